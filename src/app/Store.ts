import { configure } from 'mobx';

import { networkActivity } from '../platform/networkActivity';
import { recordConnectivityIn } from '../services/connectivity';
import { NetworkOps } from '../services/NetworkOps';
import { endSessionOnRefusal } from '../services/replyHooks';
import { Auth } from '../stores/Auth';
import type { MadeOnDemand, OnDemandMember, RootStore } from '../stores/RootStore';
import { navigate } from './navigationQueue';
import { storeMaker, storeMakerArriving, storeMakerAtHand } from './storesOnDemand';

// Store fields are written from screens and callbacks too, not only from actions.
configure({ enforceActions: 'never' });

export type { OnDemandMember };

/** Owns every domain store for the life of the app. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the getters come from the table
export interface Store extends MadeOnDemand {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
export class Store implements RootStore {
  // The start-up and the sign-in screen need the session; every other member is made on first
  // use (stores reach each other through `store` only when they run).
  readonly auth: Auth = new Auth(this);

  constructor() {
    // The restore starts as soon as the store exists; `init` awaits it once more.
    void NetworkOps.init(this.auth);
  }

  async init(): Promise<void> {
    await this.auth.init();
  }

  /**
   * The member `name`, made if need be; undefined only while its module is still on its way
   * (in the browser, before the download of an area that reads it), when nothing can have used
   * it yet.
   */
  reachable<K extends OnDemandMember>(name: K): MadeOnDemand[K] | undefined {
    const made = madeBy.get(this)?.has(name) === true;
    return made || storeMakerAtHand(name) ? this[name] : undefined;
  }

  /** The member `name`, once its module is here (at once where it always is). */
  async arrived<K extends OnDemandMember>(name: K): Promise<MadeOnDemand[K]> {
    await storeMakerArriving(name);
    return this[name];
  }

  /** The members made so far. */
  made(): object[] {
    return [...(madeBy.get(this)?.values() ?? [])] as object[];
  }

  /**
   * Runs `setUp` on the member `name` as soon as it is made: at once if it already is, else
   * just before whoever first reads it gets it.
   */
  whenMade<K extends OnDemandMember>(name: K, setUp: (member: MadeOnDemand[K]) => void): void {
    if (madeBy.get(this)?.has(name) === true) {
      setUp(this[name]);
      return;
    }
    const waiting = setUpsOf(this);
    waiting.set(name, [...(waiting.get(name) ?? []), setUp as (member: unknown) => void]);
  }
}

const setUps = new WeakMap<Store, Map<OnDemandMember, ((member: unknown) => void)[]>>();

function setUpsOf(store: Store): Map<OnDemandMember, ((member: unknown) => void)[]> {
  let waiting = setUps.get(store);
  if (!waiting) {
    waiting = new Map();
    setUps.set(store, waiting);
  }
  return waiting;
}

const madeBy = new WeakMap<Store, Map<OnDemandMember, unknown>>();

function member(store: Store, name: OnDemandMember): unknown {
  let made = madeBy.get(store);
  if (!made) {
    made = new Map();
    madeBy.set(store, made);
  }
  if (!made.has(name)) {
    const Made: new (root: Store) => unknown = storeMaker(name);
    const instance = new Made(store);
    made.set(name, instance);
    const waiting = setUps.get(store)?.get(name) ?? [];
    setUps.get(store)?.delete(name);
    for (const setUp of waiting) setUp(instance);
  }
  return made.get(name);
}

/** The member names screens ask for. */
export const STORE_MEMBERS = [
  'myFunds',
  'myVouchers',
  'location',
  'dashboard',
  'cart',
  'profile',
  'auth',
  'products',
  'training',
  'myConsistency',
  'network',
  'search',
  'myBonus',
  'wishList',
  'recommendation',
  'checkout',
  'kpd',
  'changePassword',
  'payments',
  'branches',
  'faq',
  'bankPan',
  'deviceListing',
] as const;

export type StoreMember = (typeof STORE_MEMBERS)[number];

const MADE_AT_START = ['auth'] as const satisfies readonly StoreMember[];

// Every member is listed once: made at start, or in the table.
type Listed = StoreMember extends OnDemandMember | (typeof MADE_AT_START)[number] ? true : never;
type Tabled = OnDemandMember extends StoreMember ? true : never;
const everyMemberListed: [Listed, Tabled] = [true, true];
void everyMemberListed;

for (const name of STORE_MEMBERS) {
  if ((MADE_AT_START as readonly string[]).includes(name)) continue;
  Object.defineProperty(Store.prototype, name, {
    get(this: Store) {
      return member(this, name as OnDemandMember);
    },
  });
}

// The status-bar spinner counts the client's calls from the first one on.
NetworkOps.showActivityOn(networkActivity);

export const rootStore = new Store();

// The client knows nothing above it: the app's own session is the one a refused token ends
// and the one that keeps the connectivity flag.
endSessionOnRefusal(rootStore.auth, () => navigate('login'));
recordConnectivityIn(rootStore.auth);
