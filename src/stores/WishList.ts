import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import { strings } from '../localization/strings';
import type { ProductModel } from '../models/ProductModel';
import type { ServiceResult } from '../models/ServiceResult';
import {
  toWishListProducts,
  toWishListRequest,
  toWishListUpdate,
  type RemovedProduct,
  type WishListProduct,
  type WishListRequest,
} from '../models/WishListRequest';
import { decodeReply } from '../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

/** The refusal that still means the product is on the list. */
export const ALREADY_ON_WISHLIST = 'This product is already added to Wishlist';

const QUIET = 'update';
const REMOVE = 'remove';

/** The distributor's wishlist on the back end: load, add one product, remove one. */
export class WishList {
  isLoading = false;
  wishLists: ProductModel[] = [];
  /** What to tell the user after the last update. */
  isMessage = '';
  /** After the last update: the product is on the list (or off it, for a removal). */
  isUpdate = false;
  /** The request whose reply `wishLists` is, empty while it holds none. */
  private listAddress = '';

  constructor(readonly store: Store) {
    makeAutoObservable<this, 'listAddress'>(
      this,
      // Operations are plain functions, so a test of another store can stand in for them;
      // they write the fields inside actions of their own.
      { store: false, fetchWishList: false, updateWishList: false, listAddress: false },
      { autoBind: true },
    );
  }

  get getwishlistCount(): number {
    return this.wishLists.length;
  }

  /** Loads the list; "update" shows the busy flag while it loads. */
  async fetchWishList(mode?: string): Promise<ServiceResult> {
    runInAction(() => {
      if (mode === QUIET) this.isLoading = true;
    });
    const path = `${ServiceEnum.Wishlist}/${encodeURIComponent(this.store.auth.distributorID ?? '')}`;
    const decoded = decodeReply(await NetworkOps.get(path), toWishListProducts);
    runInAction(() => {
      this.isLoading = false;
      if (decoded.ok) {
        this.wishLists = decoded.value;
        this.listAddress = path;
        // The back end's refusal (or no connection) leaves no list to show; a reply that
        // cannot be read keeps the last one, while it is this same distributor's list.
      } else if (decoded.kind !== 'unusable' || this.listAddress !== path) {
        this.wishLists = [];
        this.listAddress = '';
      }
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }

  getWishListData(product: WishListProduct): WishListRequest {
    return toWishListRequest(this.store.auth.distributorID ?? '', product);
  }

  /**
   * Adds the product, or removes it for "remove"; "update" as `mode` shows no busy flag. The
   * result tells a refusal from a success; `isMessage` holds the text for either.
   */
  async updateWishList(
    product: WishListProduct,
    action: string,
    mode?: string,
  ): Promise<ServiceResult> {
    const removing = action === REMOVE;
    runInAction(() => {
      if (mode !== QUIET) this.isLoading = true;
      this.isUpdate = false;
      this.isMessage = '';
    });
    const path = removing
      ? `${ServiceEnum.Wishlist}/${DistributorServiceEnum.WishlistRemove}`
      : ServiceEnum.Wishlist;
    const decoded = decodeReply(
      await NetworkOps.postToJson(path, this.getWishListData(product)),
      toWishListUpdate,
    );
    if (!decoded.ok) {
      runInAction(() => {
        this.isUpdate = decoded.message === ALREADY_ON_WISHLIST;
        this.isMessage = decoded.message;
        this.isLoading = false;
      });
      return { success: false, message: decoded.message };
    }
    runInAction(() => {
      this.isLoading = false;
      if (removing) this.updateWishListIcon(decoded.value.removed);
      this.isMessage = removing ? strings.product.removeWishList : strings.product.addWishList;
      this.isUpdate = true;
    });
    void this.fetchWishList();
    return { success: true, message: this.isMessage };
  }

  /** Clears the heart on the catalogue's copies of the first product a removal names. */
  updateWishListIcon(rows: readonly RemovedProduct[]): void {
    const removed = rows[0];
    if (!removed) return;
    const { products } = this.store;
    const lists = [...Object.values(products.refreshWidget), products.refreshList];
    for (const list of lists) {
      for (const product of list) {
        if (
          product.skuCode === removed.skuCode &&
          String(product.productId) === String(removed.productId)
        ) {
          product.isFavourite = false;
        }
      }
    }
  }
}
