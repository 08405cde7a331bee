import { makeAutoObservable } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import { distributorPath, ServiceEnum } from '../../services/endpoints';
import type { Profile } from './index';

/** The signed-in distributor's id, raw: the path builders encode it. */
export const signedInId = (store: Store): string => store.auth.distributorID ?? '';

/** The profile service's path of the signed-in distributor. */
export const ownPath = (store: Store): string =>
  `${ServiceEnum.Distributor}/${encodeURIComponent(signedInId(store))}`;

/** A distributor-scoped path of the signed-in distributor. */
export const ownDistributorPath = (store: Store, suffix: string): string =>
  distributorPath(signedInId(store), suffix);

/** Query text of the values, each encoded. */
export const query = (values: Record<string, string | number>): string =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

// A word character is an ASCII letter, digit or "_"; every character right after a boundary
// between word and non-word is upper-cased.
const AFTER_BOUNDARY = /\b[\s\S]/g;

/** The session's country and serving location, and the one busy flag of the profile store. */
export class ProfileSession {
  /** 1 India, 2 Nepal, -1 nobody signed in; always a number, so "2" and 2 never differ. */
  countryId = -1;
  /** The serving location of a Nepal session; its text when restored from storage. */
  locationId: number | string | undefined = undefined;
  isLoading = false;

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): boolean {
    return (this.isLoading = value);
  }

  /** Capitalises each word; empty text or no value comes back as it was. */
  titleCase<T extends string | null | undefined>(text: T): T {
    if (!text) return text;
    return text.toLowerCase().replace(AFTER_BOUNDARY, (c) => c.toUpperCase()) as T;
  }
}
