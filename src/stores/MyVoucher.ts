import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import type { ServiceResult } from '../models/ServiceResult';
import { isRenewed, toRenewalReply, toVouchersReply, type VoucherEntry } from '../models/Voucher';
import { decodeReply, unusableReplyText } from '../services/callResult';
import { distributorPath, DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';
import { queryString } from '../services/query';

/** Product and bonus vouchers. */
export class MyVoucher {
  isLoading = false;
  /** The product vouchers of the last load that came back, in reply order. */
  productVouchersList: VoucherEntry[] = [];
  bonusVouchersList: VoucherEntry[] = [];
  /** Why the last load failed. */
  responseMessage: string | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setProductVouchersList(value: VoucherEntry[]): void {
    this.productVouchersList = value;
  }

  setBonusVouchersList(value: VoucherEntry[]): void {
    this.bonusVouchersList = value;
  }

  setResponseMessage(value: string | undefined): void {
    this.responseMessage = value;
  }

  private get distributorId(): string {
    return this.store.auth.distributorID ?? '';
  }

  // Busy while the request runs, whatever becomes of it.
  private async busy<T>(send: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    try {
      return await send();
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Both lists; on failure they stay as they were and `responseMessage` says why. */
  getVouchersData(): Promise<boolean> {
    return this.busy(async () => {
      const result = await NetworkOps.get(
        distributorPath(this.distributorId, DistributorServiceEnum.MyVouchers),
      );
      const decoded = decodeReply(result, toVouchersReply);
      runInAction(() => {
        if (decoded.ok) {
          this.productVouchersList = decoded.value.productVouchers;
          this.bonusVouchersList = decoded.value.bonusVouchers;
        } else {
          this.responseMessage = decoded.message;
        }
      });
      return decoded.ok;
    });
  }

  /** Asks for a voucher's validity to be extended; the message says how it went. */
  renewVoucher(voucherType: string, voucherNo: string): Promise<ServiceResult> {
    const path =
      `${ServiceEnum.renewVoucher}?` +
      queryString({ distributorId: this.distributorId, voucherType, voucherNo });
    return this.busy(async () => {
      const decoded = decodeReply(await NetworkOps.get(path), toRenewalReply);
      if (!decoded.ok) return { success: false, message: decoded.message };
      const { statusMessage } = decoded.value;
      const message = statusMessage !== '' ? statusMessage : unusableReplyText();
      return { success: isRenewed(decoded.value), message };
    });
  }

  reset(): void {
    this.productVouchersList = [];
    this.bonusVouchersList = [];
  }
}
