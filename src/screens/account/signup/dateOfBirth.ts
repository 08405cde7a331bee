// Dates of birth are calendar days: a person is born on a day, not at an instant. They are held
// as the local midnight that starts the day and sent as that day at UTC midnight, so the back end
// gets the typed day whatever the device's time zone.

const ADULT_AGE = 18;

/** The local midnight of a typed DD/MM/YYYY text; days beyond a month's end run on. */
export function typedDate(text: string): Date {
  const [day = '', month = '', year = ''] = text.split('/');
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** A day as the form shows it: DD/MM/YYYY. */
export function dayText(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

/** The local calendar day of `date` as ISO text at UTC midnight (1990-03-15T00:00:00.000Z). */
export function calendarDayIso(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** Whole years from the birth day to today, counted on the calendar: one more on each birthday. */
export function ageInYears(birth: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

// Ids arrive as numbers or as their texts.
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The youngest a new distributor may be there: 20 in country 23, 21 in state 21, else 18. */
export function minimumAge(countryId: unknown, stateId: unknown): number {
  let age = ADULT_AGE;
  if (sameId(countryId, 23)) age = Math.max(age, 20);
  if (sameId(stateId, 21)) age = Math.max(age, 21);
  return age;
}

/** Whether a nominee born that day is of age. */
export function isAdult(birth: Date, today: Date = new Date()): boolean {
  return ageInYears(birth, today) >= ADULT_AGE;
}
