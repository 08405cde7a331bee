/*
 * Renders the category strip and the offer tile area in a test navigator with a fresh store and a
 * fake back end, then checks what is drawn and where presses lead. Screens that tiles open are not
 * registered, so their navigation actions come back unhandled and are collected in `actions`,
 * which `opened` turns into name and params pairs. Store changes made before rendering shape the
 * first drawing; later ones go through `act`.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { freshStore, renderScreen, screenOf } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import SHOPPING from '../../../assets/images/drawer/shopping.png';
import { CategoryTypeEnum } from '../../../common/enums';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import { config } from '../../../config';
import { Category } from './Category';
import { OfferTileArea } from './OfferTileArea';
import type { TileRecord } from './tileRules';

const fake = createFakeBackEnd();
// Called at load, ahead of the hook below that builds a store for each test.
fake.listen();

const alert = jest.spyOn(Alert, 'alert');
let store: Store;
let actions: NavigationAction[];

// clearAllMocks forgets recorded calls but leaves the spy in place, so `alert` reports on the
// current test only. `actions` is replaced for the same reason.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshStore();
  actions = [];
});

/**
 * Uses the `store` of the running test, so set the country or role before calling it if the first
 * drawing should have it.
 */
async function renderStrip<T extends TileRecord>(
  data: readonly T[],
  type: CategoryTypeEnum = CategoryTypeEnum.Offer,
  title?: string,
) {
  await renderScreen({
    store,
    screens: {
      strip: screenOf((navigation) => (
        <Category type={type} data={data} title={title} navigation={navigation} />
      )),
    },
    open: 'strip',
    // 'strip' is the only screen registered, so a press that navigates elsewhere ends here.
    onUnhandledAction: (action) => actions.push(action),
  });
}

/**
 * A route opened without params gives [name, undefined], which is why the tables spell out the
 * undefined.
 */
const opened = () =>
  actions.map((action) => {
    const payload = action.payload as { name?: string; params?: object } | undefined;
    return [payload?.name, payload?.params];
  });

/**
 * Finds a tile by its record's own name, even where another name is shown. The id has no space
 * after 'to': 'Navigate toMy BonusScreen'.
 */
const tile = (name: string) => screen.getByTestId(`Navigate to${name}Screen`);

// The 'My Network' row expects country 2 without setting it: that is the country a fresh store
// starts with here.
describe('offer tiles', () => {
  it.each([
    ['Consistency', 'dynamicScreen', { showConsistencyData: true }],
    ['Extra Data', 'dynamicScreen', { showConsistencyData: false }],
    ['My Network', 'myNetwork', { countryId: 2 }],
    ['My Group PV', 'groupPvGraph', { type: 'groupPv' }],
    ['My Voucher', 'myVoucher', undefined],
    ['My Bonus', 'myBonus', undefined],
    ['My Fund', 'myFunds', undefined],
    ['My Training', 'myTrainingScreen', { isTraining: false }],
    ['My Orders', 'orders', undefined],
    ['Make Payment', 'orderLog', undefined],
  ])('"%s" opens %s', async (name, route, params) => {
    await renderStrip([{ name, avatar: SHOPPING }]);
    fireEvent.press(tile(name));
    // Comparing the whole list also proves that one press navigates just once.
    expect(opened()).toEqual([[route, params]]);
  });

  it.each(['My Level', 'Coupons', 'Something else'])('"%s" does nothing', async (name) => {
    await renderStrip([{ name, avatar: SHOPPING }]);
    fireEvent.press(tile(name));
    expect(opened()).toEqual([]);
    // A repeat-order check raises the loader before it navigates, so an empty `opened()` alone
    // would not rule one out.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('in Nepal names the network a team and keeps its own name for the test id', async () => {
    await renderStrip([{ name: 'My Network' }]);
    expect(tile('My Network')).toHaveTextContent('My Team');
    // The strip stays mounted: the new name has to come from the observer following `countryId`,
    // not from a second render.
    act(() => {
      store.profile.countryId = 1;
    });
    expect(tile('My Network')).toHaveTextContent('My Network');
  });

  it('"Repeat Order" opens the repeat-order screen when there are orders to repeat', async () => {
    await renderStrip([{ name: 'Repeat Order' }]);
    fireEvent.press(tile('Repeat Order'));
    // The order list is loaded before the screen opens, so the action arrives some time after the
    // press.
    await waitFor(() => expect(opened()).toEqual([['repeatOrder', undefined]]));
  });

  it('"Repeat Order" with cancelled orders only says there is nothing to repeat', async () => {
    // The reply is not empty: it holds one order, but a cancelled one. The alert shows that the
    // check counts orders fit to repeat, here 0 of 1.
    fake.server.use(
      http.get(`${config.BASE_URL}/order/api/v1/track-order/v3/:id`, () =>
        HttpResponse.json([{ statusName: 'Cancelled', date: '2024-05-01' }]),
      ),
    );
    await renderStrip([{ name: 'Repeat Order' }]);
    fireEvent.press(tile('Repeat Order'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Message',
        'No Order Placed till yet.',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );
    expect(opened()).toEqual([]);
  });
});

describe('a tile', () => {
  it.each([
    [2, SHARED_IMAGES.placeHolderNepal],
    [1, SHARED_IMAGES.placeHolder],
  ])('without a picture in country %s shows the product placeholder', async (country, image) => {
    // With neither `imageUrl` nor `avatar` in the record, the country alone decides the picture.
    store.profile.countryId = country;
    await renderStrip([{ name: 'My Bonus' }]);
    expect(screen.getByTestId('Navigate toMy BonusScreen-picture').props.source).toBe(image);
  });

  it('shows its remote picture, else its own', async () => {
    // 'Remote' has both pictures and the address wins; the empty address of 'Packaged' counts as
    // none.
    await renderStrip([
      { name: 'Remote', imageUrl: 'https://img.example.com/tile.png', avatar: SHOPPING },
      { name: 'Packaged', imageUrl: '', avatar: SHOPPING },
    ]);
    expect(screen.getByTestId('Navigate toRemoteScreen-picture').props.source).toEqual({
      uri: 'https://img.example.com/tile.png',
    });
    expect(screen.getByTestId('Navigate toPackagedScreen-picture').props.source).toBe(SHOPPING);
  });

  // Counts may come as numbers or as text, and zero in either form hides the badge.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [3, true],
    ['12', true],
  ])('with the count %p shows a badge: %s', async (notification, shown) => {
    await renderStrip([{ name: 'My Voucher', notification }]);
    const badge = screen.queryByTestId('Navigate toMy VoucherScreen-badge');
    expect(!!badge).toBe(shown);
    if (shown) expect(badge).toHaveTextContent(String(notification));
  });

  // Values that are no count must not reach the badge text, where String() would turn them into
  // '[object Object]', 'null' or 'NaN'.
  it.each([[{ count: 3 }], [null], [Number.NaN]])(
    'with the count %p sent shows no badge',
    async (notification) => {
      await renderStrip([{ name: 'My Voucher', notification }]);
      expect(screen.queryByTestId('Navigate toMy VoucherScreen-badge')).toBeNull();
    },
  );
});

describe('category tiles', () => {
  const category = {
    categoryId: '7',
    name: 'Wellness',
    imageUrl: 'https://img.example.com/wellness.png',
    subCategory: [{ categoryId: '7', subCategoryId: '71', name: 'Teas' }],
  };

  // The subcategories must travel along, so the params are compared with the complete record.
  it('hand the store front the whole record', async () => {
    await renderStrip([category], CategoryTypeEnum.CategoryStoreFront, 'Items By Category');
    expect(screen.getByText('Items By Category')).toBeOnTheScreen();
    fireEvent.press(tile('Wellness'));
    expect(opened()).toEqual([['storeFront', { data: category }]]);
  });

  // The same record under another type passes on only its id and name.
  it('of the shop-by-category kind open the category product list', async () => {
    await renderStrip([category], CategoryTypeEnum.ShopByCategory);
    fireEvent.press(tile('Wellness'));
    expect(opened()).toEqual([
      ['productList', { type: 'categoryList', param: '7', title: 'Wellness' }],
    ]);
  });

  it('show the avatar a category comes with, and hand on every field it came with', async () => {
    // The reply is untidy on purpose: a numeric id, null fields, a field the tile does not use and
    // an avatar that is a number.
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/categories`, () =>
        HttpResponse.json([
          {
            categoryId: 7,
            name: 'Wellness',
            avatar: 'https://img.example.com/wellness-avatar.png',
            imageUrl: null,
            subCategory: null,
            sortOrder: 2,
          },
          { categoryId: 8, name: 'Teas', avatar: 5 },
        ]),
      ),
    );
    // Goes through the store, because the tidying happens there and not in the strip.
    await store.dashboard.fetchCategoryList();
    await renderStrip(store.dashboard.categoryList, CategoryTypeEnum.CategoryStoreFront);
    expect(screen.getByTestId('Navigate toWellnessScreen-picture').props.source).toEqual({
      uri: 'https://img.example.com/wellness-avatar.png',
    });
    // A number from the back end is no packaged picture.
    expect(screen.getByTestId('Navigate toTeasScreen-picture').props.source).toBe(
      SHARED_IMAGES.placeHolderNepal,
    );
    fireEvent.press(tile('Wellness'));
    // Id 7 has become '7' and the null `subCategory` an empty list, while `sortOrder` came through
    // untouched. toEqual ignores undefined fields, so `imageUrl` may be absent or undefined, but
    // not null.
    expect(opened()).toEqual([
      [
        'storeFront',
        {
          data: {
            categoryId: '7',
            name: 'Wellness',
            avatar: 'https://img.example.com/wellness-avatar.png',
            subCategory: [],
            sortOrder: 2,
          },
        },
      ],
    ]);
  });

  it('an empty list draws the title over an empty strip', async () => {
    await renderStrip([], CategoryTypeEnum.CategoryStoreFront, 'Shop by Category');
    expect(screen.getByText('Shop by Category')).toBeOnTheScreen();
    // The label of every tile begins with 'Navigate to', so no match means no tile of any name.
    expect(screen.queryAllByLabelText(/^Navigate to/)).toHaveLength(0);
  });
});

describe('the offer tile area', () => {
  const tiles = [{ name: 'My Bonus', avatar: SHOPPING }];

  // No collector for actions is needed, as these tests press nothing.
  async function renderArea(isLoadingStatic: boolean) {
    await renderScreen({
      store,
      screens: {
        area: screenOf((navigation) => (
          <OfferTileArea tiles={tiles} isLoadingStatic={isLoadingStatic} navigation={navigation} />
        )),
      },
      open: 'area',
    });
  }

  // The hold matters in Nepal only: country 1 draws its tiles although `isLoadingStatic` is true.
  it.each([
    ['Nepal, held back', 2, true, 'busy'],
    ['Nepal, released', 2, false, 'tiles'],
    ['another country, at once', 1, true, 'tiles'],
  ])('%s: shows the %s', async (_case, country, held, shown) => {
    store.profile.countryId = country;
    await renderArea(held);
    // Both sides are checked, so busy indicator and tiles can neither appear together nor both be
    // missing.
    expect(!!screen.queryByTestId('offer-tiles-busy')).toBe(shown === 'busy');
    expect(!!screen.queryByTestId('Navigate toMy BonusScreen')).toBe(shown === 'tiles');
  });

  it('stays empty for a trainer, with no busy indicator that would never end', async () => {
    // Makes the user a trainer before the first drawing. The area is then held back in country 2,
    // the very case that shows the busy indicator to others.
    store.auth.setUserRole('1');
    await renderArea(true);
    expect(screen.queryByTestId('offer-tiles-busy')).toBeNull();
    expect(screen.queryByTestId('Navigate toMy BonusScreen')).toBeNull();
  });
});
