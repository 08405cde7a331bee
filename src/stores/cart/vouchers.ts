/*
 * Applies vouchers to a cart after asking the back end about them, and takes them off again. Gifts
 * are held both on the target cart and in cart.cartVouchers at the same position, whose entry
 * modifyCartInfo must have made with INIT beforehand. Bonus vouchers are held on the target cart
 * alone, as two lists matched by index. The store-wide flags are worked out from those lists, so
 * syncVoucherFlags runs after a change to them.
 */
import { runInAction } from 'mobx';

import { CartCouponType } from '../../common/enums';
import { showToast } from '../../services/toast';
import { strings } from '../../localization/strings';
import { toVoucherDetails, type CartVoucherState } from '../../models/cartRecords';
import type { CreateCart } from '../../models/CreateCart';
import { decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import type { Cart } from './Cart';

const enc = encodeURIComponent;

/** A CNC voucher's refusal to join another bonus voucher on the cart. */
export const CNC_NOT_ALONE = 2;
const PROMOTION_TOAST_DELAY = 200;

/**
 * The CNC and PV/BV flags follow the bonus vouchers applied now, over all carts: once those
 * vouchers go, so do the flags. Every change of the vouchers or the carts sets them by this
 * one rule, so a later voucher or an unrelated merge never turns them over.
 */
export function syncVoucherFlags(cart: Cart): void {
  const applied = cart.cartInfo.flatMap((entry) => entry.bonusVoucherInfo);
  cart.isCncVoucherApplied = applied.some((voucher) => voucher.isCncVoucher === '1') ? '1' : '0';
  cart.isBonusVoucherPvBvZero = applied.some((voucher) => voucher.isPvbvZero === '1') ? '1' : '0';
}

export async function applyCoupon(
  cart: Cart,
  couponType: string,
  voucherNumber: string,
  target: CreateCart,
  position: number,
): Promise<boolean | typeof CNC_NOT_ALONE> {
  runInAction(() => {
    cart.isLoading = true;
  });
  const path =
    `${ServiceEnum.Distributor}/${enc(String(target.cartDistributorId ?? ''))}` +
    `${DistributorServiceEnum.CartGiftVoucher}${enc(couponType)}?voucherNo=${enc(voucherNumber)}`;
  const decoded = decodeReply(await NetworkOps.get(path), toVoucherDetails);
  runInAction(() => {
    cart.isLoading = false;
  });
  if (!decoded.ok) return false;
  const { giftVouchers, bonusVouchers } = decoded.value;
  const gift = giftVouchers[0];
  // The first record decides whose vouchers these are. If it does not fit, control falls to the
  // bonus checks, which refuse the gift type.
  if (
    gift &&
    gift.distributorId === target.cartDistributorId &&
    couponType === CartCouponType.Gift
  ) {
    // One usable voucher is enough, and the whole list is then stored. A voucher without a least
    // amount does not count, and a cart without a cost is taken as 0.
    const usable = giftVouchers.some(
      (voucher) =>
        voucher.minBuyAmount !== undefined &&
        voucher.minBuyAmount <= (target.cost ?? 0) &&
        !voucher.availed,
    );
    const entry = cart.cartVouchers[position];
    if (!usable || !entry) return false;
    runInAction(() => {
      entry.giftVoucherInfo = giftVouchers;
      target.giftVoucherInfo = giftVouchers;
      target.appliedGiftVoucher = voucherNumber;
    });
    return true;
  }
  const bonus = bonusVouchers[0];
  if (
    !bonus ||
    couponType === CartCouponType.Gift ||
    bonus.status !== true ||
    bonus.canBeUsedAgain !== true ||
    bonus.distributorId !== target.cartDistributorId
  ) {
    return false;
  }
  const isCnc = bonus.isCncVoucher === '1';
  // The ban works one way: a CNC voucher cannot follow another bonus voucher, but an ordinary one
  // may follow it.
  if (isCnc && target.appliedBonusVoucher.length > 0) return CNC_NOT_ALONE;
  // Read before the action below, which may empty both lists; afterwards the toast would never be
  // due.
  const hadPromotions = target.qtyPromotions.length > 0 || target.selectedPromotions.length > 0;
  runInAction(() => {
    // Both lists grow together, so one index names the same voucher in each; clearVoucher relies
    // on this.
    target.appliedBonusVoucher = [...target.appliedBonusVoucher, voucherNumber];
    target.bonusVoucherInfo = [...target.bonusVoucherInfo, bonus];
    syncVoucherFlags(cart);
    if (bonus.isPvbvZero === '1' || isCnc) {
      target.qtyPromotions = [];
      target.selectedPromotions = [];
    }
  });
  if (isCnc && hadPromotions) {
    setTimeout(
      () => showToast(strings.errorMessage.cartVoucher.SchemeBenefitMessage),
      PROMOTION_TOAST_DELAY,
    );
  }
  return true;
}

export function clearVoucher(
  cart: Cart,
  position: number,
  couponType: string,
  target: CreateCart,
): void {
  // For a gift, position is the cart's place; otherwise it is the voucher's index in the target's
  // lists.
  if (couponType === CartCouponType.Gift) {
    target.giftVoucherInfo = [];
    target.appliedGiftVoucher = '';
    // An operation other than INIT or PAYMENTTYPE empties the gifts and keeps the payment type.
    cart.modifyCartInfo('default', position);
  } else if (target.bonusVoucherInfo.length === 1) {
    target.appliedBonusVoucher = [];
    target.bonusVoucherInfo = [];
  } else {
    target.appliedBonusVoucher = target.appliedBonusVoucher.filter(
      (_v, index) => index !== position,
    );
    target.bonusVoucherInfo = target.bonusVoucherInfo.filter((_v, index) => index !== position);
  }
  syncVoucherFlags(cart);
}

export function modifyCartInfo(
  cart: Cart,
  operation: string,
  position: number,
  paymentType = '',
): void {
  if (operation === 'INIT') {
    const entries = [...cart.cartVouchers];
    // Fills the gap: with two entries and position 3, index 2 becomes an empty entry. An existing
    // entry at the position is replaced, gifts included.
    while (entries.length < position) entries.push({ paymentType: '', giftVoucherInfo: [] });
    entries[position] = { paymentType, giftVoucherInfo: [] };
    cart.cartVouchers = entries;
    return;
  }
  const entry = cart.cartVouchers[position];
  if (!entry) return;
  if (operation === 'PAYMENTTYPE') entry.paymentType = paymentType;
  else entry.giftVoucherInfo = [];
}

export function setCartInfo(cart: Cart, position: number, state: CartVoucherState): void {
  // The two lists may differ in length, so a position missing in one is skipped there.
  for (const carts of [cart.cartInfo, cart.refreshCartInfo]) {
    const target = carts[position];
    if (!target) continue;
    target.paymentMethod = state.paymentType;
    target.giftVoucherInfo = state.giftVoucherInfo;
  }
}
