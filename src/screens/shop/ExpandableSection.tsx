// A section header of an accordion: the title and a down arrow, turned over while open.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Draws one row from its two props and keeps no state: the caller owns `expanded`, and the row has
 * no press handler of its own. The title takes the free width through flex: 1, which keeps the
 * arrow at the right edge. A missing data object or title leaves the text empty instead of
 * throwing.
 */
export default function ExpandableSection({ data, expanded }: { data: { title?: string }; expanded: boolean }) {
  return (
    <View style={styles.row}>
      <TextStyles.TextRegular style={{ color: colors.black, fontSize: normalize(16), flex: 1 }}>{data?.title}</TextStyles.TextRegular>
      <Image
        source={designImages.dropdown}
        style={{ width: normalize(16), height: normalize(16), transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.grey4,
    paddingVertical: normalize(14),
  },
});
