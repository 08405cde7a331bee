import { isReply, ownAccount } from './business';
import orders from './fixtures/orders.json';
import { ok, refused, type Route } from './http';
import type { DemoState } from './state';

type OrderRecord = (typeof orders)['40012345'][number];

// Kept beside the demo state, one copy per state, so each server or test starts afresh.
const states = new WeakMap<DemoState, Map<string, OrderRecord[]>>();

/** The orders of one distributor, newest first. */
export function ordersOf(state: DemoState, id: string): OrderRecord[] {
  let byDistributor = states.get(state);
  if (!byDistributor) {
    byDistributor = new Map(
      Object.entries(structuredClone(orders) as Record<string, OrderRecord[]>),
    );
    states.set(state, byDistributor);
  }
  return [...(byDistributor.get(id) ?? [])].sort((a, b) => b.date.localeCompare(a.date));
}

const inRange = (order: OrderRecord, from: string | null, to: string | null) =>
  (!from || order.date >= from) && (!to || order.date <= to);

// One's own orders: the whole list (or a date range of it), and the latest one.
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'order/api/v1/track-order/v3/:id',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const from = request.query.get('fromOrderDate');
      const to = request.query.get('toOrderDate');
      return ok(ordersOf(state, id).filter((order) => inRange(order, from, to)));
    },
  },
  {
    method: 'GET',
    pattern: 'order/api/v1/track-order/v3/:id/recent-one',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const latest = ordersOf(state, id)[0];
      return latest ? ok([latest]) : refused(404, 'No order found');
    },
  },
];
