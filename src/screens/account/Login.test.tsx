/*
 * Runs the sign-in screen in a navigator against a fake back end and a fake clock. fillAndLogin
 * types both fields and presses the button; the outcome then shows as a toast for input refused on
 * the spot, as an alert for a failed request, or as a role in the auth store. Alerts open late, so
 * tests wait for the answer to be handled before they end. The SMS reader and device info are
 * replaced, which lets a test hand in a message itself and know the device name beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import {
  elapse,
  freshStore,
  renderScreen,
  settle,
  type NavigationRef,
} from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { ALERT_DELAY_MS } from '../../services/alert';
import { otpReader } from '../../platform/otpReader';
import { Login } from './Login';
import { LoginForm } from './LoginForm';

// Jest hoists this above the imports, so Login receives the stub. start has to return a promise
// because the screen chains `.catch` on it.
jest.mock('../../platform/otpReader', () => ({
  otpReader: { start: jest.fn(() => Promise.resolve()), stop: jest.fn() },
}));
// Maker and model joined by a space give the "Samsung SM-A515F" expected in the sign-in request.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { manufacturer: () => 'Samsung', model: () => 'SM-A515F', appVersion: () => '1.0.0' },
}));

const fake = createFakeBackEnd();
fake.listen();

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
const reader = jest.mocked(otpReader);
let ref: NavigationRef;

let store: Store;
// The form's alerts open on a timer: the fake clock makes waiting for them independent of how
// busy the machine is.
beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the stubbed start still returns its
  // promise.
  jest.clearAllMocks();
  // Switched before the store and the screen are built, so that timers they start land on the fake
  // clock.
  useFakeClock();
  // null gives a store with nobody signed in, which signInOver needs: it takes a set userRole as
  // the sign of success.
  store = await freshStore(null);
});

afterEach(() => jest.useRealTimers());

function SignupStub() {
  return <Text>signup</Text>;
}

/**
 * A test that passes its own form can drive it directly, for example to switch to the code form.
 * `unhandled` collects navigation actions that no registered screen takes.
 */
async function renderLogin(form?: LoginForm) {
  const unhandled = jest.fn();
  function LoginRoute() {
    return <Login form={form} />;
  }
  ref = await renderScreen({
    store,
    screens: { login: LoginRoute, signup: SignupStub },
    open: 'login',
    onUnhandledAction: unhandled,
  });
  return { unhandled };
}

/**
 * Works on the password form alone, whose placeholders serve as test ids. Both texts must be
 * non-empty, or the button stays disabled and the press does nothing.
 */
async function fillAndLogin(id: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Distributor ID'), id);
  fireEvent.changeText(screen.getByTestId('Enter Password'), password);
  await settle(() => fireEvent.press(screen.getByTestId('Login_Button')));
}

/** The alert once it is up (100 ms after it is asked for). */
async function shownAlert() {
  // Under Jest's fake timers waitFor advances the clock as it polls, so the delayed alert comes up
  // without real waiting.
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [title, message, buttons] = alertSpy.mock.calls[0] ?? [];
  return { title, message, buttons: buttons ?? [] };
}

const signInRequests = async () =>
  (await fake.sent()).filter((request) => request.path === 'auth/login/v3');

/** Waits for the answer to a sign-in to have been handled: signed in, or an alert up. */
async function signInOver() {
  await waitFor(() =>
    expect(store.auth.userRole !== undefined || alertSpy.mock.calls.length > 0).toBe(true),
  );
}

describe('the sign-in form', () => {
  it('keeps Login unpressable while a field is empty', async () => {
    await renderLogin();
    const button = screen.getByTestId('Login_Button');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('Distributor ID'), '40012345');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('Enter Password'), 'Namaste@123');
    expect(button).toBeEnabled();
  });

  // Each value misses its rule narrowly: 9 characters where 8, 10 and 12 are accepted below, and
  // 21 where 20 is the limit. changeText does not apply the field's maxLength, so the form's own
  // check is what refuses the long password.
  it.each([
    ['an id of 9 characters', '400123456', 'Namaste@123', 'Please provide valid distributor id'],
    ['a password over 20 characters', '40012345', 'p'.repeat(21), 'Please provide valid password'],
  ])('refuses %s with a toast and sends nothing', async (_case, id, password, message) => {
    await renderLogin();
    await fillAndLogin(id, password);
    expect(toastSpy).toHaveBeenCalledWith(message, {
      duration: Toast.durations.SHORT,
      type: 'error',
      shadow: false,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });
    // An empty list shows that the check comes before any request.
    expect(await fake.sent()).toEqual([]);
  });

  it('shows and hides the password by its eye', async () => {
    await renderLogin();
    const field = screen.getByTestId('Enter Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('Enter Password').props.secureTextEntry).toBe(false);
  });

  it('signs in with the device name and no position, and raises no alert', async () => {
    await renderLogin();
    await fillAndLogin('40012345', 'Namaste@123');
    await waitFor(() => expect(store.auth.userRole).toBe('2'));
    const [sent] = await signInRequests();
    // Without a position the body still carries both coordinates, as 0.
    expect(sent?.body).toEqual({
      username: '40012345',
      password: 'Namaste@123',
      deviceName: 'Samsung SM-A515F',
      deviceId: '',
      userType: 'Distributor',
      latitude: 0,
      longitude: 0,
      appType: 'NP',
    });
    expect(store.auth.isAuthenticated).toBe(true);
    // The screen's mount effect put its navigation object there.
    expect(store.auth.navigation).toHaveProperty('navigate');
    // A pending alert would not have been called yet, so its absence means something once the full
    // delay has passed.
    await elapse(ALERT_DELAY_MS);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['an 8-digit id', '40012345'],
    ['a 10-digit mobile number', '9841234567'],
    ['a 12-digit id', '400123450000'],
  ])('sends the request for %s', async (_case, id) => {
    await renderLogin();
    await fillAndLogin(id, 'Namaste@123');
    await waitFor(async () => expect(await signInRequests()).toHaveLength(1));
    // The answer (an alert for the unknown 12-digit id) must not reach into the next test.
    await signInOver();
  });
});

describe('refusals', () => {
  // Replaces the sign-in answer. The status may also be 200, as in the third case below, where the
  // body alone makes it a device confirmation.
  const refuseWith = (body: object, status: number) =>
    fake.server.use(
      http.post(`${config.BASE_URL}/auth/login/v3`, () => HttpResponse.json(body, { status })),
    );

  // The third body has no statusmsg, yet the navigation must still carry one of the three values
  // the pattern allows.
  it.each([
    ['"CONFIRM_FIRST_OTP"', { title: 'Confirm this device', statusmsg: 'CONFIRM_FIRST_OTP' }, 400],
    ['"ERROR_MB"', { title: 'Confirm this device', statusmsg: 'ERROR_MB' }, 400],
    ['a device confirmation', { outParam: 'Confirm this device', countryId: 2 }, 200],
  ])(
    '%s offers Cancel and Ok, and Ok asks for the device confirmation',
    async (_c, body, status) => {
      refuseWith(body, status);
      const { unhandled } = await renderLogin();
      await fillAndLogin('40012345', 'Namaste@123');
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual(['Message', 'Confirm this device']);
      expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);

      // The handler is called directly rather than through fireEvent, so act has to wrap any
      // update it causes.
      act(() => alert.buttons[1]?.onPress?.());
      // The confirmation route is not among the screens renderLogin registers, so the action ends
      // up in `unhandled` and the current route stays "login".
      const [action] = unhandled.mock.calls[0] ?? [];
      expect(action).toMatchObject({
        type: 'NAVIGATE',
        payload: {
          name: 'loginConfirmDeviceOtp',
          params: {
            user: expect.objectContaining({ username: '40012345', userType: 'Distributor' }),
            message: 'Confirm this device',
            statusmsg: expect.stringMatching(/^(CONFIRM_FIRST_OTP|ERROR_MB|ERROR_DI)$/),
          },
        },
      });
      expect(ref.getCurrentRoute()?.name).toBe('login');
      expect(store.auth.isAuthenticated).toBe(false);
    },
  );

  it.each([
    ['a wrong password', '40012345', 'wrong', 'Invalid distributor ID or password'],
    [
      'an account outside Nepal',
      '10054321',
      'India@123',
      'Only Nepal-based valid users are allowed to sign-in',
    ],
  ])('%s shows its message with one Ok and keeps the form', async (_c, id, password, message) => {
    await renderLogin();
    await fillAndLogin(id, password);
    const alert = await shownAlert();
    expect([alert.title, alert.message]).toEqual(['Message', message]);
    // A plain refusal has a single button, unlike the Cancel and Ok of a device confirmation.
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(store.auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId('Distributor ID').props.value).toBe(id);
  });

  // This failure comes up as an alert, not as the toast used for invalid input.
  it('without a connection shows the no-internet text', async () => {
    setOnline(false);
    await renderLogin();
    await fillAndLogin('40012345', 'Namaste@123');
    expect((await shownAlert()).message).toBe(
      'No Internet Connection, Please try again after sometime.',
    );
    expect(await fake.sent()).toEqual([]);
  });
});

describe('the code from an SMS', () => {
  it('on Android reads it into the code field, shown, and stops reading on leaving', async () => {
    // Has to precede rendering, because the mount effect looks at the platform to decide whether
    // to start the reader.
    jest.replaceProperty(Platform, 'OS', 'android');
    const form = new LoginForm(store.auth);
    await renderLogin(form);
    await waitFor(() => expect(reader.start).toHaveBeenCalledTimes(1));
    // The callback that the screen gave to the reader; calling it plays an incoming SMS.
    const handler = reader.start.mock.calls[0]?.[0];

    // Comes after rendering, since the mount effect calls radioButton(0) and would undo an earlier
    // choice.
    act(() => form.radioButton(1));
    const code = () => screen.getByTestId('Enter verification code');
    expect(code().props.secureTextEntry).toBe(true);
    act(() => handler?.('Your Benvora verification code is 567890'));
    // Six digits arrive and the first four are kept: "567890" becomes "5678".
    expect(code().props.value).toBe('5678');
    expect(code().props.secureTextEntry).toBe(false);
    // A message without digits leaves the code already read in place.
    act(() => handler?.('Thank you for shopping with us'));
    expect(code().props.value).toBe('5678');

    screen.unmount();
    expect(reader.stop).toHaveBeenCalledTimes(1);
  });

  it('is not read on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderLogin();
    screen.unmount();
    expect(reader.start).not.toHaveBeenCalled();
    expect(reader.stop).not.toHaveBeenCalled();
  });

  it('asks for a code from the code form', async () => {
    const form = new LoginForm(store.auth);
    await renderLogin(form);
    act(() => form.radioButton(1));
    fireEvent.changeText(screen.getByTestId('Distributor ID or Mobile Number'), '40012345');
    await settle(() => fireEvent.press(screen.getByText('Send verification code')));
    // The typed id travels in the path of the request.
    await waitFor(async () =>
      expect((await fake.sent()).map((request) => request.path)).toEqual([
        'uaa/api/v1/send/otp/40012345',
      ]),
    );
    expect(await screen.findByTestId('input-loader')).toBeTruthy();
    // Drops timers the code request may have left, so that none fires into a later test.
    act(() => form.cancelTimers());
  });
});

it('opens sign-up from the footer link', async () => {
  await renderLogin();
  expect(screen.getByText("Don't have an account?")).toBeTruthy();
  await settle(() => fireEvent.press(screen.getByTestId('login-signup')));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('signup'));
  // openSignup records where sign-up was opened from before it navigates.
  expect(store.auth.signupRoutePath).toBe('login');
});
