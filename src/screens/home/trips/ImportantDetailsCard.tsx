// The bottom of the trip sheet: the Important details tab, the add-pass actions, or the add button.
import React from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { bottomClearance } from './sheetRules';
import type { UpcomingTrip } from '@/state/families/replies/home';
import type { CardScreenProps, Fade } from './cardTypes';
import type { TripId } from '@/foundation/routeParams';

const T = TextStyles;
const I = Icons;

export interface BoardingPassActionsProps {
  props?: CardScreenProps;
  /**
   * Passed on to the add screen together with the type 'updateBP'.
   */
  tripid: TripId | undefined;
  opacity?: Fade;
  onPress?(): void;
  Ondetails?(): void;
}

/**
 * Two buttons stacked over the bottom of the open sheet: one adds a pass to the given trip, the
 * other goes to web check-in without passing any trip along.
 */
export function BoardingPassActions({ props, tripid, opacity }: BoardingPassActionsProps) {
  // Both the holder and its navigation may be absent; the buttons are then still drawn, but a
  // press does nothing.
  const navigation = props?.navigation;
  return (
    <Animated.View
      testID="boardingPassActions"
      style={{ opacity: opacity ?? 1, backgroundColor: colors.marine, paddingHorizontal: 30, alignItems: 'center', paddingBottom: normalize(10) }}
    >
      <TouchableOpacity accessibilityRole="button"
        testID="boardingPassActions.addBoardingPass"
        onPress={() => navigation?.navigate(screenNames.AddBoardingPass, { tripid, type: 'updateBP' })}
        style={{ backgroundColor: colors.squash, width: 280, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' }}
      >
        <T.SelectedText style={{ color: colors.white }}>Add boarding pass</T.SelectedText>
      </TouchableOpacity>
      <View style={{ height: 10 }} />
      <TouchableOpacity accessibilityRole="button"
        testID="boardingPassActions.webCheckin"
        onPress={() => navigation?.navigate(screenNames.WebCheckin)}
        style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}
      >
        <T.SelectedText style={{ color: colors.squash }}>Web check-in</T.SelectedText>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The answers exclude one another, so the sheet's bottom holds one block at most. A new kind needs
 * a branch in `ImportantDetailsCard` too, or it falls through to null there.
 */
export type BottomContent = 'none' | 'detailsTab' | 'actions' | 'addButton';

/** What the bottom of the sheet holds for the trips, the sheet's state and the trip mark. */
export function bottomContentOf(trips: UpcomingTrip[] | undefined, Cindex: number, ISNOTA: unknown, swipeIsOn: boolean): BottomContent {
  // Anything that is not an array counts as no trips, which moves the decision on to the trip
  // mark.
  const list = Array.isArray(trips) ? trips : [];
  // As soon as there is one trip the mark is ignored. A collapsed sheet shows nothing here, since
  // the paged cards are on view then.
  if (list.length > 0) {
    if (!swipeIsOn) return 'none';
    const trip = list[Cindex];
    // The index is kept apart from the list and can point past its end, for example 2 when the
    // list has shrunk to two trips.
    if (!trip) return 'none';
    // Compared strictly with the number 1: true or '1' would not count as arrived here and would
    // go on to the pass check.
    if (trip.is_arrived === 1) return 'none';
    return trip.is_scanned ? 'detailsTab' : 'actions';
  }
  // Without trips, `swipeIsOn` plays no part: the add button stays for both marks whether the
  // sheet is open or collapsed, and any other mark leaves the bottom empty.
  return ISNOTA === 'NOTA' || ISNOTA === 'NOT' ? 'addButton' : 'none';
}

export interface ImportantDetailsCardProps {
  trips?: UpcomingTrip[];
  /**
   * Index into `trips` of the card in view, counted from 0.
   */
  Cindex: number;
  ISNOTA: unknown;
  /**
   * True while the sheet is pulled up.
   */
  swipeIsOn: boolean;
  opacity?: Fade;
  props?: CardScreenProps;
  onPress?(): void;
  Ondetails?(): void;
  cardType?: string;
}

export default function ImportantDetailsCard({ trips, Cindex, ISNOTA, swipeIsOn, opacity, props, onPress, Ondetails }: ImportantDetailsCardProps) {
  // The whole choice is made by this pure function; the branches below only place and draw the
  // result, so a change of rule belongs there.
  const what = bottomContentOf(trips, Cindex, ISNOTA, swipeIsOn);
  // A size that is missing, zero or not a number in the session falls back to the window's own.
  const width = Number(session.SCREEN_WIDTH) || Dimensions.get('window').width;
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;

  // The `box-none` wrapper reaches from edge to edge but takes no touches itself, so the sheet
  // beside the tab can still be pressed and dragged.
  if (what === 'detailsTab') {
    return (
      <Animated.View
        pointerEvents="box-none"
        style={{ position: 'absolute', bottom: bottomClearance(), left: 0, right: 0, alignItems: 'center', opacity: opacity ?? 1 }}
      >
        <TouchableOpacity accessibilityRole="button"
          testID="importantDetails.tab"
          onPress={() => Ondetails?.()}
          style={{
            backgroundColor: colors.dullOrange,
            width: 200,
            height: 49,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <T.SelectedText>{' Important details'}</T.SelectedText>
        </TouchableOpacity>
      </Animated.View>
    );
  }
  if (what === 'actions') {
    // The fallback is for the type checker: 'actions' is only returned when the list holds a trip
    // at `Cindex`.
    const list = trips ?? [];
    return (
      <View pointerEvents="box-none" style={{ position: 'absolute', bottom: bottomClearance(), left: 10, right: 10 }}>
        <BoardingPassActions props={props} tripid={list[Cindex]?.trip_id} opacity={opacity} />
      </View>
    );
  }
  if (what === 'addButton') {
    // When the hint does not apply its text is made transparent instead of being removed. It goes
    // on taking up its two lines, so the add button below stays at the same height when the sheet
    // opens or the mark changes.
    const hintShown = ISNOTA === 'NOTA' && !swipeIsOn;
    return (
      <View
        pointerEvents="box-none"
        testID="importantDetails.addBlock"
        style={{ position: 'absolute', top: height - normalize(127), left: 10, width: width - 20, alignItems: 'center' }}
      >
        <T.TextLite style={hintShown ? { textAlign: 'center' } : { textAlign: 'center', color: colors.transparent }}>
          {'You can add your upcoming flights and \ntrack in realtime with QEL'}
        </T.TextLite>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add" testID="importantDetails.add" onPress={() => onPress?.()} style={{ marginTop: normalize(8) }}>
          <I.add />
        </TouchableOpacity>
      </View>
    );
  }
  return null;
}
