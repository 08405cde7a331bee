/*
 * Checks the home screen widgets, the CNC offer, the store front rails and the banners of the
 * products store against a fake back end. Each test gets a freshly signed-in catalogue, calls one
 * or more loads, then compares the addresses sent and the state left in the store. Tests that need
 * a special answer override the list or banner endpoint first. The shared unusable-reply checks
 * take an action, a test for failure and a snapshot of what has to survive it.
 */
import {
  demoRecords,
  gate,
  goOffline,
  LIST,
  signedInCatalogue,
  skusOf,
} from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import type { ServiceResult } from '../../models/ServiceResult';
import type { Product } from './Product';

const fake = createFakeBackEnd();
fake.listen();

const LIST_PATH = 'product/api/v1/products';
const BANNER_PATH = 'promotion/api/v2/promotion-banners';
const failed = (result: ServiceResult) => !result.success;
const valid = demoRecords(createFakeBackEnd(), 2);

/**
 * Both are reassigned before each test, so the helpers and suites below read them inside
 * functions; a value captured while the suites are being declared would be undefined.
 */
let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let products: Product;
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  products = kit.products;
});

/**
 * Puts a handler in front of the fake's own for the product list. Answering undefined passes the
 * request on to the usual handler, which lets a test intercept some lists and leave the others
 * alone.
 */
function replyToLists(
  respond: (info: { request: Request }) => Response | undefined | Promise<Response | undefined>,
): void {
  fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, respond));
}

/**
 * Reduces the shown map and its refresh copy to SKUs per kind, so one comparison covers both maps
 * and every kind in them.
 */
const widgets = () => ({
  shown: Object.fromEntries(Object.entries(products.productWidget).map(([k, v]) => [k, skusOf(v)])),
  copy: Object.fromEntries(Object.entries(products.refreshWidget).map(([k, v]) => [k, skusOf(v)])),
});

describe('fetchProductWidget', () => {
  // Columns are kind, range or category, extra terms and the expected query. The extra term is
  // encoded as it is joined on, hence `%3D`, while the comma before it stays plain. `teaCorner` is
  // not a named kind, so its value is read as a category ID.
  it.each([
    ['shopByPv', '0-25', undefined, 'pvRange=0-25,availableQuantity:DESC'],
    ['shopByPv', '0-25', 'categoryId=102', 'pvRange=0-25,availableQuantity:DESC,categoryId%3D102'],
    ['isSponsored', undefined, undefined, 'isSponsored=true'],
    ['isNewLaunch', undefined, undefined, 'isNewLaunch=true'],
    ['mostViewed', undefined, undefined, 'viewCount:DESC'],
    ['teaCorner', 104, undefined, 'categoryId=104'],
  ])('loads %s %s %s by the terms %s into both maps', async (kind, value, extra, terms) => {
    await expect(products.fetchProductWidget(kind, value, extra)).resolves.toEqual({
      success: true,
    });
    expect(await kit.addresses()).toEqual([`${LIST}${terms}`]);
    const rows = products.productWidget[kind] ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // Identity, not equality: both maps must hold the same record object.
    expect(products.refreshWidget[kind]?.[0]).toBe(rows[0]);
    expect(products.isLoading).toBe(false);
  });

  it('sends extra terms the service reads as the terms given', async () => {
    await products.fetchProductWidget('shopByPv', '0-25', 'categoryId=7');
    // Reading the parameter decodes it once, so the `%3D` seen in the raw address must come back
    // as a plain equals sign.
    const [sent] = (await fake.sent()).slice(-1);
    expect(sent?.query.get('q')).toBe('pvRange=0-25,availableQuantity:DESC,categoryId=7');
  });

  it('replaces the list of the kind on the next load and leaves the other kinds alone', async () => {
    await products.fetchProductWidget('isNewLaunch');
    await products.fetchProductWidget('shopByPv', '0-25');
    // Taken before the second PV load, to show afterwards that reloading one kind left this one
    // untouched.
    const launches = skusOf(products.productWidget.isNewLaunch);
    await products.fetchProductWidget('shopByPv', '50-100');
    const pvs = (products.productWidget.shopByPv ?? []).map((row) => row.associatedPv);
    expect(pvs.length).toBeGreaterThan(0);
    // Both ends of the range count as inside it.
    expect(pvs.every((pv) => pv >= 50 && pv <= 100)).toBe(true);
    expect(skusOf(products.refreshWidget.shopByPv)).toEqual(
      skusOf(products.productWidget.shopByPv),
    );
    expect(skusOf(products.productWidget.isNewLaunch)).toEqual(launches);
  });

  it('raises the change-address prompt when the default range finds nothing at the location', async () => {
    // The Butwal store carries only the larger packs.
    kit.store.profile.locationId = 25;
    await products.fetchProductWidget('shopByPv', '0-25');
    expect(products.productWidget.shopByPv).toEqual([]);
    expect(products.refreshWidget.shopByPv).toEqual([]);
    expect(products.showChangeAddressPrompt).toBe(true);
    // Set by hand so that both prompt flags are true before the CNC load, which has to clear the
    // two of them.
    products.setIsChangeAddressPromptVisible(true);
    await products.fetchProductCNC();
    expect(products).toMatchObject({
      showChangeAddressPrompt: false,
      isChangeAddressPromptVisible: false,
    });
  });

  // Each entry is a function, so its override is installed inside the running test and not while
  // the table is built.
  const answers = {
    'an empty list': () => replyToLists(() => HttpResponse.json([])),
    'a refusal': () =>
      replyToLists(() => HttpResponse.json({ message: 'No products' }, { status: 404 })),
    'no connection': goOffline,
  };

  // Only the range 0-25 raises the prompt. A refusal counts as finding nothing there, just as an
  // empty list does, but a lost connection says nothing about the location and leaves the prompt
  // down.
  it.each<[keyof typeof answers, string, boolean]>([
    ['an empty list', '0-25', true],
    ['an empty list', '25-50', false],
    ['a refusal', '0-25', true],
    ['no connection', '0-25', false],
  ])('after %s for the range %s the prompt is raised: %s', async (answer, range, prompt) => {
    answers[answer]();
    await products.fetchProductWidget('shopByPv', range);
    expect(products.productWidget.shopByPv).toEqual([]);
    expect(products.showChangeAddressPrompt).toBe(prompt);
  });

  it('keeps the latest load of a kind when an earlier reply comes back late', async () => {
    // The gate fixes the order of replies: the 0-25 request starts first and waits, the 100-200
    // load runs to its end, and only then is the first reply let through.
    const held = gate();
    replyToLists(async ({ request }) => {
      if (!request.url.includes('pvRange=0-25')) return undefined;
      await held.opened;
      return HttpResponse.json(demoRecords(fake, 4));
    });
    // Deliberately not awaited here, since it cannot finish until the gate opens.
    const late = products.fetchProductWidget('shopByPv', '0-25');
    await products.fetchProductWidget('shopByPv', '100-200');
    // The snapshot has to be taken before the gate opens; later it could already contain the late
    // rows.
    const latest = skusOf(products.productWidget.shopByPv);
    held.open();
    await late;
    expect(skusOf(products.productWidget.shopByPv)).toEqual(latest);
  });

  it('puts the lists back after the home screen emptied them, and shows the top four', async () => {
    expect(products.topProducts).toEqual([]);
    await products.fetchProductWidget('shopByPv', '0-25');
    const loaded = skusOf(products.productWidget.shopByPv);
    expect(skusOf(products.topProducts)).toEqual(loaded.slice(0, 4));
    // Only the shown map is emptied. No request is awaited before the check, so the rows must come
    // back from what the store still holds.
    products.setProductWidget({});
    products.refresh('widget');
    expect(skusOf(products.productWidget.shopByPv)).toEqual(loaded);
  });

  it('keeps the PV ranges of the range bar and loads the first', async () => {
    await products.loadPvRangeBar(['25-50', '50-100']);
    expect(products.pvRangeBar).toEqual(['25-50', '50-100']);
    expect(await kit.addresses()).toEqual([`${LIST}pvRange=25-50,availableQuantity:DESC`]);
    // An empty bar has no first range to load, so the count of requests stays at one.
    await products.loadPvRangeBar([]);
    expect(await kit.addresses()).toHaveLength(1);
  });

  describe('a failed reload of the same widget', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: LIST_PATH,
      valid,
      // Two kinds are loaded although only one is reloaded, so the snapshot also proves that a
      // failure leaves the neighbouring widget alone.
      arrange: async () => {
        await products.fetchProductWidget('shopByPv', '0-25');
        await products.fetchProductWidget('isSponsored');
      },
      act: () => products.fetchProductWidget('shopByPv', '0-25'),
      // The range is the one that can raise the prompt, so this also checks that an unusable reply
      // is not taken for an empty location.
      failed: (result) => failed(result) && !products.showChangeAddressPrompt,
      kept: widgets,
    });
  });
});

describe('fetchProductCNC', () => {
  it('loads the products of the CNC offer', async () => {
    await expect(products.fetchProductCNC()).resolves.toEqual({ success: true });
    expect(await kit.addresses()).toEqual([`${LIST}cncApplicability=1`]);
    expect(products.productWidgetCNC.length).toBeGreaterThan(0);
    expect(products.productWidgetCNC.every((row) => row.cncApplicability === 1)).toBe(true);
  });

  // The counterpart of the shared checks below: a failure at the same location keeps the rows, but
  // after a change of location the old rows must not stand in for the new ones.
  it('empties the list when another location has none to offer', async () => {
    await products.fetchProductCNC();
    kit.store.profile.locationId = 22;
    replyToLists(() => HttpResponse.json({ message: 'No products' }, { status: 404 }));
    await products.fetchProductCNC();
    expect(products.productWidgetCNC).toEqual([]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: LIST_PATH,
    valid,
    // The result is dropped because arranging only needs the load to have finished.
    arrange: () => products.fetchProductCNC().then(() => undefined),
    act: () => products.fetchProductCNC(),
    failed,
    kept: () => skusOf(products.productWidgetCNC),
  });
});

describe('fetchProductWidgetStoreFront', () => {
  it.each([
    ['topSelling', 'isTopSellingProduct=true'],
    ['isNewLaunch', 'isNewLaunch=true'],
    ['mostViewed', 'viewCount:DESC'],
  ])('yields the rail %s of a category by %s, storing nothing', async (rail, terms) => {
    // Raised beforehand so that the last expectation can tell whether the call touches the flag: a
    // rail that switched it off on finishing would fail there.
    products.setIsLoading(true);
    // A named rail ignores its category argument, so the category travels in the extra terms
    // instead.
    const rows = await products.fetchProductWidgetStoreFront(rail, '', 'categoryId=102');
    expect(await kit.addresses()).toEqual([`${LIST}${terms},categoryId%3D102`]);
    expect(rows?.length).toBeGreaterThan(0);
    expect(rows?.every((row) => row.categoryId === 102)).toBe(true);
    expect(products.productWidget).toEqual({});
    expect(products.isLoading).toBe(true);
  });

  it('reads another rail kind as a category', async () => {
    await products.fetchProductWidgetStoreFront('teaCorner', 104);
    expect(await kit.addresses()).toEqual([`${LIST}categoryId=104`]);
  });

  // An empty list comes back as undefined, not as an empty array, so a caller has one value to
  // test for both no products and a failed request.
  it('yields nothing for a rail without products', async () => {
    replyToLists(() => HttpResponse.json([]));
    await expect(
      products.fetchProductWidgetStoreFront('topSelling', '', 'brand.brandId=21'),
    ).resolves.toBeUndefined();
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: LIST_PATH,
    valid,
    act: () => products.fetchProductWidgetStoreFront('mostViewed', '', 'categoryId=102'),
    failed: (rows) => rows === undefined,
    kept: () => products.productWidget,
  });
});

describe('getBannerForStoreFront', () => {
  // Here the whole query is encoded in one go, so its commas become `%2C` too, unlike the list
  // terms above, where the joining commas stay plain.
  it.each([
    [
      'categoryId=101,bannerType=CATEGORY,status=true,isPopup=false',
      'categoryId%3D101%2CbannerType%3DCATEGORY%2Cstatus%3Dtrue%2CisPopup%3Dfalse',
      1,
    ],
    [
      'brandId=11,bannerType=BRAND,status=true,isPopup=false',
      'brandId%3D11%2CbannerType%3DBRAND%2Cstatus%3Dtrue%2CisPopup%3Dfalse',
      1,
    ],
  ])('asks for the banners of %s', async (query, encoded, count) => {
    const banners = await products.getBannerForStoreFront(query);
    expect(await kit.addresses()).toEqual([`${BANNER_PATH}?q=${encoded}`]);
    expect(banners).toHaveLength(count);
    // The picture address must be absolute and point at the local fake server, whose port may
    // vary.
    expect(banners?.[0]?.bannerUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-images\/banners\//);
  });

  it('yields nothing when the back end refuses', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${BANNER_PATH}`, () =>
        HttpResponse.json({ message: 'No banners' }, { status: 404 }),
      ),
    );
    await expect(products.getBannerForStoreFront('categoryId=102')).resolves.toBeUndefined();
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: BANNER_PATH,
    valid: [
      { bannerUrl: 'https://pictures.example/b.png', bannerType: 'CATEGORY', landingScreen: 'Tea' },
    ],
    act: () => products.getBannerForStoreFront('categoryId=102'),
    failed: (banners) => banners === undefined,
    // Banners are returned to the caller, so the snapshot only shows that a failed request leaves
    // the widgets unchanged.
    kept: () => products.productWidget,
  });
});
