import { Storage } from '../services/storage';

// A browser has no keychain: the web build keeps secrets in the key-value store.
export const secureStore = {
  get: (key: string) => Storage.get(key),
  set: (key: string, value: string) => Storage.trySet(key, value),
  remove: (key: string) => Storage.tryRemove(key),
};
