import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Consistency rewards. */
export class MyConsistency {
  vouchersList: unknown[] = [];
  invoiceInfoList: unknown[] = [];
  errorMessage = '';
  consistencyData: unknown = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.vouchersList = [];
    this.invoiceInfoList = [];
    this.errorMessage = '';
    this.consistencyData = undefined;
  }
}
