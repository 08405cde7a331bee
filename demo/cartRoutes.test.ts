import { catalogueOf } from './catalogue';
import type { DemoRequest } from './http';
import { networkOf, teamOf } from './network';
import { createDemoBackEnd } from './routes';

const TOKEN = 'demo-token';
const SITA = '40012345';

function signedIn() {
  const backEnd = createDemoBackEnd();
  backEnd.state.sessions.set(TOKEN, SITA);
  const send = (method: string, path: string, query: Record<string, string> = {}, body?: unknown) =>
    backEnd.handle({
      method,
      path,
      query: new URLSearchParams(query),
      body,
      headers: { authorization: `bearer ${TOKEN}` },
    } satisfies DemoRequest);
  const catalogue = catalogueOf(backEnd.state);
  const stocked = catalogue.products.filter((product) => (product.stock.get(21) ?? 0) > 2);
  const member = teamOf(networkOf(backEnd.state), SITA).find((entry) => entry.isDafUploaded === 1);
  return { send, stocked, member };
}

describe('the demo carts', () => {
  it('prices a cart from the catalogue, whatever figures the device sends', async () => {
    const { send, stocked } = signedIn();
    const [first] = stocked;
    const reply = await send('POST', 'cart/api/v1/carts/products', {}, [
      {
        cartId: 0,
        uplineId: SITA,
        distributorId: SITA,
        locationId: 21,
        products: [{ productId: first?.productId, quantity: 2, unitCost: 1, total: 2 }],
      },
    ]);
    expect(reply.status).toBe(200);
    const [cart] = reply.body as { totalCost: number; addedStatus: number }[];
    expect(cart).toMatchObject({ addedStatus: 1, totalCost: (first?.dealerPrice ?? 0) * 2 });
  });

  it.each([
    ['somebody above the caller', '40000017'],
    ['somebody beside the caller', '40000009'],
  ])('refuses to shop for %s', async (_name, id) => {
    const { send, stocked } = signedIn();
    const reply = await send('POST', 'cart/api/v1/carts/products', {}, [
      {
        cartId: 0,
        uplineId: SITA,
        distributorId: id,
        products: [{ productId: stocked[0]?.productId, quantity: 1 }],
      },
    ]);
    expect(reply.status).toBe(403);
  });

  it('checks the downline relation and the voucher owner itself', async () => {
    const { send, member } = signedIn();
    const id = member?.distributorId ?? '';
    const found = await send('GET', 'profile/api/v1/distributors/downline-infos', {
      downLineId: id,
      upLineId: SITA,
    });
    expect(found.body).toMatchObject({ downlineId: Number(id) });
    const outside = await send('GET', 'profile/api/v1/distributors/downline-infos', {
      downLineId: '40000017',
      upLineId: SITA,
    });
    expect(outside.status).toBe(404);
    const others = await send('GET', `profile/api/v1/distributors/${id}/voucher-details/bonus`, {
      voucherNo: 'BV2001',
    });
    expect(others.body).toEqual({ giftVouchers: null, bonusVouchers: [] });
    const above = await send('GET', 'profile/api/v1/distributors/40000017/voucher-details/bonus', {
      voucherNo: 'BV2001',
    });
    expect(above.status).toBe(403);
  });
});
