/*
 * Shows the wishlist held in the shared store as a grid under a header, with an offline notice on
 * top when there is no connection. useConnectedLoad is given the load function and returns the
 * connection flag and the callback the notice reports to. The same load function goes to each
 * card, so the list can be fetched again after a product is taken off. Because the screen is an
 * observer, it redraws when the store's list or busy flag changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { HeaderLeftIcons } from '../../../components/HeaderLeftIcons';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ProductGridCard } from '../../../components/shopping/ProductGridCard';
import type { ProductModel } from '../../../models/ProductModel';
import { useConnectedLoad } from '../../business/useConnectedLoad';

// A product sent without its id and code is keyed by its place.
const keyOf = (item: ProductModel, index: number): string =>
  item.productId === undefined && !item.skuCode
    ? `row-${index}`
    : `${String(item.productId ?? '')}-${item.skuCode ?? ''}`;

/** The distributor's wishlist as a two-column grid; each card can take its product off. */
export const WishListScreen = observer(function WishListScreen() {
  const { wishList } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list again, with the busy flag on while it loads.
  const getComponentData = useCallback(() => wishList.fetchWishList('update'), [wishList]);
  // getComponentData is memoised on the store, so the hook receives the same function from one
  // render to the next.
  const { isInternetConnected, networkStatus } = useConnectedLoad(getComponentData);
  // Memoised so that a redraw of the screen does not give the list a new renderItem; it changes
  // only with navigation or the load function.
  const renderItem: ListRenderItem<ProductModel> = useCallback(
    ({ item }) => (
      <ProductGridCard
        item={item}
        navigation={navigation}
        mainView={styles.card}
        wishListDisplay="flex"
        navigationFromWishlist
        getComponentData={getComponentData}
      />
    ),
    [navigation, getComponentData],
  );

  // The spinner and the empty message both sit in the list's empty slot, so a reload with products
  // on screen keeps showing them.
  return (
    <View style={styles.screen} testID="screen-Wishlist">
      {isInternetConnected ? null : <OfflineNotice networkStatus={networkStatus} />}
      <Header
        navigation={navigation}
        hideBack
        screenTitle="Wishlist"
        leftComponent={<HeaderLeftIcons navigation={navigation} logo />}
      />
      <FlatList
        testID="wishlist-grid"
        data={wishList.wishLists}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={wishList.wishLists.length === 0 ? styles.emptyGrid : undefined}
        ListEmptyComponent={
          wishList.isLoading ? (
            <ActivityIndicator size="large" testID="wishlist-loading" />
          ) : (
            <EmptyScreen products />
          )
        }
      />
    </View>
  );
});

/**
 * A card takes 48% plus a 1% margin on either side, 50% in all, so two fill a row as numColumns
 * asks. emptyGrid lets the content grow to the full height, which is what centres the spinner or
 * the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.athensGrey },
  card: { width: '48%', margin: '1%' },
  emptyGrid: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
