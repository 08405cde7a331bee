import dayjs from 'dayjs';

import { dayKey } from '../../../../components/datePicker/calendarMonth';

/** Which date of the comparison the picker edits. */
export type DateType = 'From' | 'To';

/** A date as the back end and the date buttons take it: "YYYY-MM-DD" in local time. */
export const getDateInFormat = (date: Date): string => dayKey(date);

/** One calendar month earlier; a day the earlier month lacks becomes its last day. */
export const oneMonthBefore = (date: Date): Date => dayjs(date).subtract(1, 'month').toDate();

/**
 * The days the picker offers for a date: From from a month before today up to To; To from
 * From up to today.
 */
export function pickerLimits(
  dateType: DateType,
  fromDate: Date,
  toDate: Date,
  today: Date,
): { minimumDate: Date; maximumDate: Date } {
  return dateType === 'From'
    ? { minimumDate: oneMonthBefore(today), maximumDate: toDate }
    : { minimumDate: fromDate, maximumDate: today };
}
