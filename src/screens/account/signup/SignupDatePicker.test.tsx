/*
 * Drives the rendered date picker against a real form whose clock is fixed, so the dates offered
 * and the age rule give the same results on every run. Each test opens the dialog through the
 * form, presses its buttons as a user would, and reads the result back from the form. A confirmed
 * day passes through the form's pickDob, which fills both the field's text and the ISO value, so
 * both are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { SignupDatePicker } from './SignupDatePicker';
import { SignupForm } from './SignupForm';

// The browser's calendar dialog; the phones' dialogs are the shared picker's own tests.
jest.mock('../../../components/datePicker/DatePickerModal', () =>
  jest.requireActual('../../../components/datePicker/DatePickerModal.web'),
);

let form: SignupForm;

beforeEach(() => {
  // Months count from 0, so 5 is June: today is 1 June 2026, at noon local time.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
  jest.spyOn(Toast, 'show');
  form = new SignupForm(new Store(), { goBack: jest.fn() });
  render(<SignupDatePicker form={form} />);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Changing the form redraws the picker, hence act. The key also decides which of the two dates a
 * confirmed day is written to.
 */
const open = (key: string) => act(() => form.showDatePicker(key));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('picking a date of birth in the browser', () => {
  it('starts on the typed date and writes the picked day into the field, as typed', async () => {
    // The eight digits become 15/03/1990, a complete date, so the form sets selectedOwnDob and the
    // dialog has a day to start from.
    await act(() => form.handleTextInput('dob', '15031990'));
    open('dob');
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('March 1990');
    press('date-picker-previous');
    press('date-picker-day-1990-02-09');
    press('date-picker-confirm');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(form.values.selectedDate).toBe('09/02/1990');
    expect(form.dobIso).toBe('1990-02-09T00:00:00.000Z');

    // The second date is still unset, so the dialog starts on today instead of on the 1990 date
    // just picked.
    open('coDistributorDob');
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('June 2026');
    // Nothing after today is offered.
    expect(screen.getByTestId('date-picker-day-2026-06-02')).toBeDisabled();
    // Today itself may be picked, and this key has no age rule, so a newborn's date is accepted.
    press('date-picker-day-2026-06-01');
    press('date-picker-confirm');
    expect(form.values.selectedCoDistributorDob).toBe('01/06/2026');
    expect(form.dobCoIso).toBe('2026-06-01T00:00:00.000Z');
    expect(form.values.selectedDate).toBe('09/02/1990');
  });

  it('refuses an own date under the minimum age, and cancelling changes nothing', () => {
    open('dob');
    // No date set yet: the dialog starts on today.
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('June 2026');
    press('date-picker-previous');
    // This day is one month old. getDob refuses it but still closes the dialog, and pickDob then
    // returns before writing the field's text.
    press('date-picker-day-2026-05-01');
    press('date-picker-confirm');
    expect(Toast.show).toHaveBeenCalledWith(
      'You are not eligible to become distributor',
      expect.objectContaining({ type: 'error' }),
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(form.values.selectedDate).toBe('');
    expect(form.dobIso).toBe('');

    open('coDistributorDob');
    // This day would be accepted if confirmed, so the blank values below show that cancelling is
    // what discards it.
    press('date-picker-day-2026-06-01');
    press('date-picker-cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(form.values.selectedCoDistributorDob).toBe('');
    expect(form.dobCoIso).toBe('');
  });
});
