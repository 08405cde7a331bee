import type { StoreTable } from './storeTable';

// On a phone (and in tests) the whole app is one bundle: the table loads when a store from it is
// first read.

/** The makers of the stores made on first use. */
export function storesOnDemand(): StoreTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./storeTable') as typeof import('./storeTable')).STORE_TABLE;
}

/** The makers, or undefined while their module is still on its way (never, here). */
export function storesAtHand(): StoreTable | undefined {
  return storesOnDemand();
}

/** The makers, once their module is here. */
export function storesArriving(): Promise<StoreTable> {
  return Promise.resolve(storesOnDemand());
}
