import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { connectedToInternet } from '../../../services/connectivity';

/** The wishlist screen's connection flag and its loads. */
export class WishListScreenState {
  isInternetConnected = true;

  constructor(private readonly stores: Pick<Store, 'wishList'>) {
    makeAutoObservable<this, 'stores'>(this, { stores: false }, { autoBind: true });
  }

  /** The list again, with the busy flag on while it loads. */
  async getComponentData(): Promise<void> {
    await this.stores.wishList.fetchWishList('update');
  }

  async open(): Promise<void> {
    const connected = (await connectedToInternet()) === true;
    runInAction(() => (this.isInternetConnected = connected));
    if (connected) await this.getComponentData();
  }

  async networkStatus(connected: boolean | null | undefined): Promise<void> {
    if (connected !== true) return;
    this.isInternetConnected = true;
    await this.getComponentData();
  }
}
