import { showToast, Toast } from '../../../components/Toast';
import type { ProductModel } from '../../../models/ProductModel';
import type { WishList } from '../../../stores/WishList';

/**
 * A widget heart: always an add. A product already on the list counts as added, so its heart
 * fills too; every answer is toasted in the success style, as the widgets always have.
 */
export async function addFromWidget(wishList: WishList, item: ProductModel): Promise<void> {
  await wishList.updateWishList(item, 'add');
  const { isMessage, isUpdate } = wishList;
  if (isMessage === '') return;
  if (isUpdate) item.isFavourite = true;
  showToast(isMessage, Toast.type.SUCCESS);
}
