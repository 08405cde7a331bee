/*
 * Draws a card about the first order in the list it is given, or nothing when the list is empty.
 * The window width and the number of product lines decide where a row of overlapping round
 * pictures starts, while the country picks the placeholder for lines without a picture and the
 * order mode picks the wording. Pressing the button hands the whole order to the detail route, so
 * that screen receives the same object the card was drawn from. The date helper is exported and
 * depends on nothing but its argument.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStores } from '../../../app/StoreContext';
import RATE_ORDER_BG from '../../../assets/images/ReviewRating/rate_order_bg.png';
import { COLOR_CODES, HOME_COLORS, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Banner } from '../../../components/Banner';
import { isCountryTwo } from '../../../components/countryId';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import type { RecentOrder } from '../../../models/orders';
import type { HomeNavigation } from '../homeNavigation';
import { HOME_TEXTS } from '../homeTexts';

export type ReviewRatingProps = {
  /**
   * Entry 0 is the one shown and nothing is sorted here, so the caller must put the wanted order
   * first.
   */
  orderList: readonly RecentOrder[];
  navigation: HomeNavigation;
};

/**
 * At most this many product lines get a circle; an order with five lines shows its first three.
 */
const CIRCLES = 3;
/**
 * Smaller than the 60 wide circle, so neighbours overlap by 15 and the later one lies on top.
 */
const CIRCLE_STEP = 45;
// How far left of the middle the row of circles starts, by the number of circles.
const ROW_SHIFT: Readonly<Record<number, number>> = { 1: 35, 2: 52.5 };
/**
 * Used for any count that has no entry in ROW_SHIFT: three circles, and also zero, where the row
 * is simply empty.
 */
const WIDE_ROW_SHIFT = 80;

/** The order's date as day, month and year; a text that is no date stays as sent. */
export function orderDate(createdDate: string): string {
  // Day.js does not throw on text it cannot parse but gives an invalid object, which would print
  // as "Invalid Date"; the check below keeps such text readable.
  const date = dayjs(createdDate);
  return date.isValid() ? date.format('DD-MM-YYYY') : createdDate;
}

/** The card that asks how the most recent order went. */
export const ReviewRating = observer(function ReviewRating({
  orderList,
  navigation,
}: ReviewRatingProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, even when the list goes from empty to filled.
  const { profile } = useStores();
  const { width } = useWindowDimensions();
  const order = orderList[0];
  if (!order) return null;

  const lines = order.productdetails.slice(0, CIRCLES);
  // Two circles span 45 + 60 = 105, so a shift of 52.5 centres them exactly. On a 360 wide window
  // the row starts at 145 for one circle, 127.5 for two and 100 for three. A new circle size or
  // step needs new shifts.
  const rowLeft = width / 2 - (ROW_SHIFT[lines.length] ?? WIDE_ROW_SHIFT);
  const placeholder = isCountryTwo(profile.countryId)
    ? SHARED_IMAGES.placeHolderNepal
    : SHARED_IMAGES.placeHolder;
  // The match is exact and case-sensitive; every other mode name, or a missing one, gets the store
  // wording.
  const service = order.orderModeName === 'Courier' ? HOME_TEXTS.delivery : HOME_TEXTS.storeService;

  // The number and date are nested texts, so they flow on the same line as their label while
  // keeping their own bolder style.
  return (
    <ImageBackground
      source={RATE_ORDER_BG}
      style={styles.card}
      imageStyle={styles.cardPicture}
      resizeMode="cover"
      testID="review-rating"
    >
      <View style={styles.topLeft}>
        <AppText style={styles.label}>
          {HOME_TEXTS.orderNo}
          <AppText style={styles.figure}>{`#${order.customerOrderNo}`}</AppText>
        </AppText>
      </View>
      <View style={styles.topRight}>
        <AppText style={styles.label}>
          {HOME_TEXTS.orderDate}
          <AppText style={styles.figure}>{orderDate(order.createdDate)}</AppText>
        </AppText>
      </View>
      <View style={styles.middle}>
        <View style={[styles.circles, { marginLeft: rowLeft }]} testID="review-rating-circles">
          {lines.map((line, index) => (
            <View
              key={index}
              style={[styles.circle, { left: index * CIRCLE_STEP }]}
              testID="review-rating-circle"
            >
              <Banner
                source={line.imageUrl ? { uri: line.imageUrl } : placeholder}
                styles={styles.circleImage}
                resizeMode="contain"
                testID="review-rating-image"
              />
            </View>
          ))}
        </View>
        <AppText style={styles.question}>{HOME_TEXTS.howWasYourOrder}</AppText>
        <AppText style={styles.label}>{HOME_TEXTS.leaveFeedback + service}</AppText>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigate('orderDetail', { item: order })}
        testID="review-rating-button"
      >
        <AppText style={styles.buttonText}>{HOME_TEXTS.rateYourOrder}</AppText>
      </TouchableOpacity>
    </ImageBackground>
  );
});

/**
 * The parts are placed absolutely inside the fixed 210 height: the middle block covers 25 to 145
 * and the button 160 to 200. Changing one height means checking the others, since nothing pushes
 * its neighbour away.
 */
const styles = StyleSheet.create({
  card: { height: 210, marginTop: 12, overflow: 'hidden' },
  // The picture is drawn at the card's size, not its own, so it lies under every text.
  cardPicture: { width: '100%', height: '100%' },
  topLeft: { position: 'absolute', top: 5, left: 8 },
  topRight: { position: 'absolute', top: 5, right: 8 },
  label: { ...Specs.fontRegular, fontSize: 12, color: HOME_COLORS.nearWhite },
  figure: { ...Specs.fontBold, fontSize: 13, color: COLOR_CODES.white },
  middle: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    height: 120,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  circles: { height: 70, alignSelf: 'stretch' },
  circle: {
    position: 'absolute',
    top: 5,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: HOME_COLORS.orderCircleBorder,
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
    justifyContent: 'center',
    // A square picture's corners would reach past the round frame.
    overflow: 'hidden',
  },
  circleImage: { width: 50, height: 50, borderRadius: 25 },
  question: { ...Specs.fontBold, fontSize: 22, color: COLOR_CODES.white },
  button: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 240,
    height: 40,
    borderRadius: 20,
    backgroundColor: HOME_COLORS.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Specs.fontMedium, fontSize: 16, color: COLOR_CODES.white },
});
