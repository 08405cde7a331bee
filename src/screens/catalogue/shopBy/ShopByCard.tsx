/*
 * Draws a single product as a touchable tile and leaves every action to its parent. A press on the
 * tile calls `onOpen` and a press on the heart calls `onHeart`, both with the item. Stock, PV and
 * name come from the item, while the store's profile decides whether there is a heart at all. As a
 * MobX observer the card redraws by itself when an observable value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import WISHLIST_ICON from '../../../assets/images/DashBoardHeader/wishlist_icon.png';
import WISHLIST_RED from '../../../assets/images/DashBoardHeader/wishlist_red.png';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { capitalizeFirstCharacter } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import {
  Heart,
  OutOfStockBand,
  ProductPicture,
} from '../../../components/shopping/productCardParts';
import { pvText, showsHeart } from '../../../components/shopping/productCardRules';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';

type Props = {
  /**
   * Passed by reference and changed in place when an add succeeds, so a copy made on the way here
   * would leave the heart unfilled.
   */
  item: ProductModel;
  onOpen: (item: ProductModel) => void;
  /**
   * Takes the item, so one callback can serve every card of the grid.
   */
  onHeart: (item: ProductModel) => void;
};

/** One product of a shop-by widget: picture, heart, PV, item code and name. */
export const ShopByCard = observer(function ShopByCard({ item, onOpen, onHeart }: Props) {
  // The profile is read while rendering, which lets a change of country or wishlist flag show or
  // hide the heart.
  const { profile } = useStores();
  // The band appears for any `maxQuantity` below 1. A missing SKU or name becomes empty text
  // rather than "undefined", and a long name is cut after two lines.
  return (
    <TouchableOpacity
      testID={`shop-by-card-${item.skuCode ?? ''}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => onOpen(item)}
    >
      {item.maxQuantity < 1 ? <OutOfStockBand /> : null}
      <View style={styles.pictureRow}>
        <View style={styles.backdrop}>
          <ProductPicture item={item} productDetailView={false} style={styles.picture} />
        </View>
        {showsHeart(profile) ? (
          <Heart
            item={item}
            icon={WISHLIST_ICON}
            selectedIcon={WISHLIST_RED}
            onPress={() => onHeart(item)}
          />
        ) : null}
      </View>
      <AppText style={styles.pv}>{pvText(item.associatedPv)}</AppText>
      <AppText style={styles.code}>{`${strings.product.itemCode}: ${item.skuCode ?? ''}`}</AppText>
      <AppText numberOfLines={2} style={styles.name}>
        {capitalizeFirstCharacter(item.productName ?? '')}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * Two cards of 48% fit in a row and leave 4% between them, so a wider card would break the grid
 * into one column. The fixed height keeps rows even whatever the name's length. Android draws its
 * shadow from `elevation`, the other platforms from the `shadow…` values.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    height: 210,
    marginBottom: 10,
    padding: 8,
    backgroundColor: COLOR_CODES.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  backdrop: {
    borderRadius: 4,
    backgroundColor: COLOR_CODES.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: COLOR_CODES.shadowGrey,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
      },
    }),
  },
  picture: { width: 105, height: 100 },
  pv: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.defaultBlue, marginTop: 8 },
  code: { ...Specs.fontRegular, fontSize: 10, color: COLOR_CODES.labelGrey, marginTop: 2 },
  name: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.black, marginTop: 2 },
});
