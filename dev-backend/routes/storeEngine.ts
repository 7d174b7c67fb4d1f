// The store engine behind the commerce service's proxy paths. The signed paths
// "/api/v3/outlet/callMagento" and "/api/v3/outlet/magento" carry a {post_data, url} request whose
// url ends with the operation; the direct path "/api/v1/mc/magento" takes the same request with
// the store engine's absolute address and is called by screens without a signature.
//
// The direct path (and the store engine's own "index.php" addresses) serve only what the app
// sends there: the catalogue reads, which touch no customer's data, as they come; the
// pay-on-delivery operations only with the fixed "auth_header" of the direct calls and for the
// customer that the "user_id" header names. Every other operation is refused.
import { isEmail, RECORD_LIMITS } from '../guards';
import { MoneyRules } from '../money';
import crypto from 'node:crypto';
import { devSecrets } from '../../src/foundation/devDefaults';
import { fail, ok, type DevReply, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, signed, type Caller } from '../auth';
import { live, utcText } from '../live';
import { COMMERCE_PREFIX } from './commerce';
import { shopOperation } from './shop';
import { barcodeLookup } from './shop2';
import { registerGatewayOrder } from './gatewayOrder';
import { cachedFixture, chosenOptions, productById, productSummary, productView, products, productsOfStore, storeOf, unitPrice, withChoices, type ProductRecord } from './catalog';

interface CartLine {
  product_id: string;
  quantity: number;
  store_id: unknown;
  data?: unknown;
  delivery?: Record<string, unknown>;
  /** The paid and free options chosen, as the catalogue names them. */
  options?: string[];
}
interface Order {
  order_id: string;
  customer_id: string;
  amount: number;
  status: string;
  lines: CartLine[];
  customer_details?: unknown;
  /** The gateway's payment id once paid. */
  payment_id?: string;
  /** A parking booking: paid on its own, it leaves the shopping cart alone. */
  parking?: boolean;
  /** Delivery and store details of an order seeded from the history fixture. */
  seeded?: Record<string, any>;
  created_at?: number;
  /** A parking booking's stay, from the price the customer was quoted last ("YYYY-MM-DD HH:mm:ss"). */
  stay?: { from: string; to: string };
}
interface PaymentLink {
  order_id: string;
  customer_id: string;
  expiresAt: number;
  paid: boolean;
  /** The one-time confirmation that the link's page hands to its pay action. */
  confirm?: string;
}

/** How long a payment link can be paid (a test may shorten it with DEV_BACKEND_PAYMENT_LINK_TTL_MS). */
export function paymentLinkTtlMs(): number {
  const v = Number(process.env.DEV_BACKEND_PAYMENT_LINK_TTL_MS);
  return Number.isFinite(v) && v > 0 ? v : 17 * 60 * 1000;
}

/** The gateway's public key id that the app's checkout must name (a deployment sets QEL_PAYMENT_KEY_ID). */
export function paymentKeyId(): string {
  const v = process.env.QEL_PAYMENT_KEY_ID;
  return v !== undefined && v !== '' ? v : devSecrets.PAYMENT_KEY_ID;
}

/** The fixed auth header of the direct calls (a deployment sets QEL_STORE_ENGINE_AUTH_HEADER). */
export function storeEngineAuthHeader(): string {
  const v = process.env.QEL_STORE_ENGINE_AUTH_HEADER;
  return v !== undefined && v !== '' ? v : devSecrets.STORE_ENGINE_AUTH_HEADER;
}

/** Operations of the direct road that read the catalogue only. */
const DIRECT_CATALOGUE = new Set(['categoryStatus', 'viewProductDetail', 'viewProductDetailByBarCode']);
/** Operations of the direct road that act for one customer (pay on delivery). */
const DIRECT_CUSTOMER = new Set(['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails']);

const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' ? (v as Record<string, any>) : {});

export function operationOf(url: unknown): string {
  const m = /\/cusstore\/index\/([A-Za-z]+)\/?$/.exec(String(url ?? ''));
  return m ? m[1] : '';
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The number of items in a cart, which the headers show: each line counts its quantity. */
export const itemCount = (lines: CartLine[]) => lines.reduce((n, l) => n + l.quantity, 0);

/** A store's carts may be paid by payment link, except the COVID-test desks' (paid at checkout). */
const paysByLink = (storeId: unknown) => !['6076', '6091'].includes(String(storeId));

/**
 * The cart with one product's line set from a cart request: the quantity and the options that the
 * posted product record carries (its `data.data`), the store that sells it, the posted delivery.
 */
function withLine(lines: CartLine[], p: ProductRecord, pd: Record<string, any>): CartLine[] {
  const sent = obj(obj(pd.data).data);
  const posted = Object.keys(sent).length > 0 ? sent : obj(pd.data);
  const qty = Math.max(1, Math.floor(Number(posted.quantity_added)) || 1);
  const before = lines.find((l) => l.product_id === p.id);
  const rest = lines.filter((l) => l.product_id !== p.id);
  // an update keeps the slot and place of the line where the request leaves them empty
  const sentDelivery = Object.fromEntries(Object.entries(obj(pd.delivery)).filter(([, v]) => v !== '' && v !== undefined && v !== null));
  const delivery = { ...obj(before?.delivery), ...sentDelivery };
  return [...rest, { product_id: p.id, quantity: qty, store_id: p.store_id, options: chosenOptions(p, posted), delivery }];
}

/** One cart line as the cart reply draws it: the catalogue's price with the chosen options, times the quantity, and its GST. */
function cartLine(l: CartLine, customer: string, shown: Record<string, any>) {
  const p = productById(l.product_id);
  const unit = p ? unitPrice(p, l.options ?? []) : 0;
  const rowTotal = round2(unit * l.quantity);
  const taxes = (p?.taxes ?? []).map((t) => ({ type: t.type, percentage: t.percentage, price: round2((rowTotal * t.percentage) / 100) }));
  const extra = obj(obj(shown.lines)[String(l.product_id)]);
  const valid = p !== undefined && extra.available !== false && p.total_available_quantity !== 0;
  return {
    backend_data: { post_data: { product_id: l.product_id, customer_id: customer }, url: '/cusstore/index/productDetail' },
    product_id: l.product_id,
    name: p?.name ?? '',
    image: Array.isArray(p?.image) ? p.image[0] ?? '' : '',
    food_type: p?.food_type ?? '',
    qty: l.quantity,
    row_total: rowTotal,
    price: { current_price: unit, actual_price: p ? p.price.actual_price + (unit - (p.price.discount_price > 0 ? p.price.discount_price : p.price.current_price)) : 0 },
    tax_amount: round2(taxes.reduce((sum, t) => sum + t.price, 0)),
    tax: { tax_type: taxes },
    product_valid: valid,
    message: valid ? '' : String(shown.invalidLine ?? ''),
  };
}

/** The amount payable: the lines with their GST, less the coupon. */
function cartTotals(lines: ReturnType<typeof cartLine>[], coupon: Record<string, any> | undefined) {
  const sum = round2(lines.reduce((s, l) => s + l.row_total + l.tax_amount, 0));
  const off = coupon ? (coupon.discount_percent ? Math.round((sum * coupon.discount_percent) / 100) : coupon.discount_flat ?? 0) : 0;
  return { subtotal: round2(Math.max(0, sum - off)), discount: off, total: round2(Math.max(0, sum - off)) };
}

/** The store block of an order, from the store that sells its lines. */
function orderStore(storeId: unknown, place: string) {
  const s = storeOf(storeId);
  if (!s) return undefined;
  const outlet = s.store_location[0] ?? ({} as Record<string, unknown>);
  const own = obj(cachedFixture('orders/stores.json'))[String(s.id)];
  return {
    name: s.name,
    store_id: s.id,
    store_image: String(s.store_logo ?? ''),
    terminal: outlet.terminal,
    terminal_side: outlet.terminal_side,
    terminal_type: outlet.terminal_type,
    sub_location: outlet.sub_location,
    place: own?.place ?? place,
  };
}

const storeEngine: RouteModule = {
  register(router: Router, world: World) {
    const auth = authOf(world);
    let carts = new Map<string, CartLine[]>();
    let coupons = new Map<string, string>();
    let orders: Order[] = [];
    let links = new Map<string, PaymentLink>();
    let nextOrder = 7001;
    // Seeded order times are placed once, from the start of the world, so a reload shows the same ones.
    let startedAt = Date.now();
    let quotes = new Map<string, { from: string; to: string }>();
    // The gateway signs each payment with a secret of its own that never leaves the server.
    const gatewaySecret = crypto.randomBytes(32).toString('hex');
    const gateway = {
      sign: (orderId: string, paymentId: string) => crypto.createHmac('sha256', gatewaySecret).update(`${orderId}|${paymentId}`).digest('hex'),
      verify: (orderId: string, paymentId: string, signature: unknown) =>
        typeof signature === 'string' && sameText(signature, gateway.sign(orderId, paymentId)),
    };
    world.onReset(() => {
      carts = new Map();
      const seed = cachedFixture('storeEngine.json').seedCarts as Record<string, CartLine[]>;
      for (const [id, lines] of Object.entries(seed)) carts.set(id, lines.map((l) => ({ ...l, store_id: productById(l.product_id)?.store_id ?? l.store_id, options: [...(l.options ?? [])] })));
      coupons = new Map();
      orders = [];
      links = new Map();
      nextOrder = 7001;
      startedAt = Date.now();
      quotes = new Map();
      const history = cachedFixture('orders/history.json');
      for (const [customer, list] of Object.entries(history.seed as Record<string, any[]>)) {
        for (const o of list) orders.push({ order_id: o.order_id, customer_id: customer, amount: 0, status: o.status, lines: [], seeded: o });
      }
    });

    const data = () => cachedFixture('storeEngine.json');
    const product = (id: unknown) => productById(id);
    const cartOf = (customer: string) => carts.get(customer) ?? [];
    const cartFixture = () => cachedFixture('cart/catalogue.json');
    const couponList = () => cachedFixture<any[]>('cart/coupons.json');
    const replies = () => cachedFixture<Record<string, string>>('cart/replies.json');
    const lineOf = (l: CartLine, customer: string) => cartLine(l, customer, cartFixture());
    const totalOf = (customer: string) => cartTotals(cartOf(customer).map((l) => lineOf(l, customer)), couponList().find((x) => x.code === coupons.get(customer)));
    /** The cart reply: the flight, the stores with their lines, the coupon and the amount payable. */
    const cartView = (customer: string) => {
      const lines = cartOf(customer);
      const cf = cachedFixture('cartFlight.json');
      const groups = new Map<string, ReturnType<typeof lineOf>[]>();
      for (const l of lines) {
        const id = String(l.store_id);
        groups.set(id, [...(groups.get(id) ?? []), lineOf(l, customer)]);
      }
      const stores = [...groups.entries()].map(([id, products]) => {
        const valid = products.every((x) => x.product_valid);
        return { id, name: storeOf(id)?.name ?? `Store ${id}`, product_valid: valid, message: valid ? '' : cartFixture().invalidStore, products };
      });
      const valid = stores.every((g) => g.product_valid);
      const applied = coupons.get(customer);
      const totals = totalOf(customer);
      return {
        cart_count: itemCount(lines),
        is_payment_link: stores.length > 0 && stores.every((g) => paysByLink(g.id)) ? 1 : 0,
        flight: lines.length > 0 ? live(cf.withCart.flight) : {},
        cart_data: {
          cart_valid: valid,
          message: valid ? '' : cartFixture().invalidCart,
          subtotal: totals.subtotal,
          airport_name: cartFixture().airport_name,
          promo_applied: applied
            ? { applied_code: applied, discount_amount: totals.discount, backend_data: { post_data: { customer_id: customer, code: applied }, url: '/cusstore/index/removeCoupon' } }
            : {},
          stores,
        },
      };
    };
    /** A paid order: recorded with its payment, the customer's cart emptied. */
    const settle = (order: Order, paymentId: string) => {
      order.status = 'paid';
      order.payment_id = paymentId;
      if (order.parking) return;
      carts.set(order.customer_id, []);
      coupons.delete(order.customer_id);
    };
    // The uuid of a signed-in account is its customer id where a body carries the uuid.
    const customerFromUuid = (uuid: unknown) => auth.accounts.find((a) => a.uuid === uuid)?.id ?? String(uuid ?? '');

    function operate(op: string, pd: Record<string, any>, callerId: string): DevReply {
      const customer = String(pd.customer_id ?? callerId);
      switch (op) {
        case 'viewCategory':
          return shopOperation(op, pd) ?? ok({ data: data().categories });
        case 'productList':
          return ok({ data: [...products().values()].filter((p) => pd.category_id === undefined || p.category_id === Number(pd.category_id)).map((p) => productSummary(p, pd.customer_id)) });
        case 'searchFound': {
          const v = String(pd.value ?? '').toLowerCase();
          const pool = pd.store_id === undefined || pd.store_id === '' ? [...products().values()] : productsOfStore(pd.store_id);
          const found = pool.filter((p) => p.name.toLowerCase().includes(v));
          const page = Math.max(1, Number(pd.page) || 1);
          const size = Number(pd.offset) || 10;
          // one page of the matches under data.result, as the store search replies
          return ok({ data: { result: found.slice((page - 1) * size, page * size).map((p) => productSummary(p, pd.customer_id)), total: found.length } });
        }
        case 'productDetail':
        case 'viewProductDetail': {
          const p = product(pd.product_id);
          if (!p) return fail('Product not found');
          // a line of the cart opens with its own quantity and choices
          const line = cartOf(customerFromUuid(customer) || customer).find((l) => l.product_id === p.id);
          const view = productView(p, pd.customer_id);
          return ok({ data: line ? withChoices(view, line.options ?? [], line.quantity) : view });
        }
        case 'viewProductDetailByBarCode':
          return barcodeLookup(pd, [...products().values()]);
        case 'getFlight': {
          const lines = cartOf(customerFromUuid(customer) || customer);
          const cf = cachedFixture('cartFlight.json');
          return ok({ data: live(lines.length > 0 ? { ...cf.withCart, cart_count: itemCount(lines) } : cf.empty) });
        }
        case 'addCart':
        case 'updateCart': {
          const p = product(pd.product_id);
          if (!p) return fail('Product not found');
          carts.set(customer, withLine(cartOf(customer), p, pd));
          const count = itemCount(cartOf(customer));
          return ok({ cart_count: count, data: { cart_count: count } }, op === 'addCart' ? 'Added to cart' : 'Cart updated');
        }
        case 'removeItem': {
          carts.set(customer, cartOf(customer).filter((l) => l.product_id !== String(pd.product_id)));
          return ok({ cart_count: itemCount(cartOf(customer)), data: { cart_count: itemCount(cartOf(customer)) } }, 'Removed from cart');
        }
        case 'viewCart':
          return ok({ data: cartView(customer) });
        case 'viewCoupon':
          return ok({
            data: couponList().map((c) => ({
              code: c.code,
              title: c.title,
              description: c.description,
              backend_data: { post_data: { code: c.code, customer_id: customer }, url: '/cusstore/index/addCoupon' },
            })),
          });
        case 'addCoupon': {
          // The code is matched as typed: a store engine's coupon codes are exact.
          const c = couponList().find((x) => x.code === String(pd.code ?? ''));
          if (!c) return fail(replies().couponInvalid);
          if (cartOf(customer).length === 0) return fail(replies().couponEmptyCart);
          coupons.set(customer, c.code);
          return ok({ data: totalOf(customer) }, replies().couponApplied);
        }
        case 'removeCoupon':
          coupons.delete(customer);
          return ok({ data: totalOf(customer) }, replies().couponRemoved);
        case 'createOrder': {
          if (cartOf(customer).length === 0) return fail(replies().orderEmptyCart);
          if (!cartView(customer).cart_data.cart_valid) return fail(replies().orderInvalidCart);
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: totalOf(customer).total, status: 'pending', lines: cartOf(customer), created_at: Date.now() };
          orders.push(order);
          return ok({ data: order.order_id });
        }
        case 'createTransaction': {
          const paymentId = pd.razorpay_payment_id;
          if (typeof paymentId !== 'string' || paymentId === '') return fail(replies().paymentUnverified);
          // A payment already recorded for this customer is answered again (a retried record).
          const done = orders.find((o) => o.customer_id === customer && o.status === 'paid' && o.payment_id === paymentId);
          if (done) return ok({ cart_count: itemCount(cartOf(customer)), data: { order_id: done.order_id, status: 'success' } }, replies().paymentDone);
          // Only the paying customer's own order: a payment never settles someone else's.
          const wanted = pd.razorpay_order_id === undefined ? undefined : String(pd.razorpay_order_id);
          const order = [...orders].reverse().find((o) => o.customer_id === customer && o.status === 'pending' && (wanted === undefined || o.order_id === wanted));
          if (!order) return fail(replies().noPendingOrder);
          if (!gateway.verify(order.order_id, paymentId, pd.razorpay_signature)) return fail(replies().paymentUnverified);
          settle(order, paymentId);
          return ok({ cart_count: 0, data: { order_id: order.order_id, status: 'success' } }, replies().paymentDone);
        }
        case 'clearCart':
          carts.set(customer, []);
          coupons.delete(customer);
          return ok({ data: { cart_count: 0 } }, replies().cartCleared);
        case 'viewOrderHistory': {
          const id = customerFromUuid(pd.customer_id);
          return ok({ data: orders.filter((o) => o.customer_id === id).reverse().map((o) => historySection(o, pd.customer_id)) });
        }
        case 'cancelOrder': {
          const order = orders.find((o) => o.order_id === String(pd.order_id) && o.customer_id === callerId);
          if (!order) return fail('Order not found');
          if (order.status === 'cancelled' || order.status === 'Cancelled') return fail('This order is already cancelled');
          if (order.status === 'Delivered') return fail('A delivered order cannot be cancelled');
          order.status = 'cancelled';
          return ok({ data: { order_id: order.order_id } }, 'Order cancelled');
        }
        case 'getPriceForParking': {
          const parse = (t: unknown) => {
            const m = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):00$/.exec(String(t ?? ''));
            return m ? Date.UTC(+m[3], +m[2] - 1, +m[1], +m[4], +m[5]) : NaN;
          };
          const from = parse(pd.date_from);
          const to = parse(pd.date_to);
          if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) return fail('Please choose a check-out time after the check-in time');
          const hours = Math.ceil((to - from) / 3600e3);
          quotes.set(customer, { from: utcText(new Date(from)), to: utcText(new Date(to)) });
          return ok({ data: { price: hours * data().parkingPricePerHour, hours, product_id: data().parkingProductId ?? 'PARK1001' } });
        }
        case 'addParkingData': {
          if (!pd.vechicle_number) return fail('Please enter the vehicle number');
          const price = Number(pd.price);
          if (!Number.isFinite(price) || price <= 0) return fail('Please check the parking price again');
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: price, status: 'pending', lines: [], parking: true, created_at: Date.now(), stay: quotes.get(customer) };
          orders.push(order);
          // The gateway's order id of the booking, which the checkout sheet is opened with.
          return ok({ data: order.order_id }, 'Parking booked');
        }
        case 'sendRazorpayNotification': {
          // A payment link only for the caller's own order that still waits for payment.
          const order = orders.find((o) => o.order_id === String(pd.order_id) && o.customer_id === callerId);
          if (!order || order.status !== 'pending') return fail(replies().orderNotFound);
          if (!isEmail(pd.email)) return fail(replies().linkNoEmail);
          const id = `plink_${crypto.randomBytes(16).toString('hex')}`;
          links.set(id, { order_id: order.order_id, customer_id: callerId, expiresAt: Date.now() + paymentLinkTtlMs(), paid: false });
          return ok({ data: { id, short_url: `/vendor/gateway/links/${id}`, status: 'created' } }, replies().linkSent);
        }
        case 'timer': {
          const l = links.get(String(pd.id));
          if (!l || l.customer_id !== callerId) return fail(replies().linkNotFound);
          const expired = !l.paid && Date.now() >= l.expiresAt;
          return ok({ data: { id: pd.id, is_payment: l.paid ? 1 : 0, is_expired: expired ? 1 : 0 } });
        }
        case 'createCodOrder': {
          if (cartOf(customer).length === 0) return fail('Your cart is empty');
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: totalOf(customer).total, status: 'placed', lines: cartOf(customer), created_at: Date.now() };
          orders.push(order);
          carts.set(customer, []);
          coupons.delete(customer);
          return ok({ data: { order_id: order.order_id } }, 'Order placed');
        }
        case 'updateCustomerOrderDetails': {
          const order = orders.find((o) => o.order_id === String(pd.order_id) && o.customer_id === callerId);
          if (!order) return fail('Order not found');
          order.customer_details = pd.customer_details;
          return ok({ data: { order_id: order.order_id } }, 'Order updated');
        }
        case 'categoryStatus':
          return ok({ data: { status: data().categoryStatus } });
        default:
          return shopOperation(op, pd) ?? fail(op ? `Unknown store operation ${op}` : 'Unknown store operation');
      }
    }

    // The money rules run around every customer operation (see money.ts).
    const money = new MoneyRules({
      lines: (c) => cartOf(c).map((l) => ({ product_id: String(l.product_id), quantity: l.quantity, store_id: l.store_id })),
      productId: (id) => product(id)?.id,
      stock: (id) => obj(product(id)).total_available_quantity,
      amount: (c) => cartOf(c).reduce((n, l) => n + lineOf(l, c).row_total, 0),
      coupon: (c) => coupons.get(c),
      dropCoupon: (c) => coupons.delete(c),
      dataBytes: (c) => cartOf(c).reduce((n, l) => n + JSON.stringify(l.data ?? null).length, 0),
    });
    world.onReset(() => money.reset());
    const guarded = (op: string, given: Record<string, any>, callerId: string): DevReply => {
      // an empty customer id is no customer: the caller's own (never one cart shared by every caller)
      const pd = given.customer_id === '' || given.customer_id === null ? { ...given, customer_id: undefined } : given;
      const customer = String(pd.customer_id ?? callerId);
      const reply = money.before(op, pd, customer) ?? money.after(op, customer, operate(op, pd, callerId));
      if (orders.length > RECORD_LIMITS.orders) orders.splice(0, orders.length - RECORD_LIMITS.orders);
      return reply;
    };

    /** How an order reads in the history: its store, delivery, status, cancel button and lines. */
    function historySection(o: Order, uuid: unknown) {
      const h = cachedFixture('orders/history.json');
      const seeded = o.seeded ? live(o.seeded, startedAt) : undefined;
      // An order of a store with its own record (the COVID-test desks) names that store.
      const own = o.lines.length > 0 ? orderStore(o.lines[0].store_id, h.store.place) : undefined;
      const store = o.parking ? orderStore(h.parkingStore.store_id, h.parkingStore.place) ?? h.parkingStore : own ?? h.store;
      const shown = o.status === 'cancelled'
        ? 'Cancelled'
        : seeded
          ? o.status
          : o.status === 'pending'
            ? 'Payment pending'
            : o.parking
              ? 'Accepted'
              : 'Ordered';
      const made = utcText(new Date(o.created_at ?? Date.now()));
      const lines = seeded
        ? (seeded.lines as any[]).map((l) => ({ ...l, row_total: (Number(l.price?.current_price) || 0) * (Number(l.qty) || 0) }))
        : o.lines.map((l) => {
            const line = cartLine(l, o.customer_id, cachedFixture('cart/catalogue.json'));
            return { name: line.name, image: line.image, qty: line.qty, row_total: line.row_total, price: line.price, tax_amount: line.tax_amount };
          });
      const total = seeded ? lines.reduce((n, l) => n + l.row_total + (Number(l.tax_amount) || 0), 0) : o.amount;
      const cancellable = (h.cancellableStatuses as string[]).includes(shown);
      const action = { post_data: { order_id: o.order_id, customer_id: uuid }, url: '/cusstore/index/cancelOrder' };
      return {
        name: store.name,
        store_id: store.store_id,
        store_image: store.store_image,
        terminal: store.terminal,
        terminal_side: store.terminal_side,
        terminal_type: store.terminal_type,
        sub_location: store.sub_location,
        order: {
          order_id: o.order_id,
          date: seeded?.date ?? made,
          grand_total: total,
          place: store.place,
          time_range: seeded?.time_range ?? (o.stay ? `${o.stay.from.slice(0, 16)} - ${o.stay.to.slice(0, 16)}` : String(obj(o.lines[0]?.delivery).time_range ?? '')),
          delivery_time: seeded?.delivery_time ?? (o.stay ? o.stay.to : String(obj(o.lines[0]?.delivery).delivery_time ?? '')),
          status: shown,
          status_color: h.statusColors[shown] ?? '#4a4a4a',
          button_check: cancellable ? 1 : 0,
          button: cancellable ? { ...h.cancelButton, action } : {},
        },
        data: lines,
        order_id: o.order_id,
        amount: o.amount,
        status: o.status,
        action,
      };
    }

    const proxy = (req: DevRequest, callerId: string): DevReply => {
      const b = obj(req.body);
      return guarded(operationOf(b.url), obj(b.post_data), callerId);
    };
    // On the signed paths the customer is the signed caller: a body naming another customer (by
    // user id or uuid) is refused rather than served from that customer's cart or orders.
    const namesCaller = (req: DevRequest, caller: Caller): boolean => {
      const named = obj(obj(req.body).post_data).customer_id;
      if (named === undefined || named === null || named === '') return true;
      return String(named) === caller.userId || (caller.account !== undefined && String(named) === caller.account.uuid);
    };
    for (const p of ['/api/v3/outlet/callMagento', '/api/v3/outlet/magento']) {
      router.add(
        'POST',
        COMMERCE_PREFIX + p,
        signed(world, COMMERCE_PREFIX, (req, caller) => (namesCaller(req, caller) ? proxy(req, caller.userId) : fail('This request is not for your account'))),
      );
    }
    const headerOf = (req: DevRequest, name: string): string => {
      const v = req.headers[name];
      return Array.isArray(v) ? v[0] ?? '' : v ?? '';
    };
    const sameText = (a: string, b: string) => {
      const x = Buffer.from(a);
      const y = Buffer.from(b);
      return x.length === y.length && crypto.timingSafeEqual(x, y);
    };
    /** The unsigned road: what it serves, and for whom. */
    const direct = (req: DevRequest, op: string, pd: Record<string, any>): DevReply => {
      if (DIRECT_CATALOGUE.has(op)) return operate(op, pd, '');
      if (!DIRECT_CUSTOMER.has(op)) return fail(op ? `The store operation ${op} is not served on this path` : 'Unknown store operation', 403);
      if (!sameText(headerOf(req, 'auth_header'), storeEngineAuthHeader())) return fail('This request is not authorised', 401);
      const account = auth.accounts.find((a) => a.uuid === headerOf(req, 'user_id'));
      if (!account) return fail('This request is not authorised', 401);
      const named = pd.customer_id;
      if (named !== undefined && named !== null && named !== '' && String(named) !== account.id && String(named) !== account.uuid) {
        return fail('This request is not for your account', 403);
      }
      return guarded(op, pd, account.id);
    };
    router.add('POST', `${COMMERCE_PREFIX}/api/v1/mc/magento`, (req) => {
      const b = obj(req.body);
      return direct(req, operationOf(b.url), obj(b.post_data));
    });
    // The payment gateway's stand-in. Its checkout takes the public key id and an order waiting for
    // payment and answers the payment record that the app hands to createTransaction, signed with
    // the gateway's own secret; a payment link's page pays the link's order.
    router.add('POST', '/vendor/gateway/checkout', (req) => {
      const b = obj(req.body);
      if (typeof b.key !== 'string' || !sameText(b.key, paymentKeyId())) return fail('Invalid key id', 401);
      const order = orders.find((o) => o.order_id === String(b.order_id ?? '') && o.status === 'pending');
      if (!order) return fail('Order not found or already paid', 400);
      if (b.outcome === 'fail') return fail('Payment failed', 402);
      const paymentId = `pay_${crypto.randomBytes(7).toString('hex')}`;
      return {
        status: 200,
        body: { razorpay_payment_id: paymentId, razorpay_order_id: order.order_id, razorpay_signature: gateway.sign(order.order_id, paymentId) },
      };
    });
    registerGatewayOrder(router, (id) => orders.find((o) => o.order_id === id), (key) => typeof key === 'string' && sameText(key, paymentKeyId()));
    const linkOf = (id: string) => {
      const l = links.get(id);
      const order = l ? orders.find((o) => o.order_id === l.order_id) : undefined;
      return l && order ? { l, order } : undefined;
    };
    router.add('GET', /^\/vendor\/gateway\/links\/([A-Za-z0-9_]+)$/, (req) => {
      const found = linkOf(req.params['1']);
      if (!found) return { status: 404, raw: 'Payment link not found' };
      const state = found.l.paid ? 'Paid' : Date.now() >= found.l.expiresAt ? 'Expired' : 'Waiting for payment';
      // Paying goes through this page: it carries a one-time confirmation that the pay action wants.
      const open = !found.l.paid && Date.now() < found.l.expiresAt;
      if (open) found.l.confirm = crypto.randomBytes(16).toString('hex');
      const pay = open
        ? `<button id="pay" type="button">Pay ₹${found.order.amount}</button><script>document.getElementById('pay').onclick=function(){fetch(location.pathname+'/pay',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({confirm:'${found.l.confirm}'})}).then(function(r){return r.json()}).then(function(b){document.getElementById('state').textContent=b.message})}</script>`
        : '';
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        raw: `<!doctype html><title>Pay order ${found.order.order_id}</title><h1>Order ${found.order.order_id}</h1><p>Amount: ₹${found.order.amount}</p><p id="state">${state}</p>${pay}`,
      };
    });
    router.add('POST', /^\/vendor\/gateway\/links\/([A-Za-z0-9_]+)\/pay$/, (req) => {
      const found = linkOf(req.params['1']);
      if (!found) return fail('Payment link not found', 404);
      if (found.l.paid) return fail('This link has already been paid', 409);
      if (Date.now() >= found.l.expiresAt) return fail('This link has expired', 410);
      if (found.order.status !== 'pending') return fail('Order not found or already paid', 409);
      const confirm = obj(req.body).confirm;
      if (!found.l.confirm || typeof confirm !== 'string' || !sameText(confirm, found.l.confirm)) return fail('Please pay from the payment page', 403);
      found.l.confirm = undefined;
      found.l.paid = true;
      settle(found.order, `pay_${crypto.randomBytes(7).toString('hex')}`);
      return ok({ order_id: found.order.order_id }, 'Paid');
    });
    // The store engine's own absolute addresses, for a client that calls it without the proxy.
    router.add('POST', /^\/magento\/index\.php\/cusstore\/index\/([A-Za-z]+)$/, (req) => direct(req, req.params['1'], obj(obj(req.body).post_data ?? req.body)));
  },
};

export default storeEngine;
