/**
 * Bodies of the store-engine requests (`MagentoRequest`): {post_data, url}, in this key order
 * (the cart clearing alone sends `url` first). The JSON text of a body enters the request
 * signature, so every builder fixes the order of its fields.
 */
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';

export interface MagentoRequest<P = Record<string, unknown>> {
  post_data: P;
  url: string;
}

export const STORE_ENGINE_OPERATION_PREFIX = '/cusstore/index/';
/** Path of the proxy that screens call directly, outside the signed client. */
export const DIRECT_STORE_ENGINE_PATH = '/api/v1/mc/magento';

const s = session;
const env = environment as unknown as Record<string, string>;

/** The relative operation path of the signed proxy paths. */
export function operationUrl(operation: string): string {
  return STORE_ENGINE_OPERATION_PREFIX + operation;
}

/** The absolute store-engine address of an operation, for the direct path. */
export function absoluteOperationUrl(operation: string): string {
  return `${env.MAGENTO_BASE_URL}/index.php/cusstore/index/${operation}`;
}

/** The full address of the direct store-engine path of the commerce service. */
export function directStoreEngineAddress(): string {
  return env.ECOMMERCE_BASE_BASE_URL + DIRECT_STORE_ENGINE_PATH;
}

export function magentoRequest<P>(operation: string, postData: P): MagentoRequest<P> {
  return { post_data: postData, url: operationUrl(operation) };
}

const userId = () => s.USERID;
const userUuid = () => s.USER_DETAILS_FULL?.uuid;

/** Delivery details of a cart line, keys in wire order. */
export interface DeliveryDetails {
  store_id: unknown;
  delivery_time: unknown;
  location: unknown;
  time_range: unknown;
  place: unknown;
  passport: unknown;
  pnr: unknown;
  passport_name: unknown;
  customer_dob: unknown;
  passport_image: unknown;
}

export function deliveryDetails(d: Partial<DeliveryDetails>): DeliveryDetails {
  return {
    store_id: d.store_id,
    delivery_time: d.delivery_time,
    location: d.location,
    time_range: d.time_range,
    place: d.place,
    passport: d.passport,
    pnr: d.pnr,
    passport_name: d.passport_name,
    customer_dob: d.customer_dob,
    passport_image: d.passport_image,
  };
}

export interface ParkingDetails {
  price: unknown;
  vechicle_number: unknown;
  pnr_detail: unknown;
  id_proof: unknown;
  flight: unknown;
  purpose_of_travel: unknown;
  company_name?: string;
  company_address?: string;
  company_gstin?: string;
}

/** The store-engine operations that screens send through the request families. */
export const storeEngine = {
  viewCategory: (store: unknown) => magentoRequest('viewCategory', { store, customer_id: userId() }),
  searchFound: (page: number, value: string, storeId: unknown) =>
    magentoRequest('searchFound', { page, offset: 10, value, store_id: storeId, customer_id: userId() }),
  getFlight: () => magentoRequest('getFlight', { customer_id: userId() }),
  /** `updateCart` when the product screen was opened from the cart, `addCart` otherwise. */
  addOrUpdateCart: (fromCart: boolean, productId: unknown, data: unknown, delivery: Partial<DeliveryDetails>) =>
    magentoRequest(fromCart ? 'updateCart' : 'addCart', {
      customer_id: userId(),
      product_id: productId,
      data,
      flight: s.USER_FLIGHT_DETAIL?.flight,
      delivery: deliveryDetails(delivery),
    }),
  viewCart: () => magentoRequest('viewCart', { customer_id: userId() }),
  viewOrderHistory: () => magentoRequest('viewOrderHistory', { customer_id: userUuid() }),
  viewCoupon: () => magentoRequest('viewCoupon', { customer_id: userId() }),
  addCoupon: (code: string) => magentoRequest('addCoupon', { code, customer_id: userId() }),
  createOrder: () => magentoRequest('createOrder', { customer_id: userId() }),
  /** The payment sheet's whole success result, unchanged. */
  createTransaction: <P>(paymentResult: P) => magentoRequest('createTransaction', paymentResult),
  clearCart: (): MagentoRequest<{ customer_id: unknown }> => ({
    url: operationUrl('clearCart'),
    post_data: { customer_id: userId() },
  }),
  getPriceForParking: (dateFrom: string, dateTo: string, storeId: unknown) =>
    magentoRequest('getPriceForParking', { date_from: dateFrom, date_to: dateTo, store_id: storeId }),
  addParkingData: (p: ParkingDetails) =>
    magentoRequest('addParkingData', {
      product_id: 'PARK1001',
      price: p.price,
      customer_id: userId(),
      vechicle_number: p.vechicle_number,
      pnr_detail: p.pnr_detail,
      id_proof: p.id_proof,
      flight: p.flight,
      purpose_of_travel: p.purpose_of_travel,
      company_name: p.company_name ?? '',
      company_address: p.company_address ?? '',
      company_gstin: p.company_gstin ?? '',
    }),
  sendRazorpayNotification: (email: string, phone: string, orderId: unknown) =>
    magentoRequest('sendRazorpayNotification', { email, phone, order_id: orderId }),
  timer: (id: unknown) => magentoRequest('timer', { id }),
  /** The absolute product-detail request that scan-and-shop hands to the product screen. */
  viewProductDetailAbsolute: (productId: unknown): MagentoRequest => ({
    post_data: { customer_id: userUuid(), product_id: productId },
    url: absoluteOperationUrl('viewProductDetail'),
  }),
};

export default storeEngine;
