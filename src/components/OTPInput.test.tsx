/*
 * Checks the code cells from outside, through their values, the order in which they are focused
 * and the callbacks. A replaced focus method records the cell and calls its onFocus at once, so a
 * single typed character runs the whole chain of storing, moving on and updating the current cell.
 * The record is emptied before each test. Answers to a full code arrive through a promise, so
 * those tests wait for onFulfill before they look at the cells.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { OTPInput, type OTPInputHandle, type OTPInputProps } from './OTPInput';

// The test renderer has no focus of its own: as on a device, focusing a cell reports it.
let focused: string[] = [];

beforeEach(() => {
  focused = [];
  // A plain function, not an arrow: `this` has to be the input being focused, whose props are
  // read.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const { testID, onFocus } = this.props;
    // Recorded before onFocus runs, because that handler may focus another cell; the last entry is
    // then where the focus ended up.
    focused.push(testID ?? '');
    onFocus?.({} as never);
  });
});

afterEach(() => jest.restoreAllMocks());

const cell = (index: number) => screen.getByTestId(`otp-cell-${index}`);
/**
 * Four fixed indexes, matching the code length that renderCode passes.
 */
const cells = () => [0, 1, 2, 3].map((index) => cell(index).props.value as string);
const lastFocused = () => focused.at(-1);

/**
 * Only '1234' counts as right. The props are spread last, so a test can replace any default.
 */
function renderCode(props: Partial<OTPInputProps> = {}) {
  const verifySignupOtp = jest.fn((code: string) => Promise.resolve(code === '1234'));
  const onFulfill = jest.fn();
  const onFocus = jest.fn();
  const ref = createRef<OTPInputHandle>();
  render(
    <OTPInput
      ref={ref}
      codeLength={4}
      keyboardType="numeric"
      verifySignupOtp={verifySignupOtp}
      onFulfill={onFulfill}
      onFocus={onFocus}
      {...props}
    />,
  );
  return { verifySignupOtp, onFulfill, onFocus, ref };
}

/**
 * Each character goes straight to the cell of its index, looked up anew so that the handler is the
 * one from the latest drawing.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(cell(index), character));
}

describe('the code cells', () => {
  it('starts in the first cell and moves on with each digit', () => {
    const { onFocus } = renderCode();
    expect(lastFocused()).toBe('otp-cell-0');
    // The one call comes from the automatic focus after mounting.
    expect(onFocus).toHaveBeenCalledTimes(1);
    typeCode('123');
    expect(cells()).toEqual(['1', '2', '3', '']);
    expect(lastFocused()).toBe('otp-cell-3');
    expect(cell(0).props.keyboardType).toBe('numeric');
  });

  it('asks about the code at the last digit and reports the answer', async () => {
    const { verifySignupOtp, onFulfill } = renderCode();
    typeCode('1234');
    await waitFor(() => expect(onFulfill).toHaveBeenCalledWith(true, '1234'));
    expect(verifySignupOtp).toHaveBeenCalledWith('1234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
  });

  it('empties every cell and starts again at the first after a wrong code', async () => {
    const { onFulfill } = renderCode();
    typeCode('9999');
    await waitFor(() => expect(onFulfill).toHaveBeenCalledWith(false, '9999'));
    // The cells are emptied right after onFulfill returns, so waiting for that call is enough.
    expect(cells()).toEqual(['', '', '', '']);
    expect(lastFocused()).toBe('otp-cell-0');
  });

  it('sends a tap beyond the first empty cell back to it', () => {
    renderCode();
    fireEvent.changeText(cell(0), '5');
    // Cell 1 is the first empty one and lies before 3, so the focus is sent there.
    fireEvent(cell(3), 'focus');
    expect(lastFocused()).toBe('otp-cell-1');
  });

  it('a tap on a filled cell empties it and every cell after it', () => {
    renderCode();
    typeCode('123');
    // The first empty cell is 3, which is not before 1, so the tap stands and cells 1 to 3 are
    // emptied.
    fireEvent(cell(1), 'focus');
    expect(cells()).toEqual(['1', '', '', '']);
  });

  it('backspace goes back one cell and empties it; the first cell keeps the focus', () => {
    renderCode();
    typeCode('12');
    fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('otp-cell-1');
    expect(cells()).toEqual(['1', '', '', '']);
    // One before the first would be -1; it is held at 0, and focusing cell 0 empties it.
    fireEvent(cell(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('otp-cell-0');
    expect(cells()).toEqual(['', '', '', '']);
  });

  it('clear() empties the cells and focuses the first', () => {
    const { ref } = renderCode();
    typeCode('123');
    act(() => ref.current?.clear());
    expect(cells()).toEqual(['', '', '', '']);
    expect(lastFocused()).toBe('otp-cell-0');
  });

  it.each([
    ['border-circle', { borderWidth: 1, borderRadius: 20 }],
    ['border-b', { borderBottomWidth: 1 }],
    ['clear', { borderWidth: 0 }],
  ])('draws %s cells', (className, border) => {
    // The radius of 20 is half the default size of 40. Without autoFocus no cell may be focused on
    // mounting.
    renderCode({ className, autoFocus: false });
    expect(focused).toEqual([]);
    expect(StyleSheet.flatten(cell(0).props.style)).toMatchObject({ width: 40, ...border });
  });

  it('marks the current cell with the active colour', () => {
    renderCode({ activeColor: 'red', inactiveColor: 'grey' });
    fireEvent.changeText(cell(0), '1');
    fireEvent(cell(1), 'focus');
    expect(StyleSheet.flatten(cell(1).props.style).borderColor).toBe('red');
    expect(StyleSheet.flatten(cell(0).props.style).borderColor).toBe('grey');
  });
});
