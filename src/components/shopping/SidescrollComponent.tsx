/*
 * Draws a titled horizontal rail in one of two forms, chosen by the type prop. Cart lines come
 * only from item, while products come from item or, when it is absent, from the product store's
 * list. Both forms share one frame style, so every card in a rail has the same size. The component
 * is an observer, so a replaced store list redraws the rail.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import WISHLIST_ICON from '../../assets/images/DashBoardHeader/wishlist_icon.png';
import WISHLIST_RED from '../../assets/images/DashBoardHeader/wishlist_red.png';
import { COLOR_CODES, Specs } from '../../common/theme';
import { ProductModel } from '../../models/ProductModel';
import { AppText } from '../AppText';
import { CartLineCard, type CartLineItem } from './CartLineCard';
import { ProductGridCard } from './ProductGridCard';
import type { CardNavigation } from './useProductCard';

type Props = {
  title?: string;
  item?: readonly ProductModel[] | readonly CartLineItem[];
  navigation: CardNavigation;
  routeName?: string;
  productDetailView?: boolean;
  reduceHeight?: boolean;
  /** Any value; a change redraws every card. */
  update?: unknown;
  /** Any true value: cart-line cards instead of product cards. */
  type?: unknown;
};

type RailEntry = ProductModel | CartLineItem;

/**
 * The split rests on the class, not on the fields: a plain object shaped like a product counts as
 * a cart line.
 */
const isProduct = (entry: RailEntry): entry is ProductModel => entry instanceof ProductModel;
const isCartLine = (entry: RailEntry): entry is CartLineItem => !isProduct(entry);

/** A titled, horizontally scrolling rail of fixed-size cards. */
export const SidescrollComponent = observer(function SidescrollComponent({
  title = '',
  item,
  navigation,
  routeName,
  productDetailView = false,
  reduceHeight,
  update,
  type,
}: Props) {
  const { products } = useStores();
  // The later style wins, so reduceHeight turns the height of 320 into 250 and leaves width and
  // margin alone.
  const frame = [styles.frame, reduceHeight ? styles.reduced : undefined];

  // Widens the union of two array types to one array of either entry, so that the type guards can
  // be used as filters.
  const entries: readonly RailEntry[] | undefined = item;
  // Entries of the other kind are dropped silently. An empty item array still counts as given, so
  // the product rail is then empty instead of falling back to the store.
  const rail = type ? (
    <FlatList
      horizontal
      // A strip that scrolls takes the keyboard's focus, so it can be scrolled without a pointer.
      focusable
      showsHorizontalScrollIndicator={false}
      data={(entries ?? []).filter(isCartLine)}
      extraData={update}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: line }) => (
        <CartLineCard item={line} mainView={frame} navigation={navigation} />
      )}
    />
  ) : (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries ? entries.filter(isProduct) : products.productList}
      extraData={update}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: product }) => (
        <ProductGridCard
          item={product}
          navigation={navigation}
          routeName={routeName}
          productListDisplay="flex"
          productDetailView={productDetailView}
          wishlistIcon={WISHLIST_ICON}
          wishlistSelectedIcon={WISHLIST_RED}
          mainView={frame}
        />
      )}
    />
  );

  return (
    <View style={styles.rail}>
      <AppText style={styles.title}>{title}</AppText>
      {rail}
    </View>
  );
});

const styles = StyleSheet.create({
  rail: { marginVertical: 8 },
  title: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.black, margin: 10 },
  frame: { width: 150, height: 320, marginHorizontal: 5 },
  reduced: { height: 250 },
});
