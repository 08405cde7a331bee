/*
 * Holds catalogue state in a MobX store: the list, query and paging fields are observable, `store`
 * is left out, and methods are bound so `reset` can be passed as a bare callback.
 */
import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** The catalogue: lists, filters, details and ratings. */
export class Product {
  productList: unknown[] = [];
  refreshList: unknown[] = [];
  productWidget: Record<string, unknown> = {};
  refreshWidget: Record<string, unknown> = {};
  productDetails: unknown = '';
  refreshProductDetails: unknown = '';
  queryMessage = '';
  lazyLoadUrl = '';
  lazyLoadPage = 1;
  recentlyViewed: unknown[] = [];
  recentlyViewedArray: unknown[] = [];
  query = '';
  sortingQuery = '';
  /**
   * Text, not a boolean: a truthiness test would also pass for 'false'.
   */
  isNewSession = 'true';
  isTimeOut = '';
  initialUrl = '';
  keyValue = '0-25';

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /**
   * Repeats the declared initial values by hand, so a field added above must be added here or it
   * outlives the reset.
   */
  reset(): void {
    this.productList = [];
    this.refreshList = [];
    this.productWidget = {};
    this.refreshWidget = {};
    this.productDetails = '';
    this.refreshProductDetails = '';
    this.queryMessage = '';
    this.lazyLoadUrl = '';
    this.lazyLoadPage = 1;
    this.recentlyViewed = [];
    this.recentlyViewedArray = [];
    this.query = '';
    this.sortingQuery = '';
    this.isNewSession = 'true';
    this.isTimeOut = '';
    this.initialUrl = '';
    this.keyValue = '0-25';
  }
}
