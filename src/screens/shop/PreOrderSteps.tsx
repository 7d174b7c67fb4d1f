// The pre-order tour: three steps from adding a flight to picking up the order.
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Draws a full-height panel with a heading and a list of steps joined by a dashed line. The texts
 * come from this constant and the layout from the screen size, so there is no state, and the close
 * icon simply calls the parent. Titles serve as React keys, as do the lines within a step, so they
 * must stay distinct.
 */
const STEPS: { title: string; lines: string[] }[] = [
  { title: 'Add flight', lines: ['Just add your flight'] },
  { title: 'Pre-order', lines: ['Pre-order from anywhere – from home,', 'enroute to airport or it’s in security line'] },
  { title: 'Pick up', lines: ['Your order will be ready for you to pick up', 'at your favorite outlet'] },
];

/**
 * The dashed line is drawn before the steps, which puts the tick pictures on top of it. The second
 * and third steps get their own top margins by index, so a further step would need a spacing of
 * its own.
 */
export default function PreOrderSteps({ onClose }: { onClose(): void }) {
  // The stored screen height wins; a missing, zero or non-numeric one falls back to the window
  // height. The body is 60 shorter than the panel, so a height of 800 leaves it 740.
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;
  return (
    <View testID="preOrderSteps" style={[styles.panel, { width: Dimensions.get('window').width, height }]}>
      <View style={{ height: 30 }} />
      <Pressable testID="preOrderSteps.close" accessibilityRole="button" accessibilityLabel="Close the pre-order tour" onPress={onClose} style={styles.close}>
        <Image source={designImages.preordertourclose} style={{ width: normalize(30), height: normalize(30) }} />
      </Pressable>
      <View style={[styles.body, { height: height - 60 }]}>
        <Image source={designImages.preorderbag} style={{ width: normalize(98), height: normalize(98) }} />
        <View style={{ height: 21 }} />
        <TextStyles.PreOrderHeader style={{ textAlign: 'center' }}>{'Pre-order in 3 \n simple steps'}</TextStyles.PreOrderHeader>
        <View style={{ height: 6 }} />
        <View style={styles.bar} />
        <View style={{ height: 56 }} />
        <View>
          <View style={styles.dashes}>
            {Array.from({ length: 24 }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          {STEPS.map((s, i) => (
            <View key={s.title} style={[styles.step, i === 1 ? { marginTop: 39 } : i === 2 ? { marginTop: 37 } : null]}>
              <Image source={designImages.yellowtickcircle} style={{ width: normalize(16), height: normalize(16), marginTop: 3 }} />
              <View style={{ marginLeft: 14 }}>
                <TextStyles.TextSemiBold>{s.title}</TextStyles.TextSemiBold>
                {s.lines.map((l) => (
                  <TextStyles.TextLite key={l}>{l}</TextStyles.TextLite>
                ))}
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dashes start at 8, half the tick's width of 16, so the line runs down from the middle of the
 * ticks. Each dash takes 5 plus a gap of 3: the last of the 24 ends at 23 × 8 + 5 = 189, just
 * within the height of 190, and a longer list needs more dashes and more height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', marginRight: normalize(20) },
  body: { alignItems: 'center', backgroundColor: colors.white },
  bar: { width: 30, height: 4, borderRadius: 4, backgroundColor: colors.squash },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  dashes: { position: 'absolute', left: normalize(8), top: normalize(10), height: 190, overflow: 'hidden' },
  dash: { width: 0.7, height: 5, marginBottom: 3, backgroundColor: colors.squash },
});
