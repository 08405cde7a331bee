import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Car, house and travel funds. */
export class MyFunds {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
