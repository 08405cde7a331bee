/*
 * Checks what the store sends, returns and keeps when a user asks about a product, wants word of
 * its return to stock, reads or writes ratings, or uploads a picture. Each test gets a new
 * signed-in store on a shared fake back end, and reads the recorded requests and often the demo's
 * own state besides the store. Two rules recur: a 2xx reply that carries a message can still be a
 * refusal, and a save that was taken counts as done even when its reply holds no id or no body.
 * Failures come back as results with a text, not as thrown errors.
 */
import { reaction } from 'mobx';

import { catalogueOf } from '../../../demo/catalogue';
import { signedInCatalogue } from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { ANY_JSON, itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import type { OrderRatingRequest, ProductRatingRequest } from '../../models/ProductRatings';
import type { ServiceResult } from '../../models/ServiceResult';
import type { Product, UploadResult } from './Product';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
/**
 * The id that the store is expected to put into bodies and paths for the signed-in user.
 */
const SITA = '40012345';
const failed = (result: ServiceResult | UploadResult) => !result.success;

let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let products: Product;
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  products = kit.products;
});

/**
 * Matches on the path without its query string, so reads and writes to one endpoint are listed
 * together in the order they were sent.
 */
const sentTo = async (path: string) => (await fake.sent()).filter((r) => r.path === path);

describe('updateQuery', () => {
  const QUERY_PATH = 'product/api/v1/products/query';

  // Starts as a function that does nothing, so the cleanup below also works after a test that
  // watched nothing.
  let stopWatching = () => undefined as void;
  // Ends the reaction with its test; otherwise it would stay subscribed to a store that the next
  // test has replaced.
  afterEach(() => stopWatching());

  // Every value the detail screen's watcher would see.
  function watchQueryMessage(): string[] {
    const seen: string[] = [];
    // A reaction reports changes and not the starting value, so the list stays empty for as long
    // as the message is untouched.
    stopWatching = reaction(
      () => products.queryMessage,
      (message) => seen.push(message),
    );
    return seen;
  }

  it('sends the question and confirms it once', async () => {
    const seen = watchQueryMessage();
    await expect(products.updateQuery(1065, 'Is it safe for children?')).resolves.toEqual({
      success: true,
    });
    const [sent] = await sentTo(QUERY_PATH);
    // The caller passes just the product and the text; the store adds the distributor's id.
    expect(sent?.body).toEqual({
      productId: 1065,
      query: 'Is it safe for children?',
      distributorId: SITA,
    });
    // Two entries mean that the text was set and cleared in separate steps: a reaction sees
    // nothing of a change undone within one action. Going back to the empty text also lets the
    // same confirmation count as a change the next time.
    expect(seen).toEqual(['Query has been sent successfully', '']);
    expect(products).toMatchObject({ queryMessage: '', isLoading: false });
    expect(catalogueOf(fake.state).questions).toHaveLength(1);
  });

  it('confirms nothing when the back end refuses the question', async () => {
    const seen = watchQueryMessage();
    // A question of blanks is refused, and the refusal goes to the caller as a result; the
    // confirmation text is not used for errors.
    const result = await products.updateQuery(1065, '   ');
    expect(result).toEqual({
      success: false,
      message: 'Please write your question in 1 to 500 characters',
    });
    expect(seen).toEqual([]);
  });

  it('confirms nothing for an answer other than "success"', async () => {
    // The status is 200, yet the word in the reply decides: any text but "success" becomes the
    // failure's message, here "queued".
    fake.server.use(
      http.post(`${base}/${QUERY_PATH}`, () => HttpResponse.json({ message: 'queued' })),
    );
    const seen = watchQueryMessage();
    await expect(products.updateQuery(1065, 'When is it back?')).resolves.toEqual({
      success: false,
      message: 'queued',
    });
    expect(seen).toEqual([]);
  });

  // No `accepts` here, unlike the saves further down: the reply has to say "success" before the
  // question counts as sent, so JSON of another shape is a failure.
  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: QUERY_PATH,
    valid: { message: 'success' },
    act: () => products.updateQuery(1065, 'Is it vegan?'),
    failed,
    kept: () => products.queryMessage,
  });
});

describe('fetchNotificationStatus', () => {
  const NOTIFY_PATH = 'product/api/v1/products/notify-me';

  it('asks to be told of the return to stock and greys the control', async () => {
    await expect(products.fetchNotificationStatus(1001, 'NP1011011')).resolves.toEqual({
      success: true,
    });
    const [sent] = await sentTo(NOTIFY_PATH);
    expect(sent?.body).toEqual({ productId: 1001, productSkuCode: 'NP1011011' });
    // False is the state after a request was taken, and it is what greys the control.
    expect(products).toMatchObject({ notifiedStatus: false, isLoading: false });
    // Loading a product's details sets the flag back to true, so the greyed state does not carry
    // over to the next page opened.
    await products.fetchProductDetails('NP1011011', 21);
    expect(products.notifiedStatus).toBe(true);
  });

  // The result and the flag are separate: all three replies mean that the request was taken, but
  // with a status of true, no status or no body at all the flag stays true.
  it.each([
    ['says so', () => HttpResponse.json({ notifyStatus: true })],
    ['names no status', () => HttpResponse.json({})],
    ['has no body', () => new HttpResponse(null, { status: 200 })],
  ])('takes the request and keeps the control active when the answer %s', async (_case, reply) => {
    fake.server.use(http.post(`${base}/${NOTIFY_PATH}`, reply));
    await expect(products.fetchNotificationStatus(1001, 'NP1011011')).resolves.toEqual({
      success: true,
    });
    expect(products.notifiedStatus).toBe(true);
  });

  // The message outranks the status beside it. Without that order, `notifyStatus: false` would
  // grey the control for a request that was refused.
  it('reads a 2xx answer with a message as the refusal it is', async () => {
    fake.server.use(
      http.post(`${base}/${NOTIFY_PATH}`, () =>
        HttpResponse.json({ message: 'Already notified', notifyStatus: false }),
      ),
    );
    await expect(products.fetchNotificationStatus(1001, 'NP1011011')).resolves.toEqual({
      success: false,
      message: 'Already notified',
    });
    expect(products.notifiedStatus).toBe(true);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: NOTIFY_PATH,
    valid: { notifyStatus: false },
    // Any JSON will do: the back end has taken the request.
    accepts: ANY_JSON,
    act: () => products.fetchNotificationStatus(1001, 'NP1011011'),
    failed,
    kept: () => products.notifiedStatus,
  });
});

describe('getProductRatings', () => {
  const RATINGS = 'product/api/v1/product-ratings';
  // The product with the most published reviews in the demo.
  const mostReviewed = () => {
    // Counts reviews per product code and sorts the pairs by count, largest first; of equal counts
    // the product met first wins, as the sort is stable. The fallback pair covers a demo without
    // reviews and gives the caller a pair in every case.
    const counts = new Map<string, number>();
    for (const review of catalogueOf(fake.state).reviews) {
      counts.set(review.skuCode, (counts.get(review.skuCode) ?? 0) + 1);
    }
    return [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  };

  it('asks for the first five published reviews, newest first', async () => {
    // The most reviewed product is used because the page must come back full: the check for five
    // rows needs at least five reviews.
    const [code, count] = mostReviewed();
    const result = await products.getProductRatings(code, 'getAllReviews');
    expect(await kit.addresses()).toEqual([
      `${RATINGS}/code?q=productCode=${code},isActionTaken=true,createdOn:desc&page=0&size=5`,
    ]);
    expect(result.success).toBe(true);
    // The count is the product's total, while the list holds one page of it, so the two can
    // differ.
    expect(result.data?.count).toBe(count);
    expect(result.data?.ratings).toHaveLength(5);
    const times = result.data?.ratings.map((review) => Date.parse(String(review.createdOn))) ?? [];
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(products.productFeedbackResponse).toEqual(result.data);
  });

  // Within `q` the clauses are joined by commas. "topReviews" puts the quality order ahead of the
  // date order, a quality of 4 adds its own filter between them, and page 1 is the second page
  // since pages count from 0. A sort kind such as "newest" adds nothing, which gives the same
  // query as leaving it out.
  it.each([
    [
      'the best first, one quality, a later page',
      ['topReviews', 1, 2, 4] as const,
      '/code?q=productCode=NP1023011,isActionTaken=true,productQuality:DESC,productQuality=4,createdOn:desc&page=1&size=2',
    ],
    [
      'another sort kind',
      ['newest', 0, 5, undefined] as const,
      '/code?q=productCode=NP1023011,isActionTaken=true,createdOn:desc&page=0&size=5',
    ],
  ])('asks for %s', async (_case, [sortKind, pageNumber, size, quality], path) => {
    await products.getProductRatings(
      'NP1023011',
      'getAllReviews',
      sortKind,
      pageNumber,
      size,
      quality,
    );
    expect(await kit.addresses()).toEqual([`${RATINGS}${path}`]);
  });

  // The comma inside the code is written as %2C because a raw one would end the product clause and
  // start another; the comma before distributorId is such a separator and stays raw. This mode
  // sends neither paging nor the published filter.
  it("asks for the user's own review in any other mode, with the code as a value", async () => {
    await products.getProductRatings('NP2,01', 'own');
    expect(await kit.addresses()).toEqual([
      `${RATINGS}?q=productCode=NP2%2C01,distributorId=${SITA}`,
    ]);
  });

  it('keeps the reply whole, and reads a page without a list of reviews as none', async () => {
    // A page with null in place of its list: the list must become an empty array, while the
    // overall rating and the code pass through unchanged.
    const page = {
      count: 0,
      ratings: null,
      overAllRating: 4.2,
      productCode: 'NP1023011',
    };
    fake.server.use(http.get(`${base}/${RATINGS}/code`, () => HttpResponse.json(page)));
    const result = await products.getProductRatings('NP1023011', 'getAllReviews');
    expect(result).toEqual({ success: true, data: { ...page, ratings: [] } });
    expect(products.productFeedbackResponse).toEqual({ ...page, ratings: [] });
  });

  it('keeps a review whole, fields the row does not read included, and drops a review that is no record', async () => {
    // Has a field that the row does not read and lacks the text, images and videos. The unread
    // field must survive and the three absent ones must be filled with an empty text and empty
    // lists, while the null beside it is dropped.
    const review = { id: 9, distributorName: 'Gita', helpfulCount: 3, productQuality: 4 };
    fake.server.use(
      http.get(`${base}/${RATINGS}/code`, () =>
        HttpResponse.json({ count: 2, ratings: [review, null] }),
      ),
    );
    const result = await products.getProductRatings('NP1023011', 'getAllReviews');
    expect(result.data?.ratings).toEqual([
      { ...review, reviewDetail: '', reviewImages: [], reviewVideos: [] },
    ]);
  });

  it('reads a 2xx page with a message as the refusal it is, and keeps the reviews shown', async () => {
    await products.getProductRatings('NP1023011', 'getAllReviews');
    const shown = products.productFeedbackResponse;
    // The refusal also carries a well-formed empty page, so a store that overlooked the message
    // would replace the reviews on screen with none.
    fake.server.use(
      http.get(`${base}/${RATINGS}/code`, () =>
        HttpResponse.json({ message: 'Reviews are resting', count: 0, ratings: [] }),
      ),
    );
    await expect(products.getProductRatings('NP1023011', 'getAllReviews')).resolves.toEqual({
      success: false,
      message: 'Reviews are resting',
    });
    // Compared by identity, so even an equal page stored anew would fail.
    expect(products.productFeedbackResponse).toBe(shown);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${RATINGS}/code`,
    valid: {
      count: 1,
      ratings: [
        {
          distributorName: 'Gita',
          reviewDetail: 'Good',
          createdOn: '2025-01-01T00:00:00Z',
          productQuality: 4,
        },
      ],
    },
    // Loads a page first, so an unusable reply has something it could damage.
    arrange: () => products.getProductRatings('NP1023011', 'getAllReviews').then(() => undefined),
    act: () => products.getProductRatings('NP1023011', 'getAllReviews'),
    failed,
    kept: () => products.productFeedbackResponse,
  });
});

describe('product ratings written by the user', () => {
  // A complete new rating without an id. Overrides are spread last, so a test can change a field
  // or add the id that marks an existing review.
  const rating = (extra: Partial<ProductRatingRequest> = {}): ProductRatingRequest => ({
    productCode: 'NP1023011',
    distributorId: SITA,
    productQuality: 4,
    reviewDetail: 'Soothing.',
    ...extra,
  });

  it('posts a new review and puts a changed one', async () => {
    // The second argument chooses the method: false posts a new review, true puts a changed one.
    await expect(products.submitProductRatings(rating(), false)).resolves.toEqual({
      success: true,
    });
    const own = await products.getProductRatings('NP1023011', 'own');
    expect(own.data?.count).toBe(1);
    // The demo appends new reviews, so the last one is the review just posted; its id is needed to
    // change it.
    const id = catalogueOf(fake.state).reviews.at(-1)?.id;
    await expect(
      products.submitProductRatings(rating({ id, productQuality: 5 }), true),
    ).resolves.toEqual({ success: true });
    const sent = await sentTo('product/api/v1/product-ratings');
    // The GET in the middle is the read of the user's own review, which shares its path with the
    // two saves.
    expect(sent.map((request) => request.method)).toEqual(['POST', 'GET', 'PUT']);
    expect(catalogueOf(fake.state).reviews.at(-1)?.productQuality).toBe(5);
  });

  it("reports the back end's refusal", async () => {
    // Stores a first review, so that the second post for the same product meets the one-review
    // rule.
    await products.submitProductRatings(rating(), false);
    await expect(products.submitProductRatings(rating(), false)).resolves.toEqual({
      success: false,
      message: 'You have already rated this product',
    });
    expect(products.isLoading).toBe(false);
  });

  it.each([
    ['the stored record without its id', () => HttpResponse.json({ productCode: 'NP1023011' })],
    ['an empty record', () => HttpResponse.json({})],
    ['no body', () => new HttpResponse(null, { status: 201 })],
  ])('counts a save answered with %s as saved', async (_case, reply) => {
    // Both methods get the same thin reply, so the rule is checked for new and changed reviews
    // alike. Reported as a failure, a stored review might be sent again and then be refused as
    // already rated.
    fake.server.use(http.post(`${base}/product/api/v1/product-ratings`, reply));
    fake.server.use(http.put(`${base}/product/api/v1/product-ratings`, reply));
    await expect(products.submitProductRatings(rating(), false)).resolves.toEqual({
      success: true,
    });
    await expect(products.submitProductRatings(rating({ id: 4 }), true)).resolves.toEqual({
      success: true,
    });
  });

  it('reads a 2xx answer with a message as the refusal it is', async () => {
    // The reply has an id like that of a stored review, yet its message makes it a refusal.
    fake.server.use(
      http.post(`${base}/product/api/v1/product-ratings`, () =>
        HttpResponse.json({ message: 'Review is under moderation', id: 5 }),
      ),
    );
    await expect(products.submitProductRatings(rating(), false)).resolves.toEqual({
      success: false,
      message: 'Review is under moderation',
    });
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: 'product/api/v1/product-ratings',
    valid: { id: '17' },
    // Any JSON will do: the back end has stored the rating.
    accepts: ANY_JSON,
    act: () => products.submitProductRatings(rating(), false),
    failed,
    // Saving a rating leaves the loaded page of reviews alone; that page changes through a load.
    kept: () => products.productFeedbackResponse,
  });
});

describe('order ratings', () => {
  const ORDER_RATINGS = 'order/api/v1/order-ratings';
  const REMINDER = `notification/api/v1/notification/update-rating/${SITA}`;
  // A valid order rating that tests adjust by overriding single fields, such as a rating of 9 to
  // provoke a refusal.
  const rating = (extra: Partial<OrderRatingRequest> = {}): OrderRatingRequest => ({
    orderId: 'ORD-1',
    distributorId: SITA,
    rating: 4,
    feedback: 'On time',
    ...extra,
  });

  it('stores the rating, then marks the order rated', async () => {
    await expect(products.submitOrderRatings(rating(), false, 'ORD-1')).resolves.toEqual({
      success: true,
    });
    // The order counts: the rating goes first, and the reminder is updated once the rating has
    // been taken.
    expect(await kit.addresses()).toEqual([ORDER_RATINGS, `${REMINDER}?orderNo=ORD-1`]);
    expect((await sentTo(REMINDER))[0]?.method).toBe('PUT');
  });

  it('sends no reminder update when the rating is refused', async () => {
    // Nine lies outside the accepted 1 to 5. The single address checked below shows that the
    // sequence stops at the refusal, so the order is not marked as rated without a stored rating.
    await expect(
      products.submitOrderRatings(rating({ rating: 9 }), false, 'ORD-1'),
    ).resolves.toEqual({ success: false, message: 'Please rate the order from 1 to 5' });
    expect(await kit.addresses()).toEqual([ORDER_RATINGS]);
  });

  it("loads the rating of an order, and never shows another order's", async () => {
    await products.submitOrderRatings(rating(), false, 'ORD-1');
    const result = await products.getOrderRatings('ORD-1');
    // The last address is read because saving the rating has already sent two requests.
    expect((await kit.addresses()).at(-1)).toBe(`order/api/v1/ratings/${SITA}?orderId=ORD-1`);
    expect(result).toMatchObject({ success: true, data: { orderId: 'ORD-1', rating: 4 } });
    expect(products.orderFeedbackResponse).toMatchObject({ orderId: 'ORD-1', feedback: 'On time' });
    await expect(products.getOrderRatings('ORD-2')).resolves.toEqual({
      success: false,
      message: 'No rating for this order',
    });
    // An empty object stands for no rating. A failed load for another order clears the first
    // order's rating, whereas a failed reload of the same order keeps it, as checked further down.
    expect(products.orderFeedbackResponse).toEqual({});
  });

  it.each([
    ['a record without its id', () => HttpResponse.json({ orderId: 'ORD-1', rating: 4 })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('counts a rating answered with %s as stored, and marks the order rated', async (_c, reply) => {
    fake.server.use(http.post(`${base}/${ORDER_RATINGS}`, reply));
    await expect(products.submitOrderRatings(rating(), false, 'ORD-1')).resolves.toEqual({
      success: true,
    });
    // Even a reply without a body lets the second request go out, since the status alone shows
    // that the rating was stored.
    expect(await kit.addresses()).toEqual([ORDER_RATINGS, `${REMINDER}?orderNo=ORD-1`]);
  });

  it('reads a 2xx answer with a message as a refusal and sends no reminder update', async () => {
    fake.server.use(
      http.post(`${base}/${ORDER_RATINGS}`, () =>
        HttpResponse.json({ message: 'Order not delivered' }),
      ),
    );
    await expect(products.submitOrderRatings(rating(), false, 'ORD-1')).resolves.toEqual({
      success: false,
      message: 'Order not delivered',
    });
    expect(await kit.addresses()).toEqual([ORDER_RATINGS]);
  });

  it("keeps an order's rating whole, whatever fields it has", async () => {
    // The record has no order id and carries fields, one of them nested, that no other test uses;
    // it must be returned and kept just as it was sent.
    const stored = { rating: 5, ratedOn: '2025-03-05', courier: { name: 'Himal Express' } };
    fake.server.use(http.get(`${base}/order/api/v1/ratings/:id`, () => HttpResponse.json(stored)));
    await expect(products.getOrderRatings('ORD-7')).resolves.toEqual({
      success: true,
      data: stored,
    });
    expect(products.orderFeedbackResponse).toEqual(stored);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: ORDER_RATINGS,
    valid: { id: '3' },
    // Any JSON will do: the back end has stored the rating.
    accepts: ANY_JSON,
    act: () => products.submitOrderRatings(rating(), false, 'ORD-1'),
    failed,
    // Storing a rating does not fill the rating shown, so this stays the same whatever the reply
    // to the save is.
    kept: () => products.orderFeedbackResponse,
  });

  describe('reloading the rating of the order shown', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: 'order/api/v1/ratings/:id',
      valid: { id: '3', orderId: 'ORD-1', rating: 4, feedback: '' },
      // Any record is the order's rating, kept as sent.
      accepts: ['record', 'wrongTypes'],
      // The rating has to be stored before it can be loaded, and loaded before a reload can
      // endanger it.
      arrange: async () => {
        await products.submitOrderRatings(rating(), false, 'ORD-1');
        await products.getOrderRatings('ORD-1');
      },
      act: () => products.getOrderRatings('ORD-1'),
      failed,
      kept: () => products.orderFeedbackResponse,
    });
  });
});

describe('submitFileUpload', () => {
  const UPLOAD = 'common/api/v1/file-upload-new';
  // Builds a new form for each call, with one part named "file"; the name "review.png" returns at
  // the end of the uploaded file's address.
  const picture = () => {
    const form = new FormData();
    form.append('file', new Blob(['picture bytes'], { type: 'image/png' }), 'review.png');
    return form;
  };

  it("yields the uploaded file's address", async () => {
    const result = await products.submitFileUpload(picture());
    expect(result).toEqual({
      success: true,
      uri: expect.stringMatching(/\/demo\/uploads\/1\/review\.png$/) as string,
    });
    const [sent] = await sentTo(UPLOAD);
    // The boundary must be in the header, because the receiver needs it to split the body into its
    // parts; a fixed multipart type without one would leave the body unreadable.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(products.isLoading).toBe(false);
  });

  // Three ways to fail: an error status, where `errorMessage` is preferred to the title; a 200
  // that carries an `errorMessage`; and a 200 without the address, which has no text of its own
  // and gets the general one.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { title: 'Too large', errorMessage: 'File is too large' },
          { status: 413 },
        ),
      'File is too large',
    ],
    [
      'an error in a success reply',
      () => HttpResponse.json({ errorMessage: 'Virus found' }),
      'Virus found',
    ],
    [
      'a reply without the address',
      () => HttpResponse.json({ status: 'ok' }),
      'something went wrong. Please try again later',
    ],
  ])('is a failure after %s', async (_case, respond, message) => {
    fake.server.use(http.post(`${base}/${UPLOAD}`, respond));
    await expect(products.submitFileUpload(picture())).resolves.toEqual({
      success: false,
      message,
    });
  });

  it('is a failure when nothing is sent', async () => {
    // A form without a file part still ends in an ordinary failure result, so callers need no
    // separate catch for it.
    await expect(products.submitFileUpload(new FormData())).resolves.toEqual({
      success: false,
      message: 'Please choose a file to upload',
    });
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: UPLOAD,
    valid: { fileUploadUri: 'http://127.0.0.1:8787/demo/uploads/1/review.png' },
    act: () => products.submitFileUpload(picture()),
    failed,
    // The upload's answer goes to the caller, so the loading flag is what is compared here: it
    // must read the same after an unusable reply as before the upload.
    kept: () => products.isLoading,
  });
});
