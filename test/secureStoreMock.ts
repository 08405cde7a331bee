// In-memory secure storage for Jest: the platform's keychain is not there.
export const secureEntries = new Map<string, string>();

export const secureStore = {
  get: (key: string): Promise<string | undefined> => Promise.resolve(secureEntries.get(key)),
  set: (key: string, value: string): Promise<boolean> => {
    secureEntries.set(key, value);
    return Promise.resolve(true);
  },
  remove: (key: string): Promise<boolean> => {
    secureEntries.delete(key);
    return Promise.resolve(true);
  },
};
