import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { capitalizeFirstCharacter } from '../../common/utils';
import { strings } from '../../localization/strings';
import type { ProductModel } from '../../models/ProductModel';
import { AppText } from '../AppText';
import { fallbackKind, FALLBACK_IMAGES } from '../Banner';
import { CartButton } from '../CartButton';
import { Label } from '../Label';
import { SHARED_IMAGES } from '../sharedImages';
import { AddToCart } from './AddToCart';
import type { AddToCartStep } from './AddToCartStep';
import { amountText, productKey, pvText } from './productCardRules';
import { CardPicture } from './CardPicture';
import { Stepper } from './Stepper';
import { cardToast } from './useProductCard';
import { CardGlyph } from './CardGlyph';

// The pieces the grid and the linear card share.

/** Lies across the middle of the picture row it is drawn in, never over the name below. */
export const OutOfStockBand = () => (
  <View style={styles.bandLayer} pointerEvents="none">
    <View testID="out-of-stock" style={styles.band}>
      <AppText style={styles.bandText}>{strings.product.outOfStock}</AppText>
    </View>
  </View>
);

export const PvBadge = ({ pv }: { pv: number | undefined }) => <Label>{pvText(pv)}</Label>;

export function Rating({ rating }: { rating: number }) {
  const rated = rating !== 0;
  return (
    <View testID="rating" style={styles.rating}>
      <CardGlyph
        testID={rated ? 'star-rated' : 'star-unrated'}
        name="star"
        size={12}
        color={rated ? COLOR_CODES.brownRed : COLOR_CODES.lightGrey}
      />
      {rated ? <AppText style={styles.ratingText}>{rating}</AppText> : null}
    </View>
  );
}

export function ProductPicture({
  item,
  productDetailView,
  style,
}: {
  item: ProductModel;
  productDetailView: boolean;
  /** The room the picture stands in, when it is more than the picture itself. */
  style?: StyleProp<ViewStyle>;
}) {
  const { profile } = useStores();
  const address = productDetailView ? item.image : item.imageUrl;
  const shown = address ?? '';
  // The placeholder of the address that failed. A virtualised list hands this picture the next
  // product's address: the same image element takes it (a new one would be measured again in
  // the browser), and one address's failure never covers the next.
  const [failed, setFailed] = useState<{ address: string; source: ImageSourcePropType }>();
  const fallback = failed?.address === shown ? failed.source : undefined;
  const source = fallback ?? (address ? { uri: address } : SHARED_IMAGES.placeHolder);
  const onError = () => {
    // A failing placeholder keeps the first one rather than looping.
    if (fallback) return;
    setFailed({
      address: shown,
      source: FALLBACK_IMAGES[fallbackKind(undefined, profile.countryId)],
    });
  };
  const picture = <CardPicture testID="product-picture" source={source} onError={onError} />;
  return style === undefined ? picture : <View style={style}>{picture}</View>;
}

export const Heart = observer(function Heart({
  item,
  icon,
  selectedIcon,
  onPress,
}: {
  item: ProductModel;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  onPress: () => void;
}) {
  const favourite = item.isFavourite === true;
  return (
    <TouchableOpacity
      testID="heart"
      accessibilityRole="button"
      accessibilityState={{ selected: favourite }}
      onPress={onPress}
    >
      <Image source={favourite ? selectedIcon : icon} style={styles.heart} />
    </TouchableOpacity>
  );
});

export const ProductName = ({
  name,
  style,
}: {
  name: string | undefined;
  /** The name's own box in the card. */
  style?: StyleProp<TextStyle>;
}) => (
  <AppText numberOfLines={2} style={[styles.name, style]}>
    {capitalizeFirstCharacter(name)}
  </AppText>
);

export const PriceLines = observer(function PriceLines({
  item,
  taxNote,
  style,
}: {
  item: ProductModel;
  taxNote: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { profile } = useStores();
  return (
    <View style={style}>
      <AppText style={styles.line}>{`${strings.product.itemCode}: ${item.skuCode ?? ''}`}</AppText>
      <AppText style={styles.line}>
        {`MRP: ${amountText(profile.countryId, item.mrp)} ${taxNote}`}
      </AppText>
      <AppText style={styles.line}>
        {`${strings.product.dealerPrice}: ${amountText(profile.countryId, item.unitCost)} ${taxNote}`}
      </AppText>
    </View>
  );
});

export function OrderHereButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="order-here" style={styles.orderHere} onPress={onPress}>
      <AppText style={styles.orderHereText}>{strings.product.orderHere}</AppText>
    </TouchableOpacity>
  );
}

/** The stepper and the add button side by side. */
export function StepperAndAdd({
  item,
  onQuantity,
  onAdd,
}: {
  item: ProductModel;
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.stepperRow}>
      <Stepper
        key={productKey(item)}
        style={styles.stepper}
        isDisabled={!item.maxQuantity}
        availableQuantity={item.maxQuantity}
        maxLimitReached={cardToast}
        getQuantity={onQuantity}
      >
        {1}
      </Stepper>
      <CartButton testID="add-to-cart" style={styles.addButton} addToCart={onAdd} />
    </View>
  );
}

/**
 * The buying-preference sheet wired to a card's step. It is drawn from the step's first opening
 * on (and stays for its closing): a long list draws many cards, and few of them ever open it.
 */
export const CardSheet = observer(function CardSheet({ step }: { step: AddToCartStep }) {
  const [openedFor, setOpenedFor] = useState<AddToCartStep>();
  if (step.modalVisible && openedFor !== step) setOpenedFor(step);
  if (openedFor !== step && !step.modalVisible) return null;
  return (
    <AddToCart
      modalVisible={step.modalVisible}
      openBuyingPreferenceVisible={(visible) => step.openBuyingPreferenceVisible(visible)}
      selectedCheckBox={step.selectedCheckBox}
      confirmBuyerCart={(title) => step.confirmBuyerCart(title)}
      setConfirmBuyer={(title) => step.setConfirmBuyer(title)}
      createCartForDownline={() => step.createCartForDownline()}
      startShopping={() => void step.startShoppingPress()}
    />
  );
});

export const cardStyles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  bandLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    justifyContent: 'center',
  },
  band: {
    backgroundColor: COLOR_CODES.lightGrey_back,
    paddingVertical: 4,
    alignItems: 'center',
  },
  bandText: { ...Specs.fontSemibold, color: COLOR_CODES.vividRed, fontSize: 12 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { ...Specs.fontMedium, fontSize: 11, marginLeft: 3, color: COLOR_CODES.labelGrey },
  heart: { width: 20, height: 20 },
  name: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.black, lineHeight: 18 },
  line: { ...Specs.fontRegular, fontSize: 10, color: COLOR_CODES.labelGrey, marginTop: 2 },
  orderHere: {
    height: 30,
    borderRadius: 2,
    backgroundColor: COLOR_CODES.defaultBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderHereText: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.white },
  stepperRow: { flexDirection: 'row', justifyContent: 'space-between', height: 30 },
  stepper: { width: '65%' },
  addButton: { width: '30%' },
});
