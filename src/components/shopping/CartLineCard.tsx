/*
 * Draws one cart line as a pressable card with its points, picture, price, code, title and
 * quantity. The line comes in as a prop, while the country that decides the price's currency is
 * read from the profile store. A press pushes the details route with parameters built from the
 * same line, and a push adds a new screen even when a details screen is already on the stack.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import {
  capitalizeFirstCharacter,
  commaSeperateAmount,
  priceWithCurrency,
} from '../../common/utils';
import { strings } from '../../localization/strings';
import type { ProductId } from '../../models/ProductModel';
import { AppText } from '../AppText';
import { Banner } from '../Banner';
import { Label } from '../Label';
import { SHARED_IMAGES } from '../sharedImages';
import { DETAILS_ROUTE, detailsParams, type CardNavigation } from './useProductCard';

/** The fields of a cart line the card shows. */
export type CartLineItem = {
  pointValue?: number;
  /**
   * Null, missing and empty addresses all lead to the shared placeholder.
   */
  imageUrl?: string | null;
  unitCost?: number;
  skuCode?: string;
  title?: string;
  quantity?: number;
  locationId: ProductId;
  productId?: ProductId;
};

/**
 * mainView is applied after the card's own style, so a host can override its padding or
 * background.
 */
type Props = { item: CartLineItem; mainView?: StyleProp<ViewStyle>; navigation: CardNavigation };

/** A small card of one cart line. */
export const CartLineCard = observer(function CartLineCard({ item, mainView, navigation }: Props) {
  const { profile } = useStores();
  // The store's country id may be of any type, so only a number or a string is passed on; anything
  // else becomes undefined.
  const countryId =
    typeof profile.countryId === 'number' || typeof profile.countryId === 'string'
      ? profile.countryId
      : undefined;
  return (
    <TouchableOpacity
      testID={`cart-line-${item.skuCode ?? ''}`}
      style={[styles.card, mainView]}
      onPress={() => navigation.dispatch(StackActions.push(DETAILS_ROUTE, detailsParams(item)))}
    >
      <Label>{`${String(item.pointValue)} ${strings.product.pv}`}</Label>
      <Banner
        source={item.imageUrl ? { uri: item.imageUrl } : SHARED_IMAGES.placeHolder}
        styles={styles.picture}
        resizeMode="contain"
      />
      <View>
        <AppText style={styles.line}>
          {`${strings.product.dealerPrice}: ${commaSeperateAmount(priceWithCurrency(countryId, item.unitCost))}`}
        </AppText>
        <AppText
          style={styles.line}
        >{`${strings.product.itemCode}: ${item.skuCode ?? ''}`}</AppText>
        <AppText numberOfLines={2} style={styles.title}>
          {capitalizeFirstCharacter(item.title)}
        </AppText>
        <AppText style={styles.line}>{` Qty: ${String(item.quantity)}`}</AppText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The font presets are spread first, so the sizes and colours written after them win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODES.white, borderRadius: 4, padding: 6 },
  picture: { width: 105, height: 79, alignSelf: 'center' },
  line: { ...Specs.fontRegular, fontSize: 10, color: COLOR_CODES.labelGrey, marginTop: 2 },
  title: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.black },
});
