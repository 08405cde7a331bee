/*
 * Draws a catalogue product as a wide row, with PV badge, picture and heart on the left and name,
 * rating, prices and actions on the right. It shares its parts, display rules and `useProductCard`
 * handlers with the grid card, but blocks touches by a different rule and over a larger area. A
 * tap on the row pushes the details screen, and nested buttons call the hook's handlers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES } from '../../common/theme';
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
  linearDetailsBlocked,
  showsActionRow,
  showsHeart,
  showsOrderHere,
  showsOutOfStockBand,
} from './productCardRules';
import { useProductCard, type CardNavigation } from './useProductCard';

/**
 * Narrower than the grid card's props: there is no `routeName`, no display switch and no wishlist
 * mode, so the rating is always drawn and the heart depends on the profile alone.
 */
export type ProductLinearCardProps = {
  item: ProductModel;
  navigation: CardNavigation;
  wishlistIcon?: ImageSourcePropType;
  wishlistSelectedIcon?: ImageSourcePropType;
  productDetailView?: boolean;
  /**
   * Passed to `useProductCard`, which has it called when the opened details screen reports a
   * wishlist change.
   */
  getComponentData?: () => unknown;
};

// This card's tax note is fixed text, whatever the language.
const TAX_NOTE = '(incl. of all taxes)';

/** The one-row card of a catalogue product, for the lists' linear view. */
export const ProductLinearCard = observer(function ProductLinearCard({
  item,
  navigation,
  wishlistIcon,
  wishlistSelectedIcon,
  productDetailView = false,
  getComponentData,
}: ProductLinearCardProps) {
  const { profile, auth } = useStores();
  // `navigationFromWishlist` is not passed, so adding to the cart from this card does not ask for
  // removal from the wishlist.
  const card = useProductCard(item, { navigation, getComponentData });
  // Covers the entire right side, name and prices included. It takes no profile, so it cannot
  // depend on shipping or warehouse: an item with stock 0 is blocked if it is not movable, but a
  // movable one stays live for a distributor even when no warehouse can send it.
  const blocked = linearDetailsBlocked(item, auth.userRole);

  // The tap pushes even on a details screen, where the grid card would replace it. With
  // `pointerEvents` 'none' the right side takes no touches itself, and the enclosing touchable
  // still receives them, so a dimmed card can be opened. The heart sits on the left and is
  // unaffected by the block.
  return (
    <TouchableOpacity
      testID={`product-card-${item.skuCode ?? ''}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => card.openDetails('push')}
    >
      <View style={styles.left}>
        <PvBadge pv={item.associatedPv} />
        <View style={styles.pictureRow}>
          <ProductPicture item={item} productDetailView={productDetailView} />
          {showsOutOfStockBand(item, profile) ? <OutOfStockBand /> : null}
          {showsHeart(profile) ? (
            <Heart
              item={item}
              icon={wishlistIcon}
              selectedIcon={wishlistSelectedIcon}
              onPress={card.addToWishList}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <View
        testID="card-details"
        style={[styles.right, blocked && cardStyles.dimmed]}
        pointerEvents={blocked ? 'none' : 'auto'}
      >
        <View style={styles.nameRow}>
          <ProductName name={item.productName} style={styles.name} />
          <Rating rating={item.rating} />
        </View>
        <PriceLines item={item} taxNote={TAX_NOTE} />
        {showsActionRow(profile) ? (
          <View style={styles.actionRow}>
            {showsOrderHere(item, profile, auth.userRole) ? (
              <OrderHereButton onPress={card.orderHere} />
            ) : (
              <View testID="card-actions">
                <StepperAndAdd
                  item={item}
                  onQuantity={card.setQuantity}
                  onAdd={card.addToCartPress}
                />
              </View>
            )}
          </View>
        ) : null}
      </View>
      {card.builtStep ? <CardSheet step={card.builtStep} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The left part takes half of the row and the right part whatever remains after the thin dividing
 * line. `name` flexes, so a long name gives way to the rating beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLOR_CODES.white,
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
  },
  left: { width: '50%', alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  rule: { width: 1, backgroundColor: COLOR_CODES.border, marginHorizontal: 8 },
  right: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 6 },
  actionRow: { marginTop: 8, height: 30 },
});
