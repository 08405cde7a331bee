/*
 * Renders the grid and linear product cards against a fake back end and checks what they draw,
 * where their taps lead, and what their buttons send and toast. A test first calls `arrange`,
 * which replaces the shared `store`, and then usually `renderCard`, which mounts one card in a
 * navigator and refills the shared `ref`. Cart tests call `shoppingCart` in between, because its
 * stubs are attached to the cart of the store that `arrange` has just made. Toasts are read
 * through one spy shared by all the tests, so those that check an exact or latest toast clear it
 * first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { goOffline } from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import {
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import WISHLIST_ICON from '../../assets/images/DashBoardHeader/wishlist_icon.png';
import WISHLIST_RED from '../../assets/images/DashBoardHeader/wishlist_red.png';
import { config } from '../../config';
import { Address } from '../../models/Address';
import { toProductModel, type ProductModel } from '../../models/ProductModel';
import { Toast } from '../Toast';
import { AddToCartStep } from './AddToCartStep';
import type { AddToCartCart } from './cartSlice';
import { ProductGridCard, type ProductGridCardProps } from './ProductGridCard';
import { ProductLinearCard } from './ProductLinearCard';
import { CardSheet } from './productCardParts';
import type { CardNavigation } from './useProductCard';

/**
 * One fake back end serves the whole suite. A test that needs another answer overrides a single
 * route through `fake.server.use`, and `fake.sent()` gives the requests made so far.
 */
const fake = createFakeBackEnd();
fake.listen();

/**
 * The spy has no mock implementation, so the real `Toast.show` still runs and the calls are merely
 * recorded.
 */
const toastSpy = jest.spyOn(Toast, 'show');

/**
 * Only the second location has `isWarehouse: true`, so a lookup that simply took the first one
 * would not find the warehouse.
 */
const homeWithWarehouse = new Address({
  id: 7,
  addressType: 'Shipping',
  isDefault: true,
  pincode: { pincode: '44700' },
  caterLocationDTO: [
    { isWarehouse: false, shippingType: '0', locationId: 23, locationName: 'Lalitpur' },
    { isWarehouse: true, shippingType: '0', locationId: 31, locationName: 'Bhaktapur' },
  ],
});

/**
 * `fields` is spread last, so it wins over the defaults even when a value is undefined:
 * `associatedPv: undefined` removes the 12.5. Nested objects such as `assets` are replaced whole,
 * not merged.
 */
function product(fields: Record<string, unknown> = {}): ProductModel {
  return toProductModel({
    productId: 11,
    skuCode: 'NP011',
    productName: 'ALOE vera GEL',
    locationId: 21,
    availableQuantity: 5,
    price: { mrp: 1234, discountPrice: 999.5 },
    associatedPv: 12.5,
    rating: 4.2,
    assets: { images: [{ url: 'http://127.0.0.1/aloe.png' }] },
    ...fields,
  });
}

/**
 * What a table row may vary. A field left out takes the default given in `arrange` or `itemFor`,
 * so `{}` means country 1, stock 5, not movable, a warehouse address, role '2' and the wishlist
 * on.
 */
type Setting = {
  /**
   * Both forms are accepted because the rules have to treat 2 and '2' alike; the table has a row
   * for each.
   */
  countryId?: number | string;
  stock?: number;
  movable?: boolean;
  warehouseShipping?: string;
  warehouse?: boolean;
  role?: string;
  wishlistIcon?: boolean;
};

/**
 * Assigned by `arrange`, and read later by `renderCard` and `shoppingCart`, so neither may run
 * before it.
 */
let store: Store;
let ref: NavigationRef;

/**
 * Builds a new store and writes the profile and role parts of the setting in one MobX action.
 * `stock` and `movable` are ignored here, since they belong to the product: pass the same setting
 * to `itemFor` as well.
 */
async function arrange(setting: Setting) {
  store = await freshStore();
  runInAction(() => {
    Object.assign(store.profile, {
      countryId: setting.countryId ?? 1,
      isWarehouseShipping: setting.warehouseShipping ?? '0',
      addresses: setting.warehouse === false ? [] : [homeWithWarehouse],
      wishlist_icon: setting.wishlistIcon ?? true,
    });
    store.auth.userRole = setting.role ?? '2';
  });
}

/**
 * Turns the product half of a setting into an item. `??` rather than `||` matters here, because a
 * stock of 0 must stay 0 and not become 5.
 */
const itemFor = (setting: Setting) =>
  product({
    availableQuantity: setting.stock ?? 5,
    isMoveabletoWarehouse: setting.movable ?? false,
  });

type Kind = 'grid' | 'linear';

/**
 * Mounts one card of the given kind. For the grid, `props` is spread last and can override the
 * defaults, such as the `productListDisplay="flex"` that brings out the heart. The linear card
 * receives nothing from `props` but `getComponentData`.
 */
async function renderCard(
  kind: Kind,
  item: ProductModel,
  props: Partial<ProductGridCardProps> = {},
) {
  const draw = screenOf((navigation) =>
    kind === 'grid' ? (
      <ProductGridCard
        item={item}
        navigation={navigation}
        productListDisplay="flex"
        wishlistIcon={WISHLIST_ICON}
        wishlistSelectedIcon={WISHLIST_RED}
        {...props}
      />
    ) : (
      <ProductLinearCard
        item={item}
        navigation={navigation}
        wishlistIcon={WISHLIST_ICON}
        wishlistSelectedIcon={WISHLIST_RED}
        getComponentData={props.getComponentData}
      />
    ),
  );
  // Both routes draw the same card, so a tap that opens the details lands on a real screen. With
  // `routeName` 'productDetails' the navigator also starts on that route, which keeps the prop in
  // line with the actual stack.
  ref = await renderScreen({
    store,
    screens: { list: draw, productDetails: draw },
    open: props.routeName === 'productDetails' ? 'productDetails' : 'list',
  });
}

/** What a card shows: the band, the heart, the action row and whether it takes touches. */
function shown(kind: Kind) {
  // The grid card blocks touches on its action row alone, the linear card on its whole details
  // side. A grid card without a stepper therefore has nothing to inspect and reports `live:
  // undefined`, while a linear card still reports true or false.
  const blocker = screen.queryByTestId(kind === 'grid' ? 'card-actions' : 'card-details');
  const actions = screen.queryByTestId('card-actions');
  return {
    band: screen.queryByText('Out Of Stock') !== null,
    heart: screen.queryByTestId('heart') !== null,
    row: screen.queryByTestId('order-here') ? 'order here' : actions ? 'stepper' : 'none',
    live: blocker === null ? undefined : blocker.props.pointerEvents !== 'none',
  };
}

describe('what a card shows', () => {
  const TRAINER = '1';
  // Each row holds a name, the setting, then the expected grid and linear results. The two differ
  // where the stock is 0 and the item is movable but "Order here" is not offered for want of a
  // warehouse or because shipping already comes from it: the grid stepper is blocked, the linear
  // details stay live.
  it.each<[string, Setting, ReturnType<typeof shown>, ReturnType<typeof shown>]>([
    [
      'country 2: no action row; the heart by the flag',
      { countryId: 2 },
      { band: false, heart: true, row: 'none', live: undefined },
      { band: false, heart: true, row: 'none', live: true },
    ],
    [
      'country 2 without the wishlist flag: no heart',
      { countryId: '2', wishlistIcon: false },
      { band: false, heart: false, row: 'none', live: undefined },
      { band: false, heart: false, row: 'none', live: true },
    ],
    [
      'in stock, a distributor',
      {},
      { band: false, heart: true, row: 'stepper', live: true },
      { band: false, heart: true, row: 'stepper', live: true },
    ],
    [
      'in stock, a trainer',
      { role: TRAINER },
      { band: false, heart: true, row: 'stepper', live: false },
      { band: false, heart: true, row: 'stepper', live: false },
    ],
    [
      'out of stock, movable, a warehouse to send it',
      { stock: 0, movable: true },
      { band: false, heart: true, row: 'order here', live: undefined },
      { band: false, heart: true, row: 'order here', live: true },
    ],
    [
      'the same for a trainer',
      { stock: 0, movable: true, role: TRAINER },
      { band: false, heart: true, row: 'stepper', live: false },
      { band: false, heart: true, row: 'stepper', live: false },
    ],
    [
      'out of stock, movable, already shipping from the warehouse',
      { stock: 0, movable: true, warehouseShipping: '1' },
      { band: true, heart: true, row: 'stepper', live: false },
      { band: true, heart: true, row: 'stepper', live: true },
    ],
    [
      'out of stock, movable, no warehouse',
      { stock: 0, movable: true, warehouse: false },
      { band: true, heart: true, row: 'stepper', live: false },
      { band: true, heart: true, row: 'stepper', live: true },
    ],
    [
      'out of stock, not movable',
      { stock: 0 },
      { band: true, heart: true, row: 'stepper', live: false },
      { band: true, heart: true, row: 'stepper', live: false },
    ],
  ])('%s', async (_name, setting, grid, linear) => {
    await arrange(setting);
    await renderCard('grid', itemFor(setting));
    expect(shown('grid')).toEqual(grid);
    // The grid card is taken down before the linear one is mounted, so just one card at a time
    // reads the store that both renders share.
    screen.unmount();
    await renderCard('linear', itemFor(setting));
    expect(shown('linear')).toEqual(linear);
  });

  // The profile allows the heart here, so its absence comes from `productListDisplay` alone.
  it('the grid card shows the heart only in a list that asks for it', async () => {
    await arrange({});
    await renderCard('grid', itemFor({}), { productListDisplay: 'none' });
    expect(screen.queryByTestId('heart')).toBeNull();
  });

  // The country picks the currency label, while digits are formatted alike: 1234 becomes 1,234.00
  // and 999.5 becomes 999.50. The other checks cover the PV padded from 12.5 to 12.50 and the name
  // recased from 'ALOE vera GEL'.
  it.each([
    [2, 'NPR 1,234.00', 'NPR 999.50'],
    [1, '₹ 1,234.00', '₹ 999.50'],
  ])(
    'country %p: prices with two decimals, grouped, and the PV badge',
    async (countryId, mrp, dp) => {
      await arrange({ countryId });
      await renderCard('grid', product());
      expect(screen.getByText(`MRP: ${mrp} (incl. of all taxes)`)).toBeTruthy();
      expect(screen.getByText(`DP: ${dp} (incl. of all taxes)`)).toBeTruthy();
      expect(screen.getByText('Item Code: NP011')).toBeTruthy();
      expect(screen.getByText('12.50 PV')).toBeTruthy();
      expect(screen.getByText('Aloe Vera Gel')).toBeTruthy();
    },
  );

  it('an absent PV shows 0.00 and a rating of 0 a grey star without a number', async () => {
    await arrange({});
    await renderCard('grid', product({ associatedPv: undefined, rating: 0 }));
    expect(screen.getByText('0.00 PV')).toBeTruthy();
    expect(screen.getByTestId('star-unrated')).toBeTruthy();
    // A string query matches the full text, so the '0.00 PV' badge does not count as a hit; only a
    // bare rating number would.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('the wishlist screen shows the remove cross instead of the rating', async () => {
    await arrange({});
    await renderCard('grid', product(), { wishListDisplay: 'flex' });
    expect(screen.getByTestId('wishlist-remove')).toBeTruthy();
    expect(screen.queryByTestId('rating')).toBeNull();
  });
});

describe('taps and their routes', () => {
  // Names the routes of the root navigator from the bottom up, which tells a replace from a push.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;

  // On the details route the grid card replaces the screen, so the stack stays two deep; the
  // linear card takes no `routeName` and pushes, making it three deep.
  it.each<[Kind, string | undefined, string[]]>([
    ['grid', undefined, ['home', 'list', 'productDetails']],
    ['grid', 'productDetails', ['home', 'productDetails']],
    ['linear', 'productDetails', ['home', 'productDetails', 'productDetails']],
  ])('a %s card tap (route %p) opens the details', async (kind, routeName, routes) => {
    await arrange({});
    const getComponentData = jest.fn();
    await renderCard(kind, product(), { routeName, getComponentData });
    await settle(() => fireEvent.press(screen.getByTestId('product-card-NP011')));
    expect(stack()).toEqual(routes);
    expect(current()).toMatchObject({ skuCode: 'NP011', locationId: 21, productId: 11 });
    // The key must be missing altogether on a plain tap; only "Order here" sets it.
    expect(current()).not.toHaveProperty('isMovableToWarehouse');
    // The route params carry a callback for the details screen to report a wishlist change.
    // Calling it by hand shows that it reaches the list's `getComponentData`, and the count of one
    // also shows that the tap itself did not trigger a reload.
    (current()?.onWishlistUpdate as () => void)();
    expect(getComponentData).toHaveBeenCalledTimes(1);
  });

  // Uses the same route on which a plain grid tap replaces the screen, to show that this button
  // pushes regardless.
  it('"Order here" always stacks a details screen for the warehouse purchase', async () => {
    await arrange({ stock: 0, movable: true });
    await renderCard('grid', itemFor({ stock: 0, movable: true }), { routeName: 'productDetails' });
    await settle(() => fireEvent.press(screen.getByText('Order here')));
    expect(stack()).toEqual(['home', 'productDetails', 'productDetails']);
    expect(current()).toMatchObject({ skuCode: 'NP011', isMovableToWarehouse: true });
  });
});

describe('the add button', () => {
  // Puts a fixed cart list and mocked operations on the current store's cart, so a press on add
  // can be observed without a real cart request. It must run after `arrange` and before the press.
  function shoppingCart(): AddToCartCart {
    // `shopForObjectInfo` is left out because it is not stubbed: the store's own
    // `updateShopForObject` is called for that part below.
    const members: Omit<AddToCartCart, 'shopForObjectInfo'> = {
      usersCart: [{ cartTitle: 'Your Cart', cartId: 501, cartDistributorId: 40012345 }],
      refreshcartInfo: jest.fn(),
      addProductToCart: jest.fn(() => Promise.resolve({ success: true, toast: 'Added to cart' })),
    };
    const { usersCart, ...operations } = members;
    // The list is defined as a getter of its own, apart from the operations, which are plain
    // assignments. `configurable` lets the property be defined again.
    Object.defineProperty(store.cart, 'usersCart', { get: () => usersCart, configurable: true });
    Object.assign(store.cart, operations);
    // The id is the stub cart's `cartDistributorId` in text form, so that buying for 'Self' points
    // at cart 501.
    store.cart.updateShopForObject('Self', '40012345');
    // Assigns the same mock functions once more and returns the cart typed with them, so
    // assertions on the result see the very calls the card makes.
    return Object.assign(store.cart, operations);
  }

  /** A card the test hands another product, as a virtualised list reuses one scrolled away. */
  async function renderReusedCard(kind: Kind) {
    // `deep: false` makes the box hold the product by reference instead of converting it, so the
    // card receives exactly the object the test created.
    const shownItem = observable.box(product(), { deep: false });
    // Being an observer, this wrapper redraws when the box changes. It gives the card no key, so
    // React keeps the same card instance and hands it a new `item`, which is the situation under
    // test.
    const Reused = observer(function Reused({ navigation }: { navigation: CardNavigation }) {
      const props = { item: shownItem.get(), navigation };
      return kind === 'grid' ? <ProductGridCard {...props} /> : <ProductLinearCard {...props} />;
    });
    await renderScreen({
      store,
      screens: { list: screenOf((navigation) => <Reused navigation={navigation} />) },
      open: 'list',
    });
    return shownItem;
  }

  // Runs even after a failed test, so fake timers cannot leak into later tests that wait on real
  // time.
  afterEach(() => jest.useRealTimers());

  it.each<Kind>(['grid', 'linear'])(
    'on a %s card acts at most once a second, whatever the presses',
    async (kind) => {
      await arrange({});
      const cart = shoppingCart();
      await renderCard(kind, product());
      // Timers are faked only once the card is mounted, so the asynchronous setup runs on real
      // ones.
      jest.useFakeTimers();
      const add = () => fireEvent.press(screen.getByTestId('add-to-cart'));
      // The presses fall at 0, 300 and 1500 ms. The first acts, the second lies inside its quiet
      // second and is dropped, and the third acts again, which makes two calls.
      await settle(add);
      await settle(() => jest.advanceTimersByTimeAsync(300));
      await settle(add);
      await settle(() => jest.advanceTimersByTimeAsync(1200));
      await settle(add);
      // Advancing by 0 ms lets promises and timers already due finish before the calls are
      // counted.
      await settle(() => jest.advanceTimersByTimeAsync(0));
      expect(cart.addProductToCart).toHaveBeenCalledTimes(2);
    },
  );

  it('sends the quantity chosen with the stepper', async () => {
    await arrange({});
    const cart = shoppingCart();
    await renderCard('grid', product());
    // The stepper starts at 1, so two presses give the quantity 3 expected below.
    await settle(() => fireEvent.press(screen.getByTestId('stepper-plus')));
    await settle(() => fireEvent.press(screen.getByTestId('stepper-plus')));
    await settle(() => fireEvent.press(screen.getByTestId('add-to-cart')));
    await waitFor(() => expect(cart.addProductToCart).toHaveBeenCalled());
    const [entries] = (cart.addProductToCart as jest.Mock).mock.calls[0] as [
      { cartId: number; products: { quantity: number }[] }[],
    ];
    expect(entries[0]).toMatchObject({ cartId: 501, products: [{ quantity: 3 }] });
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'Added to cart',
        expect.objectContaining({ type: 'success' }),
      ),
    );
  });

  // A virtualised list reuses a scrolled-away card for the product coming into view.
  it.each<Kind>(['grid', 'linear'])(
    'a %s card handed another product starts afresh: quantity 1 and its own picture',
    async (kind) => {
      await arrange({});
      const cart = shoppingCart();
      const shownItem = await renderReusedCard(kind);
      await settle(() => fireEvent.press(screen.getByTestId('stepper-plus')));
      await settle(() => fireEvent.press(screen.getByTestId('stepper-plus')));
      expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('3');
      // A failed load makes the picture fall back to a source without a `uri`. That failure, like
      // the quantity of 3, belongs to the old product and must not survive the swap.
      await settle(() => fireEvent(screen.getByTestId('product-picture'), 'error'));
      expect(screen.getByTestId('product-picture').props.source).not.toHaveProperty('uri');

      const next = product({
        productId: 12,
        skuCode: 'NP012',
        assets: { images: [{ url: 'http://127.0.0.1/gel.png' }] },
      });
      // Swaps the product on the mounted card; nothing is unmounted, so any state kept without
      // regard to the product would show up in the checks that follow.
      await settle(() => runInAction(() => shownItem.set(next)));
      expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('1');
      expect(screen.getByTestId('product-picture').props.source).toEqual({
        uri: 'http://127.0.0.1/gel.png',
      });
      await settle(() => fireEvent.press(screen.getByTestId('add-to-cart')));
      await waitFor(() => expect(cart.addProductToCart).toHaveBeenCalled());
      // The stepper text alone would not prove the reset. The request must also carry quantity 1
      // and the new code, not the 3 chosen for the previous product.
      const [entries] = (cart.addProductToCart as jest.Mock).mock.calls[0] as [
        { products: { quantity: number; skuCode: string }[] }[],
      ];
      expect(entries[0]?.products).toEqual([
        expect.objectContaining({ quantity: 1, skuCode: 'NP012' }),
      ]);
    },
  );

  it.each<Kind>(['grid', 'linear'])(
    "a %s card handed another product acts on its first press, inside the last one's quiet second",
    async (kind) => {
      await arrange({});
      const cart = shoppingCart();
      const shownItem = await renderReusedCard(kind);
      jest.useFakeTimers();
      const add = () => fireEvent.press(screen.getByTestId('add-to-cart'));
      // Presses come at 0, 300 and 600 ms, with the product swapped just before the second. The
      // second acts because the quiet second belongs to the former product; the third is dropped
      // because it follows the new product's own press by only 300 ms.
      await settle(add);
      await settle(() => jest.advanceTimersByTimeAsync(300));
      await settle(() =>
        runInAction(() => shownItem.set(product({ productId: 12, skuCode: 'NP012' }))),
      );
      await settle(add);
      await settle(() => jest.advanceTimersByTimeAsync(300));
      await settle(add);
      await settle(() => jest.advanceTimersByTimeAsync(0));
      const sent = (cart.addProductToCart as jest.Mock).mock.calls.map(
        ([entries]: [{ products: { skuCode: string }[] }[]]) => entries[0]?.products[0]?.skuCode,
      );
      // Comparing the codes in order, and not just their number, shows that each product was sent
      // once.
      expect(sent).toEqual([product().skuCode, 'NP012']);
    },
  );

  it('on the wishlist screen takes the product off the wishlist without a toast', async () => {
    await arrange({});
    const cart = shoppingCart();
    const item = product();
    await renderCard('grid', item, { wishListDisplay: 'flex', navigationFromWishlist: true });
    // Drops toasts recorded earlier, since the last check compares the complete list of messages.
    toastSpy.mockClear();
    await settle(() => fireEvent.press(screen.getByTestId('add-to-cart')));
    // `fake.sent()` is asynchronous and the removal follows the press some time later, so the list
    // is fetched again on each try.
    await waitFor(async () =>
      expect((await fake.sent()).map((request) => request.path)).toContain(
        'product/api/wishlists/remove-product',
      ),
    );
    expect(cart.addProductToCart).toHaveBeenCalled();
    // Exactly one message may appear: the removal from the wishlist stays silent, unlike a press
    // on the remove cross.
    expect(toastSpy.mock.calls.map(([message]) => message)).toEqual(['Added to cart']);
  });

  it('the stepper limit shows as a warning toast', async () => {
    await arrange({});
    // With one piece in stock the starting quantity of 1 is already the limit, so a single plus
    // press triggers the warning.
    await renderCard('grid', product({ availableQuantity: 1 }));
    toastSpy.mockClear();
    await settle(() => fireEvent.press(screen.getByTestId('stepper-plus')));
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'You have reached maximum quantity',
        expect.objectContaining({ type: 'warning' }),
      ),
    );
  });
});

describe('the heart and the remove cross', () => {
  const WISHLIST = `${config.BASE_URL}/product/api/wishlists`;
  // Gives the arguments of the latest toast, or undefined if none was shown, so it can be polled
  // inside `waitFor`.
  const lastToast = () => toastSpy.mock.calls.at(-1);

  beforeEach(() => toastSpy.mockClear());

  it.each<Kind>(['grid', 'linear'])(
    'on a %s card adds, toasts and marks the product',
    async (kind) => {
      await arrange({});
      // The comma expression first awaits the fetch and then reads the list it filled. The record
      // is thus the store's own object, known to the fake back end, and its mark can be checked
      // directly.
      const [record] =
        (await store.products.fetchProductWidget('shopByPv', '0-25'),
        store.products.productWidget.shopByPv ?? []);
      await renderCard(kind, record);
      await settle(() => fireEvent.press(screen.getByTestId('heart')));
      await waitFor(() => expect(record.isFavourite).toBe(true));
      expect(lastToast()).toEqual([
        'Product added to Wishlist',
        expect.objectContaining({ type: 'success' }),
      ]);
      expect(screen.getByTestId('heart').props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  it('a second add is refused with an error toast, and the product stays marked', async () => {
    await arrange({});
    fake.server.use(
      http.post(WISHLIST, () =>
        HttpResponse.json({ title: 'This product is already added to Wishlist' }, { status: 400 }),
      ),
    );
    // The product starts out marked, so this checks that the refusal does not clear the heart.
    const item = product({ isFavourite: true });
    await renderCard('grid', item);
    await settle(() => fireEvent.press(screen.getByTestId('heart')));
    await waitFor(() =>
      expect(lastToast()).toEqual([
        'This product is already added to Wishlist',
        expect.objectContaining({ type: 'error' }),
      ]),
    );
    expect(item.isFavourite).toBe(true);
  });

  it('a refusal leaves the heart as it was', async () => {
    await arrange({});
    fake.server.use(
      http.post(WISHLIST, () => HttpResponse.json({ title: 'Wishlist is full' }, { status: 422 })),
    );
    const item = product();
    await renderCard('linear', item);
    await settle(() => fireEvent.press(screen.getByTestId('heart')));
    await waitFor(() =>
      expect(lastToast()).toEqual(['Wishlist is full', expect.objectContaining({ type: 'error' })]),
    );
    // `not.toBe(true)` accepts undefined as well as false, because the product was created without
    // the field.
    expect(item.isFavourite).not.toBe(true);
  });

  it.each(['heart', 'wishlist-remove'])(
    'offline, the %s asks nothing and shows the error toast',
    async (control) => {
      await arrange({});
      // The cross is drawn only when `wishListDisplay` is not 'none', so each control needs its
      // own setting.
      await renderCard('grid', product(), {
        wishListDisplay: control === 'heart' ? 'none' : 'flex',
      });
      // Requests may already have been made before the press, so the count is compared with this
      // one and not with zero.
      const before = (await fake.sent()).length;
      goOffline();
      await settle(() => fireEvent.press(screen.getByTestId(control)));
      await waitFor(() =>
        expect(lastToast()).toEqual([
          'No Internet Connection, Please try again after sometime.',
          expect.objectContaining({ type: 'error' }),
        ]),
      );
      expect(await fake.sent()).toHaveLength(before);
    },
  );

  it('the remove cross removes the product with a toast and does not mark it', async () => {
    await arrange({});
    const [record] =
      (await store.products.fetchProductWidget('shopByPv', '0-25'),
      store.products.productWidget.shopByPv ?? []);
    // Adds the product first, so that the back end has something to remove.
    await store.wishList.updateWishList(record, 'add');
    // Clears the mark left by that add; otherwise the last check could not tell whether the
    // removal had set it.
    record.isFavourite = undefined;
    await renderCard('grid', record, { wishListDisplay: 'flex' });
    toastSpy.mockClear();
    await settle(() => fireEvent.press(screen.getByTestId('wishlist-remove')));
    await waitFor(() =>
      expect(lastToast()).toEqual([
        'Product removed from Wishlist',
        expect.objectContaining({ type: 'success' }),
      ]),
    );
    expect(record.isFavourite).not.toBe(true);
  });
});

describe("a card's buying-preference sheet", () => {
  it('is drawn when its step opens it, and closes with it', async () => {
    await arrange({});
    // The step is built by hand with stub callbacks, so the sheet can be opened without going
    // through a cart press.
    const step = new AddToCartStep(
      store,
      { toast: jest.fn(), openKyc: jest.fn(), openDownlineCartCreation: jest.fn() },
      0,
    );
    render(
      <StoreProvider store={store}>
        <CardSheet step={step} />
      </StoreProvider>,
    );
    expect(screen.queryByTestId('buying-preference')).toBeNull();
    // The sheet is opened through the step's own state and not by a prop, so this also shows that
    // `CardSheet` observes the step.
    await settle(() => runInAction(() => step.openBuyingPreference()));
    expect(await screen.findByTestId('buying-preference')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('buying-preference-close')));
    await waitFor(() => expect(screen.queryByTestId('buying-preference')).toBeNull());
    // Closing has to reset the step too; a sheet that merely hid itself would leave this true.
    expect(step.modalVisible).toBe(false);
  });
});
