import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import type { ListParam, ProductListType } from '../../../stores/products/productRequests';
import { connectedToInternet } from '../../../services/connectivity';
import type { ProductModel } from '../../../models/ProductModel';
import { cncRows, mayLoadList, uniqueBySku } from './productListRules';

export type ProductListRouteParams = {
  type?: ProductListType;
  param?: ListParam;
  extraData?: string;
  title?: string;
};

type ListStores = Pick<Store, 'products' | 'profile' | 'auth'>;

/** One list screen's view mode, sort mark and its right to show the store's list. */
export class ProductListState {
  linearType = false;
  modalVisible = false;
  selectedValue = '';
  selected = false;
  isInternetConnected = true;
  /** This screen asked for the list: until then the store's rows belong to another screen. */
  loaded = false;

  constructor(
    private readonly stores: ListStores,
    private readonly params: () => ProductListRouteParams,
    private readonly cnc: boolean,
  ) {
    makeAutoObservable<this, 'stores' | 'params' | 'cnc'>(
      this,
      { stores: false, params: false, cnc: false },
      { autoBind: true },
    );
  }

  /**
   * The rows shown: none before this screen asked. Kept while the store's list stays the same,
   * so a redraw for anything else (the page ring, the sort sheet) hands the list the same rows
   * and it has nothing to lay out again.
   */
  get rows(): readonly ProductModel[] {
    if (!this.loaded) return [];
    const { productList } = this.stores.products;
    return this.cnc ? cncRows(productList) : uniqueBySku(productList);
  }

  /** Loads the route's list when the user has somewhere to deliver to, or is a guest. */
  async getComponentData(): Promise<void> {
    const { products, profile, auth } = this.stores;
    if (!mayLoadList(profile.activeAddress.addressType, auth.userRole)) return;
    const { type, param, extraData } = this.params();
    this.loaded = true;
    await products.fetchProductList(this.cnc ? 'shopByCNC' : (type ?? ''), param, extraData);
  }

  async open(): Promise<boolean> {
    const connected = (await connectedToInternet()) === true;
    runInAction(() => {
      this.isInternetConnected = connected;
    });
    if (connected) void this.getComponentData();
    return connected;
  }

  async networkStatus(connected: boolean | null | undefined): Promise<void> {
    if (connected !== true) return;
    this.isInternetConnected = true;
    await this.getComponentData();
  }

  /** On focus after a shipping change: the list again. */
  async onShippingChange(): Promise<void> {
    const { profile } = this.stores;
    if (!profile.cateringChangeCalled) return;
    await this.getComponentData();
    profile.setCateringChangeCalled(false);
  }

  toggleView(): void {
    this.linearType = !this.linearType;
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  async sort(label: string, term: string): Promise<void> {
    this.selectedValue = label;
    this.modalVisible = false;
    await this.stores.products.sortProducts(term);
  }

  /** The filter screen reloaded the list: no sort row is marked any more. */
  onFilterApplied(): void {
    this.selectedValue = '';
    this.selected = !this.selected;
  }

  /**
   * The list's end came into view: the next page, which the store asks for only while the list
   * ends on a page boundary and no page is on its way. Every platform tells of an end reached;
   * the browser never tells of a fling coming to rest.
   */
  onEndReached(): void {
    void this.stores.products.lazyLoad();
  }
}
