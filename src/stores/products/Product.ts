/*
 * Holds the state of the product catalogue and offers the operations that load and change it. The
 * class keeps the fields, plain setters, a few derived values and the reset; the operations are
 * thin functions that hand over to modules such as productLists and productDetails, in most cases
 * passing the store along for them to work on. Beside several results stands the address of the
 * request they answer, so a screen can ask whether the held data is its own. Sign-out goes through
 * reset, which drops open requests before it clears the fields.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import { emptyFilter, copyFilter, type FilterOptions } from '../../models/ProductFilter';
import type { ProductDetails, ProductImage, ProductModel } from '../../models/ProductModel';
import type {
  OrderRatingRecord,
  OrderRatingRequest,
  ProductRatingRequest,
  ProductRatingsPage,
} from '../../models/ProductRatings';
import type { PromotionBanner } from '../../models/PromotionBanner';
import type { ServiceResult } from '../../models/ServiceResult';
import { CatalogueRequests } from './latest';
import * as details from './productDetails';
import * as filters from './productFilters';
import * as lists from './productLists';
import * as questions from './productQuestions';
import * as ratings from './productRatings';
import {
  listPrefix,
  listRequest,
  type FilterChoice,
  type ListParam,
  type ProductListType,
  type ProductWidgetKind,
  type RatingsQuery,
  type StoreFrontRail,
} from './productRequests';
import * as session from './productSession';
import * as widgets from './productWidgets';

export type { ProductListType, ProductWidgetKind, StoreFrontRail } from './productRequests';

/** Widget lists by widget kind. */
export type ProductWidgetMap = Record<string, ProductModel[]>;

/** A carousel slot: a picture whose address answered, or none. */
export type PictureSlot = ProductImage | null;

/**
 * Both uri and message are optional, so a caller has to look at success first.
 */
export type UploadResult = { success: boolean; uri?: string; message?: string };

/**
 * The catalogue: product lists with paging, sort and filter; the home and store-front widgets;
 * product details with their pictures, ratings and questions; the new-session flag.
 */
export class Product {
  isLoading = false;
  showChangeAddressPrompt = false;
  isChangeAddressPromptVisible = false;
  productFeedbackResponse: ProductRatingsPage | undefined = undefined;
  isProductLoading = false;
  productList: ProductModel[] = [];
  /**
   * The list that refresh('productList') puts back into productList; refreshWidget and
   * refreshProductDetails serve their own fields in the same way.
   */
  refreshList: ProductModel[] = [];
  productWidget: ProductWidgetMap = {};
  /**
   * Kept apart from productWidget, so reset leaves it in place while it empties the widget map.
   */
  productWidgetCNC: ProductModel[] = [];
  refreshWidget: ProductWidgetMap = {};
  productDetails: ProductDetails | undefined = undefined;
  refreshProductDetails: ProductDetails | undefined = undefined;
  queryMessage = '';
  lazyLoadUrl = '';
  lazyLoadPage = 2;
  notifiedStatus = true;
  recentlyViewed: ProductDetails[] = [];
  /**
   * The SKU codes of recentlyViewed in the same order, oldest first.
   */
  recentlyViewedArray: (string | undefined)[] = [];
  query = '';
  sortingQuery = '';
  /** The PV ranges of the range bar (kept by `loadPvRangeBar`). */
  pvRangeBar: string[] = [];
  fetchFilters = true;
  /**
   * A text and not a boolean, as it goes into request addresses and device storage in this form.
   * The empty text is a third state, which a session check turns into 'true'.
   */
  isNewSession = 'true';
  /**
   * An ISO time as text, or empty while no time is known.
   */
  isTimeOut = '';
  /**
   * The address holdsList compares with; empty means that the store holds no list for any screen.
   */
  initialUrl = '';
  filterMessage = '';
  /**
   * A PV range in the form '0-25'; updatePvRange replaces it and reset returns to this first
   * range.
   */
  keyValue = '0-25';
  frequentlyBoughtTogether: ProductModel[] = [];
  orderFeedbackResponse: OrderRatingRecord = {};
  resolvedArray: PictureSlot[] = [];
  /**
   * This is the filter in use, and staticFilter is the one clearFilters goes back to.
   */
  filter: FilterOptions = emptyFilter();
  staticFilter: FilterOptions = emptyFilter();

  /** The detail request whose record `productDetails` holds, empty while it holds none. */
  detailsAddress = '';
  /** The request whose reply the shown list is (its first page), empty while none is. */
  listAddress = '';
  /** The request whose reply `orderFeedbackResponse` is, empty while it holds none. */
  orderRatingsAddress = '';

  /**
   * The starting point for resetFilters, which passes it through copyFilter instead of handing it
   * out, since a change made inside it would become the new default. The readonly guards the
   * reference, not the content.
   */
  readonly defaultFilter: FilterOptions = emptyFilter();
  /** The request each widget kind's list answers; a failed reload of the same keeps it. */
  widgetAddresses: Record<string, string> = {};
  /**
   * Left out of MobX like widgetAddresses, so a change to it redraws nothing.
   */
  cncAddress = '';
  readonly requests = new CatalogueRequests();

  constructor(readonly store: Store) {
    // MobX makes the fields not listed observable, the getters computed and the methods actions.
    // Entries set to false are left as they are, among them the root store and most of the request
    // addresses. With autoBind a setter can be passed on as a callback without losing this.
    makeAutoObservable(
      this,
      {
        store: false,
        defaultFilter: false,
        widgetAddresses: false,
        cncAddress: false,
        listAddress: false,
        orderRatingsAddress: false,
        // Replies kept as sent are replaced whole, never changed in place.
        productFeedbackResponse: observableRef,
        orderFeedbackResponse: observableRef,
        resolvedArray: observableRef,
        requests: false,
        // Operations are plain functions, so a test of another store can stand in for them;
        // they write the fields inside actions of their own.
        fetchProductList: false,
        lazyLoad: false,
        sortProducts: false,
        applyFilter: false,
        fetchFilterOptions: false,
        fetchProductWidget: false,
        fetchProductCNC: false,
        fetchProductWidgetStoreFront: false,
        getBannerForStoreFront: false,
        loadPvRangeBar: false,
        fetchProductDetails: false,
        imageUrlResolve: false,
        getFrequentlyBoughtTogetherProducts: false,
        updateQuery: false,
        fetchNotificationStatus: false,
        getProductRatings: false,
        submitProductRatings: false,
        submitOrderRatings: false,
        getOrderRatings: false,
        submitFileUpload: false,
        updateNewSession: false,
      },
      { autoBind: true },
    );
  }

  /** Where every product list address of the current location and session starts. */
  get listPrefix(): string {
    // The bare name is the imported function, so the getter does not call itself. The result
    // changes with the location and the session flag, so a list fetched while the flag was 'true'
    // no longer matches in holdsList once it is 'false'.
    return listPrefix(this.store.profile.location, this.isNewSession);
  }

  get topProducts(): ProductModel[] {
    // Four products at most, and an empty list until the shopByPv widget is there; slice leaves
    // the widget's own list as it is.
    return (this.productWidget.shopByPv ?? []).slice(0, 4);
  }

  get recentlyViewedProducts(): ProductDetails[] {
    return this.recentlyViewed;
  }

  /** Whether the list the store holds is the one a screen with these params shows. */
  holdsList(type: ProductListType, param?: ListParam, extraData?: string): boolean {
    // A store without a list answers no before an address is built. Otherwise the address is
    // worked out again from the params and the current prefix and has to match in full, so the
    // same category at another location is a different list.
    return (
      this.initialUrl !== '' &&
      this.initialUrl === listRequest(this.listPrefix, type, param, extraData).address
    );
  }

  /** Whether the store holds the details a screen for this product and location shows. */
  holdsDetails(skuCode: string, locationId: ListParam): boolean {
    // Both conditions are needed: setProductDetails can change or clear the record without
    // touching detailsAddress. That address is observable, so a screen that uses this answer is
    // redrawn when it changes.
    return (
      this.productDetails !== undefined &&
      this.detailsAddress === details.addressOf(skuCode, locationId)
    );
  }

  /**
   * Hands the value back, as the next two setters do; the setters after those return nothing.
   */
  setIsLoading(value: boolean): boolean {
    this.isLoading = value;
    return value;
  }

  setShowChangeAddressPrompt(value: boolean): boolean {
    this.showChangeAddressPrompt = value;
    return value;
  }

  setIsChangeAddressPromptVisible(value: boolean): boolean {
    this.isChangeAddressPromptVisible = value;
    return value;
  }

  /**
   * This reply is observed by reference, so a change has to come as a new object through here; an
   * edit inside the old one would go unnoticed.
   */
  setProductFeedbackResponse(value: ProductRatingsPage | undefined): void {
    this.productFeedbackResponse = value;
  }

  setIsProductLoading(value: boolean): void {
    this.isProductLoading = value;
  }

  /**
   * Replaces the rows alone; initialUrl and listAddress keep naming the request they were set for.
   */
  setProductList(value: ProductModel[]): void {
    this.productList = value;
  }

  setProductWidget(value: ProductWidgetMap): void {
    this.productWidget = value;
  }

  setProductWidgetCNC(value: ProductModel[]): void {
    this.productWidgetCNC = value;
  }

  setRefreshWidget(value: ProductWidgetMap): void {
    this.refreshWidget = value;
  }

  setProductDetails(value: ProductDetails | undefined): void {
    this.productDetails = value;
  }

  setRefreshProductDetails(value: ProductDetails | undefined): void {
    this.refreshProductDetails = value;
  }

  setQueryMessage(value: string): void {
    this.queryMessage = value;
  }

  setLazyLoadUrl(value: string): void {
    this.lazyLoadUrl = value;
  }

  setNotifiedStatus(value: boolean): void {
    this.notifiedStatus = value;
  }

  setQuery(value: string): void {
    this.query = value;
  }

  setPvRangeBar(value: string[]): void {
    this.pvRangeBar = value;
  }

  setFetchFilters(value: boolean): void {
    this.fetchFilters = value;
  }

  setIsNewSession(value: string): void {
    this.isNewSession = value;
  }

  setIsTimeOut(value: string): void {
    this.isTimeOut = value;
  }

  setFilterMessage(value: string): void {
    this.filterMessage = value;
  }

  setFrequentlyBoughtTogether(value: ProductModel[]): void {
    this.frequentlyBoughtTogether = value;
  }

  setOrderFeedbackResponse(value: OrderRatingRecord): void {
    this.orderFeedbackResponse = value;
  }

  /**
   * Also observed by reference, so a slot filled in later needs a new array; writing to one index
   * would notify nobody.
   */
  setResolvedArray(value: PictureSlot[]): void {
    this.resolvedArray = value;
  }

  setFilter(value: FilterOptions): void {
    this.filter = value;
  }

  updatePvRange(range: string): void {
    this.keyValue = range;
  }

  // Lists, paging, sort and filter.

  fetchProductList = (
    type: ProductListType,
    param?: ListParam,
    extraData?: string,
  ): Promise<ServiceResult> => lists.fetchProductList(this, type, param, extraData);

  /**
   * Takes no arguments, so the place to go on from has to be in the store already.
   */
  lazyLoad = (): Promise<ServiceResult> => lists.lazyLoad(this);

  sortProducts = (term: string): Promise<ServiceResult> => lists.sortProducts(this, term);

  /**
   * Gathers the four choices into one object for the list module. Callers must mind the order:
   * priceRange and pvRange are both strings, so swapping them would still compile.
   */
  applyFilter = (
    brandIds: FilterChoice['brandIds'],
    categoryIds: FilterChoice['categoryIds'],
    priceRange: string,
    pvRange: string,
  ): Promise<ServiceResult> =>
    lists.applyFilter(this, { brandIds, categoryIds, priceRange, pvRange });

  fetchFilterOptions = (keepFetching?: boolean): Promise<ServiceResult> =>
    filters.fetchFilterOptions(this, keepFetching);

  /**
   * Goes back to the defaults and allows fetching the filters again. The two filters come from
   * separate copyFilter calls, so neither field is given defaultFilter itself.
   */
  resetFilters(): void {
    this.fetchFilters = true;
    this.filter = copyFilter(this.defaultFilter);
    this.staticFilter = copyFilter(this.defaultFilter);
  }

  /**
   * Takes staticFilter as it is, without a copy, and leaves fetchFilters alone, unlike
   * resetFilters.
   */
  clearFilters(): void {
    this.filter = this.staticFilter;
  }

  // Widgets and store fronts.

  fetchProductWidget = (
    kind: ProductWidgetKind,
    rangeOrCategory?: ListParam,
    extra?: string,
  ): Promise<ServiceResult> => widgets.fetchProductWidget(this, kind, rangeOrCategory, extra);

  fetchProductCNC = (): Promise<ServiceResult> => widgets.fetchProductCNC(this);

  /**
   * Gives the products to the caller instead of a ServiceResult; the caller has to be ready for
   * undefined.
   */
  fetchProductWidgetStoreFront = (
    rail: StoreFrontRail,
    category?: ListParam,
    extra?: string,
  ): Promise<ProductModel[] | undefined> =>
    widgets.fetchProductWidgetStoreFront(this, rail, category, extra);

  /**
   * The module gets the query and not the store, so the caller has to keep the banners itself.
   */
  getBannerForStoreFront = (query: string): Promise<PromotionBanner[] | undefined> =>
    widgets.getBannerForStoreFront(query);

  /** Keeps the PV ranges of the range bar and loads the widget for the first. */
  loadPvRangeBar = (ranges: string[]): Promise<ServiceResult> =>
    widgets.loadPvRangeBar(this, ranges);

  // The detail screen.

  fetchProductDetails = (skuCode: string, locationId: ListParam): Promise<ServiceResult> =>
    details.fetchProductDetails(this, skuCode, locationId);

  /**
   * Resolves without a value, so the outcome has to be read from the store.
   */
  imageUrlResolve = (images: readonly ProductImage[] | undefined): Promise<void> =>
    details.imageUrlResolve(this, images);

  getFrequentlyBoughtTogetherProducts = (
    productId: ListParam,
    locationId: ListParam,
  ): Promise<ServiceResult> =>
    details.getFrequentlyBoughtTogetherProducts(this, productId, locationId);

  /**
   * Works on the product in productDetails, which has to be set first; with none there, nothing is
   * recorded. Otherwise the product goes to the end of a list of at most five, and one already
   * listed moves instead of being repeated.
   */
  modifyRecentlyViewed(): void {
    session.modifyRecentlyViewed(this);
  }

  updateQuery = (productId: ListParam, query: string): Promise<ServiceResult> =>
    questions.updateQuery(this, productId, query);

  fetchNotificationStatus = (
    productId: ListParam,
    productSkuCode: string,
  ): Promise<ServiceResult> => questions.fetchNotificationStatus(this, productId, productSkuCode);

  // Ratings and their uploads.

  getProductRatings = (
    productCode: string,
    mode: string,
    sortKind?: string,
    page?: number,
    size?: number,
    quality?: RatingsQuery['quality'],
  ): Promise<ServiceResult<ProductRatingsPage>> =>
    ratings.getProductRatings(this, { productCode, mode, sortKind, page, size, quality });

  submitProductRatings = (
    rating: ProductRatingRequest,
    isUpdate: boolean,
  ): Promise<ServiceResult> => ratings.submitProductRatings(this, rating, isUpdate);

  submitOrderRatings = (
    rating: OrderRatingRequest,
    isUpdate: boolean,
    orderNumber: string,
  ): Promise<ServiceResult> => ratings.submitOrderRatings(this, rating, isUpdate, orderNumber);

  getOrderRatings = (orderId: string): Promise<ServiceResult<OrderRatingRecord>> =>
    ratings.getOrderRatings(this, orderId);

  submitFileUpload = (form: FormData): Promise<UploadResult> =>
    ratings.submitFileUpload(this, form);

  // Session.

  updateNewSession = (kind: string): Promise<void> => session.updateNewSession(this, kind);

  /**
   * Two names are checked, so every other kind, a misspelt one included, restores the widgets. The
   * copy is assigned even when it is empty or undefined, which then clears the field on show.
   */
  refresh(kind: string): void {
    if (kind === 'productList') this.productList = this.refreshList;
    else if (kind === 'productDetails') this.productDetails = this.refreshProductDetails;
    else this.productWidget = this.refreshWidget;
  }

  /** At sign-out: the lists, widgets, details and session bookkeeping; the rest stays. */
  reset(): void {
    // Replies still on their way belong to the signed-out session.
    this.requests.dropAll();
    this.productList = [];
    this.refreshList = [];
    // The address goes along with the list it describes; left behind, it would claim that the
    // empty list still answers a request.
    this.listAddress = '';
    this.productWidget = {};
    this.refreshWidget = {};
    this.widgetAddresses = {};
    // productWidgetCNC itself is not emptied, but from here on it counts as the answer to no
    // request.
    this.cncAddress = '';
    this.productDetails = undefined;
    this.refreshProductDetails = undefined;
    this.detailsAddress = '';
    this.queryMessage = '';
    this.lazyLoadUrl = '';
    this.lazyLoadPage = 1;
    // The products and their codes are cleared together, because both describe the same views.
    this.recentlyViewed = [];
    this.recentlyViewedArray = [];
    this.query = '';
    this.sortingQuery = '';
    this.pvRangeBar = [];
    // The next session starts as a new one with no known time, just as in a store that was only
    // now created.
    this.isNewSession = 'true';
    this.isTimeOut = '';
    // While this is empty, holdsList answers false for every screen.
    this.initialUrl = '';
    this.keyValue = '0-25';
  }
}
