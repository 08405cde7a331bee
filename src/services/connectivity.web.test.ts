// In the browser the connectivity library is fetched after the first screen.
jest.mock('./netInfoLibrary', () => jest.requireActual('./netInfoLibrary.web'));

import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import type * as StoreModule from '../app/Store';
import type * as ConnectivityModule from './connectivity';
import type * as LibraryModule from './netInfoLibrary';

/** A page of its own: the library not fetched yet. */
function freshPage() {
  // Empties the module registry, so the requires below build new copies that share one store and
  // one library mock. They have to come after this line; a copy taken earlier would belong to the
  // previous page.
  jest.resetModules();
  const library = require('@react-native-community/netinfo') as { default?: typeof NetInfoModule };
  // The mock may expose its functions under a default export or directly on the module, so both
  // shapes are accepted.
  const netInfo = (library.default ?? library) as jest.Mocked<typeof NetInfoModule>;
  const { setOnline } = require('../../test/online') as typeof import('../../test/online');
  return {
    netInfo,
    setOnline,
    auth: (require('../app/Store') as typeof StoreModule).rootStore.auth,
    connectivity: require('./connectivity') as typeof ConnectivityModule,
    library: require('./netInfoLibrary') as typeof LibraryModule,
  };
}

describe('connectivity in the browser', () => {
  it('answers from the browser until the library is here, then from the library', async () => {
    const { auth, connectivity, library, setOnline } = freshPage();
    const browser = { onLine: true };
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    await expect(connectivity.checkInternetOnce()).resolves.toBe(true);
    // The installed navigator holds this same object, so changing it here is seen by the next
    // check.
    browser.onLine = false;
    await expect(connectivity.checkInternetOnce()).resolves.toBe(false);
    expect(auth.isNetworkConnected).toBe(false);
    await library.loadNetInfo();
    // The browser object still says offline, so a true answer below can only come from the
    // library.
    setOnline(true);
    await expect(connectivity.checkInternetOnce()).resolves.toBe(true);
    expect(auth.isNetworkConnected).toBe(true);
  });

  it('subscribes once the library is fetched, and a stop before then cancels the wait', async () => {
    const { auth, connectivity, library, netInfo } = freshPage();
    const listeners: ((state: NetInfoState) => void)[] = [];
    netInfo.addEventListener.mockImplementation((listener) => {
      listeners.push(listener);
      return jest.fn();
    });
    const cancelled = connectivity.checkInternetConnectivity();
    // Stopping before the library arrives marks the listener as ended, so its waiting callback
    // subscribes nothing later.
    cancelled();
    connectivity.checkInternetConnectivity();
    expect(listeners).toHaveLength(0);
    await library.loadNetInfo();
    // Two watches were started, but just the second may subscribe: one listener, not two.
    await waitFor(() => expect(listeners).toHaveLength(1));
    listeners[0]?.({ isConnected: false } as NetInfoState);
    expect(auth.isNetworkConnected).toBe(false);
  });

  it("turns off the library's own reachability requests as it arrives", async () => {
    const { netInfo, library } = freshPage();
    await library.loadNetInfo();
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    // The first argument of the first call; the fallback to an empty list makes a missing call
    // fail as an undefined setting.
    const [settings] = netInfo.configure.mock.calls[0] ?? [];
    expect(settings?.reachabilityShouldRun?.()).toBe(false);
  });
});
