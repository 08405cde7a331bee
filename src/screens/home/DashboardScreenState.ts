import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { autorun, makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { applyMenuConfiguration, restoreLocation } from '../../app/navigation/signedInState';
import type { Store } from '../../app/Store';
import { SIGNUP_ROUTE } from '../../common/constants';
import { WinnerEnum } from '../../common/enums';
import { promptToOpenSettings } from '../../common/utils';
import { showToast, Toast } from '../../components/Toast';
import { strings } from '../../localization/strings';
import type { PickupStoreRecord } from '../../models/LocationRecords';
import { geolocation } from '../../platform/geolocation';
import { PERMISSION_TYPES, requestPermission, StatusEnum } from '../../platform/permissions';
import { AlertClass } from '../../services/alert';
import { presentAlert } from '../../services/alertPresenter';
import { connectedToInternet } from '../../services/connectivity';
import { Storage } from '../../services/storage';
import { HOME_KEYS } from '../../stores/sessionKeys';
import { isGuest, tourSeen } from './homeGates';
import { WINNERS_PAGE } from './winners/winnersPage';

/** The stores the home screen drives. */
export type HomeStores = Pick<
  Store,
  'dashboard' | 'profile' | 'auth' | 'products' | 'location' | 'cart'
>;

/** What the screen uses of its navigation. */
export type HomeScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;

/** Nepal's offer tiles stay held back this long after the opening steps. */
export const OFFER_TILES_DELAY_MS = 5000;
/** A due promotion popup follows the birthday popup's close by this much. */
export const PROMOTION_AFTER_BIRTHDAYS_MS = 2000;
const BIRTHDAY_DATE_FORMAT = 'DD/MM/YYYY';

/** The home screen's own state, and what it does on opening, refresh and taps. */
export class DashboardScreenState {
  isInternetConnected = true;
  /** The names the winners popup lists. */
  winnersList: string[] | undefined = undefined;
  /** How many of the store's winners have been taken into the list. */
  winnersLength = WINNERS_PAGE;
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  showWinner = false;
  winnerType: string = WinnerEnum.CarWinner;
  /** The busy overlay. */
  isLoading = false;
  /** Nepal's offer tiles are still held back. */
  isLoadingStatic = true;
  isBirthdayPopupVisble = false;
  /** Stores near the device were found. */
  isLocationSuggestor = false;
  /** A promotion popup is due. */
  showPromotionModal = false;

  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private watchers: (() => void)[] = [];
  // One birthday check at a time: the next sees the day the previous stored.
  private birthdayCheck: Promise<void> = Promise.resolve();

  constructor(
    private readonly stores: HomeStores,
    private readonly navigation: HomeScreenNavigation,
  ) {
    makeAutoObservable<this, 'stores' | 'navigation' | 'timers' | 'watchers' | 'birthdayCheck'>(
      this,
      { stores: false, navigation: false, timers: false, watchers: false, birthdayCheck: false },
      { autoBind: true },
    );
    stores.auth.setShowSkip(false);
  }

  // Opening and closing.

  /** The opening steps, in order; the two home loads are awaited inside the dashboard's loader. */
  async componentDidMount(): Promise<void> {
    const { profile, auth, dashboard, cart } = this.stores;
    this.watchPopups();
    await restoreLocation(profile);
    void this.configeForNepal();
    const online = (await connectedToInternet()) === true;
    runInAction(() => (this.isInternetConnected = online));
    if (online && !this.closed) {
      await dashboard.fetchDashboardData();
      cart.updateShopForObject('Self', String(auth.distributorID ?? ''));
    }
    if (this.closed) return;
    // Back on the home screen, its widget lists come back as they were loaded.
    const { products } = this.stores;
    this.watchers.push(this.navigation.addListener('focus', () => products.refresh('widget')));
    auth.navigation = this.navigation;
    if (auth.showCoachmarks) await auth.askNotificationPermission();
    this.later(OFFER_TILES_DELAY_MS, () => (this.isLoadingStatic = false));
  }

  /** The screen went away: its timers and watchers go with it. */
  componentWillUnmount(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const dispose of this.watchers) dispose();
    this.watchers = [];
  }

  /** Applies the stored menu configuration, or loads it when none is stored. */
  configeForNepal(): Promise<void> {
    return applyMenuConfiguration(this.stores.profile);
  }

  /** Pull-to-refresh: the configuration first, then the home data. */
  async _onRefresh(): Promise<void> {
    const { profile, dashboard } = this.stores;
    await profile.getUserMenuConfig(profile.countryId);
    await dashboard.fetchDashboardData();
  }

  networkStatus(isConnected: boolean | null | undefined): void {
    if (isConnected !== true) return;
    this.isInternetConnected = true;
    void this._onRefresh();
  }

  // The winners popup.

  async winnerHandler(winnerType: string): Promise<void> {
    this.isLoading = true;
    this.winnersList = [];
    this.winnersLength = WINNERS_PAGE;
    const result = await this.stores.dashboard.fetchWinners(winnerType);
    runInAction(() => {
      if (result.success && result.data) {
        this.winnersList = result.data.slice(0, WINNERS_PAGE);
        this.isLoading = false;
        this.winnerType = winnerType;
        this.showWinner = true;
        return;
      }
      // At once, over the busy overlay that only its button takes away.
      const common = strings.commonMessages;
      presentAlert({
        title: strings.faqScreen.errorAlertTitle,
        message: common.somethingWentWrong + common.tryAgain,
        buttons: [{ text: common.ok, onPress: () => runInAction(() => (this.isLoading = false)) }],
        cancelable: false,
      });
    });
  }

  /** The list's end came near: the next page, while the last one was whole. */
  lazyload(): void {
    const shown = this.winnersList ?? [];
    if (shown.length % WINNERS_PAGE !== 0) return;
    const next = this.stores.dashboard.winners.slice(
      this.winnersLength,
      this.winnersLength + WINNERS_PAGE,
    );
    this.winnersList = [...shown, ...next];
    this.winnersLength += WINNERS_PAGE;
  }

  changeModalState(): void {
    this.showWinner = false;
  }

  // The birthday popup, once a device-local day.

  showBirthdayList(): Promise<void> {
    const list = this.stores.dashboard.birthdayList;
    this.birthdayCheck = this.birthdayCheck.then(() => this.checkBirthdays(list));
    return this.birthdayCheck;
  }

  private async checkBirthdays(list: readonly unknown[] | undefined): Promise<void> {
    const { auth, dashboard } = this.stores;
    const today = dayjs().format(BIRTHDAY_DATE_FORMAT);
    const shownOn = await Storage.get(HOME_KEYS.birthdayShownDate);
    if (this.closed) return;
    const guest = isGuest(auth);
    if (list && list.length > 0 && !guest && shownOn !== today) {
      runInAction(() => (this.isBirthdayPopupVisble = true));
      await Storage.set(HOME_KEYS.birthdayShownDate, today);
      return;
    }
    const popups = dashboard.promotionPopup;
    if (popups && popups.length > 0 && list && list.length === 0 && !guest) {
      runInAction(() => (this.showPromotionModal = true));
    }
  }

  closeBirthdayPopup(): void {
    this.isBirthdayPopupVisble = false;
    const popups = this.stores.dashboard.promotionPopup;
    if (popups && popups.length > 0) {
      this.later(PROMOTION_AFTER_BIRTHDAYS_MS, () => (this.showPromotionModal = true));
    }
  }

  closePromotionModal(): void {
    this.showPromotionModal = false;
  }

  // Pick-up stores near the device, when the home's PV widget came back empty.

  /** Starts one search per raised prompt. */
  nearbyStores(): void {
    const { products } = this.stores;
    if (!products.showChangeAddressPrompt || products.isChangeAddressPromptVisible) return;
    products.setIsChangeAddressPromptVisible(true);
    void this.getGeoLocation();
  }

  async getGeoLocation(): Promise<void> {
    const permission =
      Platform.OS === 'ios' ? PERMISSION_TYPES.ios.LOCATION : PERMISSION_TYPES.android.LOCATION;
    const status = await requestPermission(permission);
    if (status === StatusEnum.GRANTED) {
      const position = await geolocation.getCurrentPosition();
      if (!position || this.closed) return;
      runInAction(() => {
        this.latitude = position.latitude;
        this.longitude = position.longitude;
      });
      await this.detectLocation(position.latitude, position.longitude);
      return;
    }
    if (status === StatusEnum.BLOCKED) {
      const texts = strings.errorMessage.location;
      promptToOpenSettings(texts.locationPermission1, texts.locationPermission2);
    }
  }

  async detectLocation(latitude: number, longitude: number): Promise<void> {
    const found = await this.stores.location.autoDetectStoreLocation(latitude, longitude);
    if (found) {
      runInAction(() => (this.isLocationSuggestor = true));
      return;
    }
    const texts = strings.errorMessage.location;
    AlertClass.showAlert(texts.noStorePickupAvailable1, texts.noStorePickupAvailable2, [
      { text: strings.commonMessages.cancel, style: 'cancel' },
    ]);
  }

  /** The distributor picked a found store: it becomes the pick-up address. */
  async selectStorePickup(store: PickupStoreRecord): Promise<void> {
    const { auth, profile, dashboard } = this.stores;
    const address = {
      distributorId: auth.distributorID,
      address1: store.address,
      pincode: { pincode: store.pincode },
      cityId: store.cityId,
      stateId: store.stateId,
      countryId: store.countryId,
      locationId: store.locationId,
      locationCode: store.locationCode,
      locationName: store.locationName,
      timings: store.timings,
      distance: store.distance,
      isOnlinePayment: store.isOnlinePayment,
    };
    if (await profile.updateLoaction(address, 'store')) {
      showToast(strings.errorMessage.location.locationSave, Toast.type.SUCCESS);
      dashboard.onAddressChange();
      runInAction(() => (this.isLocationSuggestor = false));
      return;
    }
    showToast(profile.addressSaveError ?? '', Toast.type.ERROR);
  }

  closeStoreLocationSuggestor(): void {
    this.isLocationSuggestor = false;
  }

  // The guided tour's end.

  async onTourClose(): Promise<void> {
    const { auth } = this.stores;
    await auth.askNotificationPermission();
    runInAction(() => (auth.isCoachMarksShown = true));
    void this.showBirthdayList();
    this.nearbyStores();
  }

  // Taps that lead elsewhere.

  newMemberClickedHandle(): void {
    const { auth } = this.stores;
    auth.setSignupRoutePath(
      isGuest(auth) ? SIGNUP_ROUTE.LOGIN_ROUTE : SIGNUP_ROUTE.DASHBOARD_ROUTE,
    );
    this.navigation.navigate('signup');
  }

  onBrandPress(name: string, brandId: string): void {
    this.navigation.navigate('storeFront', { data: { brandId, name } });
  }

  onBrandViewAllPress(): void {
    this.navigation.navigate('brandStore');
  }

  /**
   * Once the tour has been seen, by anyone but a guest, the birthday popup and the nearby-store
   * search follow what they depend on. They watch from the start of the opening: the home
   * load raises the store prompt and lowers it again at once.
   */
  private watchPopups(): void {
    const { auth, dashboard } = this.stores;
    const due = () => tourSeen(auth) && !isGuest(auth);
    this.watchers.push(
      autorun(() => {
        // Read here, so that a new list runs the check again.
        if (due() && dashboard.birthdayList) void this.showBirthdayList();
      }),
      autorun(() => {
        if (due()) this.nearbyStores();
      }),
    );
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(step);
    }, ms);
    this.timers.add(timer);
  }
}
