/*
 * Lets the user step the quantity that the add-to-cart press will use. The card decides just the
 * colours and test ids; the presses go to updateQuantity in ProductDetailState, which enforces the
 * limits.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { ProductDetailState } from './ProductDetailState';

/** Minus, the quantity and plus; the limits only grey the buttons, which stay pressable. */
export const QuantityCard = observer(function QuantityCard({
  state,
  maxQuantity,
}: {
  state: ProductDetailState;
  /**
   * The screen passes this from the same store record that updateQuantity reads, so the greying
   * and the real limit agree.
   */
  maxQuantity: number;
}) {
  // The quantity never drops below 1: at 1 the button is grey and a press changes nothing, without
  // a message.
  const minusGrey = state.quantity < 2;
  // With a maximum of 3, quantity 2 leaves plus active and a press gives 3; then plus turns grey
  // and a further press shows the limit toast instead of raising the number. That toast is why a
  // grey button must not be disabled. With a maximum of 0 both buttons are grey from the start, as
  // the quantity begins at 1.
  const plusGrey = state.quantity >= maxQuantity;
  return (
    <View style={styles.card} testID="quantity-card">
      <AppText style={styles.heading}>{strings.productDetails.quantityHeading}</AppText>
      <View style={styles.row}>
        <Pressable
          testID={minusGrey ? 'quantity-minus-grey' : 'quantity-minus'}
          accessibilityRole="button"
          accessibilityLabel="Less"
          style={[styles.circle, minusGrey ? styles.grey : styles.active]}
          onPress={() => state.updateQuantity('subtract')}
        >
          <FontAwesome name="minus" size={12} color={COLOR_CODES.white} />
        </Pressable>
        <AppText style={styles.quantity} testID="quantity-value">
          {String(state.quantity)}
        </AppText>
        <Pressable
          testID={plusGrey ? 'quantity-plus-grey' : 'quantity-plus'}
          accessibilityRole="button"
          accessibilityLabel="More"
          style={[styles.circle, plusGrey ? styles.grey : styles.active]}
          onPress={() => state.updateQuantity('add')}
        >
          <FontAwesome name="plus" size={12} color={COLOR_CODES.white} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_CODES.white,
    padding: 12,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: COLOR_CODES.activeBlue },
  grey: { backgroundColor: COLOR_CODES.lightGrey },
  quantity: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black },
});
