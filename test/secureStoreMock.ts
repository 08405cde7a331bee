// In-memory secure storage for Jest: the platform's keychain is not there.
export const secureEntries = new Map<string, string>();

export const secureStore = {
  get: (key: string) => Promise.resolve(secureEntries.get(key)),
  set: (key: string, value: string) => Promise.resolve(void secureEntries.set(key, value)),
  remove: (key: string) => Promise.resolve(void secureEntries.delete(key)),
};
