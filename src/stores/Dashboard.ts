import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

export type AboutUs = { title: string; description: string };

/** The home screen's data. */
export class Dashboard {
  aboutUs: AboutUs | undefined = undefined;
  aboutUsFetchError = '';

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.aboutUs = undefined;
    this.aboutUsFetchError = '';
  }
}
