// The "Filter" sheet: one flight side, one terminal side and one terminal number of the current
// airport. It edits its own copies of the lists and hands them to its listeners on "Apply".
import React, { useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logCustom } from '@/foundation/analyticsLog';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { TerminalSide, TerminalType } from '@/state/families/replies/home';
import {
  copySides,
  copyTypes,
  pressSide,
  pressTerminal,
  pressType,
  resetAll,
} from './filterRules';

/**
 * Shows a filter form over private copies of the side and type lists and publishes the result as
 * events. Each press hands the current list to a rule function and stores what comes back, and
 * that state redraws the choices. Nothing leaves the sheet until Apply, which logs the selection,
 * emits the lists and closes; the cross calls onClose alone, so pending edits are dropped. The
 * terminal numbers depend on the sides, since a row of numbers is drawn just for a selected side.
 */
export interface AirportFilterModalProps {
  terminal_side?: TerminalSide[];
  terminal_type?: TerminalType[];
  /**
   * When set, Apply emits a second event with the same two lists for the explore listeners, on top
   * of the common one.
   */
  fromExplore?: boolean;
  onClose(): void;
  filterData?: unknown;
}

export default function AirportFilterModal(props: AirportFilterModalProps) {
  // The initialiser function runs on the first render only, so a later change of the props does
  // not reach a sheet that is already open. The parent has to mount it anew to show fresh lists.
  const [terminal_sides, setSides] = useState(() => copySides(props.terminal_side));
  const [terminal_types, setTypes] = useState(() => copyTypes(props.terminal_type));
  const { width, height } = Dimensions.get('window');

  // The title is needed along with the terminal because terminals are listed per side, and the
  // same number can stand under two selected sides.
  const onPressTerminal = (title: string, terminal: string) => {
    const { sides, deselected } = pressTerminal(terminal_sides, title, terminal);
    // The count returned by pressTerminal sets the number of log entries: 2 writes two and 0
    // writes none. Each entry carries the terminal that was pressed.
    for (let i = 0; i < deselected; i += 1) logCustom('airport_filter_number_selected', { value: terminal });
    setSides(sides);
  };

  // Selections are logged here rather than on each press, so choices changed before Apply leave no
  // entry for sides and types.
  const onApply = () => {
    terminal_sides.filter((s) => s.is_selected).forEach((s) => logCustom('airport_filter_flights_selected', { value: s.title }));
    terminal_types
      .filter((t) => t.selected)
      .forEach((t) => logCustom('airport_filter_side_selected', { value: t.terminal_type }));
    // The whole lists go out, unselected entries included, so listeners have to read the
    // is_selected and selected flags. The event is sent even when nothing is selected, which is
    // how a reset reaches them.
    eventEmitter.emit(strings.ON_CHANGE_TERMINAL_FILTERS, terminal_sides, terminal_types);
    props.onClose();
    // This runs after onClose but still sends the applied lists, because the function holds the
    // values of the render in which Apply was pressed.
    if (props.fromExplore) eventEmitter.emit(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, terminal_sides, terminal_types);
  };

  // Reset changes the local state only. Pressing Reset and then the cross leaves the listeners
  // with the filter they had; Apply must follow for the cleared lists to take effect.
  const onReset = () => {
    const next = resetAll(terminal_sides, terminal_types);
    setSides(next.sides);
    setTypes(next.types);
  };

  // The testID doubles as the React key, so titles must be unique within a list; two sides with
  // the same title would clash. Callers pass the flag through !! so that a missing one counts as
  // unselected.
  const choice = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" key={testID} testID={testID} onPress={onPress} style={selected ? styles.chosen : styles.choice}>
      {selected ? <TextStyles.TextSemiBold>{label}</TextStyles.TextSemiBold> : <TextStyles.TextLite>{label}</TextStyles.TextLite>}
      {selected ? <Icons.tick_active style={{ marginLeft: normalize(8) }} /> : null}
    </Pressable>
  );

  // The panel is pinned to the bottom with 70% of the height, and the band takes the top 30% plus
  // a strip that runs on behind the panel. With a height of 800 the panel starts about 240 down,
  // and the extra strip keeps the dimming visible behind its rounded corners.
  return (
    <View style={{ width, height }} testID="filter.root">
      <View style={[styles.band, { height: height * 0.3 + normalize(30) }]}>
        <Pressable testID="filter.close" accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} style={styles.close} hitSlop={10}>
          <Icons.cancel_white />
        </Pressable>
      </View>
      <View style={[styles.panel, { height: height * 0.7 }]}>
        <View style={styles.headerRow}>
          <TextStyles.header>Filter</TextStyles.header>
          <Pressable accessibilityRole="button" testID="filter.reset" onPress={onReset}>
            <TextStyles.SelectedHeader>Reset</TextStyles.SelectedHeader>
          </Pressable>
        </View>
        <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
          {terminal_sides.length > 0 ? (
            <View style={[styles.row, { marginTop: normalize(21) }]}>
              <TextStyles.TextLite>Flights</TextStyles.TextLite>
              <View style={styles.column}>
                {terminal_sides.map((s) =>
                  choice(s.title, !!s.is_selected, () => setSides(pressSide(terminal_sides, s.title)), `filter.side.${s.title}`),
                )}
              </View>
            </View>
          ) : null}
          {terminal_types.length > 0 ? (
            <View style={[styles.row, { marginTop: normalize(20) }]}>
              <TextStyles.TextLite>Terminal side</TextStyles.TextLite>
              <View style={styles.column}>
                {terminal_types.map((t) =>
                  choice(
                    t.terminal_type,
                    !!t.selected,
                    () => setTypes(pressType(terminal_types, t.terminal_type)),
                    `filter.type.${t.terminal_type}`,
                  ),
                )}
              </View>
            </View>
          ) : null}
          <View style={{ height: normalize(40) }} />
          {terminal_sides
            .filter((s) => s.is_selected)
            .map((s) => (
              <View key={s.title} style={styles.row}>
                <TextStyles.TextLite>Terminal number</TextStyles.TextLite>
                <FlatList
                  horizontal
                  data={s.terminals}
                  keyExtractor={(t) => String(t.terminal)}
                  showsHorizontalScrollIndicator={false}
                  renderItem={({ item }) => (
                    <Pressable accessibilityRole="button"
                      testID={`filter.terminal.${s.title}.${item.terminal}`}
                      onPress={() => onPressTerminal(s.title, item.terminal)}
                      style={[styles.number, { borderColor: item.selected ? colors.squash : colors.bluey_grey }]}
                    >
                      <TextStyles.TextSemiBold>{item.terminal}</TextStyles.TextSemiBold>
                    </Pressable>
                  )}
                />
              </View>
            ))}
          <View style={{ height: normalize(34) }} />
        </ScrollView>
        <Pressable accessibilityRole="button" testID="filter.apply" onPress={onApply} style={[styles.apply, { width: width - 60 }]}>
          <TextStyles.headerEb1>Apply</TextStyles.headerEb1>
        </Pressable>
        <View style={{ height: normalize(30) }} />
      </View>
    </View>
  );
}

/**
 * The panel's side padding is a plain 30, not normalized, to agree with the Apply button's width
 * of window minus 60: a 360 window leaves 300 for both. The choice and chosen styles share height
 * and bottom margin, so selecting an entry does not shift the rows below it. The close button's
 * bottom offset is larger than the strip covered by the panel, which keeps it clear of the panel.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.marineTransparent2 },
  close: { position: 'absolute', right: normalize(25), bottom: normalize(56) },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    paddingHorizontal: 30,
    paddingTop: normalize(26),
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: normalize(10) },
  column: { alignItems: 'flex-end' },
  choice: { height: normalize(40), justifyContent: 'center', alignItems: 'flex-end', marginBottom: normalize(10) },
  chosen: {
    height: normalize(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bluey_grey,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
    marginBottom: normalize(10),
  },
  number: {
    width: normalize(40),
    height: normalize(40),
    borderWidth: 1,
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(5),
  },
  apply: {
    height: normalize(50),
    backgroundColor: colors.squash,
    borderRadius: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
