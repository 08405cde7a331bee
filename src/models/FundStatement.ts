import type { JsonRecord } from '../services/errors';
import { anyRecord, map, someRowsOf } from './shape';

/** One row of a fund statement, kept as the funds service sends it. */
export type FundStatementRow = JsonRecord;

// Nothing in this app reads a field of a statement row, so none is required: any record with
// something in it is a row, kept whole. An element that is no record, or an empty one, holds
// nothing and is left out; a list of nothing else is no statement.
const FundRows = someRowsOf(
  map(anyRecord, (row) => (Object.keys(row).length > 0 ? row : undefined)),
);

/** The rows of a fund statement; undefined when the reply is no list of them. */
export const readFundStatement = (json: unknown): FundStatementRow[] | undefined =>
  FundRows.read(json);
