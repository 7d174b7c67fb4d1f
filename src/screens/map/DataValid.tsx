// Developer screen: walks the built-in store list snapshot and looks each store's map place up in
// the built-in copy of the map's features, counting matches, other names, missing places and
// stores that are not map places. " NEXT" walks the rest of the table, one record each 100 ms.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { storeListSnapshot } from '@/data/storeListSnapshot';
import { indoorMapFeatures } from '@/data/indoorMapFeatures';
import type { SnapshotStore } from '@/data/dataCheckTypes';
import { showAlert } from '@/platform/alert';
import { ScreenHeader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';
import { checkRecord, type CheckList } from './dataCheck';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Pause between two steps of the walk, counted from the moment the previous step's state is in
 * place. With 3 records, one press checks the first at once, the others follow after one and two
 * pauses, and the closing alert comes after the third.
 */
export const STEP_MS = 100;

type Props = ScreenProps<'DataValid'>;

/**
 * Holds one growing list per outcome of checkRecord, plus what the text lines show. Before the
 * first step current and feature are empty objects, so their lines print a label with no value.
 */
type State = Record<CheckList, SnapshotStore[]> & {
  position: number;
  current: SnapshotStore | Record<string, never>;
  feature: Record<string, unknown>;
};

/**
 * Sets both the order of the coloured boxes and the order in which printResult logs. The compiler
 * demands every CheckList key in the state but not here, so a new outcome needs its own entry or
 * it is collected and never shown.
 */
const BOXES: { list: CheckList; label: string; color: string }[] = [
  { list: 'matchingALL', label: ' matching ALL :', color: colors.green },
  { list: 'idSameInvalidDetails', label: ' id Same Invalid Details :', color: '#000000' },
  { list: 'noIdFound', label: ' no Id Found :', color: '#f5a623' },
  { list: 'notRelatedToMaps', label: ' notRelatedToMaps :', color: colors.red },
];

export default class DataValid extends React.Component<Props, State> {
  /**
   * Position is the index of the last record checked; -1 lets the first step land on record 0.
   */
  state: State = { matchingALL: [], idSameInvalidDetails: [], noIdFound: [], notRelatedToMaps: [], position: -1, current: {}, feature: {} };
  /**
   * A set and not a single handle, because each press of NEXT starts a chain with its own timer,
   * and unmounting has to cancel them all.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  componentWillUnmount() {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Checks one record, then books itself again through a timer until the table ends. At the end
   * position stays on the last record, so a further press only repeats the alert; an empty table
   * gives the alert on the first press.
   */
  nextClicked = () => {
    if (this.closed) return;
    const records = storeListSnapshot.content;
    const position = this.state.position + 1;
    if (position >= records.length) {
      showAlert('Completed');
      return;
    }
    const outcome = checkRecord(records[position], indoorMapFeatures.features);
    // The list is copied, not pushed to, so the previous state's array stays unchanged. When the
    // outcome has no feature the key is left out, and the Intripper lines keep showing the last
    // feature found beside the newer Tesmo record.
    const update = {
      [outcome.list]: [...this.state[outcome.list], outcome.record],
      position,
      current: records[position],
      ...(outcome.feature ? { feature: outcome.feature } : {}),
    } as unknown as State;
    // The next step is booked in the setState callback because nextClicked reads
    // this.state.position, which must already hold the new index; read earlier, it could give the
    // same record twice.
    this.setState(update, () => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        this.nextClicked();
      }, STEP_MS);
      this.timers.add(t);
    });
  };

  printResult = () => {
    for (const { list } of BOXES) {
      console.log(list);
      console.log(JSON.stringify(this.state[list]));
    }
  };

  render() {
    const s = this.state;
    const lines: [string, unknown][] = [
      ['current Tesmo Index:', s.position],
      ['Tesmo StoreId:', (s.current as SnapshotStore).store_map_id],
      ['Tesmo StoreName:', (s.current as SnapshotStore).name],
      ['Intripper StoreId:', s.feature.IID],
      ['Intripper StoreName:', s.feature['attrs-store']],
    ];
    return (
      <View style={{ flex: 1, backgroundColor: colors.white }}>
        <ScreenHeader title="DATA VALIDATION" parentProps={this.props} />
        <ScrollView contentContainerStyle={{ padding: normalize(16) }}>
          <View style={styles.divider} />
          {lines.map(([label, value], i) => (
            <Text key={label} testID={`dataValid.line.${i}`} style={[textLookStyle('Dsp'), styles.line]}>
              {label}
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          ))}
          {BOXES.map((b) => (
            <View key={b.list} testID={`dataValid.${b.list}`} style={[styles.box, { backgroundColor: b.color }]}>
              <Text style={textLookStyle('RegularText')}>
                {b.label}
                {s[b.list].length}
              </Text>
            </View>
          ))}
          <TouchableOpacity testID="dataValid.next" accessibilityRole="button" onPress={this.nextClicked} style={styles.button}>
            <Text style={textLookStyle('RegularText')}> NEXT</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="dataValid.print" accessibilityRole="button" onPress={this.printResult} style={styles.button}>
            <Text style={textLookStyle('RegularText')}> PRINT RESULT</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.grey1, marginBottom: normalize(12) },
  line: { marginBottom: normalize(8) },
  box: { padding: normalize(12), marginTop: normalize(10), borderRadius: normalize(4) },
  button: { marginTop: normalize(16), height: normalize(44), borderRadius: normalize(22), backgroundColor: colors.APP_THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
});
