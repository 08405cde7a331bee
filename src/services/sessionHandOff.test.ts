/*
 * Runs the client and the connectivity functions with a plain object in place of the session
 * store, to show that they need only what is handed to them. The first test hands the object over
 * for refusals, the second as the place where connectivity is recorded. Both hand-overs outlast
 * the call that makes them, so their order within a test matters.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { config } from '../config';
import {
  checkInternetConnectivity,
  connectedToInternet,
  recordConnectivityIn,
} from './connectivity';
import { NetworkOps } from './NetworkOps';
import { endSessionOnRefusal } from './replyHooks';

// The client on its own, given a session the way the app gives it one: nothing here loads the
// app or a store.

const fake = createFakeBackEnd();
fake.listen();

/**
 * The methods write to `session` itself, so a test can read the outcome straight from its fields.
 */
function plainSession(token: string) {
  const session = {
    authToken: token as string | undefined,
    distributorID: '12345678',
    sessionNumber: 0,
    logoutAlertMessage: true,
    isUnauthorizedAlertVisible: false,
    isNetworkConnected: undefined as boolean | null | undefined,
    get isAuthenticated() {
      return session.authToken !== undefined;
    },
    init: () => Promise.resolve(),
    signOut: jest.fn(() => {
      // The token goes before the promise resolves, and `true` lets the refusal carry on to
      // sign-in and the alert.
      session.authToken = undefined;
      return Promise.resolve(true);
    }),
    setUnauthorizedAlertVisible: (visible: boolean) =>
      (session.isUnauthorizedAlertVisible = visible),
    setNetworkConnectivity: (value: boolean | null | undefined) =>
      (session.isNetworkConnected = value),
  };
  return session;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
});

afterEach(() => jest.useRealTimers());

it('ends the handed session on a refused token, and opens sign-in once it has', async () => {
  fake.server.use(
    http.post(`${config.BASE_URL}/order`, () => HttpResponse.json({}, { status: 401 })),
  );
  const session = plainSession('tok-1');
  await NetworkOps.init(session);

  // Nothing handed yet: the refusal is answered and ends nothing.
  await expect(NetworkOps.postToJson('order')).resolves.toMatchObject({ status: 401 });
  // `NetworkOps.init` alone does not make a session expire on refusal. This half must come before
  // `endSessionOnRefusal`, whose effect is not undone.
  expect(session.signOut).not.toHaveBeenCalled();

  const toSignIn = jest.fn(() => {
    // Checked inside the callback because only there is the order visible: sign-in must open after
    // the token is gone.
    expect(session.authToken).toBeUndefined();
  });
  endSessionOnRefusal(session, toSignIn);
  await NetworkOps.postToJson('order');
  expect(session.signOut).toHaveBeenCalledTimes(1);
  expect(toSignIn).toHaveBeenCalledTimes(1);
  expect(session.isUnauthorizedAlertVisible).toBe(true);
  // Lets the scheduled alert run out under the fake clock before real timers return.
  await jest.advanceTimersByTimeAsync(400);
});

it('writes connectivity into the handed flag and answers from it while it is true', async () => {
  const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
  const listeners: ((state: NetInfoState) => void)[] = [];
  // Catches the listener the client registers, so the test can report a state of its own choosing.
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.push(listener);
    return jest.fn();
  });
  const flag = plainSession('tok-1');
  recordConnectivityIn(flag);

  const stop = checkInternetConnectivity();
  listeners.at(-1)?.({ isConnected: false } as NetInfoState);
  expect(flag.isNetworkConnected).toBe(false);

  // The device goes offline while the flag says true, so an answer of true can come only from the
  // flag.
  setOnline(false);
  flag.setNetworkConnectivity(true);
  // Forgets earlier calls, so that the check below counts only those made by
  // `connectedToInternet`.
  netInfo.fetch.mockClear();
  await expect(connectedToInternet()).resolves.toBe(true);
  expect(netInfo.fetch).not.toHaveBeenCalled();
  stop();
});
