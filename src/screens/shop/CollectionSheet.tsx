// The collection sheet of a new cart line: the collection slot, the meeting place of
// "Meet&Greet" stores, the order type, the traveller details, and "ADD TO CART".
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import TravellerDetails from './TravellerDetails';
import { isDutyFree, isIdCardStore, orderTypeRows, type LineFlight, type OrderTypeOption, type ProductStore, type Row, type TravellerForm } from './productRules';

/**
 * The caller owns the values: the sheet shows what it is given and reports each choice through a
 * callback, so a choice becomes visible only when the caller passes new props. The sheet itself
 * remembers nothing but whether a drop-down is unfolded.
 */
interface Props {
  visible: boolean;
  store: ProductStore | undefined;
  /** The cart flight, drawn at the top of the sheet. */
  flight: (LineFlight & { airline_logo?: string; flight_no?: string }) | undefined;
  /**
   * Rows of the time drop-down. Choosing one reports its name, and the closed field then shows
   * whatever slotLabel the caller passes back.
   */
  slots: Row[];
  slotLabel: string;
  onSlotChosen(name: string): void;
  /**
   * Used only on the full sheet, and only when the store's description is exactly 'Meet&Greet'.
   */
  places: Row[];
  placeLabel: string;
  onPlaceChosen(name: string): void;
  /**
   * Picks which of the two delivery values below counts: the arrival one when true, the departure
   * one when false.
   */
  arriving: boolean;
  arrivalDelivery: unknown;
  departureDelivery: unknown;
  /**
   * The order is part of the contract, since onOrderType and onServeOption report positions in
   * this array. One option at a time is expected to be selected; if several were, the serve
   * options of the first would be shown.
   */
  deliveryOptions: OrderTypeOption[];
  /**
   * The index counts in the full deliveryOptions, not among the rows on screen. If only the second
   * and third options are shown, pressing the lower one reports 2, not 1.
   */
  onOrderType(index: number): void;
  /**
   * typeIndex is the place of the selected order type in deliveryOptions, and index the place
   * within that type's deliveryOptions2.
   */
  onServeOption(typeIndex: number, index: number): void;
  form: TravellerForm;
  /**
   * Carries only the changed fields, so the caller has to merge them into the form it holds.
   */
  onFormChange(next: Partial<TravellerForm>): void;
  dobStartDay: Date;
  /**
   * While true, the spinner takes the place of the "ADD TO CART" bar, so the same line can't be
   * added a second time by another press.
   */
  busy: boolean;
  onAdd(): void;
  onClose(): void;
  /**
   * The short sheet: no meeting place, a passport number as the only traveller field of
   * duty-free stores, and every retail store with delivery offers the order type.
   */
  short?: boolean;
  /**
   * Needed only on the short sheet of a duty-free store. A missing value is drawn as empty text,
   * which keeps the input controlled by the caller from the start.
   */
  passport?: string;
  onPassportChange?(text: string): void;
}

/**
 * A field that unfolds its rows in place below itself. It hands back the row's name and not its
 * position, so the caller can't tell two rows of the same name apart; the index in the key only
 * keeps React from mixing them up.
 */
function DropDown({ label, rows, onChosen, testID }: { label: string; rows: Row[]; onChosen(name: string): void; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.dropDown}>
        <KitText look="TextRegular" style={{ flex: 1 }} testID={`${testID}.label`}>{label}</KitText>
        <TextStyles.TextRegular>▼</TextStyles.TextRegular>
      </Pressable>
      {open
        ? rows.map((r, i) => (
            <Pressable
              key={`${r.name}-${i}`}
              testID={`${testID}.row.${i}`}
              accessibilityRole="button"
              onPress={() => {
                // Folds the list before reporting, so the field is closed whatever the caller does
                // with the name.
                setOpen(false);
                onChosen(r.name);
              }}
              style={styles.dropRow}
            >
              <TextStyles.TextRegular>{r.name}</TextStyles.TextRegular>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Works out from the store, the direction of the flight and the short flag which blocks to draw,
 * then lays them out in a scrolling middle between a fixed top row and a fixed bottom bar. It does
 * no checking before onAdd; missing or wrong entries are the caller's to catch.
 */
export default function CollectionSheet(p: Props) {
  const { height, width } = Dimensions.get('window');
  // An empty object stands in for a missing store so that the rules below can read its fields
  // without a test each time.
  const store: ProductStore = p.store ?? {};
  // For an arriving passenger with arrivalDelivery '0' and departureDelivery '1' this gives '0',
  // and the departure value plays no part.
  const isDelivery = p.arriving ? p.arrivalDelivery : p.departureDelivery;
  // types lists the texts of the order types to offer, and serve says whether serve options may
  // follow. An empty types list removes the whole block, including the serve options.
  const rows = orderTypeRows(store, isDelivery, !p.short);
  // Always false on the short sheet. It brings in the traveller details and also the extra waiting
  // text under the spinner, so both follow the same rule.
  const idCard = !p.short && isIdCardStore(store);
  const radio = (on: boolean) => <Image source={on ? images.radioOn : images.radioOff} style={{ width: 20, height: 20, marginRight: 10 }} />;
  // The option object itself is kept, not a copy, because its position is later looked up with
  // indexOf, which compares by identity. With nothing selected it is undefined and no serve
  // options are drawn.
  const selectedType = p.deliveryOptions.find((o) => o.selected);
  // Number() lets 1 and '1' both count as delivery. A missing value becomes NaN, which isn't 1, so
  // a retail store without delivery information shows the note to collect at the outlet.
  const retailNote = store.store_type === 'retail' && Number(isDelivery) !== 1;

  // The card takes the lower 80 percent of the window, so on a height of 800 it is 640 high. Taps
  // are let through while the keyboard is open, so a row or radio button reacts to the first press
  // instead of only closing the keyboard.
  return (
    <AppModal accessibilityLabel="Collection details" visible={p.visible} transparent animationType="fade" onRequestClose={p.onClose}>
      <View style={[styles.dim, { height }]}>
        <View testID="collectionSheet" style={[styles.card, { height: height * 0.8, width }]}>
          <View style={styles.top}>
            {p.flight?.airline_code ? (
              <>
                {p.flight.airline_logo ? <Image source={{ uri: p.flight.airline_logo }} style={{ width: 30, height: 30, marginRight: 8 }} /> : null}
                <KitText look="TextBold" testID="collectionSheet.flightNo" style={{ color: colors.marine }}>{p.flight.flight_no}</KitText>
              </>
            ) : null}
            <View style={{ flex: 1 }} />
            <Pressable testID="collectionSheet.close" accessibilityRole="button" accessibilityLabel="Close" onPress={p.onClose} hitSlop={10}>
              <Image source={designImages.cancel_grey} style={{ width: 24, height: 24 }} />
            </Pressable>
          </View>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: normalize(16) }} keyboardShouldPersistTaps="handled">
            <TextStyles.TextSemiBold>Select collection/delivery time</TextStyles.TextSemiBold>
            <DropDown testID="collectionSheet.slot" label={p.slotLabel} rows={p.slots} onChosen={p.onSlotChosen} />
            {!p.short && store.description === 'Meet&Greet' ? (
              <DropDown testID="collectionSheet.place" label={p.placeLabel} rows={p.places} onChosen={p.onPlaceChosen} />
            ) : null}
            {rows.types.length > 0 ? (
              <View testID="collectionSheet.orderTypes" style={{ marginTop: normalize(16) }}>
                <TextStyles.TextSemiBold>Select your Order Type</TextStyles.TextSemiBold>
                {p.deliveryOptions.map((o, i) =>
                  rows.types.includes(o.text) ? (
                    <Pressable key={o.text} testID={`collectionSheet.orderType.${i}`} accessibilityRole="radio" accessibilityState={{ checked: o.selected }} aria-checked={o.selected === true} onPress={() => p.onOrderType(i)} style={styles.option}>
                      {radio(o.selected)}
                      <TextStyles.TextRegular>{o.text}</TextStyles.TextRegular>
                    </Pressable>
                  ) : null,
                )}
                <View style={styles.divider} />
                {rows.serve && selectedType && selectedType.deliveryOptions2.length > 0 ? (
                  <View>
                    <TextStyles.TextSemiBold>Serve options</TextStyles.TextSemiBold>
                    {selectedType.deliveryOptions2.map((o, j) => (
                      <Pressable
                        key={o.text}
                        testID={`collectionSheet.serve.${j}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: o.selected }} aria-checked={o.selected === true}
                        onPress={() => p.onServeOption(p.deliveryOptions.indexOf(selectedType), j)}
                        style={styles.option}
                      >
                        {radio(o.selected)}
                        <TextStyles.TextRegular>{o.text}</TextStyles.TextRegular>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
            ) : null}
            {retailNote ? (
              <KitText look="TextRegular" testID="collectionSheet.collectNote" style={{ marginTop: normalize(14), color: colors.red }}>
                *Please collect item at the outlet
              </KitText>
            ) : null}
            {p.short && isDutyFree(store) ? (
              <TextInput
                testID="collectionSheet.passport"
                accessibilityLabel="Passport number"
                placeholder="Enter passport number"
                placeholderTextColor={colors.grey4}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={15}
                value={p.passport ?? ''}
                onChangeText={p.onPassportChange}
                style={styles.passport}
              />
            ) : null}
            {!p.short && (isDutyFree(store) || idCard) ? <TravellerDetails store={store} form={p.form} onChange={p.onFormChange} startDay={p.dobStartDay} /> : null}
          </ScrollView>
          {p.busy ? (
            <View testID="collectionSheet.busy" style={styles.busy}>
              <ActivityIndicator size="large" color={colors.squash} />
              {idCard ? <TextStyles.TextRegular style={{ marginTop: 8 }}>Processing your request securely. Please wait.</TextStyles.TextRegular> : null}
            </View>
          ) : (
            <Pressable testID="collectionSheet.add" accessibilityRole="button" onPress={p.onAdd} style={styles.addBar}>
              <TextStyles.SelectedText>ADD TO CART</TextStyles.SelectedText>
            </Pressable>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dimmed layer pushes the card to the bottom edge. The card clips its content, without which
 * the square corners of the rows inside would show over the rounded ones. The spinner block is
 * taller than the bar it replaces, 150 against 50, and the scrolling part gives up the difference.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: colors.marineTransparent2, justifyContent: 'flex-end' },
  card: { backgroundColor: colors.white, borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: normalize(16), borderBottomWidth: 0.5, borderBottomColor: colors.grey4 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey4,
    borderRadius: 6,
    padding: normalize(10),
    marginTop: normalize(10),
  },
  dropRow: { paddingVertical: normalize(10), paddingHorizontal: normalize(12), borderBottomWidth: 0.5, borderBottomColor: colors.grey4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  divider: { height: 1, backgroundColor: colors.grey4, marginVertical: normalize(8) },
  passport: { borderWidth: 1, borderColor: colors.grey4, borderRadius: 6, padding: normalize(10), marginTop: normalize(16), color: colors.marine },
  busy: { height: 150, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  addBar: { height: 50, backgroundColor: colors.squash, alignItems: 'center', justifyContent: 'center' },
});
