import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The password change. */
export class ChangePassword {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
