import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Order creation and its summaries. */
export class Checkout {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
