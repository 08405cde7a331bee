/*
 * Checks the home screen's content cards by rendering each inside a store provider: success
 * stories, upline feedback, the video tile and the rate-your-order card. The two strips are tested
 * for card width and scrolling, which depend on whether there is one card or more. The order card
 * is tested for its picture circles, wording, placeholder, date and navigation. The navigation
 * mock and the store variable are shared by the tests and renewed or cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { freshStore } from '../../../../test/renderScreen';
import { StoreProvider } from '../../../app/StoreContext';
import type { Store } from '../../../app/Store';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { config } from '../../../config';
import type { FeedbackRecord, TestimonialRecord } from '../../../models/homeContent';
import type { RecentOrder } from '../../../models/orders';
import { DistributorFeedback } from './DistributorFeedback';
import { orderDate, ReviewRating } from './ReviewRating';
import { SuccessStories } from './SuccessStories';
import { VideoLiveFeed } from './VideoLiveFeed';

const navigation = { navigate: jest.fn() };
/**
 * Expected sizes are computed from this width, so the tests do not depend on the window size the
 * test environment reports.
 */
const { width } = Dimensions.get('window');
let store: Store;

// The navigation mock lives at module level, so without clearing, a call from one test would still
// count in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshStore(null);
});

const draw = (element: React.ReactElement) =>
  render(<StoreProvider store={store}>{element}</StoreProvider>);

/**
 * Reads the width straight from the style prop, so the card's style must be a plain object and not
 * an array.
 */
const cardWidths = (testID: string) =>
  screen.getAllByTestId(testID).map((card) => card.props.style.width as number);
/**
 * The query throws unless exactly one FlatList is on screen, so a test may draw only one strip at
 * a time.
 */
const scrolls = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled as boolean;

describe('success stories', () => {
  const story: TestimonialRecord = { words: 'It changed my life', name: 'Gita', level: 'Gold' };

  it('one story fills the width and does not scroll', () => {
    draw(<SuccessStories successStoriesList={[story]} />);
    expect(screen.getByText('Success Stories')).toBeOnTheScreen();
    expect(cardWidths('success-story')).toEqual([width]);
    expect(scrolls()).toBe(false);
  });

  // A card narrower than the window lets the next one show at the edge: in a window 400 wide each
  // takes 320.
  it('two stories take 80 % each and scroll', () => {
    draw(<SuccessStories successStoriesList={[story, { ...story, name: 'Hari' }]} />);
    expect(cardWidths('success-story')).toEqual([width * 0.8, width * 0.8]);
    expect(scrolls()).toBe(true);
  });

  it('shows the words without the name and level lines a story lacks', () => {
    draw(<SuccessStories successStoriesList={[{ words: 'Keep going' }]} />);
    expect(screen.getByText('Keep going')).toBeOnTheScreen();
    expect(screen.queryByText('Gita')).toBeNull();
    expect(screen.getByTestId('success-story')).toHaveTextContent('Keep going');
  });
});

describe('upline feedback', () => {
  // The spaces and line breaks around the words are deliberate: they make the trimming visible in
  // the test below.
  const feedback: FeedbackRecord = {
    distributorName: 'Sita Sharma',
    distributorId: '40012345',
    feedBackDistributorName: 'Hari Prasad',
    feedBack: '  \n Great work this month!\n  ',
    isActive: true,
  };

  it('shows who wrote it, whom it praises, and the words trimmed in quotes', () => {
    draw(<DistributorFeedback feedbacks={[feedback]} />);
    expect(screen.getByText('Tap on the back')).toBeOnTheScreen();
    expect(screen.getByText('Sita Sharma')).toBeOnTheScreen();
    expect(screen.getByText('40012345')).toBeOnTheScreen();
    expect(screen.getByText('Praised Hari Prasad')).toBeOnTheScreen();
    // The prop is compared because it is the exact string; text queries trim and collapse white
    // space before they match.
    expect(screen.getByTestId('feedback-words').props.children).toBe('"Great work this month!"');
  });

  it.each([
    [1, [width], false],
    [2, [width * 0.9, width * 0.9], true],
  ])('%s card(s): widths %p, scrolling %s', (count, widths, scrolling) => {
    // The same record is repeated, so this also covers duplicates, which the strip keeps apart by
    // index.
    draw(<DistributorFeedback feedbacks={Array.from({ length: count }, () => feedback)} />);
    expect(cardWidths('feedback-card')).toEqual(widths);
    expect(scrolls()).toBe(scrolling);
  });
});

it('the video tile opens the video gallery page', () => {
  draw(<VideoLiveFeed navigation={navigation} />);
  fireEvent.press(screen.getByTestId('video-live-feed'));
  expect(navigation.navigate).toHaveBeenCalledWith('youtubeListing', {
    uri: config.VIDEO_CHANNEL_URL,
    screenTitle: 'Video Gallery',
  });
});

describe('the rate-your-order card', () => {
  // Builds an order with the given number of product lines, all with the same picture address, or
  // with none when it is left out.
  const order = (lines: number, orderModeName: string, imageUrl?: string): RecentOrder => ({
    customerOrderNo: 'NP240518001',
    createdDate: '2024-05-08T10:24:00',
    orderModeName,
    productdetails: Array.from({ length: lines }, () => ({ imageUrl })),
  });

  // The columns after the name are lines, order mode, circles drawn, shift and service wording.
  // Five lines still draw three circles. The shift is how far left of the window's middle the row
  // starts: with two lines in a window 400 wide, the margin is 200 − 52.5 = 147.5. An order
  // without lines uses the same 80 as a full row.
  it.each([
    ['a courier order of five lines', 5, 'Courier', 3, 80, 'Delivery'],
    ['a store order of one line', 1, 'Store Pickup', 1, 35, 'Store Service'],
    ['an order of two lines', 2, 'Courier', 2, 52.5, 'Delivery'],
    ['an order without lines', 0, 'Courier', 0, 80, 'Delivery'],
  ])('%s', (_case, lines, mode, circles, shift, service) => {
    draw(<ReviewRating orderList={[order(lines, mode)]} navigation={navigation} />);
    expect(screen.queryAllByTestId('review-rating-circle')).toHaveLength(circles);
    expect(screen.getByTestId('review-rating-circles')).toHaveStyle({
      marginLeft: width / 2 - shift,
    });
    expect(
      screen.getByText(`Leave feedback about your product(s) and ${service}`),
    ).toBeOnTheScreen();
  });

  it('shows the order number and date, and the rating opens the order', () => {
    // The newest order has one line and the other has two, so the single-image query below would
    // throw if the card also drew the second order.
    const latest = order(1, 'Courier', 'https://img.example.com/tea.png');
    draw(<ReviewRating orderList={[latest, order(2, 'Courier')]} navigation={navigation} />);
    expect(screen.getByText('#NP240518001')).toBeOnTheScreen();
    expect(screen.getByText('08-05-2024')).toBeOnTheScreen();
    expect(screen.getByTestId('review-rating-image').props.source).toEqual({
      uri: 'https://img.example.com/tea.png',
    });
    fireEvent.press(screen.getByTestId('review-rating-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetail', { item: latest });
  });

  it.each([
    [2, SHARED_IMAGES.placeHolderNepal],
    [1, SHARED_IMAGES.placeHolder],
  ])('a line without a picture in country %s shows the product placeholder', (country, image) => {
    // Set before drawing, so the first render already picks the placeholder for this country.
    store.profile.countryId = country;
    draw(<ReviewRating orderList={[order(1, 'Courier')]} navigation={navigation} />);
    expect(screen.getByTestId('review-rating-image').props.source).toBe(image);
  });

  it('draws nothing without an order', () => {
    draw(<ReviewRating orderList={[]} navigation={navigation} />);
    expect(screen.queryByTestId('review-rating')).toBeNull();
  });

  // JavaScript reads a date without a time as midnight UTC, so formatting it in local time west of
  // Greenwich would give 30-12-2023 for the second row. Text that is not a date comes back
  // unchanged.
  it.each([
    ['2024-05-08T10:24:00', '08-05-2024'],
    ['2023-12-31', '31-12-2023'],
    ['not a date', 'not a date'],
  ])('writes the date %p as %p', (sent, shown) => {
    expect(orderDate(sent)).toBe(shown);
  });
});
