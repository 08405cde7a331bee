/*
 * Shows a modal that warns of the longer delivery and lists the cart as it stands for the
 * alternative warehouse, then lets the user cancel or go on. The parent owns both the visibility
 * and the adding of the product and passes them in as props; nothing is fetched or changed in the
 * store here. Rows, totals and warehouse name are read from the shared stores, so they have to be
 * loaded by whoever opens the sheet. The header is an observer of its own and can redraw without
 * the rest.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Dimensions, FlatList, Modal, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { isIphoneXorAbove, priceWithCurrency } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../localization/strings';
import type { CartLine } from '../../../models/cartRecords';
import { SuggestiveCartRow } from './SuggestiveCartRow';

/**
 * This component only ever calls handleModal with false, from CANCEL. PROCEED calls
 * addProductToCart alone, so whoever supplies that callback must also see to closing the sheet, on
 * failure as well as on success.
 */
export type SuggestiveCartProps = {
  modalVisible?: boolean;
  handleModal: (show: boolean) => void;
  addProductToCart: () => Promise<void>;
};

/**
 * One shared array, so that a sheet without a cart hands the list the same data on each render. A
 * new empty array each time would look like changed data.
 */
const NO_LINES: readonly CartLine[] = [];

/** Before buying from the alternative warehouse: the longer delivery, and the cart there. */
export const SuggestiveCart = observer(function SuggestiveCart({
  modalVisible = false,
  handleModal,
  addProductToCart,
}: SuggestiveCartProps) {
  const { cart } = useStores();
  // The window is measured on each render without subscribing to it, so a change of size shows
  // only at the next render.
  const { height, width } = Dimensions.get('window');
  // With the box centred, 40 less in width leaves 20 at either side. A window of 400 by 800 gives
  // a box 360 wide and 635 high, or 570 high where isIphoneXorAbove holds.
  const box = { width: width - 40, height: height - (isIphoneXorAbove() ? 230 : 165) };
  // Only the first cart's lines are listed. Both a missing first cart and one without products end
  // in the empty list, so the header and buttons still show.
  const lines = cart.refreshCartInfo[0]?.cartProducts ?? NO_LINES;
  // The click handler discards this promise, so addProductToCart has to deal with its own
  // failures; a rejection would reach nobody here.
  const handleProceed = async () => {
    await addProductToCart();
  };

  // The list redraws when its props change, and extraData makes a new cartInfo count as such a
  // change even if the lines array is the same one. Rows are keyed by position, so repeated or
  // absent SKUs cannot clash. The loader sits inside the box, within the modal, because a modal is
  // drawn above the rest of the screen and would cover a loader placed outside it.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      // Only the sheet's own buttons close it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, box]} testID="warehouse-sheet">
          <View style={styles.band}>
            <MaterialIcons name="help-outline" size={26} color={COLOR_CODES.activeBlue} />
          </View>
          <FlatList
            style={styles.list}
            data={lines}
            extraData={cart.cartInfo}
            keyExtractor={(_line, index) => String(index)}
            ListHeaderComponent={SheetHeader}
            renderItem={({ item }) => <SuggestiveCartRow line={item} />}
          />
          <View style={styles.buttons}>
            <CustomButton
              buttonTitle="CANCEL"
              accessibilityLabel="warehouse-sheet-cancel"
              buttonContainer={[styles.button, styles.cancel]}
              buttonTitleStyle={styles.cancelText}
              handleClick={() => handleModal(false)}
            />
            <CustomButton
              buttonTitle="PROCEED"
              accessibilityLabel="warehouse-sheet-proceed"
              buttonContainer={[styles.button, styles.proceed]}
              buttonTitleStyle={styles.proceedText}
              handleClick={() => void handleProceed()}
            />
          </View>
          <Loader loading={cart.isLoading} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The const stands below its user, which works because SuggestiveCart reads it only while
 * rendering, after the module has loaded. A missing name or code becomes an empty string, so
 * "undefined" never appears in the heading. Points are shown without sign and with two decimals:
 * -12.5 reads 12.50.
 */
const SheetHeader = observer(function SheetHeader() {
  const { cart, profile } = useStores();
  const warehouse = profile.defaultAlternativeWarehouse;
  return (
    <View style={styles.header} testID="warehouse-sheet-header">
      <AppText style={styles.ask}>Are you sure to proceed?</AppText>
      <AppText style={styles.small}>
        {
          'The Courier delivery from this location can take upto 3-4 additional working days.\n\nPlease verify the cart status below before adding this product to cart.'
        }
      </AppText>
      <View style={styles.shaded}>
        <AppText style={styles.status} numberOfLines={3}>
          Your updated
          <AppText style={styles.bold}> Cart Status</AppText>
          {'\non the new catering location:\n'}
          <AppText style={styles.bold}>
            {`${warehouse.locationName ?? ''} - ${warehouse.locationCode ?? ''}`}
          </AppText>
        </AppText>
        <View style={styles.rule} />
        <View style={styles.totals}>
          <View style={styles.total}>
            <AppText style={styles.label} numberOfLines={1}>
              {strings.viewCartScreen.totalEarnedPv}
            </AppText>
            <AppText style={styles.value} numberOfLines={1} testID="sheet-total-pv">
              {Math.abs(cart.totalPoints).toFixed(2)}
            </AppText>
          </View>
          <View style={styles.total}>
            <AppText style={styles.label} numberOfLines={1}>
              {strings.viewCartScreen.totalAmountToBePaid}
            </AppText>
            <AppText style={styles.value} numberOfLines={1} testID="sheet-total-price">
              {priceWithCurrency(profile.countryId, cart.totalPrice)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The band, the list and the buttons share the box's height as 1, 7.7 and 1.3 parts of 10. In a
 * box 635 high that is about 64, 489 and 83, and the list scrolls within its share.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOR_CODES.LoaderBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLOR_CODES.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: COLOR_CODES.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 7.7, paddingHorizontal: 12 },
  buttons: { flex: 1.3, flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  cancel: { borderWidth: 1, borderColor: COLOR_CODES.activeBlue },
  cancelText: { ...Specs.fontSemibold, color: COLOR_CODES.activeBlue },
  proceed: { backgroundColor: COLOR_CODES.activeBlue },
  proceedText: { ...Specs.fontSemibold, color: COLOR_CODES.white },
  header: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  ask: { ...Specs.fontBold, fontSize: 16, color: COLOR_CODES.black },
  small: { fontSize: 12, color: COLOR_CODES.labelGrey, textAlign: 'center' },
  shaded: { backgroundColor: COLOR_CODES.athensGrey, borderRadius: 6, padding: 10, width: '100%' },
  status: { fontSize: 13, color: COLOR_CODES.black, textAlign: 'center' },
  bold: { ...Specs.fontBold },
  rule: { height: 1, backgroundColor: COLOR_CODES.border, marginVertical: 8 },
  totals: { flexDirection: 'row' },
  total: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: COLOR_CODES.labelGrey },
  value: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.black },
});
