import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Branch lists. */
export class Branches {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
