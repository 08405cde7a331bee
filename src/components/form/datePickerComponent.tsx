import { SIGNUP_KEY_ENUM } from '../../common/constants';
import { DatePickerModal } from '../datePicker/DatePickerModal';

export type DatePickerComponentProps = {
  isDatePickerVisible: boolean;
  getDob: (date: Date) => void;
  hideDatePicker: () => void;
  maximumDate?: Date;
  /** Which date is being set: "dob" (own) or "coDistributorDob" (nominee). */
  datePickerKey?: string;
  selectedDateOwn?: Date;
  selectedDateCoDis?: Date;
};

/** The date the picker opens on: the date already set for that field, else today. */
export function datePickerStartDate(
  key: string | undefined,
  own: Date | undefined,
  coDis: Date | undefined,
  today: Date = new Date(),
): Date {
  if (key === SIGNUP_KEY_ENUM.DOB && own) return own;
  if (key === SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB && coDis) return coDis;
  return today;
}

/**
 * The date picker of the date-of-birth fields: the shared modal picker of each platform, which
 * in the browser is a month calendar. Confirming hands the day to `getDob`, cancelling hides it.
 */
export function datePickerComponent({
  isDatePickerVisible,
  getDob,
  hideDatePicker,
  maximumDate,
  datePickerKey,
  selectedDateOwn,
  selectedDateCoDis,
}: DatePickerComponentProps) {
  return (
    <DatePickerModal
      visible={isDatePickerVisible}
      value={datePickerStartDate(datePickerKey, selectedDateOwn, selectedDateCoDis)}
      maximumDate={maximumDate}
      onConfirm={getDob}
      onCancel={hideDatePicker}
    />
  );
}

/** The same widget under the name JSX needs. */
export const DatePickerComponent = datePickerComponent;
