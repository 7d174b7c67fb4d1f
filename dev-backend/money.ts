// The store engine's money rules, checked around each operation: who may use a cart at all,
// quantities, coupons (when applied and again when ordering), pay on delivery, and the parking
// price the booking is made at. The store engine calls `before` and `after` with its own view of
// the cart; everything here is the server's decision, whatever the client posts.
import { LRUCache } from 'lru-cache';
import { fail, type DevReply } from './core';
import { fixture } from './auth';

/** What the rules need to see of the store engine's state. */
export interface StoreView {
  /** The customer's cart lines. */
  lines(customer: string): { product_id: string; quantity: number; store_id: unknown }[];
  /** The product's id as the cart keeps it, or undefined for no such product. */
  productId(id: unknown): string | undefined;
  /**
   * The product's stock as its record gives it (-1 unlimited, 0 out of stock, else the most one
   * line may hold); undefined when the record has none, and then its detail record is asked.
   */
  stock(productId: string): unknown;
  /** The cart's amount before any coupon, as the cart reply gives it. */
  amount(customer: string): number;
  /** The code of the coupon applied to the customer's cart. */
  coupon(customer: string): string | undefined;
  dropCoupon(customer: string): void;
  /** Size of what the customer's cart lines carry (their posted details), as JSON text. */
  dataBytes(customer: string): number;
}

/** Most of one product a cart line may hold when its stock is unlimited or not given. */
export const MAX_LINE_QUANTITY = 99;
/** Most lines one cart may hold. */
export const MAX_CART_LINES = 50;
/** Most that one cart's line details (passenger pictures among them) may weigh, as JSON text. */
export const MAX_CART_DATA_BYTES = 8 * 1024 * 1024;
/** Most that an order's passenger details may weigh, and all orders' together. */
export const MAX_ORDER_DETAILS_BYTES = 4 * 1024 * 1024;
export const MAX_ALL_ORDER_DETAILS_BYTES = 64 * 1024 * 1024;

/** Operations that read or change one customer's cart, orders or bookings. */
const CUSTOMER_OPERATIONS = new Set([
  'addCart', 'updateCart', 'removeItem', 'viewCart', 'viewCoupon', 'addCoupon', 'removeCoupon', 'createOrder', 'createTransaction',
  'clearCart', 'viewOrderHistory', 'cancelOrder', 'addParkingData', 'sendRazorpayNotification', 'timer', 'createCodOrder',
  'updateCustomerOrderDetails',
]);

interface CouponRule {
  /** Least cart amount (before the discount). */
  min_amount?: number;
  /** The store a line of the cart must come from. */
  store_id?: string;
  /** Once per passenger: not again after an order paid or placed with it. */
  once_per_customer?: boolean;
}

/** Rules of the offered coupons where their record does not carry them. */
const COUPON_RULES: Record<string, CouponRule> = {
  FLY10: { once_per_customer: true },
  CHAI50: { min_amount: 100, store_id: '301' },
};

export const MONEY_MESSAGES = {
  signIn: 'Please sign in to continue',
  quantity: 'Please choose a quantity between 1 and the number in stock',
  cartFull: 'Your cart is full',
  couponMin: (min: number) => `This coupon needs a cart of at least ₹${min}`,
  couponStore: 'This coupon is not for the stores in your cart',
  couponUsed: 'You have already used this coupon',
  couponGone: 'The coupon no longer applies to your cart and was removed',
  payOnDelivery: 'Pay on delivery is offered for COVID-test orders only',
  parkingPrice: 'Please check the parking price again',
  detailsTooLarge: 'The passenger details are too large',
} as const;

const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d{1,6}\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

export class MoneyRules {
  /**
   * The last parking quote of each customer: a booking is made at this price only. It serves
   * more than one booking, since a closed checkout sheet sends the booking again.
   */
  private quotes = new LRUCache<string, number>({ max: 10_000, ttl: 60 * 60 * 1000 });
  /** Coupons used by each customer (code per customer). */
  private used = new Set<string>();
  /** The coupon of a transaction or order in flight, taken before the operation empties the cart. */
  private pendingCoupon = new Map<string, string>();
  /** Size of the passenger details kept per order, and of all of them. */
  private details = new Map<string, number>();
  private detailBytes = 0;

  constructor(private store: StoreView) {}

  reset(): void {
    this.quotes.clear();
    this.used.clear();
    this.pendingCoupon.clear();
    this.details.clear();
    this.detailBytes = 0;
  }

  private rule(code: string): CouponRule {
    const rec = fixture<any[]>('cart/coupons.json').find((c) => c.code === code) ?? {};
    return { ...COUPON_RULES[code], ...pick(rec) };
  }

  /** Why the coupon does not apply to the customer's cart now, or undefined. */
  private couponRefusal(code: string, customer: string): string | undefined {
    const r = this.rule(code);
    const lines = this.store.lines(customer);
    if (r.once_per_customer && this.used.has(`${customer}|${code}`)) return MONEY_MESSAGES.couponUsed;
    if (r.store_id !== undefined && !lines.some((l) => String(l.store_id) === r.store_id)) return MONEY_MESSAGES.couponStore;
    if (r.min_amount !== undefined && this.store.amount(customer) < r.min_amount) return MONEY_MESSAGES.couponMin(r.min_amount);
    return undefined;
  }

  /** Checks one operation before it runs: a refusal, or undefined to go on. */
  before(op: string, pd: Record<string, any>, customer: string): DevReply | undefined {
    if (customer === '0' && CUSTOMER_OPERATIONS.has(op)) return fail(MONEY_MESSAGES.signIn);
    switch (op) {
      case 'addCart':
      case 'updateCart': {
        const id = this.store.productId(pd.product_id);
        if (id === undefined) return undefined;
        const given = pd.data && typeof pd.data === 'object' ? pd.data.quantity_added : undefined;
        if (given !== undefined) {
          const q = whole(given);
          const stock = stockOf(id, this.store.stock(id));
          const most = stock >= 0 ? Math.min(stock, MAX_LINE_QUANTITY) : MAX_LINE_QUANTITY;
          if (q === undefined || q < 1 || q > most) return fail(MONEY_MESSAGES.quantity);
        }
        const lines = this.store.lines(customer);
        if (lines.length >= MAX_CART_LINES && !lines.some((l) => l.product_id === id)) return fail(MONEY_MESSAGES.cartFull);
        if (this.store.dataBytes(customer) + JSON.stringify(pd.data ?? null).length > MAX_CART_DATA_BYTES) return fail(MONEY_MESSAGES.cartFull);
        return undefined;
      }
      case 'updateCustomerOrderDetails': {
        const bytes = JSON.stringify(pd.customer_details ?? null).length;
        const others = this.detailBytes - (this.details.get(String(pd.order_id)) ?? 0);
        if (bytes > MAX_ORDER_DETAILS_BYTES || others + bytes > MAX_ALL_ORDER_DETAILS_BYTES) return fail(MONEY_MESSAGES.detailsTooLarge);
        this.detailBytes = others + bytes;
        this.details.set(String(pd.order_id), bytes);
        return undefined;
      }
      case 'addCoupon': {
        const code = String(pd.code ?? '');
        if (!fixture<any[]>('cart/coupons.json').some((c) => c.code === code) || this.store.lines(customer).length === 0) return undefined;
        const refused = this.couponRefusal(code, customer);
        return refused ? fail(refused) : undefined;
      }
      case 'createOrder':
      case 'createCodOrder':
      case 'createTransaction': {
        if (op === 'createCodOrder' && !this.covidCart(customer)) return fail(MONEY_MESSAGES.payOnDelivery);
        const code = this.store.coupon(customer);
        if (code && op !== 'createTransaction' && this.couponRefusal(code, customer)) {
          this.store.dropCoupon(customer);
          return fail(MONEY_MESSAGES.couponGone);
        }
        if (code) this.pendingCoupon.set(customer, code);
        return undefined;
      }
      case 'addParkingData': {
        const quote = this.quotes.get(customer);
        const price = typeof pd.price === 'number' ? pd.price : typeof pd.price === 'string' && pd.price.trim() !== '' ? Number(pd.price) : NaN;
        if (quote === undefined || price !== quote) return fail(MONEY_MESSAGES.parkingPrice);
        return undefined;
      }
      default:
        return undefined;
    }
  }

  /** Notes what an operation's reply settled (a quote given, a coupon used). */
  after(op: string, customer: string, reply: DevReply): DevReply {
    const body = reply.body as { error?: number; content?: { data?: any } } | undefined;
    const done = body?.error === 0;
    if (op === 'getPriceForParking' && done && Number.isFinite(body?.content?.data?.price)) this.quotes.set(customer, body!.content!.data.price);
    if (op === 'createTransaction' || op === 'createCodOrder') {
      const code = this.pendingCoupon.get(customer);
      this.pendingCoupon.delete(customer);
      if (done && code) this.used.add(`${customer}|${code}`);
    }
    return reply;
  }

  /** A cart of COVID-test desks only (the stores with their own order record). */
  private covidCart(customer: string): boolean {
    const desks = fixture<Record<string, unknown>>('orders/stores.json');
    const lines = this.store.lines(customer);
    return lines.length > 0 && lines.every((l) => Object.prototype.hasOwnProperty.call(desks, String(l.store_id)));
  }
}

/** A stock as given, else as the product's detail record gives it, else unlimited (-1). */
function stockOf(id: string, given: unknown): number {
  if (Number.isInteger(given)) return given as number;
  let detail: unknown;
  try {
    detail = fixture<Record<string, { total_available_quantity?: unknown }>>('shop/productDetails.json')[id]?.total_available_quantity;
  } catch {
    detail = undefined;
  }
  return Number.isInteger(detail) ? (detail as number) : -1;
}

function pick(rec: Record<string, any>): CouponRule {
  const out: CouponRule = {};
  if (Number.isFinite(rec.min_amount)) out.min_amount = rec.min_amount;
  if (rec.store_id !== undefined) out.store_id = String(rec.store_id);
  if (typeof rec.once_per_customer === 'boolean') out.once_per_customer = rec.once_per_customer;
  return out;
}
