import { createContext, useContext, type ReactNode } from 'react';

import type { Store } from './Store';

const StoreContext = createContext<Store | undefined>(undefined);

/** Offers every member of the root store to the screens below it; tests pass their own. */
export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStores(): Store {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStores must be used inside StoreProvider');
  return store;
}
