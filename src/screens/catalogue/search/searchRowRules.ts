import { UserRole } from '../../../common/enums';
import { capitalizeFirstCharacter } from '../../../common/utils';
import { HOME_DELIVERY } from '../../../models/delivery';
import type { ProductModel } from '../../../models/ProductModel';

/** What a result row offers on its right. */
export type RowAction = 'none' | 'orderHere' | 'addToCart';

export type RowActionInputs = {
  countryId: number | string | null | undefined;
  defaultActiveAddressType: string;
  isWarehouseShipping: string;
  isWarehouseAvailable: boolean;
  userRole: string | undefined;
};

/** Nepal's rows have no action; an item the warehouse can send instead is ordered there. */
export function rowAction(
  item: Pick<ProductModel, 'isMovableToWarehouse' | 'maxQuantity'>,
  inputs: RowActionInputs,
): RowAction {
  if (Number(inputs.countryId) === 2) return 'none';
  if (
    inputs.defaultActiveAddressType === HOME_DELIVERY &&
    inputs.isWarehouseShipping !== '1' &&
    inputs.isWarehouseAvailable &&
    item.isMovableToWarehouse &&
    item.maxQuantity < 1 &&
    inputs.userRole !== UserRole.Trainer
  ) {
    return 'orderHere';
  }
  return 'addToCart';
}

/** The first four blank-separated words, each capitalised. */
export const shortProductName = (name: string | undefined): string =>
  capitalizeFirstCharacter((name ?? '').split(' ').slice(0, 4).join(' '));

export const isOutOfStock = (item: Pick<ProductModel, 'isMovableToWarehouse' | 'maxQuantity'>) =>
  item.maxQuantity === 0 && !item.isMovableToWarehouse;
