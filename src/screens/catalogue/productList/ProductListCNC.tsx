import { ProductListView } from './ProductListView';

/** The "Shop By CNC" list: only products marked CNC-applicable. */
export function ProductListCNC() {
  return <ProductListView cnc testID="screen-productListCNC" />;
}
