// The route summary in the sheet at the bottom of the map: where the route leads, how long and how
// far, the Start / Exit button and every step of the route.
import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MapStore } from '@/foundation/formatters';
import type { MapRoutePayload, MapRouteStep } from '@/platform/indoorMap';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';
import { displayName } from './mapRules';

/**
 * The two figures are drawn straight from the props on each render, while `instructions` and
 * `destination` pass through held state, so a render that leaves one of those two out still shows
 * the last one given. The empty record is accepted for a route that has no payload yet and draws
 * an empty step list.
 */
export interface MapNavigationViewProps {
  instructions?: MapRoutePayload | Record<string, never>;
  destination?: MapStore;
  minutesAway: number | string;
  distanceAway: number | string;
  /**
   * Receives true from the Start button and false from Exit. The view flips its own button as
   * well, so the owner does not send the new state back.
   */
  shouldStartNavigate(start: boolean): void;
}

/** "12 mins  " / "1 min  ": the figure as given, the plural unless it is the number 1. */
export function figureText(value: number | string, unit: string): string {
  // The comparison is strict: the number 1 gives "1 min  ", while the text '1' gives "1 mins  "
  // and 0 gives "0 mins  ". The two trailing spaces part the minutes from the distance, which
  // follows in the same line of text.
  return `${value} ${unit}${value === 1 ? '' : 's'}  `;
}

/** A step's length as the rows show it: the whole metres, always "meters". */
export const stepMetres = (step: MapRouteStep | undefined): string => `${Math.floor(Number(step?.properties?.distance) || 0)} meters`;

/**
 * Works out the held route and destination during render, then draws the heading, the two figures,
 * one of the two buttons and the step list. The button and the inputs are independent: a new route
 * arriving while Exit is shown replaces the steps and leaves Exit in place.
 */
export function MapNavigationView(props: MapNavigationViewProps) {
  const [instructions, setInstructions] = useState<MapRoutePayload | Record<string, never>>(props.instructions ?? {});
  const [destination, setDestination] = useState<MapStore>(props.destination ?? {});
  // True while the Start button is showing, so the name reads the other way round from what it
  // holds. Each fresh mount begins with Start.
  const [isClicked, setClicked] = useState(true);
  // New inputs replace the held ones; an input left out keeps what is held.
  const [given, setGiven] = useState({ instructions: props.instructions, destination: props.destination });
  // State is set during render here, which makes React run the component again before it draws its
  // children, so no frame shows the old route. The comparison with `given` is what ends this:
  // without it, or without recording the new props first, each render would ask for another.
  if (given.instructions !== props.instructions || given.destination !== props.destination) {
    setGiven({ instructions: props.instructions, destination: props.destination });
    // A missing input is recorded in `given` but does not clear the held route. Given route A,
    // then undefined, then A again, the held value is A throughout. The second test skips a set
    // when just the destination changed.
    if (props.instructions && props.instructions !== given.instructions) setInstructions(props.instructions);
    if (props.destination && props.destination !== given.destination) setDestination(props.destination);
  }

  // Reads the flag before flipping it, so the owner gets the meaning of the button that was
  // pressed: the first press reports true, the second false, the third true again.
  const press = () => {
    const start = isClicked;
    setClicked(!start);
    props.shouldStartNavigate(start);
  };
  // Both the empty record and a payload without a list fail the array test and give an empty list,
  // so the rows can be built without further checks on the route itself.
  const steps = Array.isArray((instructions as MapRoutePayload).instructions) ? (instructions as MapRoutePayload).instructions! : [];
  // Read on each render and not once at load, so a render after a change of window size uses the
  // new width.
  const width = Dimensions.get('window').width;
  return (
    <View testID="mapNavigation.view" style={{ width, flex: 1, backgroundColor: colors.white }}>
      <View style={styles.head}>
        <View style={styles.handle} />
        <View style={styles.headRow}>
          <View style={{ flex: 1 }}>
            <Text testID="mapNavigation.to" numberOfLines={2} style={textLookStyle('TextRegular')}>
              {'To '}
              <Text style={textLookStyle('subHeader2')}>{displayName(destination) ?? ''}</Text>
            </Text>
            <Text testID="mapNavigation.figures" style={[textLookStyle('Dsp'), { marginTop: normalize(4) }]}>
              {figureText(props.minutesAway, 'min')}
              <Text style={{ color: colors.green }}>{figureText(props.distanceAway, 'meter')}</Text>
            </Text>
          </View>
          {isClicked ? (
            <TouchableOpacity testID="mapNavigation.start" accessibilityRole="button" onPress={press} style={[styles.button, { backgroundColor: colors.APP_THEME_TINT_COLOR }]}>
              <Image source={images.navigation_start} style={{ width: normalize(16), height: normalize(16), marginRight: normalize(6) }} resizeMode="contain" />
              <Text style={textLookStyle('RegularText')}>Start</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity testID="mapNavigation.exit" accessibilityRole="button" onPress={press} style={[styles.button, { backgroundColor: colors.red }]}>
              <Text style={textLookStyle('RegularText')}>Exit</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <FlatList
        testID="mapNavigation.steps"
        data={steps}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View testID={`mapNavigation.step.${index}`} style={styles.stepRow}>
            <View style={styles.stepIcon}>
              {item?.properties?.icon ? <Image source={{ uri: String(item.properties.icon) }} style={{ width: normalize(22), height: normalize(22) }} /> : null}
            </View>
            <View style={styles.stepText}>
              <Text style={textLookStyle('Dsp')}>{String(item?.properties?.instruction ?? '')}</Text>
              <Text style={[textLookStyle('DspTxt'), { marginTop: normalize(2) }]}>{stepMetres(item)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Round shapes come from a radius that is half the height before scaling: 38 and 19 for the
 * button, 36 and 18 for the step icon, 4 and 2 for the handle. Change both figures of a pair
 * together.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.white, paddingHorizontal: normalize(16), paddingBottom: normalize(12), borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  handle: { alignSelf: 'center', width: normalize(40), height: normalize(4), borderRadius: normalize(2), backgroundColor: colors.grey2, marginTop: normalize(8), marginBottom: normalize(10) },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16), height: normalize(38), borderRadius: normalize(19) },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16), paddingVertical: normalize(8) },
  stepIcon: { width: normalize(36), height: normalize(36), borderRadius: normalize(18), backgroundColor: colors.APP_YELLOW_COLOR, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: normalize(12), paddingBottom: normalize(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey1 },
});
