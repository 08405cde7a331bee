import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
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
  /** Whose statement of which month each record holds, once one came back. */
  private readonly answers: Record<'bonus' | 'transfer', string | undefined> = {
    bonus: undefined,
    transfer: undefined,
  };

  constructor(readonly store: Store) {
    makeAutoObservable<this, 'answers'>(
      this,
      { store: false, transferDetailLabels: false, answers: false },
      { autoBind: true },
    );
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

  /**
   * One month's bonus statement ("YYYY-MM"). A failure empties the statement held, unless it is
   * the same distributor's of the same month: that still answers the question.
   */
  fetchBonusDetails(distributorId: string, yearMonth: string): Promise<ServiceResult> {
    const path =
      `${ServiceEnum.BonusDetails}${encodeURIComponent(distributorId)}/` +
      `${BONUS_DETAIL_QUERY}${encodeURIComponent(yearMonth)}`;
    return this.load('bonus', `${distributorId}/${yearMonth}`, path, toBonusDetail, (value) =>
      this.setBonusData(value ?? {}),
    );
  }

  /** One month's transfer record ("YYYY-MM"), kept and emptied as the bonus statement is. */
  fetchTransferDetails(distributorId: string, yearMonth: string): Promise<ServiceResult> {
    const path =
      distributorPath(distributorId, DistributorServiceEnum.PayoutsMonthly) +
      encodeURIComponent(yearMonth);
    return this.load('transfer', `${distributorId}/${yearMonth}`, path, toPayoutDetail, (value) =>
      this.setTransferData(value ?? {}),
    );
  }

  // `keep` takes the record that came back, or undefined for an empty one.
  private async load<T>(
    kind: 'bonus' | 'transfer',
    question: string,
    path: string,
    read: ReplyReader<T>,
    keep: (value: T | undefined) => void,
  ): Promise<ServiceResult> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(await NetworkOps.get(path), read);
      runInAction(() => {
        if (decoded.ok) {
          keep(decoded.value);
          this.answers[kind] = question;
        } else if (this.answers[kind] !== question) {
          keep(undefined);
          this.answers[kind] = undefined;
        }
      });
      return decoded.ok ? { success: true } : { success: false, message: decoded.message };
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
