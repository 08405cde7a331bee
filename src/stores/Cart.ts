import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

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
  ordersList: unknown[] = [];
  recentOrders: unknown[] = [];
  orderItemsList: unknown[] = [];
  productItemsList: unknown[] = [];
  responseSkuCodes: unknown[] = [];
  isInventoryResponseReceived = false;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  updateShopForObject(title = 'Self', distributorId = ''): void {
    this.shopForObjectInfo = {
      cartTitle: title === 'Self' ? 'Your Cart' : title,
      distributorID: distributorId,
    };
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
