/*
 * Runs the ratings block inside a real screen with a store and a fake back end, from the request
 * it sends to the rows, stars, video and picture viewer it draws. Each test first sets the reply
 * for the ratings address, then calls show, which renders the screen and waits for it, and only
 * then presses or queries. Navigation is checked through the actions that no navigator handled,
 * and rotation through spies on the orientation module.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore, renderScreen, screenOf } from '../../../test/renderScreen';
import { config } from '../../config';
import { orientation } from '../../platform/orientation';
import { ProductFeedback } from './ProductFeedback';

/**
 * Shared by all tests here; each one adds its own reply for the ratings address before it renders.
 */
const fake = createFakeBackEnd();
fake.listen();

// Two icon sets are drawn by the block itself: MaterialIcons for the fold arrow and FontAwesome
// for the stars.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
beforeEach(() => {
  // The zoom view measures its image; the test renderer has no native image loader.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success(360, 220));
});

/**
 * The address without its query; the first test checks the query on the recorded request instead.
 */
const RATINGS = `${config.BASE_URL}/product/api/v1/product-ratings/code`;
const SKU = 'NP-ALOE-200';

/**
 * The date is built from local parts, with month 2 meaning March, so the expected "3:07 pm" holds
 * in whatever time zone the tests run. The extra fields are spread last and replace the defaults.
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({
  distributorName: `Reviewer ${n}`,
  reviewDetail: `Review number ${n}`,
  createdOn: new Date(2021, 2, 5, 15, 7).toISOString(),
  reviewImages: [],
  reviewVideos: [],
  productQuality: 4,
  ...extra,
});

/**
 * The count and the list are independent, as with a paged reply: a count of 12 can come with a
 * single review.
 */
function serveReviews(count: number, ratings: object[]) {
  fake.server.use(http.get(RATINGS, () => HttpResponse.json({ count, ratings })));
}

/**
 * The default ready value is the block's own testID. A test whose reply leaves the block undrawn
 * must pass another one, because that element would not appear.
 */
async function show(overAllRating: number | undefined, ready = 'ratings-block') {
  const store = await freshStore();
  const unhandled: NavigationAction[] = [];
  const ref = await renderScreen({
    store,
    screens: {
      productDetails: screenOf((navigation) => (
        <ProductFeedback skuCode={SKU} overAllRating={overAllRating} navigation={navigation} />
      )),
    },
    open: 'productDetails',
    ready,
    // Collects what no navigator took, so that a test can read the target and its params.
    onUnhandledAction: (action) => unhandled.push(action),
  });
  return { store, ref, unhandled };
}

/**
 * Returns the star testIDs in drawing order, so a comparison checks the kind and the position of
 * each star.
 */
const starKinds = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^star-/)
    .map((star) => star.props.testID as string);

describe('the block', () => {
  it('asks for the first page of five, newest first, and shows the count and the summary', async () => {
    serveReviews(12, [review(1)]);
    await show(4.3);
    expect(screen.getByText('Ratings & Reviews')).toBeTruthy();
    expect(screen.getByText('12 Customer Reviews')).toBeTruthy();
    expect(screen.getByText('4.3 out of 5 stars')).toBeTruthy();
    // 4.3 is drawn as 4.5 stars, hence four full and one half, while the text beside them keeps
    // 4.3.
    expect(starKinds('ratings-stars')).toEqual([
      'star-full',
      'star-full',
      'star-full',
      'star-full',
      'star-half',
    ]);
    // The query is compared as one string, so the order of its parts counts too; page=0 is the
    // first page.
    const asked = (await fake.sent()).find((r) => r.path.endsWith('product-ratings/code'));
    expect(asked?.search).toBe(
      `q=productCode=${SKU},isActionTaken=true,createdOn:desc&page=0&size=5`,
    );
  });

  it('without reviews or an overall rating: the heading, 0 reviews, empty stars, no rows', async () => {
    serveReviews(0, []);
    await show(undefined);
    expect(screen.getByText('0 Customer Reviews')).toBeTruthy();
    expect(screen.getByText('0 out of 5 stars')).toBeTruthy();
    // A missing overall rating is treated as 0, which leaves all five stars empty.
    expect(starKinds('ratings-stars')).toEqual(Array(5).fill('star-empty'));
    expect(screen.queryAllByTestId('review-row')).toHaveLength(0);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // The button depends on the number of rows drawn, not on the count in the reply: five rows fill
  // a page, so more may follow, while four do not.
  it.each([
    [4, false],
    [5, true],
  ])('%d reviews give that many rows; "View More" shows: %s', async (count, more) => {
    serveReviews(
      count,
      Array.from({ length: count }, (_, n) => review(n + 1)),
    );
    await show(4);
    expect(screen.getAllByTestId('review-row')).toHaveLength(count);
    expect(screen.queryByText('View More') !== null).toBe(more);
  });

  it('"View More" asks for the review list, which no navigator has: the screen stays', async () => {
    serveReviews(
      9,
      Array.from({ length: 5 }, (_, n) => review(n + 1)),
    );
    const { ref, unhandled } = await show(3.5);
    fireEvent.press(screen.getByText('View More'));
    // The action is dispatched on the press and, with no route of that name, ends up in the
    // unhandled list.
    await waitFor(() => expect(unhandled).toHaveLength(1));
    expect(unhandled[0]?.payload).toEqual({
      name: 'customerReviewListing',
      params: { overAllRating: 3.5, skuCode: SKU },
    });
    expect(ref.getCurrentRoute()?.name).toBe('productDetails');
    expect(screen.getByTestId('ratings-block')).toBeTruthy();
  });

  it('folds to its heading and back without asking again', async () => {
    serveReviews(2, [review(1), review(2)]);
    await show(4);
    fireEvent.press(screen.getByTestId('ratings-fold'));
    // Folding removes the count and the rows from the tree but leaves the heading, which holds the
    // button to unfold.
    expect(screen.queryByText('2 Customer Reviews')).toBeNull();
    expect(screen.queryAllByTestId('review-row')).toHaveLength(0);
    expect(screen.getByText('Ratings & Reviews')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratings-fold'));
    expect(screen.getAllByTestId('review-row')).toHaveLength(2);
    const asks = (await fake.sent()).filter((r) => r.path.endsWith('product-ratings/code'));
    // The reply stays in the state of the block while it is folded, so unfolding draws from there
    // and sends no second request.
    expect(asks).toHaveLength(1);
  });

  // The second reply has a success status, but its body lacks the ratings and its count is not a
  // number; it must end like the refusal.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No ratings' }, { status: 400 })],
    ['a reply without reviews', () => HttpResponse.json({ count: 'many' })],
  ])('after %s draws nothing at all', async (_case, reply) => {
    fake.server.use(http.get(RATINGS, reply));
    const { store } = await show(4, 'screen-productDetails');
    // The absence below proves something only once the reply has been handled; before that the
    // block is missing in any case.
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    expect(screen.queryByTestId('ratings-block')).toBeNull();
    expect(screen.queryByText('Ratings & Reviews')).toBeNull();
  });
});

describe('a review row', () => {
  it('shows the reviewer, the text, the time, the first picture and video and its stars', async () => {
    // Two pictures and two videos are served so that the row can be seen to take just the first of
    // each.
    serveReviews(1, [
      review(1, {
        productQuality: 4.5,
        reviewImages: [
          { imageUrl: 'https://pics.example/1.png' },
          { imageUrl: 'https://pics.example/2.png' },
        ],
        reviewVideos: [
          { videoUrl: 'https://vids.example/1.mp4' },
          { videoUrl: 'https://vids.example/2.mp4' },
        ],
      }),
    ]);
    await show(4);
    const row = within(screen.getByTestId('review-row'));
    expect(row.getByText('Reviewer 1')).toBeTruthy();
    expect(row.getByText('Review number 1')).toBeTruthy();
    expect(row.getByText('Posted on: 5th March 2021  |  3:07 pm')).toBeTruthy();
    expect(row.getAllByTestId('review-picture')).toHaveLength(1);
    expect(row.getAllByTestId('review-video')).toHaveLength(1);
    expect(row.getByText('4.5')).toBeTruthy();
    // A review's stars are rounded up to whole ones, so 4.5 draws five full stars although the
    // number beside them reads 4.5.
    expect(starKinds('review-stars')).toEqual(Array(5).fill('star-full'));
  });

  it('without media shows neither thumbnail nor player', async () => {
    serveReviews(1, [review(1)]);
    await show(4);
    expect(screen.queryByTestId('review-picture')).toBeNull();
    expect(screen.queryByTestId('review-video')).toBeNull();
  });

  it('playing the video turns the phone across; the close button and the back button turn it upright', async () => {
    const landscape = jest.spyOn(orientation, 'lockLandscape');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    serveReviews(1, [review(1, { reviewVideos: [{ videoUrl: 'https://vids.example/1.mp4' }] })]);
    await show(4);
    // The press is confined to the small player, because the full-screen one is the same component
    // and may offer the same control.
    const play = () =>
      fireEvent.press(
        within(screen.getByTestId('review-video')).getByTestId('video-player-play-pause'),
      );
    play();
    expect(landscape).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('review-video-playing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-video-close'));
    expect(portrait).toHaveBeenCalledTimes(1);
    // The player leaves the tree with the modal, so its absence shows that the full screen has
    // closed.
    await waitFor(() => expect(screen.queryByTestId('review-video-playing')).toBeNull());

    play();
    await screen.findByTestId('review-video-playing');
    // The row also holds the picture viewer, so the video's modal is told apart by its list of
    // three supported orientations.
    const fullScreen = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.supportedOrientations?.length === 3);
    // On Android the back button reaches a modal as this event, so it stands in for the hardware
    // key.
    fireEvent(fullScreen!, 'requestClose');
    // The spy has counted since the start of the test: one call from the close button and one from
    // here.
    expect(portrait).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('review-video-playing')).toBeNull());
  });

  it('a tap on the thumbnail opens the picture viewer', async () => {
    serveReviews(1, [review(1, { reviewImages: [{ imageUrl: 'https://pics.example/1.png' }] })]);
    await show(4);
    // A function rather than a stored result, so that each call reads the modal's current props.
    const viewer = () =>
      screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.hardwareAccelerated === true);
    // Passes both when the modal is hidden and when it is not in the tree.
    expect(viewer()?.props.visible).toBeFalsy();
    fireEvent.press(screen.getByTestId('review-picture'));
    await waitFor(() => expect(viewer()?.props.visible).toBe(true));
  });
});
