/*
 * Draws the part that the PV and CNC widgets have in common: a spinner, an empty view, or a grid
 * of cards with a View More button. The host widget picks the cards and decides where View More
 * leads. Opening a product and adding it to the wishlist are handled here, and each card hands its
 * own item back to the two shared callbacks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { detailsParams } from '../../../components/shopping/useProductCard';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { ShopByCard } from './ShopByCard';
import { addFromWidget } from './shopByWishlist';

/** What a widget needs of its host's navigator. */
export type WidgetNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type Props = {
  /**
   * Wins over `cards`: while it is true nothing else is drawn, even if products are there.
   */
  busy: boolean;
  /** The cards to show; none gives the empty view. */
  cards: readonly ProductModel[];
  navigation: WidgetNavigation;
  onViewMore: () => void;
};

/** A widget's body: the spinner while the catalogue loads, its cards, or "No Products Found". */
export function ShopByBody({ busy, cards, navigation, onViewMore }: Props) {
  const { wishList } = useStores();
  // Kept stable between renders, so cards are not handed a new function each time.
  const onOpen = useCallback(
    (item: ProductModel) => navigation.navigate('productDetails', detailsParams(item)),
    [navigation],
  );
  // The hearts observe `isFavourite`, so an answer redraws them by itself.
  const onHeart = useCallback(
    (item: ProductModel) => void addFromWidget(wishList, item),
    [wishList],
  );

  // Tested before the empty check, so a list still loading is not reported as "No Products Found".
  // The hooks stay above these early returns because React needs them to run in the same order on
  // every render.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" testID="shop-by-loading" />
      </View>
    );
  }
  if (cards.length === 0) return <EmptyScreen products />;
  // A row without a SKU falls back on its position for the key: product 7 in second place gets
  // "7-1".
  return (
    <View>
      <View style={styles.grid}>
        {cards.map((item, index) => (
          <ShopByCard
            key={`${String(item.productId ?? '')}-${item.skuCode ?? index}`}
            item={item}
            onOpen={onOpen}
            onHeart={onHeart}
          />
        ))}
      </View>
      <Pressable
        testID="shop-by-view-more"
        accessibilityRole="button"
        style={styles.viewMore}
        onPress={onViewMore}
      >
        <AppText style={styles.viewMoreText}>{strings.dashboard.viewMore}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { height: 280, justifyContent: 'center', alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  viewMore: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_CODES.defaultBlue,
  },
  viewMoreText: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.defaultBlue },
});
