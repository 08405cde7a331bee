import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The PV needed for a higher level. */
export class Recommendation {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
