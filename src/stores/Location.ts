import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Countries, states, cities, postal codes and stores near a position. */
export class Location {
  /** Where the location and shopping-choice screens return to: "pop", "address" or "navigate". */
  locationRoutePath = '';

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setLocationRoutePath(path: string): void {
    this.locationRoutePath = path;
  }
}
