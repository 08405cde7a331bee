/*
 * Loads, creates, fills and removes carts through the service and writes the outcome into the Cart
 * passed in, which holds the shared state. Replies that supply carts are decoded first, then built
 * into CreateCart objects for cartInfo and refreshCartInfo, and device carts that the service now
 * lists are dropped. A failed reply leaves the lists alone, except when fetchCart asked a
 * different path from the last one answered. Writes sit in runInAction because code after an await
 * is outside the MobX action. Voucher entries match carts by position, so list order matters.
 */
import { runInAction } from 'mobx';

import { SHIPPING_TYPE } from '../../common/constants';
import { toServerCart, toServerCarts, type ServerCart } from '../../models/cartRecords';
import { CreateCart, type CartProductModel, type LocalCart } from '../../models/CreateCart';
import { anyReply, decodeReply } from '../../services/callResult';
import { CartServiceEnum, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { Storage } from '../../services/storage';
import { SESSION_KEYS } from '../sessionKeys';
import { addToCartResult, type AddToCartResult } from './addToCartResult';
import type { Cart } from './Cart';
import { readLocalCarts, writeLocalCarts } from './localCarts';
import type { AddToCartEntry } from './cartTypes';
import { syncVoucherFlags } from './vouchers';

const enc = encodeURIComponent;

/** The signed-in distributor's id, as every cart path names it. */
export const ownIdOf = (cart: Cart): string => cart.store.auth.distributorID ?? '';

const build = (cart: Cart, carts: readonly ServerCart[], startPromotions: boolean): CreateCart[] =>
  carts.map((entry) => new CreateCart(entry, cart.store, startPromotions));

/** Drops the local carts the service now lists and stores the rest. */
export async function moveCartLocalToServer(cart: Cart): Promise<void> {
  // Relies on cartInfo being up to date, so callers set it first. With cart 5 listed and 5 and 777
  // on the device, 777 is kept.
  const listed = new Set(cart.cartInfo.map((entry) => entry.cartId));
  const kept = cart.localCarts.filter((local) => !listed.has(local.cartId));
  runInAction(() => {
    cart.localCarts = kept;
  });
  await writeLocalCarts(kept);
}

/**
 * An inventory result belongs to the carts it was checked for, so a changed list makes it unknown
 * again. Call this inside runInAction, as it writes state directly.
 */
function markCartsChanged(cart: Cart): void {
  cart.inventoryState = 'unknown';
  syncVoucherFlags(cart);
}

export async function fetchCart(
  cart: Cart,
  startPromotions = false,
  resetVouchers = false,
): Promise<boolean> {
  const local = await readLocalCarts();
  runInAction(() => {
    cart.localCarts = local;
  });
  // The path holds both the signed-in id and the shop-for id, so it also serves as the key that
  // tells whose carts are on show.
  const path =
    `${ServiceEnum.Cart}/${CartServiceEnum.ViewCart}/${enc(ownIdOf(cart))}` +
    `?downlineId=${enc(cart.shopForObjectInfo.distributorID ?? '')}`;
  const decoded = decodeReply(await NetworkOps.get(path), toServerCarts);
  if (!decoded.ok) {
    // The carts shown stay while they are still the service's last word on the same carts;
    // asked for another member's, a failure shows none.
    if (cart.answered.carts !== path) {
      runInAction(() => {
        const none: CreateCart[] = [];
        cart.cartInfo = none;
        cart.refreshCartInfo = none;
      });
    }
    return false;
  }
  const replyCarts = decoded.value;
  runInAction(() => {
    cart.answered.carts = path;
    cart.originalCartInfo = replyCarts;
    if (resetVouchers) replyCarts.forEach((_entry, index) => cart.modifyCartInfo('INIT', index));
    const carts = build(cart, replyCarts, startPromotions);
    cart.cartInfo = carts;
    cart.refreshCartInfo = carts;
    const first = carts[0];
    // Prompts come from the first cart alone; an empty reply leaves the earlier ones in place.
    if (first) {
      cart.isPrompt = first.isPrompt ?? false;
      cart.isCartPopup = first.isCartPopup ?? false;
      cart.promptText = first.promptText ?? '';
      cart.cartPopText = first.cartPopText ?? '';
    }
    markCartsChanged(cart);
  });
  await moveCartLocalToServer(cart);
  // Not awaited: the fetch resolves without waiting for the inventory answer.
  if (startPromotions && cart.skuCodes.length > 0) {
    void cart.checkInventory(cart.skuCodes, false, '');
  }
  return true;
}

export async function fetchCartData(cart: Cart, startPromotions = false): Promise<void> {
  runInAction(() => {
    cart.isLoading = true;
  });
  // The boolean is dropped, so a caller cannot tell a failed reload from a good one by this
  // promise.
  await fetchCart(cart, startPromotions, false);
  runInAction(() => {
    cart.isLoading = false;
  });
}

/** Merges the carts the service added to into the list, keeping their device gift vouchers. */
export async function updateCart(
  cart: Cart,
  reply: readonly ServerCart[],
  startPromotions = false,
): Promise<void> {
  runInAction(() => {
    cart.originalCartInfo = [...reply];
    // Refused carts are left out of the list, but originalCartInfo above keeps the whole reply.
    const added = reply.filter((entry) => entry.addedStatus === 1);
    const carts = [...cart.cartInfo];
    for (const fresh of build(cart, added, startPromotions)) {
      const at = carts.findIndex((entry) => entry.cartId === fresh.cartId);
      if (at < 0) {
        carts.push(fresh);
        continue;
      }
      // Looked up by position, not by id. Replacing the cart at the same index below keeps this
      // entry beside its own cart.
      const vouchers = cart.cartVouchers[at];
      if (vouchers) {
        fresh.giftVoucherInfo = vouchers.giftVoucherInfo;
        const first = vouchers.giftVoucherInfo[0];
        if (first?.voucherSerialNumber !== undefined) {
          fresh.appliedGiftVoucher = first.voucherSerialNumber;
        }
      }
      carts[at] = fresh;
    }
    cart.cartInfo = carts;
    markCartsChanged(cart);
  });
  await moveCartLocalToServer(cart);
  runInAction(() => {
    // Runs after the storage write and reads cartInfo afresh, so it takes whatever list is current
    // by then.
    cart.refreshCartInfo = cart.cartInfo;
  });
}

export async function fetchPromoData(cart: Cart, position?: number): Promise<void> {
  const source = cart.originalCartInfo;
  if (!source) return;
  // The position counts within the last reply kept: 1 picks its second cart, and a position past
  // the end gives an empty list. No request is sent.
  const chosen = position === undefined ? source : source.slice(position, position + 1);
  runInAction(() => {
    const carts = build(cart, chosen, true);
    cart.cartInfo = carts;
    cart.refreshCartInfo = carts;
    markCartsChanged(cart);
  });
  await moveCartLocalToServer(cart);
}

/** Creates a cart; the failure's text, or undefined once it is kept on the device. */
export async function createCart(cart: Cart, body: object): Promise<string | undefined> {
  runInAction(() => {
    cart.isLoading = true;
  });
  const decoded = decodeReply(await NetworkOps.postToJson(ServiceEnum.Cart, body), toServerCart);
  runInAction(() => {
    cart.isLoading = false;
  });
  if (!decoded.ok) return decoded.message;
  // Built without the store, just to get the form that is kept on the device.
  const stored: LocalCart = new CreateCart(decoded.value).toJSON();
  const carts = [...cart.localCarts, stored];
  runInAction(() => {
    cart.localCarts = carts;
  });
  await writeLocalCarts(carts);
  return undefined;
}

export async function addProductToCart(
  cart: Cart,
  entries: readonly AddToCartEntry[],
): Promise<AddToCartResult> {
  runInAction(() => {
    cart.isLoading = true;
  });
  const deviceId = (await Storage.get(SESSION_KEYS.deviceId)) ?? '';
  const [first, ...rest] = entries;
  // Only the first entry carries the location and device id; the others go as given, and no
  // entries send an empty list.
  const body = first
    ? [{ ...first, locationId: cart.store.profile.defaultCater.locationId, deviceId }, ...rest]
    : [];
  const path = `${ServiceEnum.Cart}/${CartServiceEnum.Product}`;
  const decoded = decodeReply(await NetworkOps.postToJson(path, body), toServerCarts);
  runInAction(() => {
    cart.isLoading = false;
  });
  if (!decoded.ok) return { success: false, alert: decoded.message };
  const firstId = decoded.value[0]?.cartId;
  // Skipped when the first cart came without an id. Left running, so the merge and the result
  // below do not wait for the binding or its reload.
  if (firstId !== undefined) void updateLocationOnCartAdd(cart, firstId);
  await updateCart(cart, decoded.value, false);
  return addToCartResult(decoded.value);
}

/** One product in the given quantity to one cart that exists; nothing is sent without both. */
export function addOneProductToCart(
  cart: Cart,
  product: CartProductModel,
  quantity: number | undefined,
  cartId: number | undefined,
  ownerId: string | number | undefined,
): Promise<AddToCartResult> {
  // Zero counts as missing for both, and AddToCartEntry uses cart id 0 for a distributor without a
  // cart.
  if (!quantity || !cartId) return Promise.resolve({ success: false });
  return addProductToCart(cart, [
    {
      cartId,
      products: [{ ...product, quantity }],
      uplineId: ownIdOf(cart),
      distributorId: ownerId ?? '',
    },
  ]);
}

/** Binds the cart to the active delivery address, then reloads whatever the reply. */
export async function updateLocationOnCartAdd(cart: Cart, cartId: number): Promise<void> {
  const addressId = cart.store.profile.activeAddress.id ?? '';
  const path = `${ServiceEnum.CartIdURL}${enc(String(cartId))}${ServiceEnum.CartAddress}${enc(String(addressId))}`;
  await NetworkOps.putToJson(path, {});
  void fetchCartData(cart, false);
}

export async function removeProduct(
  cart: Cart,
  cartId: number,
  line: { productId?: string | number },
): Promise<boolean> {
  runInAction(() => {
    cart.isLoading = true;
  });
  const path = `${ServiceEnum.Cart}/${enc(String(cartId))}?productid=${enc(String(line.productId ?? ''))}`;
  const decoded = decodeReply(await NetworkOps.delete(path), toServerCarts);
  if (decoded.ok) {
    // Must be read before updateCart, which may replace this entry with the cart as it is after
    // the removal.
    const before = cart.cartInfo.find((entry) => entry.cartId === cartId);
    await updateCart(cart, decoded.value, false);
    // One line before the removal means none is left, so the cart goes too. Its result is not
    // used: true still means the line's removal was accepted.
    if (before?.cartProducts?.length === 1) await removeCart(cart, cartId);
  }
  runInAction(() => {
    cart.isLoading = false;
  });
  return decoded.ok;
}

/**
 * Lets the text '2' match the number 2. A cart without an id matches nothing.
 */
const sameId = (a: number | string | undefined, b: number | string): boolean =>
  a !== undefined && String(a) === String(b);

export async function removeCart(cart: Cart, cartId: number | string): Promise<boolean> {
  runInAction(() => {
    cart.isLoading = true;
  });
  const path = `${ServiceEnum.Cart}/delete?cartId=${enc(String(cartId))}&deletedBy=${enc(ownIdOf(cart))}`;
  const decoded = decodeReply(await NetworkOps.delete(path), anyReply);
  if (decoded.ok) {
    const local = cart.localCarts.filter((entry) => !sameId(entry.cartId, cartId));
    runInAction(() => {
      // The position has to be found before the cart is filtered out, or the wrong voucher entry
      // would go.
      const at = cart.cartInfo.findIndex((entry) => sameId(entry.cartId, cartId));
      // Voucher and payment entries follow cart positions: only the removed cart's goes.
      if (at >= 0) cart.cartVouchers = cart.cartVouchers.filter((_entry, index) => index !== at);
      const carts = cart.cartInfo.filter((entry) => !sameId(entry.cartId, cartId));
      cart.localCarts = local;
      cart.cartInfo = carts;
      cart.refreshCartInfo = carts;
      syncVoucherFlags(cart);
    });
    await writeLocalCarts(local);
    const { profile } = cart.store;
    // Checked after the list has shrunk, so it applies just when the last cart has gone.
    if (profile.isWarehouseShipping === '1' && cart.cartInfo.length === 0) {
      void profile.changeShippingType(SHIPPING_TYPE.regularDelivery);
    }
  }
  runInAction(() => {
    cart.isLoading = false;
  });
  return decoded.ok;
}
