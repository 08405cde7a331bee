/*
 * Drives a signed-in cart store against a fake back end and checks what an action returns, which
 * carts the store then shows, and what was sent or left in device storage. Before a test,
 * signedInCart supplies the store; addOwnCart then puts a first cart in place where a case needs
 * one. Replies are either the fake's own or overrides built with serverCart, and cartsShown gives
 * snapshots to compare before and after a failure. An add starts an address binding and a reload
 * that it does not await, so tests that depend on these poll with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { cartFor, cartStateOf } from '../../../demo/cartState';
import { downlineOf, entryFor, signedInCart, SITA, stockedLines } from '../../../test/cartKit';
import { goOffline } from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import { GiftVoucherShape, ServerCartShape, type ServerCart } from '../../models/cartRecords';
import type { LocalCart } from '../../models/CreateCart';
import { CART_KEYS } from '../sessionKeys';
import type { Cart } from './Cart';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The path without its downlineId query, so an override registered on it still answers after the
 * shop-for id changes. Checks on the sent requests append the query themselves.
 */
const VIEW = `cart/api/v1/carts/distributor/${SITA}`;
let kit: Awaited<ReturnType<typeof signedInCart>>;
let cart: Cart;
beforeEach(async () => {
  kit = await signedInCart(fake);
  cart = kit.cart;
});

/**
 * The overrides are spread last, so a case can replace the default ids too. A record that the
 * shape cannot read throws here, before it could blur what the test is about.
 */
const serverCart = (over: Record<string, unknown>): ServerCart => {
  const read = ServerCartShape.read({ cartId: 1, distributorId: Number(SITA), ...over });
  if (!read) throw new Error('not a cart');
  return read;
};

/**
 * Reduces the carts to ids, costs and line counts, so that a snapshot holds plain values which
 * later changes to the store cannot alter.
 */
const cartsShown = () => ({
  carts: cart.cartInfo.map((entry) => [entry.cartId, entry.cost, entry.cartProducts?.length]),
  shown: cart.refreshCartInfo.map((entry) => entry.cartId),
  local: cart.localCarts.map((entry) => entry.cartId),
});

/**
 * addProductToCart resolves while the address binding and the reload it started may still be
 * running. That reload raises isLoading again, which is why the helper looks at the flag before
 * handing over to the test.
 */
async function addOwnCart(count = 2): Promise<void> {
  const result = await cart.addProductToCart([entryFor(fake, SITA, count)]);
  expect(result.success).toBe(true);
  await waitFor(() => expect(cart.isLoading).toBe(false));
}

/**
 * A key that is absent reads as null, because the fallback text 'null' is itself valid JSON.
 */
const storedLocal = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(CART_KEYS.localCarts)) ?? 'null') as unknown;

describe('addProductToCart', () => {
  it('sends the entries with the serving location and device id, then binds and reloads the cart', async () => {
    await AsyncStorage.setItem('BENVORA:deviceId', 'device-7');
    // The request takes its locationId from the profile's default cater, so the profile has to be
    // loaded before the add.
    await kit.store.profile.fetch();
    const locationId = kit.store.profile.defaultCater.locationId;
    expect(locationId).toBeDefined();
    const entry = entryFor(fake, SITA, 2);
    await expect(cart.addProductToCart([entry])).resolves.toEqual({
      success: true,
      toast: 'Products added to Cart Successfully',
    });
    const [posted] = (await fake.sent()).filter(
      (request) => request.path === 'cart/api/v1/carts/products',
    );
    // The JSON round trip drops undefined fields from the entry, just as sending it does; without
    // it the comparison could fail on keys that never travel.
    expect(posted?.body).toEqual([
      { ...JSON.parse(JSON.stringify(entry)), locationId, deviceId: 'device-7' },
    ]);
    const [own] = cart.cartInfo;
    expect(own?.cartProducts).toHaveLength(2);
    // The service prices the cart itself from its catalogue.
    expect(own?.cost).toBe(own?.cartProducts?.reduce((sum, line) => sum + line.total, 0));
    // The binding and the reload are started without being awaited, so their requests may come
    // after the add has resolved.
    await waitFor(async () =>
      expect(await kit.sent()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^PUT cart\/api\/v1\/carts\/\d+\/address\?addressId=/),
          `GET ${VIEW}?downlineId=${SITA}`,
        ]),
      ),
    );
  });

  it('names the owners another upline shops for, and asks for KYC of a downline without it', async () => {
    const other = downlineOf(fake);
    // Gives the other distributor a cart that belongs to a different upline, so that the add for
    // this owner is refused while the one for SITA goes through.
    const carts = cartStateOf(fake.state);
    carts.carts.set(900, {
      cartId: 900,
      distributorId: other.distributorId,
      cartName: 'x',
      uplineId: '40000017',
      locationId: 21,
      lines: [],
    });
    await expect(
      cart.addProductToCart([entryFor(fake, SITA), entryFor(fake, other.distributorId)]),
    ).resolves.toEqual({
      success: true,
      toast: 'Products added to Cart Successfully',
      alert: `Product cannot be added to ${other.distributorId} Cart as some upline is already doing shopping for him/her.`,
    });
    // The refused owner's cart does not enter the list, since updateCart merges just the carts
    // whose status is 1.
    expect(cart.cartInfo.map((entry) => String(entry.cartDistributorId))).toEqual([SITA]);
    const noKyc = downlineOf(fake, false);
    await expect(
      cart.addProductToCart([entryFor(fake, noKyc.distributorId)]),
    ).resolves.toMatchObject({
      alert: 'Your KYC is not completed. Please complete your KYC to do shopping.',
      kycLink: true,
    });
  });

  it('sends one product in the given quantity to a cart that exists', async () => {
    await AsyncStorage.setItem('BENVORA:deviceId', 'device-7');
    await kit.store.profile.fetch();
    await addOwnCart(1);
    const own = cart.cartInfo[0];
    // Takes the second stocked product so that the add makes a line of its own. The cart then
    // holds quantity 1 from addOwnCart and quantity 2 from this call.
    const product = stockedLines(fake, 2)[1];
    if (!own?.cartId || !product) throw new Error('no cart or product');
    await expect(cart.addProductToCart(product, 2, own.cartId, SITA)).resolves.toEqual({
      success: true,
      toast: 'Products added to Cart Successfully',
    });
    const posted = (await fake.sent()).filter(
      (request) => request.path === 'cart/api/v1/carts/products',
    );
    expect(posted.at(-1)?.body).toEqual([
      {
        cartId: own.cartId,
        products: [{ ...JSON.parse(JSON.stringify(product)), quantity: 2 }],
        uplineId: SITA,
        distributorId: SITA,
        locationId: kit.store.profile.defaultCater.locationId,
        deviceId: 'device-7',
      },
    ]);
    // The quantity is set on a copy of the product; the object passed in, which a screen may still
    // be showing, keeps its 1.
    expect(product.quantity).toBe(1);
    await waitFor(() => expect(cart.isLoading).toBe(false));
    expect(cart.cartInfo[0]?.cartProducts?.map((line) => line.quantity)).toEqual([1, 2]);
  });

  // Either zero is enough to stop the call: quantity 0 with cart 301, or quantity 1 with cart 0.
  // The check comes before isLoading is raised, so there is no flag to lower afterwards.
  it.each([
    ['without a quantity', 0, 301],
    ['to no cart yet', 1, 0],
  ])('sends nothing in the one-product form %s', async (_name, quantity, cartId) => {
    const [product] = stockedLines(fake, 1);
    if (!product) throw new Error('no product');
    await expect(cart.addProductToCart(product, quantity, cartId, SITA)).resolves.toEqual({
      success: false,
    });
    expect(await kit.sent()).toEqual([]);
    expect(cart.isLoading).toBe(false);
  });

  it('refuses offline with the no-connection text and changes nothing', async () => {
    goOffline();
    await expect(cart.addProductToCart([entryFor(fake, SITA)])).resolves.toEqual({
      success: false,
      alert: 'No Internet Connection, Please try again after sometime.',
    });
    expect(cart.cartInfo).toEqual([]);
    expect(cart.isLoading).toBe(false);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: 'cart/api/v1/carts/products',
    valid: [serverCart({ addedStatus: 1, products: [] })],
    // A cart is added first so that the kept snapshot has something to lose if an unusable reply
    // were merged.
    arrange: () => addOwnCart(),
    act: () => cart.addProductToCart([entryFor(fake, SITA)]),
    failed: (result) => !result.success,
    kept: cartsShown,
  });
});

describe('fetchCart', () => {
  it('loads the carts of the shop-for id and copies the first cart’s prompts', async () => {
    await addOwnCart();
    // The reply lists cart 5 and not the cart just added, so finding 5 alone shows that a fetch
    // replaces the list instead of merging into it.
    fake.server.use(
      http.get(`${config.BASE_URL}/${VIEW}`, () =>
        HttpResponse.json([
          serverCart({ cartId: 5, isPrompt: true, promptText: 'Check', products: [] }),
        ]),
      ),
    );
    await expect(cart.fetchCart()).resolves.toBe(true);
    expect(cart.cartInfo.map((entry) => entry.cartId)).toEqual([5]);
    expect(cart.refreshCartInfo.map((entry) => entry.cartId)).toEqual([5]);
    expect([cart.isPrompt, cart.promptText]).toEqual([true, 'Check']);
    // An empty reply clears the carts but has no first cart to copy prompts from, so the earlier
    // prompt values stay.
    fake.server.use(http.get(`${config.BASE_URL}/${VIEW}`, () => HttpResponse.json([])));
    await cart.fetchCart();
    expect(cart.cartInfo).toEqual([]);
    expect([cart.isPrompt, cart.promptText]).toEqual([true, 'Check']);
  });

  it('drops the device carts the service now lists, from the list and from storage', async () => {
    await addOwnCart();
    const listed = cart.cartInfo[0]?.cartId;
    // One stored cart shares its id with a cart the service lists and the other, 777, does not.
    // Only the first may be dropped.
    const stored: LocalCart[] = [
      { cartId: listed, cartTitle: 'old copy' },
      { cartId: 777, cartTitle: 'mine' },
    ];
    await AsyncStorage.setItem(CART_KEYS.localCarts, JSON.stringify(stored));
    await cart.fetchCart();
    expect(cart.localCarts).toEqual([{ cartId: 777, cartTitle: 'mine' }]);
    expect(await storedLocal()).toEqual([{ cartId: 777, cartTitle: 'mine' }]);
    // usersCart shows the service's cart and then the device's. Had the old copy stayed in
    // localCarts, its id could turn up twice.
    expect(cart.usersCart.map((entry) => entry.cartId)).toEqual([listed, 777]);
  });

  it('moves the device carts from their earlier key once', async () => {
    const stored: LocalCart[] = [{ cartId: 777, cartTitle: 'mine' }];
    // The list is stored under the earlier key alone, so the carts can reach the store only by
    // being moved. No listed cart has id 777, so the later clean-up keeps it.
    await AsyncStorage.setItem('BENVORA:LOCALCARTS_v1', JSON.stringify(stored));
    await cart.fetchCart();
    expect(cart.localCarts).toEqual(stored);
    expect(await AsyncStorage.getItem('BENVORA:LOCALCARTS')).toBe(JSON.stringify(stored));
    expect(await AsyncStorage.getItem('BENVORA:LOCALCARTS_v1')).toBeNull();
  });

  // The first text fails to parse; the second parses but is no array. Both have to end as an empty
  // list, without making the fetch throw.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"cartId":1}'],
  ])('counts stored carts that are %s as none', async (_name, text) => {
    await AsyncStorage.setItem(CART_KEYS.localCarts, text);
    await cart.fetchCart();
    expect(cart.localCarts).toEqual([]);
  });

  it('keeps the carts when a reload for the same member fails, and shows none once the member changed', async () => {
    await addOwnCart();
    const held = cartsShown();
    expect(held.carts).toHaveLength(1);
    fake.server.use(
      http.get(`${config.BASE_URL}/${VIEW}`, () =>
        HttpResponse.json({ title: 'Carts are resting' }, { status: 503 }),
      ),
    );
    // The path is the same one that was last answered, so the carts shown still belong to the
    // member asked for and stay.
    await expect(cart.fetchCart()).resolves.toBe(false);
    expect(cartsShown()).toEqual(held);
    // A new shop-for id changes the downlineId in the path. It no longer equals the last answered
    // path, so the next failure empties both lists instead of showing another member's carts.
    cart.updateShopForObject('Asha Rai', downlineOf(fake).distributorId);
    await expect(cart.fetchCart()).resolves.toBe(false);
    expect([cart.cartInfo, cart.refreshCartInfo]).toEqual([[], []]);
  });

  it('gives each cart position an empty voucher state when asked to', async () => {
    await addOwnCart();
    // Emptied first, so the entry expected below can come only from the reset. The reset runs INIT
    // once per cart in the reply, and one cart gives one entry.
    cart.cartVouchers = [];
    await cart.fetchCart(false, true);
    expect(cart.cartVouchers).toEqual([{ paymentType: '', giftVoucherInfo: [] }]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: VIEW,
    valid: [serverCart({ products: [] })],
    // With a cart in place, a failed fetch of the same path must leave that cart showing.
    arrange: () => addOwnCart(),
    act: () => cart.fetchCart(),
    failed: (loaded) => !loaded,
    kept: cartsShown,
  });
});

describe('cart replies as the service may send them', () => {
  const line = { productId: 11, skuCode: 'NP-11', quantity: 2, total: 500 };
  // Flags as 0/1, ids as numeric text, a refused cart without its id, and carts and lines
  // that cannot be read beside them.
  const reply = [
    {
      cartId: '301',
      distributorId: SITA,
      addedStatus: 1,
      isPrompt: 0,
      isCartPopup: 1,
      promptText: 'Check the cart',
      cartName: 7,
      products: [line, { productId: 12, quantity: 'two' }, {}],
    },
    { distributorId: 40000101, addedStatus: 0 },
    { cartId: [302], distributorId: SITA, addedStatus: 1 },
    {},
  ];
  // Each row is cart id, owner and line count. The text '301' becomes a number, and just one of
  // its three lines is readable. The refused cart has neither id nor lines but is kept, while the
  // cart with an array as id and the empty record are dropped.
  const readable = [
    [301, Number(SITA), 1],
    [undefined, 40000101, undefined],
  ];
  const cartsRead = () =>
    cart.cartInfo.map((entry) => [
      entry.cartId,
      entry.cartDistributorId,
      entry.cartProducts?.length,
    ]);

  it('loads the readable carts with their prompts', async () => {
    fake.server.use(http.get(`${config.BASE_URL}/${VIEW}`, () => HttpResponse.json(reply)));
    await expect(cart.fetchCart()).resolves.toBe(true);
    expect(cartsRead()).toEqual(readable);
    // The model adds promotionParticipation as 0 when the line does not carry it.
    expect(cart.cartInfo[0]?.cartProducts).toEqual([{ ...line, promotionParticipation: 0 }]);
    // A cartName of 7 is not text, so the title stays undefined and the rest of the cart is still
    // read.
    expect(cart.cartInfo[0]?.cartTitle).toBeUndefined();
    expect([cart.isPrompt, cart.isCartPopup, cart.promptText]).toEqual([
      false,
      true,
      'Check the cart',
    ]);
  });

  it('adds to carts and names the owner the refused cart without an id belongs to', async () => {
    // The reload that follows the add gets the first cart alone, so the final list is the same
    // whether the merge or the reload wrote it last.
    fake.server.use(
      http.post(`${config.BASE_URL}/cart/api/v1/carts/products`, () => HttpResponse.json(reply)),
      http.get(`${config.BASE_URL}/${VIEW}`, () => HttpResponse.json(reply.slice(0, 1))),
    );
    // The readable statuses are 1 and 0, which gives the toast together with the alert. The
    // owner's id comes from distributorId, so the missing cart id does not matter.
    await expect(cart.addProductToCart([entryFor(fake, SITA)])).resolves.toEqual({
      success: true,
      toast: 'Products added to Cart Successfully',
      alert:
        'Product cannot be added to 40000101 Cart as some upline is already doing shopping for him/her.',
    });
    await waitFor(async () => expect(await kit.sent()).toContain(`GET ${VIEW}?downlineId=${SITA}`));
    await waitFor(() => expect(cart.isLoading).toBe(false));
    expect(cartsRead()).toEqual([[301, Number(SITA), 1]]);
  });

  // These actions go through a merge, which leaves out the cart with status 0 that a plain fetch
  // would show. The list is empty beforehand, so the removal finds no earlier cart with a single
  // line and does not go on to delete cart 301.
  it.each([
    [
      'a removal',
      'delete',
      'cart/api/v1/carts/:id',
      () => cart.removeProduct(301, { productId: 12 }),
      true,
    ],
    [
      'a repeat order',
      'post',
      'cart/api/v1/carts/repeat-order',
      () => cart.repeatOrder({ distributorId: SITA, distributorName: 'Sita' }, [line]),
      { status: 'success', message: 'Products of last order successfully added to the cart.' },
    ],
    [
      'a repeat of the last purchase',
      'get',
      'cart/api/v1/carts/repeat-order/*',
      () => cart.repeatLastPurchase(),
      { success: true },
    ],
  ] as const)('merges the readable carts of %s', async (_name, method, path, act, result) => {
    fake.server.use(http[method](`${config.BASE_URL}/${path}`, () => HttpResponse.json(reply)));
    await expect(act()).resolves.toEqual(result);
    expect(cartsRead()).toEqual([[301, Number(SITA), 1]]);
    expect(cart.isLoading).toBe(false);
  });
});

describe('updateCart', () => {
  const gift = GiftVoucherShape.read({
    distributorId: Number(SITA),
    minBuyAmount: 0,
    availed: false,
    quantity: 1,
    voucherSerialNumber: 'GV9',
  });

  // Each case gives the reply, the id and cost pairs expected after it, and the gift expected on
  // the cart at position 1. Carts 1 and 2, costing 5 and 7, are listed first. A reply for cart 2
  // costing 9 turns [2, 7] into [2, 9] at the same position.
  it.each([
    [
      'an added cart already listed takes its place, keeping the device gifts',
      [serverCart({ cartId: 2, addedStatus: 1, totalCost: 9 })],
      [
        [1, 5],
        [2, 9],
      ],
      'GV9',
    ],
    [
      'an added cart not listed is appended',
      [serverCart({ cartId: 3, addedStatus: '1' })],
      [
        [1, 5],
        [2, 7],
        [3, undefined],
      ],
      '',
    ],
    [
      'carts not added leave the list',
      [
        serverCart({ cartId: 2, addedStatus: 0, totalCost: 1 }),
        serverCart({ cartId: 3, addedStatus: 2 }),
      ],
      [
        [1, 5],
        [2, 7],
      ],
      '',
    ],
  ])('%s', async (_name, reply, carts, appliedGift) => {
    await cart.updateCart([
      serverCart({ cartId: 1, addedStatus: 1, totalCost: 5 }),
      serverCart({ cartId: 2, addedStatus: 1, totalCost: 7 }),
    ]);
    cart.modifyCartInfo('INIT', 1);
    const entry = cart.cartVouchers[1];
    // The gift is put on the voucher entry alone, not on the cart. It reaches appliedGiftVoucher
    // when cart 2 is rebuilt from a reply; in the other two cases cart 2 is not rebuilt, so its
    // applied gift stays empty.
    if (entry && gift) entry.giftVoucherInfo = [gift];
    await cart.updateCart(reply);
    expect(cart.cartInfo.map((entry) => [entry.cartId, entry.cost])).toEqual(carts);
    expect(cart.cartInfo[1]?.appliedGiftVoucher).toBe(appliedGift);
    expect(cart.refreshCartInfo.map((entry) => entry.cartId)).toEqual(carts.map(([id]) => id));
  });
});

describe('removing', () => {
  it('removes one cart with its own voucher and payment entry only', async () => {
    await cart.updateCart([
      serverCart({ cartId: 1, addedStatus: 1 }),
      serverCart({ cartId: 2, addedStatus: 1 }),
      serverCart({ cartId: 3, addedStatus: 1 }),
    ]);
    // Tags the voucher entries with their original positions, so the test can tell which one went.
    [0, 1, 2].forEach((at) => cart.modifyCartInfo('INIT', at, `pay-${at}`));
    // The back end needs a cart 2 of its own, because the carts above were merged straight into
    // the store without a request.
    cartStateOf(fake.state).carts.set(2, {
      cartId: 2,
      distributorId: SITA,
      cartName: 'Your Cart',
      uplineId: SITA,
      locationId: 21,
      lines: [],
    });
    // The id is passed as text while the list holds the number 2; ids are compared as strings, so
    // they match.
    await expect(cart.removeCart('2')).resolves.toBe(true);
    expect(cart.cartInfo.map((entry) => entry.cartId)).toEqual([1, 3]);
    // Cart 2 stood at position 1, so pay-1 goes, and pay-2 moves up to stay beside cart 3.
    expect(cart.cartVouchers.map((entry) => entry.paymentType)).toEqual(['pay-0', 'pay-2']);
    expect(await kit.sent()).toContain(
      `DELETE cart/api/v1/carts/delete?cartId=2&deletedBy=${SITA}`,
    );
  });

  it.each([
    ['the last cart while shipping from the warehouse', '1', true],
    ['the last cart on regular shipping', '0', false],
  ])('ends warehouse shipping when removing %s: %s', async (_name, warehouse, switched) => {
    await addOwnCart();
    const profile = kit.store.profile;
    profile.isWarehouseShipping = warehouse;
    await cart.removeCart(cart.cartInfo[0]?.cartId ?? 0);
    expect(cart.cartInfo).toEqual([]);
    const shippingChanges = async () =>
      (await kit.sent()).filter((request) => request.includes('/shippingType?shippingType=0'));
    // removeCart starts the shipping change without awaiting it, so the request is polled for
    // where one is expected.
    if (switched) await waitFor(async () => expect(await shippingChanges()).toHaveLength(1));
    else expect(await shippingChanges()).toEqual([]);
  });

  it('deletes a cart whose last line goes', async () => {
    await addOwnCart(1);
    const own = cart.cartInfo[0];
    const line = own?.cartProducts?.[0];
    // The cart had one line before the removal, so removeProduct follows up with removeCart, and
    // the back end loses the cart as well.
    await cart.removeProduct(own?.cartId ?? 0, { productId: line?.productId });
    expect(cart.cartInfo).toEqual([]);
    expect(cartFor(cartStateOf(fake.state), SITA)).toBeUndefined();
  });

  itRefusesUnusableReplies({
    fake,
    method: 'delete',
    path: 'cart/api/v1/carts/:id',
    valid: [serverCart({ addedStatus: 1, products: [] })],
    arrange: () => addOwnCart(),
    // The cart id is read when the action runs, after arrange has added the cart.
    act: () => cart.removeProduct(cart.cartInfo[0]?.cartId ?? 0, { productId: 1 }),
    failed: (removed) => !removed,
    kept: cartsShown,
  });

  it('keeps everything when the removal is refused', async () => {
    await addOwnCart();
    cart.modifyCartInfo('INIT', 0, 'CASH');
    const before = cartsShown();
    // The back end has no cart 999 and refuses. The lists, the voucher entry and the loading flag
    // must then look as they did before the call.
    await expect(cart.removeCart(999)).resolves.toBe(false);
    expect(cartsShown()).toEqual(before);
    expect(cart.cartVouchers).toHaveLength(1);
    expect(cart.isLoading).toBe(false);
  });
});

describe('createCart', () => {
  const downline = () => downlineOf(fake).distributorId;

  it('keeps the new cart on the device until the service lists it', async () => {
    // Undefined means success here; a failure resolves to its text.
    await expect(cart.createCart({ distributorId: downline() })).resolves.toBeUndefined();
    expect(cart.localCarts).toHaveLength(1);
    expect(cart.localCarts[0]).toMatchObject({ cartDistributorId: Number(downline()) });
    // The stored text has no undefined fields, so the list in memory takes the same JSON round
    // trip before they are compared.
    expect(await storedLocal()).toEqual(JSON.parse(JSON.stringify(cart.localCarts)));
    expect(cart.selectingCarts).toHaveLength(1);
  });

  it('returns the refusal’s text', async () => {
    // The refusal's message is returned as it came, and the device list stays empty because the
    // function returns before storing.
    await expect(cart.createCart({ distributorId: '40000001' })).resolves.toBe('Permission denied');
    expect(cart.localCarts).toEqual([]);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: 'cart/api/v1/carts',
    valid: serverCart({ products: [] }),
    act: () => cart.createCart({ distributorId: downline() }),
    failed: (message) => message !== undefined,
    // createCart writes to memory and to storage, so the snapshot covers both.
    kept: async () => [cartsShown(), await storedLocal()],
  });
});

describe('shop-for, promotions and sign-out', () => {
  // Only the title 'Self' is reworded; another name is used as the cart title unchanged.
  it.each([
    ['Self', 'Your Cart'],
    ['Asha Rai', 'Asha Rai'],
  ])('names the cart of %s "%s"', (title, cartTitle) => {
    cart.updateShopForObject(title, '40000101');
    expect(cart.shopForObjectInfo).toEqual({ cartTitle, distributorID: '40000101' });
  });

  it('rebuilds one cart with its promotion engine started', async () => {
    // The engine asks as the distributor of the loaded profile.
    await kit.store.profile.fetch();
    await addOwnCart();
    // Position 0 picks the first cart of the last reply, and the rebuild from it starts the
    // promotion engine. The engine finishes later, hence the wait on isPromotionCompleted.
    await cart.fetchPromoData(0);
    expect(cart.cartInfo).toHaveLength(1);
    expect(cart.cartInfo[0]?.promotions.cartPromotionDetails).toHaveLength(2);
    await waitFor(() => expect(cart.cartInfo[0]?.promotions.isPromotionCompleted).toBe(true));
  });

  it('forgets the carts, the device carts and the voucher flags at sign-out', async () => {
    await addOwnCart();
    await cart.createCart({ distributorId: downlineOf(fake).distributorId });
    // Set to '1' so that the '0' expected after sign-out shows a real reset and not just the
    // starting value.
    cart.isCncVoucherApplied = '1';
    await kit.store.auth.signOut();
    expect([cart.cartInfo, cart.localCarts, cart.cartVouchers, cart.isCncVoucherApplied]).toEqual([
      [],
      [],
      [],
      '0',
    ]);
    // Storage is checked as well, since device carts left there would be read back by the next
    // fetch.
    expect(await AsyncStorage.getItem('BENVORA:LOCALCARTS')).toBeNull();
  });
});
