import type { JsonRecord } from '../services/errors';
import {
  asSent,
  lenient,
  map,
  optional,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type ShapeOf,
} from './shape';

/** One line of an order, as far as the home's order card shows it. */
const OrderLineShape = record({ imageUrl: optional(text) });

/** The distributor's latest order, as the track-order service sends it. */
const RecentOrderShape = record({
  customerOrderNo: optional(textual, ''),
  /** A date as the back end writes it. */
  createdDate: optional(textual, ''),
  /** "Courier" for a home delivery; the store modes have other names. */
  orderModeName: optional(text, ''),
  productdetails: lenient(rowsOf(OrderLineShape), []),
});

export type RecentOrder = ShapeOf<typeof RecentOrderShape>;

/** The recent orders of a reply; undefined when it is no list of orders. */
export const readRecentOrders = (body: unknown): RecentOrder[] | undefined =>
  someRowsOf(RecentOrderShape).read(body);

/** One row of the order list: its status and date, and the row whole as it came. */
export type TrackOrderRow = { statusName: string; date: string; sent: JsonRecord };

const OrderStatusShape = record({ statusName: optional(text, ''), date: optional(textual, '') });

const TrackOrderRowShape = map(asSent(OrderStatusShape), (row): TrackOrderRow | undefined => {
  const status = OrderStatusShape.read(row);
  return status && { ...status, sent: row };
});

/** The rows of an order-list reply; undefined when it is no list of orders. */
export const readTrackOrderRows = (body: unknown): TrackOrderRow[] | undefined =>
  someRowsOf(TrackOrderRowShape).read(body);

const REPEATABLE = new Set(['Confirmed', 'Invoiced', 'Delivered']);
const LAST_ORDERS = 10;

const timeOf = (date: string): number => {
  const time = Date.parse(date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The orders one can order again: confirmed, invoiced or delivered, the ten latest first. */
export function lastTenOrders(rows: readonly TrackOrderRow[]): TrackOrderRow[] {
  return rows
    .filter((row) => REPEATABLE.has(row.statusName))
    .sort((a, b) => timeOf(b.date) - timeOf(a.date))
    .slice(0, LAST_ORDERS);
}
