import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Store } from '../app/Store';
import { LOGIN_KEY_ENUM } from '../common/constants';
import { strings } from '../localization/strings';
import {
  isNepalAccount,
  locationIdOf,
  roleFromAuthorities,
  toLoginResponse,
  toWholeNumber,
  type GuestOtpRequest,
  type LoginFailure,
  type LoginRequest,
  type SignupOtpRequest,
  type SignupRequest,
  type UplineValidationReply,
} from '../models/Login';
import { secureStore } from '../platform/secureStore';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { failureMessage, isFailure, isRecord, type JsonRecord } from '../services/errors';
import { debugLog } from '../services/log';
import { LegacyNetworkOps as NetworkOps } from '../services/legacyNetworkOps';
import type { Reply } from '../services/NetworkOps';
import { Storage } from '../services/storage';
import { PERSONAL_KEYS_REMOVED_AT_SIGN_OUT, SESSION_KEYS, SIGN_OUT_KEYS } from './sessionKeys';

const nonEmpty = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

export type SuccessResult = { success: true };
export type FailureResult = { success: false; message: string };

/** The session: who is signed in, with which token and role. */
export class Auth {
  isLoading = false;
  authToken: string | undefined = undefined;
  logoutAlertMessage = false;
  distributorID: string | undefined = undefined;
  userRole: string | undefined = undefined;
  showSkip = true;
  signupRoutePath = '';
  showCoachmarks: number | undefined = undefined;
  /** The navigation handle of the last sign-in, guest or home screen to open. */
  navigation: object = {};
  fcmToken = '';
  username: string | undefined = undefined;
  userType: string | undefined = undefined;
  userMobileNo = '';
  guestUserOtpInfo: JsonRecord = {};
  isCoachMarksShown = false;
  showFloat = true;
  screenName: string | undefined = undefined;
  deviceId = '';
  /** Unused: the session's location lives in the profile store. */
  locationId = '';
  isSignupEnabled = false;
  isNetworkConnected: boolean | null | undefined = undefined;
  isUnauthorizedAlertVisible = false;
  /** Not observed: its change alone redraws nothing. */
  isKyc: string | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(
      this,
      { store: false, isKyc: false, navigation: observableRef },
      { autoBind: true },
    );
  }

  get isAuthenticated(): boolean {
    return nonEmpty(this.authToken);
  }

  /** Restores the session; values already in memory win over stored ones. */
  async init(): Promise<void> {
    this.logoutAlertMessage = true;
    // Each value is read first and taken only if the field is still empty afterwards, so a
    // sign-in that lands while the restore awaits storage is never overwritten.
    const token = await secureStore.get(SESSION_KEYS.authToken);
    if (!nonEmpty(this.authToken)) this.authToken = token;
    const userType = await Storage.get(SESSION_KEYS.userType);
    this.userType ??= userType;
    const distributorID = await Storage.get(SESSION_KEYS.distributorId);
    this.distributorID ??= distributorID;
    const username = await Storage.get(SESSION_KEYS.userName);
    this.username ??= username;
    this.showCoachmarks = await this.storedCoachmarks();
    const userRole = await Storage.get(SESSION_KEYS.userRole);
    this.userRole ??= userRole;
    this.showSkip = true;
    const { profile } = this.store;
    const position = await Storage.get(SESSION_KEYS.currentPosition);
    if (!nonEmpty(profile.currentPosition) && position !== undefined) {
      profile.currentPosition = position;
    }
    // The code is stored as text; held as a number so every reader compares alike.
    const countryId = toWholeNumber(await Storage.get(SESSION_KEYS.countryId));
    if (countryId !== undefined) profile.countryId = countryId;
  }

  private async storedCoachmarks(): Promise<number> {
    return Number((await Storage.get(SESSION_KEYS.showCoachmarks)) ?? 0) || 0;
  }

  /** True once signed in; otherwise why not. */
  async login(request: LoginRequest): Promise<true | LoginFailure> {
    this.isLoading = true;
    this.showSkip = true;
    this.showCoachmarks = await this.storedCoachmarks();
    const path =
      request.userType === 'GUEST' && Platform.OS === 'ios'
        ? ServiceEnum.GuestLoginIos
        : ServiceEnum.Login;
    const json = await NetworkOps.postToJson(path, request);
    this.isLoading = false;

    if (isFailure(json)) return { message: json.message, statusmsg: json.statusmsg, status: false };
    const reply = toLoginResponse(json);
    if (typeof reply.outParam === 'string' && reply.outParam !== '') {
      return {
        message: reply.outParam,
        statusmsg: LOGIN_KEY_ENUM.deviceNotRegistered[0],
        status: false,
      };
    }
    if (!isNepalAccount(reply.countryId))
      return { message: strings.loginScreen.onlyNepalUserLogin };

    const countryId = toWholeNumber(reply.countryId) ?? 2;
    const locationId = locationIdOf(reply);
    const { profile } = this.store;
    // One step: whoever reacts to the token finds the rest of the session already there.
    runInAction(() => {
      this.authToken = reply.access_token;
      this.logoutAlertMessage = true;
      this.distributorID = reply.user_name;
      this.username = reply.name;
      this.userType = reply.userType ?? '';
      this.deviceId = reply.deviceId ?? '';
      profile.countryId = countryId;
      profile.locationId = locationId;
    });
    await Storage.set(SESSION_KEYS.locationId, String(locationId));
    await profile.getUserMenuConfig(countryId);
    await profile.getFlagForPvNetworkForNepal(profile.menusConfigList);
    await Storage.set(SESSION_KEYS.countryId, String(countryId));

    const role = roleFromAuthorities(reply.authorities);
    await Storage.set(SESSION_KEYS.isLoggedIn, '1');
    await secureStore.set(SESSION_KEYS.authToken, reply.access_token ?? '');
    await Storage.set(SESSION_KEYS.userType, reply.userType ?? '');
    await Storage.set(SESSION_KEYS.userRole, role);
    await Storage.set(SESSION_KEYS.distributorId, reply.user_name ?? '');
    await Storage.set(SESSION_KEYS.userName, reply.name ?? '');
    await Storage.set(SESSION_KEYS.deviceId, reply.deviceId ?? '');
    await Storage.set(SESSION_KEYS.showImportantUpdateWarning, 'false');
    this.userRole = role;
    this.isLoading = false;
    return true;
  }

  reset(): void {
    this.isLoading = false;
    this.authToken = undefined;
    this.logoutAlertMessage = false;
    this.distributorID = undefined;
    this.userRole = undefined;
    this.showSkip = false;
  }

  /** Local only: clears the stored session and the signed-in stores. Always true. */
  async signOut(): Promise<boolean> {
    for (const key of SIGN_OUT_KEYS) {
      if (key === SESSION_KEYS.authToken) await secureStore.remove(key);
      else await Storage.remove(key);
    }
    for (const key of PERSONAL_KEYS_REMOVED_AT_SIGN_OUT) await Storage.remove(key);
    const { store } = this;
    runInAction(() => {
      this.reset();
      // The next person to sign in on this device must not inherit the KYC state.
      this.isKyc = undefined;
      store.profile.reset();
      store.network.reset();
      store.cart.reset();
      store.myVouchers.reset();
      store.myConsistency.reset();
      store.myFunds.reset();
      store.products.reset();
      store.search.reset();
      store.dashboard.reset();
      store.profile.clearAfterSignOut();
      store.cart.clearAfterSignOut();
    });
    return true;
  }

  /** Asks the back end to send a sign-in code to a distributor id or mobile number. */
  requestOTP(idOrMobile: string): Promise<Reply> {
    return NetworkOps.get(`${ServiceEnum.Otp}/${encodeURIComponent(idOrMobile)}`);
  }

  async getGuestUserOtp(request: GuestOtpRequest): Promise<SuccessResult | FailureResult> {
    const reply = await NetworkOps.postToJson(ServiceEnum.GuestUser, request);
    const message = failureMessage(reply);
    if (message !== undefined) return { success: false, message };
    this.guestUserOtpInfo = isRecord(reply) ? reply : {};
    return { success: true };
  }

  async validateMobile(request: SignupOtpRequest): Promise<SuccessResult | FailureResult> {
    const reply = await this.busy(NetworkOps.postToJson(ServiceEnum.ValidateMobile, request));
    const message = failureMessage(reply);
    return message !== undefined ? { success: false, message } : { success: true };
  }

  async signupOtpVerification(
    mobile: string,
    code: string,
  ): Promise<SuccessResult | FailureResult> {
    const path =
      `${ServiceEnum.verifySignupOtp}${encodeURIComponent(mobile)}` +
      `?otp=${encodeURIComponent(code)}`;
    const reply = await this.busy(NetworkOps.get(path));
    if (isRecord(reply) && reply.otpVerified === true) return { success: true };
    const record = isRecord(reply) ? reply : {};
    const message = failureMessage(record) ?? record.otpMessage;
    return { success: false, message: typeof message === 'string' ? message : '' };
  }

  async validateUplineId(
    distributorId: string,
  ): Promise<{ success: true; data: UplineValidationReply } | FailureResult> {
    const path =
      `${ServiceEnum.SelectDistributor}/${DistributorServiceEnum.ValidateUpline}` +
      encodeURIComponent(distributorId);
    const reply = await this.busy(NetworkOps.get(path));
    const message = failureMessage(reply);
    if (message !== undefined) return { success: false, message };
    return { success: true, data: isRecord(reply) ? reply : {} };
  }

  /** The new distributor ids the back end offers for a country; undefined on failure. */
  async getDistributorIdListData(countryId: number | string): Promise<Reply> {
    const path =
      `${ServiceEnum.SelectDistributor}/${DistributorServiceEnum.RandomDistributor}` +
      `?countryId=${encodeURIComponent(String(countryId))}`;
    const reply = await NetworkOps.get(path);
    return isFailure(reply) ? undefined : reply;
  }

  signup(request: SignupRequest): Promise<Reply> {
    return this.busy(NetworkOps.postToJson(ServiceEnum.signup, request));
  }

  async getOtpStatus(): Promise<{ success: true; isOtpVerified: unknown } | { success: false }> {
    const reply = await NetworkOps.get(ServiceEnum.OtpStatus);
    if (isFailure(reply) || !isRecord(reply)) return { success: false };
    return { success: true, isOtpVerified: reply.isOtpVerified };
  }

  async saveDeviceDetails(
    path: string,
    body: object,
  ): Promise<{ success: true; statusMsg: unknown } | FailureResult> {
    const reply = await this.busy(NetworkOps.postToJson(path, body));
    const message = failureMessage(reply);
    if (message !== undefined) return { success: false, message };
    return { success: true, statusMsg: isRecord(reply) ? reply.statusMessage : undefined };
  }

  async savePushNotification(body: object): Promise<void> {
    const reply = await NetworkOps.postToJson(ServiceEnum.SavePushNotification, body);
    debugLog('push registration', isFailure(reply) ? 'refused' : 'saved');
  }

  /** Push registration is not part of this app: nothing to ask, and it never fails. */
  async askNotificationPermission(): Promise<void> {
    // Nothing to ask.
  }

  // The one busy flag: raised before the request, lowered when its reply is in.
  private async busy(request: Promise<Reply>): Promise<Reply> {
    this.isLoading = true;
    try {
      return await request;
    } finally {
      this.isLoading = false;
    }
  }

  setIsLoading(value: boolean): boolean {
    return (this.isLoading = value);
  }
  setAuthToken(value: string | undefined): string | undefined {
    return (this.authToken = value);
  }
  setLogoutAlertMessage(value: boolean): boolean {
    return (this.logoutAlertMessage = value);
  }
  setDistributorID(value: string | undefined): string | undefined {
    return (this.distributorID = value);
  }
  setUsername(value: string | undefined): string | undefined {
    return (this.username = value);
  }
  setUserType(value: string | undefined): string | undefined {
    return (this.userType = value);
  }
  setDeviceId(value: string): string {
    return (this.deviceId = value);
  }
  setUserRole(value: string | undefined): string | undefined {
    return (this.userRole = value);
  }
  setShowSkip(value: boolean): boolean {
    return (this.showSkip = value);
  }
  setIsKyc(value: string | undefined): string | undefined {
    return (this.isKyc = value);
  }
  setNetworkConnectivity(value: boolean | null | undefined): boolean | null | undefined {
    return (this.isNetworkConnected = value);
  }
  setUnauthorizedAlertVisible(value: boolean): boolean {
    return (this.isUnauthorizedAlertVisible = value);
  }
  setSignupRoutePath(path: string): void {
    this.signupRoutePath = path;
  }
  setActionVisibilty(flag: boolean): void {
    this.showFloat = flag;
  }
  updateLogoutAlertMessageKey(): void {
    this.logoutAlertMessage = false;
  }
}
