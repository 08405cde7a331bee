import { cartTexts } from './cartTexts';
import type { ServerCart } from '../../models/cartRecords';

/** What an add-to-cart came to, for the product screens to show. */
export type AddToCartResult = {
  success: boolean;
  toast?: string;
  alert?: string;
  kycLink?: boolean;
};

const ADDED = 1;
const UPLINE_SHOPPING = 0;
const KYC_PENDING = 2;

/**
 * The outcome of the carts' statuses. Statuses are read as numbers ("1" is 1); a reply whose
 * statuses name no known outcome is a failure, never a success toast.
 */
export function addToCartResult(carts: readonly ServerCart[]): AddToCartResult {
  const texts = cartTexts;
  const statuses = carts.map((cart) => cart.addedStatus);
  const some = (status: number) => statuses.includes(status);
  const refusedIds = carts
    .filter((cart) => cart.addedStatus === UPLINE_SHOPPING)
    .map((cart) => String(cart.distributorId ?? ''))
    .join(',');
  const uplineAlert = `${texts.uplineShopping1}${refusedIds}${texts.uplineShopping2}`;
  if (statuses.every((status) => status === ADDED)) {
    return { success: true, toast: texts.productsAdded };
  }
  if (some(KYC_PENDING)) {
    return { success: true, alert: texts.kycNotCompleted, kycLink: true };
  }
  if (some(ADDED) && some(UPLINE_SHOPPING)) {
    return { success: true, toast: texts.productsAdded, alert: uplineAlert };
  }
  if (some(ADDED)) return { success: true, toast: texts.productAdded };
  if (some(UPLINE_SHOPPING)) return { success: true, alert: uplineAlert };
  return { success: false, alert: texts.addIssue };
}
