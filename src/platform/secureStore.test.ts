/*
 * Checks that the phone and browser secret stores report a failed write or removal as false
 * instead of rejecting. The phone store runs over a mocked keychain, the browser store over
 * AsyncStorage with single calls made to fail. Callers depend on that boolean to know whether a
 * secret was really stored or removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStore as browserStore } from './secureStore.web';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The suite runs with an in-memory stand-in: this file checks the real wrappers.
const { secureStore: phoneStore } =
  jest.requireActual<typeof import('./secureStore')>('./secureStore');
const keychain = jest.mocked(SecureStore);
const refused = () => Promise.reject(new Error('keychain locked'));

describe('the secret store tells whether a write or a removal took effect', () => {
  it('on the phone', async () => {
    // The queued results are used in order: the first call succeeds and the second is refused,
    // which matches the true and false pairs below.
    keychain.setItemAsync.mockResolvedValueOnce(undefined).mockImplementationOnce(refused);
    keychain.deleteItemAsync.mockResolvedValueOnce(undefined).mockImplementationOnce(refused);
    await expect(phoneStore.set('BENVORA:auth_token', 't')).resolves.toBe(true);
    await expect(phoneStore.set('BENVORA:auth_token', 't')).resolves.toBe(false);
    await expect(phoneStore.remove('BENVORA:auth_token')).resolves.toBe(true);
    await expect(phoneStore.remove('BENVORA:auth_token')).resolves.toBe(false);
    // The keychain takes no ":" in a key.
    expect(keychain.deleteItemAsync).toHaveBeenCalledWith('BENVORA_auth_token');
  });

  it('in the browser', async () => {
    await expect(browserStore.set('BENVORA:auth_token', 't')).resolves.toBe(true);
    // Only the next call is refused; later ones go through to the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(refused);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(refused);
    await expect(browserStore.set('BENVORA:auth_token', 'u')).resolves.toBe(false);
    await expect(browserStore.remove('BENVORA:auth_token')).resolves.toBe(false);
    // The refused write of "u" and the refused removal have both left the earlier "t" in place.
    await expect(browserStore.get('BENVORA:auth_token')).resolves.toBe('t');
    await expect(browserStore.remove('BENVORA:auth_token')).resolves.toBe(true);
    await expect(browserStore.get('BENVORA:auth_token')).resolves.toBeUndefined();
  });
});
