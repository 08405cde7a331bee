/*
 * Runs the cart's stock check and downline lookup against a fake back end. Before each test a new
 * signed-in cart is made, and the tests then call its methods and compare three things: the
 * requests that went out, the cart's state afterwards, and the alerts or toasts raised. The stock
 * tests mostly fill the cart through `twoCarts` first, because shortages are worked out from the
 * quantities in the carts. Replies the app cannot use go through a shared helper, which is told
 * what counts as failure and which values have to survive it.
 */
import { waitFor } from '@testing-library/react-native';

import { downlineOf, signedInCart, SITA } from '../../../test/cartKit';
import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import { ServerCartShape } from '../../models/cartRecords';
import { showSimpleAlert } from '../../services/alert';
import { showToast } from '../../services/toast';
import type { Cart } from './Cart';

// The rest of the module stays real; `showSimpleAlert` alone becomes a mock, so the tests can read
// its calls.
jest.mock('../../services/alert', () => ({
  ...jest.requireActual<object>('../../services/alert'),
  showSimpleAlert: jest.fn(),
}));
jest.mock('../../services/toast', () => ({
  ...jest.requireActual<object>('../../services/toast'),
  showToast: jest.fn(),
}));

const fake = createFakeBackEnd();
fake.listen();

let kit: Awaited<ReturnType<typeof signedInCart>>;
let cart: Cart;
// The two mocks live as long as the module, so their calls are cleared here; otherwise a
// `not.toHaveBeenCalled` could fail on a call from an earlier test.
beforeEach(async () => {
  jest.mocked(showSimpleAlert).mockClear();
  jest.mocked(showToast).mockClear();
  kit = await signedInCart(fake);
  cart = kit.cart;
});

/** Two carts holding 3 units each of SKU A and one unit of SKU B. */
async function twoCarts(): Promise<void> {
  const line = (skuCode: string, quantity: number) => ({ skuCode, quantity, productId: 1 });
  const carts = [
    {
      cartId: 1,
      distributorId: Number(SITA),
      addedStatus: 1,
      products: [line('A', 3), line('B', 1)],
    },
    { cartId: 2, distributorId: 40000101, addedStatus: 1, products: [line('A', 3)] },
  ].map((entry) => ServerCartShape.read(entry));
  // `read` may give nothing for a record, so `flatMap` drops such entries and `updateCart`
  // receives carts alone.
  await cart.updateCart(carts.flatMap((entry) => (entry ? [entry] : [])));
}

describe('stock of the cart lines', () => {
  it('sums each SKU over the carts in first-seen order', async () => {
    await twoCarts();
    expect(cart.skuCodes).toEqual(['A', 'B']);
    // A stands in both carts, 3 + 3 = 6, while B stands in the first one with 1.
    expect(cart.getSkuCodesAndTotalQuantity).toEqual([
      { skuCode: 'A', quantity: 6 },
      { skuCode: 'B', quantity: 1 },
    ]);
  });

  // A SKU is short when fewer units are available than all carts want together: 5 of 6 is short, 6
  // of 6 is not. In the last case B has no row, which counts as short although one unit is wanted.
  it.each([
    [
      '5 available of 6 wanted',
      [
        { itemCode: 'A', availableQuantity: 5 },
        { itemCode: 'B', availableQuantity: 1 },
      ],
      ['A'],
    ],
    [
      '6 available of 6 wanted',
      [
        { itemCode: 'A', availableQuantity: 6 },
        { itemCode: 'B', availableQuantity: 1 },
      ],
      [],
    ],
    ['a SKU without a row', [{ itemCode: 'A', availableQuantity: 9 }], ['B']],
  ])('lists the SKUs short of stock: %s', async (_name, rows, short) => {
    await twoCarts();
    cart.responseSkuCodes = rows;
    // Rows alone say nothing until a reply is marked as received, so the list is still empty here.
    expect(cart.noInventoryProducts).toEqual([]);
    cart.isInventoryResponseReceived = true;
    expect(cart.noInventoryProducts).toEqual(short);
  });
});

describe('checkInventory', () => {
  const inventoryPath = (sent: string[]) => sent.filter((entry) => entry.includes('inventory'));

  // An empty location id makes the check fall back to the profile's location, which is 21 for this
  // signed-in user.
  it.each([
    ['a location id', '24', 'locationId=24'],
    ['no location id: the profile’s location', '', 'locationId=21'],
  ])('asks at %s', async (_name, locationId, where) => {
    await expect(cart.checkInventory(['NP1001', 'NP1002'], true, locationId)).resolves.toBe(true);
    // The comma between the SKUs goes out as it is, since the codes are encoded one by one before
    // they are joined.
    expect(inventoryPath(await kit.sent())).toEqual([
      `GET product/api/v1/products/inventory?${where}&sku=NP1001,NP1002`,
    ]);
    expect(cart.isInventoryResponseReceived).toBe(true);
    expect(cart.isLoading).toBe(false);
  });

  // An empty list ends the check before any request. The loader was asked for with `true`, so the
  // busy flag also has to be back at false.
  it('sends nothing without a SKU', async () => {
    await expect(cart.checkInventory([], true)).resolves.toBe(false);
    expect(inventoryPath(await kit.sent())).toEqual([]);
    expect([cart.isLoading, cart.isInventoryResponseReceived]).toEqual([false, false]);
  });

  it('counts every line as not available after a failed check, never an earlier reply', async () => {
    await twoCarts();
    // 50 units would easily cover the 6 wanted, so A could not be listed as short below if this
    // row outlived the failed check.
    cart.responseSkuCodes = [{ itemCode: 'A', availableQuantity: 50 }];
    cart.isInventoryResponseReceived = true;
    await expect(cart.checkInventory(['A', 'B'], false, 'x y')).resolves.toBe(false);
    expect(cart.responseSkuCodes).toEqual([]);
    expect(cart.isInventoryResponseReceived).toBe(false);
    // The received flag is false here as it is before any check, yet both SKUs are listed: a
    // failed check is a state of its own, apart from one not made.
    expect(cart.noInventoryProducts).toEqual(['A', 'B']);
    // The next change of the carts starts afresh.
    await twoCarts();
    expect(cart.noInventoryProducts).toEqual([]);
  });

  it('starts afresh after a failed check once the delivery address changed', async () => {
    await twoCarts();
    await expect(cart.checkInventory(['A', 'B'], false, 'x y')).resolves.toBe(false);
    expect(cart.noInventoryProducts).toEqual(['A', 'B']);
    // The fake clock has to be in place before the address change, so that the timers it starts
    // can be moved on by hand below.
    useFakeClock();
    kit.store.dashboard.onAddressChange();
    expect([cart.isInventoryCheckFailed, cart.isInventoryResponseReceived]).toEqual([false, false]);
    expect(cart.noInventoryProducts).toEqual([]);
    // The address change's later widget loads, so none is left running.
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await kit.sent()).toContainEqual(expect.stringContaining('isSponsored')),
    );
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'product/api/v1/products/inventory',
    valid: [{ itemCode: 'A', availableQuantity: 1 }],
    // The lines are loaded first so that the kept values include real cart ids. The received flag
    // may stand beside them because it is false both before the check and after a failed one.
    arrange: () => twoCarts(),
    act: () => cart.checkInventory(['A'], true, '21'),
    failed: (received) => !received,
    kept: () => [cart.cartInfo.map((entry) => entry.cartId), cart.isInventoryResponseReceived],
  });
});

describe('downline checks', () => {
  // The old result is put in first to show that it is cleared even when the lookup stops at the
  // alert. The last argument asks for silence, which holds back toasts but not this alert.
  it('refuses one’s own id with an alert and sends nothing', async () => {
    cart.validatedDownline = { firstName: 'Old', downlineId: 1 };
    await cart.validateDownline(SITA, false, true);
    expect(showSimpleAlert).toHaveBeenCalledWith('Sorry! you cannot search your own Id');
    expect(cart.validatedDownline).toEqual({});
    expect(await kit.sent()).toEqual([]);
  });

  it('finds a member of one’s team and the cart that holds them', async () => {
    const member = downlineOf(fake);
    const reply = ServerCartShape.read({
      cartId: 7,
      distributorId: Number(member.distributorId),
      addedStatus: 1,
    });
    // The cart's distributor id is the member's id as a number, the same type as the `downlineId`
    // in the search result; the match between them is strict.
    if (reply) await cart.updateCart([reply]);
    await cart.searchDownline(member.distributorId);
    expect(await kit.sent()).toContain(
      `GET profile/api/v1/distributors/downline-infos?downLineId=${member.distributorId}&upLineId=${SITA}`,
    );
    expect(cart.searchedResult).toMatchObject({ downlineId: Number(member.distributorId) });
    expect(`${cart.searchedResult.firstName} ${cart.searchedResult.lastName}`).toBe(member.name);
    // `toBe` asks for the very cart object held in `cartInfo`, not an equal copy.
    expect(cart.alreadyExistsDistributor).toBe(cart.cartInfo[0]);
    expect(cart.isLoading).toBe(false);
  });

  it('shows the refusal for somebody outside the team unless asked to be silent', async () => {
    await cart.validateDownline('40000001');
    expect(showToast).toHaveBeenCalledWith('No downline found for this user!');
    expect(cart.validatedDownline).toEqual({});
    // Cleared so that the last expectation sees the silent call alone.
    jest.mocked(showToast).mockClear();
    await cart.validateDownline('40000001', false, true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the found member in the network view', async () => {
    const member = downlineOf(fake);
    await cart.validateDownline(member.distributorId, true);
    // A successful lookup leaves this flag on for the network store's own load, so false here
    // shows that the load has finished too.
    expect(kit.store.network.isLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(await kit.sent()).toContain(
      `GET profile/api/v1/distributors/${member.distributorId}/downline`,
    );
  });

  // This reply has `distributorName` but no first or last name. It still counts as found, and its
  // fields come through unchanged.
  it('keeps a found downline whole without asking for its names', async () => {
    const member = downlineOf(fake);
    const sent = { downlineId: member.distributorId, distributorName: member.name };
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/downline-infos`, () =>
        HttpResponse.json(sent),
      ),
    );
    await cart.searchDownline(member.distributorId);
    expect(cart.searchedResult).toEqual(sent);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends nothing for a blank text', async () => {
    cart.searchedResult = { firstName: 'Old', downlineId: 1 };
    // Three spaces trim to an empty text. The earlier result is cleared all the same, and without
    // an id no cart can match.
    await cart.searchDownline('   ');
    expect([cart.searchedResult, cart.alreadyExistsDistributor, cart.isLoading]).toEqual([
      {},
      {},
      false,
    ]);
    expect(await kit.sent()).toEqual([]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'profile/api/v1/distributors/downline-infos',
    valid: { firstName: 'Asha', lastName: 'Rai', downlineId: '40000101' },
    arrange: () => cart.searchDownline(downlineOf(fake).distributorId),
    // Calls the lookup itself, because `searchDownline` empties `searchedResult` at its start and
    // the result found in `arrange` could then not be kept.
    act: () => cart.validateDownline('40000101', false, true),
    kept: () => [cart.searchedResult, cart.alreadyExistsDistributor, cart.isLoading],
  });
});
