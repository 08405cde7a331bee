/*
 * Checks that online payment depends on what the back end itself issued. Both tests start from
 * placedOnline, which fills a cart, generates its order log and places the order, then hands back
 * the amount due. They go on through the checksum and payment-details routes, where the order of
 * posts matters: a payment is accepted only after a checksum was issued for the log.
 */
import { catalogueOf } from './catalogue';
import { addUnits, cartStateOf, newCart } from './cartState';
import type { DemoRequest } from './http';
import { signedInDemo } from './signedIn';

const SITA = '40012345';
const TRAINER = '40020002';

/** Sita's cart placed online, and a POST sender for whoever holds a session. */
async function placedOnline() {
  const { backEnd } = signedInDemo(SITA);
  // A second valid session lets the tests show that being signed in is not enough to reach another
  // caller's log.
  backEnd.state.sessions.set('other-token', TRAINER);
  const post = (path: string, body: unknown, token = 'demo-token') =>
    backEnd.handle({
      method: 'POST',
      path,
      query: new URLSearchParams(),
      body,
      headers: { authorization: `bearer ${token}` },
    } satisfies DemoRequest);
  const cart = newCart(cartStateOf(backEnd.state), backEnd.state, SITA, SITA, 21);
  // The product must be in stock at 21, the same number the cart is made with.
  const [product] = catalogueOf(backEnd.state).products.filter((p) => (p.stock.get(21) ?? 0) > 0);
  if (product) addUnits(cart, product, 1);
  const log = await post('order/api/v2/order-checkout/orders-generate-log/v3', {
    cartIds: [cart.cartId],
  });
  const groupOrderId = (log.body as { groupOrderId: string }).groupOrderId;
  const placed = await post('order/api/v2/orders-checkouts/v3', {
    groupOrderId,
    carts: [{ cartId: cart.cartId, paymentMethod: 'ONLINE' }],
  });
  const { orders, courierCharges } = placed.body as {
    orders: { orderId: string; orderAmount: number }[];
    courierCharges: number;
  };
  // With one online order, this is the sum onlineDue computes: the order amount plus the courier
  // charge.
  const due = (orders[0]?.orderAmount ?? 0) + courierCharges;
  return { post, groupOrderId, orderId: orders[0]?.orderId ?? '', due };
}

const HASH = 'order/api/v1/paytm/checksum/v3';
const DETAILS = 'order/api/v1/orders-checkouts/payment-details';

/**
 * The totalPay of 1.00 is deliberately not the amount due, so a reply that echoed the report would
 * fail the test.
 */
const report = (groupOrderId: string, orderId: string, extra: Record<string, unknown> = {}) => [
  {
    logNumber: groupOrderId,
    orderNumber: orderId,
    distributorId: SITA,
    status: 'TXN_SUCCESS',
    totalPay: '1.00',
    orvantaTransactionId: groupOrderId,
    ...extra,
  },
];

describe('the demo payment', () => {
  it('issues a checksum only for what the order log owes, and only to its owner', async () => {
    const { post, groupOrderId, due } = await placedOnline();
    const request = { orderId: groupOrderId, customerId: SITA, txnAmount: due.toFixed(2) };
    expect((await post(HASH, { ...request, txnAmount: '1.00' })).status).toBe(409);
    // The customerId matches the other session, so the 404 comes from the log's ownership and not
    // from the customer check.
    expect((await post(HASH, { ...request, customerId: TRAINER }, 'other-token')).status).toBe(404);
    expect(await post(HASH, request)).toMatchObject({
      status: 200,
      body: { checksum: /^[0-9a-f]+$/ },
    });
  });

  it("settles the issued transaction for the log's amount, whatever the device reports", async () => {
    const { post, groupOrderId, orderId, due } = await placedOnline();
    // A success the gateway never issued is no payment.
    expect((await post(DETAILS, report(groupOrderId, orderId))).status).toBe(409);
    await post(HASH, { orderId: groupOrderId, customerId: SITA, txnAmount: due.toFixed(2) });
    // A transaction exists by now, so the 403 can only come from the foreign distributorId.
    expect(
      (await post(DETAILS, report(groupOrderId, orderId, { distributorId: TRAINER }))).status,
    ).toBe(403);
    expect(await post(DETAILS, report(groupOrderId, orderId))).toMatchObject({
      status: 200,
      body: { orderNumber: orderId, amountPaid: due.toFixed(2) },
    });
    // Paid: nothing is due online any more.
    expect(
      (await post(HASH, { orderId: groupOrderId, customerId: SITA, txnAmount: due.toFixed(2) }))
        .status,
    ).toBe(409);
  });
});
