/*
 * Follows an online payment through the payments store: createHash asks for a checksum, verifyHash
 * has one judged, and savePaymentDetails reports the gateway's result. The checkout store feeds
 * the last step, since its log and order ids are used unless the caller passes others. Most cases
 * first place real orders in the fake back end, because it compares amounts with the order log and
 * accepts a report only for a transaction it has issued a checksum for. Failures resolve to
 * undefined or false and do not reject.
 */
import { catalogueOf } from '../../demo/catalogue';
import { addUnits, cartStateOf, newCart } from '../../demo/cartState';
import { SITA } from '../../test/cartKit';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { ANY_JSON, itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import type { ChecksumParams, GatewayResult, Payments } from './Payments';

const fake = createFakeBackEnd();
fake.listen();

const HASH_PATH = 'order/api/v1/paytm/checksum/v3';
const VERIFY_PATH = 'order/api/v1/paytm/checksum/verification';
const DETAILS_PATH = 'order/api/v1/orders-checkouts/payment-details';

let store: Store;
let payments: Payments;
beforeEach(async () => {
  store = await freshStore();
  // The home screen's profile load names the distributor.
  store.profile.distributorID = SITA;
  payments = store.payments;
});

/** Two carts of the demo distributor placed online: their log and order ids. */
async function placedOnline(): Promise<{ log: string; orders: string; amount: number }> {
  const carts = cartStateOf(fake.state);
  // Products qualify with more than two units under key 21, the same number the carts are opened
  // with; a product without that key counts as 0 and drops out.
  const stocked = catalogueOf(fake.state).products.filter((p) => (p.stock.get(21) ?? 0) > 2);
  // The carts differ in their fourth argument and in their product, so placing them yields two
  // separate orders under one log.
  const ids = [0, 1].map((at) => {
    const cart = newCart(carts, fake.state, SITA, at === 0 ? SITA : '40012346', 21);
    const product = stocked[at];
    if (product) addUnits(cart, product, 1);
    return cart.cartId;
  });
  await store.checkout.generateOrderLog({ cartIds: ids });
  const failure = await store.checkout.createOrder({
    carts: ids.map((cartId) => ({ cartId, paymentMethod: 'ONLINE' })),
  });
  // An empty string means success. Throwing here makes a broken setup show its own message and not
  // a confusing mismatch later in the test.
  if (failure !== '') throw new Error(failure);
  // These are read only after both checkout calls are done. The order ids come as one
  // comma-separated text, the amount as a number.
  return {
    log: store.checkout.groupOrderId,
    orders: store.checkout.onlineOrderIds,
    amount: store.checkout.totalOnlineAmountWithShipping,
  };
}

/**
 * The amount goes out as text with two decimals, so 10 becomes '10.00'. Several names here differ
 * from those sent: custId turns into customerId, callback into callbackUrl.
 */
const params = (orderId: string, amount: number): ChecksumParams => ({
  mid: 'DEMO-MID',
  orderId,
  custId: SITA,
  channel: 'WAP',
  amount: amount.toFixed(2),
  website: 'DEFAULT',
  email: 'sita@example.com',
  phone: '9801112233',
  callback: 'https://gateway.example/callback',
  industryType: 'Retail',
});

const gatewayResult = (orderId: string, amount: string): GatewayResult => ({
  TXNAMOUNT: amount,
  TXNID: 'T-1',
  BANKTXNID: 'B-1',
  RESPMSG: 'Txn Success',
  RESPCODE: '01',
  STATUS: 'TXN_SUCCESS',
  ORDERID: orderId,
});

const bodiesTo = async (path: string) =>
  (await fake.sent()).filter((request) => request.path === path).map((request) => request.body);

describe('createHash', () => {
  it('sends the transaction request field by field and yields the back end checksum', async () => {
    const { log, amount } = await placedOnline();
    const checksum = await payments.createHash(params(log, amount));
    expect(checksum).toMatch(/^[0-9a-f]{64}$/);
    expect(await bodiesTo(HASH_PATH)).toEqual([
      {
        mid: 'DEMO-MID',
        orderId: log,
        customerId: SITA,
        channelId: 'WAP',
        txnAmount: amount.toFixed(2),
        website: 'DEFAULT',
        emailId: 'sita@example.com',
        mobileNo: '9801112233',
        callbackUrl: 'https://gateway.example/callback',
        industryTypeId: 'Retail',
      },
    ]);
  });

  it('yields nothing when the amount is not what the order log owes', async () => {
    // One less than the amount owed is enough for a refusal, which the caller sees as undefined
    // and not as an error.
    const { log, amount } = await placedOnline();
    await expect(payments.createHash(params(log, amount - 1))).resolves.toBeUndefined();
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: HASH_PATH,
    valid: { checksum: 'abc' },
    act: () => payments.createHash(params('GO1', 10)),
    failed: (checksum) => checksum === undefined,
    // paymentSaveError belongs to savePaymentDetails, so a failed checksum request has to leave it
    // as it was.
    kept: () => payments.paymentSaveError,
  });
});

describe('verifyHash', () => {
  it('passes the body on and yields the verdict of the back end', async () => {
    const { log, amount } = await placedOnline();
    const checksum = (await payments.createHash(params(log, amount))) ?? '';
    const body = { ORDERID: log, TXNAMOUNT: amount.toFixed(2), CHECKSUMHASH: checksum };
    await expect(payments.verifyHash(body)).resolves.toBe(true);
    // The checksum is unchanged but the amount is not, so the verdict is false. That is a proper
    // answer, unlike undefined, which stands for no usable reply.
    await expect(payments.verifyHash({ ...body, TXNAMOUNT: '1.00' })).resolves.toBe(false);
    expect((await bodiesTo(VERIFY_PATH))[0]).toEqual(body);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: VERIFY_PATH,
    valid: { isValidCheckSum: true },
    act: () => payments.verifyHash({}),
    // Compared with undefined and not merely tested for falsehood, because false is a valid
    // verdict.
    failed: (valid) => valid === undefined,
    kept: () => payments.paymentSaveError,
  });
});

describe('savePaymentDetails', () => {
  it('reports the gateway result for the last checkout, the profile id as text', async () => {
    const { log, orders, amount } = await placedOnline();
    expect(orders.split(',')).toHaveLength(2);
    // This step has to precede the report: it is what makes the transaction known. Without it the
    // same report is refused, as a test below shows.
    await payments.createHash(params(log, amount));
    // The cast puts a number where the type promises text; the expected body still has the id as
    // text, so the conversion happens while the report is built.
    store.profile.distributorID = Number(SITA) as unknown as string;
    await expect(payments.savePaymentDetails(gatewayResult(log, amount.toFixed(2)))).resolves.toBe(
      true,
    );
    expect(await bodiesTo(DETAILS_PATH)).toEqual([
      [
        {
          logNumber: log,
          orderNumber: orders,
          totalPay: amount.toFixed(2),
          transId: 'T-1',
          bankReferenceNumber: 'B-1',
          distributorId: SITA,
          responseText: 'Txn Success',
          responseCode: '01',
          status: 'TXN_SUCCESS',
          orvantaTransactionId: log,
        },
      ],
    ]);
    expect(payments.paymentSaveError).toBe('');
  });

  it('takes the orders and the log from the caller when given, ignoring the checkout', async () => {
    fake.server.use(
      http.post(`${config.BASE_URL}/${DETAILS_PATH}`, () => HttpResponse.json({ logNumber: 'L9' })),
    );
    await payments.savePaymentDetails(gatewayResult('L9', '5.00'), {
      orders: 'O1,O2',
      logNo: 'L9',
    });
    // With orders given but no logNo, the log is left undefined and disappears from the JSON. It
    // is not filled in from the checkout, which would pair these orders with another log.
    await payments.savePaymentDetails(gatewayResult('L9', '5.00'), { orders: 'O3' });
    const sent = (await bodiesTo(DETAILS_PATH)) as [Record<string, unknown>][];
    expect(sent.map(([entry]) => [entry.logNumber, entry.orderNumber])).toEqual([
      ['L9', 'O1,O2'],
      [undefined, 'O3'],
    ]);
  });

  it('is refused when the gateway issued no such transaction, whatever the device says', async () => {
    // No checksum was requested for this log, so the report is refused even though its STATUS
    // reads TXN_SUCCESS.
    const { log, amount } = await placedOnline();
    await expect(payments.savePaymentDetails(gatewayResult(log, amount.toFixed(2)))).resolves.toBe(
      false,
    );
    expect(payments.paymentSaveError).toBe('The gateway has no such transaction');
  });

  it('sends the log and orders empty before any checkout', async () => {
    // With no third argument the values come from the checkout, which in a fresh store holds empty
    // texts; both fields are therefore sent as '' and not dropped.
    await payments.savePaymentDetails(gatewayResult('', '1.00'));
    const [[entry]] = (await bodiesTo(DETAILS_PATH)) as [Record<string, unknown>][];
    expect([entry?.logNumber, entry?.orderNumber]).toEqual(['', '']);
  });

  it('clears the failure text once a later report is saved', async () => {
    const { log, amount } = await placedOnline();
    await payments.savePaymentDetails(gatewayResult(log, amount.toFixed(2)));
    expect(payments.paymentSaveError).not.toBe('');
    // Requesting the checksum now makes the transaction known, so the very report refused above is
    // accepted and the old text is cleared.
    await payments.createHash(params(log, amount));
    await expect(payments.savePaymentDetails(gatewayResult(log, amount.toFixed(2)))).resolves.toBe(
      true,
    );
    expect(payments.paymentSaveError).toBe('');
  });

  it.each([
    ['a record without the log', () => HttpResponse.json({ amountPaid: '5.00' })],
    ['an empty record', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json([])],
    ['null', () => HttpResponse.json(null)],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('counts %s as saved: only a refusal is not', async (_name, respond) => {
    fake.server.use(http.post(`${config.BASE_URL}/${DETAILS_PATH}`, respond));
    await expect(payments.savePaymentDetails(gatewayResult('GO1', '5.00'))).resolves.toBe(true);
    expect(payments.paymentSaveError).toBe('');
    // The newer handler takes precedence over the one installed above. Its reply has status 200,
    // so it is the message in the body that marks it as a refusal.
    fake.server.use(
      http.post(`${config.BASE_URL}/${DETAILS_PATH}`, () =>
        HttpResponse.json({ message: 'Payment not linked' }),
      ),
    );
    await expect(payments.savePaymentDetails(gatewayResult('GO1', '5.00'))).resolves.toBe(false);
    expect(payments.paymentSaveError).toBe('Payment not linked');
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: DETAILS_PATH,
    valid: { logNumber: 'GO1' },
    // Any JSON reply that is no refusal says the payment was saved (above).
    accepts: ANY_JSON,
    act: () => payments.savePaymentDetails(gatewayResult('GO1', '1.00')),
    // Both signs are required: false for the caller, and a text that can be shown.
    failed: (saved) => !saved && payments.paymentSaveError !== '',
    // The checkout's order details are compared, since a report that fails must not disturb the
    // order it was about.
    kept: () => store.checkout.ordersDetail,
  });
});
