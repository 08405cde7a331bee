/*
 * Draws the detail screen of one product from a ProductDetailState that is built once out of the
 * stores and the route's params. Mounting opens the state, which checks the connection and loads
 * the product into the shared products store; coming back into focus runs a lighter path that
 * reloads just when needed. Each render picks one of three views: offline notice, empty screen or
 * the full page. On the full page the cards and sheets hold no data of their own here: they read
 * the state and call back into it, and observer redraws them as it changes.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ProductFeedback } from '../../../components/ratings/ProductFeedback';
import { AddToCart } from '../../../components/shopping/AddToCart';
import { SidescrollComponent } from '../../../components/shopping/SidescrollComponent';
import {
  DETAILS_ROUTE,
  type ProductDetailsRouteParams,
} from '../../../components/shopping/useProductCard';
import { Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { ProductDetails } from '../../../models/ProductModel';
import { useRefocus } from '../useRefocus';
import { BottomArea } from './BottomArea';
import { DetailCard } from './DetailCard';
import { PictureViewer } from './PictureViewer';
import { ProductDetailState } from './ProductDetailState';
import { ProductInfoCard } from './ProductInfoCard';
import { railsOf, showsQuantityCard } from './productDetailRules';
import { QuantityCard } from './QuantityCard';
import { QuestionBox } from './QuestionBox';
import { SuggestiveCart } from './SuggestiveCart';

// The extra room kept above the keyboard on Android, so the question box's Submit shows.
const ANDROID_KEYBOARD_ROOM = 140;

/**
 * Used when the route was opened without params. isMovableToWarehouse is left out on purpose of
 * the type's optional shape: ProductDetailState compares it with true, so a missing value means
 * the ordinary location is used.
 */
const NO_PARAMS: ProductDetailsRouteParams = {
  skuCode: undefined,
  locationId: '',
  productId: undefined,
};

/** One product at one catering location, with what the stock allows the user to do. */
export const ProductDetail = observer(function ProductDetail() {
  const stores = useStores();
  const { products, cart, profile } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ProductDetailsRouteParams>, string>>();
  // The initializer runs on the first render alone, so the quantity, typed question and open
  // sheets survive redraws. It also means that params changed later on the same mounted screen are
  // not picked up: the product is fixed for the life of this state.
  const [state] = useState(
    () =>
      new ProductDetailState(stores, route.params ?? NO_PARAMS, {
        // The add step knows nothing of navigation; it reaches other screens through these two
        // callbacks, while its toasts are supplied by the state itself.
        openKyc: () => navigation.dispatch(CommonActions.navigate('kycImage')),
        openDownlineCartCreation: () =>
          navigation.dispatch(CommonActions.navigate('createCartDownlineList')),
      }),
  );

  useEffect(() => {
    // Not awaited, because an effect must return its cleanup synchronously. The page fills in when
    // the store's record arrives and observer redraws.
    void state.open();
    // Each sent question gives one toast; the store empties its message right after.
    const toasts = reaction(
      () => products.queryMessage,
      (message) => {
        // A reaction fires on changes, and emptying the message is a change too, so the empty
        // value has to be skipped here. That reset is also what lets the same text show again for
        // a second question.
        if (message !== '') state.toast(message, Toast.type.SUCCESS);
      },
    );
    // Leaving stops the message reaction, then clears the press timer and disposes the add step.
    // Without this a message set after the screen is gone would still raise a toast.
    return () => {
      toasts();
      state.dispose();
    };
  }, [state, products]);

  // The products store has room for one details record, so a detail screen opened on top of this
  // one replaces it. onFocus puts the record back and reloads if it still isn't this product's.
  // The callback is memoized on state, which never changes, so the hook is handed the same
  // function on every render.
  useRefocus(
    useCallback(() => {
      void state.onFocus();
    }, [state]),
  );

  const header = <Header navigation={navigation} screenTitle={strings.productDetails.title} />;
  // The flag starts as true, so this view appears after a failed check and not while the check
  // runs. networkStatus ignores everything but true, then sets the flag and loads the product,
  // which leads out of this branch.
  if (!state.isInternetConnected) {
    return (
      <View style={styles.screen} testID="screen-productDetails">
        {header}
        <OfflineNotice networkStatus={(connected) => state.networkStatus(connected)} />
      </View>
    );
  }
  // Undefined until the store's record matches both this screen's product and its location, so
  // another product's record is never drawn here. The empty screen below therefore also covers the
  // time before the first load ends.
  const product = state.details;
  if (!product) {
    return (
      <View style={styles.screen} testID="screen-productDetails">
        <EmptyScreen products />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-productDetails">
      <Loader loading={cart.isLoading || profile.isLoading} />
      {header}
      {/* Without a behaviour the view ignores the keyboard, the offset on Android too. */}
      <KeyboardAvoidingView
        testID="detail-body"
        style={styles.body}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'android' ? ANDROID_KEYBOARD_ROOM : 0}
      >
        <ScrollView
          testID="detail-scroll"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <DetailCard
            product={product}
            onShare={() => void state.shareItem(product)}
            onHeart={() => void state.updateWishList(product)}
            updateImageUrls={(url) => state.updateImageUrls(url)}
          />
          {showsQuantityCard({
            countryId: profile.countryId,
            maxQuantity: product.maxQuantity,
            alternateMode: state.isMovableToWarehouse,
            warehouseHasStock: state.isAlternateWarehouseButtonShown,
          }) ? (
            <QuantityCard state={state} maxQuantity={product.maxQuantity} />
          ) : null}
          <ProductInfoCard state={state} product={product} />
          <DetailRails product={product} navigation={navigation} />
          <ProductFeedback
            skuCode={product.skuCode}
            overAllRating={product.rating}
            navigation={navigation}
          />
          <QuestionBox state={state} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomArea state={state} product={product} />
      <AddToCart
        modalVisible={state.step.modalVisible}
        openBuyingPreferenceVisible={(visible) => state.step.openBuyingPreferenceVisible(visible)}
        selectedCheckBox={state.step.selectedCheckBox}
        confirmBuyerCart={(title) => state.step.confirmBuyerCart(title)}
        setConfirmBuyer={(title) => state.step.setConfirmBuyer(title)}
        createCartForDownline={() => state.step.createCartForDownline()}
        startShopping={() => void state.step.startShoppingPress()}
      />
      <SuggestiveCart
        modalVisible={state.suggestiveCartModal}
        handleModal={(show) => void state.handleSuggestiveCartModal(show)}
        addProductToCart={() => state.handleSuggestivePurchase(product)}
      />
      <PictureViewer state={state} />
    </View>
  );
});

/**
 * Gets its rails from railsOf and reads the stores itself, so a late arrival of the
 * bought-together products redraws the rails without redrawing the whole screen.
 */
const DetailRails = observer(function DetailRails({
  product,
  navigation,
}: {
  product: ProductDetails;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { products, profile } = useStores();
  const rails = railsOf(
    product,
    products.frequentlyBoughtTogether,
    profile.countryId,
    profile.frequently_bought_together_visible,
  );
  return (
    <View testID="detail-rails">
      {rails.map((rail) => (
        <SidescrollComponent
          key={rail.key}
          title={rail.title}
          item={rail.products}
          navigation={navigation}
          routeName={DETAILS_ROUTE}
          productDetailView
        />
      ))}
    </View>
  );
});

/**
 * The body takes the height that the header and BottomArea leave, which keeps the bottom action in
 * place while the cards scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  body: { flex: 1 },
});
