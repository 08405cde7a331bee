/*
 * Presses the rendered plus and minus controls and checks both the number on screen and what the
 * host callbacks received. Every test starts online with a cleared toast spy, because the
 * connection and the spy are shared by the whole suite. Tests that need to be offline switch the
 * connection after rendering, since the stepper looks at it on each press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setOnline } from '../../../test/online';
import { settle } from '../../../test/renderScreen';
import { rootStore } from '../../app/Store';
import { Toast } from '../Toast';
import { Stepper, type StepperProps } from './Stepper';

// Icons draw an empty text until their font is in.
beforeAll(() => FontAwesome.loadFont());

/**
 * The spy lives as long as the module, so its calls pile up across tests unless they are cleared
 * before each one.
 */
const toastSpy = jest.spyOn(Toast, 'show');

function online(value: boolean) {
  setOnline(value);
  rootStore.auth.setNetworkConnectivity(undefined);
}

/**
 * The given props are spread last, so a test can replace a mock; the returned mock of that name
 * then records nothing.
 */
function renderStepper(props: StepperProps = {}) {
  const calls = {
    getQuantity: jest.fn(),
    onDeletePress: jest.fn(),
    addOrRemoveProduct: jest.fn(),
    maxLimitReached: jest.fn(),
  };
  render(<Stepper {...calls} {...props} />);
  return calls;
}

/**
 * Reads the raw child passed to the text element, which is a number, so toBe compares numbers and
 * not text.
 */
const quantity = () => screen.getByTestId('stepper-quantity').props.children as number;
/**
 * The handler awaits the connection check before it changes anything, so a press must be awaited
 * before its effects are asserted.
 */
const press = (control: 'plus' | 'minus') =>
  settle(() => fireEvent.press(screen.getByTestId(`stepper-${control}`)));

beforeEach(() => {
  online(true);
  toastSpy.mockClear();
});

describe('Stepper', () => {
  // Absent and 0 both fall back to 1, numeric text is converted, and 2.7 is cut to 2, not rounded
  // to 3.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
    ['4', 4],
    [2.7, 2],
  ])('starts at %p and shows %p', (start, shown) => {
    renderStepper({ children: start });
    expect(quantity()).toBe(shown);
  });

  it('raises and lowers the count, telling the host before each change', async () => {
    const calls = renderStepper({ children: 2 });
    await press('plus');
    await press('plus');
    await press('minus');
    expect(quantity()).toBe(3);
    // The count runs 2, 3, 4, 3: this callback gets the step, while getQuantity gets the new
    // total.
    expect(calls.addOrRemoveProduct.mock.calls).toEqual([[1], [1], [-1]]);
    expect(calls.getQuantity.mock.calls).toEqual([[3], [4], [3]]);
  });

  it.each([
    ['a number', 3],
    ['numeric text', '3'],
  ])('stops at a limit given as %s and reports it as a warning', async (_kind, limit) => {
    const calls = renderStepper({ children: 2, availableQuantity: limit });
    await press('plus');
    await press('plus');
    expect(quantity()).toBe(3);
    expect(calls.maxLimitReached).toHaveBeenCalledTimes(1);
    expect(calls.maxLimitReached).toHaveBeenCalledWith(
      'You have reached maximum quantity',
      Toast.type.WARNING,
    );
    // The second press is refused at 3, yet the unchanged total is still reported.
    expect(calls.getQuantity.mock.calls).toEqual([[3], [3]]);
  });

  it('cannot be raised from a start above the limit', async () => {
    const calls = renderStepper({ children: 5, availableQuantity: 3 });
    await press('plus');
    // A start of 5 over a limit of 3 is neither lowered to the limit nor raised further.
    expect(quantity()).toBe(5);
    expect(calls.maxLimitReached).toHaveBeenCalledTimes(1);
    expect(calls.addOrRemoveProduct).not.toHaveBeenCalled();
  });

  it('has no limit without one or with one that is no number', async () => {
    renderStepper({ availableQuantity: 'many' });
    await press('plus');
    expect(quantity()).toBe(2);
  });

  it('stays at 1 without delete mode and asks to delete with it', async () => {
    const plain = renderStepper();
    await press('minus');
    expect(plain.getQuantity.mock.calls).toEqual([[1]]);
    expect(plain.onDeletePress).not.toHaveBeenCalled();
    expect(plain.addOrRemoveProduct).not.toHaveBeenCalled();
    expect(screen.getByLabelText('minus')).toBeTruthy();

    // The first stepper must go before the second is drawn, or the test ids would match two
    // elements and the lookups would throw.
    screen.unmount();
    const deleting = renderStepper({ isDelete: true });
    expect(screen.getByLabelText('delete')).toBeTruthy();
    await press('minus');
    expect(deleting.onDeletePress).toHaveBeenCalledTimes(1);
    // Asking to delete leaves the count at 1 and still reports it.
    expect(deleting.getQuantity.mock.calls).toEqual([[1]]);
  });

  it('shows the delete symbol only at 1', async () => {
    renderStepper({ isDelete: true, children: 2 });
    expect(screen.getByLabelText('minus')).toBeTruthy();
    await press('minus');
    expect(screen.getByLabelText('delete')).toBeTruthy();
  });

  it('ignores presses while disabled', async () => {
    // With a start of 1, a limit of 1 and delete mode, plus would report the limit and minus would
    // ask to delete if the stepper were enabled.
    const calls = renderStepper({ isDisabled: true, isDelete: true, availableQuantity: 1 });
    await press('plus');
    await press('minus');
    expect(quantity()).toBe(1);
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The connection is checked before the disabled flag, so a disabled stepper shows the toast too.
  it.each([false, true])(
    'offline (disabled: %p) shows the error toast and calls nothing',
    async (isDisabled) => {
      const calls = renderStepper({ isDisabled });
      online(false);
      await press('plus');
      expect(quantity()).toBe(1);
      for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
      expect(toastSpy).toHaveBeenCalledTimes(1);
      expect(toastSpy.mock.calls[0]?.[0]).toBe(
        'No Internet Connection, Please try again after sometime.',
      );
      expect(toastSpy.mock.calls[0]?.[1]).toMatchObject({ type: Toast.type.ERROR });
    },
  );
});
