import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Product and bonus vouchers. */
export class MyVoucher {
  productVouchersList: unknown[] = [];
  bonusVouchersList: unknown[] = [];

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.productVouchersList = [];
    this.bonusVouchersList = [];
  }
}
