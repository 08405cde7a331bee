import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

export type AboutUs = { title: string; description: string };

/** The home screen's data. */
export class Dashboard {
  aboutUs: AboutUs | undefined = undefined;
  aboutUsFetchError = '';
  birthdayList: unknown[] | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** Sign-out empties the birthday list; the rest waits for the next home load. */
  reset(): void {
    this.birthdayList = [];
  }
}
