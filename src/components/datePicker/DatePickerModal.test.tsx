/*
 * Tests the day arithmetic, the browser calendar and the phone dialog. The browser variant is
 * imported by its explicit .web path, so both dialogs can be rendered in one run. Dates are built
 * in local time and compared through dayKey, which keeps the expectations independent of the
 * machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';
import { DatePickerModal as WebDatePickerModal } from './DatePickerModal.web';
import { clampDay, dayKey, monthWeeks } from './calendarMonth';

/**
 * Builds local midnight from the parts: "2026-02-14" becomes new Date(2026, 1, 14). Passing the
 * text to Date directly would mean midnight UTC, which is still the day before in zones west of
 * Greenwich.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date);
};

describe('the calendar rules', () => {
  it('lays a month out in weeks from Sunday', () => {
    // March 2026 starts on a Sunday and has 31 days: five weeks, the last with three days.
    const weeks = monthWeeks(2026, 2);
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.map((slot) => slot && slot.getDate())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weeks[4]?.map((slot) => slot && slot.getDate())).toEqual([
      29,
      30,
      31,
      null,
      null,
      null,
      null,
    ]);
  });

  // One day inside the limits of 20 January to 1 March, one before them and one after them.
  it.each([
    ['2026-02-10', '2026-02-10'],
    ['2026-01-05', '2026-01-20'],
    ['2026-03-09', '2026-03-01'],
  ])('moves %s into the limits as %s', (from, expected) => {
    expect(dayKey(clampDay(day(from), day('2026-01-20'), day('2026-03-01')))).toBe(expected);
  });
});

describe('the browser dialog', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The two mocks are shared by the tests of this group, so their call counts must start from zero
  // each time.
  beforeEach(() => jest.clearAllMocks());

  const open = (visible = true) =>
    render(
      <WebDatePickerModal
        visible={visible}
        value={day('2026-02-14')}
        minimumDate={day('2026-01-20')}
        maximumDate={day('2026-02-20')}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );

  it('shows nothing while it is not visible', () => {
    open(false);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('starts on the given day and offers only days within the limits', () => {
    open();
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('February 2026');
    expect(screen.getByTestId('date-picker-day-2026-02-14')).toBeSelected();
    expect(screen.getByTestId('date-picker-day-2026-02-20')).toBeEnabled();
    expect(screen.getByTestId('date-picker-day-2026-02-21')).toBeDisabled();
    // The maximum of 20 February leaves March without a day to offer; further down, the minimum of
    // 20 January closes December in the same way.
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('January 2026');
    expect(screen.getByTestId('date-picker-day-2026-01-19')).toBeDisabled();
    expect(screen.getByTestId('date-picker-previous')).toBeDisabled();
  });

  it('confirms the day picked, and cancels without a date', () => {
    open();
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    fireEvent.press(screen.getByTestId('date-picker-day-2026-01-25'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dayKey(onConfirm.mock.calls[0][0] as Date)).toBe('2026-01-25');
    // The dialog is still there after confirming, because visible is fixed by the test and the
    // dialog does not close itself.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the phone dialog', () => {
  it('confirms on its button the day turned to, and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePickerModal
        visible
        value={day('2026-02-14')}
        maximumDate={day('2026-02-20')}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="picker"
      />,
    );
    // Turning the picker changes only the day the dialog holds; the caller hears of it on the
    // button. This needs the iOS branch, as the Android one draws no such button.
    fireEvent(screen.getByTestId('picker'), 'change', {
      nativeEvent: { timestamp: day('2026-02-03').getTime() },
    });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(dayKey(onConfirm.mock.calls[0][0] as Date)).toBe('2026-02-03');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
