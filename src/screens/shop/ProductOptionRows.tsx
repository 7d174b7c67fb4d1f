// Parts both product pages draw: the option groups (each opens and closes, the first one open at
// first) and the quantity buttons.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ProductOptionGroup } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import ExpandableSection from './ExpandableSection';
import KitText from './KitText';
import { onRadioPressed, optionText } from './productRules';

/** The product's option groups; a tap on an option changes the product in place, then `onChanged`. */
export function OptionGroups({ groups, onChanged, testID }: { groups: ProductOptionGroup[]; onChanged(): void; testID: string }) {
  // Open groups are remembered by position, not by title. Several can be open at once, since
  // opening one leaves the others alone, and the choice outlasts redraws of the page while this
  // component stays mounted.
  const [expanded, setExpanded] = useState<number[]>([0]);
  return (
    <>
      {groups.map((g, gi) => {
        // A closed group leaves its note and options out of the tree altogether. Nothing is lost
        // by that, because the selected flags live on the options themselves and are read again
        // when the group opens.
        const open = expanded.includes(gi);
        return (
          <View key={`${g?.title}-${gi}`}>
            <Pressable
              testID={`${testID}.group.${gi}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }} aria-expanded={open}
              onPress={() => setExpanded((prev) => (prev.includes(gi) ? prev.filter((x) => x !== gi) : [...prev, gi]))}
            >
              <ExpandableSection data={g} expanded={open} />
            </Pressable>
            {open ? (
              <View>
                {g?.type === 'label' ? (
                  <View style={styles.note}>
                    <TextStyles.TextRegular>{g.description}</TextStyles.TextRegular>
                  </View>
                ) : null}
                {(Array.isArray(g?.options) ? g.options : []).map((o, oi) => (
                  <Pressable
                    key={`${o?.name}-${oi}`}
                    testID={`${testID}.option.${gi}.${oi}`}
                    accessibilityRole={g?.type === 'radio' ? 'radio' : 'checkbox'}
                    accessibilityState={{ checked: o?.selected === true }} aria-checked={o?.selected === true}
                    onPress={() => {
                      // The order matters: onRadioPressed changes the group in place first, then
                      // onChanged makes the owner draw again. The group keeps its identity, so
                      // without the second call the new radio picture, colour and total would not
                      // appear.
                      onRadioPressed(g, oi);
                      onChanged();
                    }}
                    style={styles.option}
                  >
                    <Image source={o?.selected === true ? images.radioOn : images.radioOff} style={{ width: 20, height: 20, marginRight: 10 }} />
                    <KitText look="TextRegular" style={{ color: o?.selected === true ? colors.squash : colors.marine }}>
                      {optionText(o)}
                    </KitText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The row holds no quantity and knows no limits: it shows what it is given and reports taps. The
 * buttons stay pressable at both ends of the range, so the owner must ignore a minus at 1 and
 * answer a plus at the maximum.
 */
export function QuantityRow({ quantity, onMinus, onPlus, testID }: { quantity: unknown; onMinus(): void; onPlus(): void; testID: string }) {
  // The pictures are 30 by 30, and a hitSlop of 8 on each side makes the touch area 46 by 46.
  // String() shows the value as it is, so a missing quantity would read "undefined".
  return (
    <View style={styles.quantityRow}>
      <Pressable testID={`${testID}.minus`} accessibilityRole="button" accessibilityLabel="Decrease quantity" onPress={onMinus} hitSlop={8}>
        <Image source={images.minus} style={{ width: 30, height: 30 }} />
      </Pressable>
      <KitText look="TextSemiBold" testID={`${testID}.quantity`} style={{ fontSize: normalize(24), marginHorizontal: normalize(20) }}>
        {String(quantity)}
      </KitText>
      <Pressable testID={`${testID}.plus`} accessibilityRole="button" accessibilityLabel="Increase quantity" onPress={onPlus} hitSlop={8}>
        <Image source={designImages.plus} style={{ width: 30, height: 30 }} />
      </Pressable>
    </View>
  );
}

/**
 * The note style serves groups of type "label", whose description is shown above any options they
 * have; the option style is shared by radio and other groups, which also use the same two radio
 * pictures.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.grey4, padding: normalize(10), marginBottom: normalize(6) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(20) },
});
