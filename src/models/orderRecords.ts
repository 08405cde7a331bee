import {
  anyRecord,
  asSent,
  list,
  numeric,
  optional,
  record,
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';

const reader =
  <T>(shape: Shape<T>) =>
  (body: unknown): T | undefined =>
    shape.read(body);

// The order service's rows beyond the order list and the latest order.

import type { TrackOrderRow } from './orders';

export const OrderProductRowShape = record({
  isPromo: text,
  skuCode: textual,
  quantity: numeric,
  url: optional(text, ''),
  productName: optional(text, ''),
  productAmount: optional(numeric, 0),
  unitCost: optional(numeric, 0),
});
export type OrderProductRow = ShapeOf<typeof OrderProductRowShape>;
export const toOrderProductRows = reader(list(OrderProductRowShape));

export const toCourierRows = reader(list(asSent(record({ awbNo: textual }))));

/** The latest first; rows whose dates tie keep their order. */
const byDateDesc = (a: TrackOrderRow, b: TrackOrderRow): number =>
  (Date.parse(b.date) || 0) - (Date.parse(a.date) || 0);

export function ordersWithStatus(
  rows: readonly TrackOrderRow[],
  statuses: readonly string[],
): TrackOrderRow[] {
  return rows.filter((row) => statuses.includes(row.statusName)).sort(byDateDesc);
}

/** The order log's entries: one per key that is not blank, in the record's key order. */
export function toOrderLogEntries(body: unknown): Record<string, unknown>[] | undefined {
  const log = anyRecord.read(body);
  if (!log) return undefined;
  return Object.keys(log)
    .filter((key) => key.trim() !== '')
    .map((key) => ({ logNumber: key, [key]: log[key] }));
}
