import type { StoreTable } from './storeTable';

// In the browser the table comes with the screens' download (the first screen uses none of
// its stores), and offers itself when it arrives.
let table: StoreTable | undefined;

/** The makers of the stores made on first use. */
export function storesOnDemand(): StoreTable {
  if (!table) throw new Error('A store was read before the screens that use it arrived');
  return table;
}

/** The makers, or undefined while their module is still on its way. */
export function storesAtHand(): StoreTable | undefined {
  return table;
}

/** The makers, once the screens' download (fetched now if need be) has brought them. */
export async function storesArriving(): Promise<StoreTable> {
  if (!table) await import('./navigation/screensWithStores');
  return storesOnDemand();
}

export function provideStoresOnDemand(given: StoreTable): void {
  table = given;
}
