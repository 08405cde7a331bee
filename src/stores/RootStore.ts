import type { Auth } from './Auth';
import type { STORE_TABLE } from './storeTable';

type Table = typeof STORE_TABLE;

/** The members made the first time they are read (src/stores/storeTable.ts). */
export type MadeOnDemand = { readonly [K in keyof Table]: InstanceType<Table[K]> };
export type OnDemandMember = keyof MadeOnDemand;

/**
 * The root store as every store is given it: the stores reach each other through it when they
 * run. The app's root store (src/app/Store.ts) is one.
 */
export interface RootStore extends MadeOnDemand {
  readonly auth: Auth;
  init(): Promise<void>;
  reachable<K extends OnDemandMember>(name: K): MadeOnDemand[K] | undefined;
  arrived<K extends OnDemandMember>(name: K): Promise<MadeOnDemand[K]>;
  whenMade<K extends OnDemandMember>(name: K, setUp: (member: MadeOnDemand[K]) => void): void;
  /** The members made so far. */
  made(): object[];
}
