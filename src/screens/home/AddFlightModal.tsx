// "Add flight": scan a boarding pass, search by destination and date, or import from the calendar.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import { Icons, type IconProps } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Lays a panel with three ways to add a flight over the dimmed window and reports presses through
 * the caller's callbacks. It keeps no state of its own: the parent decides when it is shown. The
 * backdrop, the bare surface of the panel and the cross lead to onClose, while an option calls
 * just its own callback, because the innermost Pressable takes the touch. A caller that wants the
 * sheet gone after a choice must therefore close it itself.
 */
export interface AddFlightModalProps {
  onClose(): void;
  onCamera(): void;
  onManual(): void;
  onCalendar?(): void;
}

export default function AddFlightModal({ onClose, onCamera, onManual, onCalendar }: AddFlightModalProps) {
  // The window width sets both panel measures: a width of 400 gives a panel 376 wide and at least
  // 360 high.
  const width = Dimensions.get('window').width;
  // A missing, zero or non-numeric SCREEN_HEIGHT ends up falsy after Number(), so the window
  // height is used instead.
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;
  // A plain function returning an element, not a component, so it must not use hooks. The id only
  // completes the testID: 'camera' gives addFlight.camera.
  const option = (Icon: React.ComponentType<IconProps>, first: string, second: string, onPress: () => void, id: string) => (
    <Pressable accessibilityRole="button" testID={`addFlight.${id}`} onPress={onPress} style={styles.option}>
      <Icon />
      <View style={{ marginLeft: normalize(15) }}>
        <TextStyles.TextSemiBold>{first}</TextStyles.TextSemiBold>
        <TextStyles.TextLite>{second}</TextStyles.TextLite>
      </View>
    </Pressable>
  );
  return (
    <Pressable accessible={false} testID="addFlight.backdrop" onPress={onClose} style={[styles.window, { height }]}>
      <Pressable accessible={false} testID="addFlight.panel" onPress={onClose} style={[styles.panel, { width: width * 0.94, minHeight: width * 0.9 }]}>
        <Pressable testID="addFlight.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.cross}>
          <Icons.cross />
        </Pressable>
        <TextStyles.naviHeader>Add flight</TextStyles.naviHeader>
        <TextStyles.TextLite>Let QEL make your travel seamless</TextStyles.TextLite>
        <View style={styles.line} />
        {option(Icons.scan, 'Scan ', 'Boarding pass', onCamera, 'camera')}
        {option(Icons.manual, 'Manual', 'Search by destination and date', onManual, 'manual')}
        {/* some callers have no calendar import: the option then does nothing */}
        {option(Icons.calendar, 'Import from Calendar', 'Upcoming flights in your calendar', () => onCalendar?.(), 'calendar')}
      </Pressable>
    </Pressable>
  );
}

/**
 * The line's negative side margin cancels the panel's padding, so it runs edge to edge; change the
 * two together.
 */
const styles = StyleSheet.create({
  window: { justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.marineTransparent },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    padding: normalize(30),
  },
  cross: { position: 'absolute', top: normalize(10), right: normalize(10), zIndex: 1 },
  line: { height: 2, backgroundColor: colors.cool_blue, opacity: 0.2, marginVertical: normalize(20), marginHorizontal: -normalize(30) },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(25) },
});
