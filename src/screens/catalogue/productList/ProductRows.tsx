/*
 * Adapts the shared list props to FlashList and gives the parent a handle to scroll with. The
 * parent remounts it through a key when the layout changes, so the column count stays fixed for
 * the life of one list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductModel } from '../../../models/ProductModel';
import { END_THRESHOLD, type ProductRowsProps } from './productRowsShape';

/** The product cards on a phone: the toolkit's recycling list. */
export function ProductRows({
  rows,
  linear,
  renderItem,
  extraData,
  onEndReached,
  empty,
  footer,
  ref,
}: ProductRowsProps) {
  const list = useRef<FlashListRef<ProductModel>>(null);
  // The empty dependency list is enough because the list ref is read at call time, not when the
  // handle is made. Before the list is mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => void list.current?.scrollToIndex({ index: 0, animated: true }) }),
    [],
  );
  // FlashList passes an object around each item, while renderItem takes the bare product.
  const renderRow = useCallback(
    ({ item }: { item: ProductModel }) => renderItem(item),
    [renderItem],
  );
  return (
    <FlashList
      ref={list}
      testID="product-list"
      data={rows}
      numColumns={linear ? 1 : 2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderRow}
      extraData={extraData}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      // The empty view and the busy ring stand in the middle of the list's room.
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      ListEmptyComponentStyle={styles.middle}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

/**
 * These two work together: fill stretches an empty list's content to the full height, and middle
 * centres the empty view in that room.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  middle: { flex: 1, justifyContent: 'center' },
});
