/*
 * Pins down how raw member fields become text, and which rows a card and its detail block show.
 * The first group feeds single values to the small formatters, mostly at their borders. The later
 * groups pass whole records through memberSummary and detailRows, where those formatters meet, and
 * check texts, keys and order.
 */
import type { NetworkMember } from '../../../../models/NetworkMember';
import {
  dafMissing,
  detailFigure,
  detailRows,
  getPercentageChange,
  hasNoPointValue,
  memberSummary,
  pvRose,
  roundsToNonZero,
} from './memberFormat';

describe('the figures of a member row', () => {
  // The cap applies strictly above 100, so 100 keeps its decimals and 100.01 loses them; a fall
  // such as -250 is not capped. The text 'Infinity' passes the blank check, which tests only real
  // numbers for being finite, and then exceeds 100. 'n/a' converts to NaN and shows as no change.
  it.each([
    [250, '100%'],
    ['Infinity', '100%'],
    [100, '100.00%'],
    [100.01, '100%'],
    [12, '12.00%'],
    [-37.456, '-37.46%'],
    [-250, '-250.00%'],
    [undefined, '0.00%'],
    ['n/a', '0.00%'],
  ])('shows the change %p as %s', (value, shown) => {
    expect(getPercentageChange(value)).toBe(shown);
  });

  // A rise needs a difference above 0, so equal figures are no rise. A missing figure counts as 0,
  // which makes undefined to 3 a rise, and texts are converted before subtracting: 5.25 less 5.5
  // is -0.25.
  it.each([
    [10, 10, false],
    [10, 11, true],
    [11, 10, false],
    [undefined, 3, true],
    ['5.5', '5.25', false],
  ])('From %p and To %p rise: %p', (date1PV, date2PV, rose) => {
    expect(pvRose({ date1PV, date2PV })).toBe(rose);
  });

  // Zero has its own short form without decimals, whether it comes as a number or as text. The
  // nested record is neither, so its inner 3 is not looked up.
  it.each([
    [1234.5, '1234.50'],
    ['12.5', '12.50'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [{ value: 3 }, '0'],
  ])('a detail figure %p shows as %s', (value, shown) => {
    expect(detailFigure(value)).toBe(shown);
  });

  // Halves round upwards, which makes the two signs differ: 0.5 gives floor(1) = 1, but -0.5 gives
  // floor(0) = 0, and only -0.6 reaches floor(-0.1) = -1.
  it.each([
    [0.4, false],
    [0.5, true],
    [-0.5, false],
    [-0.6, true],
    [undefined, false],
    ['2', true],
  ])('%p rounds to a whole number other than 0: %p', (value, shown) => {
    expect(roundsToNonZero(value)).toBe(shown);
  });

  // The figure is compared as a number, so '0.00' is zero although the text is not empty, and text
  // that is no number counts as no point value.
  it.each([
    [0, true],
    ['0.00', true],
    ['abc', true],
    [undefined, true],
    ['12.5', false],
  ])('a card with totalPv %p is grey: %p', (totalPv, grey) => {
    expect(hasNoPointValue({ totalPv })).toBe(grey);
  });

  it.each([
    [0, true],
    [undefined, true],
    [1, false],
    ['1', false],
  ])('isDafUploaded %p means the DAF is missing: %p', (isDafUploaded, missing) => {
    expect(dafMissing({ isDafUploaded })).toBe(missing);
  });
});

describe('the summary of a card', () => {
  it('shows the member as sent', () => {
    expect(
      memberSummary({
        distributorId: '40012346',
        distributorName: 'Gita Karki',
        totalPv: '126.50',
        bonusPercent: 8,
        totalCumPv: '900.00',
      }),
    ).toEqual({ name: 'Gita Karki', id: 'ID: 40012346', pointValue: '126.50', bonus: '8%' });
  });

  // bonusPercent is present here and still not shown, because the choice hangs on totalCumPv
  // alone.
  it('puts placeholders where fields are missing, the percentage by the cumulative PV', () => {
    expect(memberSummary({ distributorId: '', bonusPercent: 8 })).toEqual({
      name: 'Distributor',
      id: 'ID: 00000000',
      pointValue: '800Pts',
      bonus: '750Pts',
    });
  });
});

describe('a record as it may come to a row', () => {
  // Fields without a value, or with a nested one, as a record handed on whole may hold them.
  const odd = {
    distributorId: '40012346',
    distributorName: null,
    totalPv: { pv: 1 },
    totalCumPv: null,
    designation: null,
    prevCumPv: null,
    previousLevelName: { name: 'x' },
    shotPoint: null,
    actualPv: null,
  } as unknown as NetworkMember;

  it('shows no word for what has no value', () => {
    const { thisMonth, lastMonth } = detailRows(odd);
    const shown = [
      ...Object.values(memberSummary(odd)),
      ...[...thisMonth, ...lastMonth].map((row) => row.value),
    ].join(' ');
    // All texts are joined into one string, so a single pattern covers the card and both months.
    expect(shown).not.toMatch(/null|undefined|NaN|\[object Object\]/);
    expect(memberSummary(odd)).toMatchObject({ pointValue: '800Pts', bonus: '750Pts' });
    // This row is fixed, so a nested level name falls back to "0"; the actualPv row is dropped
    // instead, since null does not pass its rounding test.
    expect(lastMonth.find((row) => row.key === 'previousLevel')?.value).toBe('0');
    expect(thisMonth.map((row) => row.key)).not.toContain('actualPv');
  });
});

describe('the rows of the detail block', () => {
  const base: NetworkMember = {
    distributorId: '40012346',
    designation: 'SUPERVISOR',
    prevCumPv: '800',
    exclPv: 44.1,
    selfPv: 40,
    groupPv: 86,
    totalCumPv: '900.00',
    previousExclPV: 3,
    previousTotalPV: '10',
  };
  // Returns the keys of both months in drawing order, so one comparison catches a row that is
  // missing, extra or out of place.
  const keys = (member: NetworkMember) => {
    const { thisMonth, lastMonth } = detailRows(member);
    return [thisMonth.map((row) => row.key), lastMonth.map((row) => row.key)];
  };

  it('always shows the fixed rows, and the previous level as "0" when it has none', () => {
    const { thisMonth, lastMonth } = detailRows(base);
    expect(thisMonth.map((row) => [row.label, row.value])).toEqual([
      ['Designation', 'SUPERVISOR'],
      ['Previous Cumulative PV', '800.00'],
      ['Exclusive PV', '44.10'],
      ['Self PV', '40.00'],
      ['Group PV', '86.00'],
      ['Total Cumulative PV', '900.00'],
    ]);
    expect(lastMonth.map((row) => [row.label, row.value])).toEqual([
      ['Previous Exclusive PV', '3.00'],
      ['Previous Total PV', '10.00'],
      ['Previous Level', '0'],
    ]);
  });

  // Two of the added figures stay hidden: kpdPV is '0', and 0.4 rounds to 0. An actualPv of 0.5
  // rounds to 1 and gets its row.
  it('shows the rows that hide at zero once they have a value, in their place', () => {
    const member = {
      ...base,
      shotPoint: 12.5,
      nextLevel: 600,
      kpdPV: '0',
      actualPv: 0.5,
      actualExclPV: 0.4,
      previousLevelName: 'DISTRIBUTOR',
      previousActualPV: -0.6,
      prevActualExclPV: 1,
    };
    expect(keys(member)).toEqual([
      [
        'Designation',
        'previousPv',
        'exclusivePv',
        'selfPv',
        'shotPoint',
        'nextLevel',
        'groupPv',
        'totalPv',
        'actualPv',
      ],
      [
        'previousExclusivePv',
        'previousTotalPv',
        'previousLevel',
        'previousActualPv',
        'prevActualExclPV',
      ],
    ]);
    const { thisMonth, lastMonth } = detailRows(member);
    expect(thisMonth.find((row) => row.key === 'shotPoint')?.value).toBe('12.50');
    // Rounding only decides whether the row appears; the value itself keeps two decimals, so -0.6
    // reads '-0.60'.
    expect(lastMonth.find((row) => row.key === 'previousActualPv')?.value).toBe('-0.60');
  });
});
