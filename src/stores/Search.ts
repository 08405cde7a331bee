import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Search by text or voice, and recent searches. */
export class Search {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
