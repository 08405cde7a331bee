import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Product and bonus vouchers. */
export class MyVoucher {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // Nothing held yet.
  }
}
