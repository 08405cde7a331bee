/*
 * Runs StoreFrontState against a fake back end with a signed-in store, checking both the requests
 * it sends and the state it is left in. The setup notes how many requests sign-in made, and
 * asked() starts counting from there, so each expected list holds just what the test itself
 * caused. Single tests swap in handlers that delay, refuse or empty an answer, or cut the
 * connection, to show how the chain reacts. The last groups cover the titles, the choice between
 * category and brand, and the reset of the shared PV widget.
 */
import { waitFor } from '@testing-library/react-native';

import { gate, goOffline, signedInCatalogue } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { config } from '../../../config';
import { StoreFrontState } from './StoreFrontState';

const fake = createFakeBackEnd();
fake.listen();

const BANNERS = `${config.BASE_URL}/promotion/api/v2/promotion-banners`;
const HEALTH = { categoryId: 101, name: 'Health & Wellness', subCategory: [] };
const BRAND = { brandId: 11, name: 'Himalayan Herbs' };

let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let from = 0;
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  // Taken after sign-in has finished; read any earlier, sign-in's own requests would head the
  // lists that asked() returns.
  from = (await fake.sent()).length;
});

/** What each request since sign-in asked for: which service, and its decoded query. */
async function asked(): Promise<string[]> {
  // Anything that is not a banner request is labelled as products, so a stray call to another
  // service would still show up as an extra entry.
  return (await fake.sent()).slice(from).map(({ path, query }) => {
    const q = query.get('q') ?? '';
    return path.endsWith('promotion-banners') ? `banners ${q}` : `products ${q}`;
  });
}

describe('the load chain', () => {
  // The brand case differs in more than the id: products are filtered by brand.brandId=11, while
  // the banner query says brandId=11.
  it.each([
    [
      'category 101',
      HEALTH,
      'categoryId=101',
      'categoryId=101,bannerType=CATEGORY,status=true,isPopup=false',
    ],
    [
      'brand 11',
      BRAND,
      'brand.brandId=11',
      'brandId=11,bannerType=BRAND,status=true,isPopup=false',
    ],
  ])(
    'of %s asks for banners, the PV widget and the three rails, in order',
    async (_n, data, term, query) => {
      const state = new StoreFrontState(kit.store, data);
      // The term is worked out in the constructor, so it can be read before open() has run.
      expect(state.extraData).toBe(term);
      await state.open();
      expect(await asked()).toEqual([
        `banners ${query}`,
        `products pvRange=0-25,availableQuantity:DESC,${term}`,
        `products isNewLaunch=true,${term}`,
        `products viewCount:DESC,${term}`,
        `products isTopSellingProduct=true,${term}`,
      ]);
      // The banner query travels as one encoded component.
      const [banner] = await kit.addresses();
      // asked() compares decoded queries and cannot see this: on the wire = must be %3D and the
      // comma %2C, as in categoryId%3D101%2CbannerType%3DCATEGORY.
      expect(banner).toContain(`?q=${encodeURIComponent(query)}`);
      expect(state.bannerData).toHaveLength(1);
      expect(kit.products.productWidget.shopByPv?.length).toBeGreaterThan(0);
      expect(kit.products.keyValue).toBe('0-25');
    },
  );

  it('waits for each answer before the next request', async () => {
    // Two gates work in opposite directions: reached tells the test that the banner request has
    // arrived, and held keeps its answer back until the test lets it go.
    const held = gate();
    const reached = gate();
    fake.server.use(
      http.get(BANNERS, async () => {
        reached.open();
        await held.opened;
        return HttpResponse.json([]);
      }),
    );
    const state = new StoreFrontState(kit.store, HEALTH);
    const opening = state.open();
    // Without this wait the list could be read before the banner request was sent.
    await reached.opened;
    expect(await asked()).toEqual([expect.stringMatching(/^banners /)]);
    held.open();
    await opening;
    // One banner request, one for the PV widget and one for each of the three rails make five.
    expect(await asked()).toHaveLength(5);
  });

  it('goes on past a refused banner load and leaves out rails without products', async () => {
    // The product handler answers only the request whose address contains viewCount, which is the
    // mostViewed rail; returning undefined passes the others on to the fake's usual handler.
    fake.server.use(
      http.get(BANNERS, () => HttpResponse.json({ message: 'No banners' }, { status: 404 })),
      http.get(`${config.BASE_URL}/product/api/v1/products`, ({ request }) =>
        request.url.includes('viewCount') ? HttpResponse.json([]) : undefined,
      ),
    );
    const state = new StoreFrontState(kit.store, HEALTH);
    await state.open();
    // The field starts as an empty array, so undefined shows that the result of the refused load
    // was stored and the chain went on from there.
    expect(state.bannerData).toBeUndefined();
    expect(state.mostViewed).toBeUndefined();
    expect(state.isNewLaunch?.length).toBeGreaterThan(0);
    expect(state.topSelling?.length).toBeGreaterThan(0);
  });

  it('waits offline for the notice to report a connection', async () => {
    goOffline();
    const state = new StoreFrontState(kit.store, HEALTH);
    await state.open();
    expect(state.isInternetConnected).toBe(false);
    // A report of no connection returns early, leaving the flag false and sending nothing.
    await state.networkStatus(false);
    expect(await kit.addresses()).toEqual([]);
    setOnline(true);
    await state.networkStatus(true);
    expect(state.isInternetConnected).toBe(true);
    expect(await asked()).toHaveLength(5);
  });

  it('asks for nothing when the params name neither a category nor a brand', async () => {
    // The device is online here, so it is the empty term that makes loadChain return before its
    // first request.
    const state = new StoreFrontState(kit.store, { name: 'Somewhere' });
    await state.open();
    expect(state.extraData).toBe('');
    expect(await kit.addresses()).toEqual([]);
  });
});

describe('the texts', () => {
  it('head the PV widget and the rails with the name after a hyphen', () => {
    const state = new StoreFrontState(kit.store, HEALTH);
    expect(state.pvTitle).toBe('Shop by PV - Health & Wellness');
    expect(state.railTitle('Top Selling')).toBe('Top Selling - Health & Wellness');
  });

  it('read a category id before a brand id, and ids sent as text alike', () => {
    // Both ids are present and the category branch is tested first, so brandId 3 is ignored; the
    // text '7' gives the same term a number 7 would.
    expect(
      new StoreFrontState(kit.store, { categoryId: '7', brandId: 3, name: 'x' }).extraData,
    ).toBe('categoryId=7');
  });
});

describe('closing', () => {
  it('puts the unnarrowed default range back into the shared PV widget', async () => {
    const state = new StoreFrontState(kit.store, HEALTH);
    // Moves the range off its default first, or the check after close() would pass without any
    // reset.
    kit.products.updatePvRange('50-100');
    state.close();
    expect(kit.products.keyValue).toBe('0-25');
    // close() sets the range at once but does not await its fetch, so the request has to be waited
    // for. It carries no category term, which is what makes the widget unnarrowed again.
    await waitFor(async () =>
      expect(await asked()).toEqual(['products pvRange=0-25,availableQuantity:DESC']),
    );
  });
});
