/*
 * Sends POSTs through the client to a fake back end and watches what a 401 does to the app's own
 * root store: the sign-out, the move to login and the alert. The tests share that store and the
 * two mocks, so a test that needs a session signs in first, and the alert flag is lowered before
 * each one. Alerts wait on fake timers, so a test must advance the clock before it can see one, or
 * be sure that none comes.
 */
import { Alert, type AlertButton } from 'react-native';

import { rootStore } from '../app/Store';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { config } from '../config';
import { NetworkOps } from './NetworkOps';
import { Storage } from './storage';

jest.mock('../app/navigationQueue', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../app/navigationQueue');

const fake = createFakeBackEnd();
fake.listen();
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * A 401 ends a session only when it has a token equal to the one sent and its logout alert is
 * switched on, so both are set here.
 */
function signIn(): void {
  rootStore.auth.setAuthToken('tok-1');
  rootStore.auth.setDistributorID('12345678');
  rootStore.auth.setLogoutAlertMessage(true);
}

function refuse401(body: object = {}): void {
  fake.server.use(
    http.post(`${config.BASE_URL}/order`, () => HttpResponse.json(body, { status: 401 })),
  );
}

beforeEach(() => {
  // These three stay real because promises and the fake back end need them to make progress while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  alertSpy.mockReset();
  navigate.mockReset();
  // A flag left raised by an earlier test would keep the next alert from showing.
  rootStore.auth.setUnauthorizedAlertVisible(false);
});

afterEach(() => jest.useRealTimers());

describe('a POST answered 401 while signed in', () => {
  it('signs out, opens login, and alerts 300 + 100 ms later', async () => {
    signIn();
    await Storage.set('BENVORA:is_logged_in', '1');
    refuse401();

    const reply = await NetworkOps.postToJson('order', {});

    expect(reply).toMatchObject({
      kind: 'refused',
      message: 'Session expired, please login again.',
    });
    expect(rootStore.auth.isAuthenticated).toBe(false);
    expect(await Storage.get('BENVORA:is_logged_in')).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('login');

    // 300 ms are `SESSION_EXPIRED_ALERT_DELAY_MS` and 100 more pass before the alert itself.
    // Stopping at 399 and then adding 1 pins the sum from both sides.
    await jest.advanceTimersByTimeAsync(399);
    expect(alertSpy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      '',
      'Session expired, please login again.',
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Ok']);
  });

  it("shows the server's title when there is one", async () => {
    signIn();
    refuse401({ title: 'Your session ended' });
    await expect(NetworkOps.postToJson('order')).resolves.toMatchObject({
      message: 'Your session ended',
    });
    await jest.advanceTimersByTimeAsync(400);
    expect(alertSpy.mock.calls[0]?.[1]).toBe('Your session ended');
  });

  it('shows one alert for three refusals, and again after Ok and a new session', async () => {
    signIn();
    refuse401();
    // All three leave with the same token. The first refusal to be handled signs out; a later one
    // finds the token gone or the alert flag raised, and adds no alert.
    await Promise.all([
      NetworkOps.postToJson('order'),
      NetworkOps.postToJson('order'),
      NetworkOps.postToJson('order'),
    ]);
    await jest.advanceTimersByTimeAsync(400);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    const buttons = alertSpy.mock.calls[0]?.[2] as AlertButton[];
    // Pressing Ok lowers the flag in the store; without it the second session would end with no
    // alert.
    buttons[0]?.onPress?.();
    signIn();
    await NetworkOps.postToJson('order');
    await jest.advanceTimersByTimeAsync(400);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});

describe('a 401 that arrives after the session it refused has ended', () => {
  it('leaves the next session signed in', async () => {
    signIn();
    fake.server.use(
      http.post(`${config.BASE_URL}/order`, () => {
        // While the request was out, that session ended and another began on this device.
        rootStore.auth.setAuthToken('tok-2');
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    // The caller still gets its refusal. Only the sign-out is skipped, since the request carried
    // `tok-1` and the store now holds `tok-2`.
    await expect(NetworkOps.postToJson('order')).resolves.toMatchObject({
      kind: 'refused',
      status: 401,
    });
    // Waits the full delay of an alert, so that one wrongly scheduled would be seen below.
    await jest.advanceTimersByTimeAsync(400);
    expect(rootStore.auth.authToken).toBe('tok-2');
    expect(navigate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('a POST answered 2xx', () => {
  it.each([
    ['an empty body reads as none', () => new HttpResponse(null, { status: 200 }), undefined],
    ['a JSON body is handed on', () => HttpResponse.json({ id: 7 }), { id: 7 }],
  ])('%s', async (_case, respond, body) => {
    fake.server.use(http.post(`${config.BASE_URL}/order`, respond));
    // `toEqual` treats an undefined `body` like a missing one, so the first case proves that the
    // empty text was not handed on as ''.
    await expect(NetworkOps.postToJson('order')).resolves.toEqual({
      kind: 'reply',
      status: 200,
      body,
    });
  });
});
