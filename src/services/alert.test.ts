import { Alert } from 'react-native';

import { AlertClass } from './alert';

const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AlertClass.showAlert', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('opens 100 ms later; cancelable argument %p gives %p', (cancelable, expected) => {
    const buttons = [{ text: 'Ok' }];
    AlertClass.showAlert('', 'Saved', buttons, cancelable);
    jest.advanceTimersByTime(99);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith('', 'Saved', buttons, { cancelable: expected });
  });

  it('without buttons leaves the platform its default button', () => {
    AlertClass.showAlert('Title', 'Message');
    jest.advanceTimersByTime(100);
    expect(alertSpy).toHaveBeenCalledWith('Title', 'Message', undefined, { cancelable: false });
  });
});
