import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Upline and downline browsing. */
export class Network {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
