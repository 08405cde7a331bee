/*
 * Opens the store front and the category list as real screens over a fake back end and checks
 * their sections, requests and navigation. `openFront` sets the profile, opens the front for a
 * category or brand, and returns only after its chain of loads has ended, so a test can look at
 * the sections straight away. The country, the banner flag and the active address decide which
 * sections a test may expect. The category list tests fill the store themselves, as that screen
 * draws what is already loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { config } from '../../../config';
import { Address } from '../../../models/Address';
import { toCategoryRecords } from '../../../models/homeContent';
import { CategoryList } from '../categories/CategoryList';
import { StoreFront } from './StoreFront';

/**
 * Shared by both groups of tests and listening from module load, before any store is made.
 */
const fake = createFakeBackEnd();
fake.listen();

/**
 * Its two sub-categories carry the parent's ID, which ends up in the query when one of them is
 * opened.
 */
const HEALTH = {
  categoryId: '101',
  name: 'Health & Wellness',
  subCategory: [
    { categoryId: '101', subCategoryId: '1011', name: 'Supplements' },
    { categoryId: '101', subCategoryId: '1012', name: 'Herbal Care' },
  ],
};
/**
 * Has no `subCategory` and a `brandId` in place of `categoryId`, so the front has to take its
 * brand path.
 */
const BRAND = { brandId: 11, name: 'Himalayan Herbs' };
/**
 * Marked as default, which makes it the active address once it is in the profile.
 */
const PICK_UP = new Address({ id: 5102, addressType: 'StorePickup', isDefault: true });

let store: Store;
let ref: NavigationRef;

/**
 * `banners` counts as true when left out; without `address` the profile has no addresses and so no
 * address type.
 */
type Setting = { countryId: number; banners?: boolean; address?: Address };

/**
 * The profile has to be complete before the screen is rendered, since the front starts loading as
 * soon as it mounts. The function then waits for the top-seller request and lets its answer
 * settle, so no section is still on its way when a test looks.
 */
async function openFront(data: object, setting: Setting) {
  store = await freshStore();
  runInAction(() =>
    Object.assign(store.profile, {
      countryId: setting.countryId,
      isCategoryBrandBannersShow: setting.banners ?? true,
      addresses: setting.address ? [setting.address] : [],
    }),
  );
  ref = await renderScreen({
    store,
    screens: { storeFront: StoreFront, productList: screenOf() },
    open: 'storeFront',
    params: { data },
  });
  // The last request of the chain: the top sellers.
  await waitFor(async () =>
    expect((await fake.sent()).some((r) => r.query.get('q')?.startsWith('isTopSelling'))).toBe(
      true,
    ),
  );
  await settle();
}

/**
 * Limits queries to the scrolling part, so that the header, which also shows the category name,
 * cannot match by accident.
 */
const sections = () => within(screen.getByTestId('store-front-sections'));

describe('StoreFront', () => {
  it('shows the banners, the link, the sub-categories and the rails of a category', async () => {
    await openFront(HEALTH, { countryId: 2 });
    // `exact: false` accepts the title as a part of the header's text.
    expect(screen.getByTestId('header')).toHaveTextContent('Health & Wellness', { exact: false });
    expect(sections().getByTestId('store-front-banners')).toBeTruthy();
    expect(sections().getAllByTestId(/^sub-category-/)).toHaveLength(2);
    // Country 2 never shows the PV widget here, though it was loaded.
    expect(sections().queryByTestId('shop-by-pv')).toBeNull();
    // Each rail's title is its own name followed by the name of the category.
    for (const title of ['New Launch', 'Most Viewed', 'Top Selling']) {
      expect(sections().getByText(`${title} - Health & Wellness`)).toBeTruthy();
    }

    fireEvent.press(sections().getByText('View All Products'));
    await expectFocused(ref, 'productList');
    // The link narrows the list by the same term as the front: category 101 gives
    // "categoryId=101".
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: 'Health & Wellness',
      type: 'banner',
      param: 'categoryId=101',
    });
  });

  it('opens the product list of a sub-category', async () => {
    await openFront(HEALTH, { countryId: 2 });
    fireEvent.press(sections().getByLabelText('Herbal Care'));
    await expectFocused(ref, 'productList');
    // Both IDs are sent, parent first, joined by a comma.
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'subCategoryList',
      param: 'categoryId=101,subCategoryId=1012',
      title: 'Herbal Care',
    });
  });

  // Here the flag alone is switched off; the first test, with the same country and data, does show
  // them.
  it('hides the banners in country 2 when the menu does not allow them', async () => {
    await openFront(HEALTH, { countryId: 2, banners: false });
    expect(sections().queryByTestId('store-front-banners')).toBeNull();
  });

  it('of a brand shows no sub-category block and lists by the brand', async () => {
    await openFront(BRAND, { countryId: 2 });
    expect(sections().queryByTestId('sub-categories')).toBeNull();
    fireEvent.press(sections().getByText('View All Products'));
    await expectFocused(ref, 'productList');
    // Brand 11 gives the term "brand.brandId=11" where a category would give "categoryId=…".
    expect(ref.getCurrentRoute()?.params).toMatchObject({ param: 'brand.brandId=11' });
  });

  // The two rows differ only in the address, so the address type alone decides whether the widget
  // is shown.
  it.each([
    ['with an active pick-up address shows', PICK_UP, true],
    ['without an address type hides', undefined, false],
  ])('country 1 %s the PV widget narrowed to the category', async (_name, address, shown) => {
    await openFront(HEALTH, { countryId: 1, address });
    expect(sections().queryByTestId('shop-by-pv') !== null).toBe(shown);
    // Without the widget there is no chip to press, so the rest applies to the first row only.
    if (!shown) return;
    expect(sections().getByText('Shop by PV - Health & Wellness')).toBeTruthy();
    fireEvent.press(sections().getByTestId('pv-chip-50-100'));
    // The request goes out after the tap, so the check repeats until the newest one carries both
    // the chosen range and the category.
    await waitFor(async () => {
      const [last] = (await fake.sent()).slice(-1);
      expect(last?.query.get('q')).toBe('pvRange=50-100,availableQuantity:DESC,categoryId=101');
    });
  });

  it('leaves out a rail without products, the others moving up', async () => {
    // Only the new-launch query is answered with an empty list. Returning undefined lets other
    // product requests fall through to the usual handler.
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/v1/products`, ({ request }) =>
        new URL(request.url).searchParams.get('q')?.startsWith('isNewLaunch')
          ? HttpResponse.json([])
          : undefined,
      ),
    );
    await openFront(HEALTH, { countryId: 2 });
    expect(sections().queryByTestId('rail-isNewLaunch')).toBeNull();
    expect(sections().getByTestId('rail-mostViewed')).toBeTruthy();
  });

  it('puts the home range back unnarrowed when it closes', async () => {
    await openFront(HEALTH, { countryId: 1, address: PICK_UP });
    fireEvent.press(sections().getByTestId('pv-chip-50-100'));
    // The chosen range has to finish loading first, so that the last request seen below belongs to
    // the closing and not to the tap.
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    // Going back unmounts the front, which runs the clean-up of its effect.
    await settle(() => ref.goBack());
    await expectFocused(ref, 'home');
    expect(store.products.keyValue).toBe('0-25');
    await waitFor(async () => {
      const [last] = (await fake.sent()).slice(-1);
      // The range is asked for again without "categoryId=101", because the home screen reads the
      // same product list.
      expect(last?.query.get('q')).toBe('pvRange=0-25,availableQuantity:DESC');
    });
  });
});

describe('CategoryList', () => {
  it.each([
    [2, SHARED_IMAGES.placeHolderNepal],
    [1, SHARED_IMAGES.placeHolder],
  ])(
    'in country %p shows every category, a placeholder where it has no picture',
    async (countryId, placeholder) => {
      store = await freshStore();
      // The raw entries pass through the same conversion as loaded ones. Neither has a picture to
      // show; the second is the one checked for the placeholder.
      const records = toCategoryRecords([
        HEALTH,
        { categoryId: 102, name: 'Personal Care', imageUrl: '' },
      ]);
      runInAction(() => {
        store.dashboard.categoryList = records ?? [];
        store.profile.countryId = countryId;
      });
      ref = await renderScreen({
        store,
        screens: { categoryList: CategoryList, storeFront: screenOf() },
        open: 'categoryList',
      });
      expect(screen.getByTestId('header')).toHaveTextContent('Categories', { exact: false });
      // The ID is put together without blanks around the name, so it must be spelled exactly like
      // this.
      const tile = screen.getByTestId('Navigate toPersonal CareScreen-picture');
      expect(tile.props.source).toBe(placeholder);
      fireEvent.press(screen.getByTestId('Navigate toHealth & WellnessScreen'));
      await expectFocused(ref, 'storeFront');
      // The front is handed the whole category record, not just its ID, and so needs no lookup of
      // its own.
      expect(ref.getCurrentRoute()?.params).toEqual({ data: records?.[0] });
    },
  );

  it('shows its headers over an empty grid when no categories were loaded', async () => {
    store = await freshStore();
    // Counted before the screen opens; an equal count afterwards proves that the list sends no
    // request itself.
    const before = (await fake.sent()).length;
    await renderScreen({ store, screens: { categoryList: CategoryList }, open: 'categoryList' });
    expect(screen.getByTestId('header')).toHaveTextContent('Categories', { exact: false });
    expect(screen.queryAllByTestId(/^Navigate to/)).toHaveLength(0);
    expect(await fake.sent()).toHaveLength(before);
  });
});
