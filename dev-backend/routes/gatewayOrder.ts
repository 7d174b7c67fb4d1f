// The payment gateway's stand-in: what its checkout charges for an order. The gateway is handed an
// order id and charges that order's amount, whatever amount the app's checkout options carry, so
// its sheet shows the amount the store engine computed for the order.
import { fail, type Router } from '../core';

export interface GatewayOrder {
  order_id: string;
  amount: number;
  status: string;
}

/** Registered by the store engine, which owns the orders. */
export function registerGatewayOrder(router: Router, find: (orderId: string) => GatewayOrder | undefined, keyMatches: (key: unknown) => boolean): void {
  router.add('POST', '/vendor/gateway/order', (req) => {
    const b = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    if (!keyMatches(b.key)) return fail('Invalid key id', 401);
    const order = find(String(b.order_id ?? ''));
    if (!order || order.status !== 'pending') return fail('Order not found or already paid', 400);
    return { status: 200, body: { order_id: order.order_id, amount: order.amount, currency: 'INR' } };
  });
}
