import type { STORE_TABLE } from '../stores/storeTable';

export type StoreTable = typeof STORE_TABLE;
export type StoreName = keyof StoreTable;

// Each area's module offers the makers of the stores its screens read as it arrives (in the
// browser, with that area's download), so that what waits for them never imports the download.
const arrived: Partial<StoreTable> = {};

export function offerStores(makers: Partial<StoreTable>): void {
  Object.assign(arrived, makers);
}

/** The maker of the store `name`, once a module that offers it has arrived. */
export function storeMakerArrived<K extends StoreName>(name: K): StoreTable[K] | undefined {
  return arrived[name];
}
