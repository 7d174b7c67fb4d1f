// The body of the pulled-up sheet for a trip with a boarding pass.
import React, { useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import ImagePopup from '../ImagePopup';
import DashedLine from './DashedLine';
import type { UpcomingTrip } from '@/state/families/replies/home';
import type { Fade } from './cardTypes';
import { boardingStartsText, boardingTimeText } from './tripFormat';

const T = TextStyles;
const I = Icons;

/**
 * Each field takes an equal share of its row, so two fields split the width in halves and three in
 * thirds, whatever the length of their text; `align` then sets the text against the left, the
 * middle or the right of that share.
 */
function Field({ label, value, align = 'flex-start', testID }: { label: string; value: unknown; align?: 'flex-start' | 'center' | 'flex-end'; testID?: string }) {
  // Only undefined and null turn into blank text. A value of 0 is still printed as "0", and the
  // label stays in place either way, so a row keeps its shape while details are not known yet.
  return (
    <View style={{ flex: 1, alignItems: align }} testID={testID}>
      <T.TextUnSelect>{label}</T.TextUnSelect>
      <T.HeaderNovaSb1>{value === undefined || value === null ? '' : String(value)}</T.HeaderNovaSb1>
    </View>
  );
}

export interface BoardingPassCardProps {
  trip: UpcomingTrip | undefined;
  opacity?: Fade;
  onPress?(): void;
}

export default function BoardingPassCard({ trip, opacity }: BoardingPassCardProps) {
  // One flag both opens the modal and mounts the popup inside it, so the large picture exists only
  // while it is being looked at. The popup's press and the system's close request both set it back
  // to false.
  const [showBarcode, setShowBarcode] = useState(false);
  // An absent trip becomes an empty object, so the reads below give undefined instead of throwing
  // and the card is drawn with its labels alone.
  const t: UpcomingTrip = trip ?? {};
  // A missing or empty address gives no source at all rather than a source with an empty uri. The
  // same value feeds the small picture and the popup, so the two cannot differ.
  const barcode = t.barcode_url ? { uri: String(t.barcode_url) } : undefined;
  // Shared by the three rows of fields. `as const` keeps the literal type 'row', which the style
  // type asks for; a plain string would not be accepted.
  const row = { flexDirection: 'row' as const, marginTop: normalize(18) };
  return (
    <Animated.View testID="boardingPassCard" style={{ opacity: opacity ?? 1, paddingHorizontal: normalize(25), paddingTop: normalize(16) }}>
      <DashedLine dashLength={5} dashGap={5} dashThickness={0.5} dashColor={colors.pale_grey} />
      <View style={row}>
        <Field label="Passenger" value={t.passenger_name} testID="boardingPassCard.passenger" />
        <Field label="PNR" value={t.PNRValue} align="flex-end" testID="boardingPassCard.pnr" />
      </View>
      <View style={row}>
        <Field label="Boarding time" value={boardingTimeText(t.boarding_time)} testID="boardingPassCard.boardingTime" />
        <Field label="Boarding starts in" value={boardingStartsText(t.boarding_starts_in)} align="flex-end" testID="boardingPassCard.startsIn" />
      </View>
      <View style={row}>
        <Field label="Gate" value={t.departure_gateno} testID="boardingPassCard.gate" />
        <Field label="Terminal" value={t.departure_terminal} align="center" testID="boardingPassCard.terminal" />
        <Field label="Seat no" value={t.seat_no} align="flex-end" testID="boardingPassCard.seat" />
      </View>
      <TouchableOpacity accessibilityRole="button" testID="boardingPassCard.barcode" onPress={() => setShowBarcode(true)} style={{ alignItems: 'center', marginTop: normalize(22) }}>
        <I.barcode style={{ alignItems: 'center', justifyContent: 'center' }}>
          <Image
            testID="boardingPassCard.barcodeImage"
            source={barcode}
            resizeMode="center"
            style={{ width: normalize(250), height: normalize(69) }}
          />
        </I.barcode>
        <T.TextUnSelect style={{ marginTop: normalize(6) }}>Tap to view</T.TextUnSelect>
      </TouchableOpacity>
      <AppModal transparent animationType="slide" visible={showBarcode} onRequestClose={() => setShowBarcode(false)}>
        {showBarcode ? <ImagePopup source={barcode} onPress={() => setShowBarcode(false)} /> : null}
      </AppModal>
    </Animated.View>
  );
}
