import { UserRole } from '../../common/enums';
import { commaSeperateAmount, priceWithCurrency } from '../../common/utils';
import { strings } from '../../localization/strings';
import { isCountryTwo } from '../countryId';

// What a product card shows, decided from the product, the profile and the session.

export type CardProduct = { maxQuantity: number; isMovableToWarehouse: boolean };

export type CardProfile = {
  countryId: unknown;
  defaultActiveAddressType: string;
  isWarehouseShipping: string;
  isWarehouseAvailable: boolean;
  wishlist_icon: boolean;
};

/** One product's identity: a card drawn for another product starts afresh. */
export const productKey = (item: { productId?: unknown; skuCode?: string }): string =>
  `${String(item.productId)}:${item.skuCode ?? ''}`;

const outOfStock = (item: CardProduct) => item.maxQuantity < 1;

/** The warehouse could still send an item the delivery location lacks. */
const warehouseCanSend = (item: CardProduct, profile: CardProfile) =>
  item.isMovableToWarehouse && profile.isWarehouseShipping !== '1' && profile.isWarehouseAvailable;

export const showsOutOfStockBand = (item: CardProduct, profile: CardProfile): boolean =>
  outOfStock(item) && !warehouseCanSend(item, profile);

export const showsHeart = (profile: CardProfile): boolean =>
  !isCountryTwo(profile.countryId) || profile.wishlist_icon;

export const showsActionRow = (profile: CardProfile): boolean => !isCountryTwo(profile.countryId);

const isTrainer = (role: string | undefined) => role === UserRole.Trainer;

export const showsOrderHere = (
  item: CardProduct,
  profile: CardProfile,
  role: string | undefined,
): boolean =>
  profile.defaultActiveAddressType === 'Home-Delivery' &&
  warehouseCanSend(item, profile) &&
  outOfStock(item) &&
  !isTrainer(role);

/** The grid card's stepper row takes no touches. */
export const gridActionsBlocked = (item: CardProduct, role: string | undefined): boolean =>
  outOfStock(item) || isTrainer(role);

/** The linear card's right half takes no touches. */
export const linearDetailsBlocked = (item: CardProduct, role: string | undefined): boolean =>
  isTrainer(role) || (outOfStock(item) && !item.isMovableToWarehouse);

/** A PV badge: two decimals and the PV word. */
export const pvText = (pv: number | undefined): string =>
  `${(pv ?? 0).toFixed(2)} ${strings.product.pv}`;

/** An amount with two decimals, its currency and the digits grouped. */
export const amountText = (countryId: unknown, amount: number): string =>
  commaSeperateAmount(priceWithCurrency(currencyCountry(countryId), amount.toFixed(2)));

const currencyCountry = (countryId: unknown): number | string | undefined =>
  typeof countryId === 'number' || typeof countryId === 'string' ? countryId : undefined;
