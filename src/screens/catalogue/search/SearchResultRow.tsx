/*
 * Shows one search result and offers the action that fits the product, the user's country,
 * shipping and role. Pressing the row opens the product's details, while the add button orders the
 * quantity held by this row's stepper. The choice between ordering here, adding to the cart or no
 * button at all comes from rowAction; this component only draws the answer. It observes the
 * stores, so a change in what it reads from them can change the button.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { priceWithCurrency } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { CartButton } from '../../../components/CartButton';
import { Stepper } from '../../../components/shopping/Stepper';
import { showToast } from '../../../components/Toast';
import { UserRole } from '../../../common/enums';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { isOutOfStock, rowAction, shortProductName } from './searchRowRules';

export type ProductDetailsParams = {
  skuCode: string | undefined;
  locationId: ProductModel['locationId'];
  productId: ProductModel['productId'];
  /**
   * Either true or left out, never false: the plain row press omits it and the order-here button
   * adds it.
   */
  isMovableToWarehouse?: true;
};

type Props = {
  item: ProductModel;
  onOpen: (params: ProductDetailsParams) => void;
  /** Orders `quantity` of the item. */
  onAdd: (item: ProductModel, quantity: number) => void;
};

/** One product found by the search. */
export const SearchResultRow = observer(function SearchResultRow({ item, onOpen, onAdd }: Props) {
  const { profile, auth, search } = useStores();
  // The row orders what its own stepper shows, starting from the shared quantity.
  const quantity = useRef(search.initialQuantity);
  // The stepper reports each new quantity here. The callback keeps its identity across redraws as
  // long as the search store is the same.
  const setQuantity = useCallback(
    (value: number) => {
      // The row's own copy is what the cart button reads when pressed. useRef takes its argument
      // on the first render only, so another row changing the shared quantity later doesn't alter
      // what this one orders.
      quantity.current = value;
      // Passes the number on to the search store, whose initialQuantity is where a newly mounted
      // row starts.
      search.setInitialQuantity(value);
    },
    [search],
  );
  // Shared by both ways of opening the product, so the order-here button differs from the row
  // press only by its extra flag.
  const details = { skuCode: item.skuCode, locationId: item.locationId, productId: item.productId };
  // The store fields are read here, during render, and handed over as plain values, so the rule
  // needs no store of its own.
  const action = rowAction(item, {
    countryId: profile.countryId,
    defaultActiveAddressType: profile.defaultActiveAddressType,
    isWarehouseShipping: profile.isWarehouseShipping,
    isWarehouseAvailable: profile.isWarehouseAvailable,
    userRole: auth.userRole,
  });
  // An empty image address is falsy and gets the placeholder, just as a missing one does.
  const image = item.imageUrl ? { uri: item.imageUrl } : SHARED_IMAGES.placeHolder;
  // The action buttons sit inside the row's own Pressable and handle their presses themselves, so
  // ordering doesn't also open the plain details. An action other than the two named below draws
  // no button.
  return (
    <Pressable
      testID={`search-row-${item.skuCode ?? ''}`}
      style={styles.row}
      onPress={() => onOpen(details)}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.middle}>
        <AppText style={styles.price}>
          {`${strings.product.dealerPrice}: ${priceWithCurrency(profile.countryId, item.unitCost)}`}
        </AppText>
        <AppText style={styles.name}>{shortProductName(item.productName)}</AppText>
        <AppText style={styles.code}>{`Item Code: ${item.skuCode ?? ''}`}</AppText>
        {isOutOfStock(item) ? (
          <AppText style={styles.outOfStock}>{strings.product.outOfStock}</AppText>
        ) : null}
      </View>
      {action === 'orderHere' ? (
        <Pressable
          testID="search-row-order-here"
          accessibilityRole="button"
          style={styles.orderHere}
          onPress={() => onOpen({ ...details, isMovableToWarehouse: true })}
        >
          <AppText style={styles.orderHereText}>{strings.product.orderHere}</AppText>
        </Pressable>
      ) : null}
      {action === 'addToCart' ? (
        <View style={styles.actions}>
          <Stepper
            testID={`search-row-stepper-${item.skuCode ?? ''}`}
            isDisabled={item.maxQuantity === 0}
            availableQuantity={item.maxQuantity}
            maxLimitReached={showToast}
            getQuantity={setQuantity}
          >
            {quantity.current}
          </Stepper>
          <CartButton
            testID={`search-row-add-${item.skuCode ?? ''}`}
            style={dimAdd(item, auth.userRole) ? styles.dimmed : undefined}
            addToCart={() => onAdd(item, quantity.current)}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Sets the look only: the button still gets its addToCart handler. The test is for exactly 0, so a
 * product with no known maximum is not dimmed, except for a trainer, who sees every add button
 * dimmed.
 */
const dimAdd = (item: ProductModel, role: string | undefined) =>
  item.maxQuantity === 0 || role === UserRole.Trainer;

/**
 * The middle column has flex: 1 and takes the width left between the 64-wide image and the action,
 * so a long name wraps instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  image: { width: 64, height: 64 },
  middle: { flex: 1, gap: 2 },
  price: { fontSize: 13, color: COLOR_CODES.black },
  name: { fontSize: 14, color: COLOR_CODES.black },
  code: { fontSize: 12, color: COLOR_CODES.lightGrey },
  outOfStock: { fontSize: 12, color: 'red' },
  orderHere: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
  },
  orderHereText: { fontSize: 12, color: COLOR_CODES.black },
  actions: { alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.5 },
});
