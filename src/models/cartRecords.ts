import {
  anyRecord,
  boolean,
  lenient,
  list,
  map,
  number,
  numeric,
  oneOf,
  optional,
  record,
  text,
  textual,
  type ShapeOf,
} from './shape';

// The cart service's records and the voucher records, read where they enter the app.

const idValue = oneOf<string | number>(number, text);

export const CartLineShape = record({
  productId: optional(idValue),
  skuCode: optional(textual),
  quantity: optional(numeric, 0),
  total: optional(numeric, 0),
  promotionParticipation: optional(numeric, 0),
  title: optional(text),
  productName: optional(text),
  unitCost: optional(numeric),
  productImageUrl: optional(text),
  imageUrl: optional(text),
  pointValue: optional(numeric),
  maxQuantity: optional(numeric),
});

export type CartLine = ShapeOf<typeof CartLineShape>;

export const ServerCartShape = record({
  cartName: optional(text),
  cartId: number,
  distributorId: numeric,
  products: optional(list(CartLineShape)),
  status: optional(oneOf<string | number | boolean>(text, number, boolean)),
  totalCost: optional(numeric),
  totalPointValue: optional(numeric),
  isPrompt: optional(boolean),
  isCartPopup: optional(boolean),
  promptText: optional(text),
  cartPopText: optional(text),
  // A status that is no number reads as one no rule knows.
  addedStatus: optional(lenient(numeric, -1)),
});

export type ServerCart = ShapeOf<typeof ServerCartShape>;

/** A cart-list reply: every cart must be readable. */
export const toServerCarts = (body: unknown): ServerCart[] | undefined =>
  list(ServerCartShape).read(body);

export const toServerCart = (body: unknown): ServerCart | undefined => ServerCartShape.read(body);

export const GiftVoucherShape = record({
  distributorId: idValue,
  minBuyAmount: numeric,
  availed: optional(boolean, false),
  voucherSerialNumber: optional(textual),
  productName: optional(text),
  quantity: optional(numeric, 1),
  unitCost: optional(numeric),
  pointValue: optional(numeric),
  imageUrl: optional(text),
});

export type GiftVoucherRecord = ShapeOf<typeof GiftVoucherShape>;

export const BonusVoucherShape = record({
  status: boolean,
  canBeUsedAgain: boolean,
  distributorId: idValue,
  isCncVoucher: optional(textual, '0'),
  isPvbvZero: optional(textual, '0'),
  amount: optional(numeric),
  voucherSerialNumber: optional(textual),
});

export type BonusVoucherRecord = ShapeOf<typeof BonusVoucherShape>;

const VoucherDetailsShape = record({
  giftVouchers: list(GiftVoucherShape),
  bonusVouchers: list(BonusVoucherShape),
});

export type VoucherDetails = ShapeOf<typeof VoucherDetailsShape>;

export const toVoucherDetails = (body: unknown): VoucherDetails | undefined =>
  VoucherDetailsShape.read(body);

/** One cart position's voucher state chosen on the device. */
export type CartVoucherState = { paymentType: string; giftVoucherInfo: GiftVoucherRecord[] };

export const InventoryRowShape = record({ itemCode: textual, availableQuantity: numeric });
export type InventoryRow = ShapeOf<typeof InventoryRowShape>;
export const toInventoryRows = (body: unknown): InventoryRow[] | undefined =>
  list(InventoryRowShape).read(body);

/** The downline check's reply, kept whole; it must name the downline. */
export type ValidatedDownline = Record<string, unknown> & {
  firstName?: string;
  lastName?: string;
  downlineId?: string | number;
};

const DownlineNames = record({ firstName: text, lastName: optional(text), downlineId: idValue });

const ValidatedDownlineShape = map(anyRecord, (body): ValidatedDownline | undefined => {
  const checked = DownlineNames.read(body);
  return checked ? { ...body, ...checked } : undefined;
});

export const toValidatedDownline = (body: unknown): ValidatedDownline | undefined =>
  ValidatedDownlineShape.read(body);
