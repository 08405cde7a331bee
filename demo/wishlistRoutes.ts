/*
 * Lets a signed-in distributor read, extend and shorten their own wishlist. Each handler first
 * gets the caller and the catalogue from `catalogueFor` and passes on its reply if that is a
 * refusal; the two updates then leave the owner and product checks to `namedProduct`. Only sku
 * codes are stored, and the full product records are built anew on each read.
 */
import { catalogueOf } from './catalogue';
import { catalogueFor, isReply, productRecord } from './catalogueRecords';
import { bodyOf, ok, originOf, refused, textOf, type DemoRequest, type Route } from './http';
import type { DemoState } from './state';

// The wishlists: per distributor, the sku codes in the order they were added.

const ALREADY_ADDED = 'This product is already added to Wishlist';
const DEFAULT_LOCATION = 10;

/**
 * Keyed by the state object itself, so a fresh state starts without wishlists, and the lists can
 * be collected together with their state.
 */
const lists = new WeakMap<DemoState, Map<string, string[]>>();

/** The distributor's wishlist beside the demo state, created empty on first use. */
export function wishlistOf(state: DemoState, distributorId: string): string[] {
  let byOwner = lists.get(state);
  if (!byOwner) {
    byOwner = new Map();
    lists.set(state, byOwner);
  }
  let list = byOwner.get(distributorId);
  if (!list) {
    list = [];
    byOwner.set(distributorId, list);
  }
  // This is the stored array, not a copy: the `push` and `splice` of the handlers change the
  // wishlist directly.
  return list;
}

const locationOfAccount = (state: DemoState, distributorId: string): number =>
  state.accounts.find((account) => account.distributorId === distributorId)?.locationId ??
  DEFAULT_LOCATION;

/** The product an update names: its sku code, once it is one the catalogue has. */
function namedProduct(request: DemoRequest, state: DemoState, caller: string) {
  const body = bodyOf(request);
  // The owner is checked before the products, so a body without a distributor id gets 403 whatever
  // else it holds.
  if (textOf(body.distributorId) !== caller) {
    return refused(403, 'A wishlist can be changed only by its owner');
  }
  const products = Array.isArray(body.products) ? (body.products as unknown[]) : [];
  const first = products[0];
  // The code is read only from a list of exactly one object; with two products, the first is not
  // quietly taken.
  const skuCode =
    products.length === 1 && typeof first === 'object' && first !== null
      ? textOf((first as Record<string, unknown>).skuCode)
      : '';
  const product = catalogueOf(state).bySku.get(skuCode);
  return product ?? refused(400, 'Name exactly one product of the catalogue');
}

export const wishlistRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'product/api/wishlists/:distributorId',
    handler: (request, { distributorId = '' }, state) => {
      const access = catalogueFor(request, state);
      if (isReply(access)) return access;
      if (distributorId !== access.caller) return refused(403, 'This is not your wishlist');
      const locationId = locationOfAccount(state, access.caller);
      // A code the catalogue does not have is left out of the reply but stays on the stored list.
      const products = wishlistOf(state, access.caller).flatMap((skuCode) => {
        const product = access.catalogue.bySku.get(skuCode);
        return product
          ? [
              {
                ...productRecord(access.catalogue, product, locationId, originOf(request)),
                isFavourite: true,
              },
            ]
          : [];
      });
      // An empty wishlist comes as a list without a value, as the service may send it.
      return ok({ distributorId: access.caller, products: products.length > 0 ? products : null });
    },
  },
  {
    method: 'POST',
    pattern: 'product/api/wishlists',
    handler: (request, _params, state) => {
      const access = catalogueFor(request, state);
      if (isReply(access)) return access;
      const product = namedProduct(request, state, access.caller);
      if (isReply(product)) return product;
      const list = wishlistOf(state, access.caller);
      // Refusing duplicates keeps each code on the list at most once, so removing a single entry
      // is enough to take a product off.
      if (list.includes(product.skuCode)) return refused(400, ALREADY_ADDED);
      list.push(product.skuCode);
      return ok({ distributorId: access.caller, products: [{ skuCode: product.skuCode }] });
    },
  },
  {
    method: 'POST',
    pattern: 'product/api/wishlists/remove-product',
    handler: (request, _params, state) => {
      const access = catalogueFor(request, state);
      if (isReply(access)) return access;
      const product = namedProduct(request, state, access.caller);
      if (isReply(product)) return product;
      const list = wishlistOf(state, access.caller);
      const index = list.indexOf(product.skuCode);
      // Must come before the `splice`, where an index of -1 would remove the last product instead.
      if (index === -1) return refused(404, 'This product is not on the Wishlist');
      list.splice(index, 1);
      return ok({
        distributorId: access.caller,
        products: [{ productId: product.productId, skuCode: product.skuCode }],
      });
    },
  },
];
