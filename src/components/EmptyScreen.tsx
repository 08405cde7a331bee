/*
 * Turns boolean flags into picture-and-text blocks. A fixed table leads from each flag to an entry
 * name, which picks the picture and text from the shared content and is part of the test IDs. The
 * table, not the order of the props, sets the order on screen. Blocks share the height through
 * equal flex.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../common/theme';
import { AppText } from './AppText';
import { emptyScreenContent, type EmptyScreenEntry } from './emptyScreenContent';

/**
 * A new flag needs a row in CASES too; without one it compiles but draws nothing.
 */
export type EmptyScreenProps = {
  myCart?: boolean;
  myOrders?: boolean;
  myVouchers?: boolean;
  notifications?: boolean;
  searchResults?: boolean;
  products?: boolean;
  graph?: boolean;
  distributor?: boolean;
  schemes?: boolean;
  courierDetails?: boolean;
  news?: boolean;
};

/**
 * Derived from the props, so a misspelt flag in CASES or UPPER_CASED fails to compile.
 */
type Flag = keyof EmptyScreenProps;

// In the order the flags are tested; each flag names its table entry.
const CASES: readonly (readonly [Flag, EmptyScreenEntry])[] = [
  ['myCart', 'myCart'],
  ['myOrders', 'myOrders'],
  ['myVouchers', 'myVouchers'],
  ['notifications', 'notifications'],
  ['searchResults', 'searchResults'],
  ['products', 'products'],
  ['graph', 'graph'],
  ['distributor', 'distributorCart'],
  ['schemes', 'schemes'],
  ['courierDetails', 'courierDetails'],
  ['news', 'news'],
];

/**
 * The same check also picks the wide style, so a flag added here gets centred text over the full
 * width as well as capitals.
 */
const UPPER_CASED: readonly Flag[] = ['distributor', 'schemes'];

/** The empty state of a list or page: one block per case flag that is set. */
export function EmptyScreen(props: EmptyScreenProps) {
  return (
    <View style={styles.area} testID="empty-screen">
      {CASES.filter(([flag]) => props[flag]).map(([flag, entry]) => {
        // The entry name selects the content, while the React key below is the flag, which is
        // unique in the table.
        const { picture, text } = emptyScreenContent[entry];
        const upper = UPPER_CASED.includes(flag);
        return (
          <View key={flag} style={styles.case} testID={`empty-screen-${entry}`}>
            <View style={styles.block}>
              <Image source={picture} testID={`empty-screen-${entry}-picture`} />
              <AppText style={[styles.text, upper && styles.wide]}>
                {upper ? text.toUpperCase() : text}
              </AppText>
            </View>
            {flag === 'myCart' && (
              <Pressable style={styles.button} accessibilityRole="button">
                <AppText style={styles.buttonText}>Continue Shopping</AppText>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The button's radius is far more than half its height, so its ends stay round at whatever height
 * the text needs.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  case: { flex: 1 },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { ...Specs.fontRegular, fontSize: 12, color: COLOR_CODES.darkGrey },
  wide: { textAlign: 'center', width: '100%' },
  button: {
    alignSelf: 'center',
    marginBottom: 30,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLOR_CODES.darkGrey,
    borderRadius: 999,
  },
  buttonText: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.darkGrey },
});
