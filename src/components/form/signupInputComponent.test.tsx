/*
 * Renders form rows from small descriptors and checks what each kind shows and which callback it
 * fires. The rows are drawn through `SignupInputComponent`, so its choice of row kind and its
 * form-wide lock are exercised along with the row itself. What a tap or an edit does is judged by
 * the arguments that reach mock callbacks, since the form that would act on them is not there.
 * `datePickerStartDate` needs no screen and is called directly.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image, Keyboard, Modal } from 'react-native';

import discountIcon from '../../assets/images/Signup/discount.png';
import mobileIcon from '../../assets/images/Signup/mobile.png';
import profileIcon from '../../assets/images/Signup/profile.png';
import { INPUT_COMPONENT_TYPE, SIGNUP_KEY_ENUM, TITLE_DATA } from '../../common/constants';
import { datePickerStartDate } from './datePickerComponent';
import type { FormRowDescriptor, PickerSpec } from './formTypes';
import { SignupInputComponent } from './signupInputComponent';

// The icon component draws an empty text until its font is loaded and updates itself afterwards.
// Jest waits for the returned promise, so no such update lands in the middle of a test.
beforeAll(() => loadAsync(FontAwesome.font));
// Removes the spies on `Keyboard.dismiss`, so that a call recorded in one test cannot satisfy the
// expectation of the next.
afterEach(() => jest.restoreAllMocks());

const T = INPUT_COMPONENT_TYPE;

/**
 * The second argument is the form-wide lock, off unless a test asks for it.
 */
function draw(data: FormRowDescriptor, disableAllFields = false) {
  return render(<SignupInputComponent data={data} disableAllFields={disableAllFields} />);
}

const field = (placeholder: string) => screen.getByTestId(placeholder);
/**
 * Throws when the row has no image, so the tests that expect none use `queryByTestId`, which gives
 * null instead.
 */
const leadingImage = () => screen.getByTestId('input-icon').props.source as unknown;

describe('text rows', () => {
  it.each([
    [T.TEXTINPUT_WITH_ICON, SIGNUP_KEY_ENUM.MOBILE_NUMBER],
    [T.SIGNUP_VALID_UPLINE, SIGNUP_KEY_ENUM.DISTRIBUTOR_ID],
    [T.VALID_UPLINE, 'name'],
    [T.TEXTINPUT_WITH_ICON_WITH_ICON, SIGNUP_KEY_ENUM.PASSWORD],
  ])('a %s row hands its key and the whole text to the form', (type, key) => {
    const handleFunction = jest.fn();
    draw({ type, key, placeholder: 'Row', handleFunction });
    fireEvent.changeText(field('Row'), '98412');
    expect(handleFunction).toHaveBeenCalledWith(key, '98412');
  });

  // Each case lists the extra descriptor fields, the form-wide lock and the expected `editable`.
  // In the last one the lock is on, but `alwaysEnabled` cancels it before the text row sees it,
  // and the missing `isEditable` counts as true.
  it.each([
    ['editable', {}, false, true],
    ['not editable', { isEditable: false }, false, false],
    ['locked by the form', { isEditable: true }, true, false],
    ['locked by the form but always enabled', { alwaysEnabled: true }, true, true],
  ])('a row %s', (_case, extra: FormRowDescriptor, disableAll, editable) => {
    draw({ type: T.TEXTINPUT_WITH_ICON, placeholder: 'Row', ...extra }, disableAll);
    expect(field('Row').props.editable).toBe(editable);
  });

  it('draws the given image, dialling code and verify link, else the person image', () => {
    const verifyMobileNumber = jest.fn();
    const row = {
      type: T.TEXTINPUT_WITH_ICON,
      placeholder: 'Mobile',
      icon: mobileIcon,
      isdCodeValue: '977',
      showVerifyIcon: true,
      isOtpVerified: false,
      verifyMobileNumber,
    };
    const view = draw(row);
    expect(leadingImage()).toBe(mobileIcon);
    expect(screen.getByText('977')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify'));
    expect(verifyMobileNumber).toHaveBeenCalledTimes(1);
    // Only the image is taken away; the rest of the descriptor stays, so the change of picture can
    // come from nothing else.
    view.rerender(<SignupInputComponent data={{ ...row, icon: undefined }} />);
    expect(leadingImage()).toBe(profileIcon);
  });

  it.each([
    [false, 'close'],
    [true, 'check'],
  ])('an id row with status %p draws its mark', (status, glyph) => {
    draw({
      type: T.VALID_FOSTER,
      key: SIGNUP_KEY_ENUM.FOSTER_ID,
      placeholder: 'Foster',
      icon: status,
    });
    // The search stays inside the mark's own container, and `UNSAFE_getByType` throws unless it
    // finds exactly one icon there.
    const mark = within(screen.getByTestId('input-upline')).UNSAFE_getByType(FontAwesome);
    expect(mark.props.name).toBe(glyph);
  });

  it('an id row without a status draws no mark; the referral row its own image and a line', () => {
    draw({
      type: T.SIGNUP_VALID_UPLINE,
      key: SIGNUP_KEY_ENUM.REFERAL_CODE,
      placeholder: 'Referral Code',
      icon: 'default',
      infoLabel: 'Sita Sharma',
    });
    // `'default'` is the third status beside true and false: neither check nor cross.
    expect(screen.queryByTestId('input-upline')).toBeNull();
    expect(leadingImage()).toBe(discountIcon);
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
  });

  it('a read-only plain row without an image shows its text as a line', () => {
    draw({ type: T.VALID_UPLINE, placeholder: 'Kathmandu', showIcon: false, isEditable: false });
    expect(field('Kathmandu').props.editable).toBe(false);
    expect(screen.queryByTestId('input-icon')).toBeNull();
  });

  it('the password eye asks to flip the masking', () => {
    const handlePassword = jest.fn();
    draw({
      type: T.TEXTINPUT_WITH_ICON_WITH_ICON,
      key: SIGNUP_KEY_ENUM.PASSWORD,
      placeholder: 'Password',
      secureTextEntry: true,
      handlePassword,
    });
    expect(screen.queryByTestId('input-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('input-eye'));
    // The row passes on the opposite of the state the field reports: the entry is masked (true),
    // so the form is asked for false.
    expect(handlePassword).toHaveBeenCalledWith(SIGNUP_KEY_ENUM.PASSWORD, false);
  });

  it.each([
    ['a label', { type: T.SIGNUP_LABEL, placeholder: 'OR' }, 'OR'],
    ['the terms row', { type: T.TERMS_AND_CONDITIONS, placeholder: 'OR' }, null],
    ['a row without a kind', { placeholder: 'OR' }, null],
  ])('%s', (_case, row: FormRowDescriptor, text) => {
    const view = draw(row);
    // A null tree shows that nothing at all is drawn, not even an empty container.
    if (text === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('picker rows and option lists', () => {
  // A closed title picker; `extra` is spread last, so a test overrides just the fields it names.
  const spec = (extra: Partial<PickerSpec> = {}): PickerSpec => ({
    key: 'title',
    data: TITLE_DATA,
    selected: 'Title',
    visible: false,
    defaultValue: 'Select Title',
    ...extra,
  });

  // `extra` is also spread after the mocks. A callback passed there would replace the mock, and
  // the returned one would then record nothing.
  function drawPicker(extra: FormRowDescriptor = {}, pickerSpec = spec()) {
    const calls = {
      handlePicker: jest.fn(),
      setPickerValue: jest.fn(),
      setPickerVisible: jest.fn(),
    };
    draw({ type: T.PICKER, pickerData: [pickerSpec], ...calls, ...extra });
    return calls;
  }

  it('a tap opens the list through the form', () => {
    // The spy records calls and still runs the real method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handlePicker } = drawPicker();
    fireEvent.press(screen.getByText('Title'));
    expect(dismiss).toHaveBeenCalled();
    expect(handlePicker).toHaveBeenCalledWith(true, 'title');
  });

  // The two ways to lock a picker row: its own `disabled` field, and the form's lock, which
  // overrides that field.
  it.each([
    ['disabled', { disabled: true }, false],
    ['locked by the form', {}, true],
  ])('a %s row dismisses the keyboard and opens nothing', (_case, extra, disableAll) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const handlePicker = jest.fn();
    draw({ type: T.PICKER, pickerData: [spec()], handlePicker, ...extra }, disableAll);
    fireEvent.press(screen.getByText('Title'));
    // The press handler dismisses the keyboard before it looks at `disabled`, so this holds for
    // locked rows too.
    expect(dismiss).toHaveBeenCalled();
    expect(handlePicker).not.toHaveBeenCalled();
  });

  it('an open list of records shows their titles; a tap hands the option back and keeps it open', () => {
    const { setPickerValue, setPickerVisible } = drawPicker({}, spec({ visible: true }));
    // Narrowed to the list, because the row that opens it is on the screen as well.
    const list = within(screen.getByTestId('picker-title'));
    expect(list.getByText('Select Title')).toBeTruthy();
    expect(['Mr.', 'Mrs.', 'Dr.', 'Ms.'].every((t) => list.queryByText(t))).toBe(true);
    fireEvent.press(list.getByText('Dr.'));
    // The option is passed twice, as the value and again in the place of the index; "Dr." is the
    // record at position 2.
    expect(setPickerValue).toHaveBeenCalledWith(TITLE_DATA[2], TITLE_DATA[2], 'title');
    // Choosing does not close the list; that is left to the form, which owns `visible`.
    expect(setPickerVisible).not.toHaveBeenCalled();
  });

  it('the header row passes no choice and closes the list', () => {
    const { setPickerValue, setPickerVisible } = drawPicker({}, spec({ visible: true }));
    fireEvent.press(screen.getByText('Select Title'));
    // The header stands for "no choice": the value is undefined and the index 0, where an option
    // would pass itself.
    expect(setPickerValue).toHaveBeenCalledWith(undefined, 0, 'title');
    // The row passes the opposite of the picker's current flag; the list is open (true), so the
    // form hears false.
    expect(setPickerVisible).toHaveBeenCalledWith(false, 'title');
  });

  it('a tap beside the list, or the back key, closes it without a choice', () => {
    const { setPickerValue, setPickerVisible } = drawPicker({}, spec({ visible: true }));
    fireEvent.press(screen.getByTestId('picker-title-backdrop'));
    // `requestClose` is the event a React Native modal gets from the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The mocks never change `visible`, so both closings start from true and each asks for false.
    // With a real form the first would already have closed the list.
    expect(setPickerVisible.mock.calls).toEqual([
      [false, 'title'],
      [false, 'title'],
    ]);
    expect(setPickerValue).not.toHaveBeenCalled();
  });

  // The data mixes a text with a number, and both must come out as text to be found.
  it('a list of texts or ids shows them as they are, one row per picker', () => {
    drawPicker({}, spec({ key: 'distributor', data: ['40031847', 40031852], visible: true }));
    expect(screen.getByText('40031847')).toBeTruthy();
    expect(screen.getByText('40031852')).toBeTruthy();
  });

  it('draws one row per picker, each showing its choice', () => {
    // The keys differ because the rows are siblings told apart by `spec.key`. The numeric choice
    // 2026 must be turned into text to be drawn.
    draw({
      type: T.PICKER,
      pickerData: [
        spec({ key: 'month', selected: 'March' }),
        spec({ key: 'year', selected: 2026 }),
      ],
      inputIcon: profileIcon,
    });
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    // One leading image for each of the two rows; a lower bound leaves room for further images.
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThanOrEqual(2);
  });
});

describe('date rows and the date picker', () => {
  it('a tap asks the form to open the picker; "Clear" clears the date', () => {
    const handleFunction = jest.fn();
    const clearNomineeDob = jest.fn();
    draw({
      type: T.DATE_PICKER,
      key: SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB,
      datePickerTitle: '12 Mar 1990',
      showClearNomineeDOB: true,
      handleFunction,
      clearNomineeDob,
    });
    fireEvent.press(screen.getByText('12 Mar 1990'));
    // The key is the sole argument: a date row reports no text, unlike a text row.
    expect(handleFunction).toHaveBeenCalledWith(SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB);
    // `fireEvent.press` runs the nearest press handler around the text, here that of the button
    // and not that of the row.
    fireEvent.press(screen.getByText('Clear'));
    expect(clearNomineeDob).toHaveBeenCalledTimes(1);
  });

  // Months count from 0 in `Date`, so this is 12 March 1990.
  const own = new Date(1990, 2, 12);
  const nominee = new Date(1960, 0, 1);
  // A fixed day, so the expected result does not depend on the clock.
  const today = new Date(2026, 5, 1);
  // A date counts only for its own key: "dob" without an own date gives today although the
  // nominee's is set. The empty key matches neither field.
  it.each([
    ['dob', own, nominee, own],
    ['coDistributorDob', own, nominee, nominee],
    ['dob', undefined, nominee, today],
    ['coDistributorDob', own, undefined, today],
    ['', own, nominee, today],
  ])('for %p starts on the date already set, else today', (key, ownDate, coDate, expected) => {
    // `toBe` compares identity, so the very `Date` object passed in must come back, not an equal
    // copy.
    expect(datePickerStartDate(key, ownDate, coDate, today)).toBe(expected);
  });
});
