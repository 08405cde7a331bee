import { Month } from '../../../common/constants';
import { getMonthsIndex } from '../../../common/utils';

/** A calendar month: the four-digit year and the month's number from 1. */
export type CalendarMonth = { year: number; month: number };

// Statements of a month are ready from the 10th of the month after.
const STATEMENT_READY_DAY = 10;

/** The statement month ("YYYY-MM") of a calendar month. */
export const statementMonth = ({ year, month }: CalendarMonth): string =>
  `${year}-${String(month).padStart(2, '0')}`;

/** The month whose statement opens by default: last month from the 10th on, else the one before. */
export function defaultStatementMonth(today: Date): CalendarMonth {
  const back = today.getDate() >= STATEMENT_READY_DAY ? 1 : 2;
  const index = today.getFullYear() * 12 + today.getMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The year and a month's full name as a statement month. */
export function getYearMonth(year: number | string, monthName: string): string {
  return statementMonth({ year: Number(year), month: getMonthsIndex(monthName) });
}

/** A picked month is valid up to the current month. */
export function isValidPick(year: number, monthName: string, today: Date): boolean {
  const thisYear = today.getFullYear();
  const month = getMonthsIndex(monthName);
  if (month < 1) return false;
  return year < thisYear || (year === thisYear && month <= today.getMonth() + 1);
}

/** "Oct 2026" */
export const shortMonthLabel = ({ year, month }: CalendarMonth): string =>
  `${Month[month - 1] ?? ''} ${year}`;
