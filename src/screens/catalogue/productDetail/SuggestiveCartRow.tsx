/*
 * Draws one cart line as a fixed row of picture, points, name, price, item code and a disabled
 * stepper, with a mark when the cart store counts its SKU as short. The line comes in as a prop,
 * while the country for the price and the list of short SKUs come from the shared stores.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { capitalizeFirstCharacter, priceWithCurrency } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { Banner } from '../../../components/Banner';
import { Label } from '../../../components/Label';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { Stepper } from '../../../components/shopping/Stepper';
import { strings } from '../../../localization/strings';
import type { CartLine } from '../../../models/cartRecords';

/**
 * The stepper is given callbacks it must not act on, and this one function stands in for all
 * three.
 */
const nothing = () => undefined;

/** One line of the cart as the alternative warehouse would serve it; read-only. */
export const SuggestiveCartRow = observer(function SuggestiveCartRow({ line }: { line: CartLine }) {
  const { cart, profile } = useStores();
  // The operator is || and not ??, so an empty address also falls through to the next one and
  // finally to the placeholder.
  const picture = line.productImageUrl || line.imageUrl;
  // An empty title counts as none: with title '' and productName 'product C3' the row reads
  // "Product C3".
  const name = capitalizeFirstCharacter(line.title || line.productName);
  // The mark goes by SKU and not by line, so it says the demand for that SKU is not covered,
  // whatever this row's own quantity. A line without a SKU is never marked.
  const short = line.skuCode !== undefined && cart.noInventoryProducts.includes(line.skuCode);
  // With pointerEvents set to none, neither the row nor anything in it takes touches, which backs
  // up the disabled stepper. Missing points read "0 PV".
  return (
    <View style={styles.row} pointerEvents="none" testID="sheet-line">
      <Banner
        styles={styles.picture}
        resizeMode="contain"
        source={picture ? { uri: picture } : SHARED_IMAGES.placeHolder}
        testID={picture ? 'sheet-line-picture' : 'sheet-line-placeholder'}
      />
      <View style={styles.body}>
        <Label>{`${line.pointValue ?? 0} PV`}</Label>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={styles.text}>
          {`${strings.productDetails.dealerPrice}: ${priceWithCurrency(profile.countryId, line.unitCost)}`}
        </AppText>
        <AppText style={styles.text}>{`Item Code: ${line.skuCode ?? ''}`}</AppText>
      </View>
      <View style={styles.side}>
        <Stepper
          style={styles.stepper}
          isDisabled
          isDelete
          availableQuantity={line.maxQuantity}
          getQuantity={nothing}
          onDeletePress={nothing}
          addOrRemoveProduct={nothing}
          testID="sheet-line-stepper"
        >
          {line.quantity}
        </Stepper>
        {short ? <AppText style={styles.short}>Out of Stock</AppText> : null}
      </View>
    </View>
  );
});

/**
 * The text takes what the fixed parts leave. In a row 336 wide, the 60 of the picture, the 75 of
 * the stepper and two gaps of 8 leave 185.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: COLOR_CODES.border,
    gap: 8,
  },
  picture: { width: 60, height: 79 },
  body: { flex: 1, gap: 2 },
  name: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.black },
  text: { fontSize: 11, color: COLOR_CODES.labelGrey },
  side: { alignItems: 'center' },
  stepper: { width: 75 },
  short: { fontSize: 10, color: COLOR_CODES.vividRed, marginTop: 4 },
});
