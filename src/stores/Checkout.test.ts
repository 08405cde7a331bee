/*
 * Follows a checkout from cart to placed orders against the fake back end. One group feeds
 * hand-made replies straight into `ordersDetail` and reads the derived amounts, ids and address.
 * The others send real requests: the order log supplies a group id and an address id, and the
 * checkout that follows must carry both. Failures are checked for what they clear as well as for
 * what they leave alone, since a refused request must not wipe the orders already placed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogueOf } from '../../demo/catalogue';
import { addUnits, cartStateOf, newCart } from '../../demo/cartState';
import { SITA } from '../../test/cartKit';
import { goOffline } from '../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { ANY_JSON, itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import { strings } from '../localization/strings';
import { toOrderCheckoutReply } from '../models/OrderCheckout';
import type { Checkout } from './Checkout';

const fake = createFakeBackEnd();
fake.listen();

const LOG_PATH = 'order/api/v2/order-checkout/orders-generate-log/v3';
const CHECKOUT_PATH = 'order/api/v2/orders-checkouts/v3';

let store: Store;
let checkout: Checkout;
beforeEach(async () => {
  store = await freshStore();
  checkout = store.checkout;
});

/** A demo cart of the signed-in distributor holding the first `count` stocked products. */
function demoCart(count = 2): number {
  const carts = cartStateOf(fake.state);
  const cart = newCart(carts, fake.state, SITA, SITA, 21);
  const stocked = catalogueOf(fake.state).products.filter((p) => (p.stock.get(21) ?? 0) > 2);
  for (const product of stocked.slice(0, count)) addUnits(cart, product, 2);
  return cart.cartId;
}

type Entry = { method: string; status?: string };
/**
 * Builds a confirmed order whose cart id is the order id with a C in front, so 'A' belongs to cart
 * 'CA' and the two kinds of id cannot be mixed up in an assertion. `extra` is spread last and can
 * therefore override a default such as the status.
 */
const order = (
  orderId: string,
  amount: number,
  payment: Entry[],
  extra: Record<string, unknown> = {},
) => ({
  orderId,
  cartId: `C${orderId}`,
  orderAmount: amount,
  orderStatus: 'CONFIRMED',
  distributorId: SITA,
  payment,
  ...extra,
});

/**
 * Puts a reply in the store without a request, but through the same reader that `createOrder`
 * uses, so the figures are computed from data in its real shape. A fixture the reader rejects
 * throws here instead of showing up later as puzzling zeros.
 */
function holdReply(reply: Record<string, unknown>): void {
  const read = toOrderCheckoutReply({ groupOrderId: 'GO1', ...reply });
  if (!read) throw new Error('the fixture is no checkout reply');
  checkout.ordersDetail = read;
}

/**
 * Bodies sent to one path, in the order the fake logged them. Filtering by path keeps the order
 * log and the checkout apart when a test sends both.
 */
const sentTo = async (path: string) =>
  (await fake.sent()).filter((request) => request.path === path).map((request) => request.body);

describe('the figures of the last checkout', () => {
  // `ordersDetail` is still undefined here, so this pins that the figures accept a missing reply
  // and give empty texts, zeros and an empty list.
  it('are empty before any checkout', () => {
    expect({
      address: checkout.address,
      cash: checkout.totalCashAmount,
      online: checkout.totalOnlineAmount,
      ids: checkout.onlineOrderIds,
      carts: [checkout.onlineCartIds, checkout.cashCartIds, checkout.bonusCartIds],
      total: checkout.totalPriceWithShipping,
      list: checkout.ordersList,
      online_mode: checkout.isPaymentModeOnline,
    }).toEqual({
      address: '',
      cash: 0,
      online: 0,
      ids: '',
      carts: ['', '', ''],
      total: 0,
      list: [],
      online_mode: false,
    });
  });

  // Cash 500 and unpaid online 300 make a total of 800. Once the online order carries TXN_SUCCESS
  // its 300 leaves the amount to pay, while its id 'B' stays listed and the payment mode remains
  // online.
  it('add up the confirmed cash and unpaid online orders, listing every online order', () => {
    holdReply({
      orders: [
        order('A', 500, [{ method: 'CASH' }]),
        order('B', 300, [{ method: 'ONLINE', status: 'PENDING' }]),
      ],
    });
    expect([checkout.totalCashAmount, checkout.totalOnlineAmount, checkout.totalPrice]).toEqual([
      500, 300, 800,
    ]);
    holdReply({
      orders: [
        order('A', 500, [{ method: 'CASH' }]),
        order('B', 300, [{ method: 'ONLINE', status: 'TXN_SUCCESS' }]),
      ],
    });
    expect(checkout.totalOnlineAmount).toBe(0);
    expect(checkout.onlineOrderIds).toBe('B');
    expect(checkout.isPaymentModeOnline).toBe(true);
  });

  // Amount and id list follow different rules. A pending order adds 0 yet is still listed, order
  // status and method are compared without regard to case, and the paid status must match exactly:
  // 'txn_success' leaves the 300 open.
  it.each([
    ['an unconfirmed order adds nothing', 'pending', 'ONLINE', 'PENDING', 0, 'B'],
    ['lower-case method and status count', 'confirmed', 'online', 'PENDING', 300, 'B'],
    ['a lower-case paid status is not paid', 'CONFIRMED', 'ONLINE', 'txn_success', 300, 'B'],
  ])('%s', (_name, orderStatus, method, status, online, ids) => {
    holdReply({ orders: [order('B', 300, [{ method, status }], { orderStatus })] });
    expect([checkout.totalOnlineAmount, checkout.onlineOrderIds]).toEqual([online, ids]);
  });

  // Amounts are added per matching payment entry, not per order: A has two online entries of 200,
  // so it gives 400 and appears twice in the id lists. B has one bonus and one cash entry, so its
  // cart lands in both of those lists.
  it('count an order once per payment entry of a method', () => {
    holdReply({
      orders: [
        order('A', 200, [{ method: 'ONLINE' }, { method: 'ONLINE' }]),
        order('B', 100, [{ method: 'BONUS' }, { method: 'CASH' }]),
      ],
    });
    expect(checkout.totalOnlineAmount).toBe(400);
    expect(checkout.onlineOrderIds).toBe('A,A');
    expect([checkout.onlineCartIds, checkout.cashCartIds, checkout.bonusCartIds]).toEqual([
      'CA,CA',
      'CB',
      'CB',
    ]);
    // With the voucher flag on, the payment method no longer matters: the three lists become the
    // same, naming the cart of A and the cart of B once, although A has two online entries.
    store.cart.isCncVoucherApplied = '1';
    expect([checkout.onlineCartIds, checkout.cashCartIds, checkout.bonusCartIds]).toEqual([
      'CA,CB',
      'CA,CB',
      'CA,CB',
    ]);
  });

  // The shipping charge needs the boolean true; the text 'true' gives 0. The express charge does
  // not depend on that flag, so it stays 50 in the second row. Negative charges are raised to 0.
  it.each([
    [true, 120, 50, 120, 50],
    ['true', 120, 50, 0, 50],
    [true, -5, -1, 0, 0],
  ])(
    'courier applicable %p at %p and express %p give shipping %p and express %p',
    (applicable, courier, express, shipping, expressCharge) => {
      holdReply({
        orders: [order('B', 300, [{ method: 'ONLINE' }], { cessAmount: 7 })],
        isCourierChargeApplicable: applicable,
        courierCharges: courier,
        expressCharge: express,
      });
      expect([checkout.shippingAmount, checkout.expressCharge, checkout.cessAmount]).toEqual([
        shipping,
        expressCharge,
        7,
      ]);
      // For the first row the online sum is 300 + 120 + 7 = 427, and the full price adds the
      // express charge of 50 to reach 477. In the second row shipping falls away, which gives 307
      // and 357.
      expect(checkout.totalOnlineAmountWithShipping).toBe(300 + shipping + 7);
      expect(checkout.totalPriceWithShipping).toBe(300 + shipping + 7 + expressCharge);
    },
  );

  // The empty `address1` must leave no leading comma, and joining two empty parts must give an
  // empty text instead of a bare separator.
  it('join the non-empty parts of the shipping address', () => {
    holdReply({
      orders: [],
      shipping: {
        address: {
          address1: '',
          cityName: 'Kathmandu',
          stateName: 'Bagmati',
          countryName: 'Nepal',
        },
      },
    });
    expect(checkout.address).toBe('Kathmandu, Bagmati, Nepal');
    expect(checkout.makeAddress('', '')).toBe('');
  });

  // Products of the two sub-orders are flattened into one list in their order. Order B carries
  // nothing but its id and is still listed, with 0, an empty distributor and no payment type; the
  // type of A keeps its lower-case spelling.
  it('summarise each order with the products of all its sub-orders', () => {
    holdReply({
      orders: [
        order('A', 500, [{ method: 'cash' }], {
          subOrders: [{ products: [{ skuCode: 'P1' }] }, { products: [{ skuCode: 'P2' }] }],
        }),
        { orderId: 'B' },
      ],
    });
    expect(checkout.ordersList).toEqual([
      {
        data: [{ skuCode: 'P1' }, { skuCode: 'P2' }],
        title: 'A',
        orderAmount: 500,
        paymentType: 'cash',
        distributorId: SITA,
      },
      { data: [], title: 'B', orderAmount: 0, paymentType: undefined, distributorId: '' },
    ]);
  });
});

describe('generateOrderLog', () => {
  it('keeps the group id and the delivery address of the log', async () => {
    const cartId = demoCart();
    // The promise is held back so that the busy flag can be seen before the reply arrives.
    const pending = checkout.generateOrderLog({ cartIds: [cartId] });
    expect(checkout.isLoading).toBe(true);
    await expect(pending).resolves.toEqual({ success: true });
    expect(checkout.isLoading).toBe(false);
    expect(checkout.groupOrderId).toMatch(/^GO\d+$/);
    expect(checkout.addressId).toBe(5101);
    expect(await sentTo(LOG_PATH)).toEqual([{ cartIds: [cartId] }]);
  });

  // The first log succeeds and fills both fields; the refused second one clears the group id
  // alone. The kept address id is what a later checkout would still send.
  it('forgets the group id when the back end refuses, and keeps the address', async () => {
    await checkout.generateOrderLog({ cartIds: [demoCart()] });
    await expect(checkout.generateOrderLog({ cartIds: [] })).resolves.toEqual({
      success: false,
      message: 'Please choose the carts to check out',
    });
    expect([checkout.groupOrderId, checkout.addressId]).toEqual(['', 5101]);
  });

  // A numeric group id is turned into text, 77 into '77', and a log without an address leaves the
  // address id as the empty text, which `createOrder` treats as not set.
  it('takes an empty address when the log names none', async () => {
    fake.server.use(
      http.post(`${config.BASE_URL}/${LOG_PATH}`, () => HttpResponse.json({ groupOrderId: 77 })),
    );
    await checkout.generateOrderLog({});
    expect([checkout.groupOrderId, checkout.addressId]).toEqual(['77', '']);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: LOG_PATH,
    valid: { groupOrderId: 'GO1', distributorAddressDTO: { addressId: 5101 } },
    // A successful log comes first so that there is a group id to lose; without it the check for
    // an empty id would hold from the start.
    arrange: () => checkout.generateOrderLog({ cartIds: [demoCart()] }),
    act: () => checkout.generateOrderLog({ cartIds: [demoCart()] }),
    failed: (result) => !result.success && checkout.groupOrderId === '',
    kept: () => [checkout.addressId, checkout.ordersDetail],
  });
});

describe('createOrder', () => {
  // The caller's address record is merged, not replaced: its note survives and the address id from
  // the log is added beside it. The empty text returned by `createOrder` is its sign of success.
  it('places the orders of the log with its group id and address', async () => {
    const cartId = demoCart();
    await checkout.generateOrderLog({ cartIds: [cartId] });
    const body = {
      carts: [{ cartId, paymentMethod: 'ONLINE' }],
      distributorAddressDTO: { note: 'x' },
    };
    await expect(checkout.createOrder(body)).resolves.toBe('');
    const [sent] = await sentTo(CHECKOUT_PATH);
    expect(sent).toEqual({
      ...body,
      groupOrderId: checkout.groupOrderId,
      distributorAddressDTO: { note: 'x', addressId: 5101 },
    });
    expect(checkout.ordersDetail?.groupOrderId).toBe(checkout.groupOrderId);
    expect(checkout.onlineOrderIds).toMatch(/^ORD\d+$/);
    expect(checkout.totalOnlineAmount).toBeGreaterThan(0);
    expect(checkout.address).toBe(
      'House 14, Thamel Marg, Ward 26, Kathmandu, Bagmati Province, Nepal',
    );
    // The stored flag is written after a successful checkout; the next test relies on it staying
    // absent after a refused one.
    expect(await AsyncStorage.getItem('BENVORA:showImportantUpdateWarning')).toBe('false');
  });

  it('sends an empty group id after a failed log, and keeps the earlier orders', async () => {
    const cartId = demoCart();
    await checkout.generateOrderLog({ cartIds: [cartId] });
    await checkout.createOrder({});
    // Taken from the store and not from the reply, because MobX wraps plain objects when they are
    // assigned to a deep observable. The identity check further down has to compare the same
    // wrapped object.
    const placed = checkout.ordersDetail;
    // An empty body makes the log fail, which clears the group id but leaves the address id 5101,
    // as the second request body below shows.
    await checkout.generateOrderLog({});
    // The first checkout already stored this flag, so it is removed to prove that the refused
    // checkout does not write it again.
    await AsyncStorage.removeItem('BENVORA:showImportantUpdateWarning');
    await expect(checkout.createOrder({ carts: [] })).resolves.toBe(
      'Please generate the order log first',
    );
    const [, second] = await sentTo(CHECKOUT_PATH);
    expect(second).toEqual({
      carts: [],
      groupOrderId: '',
      distributorAddressDTO: { addressId: 5101 },
    });
    expect(checkout.ordersDetail).toBe(placed);
    expect(await AsyncStorage.getItem('BENVORA:showImportantUpdateWarning')).toBeNull();
  });

  // The failure path has to lower the busy flag too, or a screen that shows it would stay busy
  // after the connection is lost.
  it('says why without a connection', async () => {
    goOffline();
    await expect(checkout.createOrder({})).resolves.toBe(strings.commonMessages.noInternet);
    expect(checkout.isLoading).toBe(false);
  });

  // These replies count as placed, however little they contain. A numeric group id becomes text,
  // entries that are no usable order ('B' and the empty record) are dropped, null orders become an
  // empty list, and even a bare list gives a reply without a group id.
  it.each([
    [
      'a group id as a number and orders beside an odd one',
      { groupOrderId: 77, orders: [order('A', 5, [{ method: 'ONLINE' }]), 'B', {}] },
      ['77', ['A']],
    ],
    ['a record without a group id or orders', { courierCharges: 0 }, [undefined, []]],
    ['a list of orders without a value', { groupOrderId: 'GO2', orders: null }, ['GO2', []]],
    ['no record at all', [], [undefined, []]],
  ])('counts the orders placed on %s', async (_name, body, [groupId, orderIds]) => {
    fake.server.use(
      http.post(`${config.BASE_URL}/${CHECKOUT_PATH}`, () => HttpResponse.json(body)),
    );
    await expect(checkout.createOrder({})).resolves.toBe('');
    expect(checkout.ordersDetail?.groupOrderId).toBe(groupId);
    expect(checkout.ordersList.map((entry) => entry.title)).toEqual(orderIds);
    expect(await AsyncStorage.getItem('BENVORA:showImportantUpdateWarning')).toBe('false');
  });

  // The status alone does not decide: a 200 whose record holds just a message is read as a
  // refusal, its text is returned and the orders held before stay in place.
  it('takes a refusal sent with a 200 as not placed', async () => {
    holdReply({ orders: [order('A', 500, [{ method: 'CASH' }])] });
    const placed = checkout.ordersDetail;
    fake.server.use(
      http.post(`${config.BASE_URL}/${CHECKOUT_PATH}`, () =>
        HttpResponse.json({ message: 'Stock ran out' }),
      ),
    );
    await expect(checkout.createOrder({})).resolves.toBe('Stock ran out');
    expect(checkout.ordersDetail).toBe(placed);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: CHECKOUT_PATH,
    valid: { groupOrderId: 'GO1', orders: [order('A', 5, [{ method: 'CASH' }])] },
    // Any JSON reply that is no refusal says the orders were placed (above).
    accepts: ANY_JSON,
    // Earlier orders are put in the store first, so that a lost or replaced `ordersDetail` would
    // be noticed after a bad reply.
    arrange: () => holdReply({ orders: [order('A', 500, [{ method: 'CASH' }])] }),
    act: () => checkout.createOrder({}),
    // `createOrder` reports failure by returning a text, so a non-empty one is the thing to look
    // for, whatever it says.
    failed: (message) => message !== '',
    kept: () => checkout.ordersDetail,
  });
});

describe('getCheckoutAddress', () => {
  it("asks for the signed-in distributor's address and passes it on", async () => {
    const address = await checkout.getCheckoutAddress();
    expect(address).toMatchObject({ id: 5101, cityName: 'Kathmandu' });
    // The fake's log can hold earlier requests from the setup, so the last one is picked.
    const [sent] = (await fake.sent()).slice(-1);
    expect(sent?.path).toBe(`profile/api/v1/distributors/${SITA}/checkoutaddress`);
  });

  // The record comes back as it was sent, with its nested pincode and without an id being required
  // or filled in.
  it('passes on an address that names no id', async () => {
    const sent = { address1: 'House 14', cityName: 'Kathmandu', pincode: { pincode: '44600' } };
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/${SITA}/checkoutaddress`, () =>
        HttpResponse.json(sent),
      ),
    );
    await expect(checkout.getCheckoutAddress()).resolves.toEqual(sent);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `profile/api/v1/distributors/${SITA}/checkoutaddress`,
    valid: { id: 5101, address1: 'House 14' },
    act: () => checkout.getCheckoutAddress(),
    // This method drops the reason for a failure and gives undefined, so that is the whole signal
    // a caller gets.
    failed: (address) => address === undefined,
    kept: () => checkout.ordersDetail,
  });
});
