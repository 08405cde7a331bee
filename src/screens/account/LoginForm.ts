import { makeAutoObservable } from 'mobx';
import { Keyboard, Platform } from 'react-native';

import { LOGIN_KEY_ENUM } from '../../common/formKeys';
import {
  getDeviceModel,
  getIOSDeviceID,
  getUniqueID,
  promptToOpenSettings,
} from '../../common/device';
import { showToast } from '../../components/Toast';
import { strings } from '../../localization/strings';
import type { LoginFailure, LoginRequest } from '../../models/Login';
import { geolocation } from '../../platform/geolocation';
import { PERMISSION_TYPES, requestPermission, StatusEnum } from '../../platform/permissions';
import { AlertClass } from '../../services/alert';
import { failureMessage } from '../../services/errors';
import { debugLog } from '../../services/log';
import type { Reply } from '../../services/NetworkOps';
import {
  acceptCodeRequest,
  cancelCodeTimers,
  CODE_LENGTH,
  refuseCodeRequest,
  startCodeRequest,
} from './codeRequest';

export { RESEND_DELAY_MS, SENT_MESSAGE_DELAY_MS } from './codeRequest';

/** The two kinds of sign-in, by their index in the kind switch. */
export const LOGIN_KINDS = [LOGIN_KEY_ENUM.password, LOGIN_KEY_ENUM.otp] as const;
export type LoginKind = (typeof LOGIN_KINDS)[number];

const ID_LENGTHS = [8, 10, 12];
const CODE_REQUEST_LENGTHS = [8, 10];
const PASSWORD_MAX = 20;
const FOUR_DIGITS = /\d{4}/;

/** What the sign-in form needs of the session store. */
export type LoginSession = {
  readonly isAuthenticated: boolean;
  login(request: LoginRequest): Promise<true | LoginFailure>;
  requestOTP(idOrMobile: string): Promise<Reply>;
};

/** Where a refusal that offers a device confirmation leads. */
export type DeviceConfirmationParams = {
  user: LoginRequest;
  message: string;
  statusmsg: unknown;
};

const needsConfirmation = (statusmsg: unknown): boolean =>
  (LOGIN_KEY_ENUM.deviceNotRegistered as readonly unknown[]).includes(statusmsg) ||
  statusmsg === LOGIN_KEY_ENUM.mobileNotRegistered;

// Android's answers stand for the browser's too.
const isIos = () => Platform.OS === 'ios';

/** The sign-in screen's state: the form of either kind, the code request and the position. */
export class LoginForm {
  selectedLoginType: LoginKind = LOGIN_KEY_ENUM.password;
  previousSelectedLoginType = '';
  /** True while the password field hides its text. */
  showPassword = true;
  /** True while the code field hides its text. */
  showOtp = true;
  otp1: ReturnType<typeof setTimeout> | undefined = undefined;
  otp2: ReturnType<typeof setTimeout> | undefined = undefined;
  latitude = 0;
  longitude = 0;

  distributorIdMobileInput = '';
  distributorPasswordInput = '';
  distributorOtpInput = '';
  showMobileLoader = false;
  sendOtpMessage = '';
  sendOtpLabel = '';
  deviceIDiOS = '';

  constructor(private readonly session: LoginSession) {
    makeAutoObservable<LoginForm, 'session'>(this, { session: false }, { autoBind: true });
  }

  get isCodeForm(): boolean {
    return this.selectedLoginType === LOGIN_KEY_ENUM.otp;
  }

  /** The secret of the kind shown: the password, or the code. */
  get secret(): string {
    return this.isCodeForm ? this.distributorOtpInput : this.distributorPasswordInput;
  }

  /** Login waits for the id and the secret of the kind shown. */
  get canSubmit(): boolean {
    return this.distributorIdMobileInput !== '' && this.secret !== '';
  }

  changeId(text: string): void {
    this.distributorIdMobileInput = text;
    this.sendOtpLabel = CODE_REQUEST_LENGTHS.includes(text.length)
      ? strings.loginScreen.sendOtp
      : '';
  }

  changeSecret(text: string): void {
    if (this.isCodeForm) this.distributorOtpInput = text;
    else this.distributorPasswordInput = text;
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleOtp(): void {
    this.showOtp = !this.showOtp;
  }

  /** Takes the code from an incoming SMS: its first four digits in a row, shown. */
  readSms(message: string): void {
    if (!message) return;
    const code = FOUR_DIGITS.exec(message)?.[0];
    if (code === undefined) return;
    this.showOtp = false;
    this.distributorOtpInput = code;
    Keyboard.dismiss();
  }

  /** Switches the kind by its index; only a change of kind does anything. */
  radioButton(index: number): void {
    const kind = LOGIN_KINDS[index];
    if (kind === undefined || kind === this.selectedLoginType) return;
    this.cancelTimers();
    if (kind === LOGIN_KEY_ENUM.password) {
      this.distributorIdMobileInput = '';
      this.distributorPasswordInput = '';
    } else {
      this.distributorIdMobileInput = '';
      this.distributorOtpInput = '';
      this.showMobileLoader = false;
      this.sendOtpMessage = '';
      this.sendOtpLabel = '';
    }
    this.showPassword = true;
    this.showOtp = true;
    this.selectedLoginType = kind;
    this.previousSelectedLoginType = kind;
  }

  /** The first form error, as the toast shows it; undefined when the form may be sent. */
  validationError(): string | undefined {
    const texts = strings.loginScreen;
    if (!ID_LENGTHS.includes(this.distributorIdMobileInput.length)) {
      return texts.distributorIdErrorMessage;
    }
    const password = this.distributorPasswordInput;
    if ((!this.isCodeForm && password === '') || password.length > PASSWORD_MAX) {
      return texts.passwordErrorMessage;
    }
    const code = this.distributorOtpInput;
    if ((this.isCodeForm && code.length < CODE_LENGTH) || code.length > CODE_LENGTH) {
      return texts.otpErrorMessage;
    }
    return undefined;
  }

  async buildRequest(given?: string): Promise<LoginRequest> {
    const deviceName = given ?? (await getDeviceModel());
    const position = { latitude: this.latitude, longitude: this.longitude };
    if (this.isCodeForm) {
      return {
        username: this.distributorIdMobileInput,
        password: this.distributorOtpInput,
        otpStatus: true,
        deviceId: await getUniqueID(),
        userType: 'Distributor',
        deviceName,
        ...position,
        appType: 'NP',
      };
    }
    return {
      username: this.distributorIdMobileInput,
      password: this.distributorPasswordInput,
      deviceName,
      deviceId: isIos() ? this.deviceIDiOS : await getUniqueID(),
      userType: 'Distributor',
      ...position,
      appType: 'NP',
    };
  }

  /**
   * The Login button: checks the form, signs in, and answers a refusal with its alert. A
   * refusal that offers a device confirmation hands its request to `confirmDevice`.
   */
  async submit(confirmDevice: (params: DeviceConfirmationParams) => void): Promise<void> {
    const error = this.validationError();
    if (error !== undefined) {
      showToast(error);
      return;
    }
    const request = await this.buildRequest();
    const result = await this.session.login(request);
    if (this.session.isAuthenticated || result === true) return;
    const { message, statusmsg } = result;
    if (needsConfirmation(statusmsg)) {
      AlertClass.showAlert('Message', message, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: strings.commonMessages.ok,
          onPress: () => confirmDevice({ user: request, message, statusmsg }),
        },
      ]);
      return;
    }
    AlertClass.showAlert('Message', message, [{ text: 'Ok' }]);
  }

  /** The code form's "Send verification code": asks for a code and offers a resend later. */
  async requestCode(): Promise<void> {
    const id = this.distributorIdMobileInput;
    if (id !== '' && !CODE_REQUEST_LENGTHS.includes(id.length)) {
      AlertClass.showAlert('', strings.loginScreen.validMobileAlert, [{ text: 'Ok' }], true);
      return;
    }
    startCodeRequest(this);
    const message = failureMessage(await this.session.requestOTP(id));
    if (message !== undefined) refuseCodeRequest(this, message);
    else acceptCodeRequest(this);
  }

  /** The device details and the position the sign-in request carries. */
  async prepare(): Promise<void> {
    if (isIos()) {
      const id = await getIOSDeviceID();
      if (id !== null && id !== undefined) this.deviceIDiOS = id;
    }
    await this.locate();
  }

  /** Asks for the location permission; without it the request carries 0 and 0. */
  async locate(): Promise<void> {
    const permission = isIos() ? PERMISSION_TYPES.ios.LOCATION : PERMISSION_TYPES.android.LOCATION;
    const status = await requestPermission(permission);
    if (status === StatusEnum.GRANTED) {
      const position = await geolocation.getCurrentPosition();
      if (position) {
        this.latitude = position.latitude;
        this.longitude = position.longitude;
      } else {
        debugLog('no current position');
      }
      return;
    }
    if (status === StatusEnum.BLOCKED) {
      const texts = strings.errorMessage.location;
      promptToOpenSettings(texts.locationPermission1, texts.locationPermission2);
      return;
    }
    this.latitude = 0;
    this.longitude = 0;
  }

  cancelTimers(): void {
    cancelCodeTimers(this);
  }
}
