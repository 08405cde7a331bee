/*
 * Covers App where the page itself draws the splash. With pageDrawsSplash mocked as true, App
 * returns null until it is ready, then calls the mocked firstScreenDrawn from its layout effect.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { firstScreenDrawn } from '../platform/splash';
import App from './App';

// In the browser the page draws the splash until the app's first screen.
jest.mock('../platform/splash', () => ({
  pageDrawsSplash: true,
  hideSplash: jest.fn(),
  firstScreenDrawn: jest.fn(),
}));

const fake = createFakeBackEnd();
fake.listen();

beforeEach(() => setOnline(true));

describe('App where the page draws the splash', () => {
  it('draws nothing until the session is restored, then the first screen, taking the page splash away once', async () => {
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(firstScreenDrawn).not.toHaveBeenCalled();

    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(firstScreenDrawn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => {
      await fake.sent();
    });
    // Counted again once the requests have settled: the effect depends on the ready flag alone, so
    // later renders must not call it a second time.
    expect(firstScreenDrawn).toHaveBeenCalledTimes(1);
  });
});
