/*
 * Presses the two buttons and counts what reaches the caller, then inspects the gradient drawn
 * behind a title. The accessibility label given to the first button also serves as its test id,
 * which is how the tests find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CartButton } from './CartButton';
import { CustomButton } from './CustomButton';

/**
 * The style prop may be a nested list, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.opacity;

describe('CustomButton', () => {
  // Each row holds the disabled flag, the expected number of calls and the resulting opacity.
  it.each([
    ['enabled when not told otherwise', undefined, 1, 1],
    ['enabled', false, 1, 1],
    ['disabled', true, 0, 0.4],
  ])('%s', (_what, disabled, calls, opacity) => {
    const handleClick = jest.fn();
    render(
      <CustomButton
        buttonTitle="Login"
        handleClick={handleClick}
        disabled={disabled}
        accessibilityLabel="login-button"
      />,
    );
    fireEvent.press(screen.getByTestId('login-button'));
    expect(handleClick).toHaveBeenCalledTimes(calls);
    // The press event must not leak into the handler; in the disabled row there is no first call,
    // so the empty list stands in.
    expect(handleClick.mock.calls[0] ?? []).toEqual([]);
    expect(opacityOf('login-button')).toBe(opacity);
  });

  it('draws the title inside a diagonal gradient of the two colours', () => {
    render(
      <CustomButton
        buttonTitle="Proceed"
        linearGradient
        primaryColor="#58cdb4"
        secondaryColor="#58cdb4"
        accessibilityLabel="proceed"
      />,
    );
    // The gradient carries no test id, so it is looked up by component type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#58cdb4', '#58cdb4']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1 });
    expect(screen.getByText('Proceed')).toBeTruthy();
  });
});

describe('CartButton', () => {
  it.each([
    [undefined, 1],
    [true, 0],
  ])('disabled %p: %p presses reach the caller', (disabled, calls) => {
    const addToCart = jest.fn();
    render(<CartButton addToCart={addToCart} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button'));
    expect(addToCart).toHaveBeenCalledTimes(calls);
  });
});
