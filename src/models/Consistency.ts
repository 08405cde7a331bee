import type { JsonRecord } from '../services/errors';
import { anyRecord, boolean, number, oneOf, optional, record, rowsOf, text } from './shape';

/** The skip-month offer: a skip is offered only when `isSkip` is the text "1". */
export type SkipMonthInfo = {
  isSkip: string | number | boolean;
  /** The question the confirmation asks. */
  content: string;
  /** Sent back as it came with the skip request. */
  businessMonth: string | number | undefined;
};

const SkipMonth = record({
  isSkip: oneOf<string | number | boolean>(text, number, boolean),
  content: optional(text, ''),
  businessMonth: optional(oneOf<string | number>(text, number)),
});

export const readSkipMonthInfo = (json: unknown): SkipMonthInfo | undefined => SkipMonth.read(json);

/** Whether the offer lets the distributor skip the first month. */
export const offersSkip = (info: SkipMonthInfo | undefined): boolean => info?.isSkip === '1';

/**
 * The consistency reply's parts, each kept as sent. The record is what the reply is for; either
 * list may be missing or null (then it is empty), and an entry of a list that is no record is
 * left out rather than refusing the reply.
 */
export type ConsistencyDetails = {
  consistencyData: JsonRecord;
  vouchersDetail: JsonRecord[];
  qualifyInvoiceInfo: JsonRecord[];
};

const Details = record({
  consistencyData: anyRecord,
  vouchersDetail: optional(rowsOf(anyRecord), []),
  qualifyInvoiceInfo: optional(rowsOf(anyRecord), []),
});

export const readConsistencyDetails = (json: unknown): ConsistencyDetails | undefined =>
  Details.read(json);

/** The CNC voucher reply counts when it has a length: a list with entries, or a text. */
export const readGeneratedVoucher = (json: unknown): unknown =>
  (Array.isArray(json) || typeof json === 'string') && json.length > 0 ? json : undefined;
