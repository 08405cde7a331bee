import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { demoRecords } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { freshStore, renderScreen, screenOf, settle } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { UserRole } from '../../../common/enums';
import { config } from '../../../config';
import { strings } from '../../../localization/strings';
import { ProductList } from './ProductList';
import { ProductListCNC } from './ProductListCNC';

const fake = createFakeBackEnd();
fake.listen();

beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
// The filter screen is handed a callback, as its route asks.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).includes('Non-serializable values')) return;
  warn(message, ...rest);
});

const LIST_PATH = 'product/api/v1/products';
const listRequests = async () =>
  (await fake.sent()).filter((r) => r.path === LIST_PATH).map((r) => r.query.get('q'));

let store: Store;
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
    },
    open: route,
    params,
  });
  await waitFor(() => expect(store.products.isLoading).toBe(false));
  return ref;
}

const CATEGORY = { type: 'categoryList', param: 102, title: 'Vitamins' };

describe('rows', () => {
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
      await waitFor(() =>
        expect(screen.getByTestId('product-list').props.data).toHaveLength(count),
      );
    },
  );

  it('without a delivery address asks nothing and shows its empty state, not the held list', async () => {
    await store.products.fetchProductList('categoryList', 103);
    expect(store.products.productList.length).toBeGreaterThan(0);
    store.profile.setCheckoutAddress(undefined);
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
    const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns as number;
    expect(columns()).toBe(2);
    fireEvent.press(screen.getByTestId('list-view'));
    expect(columns()).toBe(1);
    fireEvent.press(screen.getByTestId('list-view'));
    expect(columns()).toBe(2);
  });

  it('marks the chosen sort, closes the sheet and asks for that order; a filter clears the mark', async () => {
    const ref = await open('productList', CATEGORY);
    fireEvent.press(screen.getByTestId('list-sort'));
    await settle(() => fireEvent.press(screen.getByLabelText('Pv - Low to High')));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    await waitFor(async () => expect((await listRequests()).at(-1)).toContain('associatedPv:asc'));
    fireEvent.press(screen.getByTestId('list-sort'));
    expect(screen.getByLabelText('Pv - Low to High')).toBeSelected();
    fireEvent.press(screen.getByTestId('sort-close'));

    fireEvent.press(screen.getByTestId('list-filter'));
    await screen.findByTestId('screen-filterScreen');
    const params = ref.getCurrentRoute()?.params as { onSelect: (r: { selected: true }) => void };
    await settle(() => {
      params.onSelect({ selected: true });
      ref.goBack();
    });
    fireEvent.press(screen.getByTestId('list-sort'));
    expect(screen.getByLabelText('Pv - Low to High')).not.toBeSelected();
  });
});

describe('paging', () => {
  it('asks for a page on the first fling, then only after the end was reached', async () => {
    await open('productList', CATEGORY);
    const list = screen.getByTestId('product-list');
    const pages = async () => (await fake.sent()).filter((r) => r.search.includes('page=')).length;
    await settle(() => fireEvent(list, 'momentumScrollEnd'));
    await waitFor(async () => expect(await pages()).toBe(1));
    await waitFor(() => expect(store.products.isProductLoading).toBe(false));
    await settle(() => fireEvent(list, 'momentumScrollEnd'));
    expect(await pages()).toBe(1);
    await settle(() => fireEvent(list, 'endReached'));
    await settle(() => fireEvent(list, 'momentumScrollEnd'));
    await waitFor(async () => expect(await pages()).toBe(2));
  });
});
