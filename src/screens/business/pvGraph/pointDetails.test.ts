/*
 * Pins down how raw point figures become the rows and chart points a user sees. Most cases start
 * from one complete set of own figures and override a single field, so each shows the effect of
 * that field alone. The member's list and the chart's number parsing are checked separately at the
 * end.
 */
import { memberPointDetails, ownPointDetails, type OwnPointFigures } from './pointDetails';
import { chartValue } from './pointFormat';

/**
 * An override of `undefined` still replaces the default, because the spread copies the key; that
 * is how the cases below remove a figure.
 */
const own = (overrides: OwnPointFigures = {}): OwnPointFigures => ({
  previousCumuLativePointValue: '2410.25',
  exclusivePointValue: '118.00',
  selfPointValue: '126.50',
  groupPointValue: '1432.75',
  currentCumulativePointValue: '1234567.891',
  totalPointValue: '1559.25',
  actualPv: '1559.25',
  nextLevel: 'MANAGER',
  shortPoint: '440.75',
  previousExclusivePv: '96.00',
  previousSelfPv: '104.00',
  previousTotalPv: '1288.40',
  previousMonthLevel: 'Senior Supervisor',
  previousActualPv: '1288.4',
  ...overrides,
});

/**
 * Flattens each section to its heading followed by "label: value" strings, so one comparison
 * covers row order, labels and formatting.
 */
const text = (figures: OwnPointFigures) =>
  ownPointDetails(figures).map(({ heading, rows }) => [
    heading,
    ...rows.map((row) => `${row.label}: ${row.value}`),
  ]);

describe('the own point details', () => {
  // Grouping takes the last three digits and then pairs, so 1234567.891 reads 12,34,567.891 with
  // its decimals untouched. The previous actual PV goes in as 1288.4 and comes out padded as
  // 1,288.40.
  it('lists both months, figures grouped, the actual and short points with two decimals', () => {
    expect(text(own())).toEqual([
      [
        'Current Month Point Details',
        'Previous Cumulative PV: 2,410.25',
        'Exclusive PV: 118.00',
        'Self PV: 126.50',
        'Group PV: 1,432.75',
        'Current Cumulative PV: 12,34,567.891',
        'Total PV: 1,559.25',
        'Actual PV: 1,559.25',
        'Next Level: MANAGER',
        'Short Points: 440.75',
      ],
      [
        'Last Month Point Details',
        'Previous Exclusive PV: 96.00',
        'Previous Self PV: 104.00',
        'Previous Total PV: 1,288.40',
        'Last Month Level: Senior Supervisor',
        'Previous Actual PV: 1,288.40',
      ],
    ]);
  });

  // The match is anchored at the start of the line, so "Actual PV" does not pick up "Previous
  // Actual PV". A hidden row gives `undefined`, which differs from a blank one such as "Self PV:
  // ".
  const row = (figures: OwnPointFigures, label: string) =>
    text(figures)
      .flat()
      .find((line) => line.startsWith(`${label}:`));

  // Zero is recognised only as the number 0 or the exact text "0", which is why "0.00" keeps its
  // row. A missing short point shows as 0.00 because its row is unconditional.
  it.each<[string, OwnPointFigures, string, string | undefined]>([
    ['an actual PV of "0" hides its row', { actualPv: '0' }, 'Actual PV', undefined],
    ['an actual PV of 0 hides its row', { actualPv: 0 }, 'Actual PV', undefined],
    ['an actual PV of "0.00" shows', { actualPv: '0.00' }, 'Actual PV', 'Actual PV: 0.00'],
    ['no actual PV hides its row', { actualPv: undefined }, 'Actual PV', undefined],
    [
      'an empty previous actual PV hides',
      { previousActualPv: '' },
      'Previous Actual PV',
      undefined,
    ],
    [
      'no short points show as 0.00',
      { shortPoint: undefined },
      'Short Points',
      'Short Points: 0.00',
    ],
    ['no self PV leaves it blank', { selfPointValue: undefined }, 'Self PV', 'Self PV: '],
    ['a number is grouped too', { groupPointValue: 1234567 }, 'Group PV', 'Group PV: 12,34,567'],
  ])('%s', (_case, overrides, label, expected) => {
    expect(row(own(overrides), label)).toBe(expected);
  });
});

// The input leaves out the short points and the previous actual PV. The first still gets a row
// reading 0.00, the second loses its row, and the actual PV of "0" is hidden as well.
it('lists a member’s figures without a previous self PV', () => {
  const [current, last] = memberPointDetails({
    prevCumPv: 6630,
    exclPv: '56',
    selfPv: '77.00',
    groupPv: '1078.00',
    totalCumPv: '9930.00',
    totalPv: '1155.00',
    actualPv: '0',
    nextLevel: 4,
    previousExclPV: '70',
    previousTotalPV: '1050.00',
    previousLevelName: 'SENIOR DISTRIBUTOR',
  });
  expect(current?.rows.map((line) => `${line.label}: ${line.value}`)).toEqual([
    'Previous Cumulative PV: 6,630',
    'Exclusive PV: 56',
    'Self PV: 77.00',
    'Group PV: 1,078.00',
    'Current Cumulative PV: 9,930.00',
    'Total PV: 1,155.00',
    'Next Level: 4',
    'Short Points: 0.00',
  ]);
  expect(last?.rows.map((line) => line.label)).toEqual([
    'Previous Exclusive PV',
    'Previous Total PV',
    'Last Month Level',
  ]);
});

// Commas are stripped before parsing, so "1,240.5" plots as 1240.5. Empty, unreadable and missing
// values all plot as 0, which keeps one point for each month.
it.each([
  ['105.00', 105],
  ['1,240.5', 1240.5],
  [97, 97],
  ['', 0],
  ['n/a', 0],
  [undefined, 0],
])('plots %p as %p', (value, expected) => {
  expect(chartValue(value)).toBe(expected);
});
