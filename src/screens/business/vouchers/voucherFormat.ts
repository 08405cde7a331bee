import dayjs from 'dayjs';

import { strings } from '../../../localization/strings';
import type { VoucherEntry } from '../../../models/Voucher';

// The voucher service writes "null" for a missing number, status or invoice.
const NULL_TEXT = 'null';

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The vouchers a list shows: those with a number. */
export const visibleVouchers = (list: readonly VoucherEntry[] | undefined): VoucherEntry[] =>
  (list ?? []).filter((entry) => entry.voucherNo !== NULL_TEXT);

export const isFreeVoucher = (entry: VoucherEntry): boolean =>
  entry.voucherStatus?.toUpperCase() === 'FREE';

const readDate = (text: string) => {
  const day = dayjs(text);
  return day.isValid() ? day : undefined;
};

/** DD/MM/YYYY; a text that is not a date shows as it came. */
export function voucherDate(text: string): string {
  return readDate(text)?.format('DD/MM/YYYY') ?? text;
}

/** Two decimals, no grouping or currency; a value that is not a number shows as it came. */
export function voucherAmount(amount: number | string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : String(amount);
}

/** A free voucher may be copied until the day before its last day of validity. */
export function canCopyVoucher(entry: VoucherEntry, today: Date = new Date()): boolean {
  if (!isFreeVoucher(entry) || !filled(entry.validTill)) return false;
  const last = readDate(entry.validTill);
  return last !== undefined && dayjs(today).startOf('day').isBefore(last.startOf('day'));
}

export type VoucherLine = { label: string; value: string };

/** The detail lines of a voucher card, in order, each only when it has something to show. */
export function voucherLines(entry: VoucherEntry): VoucherLine[] {
  const text = strings.voucherList;
  const lines: VoucherLine[] = [];
  const { validTill, voucherStatus, invoiceNo, invoiceDate, amount } = entry;
  if (filled(validTill)) lines.push({ label: text.valid, value: voucherDate(validTill) });
  if (voucherStatus !== NULL_TEXT) {
    lines.push({ label: text.voucherStatus, value: voucherStatus ?? '' });
  }
  if (filled(invoiceNo) && invoiceNo !== NULL_TEXT) {
    lines.push({ label: text.invoiceNo, value: invoiceNo });
  }
  if (filled(invoiceDate)) lines.push({ label: text.invoiceDate, value: voucherDate(invoiceDate) });
  if (amount !== undefined && amount !== 0 && amount !== '') {
    lines.push({ label: text.voucherAmount, value: voucherAmount(amount) });
  }
  return lines;
}
