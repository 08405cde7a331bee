/*
 * These tests drive AddToCartStep against a hand-made cart store and a mocked host, with showAlert
 * spied on so that alerts can be read back instead of shown. A press builds one pending entry and
 * sends it at once, and the tests check what reached the cart store, what the host was told and
 * what stays pending. The sheet tests call the step's methods directly and send nothing. The
 * step's fields are read between calls, so the order of calls within a test matters.
 */
import { setOnline } from '../../../test/online';
import { rootStore } from '../../app/Store';
import { toProductModel } from '../../models/ProductModel';
import { AlertClass } from '../../services/alert';
import {
  ADD_PRESS_WINDOW_MS,
  AddToCartStep,
  type StepHost,
  type StepStores,
} from './AddToCartStep';
import type { AddToCartCart, AddToCartResult } from './cartSlice';

/**
 * mockClear in beforeEach drops the recorded calls but keeps this empty implementation, so the spy
 * is set up once for the whole file.
 */
const alertSpy = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);

const product = toProductModel({
  productId: 11,
  skuCode: 'NP011',
  productName: 'Aloe gel',
  locationId: 21,
  availableQuantity: 4,
  price: { mrp: 300, discountPrice: 250 },
  associatedPv: 5,
});

function online(value: boolean) {
  setOnline(value);
  rootStore.auth.setNetworkConnectivity(undefined);
}

/**
 * The shop-for record holds the distributor as a string while the carts hold it as a number, so an
 * expectation shows which of the two an entry was filled from. A windowMs of 0 makes the step act
 * on every press, which keeps the quiet window out of the tests that don't ask for it.
 */
function setUp(
  options: {
    countryId?: unknown;
    userRole?: string;
    result?: AddToCartResult;
    shopFor?: AddToCartCart['shopForObjectInfo'];
    alertBeforeClosing?: boolean;
    windowMs?: number;
  } = {},
) {
  const cart: AddToCartCart = {
    shopForObjectInfo: options.shopFor ?? { cartTitle: 'Your Cart', distributorID: '40012345' },
    usersCart: [
      { cartTitle: 'Your Cart', cartId: 501, cartDistributorId: 40012345 },
      { cartTitle: 'Asha', cartId: 502, cartDistributorId: 40099999 },
    ],
    refreshcartInfo: jest.fn(),
    addProductToCart: jest.fn(() => Promise.resolve(options.result ?? { success: true })),
  };
  const stores: StepStores = {
    auth: { distributorID: '40012345', userRole: options.userRole ?? '2' },
    profile: { countryId: options.countryId ?? 1 },
    cart,
  };
  // satisfies checks the shape against StepHost yet leaves the members typed as jest mocks.
  const host = {
    toast: jest.fn(),
    openKyc: jest.fn(),
    openDownlineCartCreation: jest.fn(),
    afterSuccess: jest.fn(),
    alertBeforeClosing: options.alertBeforeClosing,
  } satisfies StepHost;
  const step = new AddToCartStep(stores, host, options.windowMs ?? 0);
  return { step, cart, host };
}

/**
 * Gives title, message, buttons and cancelable of the latest alert, or undefined when none was
 * shown.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1);

/** A press of the add button, and the send it starts, to its end. */
async function press(step: AddToCartStep, quantity: number) {
  step.addToCartPress(product, quantity);
  // addToCartPress does not return its send's promise, so the test waits one setImmediate turn, by
  // which time the promise callbacks queued in between have run. This needs real timers.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Restores the connection that the offline test switches off.
  online(true);
  alertSpy.mockClear();
});

describe('the direct road', () => {
  it('sends one entry for the cart shopped for, with the line and its quantity', async () => {
    const { step, cart, host } = setUp({ result: { success: true, toast: 'Added to cart' } });
    await press(step, 3);
    const [entries] = (cart.addProductToCart as jest.Mock).mock.calls[0] as [unknown[]];
    // The distributor is the string from the shop-for record, not the number on cart 501; only the
    // cart id comes from the matching cart.
    expect(entries).toEqual([
      {
        cartId: 501,
        uplineId: '40012345',
        products: [expect.objectContaining({ productId: 11, skuCode: 'NP011', quantity: 3 })],
        distributorId: '40012345',
      },
    ]);
    expect(cart.refreshcartInfo).toHaveBeenCalled();
    expect(host.toast).toHaveBeenCalledWith('Added to cart', 'success');
    expect(host.afterSuccess).toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    // Closing the sheet replaces the pending array rather than emptying it in place, so the
    // entries recorded above are still intact.
    expect(step.productAddToCart).toEqual([]);
  });

  // Without a title no search is made, and a title that matches nothing yields no cart id; both
  // fall back to cart id 0. The distributor still comes from the shop-for record, even when it is
  // undefined.
  it.each([
    ['no shop-for record', {}, undefined],
    ['a title none of the carts has', { cartTitle: 'Ravi', distributorID: '40077777' }, '40077777'],
  ])('opens a new cart for %s', async (_name, shopFor, distributorId) => {
    const { step, cart } = setUp({ shopFor });
    await press(step, 1);
    const [entries] = (cart.addProductToCart as jest.Mock).mock.calls[0] as [
      { cartId: number; distributorId: unknown }[],
    ];
    expect(entries[0]).toMatchObject({ cartId: 0, distributorId });
  });
});

describe('startShoppingPress refusals', () => {
  // Connectivity is checked before anything else, so the refusal returns without refreshing or
  // clearing, and the same entry can be sent later.
  it('offline: one error toast and the cart store untouched; the entry is kept', async () => {
    const { step, cart, host } = setUp();
    online(false);
    await press(step, 1);
    expect(host.toast).toHaveBeenCalledWith(
      'No Internet Connection, Please try again after sometime.',
      'error',
    );
    expect(cart.refreshcartInfo).not.toHaveBeenCalled();
    expect(step.productAddToCart).toHaveLength(1);
  });

  it('with nothing pending asks to choose a cart', async () => {
    const { step, cart } = setUp();
    // Called without a press, so the list is empty and the step stops before it refreshes the
    // cart.
    await step.startShoppingPress();
    expect(lastAlert()).toEqual([
      '',
      'Please select Self or any Downline to add products in the cart.',
      [{ text: 'OK' }],
      false,
    ]);
    expect(cart.refreshcartInfo).not.toHaveBeenCalled();
  });

  it('refuses a guest after refreshing, and empties the pending list', async () => {
    const { step, cart } = setUp({ userRole: '4' });
    await press(step, 1);
    expect(cart.refreshcartInfo).toHaveBeenCalled();
    expect(cart.addProductToCart).not.toHaveBeenCalled();
    expect(lastAlert()?.[1]).toMatch(/^Dear User, You need to enrol yourself as Benvora/);
    expect(lastAlert()?.[2]).toEqual([{ text: 'Ok' }]);
    expect(lastAlert()?.[3]).toBe(true);
    expect(step.productAddToCart).toEqual([]);
  });

  // The country id is typed unknown, so the number and the string form must both be refused.
  it.each([2, '2'])(
    'refuses country %p after refreshing, keeping the pending list',
    async (countryId) => {
      const { step, cart } = setUp({ countryId });
      step.addToCartPress(product, 1);
      // The press has already started a send that nothing awaits, so this is a second one over the
      // same list. It reaches the country alert only because the first leaves the entry in place;
      // an emptied list would bring up the choose-a-cart alert instead.
      await step.startShoppingPress();
      expect(cart.refreshcartInfo).toHaveBeenCalled();
      expect(cart.addProductToCart).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual([
        '',
        'Dear user, you are not allow to shopping for the current country',
        [{ text: 'Ok' }],
        true,
      ]);
      expect(step.productAddToCart).toHaveLength(1);
    },
  );
});

describe('startShoppingPress outcomes', () => {
  it('a KYC refusal: the alert alone, whose OK opens the KYC screen', async () => {
    const { step, host } = setUp({
      result: { success: true, alert: 'Complete your KYC', kycLink: true },
    });
    await press(step, 1);
    expect(host.toast).not.toHaveBeenCalled();
    const [, message, buttons, cancelable] = lastAlert() ?? [];
    expect([message, cancelable]).toEqual(['Complete your KYC', false]);
    // The alert is mocked, so the test presses its button by hand.
    buttons?.[0]?.onPress?.();
    expect(host.openKyc).toHaveBeenCalledTimes(1);
  });

  it('a toast and an alert without the KYC link: both, and OK does nothing', async () => {
    const { step, host } = setUp({
      result: { success: true, toast: 'Added', alert: 'Partly added' },
    });
    await press(step, 1);
    expect(host.toast).toHaveBeenCalledWith('Added', 'success');
    const buttons = lastAlert()?.[2];
    expect(buttons?.[0]?.text).toBe('OK');
    // Without the KYC link the button has no onPress, and the optional call does nothing.
    buttons?.[0]?.onPress?.();
    expect(host.openKyc).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['closed', 'alert']],
    [true, ['alert']],
  ])('a failure (alert first: %p) closes the sheet and shows the message', async (first, order) => {
    const { step, host } = setUp({
      result: { success: false, alert: 'Cart is locked' },
      alertBeforeClosing: first,
    });
    const seen: string[] = [];
    // The pending list is examined at the moment of the alert: if it is already empty, the sheet
    // was closed first, so 'closed' goes in front. The override serves one alert only.
    alertSpy.mockImplementationOnce(() => {
      seen.push('alert');
      if (step.productAddToCart.length === 0) seen.unshift('closed');
    });
    await press(step, 1);
    expect(seen).toEqual(order);
    expect(step.productAddToCart).toEqual([]);
    expect(lastAlert()).toEqual(['', 'Cart is locked', [{ text: 'OK' }], false]);
    expect(host.afterSuccess).not.toHaveBeenCalled();
  });
});

describe('the quiet window', () => {
  beforeEach(() => jest.useFakeTimers());
  // The press helper in the other tests relies on a real setImmediate, so the fake clock must not
  // outlive this block.
  afterEach(() => jest.useRealTimers());

  // With the card's 1000 ms window, the first press sends at 0. Presses at 300 and 1200 are
  // ignored, but each restarts the window, the last one until 2200. The press at 2200 comes just
  // as that timer has fired, so it sends: 2 in all.
  it.each([
    ['a card', ADD_PRESS_WINDOW_MS.card, [300, 900, 1000], 2],
    ['a card, presses 1200 ms apart', ADD_PRESS_WINDOW_MS.card, [1200], 2],
    ['the search screen, presses 600 ms apart', ADD_PRESS_WINDOW_MS.search, [600], 2],
    ['the search screen, presses 300 ms apart', ADD_PRESS_WINDOW_MS.search, [300], 1],
  ])('%s: each press restarts the window', async (_name, windowMs, gaps, sends) => {
    const { step, cart } = setUp({ windowMs });
    step.addToCartPress(product, 1);
    for (const gap of gaps) {
      await jest.advanceTimersByTimeAsync(gap);
      step.addToCartPress(product, 1);
    }
    // Advancing by 0 moves no window on but lets the last send's promises settle before the count.
    await jest.advanceTimersByTimeAsync(0);
    expect(cart.addProductToCart).toHaveBeenCalledTimes(sends);
    step.dispose();
  });
});

describe('the sheet road', () => {
  it('adds and takes out entries by cart title, in step', () => {
    const { step } = setUp();
    step.confirmBuyerCart('Your Cart');
    step.confirmBuyerCart('Asha');
    step.confirmBuyerCart('Nobody');
    expect(step.selectedCheckBox).toEqual(['Your Cart', 'Asha', 'Nobody']);
    // A title without a cart still gets an entry, with cart id 0 and the signed-in user's own
    // distributor id, hence the string in the third row.
    expect(step.productAddToCart.map((entry) => [entry.cartId, entry.distributorId])).toEqual([
      [501, 40012345],
      [502, 40099999],
      [0, '40012345'],
    ]);
    // Titles and entries are paired by position, so removing 'Asha' must drop index 1 from both
    // lists. The unknown title that follows changes neither.
    step.setConfirmBuyer('Asha');
    step.setConfirmBuyer('Not chosen');
    expect(step.selectedCheckBox).toEqual(['Your Cart', 'Nobody']);
    expect(step.productAddToCart.map((entry) => entry.cartId)).toEqual([501, 0]);
  });

  it('closing empties the choice; creating a downline cart opens its route and flips the sheet', () => {
    const { step, host } = setUp();
    // createCartForDownline flips the sheet's visibility, so it must be open first; only the flip
    // to closed clears the choice.
    step.openBuyingPreference();
    step.confirmBuyerCart('Your Cart');
    step.createCartForDownline();
    expect(host.openDownlineCartCreation).toHaveBeenCalled();
    expect(step.modalVisible).toBe(false);
    expect(step.selectedCheckBox).toEqual([]);
    expect(step.productAddToCart).toEqual([]);
  });
});
