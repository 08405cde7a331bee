/*
 * Checks the key prefix, the round trip of stored texts, and that a failing platform store reaches
 * callers as a missing value, not as an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addPrefix, PREFIX, Storage } from './storage';

describe('storage', () => {
  it.each([
    ['auth_token', 'BENVORA:auth_token'],
    ['', 'BENVORA:'],
  ])('addPrefix(%j) puts the name right behind the prefix', (name, key) => {
    expect(PREFIX).toBe('BENVORA:');
    expect(addPrefix(name)).toBe(key);
  });

  it('gives back what was stored, unchanged, and none for an unknown key', async () => {
    const record = JSON.stringify({ a: [1, 'x'], b: null });
    await Storage.set(addPrefix('checkout-address'), record);
    expect(await Storage.get(addPrefix('checkout-address'))).toBe(record);
    expect(await Storage.get(addPrefix('never-written'))).toBeUndefined();
    // `Storage` adds no prefix of its own: the bare name is another key, so callers must pass
    // names through `addPrefix` both when writing and when reading.
    expect(await Storage.get('checkout-address')).toBeUndefined();
    await Storage.remove(addPrefix('checkout-address'));
    expect(await Storage.get(addPrefix('checkout-address'))).toBeUndefined();
  });

  it('multiGet keeps the order of the keys', async () => {
    await Storage.set('k1', 'one');
    await Storage.set('k3', 'three');
    // Values answer the keys by position, and the unwritten `k2` holds its place as undefined;
    // leaving it out would shift 'one' to the wrong key.
    expect(await Storage.multiGet(['k3', 'k2', 'k1'])).toEqual(['three', undefined, 'one']);
  });

  it('never fails its caller when the platform store fails', async () => {
    // A function, so each rejection is made only when the store is called; one made ahead could
    // count as unhandled.
    const boom = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(boom);
    await expect(Storage.get('a')).resolves.toBeUndefined();
    // A failed write resolves just like a good one, so a caller cannot learn from it whether the
    // value was kept.
    await expect(Storage.set('a', 'b')).resolves.toBeUndefined();
    await expect(Storage.remove('a')).resolves.toBeUndefined();
    // Even on failure there is one undefined for each key, so callers can still read the result by
    // position.
    await expect(Storage.multiGet(['a', 'b'])).resolves.toEqual([undefined, undefined]);
  });
});
