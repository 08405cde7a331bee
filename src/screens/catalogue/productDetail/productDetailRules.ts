import { UserRole } from '../../../common/enums';
import {
  capitalizeFirstCharacter,
  commaSeperateAmount,
  priceWithCurrency,
} from '../../../common/utils';
import { isCountryTwo } from '../../../components/countryId';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';

/** What the bottom of the screen offers for the product's stock. */
export type BottomAction = 'none' | 'notifyMe' | 'strip' | 'stripAndBuy' | 'addToCart';

export type BottomInputs = {
  countryId: unknown;
  maxQuantity: number;
  /** Opened from "Order here": the product is bought from the alternative warehouse. */
  alternateMode: boolean;
  /** The alternative warehouse holds at least one unit. */
  warehouseHasStock: boolean;
};

export function bottomAction({
  countryId,
  maxQuantity,
  alternateMode,
  warehouseHasStock,
}: BottomInputs): BottomAction {
  if (isCountryTwo(countryId)) return 'none';
  if (maxQuantity < 1) return alternateMode ? 'strip' : 'notifyMe';
  if (!alternateMode) return 'addToCart';
  return warehouseHasStock ? 'stripAndBuy' : 'strip';
}

/** The quantity card: a single available unit needs no choosing. */
export function showsQuantityCard({
  countryId,
  maxQuantity,
  alternateMode,
  warehouseHasStock,
}: BottomInputs): boolean {
  if (isCountryTwo(countryId)) return false;
  return maxQuantity > 1 || (alternateMode && warehouseHasStock);
}

/** The pager's band, spared for a product the alternative warehouse may still send. */
export function showsOutOfStockBand(
  outOfStock: number,
  isMovableToWarehouse: boolean,
  isWarehouseShipping: string,
  isWarehouseAvailable: boolean,
): boolean {
  if (outOfStock >= 1) return false;
  return !(isMovableToWarehouse && isWarehouseShipping !== '1' && isWarehouseAvailable);
}

export const isTrainer = (userRole: string | undefined): boolean => userRole === UserRole.Trainer;

/** "MRP: NPR 1,234.50" and the like: two decimals, the currency, Indian grouping. */
export const amountText = (countryId: unknown, amount: number): string =>
  commaSeperateAmount(priceWithCurrency(countryId as string, amount.toFixed(2)));

/** 12.5 reads "12.50 PV". */
export const pvText = (pv: number | undefined): string =>
  `${(pv ?? 0).toFixed(2)} ${strings.productDetails.pv}`;

/** The toast of a plus pressed at the stock limit. */
export const limitText = (maxQuantity: number): string =>
  `${strings.product.productsAvailable1} ${maxQuantity} ${strings.product.productsAvailable2}`;

export type ShareContent = { message: string; title: string };

export function shareContent(
  product: { productName?: string; associatedPv: number; unitCost: number },
  countryId: unknown,
): ShareContent {
  const name = capitalizeFirstCharacter(product.productName);
  return {
    message: `${name}\nPV: ${product.associatedPv}\nPrice: ${priceWithCurrency(countryId as string, product.unitCost)}`,
    title: name,
  };
}

export type Rail = { key: string; title: string; products: readonly ProductModel[] };

/** The rails under the details, in their order; an empty one is left out. */
export function railsOf(
  details: {
    substituteProducts: readonly ProductModel[];
    relatedProducts: readonly ProductModel[];
    recommendedProducts: readonly ProductModel[];
  },
  boughtTogether: readonly ProductModel[],
  countryId: unknown,
  boughtTogetherVisible: boolean,
): Rail[] {
  const together = !isCountryTwo(countryId) || boughtTogetherVisible ? boughtTogether : [];
  return [
    {
      key: 'similar',
      title: strings.productDetails.similiarProducts,
      products: details.substituteProducts,
    },
    { key: 'together', title: 'Frequently Bought Together', products: together },
    {
      key: 'related',
      title: strings.productDetails.relatedProducts,
      products: details.relatedProducts,
    },
    { key: 'recommended', title: 'Recommended Products', products: details.recommendedProducts },
  ].filter((rail) => rail.products.length > 0);
}

/** The warehouse's answer for the quantity asked; no row is no stock. */
export function warehouseHolds(
  rows: readonly { itemCode?: string; availableQuantity: number }[],
  skuCode: string | undefined,
  quantity: number,
): boolean {
  const row = rows.find((entry) => entry.itemCode === skuCode);
  return row !== undefined && row.availableQuantity >= quantity;
}
