import type { JsonRecord } from '../services/errors';
import { filled } from './replyRecords';
import {
  anyRecord,
  lenient,
  map,
  optional,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
} from './shape';

// The order list and the latest order, read by the rules in ./replyRecords: an order is a
// record with something in it, kept whole; a list of nothing but empty or odd rows is no answer.

/** One line of the latest order, kept whole; its picture is a text or none. */
export type OrderLine = JsonRecord & { imageUrl?: string };

const OrderLineShape = map(filled(anyRecord), (sent): OrderLine => {
  const { imageUrl, ...rest } = sent;
  return typeof imageUrl === 'string' ? { ...rest, imageUrl } : rest;
});

const RecentOrderFields = record({
  customerOrderNo: lenient(optional(textual, ''), ''),
  /** A date as the back end writes it. */
  createdDate: lenient(optional(textual, ''), ''),
  /** "Courier" for a home delivery; the store modes have other names. */
  orderModeName: lenient(optional(text, ''), ''),
  productdetails: lenient(optional(rowsOf(OrderLineShape), []), []),
});

/** The distributor's latest order: the fields the order card shows, and the rest as sent. */
export type RecentOrder = JsonRecord & {
  customerOrderNo: string;
  createdDate: string;
  orderModeName: string;
  productdetails: OrderLine[];
};

// The rating card shows the order's number, date and lines: an order with none of them has
// nothing to show.
const RecentOrderShape = map(filled(anyRecord), (sent): RecentOrder | undefined => {
  const fields = RecentOrderFields.read(sent);
  if (!fields) return undefined;
  const shown =
    fields.customerOrderNo !== '' || fields.createdDate !== '' || fields.productdetails.length > 0;
  return shown ? { ...sent, ...fields } : undefined;
});

/** The recent orders of a reply; undefined when it is no list of orders. */
export const readRecentOrders = (body: unknown): RecentOrder[] | undefined =>
  someRowsOf(RecentOrderShape).read(body);

/** One row of the order list: its status and date, and the row whole as it came. */
export type TrackOrderRow = { statusName: string; date: string; sent: JsonRecord };

// The status and date are shown: a row that sends either as something else is dropped.
const OrderStatusShape = record({
  statusName: optional(text, ''),
  date: optional(textual, ''),
});

const TrackOrderRowShape = map(filled(anyRecord), (row): TrackOrderRow | undefined => {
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
