/*
 * Renders three press-driven controls and checks what each reports through accessibility state,
 * visible text and simulated presses. The radio tests find a control by the string passed as its
 * accessibilityLabel, while the checkbox is found by its role. Where a test redraws, the same mock
 * stays in use, so its call count carries over from one drawing to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, type CheckboxPress } from './Checkbox';
import { CustomRadioButtonWithIcon } from './CustomRadioButtonWithIcon';
import { RadioButton } from './RadioButton';

/**
 * Reads the selected flag a screen reader would get, so the tests don't depend on how the ring is
 * drawn.
 */
const selected = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean }).selected;

describe('RadioButton', () => {
  // The second row differs from the button's text only in letter case, which pins an exact
  // comparison; the last shows that having no choice selects nothing.
  it.each([
    ['Home Delivery', true],
    ['home delivery', false],
    ['Store Pickup', false],
    [undefined, false],
  ])('with %p chosen, "Home Delivery" is selected: %p', (selectedValue, expected) => {
    render(
      <RadioButton
        buttonText="Home Delivery"
        selectedValue={selectedValue}
        accessibilityLabel="home"
      />,
    );
    expect(selected('home')).toBe(expected);
  });

  it('draws the ring alone without its text, and hands presses on unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioButton
        buttonText="Express"
        showButtonText={false}
        onPress={onPress}
        accessibilityLabel="r"
      />,
    );
    expect(screen.queryByText('Express')).toBeNull();
    // The second argument stands in for the press event, so the assertion after it shows that the
    // event itself reaches the handler.
    fireEvent.press(screen.getByTestId('r'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });

    rerender(
      <RadioButton buttonText="Express" disabled onPress={onPress} accessibilityLabel="r" />,
    );
    fireEvent.press(screen.getByTestId('r'));
    // Still the one call from the first drawing: the press on the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomRadioButtonWithIcon', () => {
  it('shows the info line only when there is one, and ignores presses when disabled', () => {
    const handleClick = jest.fn();
    const { rerender } = render(
      <CustomRadioButtonWithIcon
        buttonTitle="Regular"
        handleClick={handleClick}
        accessibilityLabel="c"
      />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(handleClick).toHaveBeenCalledTimes(1);

    rerender(
      <CustomRadioButtonWithIcon
        buttonTitle="Regular"
        buttonInfo="3-5 days"
        handleClick={handleClick}
        disabled
        accessibilityLabel="c"
      />,
    );
    // The title is the same in both drawings; only this one passes buttonInfo.
    expect(screen.getByText('3-5 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c'));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  it('reports the state before the press and stays as drawn until the caller redraws it', async () => {
    const presses: CheckboxPress<string>[] = [];
    // The callback is itself a field of the record it receives, so the comparison below expects
    // this same function back.
    const getQuantity = (press: CheckboxPress<string>) => presses.push(press);
    const { rerender } = render(
      <Checkbox label="Brand A" getQuantity={getQuantity} index={3} type="brand" value="A" />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(presses[0]).toEqual({
      getQuantity,
      isSelected: false,
      index: 3,
      type: 'brand',
      value: 'A',
    });
    // The press alone must not tick the box, because isSelected has not been passed yet.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });

    rerender(<Checkbox label="Brand A" isSelected getQuantity={getQuantity} />);
    // The icon font loads once the tick first shows.
    await act(async () => {});
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('checkbox'));
    // The box was ticked when pressed, so the record says true: the caller has to flip the value
    // itself.
    expect(presses[1]?.isSelected).toBe(true);
  });
});
