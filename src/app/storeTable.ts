import { STORE_TABLE } from '../stores/storeTable';
import { offerStoreTable } from './storeTableArrival';

// The stores' table as the app loads it (in the browser, with the screens' download): loading it
// offers it to the root store.
export { STORE_TABLE };

export type StoreTable = typeof STORE_TABLE;

offerStoreTable(STORE_TABLE);
