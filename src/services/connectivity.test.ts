/*
 * Checks when the connectivity answer comes from the stored flag and when the platform is asked,
 * and that repeated watching leaves one live subscription. The tests use the real root store, so
 * its flag and the mocked library are shared between them and are put back before each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { rootStore } from '../app/Store';
import { setOnline } from '../../test/online';
import { checkInternetConnectivity, connectedToInternet } from './connectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

beforeEach(() => {
  netInfo.fetch.mockClear();
  // A reset also drops the implementation a test installed, which clearing the calls alone would
  // keep.
  netInfo.addEventListener.mockReset();
  rootStore.auth.setNetworkConnectivity(undefined);
});

describe('connectedToInternet', () => {
  it('answers from the flag while it is true, without asking the platform', async () => {
    rootStore.auth.setNetworkConnectivity(true);
    await expect(connectedToInternet()).resolves.toBe(true);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  it.each([false, null])(
    'asks the platform when the flag is %p and keeps the answer',
    async (flag) => {
      rootStore.auth.setNetworkConnectivity(flag);
      setOnline(true);
      await expect(connectedToInternet()).resolves.toBe(true);
      expect(rootStore.auth.isNetworkConnected).toBe(true);
      setOnline(false);
      // The answer above left the flag true, which would be returned without asking, so it is
      // lowered first.
      rootStore.auth.setNetworkConnectivity(false);
      await expect(connectedToInternet()).resolves.toBe(false);
      expect(rootStore.auth.isNetworkConnected).toBe(false);
    },
  );
});

describe('checkInternetConnectivity', () => {
  it('writes every reported change, with one live subscription however often it is called', () => {
    const listeners: ((state: NetInfoState) => void)[] = [];
    const stops: jest.Mock[] = [];
    netInfo.addEventListener.mockImplementation((listener) => {
      listeners.push(listener);
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });

    checkInternetConnectivity();
    checkInternetConnectivity();
    checkInternetConnectivity();

    // Each new call stops the subscription before it: the first two are stopped once, the third
    // stays live.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 0]);
    listeners[2]?.({ isConnected: false } as NetInfoState);
    expect(rootStore.auth.isNetworkConnected).toBe(false);
    listeners[2]?.({ isConnected: true } as NetInfoState);
    expect(rootStore.auth.isNetworkConnected).toBe(true);
  });
});
