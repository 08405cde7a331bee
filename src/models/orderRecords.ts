import { isRecord, type JsonRecord } from '../services/errors';
import { filled, isRefusal } from './replyRecords';
import {
  asSent,
  lenient,
  numeric,
  optional,
  record,
  someRowsOf,
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';
import type { TrackOrderRow } from './orders';

// The order service's rows beyond the order list and the latest order, read by the rules in
// ./replyRecords.

const reader =
  <T>(shape: Shape<T>) =>
  (body: unknown): T | undefined =>
    shape.read(body);

/**
 * One line of an order. What makes it one to order again (its kind, SKU and quantity) must be
 * readable when sent; the shown fields may be odd.
 */
export const OrderProductRowShape = filled(
  record({
    isPromo: optional(text),
    skuCode: optional(textual),
    quantity: optional(numeric),
    url: lenient(optional(text, ''), ''),
    productName: lenient(optional(text, ''), ''),
    productAmount: lenient(optional(numeric, 0), 0),
    unitCost: lenient(optional(numeric, 0), 0),
  }),
);
export type OrderProductRow = ShapeOf<typeof OrderProductRowShape>;
export const toOrderProductRows = reader(someRowsOf(OrderProductRowShape));

// A courier row is kept whole; its waybill, when sent, is what the tracking is asked with.
export const toCourierRows = reader(
  someRowsOf(filled(asSent(record({ awbNo: optional(textual) })))),
);

// The tracking service's record, kept whole: more than one key, and a waybill and status, when
// sent, that can be shown.
const TrackingShape = filled(
  asSent(record({ awbNo: optional(textual), status: optional(textual) })),
);

/** The tracking record of a shipment; one key alone is the service knowing no such shipment. */
export function toTrackingRecord(body: unknown): JsonRecord | undefined {
  const tracking = TrackingShape.read(body);
  return tracking && Object.keys(tracking).length > 1 ? tracking : undefined;
}

/** The latest first; rows whose dates tie keep their order. */
const byDateDesc = (a: TrackOrderRow, b: TrackOrderRow): number =>
  (Date.parse(b.date) || 0) - (Date.parse(a.date) || 0);

export function ordersWithStatus(
  rows: readonly TrackOrderRow[],
  statuses: readonly string[],
): TrackOrderRow[] {
  return rows.filter((row) => statuses.includes(row.statusName)).sort(byDateDesc);
}

/** One order log: its number and, under that number, what the service holds of it. */
export type OrderLogEntry = { logNumber: string } & JsonRecord;

const holdsLog = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * The order logs of a reply record: one per key that is not blank, in the record's key order.
 * A key holding nothing is dropped; a record of keys but no log, or the back end's refusal,
 * is no answer. No key at all: no logs.
 */
export function toOrderLogEntries(body: unknown): OrderLogEntry[] | undefined {
  if (!isRecord(body) || isRefusal(body)) return undefined;
  const log = body;
  const keys = Object.keys(log).filter((key) => key.trim() !== '');
  const logs = keys.filter((key) => holdsLog(log[key]));
  if (keys.length > 0 && logs.length === 0) return undefined;
  return logs.map((key) => ({ logNumber: key, [key]: log[key] }));
}

/** A payment log: a record with something in it that is no refusal, kept whole. */
export const toPaymentLog = reader(filled(asSent(record({}))));
