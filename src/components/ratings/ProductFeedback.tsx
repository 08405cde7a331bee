/*
 * Loads the reviews of one product and draws them as a foldable block with a summary. The effect
 * asks the store and puts a successful result into state; until then, and after a failure, the
 * component draws nothing. From that state it derives the count and the rows, while the stars and
 * the text of the summary come from the overall rating passed in by the caller. The wording,
 * rounding and paging decisions are left to the functions of ratingRules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import type { ProductRatingsPage } from '../../models/ProductRatings';
import { AppText } from '../AppText';
import type { CardNavigation } from '../shopping/useProductCard';
import {
  countText,
  overallOf,
  REVIEWS_PAGE_SIZE,
  showsViewMore,
  summaryStars,
  summaryText,
} from './ratingRules';
import { RatingDescription } from './RatingDescription';
import { StarRatingView } from './StarRatingView';

export type ProductFeedbackProps = {
  skuCode: string | undefined;
  /**
   * Not computed from the loaded reviews, so the summary can differ from the average of the rows
   * below it.
   */
  overAllRating: number | undefined;
  navigation: CardNavigation;
};

/** "Ratings & Reviews": the count, the overall stars and the newest reviews; loaded once. */
export function ProductFeedback({ skuCode, overAllRating, navigation }: ProductFeedbackProps) {
  const { products } = useStores();
  // Stays undefined until a load succeeds, and that is the only thing that keeps the block hidden.
  const [productFeedbackResponseObject, setResponse] = useState<ProductRatingsPage>();
  // Folding changes just this flag; the loaded reviews stay in their own state, so unfolding needs
  // no request.
  const [hideRatingContainer, setHideRatingContainer] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // block has gone, or after the code has changed, is dropped and cannot overwrite newer data.
    let shown = true;
    void products.getProductRatings(skuCode ?? '', 'getAllReviews').then((result) => {
      // A refused request or one without data is ignored quietly, so the user sees no block and no
      // message.
      if (shown && result.success && result.data) setResponse(result.data);
    });
    return () => {
      shown = false;
    };
    // One load per appearance: the detail screen is replaced for another product.
  }, [products, skuCode]);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render.
  if (!productFeedbackResponseObject) return null;
  const rating = overallOf(overAllRating);
  // Caps the rows even if the reply holds more than a page. The length passed to showsViewMore is
  // therefore at most REVIEWS_PAGE_SIZE, and reaching it is what brings up the button.
  const rows = productFeedbackResponseObject.ratings.slice(0, REVIEWS_PAGE_SIZE);

  return (
    <View style={styles.block} testID="ratings-block">
      <View style={styles.heading}>
        <AppText style={styles.title}>Ratings & Reviews</AppText>
        <Pressable
          testID="ratings-fold"
          accessibilityRole="button"
          accessibilityState={{ expanded: !hideRatingContainer }}
          onPress={() => setHideRatingContainer((hidden) => !hidden)}
        >
          <MaterialIcons
            name={hideRatingContainer ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={26}
            color={COLOR_CODES.black}
          />
        </Pressable>
      </View>
      {hideRatingContainer ? null : (
        <>
          <AppText style={styles.count}>{countText(productFeedbackResponseObject.count)}</AppText>
          <View style={styles.summary}>
            <StarRatingView
              testID="ratings-stars"
              rating={summaryStars(rating)}
              starSize={16}
              starStyle={styles.star}
            />
            <AppText style={styles.summaryText}>{summaryText(rating)}</AppText>
          </View>
          {rows.map((review, index) => (
            <RatingDescription key={index} item={review} />
          ))}
          {showsViewMore(rows.length) ? (
            <Pressable
              testID="ratings-view-more"
              accessibilityRole="button"
              style={styles.more}
              onPress={() =>
                navigation.dispatch(
                  CommonActions.navigate('customerReviewListing', {
                    overAllRating: rating,
                    skuCode,
                  }),
                )
              }
            >
              <AppText style={styles.moreText}>View More</AppText>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_CODES.white, padding: 12, marginVertical: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.black },
  count: { fontSize: 13, color: COLOR_CODES.labelGrey, marginTop: 6 },
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  star: { marginHorizontal: 5 },
  summaryText: { fontSize: 13, color: COLOR_CODES.black, marginLeft: 6 },
  more: { alignSelf: 'center', paddingVertical: 8 },
  moreText: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.activeBlue },
});
