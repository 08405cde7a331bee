/*
 * Drives a notification list that is filtered by day range. The selected chip decides which range
 * is requested, and the store's list is shown only while its range matches that chip. Each load
 * asks for the connection first. A confirmed deletion that succeeds ends in a reload, while a
 * failed one only toasts. The list itself stays in the injected source, so this state holds just
 * the chips and the connection flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { PushNotificationRecord } from '../../../models/points';
import type { ServiceResult } from '../../../models/ServiceResult';
import { presentAlert } from '../../../services/alertPresenter';
import { connectedToInternet } from '../../../services/connectivity';

/** One day filter: shown by `name`, sent as days by `filterKey`. */
export type DayChip = { name: string; filterKey: string; isSelected: boolean };

export const DAY_CHIPS: readonly Omit<DayChip, 'isSelected'>[] = [
  { name: '7 Days', filterKey: '7' },
  { name: '15 Days', filterKey: '15' },
  { name: '30 Days', filterKey: '30' },
];

/** What the screen uses of the profile store. */
export type NotificationSource = {
  readonly notification: readonly PushNotificationRecord[];
  readonly notificationListDays: string | undefined;
  readonly isLoading: boolean;
  getNotification(days: string): Promise<ServiceResult>;
  deleteNotification(id: string): Promise<ServiceResult>;
};

const DELETE_ALL = 'ALL';

// A failure is told in a toast; true when it was one.
const toastIfFailed = (result: ServiceResult): boolean => {
  // A failure without a message shows no toast but still returns true, so callers skip their
  // reload either way.
  if (!result.success && result.message) showToast(result.message, Toast.type.ERROR);
  return !result.success;
};

/** The notification screen's state: the day chips, the connection, the loads and deletions. */
export class NotificationScreenState {
  isInternetConnected = true;
  filters: DayChip[] = DAY_CHIPS.map((chip, index) => ({ ...chip, isSelected: index === 0 }));

  constructor(
    private readonly profile: NotificationSource,
    private readonly connected: () => Promise<boolean | null | undefined> = connectedToInternet,
  ) {
    // The two injected dependencies stay out of MobX tracking; being private, they must be named
    // in the type argument. `autoBind` lets the view pass methods on as bare callbacks.
    makeAutoObservable<this, 'profile' | 'connected'>(
      this,
      { profile: false, connected: false },
      { autoBind: true },
    );
  }

  get selectedfilterItem(): DayChip {
    return this.filters.find((chip) => chip.isSelected) ?? this.filters[0];
  }

  /** The store's list while it is the selected chip's; nothing while that one is not in yet. */
  get shownNotifications(): readonly PushNotificationRecord[] {
    return this.profile.notificationListDays === this.selectedfilterItem.filterKey
      ? this.profile.notification
      : [];
  }

  async getNotificationsData(days: string): Promise<void> {
    // Null or undefined counts as offline, just as false does.
    const online = (await this.connected()) === true;
    // Code after an await runs outside the action, so this write needs its own.
    runInAction(() => {
      this.isInternetConnected = online;
    });
    if (online) toastIfFailed(await this.profile.getNotification(days));
  }

  reload(): Promise<void> {
    return this.getNotificationsData(this.selectedfilterItem.filterKey);
  }

  headerFilterByDate(chip: DayChip): Promise<void> {
    // Matching by key lets the caller pass another object than the one held here. The new
    // selection must be in place before `reload`, which reads it.
    this.filters = this.filters.map((entry) => ({
      ...entry,
      isSelected: entry.filterKey === chip.filterKey,
    }));
    return this.reload();
  }

  networkStatus(isConnected: boolean | null | undefined): void {
    // Only a definite true acts; a report of lost connection leaves the flag as it was.
    if (isConnected !== true) return;
    this.isInternetConnected = true;
    void this.reload();
  }

  private confirm(text: string, onOk: () => void): void {
    const common = strings.commonMessages;
    // Cancel has no handler, so pressing it leaves everything unchanged.
    presentAlert({
      title: common.alert,
      message: text,
      buttons: [{ text: common.ok, onPress: onOk }, { text: common.cancel }],
      cancelable: false,
    });
  }

  deleteNotification(record: PushNotificationRecord): void {
    this.confirm(strings.cartListProduct.removeItem, () => {
      void this.deleteNotificationAfterConformation(record);
    });
  }

  async deleteNotificationAfterConformation(record: PushNotificationRecord): Promise<void> {
    if (!toastIfFailed(await this.profile.deleteNotification(record.id ?? ''))) await this.reload();
  }

  headerContent(): void {
    this.confirm('Do you want to remove all Notifications?', () => {
      void this.deleteAllNotificationAfterConformation();
    });
  }

  async deleteAllNotificationAfterConformation(): Promise<void> {
    if (!toastIfFailed(await this.profile.deleteNotification(DELETE_ALL))) await this.reload();
  }
}
