import { catalogueOf, type CatalogueState, type DemoProduct } from './catalogue';
import { isReply, locationOf, signedIn } from './catalogueRecords';
import {
  addUnits,
  cartFor,
  cartRecord,
  cartsOf,
  cartStateOf,
  mayShopFor,
  memberName,
  newCart,
  productById,
  type DemoCart,
} from './cartState';
import { bodyOf, ok, originOf, refused, textOf, type DemoRequest, type Route } from './http';
import { networkOf } from './network';
import type { DemoState } from './state';

const STATUS = { added: 1, upline: 0, kyc: 2 } as const;
const DEFAULT_LOCATION = 21;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : [];

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isInteger(n) && textOf(value) !== '' ? n : undefined;
};

function productOf(
  catalogue: CatalogueState,
  entry: Record<string, unknown>,
): DemoProduct | undefined {
  const id = wholeNumber(entry.productId);
  if (id !== undefined) return productById(catalogue, id);
  return catalogue.bySku.get(textOf(entry.skuCode));
}

function listFor(request: DemoRequest, state: DemoState, carts: DemoCart[], status?: number) {
  const catalogue = catalogueOf(state);
  return ok(carts.map((cart) => cartRecord(catalogue, cart, originOf(request), status)));
}

/**
 * Puts each wanted product into the cart of a distributor the caller may shop for: a cart
 * another upline shops in is left alone (0), a downline without KYC is refused (2).
 */
function addToCarts(
  request: DemoRequest,
  state: DemoState,
  caller: string,
  wanted: { distributorId: string; products: Record<string, unknown>[] }[],
  locationId: number,
) {
  const carts = cartStateOf(state);
  const catalogue = catalogueOf(state);
  const replies: Record<string, unknown>[] = [];
  for (const entry of wanted) {
    if (!mayShopFor(state, caller, entry.distributorId)) {
      return refused(403, 'You can shop only for yourself and your downline');
    }
    const products = entry.products.map((line) => ({ product: productOf(catalogue, line), line }));
    if (products.some(({ product }) => !product)) return refused(400, 'Unknown product');
    const existing = cartFor(carts, entry.distributorId);
    const member = networkOf(state).members.get(entry.distributorId);
    let status: number = STATUS.added;
    if (existing && existing.uplineId !== caller) status = STATUS.upline;
    else if (entry.distributorId !== caller && member?.isDafUploaded === 0) status = STATUS.kyc;
    const cart = existing ?? newCart(carts, state, caller, entry.distributorId, locationId);
    if (status === STATUS.added) {
      for (const { product, line } of products) {
        const units = wholeNumber(line.quantity) ?? 1;
        if (product && units > 0) addUnits(cart, product, units);
      }
    }
    replies.push(cartRecord(catalogue, cart, originOf(request), status));
  }
  return ok(replies);
}

function ownCart(request: DemoRequest, state: DemoState, cartIdText: string) {
  const caller = signedIn(request, state);
  if (typeof caller !== 'string') return caller;
  const cart = cartStateOf(state).carts.get(Number(cartIdText));
  if (!cart || cart.uplineId !== caller) return refused(404, 'Cart not found');
  return { caller, cart };
}

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'cart/api/v1/carts/distributor/:id',
    handler: (request, { id = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (id !== caller) return refused(403, 'Permission denied');
      return listFor(request, state, cartsOf(cartStateOf(state), caller));
    },
  },
  {
    method: 'POST',
    pattern: 'cart/api/v1/carts/products',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const entries = records(request.body);
      if (entries.length === 0) return refused(400, 'Nothing to add');
      if (entries.some((entry) => textOf(entry.uplineId) !== caller)) {
        return refused(403, 'Permission denied');
      }
      const locationId = wholeNumber(entries[0]?.locationId) ?? DEFAULT_LOCATION;
      return addToCarts(
        request,
        state,
        caller,
        entries.map((entry) => ({
          distributorId: textOf(entry.distributorId),
          products: records(entry.products),
        })),
        locationId,
      );
    },
  },
  {
    method: 'POST',
    pattern: 'cart/api/v1/carts',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const body = bodyOf(request);
      const distributorId = textOf(body.distributorId);
      if (!mayShopFor(state, caller, distributorId)) return refused(403, 'Permission denied');
      const carts = cartStateOf(state);
      if (cartFor(carts, distributorId))
        return refused(409, 'A cart already exists for this distributor');
      const cart = newCart(
        carts,
        state,
        caller,
        distributorId,
        wholeNumber(body.locationId) ?? DEFAULT_LOCATION,
      );
      return ok(cartRecord(catalogueOf(state), cart, originOf(request)));
    },
  },
  {
    method: 'PUT',
    pattern: 'cart/api/v1/carts/:cartId/address',
    handler: (request, { cartId = '' }, state) => {
      const found = ownCart(request, state, cartId);
      if (isReply(found)) return found;
      return ok({ cartId: found.cart.cartId, addressId: request.query.get('addressId') ?? '' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'cart/api/v1/carts/delete',
    handler: (request, _params, state) => {
      const found = ownCart(request, state, request.query.get('cartId') ?? '');
      if (isReply(found)) return found;
      if (request.query.get('deletedBy') !== found.caller) return refused(403, 'Permission denied');
      cartStateOf(state).carts.delete(found.cart.cartId);
      return ok({ status: 'Cart deleted' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'cart/api/v1/carts/:cartId',
    handler: (request, { cartId = '' }, state) => {
      const found = ownCart(request, state, cartId);
      if (isReply(found)) return found;
      const productId = Number(request.query.get('productid'));
      found.cart.lines = found.cart.lines.filter((line) => line.productId !== productId);
      return listFor(request, state, [found.cart], STATUS.added);
    },
  },
  {
    method: 'POST',
    pattern: 'cart/api/v1/carts/repeat-order',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const body = bodyOf(request);
      if (textOf(body.uplineId) !== caller) return refused(403, 'Permission denied');
      // Lines that are no product of the catalogue (the courier charge) are not repeated.
      const catalogue = catalogueOf(state);
      const lines = records(body.cartDetails).filter((line) => productOf(catalogue, line));
      if (lines.length === 0) return refused(400, 'Nothing to repeat');
      return addToCarts(
        request,
        state,
        caller,
        [{ distributorId: textOf(body.distributorId), products: lines }],
        wholeNumber(body.locationId) ?? DEFAULT_LOCATION,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'cart/api/v1/carts/repeat-order/:locationId',
    handler: (request, { locationId = '' }, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const last = cartStateOf(state).orders.find(
        (order) => order.distributorId === caller && order.record.statusName !== 'Cancelled',
      );
      if (!last) return refused(404, 'No Order Placed till yet.');
      return addToCarts(
        request,
        state,
        caller,
        [{ distributorId: caller, products: last.lines.map((line) => ({ ...line })) }],
        wholeNumber(locationId) ?? DEFAULT_LOCATION,
      );
    },
  },
  ...['out-of-stock', 'deleteByIds'].map((action): Route => ({
    method: 'POST',
    pattern: `cart/api/v1/carts/products/${action}`,
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      return typeof caller === 'string' ? ok({ status: 'success' }) : caller;
    },
  })),
  {
    method: 'GET',
    pattern: 'product/api/v1/products/inventory',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      const locationId = locationOf(request);
      if (isReply(locationId)) return locationId;
      const catalogue = catalogueOf(state);
      const skus = (request.query.get('sku') ?? '').split(',').filter((sku) => sku !== '');
      if (skus.length === 0) return refused(400, 'sku is required');
      return ok(
        skus.flatMap((sku) => {
          const product = catalogue.bySku.get(sku);
          return product
            ? [{ itemCode: sku, availableQuantity: product.stock.get(locationId) ?? 0 }]
            : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/downline-infos',
    handler: (request, _params, state) => {
      const caller = signedIn(request, state);
      if (typeof caller !== 'string') return caller;
      if (request.query.get('upLineId') !== caller) return refused(403, 'Permission denied');
      const id = request.query.get('downLineId') ?? '';
      const member = networkOf(state).members.get(id);
      if (!member || id === caller || !mayShopFor(state, caller, id)) {
        return refused(404, 'No downline found for this user!');
      }
      const [firstName = '', ...rest] = member.name.split(' ');
      return ok({
        firstName,
        lastName: rest.join(' '),
        downlineId: Number(member.distributorId),
        distributorName: memberName(state, id),
        uplineId: member.uplineId,
      });
    },
  },
];
