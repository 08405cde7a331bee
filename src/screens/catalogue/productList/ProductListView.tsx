/*
 * Draws a product list screen and wires its buttons to a ProductListState that lives as long as
 * the screen. On mount the state checks the connection and asks the store for the list; the
 * store's rows then come back through the state, which drops repeats or keeps the CNC ones, and go
 * to ProductRows as cards. Sorting, paging and the view switch go through the same state. The
 * product list itself is shared between screens, so rows stay empty until this screen has asked
 * for them, and the filters are reset when it goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import WISHLIST_ICON from '../../../assets/images/DashBoardHeader/wishlist_icon.png';
import WISHLIST_RED from '../../../assets/images/DashBoardHeader/wishlist_red.png';
import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { LocationHeader } from '../../../components/LocationHeader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { RadioButton } from '../../../components/RadioButton';
import { ProductGridCard } from '../../../components/shopping/ProductGridCard';
import { ProductLinearCard } from '../../../components/shopping/ProductLinearCard';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { useRefocus } from '../useRefocus';
import { productSortOptions } from './productListRules';
import { ProductListState, type ProductListRouteParams } from './ProductListState';
import { ProductRows } from './ProductRows';
import type { ProductRowsHandle } from './productRowsShape';

/**
 * The first render's cnc goes into the state and stays there, so one mounted screen can't switch
 * between the two kinds of list.
 */
type Props = { cnc: boolean; testID: string };

/** The product list of the catalogue store, as grid or linear cards, with sort and filter. */
export const ProductListView = observer(function ProductListView({ cnc, testID }: Props) {
  const stores = useStores();
  const { products, profile } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ProductListRouteParams>, string>>();
  // The state is built once but must load with the current route params. It gets a function that
  // reads this ref, and the ref is rewritten on each render, so a later load sees the newest
  // params. A route without params counts as an empty object.
  const params = useRef(route.params ?? {});
  params.current = route.params ?? {};
  // The initialiser runs on the first render only; building the state in the render body would
  // lose the view mode, sort mark and loaded flag at each redraw.
  const [state] = useState(() => new ProductListState(stores, () => params.current, cnc));
  const list = useRef<ProductRowsHandle>(null);
  // Holds whether open() found a connection. It is a ref because nothing drawn depends on it.
  const opened = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
    // open() starts the load without waiting for it, so this is set once the connection check has
    // answered, while the products may still be on their way.
    void state.open().then((connected) => {
      opened.current = connected;
    });
    // Runs when the screen unmounts. The filters sit in the shared products store, so without this
    // they would outlast the screen that set them.
    return () => products.resetFilters();
  }, [state, products]);

  useRefocus(
    useCallback(() => {
      // Only the non-CNC list reloads after a shipping change, and only once open() has reported a
      // connection. Until then the first load is still open()'s job, and a second one here would
      // double it.
      if (!cnc && opened.current) void state.onShippingChange();
      // Before loaded is set, the store's list belongs to another screen, so there is nothing of
      // this screen's to refresh.
      if (state.loaded) products.refresh('productList');
    }, [cnc, state, products]),
  );

  // Reading the rows during render makes this observer component redraw when they change. The
  // array stays the same object while the store's list does.
  const { rows } = state;
  const getComponentData = useCallback(() => state.getComponentData(), [state]);
  // Keeps its identity until the view mode or another dependency changes, so an unrelated redraw,
  // such as opening the sort sheet, doesn't hand the list a new renderer. Both card kinds get the
  // same loader, which lets a card ask for the whole list again.
  const renderItem = useCallback(
    (item: ProductModel) =>
      state.linearType ? (
        <ProductLinearCard
          item={item}
          navigation={navigation}
          wishlistIcon={WISHLIST_ICON}
          wishlistSelectedIcon={WISHLIST_RED}
          getComponentData={getComponentData}
        />
      ) : (
        <ProductGridCard
          item={item}
          navigation={navigation}
          mainView={styles.gridCard}
          productListDisplay="flex"
          wishlistIcon={WISHLIST_ICON}
          wishlistSelectedIcon={WISHLIST_RED}
          getComponentData={getComponentData}
        />
      ),
    [state.linearType, navigation, getComponentData],
  );

  // Scrolls up first, because the sorted list should be read from its start; an empty list has no
  // row 0 to scroll to. The label marks the chosen radio row and the term goes to the store:
  // "Price - Low to High" sends price.mrp:asc.
  const chooseSort = (label: string, term: string) => {
    if (rows.length > 0) list.current?.scrollToTop();
    void state.sort(label, term);
  };

  // Number() lets a country id held as text match too: "1" and 1 both show the location header.
  // Country 2 shows it only while location_update is truthy, and other ids, or none, never do.
  const showLocation =
    Number(profile.countryId) === 1 || (Number(profile.countryId) === 2 && profile.location_update);
  // The CNC list keeps its bar even with no rows; the other list shows it only once there is
  // something to sort or filter.
  const showBar = cnc || rows.length > 0;
  // Only a missing title falls back, so an empty text from the route stays empty.
  const title = params.current.title ?? (cnc ? '' : 'Product List');

  return (
    <View style={styles.screen} testID={testID}>
      {state.isInternetConnected ? null : (
        <OfflineNotice networkStatus={(connected) => void state.networkStatus(connected)} />
      )}
      <Header navigation={navigation} screenTitle={title} />
      {showLocation ? <LocationHeader navigation={navigation} /> : null}
      {showBar ? (
        <View style={styles.bar}>
          <BarButton
            testID="list-view"
            icon={state.linearType ? 'grid-view' : 'view-list'}
            label={strings.product.view}
            onPress={() => state.toggleView()}
          />
          <BarButton
            testID="list-sort"
            icon="sort"
            label={strings.product.sort}
            onPress={() => state.setModalVisible(true)}
          />
          <BarButton
            testID="list-filter"
            icon="filter-list"
            label={strings.product.filter}
            onPress={() =>
              navigation.navigate('filterScreen', { onSelect: () => state.onFilterApplied() })
            }
          />
        </View>
      ) : null}
      <ProductRows
        ref={list}
        // A new layout is a new list, shown from its top.
        key={state.linearType ? 'linear' : 'grid'}
        rows={rows}
        linear={state.linearType}
        renderItem={renderItem}
        extraData={state.selected}
        onEndReached={() => state.onEndReached()}
        empty={
          products.isLoading ? (
            <ActivityIndicator size="large" testID="list-loading" />
          ) : (
            <EmptyScreen products />
          )
        }
        footer={
          products.isProductLoading ? (
            <ActivityIndicator size="large" testID="page-loading" />
          ) : null
        }
      />
      <Modal
        visible={state.modalVisible}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet} testID="sort-sheet">
            <View style={styles.sheetHead}>
              <AppText style={styles.sheetTitle}>{strings.product.sortBy}</AppText>
              <Pressable
                testID="sort-close"
                accessibilityRole="button"
                onPress={() => state.setModalVisible(false)}
              >
                <MaterialIcons name="close" size={22} color={COLOR_CODES.black} />
              </Pressable>
            </View>
            {productSortOptions.map((option) => (
              <RadioButton
                key={option.term}
                buttonText={option.label}
                selectedValue={state.selectedValue}
                accessibilityLabel={option.label}
                onPress={() => chooseSort(option.label, option.term)}
              />
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * One button of the bar above the list. The buttons share the bar's width equally through flex: 1,
 * so adding a fourth would narrow each from a third to a quarter.
 */
function BarButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Limited to the icon set's own glyph names, so a misspelt icon fails the type check.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.barButton}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={18} color={COLOR_CODES.black} />
      <AppText style={styles.barText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the end, which puts the sort sheet at the
 * bottom of the screen. A grid card's 96% width plus 2% margin on either side adds up to its full
 * half of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: COLOR_CODES.border,
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 6,
  },
  barText: { fontSize: 14, color: COLOR_CODES.black },
  // Each card fills its half of the row, as wide and as far apart as in a two-column row.
  gridCard: { width: '96%', margin: '2%' },
  sheetBackdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLOR_CODES.LoaderBgColor,
  },
  sheet: { backgroundColor: COLOR_CODES.white, padding: 16, gap: 8 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 16, color: COLOR_CODES.black },
});
