import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import { showToast } from '../../services/toast';
import { strings } from '../../localization/strings';
import {
  isDistributorId,
  toMemberRows,
  toPvComparisonRows,
  toSavedFeedback,
  type DistributorFeedbackBody,
  type NetworkMember,
} from '../../models/NetworkMember';
import type { ServiceResult } from '../../models/ServiceResult';
import { decodeReply, unusableReplyText, type CallResult } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum, distributorPath } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { queryString } from '../../services/query';
import { Storage } from '../../services/storage';
import { LatestRequest } from '../latestRequest';
import { PROFILE_KEYS, SESSION_KEYS, favoriteDownlinesKey } from '../sessionKeys';
import { depthLimitApplies, readDepthLimit, searchRefused } from './depthLimit';
import { decodeStarredList, holds, withComparison, withFreshRows } from './starred';
import { VisibleRows, type NetworkRow } from './visibleRows';

type MemberRef = Pick<NetworkMember, 'distributorId' | 'distributorName'>;

const encoded = encodeURIComponent;

// Returned to a second send while the first is still under way; no screen offers that send.
const FEEDBACK_UNDER_WAY = 'A feedback is being sent already';

const noSession = (): ServiceResult => ({ success: false, message: unusableReplyText() });

/** The distributor's network, one level at a time, and the starred members with their PV. */
export class Network {
  isLoading = false;
  /** The distributor's own first level as last loaded. */
  downLineData: NetworkMember[] = [];
  /** The level the My Team tab lists. */
  networkData: NetworkMember[] = [];
  /** `distributorId` of the one expanded row; empty when none is. */
  expandCell = '';
  /** Whose level `networkData` lists. */
  selectedPersonDistributorName = '';
  selectedPersonDistributorID = '';
  /** The starred members in the order they were starred; the own row first once `init` ran. */
  favoriteDownlineData: NetworkMember[] = [];
  /** A feedback about a member is under way. */
  isSendingFeedback = false;

  // Levels replace one another on screen, and so do comparisons: the newest request decides.
  private readonly levels = new LatestRequest();
  private readonly comparisons = new LatestRequest();
  private otherCalls = 0;
  private readonly rows = new VisibleRows();
  /** The From and To dates the starred entries' comparison values answer, once known. */
  private comparedDates: string | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable<this, 'levels' | 'comparisons' | 'rows' | 'comparedDates'>(
      this,
      {
        store: false,
        levels: false,
        comparisons: false,
        rows: false,
        comparedDates: false,
        downLineData: observableShallow,
        networkData: observableShallow,
        favoriteDownlineData: observableShallow,
      },
      { autoBind: true },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setDownLineData(value: NetworkMember[]): void {
    this.downLineData = value;
  }

  setNetworkData(value: NetworkMember[]): void {
    this.networkData = value;
  }

  setExpandCell(value: string): void {
    this.expandCell = value;
  }

  setSelectedPersonDistributorName(value: string): void {
    this.selectedPersonDistributorName = value;
  }

  setSelectedPersonDistributorID(value: string): void {
    this.selectedPersonDistributorID = value;
  }

  setFavoriteDownlineData(value: NetworkMember[]): void {
    this.favoriteDownlineData = value;
  }

  /** The rows the My Team tab draws: each member's card, and the details of the expanded one. */
  get teamRows(): NetworkRow[] {
    return this.rows.of(this.networkData, this.expandCell);
  }

  /** The rows the Starred tab draws. */
  get starredRows(): NetworkRow[] {
    return this.rows.of(this.favoriteDownlineData, this.expandCell);
  }

  /** The ids of the starred members. */
  get starredIds(): ReadonlySet<string> {
    return new Set(this.favoriteDownlineData.map((entry) => entry.distributorId));
  }

  /** Whether the depth limit stored on the device holds for this distributor. */
  get isDepthLimited(): boolean {
    const { profile } = this.store;
    return depthLimitApplies(profile.countryId, profile.depth_level);
  }

  /** The depth limit stored on the device, read anew each time; 0 when there is none. */
  async readDepthLimit(): Promise<number> {
    return readDepthLimit(await Storage.get(PROFILE_KEYS.depthLevel));
  }

  private get ownId(): string | undefined {
    const id = this.store.auth.distributorID;
    return isDistributorId(id) ? id : undefined;
  }

  private refreshBusy(): void {
    this.isLoading = this.levels.busy || this.comparisons.busy || this.otherCalls > 0;
  }

  private async call(send: () => Promise<CallResult>): Promise<CallResult> {
    this.otherCalls += 1;
    this.refreshBusy();
    try {
      return await send();
    } finally {
      runInAction(() => {
        this.otherCalls -= 1;
        this.refreshBusy();
      });
    }
  }

  // One level load: its rows are shown only when no newer level was asked for meanwhile.
  private async showLevel(path: string, show: (rows: NetworkMember[]) => void): Promise<boolean> {
    const ticket = this.levels.begin();
    this.refreshBusy();
    try {
      const decoded = decodeReply(await NetworkOps.get(path), toMemberRows);
      if (decoded.ok && this.levels.isLatest(ticket)) {
        runInAction(() => {
          show(decoded.value);
          this.expandCell = '';
        });
      }
      return decoded.ok;
    } finally {
      runInAction(() => {
        this.levels.end(ticket);
        this.refreshBusy();
      });
    }
  }

  /** The distributor's own first level; the distributor is named as its owner at once. */
  async fetchNetworkData(kind: string = DistributorServiceEnum.UserDownline): Promise<boolean> {
    const own = this.ownId;
    this.selectedPersonDistributorName = this.store.profile.username ?? '';
    this.selectedPersonDistributorID = this.store.auth.distributorID ?? '';
    if (own === undefined) return false;
    return this.showLevel(distributorPath(own, encoded(kind)), (rows) => {
      this.downLineData = rows;
      this.networkData = rows;
    });
  }

  /** The level under a member. */
  async fetchNetworkDownline(member: MemberRef): Promise<boolean> {
    const id = member.distributorId;
    if (!isDistributorId(id)) return false;
    return this.showLevel(distributorPath(id, DistributorServiceEnum.Downline), (rows) => {
      this.networkData = rows;
      this.selectedPersonDistributorID = id;
      this.selectedPersonDistributorName = member.distributorName ?? '';
    });
  }

  /** The level that holds a member's upline, listed under the upline's own upline. */
  async fetchUplineData(member: Pick<NetworkMember, 'uplineId'>): Promise<boolean> {
    const own = this.ownId;
    const { uplineId } = member;
    if (own === undefined || !isDistributorId(uplineId)) return false;
    const path = distributorPath(uplineId, DistributorServiceEnum.uplineParams + encoded(own));
    return this.showLevel(path, (rows) => {
      const [first] = rows;
      this.networkData = rows;
      this.selectedPersonDistributorName = first?.upline ?? '';
      this.selectedPersonDistributorID = first?.uplineId ?? '';
    });
  }

  /** A member's starred downlines. */
  async fetchStarredDownline(member: MemberRef): Promise<boolean> {
    const id = member.distributorId;
    if (!isDistributorId(id)) return false;
    // The back end wants the "/" after the query value.
    const path = `${ServiceEnum.Distributor}/${DistributorServiceEnum.staredDownlines}?${queryString({ distributorId: id })}/`;
    return this.showLevel(path, (rows) => {
      this.networkData = rows;
      this.selectedPersonDistributorID = id;
      this.selectedPersonDistributorName = member.distributorName ?? '';
    });
  }

  /**
   * A member found by id, listed under its upline. Tells the user itself when there is nothing
   * to list or the member lies deeper than the distributor may look.
   */
  async fetchSearchData(searchedId: string, _buttonText?: string): Promise<true | undefined> {
    const own = this.ownId;
    if (own === undefined || !isDistributorId(searchedId)) {
      showToast(strings.errorMessage.signUp.noDownlineFound);
      return undefined;
    }
    const path = distributorPath(own, DistributorServiceEnum.downlineParams + encoded(searchedId));
    const ticket = this.levels.begin();
    this.refreshBusy();
    try {
      const decoded = decodeReply(await NetworkOps.get(path), toMemberRows);
      const rows = decoded.ok ? decoded.value : undefined;
      const found = rows?.[0];
      if (!rows || !found?.uplineId) {
        showToast(strings.errorMessage.signUp.noDownlineFound);
        return undefined;
      }
      // The limit is read anew for every search: the profile may have stored a new one.
      const limit = await this.readDepthLimit();
      if (this.isDepthLimited && searchRefused(limit, found)) {
        showToast(strings.errorMessage.signUp.restrictedDownlineFoundForUser);
        return undefined;
      }
      if (this.levels.isLatest(ticket)) {
        runInAction(() => {
          this.networkData = rows;
          this.selectedPersonDistributorName = found.upline ?? '';
          this.selectedPersonDistributorID = found.uplineId ?? '';
          this.expandCell = '';
        });
      }
      return true;
    } finally {
      runInAction(() => {
        this.levels.end(ticket);
        this.refreshBusy();
      });
    }
  }

  /**
   * The starred members' PV at two dates ("YYYY-MM-DD"); a member the reply does not name had
   * none in the range. A failed request gives every entry 0, 0 and 0, unless the figures held
   * are those of the same two dates already: they still answer the question, and stay.
   */
  async fetchPvAnalysisData(fromDate: string, toDate: string, ids: string): Promise<ServiceResult> {
    const own = this.ownId;
    if (own === undefined) return noSession();
    const members = ids
      .split(',')
      .map((id) => id.trim())
      .filter(isDistributorId);
    const path = distributorPath(
      own,
      `${DistributorServiceEnum.pvComparison}?${queryString({ fromDate, toDate, downlineId: members.join(',') })}`,
    );
    const dates = `${fromDate}/${toDate}`;
    const ticket = this.comparisons.begin();
    this.refreshBusy();
    try {
      const decoded = decodeReply(await NetworkOps.get(path), toPvComparisonRows);
      runInAction(() => {
        if (!this.comparisons.isLatest(ticket)) return;
        // The list as it is now: members may have been starred or removed meanwhile.
        if (decoded.ok) {
          this.favoriteDownlineData = withComparison(this.favoriteDownlineData, decoded.value);
          this.comparedDates = dates;
        } else if (this.comparedDates !== dates) {
          this.favoriteDownlineData = withComparison(this.favoriteDownlineData, []);
          this.comparedDates = undefined;
        }
      });
      return decoded.ok ? { success: true } : { success: false, message: decoded.message };
    } finally {
      runInAction(() => {
        this.comparisons.end(ticket);
        this.refreshBusy();
      });
    }
  }

  /** Fresh figures for the starred entries of one member. */
  async updateDownlineData(id: string): Promise<boolean> {
    const own = this.ownId;
    if (own === undefined || !isDistributorId(id)) return false;
    const path = distributorPath(own, DistributorServiceEnum.downlineParams + encoded(id));
    const decoded = decodeReply(await this.call(() => NetworkOps.get(path)), toMemberRows);
    if (!decoded.ok) return false;
    runInAction(() => {
      this.favoriteDownlineData = withFreshRows(this.favoriteDownlineData, decoded.value);
    });
    return true;
  }

  /**
   * One member of the team by id, as the downline service sends its row: what a screen opened
   * by its address rebuilds its member from. Undefined when the id names nobody it may see.
   */
  async fetchMember(id: string): Promise<NetworkMember | undefined> {
    const own = this.ownId;
    if (own === undefined || !isDistributorId(id)) return undefined;
    const path = distributorPath(own, DistributorServiceEnum.downlineParams + encoded(id));
    const decoded = decodeReply(await this.call(() => NetworkOps.get(path)), toMemberRows);
    return decoded.ok ? decoded.value.find((row) => row.distributorId === id) : undefined;
  }

  /** The signed-in distributor's own row, to be starred first. */
  async starLoggedinUser(): Promise<ServiceResult<NetworkMember> | undefined> {
    const own = this.ownId;
    const stored = await Storage.get(SESSION_KEYS.distributorId);
    if (own === undefined || !isDistributorId(stored)) return undefined;
    const path = distributorPath(own, DistributorServiceEnum.downlineParams + encoded(stored));
    const decoded = decodeReply(await this.call(() => NetworkOps.get(path)), toMemberRows);
    const first = decoded.ok ? decoded.value[0] : undefined;
    return first ? { success: true, data: first } : undefined;
  }

  /**
   * Loads the starred list stored on the device and puts the distributor's own row in front when
   * the list lacks it. True once the list holds that row. Saves nothing.
   */
  async init(): Promise<boolean> {
    const own = this.ownId;
    if (own !== undefined) {
      const stored = await Storage.get(favoriteDownlinesKey(own));
      const list = stored === undefined ? undefined : decodeStarredList(stored);
      if (list) {
        runInAction(() => {
          this.favoriteDownlineData = list;
          // Stored figures answer dates no longer known.
          this.comparedDates = undefined;
        });
      }
    }
    const me = await Storage.get(SESSION_KEYS.distributorId);
    if (holds(this.favoriteDownlineData, me)) return true;
    const result = await this.starLoggedinUser();
    const row = result?.data;
    if (!row) return false;
    runInAction(() => {
      if (!holds(this.favoriteDownlineData, row.distributorId)) {
        this.favoriteDownlineData = [row, ...this.favoriteDownlineData];
      }
    });
    return true;
  }

  /** Sends a feedback about a member; true once the back end names the member it saved it for. */
  async postUserFeedback(body: DistributorFeedbackBody): Promise<boolean> {
    return (await this.sendUserFeedback(body)).success;
  }

  /**
   * Sends a feedback about a member, one at a time: while one is under way another is refused
   * unsent. A failure carries the text to show.
   */
  async sendUserFeedback(body: DistributorFeedbackBody): Promise<ServiceResult> {
    if (this.isSendingFeedback) return { success: false, message: FEEDBACK_UNDER_WAY };
    this.isSendingFeedback = true;
    try {
      const result = await this.call(() =>
        NetworkOps.postToJson(ServiceEnum.PostDistributorFeedback, body),
      );
      const decoded = decodeReply(result, toSavedFeedback);
      return decoded.ok ? { success: true } : { success: false, message: decoded.message };
    } finally {
      runInAction(() => (this.isSendingFeedback = false));
    }
  }

  /** Sign-out: the lists and the selection go; the starred lists stay stored on the device. */
  reset(): void {
    this.downLineData = [];
    this.networkData = [];
    this.favoriteDownlineData = [];
    this.comparedDates = undefined;
    this.expandCell = '';
    this.selectedPersonDistributorID = '';
    this.selectedPersonDistributorName = '';
  }
}
