/*
 * Draws the modal sheet on which a buyer ticks the carts a product is meant for: the own cart and
 * the downline carts. The ticks live in the host as a list of titles; the sheet reports a press
 * through one callback to add a title and another to take it out, then draws what comes back.
 * Downline carts and the loading state come from the cart store, and as an observer the sheet
 * follows their changes. Creating a cart is left to the host, while removal goes through the store
 * after a question.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { ORVANTA_IMAGE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { strings } from '../../localization/strings';
import { AlertClass } from '../../services/alert';
import { AppText } from '../AppText';
import { MainActionButton } from '../CustomButton';
import { Loader } from '../Loader';
import { OWN_CART_TITLE } from './AddToCartStep';
import { isBuyingPreferenceCart, type CartChoice } from './cartSlice';

/** Downline carts one transaction may hold. */
export const MAX_DOWNLINE_CARTS = 3;

export type AddToCartProps = {
  modalVisible?: boolean;
  /**
   * Receives the visibility wanted; the sheet does not hide itself, so the host must pass
   * modalVisible back.
   */
  openBuyingPreferenceVisible: (visible: boolean) => void;
  /**
   * Holds titles, not ids: OWN_CART_TITLE for the own cart and cartTitle for a downline cart.
   */
  selectedCheckBox: readonly string[];
  /**
   * Called to tick a title that is not yet in the list.
   */
  confirmBuyerCart: (title: string) => void;
  /**
   * Called to untick a title, and again after a cart has been removed.
   */
  setConfirmBuyer: (title: string) => void;
  createCartForDownline: () => void;
  startShopping: () => void;
};

/**
 * Stands in when the store offers no list, so length and map need no null check.
 */
const NO_CARTS: readonly CartChoice[] = [];

/** The buying-preference sheet: for whom the product is bought. */
export const AddToCart = observer(function AddToCart({
  modalVisible = false,
  openBuyingPreferenceVisible,
  selectedCheckBox,
  confirmBuyerCart,
  setConfirmBuyer,
  createCartForDownline,
  startShopping,
}: AddToCartProps) {
  const { cart } = useStores();
  // If the store does not pass this check, the sheet still works for the own cart: the downline
  // list is empty, the optional store calls are skipped and the loader stays off.
  const sheetCart = isBuyingPreferenceCart(cart) ? cart : undefined;
  const downlineCarts = sheetCart?.selectingCarts ?? NO_CARTS;
  // Passes the opposite of the current visibility, so an open sheet asks for false. The close icon
  // and the system's close request share it.
  const close = () => openBuyingPreferenceVisible(!modalVisible);
  // The host's list decides the direction, so a second press on the same row undoes the first.
  const toggle = (title: string) =>
    selectedCheckBox.includes(title) ? setConfirmBuyer(title) : confirmBuyerCart(title);

  const addMore = () => {
    // Two carts go on to a new one; three bring the alert, and the return leaves the searched
    // result as it was. The distributor search row uses the same limit for its "Validate" submit.
    if (downlineCarts.length >= MAX_DOWNLINE_CARTS) {
      AlertClass.showAlert('', strings.cartListProduct.createCartForDownline, [
        { text: strings.commonMessages.ok },
      ]);
      return;
    }
    // The earlier searched result is replaced before the host is told to create a cart, so this
    // order matters if the host's step reads it.
    sheetCart?.setSearchedResult({});
    createCartForDownline();
  };

  const askToRemove = (choice: CartChoice) => {
    AlertClass.showAlert(
      strings.addToCart.removeCartHeading,
      strings.addToCart.removeCart + strings.addToCart.removeCart2,
      [
        { text: strings.commonMessages.cancel, style: 'cancel' },
        {
          text: strings.commonMessages.ok,
          // The title is unticked only after the removal has resolved, so a failed removal leaves
          // the tick alone. It calls setConfirmBuyer rather than toggle, because toggle would tick
          // a cart that was not chosen.
          onPress: () => {
            void (async () => {
              await sheetCart?.removeCart(choice.cartId);
              setConfirmBuyer(choice.cartTitle ?? '');
            })();
          },
        },
      ],
      false,
    );
  };

  // Built once because both forms of the sheet end with it, with or without downline carts.
  const continueShopping = (
    <MainActionButton
      buttonTitle={strings.addToCart.ContinueShopping}
      handleClick={startShopping}
      buttonContainer={styles.button}
    />
  );

  // With at least one downline cart the body shows the list and the add control, otherwise a
  // button to create the first one. The list gets a limited height only above three carts. The
  // loader sits inside the modal so that it can cover the sheet.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <View testID="buying-preference" style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText style={styles.title}>{strings.addToCart.buyingPreference}</AppText>
            <TouchableOpacity testID="buying-preference-close" onPress={close}>
              <Image source={ORVANTA_IMAGE.CLOSE_ICON} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <ChoiceRow
            label={strings.addToCart.buyingOption1}
            ticked={selectedCheckBox.includes(OWN_CART_TITLE)}
            onPress={() => toggle(OWN_CART_TITLE)}
          />
          {downlineCarts.length > 0 ? (
            <>
              <View style={styles.row}>
                <AppText style={styles.label}>{strings.addToCart.buyingOption2}</AppText>
                <TouchableOpacity
                  testID="buying-preference-add-more"
                  style={styles.addMore}
                  onPress={addMore}
                >
                  <MaterialIcons name="add-circle" size={18} color={COLOR_CODES.activeBlue} />
                  <AppText style={styles.addMoreText}>{strings.addToCart.addMoreText}</AppText>
                </TouchableOpacity>
              </View>
              <ScrollView
                style={downlineCarts.length > MAX_DOWNLINE_CARTS ? styles.scrollingList : undefined}
              >
                {downlineCarts.map((choice) => (
                  <ChoiceRow
                    key={String(choice.cartId ?? choice.cartTitle)}
                    label={`${choice.cartTitle ?? ''}'s Cart`}
                    ticked={selectedCheckBox.includes(choice.cartTitle ?? '')}
                    onPress={() => toggle(choice.cartTitle ?? '')}
                    onRemove={() => askToRemove(choice)}
                  />
                ))}
              </ScrollView>
              {continueShopping}
            </>
          ) : (
            <>
              <MainActionButton
                buttonTitle={strings.addToCart.addToCartButtonTitle}
                handleClick={createCartForDownline}
                buttonContainer={styles.button}
              />
              {continueShopping}
            </>
          )}
        </View>
        <Loader loading={sheetCart?.isLoading === true} />
      </View>
    </Modal>
  );
});

type ChoiceRowProps = {
  label: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * Left out for the own cart, whose row then has no remove control.
   */
  onRemove?: () => void;
};

/**
 * Only the label takes the press that ticks; the box beside it just shows the state. The test ids
 * are built from the label, so changing its wording changes them too.
 */
function ChoiceRow({ label, ticked, onPress, onRemove }: ChoiceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tickBox}>
        {ticked ? (
          <Image
            testID={`ticked-${label}`}
            source={ORVANTA_IMAGE.CONFIRM_ICON}
            style={styles.tick}
          />
        ) : null}
      </View>
      <TouchableOpacity style={styles.choice} onPress={onPress}>
        <AppText style={styles.label}>{label}</AppText>
      </TouchableOpacity>
      {onRemove ? (
        <TouchableOpacity testID={`remove-${label}`} onPress={onRemove}>
          <MaterialIcons name="remove-circle" size={20} color={COLOR_CODES.vividRed} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and the automatic left margin moves the add
 * control to the far end of its row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR_CODES.LoaderBgColor },
  sheet: {
    backgroundColor: COLOR_CODES.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black },
  closeIcon: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: COLOR_CODES.borderGrey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
  choice: { flex: 1 },
  label: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.labelGrey },
  addMore: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  addMoreText: {
    ...Specs.fontSemibold,
    fontSize: 12,
    color: COLOR_CODES.activeBlue,
    marginLeft: 4,
  },
  scrollingList: { maxHeight: 150 },
  button: { marginTop: 12, height: 44 },
});
