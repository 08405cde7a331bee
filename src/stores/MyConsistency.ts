import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  readConsistencyDetails,
  readGeneratedVoucher,
  readSkipMonthInfo,
  type SkipMonthInfo,
} from '../models/Consistency';
import {
  toConsistencySchemeItems,
  type ConsistencySchemeItem,
} from '../models/ConsistencySchemeItem';
import type { ServiceResult } from '../models/ServiceResult';
import { showSimpleAlert } from '../services/alert';
import { anyReply, decodeReply, type CallResult, type ReplyReader } from '../services/callResult';
import { distributorPath, DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import type { JsonRecord } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';
import { queryString } from '../services/query';

const SKIP_MONTH = 'skip-month';
/** The voucher confirmation waits this long after the reply. */
export const VOUCHER_ALERT_DELAY_MS = 200;
const VOUCHER_GENERATED = 'Voucher has been generated successfully';

/** A CNC voucher request: the business month and the voucher combination. */
export type RedeemVoucherRequest = { businessMonth: string; combinationId: string | number };

/** Consistency rewards: the schemes, the first-month skip and the CNC vouchers. */
export class MyConsistency {
  consistencyData: JsonRecord | undefined = undefined;
  isLoading = true;
  vouchersList: JsonRecord[] = [];
  /** The qualifying invoices, last first. */
  invoiceInfoList: JsonRecord[] = [];
  invoiceDate = '';
  errorMessage = '';

  constructor(readonly store: Pick<Store, 'auth'>) {
    // Records kept as sent are replaced whole, never changed in place: held by reference, so
    // however deep a reply nests, taking it in costs nothing and cannot fail.
    makeAutoObservable(
      this,
      {
        store: false,
        consistencyData: observableRef,
        vouchersList: observableRef,
        invoiceInfoList: observableRef,
      },
      { autoBind: true },
    );
  }

  setConsistencyData(value: JsonRecord | undefined): void {
    this.consistencyData = value;
  }
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }
  setVouchersList(value: JsonRecord[]): void {
    this.vouchersList = value;
  }
  setInvoiceInfoList(value: JsonRecord[]): void {
    this.invoiceInfoList = value;
  }
  setInvoiceDate(value: string): void {
    this.invoiceDate = value;
  }
  setErrorMessage(value: string): void {
    this.errorMessage = value;
  }

  private get ownId(): string {
    return this.store.auth.distributorID ?? '';
  }

  // Busy while the request runs, whatever becomes of it; the reply as a result for the screen.
  private async busy<T>(
    send: () => Promise<CallResult>,
    read: ReplyReader<T>,
  ): Promise<ServiceResult<T>> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(await send(), read);
      return decoded.ok
        ? { success: true, data: decoded.value }
        : { success: false, message: decoded.message };
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The consistency schemes of the distributor. */
  fetchConsistencyDetail(): Promise<ServiceResult<ConsistencySchemeItem[]>> {
    const path = ServiceEnum.consistencyDetail + encodeURIComponent(this.ownId);
    return this.busy(() => NetworkOps.get(path), toConsistencySchemeItems);
  }

  /** The first-month skip offer. */
  getSkipMonthData(): Promise<ServiceResult<SkipMonthInfo>> {
    return this.busy(
      () => NetworkOps.get(distributorPath(this.ownId, SKIP_MONTH)),
      readSkipMonthInfo,
    );
  }

  /** Skips the first month of the offer's business month. */
  async putSkipMonth(businessMonth: string | number): Promise<ServiceResult> {
    const path = `${distributorPath(this.ownId, SKIP_MONTH)}?${queryString({ businessMonth })}`;
    const decoded = decodeReply(await NetworkOps.putToJson(path), anyReply);
    return decoded.ok
      ? { success: true, data: decoded.body }
      : { success: false, message: decoded.message };
  }

  /** The consistency record with its vouchers and qualifying invoices. */
  async fetchMyConsistencyData(): Promise<boolean> {
    const path = distributorPath(this.ownId, DistributorServiceEnum.Consistency);
    const result = await this.busy(() => NetworkOps.get(path), readConsistencyDetails);
    runInAction(() => {
      if (!result.success || !result.data) {
        this.errorMessage = result.message ?? '';
        return;
      }
      this.consistencyData = result.data.consistencyData;
      this.vouchersList = result.data.vouchersDetail;
      this.invoiceInfoList = [...result.data.qualifyInvoiceInfo].reverse();
    });
    return result.success;
  }

  /** Asks for a CNC voucher; only a generated one is told, a moment after the reply. */
  async redeemVoucher(request: RedeemVoucherRequest): Promise<void> {
    const query = queryString({
      invoiceDate: request.businessMonth,
      combinationId: request.combinationId,
    });
    const path = `${distributorPath(this.ownId, DistributorServiceEnum.CncVoucher)}?${query}`;
    const result = await this.busy(() => NetworkOps.postToJson(path, {}), readGeneratedVoucher);
    if (result.success)
      setTimeout(() => showSimpleAlert(VOUCHER_GENERATED), VOUCHER_ALERT_DELAY_MS);
  }

  /** Sign-out empties what the last distributor's consistency filled. */
  reset(): void {
    this.vouchersList = [];
    this.invoiceInfoList = [];
    this.errorMessage = '';
    this.consistencyData = undefined;
  }
}
