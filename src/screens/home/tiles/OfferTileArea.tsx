import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { CategoryTypeEnum, UserRole } from '../../../common/enums';
import { COLOR_CODES } from '../../../common/theme';
import { isCountryTwo } from '../../../components/countryId';
import type { HomeNavigation } from '../homeNavigation';
import { Category } from './Category';
import type { TileRecord } from './tileRules';

export type OfferTileAreaProps = {
  tiles: readonly TileRecord[];
  /** Nepal's tiles are still held back after the home's opening. */
  isLoadingStatic: boolean;
  navigation: HomeNavigation;
};

/**
 * The offer tiles under the profile card, or a busy indicator while Nepal's are held back.
 * A trainer gets no offer tiles (the card has the training tiles), so the place stays empty
 * rather than busy for ever.
 */
export const OfferTileArea = observer(function OfferTileArea({
  tiles,
  isLoadingStatic,
  navigation,
}: OfferTileAreaProps) {
  const { auth, profile } = useStores();
  if (auth.userRole === UserRole.Trainer) return null;
  if (isCountryTwo(profile.countryId) && isLoadingStatic) {
    return (
      <View style={styles.busy} testID="offer-tiles-busy">
        <ActivityIndicator size="large" color={COLOR_CODES.darkGrey} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <Category type={CategoryTypeEnum.Offer} data={tiles} navigation={navigation} />;
});

const styles = StyleSheet.create({
  busy: { paddingVertical: 40, alignItems: 'center' },
});
