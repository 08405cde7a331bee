import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Online payment through the gateway. */
export class Payments {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
