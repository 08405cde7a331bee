import { makeAutoObservable, runInAction } from 'mobx';
import type { AppVersionInfo } from '../../models/AppVersionInfo';
import { readNotifications, type PushNotificationRecord } from '../../models/points';
import type { ServiceResult } from '../../models/ServiceResult';
import { asSent, record, someRowsOf, text, textual } from '../../models/shape';
import { anyReply, decodeReply } from '../../services/callResult';
import { ServiceEnum } from '../../services/endpoints';
import type { ErrorValue } from '../../services/errors';
import { NetworkOps } from '../../services/NetworkOps';
import { fetchAppVersion } from '../appVersion';
import { LatestRequest } from '../latestRequest';
import type { Profile } from './index';
import { ownDistributorPath, query } from './session';

const NEW_JOININGS = 'new-joinings';
const DEFAULT_NOTIFICATION_DAYS = '7';
const DELETE_ALL = 'ALL';

// Nothing reads news or new joinings yet: their entries are kept as sent, news by its title and a
// new member by the id.
const NewsEntries = someRowsOf(asSent(record({ title: text })));
const NewJoinings = someRowsOf(asSent(record({ distributorId: textual })));
const readNews = (json: unknown) => NewsEntries.read(json);
const readNewJoinings = (json: unknown) => NewJoinings.read(json);

// The notification screen reloads without a day count: the last one asked for holds.
const notificationDays = new WeakMap<Notices, string>();
// Overlapping notification loads: the reply of an overtaken one is dropped.
const notificationLoads = new WeakMap<Notices, LatestRequest>();

/** What the back end has to tell: notifications, news, new joinings and the app-version check. */
export class Notices {
  notification: PushNotificationRecord[] = [];
  /** The days `notification` was loaded for; none before the first load. */
  notificationListDays: string | undefined = undefined;
  newJoineeList: unknown[] = [];
  newsDetails: unknown[] = [];

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /** Whether the app may run on: the check's reply, or the failure as an error value. */
  fetchAppVersion(version: string): Promise<AppVersionInfo | ErrorValue> {
    return fetchAppVersion(version);
  }

  /**
   * The notifications of the last `days` days. Loads may overlap; only the one asked for last
   * writes the list, so the list always belongs to the days asked for last. A failed load keeps
   * the list and reports its text; a load overtaken by a later one reports nothing.
   */
  async getNotification(days?: number | string): Promise<ServiceResult> {
    if (days !== undefined) notificationDays.set(this, String(days));
    const asked = notificationDays.get(this) ?? DEFAULT_NOTIFICATION_DAYS;
    const loads = notificationLoads.get(this) ?? new LatestRequest();
    notificationLoads.set(this, loads);
    const ticket = loads.begin();
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(`${ServiceEnum.Notification}?${query({ days: asked })}`);
    loads.end(ticket);
    if (!loads.isLatest(ticket)) return { success: true };
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readNotifications);
    if (!decoded.ok) return { success: false, message: decoded.message };
    runInAction(() => {
      this.notification = decoded.value;
      this.notificationListDays = asked;
    });
    return { success: true };
  }

  /**
   * Deletes one notification, or every one with "ALL". What the back end deleted leaves the
   * list at once: a reload that fails afterwards must not show it again.
   */
  async deleteNotification(id: number | string): Promise<ServiceResult> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.delete(
      ServiceEnum.NotificationDelete + encodeURIComponent(String(id)),
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, anyReply);
    if (!decoded.ok) return { success: false, message: decoded.message };
    runInAction(() => {
      this.notification =
        String(id) === DELETE_ALL
          ? []
          : this.notification.filter((entry) => String(entry.id) !== String(id));
    });
    return { success: true };
  }

  /** The news between two dates; a failed load keeps the news there were. */
  async fetchNews(fromDate: string, toDate: string): Promise<ServiceResult> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ServiceEnum.NewsDetails}?${query({ status: 1, fromDate, toDate })}`,
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readNews);
    if (!decoded.ok) return { success: false, message: decoded.message };
    this.setNewsDetails(decoded.value);
    return decoded.value.length > 0 ? { success: true } : { success: false };
  }

  /** The new joinings of the distributor; a failed load keeps the list there was. */
  async getNewJoiningsData(values: Record<string, string | number> = {}): Promise<void> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ownDistributorPath(this.host.store, NEW_JOININGS)}?${query(values)}`,
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readNewJoinings);
    if (decoded.ok) this.newJoineeList = decoded.value;
  }

  setNotification(value: PushNotificationRecord[]): PushNotificationRecord[] {
    return (this.notification = value);
  }
  setNewsDetails(value: unknown[]): unknown[] {
    return (this.newsDetails = value);
  }
}
