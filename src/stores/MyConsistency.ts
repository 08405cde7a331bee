import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Consistency rewards. */
export class MyConsistency {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
