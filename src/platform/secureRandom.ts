import { getRandomValues } from 'expo-crypto';

type RandomScope = { crypto?: { getRandomValues?: unknown } };

/**
 * Hermes has no Web Crypto, so the cipher would find no secure source for its salt and throw.
 * The platform's generator stands in; it must be in place before the cipher first loads.
 */
export function installSecureRandom(): void {
  const scope = globalThis as RandomScope;
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  if (scope.crypto) {
    scope.crypto.getRandomValues = getRandomValues;
    return;
  }
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues },
    configurable: true,
    writable: true,
  });
}

installSecureRandom();
