/*
 * Pages sideways through a product's pictures and reports a tap on one through updateImageUrls.
 * The scroll offset feeds one animated value, and each bar derives its fill from it, so the bars
 * follow the finger without a React redraw. Sizes hang on PAGE_WIDTH, which is read once when the
 * module loads and does not follow a later change of window size.
 */
import { useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { isCountryTwo } from '../../../components/countryId';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { strings } from '../../../localization/strings';
import type { PictureSlot } from '../../../stores/products/Product';
import { showsOutOfStockBand } from './productDetailRules';

/** The pager's box: 70 % of the window, one picture a page. */
export const PAGE_WIDTH = Dimensions.get('window').width * 0.7;
export const PAGER_HEIGHT = 260;
/**
 * Width of a bar and also how far its fill slides, so a fill one page away lies fully outside its
 * track and is clipped. With pages 280 wide, the bar at position 1 shifts its fill by -20 at
 * offset 0, by -10 at 140 and by 0 at 280; clamping holds it at 20 either way beyond the
 * neighbouring pages.
 */
const BAR = 20;

export type ScrollableImagesProps = {
  countryId: unknown;
  /**
   * A slot may be empty; empty slots get no page.
   */
  images: readonly PictureSlot[];
  /**
   * Counts as 0 when left out. It goes with the three warehouse values below to
   * showsOutOfStockBand, which alone decides whether the band is drawn.
   */
  outOfStock?: number;
  /**
   * Also called for a page that shows the placeholder, so the receiver has to cope with a missing
   * url.
   */
  updateImageUrls: (url: string | undefined) => void;
  isMovableToWarehouse: boolean;
  isWarehouseShipping: string;
  isWarehouseAvailable: boolean;
};

/** The product's pictures, a page each, with a bar per page that fills as its page shows. */
export function ScrollableImages({
  countryId,
  images,
  outOfStock = 0,
  updateImageUrls,
  isMovableToWarehouse,
  isWarehouseShipping,
  isWarehouseAvailable,
}: ScrollableImagesProps) {
  // Kept in state so that the same animated value lives through redraws; a new one would put the
  // bars back to the first page while the pager stays where it was.
  const [scrollX] = useState(() => new Animated.Value(0));
  const placeholder = isCountryTwo(countryId)
    ? SHARED_IMAGES.placeHolderNepal
    : SHARED_IMAGES.placeHolder;
  // The position is taken before filtering, so a page keeps its key when another slot is empty.
  // The type guard lets the code below read image.url without further checks.
  const pages = images
    .map((image, position) => ({ image, position }))
    .filter((entry): entry is { image: NonNullable<PictureSlot>; position: number } =>
      Boolean(entry.image),
    );

  return (
    <View style={styles.box} testID="picture-pager">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {pages.map(({ image, position }) => (
          <Pressable
            key={position}
            testID="picture-page"
            onPress={() => updateImageUrls(image.url)}
            style={styles.page}
          >
            <Image
              source={image.url ? { uri: image.url } : placeholder}
              style={image.url ? styles.picture : styles.placeholder}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </Animated.ScrollView>
      {images.length > 1 ? (
        <View style={styles.bars}>
          {pages.map(({ position }, index) => (
            <View
              key={position}
              testID="picture-bar"
              style={[styles.track, index > 0 ? styles.trackGap : undefined]}
            >
              <Animated.View
                style={[
                  styles.fill,
                  {
                    transform: [
                      {
                        translateX: scrollX.interpolate({
                          inputRange: [
                            PAGE_WIDTH * (position - 1),
                            PAGE_WIDTH * position,
                            PAGE_WIDTH * (position + 1),
                          ],
                          outputRange: [-BAR, 0, BAR],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
          ))}
        </View>
      ) : null}
      {showsOutOfStockBand(
        outOfStock,
        isMovableToWarehouse,
        isWarehouseShipping,
        isWarehouseAvailable,
      ) ? (
        <View style={styles.band} pointerEvents="none" testID="out-of-stock-band">
          <AppText style={styles.bandText}>{strings.product.outOfStock}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box and the page share PAGE_WIDTH because paging snaps by the width of the scroll view; with
 * different widths the pages would stop off centre. The placeholder is kept to 40 % of the height,
 * 104 of 260. The band lies over the picture but takes no touches, so taps and swipes still reach
 * the page under it.
 */
const styles = StyleSheet.create({
  box: { width: PAGE_WIDTH, height: PAGER_HEIGHT, justifyContent: 'center' },
  page: { width: PAGE_WIDTH, height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: PAGER_HEIGHT },
  placeholder: { width: PAGE_WIDTH, height: PAGER_HEIGHT * 0.4 },
  bars: { position: 'absolute', bottom: 10, flexDirection: 'row', alignSelf: 'center' },
  track: { width: BAR, height: 2, overflow: 'hidden', backgroundColor: COLOR_CODES.mercury },
  trackGap: { marginLeft: 10 },
  fill: { width: BAR, height: 2, backgroundColor: COLOR_CODES.darkGrey },
  band: {
    position: 'absolute',
    alignSelf: 'center',
    width: PAGE_WIDTH * 0.8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  bandText: { color: COLOR_CODES.vividRed, fontSize: 14 },
});
