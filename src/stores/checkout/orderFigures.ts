import type { CheckoutOrder, OrderCheckoutReply } from '../../models/OrderCheckout';

// What a payment screen needs of a checkout reply. Sums, order ids and cart ids count per
// payment entry: an order paid by two entries of one method counts twice, as the service
// splits it.

export type PaymentMethod = 'CASH' | 'ONLINE' | 'BONUS';

/** The gateway's status of a paid online entry, compared exactly. */
export const PAID = 'TXN_SUCCESS';

const CONFIRMED = 'CONFIRMED';

/** One order as a payment screen lists it. */
export type OrderSummary = {
  data: unknown[];
  title: string;
  orderAmount: number;
  paymentType: string | undefined;
  distributorId: string;
};

const ordersOf = (reply: OrderCheckoutReply | undefined): readonly CheckoutOrder[] =>
  reply?.orders ?? [];

const isMethod = (method: string, wanted: PaymentMethod): boolean =>
  method.toUpperCase() === wanted;

const isConfirmed = (order: CheckoutOrder): boolean =>
  order.orderStatus.toUpperCase() === CONFIRMED;

/** The joined text and one more part: ", " between them, an empty side left out. */
export function makeAddress(joined: string, part: string): string {
  if (part === '') return joined;
  if (joined === '') return part;
  return `${joined}, ${part}`;
}

export function addressOf(reply: OrderCheckoutReply | undefined): string {
  const address = reply?.shipping?.address;
  if (!address) return '';
  return [address.address1, address.cityName, address.stateName, address.countryName].reduce(
    makeAddress,
    '',
  );
}

/** The amount of every confirmed order, once per entry of the method that passes `counts`. */
function confirmedAmount(
  reply: OrderCheckoutReply | undefined,
  method: PaymentMethod,
  counts: (status: string) => boolean = () => true,
): number {
  let total = 0;
  for (const order of ordersOf(reply)) {
    if (!isConfirmed(order)) continue;
    for (const entry of order.payment) {
      if (isMethod(entry.method, method) && counts(entry.status)) total += order.orderAmount;
    }
  }
  return total;
}

export const totalCashAmount = (reply: OrderCheckoutReply | undefined): number =>
  confirmedAmount(reply, 'CASH');

/** Online amounts not paid yet. */
export const totalOnlineAmount = (reply: OrderCheckoutReply | undefined): number =>
  confirmedAmount(reply, 'ONLINE', (status) => status !== PAID);

/** A field of the order once per entry of the method, joined by ",". */
function idsPerEntry(
  reply: OrderCheckoutReply | undefined,
  method: PaymentMethod,
  field: (order: CheckoutOrder) => string,
): string {
  const ids: string[] = [];
  for (const order of ordersOf(reply)) {
    for (const entry of order.payment) {
      if (isMethod(entry.method, method)) ids.push(field(order));
    }
  }
  return ids.join(',');
}

export const onlineOrderIds = (reply: OrderCheckoutReply | undefined): string =>
  idsPerEntry(reply, 'ONLINE', (order) => order.orderId);

/** With a CNC voucher every cart goes through each method once; else per entry of it. */
export function cartIds(
  reply: OrderCheckoutReply | undefined,
  method: PaymentMethod,
  cncVoucherApplied: boolean,
): string {
  if (cncVoucherApplied) {
    return ordersOf(reply)
      .map((order) => order.cartId)
      .join(',');
  }
  return idsPerEntry(reply, method, (order) => order.cartId);
}

export function shippingAmount(reply: OrderCheckoutReply | undefined): number {
  if (reply?.isCourierChargeApplicable !== true) return 0;
  return reply.courierCharges > 0 ? reply.courierCharges : 0;
}

export const expressCharge = (reply: OrderCheckoutReply | undefined): number =>
  reply !== undefined && reply.expressCharge > 0 ? reply.expressCharge : 0;

export const cessAmount = (reply: OrderCheckoutReply | undefined): number =>
  ordersOf(reply).reduce((sum, order) => sum + order.cessAmount, 0);

export const ordersList = (reply: OrderCheckoutReply | undefined): OrderSummary[] =>
  ordersOf(reply).map((order) => ({
    data: order.subOrders.flatMap((sub) => sub.products),
    title: order.orderId,
    orderAmount: order.orderAmount,
    paymentType: order.payment[0]?.method,
    distributorId: order.distributorId,
  }));

export const isPaymentModeOnline = (reply: OrderCheckoutReply | undefined): boolean =>
  ordersOf(reply).some((order) => order.payment.some((entry) => isMethod(entry.method, 'ONLINE')));
