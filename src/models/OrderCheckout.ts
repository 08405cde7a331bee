import {
  asSent,
  lenient,
  list,
  number,
  numeric,
  oneOf,
  optional,
  present,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';

// The order service's replies to the order log and the order checkout. Only the checkout's
// group id and its list of orders must be there; everything inside an order falls back to
// empty, so the figures treat missing parts as nothing.

const blank = lenient(textual, '');
const amount = lenient(numeric, 0);

const PaymentEntryShape = record({ method: blank, status: blank });

const SubOrderShape = record({
  // Passed on to the order summaries as the service sent them.
  products: lenient(list(present), []),
});

const OrderShape = record({
  orderId: blank,
  cartId: blank,
  orderAmount: amount,
  orderStatus: blank,
  cessAmount: amount,
  distributorId: blank,
  payment: lenient(rowsOf(PaymentEntryShape), []),
  subOrders: lenient(rowsOf(SubOrderShape), []),
});

export type CheckoutOrder = ShapeOf<typeof OrderShape>;
export type PaymentEntry = ShapeOf<typeof PaymentEntryShape>;

const ShippingAddressShape = record({
  address1: blank,
  cityName: blank,
  stateName: blank,
  countryName: blank,
});

const EMPTY_ADDRESS = { address1: '', cityName: '', stateName: '', countryName: '' };

const ShippingShape = lenient(
  optional(
    record({ address: lenient(optional(ShippingAddressShape, EMPTY_ADDRESS), EMPTY_ADDRESS) }),
  ),
  undefined,
);

const OrderCheckoutShape = record({
  groupOrderId: textual,
  shipping: ShippingShape,
  orders: someRowsOf(OrderShape),
  // Kept as sent: only the value true means a courier charge applies.
  isCourierChargeApplicable: lenient(optional(present), undefined),
  courierCharges: amount,
  expressCharge: amount,
});

/** What the order checkout answered: the orders of the carts, one per cart. */
export type OrderCheckoutReply = ShapeOf<typeof OrderCheckoutShape>;

export const toOrderCheckoutReply = (body: unknown): OrderCheckoutReply | undefined =>
  OrderCheckoutShape.read(body);

/** The delivery address id of an order log: a number or text as sent. */
export type AddressId = string | number;

const addressId: Shape<AddressId> = oneOf<AddressId>(text, number);

const OrderLogShape = record({
  groupOrderId: textual,
  distributorAddressDTO: lenient(
    optional(record({ addressId: lenient(optional(addressId), undefined) })),
    undefined,
  ),
});

export type OrderLogReply = ShapeOf<typeof OrderLogShape>;

export const toOrderLogReply = (body: unknown): OrderLogReply | undefined =>
  OrderLogShape.read(body);

/** The checkout address, passed on as the service sent it. */
export const toCheckoutAddress = (body: unknown): Record<string, unknown> | undefined =>
  asSent(record({ id: textual })).read(body) ?? asSent(record({ addressId: textual })).read(body);

/** A request body as a caller builds it. */
export type RequestRecord = Record<string, unknown>;
