import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { RootStore as Store } from './RootStore';
import { LOGIN_KEY_ENUM } from '../common/formKeys';
import { strings } from '../localization/strings';
import {
  locationIdOf,
  roleFromAuthorities,
  toCodeSent,
  toDeviceSaved,
  toGuestCodeSent,
  toOfferedIds,
  toOtpStatus,
  toOtpVerification,
  toRegistration,
  toSaved,
  toSignInReading,
  toUplineValidation,
  toWholeNumber,
  type GuestOtpRequest,
  type LoginFailure,
  type LoginRequest,
  type SessionReply,
  type SignupOtpRequest,
  type SignupRequest,
  type UplineValidationReply,
} from '../models/Login';
import {
  decodeReply,
  unusableReplyText,
  type CallResult,
  type Decoded,
} from '../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import type { JsonRecord } from '../services/errors';
import { debugLog } from '../services/log';
import { NetworkOps } from '../services/NetworkOps';
import { Storage } from '../services/storage';
import type { Profile } from './profile';
import { PERSONAL_KEYS_REMOVED_AT_SIGN_OUT, SESSION_KEYS, SIGN_OUT_KEYS } from './sessionKeys';
import { discardSession, eraseEntry, eraseToken, readSession, writeSession } from './storedSession';

const nonEmpty = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/** A store's busy flag, by the name every store gives one: `isLoading`, `isProductLoading` … */
const BUSY_FLAG = /^is[A-Za-z]*Loading$/;

function lowerBusyFlags(member: object): void {
  const fields = member as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (BUSY_FLAG.test(key) && fields[key] === true) fields[key] = false;
  }
}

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
  /**
   * Counts up when a session ends or another takes its place: a call, or a restore still
   * waiting for the profile store, belongs to the session it began in and is void after it.
   * Not observed.
   */
  sessionNumber = 0;

  constructor(readonly store: Store) {
    makeAutoObservable(
      this,
      { store: false, isKyc: false, navigation: observableRef, sessionNumber: false },
      { autoBind: true },
    );
  }

  get isAuthenticated(): boolean {
    return nonEmpty(this.authToken);
  }

  /**
   * Restores the session; values already in memory win over stored ones. A token found
   * without the rest of its session (a stop half-way through a sign-in, or a keychain that
   * outlived the app) is deleted, and the app starts signed out.
   */
  async init(): Promise<void> {
    this.logoutAlertMessage = true;
    // Everything is read first and taken only where the field is still empty afterwards, so
    // a sign-in that lands while the restore awaits storage is never overwritten.
    const stored = await readSession();
    const coachmarks = await this.storedCoachmarks();
    const position = await Storage.get(SESSION_KEYS.currentPosition);
    // The code is stored as text; held as a number so every reader compares alike.
    const countryId = toWholeNumber(await Storage.get(SESSION_KEYS.countryId));
    const signedInMeanwhile = nonEmpty(this.authToken);
    if (!stored.whole && stored.token !== undefined && !signedInMeanwhile) {
      await discardSession();
    }
    runInAction(() => {
      if (stored.whole) {
        if (!nonEmpty(this.authToken)) this.authToken = stored.token;
        this.userType ??= stored.userType;
        this.distributorID ??= stored.distributorId;
        this.userRole ??= stored.role;
      }
      this.username ??= stored.name;
      this.showCoachmarks = coachmarks;
      this.showSkip = true;
    });
    // The profile store is made when first read; it starts from what was stored.
    const session = this.sessionNumber;
    this.store.whenMade('profile', (profile) => {
      if (this.sessionNumber !== session) return;
      runInAction(() => {
        if (!nonEmpty(profile.currentPosition) && position !== undefined) {
          profile.currentPosition = position;
        }
        if (countryId !== undefined) profile.countryId = countryId;
      });
    });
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
    // A session needs the profile store: in the browser its module may still be on its way.
    const profileArrives = this.store.arrived('profile').catch(() => undefined);
    const decoded = decodeReply(await NetworkOps.postToJson(path, request), toSignInReading);
    this.isLoading = false;

    if (!decoded.ok) return signInRefusal(decoded);
    const reading = decoded.value;
    if (reading.kind === 'confirmDevice') {
      return {
        message: reading.message,
        statusmsg: LOGIN_KEY_ENUM.deviceNotRegistered[0],
        status: false,
      };
    }
    if (reading.kind === 'otherCountry') return { message: strings.loginScreen.onlyNepalUserLogin };
    const profile = await profileArrives;
    if (!profile) {
      return { message: strings.commonMessages.noInternet, statusmsg: undefined, status: false };
    }
    return this.openSession(reading.reply, profile);
  }

  private async openSession(reply: SessionReply, profile: Profile): Promise<true | LoginFailure> {
    const countryId = toWholeNumber(reply.countryId) ?? 2;
    const locationId = locationIdOf(reply);
    const before = {
      authToken: this.authToken,
      logoutAlertMessage: this.logoutAlertMessage,
      distributorID: this.distributorID,
      username: this.username,
      userType: this.userType,
      deviceId: this.deviceId,
      countryId: profile.countryId,
      locationId: profile.locationId,
    };
    // A session this one replaces without a sign-out between ends here, its calls with it.
    if (nonEmpty(before.authToken)) this.sessionNumber += 1;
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
    let stored = await Storage.trySet(SESSION_KEYS.locationId, String(locationId));
    if (stored) {
      await profile.getUserMenuConfig(countryId);
      await profile.getFlagForPvNetworkForNepal(profile.menusConfigList);
      stored = await Storage.trySet(SESSION_KEYS.countryId, String(countryId));
    }
    const role = roleFromAuthorities(reply.authorities);
    stored =
      stored &&
      (await writeSession({
        token: reply.access_token,
        userType: reply.userType ?? '',
        role,
        distributorId: reply.user_name,
        name: reply.name ?? '',
        deviceId: reply.deviceId ?? '',
      }));
    if (!stored) {
      // A session the next start could not restore whole is no session: back to signed out.
      runInAction(() => {
        this.authToken = before.authToken;
        this.logoutAlertMessage = before.logoutAlertMessage;
        this.distributorID = before.distributorID;
        this.username = before.username;
        this.userType = before.userType;
        this.deviceId = before.deviceId;
        profile.countryId = before.countryId;
        profile.locationId = before.locationId;
        this.isLoading = false;
      });
      return { message: unusableReplyText(), statusmsg: undefined, status: false };
    }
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

  /**
   * Local only: clears the stored session and the signed-in stores. False, with the session
   * left as it was in memory, when the stored token cannot be removed, or when a stored entry
   * outlives its removal (the entries that would open a session are blanked instead).
   */
  async signOut(): Promise<boolean> {
    if (!(await eraseToken())) {
      debugLog('sign-out: the stored token could not be removed');
      return false;
    }
    // Calls still out belong to the session ending here: their replies change nothing.
    this.sessionNumber += 1;
    const survivors: string[] = [];
    for (const key of [...SIGN_OUT_KEYS, ...PERSONAL_KEYS_REMOVED_AT_SIGN_OUT]) {
      if (key !== SESSION_KEYS.authToken && !(await eraseEntry(key))) survivors.push(key);
    }
    if (survivors.length > 0) {
      debugLog('sign-out: stored entries could not be removed', survivors);
      return false;
    }
    const { store } = this;
    const profile = store.reachable('profile');
    runInAction(() => {
      this.reset();
      // The next person to sign in on this device must not inherit the KYC state.
      this.isKyc = undefined;
      // A store whose module has not arrived yet holds nothing of the session.
      profile?.reset();
      store.reachable('network')?.reset();
      store.reachable('cart')?.reset();
      store.reachable('myVouchers')?.reset();
      store.reachable('myConsistency')?.reset();
      store.reachable('myFunds')?.reset();
      store.reachable('products')?.reset();
      store.reachable('search')?.reset();
      store.reachable('dashboard')?.reset();
      profile?.clearAfterSignOut();
      store.reachable('cart')?.clearAfterSignOut();
      // The voided calls never end, so nothing else would lower the flags they raised.
      for (const member of store.made()) lowerBusyFlags(member);
    });
    return true;
  }

  /**
   * Asks the back end to send a sign-in code to a distributor id or mobile number: its reply,
   * or a record with the failure's `message`.
   */
  async requestOTP(idOrMobile: string): Promise<JsonRecord> {
    const path = `${ServiceEnum.Otp}/${encodeURIComponent(idOrMobile)}`;
    return replyOrFailure(decodeReply(await NetworkOps.get(path), toCodeSent));
  }

  async getGuestUserOtp(request: GuestOtpRequest): Promise<SuccessResult | FailureResult> {
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.GuestUser, request),
      toGuestCodeSent,
    );
    if (!decoded.ok) return { success: false, message: decoded.message };
    this.guestUserOtpInfo = decoded.value;
    return { success: true };
  }

  async validateMobile(request: SignupOtpRequest): Promise<SuccessResult | FailureResult> {
    const result = await this.busy(NetworkOps.postToJson(ServiceEnum.ValidateMobile, request));
    const decoded = decodeReply(result, toCodeSent);
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }

  async signupOtpVerification(
    mobile: string,
    code: string,
  ): Promise<SuccessResult | FailureResult> {
    const path =
      `${ServiceEnum.verifySignupOtp}${encodeURIComponent(mobile)}` +
      `?otp=${encodeURIComponent(code)}`;
    const decoded = decodeReply(await this.busy(NetworkOps.get(path)), toOtpVerification);
    if (!decoded.ok) return { success: false, message: decoded.message };
    const { otpVerified, message, otpMessage } = decoded.value;
    if (otpVerified) return { success: true };
    return { success: false, message: message || otpMessage || unusableReplyText() };
  }

  async validateUplineId(
    distributorId: string,
  ): Promise<{ success: true; data: UplineValidationReply } | FailureResult> {
    const path =
      `${ServiceEnum.SelectDistributor}/${DistributorServiceEnum.ValidateUpline}` +
      encodeURIComponent(distributorId);
    const decoded = decodeReply(await this.busy(NetworkOps.get(path)), toUplineValidation);
    if (!decoded.ok) return { success: false, message: decoded.message };
    return { success: true, data: decoded.value };
  }

  /** The new distributor ids the back end offers for a country; undefined on failure. */
  async getDistributorIdListData(
    countryId: number | string,
  ): Promise<(string | number)[] | undefined> {
    const path =
      `${ServiceEnum.SelectDistributor}/${DistributorServiceEnum.RandomDistributor}` +
      `?countryId=${encodeURIComponent(String(countryId))}`;
    const decoded = decodeReply(await NetworkOps.get(path), toOfferedIds);
    return decoded.ok ? decoded.value : undefined;
  }

  /** The registration's reply, or a record with the failure's `message`. */
  async signup(request: SignupRequest): Promise<JsonRecord> {
    const result = await this.busy(NetworkOps.postToJson(ServiceEnum.signup, request));
    const decoded = decodeReply(result, toRegistration);
    // A reply that names no registration has the registration's own failure text.
    if (!decoded.ok && decoded.kind === 'unusable') {
      return { message: strings.errorMessage.signUp.registrationFailed };
    }
    return replyOrFailure(decoded);
  }

  async getOtpStatus(): Promise<{ success: true; isOtpVerified: boolean } | { success: false }> {
    const decoded = decodeReply(await NetworkOps.get(ServiceEnum.OtpStatus), toOtpStatus);
    return decoded.ok
      ? { success: true, isOtpVerified: decoded.value.isOtpVerified }
      : { success: false };
  }

  async saveDeviceDetails(
    path: string,
    body: object,
  ): Promise<{ success: true; statusMsg: string } | FailureResult> {
    const decoded = decodeReply(await this.busy(NetworkOps.postToJson(path, body)), toDeviceSaved);
    if (!decoded.ok) return { success: false, message: decoded.message };
    return { success: true, statusMsg: decoded.value.statusMessage };
  }

  /** Nothing reads the outcome but the debug log; true when the back end took it. */
  async savePushNotification(body: object): Promise<boolean> {
    const result = await NetworkOps.postToJson(ServiceEnum.SavePushNotification, body);
    const { ok } = decodeReply(result, toSaved);
    debugLog('push registration', ok ? 'saved' : 'refused');
    return ok;
  }

  /** Push registration is not part of this app: nothing to ask, and it never fails. */
  async askNotificationPermission(): Promise<void> {
    // Nothing to ask.
  }

  // The one busy flag: raised before the request, lowered when its reply is in.
  private async busy(request: Promise<CallResult>): Promise<CallResult> {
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

/** A refused sign-in as the sign-in screens read it, with the back end's `statusmsg`. */
function signInRefusal(decoded: Extract<Decoded<unknown>, { ok: false }>): LoginFailure {
  const statusmsg = decoded.kind === 'refused' ? decoded.body.statusmsg : undefined;
  return { message: decoded.message, statusmsg, status: false };
}

/** For the operations that hand on the reply: it, or a record whose `message` is the failure. */
function replyOrFailure(decoded: Decoded<JsonRecord>): JsonRecord {
  return decoded.ok ? decoded.value : { message: decoded.message };
}
