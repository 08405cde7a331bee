/*
 * Checks the upper limit on App's wait for fonts. With useFonts mocked to report neither loaded
 * nor failed, only App's own timer can end the splash.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import App, { FONT_WAIT_MS } from './App';

// Fonts that never finish loading.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [false, null],
}));

const fake = createFakeBackEnd();
fake.listen();

beforeEach(() => {
  setOnline(true);
  // These three stay real so that promise chains can still run while the test moves the timers by
  // hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('stops waiting for fonts that do not load and shows the first screen', async () => {
    render(<App />);
    // At 1999 of the 2000 ms the timer has not fired, so the splash must stay; the one further
    // millisecond ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await act(async () => {
      await fake.sent();
    });
  });
});
