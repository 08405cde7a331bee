import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Car, house and travel funds. */
export class MyFunds {
  carFund: unknown[] = [];
  travelFund: unknown[] = [];
  houseFund: unknown[] = [];

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.carFund = [];
    this.travelFund = [];
    this.houseFund = [];
  }
}
