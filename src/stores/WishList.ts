import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The wishlist. */
export class WishList {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
