import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../app/Store';
import {
  lastTenOrders,
  readRecentOrders,
  readTrackOrderRows,
  type RecentOrder,
  type TrackOrderRow,
} from '../models/orders';
import type { ServiceResult } from '../models/ServiceResult';
import { decodeReply } from '../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

// The date picker's text while no date is chosen: no range is asked for then.
const NO_FROM_DATE = 'From Date';

/** Whose cart the user is shopping for. Empty until a cart is chosen. */
export type ShopForObject = { cartTitle?: string; distributorID?: string };

/** Carts for oneself and for downline members. */
export class Cart {
  shopForObjectInfo: ShopForObject = {};
  cartInfo: unknown[] = [];
  cartVouchers: unknown[] = [];
  localCarts: unknown[] = [];
  searchedResult: Record<string, unknown> = {};
  validatedDownline: Record<string, unknown> = {};
  alreadyExistsDistributor: Record<string, unknown> = {};
  isLoading = false;
  ordersList: TrackOrderRow[] = [];
  recentOrders: RecentOrder[] = [];
  orderItemsList: unknown[] = [];
  productItemsList: unknown[] = [];
  responseSkuCodes: unknown[] = [];
  isInventoryResponseReceived = false;

  constructor(readonly store: Store) {
    makeAutoObservable(
      this,
      // The loads are plain functions, so a test of another store can stand in for them;
      // they write the fields inside actions of their own.
      { store: false, fetchOrdersList: false, fetchRecentOrders: false },
      { autoBind: true },
    );
  }

  updateShopForObject(title = 'Self', distributorId = ''): void {
    this.shopForObjectInfo = {
      cartTitle: title === 'Self' ? 'Your Cart' : title,
      distributorID: distributorId,
    };
  }

  /** The ten latest orders that can be ordered again. */
  get getLastTenOrders(): TrackOrderRow[] {
    return lastTenOrders(this.ordersList);
  }

  /**
   * The distributor's orders, within the dates when a from date is given. The list is empty
   * from the start of the load; a failure leaves it empty and says why.
   */
  fetchOrdersList = async (fromDate?: string, toDate?: string): Promise<ServiceResult> => {
    runInAction(() => {
      this.isLoading = true;
      this.ordersList = [];
    });
    let path = this.ownOrdersPath();
    if (fromDate && fromDate !== NO_FROM_DATE) {
      path += `?fromOrderDate=${encodeURIComponent(fromDate)}&toOrderDate=${encodeURIComponent(toDate ?? '')}`;
    }
    const decoded = decodeReply(await NetworkOps.get(path), readTrackOrderRows);
    runInAction(() => {
      this.isLoading = false;
      if (decoded.ok) this.ordersList = decoded.value;
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  };

  /** The distributor's latest order, for the home's order card; empty while it loads. */
  fetchRecentOrders = async (): Promise<ServiceResult> => {
    runInAction(() => {
      this.isLoading = true;
      this.recentOrders = [];
    });
    const decoded = decodeReply(
      await NetworkOps.get(this.ownOrdersPath() + DistributorServiceEnum.RecentOrders),
      readRecentOrders,
    );
    runInAction(() => {
      this.isLoading = false;
      if (decoded.ok) this.recentOrders = decoded.value;
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  };

  private ownOrdersPath(): string {
    return `${ServiceEnum.TrackOrder}/${encodeURIComponent(this.store.auth.distributorID ?? '')}`;
  }

  reset(): void {
    this.cartInfo = [];
    this.cartVouchers = [];
    this.localCarts = [];
    this.searchedResult = {};
  }

  /** The fields sign-out empties beside `reset`. */
  clearAfterSignOut(): void {
    this.searchedResult = {};
    this.validatedDownline = {};
    this.ordersList = [];
    this.recentOrders = [];
    this.alreadyExistsDistributor = {};
    this.orderItemsList = [];
    this.productItemsList = [];
    this.cartVouchers = [];
    this.isInventoryResponseReceived = false;
    this.responseSkuCodes = [];
    this.shopForObjectInfo = {};
  }
}
