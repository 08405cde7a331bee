/*
 * Exercises the wishlist routes through the demo back end's `handle`, covering adding, listing,
 * removing and the refusals. `signedIn` supplies a reader, a poster that carries a session header,
 * and the code of the first catalogue product, so the tests name no fixture product themselves.
 */
import { catalogueOf } from './catalogue';
import type { DemoRequest } from './http';
import { signedInDemo } from './signedIn';

const SITA = '40012345';
const LIST = 'product/api/wishlists';

function signedIn() {
  const { backEnd, send } = signedInDemo(SITA);
  const post = (path: string, body: unknown) =>
    backEnd.handle({
      method: 'POST',
      path,
      query: new URLSearchParams(),
      body,
      headers: { authorization: 'bearer demo-token' },
    } satisfies DemoRequest);
  const [first] = catalogueOf(backEnd.state).products;
  return { send, post, skuCode: first?.skuCode ?? '' };
}

const bodyFor = (distributorId: string, skuCode: string) => ({
  distributorId,
  products: [{ skuCode }],
});

describe('the demo wishlist', () => {
  // The steps build on each other: the second add is refused only because the first was kept, and
  // the last removal finds nothing because the one before it succeeded.
  it('adds once, lists the product as a favourite at the caller location, and removes it', async () => {
    const { send, post, skuCode } = signedIn();
    expect((await post(LIST, bodyFor(SITA, skuCode))).status).toBe(200);
    expect(await post(LIST, bodyFor(SITA, skuCode))).toMatchObject({
      status: 400,
      body: { title: 'This product is already added to Wishlist' },
    });
    expect((await send(`${LIST}/${SITA}`)).body).toMatchObject({
      products: [{ skuCode, isFavourite: true, locationId: 21 }],
    });
    const removed = await post(`${LIST}/remove-product`, bodyFor(SITA, skuCode));
    expect(removed.body).toMatchObject({ products: [{ skuCode }] });
    expect((await send(`${LIST}/${SITA}`)).body).toMatchObject({ products: null });
    expect((await post(`${LIST}/remove-product`, bodyFor(SITA, skuCode))).status).toBe(404);
  });

  // Bodies are functions because the sku code is known only once a test has signed in. A request
  // without a body gets 403, not 400, since the owner is checked before the product.
  it.each<[string, (skuCode: string) => unknown, number]>([
    ['another distributor', (skuCode) => bodyFor('40099999', skuCode), 403],
    ['no product of the catalogue', () => bodyFor(SITA, 'NO-SUCH-SKU'), 400],
    ['no body', () => undefined, 403],
  ])('refuses an update for %s', async (_name, body, status) => {
    const { post, skuCode } = signedIn();
    expect((await post(LIST, body(skuCode))).status).toBe(status);
  });

  it("shows nobody another's list and nothing without a session", async () => {
    const { send } = signedIn();
    expect((await send(`${LIST}/40099999`)).status).toBe(403);
    // The path names SITA's own list, so the 401 can come only from the absent header and not from
    // the owner check.
    const { backEnd } = signedInDemo(SITA);
    const anonymous = await backEnd.handle({
      method: 'GET',
      path: `${LIST}/${SITA}`,
      query: new URLSearchParams(),
      body: undefined,
      headers: {},
    });
    expect(anonymous.status).toBe(401);
  });
});
