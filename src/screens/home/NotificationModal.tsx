// The message box of the home screen: a beacon's context message or a push message.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

export interface NotificationModalProps {
  /**
   * May be left out; the text line is then drawn empty.
   */
  notifMessage?: string;
  /**
   * The only way out, shared by the backdrop and the OK button; the owner has to hide the modal in
   * it.
   */
  cancel(): void;
}

/**
 * Keeps no visibility of its own. The card is a plain view inside the backdrop's pressable, so a
 * tap on its text also reaches the backdrop and dismisses the message, while OK takes its own tap.
 */
export default function NotificationModal({ notifMessage, cancel }: NotificationModalProps) {
  // Sizes follow the window width at each render: a width of 400 gives a card 376 wide and a
  // button 55.2 high.
  const width = Dimensions.get('window').width;
  return (
    <Pressable accessible={false} testID="notification.backdrop" onPress={cancel} style={styles.window}>
      <View testID="notification.card" style={[styles.card, { width: width * 0.94 }]}>
        <View style={{ flex: 1 }}>
          <TextStyles.HeaderBold>Notification</TextStyles.HeaderBold>
          <TextStyles.TextLite style={{ marginTop: normalize(10) }}>{notifMessage ?? ''}</TextStyles.TextLite>
        </View>
        <Pressable accessibilityRole="button" testID="notification.ok" onPress={cancel} style={[styles.ok, { height: width * 0.138 }]}>
          <TextStyles.headerEb1>OK</TextStyles.headerEb1>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.marineOP },
  card: {
    minHeight: normalize(240),
    backgroundColor: colors.white,
    borderRadius: normalize(30),
    padding: normalize(30),
    marginBottom: normalize(10),
  },
  ok: {
    marginTop: normalize(20),
    backgroundColor: colors.squash,
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
