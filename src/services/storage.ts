import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';

// Every key the app writes lives under this prefix.
export const PREFIX = 'BENVORA:';

export function addPrefix(name: string): string {
  return PREFIX + name;
}

// A failing platform store never stops the caller: it reads as "no value".
async function guarded<T>(
  what: string,
  key: string,
  run: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    debugLog(`storage ${what} failed`, key, error instanceof Error ? error.message : error);
    return undefined;
  }
}

export const Storage = {
  PREFIX,
  addPrefix,

  async get(key: string): Promise<string | undefined> {
    const value = await guarded('get', key, () => AsyncStorage.getItem(key));
    return value ?? undefined;
  },

  async set(key: string, value: string): Promise<void> {
    await Storage.trySet(key, value);
  },

  async remove(key: string): Promise<void> {
    await Storage.tryRemove(key);
  },

  /** As `set`, telling whether the value was stored. */
  async trySet(key: string, value: string): Promise<boolean> {
    return (
      (await guarded('set', key, () => AsyncStorage.setItem(key, value).then(() => true))) ?? false
    );
  },

  /** As `remove`, telling whether the key is gone. */
  async tryRemove(key: string): Promise<boolean> {
    return (
      (await guarded('remove', key, () => AsyncStorage.removeItem(key).then(() => true))) ?? false
    );
  },

  async multiGet(keys: readonly string[]): Promise<(string | undefined)[]> {
    const pairs = await guarded('multiGet', keys.join(','), () => AsyncStorage.multiGet(keys));
    if (!pairs) return keys.map(() => undefined);
    return pairs.map(([, value]) => value ?? undefined);
  },
};

export type StorageApi = typeof Storage;
