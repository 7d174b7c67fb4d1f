// The rules of a product's cart line: option choices, quantity and total, the collection slots
// around the cart flight, the order type and the duty-free traveller checks.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CartFlight, CollectionWindow, DeliveryDetails, PreorderCollectionData, WireFlag } from '@/foundation/session';
import type { Product, ProductOption, ProductOptionGroup } from '@/state/families/replies/commerce';

dayjs.extend(utc);

export const JPEG_PREFIX = 'data:image/jpeg;base64,';
export const SLOT_PROMPT = 'Please select collection time';
export const PLACE_PROMPT = 'Select Service Location';
/** Stores that ask for a picture of an ID card. */
export const ID_CARD_STORES = [6076, 6091];

export interface Row {
  name: string;
  value: string;
}

/** What the cart line reads of the product's store (a `Store`, or the {store_id, name} of a cart line). */
export interface ProductStore {
  id?: string | number;
  store_id?: string | number;
  name?: string;
  store_type?: string;
  is_ddfs?: WireFlag;
  description?: string;
}

/** What the cart line reads of the outlet the product was reached through. */
export interface ProductOutlet {
  id?: string | number;
}

/** The cart flight's trip, as far as the slots and meeting places read it. */
export type LineFlight = CartFlight['flight'];

export type { CollectionWindow };

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** The line's store id: the outlet's id when one was given, else the store's `store_id`. */
export function lineStoreId(store: ProductStore | undefined, selectedStore: ProductOutlet | undefined | null): string | number | undefined {
  return selectedStore ? selectedStore.id : store?.store_id;
}

export const isIdCardStore = (store: ProductStore | undefined): boolean => ID_CARD_STORES.includes(num(store?.id ?? store?.store_id));
export const isDutyFree = (store: ProductStore | undefined): boolean => num(store?.is_ddfs) === 1 && store?.store_type === 'duty_free';

// ---- options, quantity, total

/** A tap on an option: in a "radio" group the others are cleared; the tapped one toggles. */
export function onRadioPressed(group: ProductOptionGroup, index: number): void {
  const options: ProductOption[] = Array.isArray(group?.options) ? group.options : [];
  const tapped = options[index];
  if (!tapped) return;
  if (group.type === 'radio') {
    options.forEach((o, i) => {
      if (i !== index) o.selected = false;
    });
  }
  tapped.selected = !tapped.selected;
}

export function firstMissingRequired(groups: unknown): ProductOptionGroup | undefined {
  if (!Array.isArray(groups)) return undefined;
  return (groups as (ProductOptionGroup | null | undefined)[]).find(
    (g): g is ProductOptionGroup => g?.required === true && !(Array.isArray(g.options) && g.options.some((o) => o?.selected === true)),
  );
}

/** Whether plus may add one more. */
export function canIncrease(product: Product | null | undefined): boolean {
  const stock = num(product?.total_available_quantity);
  return stock === -1 || num(product?.quantity_added) < stock;
}

/** The added price of every chosen option. */
function optionExtras(product: Product | null | undefined): number {
  const groups: (ProductOptionGroup | null | undefined)[] = Array.isArray(product?.product_options) ? product.product_options : [];
  return groups.reduce(
    (sum, g) => sum + (Array.isArray(g?.options) ? g.options : []).reduce((s, o) => s + (o?.selected === true ? num(o.additional_price) || 0 : 0), 0),
    0,
  );
}

export function calculateTotal(product: Product | null | undefined): number {
  const dp = num(product?.price?.discount_price);
  const unit = dp > 0 ? dp : num(product?.price?.current_price) || 0;
  return (unit + optionExtras(product)) * (num(product?.quantity_added) || 0);
}

/** The line total at the current price, whatever the discount price says; 0 without a product. */
export function currentPriceTotal(product: Product | null | undefined): number {
  if (!product) return 0;
  return ((num(product?.price?.current_price) || 0) + optionExtras(product)) * (num(product?.quantity_added) || 0);
}

/** "Cheese(+ ₹20)" */
export const optionText = (o: ProductOption | null | undefined): string => `${o?.name ?? ''}(+ ₹${o?.additional_price ?? 0})`;

// ---- collection windows and slots

export interface Windows {
  arrival?: CollectionWindow;
  departure?: CollectionWindow;
  retailArrivalDelivery: boolean;
  retailDepartureDelivery: boolean;
}

/** The store type's windows from the session's collection data; none for other types. */
export function collectionWindows(data: PreorderCollectionData | undefined, storeType: unknown): Windows {
  const none: Windows = { retailArrivalDelivery: false, retailDepartureDelivery: false };
  if (storeType !== 'food' && storeType !== 'duty_free' && storeType !== 'retail') return none;
  const entries = data?.[storeType];
  if (!Array.isArray(entries)) return none;
  const arrival = entries[1]?.arrival;
  const departure = entries[0]?.deparure;
  return {
    arrival,
    departure,
    retailArrivalDelivery: storeType === 'retail' && num(arrival?.is_delivery) === 1,
    retailDepartureDelivery: storeType === 'retail' && num(departure?.is_delivery) === 1,
  };
}

export const isArriving = (flight: LineFlight | undefined, city: unknown): boolean => flight?.destination_code === city;

/** Neither end of the cart flight is the current airport. */
export const flightElsewhere = (flight: LineFlight | undefined, city: unknown): boolean => flight?.destination_code !== city && flight?.source_code !== city;

const wholeMinutes = (v: unknown): number => parseInt(String(v ?? ''), 10);

/**
 * The flight time's reading as the app shows it (its UTC date and time of day), taken as that
 * date and time on the phone's own clock.
 */
export function flightReading(text: unknown): Date | null {
  if (text === undefined || text === null || text === '' || text === '-') return null;
  const d = dayjs.utc(text as string);
  if (!d.isValid()) return null;
  return new Date(d.year(), d.month(), d.date(), d.hour(), d.minute(), d.second());
}

const slotLabel = (d: Date) => dayjs(d).format('D/M/YY h:mm a');
const slotValue = (d: Date) => dayjs(d).format('YYYY-MM-D H:mm:ss');

/**
 * The collection slots of a window around the flight: ticks of I minutes from T − S up to the
 * end of the window that still lie ahead of now. An empty list means no slot (also when the
 * window is missing or its interval is not a positive number, which would never advance).
 */
export function calculateSlots(window: CollectionWindow | undefined, flight: LineFlight | undefined, arriving: boolean, now: Date): Row[] {
  if (!window) return [];
  const S = wholeMinutes(window.collection_time_start);
  const X = wholeMinutes(window.collection_time_end);
  const I = num(window.slot_time_interval);
  if (!Number.isFinite(S) || !Number.isFinite(X) || !Number.isFinite(I) || I <= 0) return [];
  const T = flightReading(arriving ? flight?.arrival_time : flight?.departure_time);
  if (!T) return [];
  const min = 60e3;
  const span = S - X;
  const from = T.getTime() - S * min;
  const to = arriving ? from - span * min : from + span * min;
  const nowMs = now.getTime();
  const kept: number[] = [];
  if (to > nowMs) {
    let tick = from;
    do {
      if (tick > nowMs) kept.push(tick);
      tick += I * min;
    } while (tick < to);
    if (kept.length === 0) kept.push(tick);
  }
  return kept.map((t) => ({ name: `${slotLabel(new Date(t))} - ${slotLabel(new Date(t + I * min))}`, value: slotValue(new Date(t)) }));
}

export function noSlotMessage(window: CollectionWindow | undefined, storeType: unknown): string {
  const end = window?.collection_time_end ?? '';
  return `You can order upto ${end}${storeType === 'retail' ? ' mins before the flight departure time for retail' : ' mins before the flight departure time for f&b outlets'}`;
}

export const ELSEWHERE_MESSAGE = 'You can pre order upto 4 hours before the flight for retail outlets.';

/** The meeting places of the flight's side at the product's airport. */
export function serviceLocations(flight: LineFlight | undefined, productAirport: unknown): Row[] {
  const names =
    productAirport !== undefined && flight?.destination_code === productAirport
      ? ['Arrival Bus Gates', 'Baggage Belt', 'Exit Gates']
      : ['Departure Fore-court', 'Check-in Gates', 'Car Parking Area'];
  return [{ name: PLACE_PROMPT, value: '' }, ...names.map((n) => ({ name: n, value: n }))];
}

// ---- order type

export interface OrderTypeOption {
  text: string;
  selected: boolean;
  deliveryOptions2: { text: string; selected: boolean }[];
}

/** The order types with the one at `index` toggled and every other cleared. */
export function toggleOrderType(options: OrderTypeOption[], index: number): OrderTypeOption[] {
  return options.map((o, k) => (k === index ? { ...o, selected: !o.selected } : { ...o, selected: false }));
}

/** The order types with serve option `serveIndex` of type `typeIndex` toggled and its siblings cleared. */
export function toggleServeOption(options: OrderTypeOption[], typeIndex: number, serveIndex: number): OrderTypeOption[] {
  return options.map((o, k) =>
    k === typeIndex ? { ...o, deliveryOptions2: o.deliveryOptions2.map((x, m) => (m === serveIndex ? { ...x, selected: !x.selected } : { ...x, selected: false })) } : o,
  );
}

export function initialDeliveryOptions(): OrderTypeOption[] {
  return [
    {
      text: 'Collect at outlet',
      selected: false,
      deliveryOptions2: [
        { text: 'Eat in', selected: false },
        { text: 'Take away', selected: false },
      ],
    },
    { text: 'Deliver to Boarding gate', selected: false, deliveryOptions2: [] },
  ];
}

/**
 * Which order-type rows the sheet draws for the store and the window of the flight's side.
 * `idCardStoresCollect`: the ID-card stores always collect at the outlet (the full sheet).
 */
export function orderTypeRows(store: ProductStore | undefined, isDelivery: unknown, idCardStoresCollect = true): { types: string[]; serve: boolean } {
  const delivery = num(isDelivery) === 1;
  if (store?.store_type === 'food') return { types: delivery ? ['Collect at outlet', 'Deliver to Boarding gate'] : ['Collect at outlet'], serve: true };
  if (store?.store_type === 'retail' && !(idCardStoresCollect && isIdCardStore(store)) && delivery) return { types: ['Collect at outlet', 'Deliver to Boarding gate'], serve: false };
  return { types: [], serve: false };
}

/** The order-type text of the line, or the message that stops the add. */
export function orderPlace(
  store: ProductStore | undefined,
  arriving: boolean,
  windows: Windows,
  options: OrderTypeOption[],
  idCardStoresCollect = true,
): { place: string } | { error: string } {
  const selected = options.find((o) => o.selected);
  if (store?.store_type === 'food') {
    if (!selected) return { error: 'Please select your Order Type' };
    if (selected.text === 'Deliver to Boarding gate') return { place: 'Deliver to Boarding gate-Deliver' };
    const serve = selected.deliveryOptions2.find((o) => o.selected);
    if (!serve) return { error: 'Please select the serve option' };
    return { place: `${selected.text}-${serve.text}` };
  }
  const retailChoice =
    store?.store_type === 'retail' && !(idCardStoresCollect && isIdCardStore(store)) && ((arriving && windows.retailArrivalDelivery) || (!arriving && windows.retailDepartureDelivery));
  if (retailChoice) {
    if (!selected) return { error: 'Please select your Order Type' };
    return { place: selected.text === 'Deliver to Boarding gate' ? 'Deliver to Boarding gate-Deliver' : 'Collect at outlet-Take away' };
  }
  return { place: 'Collect at outlet-Take away' };
}

// ---- traveller details

export interface TravellerForm {
  passport: string;
  dob: string;
  /** Midnight of the chosen birth day on the phone's clock. */
  dobDate: Date | null;
  pnr: string;
  passportName: string;
  imageBase64: string;
  imageUri: string;
  imageChosen: boolean;
}

export const emptyTravellerForm = (): TravellerForm => ({
  passport: '',
  dob: '',
  dobDate: null,
  pnr: '',
  passportName: '',
  imageBase64: '',
  imageUri: '',
  imageChosen: false,
});

export const dobText = (d: Date): string => dayjs(d).format('DD MMM, YYYY');

/** Whole years from the birth day to now; negative for a day still to come. */
export function ageInYears(birthDay: Date, now: Date): number {
  const start = new Date(birthDay.getFullYear(), birthDay.getMonth(), birthDay.getDate()).getTime();
  return Math.trunc((now.getTime() - start) / 86400000 / 365.25);
}

/** The first failing traveller check's message, or null. */
export function travellerCheck(store: ProductStore | undefined, form: TravellerForm, city: unknown, now: Date): string | null {
  if (isDutyFree(store)) {
    if (!form.passport) return 'Please enter a valid passport number';
    if (!form.dob || !form.dobDate) return 'Please select Date of birth';
    const age = ageInYears(form.dobDate, now);
    if (city === 'HYD' && age < 21) return 'Age should be greater than 21';
    if (city === 'DEL' && age < 25) return 'Age should be greater than 25';
    if (!form.pnr) return 'Please enter a valid PNR number';
    if (!form.passportName) return 'Please enter a valid Passport name';
    if (!form.imageChosen) return 'Please Select Passport Image';
  }
  if (isIdCardStore(store) && !form.imageChosen) return 'Please Select ID card Image';
  return null;
}

/** Whether the store's lines carry the traveller fields. */
export const carriesTravellerDetails = (store: ProductStore | undefined): boolean => isDutyFree(store) || isIdCardStore(store);

/** Ids compare as numbers ("301" and 301 are the same store). */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A passport number as the short sheet takes it: 6 to 15 letters and digits. */
export const validPassportNumber = (text: unknown): boolean => typeof text === 'string' && /^[A-Za-z0-9]{6,15}$/.test(text);

/** The collection choice of a line: slot value, meeting place, slot label and order type. */
export interface SlotChoice {
  delivery_time?: string;
  location?: string;
  time_range?: string;
  place?: string;
}

/**
 * The delivery part of a cart request: a stored delivery of the store taken whole, or the sheet's
 * choices with the traveller fields (empty when the store asks for none).
 */
export function deliveryBody(storeId: string | number | undefined, choice: SlotChoice, reused: DeliveryDetails | undefined, traveller: TravellerForm | null): DeliveryDetails {
  if (reused) {
    return {
      store_id: storeId,
      delivery_time: reused.delivery_time,
      location: reused.location ?? '',
      time_range: reused.time_range,
      place: reused.place,
      passport: reused.passport ?? '',
      pnr: reused.pnr ?? '',
      passport_name: reused.passport_name ?? '',
      customer_dob: reused.customer_dob ?? '',
      passport_image: reused.passport_image || JPEG_PREFIX,
    };
  }
  return {
    store_id: storeId,
    ...choice,
    passport: traveller ? traveller.passport : '',
    pnr: traveller ? traveller.pnr : '',
    passport_name: traveller ? traveller.passportName : '',
    customer_dob: traveller ? traveller.dob : '',
    passport_image: JPEG_PREFIX + (traveller && traveller.imageChosen ? traveller.imageBase64 : ''),
  };
}
