// The bar at the top of the map: the explore search bar, a shown category's title, or in
// navigation mode the From/To header.
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { MapStore, MapStoreCategory } from '@/foundation/formatters';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';
import { displayName } from './mapRules';

export interface MapLocationPickerProps {
  isExploreMode: boolean;
  isMultiSelectMode: boolean;
  selectedCategory: MapStoreCategory | Record<string, never>;
  destinationStore: MapStore;
  sourceStore: MapStore;
  currentLocation: MapStore;
  backHandle(): void;
  storeSearch(isSource: boolean, text: string): void;
  startIndoorAltasUpdated(): void;
}

export function MapLocationPicker(props: MapLocationPickerProps) {
  const [destinationName, setDestinationName] = useState(() => displayName(props.destinationStore) ?? '');
  // A store chosen from the results or on the map stands in the search bar.
  const [shownStore, setShownStore] = useState(props.destinationStore);
  if (shownStore !== props.destinationStore) {
    setShownStore(props.destinationStore);
    const name = displayName(props.destinationStore);
    if (name !== undefined) setDestinationName(name);
  }

  const width = Dimensions.get('window').width - 20;
  const back = (white = false) => (
    <TouchableOpacity testID="map.back" accessibilityLabel="Go back" onPress={props.backHandle} style={styles.back}>
      <Image source={white ? images.back_white : images.backblack} style={{ width: normalize(20), height: normalize(20) }} resizeMode="contain" />
    </TouchableOpacity>
  );

  if (props.isExploreMode && props.isMultiSelectMode) {
    return (
      <View testID="map.categoryTitle" style={[styles.card, { width }]}>
        {back()}
        <Text style={[textLookStyle('subHeaderSb'), { flex: 1 }]} numberOfLines={1}>
          {String((props.selectedCategory as MapStoreCategory)?.maincategory ?? '')}
        </Text>
      </View>
    );
  }
  if (props.isExploreMode) {
    const change = (text: string) => {
      setDestinationName(text);
      props.storeSearch(false, text);
    };
    return (
      <View style={[styles.card, { width }]}>
        {back()}
        <TextInput
          testID="map.search"
          style={[textLookStyle('Dsp'), { flex: 1, height: normalize(44) }]}
          placeholder="Search"
          value={destinationName}
          onChangeText={change}
          autoCorrect={false}
        />
        {destinationName !== '' ? (
          <TouchableOpacity testID="map.searchClear" accessibilityLabel="Clear the search" onPress={() => change('')} style={styles.back}>
            <Text style={{ fontSize: normalize(16), color: colors.grey2 }}>✕</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  const from = displayName(props.sourceStore);
  const to = displayName(props.destinationStore);
  return (
    <View testID="map.fromTo" style={styles.band}>
      {back(true)}
      <View style={{ flex: 1 }}>
        <Text style={[textLookStyle('RegularText'), styles.row]}>{`From  ${from ?? 'Choose source'}`}</Text>
        <Text style={[textLookStyle('RegularText'), styles.row]}>{`To  ${to ?? 'Choose destination'}`}</Text>
      </View>
      <TouchableOpacity testID="map.fromTo.locateMe" accessibilityLabel="Show my location" onPress={props.startIndoorAltasUpdated} style={styles.back}>
        <Image source={props.currentLocation?.mapid !== undefined ? images.gunshot : images.gunshot_gray} style={{ width: normalize(22), height: normalize(22) }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: normalize(40),
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  back: { width: normalize(44), height: normalize(44), alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(120), paddingTop: normalize(30), flexDirection: 'row', backgroundColor: colors.APP_THEME_COLOR },
  row: { height: normalize(36), lineHeight: normalize(36), backgroundColor: 'rgba(255,255,255,0.1)', marginBottom: 4, paddingHorizontal: 8 },
});
