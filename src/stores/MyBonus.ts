import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Monthly bonus statements and transfers. */
export class MyBonus {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
