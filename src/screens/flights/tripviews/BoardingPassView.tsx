// A trip's boarding pass as a page of its own: the flight summary with its share control, the
// passenger's details and the server's barcode picture, which a tap enlarges.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icons } from '@/ui/Icons';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { AppModal } from '@/ui/components/AppModal';
import ShareBoardingPass from '@/screens/home/trips/ShareBoardingPass';
import DashedLine from '@/screens/home/trips/DashedLine';
import ImagePopup from '@/screens/home/ImagePopup';
import { utcTime } from '@/screens/home/trips/tripFormat';
import type { Trip } from '@/state/families/replies/flights';

/**
 * Lays out one trip as a scrollable boarding pass under a fixed header with a back button. The
 * trip's fields are turned into text and placed in rows of equal columns through Field, and the
 * share card above them receives the same trip. The only state is whether the barcode is enlarged:
 * pressing the barcode box sets it, and the popup or the modal's close request clears it. Leaving
 * the page is left to onDismiss.
 */
const T = TextStyles;
const I = Icons;
/**
 * Turns null and undefined into empty text, so a label stays visible with a blank value under it
 * when the trip lacks the field.
 */
const txt = (v: unknown) => (v == null ? '' : String(v));

export interface BoardingPassViewProps {
  trip: Trip;
  /**
   * Called by the back button in the header; the enlarged barcode closes through its own state and
   * does not come here.
   */
  onDismiss(): void;
}

/**
 * One labelled value. With flex 1 each field takes an equal share of its row, so two fields get
 * halves and three get thirds, and align decides where the text sits within that share.
 */
function Field({ label, value, align = 'left' }: { label: string; value: string; align?: 'left' | 'center' | 'right' }) {
  // Translates the text side into a flex value: left gives flex-start, right gives flex-end, and
  // the remaining case, center, passes through.
  const alignItems = align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';
  return (
    <View style={{ alignItems, flex: 1 }}>
      <T.TextPnr style={styles.label}>{label}</T.TextPnr>
      <T.TextProxiNovaSB style={styles.value}>{value}</T.TextProxiNovaSB>
    </View>
  );
}

export default function BoardingPassView({ trip, onDismiss }: BoardingPassViewProps) {
  // Keeps the field reads below valid when no trip is passed, and ShareBoardingPass then receives
  // an empty object.
  const t = trip ?? {};
  const [enlarged, setEnlarged] = useState(false);
  // The height feeds the panel's minimum, which is the window height less two scaled allowances,
  // so a short pass still fills the page while a longer one grows and scrolls.
  const { width, height } = useWindowDimensions();
  // An absent or empty address gives undefined rather than a source with an empty uri, and the
  // small picture is then left out of its frame. The same object is passed to the popup, so both
  // show the same picture.
  const barcode = t.barcode_url ? { uri: String(t.barcode_url) } : undefined;
  // When this is empty, an empty flex view takes the second column, which keeps the boarding time
  // in the left half instead of stretching over the row. The boarding time itself shows "-" for
  // null or empty text, so utcTime is not called with those.
  const startsIn = txt(t.boarding_starts_in);
  return (
    <View testID="boardingPassView" style={[styles.page, { width }]}>
      <StatusBar backgroundColor="#000000" />
      <View style={styles.header}>
        <Pressable testID="boardingPassView.back" accessibilityRole="button" accessibilityLabel="Close boarding pass" onPress={onDismiss} hitSlop={12}>
          <Image source={images.backicon} style={styles.back} resizeMode="contain" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: normalize(20) }}>
        <View style={styles.topCard}>
          <ShareBoardingPass trip={t} />
        </View>
        <View style={[styles.panel, { minHeight: height - normalize(40) - normalize(260) }]}>
          <DashedLine dashLength={6} dashGap={4} dashThickness={1} dashColor={colors.pale_grey} />
          <View style={styles.row}>
            <Field label="Passenger" value={txt(t.passenger_name)} />
            <Field label="PNR" value={txt(t.PNRValue)} align="right" />
          </View>
          <View style={styles.row}>
            <Field label="Boarding time" value={t.boarding_time === '' || t.boarding_time == null ? '-' : utcTime(t.boarding_time)} />
            {startsIn !== '' ? <Field label="Boarding starts in" value={startsIn} align="right" /> : <View style={{ flex: 1 }} testID="boardingPassView.noStartsIn" />}
          </View>
          <View style={styles.row}>
            <Field label="Gate" value={txt(t.departure_gateno)} />
            <Field label="Terminal" value={txt(t.departure_terminal)} align="center" />
            <Field label="Seat no" value={txt(t.seat_no)} align="right" />
          </View>
          <Pressable testID="boardingPassView.barcode" accessibilityRole="button" accessibilityLabel="Tap to view, enlarges the barcode" onPress={() => setEnlarged(true)} style={styles.barcodeBox}>
            <I.barcode style={styles.frame}>
              {barcode ? <Image testID="boardingPassView.barcodePicture" source={barcode} style={styles.barcode} resizeMode="contain" /> : null}
            </I.barcode>
            <T.TextPnr style={styles.tap}>Tap to view</T.TextPnr>
          </Pressable>
        </View>
      </ScrollView>
      <AppModal visible={enlarged} transparent animationType="slide" onRequestClose={() => setEnlarged(false)}>
        <ImagePopup source={barcode} onPress={() => setEnlarged(false)} />
      </AppModal>
    </View>
  );
}

/**
 * The top card and the panel share the marine background and the same side margin, so they read as
 * one ticket; a change to either value in one needs the same change in the other. Labels and
 * values are light because they sit on that dark panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: normalize(56), justifyContent: 'center', paddingHorizontal: normalize(16), backgroundColor: colors.white },
  back: { width: normalize(24), height: normalize(24) },
  topCard: { backgroundColor: colors.marine, borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), marginHorizontal: normalize(16), overflow: 'hidden' },
  panel: { backgroundColor: colors.marine, marginHorizontal: normalize(16), paddingHorizontal: normalize(16), paddingBottom: normalize(20) },
  row: { flexDirection: 'row', marginTop: normalize(16) },
  label: { color: colors.pale_grey, fontSize: normalize(12) },
  value: { color: colors.white, fontSize: normalize(15), marginTop: normalize(4) },
  barcodeBox: { alignItems: 'center', marginTop: normalize(24) },
  frame: { alignItems: 'center', justifyContent: 'center' },
  barcode: { width: normalize(250), height: normalize(69) },
  tap: { color: colors.white, marginTop: normalize(8) },
});
