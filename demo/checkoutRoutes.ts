/*
 * Carries a checkout through dependent steps: a log is generated for chosen carts, its orders are
 * placed, a checksum is issued for the online amount, and a payment report marks orders as paid.
 * The steps meet in one OrderLog, found by its groupOrderId in a CheckoutState kept for each
 * DemoState. Each step fills a field the next one requires: placing sets orders, the checksum
 * route sets transaction. Verification only compares against the stored transaction and changes
 * nothing, and the checkout address route works without a log.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  callerAccount,
  isReply,
  ownAccount,
  profileAddresses,
  type AddressRecord,
} from './business';
import { catalogueOf } from './catalogue';
import { cartRecord, cartsOf, cartStateOf, type DemoCart } from './cartState';
import { bodyOf, ok, originOf, refused, textOf, type DemoRequest, type Route } from './http';
import type { DemoAccount, DemoState } from './state';

// Order logs, the checkout of their carts, and online payment. Every amount is the demo's
// own: the checkout prices the carts from the catalogue, the checksum is made over the amount
// the order log owes, and a payment counts only when the demo's gateway stand-in issued the
// transaction. What the device reports of a payment is recorded, never taken as proof.

const METHODS = new Set(['CASH', 'ONLINE', 'BONUS']);
/**
 * Set on an order entry by savePayment alone; the status a device sends in its report is not read.
 */
const PAID = 'TXN_SUCCESS';
const PENDING = 'PENDING';
/** Orders below this amount pay the courier. */
const FREE_COURIER_FROM = 5000;
/**
 * Charged once for the whole log, on the total of its orders: 4999.99 pays 100, while 5000 pays
 * nothing.
 */
const COURIER_CHARGE = 100;

/**
 * A snapshot taken when the order is placed. The amount due is later summed from orderAmount, not
 * from the cart, which is emptied by then.
 */
type CheckoutOrder = {
  orderId: string;
  cartId: number;
  orderAmount: number;
  orderStatus: string;
  cessAmount: number;
  distributorId: number;
  payment: { method: string; status: string }[];
  subOrders: { products: unknown[] }[];
};

/**
 * The amount is kept as two-decimal text, the same text that went into the checksum.
 */
type Transaction = { orderId: string; amount: string; checksum: string };

type OrderLog = {
  groupOrderId: string;
  caller: string;
  cartIds: number[];
  addressId: number | string;
  /**
   * Absent until the orders are placed, and its presence marks the log as placed: placing needs it
   * absent, the checksum and payment routes need it present.
   */
  orders?: CheckoutOrder[];
  /**
   * Stays 0 until placeOrders knows the total.
   */
  courierCharges: number;
  /**
   * Replaced by each successful checksum request, so only the latest one can be verified.
   */
  transaction?: Transaction;
  reports: unknown[];
};

/**
 * One counter numbers both logs and orders. Starting at 9001, the first log is GO9001 and its
 * first order, if placed next, is ORD9002.
 */
type CheckoutState = { logs: Map<string, OrderLog>; next: number; secret: Buffer };

/**
 * Weak keys let a DemoState be collected together with its logs and key once nothing else holds
 * it.
 */
const states = new WeakMap<DemoState, CheckoutState>();

function checkoutStateOf(state: DemoState): CheckoutState {
  let found = states.get(state);
  if (!found) {
    // The gateway key lives with the demo back end only, new for every run.
    found = { logs: new Map(), next: 9001, secret: randomBytes(32) };
    // Must be stored before returning: with a new key on each call, checksums for the same fields
    // would differ, and the logs would be lost.
    states.set(state, found);
  }
  return found;
}

function defaultAddress(account: DemoAccount): AddressRecord | undefined {
  const addresses = profileAddresses(account);
  // Without an address marked as default the first one serves; an account with no addresses gives
  // undefined, which callers must handle.
  return addresses.find((entry) => entry.isDefault === true) ?? addresses[0];
}

/** The caller's own log, or the refusal. */
function ownLog(state: DemoState, caller: string, groupOrderId: string): OrderLog | undefined {
  const log = checkoutStateOf(state).logs.get(groupOrderId);
  // An unknown log and another caller's log give the same result, so the reply does not reveal
  // that a foreign log exists.
  return log && log.caller === caller ? log : undefined;
}

/** What the log still owes online: its unpaid online orders and the courier. */
function onlineDue(log: OrderLog): number {
  const orders = log.orders ?? [];
  const online = orders.filter((order) =>
    order.payment.some((entry) => entry.method === 'ONLINE' && entry.status !== PAID),
  );
  // The courier is owed online only alongside an unpaid online order; a log paid wholly in cash
  // owes 0 here even when it has a courier charge.
  if (online.length === 0) return 0;
  const amount = online.reduce((sum, order) => sum + order.orderAmount, 0);
  // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 becomes 0.3. The checksum
  // route compares this number exactly, so the residue would refuse a correct amount.
  return Math.round((amount + log.courierCharges) * 100) / 100;
}

const amountText = (amount: number): string => amount.toFixed(2);

function checksumOf(secret: Buffer, fields: Record<string, string>): string {
  // Sorting the keys makes the text independent of the order in which the fields were written, for
  // example "mid=M1|orderId=GO9001|txnAmount=1300.50".
  const canonical = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('|');
  return createHmac('sha256', secret).update(canonical).digest('hex');
}

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. These
  // are byte lengths, which can differ from the string lengths.
  return left.length === right.length && timingSafeEqual(left, right);
};

function cartIdsOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ids = value.map((entry) => Number(textOf(entry)));
  // One bad id rejects the whole list, so no log is made for just a part of the carts.
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
}

/** The method the body asks for a cart, CASH when it names none. */
function methodFor(body: Record<string, unknown>, cartId: number): string | undefined {
  const carts = Array.isArray(body.carts) ? (body.carts as unknown[]) : [];
  const chosen = carts.find(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' &&
      entry !== null &&
      textOf((entry as Record<string, unknown>).cartId) === String(cartId),
  );
  // Case does not matter: "online" becomes ONLINE. A name outside METHODS gives undefined, which
  // placeOrders refuses instead of falling back to CASH.
  const method = textOf(chosen?.paymentMethod ?? 'CASH').toUpperCase();
  return METHODS.has(method) ? method : undefined;
}

function orderOf(
  request: DemoRequest,
  state: DemoState,
  cart: DemoCart,
  method: string,
  orderId: string,
): CheckoutOrder {
  const record = cartRecord(catalogueOf(state), cart, originOf(request));
  // An ONLINE entry starts as PENDING and counts as due until it is paid. Other methods carry an
  // empty status and never enter the online amount.
  return {
    orderId,
    cartId: cart.cartId,
    orderAmount: Number(record.totalCost),
    orderStatus: 'CONFIRMED',
    cessAmount: 0,
    distributorId: Number(cart.distributorId),
    payment: [{ method, status: method === 'ONLINE' ? PENDING : '' }],
    subOrders: [{ products: record.products as unknown[] }],
  };
}

function checkoutReply(account: DemoAccount, log: OrderLog) {
  // Ids are compared as text because the log may hold the address id as a number or a string.
  const address = profileAddresses(account).find(
    (entry) => textOf(entry.id) === textOf(log.addressId),
  );
  return {
    groupOrderId: log.groupOrderId,
    shipping: {
      address: {
        address1: textOf(address?.address1),
        cityName: textOf(address?.cityName),
        stateName: textOf(address?.stateName),
        countryName: textOf(address?.countryName),
      },
    },
    orders: log.orders ?? [],
    isCourierChargeApplicable: log.courierCharges > 0,
    courierCharges: log.courierCharges,
    expressCharge: 0,
  };
}

function placeOrders(request: DemoRequest, state: DemoState, account: DemoAccount) {
  const body = bodyOf(request);
  const log = ownLog(state, account.distributorId, textOf(body.groupOrderId));
  if (!log) return refused(400, 'Please generate the order log first');
  // Keeps a repeated request from placing the orders twice or replacing amounts for which a
  // checksum may already exist.
  if (log.orders) return refused(409, 'The orders of this log are placed already');
  const carts = cartStateOf(state);
  const checkout = checkoutStateOf(state);
  // Carts and orders are collected here first. A refusal in the loop leaves the log, the counter
  // and the carts as they were, so the caller can correct the request and try again.
  const placed: DemoCart[] = [];
  const orders: CheckoutOrder[] = [];
  for (const cartId of log.cartIds) {
    const cart = carts.carts.get(cartId);
    if (!cart || cart.lines.length === 0) return refused(409, 'A cart of this log is empty');
    const method = methodFor(body, cartId);
    if (!method) return refused(400, 'Unknown payment method');
    placed.push(cart);
    // The counter stands still during the loop, so the offset keeps the numbers apart: with next
    // at 9002, two carts give ORD9002 and ORD9003, and next then moves to 9004.
    orders.push(orderOf(request, state, cart, method, `ORD${checkout.next + orders.length}`));
  }
  checkout.next += orders.length;
  const total = orders.reduce((sum, order) => sum + order.orderAmount, 0);
  const addressId = (body.distributorAddressDTO as Record<string, unknown> | undefined)?.addressId;
  // An address sent with the order replaces the one chosen when the log was generated; without
  // one, that choice stands.
  if (addressId !== undefined) log.addressId = textOf(addressId);
  log.orders = orders;
  log.courierCharges = total < FREE_COURIER_FROM ? COURIER_CHARGE : 0;
  // Done last, once the orders hold their amounts. Each cart gets a new array, so the old one is
  // not altered for anything still holding it.
  for (const cart of placed) cart.lines = [];
  return ok(checkoutReply(account, log));
}

/** The one payment report of the body, or the reason it is refused. */
function reportOf(request: DemoRequest): Record<string, unknown> | string {
  const { body } = request;
  if (!Array.isArray(body) || body.length !== 1) return 'Send one payment record';
  const [entry] = body as unknown[];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)
    : 'Send one payment record';
}

function savePayment(request: DemoRequest, state: DemoState, account: DemoAccount) {
  const report = reportOf(request);
  if (typeof report === 'string') return refused(400, report);
  // Checked before the log is looked up, so a report in another distributor's name gets 403
  // whatever log it mentions.
  if (textOf(report.distributorId) !== account.distributorId)
    return refused(403, 'Permission denied');
  const log = ownLog(state, account.distributorId, textOf(report.logNumber));
  // Covers both a log that is not the caller's and one whose orders are not placed yet.
  if (!log?.orders) return refused(404, 'Order log not found');
  const online = log.orders.filter((order) =>
    order.payment.some((entry) => entry.method === 'ONLINE'),
  );
  const named = textOf(report.orderNumber).split(',').filter(Boolean);
  // Every named order must be an online order of this log: "ORD9002,ORD9999" is refused as a whole
  // if the second is not among them.
  if (named.length === 0 || named.some((id) => !online.some((order) => order.orderId === id))) {
    return refused(400, 'These orders are not paid online in this log');
  }
  // Stored before the transaction check, so a report refused with 409 below is still kept.
  log.reports.push(report);
  // The gateway stand-in settles the transactions it issued, for the amount it was issued for.
  const { transaction } = log;
  if (!transaction || textOf(report.orvantaTransactionId) !== transaction.orderId) {
    return refused(409, 'The gateway has no such transaction');
  }
  // Online orders the report does not name keep their status.
  for (const order of online) {
    if (!named.includes(order.orderId)) continue;
    for (const entry of order.payment) if (entry.method === 'ONLINE') entry.status = PAID;
  }
  // The service's word on a saved report names the orders and the amount, not the log.
  return ok({ orderNumber: named.join(','), amountPaid: transaction.amount });
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'order/api/v2/order-checkout/orders-generate-log/v3',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const cartIds = cartIdsOf(bodyOf(request).cartIds);
      if (!cartIds) return refused(400, 'Please choose the carts to check out');
      const own = cartsOf(cartStateOf(state), account.distributorId).map((cart) => cart.cartId);
      // One cart that is not the caller's refuses the whole log.
      if (cartIds.some((id) => !own.includes(id))) return refused(403, 'Permission denied');
      const address = defaultAddress(account);
      // Every log starts with an address, so an account without one stops here, before a number is
      // used up.
      if (!address) return refused(409, 'Please add a delivery address');
      const checkout = checkoutStateOf(state);
      const groupOrderId = `GO${checkout.next}`;
      checkout.next += 1;
      const addressId = textOf(address.id);
      checkout.logs.set(groupOrderId, {
        groupOrderId,
        caller: account.distributorId,
        cartIds,
        addressId,
        courierCharges: 0,
        reports: [],
      });
      return ok({ groupOrderId, distributorAddressDTO: { addressId: Number(addressId) } });
    },
  },
  {
    method: 'POST',
    pattern: 'order/api/v2/orders-checkouts/v3',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      return isReply(account) ? account : placeOrders(request, state, account);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/checkoutaddress',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const address = defaultAddress(account);
      return address ? ok(address) : refused(404, 'No checkout address');
    },
  },
  {
    method: 'POST',
    pattern: 'order/api/v1/paytm/checksum/v3',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const body = bodyOf(request);
      const log = ownLog(state, account.distributorId, textOf(body.orderId));
      if (!log?.orders) return refused(404, 'Order log not found');
      if (textOf(body.customerId) !== account.distributorId)
        return refused(403, 'Permission denied');
      const due = onlineDue(log);
      if (due <= 0) return refused(409, 'Nothing is due online for this order log');
      // Compared as numbers, so "1300.5" and "1300.50" both match a due of 1300.5. The issued
      // amount is then formatted from due, not copied from the request.
      if (Number(textOf(body.txnAmount)) !== due) {
        return refused(409, 'The amount does not match the order log');
      }
      const amount = amountText(due);
      const fields = { mid: textOf(body.mid), orderId: log.groupOrderId, txnAmount: amount };
      const checksum = checksumOf(checkoutStateOf(state).secret, fields);
      // savePayment refuses any report for this log until this is set.
      log.transaction = { orderId: log.groupOrderId, amount, checksum };
      return ok({ checksum });
    },
  },
  {
    method: 'POST',
    pattern: 'order/api/v1/paytm/checksum/verification',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const body = bodyOf(request);
      const log = ownLog(state, account.distributorId, textOf(body.ORDERID));
      const transaction = log?.transaction;
      const given = textOf(body.CHECKSUMHASH);
      // A missing log or transaction gives false instead of a refusal. The amount is compared as
      // text here, so "1300.5" does not match an issued "1300.50".
      const valid =
        transaction !== undefined &&
        textOf(body.TXNAMOUNT) === transaction.amount &&
        sameText(given, transaction.checksum);
      return ok({ isValidCheckSum: valid });
    },
  },
  {
    method: 'POST',
    pattern: 'order/api/v1/orders-checkouts/payment-details',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      return isReply(account) ? account : savePayment(request, state, account);
    },
  },
];
