// The calendar the browser's date dialog draws: plain local-time day arithmetic.

/** A day as "YYYY-MM-DD" in local time. */
export function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The start of the day that holds `date`. */
export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether the day lies within the limits; limits count by day, not by time of day. */
export function isWithin(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const key = dayKey(day);
  if (minimumDate && key < dayKey(minimumDate)) return false;
  if (maximumDate && key > dayKey(maximumDate)) return false;
  return true;
}

/** The day moved into the limits. */
export function clampDay(day: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && dayKey(day) < dayKey(minimumDate)) return startOfDay(minimumDate);
  if (maximumDate && dayKey(day) > dayKey(maximumDate)) return startOfDay(maximumDate);
  return startOfDay(day);
}

/**
 * The weeks of a month, Sunday first; a slot outside the month is null. `month` is 0-based.
 */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const slots: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) slots.push(new Date(year, month, day));
  while (slots.length % 7 !== 0) slots.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < slots.length; at += 7) weeks.push(slots.slice(at, at + 7));
  return weeks;
}

/** Whether any day of the month lies within the limits. */
export function monthHasDays(
  year: number,
  month: number,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  if (minimumDate && dayKey(last) < dayKey(minimumDate)) return false;
  if (maximumDate && dayKey(first) > dayKey(maximumDate)) return false;
  return true;
}

export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
