import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { SHIPPING_TYPE } from '../../../common/constants';
import { isObjectEmpty, SHARE_IMAGE_PREFIX } from '../../../common/utils';
import {
  ADD_PRESS_WINDOW_MS,
  AddToCartStep,
  type StepHost,
} from '../../../components/shopping/AddToCartStep';
import type { ProductDetailsRouteParams } from '../../../components/shopping/useProductCard';
import { showToast, Toast, type ToastKind } from '../../../components/Toast';
import type { ProductDetails } from '../../../models/ProductModel';
import { shareMessage } from '../../../platform/share';
import { downloadBase64 } from '../../../services/addressProbe';
import { AlertClass } from '../../../services/alert';
import { unusableReplyText } from '../../../services/callResult';
import { connectedToInternet } from '../../../services/connectivity';
import type { ListParam } from '../../../stores/products/productRequests';
import { isTrainer, limitText, shareContent, warehouseHolds } from './productDetailRules';

export type DetailStores = Pick<Store, 'products' | 'cart' | 'wishList' | 'auth' | 'profile'>;

/** The routes the add step may open. */
export type DetailHost = Pick<StepHost, 'openKyc' | 'openDownlineCartCreation'>;

export type StockCheck = { success: boolean };

const WAREHOUSE_SHORT =
  'Selected quantity is not available in warehouse. Please reduce the quantity and check for availability.';

/**
 * One product detail screen: its quantity, cards, question box and picture viewer, the stock
 * step of the alternative warehouse and its purchase sheet, and the add-to-cart step.
 */
export class ProductDetailState {
  quantity = 1;
  showproductDetails = true;
  query = '';
  showImageModal = false;
  imageUrls: string[] = [];
  suggestiveCartModal = false;
  isAlternateWarehouseButtonShown = false;
  isInternetConnected = true;
  /** Opened from "Order here": fixed for the screen's life. */
  readonly isMovableToWarehouse: boolean;
  readonly step: AddToCartStep;
  private quietUntil: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly stores: DetailStores,
    private readonly params: ProductDetailsRouteParams,
    host: DetailHost,
  ) {
    this.isMovableToWarehouse = params.isMovableToWarehouse === true;
    // The screen limits repeated presses itself, for the notify-me request as well.
    this.step = new AddToCartStep(
      stores,
      { ...host, toast: (text, type) => this.toast(text, type) },
      0,
    );
    makeAutoObservable<this, 'stores' | 'params' | 'quietUntil'>(
      this,
      { stores: false, params: false, step: false, quietUntil: false },
      { autoBind: true },
    );
  }

  /** Where the product is loaded: the alternative warehouse, or the tapped card's location. */
  get location(): ListParam {
    return this.isMovableToWarehouse
      ? this.stores.profile.defaultAlternativeWarehouse.locationId
      : this.params.locationId;
  }

  private get skuCode(): string {
    return this.params.skuCode ?? '';
  }

  /** The store's details record when it is this screen's product at this screen's location. */
  get details(): ProductDetails | undefined {
    const { products } = this.stores;
    return products.holdsDetails(this.skuCode, this.location) ? products.productDetails : undefined;
  }

  async getComponentData(): Promise<void> {
    const { products } = this.stores;
    const location = this.location;
    await products.fetchProductDetails(this.skuCode, location);
    const loaded = products.productDetails;
    if (loaded) await products.imageUrlResolve(loaded.imageArray);
    await products.getFrequentlyBoughtTogetherProducts(this.params.productId, location);
    if (products.productDetails) products.modifyRecentlyViewed();
  }

  /** The mount: the load and the warehouse step when connected. */
  async open(): Promise<void> {
    const connected = (await connectedToInternet()) === true;
    runInAction(() => {
      this.isInternetConnected = connected;
    });
    if (!connected) return;
    await this.getComponentData();
    await this.checkWarehouseProductInventory();
  }

  /** Back in focus: the record put back, and a reload where the location may have moved. */
  async onFocus(): Promise<void> {
    const { products, profile } = this.stores;
    products.refresh('productDetails');
    // Another screen's product may have been the last one loaded: this one comes back.
    const stale = this.isInternetConnected && this.details === undefined;
    if (!profile.cateringChangeCalled && !this.isMovableToWarehouse && !stale) return;
    await this.getComponentData();
    await this.checkWarehouseProductInventory();
    profile.setCateringChangeCalled(false);
  }

  networkStatus(connected: boolean | null | undefined): void {
    if (connected !== true) return;
    this.isInternetConnected = true;
    void this.getComponentData();
  }

  /** The alternative warehouse's stock: after a load from the record, before the sheet asked. */
  async checkWarehouseProductInventory(check = false): Promise<StockCheck | undefined> {
    if (!this.isMovableToWarehouse) return undefined;
    const { products, cart, profile } = this.stores;
    if (!check) {
      this.isAlternateWarehouseButtonShown = (products.productDetails?.maxQuantity ?? 0) >= 1;
      return undefined;
    }
    await cart.checkInventory(
      this.skuCode,
      true,
      profile.defaultAlternativeWarehouse.locationId ?? '',
    );
    if (!warehouseHolds(cart.responseSkuCodes, this.params.skuCode, this.quantity)) {
      AlertClass.showAlert('Alert', WAREHOUSE_SHORT, [{ text: 'OK' }]);
      return { success: false };
    }
    return { success: true };
  }

  /** Whether a press now is one to act on; every press starts the quiet window again. */
  private passesWindow(): boolean {
    const quiet = this.quietUntil === undefined;
    clearTimeout(this.quietUntil);
    this.quietUntil = setTimeout(() => {
      this.quietUntil = undefined;
    }, ADD_PRESS_WINDOW_MS.details);
    return quiet;
  }

  /** The bottom action: notify-me while out of stock, otherwise the add of the quantity. */
  addToCartOnPress(product: ProductDetails): void {
    if (!this.passesWindow()) return;
    const { auth, products } = this.stores;
    if (isTrainer(auth.userRole)) return;
    const shown = products.productDetails;
    if (!shown) return;
    if (shown.maxQuantity < 1) {
      void products.fetchNotificationStatus(shown.productId, shown.skuCode ?? '');
      return;
    }
    this.step.addToCartPress(product, this.quantity);
  }

  updateQuantity(direction: 'add' | 'subtract'): void {
    const maxQuantity = this.stores.products.productDetails?.maxQuantity ?? 0;
    if (direction === 'add') {
      if (this.quantity >= maxQuantity) this.toast(limitText(maxQuantity), Toast.type.ERROR);
      else this.quantity += 1;
    } else if (this.quantity > 1) {
      this.quantity -= 1;
    }
  }

  async shareItem(product: ProductDetails): Promise<void> {
    if (!product.imageUrl) return;
    const data = await downloadBase64(product.imageUrl);
    if (data === undefined) return;
    const content = shareContent(product, this.stores.profile.countryId);
    await shareMessage({ ...content, url: SHARE_IMAGE_PREFIX + data });
  }

  /** The heart only ever adds; the store's message shows whatever it says. */
  async updateWishList(product: ProductDetails): Promise<void> {
    const { wishList } = this.stores;
    await wishList.updateWishList(product, 'add');
    if (wishList.isMessage === '') return;
    if (wishList.isUpdate) runInAction(() => (product.isFavourite = true));
    this.toast(wishList.isMessage, Toast.type.SUCCESS);
  }

  /** The screen's toasts show at the top, flat, for the short duration. */
  toast(text: string, type: ToastKind): void {
    showToast(text, type, Toast.positions.TOP);
  }

  updateImageUrls(url: string | undefined): void {
    this.imageUrls = url ? [url] : [];
    this.showImageModal = true;
  }

  closeImageViewer(): void {
    this.showImageModal = false;
  }

  toggleProductDetails(): void {
    this.showproductDetails = !this.showproductDetails;
  }

  setQuery(text: string): void {
    this.query = text;
  }

  get canSubmitQuery(): boolean {
    return this.query.trim() !== '';
  }

  /** Sends the question as typed; the box empties at once. */
  submitQuery(): void {
    const productId = this.stores.products.productDetails?.productId;
    const text = this.query;
    this.query = '';
    void this.stores.products.updateQuery(productId, text);
  }

  // The alternate-warehouse sheet.

  async handleSuggestiveCartModal(show: boolean): Promise<void> {
    if (!show) {
      this.suggestiveCartModal = false;
      return;
    }
    const stock = await this.checkWarehouseProductInventory(true);
    if (!stock?.success) return;
    await this.fetchCart();
    runInAction(() => {
      this.suggestiveCartModal = true;
    });
  }

  /** The shop-for carts and their stock at the alternative warehouse. */
  async fetchCart(): Promise<void> {
    if (!(await connectedToInternet())) return;
    const { cart, auth, profile } = this.stores;
    if (isObjectEmpty(cart.shopForObjectInfo) !== false) {
      cart.updateShopForObject('Self', String(auth.distributorID ?? ''));
    }
    await cart.fetchCartData(false);
    await cart.checkInventory(
      cart.skuCodes,
      true,
      profile.defaultAlternativeWarehouse.locationId ?? '',
    );
    cart.updateCartInfo();
  }

  /**
   * Ships from the alternative warehouse and adds the product. A switch that fails stops
   * here: adding anyway would price the cart at a location the user is not served from.
   */
  async handleSuggestivePurchase(product: ProductDetails): Promise<void> {
    const { profile } = this.stores;
    const switched =
      (await profile.changeShippingType(SHIPPING_TYPE.regularDelivery)).success &&
      (await profile.handleWarehouseShipping('1')).success;
    if (!switched) {
      await this.handleSuggestiveCartModal(false);
      AlertClass.showAlert('', unusableReplyText(), [{ text: 'OK' }]);
      return;
    }
    this.addToCartOnPress(product);
    await this.handleSuggestiveCartModal(false);
  }

  dispose(): void {
    clearTimeout(this.quietUntil);
    this.quietUntil = undefined;
    this.step.dispose();
  }
}
