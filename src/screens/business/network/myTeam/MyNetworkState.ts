import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../../app/Store';
import { showToast } from '../../../../components/Toast';
import { strings } from '../../../../localization/strings';
import { sameDistributor, type NetworkMember } from '../../../../models/NetworkMember';
import { connectedToInternet } from '../../../../services/connectivity';
import { Storage } from '../../../../services/storage';
import { drillDownRefused } from '../../../../stores/network/depthLimit';
import { SESSION_KEYS, favoriteDownlinesKey } from '../../../../stores/sessionKeys';
import { getDateInFormat, oneMonthBefore, pickerLimits, type DateType } from './networkDates';

/** The open tab: the listed level, or the starred members. */
export type NetworkTab = 'myNetwork' | 'starred';

/** The own row counts: 19 others can be starred beside it. */
export const MAX_STARRED = 20;
export const STAR_LIMIT_TEXT = 'You can star-mark maximum of 20 downlines.';
/** A confirmed date starts its comparison once the picker has closed. */
export const COMPARISON_DELAY_MS = 200;

type Stores = Pick<Store, 'network' | 'profile' | 'auth'>;

const errorToast = (text: string) => showToast(text);

/** The My Team screen: its tab, the comparison dates, starring and the level loads it starts. */
export class MyNetworkState {
  selectedValue: NetworkTab = 'myNetwork';
  dateType: DateType = 'From';
  isDatePickerVisible = false;
  fromDate: Date;
  toDate: Date;
  /** The depth limit stored when the screen opened. */
  depthLevel = 0;
  isInternetConnected = true;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly stores: Stores,
    private readonly now: () => Date = () => new Date(),
  ) {
    const today = now();
    this.toDate = today;
    this.fromDate = oneMonthBefore(today);
    makeAutoObservable<this, 'stores' | 'now' | 'timers' | 'disposed'>(
      this,
      { stores: false, now: false, timers: false, disposed: false },
      { autoBind: true },
    );
  }

  get fromText(): string {
    return getDateInFormat(this.fromDate);
  }

  get toText(): string {
    return getDateInFormat(this.toDate);
  }

  /** The day the picker starts on and the days it offers, for the date it edits. */
  get picker(): { value: Date; minimumDate: Date; maximumDate: Date } {
    const value = this.dateType === 'From' ? this.fromDate : this.toDate;
    return { value, ...pickerLimits(this.dateType, this.fromDate, this.toDate, this.now()) };
  }

  setData(tab: NetworkTab): void {
    if (tab !== this.selectedValue) this.selectedValue = tab;
  }

  /** The opening: the stored limit, then with a connection the starred list, the level, the PV. */
  async open(): Promise<void> {
    const limit = await this.stores.network.readDepthLimit();
    const connected = (await connectedToInternet()) === true;
    runInAction(() => {
      this.depthLevel = limit;
      this.isInternetConnected = connected;
    });
    if (!connected || this.disposed) return;
    await this.stores.network.init();
    await this.getMainUplineData();
    await this.getPvAnalysisData();
  }

  /** The offline notice's report: once connected, only the own level loads. */
  networkStatus(connected: boolean | null | undefined): void {
    if (connected !== true) return;
    this.isInternetConnected = true;
    void this.getMainUplineData();
  }

  // A level load the user started: the My Team tab opens once it has rows.
  private async loadLevel(load: () => Promise<boolean>, noRows: string): Promise<boolean> {
    if ((await connectedToInternet()) !== true) {
      errorToast(strings.commonMessages.noInternet);
      return false;
    }
    const found = await load();
    if (found) this.setData('myNetwork');
    else errorToast(noRows);
    return found;
  }

  getMainUplineData(): Promise<boolean> {
    const { network } = this.stores;
    return this.loadLevel(
      () => network.fetchNetworkData('downline'),
      strings.errorMessage.signUp.noDownlineForLoggedInDistributor,
    );
  }

  /** The level under a member; refused without a request past the depth limit. */
  async getCellDownlineData(member: NetworkMember): Promise<boolean> {
    const { network } = this.stores;
    if (network.isDepthLimited && drillDownRefused(this.depthLevel, member)) {
      errorToast(strings.errorMessage.signUp.restrictedDownlineFoundForUser);
      return false;
    }
    return this.loadLevel(
      () => network.fetchNetworkDownline(member),
      strings.errorMessage.signUp.noDownlineFound,
    );
  }

  getCellUplineData(member: NetworkMember): Promise<boolean> {
    const { network } = this.stores;
    return this.loadLevel(
      () => network.fetchUplineData(member),
      strings.errorMessage.signUp.noUpline,
    );
  }

  /** A star tapped: a starred member is removed (never the own row), another is starred. */
  onStarPress(isFavorite: boolean, member: NetworkMember): void {
    if (isFavorite) {
      void this.removeFavorite(member);
      return;
    }
    if (this.stores.network.favoriteDownlineData.length >= MAX_STARRED) {
      errorToast(STAR_LIMIT_TEXT);
      return;
    }
    this.addToFavorite(member);
  }

  async removeFavorite(member: NetworkMember): Promise<void> {
    const own = await Storage.get(SESSION_KEYS.distributorId);
    if (sameDistributor(member.distributorId, own)) return;
    const { network } = this.stores;
    const list = network.favoriteDownlineData;
    const at = list.findIndex((entry) =>
      sameDistributor(entry.distributorId, member.distributorId),
    );
    if (at >= 0) network.setFavoriteDownlineData([...list.slice(0, at), ...list.slice(at + 1)]);
    this.updateAsync();
  }

  addToFavorite(member: NetworkMember): void {
    const { network } = this.stores;
    network.setFavoriteDownlineData([...network.favoriteDownlineData, { ...member }]);
    this.updateAsync();
    void this.getPvAnalysisData();
  }

  /** The starred members' PV between the two dates, then the list is saved. */
  async getPvAnalysisData(): Promise<void> {
    const { network } = this.stores;
    const ids = network.favoriteDownlineData.map((entry) => entry.distributorId).join(',');
    await network.fetchPvAnalysisData(this.fromText, this.toText, ids);
    this.updateAsync();
    // Only keys with an id hold a list; the bare key is left over from older installs.
    void Storage.remove(favoriteDownlinesKey(''));
  }

  /** Saves the starred list under the distributor's own key; nobody waits for the write. */
  updateAsync(): void {
    const id = this.stores.auth.distributorID;
    if (!id) return;
    const text = JSON.stringify(this.stores.network.favoriteDownlineData);
    void Storage.set(favoriteDownlinesKey(id), text);
  }

  showDatePicker(dateType: DateType): void {
    this.dateType = dateType;
    this.isDatePickerVisible = true;
  }

  hideDatePicker(): void {
    this.isDatePickerVisible = false;
  }

  handleDatePicker(date: Date): void {
    if (this.dateType === 'From') this.fromDate = date;
    else this.toDate = date;
    this.isDatePickerVisible = false;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.getPvAnalysisData();
    }, COMPARISON_DELAY_MS);
    this.timers.add(timer);
  }

  async onListRefresh(): Promise<void> {
    await this.stores.network.init();
    await this.getMainUplineData();
    await this.getPvAnalysisData();
  }

  /** The screen went away: a comparison still waiting for its delay does not start. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
