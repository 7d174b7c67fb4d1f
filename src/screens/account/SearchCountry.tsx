// Picks the country whose calling code goes with a mobile number: the choice goes back by
// "ON_COUNTRY_SELECTED" and the screen closes. Leaving by back sends nothing.
import React, { useState } from 'react';
import { FlatList, Image, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { ScreenHeader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { Country } from './signInRules';
import type { ScreenProps } from '@/foundation/routeParams';

/** The entries whose name holds the text, case-sensitively, always over the full list. */
export function searchCountries(all: Country[], text: string): Country[] {
  // Blank text returns the caller's own array, not a copy. Otherwise a null entry or one without a
  // name is compared as '' and drops out. The text is not trimmed or folded: 'United' finds both
  // "United States" and "United Kingdom", 'united' finds neither, and 'India ' with a trailing
  // space misses "India".
  return text === '' ? all : all.filter((c) => String(c?.name ?? '').includes(text));
}

export default function SearchCountry(props: ScreenProps<'SearchCountry'>) {
  const { navigation, route } = props;
  // The initialiser runs on the first render only, so later changes to the route params don't
  // alter the list. The caller may pass undefined when its own load failed; anything that isn't an
  // array becomes an empty list.
  const [countries] = useState<Country[]>(() => (Array.isArray(route?.params?.countries) ? route.params.countries : []));
  const [text, setText] = useState('');
  // Starts as the full list, so the rows show before anything is typed.
  const [searchedCountries, setSearched] = useState<Country[]>(countries);

  // Filters with t, because the text state still holds the previous value during this call. It
  // starts from countries rather than from the rows on show, so deleting a letter brings rows
  // back. The clear button also comes through here with '', which resets the field and the list
  // together.
  const onText = (t: string) => {
    setText(t);
    setSearched(searchCountries(countries, t));
  };
  // The whole entry is handed over, not just its code, and that happens before this screen is
  // popped.
  const choose = (c: Country) => {
    eventEmitter.emit(strings.ON_COUNTRY_SELECTED, c);
    navigation.pop();
  };

  // The row key ends in the index, so two entries with the same code and name still get different
  // keys.
  return (
    <View testID="searchCountry.root" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title="Search country" parentProps={props} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: normalize(20),
          marginBottom: normalize(10),
          paddingHorizontal: normalize(10),
          borderRadius: normalize(8),
          borderWidth: 1,
          borderColor: colors.pale_grey,
        }}
      >
        <Image source={designImages.search} accessibilityIgnoresInvertColors style={{ width: normalize(20), height: normalize(20) }} />
        <TextInput
          testID="searchCountry.input"
          value={text}
          onChangeText={onText}
          placeholder=" Search country"
          placeholderTextColor={colors.bluey_grey}
          maxLength={40}
          autoCorrect={false}
          style={{ flex: 1, minWidth: 0, height: normalize(44), marginLeft: normalize(6), color: colors.marine, fontSize: normalize(16) }}
        />
        {text !== '' ? (
          <TouchableOpacity testID="searchCountry.clear" accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onText('')}>
            <Image source={images.canceldark} style={{ width: normalize(14), height: normalize(14) }} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        testID="searchCountry.list"
        data={searchedCountries}
        keyExtractor={(c, i) => `${c?.code}-${c?.name}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`searchCountry.row.${item.name}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={{ backgroundColor: colors.white, marginHorizontal: normalize(30), paddingVertical: normalize(14), borderBottomWidth: 1, borderColor: colors.pale_grey }}
          >
            <TextStyles.SubHeaderPnsb1>{`${item.name}(+${item.code})`}</TextStyles.SubHeaderPnsb1>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
