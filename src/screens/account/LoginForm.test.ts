import { Alert, Platform } from 'react-native';

import { Toast } from '../../components/Toast';
import type { LoginFailure, LoginRequest } from '../../models/Login';
import { geolocation } from '../../platform/geolocation';
import { requestPermission } from '../../platform/permissions';
import { LoginForm, RESEND_DELAY_MS, SENT_MESSAGE_DELAY_MS, type LoginSession } from './LoginForm';

jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  requestPermission: jest.fn(),
}));
jest.mock('../../platform/geolocation', () => ({
  geolocation: { getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { manufacturer: () => 'Samsung', model: () => 'SM-A515F', appVersion: () => '1.0.0' },
}));

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');

function session(reply: unknown = { status: true }): LoginSession & {
  requestOTP: jest.Mock;
  login: jest.Mock;
} {
  return {
    isAuthenticated: false,
    login: jest.fn<Promise<true | LoginFailure>, [LoginRequest]>(() => Promise.resolve(true)),
    requestOTP: jest.fn(() => Promise.resolve(reply)),
  };
}

const codeForm = (reply?: unknown) => {
  const form = new LoginForm(session(reply));
  form.radioButton(1);
  return form;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

describe('reading the code from an SMS', () => {
  it.each([
    ['a six-digit code gives its first four digits', 'Your Benvora code is 567890.', '5678'],
    ['a shorter run before it is passed over', 'Use 12 then 3456 to sign in', '3456'],
    ['no four digits in a row change nothing', 'Code 12 34 56', '99'],
    ['an empty message changes nothing', '', '99'],
  ])('%s', (_case, message, code) => {
    const form = codeForm();
    form.changeSecret('99');
    form.readSms(message);
    expect(form.distributorOtpInput).toBe(code);
    expect(form.showOtp).toBe(code === '99');
  });
});

describe('switching the kind', () => {
  it('clears the other form, hides both secrets, and does nothing for the same kind', () => {
    const form = new LoginForm(session());
    form.changeId('40012345');
    form.changeSecret('secret');
    form.togglePassword();
    form.radioButton(0);
    expect(form.distributorPasswordInput).toBe('secret');

    form.radioButton(1);
    expect(form).toMatchObject({
      selectedLoginType: 'Verification code',
      previousSelectedLoginType: 'Verification code',
      distributorIdMobileInput: '',
      sendOtpLabel: '',
      showPassword: true,
      showOtp: true,
      isCodeForm: true,
    });
    form.changeId('9841234567');
    form.changeSecret('1234');
    form.radioButton(0);
    expect(form).toMatchObject({
      selectedLoginType: 'Password',
      distributorIdMobileInput: '',
      distributorPasswordInput: '',
      distributorOtpInput: '1234',
    });
  });
});

describe('form checks', () => {
  it.each([
    ['a 9-character id', 0, '400123456', 'pw', 'Please provide valid distributor id'],
    ['an empty password', 0, '40012345', '', 'Please provide valid password'],
    ['a 21-character password', 0, '40012345', 'x'.repeat(21), 'Please provide valid password'],
    ['a short code', 1, '9841234567', '123', 'Please provide valid verification code'],
    ['a long code', 1, '9841234567', '12345', 'Please provide valid verification code'],
    ['an 8-digit id and a password', 0, '40012345', 'pw', undefined],
    ['a 12-digit id and a password', 0, '400123450000', 'pw', undefined],
    ['a 10-digit number and a code', 1, '9841234567', '1234', undefined],
  ])('%s', (_case, kind, id, secret, error) => {
    const form = new LoginForm(session());
    form.radioButton(kind);
    form.changeId(id);
    form.changeSecret(secret);
    expect(form.validationError()).toBe(error);
  });

  it('builds the code request with the code as password', async () => {
    const form = codeForm();
    form.changeId('9841234567');
    form.changeSecret('1234');
    expect(await form.buildRequest()).toEqual({
      username: '9841234567',
      password: '1234',
      otpStatus: true,
      deviceId: '',
      userType: 'Distributor',
      deviceName: 'Samsung SM-A515F',
      latitude: 0,
      longitude: 0,
      appType: 'NP',
    });
  });
});

describe('asking for a code', () => {
  it('offers the request for 8 or 10 characters only', () => {
    const form = codeForm();
    for (const [id, label] of [
      ['4001234', ''],
      ['40012345', 'Send verification code'],
      ['984123456', ''],
      ['9841234567', 'Send verification code'],
    ]) {
      form.changeId(id);
      expect(form.sendOtpLabel).toBe(label);
    }
  });

  it('tells the code was sent after 1.5 s and offers a resend after 6 s', async () => {
    jest.useFakeTimers();
    const form = codeForm();
    form.changeId('40012345');
    await form.requestCode();
    expect(form).toMatchObject({ showMobileLoader: true, sendOtpLabel: '', sendOtpMessage: '' });

    jest.advanceTimersByTime(SENT_MESSAGE_DELAY_MS);
    expect(form).toMatchObject({
      showMobileLoader: false,
      sendOtpLabel: '',
      sendOtpMessage: 'Verification code has been sent to your registered mobile number',
    });
    jest.advanceTimersByTime(RESEND_DELAY_MS - SENT_MESSAGE_DELAY_MS);
    expect(form).toMatchObject({
      sendOtpLabel: 'Resend verification code',
      sendOtpMessage: "Haven't received verification code yet, Resend verification code?",
    });
  });

  it('switching back to the password cancels the pending messages', async () => {
    jest.useFakeTimers();
    const form = codeForm();
    form.changeId('40012345');
    await form.requestCode();
    form.radioButton(0);
    jest.advanceTimersByTime(RESEND_DELAY_MS);
    expect(form.sendOtpMessage).toBe('');
  });

  it('shows a refusal as a toast and offers the request again', async () => {
    const form = codeForm({ message: 'No distributor is registered with this ID or number' });
    form.changeId('40012345');
    await form.requestCode();
    expect(form).toMatchObject({ showMobileLoader: false, sendOtpLabel: 'Send verification code' });
    expect(toastSpy).toHaveBeenCalledWith(
      'No distributor is registered with this ID or number',
      expect.objectContaining({ type: 'error' }),
    );
  });

  it('refuses an id of another length with a cancelable alert, sending nothing', async () => {
    jest.useFakeTimers();
    const auth = session();
    const form = new LoginForm(auth);
    form.radioButton(1);
    form.changeId('984123');
    await form.requestCode();
    jest.advanceTimersByTime(100);
    expect(auth.requestOTP).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'Please provide valid mobile number.',
      [{ text: 'Ok' }],
      {
        cancelable: true,
      },
    );
  });
});

describe('the position', () => {
  const permission = jest.mocked(requestPermission);
  const position = jest.mocked(geolocation.getCurrentPosition);

  it('takes the current position once permitted', async () => {
    permission.mockResolvedValue('granted');
    position.mockResolvedValue({ latitude: 27.7172, longitude: 85.324 });
    const form = new LoginForm(session());
    await form.locate();
    expect(permission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect([form.latitude, form.longitude]).toEqual([27.7172, 85.324]);
  });

  it('asks on iOS for the location while in use, and keeps 0 and 0 when denied', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permission.mockResolvedValue('denied');
    const form = new LoginForm(session());
    await form.locate();
    expect(permission).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect([form.latitude, form.longitude]).toEqual([0, 0]);
    expect(position).not.toHaveBeenCalled();
  });

  it('offers the settings when the permission is blocked', async () => {
    permission.mockResolvedValue('blocked');
    await new LoginForm(session()).locate();
    const [title, message, buttons] = alertSpy.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Location Permission,',
      'Please open Settings and enable Location permission for Benvora.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Open Settings', 'Cancel']);
  });
});
