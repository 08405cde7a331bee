/*
 * Runs the store's lists and filter options against a fake back end, checking the addresses sent,
 * the rows held and the paging, sorting and filter state left behind. Most tests open a list with
 * `fetchProductList` first, because paging, sorting, filtering and options all build on the
 * address it leaves. Failing replies come from the shared corpus, which checks that a repeated
 * request keeps what is held, and from the `failures` table, which checks that a new sort or
 * filter does not.
 */
import {
  demoModels,
  demoRecords,
  gate,
  goOffline,
  LIST,
  signedInCatalogue,
  skusOf,
} from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies, type CorpusTarget } from '../../../test/unusableReplies';
import { config } from '../../config';
import type { ServiceResult } from '../../models/ServiceResult';
import type { Product } from './Product';

/**
 * Made at module level because the describe bodies hand it to the corpus while the tests are still
 * being collected, before any `beforeEach` has run.
 */
const fake = createFakeBackEnd();
fake.listen();

const LIST_PATH = 'product/api/v1/products';
const CATEGORY = `${LIST}categoryId%3D102`;
/**
 * The comma is where a sort would stand: an unsorted second page ends in `,&page=2&size=20`, a
 * sorted one in `,price.mrp%3Adesc&page=2&size=20`.
 */
const page = (address: string, n: number) => `${address},&page=${n}&size=20`;
const failed = (result: ServiceResult) => !result.success;

/**
 * Both are replaced before each test, so tables and describe bodies may mention them only inside
 * functions that run later.
 */
let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let products: Product;
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  products = kit.products;
});

/**
 * What a failed repeat of a request must leave as it was. Rows are compared by sku, in the shown
 * list and in its refresh copy, together with the address, page and sort that the next `lazyLoad`
 * depends on.
 */
const heldList = () => ({
  shown: skusOf(products.productList),
  copy: skusOf(products.refreshList),
  lazyLoadUrl: products.lazyLoadUrl,
  lazyLoadPage: products.lazyLoadPage,
  sortingQuery: products.sortingQuery,
});

/** The shared corpus of unusable replies, given to a list operation. */
function refusesUnusableLists(
  target: Pick<CorpusTarget<ServiceResult>, 'arrange' | 'act' | 'kept'>,
): void {
  // The valid records come from a back end of their own, as this call runs during collection and
  // needs no signed-in kit.
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: LIST_PATH,
    valid: demoRecords(createFakeBackEnd(), 2),
    failed,
    ...target,
  });
}

/** Failures of a list request: the service's refusal, a reply of no use, no connection. */
const failures: [string, () => void][] = [
  [
    'a refusal',
    () => replyToLists(() => HttpResponse.json({ message: 'Try later' }, { status: 503 })),
  ],
  ['a refusal in a 2xx reply', () => replyToLists(() => HttpResponse.json({ message: 'Busy' }))],
  [
    'an HTML page',
    () =>
      replyToLists(
        () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
  ],
  ['no connection', () => goOffline()],
];

function replyToLists(
  respond: (info: { request: Request }) => Response | undefined | Promise<Response | undefined>,
): void {
  // A handler added with `use` is tried before the earlier ones, and the query string plays no
  // part in matching, so this one sees list requests of any terms, sort or page.
  fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, respond));
}

/**
 * Starts a load whose reply (the one request holding `marker`) is held back, runs the next
 * load to its end, then lets the held reply land. Yields the list as the next load left it.
 */
async function lateReplyAfter(
  marker: string,
  late: () => Promise<unknown>,
  next: () => Promise<unknown>,
) {
  const held = gate();
  replyToLists(async ({ request }) => {
    // Returning undefined passes the request on to the next matching handler, so the load that
    // runs in between gets the fake's ordinary rows.
    if (!request.url.includes(marker)) return undefined;
    await held.opened;
    return HttpResponse.json(demoRecords(fake, 20, 100));
  });
  // Started but not awaited: its reply waits for the gate, which opens only further down, so
  // awaiting it here would hang the test.
  const pending = late();
  await next();
  // Read before the gate opens. Taken afterwards, it would already include whatever the late reply
  // did, and the callers' comparison would prove nothing.
  const latest = skusOf(products.productList);
  held.open();
  await pending;
  return latest;
}

describe('fetchProductList', () => {
  // The columns are case name, type, param, extra term, the terms sent, and the `query` kept. The
  // last two differ for the CNC offer, which is listed by `cncApplicability=1` but keeps
  // `pvRange%3D0-25` for its filter options. An extra term is joined by a plain comma, while a
  // comma inside a param is encoded as `%2C`.
  it.each([
    ['a category', 'categoryList', 102, undefined, 'categoryId%3D102', 'categoryId%3D102'],
    ['the whole location', 'location', undefined, undefined, '', ''],
    [
      'a PV range narrowed by an extra term',
      'shopByPv',
      '0-25',
      'categoryId=102',
      'pvRange%3D0-25,categoryId%3D102',
      'pvRange%3D0-25,categoryId%3D102',
    ],
    ['the CNC offer', 'shopByCNC', '0-25', undefined, 'cncApplicability=1', 'pvRange%3D0-25'],
    ['a brand store', 'brandStore', 21, undefined, 'brand.brandId%3D21', 'brand.brandId%3D21'],
    ['a search', 'search', 'aloe vera', undefined, 'search%3Daloe%20vera', 'search%3Daloe%20vera'],
    [
      'a banner',
      'banner',
      'brand.brandId=11',
      undefined,
      'brand.brandId%3D11',
      'brand.brandId%3D11',
    ],
    [
      'a sub-category',
      'subCategoryList',
      'categoryId=102,subCategoryId=1023',
      undefined,
      'categoryId%3D102%2CsubCategoryId%3D1023',
      'categoryId%3D102%2CsubCategoryId%3D1023',
    ],
  ])('asks for %s by its own terms, first sorted by stock', async (...row) => {
    const [, type, param, extraData, terms, query] = row;
    await expect(products.fetchProductList(type, param, extraData)).resolves.toEqual({
      success: true,
    });
    // The stock order is sent with the first request only. It is kept neither in `sortingQuery`
    // nor in the addresses, so the expectations below show it nowhere.
    expect(await kit.addresses()).toEqual([`${LIST}${terms},availableQuantity:DESC`]);
    expect(products).toMatchObject({
      query,
      initialUrl: `${LIST}${terms}`,
      lazyLoadUrl: `${LIST}${terms}`,
      lazyLoadPage: 2,
      sortingQuery: '',
      isLoading: false,
    });
    expect(products.productList.length).toBeGreaterThan(0);
    expect(products.refreshList).toEqual(products.productList);
  });

  it('puts the same records in the shown list and its refresh copy', async () => {
    await products.fetchProductList('categoryList', 102);
    const [shown] = products.productList;
    // Identity is checked, not equality: a favourite set on a shown record has to survive
    // `refresh`, which it does when both lists hold the same record.
    expect(products.refreshList[0]).toBe(shown);
    if (shown) shown.isFavourite = true;
    products.refresh('productList');
    expect(products.productList[0]?.isFavourite).toBe(true);
  });

  it('empties the earlier list at once and leaves a new list that fails empty', async () => {
    await products.fetchProductList('categoryList', 102);
    replyToLists(() => HttpResponse.json({ message: 'No products found' }, { status: 404 }));
    // Left pending on purpose, so that the next two lines see the store before the reply. The old
    // rows must be gone and `isLoading` set as soon as the call returns its promise.
    const loading = products.fetchProductList('search', 'tea');
    expect(products.productList).toEqual([]);
    expect(products.isLoading).toBe(true);
    await expect(loading).resolves.toEqual({ success: false, message: 'No products found' });
    expect(products).toMatchObject({ productList: [], refreshList: [], isLoading: false });
    // The store now stands for the search although it failed; going back to the category's address
    // would put an empty list under the wrong terms.
    expect(products.initialUrl).toBe(`${LIST}search%3Dtea`);
  });

  it('tells that it is offline and sends nothing', async () => {
    goOffline();
    const result = await products.fetchProductList('categoryList', 102);
    expect(result).toEqual({
      success: false,
      message: 'No Internet Connection, Please try again after sometime.',
    });
    expect(await kit.addresses()).toEqual([]);
  });

  it('drops the sort chosen on the list before', async () => {
    await products.fetchProductList('categoryList', 102);
    await products.sortProducts('price.mrp:desc');
    await products.fetchProductList('categoryList', 103);
    expect(products.sortingQuery).toBe('');
    // Checking the field alone would not be enough: the next page's address must also carry no
    // sort term.
    await products.lazyLoad();
    expect((await kit.addresses()).at(-1)).toBe(page(`${LIST}categoryId%3D103`, 2));
  });

  it('keeps the list of the latest load when an earlier reply comes back late', async () => {
    // The category's reply is held until the search has finished, so the replies land in the
    // opposite order to the requests.
    const latest = await lateReplyAfter(
      'categoryId%3D101',
      () => products.fetchProductList('categoryList', 101),
      () => products.fetchProductList('search', 'tea'),
    );
    expect(skusOf(products.productList)).toEqual(latest);
    expect(products.initialUrl).toBe(`${LIST}search%3Dtea`);
  });

  it('tells a screen whether the store holds its list', async () => {
    expect(products.holdsList('categoryList', 102)).toBe(false);
    await products.fetchProductList('categoryList', 102);
    expect(products.holdsList('categoryList', 102)).toBe(true);
    // The param is matched by its text, so a number and the same digits in a string name one list.
    expect(products.holdsList('categoryList', '102')).toBe(true);
    expect(products.holdsList('search', 'tea')).toBe(false);
    // The location belongs to a list's identity: the same category at location 22 is another list.
    kit.store.profile.locationId = 22;
    expect(products.holdsList('categoryList', 102)).toBe(false);
    // Put back before `reset`, so that the last answer is false because of the reset and not
    // because of the location.
    kit.store.profile.locationId = 21;
    products.reset();
    expect(products.holdsList('categoryList', 102)).toBe(false);
  });

  describe('reloading the list it holds', () => {
    // Opening the same list again differs from opening another: a failure must keep the rows. The
    // arrangement moves the state away from its starting values, with 40 rows, page 3 next and
    // `fetchFilters` false, so a reload that resets any of these too early is noticed.
    refusesUnusableLists({
      arrange: async () => {
        await products.fetchProductList('categoryList', 102);
        await products.lazyLoad();
        await products.fetchFilterOptions();
      },
      act: () => products.fetchProductList('categoryList', 102),
      kept: () => ({ ...heldList(), filter: products.filter, fetchFilters: products.fetchFilters }),
    });
  });
});

describe('lazyLoad', () => {
  it('asks for pages 2, 3, ... until a page comes back short', async () => {
    // 81 products of the category at the location: four full pages and one of one.
    await products.fetchProductList('categoryList', 102);
    // The first load gives 20 rows, and four calls bring 40, 60, 80 and 81. The fifth sends
    // nothing, since 81 is not a multiple of 20, which is why five addresses are expected in all,
    // the first load's included.
    for (let n = 0; n < 5; n += 1) await products.lazyLoad();
    expect(await kit.addresses()).toEqual([
      `${CATEGORY},availableQuantity:DESC`,
      page(CATEGORY, 2),
      page(CATEGORY, 3),
      page(CATEGORY, 4),
      page(CATEGORY, 5),
    ]);
    expect(products.productList).toHaveLength(81);
    expect(products.refreshList).toHaveLength(81);
    expect(products).toMatchObject({ lazyLoadPage: 6, isProductLoading: false });
  });

  it('asks for the same page again after an empty one', async () => {
    // Twenty rows set by hand make the list look as if a full page had just arrived, so `lazyLoad`
    // is willing to ask.
    products.setProductList(demoModels(fake, 20));
    products.setLazyLoadUrl(CATEGORY);
    replyToLists(() => HttpResponse.json([]));
    await products.lazyLoad();
    await products.lazyLoad();
    expect(await kit.addresses()).toEqual([page(CATEGORY, 2), page(CATEGORY, 2)]);
    // An empty page moves neither the counter nor the row count. With 20 rows still held, the
    // second call passes the same check and asks for page 2 again.
    expect(products.lazyLoadPage).toBe(2);
    expect(products.productList).toHaveLength(20);
  });

  // A next page is asked for only when the count is a multiple of 20 above zero: 45 leaves 5 over,
  // so the last page was short. With 40 rows the request is still for page 2, because the page
  // number is a counter of its own and is not worked out from the rows.
  it.each([
    [0, false],
    [19, false],
    [45, false],
    [20, true],
    [40, true],
  ])('with %i products in the list asks for the next page: %s', async (count, asks) => {
    products.setProductList(demoModels(fake, count));
    products.setLazyLoadUrl(CATEGORY);
    // Having nothing to ask for counts as success, so callers need not tell the two cases apart.
    await expect(products.lazyLoad()).resolves.toEqual({ success: true });
    expect(await kit.addresses()).toEqual(asks ? [page(CATEGORY, 2)] : []);
    expect(products.isProductLoading).toBe(false);
  });

  it('asks for no second page while one is on its way', async () => {
    await products.fetchProductList('categoryList', 102);
    // The flag has to be set before the first call yields, or a second call made in the same turn
    // would fetch page 2 twice and add its rows twice.
    const first = products.lazyLoad();
    expect(products.isProductLoading).toBe(true);
    await expect(products.lazyLoad()).resolves.toEqual({ success: true });
    await first;
    expect((await kit.addresses()).slice(1)).toEqual([page(CATEGORY, 2)]);
    expect(products.productList).toHaveLength(40);
  });

  it('drops a page that comes back after another list was opened', async () => {
    await products.fetchProductList('categoryList', 102);
    // The marker catches only the page request, as the first load of the search has no page term.
    // The late page must neither add category rows to the search nor move its counter on to 3.
    const latest = await lateReplyAfter(
      '&page=2',
      () => products.lazyLoad(),
      () => products.fetchProductList('search', 'tea'),
    );
    expect(skusOf(products.productList)).toEqual(latest);
    expect(products.lazyLoadPage).toBe(2);
  });

  refusesUnusableLists({
    arrange: () => products.fetchProductList('categoryList', 102).then(() => undefined),
    act: () => products.lazyLoad(),
    kept: heldList,
  });
});

describe('sortProducts', () => {
  // Sorting starts the paging afresh: the sorted reload carries no page term, the following call
  // asks for page 2 in the same order, and the counter ends at 3. The first two addresses, sent
  // before the sort, are sliced off.
  it('reloads the list in the chosen order and keeps that order on later pages', async () => {
    await products.fetchProductList('categoryList', 102);
    await products.lazyLoad();
    await expect(products.sortProducts('price.mrp:desc')).resolves.toEqual({ success: true });
    await products.lazyLoad();
    expect((await kit.addresses()).slice(2)).toEqual([
      `${CATEGORY},price.mrp%3Adesc`,
      `${CATEGORY},price.mrp%3Adesc&page=2&size=20`,
    ]);
    const prices = products.productList.slice(0, 20).map((row) => row.mrp);
    // `sort` works in place, so a copy is sorted; otherwise the prices would be compared with
    // themselves and pass in whatever order they came.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(products).toMatchObject({ sortingQuery: 'price.mrp%3Adesc', lazyLoadPage: 3 });
  });

  describe('sorting the list again the way it is sorted', () => {
    // The address does not change, so the rows held still fit it and a failed reload must keep
    // them, the later page included.
    refusesUnusableLists({
      arrange: async () => {
        await products.fetchProductList('categoryList', 102);
        await products.sortProducts('rating:desc');
        await products.lazyLoad();
      },
      act: () => products.sortProducts('rating:desc'),
      kept: heldList,
    });
  });

  it.each(failures)(
    'after %s for another sort, shows no rows of the old order under the new one',
    async (_case, fail) => {
      await products.fetchProductList('categoryList', 102);
      await products.lazyLoad();
      // The failure is switched on only now, as the category and its second page need ordinary
      // replies first.
      fail();
      const result = await products.sortProducts('price.mrp:asc');
      expect(result.success).toBe(false);
      // The new sort stays in place although its load failed. Rows kept from before would stand
      // under an order they do not follow, so both lists are empty.
      expect(products).toMatchObject({
        productList: [],
        refreshList: [],
        sortingQuery: 'price.mrp%3Aasc',
        lazyLoadUrl: CATEGORY,
        isLoading: false,
      });
    },
  );
});

describe('applyFilter', () => {
  const SEARCH = `${LIST}search%3Dtea`;
  // Commas between filter terms are encoded, unlike the plain comma before a sort: decoded, this
  // reads `priceRange=100-900,pvRange=0-25`.
  const RANGES = 'priceRange%3D100-900%2CpvRange%3D0-25';

  // Any brand or category replaces the list's own terms, so `search%3Dtea` disappears; ranges
  // alone are added behind it. An empty range is still sent as `priceRange%3D` beside brands or
  // categories, but left out when no ids are chosen. Ids given as strings or numbers yield the
  // same address.
  it.each([
    [
      'brands and ranges, dropping the search',
      ['21', '14'],
      [],
      '100-900',
      '0-25',
      `${LIST}brands%3D%5B21%2C14%5D%2C${RANGES}`,
    ],
    [
      'brands and categories',
      [21],
      [104],
      '100-900',
      '0-25',
      `${LIST}brands%3D%5B21%5D%2Ccategories%3D%5B104%5D%2C${RANGES}`,
    ],
    [
      'categories with empty ranges',
      [],
      [104, 101],
      '',
      '',
      `${LIST}categories%3D%5B104%2C101%5D%2CpriceRange%3D%2CpvRange%3D`,
    ],
    ['nothing: the list itself', [], [], '', '', SEARCH],
    ['a PV range alone', [], [], '', '0-25', `${SEARCH}%2CpvRange%3D0-25`],
    ['a price range alone', [], [], '100-900', '', `${SEARCH}%2CpriceRange%3D100-900`],
    ['both ranges', [], [], '100-900', '0-25', `${SEARCH}%2C${RANGES}`],
  ])('reloads with %s', async (_case, brandIds, categoryIds, priceRange, pvRange, address) => {
    await products.fetchProductList('search', 'tea');
    await products.lazyLoad();
    const result = await products.applyFilter(brandIds, categoryIds, priceRange, pvRange);
    expect(result).toEqual({ success: true });
    expect((await kit.addresses()).at(-1)).toBe(address);
    // `initialUrl` keeps the unfiltered search while `lazyLoadUrl` takes the filter, so later
    // pages are filtered and the list's own address is not lost.
    expect(products).toMatchObject({ lazyLoadUrl: address, lazyLoadPage: 2, initialUrl: SEARCH });
  });

  it('keeps the filter when the list is sorted afterwards', async () => {
    await products.fetchProductList('categoryList', 102);
    await products.applyFilter([], [], '', '0-25');
    await products.sortProducts('associatedPv:asc');
    // Two kinds of comma meet here: `%2C` ties the range to the category's term, and the plain one
    // separates the sort from both.
    expect((await kit.addresses()).at(-1)).toBe(`${CATEGORY}%2CpvRange%3D0-25,associatedPv%3Aasc`);
    const pvs = products.productList.map((row) => row.associatedPv);
    expect(pvs.every((pv) => pv <= 25)).toBe(true);
    expect(pvs).toEqual([...pvs].sort((a, b) => a - b));
  });

  describe('applying the filter the list holds again', () => {
    // The same filter gives the same address, so this is a reload, and the filtered rows have to
    // outlive a bad reply.
    refusesUnusableLists({
      arrange: async () => {
        await products.fetchProductList('categoryList', 102);
        await products.applyFilter([21], [], '', '0-25');
      },
      act: () => products.applyFilter([21], [], '', '0-25'),
      kept: heldList,
    });
  });

  it.each(failures)(
    'after %s for a new filter, shows none of the unfiltered rows under it',
    async (_case, fail) => {
      await products.fetchProductList('categoryList', 102);
      expect(products.productList.length).toBeGreaterThan(0);
      fail();
      const result = await products.applyFilter([21], [], '100-900', '0-25');
      expect(result.success).toBe(false);
      expect(products).toMatchObject({ productList: [], refreshList: [], isLoading: false });
      // The filtered address is kept despite the failure. It has no `categoryId` term, because a
      // chosen brand replaces the list's own terms.
      expect(products.lazyLoadUrl).toBe(
        `${LIST}brands%3D%5B21%5D%2CpriceRange%3D100-900%2CpvRange%3D0-25`,
      );
      // Nothing to page on: the next page asks for nothing.
      const sent = (await kit.addresses()).length;
      await products.lazyLoad();
      expect(await kit.addresses()).toHaveLength(sent);
    },
  );
});

describe('fetchFilterOptions', () => {
  const FILTERS_PATH = 'product/api/v1/products/filters';

  it("asks for the options of the list's own terms at the location, once", async () => {
    await products.fetchProductList('categoryList', 102);
    await expect(products.fetchFilterOptions()).resolves.toEqual({ success: true });
    // Sends nothing: the first call succeeded without `keepFetching` and so turned `fetchFilters`
    // off. One address is therefore left after the list's own.
    await products.fetchFilterOptions();
    expect((await kit.addresses()).slice(1)).toEqual([
      `${FILTERS_PATH}?q=locationId%3D21,categoryId%3D102`,
    ]);
    const { filter, staticFilter } = products;
    expect(filter.categories).toEqual([{ id: 102, name: 'Personal Care', isSelected: false }]);
    expect(filter.brands.length).toBeGreaterThan(1);
    expect(filter.brands.every((brand) => !brand.isSelected)).toBe(true);
    // The selected ranges start out equal to the offered ones, so a fresh filter narrows nothing.
    expect(filter.selectedPrice).toEqual(filter.price);
    expect(filter.selectedPv).toEqual(filter.pv);
    expect(staticFilter).toEqual(filter);
    expect(products.fetchFilters).toBe(false);
  });

  it('keeps the offered ranges and the loaded copy when the screen edits its choice', async () => {
    await products.fetchProductList('categoryList', 102);
    await products.fetchFilterOptions();
    // Copied, because a reference to the same object would change along with it and hide an
    // unwanted edit.
    const offered = { ...products.filter.price };
    // Were the selected range the same object as the offered one, this edit would raise the
    // offered minimum by 50 as well.
    products.filter.selectedPrice.minimum = (offered.minimum ?? 0) + 50;
    const [brand] = products.filter.brands;
    if (brand) brand.isSelected = true;
    expect(products.filter.price).toEqual(offered);
    expect(products.staticFilter.selectedPrice).toEqual(offered);
    expect(products.staticFilter.brands[0]?.isSelected).toBe(false);
    products.clearFilters();
    expect(products.filter.brands[0]?.isSelected).toBe(false);
  });

  it('asks for the options of a CNC list by its PV term, and again when told to keep fetching', async () => {
    await products.fetchProductList('shopByCNC', '0-25');
    // The options are asked for by `query`, so the PV range is sent here and not the
    // `cncApplicability` term of the list request. Passing true leaves `fetchFilters` on, which
    // lets the second call go out.
    await products.fetchFilterOptions(true);
    expect(products.fetchFilters).toBe(true);
    await products.fetchFilterOptions();
    expect((await kit.addresses()).slice(1)).toEqual([
      `${FILTERS_PATH}?q=locationId%3D21,pvRange%3D0-25`,
      `${FILTERS_PATH}?q=locationId%3D21,pvRange%3D0-25`,
    ]);
  });

  it("keeps the options and reports the back end's refusal in filterMessage", async () => {
    await products.fetchProductList('categoryList', 102);
    // Without true here the flag would be off, and the call meant to meet the refusal would return
    // before sending anything.
    await products.fetchFilterOptions(true);
    const before = products.filter;
    fake.server.use(
      http.get(`${config.BASE_URL}/${FILTERS_PATH}`, () =>
        HttpResponse.json({ message: 'Filters are not available' }, { status: 503 }),
      ),
    );
    await products.fetchFilterOptions();
    expect(products).toMatchObject({
      filterMessage: 'Filters are not available',
      fetchFilters: true,
    });
    expect(products.filter).toBe(before);
    await products.fetchFilterOptions();
    // Each call that starts clears the message, so finding it again means that a second request
    // was sent and refused; a failure leaves `fetchFilters` on.
    expect(products.filterMessage).toBe('Filters are not available');
  });

  it('keeps each offered entry as sent and leaves out only one without an id', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${FILTERS_PATH}`, () =>
        HttpResponse.json({
          brands: [{ id: 21, name: 'Himal Herbals', logo: 'h.png' }, { name: 'Nameless' }],
          categories: [{ id: 102 }],
          price: null,
        }),
      ),
    );
    await products.fetchProductList('categoryList', 102);
    await expect(products.fetchFilterOptions()).resolves.toEqual({ success: true });
    // Unknown keys such as `logo` pass through, a missing name becomes an empty string and a null
    // price an empty range. Only the brand without an id is dropped, and the reply still counts as
    // a success.
    expect(products.filter).toMatchObject({
      brands: [{ id: 21, name: 'Himal Herbals', logo: 'h.png', isSelected: false }],
      categories: [{ id: 102, name: '', isSelected: false }],
      price: {},
    });
    expect(products.filter.brands).toHaveLength(1);
  });

  it('reads a 2xx reply with a message as the refusal it is', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${FILTERS_PATH}`, () =>
        HttpResponse.json({ message: 'No filters here', brands: [], categories: [] }),
      ),
    );
    await products.fetchProductList('categoryList', 102);
    await products.fetchFilterOptions();
    expect(products).toMatchObject({ filterMessage: 'No filters here', fetchFilters: true });
  });

  it('a new list drops the options held', async () => {
    await products.fetchProductList('categoryList', 102);
    await products.fetchFilterOptions();
    await products.fetchProductList('categoryList', 103);
    expect(products.filter).toEqual(products.defaultFilter);
    // The flag must be on again, or the new category would be left with the default filter and
    // never ask for its own options.
    expect(products.fetchFilters).toBe(true);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: FILTERS_PATH,
    valid: {
      brands: [{ id: 1, name: 'Himal Herbals' }],
      categories: [],
      price: { minimum: 1, maximum: 9 },
      pv: { minimum: 0, maximum: 3 },
    },
    arrange: async () => {
      await products.fetchProductList('categoryList', 102);
      // Fetching with true keeps the flag on. Otherwise `act` would send no request and report
      // success, and no corpus reply would reach the decoder.
      await products.fetchFilterOptions(true);
    },
    act: () => products.fetchFilterOptions(),
    // A failed result is not enough: the screen must also have a text to show in `filterMessage`.
    failed: (result) => failed(result) && products.filterMessage !== '',
    kept: () => ({
      filter: products.filter,
      staticFilter: products.staticFilter,
      fetchFilters: products.fetchFilters,
    }),
  });
});
