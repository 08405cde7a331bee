import { makeAutoObservable } from 'mobx';

import { strings } from '../../../localization/strings';
import type { PointHistoryRecord } from '../../../models/points';
import { chartValue } from './pointFormat';

/** The three series of the history, by the record field they plot. */
export type PvSeriesKey = 'selfPv' | 'groupPv' | 'totalPv';

export type PvTab = { label: string; key: PvSeriesKey };

const labels = strings.graphPv.pvTypes;

export const OWN_PV_TABS: readonly PvTab[] = [
  { label: labels.myPv, key: 'selfPv' },
  { label: labels.groupPv, key: 'groupPv' },
  { label: labels.totalPv, key: 'totalPv' },
];

export const MEMBER_PV_TABS: readonly PvTab[] = [{ label: labels.myPv, key: 'selfPv' }];

const SERIES_KEYS: readonly string[] = OWN_PV_TABS.map((tab) => tab.key);

/** The series a route asks for; the group PV without one. */
export const seriesKeyOf = (type: string | undefined): PvSeriesKey =>
  type !== undefined && SERIES_KEYS.includes(type) ? (type as PvSeriesKey) : 'groupPv';

/** Where a graph screen's history comes from: the profile store's one shared list. */
export type PointHistorySource = {
  readonly graphPvValue: readonly PointHistoryRecord[];
  fetchUserPointHistory(distributorId: string): Promise<void>;
};

/** A PV graph's selected series, built from the history the profile store holds. */
export class PvGraphState {
  selectedValue: PvSeriesKey | '' = '';
  finalData: number[] = [0];
  bottomAxisDatatoShow: string[] = [];

  constructor(private readonly history: PointHistorySource) {
    makeAutoObservable<this, 'history'>(this, { history: false }, { autoBind: true });
  }

  /** Loads one distributor's history, then shows the series of `key`. */
  async load(distributorId: string, key: PvSeriesKey): Promise<void> {
    await this.history.fetchUserPointHistory(distributorId);
    if (this.history.graphPvValue.length > 0) this.setData(key);
  }

  /** Builds the series of `key` and selects its tab; the same key builds it again. */
  setData(key: PvSeriesKey): void {
    const records = this.history.graphPvValue;
    this.finalData = records.map((record) => chartValue(record[key]));
    this.bottomAxisDatatoShow = records.map((record) => record.bussinessMonth ?? '');
    this.selectedValue = key;
  }

  /** The last month's label, " - ", the first month's. */
  get rangeText(): string {
    const months = this.bottomAxisDatatoShow;
    return `${months.at(-1) ?? ''} - ${months[0] ?? ''}`;
  }
}
