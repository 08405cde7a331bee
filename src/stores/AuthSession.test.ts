/*
 * Checks that a session is either whole or absent after a sign-in, a restore or a sign-out that
 * storage cuts short or refuses. Tests build a store with restart, make chosen writes or removals
 * hang, reject or answer false, and compare sessionOf with a signed-out or a whole session. A
 * second restart plays the next launch: fresh memory over the same device entries. The storage
 * mocks are shared by the tests, so their working implementations are taken once at load and put
 * back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { DEMO_DISTRIBUTOR } from '../../test/renderScreen';
import { secureEntries } from '../../test/secureStoreMock';
import { Store } from '../app/Store';
import { secureStore } from '../platform/secureStore';
import { addPrefix } from '../services/storage';

const fake = createFakeBackEnd();
fake.listen();

const storage = jest.mocked(AsyncStorage);
/**
 * Taken before a test replaces it: the replacements pass calls on to it, and it is what gets put
 * back afterwards.
 */
const realSetItem = storage.setItem.getMockImplementation();
const realRemoveItem = storage.removeItem.getMockImplementation();
const TOKEN_KEY = addPrefix('auth_token');
const FAILED = 'something went wrong. Please try again later';

const stored = (name: string) => AsyncStorage.getItem(addPrefix(name));

/** A store over what is on the device now, as the app builds it at start. */
async function restart(): Promise<Store> {
  const store = new Store();
  await store.init();
  return store;
}

/**
 * Reads memory and device side by side, so a store that looks signed out while its token or marker
 * is still stored does not pass.
 */
async function sessionOf(store: Store) {
  return {
    signedIn: store.auth.isAuthenticated,
    distributorID: store.auth.distributorID,
    userRole: store.auth.userRole,
    token: secureEntries.get(TOKEN_KEY),
    marker: await stored('is_logged_in'),
    storedId: await stored('distributor_id'),
  };
}

/**
 * What is absent reads as undefined in memory and in the secure entries, but as null from
 * AsyncStorage, and toEqual tells the two apart.
 */
const SIGNED_OUT = {
  signedIn: false,
  distributorID: undefined,
  userRole: undefined,
  token: undefined,
  marker: null,
  storedId: null,
};

beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  secureEntries.clear();
  // Ends the spies on the keychain. The storage implementations are set after it, because
  // restoring can also strip them from plain mocks.
  jest.restoreAllMocks();
  storage.setItem.mockImplementation(realSetItem);
  storage.removeItem.mockImplementation(realRemoveItem);
});

describe('a stop during sign-in', () => {
  /**
   * Lets `allowed` storage writes through and holds every later one for good, as if the app
   * stopped there. Resolves once the first write is held.
   */
  function stopAfter(allowed: number): Promise<void> {
    // One count shared by the three gates below, so storage writes, removals and keychain writes
    // form a single sequence. With allowed at 2, the first two pass, whatever their kind, and the
    // third is held.
    let left = allowed;
    // The promise runs its callback at once, so this placeholder is replaced before a gate can
    // call it.
    let stop: () => void = () => undefined;
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    const gate =
      <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
      (...args: A): Promise<R> => {
        if (left > 0) {
          left -= 1;
          return write(...args);
        }
        stop();
        // Never settles. A rejection would set off the sign-in's own failure handling, which an
        // app that has stopped cannot run.
        return new Promise<R>(() => undefined);
      };
    storage.setItem.mockImplementation(gate((key, value) => realSetItem!(key, value)));
    storage.removeItem.mockImplementation(gate((key) => realRemoveItem!(key)));
    // Bound before the spy takes its place; looked up later, it would be the spy, and the gate
    // would call itself.
    const secureSet = secureStore.set.bind(secureStore);
    jest.spyOn(secureStore, 'set').mockImplementation(gate(secureSet));
    return stopped;
  }

  it('leaves, after a restart, the whole session or none at every point', async () => {
    // One entry per pass: "none" for each stopping point, then a single "whole". If the gates
    // caught nothing, the first pass would finish and the list would hold one entry, too few for
    // the check at the end.
    const outcomes: string[] = [];
    for (let allowed = 0; ; allowed += 1) {
      await AsyncStorage.clear();
      secureEntries.clear();
      // Built before the gates go up, so that nothing the restore does is counted as a write of
      // the sign-in.
      const store = await restart();
      const stopped = stopAfter(allowed);
      // A held sign-in stays pending for good, so it is raced against the signal that a write was
      // held.
      const finished = await Promise.race([
        store.auth.login(DEMO_DISTRIBUTOR).then(() => true),
        stopped.then(() => false),
      ]);
      // The gates have to be lifted before the next restart, or a removal made by the restore
      // would hang as well.
      jest.restoreAllMocks();
      storage.setItem.mockImplementation(realSetItem);
      storage.removeItem.mockImplementation(realRemoveItem);

      const after = await sessionOf(await restart());
      if (finished) {
        expect(after).toMatchObject({ signedIn: true, distributorID: '40012345', userRole: '2' });
        expect(after.token).toBe(store.auth.authToken);
        outcomes.push('whole');
        break;
      }
      // The count stands on both sides only so that a mismatch shows at which write it happened.
      expect({ allowed, ...after }).toEqual({ allowed, ...SIGNED_OUT });
      outcomes.push('none');
    }
    // Every write of the sign-in was a stopping point before the last one finished it.
    expect(outcomes.length).toBeGreaterThan(10);
  });
});

describe('a stop during sign-in after an unfinished sign-out', () => {
  it('lends the new token no marker, id or role of the earlier session', async () => {
    // Leftovers of another distributor: marker, id and role are there, but no token.
    await AsyncStorage.multiSet([
      [addPrefix('is_logged_in'), '1'],
      [addPrefix('distributor_id'), '40020002'],
      [addPrefix('user_Role'), '1'],
    ]);
    const store = await restart();
    let stop: () => void = () => undefined;
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    // Holds the sign-in at the write of the user type and lets the other writes through.
    storage.setItem.mockImplementation((key, value) => {
      if (key !== addPrefix('user_type')) return realSetItem!(key, value);
      stop();
      return new Promise<void>(() => undefined);
    });
    // Not awaited, because this sign-in never settles.
    void store.auth.login(DEMO_DISTRIBUTOR);
    await stopped;
    storage.setItem.mockImplementation(realSetItem);
    // Shows that the stop came after the token was stored. Without that, the check below would
    // pass for want of a token. With it, a marker, id and role left in place would have opened the
    // session of 40020002 with the new token.
    expect(secureEntries.get(TOKEN_KEY)).toBe(store.auth.authToken);
    expect(await sessionOf(await restart())).toEqual(SIGNED_OUT);
  });
});

describe('a failed write during sign-in', () => {
  it.each([
    'location-id',
    'country-id',
    'user_type',
    'user_Role',
    'distributor_id',
    'userName',
    'deviceId',
    'showImportantUpdateWarning',
    'is_logged_in',
  ])('of %s is a failure that leaves no session behind', async (name) => {
    const store = await restart();
    // Only the one key is refused, so entries written before it are really on the device and have
    // to be taken back.
    storage.setItem.mockImplementation((key, value) =>
      key === addPrefix(name) ? Promise.reject(new Error('disk full')) : realSetItem!(key, value),
    );
    await expect(store.auth.login(DEMO_DISTRIBUTOR)).resolves.toEqual({
      message: FAILED,
      statusmsg: undefined,
      status: false,
    });
    // Looked at while the write is still refused, so the clean-up cannot depend on that key being
    // writable again.
    expect(await sessionOf(store)).toEqual(SIGNED_OUT);
    expect(store.auth.isLoading).toBe(false);
    expect(store.profile.countryId).toBe(-1);
    storage.setItem.mockImplementation(realSetItem);
    expect(await sessionOf(await restart())).toEqual(SIGNED_OUT);
  });

  it('of the token to the keychain is a failure too', async () => {
    const store = await restart();
    // The keychain reports failure by answering false, not by throwing, so the sign-in has to look
    // at the answer.
    jest.spyOn(secureStore, 'set').mockResolvedValueOnce(false);
    await expect(store.auth.login(DEMO_DISTRIBUTOR)).resolves.toMatchObject({ message: FAILED });
    expect(await sessionOf(store)).toEqual(SIGNED_OUT);
  });
});

describe('the restore at start', () => {
  // The plain entries of a full session, named without their prefix. The cases below leave out one
  // or all of them, or keep them all beside an empty token.
  const WHOLE: [string, string][] = [
    ['is_logged_in', '1'],
    ['distributor_id', '40012345'],
    ['user_Role', '2'],
    ['user_type', 'Distributor'],
  ];

  it.each([
    ['no marker (the keychain outlived the app)', [], 'tok-old'],
    ['no distributor id', WHOLE.filter(([key]) => key !== 'distributor_id'), 'tok-old'],
    ['no role', WHOLE.filter(([key]) => key !== 'user_Role'), 'tok-old'],
    ['no marker but the rest', WHOLE.filter(([key]) => key !== 'is_logged_in'), 'tok-old'],
    ['an empty token', WHOLE, ''],
  ])('with a token and %s deletes it and starts signed out', async (_case, entries, token) => {
    secureEntries.set(TOKEN_KEY, token);
    await AsyncStorage.multiSet(entries.map(([key, value]) => [addPrefix(key), value]));
    const store = await restart();
    // An empty token has to be gone as well: the entry must read undefined, not empty text.
    expect(await sessionOf(store)).toEqual(SIGNED_OUT);
    // The user type is not part of sessionOf, so it is checked apart, on the device and in memory.
    expect(await stored('user_type')).toBeNull();
    expect(store.auth.userType).toBeUndefined();
  });

  it('takes a whole session', async () => {
    secureEntries.set(TOKEN_KEY, 'tok-whole');
    await AsyncStorage.multiSet(WHOLE.map(([key, value]) => [addPrefix(key), value]));
    const store = await restart();
    expect(store.auth).toMatchObject({
      isAuthenticated: true,
      authToken: 'tok-whole',
      distributorID: '40012345',
      userRole: '2',
      userType: 'Distributor',
    });
  });
});

describe('sign-out when the keychain will not delete the token', () => {
  async function signedIn(): Promise<Store> {
    const store = await restart();
    await store.auth.login(DEMO_DISTRIBUTOR);
    return store;
  }

  it('asks once more, and a second try that works is a sign-out', async () => {
    const store = await signedIn();
    // Refuses the first removal only; the second reaches the real one.
    jest.spyOn(secureStore, 'remove').mockResolvedValueOnce(false);
    await expect(store.auth.signOut()).resolves.toBe(true);
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    expect(store.auth.isAuthenticated).toBe(false);
  });

  it('then overwrites the token with empty text, which the restore takes for none', async () => {
    const store = await signedIn();
    const remove = jest.spyOn(secureStore, 'remove').mockResolvedValue(false);
    await expect(store.auth.signOut()).resolves.toBe(true);
    // Two refused removals come first, and only then the overwrite.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(secureEntries.get(TOKEN_KEY)).toBe('');
    remove.mockRestore();
    expect((await restart()).auth.isAuthenticated).toBe(false);
  });

  it('reports failure and keeps the whole session while the token survives', async () => {
    const store = await signedIn();
    const token = store.auth.authToken;
    // With removal and overwrite both refused, the token cannot be put out of use. The marker and
    // id checked below are still in place, so the sign-out gives up before it touches them.
    jest.spyOn(secureStore, 'remove').mockResolvedValue(false);
    jest.spyOn(secureStore, 'set').mockResolvedValue(false);
    await expect(store.auth.signOut()).resolves.toBe(false);
    expect(store.auth).toMatchObject({ isAuthenticated: true, authToken: token });
    expect(await sessionOf(store)).toMatchObject({ token, marker: '1', storedId: '40012345' });
  });
});

describe('sign-out when plain entries will not be removed', () => {
  async function signedIn(): Promise<Store> {
    const store = await restart();
    await store.auth.login(DEMO_DISTRIBUTOR);
    // The cases below expect a stored SideMenuData entry, and loading the menu provides it.
    await store.profile.getUserMenuConfig(store.profile.countryId);
    return store;
  }

  const refuseRemoving = (names: string[]) =>
    storage.removeItem.mockImplementation((key) =>
      names.map(addPrefix).includes(key)
        ? Promise.reject(new Error('disk busy'))
        : realRemoveItem!(key),
    );

  it.each([['is_logged_in'], ['distributor_id'], ['user_Role'], ['user_type'], ['SideMenuData']])(
    'blanks %s when it stays, and the sign-out stands',
    async (name) => {
      const store = await signedIn();
      // Without this, a name that was never stored would pass the test while proving nothing.
      expect(await stored(name)).not.toBeNull();
      refuseRemoving([name]);
      await expect(store.auth.signOut()).resolves.toBe(true);
      // The last thing written under it is the empty text (which the mock reads back as none).
      const writes = storage.setItem.mock.calls.filter(([key]) => key === addPrefix(name));
      // The recorded calls include the writes of the sign-in, so only the last one tells what the
      // sign-out left.
      expect(writes.at(-1)?.[1]).toBe('');
      expect(store.auth.isAuthenticated).toBe(false);
      storage.removeItem.mockImplementation(realRemoveItem);
      expect(await sessionOf(await restart())).toMatchObject({ signedIn: false, token: undefined });
    },
  );

  it('says so when an entry outlives removal and blanking, keeping the session in memory', async () => {
    const store = await signedIn();
    refuseRemoving(['is_logged_in', 'RecentSearchList_v2']);
    // The marker now refuses blanking as well as removal, while the recent searches can still be
    // blanked.
    storage.setItem.mockImplementation((key, value) =>
      key === addPrefix('is_logged_in')
        ? Promise.reject(new Error('disk busy'))
        : realSetItem!(key, value),
    );
    await expect(store.auth.signOut()).resolves.toBe(false);
    expect(store.auth).toMatchObject({ isAuthenticated: true, distributorID: '40012345' });
    // The token went first: what stayed cannot open a session.
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    // One stubborn entry does not stop the rest from being removed.
    for (const name of ['distributor_id', 'user_Role', 'SideMenuData']) {
      expect(await stored(name)).toBeNull();
    }
    storage.setItem.mockImplementation(realSetItem);
    storage.removeItem.mockImplementation(realRemoveItem);
    // The marker is still stored here, but without a token the restore does not accept it.
    expect((await restart()).auth.isAuthenticated).toBe(false);
  });

  it('says so when a personal entry stays', async () => {
    const store = await signedIn();
    await AsyncStorage.setItem(addPrefix('RecentSearchList'), '[{"name":"tea","url":null}]');
    // Writing still works, so the refused removal alone makes the sign-out answer false. The
    // entries in the table above differ: for them a blank is enough.
    refuseRemoving(['RecentSearchList']);
    await expect(store.auth.signOut()).resolves.toBe(false);
    expect(await stored('is_logged_in')).toBeNull();
  });
});

describe('the session number', () => {
  it('moves on at a sign-out and at a sign-in over a session, not at a first sign-in', async () => {
    const store = await restart();
    const { auth } = store;
    // The number is compared with its own starting value, so the test does not depend on where
    // counting begins. From n, the first sign-in leaves n, the second gives n + 1 and the sign-out
    // n + 2.
    const start = auth.sessionNumber;
    await auth.login(DEMO_DISTRIBUTOR);
    expect(auth.sessionNumber).toBe(start);
    await auth.login(DEMO_DISTRIBUTOR);
    expect(auth.sessionNumber).toBe(start + 1);
    await auth.signOut();
    expect(auth.sessionNumber).toBe(start + 2);
  });

  it('stays when the keychain keeps the token and the sign-out fails', async () => {
    const store = await restart();
    await store.auth.login(DEMO_DISTRIBUTOR);
    const before = store.auth.sessionNumber;
    jest.spyOn(secureStore, 'remove').mockResolvedValue(false);
    jest.spyOn(secureStore, 'set').mockResolvedValue(false);
    // The session goes on after a failed sign-out, so its number must not change.
    await expect(store.auth.signOut()).resolves.toBe(false);
    expect(store.auth.sessionNumber).toBe(before);
  });
});
