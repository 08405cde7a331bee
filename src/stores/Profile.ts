import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Store } from '../app/Store';
import { SHIPPING_TYPE } from '../common/constants';
import { UserRole } from '../common/enums';
import type { Address } from '../models/Address';
import { toAppVersionInfo, type AppVersionInfo } from '../models/AppVersionInfo';
import {
  initialIdentity,
  toDistributorProfile,
  type ProfileIdentity,
} from '../models/DistributorProfile';
import { flagsFromMenuConfig, RESET_FLAGS, type FeatureFlags } from '../models/featureFlags';
import { toMenuConfigList, type MenuConfigEntry } from '../models/MenuConfigEntry';
import { DistributorServiceEnum, ServiceEnum, distributorPath } from '../services/endpoints';
import { isFailure, toErrorValue, type ErrorValue } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';
import { Storage } from '../services/storage';
import { PROFILE_KEYS } from './sessionKeys';

const NO_ADDRESS_SELECTED = 'No address selected...';

/** The point figures and level titles of the distributor, as their loads leave them. */
function initialPoints() {
  return {
    currentCumulativePointValue: undefined as string | undefined,
    exclusivePointValue: undefined as string | undefined,
    groupPointValue: undefined as string | undefined,
    previousCumuLativePointValue: undefined as string | undefined,
    selfBusinessVolume: undefined as string | undefined,
    selfPointValue: undefined as string | undefined,
    totalBusinessVolume: undefined as string | undefined,
    totalPointValue: undefined as string | undefined,
    actualPv: undefined as string | undefined,
    nextLevel: undefined as string | undefined,
    shortPoint: undefined as string | undefined,
    previousExclusivePv: undefined as string | undefined,
    previousSelfPv: undefined as string | undefined,
    previousTotalPv: undefined as string | undefined,
    previousMonthLevel: undefined as string | undefined,
    previousActualPv: '' as string | undefined,
    currentLevelId: undefined as string | undefined,
    currentBonusPercent: undefined as string | undefined,
    nextPosition: undefined as string | undefined,
    previousPosition: undefined as string | undefined,
    noOfDownline: '' as string | undefined,
    lastMonthLevel: undefined as string | undefined,
  };
}

type Points = ReturnType<typeof initialPoints>;

const RESET_POINTS = [
  'groupPointValue',
  'selfPointValue',
  'noOfDownline',
  'nextPosition',
  'lastMonthLevel',
] as const satisfies readonly (keyof Points)[];

// A word character is an ASCII letter, digit or "_"; every character right after a boundary
// between word and non-word is upper-cased.
const AFTER_BOUNDARY = /\b[\s\S]/g;

/** The signed-in distributor's own data: identity, country, menu configuration and flags. */
export class Profile implements ProfileIdentity, FeatureFlags, Points {
  // Identity, filled by the profile load.
  title: string | undefined = undefined;
  firstName: string | undefined = '';
  lastName: string | undefined = '';
  email: string | undefined = '';
  dob: string | undefined = '';
  gender: string | undefined = '';
  distributorID: string | undefined = '';
  uplineDistributorId: string | undefined = '';
  mobileNumber: string | undefined = undefined;
  profileImageSource: string | undefined = undefined;
  coDistributorTitle: string | undefined = undefined;
  coDistributorFirstName: string | undefined = undefined;
  coDistributorLastName: string | undefined = undefined;
  coDistributorDob: string | undefined = undefined;
  hierarchyLevelId: number | string = 0;
  storeLocation: string | undefined = undefined;
  shippingPincode: string | undefined = undefined;
  isNetworkCount: boolean | undefined = undefined;
  showImportantUpdateWarning: boolean | undefined = false;

  /** 1 India, 2 Nepal, -1 nobody signed in; always a number, so "2" and 2 never differ. */
  countryId = -1;
  /** The serving location of a Nepal session. */
  locationId: number | undefined = undefined;
  currentPosition: string | undefined = undefined;
  isLoading = false;

  // Points and levels.
  currentCumulativePointValue: string | undefined = undefined;
  exclusivePointValue: string | undefined = undefined;
  groupPointValue: string | undefined = undefined;
  previousCumuLativePointValue: string | undefined = undefined;
  selfBusinessVolume: string | undefined = undefined;
  selfPointValue: string | undefined = undefined;
  totalBusinessVolume: string | undefined = undefined;
  totalPointValue: string | undefined = undefined;
  actualPv: string | undefined = undefined;
  nextLevel: string | undefined = undefined;
  shortPoint: string | undefined = undefined;
  previousExclusivePv: string | undefined = undefined;
  previousSelfPv: string | undefined = undefined;
  previousTotalPv: string | undefined = undefined;
  previousMonthLevel: string | undefined = undefined;
  previousActualPv: string | undefined = '';
  currentLevelId: string | undefined = undefined;
  currentBonusPercent: string | undefined = undefined;
  nextPosition: string | undefined = undefined;
  previousPosition: string | undefined = undefined;
  noOfDownline: string | undefined = '';
  lastMonthLevel: string | undefined = undefined;

  // Addresses and delivery.
  addresses: Address[] = [];
  recentAddress: Address[] = [];
  /** The stored JSON text of an address, or the address the profile load picked. */
  checkoutAddress: Address | string | undefined = undefined;
  addressSaveError: string | undefined = undefined;
  latestLocation = NO_ADDRESS_SELECTED;
  selectedShippingType: string = SHIPPING_TYPE.regularDelivery;
  isWarehouseShipping = '0';
  cateringChangeCalled = false;

  // Lists other loads fill.
  graphPvValue: unknown[] = [];
  depthLevelConfigList: unknown[] = [];
  notification: unknown[] = [];
  newJoineeList: unknown[] = [];
  newsDetails: unknown[] = [];
  availableBankDetails: unknown[] = [];
  isEkycDone = false;

  // The country's menu configuration and the flags made from it.
  menusConfigList: MenuConfigEntry[] = [];
  isMyPvVisible = true;
  isGroupPvVisible = true;
  isMyNetworkVisible = true;
  isReferFriend = false;
  isReferFreind = true;
  isCategoriesShow = true;
  isBrandsShow = true;
  isOrvantaMediaShow = false;
  isCarHomeTripWinnersShow = false;
  isBestDealPosterShow = false;
  isBannerSliderShow = false;
  isOrvantaDemoShow = false;
  isSuccessStoriesShow = false;
  isPanBankShow = true;
  isCategoryBrandBannersShow = true;
  depth_level = true;
  repeat_order = false;
  wishlist_icon = true;
  add_new_distributor_visible = false;
  location_update = true;
  category_name = true;
  category_visible = true;
  shop_name = true;
  shop_visible = true;
  Instruction_visible = false;
  video_flag = true;
  frequently_bought_together_visible = true;
  add_cart_visible = true;
  notify_me_visible = true;
  explore_orvanta_visible = false;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** First name and last name; no value while the first name is empty. */
  get username(): string | undefined {
    if (!this.firstName) return undefined;
    return `${this.firstName} ${this.lastName ?? ''}`;
  }

  async fetchAppVersion(version: string): Promise<AppVersionInfo | ErrorValue | undefined> {
    const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
    const path =
      `${ServiceEnum.AppVersion}${DistributorServiceEnum.AppVersion}/${platform}` +
      `?version=${encodeURIComponent(version)}&country=nepal`;
    const reply = await NetworkOps.get(path);
    // The record has a `message` of its own (the prompt's text): `osType` tells it from a failure.
    const info = toAppVersionInfo(reply);
    if (info) return info;
    return isFailure(reply) ? toErrorValue(new Error(reply.message)) : undefined;
  }

  /** Loads the signed-in distributor's (or trainer's) profile. */
  async fetchProfile(): Promise<void> {
    const stored = await Storage.get(PROFILE_KEYS.checkoutAddress);
    this.setCheckoutAddress(stored);

    const { auth } = this.store;
    const id = encodeURIComponent(auth.distributorID ?? '');
    const path =
      auth.userRole === UserRole.Trainer
        ? `${ServiceEnum.TrainerProfile}${id}`
        : distributorPath(auth.distributorID ?? '', 'v3');
    const json = await NetworkOps.get(path);
    if (isFailure(json)) return;

    const reply = toDistributorProfile(json);
    runInAction(() => Object.assign(this, reply.identity));

    if (reply.isKyc !== undefined) {
      await Storage.set(PROFILE_KEYS.isKyc, reply.isKyc);
      auth.setIsKyc(reply.isKyc);
    }

    const shipping =
      reply.shippingType === '1' ? SHIPPING_TYPE.expressDelivery : SHIPPING_TYPE.regularDelivery;
    this.setSelectedShippingType(shipping);
    await Storage.set(PROFILE_KEYS.selectedShippingType, shipping);

    this.setIsWarehouseShipping(reply.isWarehouseShipping);
    await Storage.set(PROFILE_KEYS.isWarehouseShipping, reply.isWarehouseShipping);

    if (reply.addresses === undefined) return;
    this.addresses = reply.addresses;
    // A checkout address chosen before is never replaced here.
    if (this.checkoutAddress !== undefined && this.checkoutAddress !== '') return;
    const chosen = reply.addresses.find(
      (address) =>
        (address.addressType === 'StorePickup' || address.addressType === 'Shipping') &&
        address.isDefault === true,
    );
    this.setCheckoutAddress(chosen);
    if (chosen) await Storage.set(PROFILE_KEYS.checkoutAddress, JSON.stringify(chosen));
  }

  /** Loads the country's menu configuration; a failed load leaves the last one in place. */
  async getUserMenuConfig(countryId: number | string): Promise<void> {
    const reply = await NetworkOps.get(
      ServiceEnum.getMenuConfig + encodeURIComponent(String(countryId)),
    );
    if (isFailure(reply)) return;
    // A reply that is not a list acts as an empty configuration.
    this.setMenusConfigList(toMenuConfigList(reply));
    void this.menuCongifManageLocally(this.menusConfigList);
    await Storage.set(PROFILE_KEYS.sideMenuData, JSON.stringify(reply));
    void this.getFlagForPvNetworkForNepal(this.menusConfigList);
  }

  /** Sets the feature flags a configuration names; the others keep their values. */
  // eslint-disable-next-line @typescript-eslint/require-await
  async getFlagForPvNetworkForNepal(list: readonly MenuConfigEntry[] | undefined): Promise<void> {
    if (!list || list.length === 0) return;
    Object.assign(this, flagsFromMenuConfig(list));
  }

  /** Kept for its callers; the configuration needs no local handling. */
  async menuCongifManageLocally(_list: readonly MenuConfigEntry[]): Promise<void> {
    // Nothing to do.
  }

  /** The sign-out reset; the session store clears the personal fields after it. */
  reset(): void {
    this.firstName = '';
    this.lastName = '';
    this.currentPosition = '';
    this.nextPosition = '';
    this.lastMonthLevel = '';
    this.noOfDownline = undefined;
    this.groupPointValue = undefined;
    this.selfPointValue = undefined;
    this.latestLocation = NO_ADDRESS_SELECTED;
    this.addresses = [];
    this.checkoutAddress = undefined;
    this.graphPvValue = [];
    this.availableBankDetails = [];
    this.menusConfigList = [];
    this.depthLevelConfigList = [];
    this.countryId = 1;
    Object.assign(this, RESET_FLAGS);
  }

  /**
   * What sign-out clears beyond `reset`: the whole identity (contact and co-distributor
   * included) and the point figures, so the next person on the device sees none of them.
   */
  clearAfterSignOut(): void {
    const points: Partial<Points> = initialPoints();
    // `reset` has already given these their signed-out values.
    for (const key of RESET_POINTS) delete points[key];
    Object.assign(this, initialIdentity(), points);
    this.countryId = -1;
    this.addresses = [];
    this.graphPvValue = [];
    this.recentAddress = [];
  }

  /** Blanks the home card until the next refresh. */
  resetDashboardData(): void {
    this.previousMonthLevel = '';
    this.lastName = '';
    this.firstName = '';
    this.lastMonthLevel = '';
    this.nextPosition = '';
    this.currentPosition = '';
    this.groupPointValue = undefined;
    this.selfPointValue = undefined;
  }

  /** Capitalises each word; empty text or no value comes back as it was. */
  titleCase<T extends string | null | undefined>(text: T): T {
    if (!text) return text;
    return text.toLowerCase().replace(AFTER_BOUNDARY, (c) => c.toUpperCase()) as T;
  }

  setIsLoading(value: boolean): boolean {
    return (this.isLoading = value);
  }
  setNotification(value: unknown[]): unknown[] {
    return (this.notification = value);
  }
  setSelectedShippingType(value: string): string {
    return (this.selectedShippingType = value);
  }
  setIsWarehouseShipping(value: string): string {
    return (this.isWarehouseShipping = value);
  }
  setCateringChangeCalled(value: boolean): boolean {
    return (this.cateringChangeCalled = value);
  }
  setCheckoutAddress(value: Address | string | undefined): Address | string | undefined {
    return (this.checkoutAddress = value);
  }
  setRecentAddress(value: Address[]): Address[] {
    return (this.recentAddress = value);
  }
  setAddressSaveError(value: string | undefined): string | undefined {
    return (this.addressSaveError = value);
  }
  setDepthLevelConfigList(value: unknown[]): unknown[] {
    return (this.depthLevelConfigList = value);
  }
  setAvailableBankDetails(value: unknown[]): unknown[] {
    return (this.availableBankDetails = value);
  }
  setMenusConfigList(value: MenuConfigEntry[]): MenuConfigEntry[] {
    return (this.menusConfigList = value);
  }
  setNewsDetails(value: unknown[]): unknown[] {
    return (this.newsDetails = value);
  }
}
