/*
 * Renders the two product list screens against a fake back end and checks their rows, sorting,
 * filtering, reloading and paging. Replies, address and connection are set before the screen
 * opens, because opening it is what starts the first load. Most tests then compare two things: the
 * data handed to the list component, and the requests recorded by the fake back end. The store is
 * a module variable renewed before each test, with a delivery address already set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { catalogueOf } from '../../../../demo/catalogue';
import { demoRecords, gate, goOffline, SITA_LOCATION } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { UserRole } from '../../../common/enums';
import { config } from '../../../config';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { ProductList } from './ProductList';
import { ProductListCNC } from './ProductListCNC';

const fake = createFakeBackEnd();
fake.listen();

beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
// The filter screen is handed a callback, as its route asks.
const warn = console.warn.bind(console);
// The real function was bound before the spy replaced it, so passing a message on reaches the
// console and does not call this mock again. Only the navigation library's warning about
// non-serializable parameters is dropped; other warnings still show.
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).includes('Non-serializable values')) return;
  warn(message, ...rest);
});

const LIST_PATH = 'product/api/v1/products';
/**
 * Yields the q parameter of each list request in the order sent, so its length counts the loads
 * and its last entry is the newest query.
 */
const listRequests = async () =>
  (await fake.sent()).filter((r) => r.path === LIST_PATH).map((r) => r.query.get('q'));

let store: Store;
// The address is needed for most tests: without one, a user who is not a guest gets no list
// request at all.
beforeEach(async () => {
  store = await freshStore();
  store.profile.setCheckoutAddress(JSON.stringify({ addressType: 'Shipping', pincode: '44600' }));
});

async function open(route: 'productList' | 'productListCNC', params: object) {
  const ref = await renderScreen({
    store,
    screens: {
      productList: ProductList,
      productListCNC: ProductListCNC,
      filterScreen: screenOf(),
      elsewhere: screenOf(),
    },
    open: route,
    params,
  });
  await waitFor(() => expect(store.products.isLoading).toBe(false));
  return ref;
}

const CATEGORY = { type: 'categoryList', param: 102, title: 'Vitamins' };

/**
 * The lookup throws unless exactly one FlashList is mounted, so it also fails when the screen
 * shows something else in its place.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Reads the data prop and not the drawn cells, because the list mounts only part of its rows and a
 * count of cells would fall short.
 */
const shownRows = () => list().props.data as unknown[];

describe('rows', () => {
  // The same five records, coded A, A, B, A, C, go to both routes. The first screen keeps one row
  // for each code and shows 3; the second keeps them all and shows 5. The list of codes serves
  // only the test's title.
  it.each([
    ['productList', ['A', 'B', 'C'], 3],
    ['productListCNC', ['A', 'A', 'B', 'A', 'C'], 5],
  ] as const)(
    '%s draws the rows of one code %j as the route asks',
    async (route, _codes, count) => {
      const records = demoRecords(fake, 5).map((record, index) => ({
        ...record,
        skuCode: ['A', 'A', 'B', 'A', 'C'][index],
        cncApplicability: '0',
      }));
      fake.server.use(
        http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json(records)),
      );
      await open(route, { ...CATEGORY, param: '0-25' });
      await waitFor(() => expect(shownRows()).toHaveLength(count));
    },
  );

  it('draws every row without a code, and one row of each code', async () => {
    // Undefined fields are left out of the JSON, so the screen receives records that lack the code
    // altogether. The two without a code both stay and the two A's become one, which makes 3. The
    // first record lacks its product id too, so neither field can be relied on to tell rows apart.
    const records = demoRecords(fake, 4).map((record, index) => ({
      ...record,
      skuCode: [undefined, 'A', undefined, 'A'][index],
      productId: index === 0 ? undefined : record.productId,
    }));
    fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json(records)));
    await open('productList', CATEGORY);
    await waitFor(() => expect(shownRows()).toHaveLength(3));
  });

  it('stands the busy ring, then "No Products Found", in the middle of the list', async () => {
    // The reply waits on this gate, which keeps the loading state on screen for as long as the
    // test needs it.
    const held = gate();
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST_PATH}`, async () => {
        await held.opened;
        return HttpResponse.json([]);
      }),
    );
    // The open helper cannot be used here: it waits for loading to end, which does not happen
    // until the gate is opened further down.
    await renderScreen({
      store,
      screens: { productList: ProductList },
      open: 'productList',
      params: CATEGORY,
    });
    // The list's room grows to the screen, and its empty view fills it, centred.
    const centred = (testID: string) => {
      expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
      // Climbs from the element to its nearest ancestor that centres its content and expects that
      // one to fill the list. If there is no such ancestor the style is undefined and the
      // expectation fails.
      let view = screen.getByTestId(testID).parent;
      while (view && StyleSheet.flatten(view.props.style)?.justifyContent !== 'center') {
        view = view.parent;
      }
      expect(StyleSheet.flatten(view?.props.style)).toMatchObject({ flex: 1 });
    };
    await screen.findByTestId('list-loading');
    centred('list-loading');
    await settle(() => held.open());
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    centred('empty-screen');
  });

  it('without a delivery address asks nothing and shows its empty state, not the held list', async () => {
    // Another category is loaded first so that the store really holds products. Otherwise an empty
    // screen would prove nothing about ignoring them.
    await store.products.fetchProductList('categoryList', 103);
    expect(store.products.productList.length).toBeGreaterThan(0);
    store.profile.setCheckoutAddress(undefined);
    // That first load is itself in the log, so the test compares counts and does not expect an
    // empty log.
    const before = (await listRequests()).length;
    await open('productList', CATEGORY);
    expect(screen.getByText(strings.emptyScreenMessages.noProductsFoundMessage)).toBeTruthy();
    expect(screen.queryByTestId('list-view')).toBeNull();
    expect((await listRequests()).length).toBe(before);
  });

  it('loads for a guest without an address', async () => {
    store.profile.setCheckoutAddress(undefined);
    store.auth.userRole = UserRole.GuestUser;
    await open('productList', CATEGORY);
    expect(await listRequests()).toEqual([expect.stringContaining('categoryId=102')]);
  });
});

describe('view, sort and filter', () => {
  it('toggles between two columns and one', async () => {
    await open('productList', CATEGORY);
    // A function, so the column count is read afresh after each press and not kept from an earlier
    // render.
    const columns = () => list().props.numColumns as number;
    expect(columns()).toBe(2);
    await settle(() => fireEvent.press(screen.getByTestId('list-view')));
    expect(columns()).toBe(1);
    await settle(() => fireEvent.press(screen.getByTestId('list-view')));
    expect(columns()).toBe(2);
  });

  it('marks the chosen sort, closes the sheet and asks for that order; a filter clears the mark', async () => {
    const ref = await open('productList', CATEGORY);
    fireEvent.press(screen.getByTestId('list-sort'));
    await settle(() => fireEvent.press(screen.getByLabelText('Pv - Low to High')));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // The newest request is the one that matters, as the first load is in the log before it.
    await waitFor(async () => expect((await listRequests()).at(-1)).toContain('associatedPv:asc'));
    fireEvent.press(screen.getByTestId('list-sort'));
    expect(screen.getByLabelText('Pv - Low to High')).toBeSelected();
    fireEvent.press(screen.getByTestId('sort-close'));

    fireEvent.press(screen.getByTestId('list-filter'));
    await screen.findByTestId('screen-filterScreen');
    const params = ref.getCurrentRoute()?.params as { onSelect: (r: { selected: true }) => void };
    // The filter is reported before going back, both within one settle, so the list is in view
    // again with the filter already applied.
    await settle(() => {
      params.onSelect({ selected: true });
      ref.goBack();
    });
    fireEvent.press(screen.getByTestId('list-sort'));
    expect(screen.getByLabelText('Pv - Low to High')).not.toBeSelected();
  });

  it.each([
    ['a list with rows goes back to its first row', 'productList', true],
    ['an empty CNC list scrolls nothing', 'productListCNC', false],
  ] as const)('a chosen sort: %s, and the sort is asked for', async (_case, route, scrolls) => {
    // Only the CNC case gets an empty reply; the other keeps the demo products, so that there are
    // rows to scroll back from.
    if (!scrolls) {
      fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json([])));
    }
    await open(route, CATEGORY);
    const rows = screen.getByTestId('product-list');
    // At 600 in a content of 2000 seen through 800, the list is well away from its top and still
    // 600 short of its end.
    const scrolled = { contentOffset: { x: 0, y: 600 }, contentSize: { width: 400, height: 2000 } };
    await settle(() =>
      fireEvent.scroll(rows, {
        nativeEvent: { ...scrolled, layoutMeasurement: { width: 400, height: 800 } },
      }),
    );
    // Spying starts after the simulated scroll, so only scrolling caused by the sort is recorded.
    // The spy sits on the shared prototype, and the finally block removes it even when an
    // expectation fails, or it would carry over into later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      fireEvent.press(screen.getByTestId('list-sort'));
      await settle(() => fireEvent.press(screen.getByLabelText('Rating - High to Low')));
      await waitFor(async () => expect((await listRequests()).at(-1)).toContain('rating:desc'));
      if (scrolls) {
        await waitFor(() =>
          expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0 })),
        );
      } else {
        expect(scrollTo).not.toHaveBeenCalled();
      }
    } finally {
      scrollTo.mockRestore();
    }
  });
});

describe('coming back and reconnecting', () => {
  // The last column counts all list requests including the first load, so 2 means one reload and 1
  // means none.
  it.each([
    ['after a change of the shipping type, loads the list again', true, 2],
    ['otherwise, asks for nothing', false, 1],
  ])('back in view %s', async (_case, shippingChanged, loads) => {
    const ref = await open('productList', CATEGORY);
    // The first load has to be in the log before the screen is left, or it could be mistaken for a
    // reload on return.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await settle(() => ref.navigate('elsewhere'));
    await expectFocused(ref, 'elsewhere');
    // The flag is set while the list is out of view, so it is the return that has to notice it.
    // The list is also expected to clear it, so that one change causes one reload.
    store.profile.setCateringChangeCalled(shippingChanged);
    await settle(() => ref.goBack());
    await expectFocused(ref, 'productList');
    await waitFor(() => expect(store.profile.cateringChangeCalled).toBe(false));
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    expect(await listRequests()).toHaveLength(loads);
    expect(shownRows().length).toBeGreaterThan(0);
  });

  it('opens offline behind the notice, asks for nothing, and loads once a connection is reported', async () => {
    // The connection must be gone before the screen mounts, as the first load would otherwise
    // already be sent.
    goOffline();
    await renderScreen({
      store,
      screens: { productList: ProductList },
      open: 'productList',
      params: CATEGORY,
    });
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    // A retry without a connection must change nothing: the notice stays and no request goes out.
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(await listRequests()).toEqual([]);

    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // Exactly one request in the whole log shows that the earlier attempts were neither sent nor
    // queued up for later.
    expect(await listRequests()).toEqual([expect.stringContaining('categoryId=102')]);
  });
});

describe('paging', () => {
  // The first load carries no page parameter, so this picks out only the pages that follow it.
  const pages = async () =>
    (await fake.sent()).filter((r) => r.path === LIST_PATH && r.search.includes('page='));
  // No real layout takes place in the tests, so the end of the list is announced by firing its
  // event by hand.
  const endReached = () =>
    settle(() => fireEvent(screen.getByTestId('product-list'), 'endReached'));

  it('asks for the next page when the end comes into view, and for nothing when a fling ends', async () => {
    await open('productList', CATEGORY);
    await settle(() => fireEvent(screen.getByTestId('product-list'), 'momentumScrollEnd'));
    expect(await pages()).toHaveLength(0);
    await endReached();
    // Further pages have a loading flag of their own, apart from the isLoading that the first load
    // uses.
    await waitFor(() => expect(store.products.isProductLoading).toBe(false));
    expect((await pages()).map((r) => r.query.get('page'))).toEqual(['2']);
  });

  it('reaches every product of a long list, each once, page after page', async () => {
    // The expected products come from the fake back end's own catalogue: those of the category
    // with a stock entry for the location, whatever its quantity.
    const inCategory = catalogueOf(fake.state).products.filter(
      (product) => product.categoryId === 101 && product.stock.has(SITA_LOCATION),
    );
    // The page numbers expected below hold only for this count, so a change in the demo catalogue
    // fails here first, where the cause is plain.
    expect(inCategory).toHaveLength(66);
    await open('productList', { type: 'categoryList', param: 101, title: 'Health & Wellness' });
    expect(shownRows()).toHaveLength(20);
    // The end is reached four times, for pages 2 to 5. With 20 rows a page the list grows to 40,
    // 60 and 66; the fourth page is short, so the last event must send nothing.
    for (let page = 2; page <= 5; page += 1) {
      await endReached();
      await waitFor(() => expect(store.products.isProductLoading).toBe(false));
    }
    const shown = (shownRows() as ProductModel[]).map((row) => row.skuCode);
    // Comparing sets shows that no product is missing or foreign but would hide repeats; the
    // length of 66 on the next line rules those out.
    expect(new Set(shown)).toEqual(new Set(inCategory.map((product) => product.skuCode)));
    expect(shown).toHaveLength(66);
    // 66 is no whole number of pages: the fourth page was the last one asked for.
    expect((await pages()).map((r) => r.query.get('page'))).toEqual(['2', '3', '4']);
  });
});
