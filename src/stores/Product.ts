import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The catalogue: lists, filters, details and ratings. */
export class Product {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
