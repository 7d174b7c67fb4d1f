// The replies of the catalogue, cart, order, coupon, offer, parking and payment-link families, as
// the store engine (through the commerce service's proxy) sends them. Every amount is the server's:
// screens show them and send them back, they never work one out for the server.
import type { ApiResponse } from '@/services/apiClient';
import type { DeliveryDetails, PassedOn, WireFlag } from '@/foundation/session';

/**
 * A request body a reply hands over ready-made (a list entry's `backend_data`, an order button's
 * `action`): sent back unchanged as the whole body of a later request. Screens read at most the
 * product id or coupon code inside it, for a list key or an analytics field.
 */
export interface BackendData {
  post_data?: { product_id?: PassedOn; code?: PassedOn; [key: string]: PassedOn };
  url?: string;
  [key: string]: PassedOn;
}

/** A product's price block, in rupees and per cent; `discount_price` 0 means no offer price. */
export interface Price {
  current_price?: number;
  actual_price?: number;
  discount_price?: number;
  discount_percentage?: number;
}

// ---- catalogue

/** A product of a listing or a search page. */
export interface ProductSummary {
  name?: string;
  image?: string;
  food_type?: string;
  /** 0 (or "0") marks a vegetarian product. */
  food_type_status?: number | string;
  price?: Price;
  /** The product-detail request of this product. */
  backend_data?: BackendData;
}

export interface ProductOption {
  name?: string;
  additional_price?: number;
  /** Kept by the app on the record itself and sent back with the cart request. */
  selected?: boolean;
}

export interface ProductOptionGroup {
  title?: string;
  /** "radio": at most one choice; "label": free choices under the description; else free choices. */
  type?: string;
  description?: string;
  required?: boolean;
  options?: ProductOption[];
}

/** The product of a detail reply: shown, edited in place (choices, quantity) and sent back whole. */
export interface Product {
  id?: string | number;
  name?: string;
  /** The pictures; "" when there is none. */
  image?: string[] | '';
  food_type?: string;
  price?: Price;
  product_options?: ProductOptionGroup[];
  quantity_added?: number;
  /** -1 unlimited, 0 out of stock, else the largest quantity allowed. */
  total_available_quantity?: number;
  /** The remove request of this product's cart line. */
  backend_data?: BackendData;
  /** The product's airport (the direct catalogue call's reply). */
  airport_code?: string;
  /** The collection choice a cart line carries, where the store engine sends one. */
  delivery?: DeliveryDetails;
}

/** The `content` of a product-detail reply, kept whole by the product page and sent back as the cart line's `data`. */
export interface ProductDetailContent {
  data?: Product;
}

export interface ProductListContent {
  data?: { title?: string; data?: ProductSummary[] };
}

export interface SearchProductContent {
  data?: { result?: ProductSummary[]; total?: number };
}

export type ProductListReply = ApiResponse<ProductListContent>;
export type ProductDetailReply = ApiResponse<ProductDetailContent>;
export type SearchProductReply = ApiResponse<SearchProductContent>;

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The listing's title and products; an empty list when the reply holds none. */
export function productListOfReply(r?: Partial<ProductListReply>): { title: string; products: ProductSummary[] } {
  const d = r?.content?.data;
  return { title: String(d?.title ?? ''), products: listOf<ProductSummary>(d?.data) };
}

/** One page of search results; empty when the page holds none. */
export const searchPageOfReply = (r?: Partial<SearchProductReply>): ProductSummary[] => listOf<ProductSummary>(r?.content?.data?.result);

/** The detail content of a reply, when it holds a product record. */
export function productContentOfReply(r?: Partial<ProductDetailReply> | null): ProductDetailContent | null {
  const c = r?.content;
  return c && typeof c === 'object' ? c : null;
}

// ---- cart

export interface TaxLine {
  type: string;
  percentage: number | string;
  price: number | string;
}

/** One line of a cart store group. */
export interface CartItem {
  /** The product-detail request that opens the line again. */
  backend_data?: BackendData;
  product_id?: string | number;
  name?: string;
  image?: string;
  food_type?: string;
  qty?: number | string;
  row_total?: number | string;
  price?: { current_price?: number | string; actual_price?: number | string };
  tax_amount?: number | string;
  tax?: { tax_type?: TaxLine[] };
  product_valid?: boolean;
  message?: string;
}

export interface CartStoreGroup {
  id: string;
  name: string;
  product_valid?: boolean;
  message?: string;
  products?: CartItem[];
}

/** The coupon on the cart; an empty record when none is applied. */
export interface AppliedPromo {
  applied_code?: string;
  discount_amount?: number | string;
  /** The remove-coupon request. */
  backend_data?: BackendData;
}

export interface CartData {
  cart_valid?: boolean;
  message?: string;
  subtotal?: number | string;
  airport_name?: string;
  promo_applied?: AppliedPromo;
  stores?: CartStoreGroup[];
}

/** The flight keys of the cart's flight that the cart screens read. */
export interface CartFlightKeys {
  airline_code?: string;
  flight_no?: string;
  source_code?: string;
  destination_code?: string;
  departure_time?: string;
  arrival_time?: string;
}

/** The `content.data` of the view-cart reply. */
export interface Cart {
  cart_count?: number;
  is_payment_link?: WireFlag;
  flight?: CartFlightKeys;
  cart_data?: CartData;
}

export type ViewCartReply = ApiResponse<{ data?: Cart }>;

/** The cart of a view-cart reply, when it can be drawn (its `cart_data` holds a list of stores). */
export function cartOfReply(r?: Partial<ViewCartReply>): Cart | undefined {
  const data: unknown = r?.content?.data;
  if (!data || typeof data !== 'object') return undefined;
  const cd = (data as { cart_data?: unknown }).cart_data;
  return cd && typeof cd === 'object' && Array.isArray((cd as { stores?: unknown }).stores) ? (data as Cart) : undefined;
}

/** The item count a cart change answers with (add, update, remove a line). */
export interface CartCountContent {
  cart_count?: number;
  data?: { cart_count?: number };
}
export type CartLineReply = ApiResponse<CartCountContent>;
export type ClearCartReply = ApiResponse<{ data?: { cart_count?: number } }>;

// ---- coupons

/** A coupon the store engine offers for the customer's cart. */
export interface CartCoupon {
  code?: string;
  title?: string;
  description?: string;
  /** The add-coupon request of this coupon; its `post_data` carries the `code`. */
  backend_data?: BackendData;
}

export type CouponListReply = ApiResponse<{ data?: CartCoupon[] }>;

export const couponsOfReply = (r?: Partial<CouponListReply>): CartCoupon[] => listOf<CartCoupon>(r?.content?.data);

/** The cart's amounts after a coupon was applied or removed. */
export interface CartTotals {
  subtotal?: number;
  discount?: number;
  total?: number;
}
export type CouponChangeReply = ApiResponse<{ data?: CartTotals }>;

// ---- offers

/** One offer page of the offers reply (whose `content` is the list). */
export interface Offer {
  id?: string | number;
  image?: string;
  logo?: string;
  title?: string;
  description?: string;
  validity_text?: string;
  /** The code shown at the store; "0" when the offer is not redeemable. */
  barcode?: string | number;
  is_redeem?: WireFlag;
  keys?: string | number;
}

export type OffersReply = ApiResponse<Offer[]>;

export const offersOfReply = (r?: Partial<OffersReply>): Offer[] => listOf<Offer>(r?.content);

// ---- orders and payment

/** The order id of a created order or booking: the payment sheet is opened with it. */
export type OrderId = string | number;

export type PlaceOrderReply = ApiResponse<{ data?: OrderId }>;

/** The store engine's answer to a payment record. */
export interface TransactionContent {
  cart_count?: number;
  data?: { order_id?: string; status?: string };
}
export type TransactionReply = ApiResponse<TransactionContent>;

export interface OrderItem {
  name?: string;
  image?: string;
  qty?: number | string;
  row_total?: number | string;
  price?: { current_price?: number | string; actual_price?: number | string };
  tax_amount?: number | string;
}

export interface OrderSummary {
  order_id?: string;
  /** UTC. */
  date?: string;
  grand_total?: number | string;
  place?: string;
  time_range?: string;
  delivery_time?: string;
  status?: string;
  status_color?: string;
  /** Truthy: the order has an action button. */
  button_check?: WireFlag;
  /** The action button; `action` is the cancel request, posted back unchanged. */
  button?: { label?: string; color?: string; action?: BackendData };
}

/** One order of the order history (a store with its collection details, status and lines). */
export interface OrderSection {
  name?: string;
  store_id?: string | number;
  store_image?: string;
  terminal?: string;
  terminal_side?: string;
  terminal_type?: string;
  sub_location?: string;
  order?: OrderSummary;
  data?: OrderItem[];
}

export interface OrderHistoryContent {
  data?: OrderSection[];
}
export type OrderHistoryReply = ApiResponse<OrderHistoryContent>;

export const ordersOfReply = (r?: Partial<OrderHistoryReply>): OrderSection[] => listOf<OrderSection>(r?.content?.data);

export type CancelOrderReply = ApiResponse<{ data?: { order_id?: string } }>;

// ---- parking

/** The price of a parking stay, as the store engine quotes it (shown as it comes). */
export interface ParkingPrice {
  price?: number | string;
  hours?: number;
  product_id?: string;
}
export type ParkingPriceReply = ApiResponse<{ data?: ParkingPrice }>;

/** The booking's answer: the payment gateway's order id of the booking. */
export type ParkingBookingReply = ApiResponse<{ data?: OrderId }>;

// ---- payment links

/** A payment link sent to the customer. */
export interface PaymentLink {
  id?: string;
  short_url?: string;
  status?: string;
}
export type PaymentLinkReply = ApiResponse<{ data?: PaymentLink }>;

/** The state of a payment link: paid or expired (tested for truth). */
export interface PaymentLinkStatus {
  id?: string;
  is_payment?: WireFlag;
  is_expired?: WireFlag;
}
export type PaymentLinkStatusReply = ApiResponse<{ data?: PaymentLinkStatus }>;
