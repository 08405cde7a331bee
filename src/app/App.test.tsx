/*
 * Renders the real App against the fake back end and follows one start from the splash to the
 * login screen. A language is stored beforehand, so the same run shows that start-up restores it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { getLanguage } from '../localization/strings';
import App from './App';

const fake = createFakeBackEnd();
fake.listen();

beforeEach(() => setOnline(true));

describe('App', () => {
  it('draws the splash until the session is restored, then the signed-out world', async () => {
    await AsyncStorage.setItem('BENVORA:selecteddLanguage', 'hi');
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The stored language choice is applied at start.
    expect(getLanguage()).toBe('hi');
    // Awaited inside act, so that state updates landing meanwhile are flushed before the test
    // ends.
    await act(async () => {
      await fake.sent();
    });
  });
});
