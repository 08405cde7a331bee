/*
 * Lays out brand tiles in a wrapping grid under a title, with a button below for the full list.
 * Presses go straight to the caller's callbacks: a tile passes its brand's name and id, the button
 * passes nothing of its own. No state is kept here, and data is neither cut nor sorted.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { Brand } from '../../../models/homeContent';
import { BrandComponent } from './BrandComponent';

export type BrandsProps = {
  /**
   * Each entry becomes a tile, so the caller decides how many rows appear. An empty array still
   * leaves the title and the button.
   */
  data: readonly Brand[];
  onBrandPress: (name: string, brandId: string) => void;
  onBrandViewAllPress: () => void;
  /** The button's label and test id. */
  accessibilityLabel: string;
};

/** "Top Brands": a grid of logos, four to a row, and the button to every brand. */
export function Brands({
  data,
  onBrandPress,
  onBrandViewAllPress,
  accessibilityLabel,
}: BrandsProps) {
  const texts = strings.dashboard.brands;
  // Tiles are keyed by position, so repeated brand ids cause no key clash. If the order changes, a
  // tile stays in place and receives another brand's props.
  return (
    <View style={styles.block} testID="home-brands">
      <AppText style={styles.title}>{texts.title}</AppText>
      <View style={styles.grid}>
        {data.map((brand, index) => (
          <BrandComponent
            key={`Brands ${index}`}
            imageContainer={styles.tile}
            imageStyle={styles.logo}
            image={brand.image}
            title={brand.name}
            titleStyle={styles.name}
            brandId={brand.id}
            brandStoreClickeHandle={onBrandPress}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onBrandViewAllPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={accessibilityLabel}
      >
        <AppText style={styles.buttonText}>{texts.buttonTitle}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Four tiles of 21.2% take 84.8% of the grid, and space-between spreads the other 15.2% over three
 * gaps of about 5% each. A fifth tile would need 106% and wraps. A last row of two puts its tiles
 * at opposite edges.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: COLOR_CODES.white },
  title: { ...Specs.fontSemibold, fontSize: 18, marginLeft: 15, marginTop: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 17,
  },
  tile: {
    width: '21.2%',
    height: 63,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: COLOR_CODES.white,
    shadowColor: COLOR_CODES.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: '100%', height: 27, marginTop: 15 },
  name: { display: 'none' },
  button: {
    alignSelf: 'center',
    width: '37.5%',
    height: 32,
    marginTop: 20,
    marginBottom: 18,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_CODES.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Specs.fontMedium, fontSize: 12, color: COLOR_CODES.darkGrey },
});
