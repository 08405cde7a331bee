import type { StoreTable } from './storeTable';
import { storeTableArrived } from './storeTableArrival';

// In the browser the table comes with the screens' download (the first screen uses none of
// its stores), and offers itself when it arrives.

/** The makers of the stores made on first use. */
export function storesOnDemand(): StoreTable {
  const table = storeTableArrived();
  if (!table) throw new Error('A store was read before the screens that use it arrived');
  return table;
}

/** The makers, or undefined while their module is still on its way. */
export function storesAtHand(): StoreTable | undefined {
  return storeTableArrived();
}

/** The makers, once the screens' download (fetched now if need be) has brought them. */
export async function storesArriving(): Promise<StoreTable> {
  if (!storeTableArrived()) await import('./navigation/screensWithStores');
  return storesOnDemand();
}
