import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../app/Store';
import {
  bonusLabelsFor,
  bonusRows,
  toBonusDetail,
  toPayoutDetail,
  transferRows,
  TRANSFER_DETAIL_LABELS,
  type BonusDetail,
  type LabelTable,
  type PayoutDetail,
  type StatementRow,
} from '../models/BonusStatement';
import type { ServiceResult } from '../models/ServiceResult';
import { decodeReply, type ReplyReader } from '../services/callResult';
import { distributorPath, DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

const BONUS_DETAIL_QUERY = 'bonus-detail?yearmonth=';

/** Monthly bonus statements and transfers. */
export class MyBonus {
  isLoading = false;
  /** The last bonus statement that came back. */
  bonusData: BonusDetail = {};
  /** The last transfer record that came back. */
  transferData: PayoutDetail = {};
  readonly transferDetailLabels: LabelTable = TRANSFER_DETAIL_LABELS;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false, transferDetailLabels: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setBonusData(value: BonusDetail): void {
    this.bonusData = value;
  }

  setTransferData(value: PayoutDetail): void {
    this.transferData = value;
  }

  /** The bonus rows' titles, as the statement held decides them. */
  get bonusDetailLabels(): LabelTable {
    return bonusLabelsFor(this.bonusData);
  }

  get generatedBonusDetailData(): StatementRow[] {
    return bonusRows(this.bonusData);
  }

  get generatedTransferDetailData(): StatementRow[] {
    return transferRows(this.transferData);
  }

  /** One month's bonus statement ("YYYY-MM"); a failure keeps the statement held before. */
  fetchBonusDetails(distributorId: string, yearMonth: string): Promise<ServiceResult> {
    const path =
      `${ServiceEnum.BonusDetails}${encodeURIComponent(distributorId)}/` +
      `${BONUS_DETAIL_QUERY}${encodeURIComponent(yearMonth)}`;
    return this.load(path, toBonusDetail, (value) => this.setBonusData(value));
  }

  /** One month's transfer record ("YYYY-MM"); a failure keeps the record held before. */
  fetchTransferDetails(distributorId: string, yearMonth: string): Promise<ServiceResult> {
    const path =
      distributorPath(distributorId, DistributorServiceEnum.PayoutsMonthly) +
      encodeURIComponent(yearMonth);
    return this.load(path, toPayoutDetail, (value) => this.setTransferData(value));
  }

  private async load<T>(
    path: string,
    read: ReplyReader<T>,
    keep: (value: T) => void,
  ): Promise<ServiceResult> {
    this.isLoading = true;
    const decoded = decodeReply(await NetworkOps.get(path), read);
    runInAction(() => {
      this.isLoading = false;
      if (decoded.ok) keep(decoded.value);
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }
}
