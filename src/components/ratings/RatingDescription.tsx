/*
 * Draws one review with its text, its media and its stars, and holds the picture viewer that
 * belongs to it. The first picture and the first video are taken from the item, and the media line
 * is left out when there is neither. A tap on the thumbnail sets the row's only state, which opens
 * the viewer on the same picture, and closing the viewer clears it. The video handles its own full
 * screen.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ORVANTA_IMAGE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import type { ProductReview } from '../../models/ProductRatings';
import { AppText } from '../AppText';
import { ZoomViewer } from '../zoomViewer/ZoomViewer';
import { postedOn, reviewStars } from './ratingRules';
import { ReviewVideo } from './ReviewVideo';
import { StarRatingView } from './StarRatingView';

/** One customer review: who, what, when, one picture, one video and its stars. */
export const RatingDescription = memo(function RatingDescription({
  item,
}: {
  /**
   * The row is memoised on this object's identity. The parent's slice copies references, so a
   * redraw of the parent with the same reply leaves the rows untouched.
   */
  item: ProductReview;
}) {
  // Kept in each row, so opening one picture does not affect the viewers of the others.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // An empty list gives undefined, which hides the thumbnail; the list itself must exist, because
  // only its first entry is guarded. With two pictures the second is not shown.
  const picture = item.reviewImages[0]?.imageUrl;
  const video = item.reviewVideos[0]?.videoUrl;

  // The viewer is rendered even without a picture, but it stays closed then, because only the
  // thumbnail can open it.
  return (
    <View style={styles.row} testID="review-row">
      <Image source={ORVANTA_IMAGE.DISTRIBUTOR_ICON} style={styles.icon} />
      <View style={styles.body}>
        <AppText style={styles.name}>{item.distributorName}</AppText>
        <AppText style={styles.text} numberOfLines={50}>
          {item.reviewDetail}
        </AppText>
        <AppText style={styles.posted}>{postedOn(item.createdOn)}</AppText>
        {picture !== undefined || video !== undefined ? (
          <View style={styles.media}>
            {picture !== undefined ? (
              <Pressable
                testID="review-picture"
                accessibilityRole="imagebutton"
                onPress={() => setIsModalVisible(true)}
              >
                <Image source={{ uri: picture }} style={styles.thumbnail} />
              </Pressable>
            ) : null}
            {video !== undefined ? <ReviewVideo videoUrl={video} /> : null}
          </View>
        ) : null}
        <View style={styles.stars}>
          <StarRatingView
            testID="review-stars"
            rating={reviewStars(item.productQuality)}
            starSize={8}
            starStyle={styles.star}
          />
          <AppText style={styles.quality}>{String(item.productQuality)}</AppText>
        </View>
      </View>
      <ZoomViewer
        visible={isModalVisible}
        uri={picture}
        onClose={() => setIsModalVisible(false)}
        backgroundColor={COLOR_CODES.black}
        zoomable
      />
    </View>
  );
});

/**
 * The icon's radius of 22.5 is half of its 45 by 45 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  icon: { width: 45, height: 45, borderRadius: 22.5 },
  body: { flex: 1, gap: 4 },
  name: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.black },
  text: { fontSize: 12, color: COLOR_CODES.labelGrey },
  posted: { fontSize: 11, color: COLOR_CODES.lightGrey },
  media: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  thumbnail: { width: 70, height: 80 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { marginHorizontal: 2 },
  quality: { fontSize: 10, color: COLOR_CODES.labelGrey },
});
