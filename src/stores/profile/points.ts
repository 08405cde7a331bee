/*
 * Loads the distributor's point figures, level titles, downline count, depth limit and monthly PV
 * history into observable fields that screens watch. A load gets its raw reply from NetworkOps,
 * passes it through decodeReply with a reader for the expected shape, and writes the result only
 * when decoding succeeds. The session state it needs, such as the country, the busy flag and
 * title-casing, comes from the host profile store. Order matters in the level load: the current
 * title must be set before the depth limit is looked up, because the limit depends on it.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { UserRole } from '../../common/enums';
import { strings } from '../../localization/strings';
import { parseMenuConfig } from '../../models/MenuConfigEntry';
import {
  depthLimit,
  emptyGraphRecord,
  PERCENTAGE_CHOICES,
  readDepthLevels,
  readDownlineCount,
  readLevelTitles,
  readPointFields,
  readPointHistory,
  type DepthLevelEntry,
  type PointHistoryRecord,
} from '../../models/points';
import { decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum, distributorPath } from '../../services/endpoints';
import { debugLog } from '../../services/log';
import { NetworkOps } from '../../services/NetworkOps';
import { Storage } from '../../services/storage';
import { PROFILE_KEYS, SESSION_KEYS } from '../sessionKeys';
import type { Profile } from './index';
import { ownDistributorPath, query } from './session';

/**
 * Compared by exact text with a failure's message; a match is shown as the localized "no data"
 * text instead.
 */
const NO_DATA_FOUND = 'No data found';

/** The point figures and level titles of the distributor, as their loads leave them. */
export function initialPoints() {
  // The casts widen each value to string or undefined, so the derived Points type accepts loaded
  // text. Two entries start as empty text rather than undefined, and the class initializers below
  // match that.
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

/**
 * The class implements this type, so adding a key to initialPoints without adding the field below
 * fails to compile.
 */
export type Points = ReturnType<typeof initialPoints>;

/** The profile refresh, the point figures, the levels and the PV history. */
export class PointsAndLevels implements Points {
  /**
   * Each field gets an initial value, even undefined, because makeAutoObservable only sees
   * properties that exist when the constructor calls it.
   */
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
  /** The current level title, title-cased. */
  currentPosition: string | undefined = undefined;
  nextPosition: string | undefined = undefined;
  previousPosition: string | undefined = undefined;
  noOfDownline: string | undefined = '';
  lastMonthLevel: string | undefined = undefined;
  /** The PV history last loaded, newest month first. */
  graphPvValue: PointHistoryRecord[] = [];
  // Whether the last load of each failed: a screen stops waiting for what it would have brought.
  pointDetailsFailed = false;
  levelTitlesFailed = false;
  downlineCountFailed = false;
  /**
   * Replaced as a whole by each successful depth load; a failed one leaves the earlier list.
   */
  depthLevelConfigList: DepthLevelEntry[] = [];

  constructor(readonly host: Profile) {
    // The host is a back-reference that is never reassigned, so it is kept out of the observables.
    // autoBind lets the methods be handed over as bare callbacks.
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /** The home load's refresh: the cached menu, the profile, then levels and points. */
  async fetch(): Promise<void> {
    const stored = await Storage.get(PROFILE_KEYS.sideMenuData);
    // Blank text counts as no cached menu, so it is neither parsed nor logged.
    if (stored !== undefined && stored.trim() !== '') {
      const list = parseMenuConfig(stored);
      if (list) this.host.setMenusConfigList(list);
      else debugLog('stored menu configuration is not one');
    }
    // Awaited, so the role check and the loads below start only after the profile call has
    // finished.
    await this.host.fetchProfile();
    // Trainers have no points or levels.
    if (this.host.store.auth.userRole === UserRole.Trainer) return;
    // Neither load is awaited: fetch resolves while both may still be running, and they may finish
    // in either order.
    void this.fetchHierachyLevel();
    void this.fetchUserPointDetails();
  }

  /** The month's figures; a failed load keeps the figures shown. */
  async fetchUserPointDetails(): Promise<void> {
    // Cleared before the request, so a retry no longer counts as failed while it is under way.
    this.pointDetailsFailed = false;
    const decoded = decodeReply(
      await NetworkOps.get(ownDistributorPath(this.host.store, DistributorServiceEnum.PointDetail)),
      readPointFields,
    );
    this.pointDetailsFailed = !decoded.ok;
    if (!decoded.ok) return;
    const fields = decoded.value;
    // One action, so observers see the new figures together. The later source wins in
    // Object.assign, so the title-cased level replaces the raw one: "SUPERVISOR" is kept as
    // "Supervisor".
    runInAction(() =>
      Object.assign(this, fields, {
        previousMonthLevel: this.host.titleCase(fields.previousMonthLevel),
      }),
    );
  }

  /** The number of members below; a failed load keeps the number shown. */
  async fetchDownlineCount(): Promise<void> {
    // For country 2 the path ends in "?countryId=2&appType=NP".
    const path =
      ownDistributorPath(this.host.store, DistributorServiceEnum.DownlineCount) +
      `?${query({ countryId: this.host.countryId, appType: 'NP' })}`;
    this.downlineCountFailed = false;
    const decoded = decodeReply(await NetworkOps.get(path), readDownlineCount);
    this.downlineCountFailed = !decoded.ok;
    if (decoded.ok) this.noOfDownline = decoded.value;
  }

  /** The level titles; then the depth limit, and the first title of the session is kept. */
  async fetchHierachyLevel(): Promise<void> {
    this.levelTitlesFailed = false;
    const decoded = decodeReply(
      await NetworkOps.get(
        ownDistributorPath(this.host.store, DistributorServiceEnum.HierarchyLevel),
      ),
      readLevelTitles,
    );
    this.levelTitlesFailed = !decoded.ok;
    if (!decoded.ok) return;
    const titles = decoded.value;
    // Called below without its object, so titleCase must not rely on "this".
    const { titleCase } = this.host;
    runInAction(() => {
      this.currentPosition = titleCase(titles.currentPosition);
      this.nextPosition = titleCase(titles.nextPosition);
      this.previousPosition = titleCase(titles.previousPosition);
    });

    // The stored country wins; the host's value is used only when storage holds none.
    const countryId = await Storage.get(SESSION_KEYS.countryId);
    // Started only after the titles are set, since it reads currentPosition. It is not awaited,
    // and its failure does not touch levelTitlesFailed.
    void this.getDepthLevelInfo(
      countryId ?? String(this.host.countryId),
      this.host.hierarchyLevelId,
    );
    // Only the first title is stored: if "Manager" is there and a later load brings "Director",
    // the field changes but storage keeps "Manager". Sign-out removes the key, so the next session
    // stores its own.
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
    const decoded = decodeReply(
      await NetworkOps.get(ServiceEnum.getDepthLevel + encodeURIComponent(String(countryId))),
      readDepthLevels,
    );
    if (!decoded.ok) return;
    const list = this.setDepthLevelConfigList(decoded.value);
    const limit = depthLimit(list, this.currentPosition, hierarchyLevelId);
    // Tested against undefined rather than for truth, so a limit of 0 would be stored too, as "0".
    if (limit !== undefined) await Storage.set(PROFILE_KEYS.depthLevel, String(limit));
  }

  /**
   * A distributor's monthly PV for the graphs, newest first. Any failure leaves the placeholder
   * with its text: the graph never shows another distributor's months.
   */
  async fetchUserPointHistory(distributorId: string): Promise<void> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      distributorPath(distributorId, DistributorServiceEnum.PointHistory),
    );
    const decoded = decodeReply(result, readPointHistory);
    const noData = strings.commonMessages.noDataFoundText;
    if (decoded.ok && decoded.value.length > 0) {
      // Copied first because reverse works in place; afterwards index 0 is the newest month.
      const records = [...decoded.value].reverse();
      runInAction(() => {
        this.graphPvValue = records;
        // A missing or empty level becomes "--", which title-casing leaves unchanged.
        this.lastMonthLevel = this.host.titleCase(records[0]?.currentLevel || '--');
      });
    } else if (decoded.ok || (decoded.kind === 'unusable' && result.kind === 'reply')) {
      // An empty list, or a reply that is no list of months.
      this.onEmptyGraph(noData, false);
    } else {
      this.onEmptyGraph(decoded.message === NO_DATA_FOUND ? noData : decoded.message, false);
    }
    this.host.setIsLoading(false);
  }

  onEmptyGraph(message: string, retry: boolean): void {
    // A single placeholder replaces the whole history; lastMonthLevel is not touched.
    this.graphPvValue = [emptyGraphRecord(this.host.distributorID, message, retry)];
  }

  getPercentageArray(): { label: string; value: string }[] {
    // Each row is copied, so a caller changing one leaves the shared choices intact.
    return PERCENTAGE_CHOICES.map((choice) => ({ ...choice }));
  }

  setDepthLevelConfigList(value: DepthLevelEntry[]): DepthLevelEntry[] {
    // The assignment's value is the list passed in, which getDepthLevelInfo goes on to use.
    return (this.depthLevelConfigList = value);
  }
}
