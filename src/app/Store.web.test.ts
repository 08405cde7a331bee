// In the browser the stores made on demand arrive with the areas that read them.
jest.mock('./storesOnDemand', () => jest.requireActual('./storesOnDemand.web'));

// The areas as downloads, none here yet; taking one that has come runs it, which offers its
// stores.
const mockCome = new Set<string>();
jest.mock('./navigation/screenGroups', () => {
  const area = (name: string, offer: () => void) => () => {
    if (!mockCome.has(name)) return new Promise(() => undefined);
    offer();
    return {};
  };
  const { offerStores } =
    jest.requireActual<typeof import('./storeTableArrival')>('./storeTableArrival');
  const { STORE_TABLE } =
    jest.requireActual<typeof import('../stores/storeTable')>('../stores/storeTable');
  return {
    SCREEN_GROUPS: {
      home: area('home', () => offerStores({ cart: STORE_TABLE.cart })),
      business: area('business', () => offerStores({ myBonus: STORE_TABLE.myBonus })),
    },
  };
});

import { STORE_TABLE } from '../stores/storeTable';
import { STORE_GROUPS } from './storeGroups';
import { Store } from './Store';

describe('the root store in the browser', () => {
  it('draws the start on its own stores, and the others once their area has come', async () => {
    const store = new Store();
    expect(store.auth).toBeDefined();
    expect(store.reachable('cart')).toBeUndefined();
    expect(() => store.cart).toThrow('A store was read before the screens that use it arrived');
    // A sign-out before the download clears what there is and does not fail.
    await expect(store.auth.signOut()).resolves.toBe(true);

    // Read once its area's download is here, the store runs that area and is made.
    mockCome.add('home');
    expect(store.cart).toBeInstanceOf(STORE_TABLE.cart);
    expect(store.reachable('cart')).toBe(store.cart);
    // Another area's store is not made by the home's.
    expect(store.reachable('myBonus')).toBeUndefined();
    mockCome.add('business');
    await expect(store.arrived('myBonus')).resolves.toBeInstanceOf(STORE_TABLE.myBonus);
  });
});

describe('the areas that bring the stores', () => {
  it('name, for every store made on demand, an area whose module offers it', () => {
    const modules = {
      signedOut: './navigation/screensSignedOut',
      home: './navigation/screensHome',
      catalogue: './navigation/screensCatalogue',
      business: './navigation/screensBusiness',
      account: './navigation/screensAccount',
      notifications: './navigation/screensNotifications',
    } as const;
    type Name = keyof typeof STORE_TABLE;
    const names = Object.keys(STORE_TABLE) as Name[];
    // Each area in a page of its own: the makers it offers, by class name.
    const offered: Record<string, Partial<Record<Name, string>>> = {};
    for (const [area, path] of Object.entries(modules)) {
      jest.isolateModules(() => {
        const arrival =
          jest.requireActual<typeof import('./storeTableArrival')>('./storeTableArrival');
        jest.requireActual(path);
        offered[area] = Object.fromEntries(
          names.flatMap((name) => {
            const maker = arrival.storeMakerArrived(name);
            return maker ? [[name, maker.name]] : [];
          }),
        );
      });
    }
    expect(Object.keys(STORE_GROUPS).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect([name, offered[STORE_GROUPS[name]]?.[name]]).toEqual([name, STORE_TABLE[name].name]);
    }
  });
});
