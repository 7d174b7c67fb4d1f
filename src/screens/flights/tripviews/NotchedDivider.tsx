import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import DashedLine from '@/screens/home/trips/DashedLine';

/** The ticket divider: a dashed line with a dark half circle cut into each end of the card. */
export default function NotchedDivider() {
  return (
    <View style={styles.row}>
      <View style={[styles.notch, styles.left]} />
      <DashedLine dashLength={6} dashGap={4} dashThickness={1} dashColor={colors.pale_grey} style={styles.line} />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

const R = normalize(10);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(12) },
  notch: { width: R * 2, height: R * 2, borderRadius: R, backgroundColor: colors.marine },
  left: { marginLeft: -R },
  right: { marginRight: -R },
  line: { flex: 1, marginHorizontal: normalize(6) },
});
