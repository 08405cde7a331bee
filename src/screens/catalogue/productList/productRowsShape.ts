import type { ReactElement, Ref } from 'react';

import type { ProductModel } from '../../../models/ProductModel';

/** What the product list screen asks of the list that scrolls its cards, on every platform. */
export type ProductRowsProps = {
  rows: readonly ProductModel[];
  /** One card a row; otherwise two side by side. */
  linear: boolean;
  renderItem: (item: ProductModel) => ReactElement;
  /** The drawn cards are drawn again when this changes. */
  extraData: unknown;
  onEndReached: () => void;
  /** Stands in the middle of the list's room while there are no rows. */
  empty: ReactElement;
  /** Under the last row. */
  footer: ReactElement | null;
  ref?: Ref<ProductRowsHandle>;
};

export type ProductRowsHandle = { scrollToTop: () => void };

// Reaching the end means less than this share of a screen is left below the visible part.
export const END_THRESHOLD = 0.7;
