/*
 * Checks the members that a Store makes on demand: each is made once per Store, and sign-out must
 * leave a cleared member with the same fields whether it existed before or is first read
 * afterwards.
 */
import { isObservableProp } from 'mobx';

import { Store, STORE_MEMBERS, type OnDemandMember } from './Store';

// The stores sign-out clears (besides the session, which is made at start).
const CLEARED_AT_SIGN_OUT = [
  'profile',
  'network',
  'cart',
  'myVouchers',
  'myConsistency',
  'myFunds',
  'products',
  'search',
  'dashboard',
] as const satisfies readonly OnDemandMember[];

/** The store's observable fields, as plain values. */
function fieldsOf(store: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(store)) {
    if (!isObservableProp(store, key)) continue;
    // The trip through JSON turns observables into plain values. A field with no JSON text, such
    // as undefined, is recorded as null.
    fields[key] = JSON.parse(JSON.stringify(store[key as keyof typeof store]) ?? 'null');
  }
  return fields;
}

describe('the root store', () => {
  it('offers every member, each made once and kept', () => {
    const store = new Store();
    for (const name of STORE_MEMBERS) {
      expect(store[name]).toBeDefined();
      expect(store[name]).toBe(store[name]);
    }
    expect(new Store().cart).not.toBe(store.cart);
  });

  it.each(CLEARED_AT_SIGN_OUT)(
    'clears %s at sign-out whether or not anything had read it',
    async (name) => {
      const used = new Store();
      const unused = new Store();
      const before = used[name];
      await used.auth.signOut();
      await unused.auth.signOut();
      // Sign-out clears the member in place: the instance read earlier is still the one the store
      // gives.
      expect(used[name]).toBe(before);
      expect(fieldsOf(unused[name])).toEqual(fieldsOf(used[name]));
    },
  );
});
