/*
 * Holds the state of one checkout and talks to the order service in two steps that depend on each
 * other. `generateOrderLog` leaves a group id and an address id behind, and `createOrder` adds
 * them to the caller's body, so the log has to succeed first. A placed checkout replaces
 * `ordersDetail`, and the getters derive their amounts, id lists and address from it through the
 * functions in `orderFigures`. A failed checkout leaves `ordersDetail` as it was, so the figures
 * keep describing the previous one.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  toCheckoutAddress,
  toOrderCheckoutReply,
  toOrderLogReply,
  type AddressId,
  type OrderCheckoutReply,
  type RequestRecord,
} from '../models/OrderCheckout';
import type { ServiceResult } from '../models/ServiceResult';
import { decodeReply } from '../services/callResult';
import { distributorPath, DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';
import { Storage } from '../services/storage';
import * as figures from './checkout/orderFigures';
import { SESSION_KEYS } from './sessionKeys';

export type { OrderSummary } from './checkout/orderFigures';

/**
 * An empty text stands for no address; a numeric 0 would still count as set, which a plain
 * truthiness test would lose.
 */
const isSet = (value: AddressId | undefined): value is AddressId =>
  value !== undefined && value !== '';

/**
 * Turns the carts into orders: an order log first (its group id and delivery address), then
 * one checkout of all carts. The figures a payment screen needs follow the last checkout.
 */
export class Checkout {
  isLoading = false;
  ordersDetail: OrderCheckoutReply | undefined = undefined;
  groupOrderId = '';
  addressId: AddressId = '';

  constructor(readonly store: Store) {
    // The three requests are left out of MobX's wrapping, so they open their own actions for their
    // writes, including those after an await. `autoBind` does not reach them either: call them on
    // the store, not as detached functions.
    makeAutoObservable(
      this,
      { store: false, generateOrderLog: false, createOrder: false, getCheckoutAddress: false },
      { autoBind: true },
    );
  }

  /** Asks for the order log of the caller's body; its group id and address serve the checkout. */
  async generateOrderLog(body: RequestRecord): Promise<ServiceResult> {
    runInAction(() => (this.isLoading = true));
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.GenerateOrderCheckoutLog, body),
      toOrderLogReply,
    );
    // Both outcomes lower the busy flag in the same action as the ids, so observers do not see a
    // finished load with old ids. On failure the address id is left untouched.
    runInAction(() => {
      this.isLoading = false;
      if (!decoded.ok) {
        // A stale group id must not be placed again.
        this.groupOrderId = '';
        return;
      }
      this.groupOrderId = decoded.value.groupOrderId;
      const addressId = decoded.value.distributorAddressDTO?.addressId;
      this.addressId = isSet(addressId) ? addressId : '';
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }

  /** Places the orders of the body; the empty text means they were placed, else the reason. */
  async createOrder(body: RequestRecord): Promise<string> {
    runInAction(() => (this.isLoading = true));
    // The group id is spread over the body last, so it wins over one the caller put there. After a
    // failed log it is the empty text and is sent as such.
    const sent: RequestRecord = { ...body, groupOrderId: this.groupOrderId };
    if (isSet(this.addressId)) {
      const given = body.distributorAddressDTO;
      // Only a plain record can be merged. A list would spread into index keys and a text into its
      // letters, so such values are replaced by an empty record before the address id is added.
      const dto = typeof given === 'object' && given !== null && !Array.isArray(given) ? given : {};
      sent.distributorAddressDTO = { ...dto, addressId: this.addressId };
    }
    const decoded = decodeReply(
      await NetworkOps.postToJson(ServiceEnum.OrderChekout, sent),
      toOrderCheckoutReply,
    );
    if (!decoded.ok) {
      runInAction(() => (this.isLoading = false));
      return decoded.message;
    }
    // Stored before the new orders are published, so code reacting to `ordersDetail` finds the
    // flag already written. The busy flag stays up until this write is done.
    await Storage.set(SESSION_KEYS.showImportantUpdateWarning, 'false');
    runInAction(() => {
      this.isLoading = false;
      this.ordersDetail = decoded.value;
    });
    return '';
  }

  /** The distributor's checkout address as the service sends it, or nothing. */
  async getCheckoutAddress(): Promise<Record<string, unknown> | undefined> {
    const path = distributorPath(
      this.store.auth.distributorID ?? '',
      DistributorServiceEnum.CheckoutAddress,
    );
    // Nothing is stored and the busy flag is not touched; a failure becomes undefined without its
    // message.
    const decoded = decodeReply(await NetworkOps.get(path), toCheckoutAddress);
    return decoded.ok ? decoded.value : undefined;
  }

  makeAddress(joined: string, part: string): string {
    return figures.makeAddress(joined, part);
  }

  get address(): string {
    return figures.addressOf(this.ordersDetail);
  }

  get totalCashAmount(): number {
    return figures.totalCashAmount(this.ordersDetail);
  }

  get totalOnlineAmount(): number {
    return figures.totalOnlineAmount(this.ordersDetail);
  }

  get onlineOrderIds(): string {
    return figures.onlineOrderIds(this.ordersDetail);
  }

  private get cncVoucherApplied(): boolean {
    // Compared as text, so the number 1 and the text '1' both switch the voucher on, while true
    // does not.
    return String(this.store.cart.isCncVoucherApplied) === '1';
  }

  get onlineCartIds(): string {
    // With the voucher applied the method is disregarded: carts CA (online) and CB (cash) both
    // appear here as 'CA,CB'.
    return figures.cartIds(this.ordersDetail, 'ONLINE', this.cncVoucherApplied);
  }

  get cashCartIds(): string {
    return figures.cartIds(this.ordersDetail, 'CASH', this.cncVoucherApplied);
  }

  get bonusCartIds(): string {
    return figures.cartIds(this.ordersDetail, 'BONUS', this.cncVoucherApplied);
  }

  get totalPrice(): number {
    return this.totalCashAmount + this.totalOnlineAmount;
  }

  get shippingAmount(): number {
    // Counts when the reply marks courier charges as applicable with the boolean true; a negative
    // charge gives 0.
    return figures.shippingAmount(this.ordersDetail);
  }

  get expressCharge(): number {
    return figures.expressCharge(this.ordersDetail);
  }

  get cessAmount(): number {
    return figures.cessAmount(this.ordersDetail);
  }

  /** What is still to pay online; the express charge is settled apart. */
  get totalOnlineAmountWithShipping(): number {
    // With 300 unpaid, 120 shipping and 7 cess this is 427. An order already paid online no longer
    // adds its amount.
    return this.totalOnlineAmount + this.shippingAmount + this.cessAmount;
  }

  get totalPriceWithShipping(): number {
    // Cash is included here: the same example with an express charge of 50 and no cash order comes
    // to 477.
    return this.totalPrice + this.shippingAmount + this.cessAmount + this.expressCharge;
  }

  get ordersList(): figures.OrderSummary[] {
    return figures.ordersList(this.ordersDetail);
  }

  get isPaymentModeOnline(): boolean {
    // Stays true after the online payment succeeded, so it tells how the orders are paid and not
    // whether money is still due.
    return figures.isPaymentModeOnline(this.ordersDetail);
  }
}
