/*
 * Checks the month arithmetic of the bonus statements against fixed dates, so no case depends on
 * the clock. The tables cover the month opened by default, the "YYYY-MM" text built from a year
 * and a month name, and the limit on picked months.
 */
import { defaultStatementMonth, getYearMonth, isValidPick, statementMonth } from './bonusMonth';

/**
 * Takes months from 1, as the tables write them, while Date counts them from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

describe('the default statement month', () => {
  // The 9th and the 10th stand on either side of the ready day. For 9 January 2026 the index is
  // 2026 * 12 + 0 - 2 = 24310, which gives year 2025 and month 10 + 1 = 11.
  it.each([
    ['the 15th of March', day(2026, 3, 15), '2026-02'],
    ['the 5th of March', day(2026, 3, 5), '2026-01'],
    ['the 9th of January', day(2026, 1, 9), '2025-11'],
    ['the 10th of January', day(2026, 1, 10), '2025-12'],
    ['the 9th of February', day(2026, 2, 9), '2025-12'],
    ['the 10th of February', day(2026, 2, 10), '2026-01'],
    ['the 10th of November', day(2026, 11, 10), '2026-10'],
    ['the 9th of December', day(2026, 12, 9), '2026-10'],
    ['the 10th of December', day(2026, 12, 10), '2026-11'],
  ])('on %s is %s', (_case, today, expected) => {
    expect(statementMonth(defaultStatementMonth(today))).toBe(expected);
  });
});

it.each([
  [2026, 'January', '2026-01'],
  [2004, 'december', '2004-12'],
  ['2025', 'October', '2025-10'],
])('getYearMonth(%p, %p) is %s', (year, month, expected) => {
  expect(getYearMonth(year, month)).toBe(expected);
});

describe('a picked month', () => {
  const today = day(2026, 11, 15);
  // December 2025 is valid although 12 is above November's 11: months are compared only within the
  // current year.
  it.each([
    ['the current month', 2026, 'November', true],
    ['an earlier month this year', 2026, 'January', true],
    ['a later month of an earlier year', 2025, 'December', true],
    ['next month', 2026, 'December', false],
    ['next year', 2027, 'January', false],
    ['no month', 2026, 'Select Month', false],
  ])('%s is valid: %p', (_case, year, month, expected) => {
    expect(isValidPick(year, month, today)).toBe(expected);
  });
});
