import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';

export interface ETAStepItemProps {
  title?: string;
  description?: string;
  time?: string | number;
  /** Position counted from 1. */
  index: number;
  /** Number of steps. */
  length: number;
}

const GREEN = '#0ac79a';
const SQUASH = colors.squash;
const LINE = 'rgb(161,173,182)';

/** One step of the walking timeline; consecutive rows join into one line ending in a green dot. */
export function ETAStepItem({ title, description, time, index, length }: ETAStepItemProps) {
  const last = index === length;
  return (
    <View style={styles.row} testID={`etaToGate.step.${index}`}>
      <View style={styles.left}>
        <View style={styles.mark}>
          <View testID={`etaToGate.dot.${index}`} style={[styles.dot, { backgroundColor: last ? GREEN : SQUASH }]} />
          <View
            testID={`etaToGate.line.${index}`}
            style={[styles.line, { backgroundColor: last ? 'transparent' : LINE }]}
          />
        </View>
        <View style={styles.texts}>
          <TextStyles.Textsemibold style={styles.title}>{title ?? ''}</TextStyles.Textsemibold>
          <TextStyles.TextLite style={styles.description}>{description ?? ''}</TextStyles.TextLite>
        </View>
      </View>
      <TextStyles.dspRegular>{time === undefined || time === null ? '' : String(time)}</TextStyles.dspRegular>
    </View>
  );
}

export default ETAStepItem;

const styles = StyleSheet.create({
  // a step whose texts need more room grows, and its line with it
  row: {
    minHeight: normalize(67),
    paddingHorizontal: normalize(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', flex: 1 },
  mark: { width: normalize(9) },
  dot: { width: normalize(9), height: normalize(9), borderRadius: normalize(5), marginTop: normalize(2) },
  // 67 high in a row of 67: it reaches past the row's foot to the next step's dot
  line: { width: 1, flexGrow: 1, marginBottom: -normalize(11), marginLeft: normalize(4) },
  texts: { marginLeft: normalize(27), flex: 1 },
  title: { fontSize: normalize(14) },
  description: { marginTop: normalize(4) },
});
