import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';

import type { Store } from '../../app/Store';
import { showToast } from '../../components/Toast';
import { isEmailValidate, isNameValidator } from '../../common/validators';
import { strings } from '../../localization/strings';
import type { CountryRecord, LocationId } from '../../models/LocationRecords';
import type { GuestOtpRequest, LoginRequest } from '../../models/Login';
import {
  acceptCodeRequest,
  cancelCodeTimers,
  refuseCodeRequest,
  startCodeRequest,
} from './codeRequest';

export { CODE_LENGTH, RESEND_DELAY_MS, SENT_MESSAGE_DELAY_MS } from './codeRequest';

export type GuestUserStores = Pick<Store, 'auth' | 'location'>;

export const DEFAULT_MOBILE_LENGTH = 10;

// Numbers of the country with this code go out without it.
const BARE_NUMBER_ISD = '91';

// The browser takes Android's road: country, mobile number and code.
export const hasMobileForm = (): boolean => Platform.OS !== 'ios';

/** A number and its decimal text name the same country. */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

function lengthOf(limit: LocationId | undefined): number {
  const value = Number(limit);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_MOBILE_LENGTH;
}

/**
 * The guest screen's state and operations; each visit builds a new one and disposes of it
 * when it leaves, so no message timer outlives the screen.
 */
export class GuestUserForm {
  guestUserName = '';
  guestEmail = '';
  /** The chosen country's id, whatever the name says. */
  selectedCountryName: LocationId = '';
  isdCode = '';
  mobileNumberLimit = DEFAULT_MOBILE_LENGTH;
  distributorIdMobileInput = '';
  distributorOtpInput = '';
  showMobileLoader = false;
  sendOtpMessage = '';
  /** The link beside the mobile number; empty shows none. */
  sendOtpLabel = '';
  showOtp = true;
  otp1: ReturnType<typeof setTimeout> | undefined = undefined;
  otp2: ReturnType<typeof setTimeout> | undefined = undefined;
  private disposed = false;

  constructor(private readonly stores: GuestUserStores) {
    makeAutoObservable<GuestUserForm, 'stores' | 'disposed'>(
      this,
      { stores: false, otp1: false, otp2: false, disposed: false },
      { autoBind: true },
    );
  }

  /** The countries the dropdown offers. */
  get countries(): CountryRecord[] {
    return this.stores.location.getCountryNameList;
  }

  get selectedCountry(): CountryRecord | undefined {
    if (this.selectedCountryName === '') return undefined;
    return this.countries.find((entry) => sameId(entry.countryId, this.selectedCountryName));
  }

  /** The prefix the mobile field shows; none for the country whose numbers go bare. */
  get shownIsdCode(): string {
    const digits = this.isdDigits;
    return digits === '' || digits === BARE_NUMBER_ISD ? '' : `+${digits}`;
  }

  private get isdDigits(): string {
    return this.isdCode.replace(/\D/g, '');
  }

  /** The mobile number as both requests carry it. */
  get mobileNumberAsSent(): string {
    const digits = this.isdDigits;
    if (digits === BARE_NUMBER_ISD) return this.distributorIdMobileInput;
    return digits + this.distributorIdMobileInput;
  }

  setCountryValue(countryId: LocationId): void {
    const entry = this.countries.find((country) => sameId(country.countryId, countryId));
    if (!entry) return;
    this.isdCode = typeof entry.isdCode === 'string' ? entry.isdCode : String(entry.isdCode ?? '');
    this.mobileNumberLimit = lengthOf(entry.mobileNumberLimit);
    this.selectedCountryName = countryId;
    this.distributorIdMobileInput = '';
    this.sendOtpLabel = '';
  }

  setGuestUserName(text: string): void {
    this.guestUserName = text;
  }

  setGuestEmail(text: string): void {
    this.guestEmail = text;
  }

  handleDistributorIdMobileInput(text: string): void {
    this.distributorIdMobileInput = text;
    this.sendOtpLabel =
      text.trim().length === this.mobileNumberLimit ? strings.loginScreen.sendOtp : '';
  }

  setDistributorOtpInput(text: string): void {
    this.distributorOtpInput = text;
  }

  toggleOtp(): void {
    this.showOtp = !this.showOtp;
  }

  /** The tests both actions share; the first failure is toasted. */
  isValidate(): boolean {
    if (!isNameValidator(this.guestUserName)) {
      showToast(strings.errorMessage.signUp.invalidName);
      return false;
    }
    if (this.guestEmail !== '' && !isEmailValidate(this.guestEmail)) {
      showToast(strings.errorMessage.signUp.invalidEmail);
      return false;
    }
    if (hasMobileForm() && this.distributorIdMobileInput.trim().length !== this.mobileNumberLimit) {
      showToast(strings.guestUserScreen.invalidMobileNumber);
      return false;
    }
    return true;
  }

  otpRequest(): GuestOtpRequest {
    const request: GuestOtpRequest = {
      name: this.guestUserName,
      mobileNumber: this.mobileNumberAsSent,
      countryId: this.selectedCountryName,
    };
    if (this.guestEmail !== '') request.email = this.guestEmail;
    return request;
  }

  loginRequest(): LoginRequest {
    if (hasMobileForm()) {
      return {
        username: this.mobileNumberAsSent,
        password: this.distributorOtpInput,
        userType: 'GUEST',
        otpStatus: true,
      };
    }
    return {
      username: this.guestUserName,
      ...(this.guestEmail !== '' ? { email: this.guestEmail } : {}),
      userType: 'GUEST',
    };
  }

  /** The link beside the mobile number: asks for a code and offers a resend later. */
  async sendOtp(): Promise<void> {
    if (!this.isValidate()) return;
    // A new request replaces the last one: its messages must not land over this one's.
    this.cancelTimers();
    startCodeRequest(this);
    const result = await this.stores.auth.getGuestUserOtp(this.otpRequest());
    if (this.disposed) return;
    if (!result.success) refuseCodeRequest(this, result.message);
    else acceptCodeRequest(this);
  }

  /**
   * The guest sign-in. Once it succeeds the navigator shows the signed-in world, whose lock
   * moves on to the home screen.
   */
  async validateUser(): Promise<void> {
    if (!this.isValidate()) return;
    if (hasMobileForm() && this.distributorOtpInput.trim() === '') {
      showToast(strings.guestUserScreen.emptyOtp);
      return;
    }
    const result = await this.stores.auth.login(this.loginRequest());
    if (result !== true) showToast(result.message);
  }

  cancelTimers(): void {
    cancelCodeTimers(this);
  }

  /** The screen has gone: nothing may change it any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimers();
  }
}
