// An airport field with suggestions: every change of the text is reported; the suggestions that
// match the typed text (city or code, any case) drop down under it; a pick shows its label.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { cityLabel, type CityOption } from './flightRules';

export interface CityFieldProps {
  testID: string;
  suggestions: CityOption[];
  initialText: string;
  placeholder: string;
  placeholderColor: string;
  onChangeText(text: string): void;
  onPick(option: CityOption): void;
}

/**
 * The cut comes after the filter, so what shows is the first six matches in the order of the
 * suggestions, with no ranking by how well they match.
 */
const MAX_SHOWN = 6;

export function matchingCities(suggestions: CityOption[], typed: string): CityOption[] {
  const key = typed.trim().toLowerCase();
  // The length is taken after trimming, so " de " counts as two letters and gives no list, while
  // "del" is looked up. Without this floor an empty key would match every option, because
  // includes('') is true.
  if (key.length < 3) return [];
  return suggestions.filter((o) => cityLabel(o).toLowerCase().includes(key)).slice(0, MAX_SHOWN);
}

export function CityField({ testID, suggestions, initialText, placeholder, placeholderColor, onChangeText, onPick }: CityFieldProps) {
  // initialText is read on the first render alone. A later change of the prop leaves the typed
  // text as it is, so a parent that wants to reset the field has to remount it, for instance with
  // a new key.
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);
  // Worked out on each render from open and text, so there is no second copy to keep in step. As
  // open starts false, an initial text does not drop the list down before the user types.
  const shown = open ? matchingCities(suggestions, text) : [];
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        autoCorrect={false}
        onChangeText={(t) => {
          setText(t);
          // Typing opens the list again after a pick has closed it.
          setOpen(true);
          onChangeText(t);
        }}
        style={styles.input}
      />
      {shown.length > 0 ? (
        <View style={styles.list} testID={`${testID}.suggestions`}>
          {shown.map((o, i) => (
            <Pressable
              key={`${o.code ?? ''}-${i}`}
              testID={`${testID}.suggestion.${o.code ?? i}`}
              accessibilityRole="button"
              onPress={() => {
                // Setting the text from code does not fire the input's onChangeText, so the parent
                // hears of a pick through onPick and not as typed text. The list must be closed
                // here, or the label would match itself and stay listed.
                setText(cityLabel(o));
                setOpen(false);
                onPick(o);
              }}
              style={styles.item}
            >
              <TextStyles.TextSemiBold>{cityLabel(o)}</TextStyles.TextSemiBold>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: fontFamilies.PNSB,
    fontSize: normalize(20),
    color: colors.marine,
    paddingVertical: normalize(12),
  },
  list: {
    backgroundColor: colors.white,
    borderRadius: normalize(6),
    borderWidth: 1,
    borderColor: colors.bluey_grey,
    marginBottom: normalize(6),
  },
  item: { paddingVertical: normalize(10), paddingHorizontal: normalize(12) },
});
