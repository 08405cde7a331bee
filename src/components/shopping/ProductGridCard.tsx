/*
 * Draws a catalogue product as an upright card: rating or remove cross and PV on top, then
 * picture, name, prices and an action row. The rules in `productCardRules` decide from the item,
 * profile and role which parts appear, and `useProductCard` supplies the handlers, so the
 * component holds no state of its own. The whole card is one touchable that opens the details,
 * with the smaller buttons nested inside it. Being a MobX observer, it redraws when observable
 * values it has read change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES } from '../../common/theme';
import { strings } from '../../localization/strings';
import type { ProductModel } from '../../models/ProductModel';
import {
  CardSheet,
  cardStyles,
  Heart,
  OrderHereButton,
  OutOfStockBand,
  PriceLines,
  ProductName,
  ProductPicture,
  PvBadge,
  Rating,
  StepperAndAdd,
} from './productCardParts';
import {
  gridActionsBlocked,
  showsActionRow,
  showsHeart,
  showsOrderHere,
  showsOutOfStockBand,
} from './productCardRules';
import { DETAILS_ROUTE, useProductCard, type CardNavigation } from './useProductCard';

/**
 * With `item` and `navigation` alone the card shows the rating and no heart, since both display
 * switches default to 'none'.
 */
export type ProductGridCardProps = {
  item: ProductModel;
  navigation: CardNavigation;
  /**
   * Applied after the card's own style, so it can override it, for instance with a fixed width and
   * height in a rail.
   */
  mainView?: StyleProp<ViewStyle>;
  wishlistIcon?: ImageSourcePropType;
  wishlistSelectedIcon?: ImageSourcePropType;
  /** "none" shows the rating; any other value the wishlist remove cross. */
  wishListDisplay?: string;
  /** "flex" shows the heart. */
  productListDisplay?: string;
  productDetailView?: boolean;
  /**
   * The route the card is drawn on. It matters only when it equals `DETAILS_ROUTE`, where a tap
   * replaces the screen.
   */
  routeName?: string;
  /**
   * Handed to `useProductCard`; when set, adding to the cart also takes the product off the
   * wishlist.
   */
  navigationFromWishlist?: boolean;
  /**
   * Called when the details screen opened from this card reports a wishlist change, so that the
   * owner can reload its list.
   */
  getComponentData?: () => unknown;
};

/** The two-column card of a catalogue product. */
export const ProductGridCard = observer(function ProductGridCard({
  item,
  navigation,
  mainView,
  wishlistIcon,
  wishlistSelectedIcon,
  wishListDisplay = 'none',
  productListDisplay = 'none',
  productDetailView = false,
  routeName,
  navigationFromWishlist,
  getComponentData,
}: ProductGridCardProps) {
  const { profile, auth } = useStores();
  const card = useProductCard(item, { navigation, getComponentData, navigationFromWishlist });
  // Blocks only the stepper and add button. Picture, name and prices stay outside the blocked
  // view, so the card can still be opened.
  const blocked = gridActionsBlocked(item, auth.userRole);
  // On a details screen the new product takes the place of the current one, so going from product
  // to product does not pile up screens. `card.orderHere` does not pass through here and pushes
  // even there.
  const onPressGrid = () => card.openDetails(routeName === DETAILS_ROUTE ? 'replace' : 'push');

  // The heart needs both the profile's permission and `productListDisplay` 'flex'. "Order here" is
  // tested before the blocked stepper and replaces it, so a sold-out item that a warehouse can
  // send stays orderable. The sheet is mounted only once `builtStep` exists.
  return (
    <TouchableOpacity
      testID={`product-card-${item.skuCode ?? ''}`}
      activeOpacity={0.9}
      style={[styles.card, mainView]}
      onPress={onPressGrid}
    >
      <View style={styles.topBar}>
        {wishListDisplay === 'none' ? (
          <Rating rating={item.rating} />
        ) : (
          <TouchableOpacity testID="wishlist-remove" onPress={card.removeFromWishList}>
            <FontAwesome name="times" size={14} color={COLOR_CODES.labelGrey} />
          </TouchableOpacity>
        )}
        <PvBadge pv={item.associatedPv} />
      </View>
      <View style={styles.pictureRow}>
        <ProductPicture item={item} productDetailView={productDetailView} />
        {showsOutOfStockBand(item, profile) ? <OutOfStockBand /> : null}
        {showsHeart(profile) && productListDisplay === 'flex' ? (
          <Heart
            item={item}
            icon={wishlistIcon}
            selectedIcon={wishlistSelectedIcon}
            onPress={card.addToWishList}
          />
        ) : null}
      </View>
      <ProductName name={item.productName} style={styles.nameBox} />
      <PriceLines item={item} taxNote={strings.product.inclOfAllTaxes} style={styles.prices} />
      {showsActionRow(profile) ? (
        <View style={styles.actionRow}>
          {showsOrderHere(item, profile, auth.userRole) ? (
            <OrderHereButton onPress={card.orderHere} />
          ) : (
            <View
              testID="card-actions"
              style={blocked ? cardStyles.dimmed : undefined}
              pointerEvents={blocked ? 'none' : 'auto'}
            >
              <StepperAndAdd
                item={item}
                onQuantity={card.setQuantity}
                onAdd={card.addToCartPress}
              />
            </View>
          )}
        </View>
      ) : null}
      {card.builtStep ? <CardSheet step={card.builtStep} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The name and price boxes have fixed heights, so a long name does not push the action row out of
 * line with neighbouring cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_CODES.white,
    borderRadius: 4,
    padding: 6,
    alignItems: 'center',
    overflow: 'hidden',
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBox: { width: 107, height: 36, marginTop: 4 },
  prices: { width: 107, height: 89 },
  actionRow: { width: '80%', height: 30 },
});
