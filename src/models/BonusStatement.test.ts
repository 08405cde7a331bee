/*
 * Covers the way from a bonus or payout reply to rows of title and value. The readers accept or
 * refuse a reply, the row builders turn the accepted fields into an ordered list, and `addKey`
 * places an extra field in a label table. Row order is part of what is checked, so moving a label
 * breaks these cases.
 */
import {
  addKey,
  bonusRows,
  BONUS_DETAIL_LABELS,
  toBonusDetail,
  toPayoutDetail,
  transferRows,
  type BonusDetail,
} from './BonusStatement';

/**
 * A month with both extra bonuses at "0", which gives the ten basic rows. The overrides are spread
 * last, so an explicit undefined replaces the default and stands for a missing field. The amounts
 * agree: 100 + 20 + 30 + 5 = 155, less 7.75 gives 147.25.
 */
const month = (overrides: BonusDetail = {}): BonusDetail => ({
  performanceBonus: 'NPR 100',
  directorBonus: 'NPR 20',
  leadershipBonus: 'NPR 30',
  travelFund: 'NPR 0',
  carFund: 'NPR 0',
  houseFund: 'NPR 0',
  schemeFund: 'NPR 5',
  eliteBonus: '0',
  teamBuildingBonus: '0',
  totalPayable: 'NPR 155',
  tds: 'NPR 7.75',
  netPay: 'NPR 147.25',
  ...overrides,
});

const titles = (detail: BonusDetail) => bonusRows(detail).map((row) => row.title);

const BASE = [
  'Performance Bonus',
  'Director Bonus',
  'Leadership Bonus',
  'Travel Fund',
  'Car Fund',
  'House Fund',
  'Scheme Fund',
  'Total Payable',
  'TDS',
  'Net Pay',
];
/**
 * Extra titles go after the seventh, between "Scheme Fund" and "Total Payable"; with none the
 * result equals `BASE`.
 */
const withRows = (...extra: string[]) => [...BASE.slice(0, 7), ...extra, ...BASE.slice(7)];

describe('bonus rows', () => {
  it.each<[string, BonusDetail, string[]]>([
    ['both extra bonuses "0": the ten rows', {}, BASE],
    ['Elite only', { eliteBonus: 'NPR 50' }, withRows('Elite Club Bonus')],
    ['Team Building only', { teamBuildingBonus: 'NPR 9' }, withRows('Team Building Bonus')],
    [
      'both: Elite first',
      { eliteBonus: 'NPR 50', teamBuildingBonus: 'NPR 9' },
      withRows('Elite Club Bonus', 'Team Building Bonus'),
    ],
    [
      'a missing extra bonus counts as not "0"',
      { eliteBonus: undefined },
      withRows('Elite Club Bonus'),
    ],
    ['the number 0 counts as "0"', { eliteBonus: 0, teamBuildingBonus: 0 }, BASE],
  ])('%s', (_case, overrides, expected) => {
    expect(titles(month(overrides))).toEqual(expected);
  });

  it('pairs each title with the value of its field, unchanged', () => {
    const rows = bonusRows(month({ eliteBonus: 'NPR 50', carFund: 12 }));
    expect(rows).toContainEqual({ title: 'Elite Club Bonus', value: 'NPR 50' });
    expect(rows).toContainEqual({ title: 'Car Fund', value: 12 });
    expect(rows.at(-1)).toEqual({ title: 'Net Pay', value: 'NPR 147.25' });
  });

  it('takes the Director title from each reply, back to "Director Bonus" without one', () => {
    expect(titles(month({ directorBonusLabel: 'Crown Director Bonus' }))[1]).toBe(
      'Crown Director Bonus',
    );
    // Built after a reply with its own label, this row shows that the earlier title does not
    // linger in the shared labels.
    expect(titles(month())[1]).toBe('Director Bonus');
    expect(titles(month({ directorBonusLabel: '' }))[1]).toBe('Director Bonus');
  });

  it('gives no rows for a statement whose values are all empty', () => {
    // All twelve fields become "", including the extra bonuses. An empty text is not "0", yet no
    // row for them may appear here.
    const empty = Object.fromEntries(Object.keys(month()).map((key) => [key, '']));
    expect(bonusRows(empty)).toEqual([]);
    expect(bonusRows({})).toEqual([]);
  });
});

describe('addKey', () => {
  const table = BONUS_DETAIL_LABELS;
  const fields = (entries: ReturnType<typeof addKey>) => entries.map(([field]) => field);

  it('puts the field just before the entry at the position, leaving the table given alone', () => {
    // Position 7 holds `totalPayable` in the ten-entry table, so the new field takes index 7 and
    // `totalPayable` moves to 8. The length check afterwards shows that a new table was returned.
    const added = addKey('eliteBonus', 'Elite Club Bonus', table, 7);
    expect(fields(added).slice(6, 9)).toEqual(['schemeFund', 'eliteBonus', 'totalPayable']);
    expect(table).toHaveLength(10);
  });

  it('keeps a field already at or before the position where it is, once', () => {
    const once = addKey('eliteBonus', 'Elite Club Bonus', table, 7);
    // The field already sits at index 7, before position 8, so a second call must neither
    // duplicate nor move it.
    const twice = addKey('eliteBonus', 'Elite Club Bonus', once, 8);
    expect(fields(twice)).toEqual(fields(once));
  });
});

describe('transfer rows', () => {
  // `vchChqNo` and `chqNo` differ on purpose, so a case can tell which of them was shown.
  const payout = {
    bvm: '2026-09',
    paid: 'NPR 100',
    modeOfPayment: 'Cheque',
    vchChqNo: 'V-1',
    chqNo: '0042',
    chqDate: '2026-10-15',
  };

  it('gives the five rows in order, the paid amount as Net Pay', () => {
    expect(transferRows(payout)).toEqual([
      { title: 'Bonus Month', value: '2026-09' },
      { title: 'Net Pay', value: 'NPR 100' },
      { title: 'Type', value: 'Cheque' },
      { title: 'Cheque/Voucher No', value: 'V-1' },
      { title: 'Cheque Date', value: '2026-10-15' },
    ]);
  });

  // Only an empty text falls back to the cheque number; undefined does not, although "0042" is
  // there to be used.
  it.each([
    ['an empty voucher number shows the cheque number', { vchChqNo: '' }, '0042'],
    ['a missing voucher number shows nothing', { vchChqNo: undefined }, undefined],
  ])('%s', (_case, overrides, expected) => {
    const row = transferRows({ ...payout, ...overrides })[3];
    expect(row).toEqual({ title: 'Cheque/Voucher No', value: expected });
  });

  it('gives no rows for an empty record', () => {
    expect(transferRows({})).toEqual([]);
  });
});

describe('reading the replies', () => {
  it.each([
    ['a record without any statement field', { message: 'none' }],
    ['a field of another type', { netPay: { amount: 1 } }],
    ['a list', [{ netPay: 'NPR 1' }]],
  ])('refuses %s', (_case, body) => {
    expect(toBonusDetail(body)).toBeUndefined();
    expect(toPayoutDetail(body)).toBeUndefined();
  });

  it('keeps the known fields only, texts and numbers as sent', () => {
    // The number 0 must survive as a value, not be dropped as if missing, and the unknown `extra`
    // is left out.
    expect(toBonusDetail({ netPay: 'NPR 1', tds: 0, extra: 'x' })).toEqual({
      netPay: 'NPR 1',
      tds: 0,
    });
  });
});
