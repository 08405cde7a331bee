import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Store } from '../app/Store';
import { SHIPPING_TYPE, SHIPPING_TYPE_ID } from '../common/constants';
import { UserRole } from '../common/enums';
import { strings } from '../localization/strings';
import { Address, type CateringLocation } from '../models/Address';
import { toAppVersionInfo, type AppVersionInfo } from '../models/AppVersionInfo';
import type { PanBankSummary } from '../models/BankPanModel';
import {
  activeAddressOf,
  alternativeWarehouseOf,
  deliveryKindOf,
  isDefaultDelivery,
  isExpressAvailableFor,
  isWarehouseAvailableFor,
  locationFragment,
  shippingCateringLocation,
  shownShippingType,
  STORE_PICK_UP,
  type DeliveryKind,
} from '../models/delivery';
import {
  initialIdentity,
  toDistributorProfile,
  type ProfileIdentity,
} from '../models/DistributorProfile';
import { flagsFromMenuConfig, RESET_FLAGS, type FeatureFlags } from '../models/featureFlags';
import { idCardResult } from '../models/IdCardReply';
import {
  KYC_ALREADY_UPLOADED,
  KYC_UPLOADED,
  toFormData,
  type KycUploadForm,
} from '../models/KycUploadForm';
import { toMenuConfigList, type MenuConfigEntry } from '../models/MenuConfigEntry';
import {
  depthLimit,
  emptyGraphRecord,
  PERCENTAGE_CHOICES,
  toDepthLevelList,
  toLevelTitles,
  toNotificationList,
  toPointFields,
  toPointHistoryRecord,
  type DepthLevelEntry,
  type PointHistoryRecord,
  type PushNotificationRecord,
} from '../models/points';
import type { ServiceResult } from '../models/ServiceResult';
import { showSimpleAlert } from '../services/alert';
import { DistributorServiceEnum, ServiceEnum, distributorPath } from '../services/endpoints';
import {
  failureMessage,
  isFailure,
  isRecord,
  toErrorValue,
  type ErrorValue,
  type JsonRecord,
} from '../services/errors';
import { debugLog } from '../services/log';
import { LegacyNetworkOps as NetworkOps } from '../services/legacyNetworkOps';
import { Storage } from '../services/storage';
import { PROFILE_KEYS, SESSION_KEYS } from './sessionKeys';

const NO_ADDRESS_SELECTED = 'No address selected...';
const NO_DATA_FOUND = 'No data found';
const NEW_JOININGS = 'new-joinings';
const DEFAULT_NOTIFICATION_DAYS = '7';

/** The answer of the shipping switches: whether the back end took the change. */
export type SwitchResult = { success: boolean };

const query = (values: Record<string, string | number>): string =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The point figures and level titles of the distributor, as their loads leave them. */
function initialPoints() {
  return {
    currentCumulativePointValue: undefined as string | undefined,
    exclusivePointValue: undefined as string | undefined,
    groupPointValue: undefined as string | number | undefined,
    previousCumuLativePointValue: undefined as string | undefined,
    selfBusinessVolume: undefined as string | undefined,
    selfPointValue: undefined as string | number | undefined,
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

// The default address of a type: `isDefault` exactly true.
const byType =
  (type: string) =>
  (address: Address): boolean =>
    address.addressType === type && address.isDefault === true;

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
  /** The serving location of a Nepal session; its text when restored from storage. */
  locationId: number | string | undefined = undefined;
  currentPosition: string | undefined = undefined;
  isLoading = false;

  // Points and levels.
  currentCumulativePointValue: string | undefined = undefined;
  exclusivePointValue: string | undefined = undefined;
  /** A failed load leaves the number 0, which readers take for no figure. */
  groupPointValue: string | number | undefined = undefined;
  previousCumuLativePointValue: string | undefined = undefined;
  selfBusinessVolume: string | undefined = undefined;
  selfPointValue: string | number | undefined = undefined;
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
  skipAddress: boolean | undefined = undefined;
  latestLocation = NO_ADDRESS_SELECTED;
  addressType: string | undefined = undefined;
  addressDto: JsonRecord | undefined = undefined;
  selectedShippingType: string = SHIPPING_TYPE.regularDelivery;
  /** "1" while orders ship from the alternative warehouse. */
  isWarehouseShipping = '0';
  /** The serving location changed: product screens reload and clear it. */
  cateringChangeCalled = false;

  // Lists other loads fill.
  /** The PV history last loaded, newest month first. */
  graphPvValue: PointHistoryRecord[] = [];
  depthLevelConfigList: DepthLevelEntry[] = [];
  notification: PushNotificationRecord[] = [];
  newJoineeList: unknown[] = [];
  newsDetails: unknown[] = [];
  /** The profile's PAN and bank summary rows, as the service sent them. */
  availableBankDetails: PanBankSummary[] = [];
  /** Nothing sets it: the side menu's KYC item stays enabled. */
  isEkycDone = false;
  /** The text of the last KYC upload the service did not take; the two accepted texts never. */
  kycMessage = '';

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

  // The notification screen reloads without a day count: the last one asked for holds.
  private notificationDays = DEFAULT_NOTIFICATION_DAYS;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  // The signed-in distributor's id, raw: the path builders encode it.
  private get me(): string {
    return this.store.auth.distributorID ?? '';
  }

  private get ownPath(): string {
    return `${ServiceEnum.Distributor}/${encodeURIComponent(this.me)}`;
  }

  // Delivery location: where orders are served from.

  /** The default delivery address, else the checkout address, else the empty address. */
  get activeAddress(): Address {
    return activeAddressOf(this.addresses, this.checkoutAddress);
  }

  get defaultActiveAddressType(): DeliveryKind {
    return deliveryKindOf(this.activeAddress);
  }

  /** The shipping mode shown: warehouse shipping is always regular. */
  get defaultShippingType(): string {
    return shownShippingType(this.isWarehouseShipping, this.selectedShippingType);
  }

  get shippingCateringLocation(): CateringLocation {
    return shippingCateringLocation(
      this.activeAddress,
      this.isWarehouseShipping,
      this.defaultShippingType,
    );
  }

  /** The serving location: the shipping centre of a home address, or the pick-up store. */
  get defaultCater(): CateringLocation | Address {
    return this.defaultActiveAddressType === STORE_PICK_UP
      ? this.activeAddress
      : this.shippingCateringLocation;
  }

  get defaultAlternativeWarehouse(): CateringLocation {
    return alternativeWarehouseOf(this.activeAddress);
  }

  get isWarehouseAvailable(): boolean {
    return isWarehouseAvailableFor(this.activeAddress);
  }

  get isExpressAvailable(): boolean {
    return isExpressAvailableFor(this.activeAddress);
  }

  /** The query text naming the serving location, put right after "?" by request builders. */
  get location(): string {
    return locationFragment({
      countryId: this.countryId,
      locationId: this.locationId,
      address: this.activeAddress,
      cater: this.defaultCater,
    });
  }

  get shippingAddress(): Address {
    return this.addresses.find(byType('Shipping')) ?? new Address();
  }

  get residentialAddress(): Address {
    return this.addresses.find(byType('Residential')) ?? new Address();
  }

  get storeAddresses(): Address[] {
    return this.recentAddress.filter((address) => address.addressType === 'StorePickup');
  }

  get defaultShippingAddress(): Address | undefined {
    return this.recentAddress.find(byType('Shipping'));
  }

  get defaultStoreAddress(): Address | undefined {
    return this.recentAddress.find(byType('StorePickup'));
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

  // Profile refresh, points, hierarchy and PV history.

  /** The home load's refresh: the cached menu, the profile, then levels and points. */
  async fetch(): Promise<void> {
    const stored = await Storage.get(PROFILE_KEYS.sideMenuData);
    if (stored !== undefined && stored.trim() !== '') {
      try {
        this.setMenusConfigList(toMenuConfigList(JSON.parse(stored) as unknown));
      } catch {
        debugLog('stored menu configuration is not JSON');
      }
    }
    await this.fetchProfile();
    // Trainers have no points or levels.
    if (this.store.auth.userRole === UserRole.Trainer) return;
    void this.fetchHierachyLevel();
    void this.fetchUserPointDetails();
  }

  async fetchUserPointDetails(): Promise<void> {
    const reply = await NetworkOps.get(
      distributorPath(this.me, DistributorServiceEnum.PointDetail),
    );
    if (isFailure(reply)) {
      // The number, not the text "0": the home card keeps its placeholders.
      runInAction(() => {
        this.groupPointValue = 0;
        this.selfPointValue = 0;
      });
      return;
    }
    const fields = toPointFields(reply);
    runInAction(() =>
      Object.assign(this, fields, {
        previousMonthLevel: this.titleCase(fields.previousMonthLevel),
      }),
    );
  }

  async fetchDownlineCount(): Promise<void> {
    const path =
      distributorPath(this.me, DistributorServiceEnum.DownlineCount) +
      `?${query({ countryId: this.countryId, appType: 'NP' })}`;
    const reply = await NetworkOps.get(path);
    if (isFailure(reply)) {
      this.noOfDownline = '0';
      return;
    }
    const count = isRecord(reply) ? reply.noOfDownline : undefined;
    if (typeof count === 'number' || typeof count === 'string') this.noOfDownline = String(count);
  }

  /** The level titles; then the depth limit, and the first title of the session is kept. */
  async fetchHierachyLevel(): Promise<void> {
    const reply = await NetworkOps.get(
      distributorPath(this.me, DistributorServiceEnum.HierarchyLevel),
    );
    if (isFailure(reply)) return;
    const titles = toLevelTitles(reply);
    runInAction(() => {
      this.currentPosition = this.titleCase(titles.currentPosition);
      this.nextPosition = this.titleCase(titles.nextPosition);
      this.previousPosition = this.titleCase(titles.previousPosition);
    });

    const countryId = await Storage.get(SESSION_KEYS.countryId);
    void this.getDepthLevelInfo(countryId ?? String(this.countryId), this.hierarchyLevelId);
    const storedPosition = await Storage.get(SESSION_KEYS.currentPosition);
    if (!storedPosition && this.currentPosition) {
      await Storage.set(SESSION_KEYS.currentPosition, this.currentPosition);
    }
  }

  /** Stores how deep the network may be browsed; without a matching level the old limit holds. */
  async getDepthLevelInfo(
    countryId: number | string,
    hierarchyLevelId: number | string,
  ): Promise<void> {
    const reply = await NetworkOps.get(
      ServiceEnum.getDepthLevel + encodeURIComponent(String(countryId)),
    );
    if (isFailure(reply)) return;
    const list = this.setDepthLevelConfigList(toDepthLevelList(reply));
    const limit = depthLimit(list, this.currentPosition, hierarchyLevelId);
    if (limit !== undefined) await Storage.set(PROFILE_KEYS.depthLevel, String(limit));
  }

  /** A distributor's monthly PV for the graphs, newest first; a placeholder when there is none. */
  async fetchUserPointHistory(distributorId: string): Promise<void> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      distributorPath(distributorId, DistributorServiceEnum.PointHistory),
    );
    const message = failureMessage(reply);
    const noData = strings.commonMessages.noDataFoundText;
    if (message !== undefined) {
      this.onEmptyGraph(message === NO_DATA_FOUND ? noData : message, false);
    } else if (Array.isArray(reply) && reply.length > 0) {
      const records = reply.map(toPointHistoryRecord).reverse();
      runInAction(() => {
        this.graphPvValue = records;
        this.lastMonthLevel = this.titleCase(records[0]?.currentLevel || '--');
      });
    } else {
      this.onEmptyGraph(noData, false);
    }
    this.setIsLoading(false);
  }

  onEmptyGraph(message: string, retry: boolean): void {
    this.graphPvValue = [emptyGraphRecord(this.distributorID, message, retry)];
  }

  getPercentageArray(): { label: string; value: string }[] {
    return PERCENTAGE_CHOICES.map((choice) => ({ ...choice }));
  }

  /** The notifications of the last `days` days; an empty list when the load fails. */
  async getNotification(days?: number | string): Promise<void> {
    if (days !== undefined) this.notificationDays = String(days);
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${ServiceEnum.Notification}?${query({ days: this.notificationDays })}`,
    );
    this.setIsLoading(false);
    this.setNotification(isFailure(reply) ? [] : toNotificationList(reply));
  }

  /** Deletes one notification, or every one with "ALL". */
  async deleteNotification(id: number | string): Promise<boolean> {
    this.setIsLoading(true);
    const reply = await NetworkOps.delete(
      ServiceEnum.NotificationDelete + encodeURIComponent(String(id)),
    );
    this.setIsLoading(false);
    return !isFailure(reply);
  }

  async fetchKYCStatus(): Promise<void> {
    await NetworkOps.get(distributorPath(this.me, DistributorServiceEnum.KycStatus));
  }

  // Documents: the ID card, the KYC upload and the PAN and bank summary.

  /** The ID card as Base64 PNG text. */
  async distributorIdCard(distributorId: string): Promise<ServiceResult<string>> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${ServiceEnum.fetchDistributorIdCard}?${query({ distributorId })}`,
    );
    this.setIsLoading(false);
    return idCardResult(reply, 'reply');
  }

  /** The ID card PDF read as JSON; the card screen downloads the file on its own. */
  async downloadDistributorIdCard(distributorId: string): Promise<ServiceResult<string>> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${ServiceEnum.downloadDistributorIdCard}?${query({ distributorId })}`,
    );
    this.setIsLoading(false);
    return idCardResult(reply, 'response');
  }

  /**
   * Whether `downlineId` is in the signed-in distributor's downline, for the KYC upload: the
   * member's record, or nothing. One's own id is refused with an alert and asks nothing.
   */
  async checkKycDownline(downlineId: string): Promise<JsonRecord | undefined> {
    if (downlineId === this.me) {
      showSimpleAlert(strings.addToCart.downlineSearchError);
      return undefined;
    }
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${ServiceEnum.Distributor}/${DistributorServiceEnum.ValidateDistributor}` +
        `${encodeURIComponent(downlineId)}&upLineId=${encodeURIComponent(this.me)}`,
    );
    this.setIsLoading(false);
    return isRecord(reply) && !isFailure(reply) ? reply : undefined;
  }

  /** Uploads KYC documents; yields the reply's message, the empty text when it has none. */
  async uploadKyc(form: KycUploadForm): Promise<string> {
    this.setKycMessage('');
    this.setIsLoading(true);
    const reply = await NetworkOps.postRaw(
      `${ServiceEnum.Distributor}/${DistributorServiceEnum.KycUploadNepal}`,
      toFormData(form),
      { headerOverrides: { 'Content-Type': 'multipart/form-data' } },
    );
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    this.setIsLoading(false);
    if (message !== KYC_UPLOADED && message !== KYC_ALREADY_UPLOADED) this.setKycMessage(message);
    return message;
  }

  /** Loads the PAN and bank summary; a failed or empty load keeps the rows there were. */
  async fetchPanBankDetail(): Promise<void> {
    const reply = await NetworkOps.get(
      ServiceEnum.panBankDetailsData + encodeURIComponent(this.me),
    );
    if (!isFailure(reply) && Array.isArray(reply) && reply.length > 0) {
      this.setAvailableBankDetails(reply as PanBankSummary[]);
    }
  }

  async fetchNews(fromDate: string, toDate: string): Promise<ServiceResult> {
    this.setIsLoading(true);
    this.newsDetails = [];
    const reply = await NetworkOps.get(
      `${ServiceEnum.NewsDetails}?${query({ status: 1, fromDate, toDate })}`,
    );
    this.setIsLoading(false);
    if (!isFailure(reply) && Array.isArray(reply) && reply.length > 0) {
      this.setNewsDetails(reply);
      return { success: true };
    }
    return { success: false, message: failureMessage(reply) };
  }

  async getNewJoiningsData(values: Record<string, string | number> = {}): Promise<void> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${distributorPath(this.me, NEW_JOININGS)}?${query(values)}`,
    );
    this.setIsLoading(false);
    this.newJoineeList = !isFailure(reply) && Array.isArray(reply) ? reply : [];
  }

  /**
   * Checks a foster id for a registration, before anyone is signed in: accepted when the reply
   * is a record with fields and no `message`; a refusal carries its text in `data`.
   */
  async validateFosterWithoutLogin(fosterId: string, uplineId: string): Promise<ServiceResult> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${ServiceEnum.validateFosterWithoutLogin}?${query({
        distributorId: this.me,
        uplineId,
        fosterId,
        locationid: this.defaultCater.locationId ?? '',
      })}`,
    );
    this.setIsLoading(false);
    if (isRecord(reply) && Object.keys(reply).length > 0 && reply.message === undefined) {
      return { success: true, data: reply };
    }
    const refusal = isRecord(reply) ? reply : {};
    const message = typeof refusal.data === 'string' ? refusal.data : failureMessage(refusal);
    return { success: false, message };
  }

  // Addresses and shipping.

  /** Puts an address in place of the one with its id; an address without id replaces nothing. */
  changeActiveAddress(address: Address): void {
    if (address.id === undefined || address.id === null) return;
    const index = this.addresses.findIndex((entry) => entry.id === address.id);
    if (index >= 0) this.addresses[index] = address;
  }

  /**
   * Saves a pick-up ("store") or home-delivery address; it takes the place of the default
   * delivery address, or joins the list when there is none. False when refused.
   */
  async saveAddress(record: object, kind: string): Promise<boolean> {
    const suffix =
      kind === 'store' ? DistributorServiceEnum.Store : DistributorServiceEnum.HomeDelivery;
    const reply = await NetworkOps.postToJson(distributorPath(this.me, suffix), record);
    const message = failureMessage(reply);
    if (message !== undefined) {
      this.setAddressSaveError(message);
      return false;
    }
    const saved = new Address(reply);
    const index = this.addresses.findIndex(isDefaultDelivery);
    // Never over an unrelated address: without a default delivery address it is added.
    if (index >= 0) this.addresses[index] = saved;
    else this.addresses.push(saved);
    await Storage.set(PROFILE_KEYS.checkoutAddress, JSON.stringify(saved));
    return true;
  }

  /** The home dashboard's name for `saveAddress`. */
  updateLoaction(record: object, kind: string): Promise<boolean> {
    return this.saveAddress(record, kind);
  }

  /** Deletes ("delete") or updates an address, then reloads the address list. */
  async alterAddress(address: Address, operation?: string): Promise<ServiceResult> {
    const path = operation === 'delete' ? ServiceEnum.DeleteAddress : ServiceEnum.UpdateAddress;
    // The service takes the postal code nested, as it sends it.
    const body = operation ? { ...address, pincode: { pincode: address.pincode } } : address;
    const reply = await NetworkOps.postToJson(path, body);
    const message = failureMessage(reply);
    if (message !== undefined) return { success: false, message };
    await this.fetchUserAddresses();
    this.changeActiveAddress(new Address(reply));
    return { success: true };
  }

  async fetchUserAddresses(): Promise<void> {
    this.setIsLoading(true);
    const path =
      `${ServiceEnum.AddressList}${encodeURIComponent(this.me)}/` + DistributorServiceEnum.address;
    const reply = await NetworkOps.get(path);
    try {
      if (!isFailure(reply) && Array.isArray(reply) && reply.length > 0) {
        this.setRecentAddress(reply.map((record) => new Address(record)));
      }
    } catch (error) {
      debugLog('address list not read', error instanceof Error ? error.message : error);
    }
    this.setIsLoading(false);
  }

  /**
   * Switches between regular and express shipping. Shipping from the warehouse ends first;
   * when that fails the old mode stays, since the order would still ship from there.
   */
  async changeShippingType(type: string): Promise<SwitchResult> {
    const value =
      type === SHIPPING_TYPE.expressDelivery
        ? SHIPPING_TYPE_ID.expressDelivery
        : SHIPPING_TYPE_ID.regularDelivery;
    this.setIsLoading(true);
    const reply = await NetworkOps.putToJson(
      `${this.ownPath}${DistributorServiceEnum.shippingType}?${query({ shippingType: value })}`,
    );
    this.setIsLoading(false);
    if (isFailure(reply)) return { success: false };
    if (this.isWarehouseShipping === '1') {
      const off = await this.handleWarehouseShipping(SHIPPING_TYPE_ID.regularDelivery);
      if (!off.success) return { success: false };
    }
    this.setSelectedShippingType(type);
    await Storage.set(PROFILE_KEYS.selectedShippingType, type);
    this.setCateringChangeCalled(true);
    return { success: true };
  }

  /** Ships from the alternative warehouse ("1") or not ("0"). */
  async handleWarehouseShipping(flag: string): Promise<SwitchResult> {
    this.setIsLoading(true);
    const reply = await NetworkOps.putToJson(
      `${this.ownPath}${DistributorServiceEnum.warehouseShipping}?` +
        query({ warehouseShipping: flag }),
    );
    this.setIsLoading(false);
    if (isFailure(reply)) return { success: false };
    this.setIsWarehouseShipping(flag);
    await Storage.set(PROFILE_KEYS.isWarehouseShipping, flag);
    return { success: true };
  }

  /** The express-delivery terms for a postal code. */
  async expressDeliveryTnC(pincode: string): Promise<ServiceResult> {
    this.setIsLoading(true);
    const reply = await NetworkOps.get(
      `${this.ownPath}${DistributorServiceEnum.expressDeliveryInfo}?${query({ pincode })}`,
    );
    this.setIsLoading(false);
    return isFailure(reply) ? { success: false } : { success: true, data: reply };
  }

  async skipLocation(): Promise<void> {
    const reply = await NetworkOps.get(
      distributorPath(this.me, DistributorServiceEnum.SkipAddress),
    );
    this.skipAddress = isFailure(reply);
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
  setNotification(value: PushNotificationRecord[]): PushNotificationRecord[] {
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
  setDepthLevelConfigList(value: DepthLevelEntry[]): DepthLevelEntry[] {
    return (this.depthLevelConfigList = value);
  }
  setAvailableBankDetails(value: PanBankSummary[]): PanBankSummary[] {
    return (this.availableBankDetails = value);
  }
  setKycMessage(value: string): string {
    return (this.kycMessage = value);
  }
  setMenusConfigList(value: MenuConfigEntry[]): MenuConfigEntry[] {
    return (this.menusConfigList = value);
  }
  setNewsDetails(value: unknown[]): unknown[] {
    return (this.newsDetails = value);
  }
}
