// The trip cards of the collapsed sheet and the cards the pulled-up sheet shows for a trip
// without a pass, an arrived trip, or no trip at all.
import React from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import {
  DATE_WITHOUT_PASS,
  DATE_WITH_PASS,
  countdownOf,
  hasText,
  showsEtaLink,
} from './tripFormat';
import FlightRows from './FlightRows';
import type { ArrivalCityInfo, UpcomingTrip } from '@/state/families/replies/home';
import type { CardScreenProps, Fade } from './cardTypes';

const T = TextStyles;
const I = Icons;

/**
 * Tints both end pieces with the colour of the middle block, so the three parts read as one pill.
 */
const pillEnd = { tintColor: colors.dullOrange };

/** A remote picture of the reply replaces the icon's own picture only when there is one. */
const remote = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { source: { uri } } : {});

/**
 * Shared by the cards with and without a pass, which differ only in subtitle, date pattern and
 * test id.
 */
export interface DepartureCardProps {
  trip: UpcomingTrip | undefined;
  /**
   * Called from the "Time to gate" link, not from a press on the card as a whole.
   */
  onPress?(trip: UpcomingTrip | undefined): void;
  props?: CardScreenProps;
  opacity?: Fade;
}

/**
 * The outer row keeps its height and top margin even when `show` is false. The white bar below
 * therefore sits at the same level on cards with and without a status, and does not jump while
 * paging.
 */
function StatusPill({ status, show, top = normalize(8) }: { status: unknown; show: boolean; top?: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: normalize(24), marginTop: top }}>
      {show ? (
        <>
          <I.CL style={pillEnd} />
          <View testID="tripCard.status" style={{ backgroundColor: colors.dullOrange, height: normalize(24), justifyContent: 'center', paddingHorizontal: normalize(6) }}>
            <T.PNSBWHITE12>{String(status)}</T.PNSBWHITE12>
          </View>
          <I.CR style={pillEnd} />
        </>
      ) : null}
    </View>
  );
}

function GateColumn({ trip }: { trip: UpcomingTrip }) {
  // One test governs label and value together, so the word "Gate" does not stand alone without a
  // number. The column itself remains, which keeps the countdown beside it in the middle.
  const gate = hasText(trip?.departure_gateno);
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }}>
      <T.subTitle1>{gate ? ' Gate ' : '  '}</T.subTitle1>
      <T.TextSemiBold>{gate ? String(trip.departure_gateno) : ''}</T.TextSemiBold>
    </View>
  );
}

/**
 * Takes 1.3 shares against 1 for each neighbour, so a row 330 wide is split into 100, 130 and 100,
 * leaving more room for the longer "Boarding starts in".
 */
function CountdownColumn({ value }: { value: unknown }) {
  // The kind decides the order of the two lines: 'toGo' puts the value above its label, 'startsIn'
  // puts the label first. Any other kind leaves the column empty but still in place.
  const c = countdownOf(value);
  return (
    <View style={{ flex: 1.3, alignItems: 'center' }} testID="tripCard.countdown">
      {c.kind === 'toGo' ? (
        <>
          <T.TextSemiBold>{c.value}</T.TextSemiBold>
          <T.subTitle1>{' to go '}</T.subTitle1>
        </>
      ) : null}
      {c.kind === 'startsIn' ? (
        <>
          <T.subTitle1>{' Boarding starts in '}</T.subTitle1>
          <T.TextSemiBold>{c.value}</T.TextSemiBold>
        </>
      ) : null}
    </View>
  );
}

/**
 * The link in the right-hand column, used for the gate before departure and for the belt after
 * arrival. The caller supplies the word and the action; whether it appears depends on the trip
 * alone.
 */
function EtaLink({ trip, what, onPress, testID }: { trip: UpcomingTrip; what: string; onPress?(): void; testID: string }) {
  // An empty view with the same share is returned instead of null, since otherwise the remaining
  // columns would spread over the free space and lose their alignment.
  if (!showsEtaLink(trip)) return <View style={{ flex: 1 }} />;
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={() => onPress?.()} style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
      <View style={{ alignItems: 'flex-end', marginRight: normalize(6) }}>
        <T.subTitle1>{' Time to '}</T.subTitle1>
        <T.TextSemiBold>{what}</T.TextSemiBold>
      </View>
      <I.arrow_active />
    </TouchableOpacity>
  );
}

/**
 * The literal types are needed because this object is built outside any style prop; as plain
 * strings the two flex values would not fit the style type.
 */
const whiteBar = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  backgroundColor: colors.white,
  borderRadius: normalize(10),
  paddingHorizontal: normalize(12),
  paddingVertical: normalize(8),
  marginTop: normalize(10),
};

// tall screens have larger gaps: the pager's page bars, lower down there, fall between the
// status and the white bar
const tallGap = () => (session.IS189 ? normalize(26) : undefined);
/**
 * Later entries of a style array win, so on tall screens the larger margin replaces the bar's own
 * `normalize(10)`. Otherwise the second entry is null, which React Native skips, and the bar's own
 * margin stands. Being a function, it reads the session flag at each render rather than once at
 * load.
 */
const barStyle = () => [whiteBar, tallGap() !== undefined ? { marginTop: tallGap() } : null];

/**
 * Stacks the flight line, subtitle, route rows, status and white bar. The pill appears only for a
 * non-empty string, so a numeric status is not shown here. The link hands the caller the `trip` it
 * was given, possibly undefined, and not the empty object that stands in for it while drawing.
 */
function DepartureCard({ trip, onPress, subtitle, datePattern, testID }: DepartureCardProps & { subtitle: string; datePattern: string; testID: string }) {
  const t: UpcomingTrip = trip ?? {};
  return (
    <View testID={testID} style={{ paddingHorizontal: normalize(20), paddingTop: normalize(6) }}>
      <T.RegularText>{`${t.airline_name ?? ''} ${t.flight_no ?? ''}`}</T.RegularText>
      <T.TextColored>{subtitle}</T.TextColored>
      <FlightRows trip={t} datePattern={datePattern} top={normalize(4)} />
      <StatusPill status={t.flight_status} show={typeof t.flight_status === 'string' && t.flight_status !== ''} />
      <View style={barStyle()} testID="tripCard.bar">
        <GateColumn trip={t} />
        <CountdownColumn value={t.boarding_starts_in} />
        <EtaLink trip={t} what=" gate " onPress={() => onPress?.(trip)} testID="tripCard.timeToGate" />
      </View>
    </View>
  );
}

/**
 * The fixed values come after the spread, so nothing passed in by a caller can replace the
 * subtitle, the pattern or the test id.
 */
export function TripCardWithPass(p: DepartureCardProps) {
  return <DepartureCard {...p} subtitle="Boarding pass available" datePattern={DATE_WITH_PASS} testID="tripCard.withPass" />;
}

/**
 * Same layout as the card with a pass; the date pattern is handed down to `FlightRows`, where it
 * applies to both the departure and the arrival date.
 */
export function TripCardWithoutPass(p: DepartureCardProps) {
  return <DepartureCard {...p} subtitle="Boarding pass not available" datePattern={DATE_WITHOUT_PASS} testID="tripCard.withoutPass" />;
}

/**
 * The belt and the link have separate actions: the belt column calls `onGatePress`, while the link
 * navigates by itself through `props`.
 */
export interface ArrivalTripCardProps {
  trip: UpcomingTrip | undefined;
  props?: CardScreenProps;
  onGatePress?(): void;
  onPress?(trip: UpcomingTrip | undefined): void;
  opacity?: Fade;
}

/**
 * Shows the city of arrival in place of the route and the belt in place of the gate and countdown.
 * Its status test is wider than on the departure cards: everything but an empty string, undefined
 * and null is shown, so a status of 0 would appear as "0".
 */
export function ArrivalTripCard({ trip, props, onGatePress }: ArrivalTripCardProps) {
  const t: UpcomingTrip = trip ?? {};
  // The city details are a nested object that may be absent. With the fallback, name and weather
  // stay blank and `remote` adds no source, so the icon keeps its own picture.
  const city = t.arrival_city_info ?? {};
  // Label and number appear together or not at all. The column stays pressable without a belt
  // number, and a press does nothing unless `onGatePress` was given.
  const belt = hasText(t.baggage_belt_no);
  return (
    <View testID="tripCard.arrival" style={{ paddingHorizontal: normalize(20), paddingTop: normalize(6) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flex: 1 }}>
          <T.RegularText>Welcome to,</T.RegularText>
          <T.HeaderNovaBold>{city.city ?? ''}</T.HeaderNovaBold>
          <T.RegularText>{city.weather ?? ''}</T.RegularText>
        </View>
        <I.hyderabad {...remote(city.city_image)} />
      </View>
      <StatusPill
        status={t.flight_status}
        show={t.flight_status !== '' && t.flight_status !== undefined && t.flight_status !== null}
        top={tallGap()}
      />
      <View style={barStyle()} testID="tripCard.bar">
        <TouchableOpacity accessibilityRole="button" testID="tripCard.belt" style={{ flex: 1 }} onPress={() => onGatePress?.()}>
          <T.subTitle1>{belt ? ' Belt ' : ''}</T.subTitle1>
          <T.TextSemiBold>{belt ? String(t.baggage_belt_no) : ''}</T.TextSemiBold>
        </TouchableOpacity>
        <EtaLink
          trip={t}
          what=" belt "
          testID="tripCard.timeToBelt"
          onPress={() => props?.navigation?.navigate(screenNames.ETAToGate, { title: 'Belt' })}
        />
      </View>
    </View>
  );
}

/**
 * `??` replaces only a missing opacity, so a plain 0 stays 0 and the card stays hidden; with `||`
 * it would turn fully visible.
 */
const fade = (opacity: Fade | undefined) => ({ opacity: opacity ?? 1 });

/**
 * Expects the arrival city details, not a whole trip, even though the prop is called `trip`. The
 * weather icon is tinted white only when `remote` finds no picture address, because a tint would
 * paint a downloaded picture in one flat colour.
 */
export function ArrivalWelcomeCard({ trip, opacity }: { trip: ArrivalCityInfo | undefined; opacity?: Fade }) {
  // Blank details still give a complete card; a missing distance leaves just " KM" under the
  // congratulation.
  const c: ArrivalCityInfo = trip ?? {};
  return (
    <Animated.View
      testID="arrivalWelcomeCard"
      style={[
        {
          backgroundColor: colors.marine,
          width: Dimensions.get('window').width - 20,
          borderTopLeftRadius: normalize(24),
          borderTopRightRadius: normalize(24),
          alignItems: 'center',
          paddingVertical: normalize(20),
        },
        fade(opacity),
      ]}
    >
      <I.hyderabad_big {...remote(c.city_weather_logo)} />
      <T.RegularText style={{ marginTop: normalize(10) }}>Welcome to</T.RegularText>
      <T.HeaderNovaBold>{c.city ?? ''}</T.HeaderNovaBold>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: normalize(10) }}>
        {/* the app's own weather picture is a dark line drawing: light on the dark card */}
        <I.weather_icon_dest {...remote(c.icon)} style={'source' in remote(c.icon) ? undefined : { tintColor: colors.white }} />
        <T.RegularText style={{ marginLeft: normalize(8) }}>{c.weather ?? ''}</T.RegularText>
      </View>
      <I.cityFullBG style={{ alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ alignItems: 'center' }}>
          <T.HeaderSemiBold>Congratulations</T.HeaderSemiBold>
          <T.HeaderNovaBold>{`${c.distance ?? ''} KM`}</T.HeaderNovaBold>
          <T.RegularText style={{ textAlign: 'center' }}>{'have been added to your \n travel history'}</T.RegularText>
        </View>
      </I.cityFullBG>
    </Animated.View>
  );
}

/**
 * Purely a message with no buttons of its own; the two ways it describes, adding a pass and
 * checking in, match the actions that `ImportantDetailsCard` offers for an open trip without a
 * scanned pass.
 */
export function NoBoardingPassCard({ opacity }: { opacity?: Fade }) {
  // The fixed height lets the content be centred vertically while leaving room for the rest of the
  // sheet. On a screen 800 high, with `normalize(200)` equal to 200, the card is 600 high.
  const h = (Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height) - normalize(200);
  return (
    <Animated.View testID="noBoardingPassCard" style={[{ height: h, alignItems: 'center', justifyContent: 'center' }, fade(opacity)]}>
      <I.boarding_pass_big />
      <T.HeaderSemiBold style={{ textAlign: 'center', marginTop: normalize(16) }}>{'You have no boarding pass \n currently'}</T.HeaderSemiBold>
      <T.RegularText style={{ textAlign: 'center', marginTop: normalize(16) }}>{'If you already checked-in, add your \n boarding pass'}</T.RegularText>
      <T.RegularText style={{ textAlign: 'center', marginVertical: normalize(8) }}>Or</T.RegularText>
      <T.RegularText style={{ textAlign: 'center' }}>{'You can check-in to generate \n your boarding pass'}</T.RegularText>
    </Animated.View>
  );
}

/**
 * Distance and message come from the session at render time rather than from props. A distance of
 * 0 is printed as "0 km", while a missing one leaves only the unit. The negative margin draws the
 * text up over the lower part of the picture.
 */
export function NoTravelCard({ opacity }: { opacity?: Fade }) {
  return (
    <Animated.View testID="noTravelCard" style={[{ alignItems: 'center' }, fade(opacity)]}>
      <I.web_spider_big />
      <View style={{ alignItems: 'center', marginTop: -40 }}>
        <T.HeaderSemiBold>No travel</T.HeaderSemiBold>
        <T.RegularText>on QEL currently</T.RegularText>
        <T.HeaderNovaBold style={{ color: colors.squash, marginTop: normalize(16) }}>{`${session.USER_TRAVEL_KM ?? ''} km`}</T.HeaderNovaBold>
        <T.RegularText>total km traveled with QEL</T.RegularText>
        <T.RegularText style={{ textAlign: 'center', marginTop: normalize(8) }}>{`${session.USER_TRAVEL_MESSAGE ?? ''}`}</T.RegularText>
      </View>
    </Animated.View>
  );
}

/**
 * The small form of the no-travel message for the collapsed sheet. The text is passed as children
 * of the picture, which centres it, so it lies on the drawing instead of below it.
 */
export function NoTravelBanner() {
  return (
    <View testID="noTravelBanner" style={{ alignItems: 'center' }}>
      <I.web_spider style={{ alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ alignItems: 'center' }}>
          <T.HeaderSemiBold>No travel</T.HeaderSemiBold>
          <T.RegularText>on QEL currently</T.RegularText>
        </View>
      </I.web_spider>
    </View>
  );
}

/**
 * Stands in for the cards in the collapsed sheet when there are no trips and the mark is 'NOTA'.
 * It only displays text and takes no press; the leading line break leaves a blank line between the
 * hand and the words.
 */
export function SwipeUpHint() {
  return (
    <View testID="swipeUpHint" style={{ alignItems: 'center', justifyContent: 'center', paddingTop: normalize(30) }}>
      <I.hand_icon />
      <T.TextLite style={{ textAlign: 'center' }}>{'\nSwipe up to know more'}</T.TextLite>
    </View>
  );
}
