import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import type { TrackOrderRow } from '../models/orders';

const fake = createFakeBackEnd();
fake.listen();

const ORDERS = 'order/api/v1/track-order/v3/40012345';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

const row = (statusName: string, date: string): TrackOrderRow => ({
  statusName,
  date,
  sent: { statusName, date },
});

describe('fetchOrdersList', () => {
  it('asks for all of the own orders when no from date is given', async () => {
    await expect(store.cart.fetchOrdersList()).resolves.toEqual({ success: true });
    await expect(store.cart.fetchOrdersList('From Date', '2024-05-01')).resolves.toEqual({
      success: true,
    });
    const sent = (await fake.sent()).filter((request) => request.path.startsWith('order/'));
    expect(sent.map((request) => [request.path, request.query.toString()])).toEqual([
      [ORDERS, ''],
      [ORDERS, ''],
    ]);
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
  ])('reports %s and leaves the list empty', async (_case, respond, message) => {
    store.cart.ordersList = [row('Delivered', '2024-01-01')];
    fake.server.use(http.get(`${config.BASE_URL}/${ORDERS}`, respond));
    await expect(store.cart.fetchOrdersList()).resolves.toEqual({ success: false, message });
    expect(store.cart.ordersList).toEqual([]);
    expect(store.cart.isLoading).toBe(false);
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
    kept: () => ({ orders: store.cart.ordersList, recent: store.cart.recentOrders }),
  });
});

describe('getLastTenOrders', () => {
  it('keeps the ten latest confirmed, invoiced or delivered orders', () => {
    const statuses = ['Confirmed', 'Invoiced', 'Delivered'];
    const repeatable = Array.from({ length: 12 }, (_, day) =>
      row(statuses[day % 3] ?? '', `2024-03-${String(day + 1).padStart(2, '0')}`),
    );
    store.cart.ordersList = [row('Cancelled', '2024-04-01'), ...repeatable];
    expect(store.cart.getLastTenOrders.map((order) => order.date)).toEqual(
      Array.from({ length: 10 }, (_, index) => `2024-03-${String(12 - index).padStart(2, '0')}`),
    );
  });

  it('is empty with cancelled orders only', () => {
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
        productdetails: [{}, {}, {}, {}],
      },
    ]);
  });

  it('is refused the orders of another distributor by the demo back end', async () => {
    store.auth.distributorID = '10054321';
    await expect(store.cart.fetchRecentOrders()).resolves.toEqual({
      success: false,
      message: 'Permission denied',
    });
    expect(store.cart.recentOrders).toEqual([]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${ORDERS}/recent-one`,
    valid: [{ customerOrderNo: 'NP1', createdDate: '2024-05-18', orderModeName: 'Courier' }],
    arrange: () => store.cart.fetchOrdersList(),
    act: () => store.cart.fetchRecentOrders(),
    failed: (result) => !result.success,
    kept: () => ({ orders: store.cart.ordersList, recent: store.cart.recentOrders }),
  });
});
