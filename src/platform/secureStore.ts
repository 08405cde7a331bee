import * as SecureStore from 'expo-secure-store';

import { debugLog } from '../services/log';

// Secrets (the access token) go to the phone's keychain / keystore.
// SecureStore keys may hold only letters, digits, ".", "-" and "_".
const safeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** The device's secret store. `set` and `remove` tell whether they took effect. */
export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStore.getItemAsync(safeKey(key))) ?? undefined;
    } catch {
      debugLog('secure store read failed');
      return undefined;
    }
  },
  async set(key: string, value: string): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(safeKey(key), value);
      return true;
    } catch {
      debugLog('secure store write failed');
      return false;
    }
  },
  async remove(key: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(safeKey(key));
      return true;
    } catch {
      debugLog('secure store remove failed');
      return false;
    }
  },
};
