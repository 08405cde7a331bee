/*
 * Shows a product's long description and variant under a heading that folds them away. The open
 * flag lives in the screen's ProductDetailState, not in the card, so a press goes to
 * toggleProductDetails and observer redraws the card with the new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { ProductDetails } from '../../../models/ProductModel';
import type { ProductDetailState } from './ProductDetailState';

const texts = strings.productDetails.productsDetail;

/** The "Product Details" card: key features and unit, folding under its heading. */
export const ProductInfoCard = observer(function ProductInfoCard({
  state,
  product,
}: {
  state: ProductDetailState;
  product: ProductDetails;
}) {
  // Starts as true, so the card is unfolded when the screen opens. One value drives the arrow, the
  // expanded state told to screen readers and the body, so the three can't disagree.
  const open = state.showproductDetails;
  // Folding removes the body from the tree instead of hiding it; nothing is lost, since both texts
  // come from product on each draw.
  return (
    <View style={styles.card} testID="product-info">
      <View style={styles.heading}>
        <AppText style={styles.title}>{texts.heading}</AppText>
        <Pressable
          testID="product-info-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => state.toggleProductDetails()}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={26}
            color={COLOR_CODES.black}
          />
        </Pressable>
      </View>
      {open ? (
        <View>
          <View style={styles.divider} />
          <AppText style={styles.label}>{texts.description}</AppText>
          <AppText style={styles.text}>{product.longDesc}</AppText>
          <AppText style={styles.label}>{texts.unit}</AppText>
          <AppText style={styles.text}>{product.variant}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The font specs are spread first so that the size and colour written after them win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODES.white, padding: 12, marginTop: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.black },
  divider: { height: 1, backgroundColor: COLOR_CODES.border, marginVertical: 8 },
  label: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.black, marginTop: 6 },
  text: { fontSize: 13, color: COLOR_CODES.labelGrey, marginTop: 2 },
});
