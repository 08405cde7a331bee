/*
 * Puts a silent spy in place of the platform alert, calls showAlert, and reads back what reached
 * the spy. No dialog opens, so a press is imitated by calling the button's own onPress.
 */
import { render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AlertMessage } from './AlertMessage';

function shownAlert() {
  // The spy comes from beforeEach; jest.mocked only changes the type.
  const alert = jest.mocked(Alert.alert);
  // Exactly one call, so the first recorded one below is the alert meant.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The next test gets a fresh spy, which keeps the count of one valid.
  jest.restoreAllMocks();
});

describe('AlertMessage.showAlert', () => {
  it('shows at once, untitled and not cancelable, with Skip then Continue', () => {
    AlertMessage.showAlert('Complete your KYC', { navigate: jest.fn() });
    const { title, message, buttons, options } = shownAlert();
    expect(title).toBe('');
    expect(message).toBe('Complete your KYC');
    expect(buttons.map((b) => b.text)).toEqual(['Skip', 'Continue']);
    expect(options).toEqual({ cancelable: false });
  });

  // The last column holds the arguments expected by navigate, or undefined when it must not be
  // called.
  it.each([
    ['Skip', 'opens nothing', undefined],
    ['Continue', 'opens the KYC screen from the drawer', ['kycImage', { isDrawer: true }]],
  ])('%s %s', (text, _does, expected) => {
    const navigate = jest.fn();
    AlertMessage.showAlert('Complete your KYC', { navigate });
    shownAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.();
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('draws nothing when placed', () => {
    expect(render(<AlertMessage />).toJSON()).toBeNull();
  });
});
