/*
 * Pins down the pure rules behind the voucher cards: when a number may be copied, which detail
 * lines appear and how they read, and which vouchers a list keeps. Cases start from one complete
 * voucher and override the fields they are about, so a failure points at a single rule.
 */
import type { VoucherEntry } from '../../../models/Voucher';
import { canCopyVoucher, visibleVouchers, voucherLines } from './voucherFormat';

/**
 * The overrides are spread last, so an explicit undefined, as in { validTill: undefined },
 * replaces the default instead of leaving it in place.
 */
const voucher = (overrides: Partial<VoucherEntry> = {}): VoucherEntry => ({
  voucherNo: 'PV-1',
  voucherStatus: 'FREE',
  validTill: '2026-03-15',
  invoiceNo: 'INV-9',
  invoiceDate: '2026-02-01',
  amount: 1500,
  ...overrides,
});

// Late in the evening, so a day compared by time rather than by date would be caught.
const MARCH = (day: number) => new Date(2026, 2, day, 23, 30);

describe('the copy button', () => {
  // Today is passed in, so the results don't depend on the clock. With validTill 15 March, 14
  // March at 23:30 is cut to the start of its day and still lies before the 15th, while the 15th
  // itself doesn't.
  it.each<[string, Partial<VoucherEntry>, Date, boolean]>([
    ['free, valid until tomorrow', {}, MARCH(14), true],
    ['free, on its last day', {}, MARCH(15), false],
    ['free, after its last day', {}, MARCH(16), false],
    ['"Free" in mixed case', { voucherStatus: 'Free' }, MARCH(1), true],
    ['another status', { voucherStatus: 'USED' }, MARCH(1), false],
    ['no status', { voucherStatus: undefined }, MARCH(1), false],
    ['no validity date', { validTill: undefined }, MARCH(1), false],
    ['an unreadable validity date', { validTill: 'soon' }, MARCH(1), false],
  ])('%s: %p', (_case, overrides, today, expected) => {
    expect(canCopyVoucher(voucher(overrides), today)).toBe(expected);
  });
});

describe('the detail lines', () => {
  const lines = (overrides: Partial<VoucherEntry>) =>
    voucherLines(voucher(overrides)).map(({ label, value }) => `${label}: ${value}`);

  it('shows every line of a full voucher, dates as DD/MM/YYYY, the amount with two decimals', () => {
    expect(lines({})).toEqual([
      'Valid: 15/03/2026',
      'Voucher Status: FREE',
      'Invoice No: INV-9',
      'Invoice Date: 01/02/2026',
      'Voucher Amount: 1500.00',
    ]);
  });

  it.each<[string, Partial<VoucherEntry>, string[]]>([
    [
      '"null" status and invoice',
      { voucherStatus: 'null', invoiceNo: 'null' },
      ['Valid: 15/03/2026', 'Invoice Date: 01/02/2026', 'Voucher Amount: 1500.00'],
    ],
    [
      'empty dates and invoice',
      { validTill: '', invoiceDate: '', invoiceNo: '' },
      ['Voucher Status: FREE', 'Voucher Amount: 1500.00'],
    ],
    [
      'an amount of zero',
      { amount: 0 },
      [
        'Valid: 15/03/2026',
        'Voucher Status: FREE',
        'Invoice No: INV-9',
        'Invoice Date: 01/02/2026',
      ],
    ],
  ])('leaves out the lines of %s', (_case, overrides, expected) => {
    expect(lines(overrides)).toEqual(expected);
  });

  // The amount is the last line pushed, hence at(-1); "750.5" goes through Number and toFixed(2)
  // to become "750.50".
  it('writes a numeric text amount with two decimals', () => {
    expect(lines({ amount: '750.5' }).at(-1)).toBe('Voucher Amount: 750.50');
  });
});

// The number is missing when it is the text "null", not a null value; an undefined list counts as
// an empty one.
it('lists only the vouchers with a number', () => {
  const list = [voucher({ voucherNo: 'null' }), voucher({ voucherNo: 'A' })];
  expect(visibleVouchers(list).map((entry) => entry.voucherNo)).toEqual(['A']);
  expect(visibleVouchers(undefined)).toEqual([]);
});
