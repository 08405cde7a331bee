import type { JsonRecord } from '../services/errors';
import { filled } from './replyRecords';
import { anyRecord, asSent, map, optional, record, rowsOf, someRowsOf, text } from './shape';

/** A store of the outside store-list service, kept as it sends it. */
export type KpdStoreRow = JsonRecord;

/** A branch of the company, kept as the back end sends it. */
export type BranchDetail = JsonRecord;

// The store list answers with its stores under `data`; rows that are no records are dropped.
const StoreList = map(record({ data: rowsOf(anyRecord) }), (reply) => reply.data);

/** The stores of a store-list reply; undefined when it has no list under `data`. */
export const readKpdStores = (json: unknown): KpdStoreRow[] | undefined => StoreList.read(json);

const nameOf = (row: KpdStoreRow): string | undefined =>
  typeof row.warehouseName === 'string' ? row.warehouseName : undefined;

/**
 * The stores by `warehouseName`, by character code (every capital before every small
 * letter), rows of one name in the order sent, rows without a name last.
 */
export function byWarehouseName(rows: readonly KpdStoreRow[]): KpdStoreRow[] {
  return [...rows].sort((a, b) => {
    const first = nameOf(a);
    const second = nameOf(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

// A branch is kept as sent; none of its fields is required (rules in ./replyRecords). A row of
// nothing, or whose name is no text, is dropped.
const Branches = someRowsOf(filled(asSent(record({ branchName: optional(text) }))));

/** The branches of a branch-details reply; undefined when it is no list of branches. */
export const readBranchDetails = (json: unknown): BranchDetail[] | undefined => Branches.read(json);
