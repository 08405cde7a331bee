import { networkOf, teamOf, type DemoMember } from '../demo/network';
import type { Store } from '../src/app/Store';
import { CartProductModel } from '../src/models/CreateCart';
import type { AddToCartEntry } from '../src/stores/cart/Cart';
import { demoModels } from './catalogueKit';
import type { FakeBackEnd } from './fakeBackEnd';
import { freshStore } from './renderScreen';

export const SITA = '40012345';

/** The demo distributor signed in, shopping in her own cart. */
export async function signedInCart(fake: FakeBackEnd) {
  const store: Store = await freshStore();
  store.cart.updateShopForObject('Self', SITA);
  const from = (await fake.sent()).length;
  return {
    store,
    cart: store.cart,
    /** Method, path and query of each request sent since sign-in, in order. */
    async sent(): Promise<string[]> {
      return (await fake.sent())
        .slice(from)
        .map(
          ({ method, path, search }) => `${method} ${search === '' ? path : `${path}?${search}`}`,
        );
    },
  };
}

/** Demo products in stock at the demo distributor's location, as add-to-cart lines. */
export function stockedLines(fake: FakeBackEnd, count: number, quantity = 1): CartProductModel[] {
  return demoModels(fake, 60)
    .filter((product) => product.maxQuantity >= quantity)
    .slice(0, count)
    .map((product) => new CartProductModel(product, { quantity }));
}

export function entryFor(
  fake: FakeBackEnd,
  distributorId: string,
  count = 1,
  quantity = 1,
): AddToCartEntry {
  return {
    cartId: 0,
    uplineId: SITA,
    distributorId,
    products: stockedLines(fake, count, quantity),
  };
}

/** Members of the demo distributor's team, with or without KYC. */
export function downlineOf(fake: FakeBackEnd, withKyc = true): DemoMember {
  const member = teamOf(networkOf(fake.state), SITA).find(
    (entry) => (entry.isDafUploaded === 1) === withKyc,
  );
  if (!member) throw new Error('the demo team has no such member');
  return member;
}
