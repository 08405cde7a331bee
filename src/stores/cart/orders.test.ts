/*
 * Checks the order side of the cart against a fake back end: order lists, order details, repeats,
 * logs, cancellation, courier tracking, the return policy and product search. Each test starts
 * with a new signed-in cart, calls a method, and compares its outcome with the cart's state or the
 * requests sent. Where a special reply is needed, a handler is put in front of the fake's own for
 * that path. Two patterns recur: a failed call must report failure in its own result shape, and a
 * failed reload must leave what was loaded before in place.
 */
import { cartFor, cartStateOf } from '../../../demo/cartState';
import { downlineOf, signedInCart, SITA } from '../../../test/cartKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { ANY_JSON, itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import type { TrackOrderRow } from '../../models/orders';
import { unusableReplyText } from '../../services/callResult';
import type { Cart } from './Cart';

const fake = createFakeBackEnd();
fake.listen();

let kit: Awaited<ReturnType<typeof signedInCart>>;
let cart: Cart;
beforeEach(async () => {
  kit = await signedInCart(fake);
  cart = kit.cart;
});

const TRACK = `order/api/v1/track-order/v3/${SITA}`;
/**
 * Builds a row as the order list holds it: the read fields at the top and the record as it came
 * under `sent`.
 */
const row = (statusName: string, date: string): TrackOrderRow => ({
  statusName,
  date,
  sent: { statusName, date },
});
const datesOf = (rows: TrackOrderRow[]) => rows.map((entry) => entry.date);

describe('order list', () => {
  // The placeholder case has a real second date, yet no query goes out: one unusable date drops
  // the whole range.
  it.each([
    ['without dates', [], ''],
    ['with the date picker’s placeholder', ['From Date', '2026-12-31'], ''],
    [
      'with two dates',
      ['2024-04-01', '2024-05-31'],
      '?fromOrderDate=2024-04-01&toOrderDate=2024-05-31',
    ],
  ])('asks %s', async (_name, dates, query) => {
    await expect(cart.fetchOrdersList(...dates)).resolves.toEqual({ success: true });
    // Compares the full list of requests, so a second request or an extra parameter would fail the
    // test.
    expect(await kit.sent()).toEqual([`GET ${TRACK}${query}`]);
    expect(cart.ordersList.length).toBeGreaterThan(0);
    expect(cart.isLoading).toBe(false);
  });

  // Twelve rows get the dates 10 to 21 November, and `i % 3` deals the three statuses out in turn,
  // four rows each. Confirmed falls on i = 0, 3, 6 and 9, which gives the 10th, 13th, 16th and
  // 19th.
  it('views the rows by status, latest first, ten at most for a repeat', () => {
    const rows = Array.from({ length: 12 }, (_, i) =>
      row(['Confirmed', 'Invoiced', 'Delivered'][i % 3] ?? '', `2026-11-${String(10 + i)}`),
    );
    // The cancelled row has the latest date of all. It would lead the last ten if cancelled orders
    // were not left out of them.
    cart.ordersList = [...rows, row('Cancelled', '2026-12-30')];
    // Starts at the 21st and ends at the 12th, so the two oldest rows, the 10th and 11th, fall
    // away.
    expect(datesOf(cart.getLastTenOrders)).toEqual(
      Array.from({ length: 10 }, (_, i) => `2026-11-${String(21 - i)}`),
    );
    expect(datesOf(cart.getCancelledOrders)).toEqual(['2026-12-30']);
    expect(datesOf(cart.getConfirmedOrders)).toEqual([
      '2026-11-19',
      '2026-11-16',
      '2026-11-13',
      '2026-11-10',
    ]);
    expect(cart.getInvoicedOrders).toHaveLength(4);
    expect(cart.getDeliveredOrders).toHaveLength(4);
    cart.ordersList = [];
    expect(cart.getLastTenOrders).toEqual([]);
  });
});

describe('one order', () => {
  it('loads its products and offers them again without promotion or courier lines', async () => {
    await expect(cart.getOrderDetails('NP240518001', 'INV240518001')).resolves.toBe(true);
    const skus = cart.productItemsList.map((entry) => entry.skuCode);
    expect(skus).toContain('CR001');
    // PR900 is missing from both lists of products to repeat, while CR001 is missing from the
    // cart-shaped one alone.
    expect(cart.repeatOrderProducts.map((entry) => entry.skuCode)).toEqual(
      skus.filter((sku) => sku !== 'PR900'),
    );
    expect(cart.repeatOrderProductsWithRespectToCartModel.map((entry) => entry.skuCode)).toEqual(
      skus.filter((sku) => sku !== 'PR900' && sku !== 'CR001'),
    );
    // An unknown order reports false and leaves the products of the order loaded before.
    await expect(cart.getOrderDetails('NP0000', 'INV0')).resolves.toBe(false);
    expect(cart.productItemsList.map((entry) => entry.skuCode)).toEqual(skus);
  });

  // The three lines differ in what is wrong. A has a number as its name, which is read as an empty
  // text, so the line stays. B has a quantity that is no number, and the last line has nothing at
  // all; both are dropped from the list to offer again. The call still succeeds.
  it('keeps the readable lines of an order and drops those it cannot offer again', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/v1/order/product-detail/v3/${SITA}`, () =>
        HttpResponse.json([
          { isPromo: 'NO', skuCode: 'A', quantity: 2, productName: 5 },
          { isPromo: 'NO', skuCode: 'B', quantity: 'many' },
          {},
        ]),
      ),
    );
    await expect(cart.getOrderDetails('NP1', 'INV1')).resolves.toBe(true);
    // Fields the reply did not have are filled in: an empty text for the image and 0 for the two
    // prices.
    expect(cart.repeatOrderProductsWithRespectToCartModel).toEqual([
      {
        quantity: 2,
        skuCode: 'A',
        imageUrl: '',
        isPromo: 'NO',
        productName: '',
        discountPrice: 0,
        unitCost: 0,
      },
    ]);
  });

  it('repeats it into a downline’s cart, and the last purchase into one’s own', async () => {
    // Loaded first because `repeatOrder` gets no product list below, unlike the repeat in the
    // table further down, which passes its own.
    await cart.getOrderDetails('NP240518001', 'INV240518001');
    const member = downlineOf(fake);
    await expect(
      cart.repeatOrder({ distributorId: member.distributorId, distributorName: member.name }),
    ).resolves.toEqual({
      status: 'success',
      message: 'Products of last order successfully added to the cart.',
    });
    // Looks into the fake's own state, so the lines must have reached the back end and not just
    // the cart on the device.
    expect(cartFor(cartStateOf(fake.state), member.distributorId)?.lines.length).toBeGreaterThan(0);
    await expect(cart.repeatLastPurchase()).resolves.toEqual({ success: true });
    // The member's cart was made first, so it stands before the user's own. The ids are turned
    // into text because they are compared with text ids.
    expect(cart.cartInfo.map((entry) => String(entry.cartDistributorId))).toEqual([
      member.distributorId,
      SITA,
    ]);
  });

  it('gives the invoice address, and nothing for an unknown invoice', async () => {
    await expect(cart.getOrderInvoice('NP240518001', 'INV240518001')).resolves.toMatch(
      /\/demo\/invoices\/INV240518001\.pdf$/,
    );
    // An order number that exists does not help when the invoice number is unknown: the result is
    // undefined, not an error thrown.
    await expect(cart.getOrderInvoice('NP240518001', 'INV1')).resolves.toBeUndefined();
    expect(cart.isLoading).toBe(false);
  });

  // JavaScript lists whole-number keys in ascending order before text keys, so 101 comes before
  // 102 although it is written second, and A7 comes last. The key made of one space gives no
  // entry. Each entry repeats its key as `logNumber` beside the original field.
  it('orders the log entries by whole-number keys first and skips blank keys', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/v1/log-order-details/:id`, () =>
        HttpResponse.json({ 102: 'b', 101: 'a', A7: 'c', ' ': 'x' }),
      ),
    );
    await expect(cart.fetchOrderLogList('2026-01-01', '2026-12-31')).resolves.toEqual({
      success: true,
      data: [
        { logNumber: '101', 101: 'a' },
        { logNumber: '102', 102: 'b' },
        { logNumber: 'A7', A7: 'c' },
      ],
    });
  });

  // A refusal is a record too, and its `message` key must not be taken for a log number. In the
  // second case both keys are there but hold null and an empty text, so no entry is left and the
  // text for unusable replies is given.
  it.each([
    ['the back end’s refusal', { message: 'No logs for these dates' }, 'No logs for these dates'],
    ['keys holding nothing', { 7001: null, 7002: '' }, unusableReplyText()],
  ])('takes %s as no order log', async (_name, body, message) => {
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/v1/log-order-details/:id`, () =>
        HttpResponse.json(body),
      ),
    );
    await expect(cart.fetchOrderLogList('2026-01-01', '2026-12-31')).resolves.toEqual({
      success: false,
      message,
    });
  });

  it('gives the payment log as sent, and takes a refusal or an empty record as none', async () => {
    // The amount may be any number, since the test is about the record coming through and not
    // about the sum.
    await expect(cart.getLogPayment('7001')).resolves.toEqual({
      success: true,
      data: { logNo: '7001', paymentMode: 'CASH', amount: expect.any(Number) as unknown },
    });
    for (const [body, message] of [
      [{ message: 'Payment log not found' }, 'Payment log not found'],
      [{}, unusableReplyText()],
    ] as const) {
      // A handler added later answers before those added earlier, so the second round gets the
      // empty record and not the refusal of the first.
      fake.server.use(
        http.get(`${config.BASE_URL}/order/api/v2/distributor/payment/v3`, () =>
          HttpResponse.json(body),
        ),
      );
      await expect(cart.getLogPayment('7001')).resolves.toEqual({ success: false, message });
    }
  });

  it('cancels a confirmed order with the service’s word', async () => {
    await expect(cart.cancelOrder('7002', 100, 'NP240402004')).resolves.toEqual({
      status: 'success',
      message: 'Order cancelled successfully',
    });
    // The same call again: the fake remembers the cancellation, so the second attempt is refused,
    // and the refusal's text comes back with the status `error`.
    await expect(cart.cancelOrder('7002', 100, 'NP240402004')).resolves.toEqual({
      status: 'error',
      message: 'This order can no longer be cancelled',
    });
  });

  // A reply that is no refusal counts as a cancellation, even null. The service's word is used as
  // the message when it is text; otherwise the message is empty.
  it.each([
    ['a record without the service’s word', {}, ''],
    ['a word that is no text', { status: { code: 1 } }, ''],
    ['no record', null, ''],
  ])('counts the order cancelled on %s', async (_name, body, message) => {
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/v1/distributor/:id/cancel-order`, () =>
        HttpResponse.json(body),
      ),
    );
    await expect(cart.cancelOrder('7002', 100, 'NP240402004')).resolves.toEqual({
      status: 'success',
      message,
    });
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `order/api/v1/order/product-detail/v3/${SITA}`,
    valid: [{ isPromo: 'NO', skuCode: 'A', quantity: 1 }],
    // Loads the same order as `act`, so the kept value is a filled product list and not the empty
    // one of a new cart.
    arrange: () => cart.getOrderDetails('NP240518001', 'INV240518001'),
    act: () => cart.getOrderDetails('NP240518001', 'INV240518001'),
    failed: (loaded) => !loaded,
    kept: () => cart.productItemsList,
  });
});

/**
 * The calls in the table below report in different shapes: an object with `success`, an object
 * with `status`, a plain boolean, or an address that may be undefined.
 */
type Outcome = { success?: boolean; status?: string | boolean } | string | boolean | undefined;
/**
 * Brings those shapes down to one answer. Undefined, false, `{ success: false }` and `{ status:
 * 'error' }` are failures; an invoice address or `{ success: true }` is not.
 */
const failedOutcome = (result: Outcome): boolean =>
  result === undefined ||
  result === false ||
  (typeof result === 'object' && (result.success === false || result.status === 'error'));

// Each row gives a name, the method and path to answer on, a sample of a usable reply or
// undefined, the kinds of reply the call accepts beyond that, and the call. The calls are wrapped
// in functions because the table is built when the module loads, before `beforeEach` has set
// `cart`.
describe.each([
  [
    'the invoice',
    'get',
    'order/api/v1/order/pdf',
    { url: 'https://x' },
    [],
    () => cart.getOrderInvoice('NP240518001', 'INV240518001'),
  ],
  [
    'the log list',
    'get',
    'order/api/v1/log-order-details/:id',
    undefined,
    ['record'],
    () => cart.fetchOrderLogList('a', 'b'),
  ],
  [
    'the payment log',
    'get',
    'order/api/v2/distributor/payment/v3',
    undefined,
    [],
    () => cart.getLogPayment('7001'),
  ],
  [
    'a cancellation',
    'get',
    'order/api/v1/distributor/:id/cancel-order',
    { status: 'ok' },
    // Any JSON reply that is no refusal says the order was cancelled (tested above).
    ANY_JSON,
    () => cart.cancelOrder('7002', 1, 'NP240402004'),
  ],
  [
    'a repeat',
    'post',
    'cart/api/v1/carts/repeat-order',
    [{ cartId: 1, distributorId: 1 }],
    [],
    () =>
      cart.repeatOrder({ distributorId: SITA, distributorName: 'x' }, [
        { skuCode: 'A', quantity: 1 },
      ]),
  ],
  [
    'the last purchase',
    'get',
    'cart/api/v1/carts/repeat-order/:location',
    [{ cartId: 1, distributorId: 1 }],
    [],
    () => cart.repeatLastPurchase(),
  ],
  [
    'a product search',
    'get',
    'product/api/v1/products',
    undefined,
    [],
    () => cart.searchProducts('tea'),
  ],
  [
    'an out-of-stock report',
    'post',
    'cart/api/v1/carts/products/out-of-stock',
    undefined,
    ANY_JSON,
    () => cart.OutOfStockProducts({}),
  ],
  [
    'a delete by ids',
    'post',
    'cart/api/v1/carts/products/deleteByIds',
    undefined,
    ANY_JSON,
    () => cart.deleteMultipleProducts({}),
  ],
] as const)('%s', (_name, method, path, valid, accepts, act) => {
  // The type argument is given so that all rows share one result type and `failedOutcome` can
  // judge any of them.
  itRefusesUnusableReplies<Outcome>({
    fake,
    method,
    path,
    valid,
    accepts,
    // The serving location comes with the profile.
    arrange: () => kit.store.profile.fetch(),
    act,
    failed: failedOutcome,
    // The busy flag stands among the kept values, so a call that fails and leaves it on is caught
    // as well.
    kept: () => [cart.cartInfo, cart.productItemsList, cart.isLoading],
  });
});

describe('courier and policy', () => {
  it('loads the courier rows; an empty list is no success', async () => {
    await expect(cart.getCourierDetails('', '')).resolves.toEqual({ success: true });
    expect(cart.courierDetails.length).toBeGreaterThan(0);
    // The reply for these dates is an empty list, which the call reports as no success.
    await expect(cart.getCourierDetails('2030-01-01', '2030-12-31')).resolves.toEqual({
      success: false,
    });
  });

  it('asks the tracking service with the waybill encoded and no session headers', async () => {
    await expect(cart.fetchCourierStatus('AWB240518001')).resolves.toEqual({ success: true });
    expect(cart.courierTrackingDetails).toMatchObject({ status: 'Delivered' });
    // Unencoded, `A&B=1` would split into `awbNo=A` and a second parameter `B=1`. The query is
    // read back below as one value, which shows that it arrived whole.
    await cart.fetchCourierStatus('A&B=1');
    const tracked = (await fake.sent()).filter(
      (request) => request.path === 'api/tracking/TrackMyOrder',
    );
    expect(tracked.map((request) => request.query.get('awbNo'))).toEqual(['AWB240518001', 'A&B=1']);
    // The tracking service has a base address of its own, so the session's authorization must not
    // travel with the request.
    expect(tracked[0]?.headers.authorization).toBeUndefined();
  });

  it('keeps courier rows without a waybill and tracking records without a status', async () => {
    // The first row has no waybill but other readable fields, so it is kept. The empty row and the
    // one whose waybill is a list are dropped.
    const rows = [{ orderNumber: 'NP1', courierName: 'Demo Courier' }, {}, { awbNo: ['A'] }];
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/nepal/courier-details`, () => HttpResponse.json(rows)),
      http.get(`${config.COURIER_TRACKING_URL}/api/tracking/TrackMyOrder`, () =>
        HttpResponse.json({ awbNo: 'AWB1', deliveredOn: '2024-05-20' }),
      ),
    );
    await expect(cart.getCourierDetails('', '')).resolves.toEqual({ success: true });
    expect(cart.courierDetails).toEqual([rows[0]]);
    await expect(cart.fetchCourierStatus('AWB1')).resolves.toEqual({ success: true });
    expect(cart.courierTrackingDetails).toEqual({ awbNo: 'AWB1', deliveredOn: '2024-05-20' });
  });

  // The request decides whether old data may stay. A failed reload of the same dates or waybill
  // keeps what is shown, while a failed load for others clears it, so the data of one request does
  // not appear under another.
  it('keeps the courier rows and the tracking record through a failed reload of the same, not of another', async () => {
    await cart.getCourierDetails('', '');
    await cart.fetchCourierStatus('AWB240518001');
    // Taken before the service goes down, to compare with after the first failed reload.
    const [rows, tracking] = [cart.courierDetails, cart.courierTrackingDetails];
    const down = () => HttpResponse.json({ title: 'Resting' }, { status: 503 });
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/nepal/courier-details`, down),
      http.get(`${config.COURIER_TRACKING_URL}/api/tracking/TrackMyOrder`, down),
    );
    await cart.getCourierDetails('', '');
    await cart.fetchCourierStatus('AWB240518001');
    expect([cart.courierDetails, cart.courierTrackingDetails]).toEqual([rows, tracking]);
    // Both calls now ask for something else and fail on the same 503 reply, so the rows become an
    // empty list and the record an empty object.
    await cart.getCourierDetails('2024-01-01', '2024-01-31');
    await cart.fetchCourierStatus('AWB240402004');
    expect([cart.courierDetails, cart.courierTrackingDetails]).toEqual([[], {}]);
    expect(cart.isLoading).toBe(false);
  });

  // One key is too little to show, so the call fails and the record stays as it was. The record
  // with `awbNo` and `deliveredOn` in the test above has two keys and passes, though it has no
  // status.
  it('counts a tracking record of one key as no status', async () => {
    const before = cart.courierTrackingDetails;
    await expect(cart.fetchCourierStatus('UNKNOWN')).resolves.toEqual({ success: false });
    expect(cart.courierTrackingDetails).toEqual(before);
    expect(cart.isLoading).toBe(false);
  });

  it('puts the policy inside the body of a page at the device width', async () => {
    await expect(cart.cancellationAndReturnPolicyInfo()).resolves.toEqual({ status: true });
    expect(cart.cancellationAndReturnPolicyTitle).toBe('Cancellation and Return Policy');
    // The pattern is anchored at both ends, so the page must be exactly this head, then the
    // policy's own HTML inside the body, with nothing around it. The title is kept in a field of
    // its own.
    expect(cart.cancellationAndReturnPolicy).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"><\/head><body><h3>Cancellation<\/h3>.*<\/body><\/html>$/,
    );
  });

  it('shows a policy that comes without its title', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/common/api/v1/static-content/type/DeliveryCharges`, () =>
        HttpResponse.json({ description: '<p>Returns within 7 days.</p>' }),
      ),
    );
    await expect(cart.cancellationAndReturnPolicyInfo()).resolves.toEqual({ status: true });
    // A missing title stays undefined and does not make the load fail, as the description is
    // enough to build the page.
    expect(cart.cancellationAndReturnPolicyTitle).toBeUndefined();
    expect(cart.cancellationAndReturnPolicy).toMatch(
      /<body><p>Returns within 7 days\.<\/p><\/body>/,
    );
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'common/api/v1/static-content/type/DeliveryCharges',
    valid: { title: 'T', description: '<p>x</p>' },
    arrange: () => cart.cancellationAndReturnPolicyInfo(),
    act: () => cart.cancellationAndReturnPolicyInfo(),
    // This call reports through a boolean `status`, so it needs its own test for failure.
    failed: (result) => !result.status,
    kept: () => [cart.cancellationAndReturnPolicyTitle, cart.cancellationAndReturnPolicy],
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'order/api/nepal/courier-details',
    valid: [{ awbNo: 'A' }],
    arrange: () => cart.getCourierDetails('', ''),
    // Has to use the same dates as `arrange`, because a failed load for other dates clears the
    // rows and nothing would be kept.
    act: () => cart.getCourierDetails('', ''),
    failed: (result) => !result.success,
    kept: () => cart.courierDetails,
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'api/tracking/TrackMyOrder',
    url: `${config.COURIER_TRACKING_URL}/api/tracking/TrackMyOrder`,
    valid: { awbNo: 'A', status: 'Delivered' },
    arrange: () => cart.fetchCourierStatus('AWB240518001'),
    // The waybill is the one from `arrange` for the same reason. The full `url` is given above
    // because the request does not go to `BASE_URL`.
    act: () => cart.fetchCourierStatus('AWB240518001'),
    failed: (result) => !result.success,
    kept: () => cart.courierTrackingDetails,
  });
});

describe('product search and unread posts', () => {
  // An `&` would end the search term, so it is replaced by a space. With the spaces on both sides
  // that makes three in a row, sent as `%20%20%20`. The location 21 comes from the profile.
  it('searches at the location with the text kept to one term', async () => {
    const result = await cart.searchProducts('tea & honey');
    expect(result.success).toBe(true);
    const [sent] = (await kit.sent()).filter((entry) => entry.includes('products?'));
    expect(sent).toBe(
      'GET product/api/v1/products?locationId=21&isNewSession=true&q=search=tea%20%20%20honey',
    );
  });

  // Both calls answer with a plain true and leave nothing in the cart to compare, so the result
  // and the busy flag are what is checked.
  it.each([
    ['out-of-stock reports', () => cart.OutOfStockProducts({ ids: [1] })],
    ['deletes by ids', () => cart.deleteMultipleProducts({ ids: [1] })],
  ])('sends %s and clears the busy flag', async (_name, act) => {
    await expect(act()).resolves.toBe(true);
    expect(cart.isLoading).toBe(false);
  });
});
