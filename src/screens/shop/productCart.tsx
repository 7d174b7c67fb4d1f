// What the full and the reduced product pages share of the cart line: the slots around the cart
// flight, the cart replies (add or update, remove, the cart flight's refresh) and the message
// popup after a line is added, and the add-to-cart step itself.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session, type DeliveryDetails } from '@/foundation/session';
import { showAlert } from '@/platform/alert';
import { strings } from '@/foundation/strings';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { absoluteOperationUrl, directStoreEngineAddress, storeEngine } from '@/services/storeEngine';
import type { BackendData, Product, ProductDetailContent } from '@/state/families/replies/commerce';
import { useFamilyResult } from '@/state/hooks';
import { ActionPopup } from '@/ui/components';
import { calculateSlots, ELSEWHERE_MESSAGE, firstMissingRequired, flightElsewhere, isArriving, noSlotMessage, sameId, type CollectionWindow, type LineFlight } from './productRules';
import type { RootNavigation } from '@/foundation/routeParams';

const s = session;

export const NO_WINDOW_MESSAGE = 'Collection times for this store are not available right now. Please try again later.';

export interface SlotChoiceForFlight {
  /** Whether the cart flight arrives at the current airport; null when it is elsewhere. */
  arriving: boolean | null;
  /** Why no slot is offered, or null with `rows` to offer. */
  message: string | null;
  rows: ReturnType<typeof calculateSlots>;
}

/** The collection slots of a store around the cart flight, or the message that says why there are none. */
export function slotsForCartFlight(
  windows: { arrival?: CollectionWindow; departure?: CollectionWindow },
  storeType: unknown,
  flight: LineFlight | undefined,
  city: unknown,
  now: Date,
): SlotChoiceForFlight {
  if (flightElsewhere(flight, city)) return { arriving: null, message: ELSEWHERE_MESSAGE, rows: [] };
  const arriving = isArriving(flight, city);
  const w = arriving ? windows.arrival : windows.departure;
  if (!w) return { arriving, message: NO_WINDOW_MESSAGE, rows: [] };
  const rows = calculateSlots(w, flight, arriving, now);
  return { arriving, message: rows.length === 0 ? noSlotMessage(w, storeType) : null, rows };
}

/** The direct catalogue reply: only the product's airport is read from it. */
export interface DirectProductReply {
  content?: { data?: Pick<Product, 'airport_code'> | null };
}

/** The store engine's airport of the product (the direct catalogue call); undefined when it fails. */
export async function viewProductDetail(productId: unknown): Promise<DirectProductReply | undefined> {
  try {
    const res = await fetch(directStoreEngineAddress(), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        user_id: String(s.USER_DETAILS_FULL?.uuid ?? ''),
        'content-type': 'application/json',
        platform: 'web',
      },
      body: JSON.stringify({
        post_data: { customer_id: s.USER_DETAILS_FULL?.uuid, product_id: productId, airport_code: s.CAIRCITYCODE },
        url: absoluteOperationUrl('viewProductDetail'),
      }),
    });
    return await res.json();
  } catch {
    return undefined;
  }
}


/** What the product pages do with the stack. */
export interface ProductNavigation {
  navigate(name: string, params?: object): void;
  pop(): void;
}

/** A cart line as a product page sends it: the product, its detail content as held, and the collection choice. */
export interface CartLine {
  productId: Product['id'];
  content: ProductDetailContent;
  delivery: DeliveryDetails;
}

interface ProductCartOptions {
  navigation: RootNavigation;
  fromCart: boolean;
  /** The page's own clean-up once a cart reply (or failure) arrives: its sheet and busy marks. */
  settle(): void;
  /** The page's own changes after a line was added or updated. */
  onLineSaved(): void;
  /** Called once the cart flight's refresh has ended, refreshed or not. */
  onCartFlight?(refreshed: boolean): void;
}

/** The cart requests of a product page and their replies. */
export function useProductCart({ navigation, fromCart, settle, onLineSaved, onCartFlight }: ProductCartOptions) {
  const [popup, setPopup] = useState<string | null>(null);
  // the delivery of the last add or update request sent: it is kept with the cart flight
  const lastDelivery = useRef<DeliveryDetails | null>(null);
  const showError = (e: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(e));

  const flights = useFamilyResult(
    'mcommerce',
    'GET_FLIGHT',
    {
      onSuccess: (reply) => {
        const d = reply?.content?.data ?? {};
        s.USER_FLIGHT_DETAIL = d.flight?.airline_code && Array.isArray(d.delivery) && d.delivery.length > 0 ? { flight: d.flight, delivery: d.delivery } : { flight: {}, delivery: [] };
        onCartFlight?.(true);
      },
      onError: (e) => {
        if (onCartFlight) onCartFlight(false);
        else showError(e);
      },
      onEnded: () => onCartFlight?.(false),
    },
    { ownOnly: true },
  );

  const cart = useFamilyResult(
    'mcommerce',
    'ADD_UPDATE_CART',
    {
      onSuccess: (reply) => {
        s.CART_COUNT = reply?.content?.cart_count ?? s.CART_COUNT;
        eventEmitter.emit(strings.CART_COUNT);
        const sent = lastDelivery.current;
        if (!fromCart && sent) {
          const cf = s.USER_FLIGHT_DETAIL ?? (s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] });
          if (!Array.isArray(cf.delivery)) cf.delivery = [];
          // the passport picture is not kept once the line is in the cart
          cf.delivery.push({ ...sent, passport_image: '' });
        }
        onLineSaved();
        settle();
        if (fromCart) {
          navigation.pop();
          eventEmitter.emit(strings.ONSELECTCOUPON);
        } else {
          setPopup(String(reply?.message ?? ''));
        }
      },
      onError: (e) => {
        settle();
        showError(e);
      },
      onEnded: settle,
    },
    { ownOnly: true },
  );

  const remove = useFamilyResult(
    'mcommerce',
    'REMOVE_PRODUCT',
    {
      onSuccess: () => {
        eventEmitter.emit(strings.ONSELECTCOUPON);
        navigation.pop();
      },
      onError: showError,
    },
    { ownOnly: true },
  );

  const sendLine = ({ productId, content, delivery }: CartLine) => {
    lastDelivery.current = delivery;
    cart.send(storeEngine.addOrUpdateCart(fromCart, productId, content, delivery));
  };

  return {
    sendLine,
    removeLine: (backendData: BackendData | undefined) => remove.send(backendData),
    refreshCartFlight: () => flights.send(storeEngine.getFlight()),
    popup,
    setPopup,
  };
}

/** The message after a line is added: back to the store, or on to the cart. */
export function CartMessagePopup({ message, testID, navigation, onClose }: { message: string; testID: string; navigation: RootNavigation; onClose(): void }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ActionPopup
        title="Message"
        description={message}
        doubleButton
        buttonOne="GO BACK"
        buttonTwo="VIEW CART"
        buttonOnePressed={() => {
          onClose();
          navigation.pop();
        }}
        buttonTwoPressed={() => {
          onClose();
          navigation.navigate('CartPage');
        }}
      />
    </View>
  );
}

/** A collection choice the cart flight already holds for one store (what the cart flight reply lists). */
export type StoredDelivery = DeliveryDetails;

interface AddToCartStep {
  navigation: { navigate(name: string, params?: object): void };
  /** The product's option groups, checked for a required group left empty. */
  productOptions: unknown;
  storeId: unknown;
  fromCart: boolean;
  /** The duty-free passport the cart flight holds, for the page's passport field. */
  onStoredPassport(passport: string): void;
  /** Sends the line with the collection choice the cart flight holds for its store. */
  sendStored(stored: StoredDelivery): void;
  /** Opens the collection sheet around the cart flight. */
  openSheet(): void;
  /**
   * The full page's road for a line opened from the cart: a stored choice is reused even without
   * a cart flight, and without one the cart flight's deliveries are read again first.
   */
  waitForCartFlight?(): void;
}

const alertOk = (message: unknown) => showAlert('', String(message ?? ''), [{ text: 'OK' }], { cancelable: true });

/** The way into the cart both product pages share: sign-in, email, required options, then the collection choice. */
export function addToCartStep({ navigation, productOptions, storeId, fromCart, onStoredPassport, sendStored, openSheet, waitForCartFlight }: AddToCartStep): void {
  if (String(s.USERID) === '0') {
    navigation.navigate('Onboarding', { comeBack: true });
    return;
  }
  if (!s.USEREMAIL) {
    navigation.navigate('EmailRegistration', { screen: 'ProductDetailPage' });
    return;
  }
  const deliveries: StoredDelivery[] = Array.isArray(s.USER_FLIGHT_DETAIL?.delivery) ? s.USER_FLIGHT_DETAIL.delivery : [];
  const own = deliveries.filter((x) => sameId(x?.store_id, storeId));
  const ddfs = deliveries.filter((x) => Number(x?.is_ddfs) === 1);
  if (ddfs.length > 0) onStoredPassport(String(ddfs[0].passport ?? ''));
  const missing = firstMissingRequired(productOptions);
  if (missing) {
    alertOk(missing.description);
    return;
  }
  const hasFlight = Boolean(s.USER_FLIGHT_DETAIL?.flight?.airline_code);
  const cartLineWaits = fromCart && waitForCartFlight !== undefined;
  if (own.length > 0 && (hasFlight || cartLineWaits)) {
    sendStored(own[0]);
    return;
  }
  if (fromCart && waitForCartFlight) {
    waitForCartFlight();
    return;
  }
  if (hasFlight) {
    openSheet();
    return;
  }
  navigation.navigate('AddFlights');
}
