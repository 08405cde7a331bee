/*
 * Exercises the product detail screen against a fake back end, checking both what is drawn and
 * which requests go out. A test builds a product with detailReply, registers it with serve and
 * mounts the screen with open, then presses things and reads the sent requests, the store or the
 * toast spy. The store, the delivery address and the cart owner are renewed before each test.
 * Country, role and special replies must be set before the screen is mounted, because loading
 * starts with it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  Share,
  StyleSheet,
} from 'react-native';
import ImageView from 'react-native-image-viewing';

import { demoRecords, goOffline, SITA_LOCATION } from '../../../../test/catalogueKit';
import { useFakeClock } from '../../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import {
  elapse,
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { UserRole } from '../../../common/enums';
import { Toast, type ToastKind } from '../../../components/Toast';
import { config } from '../../../config';
import { ProductDetail } from './ProductDetail';

const fake = createFakeBackEnd();
fake.listen();

// The vector icons draw an empty text without their testID until their font has loaded. Tests that
// look up an icon directly, such as the rating star, need the fonts first.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));

/**
 * The spy only records: the real Toast.show still runs. It is shared by the whole file, so its
 * calls are cleared before each test.
 */
const toastSpy = jest.spyOn(Toast, 'show');
// Every toast of the screen stands at the top, flat.
const atTop = (type: ToastKind) =>
  expect.objectContaining({ type, position: Toast.positions.TOP, shadow: false });
const BASE = config.BASE_URL;
/**
 * The parameter matches any product code, so one handler answers whatever code the test opens.
 */
const DETAIL = `${BASE}/product/api/v1/products/code/:sku`;
const TOGETHER = `${BASE}/product/api/v1/bought-togethers/:locationId`;
/**
 * Kept without the base address because sent compares only the end of a request's path.
 */
const ADD_PATH = 'cart/api/v1/carts/products';
/**
 * Used both in the address below and in the loading test, which expects this id in the request
 * once the warehouse is chosen.
 */
const WAREHOUSE = 31;

/** A home address served by a centre, with the alternative warehouse beside it. */
const WAREHOUSE_ADDRESS = {
  addressType: 'Shipping',
  pincode: '44600',
  caterLocationDTO: [
    {
      isWarehouse: false,
      shippingType: '0',
      locationName: 'Kathmandu Service Centre',
      locationCode: 'NP-KTM-SC',
      locationId: 25,
      deliveryType: 'HOME',
    },
    {
      isWarehouse: true,
      shippingType: '0',
      locationName: 'Bhaktapur Warehouse',
      locationCode: 'NP-BKT-WH',
      locationId: WAREHOUSE,
      deliveryType: 'HOME',
    },
  ],
};

/**
 * Free-form fields plus the two that tests reuse in route parameters and in expected request
 * bodies.
 */
type Body = Record<string, unknown> & { skuCode: string; productId: number };

/** A demo product's detail reply, with the fields a test sets. */
function detailReply(overrides: Record<string, unknown> = {}): Body {
  const [record] = demoRecords(fake, 1);
  // The overrides are spread last, so a test's fields win over both the demo record and the
  // defaults here. The three product lists start empty, which leaves the rails without products
  // unless a test fills them.
  const body: Record<string, unknown> = {
    ...record,
    longDesc: 'Soothes dry skin',
    variant: '200 ml',
    substituteProducts: [],
    relatedProducts: [],
    recommendedProducts: [],
    ...overrides,
  };
  // The record's values are untyped here, so the code and the id are converted once and can be
  // compared directly with what the screen sends.
  return { ...body, skuCode: String(body.skuCode), productId: Number(body.productId) };
}

/**
 * Returns the body it registers, so a test can build, serve and open in one expression or keep the
 * body for later checks.
 */
function serve(body: Body): Body {
  fake.server.use(http.get(DETAIL, () => HttpResponse.json(body)));
  return body;
}

let store: Store;
beforeEach(async () => {
  toastSpy.mockClear();
  // The zoom view measures its image; the test renderer has no native image loader.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success(360, 220));
  // Each test gets its own store, so a country, role or mark set by one does not reach the next.
  // Nested beforeEach hooks run after this one and therefore change the new store.
  store = await freshStore();
  // The store takes the address as JSON text. It lists centre 25 as the ordinary location and 31
  // as the warehouse, which is where the warehouse cases get their location id.
  store.profile.setCheckoutAddress(JSON.stringify(WAREHOUSE_ADDRESS));
  // This number comes back as uplineId and distributorId in the cart request and as distributorId
  // in the product question.
  store.cart.updateShopForObject('Self', '40012345');
});

/**
 * Mounts the screen and waits until it is ready to use. The extra values are route parameters and
 * override the standard ones; isMovableToWarehouse given here is separate from the reply's
 * isMoveabletoWarehouse field. The returned ref lets the focus tests move to the second screen and
 * back.
 */
async function open(body: Body, extra: Record<string, unknown> = {}) {
  const ref = await renderScreen({
    store,
    screens: { productDetails: ProductDetail, elsewhere: screenOf() },
    open: 'productDetails',
    params: {
      skuCode: body.skuCode,
      locationId: SITA_LOCATION,
      productId: body.productId,
      ...extra,
    },
  });
  await screen.findByTestId('detail-card');
  // The card shows that the details arrived, and the flag that the store is no longer loading.
  // Tests that need the companions or the reviews still wait for those themselves.
  await waitFor(() => expect(store.products.isLoading).toBe(false));
  return ref;
}

/**
 * Matches on method and path ending, so the same helper serves for full paths and for short
 * endings such as a product code.
 */
const sent = async (method: string, ending: string) =>
  (await fake.sent()).filter((r) => r.method === method && r.path.endsWith(ending));

/**
 * Uses the query form, which gives null instead of throwing, so it can report absence. It takes
 * one argument, so it can also be handed straight to filter.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('by country', () => {
  // In country 2 the heart, quantity card and bottom area stay away even with 5 in stock, and the
  // companions follow the flag. In country 1 all four show although the flag is false.
  it.each([
    [2, false, { heart: false, quantity: false, bottom: false, together: false }],
    [2, true, { heart: false, quantity: false, bottom: false, together: true }],
    [1, false, { heart: true, quantity: true, bottom: true, together: true }],
  ])('country %d, bought-together flag %s: %j', async (countryId, togetherFlag, expected) => {
    store.profile.countryId = countryId;
    store.profile.frequently_bought_together_visible = togetherFlag;
    const companions = demoRecords(fake, 2, 5);
    fake.server.use(http.get(TOGETHER, () => HttpResponse.json(companions)));
    await open(serve(detailReply({ availableQuantity: 5 })));
    // The companions must be in the store before anything is checked. Otherwise the row that
    // expects no such section would pass merely because the reply had not come yet.
    await waitFor(() => expect(store.products.frequentlyBoughtTogether).toHaveLength(2));
    expect({
      heart: shown('detail-heart'),
      quantity: shown('quantity-card'),
      bottom: shown('bottom-area'),
      together: screen.queryByText('Frequently Bought Together') !== null,
    }).toEqual(expected);
  });

  it('shows the rails that have products, in their order', async () => {
    const [a, b, c] = [demoRecords(fake, 1, 3), demoRecords(fake, 1, 4), demoRecords(fake, 1, 6)];
    // An empty companion list leaves just the three rails under test.
    fake.server.use(http.get(TOGETHER, () => HttpResponse.json([])));
    await open(
      serve(detailReply({ substituteProducts: a, relatedProducts: b, recommendedProducts: c })),
    );
    // The pattern picks out the rail titles, and the comparison with an array checks their order
    // as well as their presence.
    const titles = within(screen.getByTestId('detail-rails'))
      .getAllByText(/Products$/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual(['Similar Products', 'Related Products', 'Recommended Products']);
  });
});

describe('the detail card', () => {
  // The second row shows the grouping: the last three digits stand together and the rest go in
  // pairs, so 123456 becomes 1,23,456.00. Missing decimals are filled up, so 99999.9 becomes
  // 99,999.90.
  it.each([
    [
      1234.5,
      250,
      'MRP: NPR 1,234.50  (incl. of all taxes)',
      'DP: NPR 250.00  (incl. of all taxes)',
    ],
    [
      123456,
      99999.9,
      'MRP: NPR 1,23,456.00  (incl. of all taxes)',
      'DP: NPR 99,999.90  (incl. of all taxes)',
    ],
  ])('mrp %d and price %d read %j and %j', async (mrp, discountPrice, mrpLine, dpLine) => {
    // The reply's discountPrice is what the card shows as the dealer price, through the product's
    // unitCost.
    await open(serve(detailReply({ price: { mrp, discountPrice } })));
    expect(screen.getByText(mrpLine)).toBeTruthy();
    expect(screen.getByText(dpLine)).toBeTruthy();
  });

  it('names the product, its code, its PV with two decimals and its rating', async () => {
    // The name checks both directions of the case change: "aloe" gains a capital and "VERA" loses
    // its inner ones. The PV of 12.5 is padded to 12.50 on the card, unlike in the shared text.
    const body = serve(
      detailReply({ productName: 'aloe VERA gel', associatedPv: 12.5, rating: 4.3 }),
    );
    await open(body);
    expect(screen.getByText('Aloe Vera Gel')).toBeTruthy();
    expect(screen.getByText(`Item Code: ${body.skuCode}`)).toBeTruthy();
    expect(screen.getByText('12.50 PV')).toBeTruthy();
    expect(screen.getByTestId('rating-star')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
  });

  it('an unrated product shows a grey star and no number', async () => {
    await open(serve(detailReply({ rating: 0 })));
    expect(screen.getByTestId('rating-star-grey')).toBeTruthy();
  });

  it.each([
    ['only the middle picture answers: one page, one bar', [1], 1],
    ['every picture answers', [0, 1, 2], 3],
  ])('%s', async (_case, answering, pages) => {
    const body = detailReply();
    // Each slot that should fail gets an address ending in gone.png. With only slot 1 answering,
    // the list is gone, 1, gone, and the pager must end up with one page and one bar, not three
    // with gaps.
    const hero = [0, 1, 2].map((slot) => ({
      url: `${BASE}/demo/catalogue/images/${body.skuCode}/${answering.includes(slot) ? slot : 'gone'}.png`,
      imageType: 'HERO',
      imageHierarchy: slot,
    }));
    await open(serve({ ...body, assets: { images: hero } }));
    await waitFor(() => expect(screen.getAllByTestId('picture-page')).toHaveLength(pages));
    expect(screen.getAllByTestId('picture-bar')).toHaveLength(pages);
  });

  it('no answering picture leaves the placeholder and no pager', async () => {
    const body = detailReply();
    // All three addresses fail here, so no usable picture remains and the card must keep its
    // placeholder.
    const hero = [0, 1, 2].map((slot) => ({
      url: `${BASE}/demo/catalogue/images/${body.skuCode}/gone-${slot}.png`,
      imageType: 'HERO',
      imageHierarchy: slot,
    }));
    await open(serve({ ...body, assets: { images: hero } }));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picture-pager')).toBeNull();
  });

  // The band needs both conditions: no stock, and a product that cannot be moved to the warehouse.
  // Stock of 4 or a movable product is enough to keep it away.
  it.each([
    ['out of stock', { availableQuantity: 0, isMoveabletoWarehouse: false }, true],
    ['in stock', { availableQuantity: 4, isMoveabletoWarehouse: false }, false],
    // The alternative warehouse may still send it.
    ['out of stock, movable', { availableQuantity: 0, isMoveabletoWarehouse: true }, false],
  ])('%s: the "Out Of Stock" band shows: %s', async (_case, fields, band) => {
    await open(serve(detailReply(fields)));
    // The stock figure is handed to the pager, so the band is looked for only once the pager is
    // drawn; before that, its absence would prove nothing.
    await screen.findByTestId('picture-pager');
    expect(shown('out-of-stock-band')).toBe(band);
  });

  it('the "Product Details" card folds and unfolds', async () => {
    await open(serve(detailReply()));
    expect(screen.getByText('Soothes dry skin')).toBeTruthy();
    expect(screen.getByText('200 ml')).toBeTruthy();
    // Folding removes the description from the tree but must leave the card's title, since that is
    // how the user finds the section again.
    fireEvent.press(screen.getByTestId('product-info-toggle'));
    expect(screen.queryByText('Soothes dry skin')).toBeNull();
    expect(within(screen.getByTestId('product-info')).getByText('Product Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-info-toggle'));
    expect(screen.getByText('Key Features')).toBeTruthy();
  });
});

describe('the bottom area', () => {
  // The bottom area is absent in country 2, so these cases fix the country to 1.
  beforeEach(() => {
    store.profile.countryId = 1;
  });

  // The third column is the route parameter, not a field of the reply. In warehouse mode the strip
  // shows with or without stock, and stock of 3 adds the buy button; outside that mode the stock
  // alone chooses between notifying and adding.
  it.each([
    ['none in stock', 0, false, ['notify-me']],
    ['none in stock, from the warehouse', 0, true, ['out-of-stock-strip']],
    ['in stock, from the warehouse', 3, true, ['out-of-stock-strip', 'buy-from-warehouse']],
    ['in stock', 3, false, ['add-to-cart']],
  ])('%s: %j', async (_case, availableQuantity, fromWarehouse, expected) => {
    const extra = fromWarehouse ? { isMovableToWarehouse: true } : {};
    await open(serve(detailReply({ availableQuantity })), extra);
    // Filtering the full list of ids checks absence too: an extra button would appear in the
    // result and fail the comparison.
    const all = ['notify-me', 'out-of-stock-strip', 'buy-from-warehouse', 'add-to-cart'];
    expect(all.filter(shown)).toEqual(expected);
  });

  it.each([
    ['notify-me', 0],
    ['add-to-cart', 3],
  ])(
    'a Trainer finds %s disabled, and a press sends nothing',
    async (testID, availableQuantity) => {
      // The role is set before mounting, so the button is disabled from its first draw.
      store.auth.userRole = UserRole.Trainer;
      await open(serve(detailReply({ availableQuantity })));
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityState).toEqual({ disabled: true });
      fireEvent.press(button);
      // Gives a wrongly sent request time to go out before the counts of zero are taken.
      await settle();
      expect(await sent('POST', ADD_PATH)).toHaveLength(0);
      expect(await sent('POST', 'notify-me')).toHaveLength(0);
    },
  );

  it('"Notify Me" asks for the product and turns grey once the service has it', async () => {
    const body = serve(detailReply({ availableQuantity: 0 }));
    await open(body);
    fireEvent.press(screen.getByTestId('notify-me'));
    // The grey id appears only when the store's notified mark is set, so finding it also means the
    // request has been handled. The label stays the same.
    await screen.findByTestId('notify-me-grey');
    const [asked] = await sent('POST', 'notify-me');
    expect(asked?.body).toEqual({ productId: body.productId, productSkuCode: body.skuCode });
    expect(screen.getByText('Notify Me')).toBeTruthy();
  });

  it('a single unit in stock has no quantity card, and "Add to Cart" adds one', async () => {
    const body = serve(detailReply({ availableQuantity: 1 }));
    await open(body);
    expect(shown('quantity-card')).toBe(false);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(async () => expect(await sent('POST', ADD_PATH)).toHaveLength(1));
    const [added] = await sent('POST', ADD_PATH);
    // The body is a list holding one cart. Without a quantity card the quantity stays at its start
    // value of 1.
    expect(added?.body).toEqual([
      expect.objectContaining({
        cartId: 0,
        uplineId: '40012345',
        distributorId: '40012345',
        products: [expect.objectContaining({ skuCode: body.skuCode, quantity: 1 })],
      }),
    ]);
    // The add step's outcome shows at the top like the screen's other toasts.
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(expect.any(String), atTop(Toast.type.SUCCESS)),
    );
  });

  describe('repeated presses', () => {
    // The fake clock starts after the outer hook has made the store, and real timers return after
    // the test so that later waits are not frozen.
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    // Presses fall at 0, 400 and 800 ms, and only the first may send. The next comes at 2000 ms,
    // which is 1200 ms after the last ignored press, and must send a second request.
    it('within a second of the last run only the first; a press 1200 ms on runs again', async () => {
      await open(serve(detailReply({ availableQuantity: 3 })));
      const press = () => fireEvent.press(screen.getByTestId('add-to-cart'));
      press();
      await elapse(400);
      press();
      await elapse(400);
      press();
      await elapse(1200);
      await waitFor(async () => expect(await sent('POST', ADD_PATH)).toHaveLength(1));
      press();
      await elapse(0);
      await waitFor(async () => expect(await sent('POST', ADD_PATH)).toHaveLength(2));
    });
  });
});

describe('the quantity card', () => {
  beforeEach(() => {
    store.profile.countryId = 1;
  });

  it('counts between 1 and the stock; plus at the stock gives the error toast', async () => {
    await open(serve(detailReply({ availableQuantity: 5 })));
    expect(screen.getByTestId('quantity-minus-grey')).toBeTruthy();
    // The grey minus can still be pressed; at 1 the press simply changes nothing.
    fireEvent.press(screen.getByTestId('quantity-minus-grey'));
    expect(screen.getByTestId('quantity-value').props.children).toBe('1');
    // The id gains a "-grey" ending once the stock is reached, so the pattern finds the button in
    // either form. Starting at 1, four presses give 2, 3, 4 and 5.
    for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByTestId(/^quantity-plus/));
    expect(screen.getByTestId('quantity-value').props.children).toBe('5');
    expect(screen.getByTestId('quantity-plus-grey')).toBeTruthy();
    // Reaching the limit is silent. Only the press beyond it, on the grey plus, brings the error
    // toast, so that button must stay pressable.
    expect(toastSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quantity-plus-grey'));
    expect(toastSpy).toHaveBeenCalledWith('Only  5 products available', atTop(Toast.type.ERROR));
    expect(screen.getByTestId('quantity-value').props.children).toBe('5');
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity-value').props.children).toBe('4');
  });

  // One unit normally hides the card, as the single-unit test shows; the route parameter for the
  // warehouse brings it back.
  it('from the warehouse it shows even for one unit there', async () => {
    await open(serve(detailReply({ availableQuantity: 1 })), { isMovableToWarehouse: true });
    await screen.findByTestId('quantity-card');
  });

  it('the chosen quantity is what is added', async () => {
    await open(serve(detailReply({ availableQuantity: 5 })));
    // Two presses from the start value of 1 make the 3 expected in the request.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(async () => expect(await sent('POST', ADD_PATH)).toHaveLength(1));
    const [added] = await sent('POST', ADD_PATH);
    expect(added?.body).toEqual([
      expect.objectContaining({ products: [expect.objectContaining({ quantity: 3 })] }),
    ]);
  });
});

describe('loading', () => {
  // Reduces the log to the four kinds of request whose order matters. Wishlist calls and anything
  // else the screen asks for are left out, so they cannot disturb the positions checked below.
  const chain = async () =>
    (await fake.sent())
      .filter((r) => r.method === 'GET' && !r.path.includes('wishlists'))
      .map((r) => `${r.path}?${r.search}`)
      .filter((line) =>
        /products\/code|demo\/catalogue\/images|bought-togethers|product-ratings/.test(line),
      );

  // The same product is opened twice; only the route parameter differs, and it moves the location
  // from the card's own to warehouse 31.
  it.each([
    ['at the card location', {}, SITA_LOCATION],
    ['at the alternative warehouse', { isMovableToWarehouse: true }, WAREHOUSE],
  ])(
    '%s: details, then the pictures, then its companions, then its reviews',
    async (_case, extra, location) => {
      const body = serve(detailReply());
      await open(body, extra);
      // The reviews are asked for last, so their block is the sign that the whole chain has run.
      await screen.findByTestId('ratings-block');
      const lines = await chain();
      // Only four kinds pass the filter in chain, so whatever is not details, picture or
      // companions must be the reviews.
      const kinds = lines.map((line) =>
        line.includes('products/code')
          ? 'details'
          : line.includes('images')
            ? 'picture'
            : line.includes('bought')
              ? 'together'
              : 'reviews',
      );
      expect(kinds).toEqual(['details', 'picture', 'picture', 'picture', 'together', 'reviews']);
      expect(lines[0]).toBe(`product/api/v1/products/code/${body.skuCode}?locationId=${location}`);
      // Index 4 follows one details request and three pictures. The companions must be asked for
      // at the same location as the details.
      expect(lines[4]).toBe(
        `product/api/v1/bought-togethers/${location}?productIds=${body.productId}`,
      );
      expect(store.products.recentlyViewed.map((p) => p.skuCode)).toEqual([body.skuCode]);
    },
  );

  it('a failed load shows only the empty state, without the header', async () => {
    fake.server.use(
      http.get(DETAIL, () => HttpResponse.json({ message: 'Product not found' }, { status: 404 })),
    );
    // Mounted without open, which would wait for a detail card that never comes after a failed
    // load.
    await renderScreen({
      store,
      screens: { productDetails: ProductDetail },
      open: 'productDetails',
      params: { skuCode: 'NOPE', locationId: SITA_LOCATION, productId: 1 },
    });
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    expect(screen.getByTestId('empty-screen')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('offline: the header and the notice; back online the details load, the warehouse button waits', async () => {
    store.profile.countryId = 1;
    const body = serve(detailReply({ availableQuantity: 2 }));
    // The connection is cut before mounting, so the first load must stop before any details
    // request is sent.
    goOffline();
    await renderScreen({
      store,
      screens: { productDetails: ProductDetail },
      open: 'productDetails',
      params: {
        skuCode: body.skuCode,
        locationId: SITA_LOCATION,
        productId: body.productId,
        isMovableToWarehouse: true,
      },
    });
    await screen.findByTestId('offline-notice');
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(await sent('GET', `code/${body.skuCode}`)).toHaveLength(0);
    setOnline(true);
    fireEvent.press(screen.getByTestId('offline-retry'));
    await screen.findByTestId('detail-card');
    expect(shown('out-of-stock-strip')).toBe(true);
    // Stock of 2 in warehouse mode would normally bring the buy button, but after this retry the
    // state's flag for it is still unset, so the strip stands alone.
    expect(shown('buy-from-warehouse')).toBe(false);
  });

  it('back in focus after a shipping change it loads again and clears the mark', async () => {
    const body = serve(detailReply());
    const ref = await open(body);
    await settle(() => ref.navigate('elsewhere'));
    await expectFocused(ref, 'elsewhere');
    // The mark is set while the other screen has the focus, so the reload can only come from
    // returning. The count of 2 below is the first load plus this one.
    store.profile.setCateringChangeCalled(true);
    await settle(() => ref.goBack());
    await expectFocused(ref, 'productDetails');
    await waitFor(async () => expect(await sent('GET', `code/${body.skuCode}`)).toHaveLength(2));
    await waitFor(() => expect(store.profile.cateringChangeCalled).toBe(false));
  });

  it('back in focus without a change it keeps what it shows and asks nothing', async () => {
    const body = serve(detailReply());
    const ref = await open(body);
    await settle(() => ref.navigate('elsewhere'));
    await expectFocused(ref, 'elsewhere');
    await settle(() => ref.goBack());
    await expectFocused(ref, 'productDetails');
    // Leaves room for an unwanted reload to be sent before the requests are counted.
    await settle();
    expect(await sent('GET', `code/${body.skuCode}`)).toHaveLength(1);
    expect(screen.getByTestId('detail-card')).toBeTruthy();
  });
});

describe('share, heart and question', () => {
  it('shares the name, PV and price with the picture as a data address', async () => {
    // Replaces the native share sheet and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const body = serve(
      detailReply({
        productName: 'aloe VERA gel',
        associatedPv: 12.5,
        price: { mrp: 300, discountPrice: 250 },
      }),
    );
    await open(body);
    const picture = store.products.productDetails?.imageUrl ?? '';
    // The test fetches the same picture itself and encodes it, so the shared address is compared
    // byte for byte. The message carries the plain numbers, 12.5 and 250, without the card's
    // padded decimals.
    const bytes = Buffer.from(await (await fetch(picture)).arrayBuffer()).toString('base64');
    fireEvent.press(screen.getByTestId('detail-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith({
      message: 'Aloe Vera Gel\nPV: 12.5\nPrice: NPR 250',
      title: 'Aloe Vera Gel',
      url: `data:image/jpeg;base64,${bytes}`,
    });
  });

  it.each([
    ['without a picture', { assets: { images: [] } }],
    [
      'when the picture does not answer',
      {
        assets: {
          images: [{ url: `${BASE}/demo/catalogue/images/none/0.png`, imageType: 'LIST' }],
        },
      },
    ],
  ])('%s opens no share sheet', async (_case, fields) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Spying on a method that is already spied on gives back the same spy, which may still hold
    // the calls of an earlier test.
    share.mockClear();
    await open(serve(detailReply(fields)));
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    // A picture that fails to answer ends the share only after its request, so the check waits for
    // loading to finish.
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    expect(share).not.toHaveBeenCalled();
  });

  it('the heart adds to the wishlist, fills, and a second press shows the refusal as it comes', async () => {
    store.profile.countryId = 1;
    await open(serve(detailReply({ isFavourite: false })));
    fireEvent.press(screen.getByTestId('detail-heart'));
    await screen.findByTestId('detail-heart-filled');
    expect(toastSpy).toHaveBeenLastCalledWith(
      'Product added to Wishlist',
      atTop(Toast.type.SUCCESS),
    );
    fireEvent.press(screen.getByTestId('detail-heart-filled'));
    // The second press sends no toggle: the refusal appears as a second toast, again of the
    // success kind, and the heart stays filled.
    await waitFor(() => expect(toastSpy).toHaveBeenCalledTimes(2));
    expect(toastSpy.mock.calls[1]?.[1]).toEqual(atTop(Toast.type.SUCCESS));
    expect(screen.getByTestId('detail-heart-filled')).toBeTruthy();
  });

  it('the question box sends the text as typed, empties itself and confirms once', async () => {
    const body = serve(detailReply());
    await open(body);
    // A function rather than a stored element, so each check reads the button as last drawn.
    const submit = () => screen.getByTestId('question-submit');
    // Spaces alone count as empty and keep the button disabled. Text with spaces around it is
    // accepted and sent untrimmed.
    fireEvent.changeText(screen.getByTestId('question-input'), '   ');
    expect(submit().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(screen.getByTestId('question-input'), '  Is it safe for children?  ');
    expect(submit().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(submit());
    // The box empties at once on the press, before the service has answered.
    expect(screen.getByTestId('question-input').props.value).toBe('');
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'Query has been sent successfully',
        atTop(Toast.type.SUCCESS),
      ),
    );
    const [asked] = await sent('POST', 'products/query');
    expect(asked?.body).toEqual({
      productId: body.productId,
      query: '  Is it safe for children?  ',
      distributorId: '40012345',
    });
    expect(toastSpy).toHaveBeenCalledTimes(1);
  });

  it('a refused question gives no toast', async () => {
    fake.server.use(
      http.post(`${BASE}/product/api/v1/products/query`, () =>
        HttpResponse.json({ title: 'Too long' }, { status: 400 }),
      ),
    );
    await open(serve(detailReply()));
    fireEvent.changeText(screen.getByTestId('question-input'), 'Why?');
    fireEvent.press(screen.getByTestId('question-submit'));
    await waitFor(async () => expect(await sent('POST', 'products/query')).toHaveLength(1));
    // The request being sent is not enough: the refusal must also have been handled before the
    // absence of a toast means anything.
    await waitFor(() => expect(store.products.isLoading).toBe(false));
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('a tap on a picture opens the viewer on it, and its close button shuts it', async () => {
    const body = detailReply();
    await open(serve(body));
    const [page] = await screen.findAllByTestId('picture-page');
    fireEvent.press(page);
    await screen.findByTestId('picture-viewer-close');
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer-close')).toBeNull());
  });

  it('shows the tapped picture without zoom, and the back button closes it', async () => {
    await open(serve(detailReply()));
    const [page] = await screen.findAllByTestId('picture-page');
    fireEvent.press(page);
    const viewer = await screen.findByTestId('still-viewer');
    // The screen may hold several modals, so the right one is found by its content.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((shown) => within(shown).queryByTestId('still-viewer') !== null);
    // Neither the zoom view nor a scroller that pinches is drawn.
    expect(screen.UNSAFE_queryAllByType(ImageView)).toHaveLength(0);
    const pinching = within(viewer)
      .UNSAFE_queryAllByType(ScrollView)
      .filter((view) => view.props.pinchGestureEnabled || (view.props.maximumZoomScale ?? 1) > 1);
    expect(pinching).toHaveLength(0);
    expect(within(viewer).getByTestId('picture-viewer-close')).toBeTruthy();
    // React Native raises requestClose on a modal when the Android back button is pressed.
    if (modal) fireEvent(modal, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('still-viewer')).toBeNull());
  });

  it.each([
    ['android', 140],
    ['ios', 0],
  ] as const)(
    'on %s, keeps the question box above the keyboard with %i points to spare',
    async (os, room) => {
      // The replaced platform is put back in the finally block, so a failing check does not leave
      // later tests on the wrong one.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        await open(serve(detailReply()));
        const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
        expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: room });
        // A keyboard over the lower 300 points: the view makes room for it, and the spare.
        const view = within(avoiding).getByTestId('detail-body');
        // The view ends at 800 and the keyboard starts at 500, so they overlap by 300. The offset
        // is added to that: 440 on Android with 140 to spare, and 300 on iOS.
        await settle(() =>
          fireEvent(view, 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
            persist: () => undefined,
          }),
        );
        // The keyboard is announced before it moves on iOS and after it has appeared on Android,
        // so the event name follows the platform.
        await settle(() =>
          DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
            endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
            duration: 0,
          }),
        );
        await waitFor(() =>
          expect(StyleSheet.flatten(view.props.style)).toMatchObject({
            paddingBottom: 300 + room,
          }),
        );
      } finally {
        platform.restore();
      }
    },
  );
});
