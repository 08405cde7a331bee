import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import type { RequestRecord } from '../models/OrderCheckout';
import { isRefusal } from '../models/replyRecords';
import { boolean, filledText, record } from '../models/shape';
import { decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

/** What a gateway transaction request is made of, as the payment screen names it. */
export type ChecksumParams = {
  mid?: string;
  orderId?: string;
  custId?: string;
  channel?: string;
  amount?: string | number;
  website?: string;
  email?: string;
  phone?: string;
  callback?: string;
  industryType?: string;
};

/** The transaction parameters the gateway hands back; passed on as they came. */
export type GatewayResult = {
  TXNAMOUNT?: unknown;
  TXNID?: unknown;
  BANKTXNID?: unknown;
  RESPMSG?: unknown;
  RESPCODE?: unknown;
  STATUS?: unknown;
  ORDERID?: unknown;
};

/** The orders paid and their log, when the caller knows them better than the last checkout. */
export type PaidOrders = { orders?: string; logNo?: string };

const readChecksum = (body: unknown): string | undefined =>
  record({ checksum: filledText }).read(body)?.checksum;

const readValidity = (body: unknown): boolean | undefined =>
  record({ isValidCheckSum: boolean }).read(body)?.isValidCheckSum;

// The back end has linked the payment on any reply that is no refusal: asking more of it would
// read a saved payment as not saved, and the distributor would pay again.
const readSaved = (body: unknown): unknown => (isRefusal(body) ? undefined : (body ?? null));

/**
 * Online payment of placed orders. The device never computes or checks a gateway checksum:
 * the back end does both, and it is told the gateway's result to link it to the orders.
 */
export class Payments {
  /** Why the last payment report was not saved; empty once one is. */
  paymentSaveError = '';

  constructor(readonly store: Store) {
    makeAutoObservable(
      this,
      { store: false, createHash: false, verifyHash: false, savePaymentDetails: false },
      { autoBind: true },
    );
  }

  /** The back end's checksum of the transaction request, or nothing. */
  async createHash(params: ChecksumParams): Promise<string | undefined> {
    const body = {
      mid: params.mid,
      orderId: params.orderId,
      customerId: params.custId,
      channelId: params.channel,
      txnAmount: params.amount,
      website: params.website,
      emailId: params.email,
      mobileNo: params.phone,
      callbackUrl: params.callback,
      industryTypeId: params.industryType,
    };
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.PaytmHash, body),
      readChecksum,
    );
    return decoded.ok ? decoded.value : undefined;
  }

  /** Whether the back end finds the gateway's checksum valid, or nothing. */
  async verifyHash(body: RequestRecord): Promise<boolean | undefined> {
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.PaytmHashVerify, body),
      readValidity,
    );
    return decoded.ok ? decoded.value : undefined;
  }

  /** Reports the gateway's result for the orders paid; false when it was not saved. */
  async savePaymentDetails(result: GatewayResult, paid?: PaidOrders): Promise<boolean> {
    const { checkout, profile } = this.store;
    const entry = {
      logNumber: paid ? paid.logNo : (checkout.ordersDetail?.groupOrderId ?? ''),
      orderNumber: paid ? paid.orders : checkout.onlineOrderIds,
      totalPay: result.TXNAMOUNT,
      transId: result.TXNID,
      bankReferenceNumber: result.BANKTXNID,
      distributorId: String(profile.distributorID ?? ''),
      responseText: result.RESPMSG,
      responseCode: result.RESPCODE,
      status: result.STATUS,
      orvantaTransactionId: result.ORDERID,
    };
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.PaymentDetails, [entry]),
      readSaved,
    );
    runInAction(() => {
      this.paymentSaveError = decoded.ok ? '' : decoded.message;
    });
    return decoded.ok;
  }
}
