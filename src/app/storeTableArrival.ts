import type { StoreTable } from './storeTable';

// The table offers itself here as its module arrives (in the browser, with the screens'
// download), so that what waits for it never imports the download that brings it.
let arrived: StoreTable | undefined;

export function offerStoreTable(table: StoreTable): void {
  arrived = table;
}

/** The makers of the stores made on first use, once their module has arrived. */
export function storeTableArrived(): StoreTable | undefined {
  return arrived;
}
