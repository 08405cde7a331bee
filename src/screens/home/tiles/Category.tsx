/*
 * Lays out tile records as a strip and acts on presses. A press asks tileAction what the record
 * means for this type and country, then opens a route or starts the repeat-order check, whose
 * loader lies in the strip. The country is read from the profile store inside the observer, so a
 * change redraws the tiles and renews the handler.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { CategoryTypeEnum } from '../../../common/enums';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import type { HomeNavigation } from '../homeNavigation';
import { useRepeatOrder } from '../repeatOrder';
import { CategoryTile } from './CategoryTile';
import { tileAction, type TileRecord } from './tileRules';

/**
 * `T` carries the caller's record type through to the press, so extra fields survive.
 */
export type CategoryProps<T extends TileRecord> = {
  title?: string;
  type: CategoryTypeEnum;
  data: readonly T[];
  navigation: HomeNavigation;
};

function CategoryStrip<T extends TileRecord>({ title, type, data, navigation }: CategoryProps<T>) {
  const { profile } = useStores();
  const { showLoader, repeatOrder } = useRepeatOrder(navigation);
  const { countryId } = profile;

  // Must stay the same function between draws: the tiles are memoized, and a new one would redraw
  // them all whenever the loader toggles.
  const itemClickHandle = useCallback(
    (record: T) => {
      const action = tileAction(type, record, countryId);
      // Any other kind of action is ignored, so such a tile does nothing when pressed.
      if (action.kind === 'route') navigation.navigate(action.name, action.params);
      else if (action.kind === 'repeatOrder') void repeatOrder();
    },
    [type, countryId, navigation, repeatOrder],
  );

  // The store front is a wrapping grid that scrolls vertically; other types form one horizontal
  // line on white.
  const storeFront = type === CategoryTypeEnum.CategoryStoreFront;
  const tiles = data.map((record, index) => (
    <CategoryTile
      // Two tiles may share a name: the configuration can list one twice.
      key={`${index}-${record.name}`}
      record={record}
      type={type}
      countryId={countryId}
      onPress={itemClickHandle}
    />
  ));

  return (
    <View style={[styles.strip, !storeFront && styles.opaque]} testID={`category-${type}`}>
      {!!title && <AppText style={styles.title}>{title}</AppText>}
      {storeFront ? (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <View style={styles.grid}>{tiles}</View>
        </ScrollView>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.line}
        >
          {tiles}
        </ScrollView>
      )}
      <Loader loading={showLoader} />
    </View>
  );
}

/** An optional title over a strip of tiles, each opening what it stands for. */
export const Category = observer(CategoryStrip) as typeof CategoryStrip;

/**
 * The padding in `line` leaves room inside the scroll view for badges, which reach 10 above their
 * tiles.
 */
const styles = StyleSheet.create({
  strip: { borderRadius: 5, marginTop: 10 },
  opaque: { backgroundColor: COLOR_CODES.white },
  title: { ...Specs.fontBold, fontSize: 18, marginLeft: 15, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingBottom: 80 },
  line: { paddingVertical: 22 },
});
