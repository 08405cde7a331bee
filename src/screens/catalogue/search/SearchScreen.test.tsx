/*
 * Drives the search screen through its real store against a fake back end, with only the speech
 * recognizer and the permission request replaced. Each test gets a fresh store, opens the screen,
 * then either types into the field or fills the store directly, and checks the rendered rows, the
 * requests sent or the route reached. The recognizer never speaks by itself: the handlers the
 * screen installs are captured, and a test calls them in the order a device would. Replies and
 * profile fields that shape the first render are set before the screen opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { demoRecords } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { useFakeClock } from '../../../../test/clock';
import { elapse, freshStore, renderScreen, screenOf, settle } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { ADD_PRESS_WINDOW_MS, AddToCartStep } from '../../../components/shopping/AddToCartStep';
import type { AddToCartEntry } from '../../../components/shopping/cartSlice';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { strings } from '../../../localization/strings';
import { requestPermission, StatusEnum } from '../../../platform/permissions';
import { speech, type SpeechHandlers } from '../../../platform/speech';
import { SEARCH_DELAY_MS } from '../../../stores/Search';
import { SearchScreen } from './SearchScreen';

// Jest hoists this call above the imports, so the screen's state object receives these fakes too.
// The functions that are awaited or chained must return promises; `listen` gets its behaviour
// before each test.
jest.mock('../../../platform/speech', () => ({
  speech: {
    available: true,
    start: jest.fn(() => Promise.resolve(true)),
    stop: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(() => Promise.resolve()),
    listen: jest.fn(),
  },
}));
// Only the request is faked. The enums stay real because the screen's state compares the answer
// with `StatusEnum` and picks an id from `PERMISSION_TYPES`.
jest.mock('../../../platform/permissions', () => ({
  ...jest.requireActual<object>('../../../platform/permissions'),
  requestPermission: jest.fn(),
}));

const fake = createFakeBackEnd();
fake.listen();

const recognizer = jest.mocked(speech);
const permission = jest.mocked(requestPermission);
/**
 * Stands for the function `listen` returns, so a test can tell when the screen gives its handlers
 * up.
 */
const removeHandlers = jest.fn();
let handlers: SpeechHandlers | undefined;
const toastSpy = jest.spyOn(Toast, 'show');
const alertSpy = jest.spyOn(Alert, 'alert');

// Returning the promise makes Jest wait for the icon font, so that an icon does not finish loading
// and re-render in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

let store: Store;
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a permission answer set in one test still
  // stands in the next; tests that press the microphone therefore set their own.
  jest.clearAllMocks();
  // Keeps the handlers of the latest screen where tests can reach them, and hands back the removal
  // function the cleanup will call.
  recognizer.listen.mockImplementation((given) => {
    handlers = given;
    return removeHandlers;
  });
  store = await freshStore();
});
// The timeout is cancelled while the clock that created it is still installed; restoring the real
// timers first would leave `clearTimeout` with a handle from another clock.
afterEach(() => {
  // A search still pending must not reach the next test's back end.
  clearTimeout(store.search.timeout);
  jest.useRealTimers();
});

const LIST_PATH = 'product/api/v1/products';

/** A home address served by a centre, with a warehouse beside it. */
const HOME_WITH_WAREHOUSE = {
  addressType: 'Shipping',
  pincode: '44600',
  caterLocationDTO: [
    { isWarehouse: false, shippingType: '0', locationId: 25, deliveryType: 'HOME' },
    { isWarehouse: true, shippingType: '0', locationId: 31, deliveryType: 'HOME' },
  ],
};
/**
 * Counts only text searches. A request to the same path with another `q`, or with none, is left
 * out, so loading the screen does not disturb the counts.
 */
const searchesSent = async () =>
  (await fake.sent()).filter(
    (r) => r.path === LIST_PATH && (r.query.get('q') ?? '').startsWith('search='),
  );

/**
 * The other routes are placeholders that only need to exist as targets for navigation. Both rails
 * read one loading flag, so the wait ends when neither spinner is left.
 */
async function open() {
  const ref = await renderScreen({
    store,
    screens: {
      search: SearchScreen,
      productList: screenOf(),
      productDetails: screenOf(),
      faq: screenOf(),
    },
    open: 'search',
  });
  await waitFor(() => expect(screen.queryByTestId('rail-loading')).toBeNull());
  return ref;
}

const input = () => screen.getByTestId('search-input');

describe('typing', () => {
  it('searches a second after the last keystroke and shows the rows of the text', async () => {
    await open();
    // The fake clock has to be in place before the first keystroke, since the typing timer belongs
    // to whichever clock is installed when it starts.
    useFakeClock();
    fireEvent.changeText(input(), 'vit');
    fireEvent.changeText(input(), 'vitamin');
    // One millisecond short of the delay nothing may have been sent, and the next millisecond must
    // send it. A single request for "vitamin" also proves that the second keystroke replaced the
    // timer of the first.
    await elapse(SEARCH_DELAY_MS - 1);
    expect(await searchesSent()).toEqual([]);
    await elapse(1);
    expect(await screen.findByTestId('search-view-all')).toBeTruthy();
    expect((await searchesSent()).map((r) => r.query.get('q'))).toEqual(['search=vitamin']);
    expect(screen.getAllByTestId(/^search-row-/)).toHaveLength(
      store.search.searchResultsList.length,
    );
  });

  it('hides the rows below three characters and shows the held ones again at the third', async () => {
    await open();
    // Filling the store directly skips the typing delay. The value is set first because the search
    // takes its text from the store.
    await settle(async () => {
      store.search.setSearchInputValue('vitamin');
      await store.search.fetchSearchResults();
    });
    // Two characters hide the rows without emptying the list in the store, so the third shows them
    // again at once, before any new reply.
    fireEvent.changeText(input(), 'vi');
    expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(0);
    expect(screen.queryByTestId('search-view-all')).toBeNull();
    fireEvent.changeText(input(), 'vit');
    expect(screen.getAllByTestId(/^search-row-/).length).toBeGreaterThan(0);
  });

  it('clearing brings back the recent searches, whose chips open the list', async () => {
    const ref = await open();
    await settle(async () => {
      store.search.setSearchInputValue('vitamin c tablets');
      await store.search.fetchSearchResults();
    });
    // Chips show only while the text is empty, so this one must be absent until the clear button
    // is pressed.
    expect(screen.queryByTestId('recent-search-vitamin c')).toBeNull();
    // Taken before the clear so that the last check covers both presses: neither emptying the
    // field nor opening a chip may send a request.
    const before = (await fake.sent()).length;
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('recent-search-vitamin c'));
    await screen.findByTestId('screen-productList');
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'search',
      param: 'vitamin c',
      title: 'vitamin c',
    });
    expect((await fake.sent()).length).toBe(before);
  });

  // The limit is exclusive for a submit: "vit" has three characters and sends nothing, "vita" has
  // four and sends one search.
  it.each([
    ['ignores a submit of three characters', 'vit', 0],
    ['searches a submit of four at once', 'vita', 1],
  ])('%s', async (_case, text, searches) => {
    await open();
    await settle(() => store.search.setSearchInputValue(text));
    fireEvent(input(), 'submitEditing');
    // For the case of no searches this passes at the first look, so it proves little there; the
    // count repeated after settling is what shows that none came late.
    await waitFor(async () => expect(await searchesSent()).toHaveLength(searches));
    // The typing timer was never started, so nothing else searches.
    await settle();
    expect(await searchesSent()).toHaveLength(searches);
  });
});

describe('voice search', () => {
  // Brings the screen to the listening state. The permission must be answered before the press,
  // and `onStart` is called by hand because the fake `start` only resolves and reports nothing.
  async function listen() {
    permission.mockResolvedValue(StatusEnum.GRANTED);
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('search-mic')));
    expect(recognizer.start).toHaveBeenCalledWith('en-US');
    await settle(() => handlers?.onStart());
  }

  it('disables the microphone while listening and searches a result at once', async () => {
    await listen();
    expect(screen.getByTestId('search-mic')).toBeDisabled();
    expect(store.search.initialQuantity).toBe(1);
    // A value other than the starting 1 makes a reset visible. Typing sets the quantity back to 1,
    // but a spoken result takes another path and must leave the 4 alone.
    store.search.setInitialQuantity(4);
    // Only the first candidate counts: "soap" becomes the text and the one search, and "soup" is
    // dropped.
    await settle(() => handlers?.onResults(['soap', 'soup']));
    expect(store.search.searchInputValue).toBe('soap');
    expect((await searchesSent()).map((r) => r.query.get('q'))).toEqual(['search=soap']);
    expect(store.search.initialQuantity).toBe(4);
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    // The end of speech brings back the idle colour, and the text is emptied before the microphone
    // is looked at again.
    await settle(() => handlers?.onEnd());
    await settle(() => store.search.setSearchInputValue(''));
    expect(screen.getByTestId('search-mic')).toBeEnabled();
  });

  // Each row is a list of arguments holding one array of texts. "  ab " trims to two characters,
  // below the minimum of three, and the empty array has no first text at all; both must end in the
  // same toast.
  it.each([[['  ab ']], [[]]])('asks again for a result %j too short to search', async (texts) => {
    await listen();
    await settle(() => handlers?.onResults(texts));
    expect(toastSpy.mock.calls.map(([text]) => text)).toEqual([strings.searchScreen.tryAgain]);
    expect(store.search.searchInputValue).toBe('');
    // The recognizer is stopped after a rejected result as well as after an accepted one.
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    expect(await searchesSent()).toEqual([]);
  });

  // A blocked or unavailable microphone leads to the settings prompt, while a plain denial stays
  // silent. The number is how many prompts are expected, and it selects the list of titles
  // compared below.
  it.each([
    ['blocked', 1],
    ['unavailable', 1],
    ['denied', 0],
  ] as const)(
    'a %s microphone offers the settings %i times and starts nothing',
    async (status, prompts) => {
      permission.mockResolvedValue(status);
      await open();
      await settle(() => fireEvent.press(screen.getByTestId('search-mic')));
      expect(recognizer.start).not.toHaveBeenCalled();
      const titles = alertSpy.mock.calls.map(([title]) => title);
      expect(titles).toEqual(prompts ? [strings.voiceFeature.microphonePermission] : []);
    },
  );

  it('ends the recognizer, then removes its handlers, when the screen goes', async () => {
    const ref = await open();
    // Going to another route leaves the search screen in the stack. Popping to the top takes it
    // off, which unmounts it and runs the cleanup under test.
    await settle(() => ref.navigate('faq'));
    await settle(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    await waitFor(() => expect(removeHandlers).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks, so a smaller number means an earlier call. The fallback
    // of 0 makes the comparison fail if the removal never ran.
    expect(recognizer.destroy.mock.invocationCallOrder[0]).toBeLessThan(
      removeHandlers.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('result rows outside Nepal', () => {
  // Prepares a country other than Nepal, whose rows carry a stepper and an add button. Each record
  // has 9 in stock, because the screen ignores an add for a product with no quantity available.
  // The reply is installed before the screen opens, and the store's own row models are returned
  // for their ids.
  async function rowsOf(skus: number) {
    store.profile.countryId = 1;
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST_PATH}`, () =>
        HttpResponse.json(
          demoRecords(fake, skus).map((record) => ({ ...record, availableQuantity: 9 })),
        ),
      ),
    );
    await open();
    await settle(async () => {
      store.search.setSearchInputValue('soap');
      await store.search.fetchSearchResults();
    });
    return store.search.searchResultsList;
  }
  // Gives one inner array per order started, with the products of all its entries flattened, so a
  // test can check the number of orders and their contents together.
  const sentLines = () =>
    started.map((entries) =>
      entries.flatMap((entry) => entry.products as { productId: unknown; quantity: number }[]),
    );
  let started: AddToCartEntry[][] = [];
  beforeEach(() => {
    started = [];
    // Records what would be ordered and stops there, so no cart request follows. It is a plain
    // function because it needs the step as `this` to read the entries gathered by the press.
    jest.spyOn(AddToCartStep.prototype, 'startShoppingPress').mockImplementation(function (
      this: AddToCartStep,
    ) {
      started.push(this.productAddToCart);
      return Promise.resolve();
    });
  });

  it("orders the quantity of the pressed row's own stepper", async () => {
    // Two presses of plus take the first row from 1 to 3 and the store's shared quantity with it,
    // while the second row still shows 1. Adding the second row must therefore send 1, which
    // proves that the quantity comes from the row and not from the store.
    const [first, second] = await rowsOf(2);
    const plus = `search-row-stepper-${first?.skuCode}-plus`;
    await settle(() => fireEvent.press(screen.getByTestId(plus)));
    await settle(() => fireEvent.press(screen.getByTestId(plus)));
    expect(store.search.initialQuantity).toBe(3);
    expect(screen.getByTestId(`search-row-stepper-${second?.skuCode}-quantity`)).toHaveTextContent(
      '1',
    );
    useFakeClock();
    fireEvent.press(screen.getByTestId(`search-row-add-${second?.skuCode}`));
    // Lets the whole press window pass; otherwise the add on the first row would be dropped as a
    // repeat.
    act(() => jest.advanceTimersByTime(ADD_PRESS_WINDOW_MS.search));
    fireEvent.press(screen.getByTestId(`search-row-add-${first?.skuCode}`));
    expect(sentLines()).toEqual([
      [expect.objectContaining({ productId: second?.productId, quantity: 1 })],
      [expect.objectContaining({ productId: first?.productId, quantity: 3 })],
    ]);
  });

  it('adds only the first of two presses within half a second', async () => {
    useFakeClock();
    const [first, second] = await rowsOf(2);
    fireEvent.press(screen.getByTestId(`search-row-add-${first?.skuCode}`));
    // Stops one millisecond inside the window. The second press is on another row and is still
    // dropped, so the window is shared by the whole screen and not kept per product.
    act(() => jest.advanceTimersByTime(ADD_PRESS_WINDOW_MS.search - 1));
    fireEvent.press(screen.getByTestId(`search-row-add-${second?.skuCode}`));
    expect(sentLines()).toEqual([[expect.objectContaining({ productId: first?.productId })]]);
  });
});

describe('a result row', () => {
  /** Searches `text` with the reply `rows`, one demo record each with the given fields. */
  async function searchWith(text: string, rows: Record<string, unknown>[]) {
    // The given fields are spread last and win over the demo ones, even when undefined, which is
    // how a test removes a product's name.
    const records = demoRecords(fake, rows.length).map((record, i) => ({ ...record, ...rows[i] }));
    fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json(records)));
    const ref = await open();
    await settle(async () => {
      store.search.setSearchInputValue(text);
      await store.search.fetchSearchResults();
    });
    return { ref, records };
  }

  it('shows the dealer price, the first four words of the name, the code and the stock', async () => {
    // The three rows separate the stock cases: none here and not movable, none here but movable,
    // and 4 in stock. Only the first may read "Out Of Stock". It also shows the price of 425.5
    // instead of the `mrp` of 500, and its name cut to four capitalised words, without "gel 200
    // ml".
    await searchWith('aloe', [
      {
        skuCode: 'NP-A1',
        productName: 'himal HERBALS aloe vera gel 200 ml',
        price: { mrp: 500, discountPrice: 425.5 },
        availableQuantity: 0,
        isMoveabletoWarehouse: false,
      },
      { skuCode: 'NP-A2', productName: 'Neem', availableQuantity: 0, isMoveabletoWarehouse: true },
      { skuCode: 'NP-A3', productName: undefined, availableQuantity: 4 },
    ]);
    // Scopes each lookup to one row, so a label found in another row cannot satisfy the check.
    const row = (sku: string) => within(screen.getByTestId(`search-row-${sku}`));
    expect(row('NP-A1').getByText('DP: NPR 425.5')).toBeTruthy();
    expect(row('NP-A1').getByText('Himal Herbals Aloe Vera')).toBeTruthy();
    expect(row('NP-A1').getByText('Item Code: NP-A1')).toBeTruthy();
    expect(row('NP-A1').getByText('Out Of Stock')).toBeTruthy();
    // The warehouse can send what is out of stock here; an item in stock is not out of it.
    expect(row('NP-A2').queryByText('Out Of Stock')).toBeNull();
    expect(row('NP-A3').queryByText('Out Of Stock')).toBeNull();
    expect(row('NP-A3').getByText('Item Code: NP-A3')).toBeTruthy();
    // Nepal's rows offer nothing to order.
    expect(screen.queryByTestId('search-row-order-here')).toBeNull();
    expect(screen.queryByTestId('search-row-add-NP-A1')).toBeNull();
  });

  it('opens the product from a tap on the row, and the whole search from "View All Products"', async () => {
    // The blanks around the text are deliberate: the list must receive it exactly as typed, both
    // as parameter and as title.
    const { ref, records } = await searchWith(' aloe vera ', [{}, {}]);
    const [first] = records;
    fireEvent.press(screen.getByTestId(`search-row-${String(first?.skuCode)}`));
    await screen.findByTestId('screen-productDetails');
    expect(ref.getCurrentRoute()?.params).toEqual({
      skuCode: first?.skuCode,
      locationId: first?.locationId,
      productId: first?.productId,
    });
    // The search screen stayed mounted under the details, so its text and rows are still there to
    // press after going back.
    await settle(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('search-view-all'));
    await screen.findByTestId('screen-productList');
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'search',
      param: ' aloe vera ',
      title: ' aloe vera ',
    });
  });

  it('offers "Order here" outside Nepal for what the warehouse can send, opening its purchase', async () => {
    runInAction(() => {
      Object.assign(store.profile, { countryId: 1, isWarehouseShipping: '0' });
    });
    // The profile takes the address as a JSON string. With its warehouse location in place, a
    // product with no stock here can be offered from there.
    store.profile.setCheckoutAddress(JSON.stringify(HOME_WITH_WAREHOUSE));
    const { ref, records } = await searchWith('neem', [
      { availableQuantity: 0, isMoveabletoWarehouse: true },
    ]);
    const [item] = records;
    expect(screen.queryByText('Out Of Stock')).toBeNull();
    fireEvent.press(screen.getByText('Order here'));
    await screen.findByTestId('screen-productDetails');
    // The extra flag is what sets this route apart from a tap on the row, which passes only the
    // three ids.
    expect(ref.getCurrentRoute()?.params).toEqual({
      skuCode: item?.skuCode,
      locationId: item?.locationId,
      productId: item?.productId,
      isMovableToWarehouse: true,
    });
  });

  it('shows no rows of the last search, nor "View All Products", when a new text fails', async () => {
    await open();
    await settle(async () => {
      store.search.setSearchInputValue('vitamin');
      await store.search.fetchSearchResults();
    });
    // Makes sure there are rows to lose; without it the final checks would pass on a list that had
    // been empty all along.
    expect(screen.getAllByTestId(/^search-row-/).length).toBeGreaterThan(0);
    fake.server.use(
      http.get(
        `${config.BASE_URL}/${LIST_PATH}`,
        () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    // "capsules" is long enough for rows to show, so their absence can only come from an emptied
    // list. The reply is HTML where JSON is expected, which makes the search fail without an error
    // status.
    await settle(async () => {
      store.search.setSearchInputValue('capsules');
      await store.search.fetchSearchResults();
    });
    expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(0);
    expect(screen.queryByTestId('search-view-all')).toBeNull();
  });
});

describe('while nothing is typed', () => {
  it('shows both rails and, for Nepal, the explore button only when the menu asks', async () => {
    // For Nepal the button depends on this flag, which is set before the screen renders. The test
    // after this one leaves the flag alone and expects no button.
    store.profile.explore_orvanta_visible = true;
    const ref = await open();
    expect(screen.getByTestId(`rail-${strings.storeFront.title.topSelling}`)).toBeTruthy();
    expect(screen.getByTestId(`rail-${strings.storeFront.title.mostlyViewed}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-explore'));
    await screen.findByTestId('screen-faq');
    expect(ref.getCurrentRoute()?.name).toBe('faq');
  });

  it('hides the explore button for Nepal by default', async () => {
    await open();
    expect(screen.queryByTestId('search-explore')).toBeNull();
  });
});
