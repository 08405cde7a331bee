/*
 * Renders product search and connects three sources of state: the shared search store holds the
 * text, results and recent searches, a `SearchScreenState` holds the rails, busy flags and
 * microphone, and an `AddToCartStep` handles orders from the rows. Typing, submitting and speaking
 * go to the state object, which writes to the store, and the observers here render again. The
 * length of the text decides what shows: recent searches and rails for an empty one, result rows
 * from three characters. The state object and the step are created once per mounted screen, and
 * both are released on unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { HeaderLeftIcons } from '../../../components/HeaderLeftIcons';
import { Loader } from '../../../components/Loader';
import { LocationHeader } from '../../../components/LocationHeader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { HeaderSearchIcons } from '../../../components/searchBar/HeaderSearchIcons';
import { AddToCart } from '../../../components/shopping/AddToCart';
import { ADD_PRESS_WINDOW_MS, AddToCartStep } from '../../../components/shopping/AddToCartStep';
import { SidescrollComponent } from '../../../components/shopping/SidescrollComponent';
import type { CardNavigation } from '../../../components/shopping/useProductCard';
import { showToast } from '../../../components/Toast';
import { UserRole } from '../../../common/enums';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { useRefocus } from '../useRefocus';
import { RecentSearchChip } from './RecentSearchChip';
import { SearchResultRow, type ProductDetailsParams } from './SearchResultRow';
import { SearchScreenState } from './SearchScreenState';

// Rows show once the text as typed is longer than this.
const ROWS_AFTER_CHARS = 2;

/**
 * Observes the search text by itself, so it hides and returns with typing although its props stay
 * the same.
 */
const Rail = observer(function Rail({
  title,
  products,
  loading,
  navigation,
}: {
  title: string;
  products: readonly ProductModel[] | undefined;
  loading: boolean;
  navigation: CardNavigation;
}) {
  const { search } = useStores();
  // Loading is checked before the text, so the spinner shows even while something is typed, and a
  // reload replaces a rail already on screen.
  if (loading) {
    return <ActivityIndicator size="small" accessibilityLabel="Loading" testID="rail-loading" />;
  }
  // An undefined list means nothing has been loaded yet and is treated like an empty one: no title
  // is left standing over an empty rail.
  if (search.searchInputValue !== '' || !products || products.length === 0) return null;
  return (
    <View testID={`rail-${title}`}>
      <SidescrollComponent title={title} item={products} navigation={navigation} />
    </View>
  );
});

/** Product search by text or voice, with recent searches and two rails while nothing is typed. */
export const SearchScreen = observer(function SearchScreen() {
  const stores = useStores();
  const { search, profile } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs only on the first render, so the effects below see the same object
  // throughout and do not run again.
  const [state] = useState(() => new SearchScreenState(stores));

  // The handlers are installed without waiting for the loading that `mount` starts. The returned
  // function is the effect's cleanup, which ends the recognizer when the screen goes.
  useEffect(() => {
    void state.mount();
    return state.listenToSpeech();
  }, [state]);

  // The mount loads the rails itself; later focuses reload them only after a shipping change.
  useRefocus(
    useCallback(() => {
      void state.onFocus();
    }, [state]),
  );

  const openDetails = useCallback(
    (params: ProductDetailsParams) => navigation.navigate('productDetails', params),
    [navigation],
  );
  // Kept for the life of the screen because it carries the press window and the state of the cart
  // dialog; a new one per render would forget the last press and let a double tap order twice.
  const [step] = useState(
    () =>
      new AddToCartStep(
        stores,
        {
          toast: showToast,
          openKyc: () => navigation.navigate('kycImage'),
          openDownlineCartCreation: () => navigation.navigate('createCartDownlineList'),
          alertBeforeClosing: true,
        },
        ADD_PRESS_WINDOW_MS.search,
      ),
  );
  // The step outlives single renders, so it is disposed of only when the screen unmounts.
  useEffect(() => () => step.dispose(), [step]);
  // The test is written as "not greater than 0" so that an undefined quantity is refused as well
  // as 0. The row passes its own stepper's quantity, so two rows can hold different amounts.
  const addToCartPress = useCallback(
    (item: ProductModel, quantity: number) => {
      // Nothing is added of a product out of stock, nor by a trainer.
      if (!(item.maxQuantity > 0) || stores.auth.userRole === UserRole.Trainer) return;
      step.addToCartPress(item, quantity);
    },
    [step, stores.auth],
  );

  // Shared by the recent chips and the "view all" button. The text goes out untrimmed, both as the
  // search parameter and as the title.
  const openList = useCallback(
    (text: string) =>
      navigation.navigate('productList', { type: 'search', param: text, title: text }),
    [navigation],
  );

  const text = search.searchInputValue;
  // Counts the text as typed, blanks included: "vi" has 2 and shows nothing, "vit" has 3 and shows
  // rows. Only their display depends on this; the list in the store stays, so deleting a character
  // and typing it again needs no request.
  const showRows = text.length > ROWS_AFTER_CHARS;
  // The country id is converted first, so "2" and 2 are treated alike. Country 1 has the location
  // bar at all times, country 2 only while `location_update` is set, and other countries not at
  // all.
  const showLocation =
    Number(profile.countryId) === 1 || (Number(profile.countryId) === 2 && profile.location_update);
  // Other countries see the button whenever the text is empty; country 2 also needs the flag from
  // the profile.
  const showExplore =
    text === '' && (Number(profile.countryId) !== 2 || profile.explore_orvanta_visible);

  // The outer touchable closes the keyboard on a tap beside the controls, while `handled` lets a
  // row or button react to the first tap with the keyboard still open. The offline notice is
  // mounted only while disconnected and reports back through `networkStatus`. Rows are keyed by
  // SKU, then product id, and by position only as a last resort, because each row has a stepper
  // whose count must stay with its product. The cart dialog sits outside the scroll view and takes
  // its visibility and choice from the step.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-search">
        {state.isInternetConnected ? null : (
          <OfflineNotice networkStatus={(connected) => state.networkStatus(connected)} />
        )}
        <Header
          navigation={navigation}
          hideBack
          leftComponent={<HeaderLeftIcons logo updateLocation navigation={navigation} />}
        />
        {showLocation ? <LocationHeader navigation={navigation} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Loader loading={state.isLoading} />
          <HeaderSearchIcons
            showSearch
            value={text}
            placeholder={strings.searchScreen.searchPlaceholder}
            onChangeText={(value) => state.handleSearchSuggestionsCallback(value)}
            onSubmitEditing={() => void state.submit()}
            onMicPress={() => void state.getAudioPermission()}
            micColor={state.micColour}
          />
          {text === '' && search.recentSearchResults.length > 0 ? (
            <View style={styles.recent}>
              <AppText style={styles.label}>{strings.product.recent}</AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {search.recentSearchResults.map((entry) => (
                  <RecentSearchChip key={entry.name} entry={entry} onOpen={openList} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {showExplore ? (
            <Pressable
              testID="search-explore"
              accessibilityRole="button"
              style={styles.explore}
              onPress={() => navigation.navigate('faq')}
            >
              <AppText style={styles.exploreText}>{strings.searchScreen.exploreOrvanta}</AppText>
            </Pressable>
          ) : null}
          <Rail
            title={strings.storeFront.title.topSelling}
            products={state.topSelling}
            loading={state.isLoadingMostViewedWidget}
            navigation={navigation}
          />
          <Rail
            title={strings.storeFront.title.mostlyViewed}
            products={state.mostViewed}
            loading={state.isLoadingMostViewedWidget}
            navigation={navigation}
          />
          {showRows
            ? search.searchResultsList.map((item, index) => (
                <View key={item.skuCode ?? String(item.productId ?? index)}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <SearchResultRow item={item} onOpen={openDetails} onAdd={addToCartPress} />
                </View>
              ))
            : null}
          {showRows && search.searchResultsList.length > 0 ? (
            <Pressable
              testID="search-view-all"
              accessibilityRole="button"
              style={styles.viewAll}
              onPress={() => openList(text)}
            >
              <AppText style={styles.viewAllText}>
                {strings.searchScreen.viewAllProductsTitle}
              </AppText>
            </Pressable>
          ) : null}
        </ScrollView>
        <AddToCart
          modalVisible={step.modalVisible}
          openBuyingPreferenceVisible={(visible) => step.openBuyingPreferenceVisible(visible)}
          selectedCheckBox={step.selectedCheckBox}
          confirmBuyerCart={(title) => step.confirmBuyerCart(title)}
          setConfirmBuyer={(title) => step.setConfirmBuyer(title)}
          createCartForDownline={() => step.createCartForDownline()}
          startShopping={() => void step.startShoppingPress()}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The separator uses the thinnest line the device can draw, so its height differs with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  body: { paddingBottom: 24 },
  recent: { paddingHorizontal: 12, marginVertical: 8 },
  label: { fontSize: 14, marginBottom: 8, color: COLOR_CODES.black },
  explore: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
    alignItems: 'center',
  },
  exploreText: { fontSize: 14, color: COLOR_CODES.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_CODES.border },
  viewAll: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR_CODES.defaultBlue,
    alignItems: 'center',
  },
  viewAllText: { fontSize: 14, color: COLOR_CODES.white },
});
