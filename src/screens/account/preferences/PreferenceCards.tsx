// The picture cards of the preferences: the food row, the interest row and the interest mosaic.
// A tap flips the value's `status` in the screen's own list and sends the update.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { groupsOfFour, type PreferenceValue } from './preferenceRules';

/** Flips a value's status (anything but 1 counts as not chosen) and answers the new status. */
export function flipStatus(value: PreferenceValue): 0 | 1 {
  // A status of 0, 2, null or undefined becomes 1; only an exact 1 becomes 0.
  const next = value.status === 1 ? 0 : 1;
  // Changes the caller's own object. React sees no new reference, so whoever calls this must also
  // ask for a redraw.
  value.status = next;
  return next;
}

interface SectionProps {
  values?: PreferenceValue[];
  /** Called after the flip with the value and its new status. */
  onToggle(value: PreferenceValue, status: 0 | 1): void;
  /**
   * Prefix of the card ids: the third card gets `testID` followed by '.2'.
   */
  testID: string;
}

/**
 * Both states use the same 20-unit ring, so the name beside it does not shift when the tick
 * appears.
 */
function Check({ on }: { on: boolean }) {
  return on ? (
    <View style={[styles.check, styles.checkOn]}>
      <Image source={images.yellowTick} style={styles.tick} resizeMode="contain" />
    </View>
  ) : (
    <View style={styles.check} />
  );
}

/**
 * `tint` settles two things at once: the background colour and the place of the picture. With a
 * tint the picture is a small one in the bottom right corner, without it the picture covers the
 * whole card.
 */
function Card({ value, style, tint, onPress, testID }: { value: PreferenceValue; style: StyleProp<ViewStyle>; tint?: string; onPress(): void; testID: string }) {
  // The same strict test as in `flipStatus`, so what the card shows and what the next tap does
  // agree.
  const on = value.status === 1;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }} aria-checked={on}
      style={[styles.card, style, { backgroundColor: tint ?? colors.grey1 }]}
    >
      {value.image ? (
        <Image source={{ uri: value.image }} style={tint ? styles.cornerPicture : StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.cardTop}>
        <TextStyles.SelectedText style={styles.cardName}>
          {value.name ?? ''}
        </TextStyles.SelectedText>
        <Check on={on} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A later `values` prop is ignored until the component mounts again. The array and its objects are
 * shared with the caller, not copied, which is how a flip reaches the screen's list. Anything but
 * an array counts as empty.
 */
function useTaken(values?: PreferenceValue[]) {
  // the list is taken once, when the tab is drawn; taps change its values in place
  const [list] = useState<PreferenceValue[]>(() => (Array.isArray(values) ? values : []));
  // The number itself is never read; raising it forces the render that an in-place change would
  // not cause.
  const [, redraw] = useState(0);
  return { list, redraw: () => redraw((n) => n + 1) };
}

/**
 * Lays out one scrolling row for both food and interests; `food` picks the card size and whether a
 * tint is used.
 */
function CardRow({ values, onToggle, onBeforeToggle, testID, food }: SectionProps & { food: boolean; onBeforeToggle?(value: PreferenceValue): void }) {
  const { list, redraw } = useTaken(values);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.row} style={styles.rowOut}>
      {list.map((v, i) => (
        <Card
          key={`${v?.id ?? i}`}
          value={v}
          testID={`${testID}.${i}`}
          tint={food ? v.color_code || colors.marine : undefined}
          style={[food ? styles.foodCard : styles.squareCard, i === list.length - 1 ? { marginRight: 0 } : null]}
          onPress={() => {
            // Runs before the flip, so the handler still sees the old status.
            onBeforeToggle?.(v);
            const status = flipStatus(v);
            redraw();
            // By now the new status is both in the value and in the argument.
            onToggle(v, status);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A food card always has a tint: `color_code`, or marine when that is missing or empty. Its
 * picture therefore sits in the corner.
 */
export function FoodPreference(props: SectionProps & { onBeforeToggle?(value: PreferenceValue): void }) {
  return <CardRow {...props} food />;
}

/**
 * Passes no tint and no handler for before the flip, so the pictures fill the square cards.
 */
export function ExcitingInterests(props: SectionProps) {
  return <CardRow {...props} food={false} />;
}

/**
 * Draws the values in blocks of four, and only the first block until `isMore` is true. The cards
 * behind it stay in the list, so choices made there survive folding.
 */
export function InterestChips({ values, onToggle, testID, isMore }: SectionProps & { isMore: boolean }) {
  const { list, redraw } = useTaken(values);
  const groups = groupsOfFour(list);
  const shown = isMore ? groups : groups.slice(0, 1);
  // A block with fewer than four values has undefined slots; they draw nothing and leave a gap in
  // their column.
  const card = (v: PreferenceValue | undefined, index: number, tall: boolean) =>
    v ? (
      <Card
        key={`${v.id ?? index}`}
        value={v}
        testID={`${testID}.${index}`}
        style={tall ? styles.tallChip : styles.squareChip}
        onPress={() => {
          const status = flipStatus(v);
          redraw();
          onToggle(v, status);
        }}
      />
    ) : null;
  return (
    <View testID={testID}>
      {shown.map((g, gi) => {
        // Turns a place in a block into a place in the whole list: slot 2 of the second block is 1
        // * 4 + 2 = 6, which keeps test ids unique across blocks.
        const base = gi * 4;
        return (
          <View key={gi} style={styles.mosaic}>
            <View style={styles.column}>
              {card(g[0], base, true)}
              {card(g[2], base + 2, false)}
            </View>
            <View style={styles.column}>
              {card(g[1], base + 1, false)}
              {card(g[3], base + 3, true)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row's negative margin of 30 and its padding of 30 cancel out: cards scroll to the screen's
 * edges while the first one lines up with the text. In the mosaic each column holds one tall and
 * one square card, 180 + 12 + 144 + 12 = 348 units, so both end level.
 */
const styles = StyleSheet.create({
  rowOut: { marginHorizontal: -normalize(30) },
  row: { paddingHorizontal: normalize(30), paddingVertical: normalize(12) },
  card: { borderRadius: normalize(14), overflow: 'hidden', marginRight: normalize(12) },
  foodCard: { width: normalize(120), height: normalize(150) },
  squareCard: { width: normalize(130), height: normalize(130) },
  cornerPicture: { position: 'absolute', right: normalize(8), bottom: normalize(8), width: normalize(60), height: normalize(60) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: normalize(10) },
  cardName: { flex: 1, marginRight: normalize(6) },
  check: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), borderWidth: 2, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.white },
  tick: { width: normalize(12), height: normalize(12) },
  mosaic: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(12) },
  column: { width: normalize(144) },
  tallChip: { width: normalize(144), height: normalize(180), marginRight: 0, marginBottom: normalize(12) },
  squareChip: { width: normalize(144), height: normalize(144), marginRight: 0, marginBottom: normalize(12) },
});
