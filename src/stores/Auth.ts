import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';
import { secureStore } from '../platform/secureStore';
import { Storage } from '../services/storage';
import { SESSION_KEYS, SIGN_OUT_KEYS } from './sessionKeys';

const nonEmpty = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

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
  username: string | undefined = undefined;
  userType: string | undefined = undefined;
  showFloat = true;
  screenName: string | undefined = undefined;
  deviceId = '';
  isSignupEnabled = false;
  isNetworkConnected: boolean | null | undefined = undefined;
  isUnauthorizedAlertVisible = false;
  /** Not observed: its change alone redraws nothing. */
  isKyc: string | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false, isKyc: false }, { autoBind: true });
  }

  get isAuthenticated(): boolean {
    return nonEmpty(this.authToken);
  }

  /** Restores the session; values already in memory win over stored ones. */
  async init(): Promise<void> {
    this.logoutAlertMessage = true;
    if (!nonEmpty(this.authToken)) this.authToken = await secureStore.get(SESSION_KEYS.authToken);
    this.userType ??= await Storage.get(SESSION_KEYS.userType);
    this.distributorID ??= await Storage.get(SESSION_KEYS.distributorId);
    this.username ??= await Storage.get(SESSION_KEYS.userName);
    this.showCoachmarks = Number((await Storage.get(SESSION_KEYS.showCoachmarks)) ?? 0) || 0;
    this.userRole ??= await Storage.get(SESSION_KEYS.userRole);
    this.showSkip = true;
    const { profile } = this.store;
    if (!nonEmpty(profile.currentPosition)) {
      const stored = await Storage.get(SESSION_KEYS.currentPosition);
      if (stored !== undefined) profile.currentPosition = stored;
    }
    const countryId = await Storage.get(SESSION_KEYS.countryId);
    if (nonEmpty(countryId)) profile.countryId = countryId;
  }

  reset(): void {
    this.isLoading = false;
    this.authToken = undefined;
    this.logoutAlertMessage = false;
    this.distributorID = undefined;
    this.userRole = undefined;
    this.showSkip = false;
  }

  /** Local only: clears the stored session and the signed-in stores. */
  async signOut(): Promise<boolean> {
    await secureStore.remove(SESSION_KEYS.authToken);
    for (const key of SIGN_OUT_KEYS) await Storage.remove(key);
    this.reset();
    const { store } = this;
    store.profile.reset();
    store.network.reset();
    store.cart.reset();
    store.myVouchers.reset();
    store.myConsistency.reset();
    store.myFunds.reset();
    store.products.reset();
    store.search.reset();
    store.dashboard.reset();
    store.profile.clearIdentity();
    store.cart.clearAfterSignOut();
    return true;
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
