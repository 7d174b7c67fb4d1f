// The seat picker: one tab per option, the cabin picture with three tap zones (front, middle,
// tail) and the three seat buttons. Taps change the option's own entries and send the update.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FirebaseAnalytics, appsFlyerTrackEvent } from '@/foundation/analytics';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import {
  CABIN_ZONES,
  SEATS,
  cabinPicture,
  choose,
  chosenId,
  chosenName,
  snapshotSelection,
  type PreferenceCategory,
  type SeatPreferenceOption,
} from './preferenceRules';
import { seatOptionsOf } from '@/state/families/replies/account';

/**
 * Carries both positions although a tap changes only one; the other is read from the option as it
 * stands.
 */
export interface SeatUpdate {
  id: number | undefined;
  flight_position: number;
  seat_position: number;
}

interface Props {
  item: PreferenceCategory;
  /** Sends the update; `undo` puts the option's earlier choice back. */
  updateSeatPreference(payload: SeatUpdate, undo: () => void): void;
  /** Changes when the screen put an earlier choice back, so the picker draws it again. */
  revision?: number;
}

/**
 * The options are changed in place, so the drawing follows from them and not from separate state.
 * `revision` is not read in the body: the render that comes with its new value is enough to show a
 * choice the screen has put back.
 */
export function SeatPreference({ item, updateSeatPreference }: Props) {
  // the option list is taken once, when the tab is drawn
  const [options] = useState<SeatPreferenceOption[]>(() => seatOptionsOf(item));
  // An index, not the option itself. Each option holds its own choice, so switching tabs and back
  // loses nothing.
  const [current, setCurrent] = useState(0);
  // Forces a render after a tap, since changing an option's entries in place does not.
  const [, redraw] = useState(0);
  const option = options[current];
  // With no options nothing is drawn. The hooks all stand above this return, so their order is the
  // same in each render; a hook added below it would break that.
  if (!option) return null;

  // Worked out anew in each render; these two names decide the cabin picture, the cabin's test id
  // and the highlighted seat.
  const cabin = chosenName(option.flight_position_items, 'Front');
  const seat = chosenName(option.seat_position_items, 'Aisle');

  const tapCabin = (zone: string) => {
    // Has to come before `choose`, which changes the entries; taken afterwards, the snapshot would
    // hold the new choice and `undo` would restore nothing.
    const undo = snapshotSelection(option);
    const flight_position = choose(option.flight_position_items, zone);
    const seat_position = chosenId(option.seat_position_items);
    // The undo goes along with the request, so the screen can reverse exactly this tap if it needs
    // to.
    updateSeatPreference({ id: option.id, flight_position, seat_position }, undo);
    // The new choice shows at once, without waiting for the outcome of the update.
    redraw((n) => n + 1);
  };
  // Mirrors `tapCabin` with the roles swapped: the seat is chosen and the cabin position is read.
  // It also logs the tap to both analytics services, so a seat named Aisle sends 'Aisle_clicked',
  // even when it was already the chosen one.
  const tapSeat = (name: string) => {
    FirebaseAnalytics.logEvent(`${name}_clicked`, {});
    appsFlyerTrackEvent(`${name}_clicked`, {});
    const undo = snapshotSelection(option);
    const seat_position = choose(option.seat_position_items, name);
    // Reads the zone without changing it, so a seat tap keeps the cabin choice.
    const flight_position = chosenId(option.flight_position_items);
    updateSeatPreference({ id: option.id, flight_position, seat_position }, undo);
    redraw((n) => n + 1);
  };

  return (
    <View testID="seatPreference">
      <View style={styles.tabs}>
        {options.map((o, i) => (
          <TouchableOpacity accessibilityRole="button" key={`${o?.id ?? i}`} onPress={() => setCurrent(i)} testID={`seatPreference.option.${i}`} style={styles.tab}>
            <TextStyles.TextUnSelect style={i === current ? { color: colors.squash } : undefined}>{o?.title ?? ''}</TextStyles.TextUnSelect>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.cabin} testID={`seatPreference.cabin.${cabin}`}>
        <Image source={images[cabinPicture(cabin)]} style={styles.cabinPicture} resizeMode="contain" />
        <View style={styles.zones}>
          {CABIN_ZONES.map((zone) => (
            <Pressable
              key={zone}
              style={styles.zone}
              onPress={() => tapCabin(zone)}
              testID={`seatPreference.zone.${zone}`}
              accessibilityRole="button"
              accessibilityLabel={`Choose a seat in the ${zone.toLowerCase()} of the cabin`}
            />
          ))}
        </View>
      </View>
      <View style={styles.seats}>
        {SEATS.map((name) => (
          <TouchableOpacity
            key={name}
            style={styles.seat}
            onPress={() => tapSeat(name)}
            testID={`seatPreference.seat.${name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: seat === name }} aria-pressed={seat === name}
          >
            <Image source={seat === name ? images.seat_fill : images.seat_outline} style={styles.seatPicture} resizeMode="contain" />
            <TextStyles.TextUnSelect style={seat === name ? { color: colors.marine } : undefined}>{name}</TextStyles.TextUnSelect>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The zones lie over the picture as an absolute layer and share its width equally through `flex:
 * 1`. The cabin's fixed height gives both the picture and that layer something to fill.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: normalize(10) },
  tab: { marginRight: normalize(24), paddingVertical: normalize(6) },
  cabin: { marginTop: normalize(14), height: normalize(110), width: '100%' },
  cabinPicture: { width: '100%', height: '100%' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { flex: 1 },
  seats: { flexDirection: 'row', justifyContent: 'space-around', marginTop: normalize(16) },
  seat: { alignItems: 'center' },
  seatPicture: { width: normalize(36), height: normalize(36), marginBottom: normalize(6) },
});
