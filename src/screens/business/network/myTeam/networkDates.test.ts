/*
 * Checks the month step and the picker's limits as "YYYY-MM-DD" text, so the time of day in the
 * dates plays no part.
 */
import { getDateInFormat, oneMonthBefore, pickerLimits } from './networkDates';

/**
 * Builds the date from its parts in local time, with the month less 1 because Date counts months
 * from 0. Passing the text straight to Date would mean midnight UTC, which is the day before in
 * zones west of it.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date, 15, 30);
};

describe('the comparison dates', () => {
  it.each([
    ['2026-03-15', '2026-02-15'],
    ['2026-03-31', '2026-02-28'],
    ['2024-03-30', '2024-02-29'],
    ['2026-01-10', '2025-12-10'],
  ])('one month before %s is %s', (date, expected) => {
    expect(getDateInFormat(oneMonthBefore(day(date)))).toBe(expected);
  });

  it('lets From run from a month before today up to To, and To from From up to today', () => {
    const today = day('2026-03-20');
    const from = day('2026-03-01');
    const to = day('2026-03-10');
    const text = (limits: { minimumDate: Date; maximumDate: Date }) => [
      getDateInFormat(limits.minimumDate),
      getDateInFormat(limits.maximumDate),
    ];
    expect(text(pickerLimits('From', from, to, today))).toEqual(['2026-02-20', '2026-03-10']);
    expect(text(pickerLimits('To', from, to, today))).toEqual(['2026-03-01', '2026-03-20']);
  });
});
