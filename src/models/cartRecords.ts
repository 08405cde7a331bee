import { filled, shownOnly, unlessRefusal } from './replyRecords';
import {
  anyRecord,
  boolean,
  lenient,
  map,
  number,
  numeric,
  oneOf,
  optional,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type ShapeOf,
} from './shape';

// The cart service's records and the voucher records, read where they enter the app, by the
// rules in ./replyRecords.

const idValue = oneOf<string | number>(number, text);
/** A flag sent as a boolean or as 0/1. */
const flag = map(
  oneOf<boolean | number>(boolean, number),
  (value) => value !== false && value !== 0,
);

/**
 * One line of a cart. Its identity and count must be readable when sent (a line whose
 * product or quantity is of another kind cannot be shown); the shown fields may be odd.
 */
export const CartLineShape = filled(
  record({
    productId: optional(idValue),
    skuCode: optional(textual),
    quantity: optional(numeric, 0),
    total: lenient(optional(numeric, 0), 0),
    promotionParticipation: lenient(optional(numeric, 0), 0),
    title: shownOnly(text),
    productName: shownOnly(text),
    unitCost: shownOnly(numeric),
    productImageUrl: shownOnly(text),
    imageUrl: shownOnly(text),
    pointValue: shownOnly(numeric),
    maxQuantity: shownOnly(numeric),
  }),
);

export type CartLine = ShapeOf<typeof CartLineShape>;

/**
 * One cart of the cart service. Nothing is required: a refused cart may come without its id.
 * Ids (numbers or numeric text, read as numbers), the owner, the lines and the status must be
 * readable when sent; the shown fields and the prompt flags may be odd.
 */
export const ServerCartShape = filled(
  record({
    cartName: shownOnly(text),
    cartId: optional(numeric),
    distributorId: optional(numeric),
    products: optional(rowsOf(CartLineShape)),
    status: shownOnly(oneOf<string | number | boolean>(text, number, boolean)),
    totalCost: shownOnly(numeric),
    totalPointValue: shownOnly(numeric),
    isPrompt: shownOnly(flag),
    isCartPopup: shownOnly(flag),
    promptText: shownOnly(text),
    cartPopText: shownOnly(text),
    // A status that is no number reads as one no rule knows.
    addedStatus: optional(lenient(numeric, -1)),
  }),
);

export type ServerCart = ShapeOf<typeof ServerCartShape>;

/** A cart-list reply: its readable carts; a list of nothing but unreadable carts is no answer. */
export const toServerCarts = (body: unknown): ServerCart[] | undefined =>
  someRowsOf(ServerCartShape).read(body);

export const toServerCart = (body: unknown): ServerCart | undefined => ServerCartShape.read(body);

/**
 * A gift voucher. Nothing is required: a record without its owner or least amount simply does
 * not apply. An `availed` of another kind than a flag counts as used.
 */
export const GiftVoucherShape = map(anyRecord, (sent): GiftVoucherRecord => ({
  ...sent,
  distributorId: idValue.read(sent.distributorId),
  minBuyAmount: numeric.read(sent.minBuyAmount),
  availed: sent.availed === undefined || sent.availed === null ? false : sent.availed !== false,
  voucherSerialNumber: textual.read(sent.voucherSerialNumber),
  productName: text.read(sent.productName),
  quantity: numeric.read(sent.quantity) ?? 1,
  unitCost: numeric.read(sent.unitCost),
  pointValue: numeric.read(sent.pointValue),
  imageUrl: text.read(sent.imageUrl),
}));

export type GiftVoucherRecord = Record<string, unknown> & {
  distributorId: string | number | undefined;
  minBuyAmount: number | undefined;
  availed: boolean;
  voucherSerialNumber: string | undefined;
  productName: string | undefined;
  quantity: number;
  unitCost: number | undefined;
  pointValue: number | undefined;
  imageUrl: string | undefined;
};

/**
 * A bonus voucher. Nothing is required: one that is not plainly active, re-usable and the
 * cart owner's (`status` and `canBeUsedAgain` the value true) does not apply.
 */
export const BonusVoucherShape = map(anyRecord, (sent): BonusVoucherRecord => ({
  ...sent,
  status: sent.status === true,
  canBeUsedAgain: sent.canBeUsedAgain === true,
  distributorId: idValue.read(sent.distributorId),
  isCncVoucher: textual.read(sent.isCncVoucher) ?? '0',
  isPvbvZero: textual.read(sent.isPvbvZero) ?? '0',
  amount: numeric.read(sent.amount),
  voucherSerialNumber: textual.read(sent.voucherSerialNumber),
}));

export type BonusVoucherRecord = Record<string, unknown> & {
  status: boolean;
  canBeUsedAgain: boolean;
  distributorId: string | number | undefined;
  isCncVoucher: string;
  isPvbvZero: string;
  amount: number | undefined;
  voucherSerialNumber: string | undefined;
};

// Both lists default to empty; an element that is no record is no voucher and is dropped, so
// "the first record" of a list is its first readable voucher.
const VoucherDetailsShape = unlessRefusal(
  record({
    giftVouchers: lenient(optional(rowsOf(GiftVoucherShape), []), []),
    bonusVouchers: lenient(optional(rowsOf(BonusVoucherShape), []), []),
  }),
);

export type VoucherDetails = {
  giftVouchers: GiftVoucherRecord[];
  bonusVouchers: BonusVoucherRecord[];
};

/** The voucher details: a record that is no refusal; absent or odd lists read as empty. */
export const toVoucherDetails = (body: unknown): VoucherDetails | undefined =>
  VoucherDetailsShape.read(body);

/** One cart position's voucher state chosen on the device. */
export type CartVoucherState = { paymentType: string; giftVoucherInfo: GiftVoucherRecord[] };

/** A stock row: it names its SKU and the quantity there; a row without either is dropped. */
export const InventoryRowShape = record({ itemCode: textual, availableQuantity: numeric });
export type InventoryRow = ShapeOf<typeof InventoryRowShape>;
export const toInventoryRows = (body: unknown): InventoryRow[] | undefined =>
  someRowsOf(InventoryRowShape).read(body);

/** The downline check's reply, kept whole. */
export type ValidatedDownline = Record<string, unknown> & {
  firstName?: string;
  lastName?: string;
  downlineId?: string | number;
};

// Nothing is required (the caller tells a found downline by its keys); the names and the id,
// when sent, must be what they are, since they are shown and looked up.
const DownlineNames = record({
  firstName: optional(text),
  lastName: optional(text),
  downlineId: optional(idValue),
});

const ValidatedDownlineShape = filled(
  map(anyRecord, (body): ValidatedDownline | undefined =>
    DownlineNames.read(body) ? body : undefined,
  ),
);

export const toValidatedDownline = (body: unknown): ValidatedDownline | undefined =>
  ValidatedDownlineShape.read(body);
