/*
 * Draws one tile and hands its whole record back when pressed. The picture is the first that fits:
 * the image address, the avatar, then the country's placeholder. The label and test ids use the
 * record's own name, while the shown name depends on the country.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CategoryTypeEnum } from '../../../common/enums';
import { COLOR_CODES, HOME_COLORS, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { isCountryTwo } from '../../../components/countryId';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { hasBadge, tileName, type TileRecord } from './tileRules';

type CategoryTileProps<T extends TileRecord> = {
  record: T;
  type: CategoryTypeEnum;
  countryId: unknown;
  /**
   * Should keep its identity between draws; a new function defeats the memo below.
   */
  onPress: (record: T) => void;
};

// A store-front tile is a category as the back end sent it: its avatar can only be an address.
// Offer tiles carry packaged pictures.
function pictureOf(record: TileRecord, countryId: unknown, fromBackEnd: boolean) {
  if (record.imageUrl) return { uri: record.imageUrl };
  const { avatar } = record;
  // Text is an address, and blank text such as '  ' falls through to the placeholder. Anything
  // else is used as a packaged picture only outside the store front: an avatar of 5 sent with a
  // category ends at the placeholder too.
  if (typeof avatar === 'string') {
    if (avatar.trim() !== '') return { uri: avatar };
  } else if (!fromBackEnd && avatar !== undefined) {
    return avatar;
  }
  return isCountryTwo(countryId) ? SHARED_IMAGES.placeHolderNepal : SHARED_IMAGES.placeHolder;
}

/** One tile: a badge when there is a count, the picture and the name. */
function CategoryTileView<T extends TileRecord>({
  record,
  type,
  countryId,
  onPress,
}: CategoryTileProps<T>) {
  const storeFront = type === CategoryTypeEnum.CategoryStoreFront;
  // Built from the untranslated name, so it stays the same when the country changes the shown one.
  const label = `Navigate to${record.name}Screen`;
  return (
    <TouchableOpacity
      style={storeFront ? styles.storeFrontTile : styles.tile}
      onPress={() => onPress(record)}
      accessibilityLabel={label}
      testID={label}
    >
      {hasBadge(record.notification) && (
        <View style={styles.badge} testID={`${label}-badge`}>
          <AppText style={styles.badgeText}>{String(record.notification)}</AppText>
        </View>
      )}
      <Image
        source={pictureOf(record, countryId, storeFront)}
        style={storeFront ? styles.storeFrontPicture : styles.picture}
        resizeMode="contain"
        testID={`${label}-picture`}
      />
      <AppText style={styles.name}>{tileName(record.name, countryId)}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while record, type, country and handler are unchanged. The cast restores the type
 * parameter that memo loses.
 */
export const CategoryTile = memo(CategoryTileView) as typeof CategoryTileView;

/**
 * Store-front tiles stand two to a row: 2 × (46 + 2.66) = 97.32 percent, and a third does not fit.
 * The badge starts at 75 and is 20 wide, so it ends at 95 of the tile's 96; its top of -10 lifts
 * half its height over the edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 80,
    backgroundColor: COLOR_CODES.white,
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 3,
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowOffset: { width: 0, height: 10 },
        shadowColor: HOME_COLORS.tileShadow,
        shadowOpacity: 0.3,
        shadowRadius: 10,
      },
    }),
  },
  storeFrontTile: {
    width: '46%',
    height: 100,
    marginLeft: '2.66%',
    marginTop: 10,
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
  },
  picture: { width: 29, height: 27, marginTop: 15, marginBottom: 5 },
  storeFrontPicture: { width: '80%', height: 50, marginTop: 25 },
  name: { ...Specs.fontMedium, fontSize: 14, textAlign: 'center', marginTop: 5 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 75,
    width: 20,
    height: 20,
    borderRadius: 2,
    backgroundColor: HOME_COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { ...Specs.fontRegular, fontSize: 10, color: COLOR_CODES.white },
});
