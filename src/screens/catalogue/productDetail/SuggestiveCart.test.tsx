/*
 * Drives the product detail screen against a fake back end, from the press that buys from the
 * warehouse to the closing of the confirmation sheet. Each test first sets the stock and cart
 * replies, then mounts the screen with openFromWarehouse and usually brings up the sheet with
 * openSheet. The order matters, because the replies must be in place before the press that asks
 * for them. Results are read from three places: the rendered sheet, the store, and the ordered log
 * of requests the fake back end received. The store and the product are module variables, renewed
 * before each test.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { demoRecords, SITA_LOCATION } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { AlertClass } from '../../../services/alert';
import { config } from '../../../config';
import { ProductDetail } from './ProductDetail';

const fake = createFakeBackEnd();
fake.listen();

// The icon components load their font when they mount and update themselves afterwards; loading
// the fonts first keeps that late update out of the tests.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));

/**
 * The mock draws nothing, so an alert is only visible through the arguments recorded here. The
 * calls are cleared before each test, which is what lets the tests expect exactly one.
 */
const alertSpy = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);
const BASE = config.BASE_URL;
const SITA = '40012345';
/**
 * The same id stands in the checkout address and as the key of the stock tables. If the two
 * differed, the stock handler would list nothing for the warehouse and the sheet would not open.
 */
const WAREHOUSE = 31;
const ADD_PATH = 'cart/api/v1/carts/products';

const WAREHOUSE_ADDRESS = {
  addressType: 'Shipping',
  pincode: '44600',
  caterLocationDTO: [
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

type Line = Record<string, unknown> & { skuCode: string; quantity: number };

/**
 * The extra fields are spread last, so a test can override or blank any default, such as an empty
 * title. The unit cost of 120 and the 6 points must agree with the figures serverCart uses for its
 * totals.
 */
const line = (skuCode: string, quantity: number, extra: Record<string, unknown> = {}): Line => ({
  productId: 900,
  skuCode,
  quantity,
  title: `Line ${skuCode}`,
  productName: `product ${skuCode}`,
  unitCost: 120,
  productImageUrl: `${BASE}/demo/catalogue/images/${skuCode}/list.png`,
  pointValue: 6,
  maxQuantity: 10,
  ...extra,
});

/**
 * Totals are worked out from the quantities at a fixed 120 and 6 a unit, not from the lines' own
 * prices: a quantity of 2 gives 240 and 12. A test that overrides a line's price must therefore
 * pass matching totals in the extra fields, which win because they are spread last.
 */
const serverCart = (cartId: number, lines: Line[], extra: Record<string, unknown> = {}) => ({
  cartName: cartId === 1 ? 'Your Cart' : `Cart ${cartId}`,
  cartId,
  distributorId: Number(SITA),
  products: lines,
  totalCost: lines.reduce((sum, entry) => sum + 120 * entry.quantity, 0),
  totalPointValue: lines.reduce((sum, entry) => sum + 6 * entry.quantity, 0),
  ...extra,
});

/** The stock at each location: by SKU; a SKU left out is not listed in the reply. */
function serveStock(byLocation: Record<number, Record<string, number>>) {
  fake.server.use(
    http.get(`${BASE}/product/api/v1/products/inventory`, ({ request }) => {
      // A location without a table counts as one that lists nothing, so the reply is an empty
      // array and not an error. The test is "sku in stock" rather than a truthy quantity, so a SKU
      // given as 0 is still listed, with zero units.
      const url = new URL(request.url);
      const stock = byLocation[Number(url.searchParams.get('locationId'))] ?? {};
      const skus = (url.searchParams.get('sku') ?? '').split(',');
      return HttpResponse.json(
        skus
          .filter((sku) => sku in stock)
          .map((sku) => ({ itemCode: sku, availableQuantity: stock[sku] })),
      );
    }),
  );
}

function serveCarts(carts: object[]) {
  fake.server.use(
    http.get(`${BASE}/cart/api/v1/carts/distributor/:id`, () => HttpResponse.json(carts)),
  );
}

let store: Store;
let product: { skuCode: string; productId: number };
// The fresh store has to exist before the country and address are set on it. The product record is
// a demo one with 5 units and its three product lists emptied, so no neighbouring products add to
// the screen. The product handler answers any SKU with this record, and the route parameters are
// taken from the same body so that they match.
beforeEach(async () => {
  alertSpy.mockClear();
  store = await freshStore();
  store.profile.countryId = 1;
  store.profile.setCheckoutAddress(JSON.stringify(WAREHOUSE_ADDRESS));
  const [record] = demoRecords(fake, 1);
  const body: Record<string, unknown> = {
    ...record,
    availableQuantity: 5,
    longDesc: '',
    variant: '',
    substituteProducts: [],
    relatedProducts: [],
    recommendedProducts: [],
  };
  product = { skuCode: String(body.skuCode), productId: Number(body.productId) };
  fake.server.use(
    http.get(`${BASE}/product/api/v1/products/code/:sku`, () => HttpResponse.json(body)),
  );
});

/**
 * The product is opened at its ordinary location but flagged as movable, and the tests rely on the
 * buy button appearing for it. Waiting for the product store to go idle as well keeps loading
 * requests out of what a test measures next.
 */
async function openFromWarehouse() {
  await renderScreen({
    store,
    screens: { productDetails: ProductDetail },
    open: 'productDetails',
    params: { ...product, locationId: SITA_LOCATION, isMovableToWarehouse: true },
  });
  await screen.findByTestId('buy-from-warehouse');
  await waitFor(() => expect(store.products.isLoading).toBe(false));
}

/**
 * The sheet may be found while the carts are still loading, so the wait on the cart store is what
 * makes rows and totals fit to be read.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('buy-from-warehouse'));
  await screen.findByTestId('warehouse-sheet');
  await waitFor(() => expect(store.cart.isLoading).toBe(false));
}

/**
 * Gives lines such as "GET path?search" in the order sent. The question mark is added here, as the
 * recorded search comes without one.
 */
const requests = async () =>
  (await fake.sent()).map((r) => `${r.method} ${r.path}${r.search === '' ? '' : `?${r.search}`}`);

describe('opening', () => {
  it('checks the product at the warehouse, loads the carts and their stock there, then shows', async () => {
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5, A1: 9 } });
    serveCarts([serverCart(1, [line('A1', 2)])]);
    await openFromWarehouse();
    // Counting the requests before the press lets the slice below drop everything the screen
    // itself asked for while opening.
    const from = (await requests()).length;
    await openSheet();
    const asked = (await requests())
      .slice(from)
      .filter((entry) => /inventory|carts\/distributor/.test(entry));
    // The whole array is compared, so the order is part of the test: the product's own stock, then
    // the carts, and only then the stock of the SKUs found in those carts.
    expect(asked).toEqual([
      `GET product/api/v1/products/inventory?locationId=${WAREHOUSE}&sku=${product.skuCode}`,
      `GET cart/api/v1/carts/distributor/${SITA}?downlineId=${SITA}`,
      `GET product/api/v1/products/inventory?locationId=${WAREHOUSE}&sku=A1`,
    ]);
    const sheet = within(screen.getByTestId('warehouse-sheet'));
    expect(sheet.getByText('Are you sure to proceed?')).toBeTruthy();
    expect(sheet.getByText(/take upto 3-4 additional working days/)).toBeTruthy();
    expect(sheet.getByText(/Bhaktapur Warehouse - NP-BKT-WH/)).toBeTruthy();
    // Two units at 6 points and 120 each make 12.00 and 240. The 9 units in stock cover them, so
    // the line carries no mark.
    expect(sheet.getByTestId('sheet-total-pv').props.children).toBe('12.00');
    expect(sheet.getByTestId('sheet-total-price').props.children).toBe('₹ 240');
    expect(sheet.getAllByTestId('sheet-line')).toHaveLength(1);
    expect(sheet.getByText('Line A1')).toBeTruthy();
    expect(sheet.getByText('DP: ₹ 120')).toBeTruthy();
    expect(sheet.getByText('Item Code: A1')).toBeTruthy();
    expect(sheet.queryByText('Out of Stock')).toBeNull();
  });

  it('shops for the own cart when nobody is chosen yet', async () => {
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5 } });
    serveCarts([]);
    await openFromWarehouse();
    expect(store.cart.shopForObjectInfo).toEqual({});
    await openSheet();
    expect(store.cart.shopForObjectInfo).toEqual(expect.objectContaining({ distributorID: SITA }));
  });

  it('with no cart at all: zero totals and no rows', async () => {
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5 } });
    serveCarts([]);
    await openFromWarehouse();
    await openSheet();
    expect(screen.getByTestId('sheet-total-pv').props.children).toBe('0.00');
    expect(screen.getByTestId('sheet-total-price').props.children).toBe('₹ 0');
    expect(screen.queryAllByTestId('sheet-line')).toHaveLength(0);
  });

  // In the first case 4 are wanted and 3 are there; in the second the reply is an empty list,
  // which must be treated as no stock even for a single unit.
  it.each([
    ['the warehouse has too few', 3, 4],
    ['the warehouse does not list it', undefined, 1],
  ])('%s: the "Alert", no cart load, no sheet', async (_case, available, quantity) => {
    serveStock({ [WAREHOUSE]: available === undefined ? {} : { [product.skuCode]: available } });
    await openFromWarehouse();
    // The quantity starts at 1, so wanting 4 takes three presses and wanting 1 takes none.
    for (let n = 1; n < quantity; n += 1) fireEvent.press(screen.getByTestId(/^quantity-plus/));
    fireEvent.press(screen.getByTestId('buy-from-warehouse'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith(
      'Alert',
      'Selected quantity is not available in warehouse. Please reduce the quantity and check for availability.',
      [{ text: 'OK' }],
    );
    // The checks below are for things that must not happen, so pending work is given time to
    // finish before they are made.
    await settle();
    expect((await requests()).filter((entry) => entry.includes('carts/distributor'))).toEqual([]);
    expect(screen.queryByTestId('warehouse-sheet')).toBeNull();
  });
});

describe('the lines', () => {
  // Stock is weighed against the demand of all carts together: 3 and 3 make 6, which 5 cannot
  // cover although either cart alone would fit. With exactly 6 nothing is marked.
  it.each([
    ['two carts of 3 each against 5 there', { B2: 5 }, true],
    ['two carts of 3 each against 6 there', { B2: 6 }, false],
    ['a SKU the warehouse does not list', {}, true],
  ])('%s: marked "Out of Stock": %s', async (_case, stock, marked) => {
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5, ...stock } });
    serveCarts([serverCart(1, [line('B2', 3)]), serverCart(2, [line('B2', 3)])]);
    await openFromWarehouse();
    await openSheet();
    // The query throws on more than one match, so this also holds the sheet to one marked row even
    // though two carts contain the SKU.
    expect(screen.queryByText('Out of Stock') !== null).toBe(marked);
  });

  it('a line without pictures shows the placeholder; one without a title its product name', async () => {
    // The empty title must fall through to the product name, which is shown with a capital. The
    // negative total of -12.5 must appear as 12.50, without its sign.
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5, C3: 9 } });
    serveCarts([
      serverCart(
        1,
        [line('C3', 1, { title: '', productImageUrl: undefined, imageUrl: undefined })],
        {
          totalPointValue: -12.5,
        },
      ),
    ]);
    await openFromWarehouse();
    await openSheet();
    expect(screen.getByTestId('sheet-line-placeholder')).toBeTruthy();
    expect(screen.getByText('Product C3')).toBeTruthy();
    expect(screen.getByTestId('sheet-total-pv').props.children).toBe('12.50');
  });
});

describe('closing', () => {
  beforeEach(() => {
    serveStock({ [WAREHOUSE]: { [product.skuCode]: 5, D4: 9 } });
    serveCarts([serverCart(1, [line('D4', 1)])]);
  });

  // Keeps only the two profile switches and the adding of a product, in the order sent, so the
  // loads that surround them do not disturb the counts.
  const changes = async () =>
    (await requests()).filter((entry) =>
      /^PUT .*(shippingType|warehouseShipping)|^POST cart\/api\/v1\/carts\/products/.test(entry),
    );

  it('CANCEL closes and changes nothing', async () => {
    await openFromWarehouse();
    await openSheet();
    fireEvent.press(screen.getByTestId('warehouse-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('warehouse-sheet')).toBeNull());
    expect(await changes()).toEqual([]);
    expect(store.profile.isWarehouseShipping).toBe('0');
  });

  it('the back button leaves the sheet open', async () => {
    await openFromWarehouse();
    await openSheet();
    // More than one Modal may be mounted on this screen; the fade animation together with being
    // visible picks out the sheet. The requestClose event is what Android's back button raises on
    // a Modal.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.animationType === 'fade' && modal.props.visible === true);
    fireEvent(sheet!, 'requestClose');
    await settle();
    expect(screen.getByTestId('warehouse-sheet')).toBeTruthy();
  });

  it('PROCEED asks for regular delivery, then warehouse shipping, then adds, and closes', async () => {
    await openFromWarehouse();
    await openSheet();
    fireEvent.press(screen.getByTestId('warehouse-sheet-proceed'));
    // All three changes are awaited before they are taken apart, since each is sent at its own
    // time.
    await waitFor(async () => expect(await changes()).toHaveLength(3));
    const [type, warehouse, add] = await changes();
    expect(type).toBe(`PUT profile/api/v1/distributors/${SITA}/shippingType?shippingType=0`);
    expect(warehouse).toBe(
      `PUT profile/api/v1/distributors/${SITA}/warehouseShipping?warehouseShipping=1`,
    );
    expect(add).toBe(`POST ${ADD_PATH}`);
    await waitFor(() => expect(screen.queryByTestId('warehouse-sheet')).toBeNull());
    expect(store.profile.isWarehouseShipping).toBe('1');
    expect(store.profile.cateringChangeCalled).toBe(true);
  });

  // The last column counts the changes sent, including the one that fails: a failing first switch
  // leaves 1, a failing second leaves 2. The product is never added in either case.
  it.each([
    ['the shipping type', 'shippingType', 1],
    ['warehouse shipping', 'warehouseShipping', 2],
  ])(
    'when switching %s fails: an error alert, nothing added, the sheet closed',
    async (_case, failing, asked) => {
      fake.server.use(
        http.put(`${BASE}/profile/api/v1/distributors/:id/${failing}`, () =>
          HttpResponse.json({ message: 'Not now' }, { status: 500 }),
        ),
      );
      await openFromWarehouse();
      await openSheet();
      fireEvent.press(screen.getByTestId('warehouse-sheet-proceed'));
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      expect(alertSpy).toHaveBeenCalledWith('', 'something went wrong. Please try again later', [
        { text: 'OK' },
      ]);
      // An addition sent late would be missed if the log were read straight after the alert.
      await settle();
      const done = await changes();
      expect(done).toHaveLength(asked);
      expect(done.some((entry) => entry.startsWith('POST'))).toBe(false);
      expect(store.profile.isWarehouseShipping).toBe('0');
      expect(screen.queryByTestId('warehouse-sheet')).toBeNull();
    },
  );
});
