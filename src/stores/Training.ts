import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Trainings and their details. */
export class Training {
  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
