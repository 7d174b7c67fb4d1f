// The store engine behind the commerce service's proxy paths. The signed paths
// "/api/v3/outlet/callMagento" and "/api/v3/outlet/magento" carry a {post_data, url} request whose
// url ends with the operation; the direct path "/api/v1/mc/magento" takes the same request with
// the store engine's absolute address and is called by screens without a signature.
//
// The direct path (and the store engine's own "index.php" addresses) serve only what the app
// sends there: the catalogue reads, which touch no customer's data, as they come; the
// pay-on-delivery operations only with the fixed "auth_header" of the direct calls and for the
// customer that the "user_id" header names. Every other operation is refused.
import crypto from 'node:crypto';
import { devSecrets } from '../../src/foundation/devDefaults';
import { fail, ok, type DevReply, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, fixture, signed, type Caller } from '../auth';
import { live } from '../live';
import { COMMERCE_PREFIX } from './commerce';
import { shopOperation } from './shop';

interface CartLine {
  product_id: string;
  quantity: number;
  store_id: unknown;
  data?: unknown;
  delivery?: Record<string, unknown>;
}
interface Order {
  order_id: string;
  customer_id: string;
  amount: number;
  status: string;
  lines: CartLine[];
  customer_details?: unknown;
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

const storeEngine: RouteModule = {
  register(router: Router, world: World) {
    const auth = authOf(world);
    let carts = new Map<string, CartLine[]>();
    let coupons = new Map<string, string>();
    let orders: Order[] = [];
    let links = new Map<string, { order_id: string; polls: number }>();
    let nextOrder = 7001;
    world.onReset(() => {
      carts = new Map();
      const seed = fixture('storeEngine.json').seedCarts as Record<string, CartLine[]>;
      for (const [id, lines] of Object.entries(seed)) carts.set(id, lines.map((l) => ({ ...l })));
      coupons = new Map();
      orders = [];
      links = new Map();
      nextOrder = 7001;
    });

    const data = () => fixture('storeEngine.json');
    const product = (id: unknown) => (data().products as any[]).find((p) => String(p.id) === String(id));
    const cartOf = (customer: string) => carts.get(customer) ?? [];
    const totalOf = (customer: string) => {
      const sum = cartOf(customer).reduce((s, l) => s + (product(l.product_id)?.price ?? 0) * l.quantity, 0);
      const c = (data().coupons as any[]).find((x) => x.code === coupons.get(customer));
      const off = c ? (c.discount_percent ? Math.round((sum * c.discount_percent) / 100) : c.discount_flat ?? 0) : 0;
      return { subtotal: sum, discount: off, total: Math.max(0, sum - off) };
    };
    // The uuid of a signed-in account is its customer id where a body carries the uuid.
    const customerFromUuid = (uuid: unknown) => auth.accounts.find((a) => a.uuid === uuid)?.id ?? String(uuid ?? '');

    function operate(op: string, pd: Record<string, any>, callerId: string): DevReply {
      const customer = String(pd.customer_id ?? callerId);
      switch (op) {
        case 'viewCategory':
          return shopOperation(op, pd) ?? ok({ data: data().categories });
        case 'productList':
          return ok({ data: (data().products as any[]).filter((p) => pd.category_id === undefined || p.category_id === pd.category_id).map(withBackendData) });
        case 'searchFound': {
          const v = String(pd.value ?? '').toLowerCase();
          const found = (data().products as any[]).filter((p) => p.name.toLowerCase().includes(v));
          const page = Math.max(1, Number(pd.page) || 1);
          const size = Number(pd.offset) || 10;
          return ok({ data: found.slice((page - 1) * size, page * size).map(withBackendData), total: found.length });
        }
        case 'productDetail':
        case 'viewProductDetail': {
          const shopDetail = shopOperation(op, pd);
          if (shopDetail) return shopDetail;
          const p = product(pd.product_id);
          return p ? ok({ data: { ...withBackendData(p), quantity_added: 1 } }) : fail('Product not found');
        }
        case 'viewProductDetailByBarCode': {
          const p = (data().products as any[]).find((x) => x.barcode === String(pd.barcode ?? pd.bar_code ?? ''));
          return p ? ok({ data: withBackendData(p) }) : fail('No product found for this barcode');
        }
        case 'getFlight': {
          const lines = cartOf(customerFromUuid(customer) || customer);
          const cf = fixture('cartFlight.json');
          return ok({ data: live(lines.length > 0 ? { ...cf.withCart, cart_count: lines.length } : cf.empty) });
        }
        case 'addCart':
        case 'updateCart': {
          const p = product(pd.product_id);
          if (!p) return fail('Product not found');
          const qty = Math.max(1, Number(obj(pd.data).quantity_added) || 1);
          const rest = cartOf(customer).filter((l) => l.product_id !== p.id);
          carts.set(customer, [...rest, { product_id: p.id, quantity: qty, store_id: p.store_id, data: pd.data, delivery: obj(pd.delivery) }]);
          const count = cartOf(customer).length;
          return ok({ cart_count: count, data: { cart_count: count } }, op === 'addCart' ? 'Added to cart' : 'Cart updated');
        }
        case 'removeItem': {
          carts.set(customer, cartOf(customer).filter((l) => l.product_id !== String(pd.product_id)));
          return ok({ data: { cart_count: cartOf(customer).length } }, 'Removed from cart');
        }
        case 'viewCart': {
          const applied = coupons.get(customer);
          return ok({
            data: {
              items: cartOf(customer).map((l) => ({ ...withBackendData(product(l.product_id) ?? {}), quantity: l.quantity, delivery: l.delivery ?? {} })),
              cart_count: cartOf(customer).length,
              ...totalOf(customer),
              promotion: applied ? { code: applied, backend_data: { post_data: { customer_id: customer, code: applied }, url: '/cusstore/index/removeCoupon' } } : null,
            },
          });
        }
        case 'viewCoupon':
          return ok({
            data: (data().coupons as any[]).map((c) => ({ ...c, backend_data: { post_data: { code: c.code, customer_id: customer }, url: '/cusstore/index/addCoupon' } })),
          });
        case 'addCoupon': {
          const c = (data().coupons as any[]).find((x) => x.code === String(pd.code ?? '').trim().toUpperCase());
          if (!c) return fail('This coupon code is not valid');
          if (cartOf(customer).length === 0) return fail('Your cart is empty');
          coupons.set(customer, c.code);
          return ok({ data: totalOf(customer) }, 'Coupon applied');
        }
        case 'removeCoupon':
          coupons.delete(customer);
          return ok({ data: totalOf(customer) }, 'Coupon removed');
        case 'createOrder': {
          if (cartOf(customer).length === 0) return fail('Your cart is empty');
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: totalOf(customer).total, status: 'pending', lines: cartOf(customer) };
          orders.push(order);
          return ok({ data: { order_id: order.order_id, amount: order.amount, currency: 'INR' } });
        }
        case 'createTransaction': {
          if (typeof pd.razorpay_payment_id !== 'string' || pd.razorpay_payment_id === '') return fail('Payment could not be verified');
          // Only the paying customer's own order: a payment never settles someone else's.
          const order = [...orders].reverse().find((o) => o.customer_id === customer && o.status === 'pending');
          if (!order) return fail('No order waiting for payment');
          order.status = 'paid';
          carts.set(order.customer_id, []);
          coupons.delete(order.customer_id);
          return ok({ data: { order_id: order.order_id, status: 'success' } }, 'Payment successful');
        }
        case 'clearCart':
          carts.set(customer, []);
          coupons.delete(customer);
          return ok({ data: { cart_count: 0 } }, 'Cart cleared');
        case 'viewOrderHistory': {
          const id = customerFromUuid(pd.customer_id);
          return ok({
            data: orders
              .filter((o) => o.customer_id === id)
              .reverse()
              .map((o) => ({
                order: { order_id: o.order_id, status: o.status },
                order_id: o.order_id,
                amount: o.amount,
                status: o.status,
                store_id: o.lines[0]?.store_id,
                name: 'Chai Point',
                action: { post_data: { order_id: o.order_id, customer_id: pd.customer_id }, url: '/cusstore/index/cancelOrder' },
              })),
          });
        }
        case 'cancelOrder': {
          const order = orders.find((o) => o.order_id === String(pd.order_id) && o.customer_id === callerId);
          if (!order) return fail('Order not found');
          if (order.status === 'cancelled') return fail('This order is already cancelled');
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
          return ok({ data: { price: hours * data().parkingPricePerHour, hours } });
        }
        case 'addParkingData': {
          if (!pd.vechicle_number) return fail('Please enter the vehicle number');
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: Number(pd.price) || 0, status: 'pending', lines: [] };
          orders.push(order);
          return ok({ data: { order_id: order.order_id, amount: order.amount, currency: 'INR' } });
        }
        case 'sendRazorpayNotification': {
          // A payment link only for the caller's own order.
          if (!orders.some((o) => o.order_id === String(pd.order_id) && o.customer_id === callerId)) return fail('Order not found');
          const id = `plink_${pd.order_id}`;
          links.set(id, { order_id: String(pd.order_id), polls: 0 });
          return ok({ data: { id, short_url: `/vendor/pay/${id}`, status: 'created' } }, 'Payment link sent');
        }
        case 'timer': {
          const l = links.get(String(pd.id));
          if (!l) return fail('Payment link not found');
          l.polls += 1;
          return ok({ data: { id: pd.id, status: 'created' } });
        }
        case 'createCodOrder': {
          if (cartOf(customer).length === 0) return fail('Your cart is empty');
          const order: Order = { order_id: String(nextOrder++), customer_id: customer, amount: totalOf(customer).total, status: 'placed', lines: cartOf(customer) };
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

    function withBackendData(p: any) {
      return { ...p, backend_data: { post_data: { product_id: p.id, customer_id: '' }, url: '/cusstore/index/productDetail' } };
    }

    const proxy = (req: DevRequest, callerId: string): DevReply => {
      const b = obj(req.body);
      return operate(operationOf(b.url), obj(b.post_data), callerId);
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
      return operate(op, pd, account.id);
    };
    router.add('POST', `${COMMERCE_PREFIX}/api/v1/mc/magento`, (req) => {
      const b = obj(req.body);
      return direct(req, operationOf(b.url), obj(b.post_data));
    });
    // The store engine's own absolute addresses, for a client that calls it without the proxy.
    router.add('POST', /^\/magento\/index\.php\/cusstore\/index\/([A-Za-z]+)$/, (req) => direct(req, req.params['1'], obj(obj(req.body).post_data ?? req.body)));
  },
};

export default storeEngine;
