import { ProductListView } from './ProductListView';

/** Every kind of product list: category, banner, sub-category, PV range, search text. */
export function ProductList() {
  return <ProductListView cnc={false} testID="screen-productList" />;
}
