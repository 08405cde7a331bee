import {
  anyRecord,
  map,
  number,
  oneOf,
  optional,
  record,
  rowsOf,
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';

/** One voucher issued to the distributor, as the voucher service sends it. */
export type VoucherEntry = {
  voucherNo: string;
  voucherStatus?: string;
  /** The last day of validity, a date text. */
  validTill?: string;
  invoiceNo?: string;
  invoiceDate?: string;
  amount?: number | string;
};

// The voucher service writes a missing value as the text "null" in several fields.
const VoucherEntryShape: Shape<VoucherEntry> = record({
  voucherNo: textual,
  voucherStatus: optional(textual),
  validTill: optional(text),
  invoiceNo: optional(textual),
  invoiceDate: optional(text),
  amount: optional(oneOf<number | string>(number, text)),
});

// A list without a value counts as empty, and a voucher without a number is left out (the card
// is titled by it); a reply that names neither list answers nothing.
const VoucherLists = record({
  productVouchers: optional(rowsOf(VoucherEntryShape), []),
  bonusVouchers: optional(rowsOf(VoucherEntryShape), []),
});

const VouchersReplyShape = map(anyRecord, (reply) =>
  'productVouchers' in reply || 'bonusVouchers' in reply ? VoucherLists.read(reply) : undefined,
);

export type VouchersReply = ShapeOf<typeof VoucherLists>;

/** Both voucher lists; a reply that names neither is unusable. */
export const toVouchersReply = (body: unknown): VouchersReply | undefined =>
  VouchersReplyShape.read(body);

const RenewalReplyShape = record({
  statusCode: textual,
  statusMessage: optional(text, ''),
});

export type RenewalReply = ShapeOf<typeof RenewalReplyShape>;

export const toRenewalReply = (body: unknown): RenewalReply | undefined =>
  RenewalReplyShape.read(body);

/** The renewal went through: the service's status code 1, as text or number. */
export const isRenewed = (reply: RenewalReply): boolean => reply.statusCode === '1';
