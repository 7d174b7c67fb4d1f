// "Explore airport": the current airport with its change control, the terminal filter control and
// the explore tiles.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { environment } from '@/foundation/environment';
import type { ActiveAirport, ExploreTile } from '@/state/families/replies/home';
import { ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import PulsePlaceholder from './PulsePlaceholder';

/**
 * Draws the explore part of the home screen purely from its props: a title row with the airport
 * and terminal controls, and below it a sideways scrolling row of tiles. It keeps no state, so
 * each tap goes to the parent through a callback, and the parent answers with new props. The
 * airport control needs at least one active airport, and the terminal control sits inside that
 * same condition. One flag decides whether the tile row shows real tiles or pulsing placeholders.
 */
export interface ExploreSectionProps {
  cityName: string;
  activeAirportData: ActiveAirport[];
  is_filter_available?: unknown;
  selectedTerminal?: string;
  exploreAirportCategories: ExploreTile[];
  exploreAirportDataAvail: boolean;
  onChangeAirport(): void;
  onFilter(): void;
  onTile(tile: ExploreTile): void;
}

export default function ExploreSection(p: ExploreSectionProps) {
  // The upper-case form is used for both the label and the comparison below, so "Delhi" and
  // "delhi" lead to the same result. A missing name gives an empty label.
  const city = String(p.cityName ?? '').toUpperCase();
  // The whole name must match: "Delhi" shows the logo, while a longer name such as "New Delhi"
  // does not.
  const operator = city === 'DELHI' || city === 'HYDERABAD';
  // The filter button needs the flag to be exactly true, so a text "true" or a number 1 hides it.
  // With a terminal chosen it shows that terminal in place of the icon. There are as many
  // placeholders as entries in the category list, so the parent has to pass some entries even
  // while the data is not available; an empty list draws nothing. Tile keys join id and position,
  // which keeps them unique when ids repeat or are missing.
  return (
    <View>
      <View style={styles.titleRow}>
        <TextStyles.subHeaderBold style={{ marginLeft: normalize(30) }}>Explore airport</TextStyles.subHeaderBold>
        <View style={{ flex: 1 }} />
        {p.activeAirportData.length > 0 ? (
          <>
            <Pressable accessibilityRole="button" testID="home.changeAirport" onPress={p.onChangeAirport} style={styles.airport}>
              {operator ? (
                <Image
                  source={{ uri: environment.OPERATOR_LOGO_URL }}
                  resizeMode="contain"
                  style={{ width: normalize(40), height: normalize(30) }}
                />
              ) : null}
              <TextStyles.TextSB style={{ marginHorizontal: normalize(4) }}>{city}</TextStyles.TextSB>
              <Icons.dropdown />
            </Pressable>
            {p.is_filter_available === true ? (
              <Pressable accessibilityRole="button" accessibilityLabel={p.selectedTerminal ? `Terminal ${String(p.selectedTerminal)}, choose terminal` : 'Choose terminal'} testID="home.filter" onPress={p.onFilter} style={styles.filter}>
                {p.selectedTerminal ? (
                  <TextStyles.TextSB>{p.selectedTerminal}</TextStyles.TextSB>
                ) : (
                  <Icons.filter style={{ width: normalize(25), height: normalize(25) }} />
                )}
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: normalize(15), paddingVertical: normalize(10) }}
      >
        {p.exploreAirportCategories.map((tile, i) =>
          p.exploreAirportDataAvail ? (
            <Pressable accessibilityRole="button"
              key={`${String(tile?.id ?? '')}-${i}`}
              testID={`home.tile.${String(tile?.id ?? i)}`}
              onPress={() => p.onTile(tile)}
              style={styles.tile}
            >
              <ProgressiveImage
                source={{ uri: tile?.icon }}
                placeholderSource={designImages.dummy}
                style={{ width: normalize(30), height: normalize(30) }}
              />
              <TextStyles.dsp style={{ textAlign: 'center', marginTop: normalize(6) }}>{tile?.category_name}</TextStyles.dsp>
            </Pressable>
          ) : (
            <View key={`ph-${i}`} style={styles.tile} testID="home.tilePlaceholder">
              <PulsePlaceholder style={{ width: normalize(30), height: normalize(30) }} />
              <PulsePlaceholder style={{ width: normalize(40), height: normalize(8), marginTop: normalize(8) }} />
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps the title row from shrinking when there is no active airport and the
 * controls are left out. Each tile takes 60 units plus a 12 unit margin, so tiles start 72 units
 * apart before scaling.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: normalize(20), minHeight: normalize(34) },
  airport: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: normalize(12), minWidth: normalize(25), alignItems: 'center' },
  tile: { width: normalize(60), alignItems: 'center', marginRight: normalize(12) },
});
