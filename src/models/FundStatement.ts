import type { JsonRecord } from '../services/errors';
import { asSent, record, someRowsOf, textual } from './shape';

/** One row of a fund statement, kept as the funds service sends it. */
export type FundStatementRow = JsonRecord;

// A statement row is a business month's entry: a row without its month is none.
const FundRows = someRowsOf(asSent(record({ businessMonth: textual })));

/** The rows of a fund statement; undefined when the reply is no list of them. */
export const readFundStatement = (json: unknown): FundStatementRow[] | undefined =>
  FundRows.read(json);
