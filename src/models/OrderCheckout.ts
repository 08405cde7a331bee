import { isRecord } from '../services/errors';
import { filled, shownOnly, unlessRefusal } from './replyRecords';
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
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';

// The order service's replies to the order log and the order checkout, read by the rules in
// ./replyRecords. The checkout places the orders: any reply that is no refusal says they are
// placed, and everything in it falls back to empty, so the figures treat missing parts as
// nothing. The order log must give its group id, which is what the checkout is asked with.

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
  // Read by the payment report when its caller names no log.
  groupOrderId: shownOnly(textual),
  shipping: ShippingShape,
  // An order with nothing in it, or no record, is dropped.
  orders: lenient(optional(rowsOf(filled(OrderShape)), []), []),
  // Kept as sent: only the value true means a courier charge applies.
  isCourierChargeApplicable: lenient(optional(present), undefined),
  courierCharges: amount,
  expressCharge: amount,
});

/** What the order checkout answered: the orders of the carts, one per cart. */
export type OrderCheckoutReply = ShapeOf<typeof OrderCheckoutShape>;

/** The checkout's reply; a body that is no record (or none) placed the orders all the same. */
export const toOrderCheckoutReply = (body: unknown): OrderCheckoutReply | undefined =>
  unlessRefusal(OrderCheckoutShape).read(isRecord(body) ? body : {});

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
  unlessRefusal(OrderLogShape).read(body);

// Nothing of it is required; the address's own fields, when sent, must be what they are,
// since a screen shows them.
const CheckoutAddressShape = filled(
  asSent(
    record({
      id: optional(addressId),
      addressId: optional(addressId),
      address1: optional(text),
      cityName: optional(text),
      stateName: optional(text),
      countryName: optional(text),
    }),
  ),
);

/** The checkout address, passed on as the service sent it. */
export const toCheckoutAddress = (body: unknown): Record<string, unknown> | undefined =>
  CheckoutAddressShape.read(body);

/** A request body as a caller builds it. */
export type RequestRecord = Record<string, unknown>;
