import type { StoreName, StoreTable } from './storeTableArrival';

// On a phone (and in tests) the whole app is one bundle: the table loads when a store from it is
// first read.

function table(): StoreTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../stores/storeTable') as typeof import('../stores/storeTable')).STORE_TABLE;
}

/** The maker of the store `name`. */
export function storeMaker<K extends StoreName>(name: K): StoreTable[K] {
  return table()[name];
}

/** The maker, or undefined while its module is still on its way (never, here). */
export function storeMakerAtHand<K extends StoreName>(name: K): StoreTable[K] | undefined {
  return storeMaker(name);
}

/** The maker, once its module is here. */
export function storeMakerArriving<K extends StoreName>(name: K): Promise<StoreTable[K]> {
  return Promise.resolve(storeMaker(name));
}
