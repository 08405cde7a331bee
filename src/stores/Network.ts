/*
 * Holds the observable lists and the current selection for browsing a distributor's network, and
 * puts them back to empty on reset.
 */
import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Upline and downline browsing. */
export class Network {
  downLineData: unknown[] = [];
  networkData: unknown[] = [];
  favoriteDownlineData: unknown[] = [];
  expandCell = '';
  selectedPersonDistributorID = '';
  selectedPersonDistributorName = '';

  constructor(readonly store: Store) {
    // The back reference to the root store is left out of observation; the other fields are
    // observable.
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    // The starred downlines stay stored for the next sign-in.
    this.downLineData = [];
    this.networkData = [];
    this.favoriteDownlineData = [];
    this.expandCell = '';
    this.selectedPersonDistributorID = '';
    this.selectedPersonDistributorName = '';
  }
}
