/*
 * Draws the action area at the foot of the product page. The country, the stock and two warehouse
 * flags go into bottomAction, and its one answer decides whether nothing, a button, a red strip or
 * a strip with a button appears. Presses run on the ProductDetailState passed in, while the
 * notified mark and the user's role come from the shared stores. As an observer it redraws when
 * those observables change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { ProductDetails } from '../../../models/ProductModel';
import { bottomAction, isTrainer } from './productDetailRules';
import type { ProductDetailState } from './ProductDetailState';

/** The one action the stock allows: add, notify me, or buy from the alternative warehouse. */
export const BottomArea = observer(function BottomArea({
  state,
  product,
}: {
  state: ProductDetailState;
  product: ProductDetails;
}) {
  const { products, profile, auth } = useStores();
  // The alternate mode is read from the screen state, not from the product's own
  // isMovableToWarehouse, which DetailCard hands to the pager. The two can differ, so keep them
  // apart.
  const action = bottomAction({
    countryId: profile.countryId,
    maxQuantity: product.maxQuantity,
    alternateMode: state.isMovableToWarehouse,
    warehouseHasStock: state.isAlternateWarehouseButtonShown,
  });
  if (action === 'none') return null;
  // A Trainer still sees the button, at half opacity, but cannot press it.
  const disabled = isTrainer(auth.userRole);
  const strip = (
    <View style={styles.strip} testID="out-of-stock-strip">
      <AppText style={styles.stripText}>{strings.productDetails.outOfStockCurrentLoc}</AppText>
    </View>
  );
  // Later styles win, so a caller's style overrides the base one: the tall variant turns the
  // height of 48 into 60.
  const button = (title: string, onPress: () => void, style: object, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, style, disabled ? styles.halfOpacity : undefined]}
      onPress={onPress}
    >
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
  // "Notify me" and "add to cart" share this handler, so the state itself has to tell the two
  // cases apart.
  const add = () => state.addToCartOnPress(product);

  return (
    <View testID="bottom-area">
      {action === 'notifyMe'
        ? button(
            strings.productDetails.notify,
            add,
            products.notifiedStatus ? styles.active : styles.grey,
            products.notifiedStatus ? 'notify-me' : 'notify-me-grey',
          )
        : null}
      {action === 'strip' || action === 'stripAndBuy' ? strip : null}
      {action === 'stripAndBuy'
        ? button(
            strings.productDetails.buyFromAnotherLocation,
            () => void state.handleSuggestiveCartModal(true),
            [styles.active, styles.tall],
            'buy-from-warehouse',
          )
        : null}
      {action === 'addToCart'
        ? button(strings.productDetails.addToCart, add, styles.active, 'add-to-cart')
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: COLOR_CODES.vividRed, paddingVertical: 8, alignItems: 'center' },
  stripText: { color: COLOR_CODES.white, fontSize: 13 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tall: { height: 60 },
  active: { backgroundColor: COLOR_CODES.activeBlue },
  grey: { backgroundColor: COLOR_CODES.lightGrey },
  halfOpacity: { opacity: 0.5 },
  buttonText: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.white },
});
