/*
 * Asks the back end, and for parcels a courier's tracking address, about orders, and starts repeat
 * orders and cancellations. A call encodes its values into a path, waits on NetworkOps, and has
 * the body read into a typed value or a failure. The result then goes to the cart store inside a
 * MobX action, or straight back to the caller. The order lists and courier data are kept with the
 * path that last filled them in cart.answered, so a reload keeps its data while a different
 * request starts empty. Repeat orders pass their reply on to updateCart, which must finish before
 * success is reported.
 */
import { runInAction } from 'mobx';

import { config } from '../../config';
import { cartTexts } from './cartTexts';
import { toServerCarts } from '../../models/cartRecords';
import type { DownlineDistributor } from '../../models/CreateCart';
import {
  toCourierRows,
  toOrderLogEntries,
  toOrderProductRows,
  toPaymentLog,
  toTrackingRecord,
} from '../../models/orderRecords';
import { readRecentOrders, readTrackOrderRows } from '../../models/orders';
import { toProductRows, type ProductModel } from '../../models/ProductModel';
import { filled, isRefusal, shownOnly } from '../../models/replyRecords';
import { filledText, optional, record, text } from '../../models/shape';
import type { ServiceResult } from '../../models/ServiceResult';
import { anyReply, decodeReply } from '../../services/callResult';
import { isRecord } from '../../services/errors';
import { CartServiceEnum, DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { searchText } from '../../services/query';
import type { Cart } from './Cart';
import { ownIdOf, updateCart } from './carts';

/**
 * Keeps a value within its own part of the address: an id such as "A/1" goes out as "A%2F1" and
 * cannot add a path segment or a parameter.
 */
const enc = encodeURIComponent;
/**
 * A from date equal to this exact text counts as no date at all, so it must match what the caller
 * passes while nothing is chosen.
 */
const DATE_PLACEHOLDER = 'From Date';

/**
 * The success flag tells the two sides apart: data can be read after checking for true, and a
 * message may be absent even on a failure.
 */
type Failure = { success: false; message?: string };
export type DataResult<T> = { success: true; data: T } | Failure;
export type StatusResult = { status: 'success' | 'error'; message: string };

/**
 * One plain flag on the cart, not a counter, and also written directly by the loads below. It has
 * its own action so that it can be called on either side of an await.
 */
const busy = (cart: Cart, value: boolean) =>
  runInAction(() => {
    cart.isLoading = value;
  });

/**
 * Shared by the full list and the recent orders. Because the path holds the distributor's own id,
 * it also serves as the key that tells one distributor's rows from another's.
 */
const trackPath = (cart: Cart) => `${ServiceEnum.TrackOrder}/${enc(ownIdOf(cart))}`;

/**
 * The distributor's orders, within the dates when a from date is given. The rows held stay
 * while the same list is asked for again, also when that load fails; another list (other
 * dates, another distributor) starts from none.
 */
export async function fetchOrdersList(
  cart: Cart,
  fromDate?: string,
  toDate?: string,
): Promise<ServiceResult> {
  let path = trackPath(cart);
  // Without a usable from date the to date is ignored too, and the plain path asks for the undated
  // list. With a from date alone, toOrderDate is sent empty.
  if (fromDate && fromDate !== DATE_PLACEHOLDER) {
    path += `?fromOrderDate=${enc(fromDate)}&toOrderDate=${enc(toDate ?? '')}`;
  }
  runInAction(() => {
    cart.isLoading = true;
    // Runs before the request, so rows from other dates are not shown during the wait. Asking for
    // the same path again leaves them in place.
    if (cart.answered.orders !== path) cart.ordersList = [];
  });
  const decoded = decodeReply(await NetworkOps.get(path), readTrackOrderRows);
  // Code after an await is no longer inside the earlier action, so the writes need a new one.
  // Grouping them lets observers see the flag, the rows and the key change together.
  runInAction(() => {
    cart.isLoading = false;
    if (decoded.ok) {
      cart.ordersList = decoded.value;
      // Recorded only on success: a failed first load leaves no key behind, and the next try still
      // counts as a new list.
      cart.answered.orders = path;
    } else if (cart.answered.orders !== path) {
      cart.ordersList = [];
    }
  });
  return decoded.ok ? { success: true } : { success: false, message: decoded.message };
}

/**
 * The distributor's latest order, for the home's order card. The order held stays while the
 * same distributor's is reloaded, also when that load fails, so the card does not go.
 */
export async function fetchRecentOrders(cart: Cart): Promise<ServiceResult> {
  // Compared against its own key, answered.recentOrders, so loading the full list neither clears
  // nor confirms the order card.
  const path = trackPath(cart) + DistributorServiceEnum.RecentOrders;
  runInAction(() => {
    cart.isLoading = true;
    if (cart.answered.recentOrders !== path) cart.recentOrders = [];
  });
  const decoded = decodeReply(await NetworkOps.get(path), readRecentOrders);
  runInAction(() => {
    cart.isLoading = false;
    if (decoded.ok) {
      cart.recentOrders = decoded.value;
      cart.answered.recentOrders = path;
    } else if (cart.answered.recentOrders !== path) {
      cart.recentOrders = [];
    }
  });
  return decoded.ok ? { success: true } : { success: false, message: decoded.message };
}

/**
 * Fills cart.productItemsList with the products of one order and invoice. It leaves isLoading
 * alone, so a caller that wants a busy sign must show it itself.
 */
export async function getOrderDetails(
  cart: Cart,
  orderNumber: string,
  invoiceNo: string,
): Promise<boolean> {
  const path =
    `${ServiceEnum.OrderDetails}/${enc(ownIdOf(cart))}${DistributorServiceEnum.OrderDetailParams}` +
    `${enc(orderNumber)}&invoiceNo=${enc(invoiceNo)}`;
  const decoded = decodeReply(await NetworkOps.get(path), toOrderProductRows);
  // A readable reply with no rows counts as a failure as well. In both cases the products held
  // from an earlier order stay, so the caller must check the result before showing them.
  if (!decoded.ok || decoded.value.length === 0) return false;
  runInAction(() => {
    cart.productItemsList = decoded.value;
  });
  return true;
}

/**
 * A reply whose url does not pass filledText is not accepted, which is how getOrderInvoice comes
 * to return undefined instead of an unusable address.
 */
const InvoiceShape = record({ url: filledText });

/** The invoice document's address, when the service gives one. */
export async function getOrderInvoice(
  cart: Cart,
  orderNumber: string,
  invoiceNo: string,
): Promise<string | undefined> {
  busy(cart, true);
  const path =
    `${ServiceEnum.DownloadInvoice}${CartServiceEnum.OrderID}${enc(orderNumber)}` +
    `&invoiceNo=${enc(invoiceNo)}&countryId=${enc(String(cart.store.profile.countryId))}`;
  const decoded = decodeReply(await NetworkOps.get(path), (body) => InvoiceShape.read(body));
  busy(cart, false);
  return decoded.ok ? decoded.value.url : undefined;
}

/**
 * Hands the entries to the caller and stores nothing on the cart, so there is no key to compare
 * and no loading flag to reset.
 */
export async function fetchOrderLogList(
  cart: Cart,
  fromDate: string,
  toDate: string,
): Promise<DataResult<Record<string, unknown>[]>> {
  const path = `${ServiceEnum.OrderLogList}${enc(ownIdOf(cart))}?fromDate=${enc(fromDate)}&toDate=${enc(toDate)}`;
  const decoded = decodeReply(await NetworkOps.get(path), toOrderLogEntries);
  return decoded.ok
    ? { success: true, data: decoded.value }
    : { success: false, message: decoded.message };
}

/**
 * Needs no cart: the log number alone picks the payment record.
 */
export async function getLogPayment(
  logNumber: string,
): Promise<DataResult<Record<string, unknown>>> {
  const decoded = decodeReply(
    await NetworkOps.get(`${ServiceEnum.getLogPayment}${enc(logNumber)}`),
    toPaymentLog,
  );
  return decoded.ok
    ? { success: true, data: decoded.value }
    : { success: false, message: decoded.message };
}

// The back end has cancelled on any reply that is no refusal; its `status` is its word on it.
const readCancelled = (body: unknown): { status: string } | undefined =>
  isRefusal(body) ? undefined : { status: isRecord(body) ? (text.read(body.status) ?? '') : '' };

/**
 * The request is a GET although it changes the order, so calling it again sends another
 * cancellation. Success may come with an empty message, when the reply carries no readable status,
 * so callers should decide by status and not by the text.
 */
export async function cancelOrder(
  cart: Cart,
  logNumber: string,
  amount: string | number,
  orderId: string,
): Promise<StatusResult> {
  busy(cart, true);
  const path =
    `${ServiceEnum.CancelOrder}${enc(ownIdOf(cart))}/${DistributorServiceEnum.CancelOrder}` +
    `${enc(logNumber)}&amount=${enc(String(amount))}&orderId=${enc(orderId)}`;
  const decoded = decodeReply(await NetworkOps.get(path), readCancelled);
  busy(cart, false);
  return decoded.ok
    ? { status: 'success', message: decoded.value.status }
    : { status: 'error', message: decoded.message };
}

/**
 * Creates a cart for the given distributor, with the signed-in one as upline, from the lines
 * passed or those held in cart.repeatOrderProducts.
 */
export async function repeatOrder(
  cart: Cart,
  distributor: Pick<DownlineDistributor, 'distributorId' | 'distributorName'>,
  lines?: readonly unknown[],
): Promise<StatusResult> {
  busy(cart, true);
  // The fallback for cartDetails applies to null or undefined only: an empty array passed as lines
  // is sent as an empty array.
  const body = {
    uplineId: ownIdOf(cart),
    distributorId: distributor.distributorId,
    locationId: cart.store.profile.defaultCater.locationId,
    cartName: distributor.distributorName,
    cartDetails: lines ?? cart.repeatOrderProducts,
  };
  const path = `${ServiceEnum.Cart}/${CartServiceEnum.RepeatOrder}`;
  const decoded = decodeReply(await NetworkOps.postToJson(path, body), toServerCarts);
  busy(cart, false);
  if (!decoded.ok) return { status: 'error', message: decoded.message };
  // Awaited, so the carts from the reply are already merged when the caller gets its success
  // message.
  await updateCart(cart, decoded.value, false);
  return { status: 'success', message: cartTexts.repeatOrderAdded };
}

/**
 * Asks by the location of the default cater, not by an order number; a missing location goes out
 * as an empty last segment. Like repeatOrder it merges the returned carts before reporting
 * success.
 */
export async function repeatLastPurchase(cart: Cart): Promise<ServiceResult> {
  const locationId = String(cart.store.profile.defaultCater.locationId ?? '');
  const decoded = decodeReply(
    await NetworkOps.get(`${ServiceEnum.RepeatLastOrder}/${enc(locationId)}`),
    toServerCarts,
  );
  if (!decoded.ok) return { success: false, message: decoded.message };
  await updateCart(cart, decoded.value, false);
  return { success: true };
}

/** A cart request whose reply the app does not use. */
export async function postUnread(cart: Cart, path: string, body: object): Promise<boolean> {
  busy(cart, true);
  const decoded = decodeReply(await NetworkOps.postToJson(path, body), anyReply);
  busy(cart, false);
  return decoded.ok;
}

export async function searchProducts(
  cart: Cart,
  query: string,
): Promise<DataResult<ProductModel[]>> {
  // The profile's location goes in unencoded, so it must already be valid query text. Only the
  // searched words are encoded; the inner "search=" stays readable as part of the q value.
  const path =
    `${ServiceEnum.ProductList}?${cart.store.profile.location}` +
    `&isNewSession=${enc(cart.store.products.isNewSession)}&q=search=${enc(searchText(query))}`;
  const decoded = decodeReply(await NetworkOps.get(path), toProductRows);
  return decoded.ok
    ? { success: true, data: decoded.value }
    : { success: false, message: decoded.message };
}

/**
 * Same keeping rule as the order lists, with both dates and the distributor in the key, but with a
 * stricter result: success means there is at least one row.
 */
export async function getCourierDetails(
  cart: Cart,
  fromDate: string,
  toDate: string,
): Promise<ServiceResult> {
  const path =
    `${ServiceEnum.CourierDetails}?distributorId=${enc(ownIdOf(cart))}` +
    `&fromDate=${enc(fromDate)}&toDate=${enc(toDate)}`;
  runInAction(() => {
    cart.isLoading = true;
    if (cart.answered.courierDetails !== path) cart.courierDetails = [];
  });
  const decoded = decodeReply(await NetworkOps.get(path), toCourierRows);
  runInAction(() => {
    if (decoded.ok) {
      cart.courierDetails = decoded.value;
      cart.answered.courierDetails = path;
    } else if (cart.answered.courierDetails !== path) {
      cart.courierDetails = [];
    }
    cart.isLoading = false;
  });
  if (!decoded.ok) return { success: false, message: decoded.message };
  // An empty list is still stored and its path recorded, yet it is reported as a failure without a
  // message. That lets a screen tell "nothing found" from a failed request that has a message.
  return decoded.value.length > 0 ? { success: true } : { success: false };
}

/**
 * The courier's own tracking service: an outside address, so it is asked with no session
 * headers (and the client's time-out), and the waybill number goes in encoded.
 */
export async function fetchCourierStatus(cart: Cart, awbNo: string): Promise<{ success: boolean }> {
  // The whole address is the key here, so the details held belong to one waybill and are emptied
  // when another is asked for.
  const address = `${config.COURIER_TRACKING_URL}/api/tracking/TrackMyOrder?awbNo=${enc(awbNo)}`;
  runInAction(() => {
    cart.isLoading = true;
    if (cart.answered.courierTracking !== address) cart.courierTrackingDetails = {};
  });
  const result = await NetworkOps.getOutside(address);
  // A result that is no reply is passed on as undefined, so a failed connection and an unreadable
  // body end in the same branch below.
  const tracking = toTrackingRecord(result.kind === 'reply' ? result.body : undefined);
  runInAction(() => {
    cart.isLoading = false;
    if (tracking) {
      cart.courierTrackingDetails = tracking;
      cart.answered.courierTracking = address;
    } else if (cart.answered.courierTracking !== address) {
      cart.courierTrackingDetails = {};
    }
  });
  return { success: tracking !== undefined };
}

// The policy needs something to show; its title may be missing, its text must be text.
const PolicyShape = filled(record({ title: shownOnly(text), description: optional(text, '') }));

/**
 * Opens the html element without closing it; cancellationAndReturnPolicyInfo adds the body and the
 * closing tags. The viewport fits the text to the screen width and caps the zoom at 1.
 */
const POLICY_HEAD =
  '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"></head>';

export async function cancellationAndReturnPolicyInfo(
  cart: Cart,
): Promise<{ status: boolean; message?: string }> {
  const path = `${ServiceEnum.AboutUs}/type/DeliveryCharges`;
  const decoded = decodeReply(await NetworkOps.get(path), (body) => PolicyShape.read(body));
  // Returns before any write, so a policy loaded earlier stays on the cart when a reload fails.
  if (!decoded.ok) return { status: false, message: decoded.message };
  runInAction(() => {
    cart.cancellationAndReturnPolicyTitle = decoded.value.title;
    // The service's fragment goes inside the page body, never after the document's end.
    cart.cancellationAndReturnPolicy = `${POLICY_HEAD}<body>${decoded.value.description}</body></html>`;
  });
  return { status: true };
}
