import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Whose cart the user is shopping for. Empty until a cart is chosen. */
export type ShopForObject = { cartTitle?: string; distributorID?: string };

/** Carts for oneself and for downline members. */
export class Cart {
  shopForObjectInfo: ShopForObject = {};
  ordersList: unknown[] = [];
  recentOrders: unknown[] = [];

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
    this.shopForObjectInfo = {};
  }

  /** The fields sign-out empties beside `reset`. */
  clearAfterSignOut(): void {
    this.ordersList = [];
    this.recentOrders = [];
    this.shopForObjectInfo = {};
  }
}
