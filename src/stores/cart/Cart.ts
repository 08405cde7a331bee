/*
 * Keeps carts, vouchers, stock answers and order lists as observable state, and derives totals,
 * shortages and filtered lists from it through getters. Most operations are handed to functions in
 * neighbouring modules that receive this object as their first argument, so they and the getters
 * work on the same fields. Service carts and device carts are held apart and joined only where
 * both are listed; the totals and stock comparison use the service carts alone. For stock,
 * quantities are summed per SKU across the carts and then set against the rows received. Signing
 * out needs both reset and clearAfterSignOut, as each empties fields the other leaves.
 */
import { action, makeAutoObservable } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import type {
  CartLine,
  CartVoucherState,
  InventoryRow,
  ServerCart,
  ValidatedDownline,
} from '../../models/cartRecords';
import type {
  CartProductModel,
  CreateCart,
  DownlineDistributor,
  LocalCart,
} from '../../models/CreateCart';
import { ordersWithStatus, type OrderProductRow } from '../../models/orderRecords';
import { lastTenOrders, type RecentOrder, type TrackOrderRow } from '../../models/orders';
import { ServiceEnum } from '../../services/endpoints';
import * as carts from './carts';
import type { AddToCartEntry, HeldList, ShopForObject } from './cartTypes';
import * as inventory from './inventory';
import * as orders from './orders';
import * as vouchers from './vouchers';

import type { AddToCartResult } from './addToCartResult';

export type { AddToCartEntry, ShopForObject } from './cartTypes';
export type { AddToCartResult } from './addToCartResult';

/**
 * The type predicate lets the compiler treat the other branch as a single product. An empty array
 * is still a list, so it takes the list form.
 */
const isEntryList = (
  value: readonly AddToCartEntry[] | CartProductModel,
): value is readonly AddToCartEntry[] => Array.isArray(value);

/**
 * Cart owners are numbers and the signed-in id is text, so they are compared as text: 40012345
 * equals '40012345'. A missing value on either side gives false; otherwise a cart without an owner
 * would match when nobody is signed in.
 */
const sameOwner = (owner: number | undefined, id: string | undefined): boolean =>
  owner !== undefined && id !== undefined && String(owner) === id;

/**
 * Carts for oneself and for up to three downline members: the service's carts and the
 * device's own, shop-for, add and remove, stock and downline checks, vouchers, orders.
 */
export class Cart {
  /**
   * The totals, the wanted quantities and the signed-in person's product list read this field
   * only. A device cart affects none of them until it appears here.
   */
  cartInfo: CreateCart[] = [];
  localCarts: LocalCart[] = [];
  /**
   * Filled by updateCartInfo with the same array as cartInfo, and emptied by refreshcartInfo,
   * whose name differs from this field only in one capital letter.
   */
  refreshCartInfo: CreateCart[] = [];
  originalCartInfo: ServerCart[] | undefined = undefined;
  /**
   * The request each held list is the reply to (for the carts: the signed-in and shop-for
   * ids). A failed reload keeps a list only while it asks the same; asked anew, it shows none.
   */
  answered: Partial<Record<HeldList, string>> = {};
  isLoading = false;
  shopForObjectInfo: ShopForObject = {};
  validatedDownline: ValidatedDownline = {};
  searchedResult: ValidatedDownline = {};
  alreadyExistsDistributor: object = {};
  /**
   * What is known of the present carts' stock: nothing, a reply, or a failed check (then no
   * product counts as available). One state, so clearing the reply flag clears a failure too.
   */
  inventoryState: 'unknown' | 'received' | 'failed' = 'unknown';
  /**
   * Meaningful only while inventoryState is 'received'; in the other states noInventoryProducts
   * answers without looking at the rows.
   */
  responseSkuCodes: InventoryRow[] = [];
  isPrompt = false;
  isCartPopup = false;
  promptText = '';
  cartPopText = '';
  cartVouchers: CartVoucherState[] = [];
  /**
   * This flag and the next are text, and '0' is truthy in JavaScript, so they must be compared
   * with '0' and not tested directly.
   */
  isBonusVoucherPvBvZero = '0';
  isCncVoucherApplied = '0';
  ordersList: TrackOrderRow[] = [];
  recentOrders: RecentOrder[] = [];
  productItemsList: OrderProductRow[] = [];
  orderItemsList: unknown[] = [];
  courierDetails: Record<string, unknown>[] = [];
  courierTrackingDetails: Record<string, unknown> = {};
  cancellationAndReturnPolicyTitle: string | undefined = undefined;
  cancellationAndReturnPolicy: string | undefined = undefined;

  constructor(readonly store: Store) {
    makeAutoObservable(
      this,
      {
        store: false,
        // Plain bound members: handed on as callbacks, and a test of another store can stand
        // in for them. They write the fields inside actions of their own.
        fetchCart: false,
        fetchRecentOrders: false,
        addProductToCart: false,
        refreshcartInfo: false,
        removeCart: false,
        setSearchedResult: false,
        // Plain getters over observable fields: they follow them all the same.
        usersCart: false,
        selectingCarts: false,
        fetchOrdersList: false,
        updateCart: false,
        setCartInfo: false,
        modifyCartInfo: false,
      },
      { autoBind: true },
    );
    // autoBind does not reach members marked false above, so they are bound by hand. Without this,
    // a method passed on as a callback would lose its this.
    this.fetchCart = this.fetchCart.bind(this);
    this.fetchRecentOrders = this.fetchRecentOrders.bind(this);
    this.addProductToCart = this.addProductToCart.bind(this);
    // Wrapped in an action as well as bound, since marking it false also removed MobX's own
    // wrapping and it writes an observable field directly. The async members are only bound: an
    // action would cover just the part before their first await.
    this.refreshcartInfo = action(this.refreshcartInfo.bind(this));
    this.removeCart = this.removeCart.bind(this);
    this.setSearchedResult = action(this.setSearchedResult.bind(this));
    this.fetchOrdersList = this.fetchOrdersList.bind(this);
    this.updateCart = this.updateCart.bind(this);
    this.setCartInfo = action(this.setCartInfo.bind(this));
    this.modifyCartInfo = action(this.modifyCartInfo.bind(this));
  }

  // Carts and shop-for.

  get usersCart(): (CreateCart | LocalCart)[] {
    // Service carts come first, then the device's. MobX does not cache this getter, so each read
    // builds a new array, and two reads are not the same object.
    return [...this.cartInfo, ...this.localCarts];
  }

  /**
   * The carts of others, from both sources. With nobody signed in no cart counts as one's own, so
   * nothing is filtered out.
   */
  get selectingCarts(): (CreateCart | LocalCart)[] {
    const own = this.store.auth.distributorID;
    return this.usersCart.filter((cart) => !sameOwner(cart.cartDistributorId, own));
  }

  get getSelfCartProductsList(): CartLine[] {
    const own = this.store.auth.distributorID;
    // Takes the first cart with the signed-in owner. No such cart, or one without products, gives
    // an empty list, so callers need no check for undefined.
    return this.cartInfo.find((cart) => sameOwner(cart.cartDistributorId, own))?.cartProducts ?? [];
  }

  /**
   * The title alone decides the wording: 'Self' becomes 'Your Cart' and any other title is kept,
   * whatever the id. Called without arguments it stores 'Your Cart' with an empty id.
   */
  updateShopForObject(title = 'Self', distributorId = ''): void {
    this.shopForObjectInfo = {
      cartTitle: title === 'Self' ? 'Your Cart' : title,
      distributorID: distributorId,
    };
  }

  fetchCartData(startPromotions = false): Promise<void> {
    return carts.fetchCartData(this, startPromotions);
  }

  /** Reloads the carts; false when the reply could not be used (the carts shown stay). */
  fetchCart(startPromotions = false, resetVouchers = false): Promise<boolean> {
    return carts.fetchCart(this, startPromotions, resetVouchers);
  }

  fetchPromoData(position?: number): Promise<void> {
    return carts.fetchPromoData(this, position);
  }

  /**
   * Takes carts in the service's own shape, ServerCart, and not the CreateCart entries that
   * cartInfo holds, so the two cannot be swapped.
   */
  updateCart(reply: readonly ServerCart[], startPromotions = false): Promise<void> {
    return carts.updateCart(this, reply, startPromotions);
  }

  moveCartLocalToServer(): Promise<void> {
    return carts.moveCartLocalToServer(this);
  }

  createCart(body: object): Promise<string | undefined> {
    return carts.createCart(this, body);
  }

  /**
   * Shares the array instead of copying it. A change made inside cartInfo shows in both fields,
   * while assigning a new array to cartInfo leaves the earlier one here until this is called
   * again.
   */
  updateCartInfo(): void {
    this.refreshCartInfo = this.cartInfo;
  }

  refreshcartInfo(): void {
    this.refreshCartInfo = [];
  }

  /**
   * Adds products to one or more carts; the second form sends one product, in the given
   * quantity, to one cart that exists (a non-zero cart id) of the given owner.
   */
  addProductToCart(entries: readonly AddToCartEntry[]): Promise<AddToCartResult>;
  /**
   * All four arguments are required in this form. The implementation below marks the last three
   * optional only because the list form does not have them.
   */
  addProductToCart(
    product: CartProductModel,
    quantity: number,
    cartId: number,
    ownerId: string | number,
  ): Promise<AddToCartResult>;
  addProductToCart(
    entries: readonly AddToCartEntry[] | CartProductModel,
    quantity?: number,
    cartId?: number,
    ownerId?: string | number,
  ): Promise<AddToCartResult> {
    // The first argument alone picks the form; with a list, anything passed after it is ignored.
    if (isEntryList(entries)) return carts.addProductToCart(this, entries);
    return carts.addOneProductToCart(this, entries, quantity, cartId, ownerId);
  }

  updateLocationOnCartAdd(cartId: number): Promise<void> {
    return carts.updateLocationOnCartAdd(this, cartId);
  }

  removeProduct(cartId: number, line: { productId?: string | number }): Promise<boolean> {
    return carts.removeProduct(this, cartId, line);
  }

  removeCart(cartId: number | string): Promise<boolean> {
    return carts.removeCart(this, cartId);
  }

  reset(): void {
    this.cartInfo = [];
    // Forgets the carts' request only, because the order lists stay filled here. If it were kept,
    // the emptied carts would still be recorded as the answer to that request.
    delete this.answered.carts;
    this.cartVouchers = [];
    this.localCarts = [];
    this.searchedResult = {};
    // No voucher is applied any more, so neither flag holds.
    this.isCncVoucherApplied = '0';
    this.isBonusVoucherPvBvZero = '0';
  }

  /** The fields sign-out empties beside `reset`. */
  clearAfterSignOut(): void {
    this.searchedResult = {};
    this.validatedDownline = {};
    this.ordersList = [];
    this.recentOrders = [];
    // Here the whole record goes, so that a failed load after the next sign-in finds no earlier
    // request to match.
    this.answered = {};
    this.alreadyExistsDistributor = {};
    this.orderItemsList = [];
    this.productItemsList = [];
    this.cartVouchers = [];
    // Has to go back together with the rows below. Left at 'received' with no rows, every SKU in a
    // cart would count as out of stock.
    this.inventoryState = 'unknown';
    this.responseSkuCodes = [];
    this.shopForObjectInfo = {};
  }

  // Stock and downlines.

  get isInventoryResponseReceived(): boolean {
    return this.inventoryState === 'received';
  }

  /**
   * Writing false gives 'unknown' even after a failed check. A failure cannot be recorded through
   * this setter; that takes a write to inventoryState itself.
   */
  set isInventoryResponseReceived(received: boolean) {
    this.inventoryState = received ? 'received' : 'unknown';
  }

  get isInventoryCheckFailed(): boolean {
    return this.inventoryState === 'failed';
  }

  get skuCodes(): string[] {
    return this.getSkuCodesAndTotalQuantity.map((entry) => entry.skuCode);
  }

  /**
   * Adds up each SKU over all service carts. With A twice in one cart, and A three times and B
   * once in another, the result is A 5 and B 1, in the order first met.
   */
  get getSkuCodesAndTotalQuantity(): { skuCode: string; quantity: number }[] {
    const totals = new Map<string, number>();
    for (const cart of this.cartInfo) {
      for (const line of cart.cartProducts ?? []) {
        // Without a SKU there is nothing to match against a stock row, so the line is skipped
        // here, though totalProductsCount still counts it.
        if (line.skuCode === undefined) continue;
        totals.set(line.skuCode, (totals.get(line.skuCode) ?? 0) + line.quantity);
      }
    }
    return [...totals].map(([skuCode, quantity]) => ({ skuCode, quantity }));
  }

  get noInventoryProducts(): string[] {
    const wanted = this.getSkuCodesAndTotalQuantity;
    // The failed state is tested before the received flag, which is false after a failure too. In
    // the other order a failed check would report no shortage at all.
    if (this.isInventoryCheckFailed) return wanted.map((entry) => entry.skuCode);
    // Before a reply has come nothing is reported as short, so an empty result does not prove that
    // stock is sufficient.
    if (!this.isInventoryResponseReceived) return [];
    return wanted
      .filter(({ skuCode, quantity }) => {
        const row = this.responseSkuCodes.find((entry) => entry.itemCode === skuCode);
        // A SKU missing from the reply counts as short. Otherwise equal is enough: 5 wanted of 5
        // available passes, 6 does not. As quantities are summed, two carts wanting 3 each are
        // short at 5 although either alone would fit.
        return !row || quantity > row.availableQuantity;
      })
      .map((entry) => entry.skuCode);
  }

  checkInventory(
    skuCodes: string | readonly string[],
    showLoader = false,
    locationId: string | number = '',
  ): Promise<boolean> {
    return inventory.checkInventory(this, skuCodes, showLoader, locationId);
  }

  validateDownline(downlineId: string, fromNetwork = false, silent = false): Promise<void> {
    return inventory.validateDownline(this, downlineId, fromNetwork, silent);
  }

  searchDownline(text: string, fromNetwork = false): Promise<void> {
    return inventory.searchDownline(this, text, fromNetwork);
  }

  /**
   * Takes no value: it only empties the last search result.
   */
  setSearchedResult(): void {
    this.searchedResult = {};
  }

  // Orders.

  get getLastTenOrders(): TrackOrderRow[] {
    return lastTenOrders(this.ordersList);
  }

  /**
   * This and the status getters below derive from ordersList, so replacing that one list updates
   * them all, and emptying it at sign-out leaves none with old orders.
   */
  get getConfirmedOrders(): TrackOrderRow[] {
    return ordersWithStatus(this.ordersList, ['Confirmed']);
  }

  get getInvoicedOrders(): TrackOrderRow[] {
    return ordersWithStatus(this.ordersList, ['Invoiced']);
  }

  get getDeliveredOrders(): TrackOrderRow[] {
    return ordersWithStatus(this.ordersList, ['Delivered']);
  }

  get getCancelledOrders(): TrackOrderRow[] {
    return ordersWithStatus(this.ordersList, ['Cancelled']);
  }

  /**
   * Keeps rows whose isPromo is exactly 'NO'; a row with any other value, or none, is left out.
   */
  get repeatOrderProducts(): Pick<OrderProductRow, 'quantity' | 'skuCode' | 'isPromo'>[] {
    return this.productItemsList
      .filter((row) => row.isPromo === 'NO')
      .map(({ quantity, skuCode, isPromo }) => ({ quantity, skuCode, isPromo }));
  }

  /**
   * Uses cart field names, so url becomes imageUrl and productAmount becomes discountPrice. It
   * also drops CR001, so it can be shorter than repeatOrderProducts and the two must not be paired
   * by index.
   */
  get repeatOrderProductsWithRespectToCartModel() {
    return this.productItemsList
      .filter((row) => row.isPromo === 'NO' && row.skuCode !== 'CR001')
      .map((row) => ({
        quantity: row.quantity,
        skuCode: row.skuCode,
        imageUrl: row.url,
        isPromo: row.isPromo,
        productName: row.productName,
        discountPrice: row.productAmount,
        unitCost: row.unitCost,
      }));
  }

  /**
   * Adds totalCost with no fallback, unlike the points below, so each cart needs a number there:
   * one undefined would turn the sum into NaN. No carts give 0.
   */
  get totalPrice(): number {
    return this.cartInfo.reduce((sum, cart) => sum + cart.totalCost, 0);
  }

  get totalPoints(): number {
    // Any value but '0' takes the points of all carts to zero, not just those of one cart. Once
    // reset restores '0', the sum counts again.
    if (this.isCncVoucherApplied !== '0') return 0;
    return this.cartInfo.reduce((sum, cart) => sum + (cart.totalPVPoint ?? 0), 0);
  }

  /**
   * Counts pieces and not lines: quantities 2 and 3 in one cart and 1 in another give 6. A cart
   * without products adds 0.
   */
  get totalProductsCount(): number {
    return this.cartInfo.reduce(
      (sum, cart) => sum + (cart.cartProducts ?? []).reduce((n, line) => n + line.quantity, 0),
      0,
    );
  }

  /**
   * Dates left out are passed on as undefined; no default range is set at this level.
   */
  fetchOrdersList(fromDate?: string, toDate?: string) {
    return orders.fetchOrdersList(this, fromDate, toDate);
  }

  fetchRecentOrders() {
    return orders.fetchRecentOrders(this);
  }

  getOrderDetails(orderNumber: string, invoiceNo: string): Promise<boolean> {
    return orders.getOrderDetails(this, orderNumber, invoiceNo);
  }

  getOrderInvoice(orderNumber: string, invoiceNo: string): Promise<string | undefined> {
    return orders.getOrderInvoice(this, orderNumber, invoiceNo);
  }

  fetchOrderLogList(fromDate: string, toDate: string) {
    return orders.fetchOrderLogList(this, fromDate, toDate);
  }

  /**
   * Does not receive this object, unlike the order calls around it, so callers should work with
   * what it returns.
   */
  getLogPayment(logNumber: string) {
    return orders.getLogPayment(logNumber);
  }

  cancelOrder(logNumber: string, amount: string | number, orderId: string) {
    return orders.cancelOrder(this, logNumber, amount, orderId);
  }

  repeatOrder(
    distributor: Pick<DownlineDistributor, 'distributorId' | 'distributorName'>,
    lines?: readonly unknown[],
  ) {
    return orders.repeatOrder(this, distributor, lines);
  }

  repeatLastPurchase() {
    return orders.repeatLastPurchase(this);
  }

  /**
   * Shares its helper with deleteMultipleProducts and differs only in the endpoint. The body goes
   * on as given, so the caller must build it in full, and only a boolean comes back.
   */
  OutOfStockProducts(body: object): Promise<boolean> {
    return orders.postUnread(this, ServiceEnum.outOfStock, body);
  }

  deleteMultipleProducts(body: object): Promise<boolean> {
    return orders.postUnread(this, ServiceEnum.removeMultipleProduct, body);
  }

  searchProducts(query: string) {
    return orders.searchProducts(this, query);
  }

  getCourierDetails(fromDate: string, toDate: string) {
    return orders.getCourierDetails(this, fromDate, toDate);
  }

  fetchCourierStatus(awbNo: string) {
    return orders.fetchCourierStatus(this, awbNo);
  }

  cancellationAndReturnPolicyInfo() {
    return orders.cancellationAndReturnPolicyInfo(this);
  }

  // Vouchers and payment type.

  applyCoupon(couponType: string, voucherNumber: string, cart: CreateCart, position: number) {
    return vouchers.applyCoupon(this, couponType, voucherNumber, cart, position);
  }

  /**
   * Returns nothing, unlike applyCoupon, so a caller sees the effect only through the store's
   * fields.
   */
  clearVoucher(position: number, couponType: string, cart: CreateCart): void {
    vouchers.clearVoucher(this, position, couponType, cart);
  }

  /**
   * Turned into an action in the constructor, as is modifyCartInfo, so whatever the helper writes
   * before it returns reaches observers as one change.
   */
  setCartInfo(position: number, state: CartVoucherState): void {
    vouchers.setCartInfo(this, position, state);
  }

  modifyCartInfo(operation: string, position: number, paymentType = ''): void {
    vouchers.modifyCartInfo(this, operation, position, paymentType);
  }
}
