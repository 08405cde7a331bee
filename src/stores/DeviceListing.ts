import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The devices signed in to the account. */
export class DeviceListing {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
