import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** PAN and bank details. */
export class BankPan {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
