// In the browser the stores made on demand arrive with the screens' download.
jest.mock('./storesOnDemand', () => jest.requireActual('./storesOnDemand.web'));

import { Store } from './Store';

describe('the root store in the browser', () => {
  it('draws the start on its own stores, and the others once their module is here', async () => {
    const store = new Store();
    expect(store.auth).toBeDefined();
    expect(store.reachable('profile')).toBeUndefined();
    expect(() => store.cart).toThrow('A store was read before the screens that use it arrived');
    expect(store.reachable('cart')).toBeUndefined();
    // A sign-out before the download clears what there is and does not fail.
    await expect(store.auth.signOut()).resolves.toBe(true);

    // The download offers its table as it loads.
    jest.requireActual<typeof import('./storeTable')>('./storeTable');
    expect(store.reachable('cart')).toBe(store.cart);
  });
});
