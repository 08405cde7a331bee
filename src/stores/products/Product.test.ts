/*
 * Tests the catalogue store's recently viewed products, its new-session flag with the clock behind
 * it, the reset at sign-out and the refresh copies. Every test gets a signed-in store from
 * signedInCatalogue on top of the fake back end. The session tests move a fake clock and compare
 * the store's fields with what was written to AsyncStorage. The reset tests first fill the store
 * or leave a request open, then check what is cleared, what stays and that a late reply changes
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  demoModels,
  demoRecords,
  gate,
  signedInCatalogue,
  skusOf,
} from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { config } from '../../config';
import { toProductDetails, type ProductDetails } from '../../models/ProductModel';
import { addPrefix } from '../../services/storage';
import type { Product } from './Product';

const fake = createFakeBackEnd();
fake.listen();

let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let products: Product;
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  products = kit.products;
});

/**
 * Reads past the store, so a test can tell a value written to the device from one held only in
 * memory; null means nothing was written.
 */
const stored = (name: string) => AsyncStorage.getItem(addPrefix(name));

function details(count: number): ProductDetails[] {
  // A record that toProductDetails cannot turn into details is left out by the empty array, so the
  // result may be shorter than count.
  return demoRecords(fake, count).flatMap((record) => toProductDetails(record) ?? []);
}

describe('modifyRecentlyViewed', () => {
  // modifyRecentlyViewed takes no argument and works on the product in productDetails, so the
  // order of these two calls matters.
  const view = (product: ProductDetails | undefined) => {
    products.setProductDetails(product);
    products.modifyRecentlyViewed();
  };

  it('keeps the last five products viewed, oldest first, each once', () => {
    const six = details(6);
    // Six views overflow the five places and push out codes[0], leaving codes 1 to 5.
    six.forEach(view);
    const codes = skusOf(six);
    expect(products.recentlyViewedArray).toEqual(codes.slice(1));
    expect(skusOf(products.recentlyViewed)).toEqual(codes.slice(1));
    // Viewing codes[2] again moves it to the end instead of adding it twice: 1, 2, 3, 4, 5 becomes
    // 1, 3, 4, 5, 2.
    view(six[2]);
    expect(products.recentlyViewedArray).toEqual([
      codes[1],
      codes[3],
      codes[4],
      codes[5],
      codes[2],
    ]);
    expect(skusOf(products.recentlyViewedProducts)).toEqual(products.recentlyViewedArray);
  });

  it('records nothing while no product is shown', () => {
    view(undefined);
    expect(products.recentlyViewed).toEqual([]);
  });
});

describe('updateNewSession', () => {
  const T0 = Date.UTC(2025, 0, 1, 8, 0, 0);
  // Without this the fake clock would stay in place for the tests after this block.
  afterEach(() => jest.useRealTimers());

  // Sets the clock to an offset from T0. The time in between does not run, so no timer fires on
  // the way.
  const at = (ms: number) => jest.useFakeTimers({ now: T0 + ms });

  it('starts the clock on the first time-out check, then renews the session only after 18 s', async () => {
    // The flag starts as 'false' so that the later change to 'true' can be seen.
    products.setIsNewSession('false');
    at(0);
    // The first check stores the current time and leaves the flag unwritten.
    await products.updateNewSession('TIME_OUT');
    expect(await stored('last_Session_UpdateTime')).toBe(new Date(T0).toISOString());
    expect(await stored('new_Session')).toBeNull();

    // The start time is put in memory too. The next two checks come 10 and 20 seconds after it,
    // one on each side of the 18-second limit.
    products.setIsTimeOut(new Date(T0).toISOString());
    at(10_000);
    await products.updateNewSession('TIME_OUT');
    expect(products.isNewSession).toBe('false');
    expect(await stored('new_Session')).toBeNull();

    at(20_000);
    await products.updateNewSession('TIME_OUT');
    expect(products.isNewSession).toBe('true');
    expect(await stored('new_Session')).toBe('true');
    expect(await stored('last_Session_UpdateTime')).toBe(new Date(T0 + 20_000).toISOString());
    // The renewal moves the stored time to T0 + 20 s, while the time in memory stays at T0.
    expect(products.isTimeOut).toBe(new Date(T0).toISOString());
  });

  it('takes the stored flag and time at launch, or a new session now', async () => {
    at(0);
    products.setIsNewSession('false');
    // Nothing is stored yet, so this launch falls back to a new session that starts now. The
    // second launch finds both values and takes them as they are, although the stored time is 22
    // hours old.
    await products.updateNewSession('ON_LAUNCH');
    expect(products).toMatchObject({ isNewSession: 'true', isTimeOut: new Date(T0).toISOString() });
    await AsyncStorage.setItem(addPrefix('new_Session'), 'false');
    await AsyncStorage.setItem(addPrefix('last_Session_UpdateTime'), '2024-12-31T10:00:00.000Z');
    await products.updateNewSession('ON_LAUNCH');
    expect(products).toMatchObject({
      isNewSession: 'false',
      isTimeOut: '2024-12-31T10:00:00.000Z',
    });
  });

  // An empty flag becomes 'true', and 'true' turns into 'false' at the next check. After that
  // nothing changes, and the null in the last row shows that nothing is written either.
  it.each([
    ['', 'true', 'true'],
    ['true', 'false', 'false'],
    ['false', 'false', null],
  ])('turns the flag %p into %p on a session check', async (before, after, written) => {
    products.setIsNewSession(before);
    await products.updateNewSession('SESSION');
    expect(products.isNewSession).toBe(after);
    expect(await stored('new_Session')).toBe(written);
  });

  it('starts a new session for any other kind', async () => {
    at(0);
    products.setIsNewSession('false');
    await products.updateNewSession('');
    expect(products.isNewSession).toBe('true');
    expect(await stored('new_Session')).toBe('true');
    expect(await stored('last_Session_UpdateTime')).toBe(new Date(T0).toISOString());
  });

  it('sends the flag with every product request', async () => {
    products.setIsNewSession('false');
    await products.fetchProductWidget('isSponsored');
    expect(await kit.addresses()).toEqual([
      'product/api/v1/products?locationId=21&isNewSession=false&q=isSponsored=true',
    ]);
  });
});

describe('the store as a whole', () => {
  it('answers the first three setters with the value set', () => {
    expect(products.setIsLoading(true)).toBe(true);
    expect(products.setShowChangeAddressPrompt(true)).toBe(true);
    expect(products.setIsChangeAddressPromptVisible(false)).toBe(false);
    products.updatePvRange('50-100');
    expect(products.keyValue).toBe('50-100');
  });

  it('resets the lists, widgets, details and session bookkeeping, and keeps the rest', async () => {
    // These calls fill the store, so that the empty fields below are the work of reset and not
    // just initial values.
    await products.fetchProductList('categoryList', 102);
    await products.sortProducts('rating:desc');
    await products.fetchFilterOptions();
    await products.fetchProductWidget('shopByPv', '0-25');
    await products.fetchProductCNC();
    await products.fetchProductDetails('NP1023011', 21);
    await products.getFrequentlyBoughtTogetherProducts(1095, 21);
    products.modifyRecentlyViewed();
    products.setPvRangeBar(['0-25']);
    products.updatePvRange('25-50');
    products.setIsNewSession('false');
    products.setIsTimeOut('2025-01-01T00:00:00.000Z');
    // Taken before the reset, because these four values have to be the same after it.
    const kept = {
      cnc: skusOf(products.productWidgetCNC),
      together: skusOf(products.frequentlyBoughtTogether),
      filter: products.filter,
      fetchFilters: products.fetchFilters,
    };

    products.reset();

    expect(products).toMatchObject({
      productList: [],
      refreshList: [],
      productWidget: {},
      refreshWidget: {},
      productDetails: undefined,
      refreshProductDetails: undefined,
      queryMessage: '',
      lazyLoadUrl: '',
      lazyLoadPage: 1,
      recentlyViewed: [],
      recentlyViewedArray: [],
      query: '',
      sortingQuery: '',
      pvRangeBar: [],
      isNewSession: 'true',
      isTimeOut: '',
      initialUrl: '',
      keyValue: '0-25',
    });
    expect({
      cnc: skusOf(products.productWidgetCNC),
      together: skusOf(products.frequentlyBoughtTogether),
      filter: products.filter,
      fetchFilters: products.fetchFilters,
    }).toEqual(kept);
    expect(products.holdsDetails('NP1023011', 21)).toBe(false);
  });

  it('lets no reply of the signed-out session land after a reset', async () => {
    // The gate keeps the reply back until reset has run, so it arrives when the list has already
    // been emptied.
    const held = gate();
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/v1/products`, async () => {
        await held.opened;
        return HttpResponse.json(demoRecords(fake, 5));
      }),
    );
    // Not awaited, because the reset has to come while the request is still open.
    const late = products.fetchProductList('categoryList', 102);
    products.reset();
    held.open();
    await late;
    expect(products.productList).toEqual([]);
  });

  it('puts the refresh copies back by kind', () => {
    const rows = demoModels(fake, 3);
    products.setProductList([]);
    products.refreshList = rows;
    products.refresh('productList');
    expect(skusOf(products.productList)).toEqual(skusOf(rows));
    const [shown] = details(1);
    products.setRefreshProductDetails(shown);
    products.refresh('productDetails');
    expect(products.productDetails).toBe(shown);
    products.setRefreshWidget({ shopByPv: rows });
    // refresh does not know 'widget' by name; a kind other than the two above restores the widget
    // map.
    products.refresh('widget');
    expect(skusOf(products.productWidget.shopByPv)).toEqual(skusOf(rows));
  });
});
