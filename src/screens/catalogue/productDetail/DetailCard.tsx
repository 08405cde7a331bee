/*
 * Draws the top card of the product page: pictures, share and heart buttons, PV, rating, name,
 * code and the two prices. The product and the callbacks come from the parent, while the resolved
 * pictures, the country and the warehouse flags are read from the stores. The card changes nothing
 * itself: presses go up through the callbacks, and the pager receives updateImageUrls unchanged.
 * The country shapes the amounts and decides whether there is a heart.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { capitalizeFirstCharacter } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { isCountryTwo } from '../../../components/countryId';
import { Label } from '../../../components/Label';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { strings } from '../../../localization/strings';
import type { ProductDetails } from '../../../models/ProductModel';
import { amountText, pvText } from './productDetailRules';
import { PAGE_WIDTH, PAGER_HEIGHT, ScrollableImages } from './ScrollableImages';

/**
 * The parent owns what happens on a press. The heart callback carries no new value, and the filled
 * heart follows product.isFavourite, so the icon changes only when the product does.
 */
type Props = {
  product: ProductDetails;
  onShare: () => void;
  onHeart: () => void;
  /**
   * Passed straight to the pager; the address may be undefined, so the receiver must accept that.
   */
  updateImageUrls: (url: string | undefined) => void;
};

/** Pictures, share and heart, PV and rating, name, code and prices. */
export const DetailCard = observer(function DetailCard({
  product,
  onShare,
  onHeart,
  updateImageUrls,
}: Props) {
  const { products, profile } = useStores();
  // Country two gets no heart at all. The same id goes to amountText for both prices and to the
  // pager.
  const { countryId } = profile;
  // These come from the product store and not from the product prop, so the pictures can arrive
  // after the rest of the card and redraw it through the observer.
  const pictures = products.resolvedArray;
  // An array that holds only empty entries counts as no picture, just like an empty array. The
  // placeholder then stands in and the pager is not mounted. One usable entry among three is
  // enough for the pager.
  const hasPicture = pictures.some(Boolean);

  return (
    <View style={styles.card} testID="detail-card">
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {hasPicture ? (
            <ScrollableImages
              countryId={countryId}
              images={pictures}
              outOfStock={Math.trunc(product.maxQuantity)}
              updateImageUrls={updateImageUrls}
              isMovableToWarehouse={product.isMovableToWarehouse}
              isWarehouseShipping={profile.isWarehouseShipping}
              isWarehouseAvailable={profile.isWarehouseAvailable}
            />
          ) : (
            <Image
              testID="picture-placeholder"
              source={SHARED_IMAGES.placeHolderNepal}
              style={styles.placeholder}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="detail-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
          >
            <MaterialIcons name="share" size={24} color={COLOR_CODES.darkGrey} />
          </Pressable>
          {isCountryTwo(countryId) ? null : (
            <Pressable
              testID={product.isFavourite === true ? 'detail-heart-filled' : 'detail-heart'}
              accessibilityRole="button"
              accessibilityLabel="Add to wishlist"
              onPress={onHeart}
            >
              <FontAwesome
                name={product.isFavourite === true ? 'heart' : 'heart-o'}
                size={24}
                color={COLOR_CODES.vividRed}
              />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.pvRow}>
        <Label>{pvText(product.associatedPv)}</Label>
        <View style={styles.rating}>
          <FontAwesome
            testID={product.rating !== 0 ? 'rating-star' : 'rating-star-grey'}
            name="star"
            size={16}
            color={product.rating !== 0 ? COLOR_CODES.warning : COLOR_CODES.lightGrey}
          />
          {product.rating !== 0 ? (
            <AppText style={styles.ratingText}>{String(product.rating)}</AppText>
          ) : null}
        </View>
      </View>
      <AppText style={styles.name}>{capitalizeFirstCharacter(product.productName)}</AppText>
      <AppText
        style={styles.code}
      >{`${strings.product.itemCode}: ${product.skuCode ?? ''}`}</AppText>
      <AppText style={styles.price}>
        {`MRP: ${amountText(countryId, product.mrp)}  `}
        <AppText style={styles.taxes}>(incl. of all taxes)</AppText>
      </AppText>
      <AppText style={styles.price}>
        {`${strings.productDetails.dealerPrice}: ${amountText(countryId, product.unitCost)}  `}
        <AppText style={styles.taxes}>(incl. of all taxes)</AppText>
      </AppText>
    </View>
  );
});

/**
 * The top row has the pager's full height in both cases, so swapping the placeholder for the pager
 * does not move the rows below. The placeholder takes 0.4 of that height and is centred by
 * pictureBox.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODES.white, padding: 12 },
  top: { flexDirection: 'row', height: PAGER_HEIGHT },
  pictureBox: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: PAGE_WIDTH, height: PAGER_HEIGHT * 0.4 },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
  divider: { height: 1, backgroundColor: COLOR_CODES.border, marginVertical: 10 },
  pvRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: 13, color: COLOR_CODES.black },
  name: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black, marginTop: 8 },
  code: { fontSize: 12, color: COLOR_CODES.lightGrey, marginTop: 4 },
  price: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.black, marginTop: 4 },
  taxes: { fontSize: 10, color: COLOR_CODES.lightGrey },
});
