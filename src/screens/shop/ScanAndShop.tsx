// Finds a product by its barcode: the camera reads it, or after 4 seconds without a read a sheet
// asks for it; the code is looked up in the store engine and a found product opens its page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { logBoth } from '@/foundation/analytics';
import { environment } from '@/foundation/environment';
import { session, type PassedOn } from '@/foundation/session';
import { showAlert } from '@/platform/alert';
import { BarcodeScanner, type ScannedCode } from '@/platform/barcodeScanner';
import { directStoreEngineAddress } from '@/services/storeEngine';
import { colors } from '@/ui/colors';
import { AppModal, ScreenHeader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import EnterCodeModal from './EnterCodeModal';
import { pilotStore } from './searchRules';
import type { OutletParam, ScreenProps, ParamsOf } from '@/foundation/routeParams';

/**
 * Turns a barcode into the parameters of the product page. Camera reads and typed codes both run
 * through `iosmanual`, which awaits `lookUpBarcode` and then either alerts or navigates with
 * `productParams`. A timer started on mount opens the sheet for typing unless the camera has
 * delivered a code by then. Refs carry the state that callbacks and timers need at once, without a
 * render: whether a code was read, whether a camera lookup is running and whether the screen still
 * exists.
 */
const s = session;
/**
 * The cast lets any key be read as a string, so the compiler will not notice a missing one; in the
 * address templates below it would appear as the text "undefined".
 */
const env = environment as unknown as Record<string, string>;
const SHEET_AFTER_MS = 4000;
const LOOKUP_TIMEOUT_MS = 10000;
export const LOOKUP_FAILED = 'The product could not be looked up right now. Please try again.';

/** The direct barcode lookup's reply: "No Product found", or the product's id and its outlet. */
export interface BarcodeLookupReply {
  message?: string;
  /**
   * Every level is optional because the parsed JSON is only cast to this type, not checked;
   * readers have to go through `?.`.
   */
  content?: { data?: { id?: string | number; storeCode?: OutletParam; store?: PassedOn } };
}

/** The direct barcode lookup; resolves with the reply, or undefined when none usable came. */
export async function lookUpBarcode(code: string): Promise<BarcodeLookupReply | undefined> {
  // Without user details the id becomes an empty string, not the text "undefined".
  const uuid = String(s.USER_DETAILS_FULL?.uuid ?? '');
  const abort = new AbortController();
  // Aborting makes the pending fetch reject, so a timeout ends in the catch below like a network
  // failure. The timer keeps running while the body is read.
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const res = await fetch(directStoreEngineAddress(), {
      method: 'POST',
      headers: { Accept: 'application/json', user_id: uuid, 'content-type': 'application/json', platform: 'web' },
      body: JSON.stringify({
        post_data: { customer_id: uuid, barcode: code },
        url: `${env.MAGENTO_BASE_URL}/index.php/cusstore/index/viewProductDetailByBarCode`,
      }),
      signal: abort.signal,
    });
    // The await matters: without it a body that is not JSON would reject outside this try, and the
    // timer would be cleared before the body had arrived.
    return (await res.json()) as BarcodeLookupReply;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The product page's parameters for a found product, always sold by the pilot store. */
export function productParams(reply: BarcodeLookupReply | undefined): ParamsOf<'ProductDetailPage'> {
  // Nothing is fetched here: `backendData` only describes the request for the product page, with
  // the found id as `product_id`.
  const uuid = String(s.USER_DETAILS_FULL?.uuid ?? '');
  return {
    backendData: {
      post_data: { customer_id: uuid, product_id: reply?.content?.data?.id },
      url: `${env.MAGENTO_BASE_URL}/index.php/cusstore/index/viewProductDetail`,
    },
    store: pilotStore(),
    selectedStore: reply?.content?.data?.storeCode,
  };
}

export default function ScanAndShop({ navigation }: ScreenProps<'ScanAndShop'>) {
  const [showTimeout, setShowTimeout] = useState(false);
  const [hideCamera, setHideCamera] = useState(false);
  // Holds the text of the sheet's field; as a ref, it changes on each key press without rendering
  // the camera again.
  const code = useRef('');
  // Stays true after the first camera read, unlike `barcodeRead`, which is released after each
  // lookup. A read at 3 seconds that finds nothing therefore still keeps the 4 second check from
  // opening the sheet.
  const dataAvail = useRef(false);
  const barcodeRead = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the ref false.
    alive.current = true;
    const check = setTimeout(() => {
      if (dataAvail.current) return;
      setShowTimeout(true);
      logBoth('scan_bp_failed', {});
      // `Number(undefined)` is NaN, so `|| 0` lets the first timeout count as 1; a stored 2
      // becomes 3.
      s.TIMED_OUT = (Number(s.TIMED_OUT) || 0) + 1;
    }, SHEET_AFTER_MS);
    return () => {
      // the pending check ends with the screen
      alive.current = false;
      clearTimeout(check);
    };
  }, []);

  const iosmanual = useCallback(
    async (value: string) => {
      const reply = await lookUpBarcode(value);
      // The lookup may take up to 10 seconds. If the screen has gone by then, going on would alert
      // or navigate from a page the user has left.
      if (!alive.current) return;
      // a code that found nothing may be read or typed again
      barcodeRead.current = false;
      // A body can be valid JSON without being an object, such as a bare string or null; both
      // count as a failed lookup, not as an unknown product.
      if (!reply || typeof reply !== 'object') {
        showAlert('', LOOKUP_FAILED);
        return;
      }
      // A reply without a usable id counts as not found even when its message says something else.
      if (reply.message === 'No Product found' || !reply.content?.data?.id) {
        showAlert('No Product found');
        return;
      }
      setShowTimeout(false);
      navigation.navigate('ProductDetailPage', productParams(reply));
    },
    [navigation],
  );

  const onCode = useCallback(
    (read: ScannedCode) => {
      // A scanner can report the same code repeatedly while it stays in view; reads are dropped
      // until the running lookup has come back.
      if (barcodeRead.current || !read?.data) return;
      dataAvail.current = true;
      barcodeRead.current = true;
      void iosmanual(read.data);
    },
    [iosmanual],
  );

  const goBackHandler = () => {
    setHideCamera(true);
    // The pause lets the blank view replace the camera on screen before the page is popped.
    setTimeout(() => navigation.pop(), 100);
  };
  const Scanpopclose = () => {
    setShowTimeout(false);
    navigation.pop();
  };

  const { width, height } = Dimensions.get('window');
  // With a window height of H, this block takes H - normalize(100); the scanner inside leaves out
  // another normalize(50), which the label below it fills exactly.
  const cameraHeight = height - normalize(100);
  return (
    <View style={styles.page} testID="scanAndShop">
      {hideCamera ? (
        <View style={styles.blank} />
      ) : (
        <View style={{ width, height: cameraHeight }}>
          <View style={{ width, height: cameraHeight - normalize(50) }}>
          <BarcodeScanner
            testID="scanAndShop.scanner"
            onCode={onCode}
            frameWidth={normalize(350)}
            frameHeight={200}
            lineColor={colors.deepOrange}
            sweepMs={1000}
            style={StyleSheet.absoluteFill}
          />
          </View>
          <View style={styles.label}>
            <TextStyles.TextBold style={{ color: colors.white }}>Scan barcode</TextStyles.TextBold>
          </View>
        </View>
      )}
      <View style={styles.header}>
        <ScreenHeader title="" parentProps={{ navigation }} hideCamera goBack={goBackHandler} />
      </View>
      <AppModal visible={showTimeout} animationType="slide" onRequestClose={Scanpopclose}>
        <EnterCodeModal
          onChange={(t) => {
            // Read back on submit only when the sheet does not pass the typed text itself as a
            // string.
            code.current = t;
          }}
          onSubmit={(typed) => void iosmanual(typeof typed === 'string' ? typed : code.current)}
          onClose={Scanpopclose}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  blank: { flex: 1, backgroundColor: colors.white },
  label: { height: normalize(50), backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
