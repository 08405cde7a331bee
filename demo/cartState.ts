import { catalogueOf, type CatalogueState, type DemoProduct } from './catalogue';
import { isBelow, networkOf } from './network';
import { ordersOf } from './orderRoutes';
import type { DemoState } from './state';

// The demo's carts, orders and vouchers. Every figure a reply carries is computed here from
// the catalogue: the device's totals are for display only.

export type DemoLine = { productId: number; quantity: number };

export type DemoCart = {
  cartId: number;
  distributorId: string;
  cartName: string;
  /** Who shops in this cart: the owner or an upline. */
  uplineId: string;
  locationId: number;
  lines: DemoLine[];
};

/** An order of the demo's order list, with what the order's own pages need beside it. */
export type DemoOrder = {
  orderNumber: string;
  invoiceNo: string;
  logNumber: string;
  distributorId: string;
  /** The order-list row itself: a cancellation shows there too. */
  record: { statusName: string; date: string; orderModeName?: string };
  lines: DemoLine[];
  awbNo: string;
};

export type DemoVoucher = {
  kind: 'gift' | 'bonus';
  voucherSerialNumber: string;
  distributorId: string;
  record: Record<string, unknown>;
};

export type CartState = {
  carts: Map<number, DemoCart>;
  nextCartId: number;
  orders: DemoOrder[];
  vouchers: DemoVoucher[];
};

const SITA = '40012345';
function ordersFrom(state: DemoState, catalogue: CatalogueState): DemoOrder[] {
  const products = catalogue.products;
  return ordersOf(state, SITA).map((record, index) => {
    const serial = record.customerOrderNo.replace(/^\D+/, '');
    return {
      orderNumber: record.customerOrderNo,
      invoiceNo: `INV${serial}`,
      logNumber: String(7001 + index),
      distributorId: SITA,
      record,
      // The list names products by code; the catalogue's own products stand for them.
      lines: record.productdetails.flatMap((line, at) => {
        const product =
          catalogue.bySku.get(line.skuCode) ?? products[(index * 5 + at) % products.length];
        return product ? [{ productId: product.productId, quantity: 1 + (at % 2) }] : [];
      }),
      awbNo: record.orderModeName === 'Courier' ? `AWB${serial}` : '',
    };
  });
}

function vouchersOf(catalogue: CatalogueState): DemoVoucher[] {
  const gift = catalogue.products[0];
  const giftItem = {
    productName: gift?.productName ?? 'Gift item',
    quantity: 1,
    unitCost: 1,
    pointValue: 0,
    imageUrl: null,
  };
  const bonus = (serial: string, amount: number, cnc: '0' | '1'): DemoVoucher => ({
    kind: 'bonus',
    voucherSerialNumber: serial,
    distributorId: SITA,
    record: {
      voucherSerialNumber: serial,
      status: true,
      canBeUsedAgain: true,
      distributorId: Number(SITA),
      isCncVoucher: cnc,
      isPvbvZero: cnc,
      amount,
    },
  });
  return [
    {
      kind: 'gift',
      voucherSerialNumber: 'GV1001',
      distributorId: SITA,
      record: {
        voucherSerialNumber: 'GV1001',
        distributorId: Number(SITA),
        minBuyAmount: 1000,
        availed: false,
        ...giftItem,
      },
    },
    bonus('BV2001', 200, '0'),
    bonus('BV2002', 150, '0'),
    bonus('CSY3001', 500, '1'),
  ];
}

const states = new WeakMap<DemoState, CartState>();

export function cartStateOf(state: DemoState): CartState {
  let found = states.get(state);
  if (!found) {
    const catalogue = catalogueOf(state);
    found = {
      carts: new Map(),
      nextCartId: 301,
      orders: ordersFrom(state, catalogue),
      vouchers: vouchersOf(catalogue),
    };
    states.set(state, found);
  }
  return found;
}

/** Whether the caller may shop for, or look at, this distributor: oneself or one's downline. */
export function mayShopFor(state: DemoState, caller: string, distributorId: string): boolean {
  return caller === distributorId || isBelow(networkOf(state), caller, distributorId);
}

export const productById = (catalogue: CatalogueState, productId: number) =>
  catalogue.products.find((product) => product.productId === productId);

export const memberName = (state: DemoState, id: string): string =>
  networkOf(state).members.get(id)?.name ?? id;

/** One cart in the service's form, priced from the catalogue at the cart's location. */
export function cartRecord(
  catalogue: CatalogueState,
  cart: DemoCart,
  origin: string,
  addedStatus?: number,
): Record<string, unknown> {
  let totalCost = 0;
  let totalPointValue = 0;
  const products = cart.lines.flatMap((line) => {
    const product = productById(catalogue, line.productId);
    if (!product) return [];
    const total = product.dealerPrice * line.quantity;
    totalCost += total;
    totalPointValue += product.associatedPv * line.quantity;
    return [
      {
        productId: product.productId,
        skuCode: product.skuCode,
        quantity: line.quantity,
        total,
        promotionParticipation: product.promotionParticipation,
        title: product.productName,
        unitCost: product.dealerPrice,
        productImageUrl: `${origin}/demo/catalogue/images/${product.skuCode}/thumb.png`,
        pointValue: product.associatedPv,
        maxQuantity: product.stock.get(cart.locationId) ?? 0,
      },
    ];
  });
  return {
    cartName: cart.cartName,
    cartId: cart.cartId,
    distributorId: Number(cart.distributorId),
    products,
    status: 'ACTIVE',
    totalCost: Math.round(totalCost * 100) / 100,
    totalPointValue: Math.round(totalPointValue * 100) / 100,
    // The service's flags as 0 and 1.
    isPrompt: 0,
    isCartPopup: 0,
    promptText: '',
    cartPopText: '',
    ...(addedStatus === undefined ? {} : { addedStatus }),
  };
}

/** The carts the caller shops in. */
export const cartsOf = (carts: CartState, caller: string): DemoCart[] =>
  [...carts.carts.values()].filter((cart) => cart.uplineId === caller);

/** The cart of a distributor, whoever shops in it. */
export const cartFor = (carts: CartState, distributorId: string): DemoCart | undefined =>
  [...carts.carts.values()].find((cart) => cart.distributorId === distributorId);

export function newCart(
  carts: CartState,
  state: DemoState,
  caller: string,
  distributorId: string,
  locationId: number,
): DemoCart {
  const cart: DemoCart = {
    cartId: carts.nextCartId,
    distributorId,
    cartName: distributorId === caller ? 'Your Cart' : memberName(state, distributorId),
    uplineId: caller,
    locationId,
    lines: [],
  };
  carts.nextCartId += 1;
  carts.carts.set(cart.cartId, cart);
  return cart;
}

/** Adds units to a cart, never beyond the stock at the cart's location. */
export function addUnits(cart: DemoCart, product: DemoProduct, units: number): void {
  const stock = product.stock.get(cart.locationId) ?? 0;
  const line = cart.lines.find((entry) => entry.productId === product.productId);
  const quantity = Math.min(stock, (line?.quantity ?? 0) + units);
  if (quantity <= 0) return;
  if (line) line.quantity = quantity;
  else cart.lines.push({ productId: product.productId, quantity });
}
