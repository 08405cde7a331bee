/*
 * Shows a title, a bar of PV range chips and the first products of the chosen range. The chosen
 * range, the products and the loading flag all live in the shared products store, not in the
 * component. A tap therefore changes the store, and the observer redraws the chips and the body
 * from it. Mounting loads nothing: the widget shows what the store already holds until a chip is
 * tapped.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { pvCards, pvRanges } from './shopByRules';
import { ShopByBody, type WidgetNavigation } from './ShopByBody';

export type ShopByPvProps = {
  title: string;
  /** "none" hides the chips. */
  rangeBar?: 'flex' | 'none';
  /** One more query term: "categoryId=…" or "brand.brandId=…". */
  extraData?: string;
  /**
   * Used for View More here and, through the body, for opening a product.
   */
  navigation: WidgetNavigation;
  /** Accepted from the home screen; it changes nothing. */
  shareIcon?: string;
};

/** Up to four products of the chosen PV range, narrowed by the extra term, and the way on. */
export const ShopByPv = observer(function ShopByPv({
  title,
  rangeBar = 'flex',
  extraData,
  navigation,
}: ShopByPvProps) {
  const { products } = useStores();
  // The flag stands for any catalogue load, so the chips also lock during loads this widget did
  // not start.
  const { keyValue, isLoading } = products;

  // The range is set first, so the tapped chip is marked at once and not only when the products
  // arrive. The fetch is not awaited; its result reaches the cards through the store.
  const choose = (range: string) => {
    products.updatePvRange(range);
    void products.fetchProductWidget('shopByPv', range, extraData);
  };
  // Reads the range at the moment of the press and passes the same extra term, so the full list
  // matches the cards on show.
  const viewMore = () =>
    navigation.navigate('productList', {
      type: 'shopByPv',
      title: 'Shop By PV',
      param: products.keyValue,
      extraData,
    });

  return (
    <View style={styles.widget} testID="shop-by-pv">
      <AppText style={styles.title}>{title}</AppText>
      {rangeBar === 'none' ? null : (
        <View style={styles.chips}>
          {pvRanges.map(({ label, range }) => {
            // Compares ranges, not labels: the "100+" chip is selected when the store holds
            // "100-200".
            const selected = range === keyValue;
            return (
              <Pressable
                key={range}
                testID={`pv-chip-${label}`}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: isLoading }}
                disabled={isLoading}
                style={[styles.chip, selected && styles.selected]}
                onPress={() => choose(range)}
              >
                <AppText style={[styles.chipText, selected && styles.selectedText]}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      )}
      <ShopByBody
        busy={isLoading}
        cards={pvCards(products.productWidget.shopByPv)}
        navigation={navigation}
        onViewMore={viewMore}
      />
    </View>
  );
});

/**
 * Exported because the CNC widget uses the same frame and title; a change here alters both.
 */
export const widgetStyles = StyleSheet.create({
  widget: { backgroundColor: COLOR_CODES.white, marginTop: 10, paddingBottom: 4 },
  title: { ...Specs.fontBold, fontSize: 18, marginLeft: 15, marginVertical: 12 },
});

const styles = StyleSheet.create({
  ...widgetStyles,
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_CODES.borderGrey,
  },
  selected: { backgroundColor: COLOR_CODES.defaultBlue, borderColor: COLOR_CODES.defaultBlue },
  chipText: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.labelGrey },
  selectedText: { color: COLOR_CODES.white },
});
