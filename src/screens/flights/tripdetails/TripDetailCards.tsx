// The cards of the trip details page, each drawn from what the page keeps of the detail reply.
import React from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '@/ui/Icons';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import DashedLine from '@/screens/home/trips/DashedLine';
import { onDark } from '@/screens/home/trips/FlightRows';
import StarRating from '@/screens/shop/StarRating';
import { utcDate, utcTime } from '@/screens/home/trips/tripFormat';
import type { BaggageAllowance, KnowYourFlight, SmartShoppingStore, Trip } from '@/state/families/replies/flights';
import { baggageFigures, localTime, weatherRows, type BaggageTab } from '../tripDetailRules';
import { LookText } from '../LookText';

/**
 * Draws the cards and strips of the trip details page from plain props. Nothing here fetches or
 * keeps state: the page passes in the pieces of the reply, and taps go back through callbacks.
 * Card supplies the common frame, while baggage figures, weather rows and step times are worked
 * out by the helpers in tripDetailRules, so the components mostly lay out finished strings. Fields
 * may be missing from the reply, which is why values pass through txt and lists are checked before
 * they are walked.
 */
const T = TextStyles;
const I = Icons;
/**
 * The loose comparison catches both null and undefined and turns them into empty text. Other
 * values are kept, so 0 prints as "0" rather than vanishing, and the words "null" or "undefined"
 * do not reach the screen for a missing field.
 */
const txt = (v: unknown) => (v == null ? '' : String(v));

/**
 * The frame is one large button only when onPress is given. Cards that contain their own buttons
 * leave it out, so a tap beside a button does nothing and the inner buttons keep their own roles
 * for screen readers.
 */
export function Card({ children, testID, onPress, dark }: { children: React.ReactNode; testID?: string; onPress?(): void; dark?: boolean }) {
  // Later entries of a style array win, so the marine background must follow styles.card to
  // replace its white. A null entry is ignored.
  const style = [styles.card, dark ? { backgroundColor: colors.marine } : null];
  if (onPress) {
    return (
      <Pressable testID={testID} onPress={onPress} style={style} accessibilityRole="button">
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/**
 * The trip itself must be an object, because its fields are read without a guard; readSections
 * provides an empty one when the reply has no trip section. Missing names and codes then become
 * empty text and the layout stays in place.
 */
export function TripSummaryCard({ trip }: { trip: Trip }) {
  // Converted once so that null, undefined and an empty string all end up as '' and show as "---"
  // below. A value of 0 becomes "0" and is shown as it is.
  const starts = txt(trip.boarding_starts_in);
  return (
    <Card dark testID="tripDetails.summary">
      <T.TextPnr style={[styles.white, { alignSelf: 'flex-end' }]}>PNR</T.TextPnr>
      <View style={styles.between}>
        <T.PNSBMarine style={styles.whiteBig}>{`${txt(trip.airline_name)} ${txt(trip.flight_no)}`}</T.PNSBMarine>
        <LookText look="PNSBMarine" style={styles.whiteBig} testID="tripDetails.pnr">{txt(trip.PNRValue)}</LookText>
      </View>
      <View style={styles.between}>
        <T.PnrBoldHeader style={styles.code}>{txt(trip.source_code)}</T.PnrBoldHeader>
        <I.plane style={onDark} />
        <T.PnrBoldHeader style={styles.code}>{txt(trip.destination_code)}</T.PnrBoldHeader>
      </View>
      <View style={styles.between}>
        <T.TextPnr style={styles.light}>{utcDate(trip.departure_time)}</T.TextPnr>
        <T.TextPnr style={styles.light}>{txt(trip.duration)}</T.TextPnr>
        <T.TextPnr style={styles.light}>{utcDate(trip.arrival_time)}</T.TextPnr>
      </View>
      <View style={styles.between}>
        <T.PNSBMarine style={styles.whiteBig}>{utcTime(trip.departure_time)}</T.PNSBMarine>
        <T.PNSBMarine style={styles.whiteBig}>{utcTime(trip.arrival_time)}</T.PNSBMarine>
      </View>
      <DashedLine dashLength={6} dashGap={4} dashThickness={1} dashColor={colors.pale_grey} style={{ marginVertical: normalize(12) }} />
      <T.TextPnr style={styles.light}>Boarding starts in</T.TextPnr>
      <T.PNSBMarine style={styles.whiteBig}>{starts === '' ? '---' : starts}</T.PNSBMarine>
    </Card>
  );
}

export interface FlightDocumentsProps {
  /**
   * Both columns are chosen by the truthiness of is_scanned and is_bagage_scaned, so 0, null and a
   * missing flag all mean that the document has not been added.
   */
  trip: Trip;
  /** A past trip offers no way to add a document, only a "Not Added" badge. */
  past?: boolean;
  /**
   * Reachable only when is_scanned is truthy; otherwise the boarding pass icon is drawn inactive
   * and cannot be pressed.
   */
  onBoardingPass(): void;
  /**
   * Reachable only when is_bagage_scaned is truthy. It fires from the icon and its label, not from
   * the tick below them.
   */
  onBaggageTags(): void;
  /**
   * The argument tells the parent which document to add: 'updateBP' from the boarding pass column,
   * 'updateBT' from both Add and Add more in the tag column. A past trip can leave the callback
   * out, since none of these buttons is drawn for it.
   */
  onAdd?(type: 'updateBP' | 'updateBT'): void;
}

/**
 * The label differs between Add and Add more while the callback stays the same, so callers give
 * each button its own testID to keep them apart.
 */
function AddButton({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.add}>
      <T.TextPnr style={styles.addText}>{label}</T.TextPnr>
    </Pressable>
  );
}

/**
 * Stands where the Add button would be on a past trip, so the column keeps its shape but offers no
 * action.
 */
const Badge = () => (
  <View style={styles.badge}>
    <T.TextPnr style={styles.badgeText}>Not Added</T.TextPnr>
  </View>
);

/**
 * The two columns differ once a document exists. A scanned boarding pass offers only viewing, and
 * the whole block including the tick is the button. Baggage tags can still be extended, so on a
 * trip that is not past the Add more button sits beside the tag's Pressable rather than inside it,
 * and the two taps stay separate.
 */
export function FlightDocumentsCard({ trip, past, onBoardingPass, onBaggageTags, onAdd }: FlightDocumentsProps) {
  return (
    <Card testID="flightDocuments">
      <T.PNSBMarine style={styles.heading}>Flight documents</T.PNSBMarine>
      <View style={styles.columns}>
        <View style={styles.column}>
          {trip.is_scanned ? (
            <Pressable testID="flightDocuments.boardingPass" accessibilityRole="button" onPress={onBoardingPass} style={styles.center}>
              <I.boarding_pass />
              <T.TextPnr style={styles.dark}>Boarding pass</T.TextPnr>
              <I.tick />
            </Pressable>
          ) : (
            <View style={styles.center}>
              <I.boarding_pass_inactive />
              <T.TextPnr style={styles.dark}>Boarding pass</T.TextPnr>
              {past ? <Badge /> : <AddButton testID="flightDocuments.addPass" label="Add" onPress={() => onAdd?.('updateBP')} />}
            </View>
          )}
        </View>
        <View style={styles.column}>
          {trip.is_bagage_scaned ? (
            <View style={styles.center}>
              <Pressable testID="flightDocuments.baggageTag" accessibilityRole="button" onPress={onBaggageTags} style={styles.center}>
                <I.baggage_tag_active />
                <T.TextPnr style={styles.dark}>Baggage tag</T.TextPnr>
              </Pressable>
              <I.tick />
              {past ? null : <AddButton testID="flightDocuments.addMoreTags" label="Add more" onPress={() => onAdd?.('updateBT')} />}
            </View>
          ) : (
            <View style={styles.center}>
              <I.baggage />
              <T.TextPnr style={styles.dark}>Baggage tag</T.TextPnr>
              {past ? <Badge /> : <AddButton testID="flightDocuments.addTag" label="Add" onPress={() => onAdd?.('updateBT')} />}
            </View>
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The aircraft picture is drawn only when airbus_image is truthy, so an empty address leaves no
 * gap; the text beside it takes the remaining width through flex.
 */
export function KnowYourFlightCard({ info }: { info: KnowYourFlight }) {
  // An exact match with the string '-' selects the sentence about missing details. Any other
  // figure is printed as received, without rounding or an added unit.
  const noData = info.src_punctuality === '-';
  return (
    <Card testID="knowYourFlight">
      <View style={styles.between}>
        <View style={{ flex: 1 }}>
          <T.PNSBMarine style={styles.heading}>Know your flight</T.PNSBMarine>
          <T.TextPnr style={styles.dark}>{txt(info.airbus_name)}</T.TextPnr>
        </View>
        {info.airbus_image ? <Image source={{ uri: String(info.airbus_image) }} style={styles.airbus} resizeMode="contain" /> : null}
      </View>
      <View style={styles.thin} />
      <T.PNSBMarine style={styles.heading}>Flight punctuality</T.PNSBMarine>
      {noData ? (
        <T.TextPnr style={styles.dark}>We don’t have the details for this flight</T.TextPnr>
      ) : (
        <View style={styles.between}>
          <T.TextPnr style={styles.dark}>On time</T.TextPnr>
          <LookText look="PNSBMarine" style={styles.heading} testID="knowYourFlight.punctuality">{txt(info.src_punctuality)}</LookText>
        </View>
      )}
    </Card>
  );
}

/**
 * The parent owns the selected tab and must pass it back after onCabinClick, or the highlight and
 * the figures do not move. Keep selected among tabs: the figures follow selected alone, so a value
 * outside the list would show figures with no tab highlighted.
 */
export function BaggageInfoCard({ info, tabs, selected, onCabinClick }: { info: BaggageAllowance; tabs: BaggageTab[]; selected: BaggageTab; onCabinClick(tab: BaggageTab): void }) {
  // This check has to come before the figures are built. baggageFigures adds units even to missing
  // values, so a flight without any allowance would otherwise show lines such as " cm" and " kg"
  // instead of the apology.
  if (tabs.length === 0) {
    return (
      <Card testID="baggageInfo">
        <T.PNSBMarine style={styles.heading}>Baggage info</T.PNSBMarine>
        <View style={styles.row}>
          <I.cabin_luggage style={{ width: normalize(60), height: normalize(60) }} />
          <View style={{ flex: 1, marginLeft: normalize(10) }}>
            <T.TextPnr style={styles.dark}>Unfortunately, we do not have baggage info for this flight. Please check the airlines.</T.TextPnr>
            <T.TextPnr style={styles.grey}>Apologies for the inconvenience caused.</T.TextPnr>
          </View>
        </View>
      </Card>
    );
  }
  // Reads only the fields of the selected tab. With 'cabin', a cabbin_weight of 7 becomes "7 kg"
  // and a cabbin_number of 1 becomes "1 Bag / Passenger".
  const f = baggageFigures(info, selected);
  // The tab values double as keys and testIDs, so the wording is kept apart here and can change
  // without touching either.
  const label = (tab: BaggageTab) => (tab === 'cabin' ? 'Cabin luggage' : 'Check-in luggage');
  return (
    <Card testID="baggageInfo">
      <T.PNSBMarine style={styles.heading}>Baggage info</T.PNSBMarine>
      <T.TextPnr style={styles.grey}>While we strive to provide accurate details, please double check in airline website</T.TextPnr>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Drives the font, the bar colour and the accessibility state together. The selected tab
          // also gets no onPress, so tapping it again does not call the parent.
          const on = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={`baggageInfo.tab.${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }} aria-selected={on}
              onPress={on ? undefined : () => onCabinClick(tab)}
              style={styles.tab}
            >
              {on ? <T.PNSBMarine style={styles.dark}>{label(tab)}</T.PNSBMarine> : <T.TextPnr style={styles.grey}>{label(tab)}</T.TextPnr>}
              <View style={[styles.bar, { backgroundColor: on ? colors.squash : colors.white }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        {selected === 'cabin' ? <I.cabin_luggage style={styles.bagPic} /> : <I.checkin_luggage style={styles.bagPic} />}
        <T.TextPnr style={[styles.dark, styles.turned]}>{f.height}</T.TextPnr>
        <View style={{ marginLeft: normalize(10) }}>
          <LookText look="PNSBMarine" style={styles.dark} testID="baggageInfo.weight">{f.weight}</LookText>
          <T.TextPnr style={styles.dark}>{f.length}</T.TextPnr>
          <T.TextPnr style={styles.dark}>{f.width}</T.TextPnr>
          <T.TextPnr style={styles.grey}>Permissible</T.TextPnr>
          <LookText look="PNSBMarine" style={styles.dark} testID="baggageInfo.bags">{f.bags}</LookText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The whole card is a button, even while there is no table, so onPress must cope with a reply that
 * is still null. One day with readings 31.7 and 24.2 is drawn as "31° 24°", because the helper
 * cuts off the decimals.
 */
export function WeatherCard({ reply, onPress }: { reply: { content?: unknown } | null; onPress(): void }) {
  // Null covers both no reply yet and a reply whose content is not an array; in either case only
  // the heading is drawn. An empty content array still gives a table, with the Date head and no
  // rows.
  const table = reply ? weatherRows(reply) : null;
  return (
    <Card testID="tripDetails.weather" onPress={onPress}>
      <T.PNSBMarine style={styles.heading}>Weather</T.PNSBMarine>
      {table ? (
        <View>
          <View style={styles.weatherRow}>
            {table.heads.map((h, i) => (
              <LookText look="PNSBMarine" key={i} style={[styles.dark, styles.cell]} numberOfLines={1}>
                {h}
              </LookText>
            ))}
          </View>
          {table.rows.map((r, i) => (
            <View key={i} style={styles.weatherRow} testID={`tripDetails.weatherRow.${i}`}>
              <View style={[styles.cell, styles.row]}>
                <T.TextPnr style={styles.dark}>{r.date}</T.TextPnr>
                {r.travelDay ? <I.plane_fill style={styles.mark} /> : <View style={styles.mark} />}
              </View>
              <T.TextPnr style={[styles.dark, styles.cell]}>{r.source}</T.TextPnr>
              <T.TextPnr style={[styles.dark, styles.cell]}>{r.destination}</T.TextPnr>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Shows fixed text only and takes no checklist data, so whether it belongs on the page is for the
 * parent to decide.
 */
export function TravelChecklistCard({ onPress }: { onPress(): void }) {
  return (
    <Card testID="tripDetails.checklist" onPress={onPress}>
      <View style={styles.row}>
        <T.PNSBMarine style={styles.heading}>Travel checklists </T.PNSBMarine>
        <I.next />
      </View>
      <T.TextPnr style={styles.grey}>We curated a checklist to make your travel seamless</T.TextPnr>
    </Card>
  );
}

/** One step of the walking-time plan. */
export interface EtaStep {
  /**
   * Missing text is drawn as an empty string, so a step without a place still keeps its dot and
   * its time.
   */
  place?: string;
  /**
   * Goes through localTime: a valid time is shown as hours and minutes on the phone's clock, such
   * as 14:05, '-' stays '-', and text that cannot be read as a time is shown unchanged. A missing
   * time gives empty text, not the current time.
   */
  time?: string;
  /**
   * Printed below the place exactly as received; no calculation is made from the times of
   * neighbouring steps.
   */
  duration?: string;
  /** Truthy on the step of the flight itself. */
  flight?: unknown;
}

/** The walking-time plan the page draws (the reply's content). */
export interface EtaPlan {
  /**
   * The heading of the card comes from here, so it is empty when the reply gives no title.
   */
  Title?: string;
  /**
   * Shown in brackets under the heading; the card adds the brackets itself, so the value should
   * come without them.
   */
  eta_mode?: string;
  /**
   * Typed as unknown because the shape is checked only when the card is drawn. An array is taken
   * to hold EtaStep entries.
   */
  ETA_LIST?: unknown;
}

/**
 * The plan must be an object. The steps are drawn in the order received, without sorting by time,
 * so the order of the list decides which one ends the rail.
 */
export function EtaPlannerCard({ plan }: { plan: EtaPlan }) {
  // Anything but an array becomes an empty list, which leaves just the heading and the mode.
  // Entries may be undefined, hence the optional reads further down.
  const steps: (EtaStep | undefined)[] = Array.isArray(plan.ETA_LIST) ? plan.ETA_LIST : [];
  return (
    <Card testID="tripDetails.eta">
      <T.PNSBMarine style={styles.heading}>{txt(plan.Title)}</T.PNSBMarine>
      <T.TextPnr style={styles.grey}>{`(${txt(plan.eta_mode)})`}</T.TextPnr>
      {steps.map((s, i) => {
        // The last step gets the green dot and no line below it, since nothing follows. With three
        // steps, indexes 0 and 1 are orange with a line and index 2 is green; a single step counts
        // as last straight away.
        const last = i === steps.length - 1;
        return (
          <View key={i} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: last ? '#0ac79a' : '#f5a623' }]} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={{ flex: 1 }}>
              <View style={styles.between}>
                <T.TextPnr style={styles.dark}>{txt(s?.place)}</T.TextPnr>
                <View style={styles.row}>
                  {s?.flight ? <I.plane_fill style={styles.mark} /> : null}
                  <T.PNSBMarine style={styles.dark}>{localTime(s?.time)}</T.PNSBMarine>
                </View>
              </View>
              <T.TextPnr style={styles.grey}>{txt(s?.duration)}</T.TextPnr>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * A tap hands over the whole store object, not its id or index, because storeTap decides the
 * destination from the store's sales and outlets. The key is the id, or the index when the id is
 * null or missing, so ids need to be distinct within the list. A store without a logo gets no
 * background source but keeps its gradient, side label and name.
 */
export function SmartShoppingStrip({ stores, onStoreClicked }: { stores: SmartShoppingStore[]; onStoreClicked(store: SmartShoppingStore): void }) {
  return (
    <View style={styles.strip} testID="tripDetails.smartShopping">
      <T.PNSBMarine style={[styles.heading, styles.stripHead]}>Smart shopping</T.PNSBMarine>
      <FlatList
        horizontal
        tabIndex={0}
        data={stores}
        keyExtractor={(s, i) => `${s?.id ?? i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: normalize(16) }}
        renderItem={({ item, index }) => (
          <Pressable testID={`tripDetails.store.${index}`} accessibilityRole="button" onPress={() => onStoreClicked(item)} style={styles.store}>
            <ImageBackground source={item?.store_logo ? { uri: String(item.store_logo) } : undefined} style={styles.storePic}>
              <Image source={images.storeGradient} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <View style={styles.side}>
                <T.TextPnr style={styles.sideText}>{txt(item?.terminal_side)}</T.TextPnr>
              </View>
            </ImageBackground>
            <LookText look="PNSBMarine" style={styles.white} numberOfLines={1}>{txt(item?.name)}</LookText>
            <StarRating rating={item?.rating} size={normalize(10)} fullColor={colors.squash} emptyColor={colors.pale_grey} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Each name also serves as its list key, so no name may occur twice.
 */
export const sampleRestaurants = ['Behrouz Biryani', 'La La Land - Bar & Kitchen'];

/**
 * The entries are plain views without a press handler, so this strip scrolls but leads nowhere.
 * The side padding sits on the list's content rather than around the list, which lets items scroll
 * right up to the screen edge.
 */
export function TopRestaurantsStrip() {
  return (
    <View style={styles.strip} testID="tripDetails.restaurants">
      <T.PNSBMarine style={[styles.heading, styles.stripHead]}>Top rated restaurants in Hyderabad</T.PNSBMarine>
      <FlatList
        horizontal
        tabIndex={0}
        data={sampleRestaurants}
        keyExtractor={(n) => n}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: normalize(16) }}
        renderItem={({ item }) => (
          <View style={styles.restaurant}>
            <T.PNSBMarine style={styles.white}>{item}</T.PNSBMarine>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The heading stands outside the card, like those of the strips. The card gets no onPress, which
 * leaves the Enable button as the only place that calls onEnable.
 */
export function MemoriesCard({ onEnable }: { onEnable(): void }) {
  return (
    <View>
      <T.PNSBMarine style={[styles.heading, styles.stripHead]}>My memories</T.PNSBMarine>
      <Card testID="tripDetails.memories">
        <View style={styles.row}>
          <I.image />
          <T.TextPnr style={[styles.dark, { flex: 1, marginLeft: normalize(10) }]}>We will curate your memories if you click pictures at your destination</T.TextPnr>
        </View>
        <Pressable testID="tripDetails.memoriesEnable" accessibilityRole="button" onPress={onEnable} style={[styles.add, { alignSelf: 'flex-end' }]}>
          <T.TextPnr style={styles.addText}>Enable</T.TextPnr>
        </Pressable>
      </Card>
    </View>
  );
}

/**
 * Some entries depend on each other. The cell style gives heads and weather rows equal columns,
 * and mark has a fixed width so that its empty placeholder keeps the dates aligned on days without
 * the plane. The bar is painted white, not removed, on unselected tabs, so their height stays
 * equal. A rotation does not change the space an element takes in the layout, so turned pulls the
 * height label towards the bag with a negative margin. The store tile needs overflow hidden to
 * clip its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(16), marginHorizontal: normalize(16), marginTop: normalize(16) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.white, fontSize: normalize(13) },
  whiteBig: { color: colors.white, fontSize: normalize(15) },
  light: { color: colors.pale_grey, fontSize: normalize(12) },
  code: { color: colors.white, fontSize: normalize(24) },
  heading: { fontSize: normalize(16), color: colors.marine, marginBottom: normalize(4) },
  dark: { color: colors.marine, fontSize: normalize(13) },
  grey: { color: colors.Greyblue, fontSize: normalize(12) },
  columns: { flexDirection: 'row', marginTop: normalize(10) },
  column: { flex: 1, alignItems: 'center' },
  center: { alignItems: 'center' },
  add: { marginTop: normalize(8), borderWidth: 1, borderColor: colors.squash, borderRadius: normalize(14), paddingHorizontal: normalize(14), paddingVertical: normalize(4) },
  addText: { color: colors.squash, fontSize: normalize(13) },
  badge: { marginTop: normalize(8), backgroundColor: colors.pale_grey, borderRadius: normalize(10), paddingHorizontal: normalize(10), paddingVertical: normalize(3) },
  badgeText: { color: colors.marine, fontSize: normalize(11) },
  airbus: { width: normalize(90), height: normalize(50) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.pale_grey, marginVertical: normalize(12) },
  tabs: { flexDirection: 'row', marginTop: normalize(12) },
  tab: { marginRight: normalize(24) },
  bar: { height: normalize(3), marginTop: normalize(6), borderRadius: normalize(2) },
  bagPic: { width: normalize(80), height: normalize(80) },
  turned: { transform: [{ rotate: '-90deg' }], marginLeft: normalize(-10) },
  weatherRow: { flexDirection: 'row', marginTop: normalize(8) },
  cell: { flex: 1 },
  mark: { width: normalize(16), height: normalize(16), marginLeft: normalize(4) },
  step: { flexDirection: 'row', marginTop: normalize(10) },
  rail: { width: normalize(20), alignItems: 'center' },
  dot: { width: normalize(10), height: normalize(10), borderRadius: normalize(5), marginTop: normalize(3) },
  line: { width: 1, flex: 1, backgroundColor: colors.pale_grey, marginTop: normalize(2) },
  strip: { marginTop: normalize(16) },
  stripHead: { marginHorizontal: normalize(16) },
  store: { width: normalize(150), marginRight: normalize(12), backgroundColor: colors.marine, borderRadius: normalize(10), overflow: 'hidden', paddingBottom: normalize(8) },
  storePic: { width: '100%', height: normalize(90), justifyContent: 'flex-end' },
  side: { backgroundColor: colors.squash, alignSelf: 'flex-start', margin: normalize(6), paddingHorizontal: normalize(6), borderRadius: normalize(4) },
  sideText: { color: colors.white, fontSize: normalize(10) },
  restaurant: { width: normalize(180), height: normalize(90), marginRight: normalize(12), backgroundColor: colors.marine, borderRadius: normalize(10), padding: normalize(12), justifyContent: 'flex-end' },
});
