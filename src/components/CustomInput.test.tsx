/*
 * Tests the text-entry row from the outside: what it draws for each flag and what it reports when
 * its parts are touched. The row keeps no state, so changes are shown by rendering it again with
 * other props. The text field is found by its placeholder, which doubles as its test id, and the
 * other parts by fixed ids.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Keyboard, StyleSheet } from 'react-native';

import discountIcon from '../assets/images/Signup/discount.png';
import mobileIcon from '../assets/images/Signup/mobile.png';
import profileIcon from '../assets/images/Signup/profile.png';
import { CustomInput, showValidUplineIcon, type CustomInputProps } from './CustomInput';

// Icons draw an empty text until their font is in.
beforeAll(() => loadAsync(FontAwesome.font));
// Puts the real Keyboard.dismiss back after the test that spies on it, so later tests are not
// affected.
afterEach(() => jest.restoreAllMocks());

const PLACEHOLDER = 'Distributor ID';

/**
 * The given props are spread last, so a test can replace even the placeholder or the change
 * handler.
 */
function renderInput(props: Partial<CustomInputProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(
    <CustomInput placeholder={PLACEHOLDER} onChangeText={onChangeText} {...props} />,
  );
  return { onChangeText, view };
}

/**
 * Reads name and colour from the icon component's props within the marked part, which avoids
 * depending on the character the font draws.
 */
const glyph = (testID: string) => {
  const { props } = within(screen.getByTestId(testID)).UNSAFE_getByType(FontAwesome);
  return { name: props.name as string, color: props.color as string };
};

describe('CustomInput: the field', () => {
  it('passes each change on and keeps no text of its own', () => {
    const { onChangeText } = renderInput({ value: '1234' });
    const field = screen.getByTestId(PLACEHOLDER);
    // The placeholder is the accessibility label as well as the test id, so both lookups must
    // reach the same field.
    expect(screen.getByLabelText(PLACEHOLDER)).toBe(field);
    fireEvent.changeText(field, '12345');
    expect(onChangeText).toHaveBeenCalledWith('12345');
    // The typed text was reported but no new value was passed in, so the field still holds the old
    // one.
    expect(field.props.value).toBe('1234');
  });

  it('has its defaults: placeholder, colours, no correction, no capitals, unmasked', () => {
    // Rendered without the helper, because the helper would supply a placeholder and hide the
    // default.
    render(<CustomInput onChangeText={jest.fn()} />);
    const field = screen.getByTestId('Enter some text');
    expect(field.props).toMatchObject({
      placeholderTextColor: '#3f4967',
      autoCorrect: false,
      autoCapitalize: 'none',
      secureTextEntry: false,
      editable: true,
      underlineColorAndroid: 'transparent',
    });
  });

  // Only the text field is locked: each of the three side controls must still call its handler
  // exactly once.
  it('a field that cannot be edited still lets the eye, Verify and info work', () => {
    const showPasswordPress = jest.fn();
    const verifyMobileNumber = jest.fn();
    const showDigitalInfo = jest.fn();
    renderInput({
      editable: false,
      showPassword: true,
      showPasswordPress,
      showVerifyIcon: true,
      verifyMobileNumber,
      showInfoIcon: true,
      showDigitalInfo,
    });
    expect(screen.getByTestId(PLACEHOLDER).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('input-eye'));
    fireEvent.press(screen.getByTestId('input-verify'));
    fireEvent.press(screen.getByTestId('input-info'));
    expect(showPasswordPress).toHaveBeenCalledTimes(1);
    expect(verifyMobileNumber).toHaveBeenCalledTimes(1);
    expect(showDigitalInfo).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput: the leading image', () => {
  // The referral key takes precedence over an icon the caller passes; the last row gives both to
  // prove it.
  it.each([
    { case: 'default', props: {}, source: profileIcon },
    { case: 'given icon', props: { icon: mobileIcon }, source: mobileIcon },
    {
      case: 'referral code over a given icon',
      props: { icon: mobileIcon, keys: 'referalCode' },
      source: discountIcon,
    },
  ])('$case', ({ props, source }) => {
    renderInput(props);
    expect(screen.getByTestId('input-icon').props.source).toBe(source);
    expect(screen.getByTestId('input-divider')).toBeTruthy();
  });

  // The referral key changes which image is drawn, not whether one is drawn.
  it('showIcon false: neither image nor divider, even for a referral code', () => {
    renderInput({ showIcon: false, keys: 'referalCode' });
    expect(screen.queryByTestId('input-icon')).toBeNull();
    expect(screen.queryByTestId('input-divider')).toBeNull();
  });

  it('shows the dialling code only when there is one', () => {
    const { view } = renderInput({ mobileIsdCode: '+977' });
    expect(screen.getByText('+977')).toBeTruthy();
    // Drawing again without the code must remove the text, which shows that nothing is remembered
    // from the first render.
    view.rerender(<CustomInput placeholder={PLACEHOLDER} onChangeText={jest.fn()} />);
    expect(screen.queryByText('+977')).toBeNull();
  });
});

describe('CustomInput: the eye toggle', () => {
  it.each([
    { secureEntry: true, icon: 'eye-slash' },
    { secureEntry: false, icon: 'eye' },
  ])('masked $secureEntry: $icon; a press closes the keyboard, then reports it', (row) => {
    // Both mocks write to one list, so the order between them can be checked as well as the fact
    // that they ran.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const showPasswordPress = jest.fn((flag: boolean) => order.push(`press ${flag}`));
    renderInput({ showPassword: true, secureEntry: row.secureEntry, showPasswordPress });
    expect(screen.getByTestId(PLACEHOLDER).props.secureTextEntry).toBe(row.secureEntry);
    expect(glyph('input-eye')).toEqual({ name: row.icon, color: '#3f4967' });
    fireEvent.press(screen.getByTestId('input-eye'));
    // The flag reported is the masking before the press: a masked field gives 'press true', and
    // the caller does the switching.
    expect(order).toEqual(['dismiss', `press ${row.secureEntry}`]);
  });

  // No press takes place here; the new prop alone must change the icon.
  it('follows the caller: the row shows whatever masking it is given next', () => {
    const { view } = renderInput({ showPassword: true, secureEntry: true });
    view.rerender(
      <CustomInput
        placeholder={PLACEHOLDER}
        onChangeText={jest.fn()}
        showPassword
        secureEntry={false}
      />,
    );
    expect(glyph('input-eye').name).toBe('eye');
  });
});

describe('CustomInput: validity marks', () => {
  // Undefined and 'default' both draw nothing, since an omitted state takes 'default' as its
  // value.
  it.each([
    { state: undefined, name: undefined, color: undefined },
    { state: 'default', name: undefined, color: undefined },
    { state: true, name: 'check', color: '#008000' },
    { state: false, name: 'close', color: '#FF0000' },
  ])('upline state $state: $name', ({ state, name, color }) => {
    renderInput({ showUplineIcon: true, uplineValidateIcon: state });
    if (name === undefined) {
      // With no glyph the surrounding box is left out too, so there is nothing further to compare.
      expect(screen.queryByTestId('input-upline')).toBeNull();
      return;
    }
    expect(glyph('input-upline')).toEqual({ name, color });
  });

  it.each([
    [true, 'check'],
    [false, 'close'],
    ['default', ''],
    ['anything', ''],
  ])('showValidUplineIcon(%p) is "%s"', (state, name) => {
    expect(showValidUplineIcon(state)).toBe(name);
  });

  it('Verify calls its action; once verified it reads "Verified" and does nothing', () => {
    const verifyMobileNumber = jest.fn();
    const { view } = renderInput({ showVerifyIcon: true, verifyMobileNumber });
    // The press lands on the text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('Verify'));
    expect(verifyMobileNumber).toHaveBeenCalledTimes(1);

    view.rerender(
      <CustomInput
        placeholder={PLACEHOLDER}
        onChangeText={jest.fn()}
        showVerifyIcon
        isOtpVerified
        verifyMobileNumber={verifyMobileNumber}
      />,
    );
    // A string query matches the whole text, so 'Verified' does not count as 'Verify'.
    expect(screen.queryByText('Verify')).toBeNull();
    fireEvent.press(screen.getByText('Verified'));
    // The count is still the one from the first press, so the second press added nothing.
    expect(verifyMobileNumber).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and the line under the row when asked', () => {
    renderInput({ showMobileLoader: true, infoLabel: 'Ram Kumar' });
    // The spinner and the info line are independent flags; they are merely checked together here.
    expect(screen.getByTestId('input-loader')).toBeTruthy();
    expect(screen.getByText('Ram Kumar')).toBeTruthy();
  });
});

describe('CustomInput: underline and separator', () => {
  // The separator type both removes the underline and centres the text, while hiding the bottom
  // line leaves the alignment alone.
  it.each([
    { props: {}, underline: true, centred: false },
    { props: { hideBottomLine: true }, underline: false, centred: false },
    { props: { type: 'seperator' }, underline: false, centred: true },
  ])('with $props: underline $underline, centred $centred', ({ props, underline, centred }) => {
    renderInput(props);
    expect(!!screen.queryByTestId('input-underline')).toBe(underline);
    const { textAlign } = StyleSheet.flatten(screen.getByTestId(PLACEHOLDER).props.style);
    expect(textAlign === 'center').toBe(centred);
  });

  it("lays the caller's text style over its own and keeps its margins", () => {
    const { view } = renderInput({
      textStyle: { fontSize: 18 },
      marginHorizontal: 4,
      marginBottom: 6,
    });
    expect(StyleSheet.flatten(screen.getByTestId(PLACEHOLDER).props.style).fontSize).toBe(18);
    // The root of the rendered tree is the outer box, which is where the margins are applied, not
    // the text field.
    expect(
      StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      marginHorizontal: 4,
      marginBottom: 6,
    });
  });
});
