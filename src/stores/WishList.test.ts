/*
 * Runs the wishlist store against a fake back end and checks the body an update sends, the state
 * and result left by different kinds of reply, and what a load does with the list already held.
 * Before each test a signed-in kit supplies the shared store, its wishlist and a reader of the
 * addresses requested. A successful update starts a reload without waiting for it, so tests that
 * look at the list afterwards await fetchWishList themselves. Where a test needs a particular
 * reply, it puts its own handler on one address.
 */
import { observe, runInAction } from 'mobx';

import {
  demoModels,
  demoRecords,
  goOffline,
  signedInCatalogue,
  skusOf,
} from '../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import type { ServiceResult } from '../models/ServiceResult';
import { toProductModel } from '../models/ProductModel';
import type { WishList } from './WishList';

const fake = createFakeBackEnd();
fake.listen();

/**
 * Must be the id the kit signs in with: the store ends the list address with the signed-in id and
 * sends the same id in the posted body.
 */
const OWN = '40012345';
const LIST = `product/api/wishlists/${OWN}`;
/**
 * Also the beginning of LIST and REMOVE, so the tests compare whole paths and not prefixes.
 */
const ADD = 'product/api/wishlists';
const REMOVE = 'product/api/wishlists/remove-product';
/**
 * Spelled out here instead of imported from the store, so changing the store's constant makes
 * these tests fail.
 */
const ALREADY = 'This product is already added to Wishlist';

/**
 * Filled in before each test. Code that runs while the tests are still being declared must reach
 * these through functions, as they are undefined at that time.
 */
let store: Store;
let wishList: WishList;
let addresses: () => Promise<string[]>;

beforeEach(async () => {
  const kit = await signedInCatalogue(fake);
  store = kit.store;
  wishList = store.wishList;
  addresses = kit.addresses;
});

/** Every value `isLoading` took while `step` ran. */
async function loadingDuring(step: () => Promise<unknown>): Promise<boolean[]> {
  // Records changes only: writing false over false adds nothing, which is why a quiet operation
  // yields an empty array.
  const seen: boolean[] = [];
  const stop = observe(wishList, 'isLoading', (change) => seen.push(change.newValue));
  await step();
  stop();
  return seen;
}

/**
 * Ends with a load of its own, because an update resolves before the reload it started has
 * finished. The models come back in the order they were added, so a caller can remove the first
 * and expect the second to stay.
 */
async function addTwo() {
  const [first, second] = demoModels(fake, 2);
  await wishList.updateWishList(first, 'add');
  await wishList.updateWishList(second, 'add');
  await wishList.fetchWishList();
  return [first, second];
}

const sentBodies = async (path: string) =>
  (await fake.sent()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

describe('updateWishList body', () => {
  it('sends the product record field by field, in the service order', async () => {
    const [product] = demoModels(fake, 1);
    await wishList.updateWishList(product, 'add');
    const [body] = await sentBodies(ADD);
    expect(body?.distributorId).toBe(OWN);
    const record = (body?.products as Record<string, unknown>[])[0];
    // Object.keys follows insertion order and toEqual compares arrays by position, so a field that
    // is moved, added or dropped fails here even when its value is right.
    expect(Object.keys(record)).toEqual([
      'id',
      'versionId',
      'productId',
      'productName',
      'associatedPv',
      'associatedBv',
      'brand',
      'skuCode',
      'hsnId',
      'locationId',
      'attributes',
      'price',
      'careIntructions',
      'howItWorks',
      'variant',
      'categoryId',
      'categoryName',
      'subCategoryId',
      'subCategoryName',
      'subSubCategoryId',
      'subSubCategoryName',
      'rating',
      'shortDesc',
      'longDesc',
      'vendorName',
      'isSponsored',
      'isNewLaunch',
      'substituteProducts',
      'relatedProducts',
      'assets',
      'isSaleable',
      'isReturnable',
      'isExpressShipping',
      'isFreeShipping',
      'isActive',
      'isDeleted',
      'createdBy',
      'createdOn',
      'updatedBy',
      'updatedOn',
      'deleteBy',
      'deletedOn',
      'availableQuantity',
      'isFavourite',
      'netContent',
    ]);
    // Pins the fields whose names or shapes change on the way out: unitCost goes out as
    // discountPrice, maxQuantity as availableQuantity, the brand becomes an object, and the single
    // image address becomes a one-entry images list.
    expect(record).toMatchObject({
      id: null,
      productId: product.productId,
      skuCode: product.skuCode,
      locationId: 21,
      brand: { id: null, brandId: product.brand, image: null, name: '', modifiedOn: null },
      price: { mrp: product.mrp, listPrice: null, discountPrice: product.unitCost },
      assets: {
        images: [{ size: '220 x 220', isDefault: null, url: product.imageUrl }],
        videos: null,
      },
      availableQuantity: product.maxQuantity,
    });
  });

  it('sends isFavourite when the product has it and leaves it out otherwise', () => {
    const product = toProductModel({ productId: 7, skuCode: 'NP007' });
    // The JSON round trip drops keys whose value is undefined, as serialising a request does;
    // without it, toHaveProperty could still find such a key. It is a function because the product
    // changes between the two checks.
    const sent = () => JSON.parse(JSON.stringify(wishList.getWishListData(product))) as object;
    expect(sent()).not.toHaveProperty('products.0.isFavourite');
    product.isFavourite = true;
    expect(sent()).toMatchObject({
      products: [{ isFavourite: true }],
    });
  });
});

describe('updateWishList', () => {
  it('adds, confirms and reloads the list in the background', async () => {
    const [product] = demoModels(fake, 1);
    // The expectations sit inside the observed step, so they see the message and the flag as soon
    // as the update resolves, before the test awaits a load.
    const seen = await loadingDuring(async () => {
      await expect(wishList.updateWishList(product, 'add')).resolves.toMatchObject({
        success: true,
      });
      expect(wishList.isMessage).toBe('Product added to Wishlist');
      expect(wishList.isUpdate).toBe(true);
    });
    // One rise and one fall, both from the update itself: the reload it starts has no mode and so
    // does not raise the flag.
    expect(seen).toEqual([true, false]);
    await wishList.fetchWishList();
    expect(skusOf(wishList.wishLists)).toEqual([product.skuCode]);
    expect(wishList.getwishlistCount).toBe(1);
    // The update's own reload and the load awaited above make two; "at least" leaves room for a
    // load made earlier.
    expect((await addresses()).filter((a) => a === LIST).length).toBeGreaterThanOrEqual(2);
  });

  it('a second add is refused with the text that still counts for the heart, and no reload', async () => {
    const [product] = demoModels(fake, 1);
    await wishList.updateWishList(product, 'add');
    // Awaited before the addresses are counted, so that the first add's traffic falls before the
    // count.
    await wishList.fetchWishList();
    const before = (await addresses()).length;
    const result: ServiceResult = await wishList.updateWishList(product, 'add');
    expect(result).toEqual({
      success: false,
      message: 'This product is already added to Wishlist',
    });
    expect(wishList.isMessage).toBe('This product is already added to Wishlist');
    // True although the result is a failure: isUpdate says whether the product is on the list, not
    // whether this request changed it.
    expect(wishList.isUpdate).toBe(true);
    // Only what was sent after the count. A single post with no list address behind it shows that
    // a refusal returns before the reload.
    expect((await addresses()).slice(before)).toEqual([ADD]);
  });

  // The last column is the expected isUpdate. The store compares the entire message with its
  // constant, so 'Wishlist is full' gives false.
  it.each([
    ['with the text that still counts for the heart', ALREADY, true],
    ['with any other text', 'Wishlist is full', false],
  ])(
    'reads a 2xx reply with a message as a refusal %s, and reloads nothing',
    async (_case, message, onList) => {
      const [product] = demoModels(fake, 1);
      fake.server.use(
        http.post(`${config.BASE_URL}/${ADD}`, () =>
          HttpResponse.json({ message, distributorId: OWN, products: [] }),
        ),
      );
      const before = (await addresses()).length;
      await expect(wishList.updateWishList(product, 'add')).resolves.toEqual({
        success: false,
        message,
      });
      expect(wishList).toMatchObject({ isMessage: message, isUpdate: onList, isLoading: false });
      expect(wishList.isMessage).not.toBe('Product added to Wishlist');
      expect((await addresses()).slice(before)).toEqual([ADD]);
    },
  );

  it('counts an empty record as done, as the service answers a success', async () => {
    const [product] = demoModels(fake, 1);
    // With no message in the record nothing marks it as a refusal, so the store supplies the
    // confirmation text itself.
    fake.server.use(http.post(`${config.BASE_URL}/${ADD}`, () => HttpResponse.json({})));
    await expect(wishList.updateWishList(product, 'add')).resolves.toMatchObject({
      success: true,
    });
    expect(wishList).toMatchObject({ isMessage: 'Product added to Wishlist', isUpdate: true });
  });

  it('reports any other refusal as not on the list', async () => {
    const [product] = demoModels(fake, 1);
    fake.server.use(
      http.post(`${config.BASE_URL}/${ADD}`, () =>
        HttpResponse.json({ title: 'Wishlist is full' }, { status: 422 }),
      ),
    );
    // The text here comes from the error body's title, since this reply has no message field.
    await expect(wishList.updateWishList(product, 'add')).resolves.toEqual({
      success: false,
      message: 'Wishlist is full',
    });
    expect(wishList).toMatchObject({
      isMessage: 'Wishlist is full',
      isUpdate: false,
      isLoading: false,
    });
  });

  it('offline, sends nothing and leaves the no-internet text', async () => {
    const [product] = demoModels(fake, 1);
    // Counted while still online, so an equal length afterwards proves that the update sent no
    // request.
    const before = (await addresses()).length;
    goOffline();
    await expect(wishList.updateWishList(product, 'add')).resolves.toMatchObject({
      success: false,
    });
    expect(wishList.isMessage).toBe('No Internet Connection, Please try again after sometime.');
    expect(await addresses()).toHaveLength(before);
  });

  it('removes quietly, clears the heart in every catalogue copy and reloads', async () => {
    const [first, second] = await addTwo();
    // Hearts are switched on for both products, so the later pair of false and true shows that the
    // removal cleared the matching product and left the other alone.
    const copies = demoModels(fake, 2).map((copy) => Object.assign(copy, { isFavourite: true }));
    const [widgetCopy] = demoModels(fake, 1).map((copy) =>
      Object.assign(copy, { isFavourite: true }),
    );
    runInAction(() => {
      store.products.refreshList = copies;
      // The store walks every list in this object as well as refreshList, so the first product is
      // placed in both and each copy has to be cleared.
      store.products.refreshWidget = { shopByPv: [widgetCopy], isSponsored: [copies[1]] };
    });
    const seen = await loadingDuring(() => wishList.updateWishList(first, 'remove', 'update'));
    // Empty because "update" keeps an update from raising the flag, and the false written at the
    // end changes nothing.
    expect(seen).toEqual([]);
    expect(wishList).toMatchObject({ isMessage: 'Product removed from Wishlist', isUpdate: true });
    expect(copies.map((copy) => copy.isFavourite)).toEqual([false, true]);
    expect(widgetCopy.isFavourite).toBe(false);
    expect((await sentBodies(REMOVE))[0]).toMatchObject({
      products: [{ skuCode: first.skuCode }],
    });
    await wishList.fetchWishList();
    expect(skusOf(wishList.wishLists)).toEqual([second.skuCode]);
  });

  it('clears no heart when the removal names no whole product', async () => {
    const [first] = await addTwo();
    const copies = demoModels(fake, 1).map((copy) => Object.assign(copy, { isFavourite: true }));
    runInAction(() => {
      store.products.refreshList = copies;
    });
    // This reply gives a skuCode but no productId. A heart is cleared only where both match, so
    // the copy keeps its heart while the removal still counts as a success.
    fake.server.use(
      http.post(`${config.BASE_URL}/${REMOVE}`, () =>
        HttpResponse.json({ products: [{ skuCode: first.skuCode }] }),
      ),
    );
    await expect(wishList.updateWishList(first, 'remove')).resolves.toMatchObject({
      success: true,
    });
    expect(copies[0].isFavourite).toBe(true);
  });

  describe.each([
    ['an add', 'add', ADD],
    ['a removal', 'remove', REMOVE],
  ])('%s', (_name, action, path) => {
    // The shared cases get functions for act, failed and kept because wishList is not assigned
    // until beforeEach runs, after this call.
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path,
      valid: { distributorId: OWN, products: [{ productId: 1, skuCode: 'A' }] },
      // Any record will do: the update needs nothing of it.
      accepts: ['record', 'wrongTypes'],
      arrange: addTwo,
      act: () => wishList.updateWishList(demoModels(fake, 1)[0], action),
      // A failed update has to show in the result, in a text for the user and in isUpdate alike.
      // The held list is compared too, as a failed update returns without loading.
      failed: (result) => !result.success && wishList.isMessage !== '' && !wishList.isUpdate,
      kept: () => skusOf(wishList.wishLists),
    });
  });
});

describe('fetchWishList', () => {
  // The mode works the opposite way from updateWishList: here "update" raises the busy flag, there
  // it keeps it down.
  it.each([
    ['update', [true, false]],
    [undefined, []],
  ])('with mode %p, the busy flag goes %p', async (mode, expected) => {
    expect(await loadingDuring(() => wishList.fetchWishList(mode))).toEqual(expected);
  });

  it('empties the list when the back end refuses or there is no connection', async () => {
    await addTwo();
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST}`, () =>
        HttpResponse.json({ message: 'Wishlist not found' }, { status: 404 }),
      ),
    );
    await expect(wishList.fetchWishList()).resolves.toEqual({
      success: false,
      message: 'Wishlist not found',
    });
    expect(wishList.wishLists).toEqual([]);

    // Drops the 404 handler so the list fills again. Without that, the offline step would start
    // from an empty list and prove nothing.
    fake.server.resetHandlers();
    await wishList.fetchWishList();
    expect(wishList.getwishlistCount).toBe(2);
    // Being offline counts like a refusal and not like an unreadable reply, so the two products
    // are cleared although the address is unchanged.
    goOffline();
    await wishList.fetchWishList();
    expect(wishList.getwishlistCount).toBe(0);
  });

  it.each([
    ['no products', {}],
    ['a list without a value', { distributorId: OWN, products: null }],
  ])('reads a reply with %s as an empty wishlist', async (_case, body) => {
    // Starts from two products, so the empty list at the end must come from the reply and not from
    // the initial state.
    await addTwo();
    fake.server.use(http.get(`${config.BASE_URL}/${LIST}`, () => HttpResponse.json(body)));
    await expect(wishList.fetchWishList()).resolves.toEqual({ success: true });
    expect(wishList.wishLists).toEqual([]);
  });

  it('keeps products sent without an id or a code, and drops only one with nothing to draw', async () => {
    const [first, second] = demoRecords(fake, 2);
    // Of the four entries, the first loses its productId in the JSON, the second has a null
    // skuCode, and the last two hold no product data. Only the first two may remain, in that
    // order.
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST}`, () =>
        HttpResponse.json({
          products: [{ ...first, productId: undefined }, { ...second, skuCode: null }, {}, 3],
        }),
      ),
    );
    await wishList.fetchWishList();
    expect(wishList.wishLists.map((product) => product.productName)).toStrictEqual([
      first?.productName,
      second?.productName,
    ]);
  });

  it('empties the list on a 2xx reply with a message', async () => {
    await addTwo();
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST}`, () =>
        HttpResponse.json({ message: 'Wishlist is resting', products: [] }),
      ),
    );
    // A message makes the reply a refusal even though it carries a products list, so the result is
    // a failure and not a loaded, empty wishlist.
    await expect(wishList.fetchWishList()).resolves.toEqual({
      success: false,
      message: 'Wishlist is resting',
    });
    expect(wishList.wishLists).toEqual([]);
  });

  it("never keeps another distributor's list through a reply that cannot be read", async () => {
    await addTwo();
    expect(wishList.getwishlistCount).toBe(2);
    await store.auth.signOut();
    await store.auth.login({
      username: '40020002',
      password: 'Trainer@123',
      userType: 'Distributor',
    });
    // Confirms that the next request will go to a different address, which is the condition under
    // test.
    expect(store.auth.distributorID).toBe('40020002');
    // The :id pattern answers for whichever distributor asks. The HTML body cannot be read as a
    // wishlist; for an unchanged address that would keep the held list, but the address now ends
    // in the new id, so nothing may remain.
    fake.server.use(
      http.get(
        `${config.BASE_URL}/product/api/wishlists/:id`,
        () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await expect(wishList.fetchWishList()).resolves.toMatchObject({ success: false });
    expect(wishList.wishLists).toEqual([]);
  });

  // The counterpart of the test above: here the distributor stays the same, so a reply that cannot
  // be read leaves both products in place.
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: LIST,
    valid: { distributorId: OWN, products: [{ productId: 1, skuCode: 'A' }] },
    // A record without products is an empty wishlist.
    accepts: ['record'],
    arrange: addTwo,
    act: () => wishList.fetchWishList(),
    failed: (result) => !result.success,
    kept: () => skusOf(wishList.wishLists),
  });
});
