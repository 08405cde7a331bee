/*
 * Checks how the cart store loads the order list and the latest order, and how it picks the last
 * ten orders from the list. The loads run against a fake back end, while the selection is tested
 * on rows set by hand. Much of it concerns what stays on show when a load fails: a list is kept
 * for the dates it was loaded with but not shown for others. Several tests therefore load
 * successfully first and only then change the reply.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import type { TrackOrderRow } from '../models/orders';
import { unusableReplyText } from '../services/callResult';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The path ends in the signed-in distributor's id; the latest order is read from `recent-one`
 * beneath it.
 */
const ORDERS = 'order/api/v1/track-order/v3/40012345';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Builds a row the way the store holds one: the two shown fields, plus `sent`, the record as the
 * service gave it.
 */
const row = (statusName: string, date: string): TrackOrderRow => ({
  statusName,
  date,
  sent: { statusName, date },
});

describe('fetchOrdersList', () => {
  it('asks for all of the own orders when no from date is given', async () => {
    await expect(store.cart.fetchOrdersList()).resolves.toEqual({ success: true });
    // The text 'From Date' counts as no date chosen. The to date is then not sent either, although
    // one is given, so both requests have an empty query.
    await expect(store.cart.fetchOrdersList('From Date', '2024-05-01')).resolves.toEqual({
      success: true,
    });
    const sent = (await fake.sent()).filter((request) => request.path.startsWith('order/'));
    expect(sent.map((request) => [request.path, request.query.toString()])).toEqual([
      [ORDERS, ''],
      [ORDERS, ''],
    ]);
    // The order number isn't a field of the row itself, so it is read from the record kept in
    // `sent`.
    expect(store.cart.ordersList.map((order) => order.sent.customerOrderNo)).toEqual([
      'NP240518001',
      'NP240402004',
      'NP240311002',
    ]);
    expect(store.cart.isLoading).toBe(false);
  });

  it('sends a date range', async () => {
    await store.cart.fetchOrdersList('2024-04-01', '2024-04-30');
    const sent = (await fake.sent()).filter((request) => request.path.startsWith('order/'));
    expect(sent.at(-1)?.query.get('fromOrderDate')).toBe('2024-04-01');
    expect(sent.at(-1)?.query.get('toOrderDate')).toBe('2024-04-30');
    expect(store.cart.ordersList.map((order) => order.sent.customerOrderNo)).toEqual([
      'NP240402004',
    ]);
  });

  // Three ways to fail: an error status, a 200 that holds a message instead of rows, and a 200
  // whose rows have nothing to show. The last has no text of its own, so the general one is
  // expected.
  it.each([
    [
      'a refusal by its text',
      () => HttpResponse.json({ title: 'Orders are resting' }, { status: 503 }),
      'Orders are resting',
    ],
    [
      'a 200 that carries a message',
      () => HttpResponse.json({ message: 'No order found' }),
      'No order found',
    ],
    [
      'rows of nothing',
      () => HttpResponse.json([{}, { statusName: null, date: '' }]),
      unusableReplyText(),
    ],
  ])(
    'reports %s, keeping the list for the same dates and showing none for others',
    async (_case, respond, message) => {
      await store.cart.fetchOrdersList();
      // Kept by reference, so the `toBe` checks below show that the list was neither replaced nor
      // rebuilt.
      const held = store.cart.ordersList;
      expect(held).toHaveLength(3);
      fake.server.use(http.get(`${config.BASE_URL}/${ORDERS}`, respond));
      // Deliberately not awaited yet, so that the next check sees the store while the request is
      // under way. 'From Date' with an empty to date means the same as no dates, so this is a
      // reload of the held list.
      const reload = store.cart.fetchOrdersList('From Date', '');
      // The same list stays shown while it reloads.
      expect(store.cart.ordersList).toBe(held);
      await expect(reload).resolves.toEqual({ success: false, message });
      expect(store.cart.ordersList).toBe(held);
      // Other dates than the held list's: keeping it would show orders outside April as if they
      // belonged to the range, so it is emptied.
      await expect(store.cart.fetchOrdersList('2024-04-01', '2024-04-30')).resolves.toEqual({
        success: false,
        message,
      });
      expect(store.cart.ordersList).toEqual([]);
      expect(store.cart.isLoading).toBe(false);
    },
  );

  it('drops the rows with nothing to show and keeps the others whole', async () => {
    // Of the four rows sent, only this one survives: `{}` has nothing to show, 'x' is no record,
    // and the last has an object where the status text should be. The one good row is enough for
    // the load to succeed.
    const kept = { statusName: 'Confirmed', date: '2024-06-01', customerOrderNo: 'NP9' };
    fake.server.use(
      http.get(`${config.BASE_URL}/${ORDERS}`, () =>
        HttpResponse.json([{}, kept, 'x', { statusName: { text: 'Confirmed' } }]),
      ),
    );
    await expect(store.cart.fetchOrdersList()).resolves.toEqual({ success: true });
    expect(store.cart.ordersList).toEqual([
      { statusName: 'Confirmed', date: '2024-06-01', sent: kept },
    ]);
  });

  it('offline, sends nothing and reports the no-internet text', async () => {
    rootStore.auth.setNetworkConnectivity(false);
    setOnline(false);
    await expect(store.cart.fetchOrdersList()).resolves.toEqual({
      success: false,
      message: 'No Internet Connection, Please try again after sometime.',
    });
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: ORDERS,
    valid: [{ statusName: 'Delivered', date: '2024-05-18' }],
    act: () => store.cart.fetchOrdersList(),
    failed: (result) => !result.success,
    // Both lists are watched, so a failed load of one can't disturb the other unnoticed.
    kept: () => ({ orders: store.cart.ordersList, recent: store.cart.recentOrders }),
  });
});

describe('getLastTenOrders', () => {
  it('keeps the ten latest confirmed, invoiced or delivered orders', () => {
    const statuses = ['Confirmed', 'Invoiced', 'Delivered'];
    // Twelve orders from 2024-03-01 to 2024-03-12, oldest first, with the three accepted statuses
    // in turn: day 0 is Confirmed, day 1 Invoiced, day 2 Delivered, day 3 Confirmed again.
    const repeatable = Array.from({ length: 12 }, (_, day) =>
      row(statuses[day % 3] ?? '', `2024-03-${String(day + 1).padStart(2, '0')}`),
    );
    // The cancelled order has the latest date, so it would head the result if the status were not
    // checked.
    store.cart.ordersList = [row('Cancelled', '2024-04-01'), ...repeatable];
    // Index 0 gives 12 and index 9 gives 03, so the result runs from newest to oldest and the
    // orders of 1 and 2 March drop out.
    expect(store.cart.getLastTenOrders.map((order) => order.date)).toEqual(
      Array.from({ length: 10 }, (_, index) => `2024-03-${String(12 - index).padStart(2, '0')}`),
    );
  });

  it('is empty with cancelled orders only', () => {
    // Both spellings are given, so neither the capitalised nor the lower-case status may slip
    // through.
    store.cart.ordersList = [row('Cancelled', '2024-04-01'), row('cancelled', '2024-04-02')];
    expect(store.cart.getLastTenOrders).toEqual([]);
  });
});

describe('fetchRecentOrders', () => {
  it('keeps the latest order with its lines', async () => {
    await expect(store.cart.fetchRecentOrders()).resolves.toEqual({ success: true });
    expect(store.cart.recentOrders).toEqual([
      {
        customerOrderNo: 'NP240518001',
        createdDate: '2024-05-18T10:24:00',
        orderModeName: 'Courier',
        productdetails: [
          { skuCode: 'NP-1001', productName: 'Herbal Tea 100 g' },
          { skuCode: 'NP-1002', productName: 'Aloe Gel 150 ml' },
          { skuCode: 'NP-1003', productName: 'Protein Shake 500 g' },
          { skuCode: 'NP-1004', productName: 'Face Wash 100 ml' },
        ],
        // The service's other fields go on with the record.
        statusName: 'Delivered',
        date: '2024-05-18',
        orderAmount: 4250,
      },
    ]);
  });

  it('is refused the orders of another distributor by the demo back end', async () => {
    // Only the id is changed; the session remains that of the fresh store, so the demo sees one
    // member asking for another's orders.
    store.auth.distributorID = '10054321';
    await expect(store.cart.fetchRecentOrders()).resolves.toEqual({
      success: false,
      message: 'Permission denied',
    });
    expect(store.cart.recentOrders).toEqual([]);
  });

  it.each([
    [
      'a failing status',
      () => HttpResponse.json({ title: 'Try later' }, { status: 503 }),
      'Try later',
    ],
    ['orders of nothing', () => HttpResponse.json([{}]), unusableReplyText()],
  ])('keeps the latest order when its reload meets %s', async (_case, respond, message) => {
    await store.cart.fetchRecentOrders();
    // A first load supplies the order to keep, and the same object has to be there both during the
    // reload and after it fails.
    const held = store.cart.recentOrders;
    expect(held).toHaveLength(1);
    fake.server.use(http.get(`${config.BASE_URL}/${ORDERS}/recent-one`, respond));
    const reload = store.cart.fetchRecentOrders();
    expect(store.cart.recentOrders).toBe(held);
    await expect(reload).resolves.toEqual({ success: false, message });
    expect(store.cart.recentOrders).toBe(held);
  });

  it('keeps an order that shows a number, a date or lines, whole, and drops one with none', async () => {
    // The first order has only a mode and a rating, which aren't enough to show, so it is dropped.
    // The second stays for its number, 9, which becomes '9', and its null lines become an empty
    // list. The third stays for its date; of its lines only the one with a SKU code is left,
    // without the `imageUrl` that isn't text.
    const sent = [
      { orderModeName: 'Courier', rating: 4 },
      { customerOrderNo: 9, productdetails: null, rating: 5 },
      { createdDate: '2024-06-01', productdetails: [{ imageUrl: 7, skuCode: 'A' }, {}, 'x'] },
    ];
    fake.server.use(
      http.get(`${config.BASE_URL}/${ORDERS}/recent-one`, () => HttpResponse.json(sent)),
    );
    await expect(store.cart.fetchRecentOrders()).resolves.toEqual({ success: true });
    expect(store.cart.recentOrders).toEqual([
      {
        customerOrderNo: '9',
        createdDate: '',
        orderModeName: '',
        productdetails: [],
        rating: 5,
      },
      {
        customerOrderNo: '',
        createdDate: '2024-06-01',
        orderModeName: '',
        productdetails: [{ skuCode: 'A' }],
      },
    ]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${ORDERS}/recent-one`,
    valid: [{ customerOrderNo: 'NP1', createdDate: '2024-05-18', orderModeName: 'Courier' }],
    // Loads the order list, not the latest order, so the failing call has another list filled that
    // it must leave alone.
    arrange: () => store.cart.fetchOrdersList(),
    act: () => store.cart.fetchRecentOrders(),
    failed: (result) => !result.success,
    kept: () => ({ orders: store.cart.ordersList, recent: store.cart.recentOrders }),
  });
});
