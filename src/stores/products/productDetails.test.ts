/*
 * Runs the store's product detail loads against a fake back end and checks what the store holds
 * while a request is open, after it fails and after a newer one overtakes it. A new signed-in
 * store is made before each test, and a test that needs a special reply puts its own handler in
 * front of the fake's. Late replies are staged with a gate: the first request waits on it, a
 * second one finishes, then the gate opens and the second one's state must stand. Results are read
 * from the store's fields and from the requests the fake recorded.
 */
import { waitFor } from '@testing-library/react-native';

import { catalogueOf } from '../../../demo/catalogue';
import { demoRecords, gate, signedInCatalogue, skusOf } from '../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { config } from '../../config';
import { unusableReplyText } from '../../services/callResult';
import type { ProductImage } from '../../models/ProductModel';
import type { ServiceResult } from '../../models/ServiceResult';
import type { Product } from './Product';

const fake = createFakeBackEnd();
fake.listen();

const DETAIL_PATH = 'product/api/v1/products/code';
const TOGETHER_PATH = 'product/api/v1/bought-togethers';
const base = config.BASE_URL;
const failed = (result: ServiceResult) => !result.success;

let kit: Awaited<ReturnType<typeof signedInCatalogue>>;
let products: Product;
// Both variables are filled here, after the tests have been declared, so helpers passed to the
// shared suites must read `products` when they are called, not when they are handed over.
beforeEach(async () => {
  kit = await signedInCatalogue(fake);
  products = kit.products;
});

/**
 * The three fields that must agree with each other: a failed load of another product clears all of
 * them, while a failed reload of the product shown leaves all of them as they were. It reads codes
 * rather than objects, so results compare by value.
 */
const heldDetails = () => ({
  shown: products.productDetails?.skuCode,
  copy: products.refreshProductDetails?.skuCode,
  address: products.detailsAddress,
});

describe('fetchProductDetails', () => {
  it('loads the product at the location with its three product lists', async () => {
    // Set to false first, so that finding true below proves the load itself resets it.
    products.setNotifiedStatus(false);
    // Not awaited yet: the store is cleared before the request's first await, so the loading state
    // can be checked as soon as the call has returned its promise.
    const loading = products.fetchProductDetails('NP1023011', 21);
    expect(products).toMatchObject({
      productDetails: undefined,
      notifiedStatus: true,
      isLoading: true,
    });
    await expect(loading).resolves.toEqual({ success: true });
    // A single request is expected, so the product lists checked below must come with the details
    // reply.
    expect(await kit.addresses()).toEqual([`${DETAIL_PATH}/NP1023011?locationId=21`]);
    const details = products.productDetails;
    expect(details).toMatchObject({ skuCode: 'NP1023011', locationId: 21, variant: '50 ml' });
    expect(details?.imageArray.map((image) => image.imageHierarchy)).toEqual([0, 1, 2]);
    expect(details?.relatedProducts.length).toBeGreaterThan(0);
    expect(details?.substituteProducts.every((row) => row.skuCode !== 'NP1023011')).toBe(true);
    // Identity, not equality: the load assigns one decoded value to both fields.
    expect(products.refreshProductDetails).toBe(details);
    expect(products.holdsDetails('NP1023011', 21)).toBe(true);
    // The location is part of the address that is remembered, so the same product at location 22
    // counts as not held.
    expect(products.holdsDetails('NP1023011', 22)).toBe(false);
    expect(products.isLoading).toBe(false);
  });

  it('writes the code and location into the path as values', async () => {
    // The slash, space, ampersand and equals sign would each change the address if written raw:
    // "NP20/1 x" would add a path segment, and "21&x=1" would add a second query parameter.
    // Encoded, they become %2F, %20, %26 and %3D.
    const result = await products.fetchProductDetails('NP20/1 x', '21&x=1');
    expect(await kit.addresses()).toEqual([`${DETAIL_PATH}/NP20%2F1%20x?locationId=21%26x%3D1`]);
    expect(result.success).toBe(false);
  });

  it("shows no product after another product's load failed, not even from the refresh copy", async () => {
    // Fills the shown product and its copy first, so there is something stale that could leak
    // through after the failure.
    await products.fetchProductDetails('NP1023011', 21);
    await expect(products.fetchProductDetails('NP999999', 21)).resolves.toEqual({
      success: false,
      message: 'Product not found',
    });
    expect(heldDetails()).toEqual({ shown: undefined, copy: undefined, address: '' });
    // Tries the other way back onto the screen: a copy that outlived the failure could return here
    // as the product shown.
    products.refresh('productDetails');
    expect(products.productDetails).toBeUndefined();
    expect(products.holdsDetails('NP1023011', 21)).toBe(false);
  });

  it('keeps the product of the latest load when an earlier reply comes back late', async () => {
    const held = gate();
    // Holds back just this product's reply; the load of NP1041011 goes to the fake's usual handler
    // and finishes first.
    fake.server.use(
      http.get(`${base}/${DETAIL_PATH}/NP1023011`, async () => {
        await held.opened;
        return HttpResponse.json(demoRecords(fake, 1)[0]);
      }),
    );
    const late = products.fetchProductDetails('NP1023011', 21);
    await products.fetchProductDetails('NP1041011', 21);
    held.open();
    // The late load took its ticket before the second one, so isLatest is false when its reply
    // arrives and the product, copy and address stay as the second load set them.
    await late;
    expect(heldDetails()).toMatchObject({ shown: 'NP1041011', copy: 'NP1041011' });
  });

  describe('reloading the product it shows', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${DETAIL_PATH}/:sku`,
      valid: demoRecords(createFakeBackEnd(), 1)[0],
      arrange: () => products.fetchProductDetails('NP1023011', 21).then(() => undefined),
      // The same code and location as in the arrange step, so the load finds its address already
      // held and puts the shown product and copy back when the reply is unusable.
      act: () => products.fetchProductDetails('NP1023011', 21),
      failed,
      kept: heldDetails,
    });
  });
});

describe('imageUrlResolve', () => {
  const picture = (url: string, imageHierarchy?: number): ProductImage => ({
    url,
    imageType: 'HERO',
    imageHierarchy,
  });

  // Answers for the whole outside host with a status chosen by address. The returned array is
  // filled as requests arrive, so read it after the pictures have been resolved.
  function outsidePictures(status: (url: string) => number) {
    const seen: Headers[] = [];
    fake.server.use(
      http.get('https://pictures.example/*', ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse(null, { status: status(request.url) });
      }),
    );
    return seen;
  }

  it('puts each picture that answers into its slot and leaves the others empty', async () => {
    // Picks a demo product whose picture at place 1 does not answer, which gives a gap in the
    // middle rather than at the end.
    const sku = catalogueOf(fake.state).products.find((p) =>
      p.missingPictures.includes(1),
    )?.skuCode;
    await products.fetchProductDetails(sku ?? '', 21);
    await products.imageUrlResolve(products.productDetails?.imageArray);
    // An empty slot becomes null, while `??` lets the 0 of the first place through; `||` would
    // turn it into null as well.
    const slots = products.resolvedArray.map((slot) => slot?.imageHierarchy ?? null);
    expect(slots).toEqual([0, null, 2]);
    const pictureRequests = (await fake.sent()).filter((r) => r.path.startsWith('demo/'));
    // Three requests for two filled slots: the missing picture was asked for too, and its failure
    // left the others alone.
    expect(pictureRequests).toHaveLength(3);
    for (const request of pictureRequests) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('distributorid');
    }
  });

  it('sends nothing of the session to a picture host', async () => {
    const seen = outsidePictures(() => 200);
    await products.imageUrlResolve([picture('https://pictures.example/a.png', 0)]);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.has('authorization')).toBe(false);
    expect(seen[0]?.has('distributorid')).toBe(false);
    expect(products.resolvedArray[0]?.url).toBe('https://pictures.example/a.png');
  });

  // The carousel starts with three empty slots and grows for a later place: place 4 pads it to
  // five entries and fills the last. A missing place, -1, 1.5 and 1000 are refused before any
  // request, as a place must be a whole number from 0 to 99.
  it.each<[string, ProductImage[] | undefined, (number | null)[]]>([
    ['no pictures', undefined, [null, null, null]],
    ['an empty list', [], [null, null, null]],
    [
      'a place beyond the third',
      [picture('https://pictures.example/a.png', 4)],
      [null, null, null, null, 4],
    ],
    [
      'a picture that answers 404',
      [picture('https://pictures.example/missing.png', 0)],
      [null, null, null],
    ],
    [
      'pictures without a usable place',
      [
        picture('https://pictures.example/a.png'),
        picture('https://pictures.example/b.png', -1),
        picture('https://pictures.example/c.png', 1.5),
        picture('https://pictures.example/d.png', 1000),
      ],
      [null, null, null],
    ],
    ['an address that is not http', [picture('file:///etc/hosts', 0)], [null, null, null]],
  ])('with %s', async (_case, images, slots) => {
    // Every address without "missing" in it answers 200, so pictures with a bad place stay out
    // because of their place, not because of a failed request.
    outsidePictures((url) => (url.includes('missing') ? 404 : 200));
    await products.imageUrlResolve(images);
    expect(products.resolvedArray.map((slot) => slot?.imageHierarchy ?? null)).toEqual(slots);
  });

  it('shows each picture as soon as it answers', async () => {
    const held = gate();
    fake.server.use(
      http.get('https://pictures.example/slow.png', async () => {
        await held.opened;
        return new HttpResponse(null, { status: 200 });
      }),
      http.get('https://pictures.example/fast.png', () => new HttpResponse(null, { status: 200 })),
    );
    // Stays false while any picture is outstanding, which shows that the fast picture landed
    // before the whole call ended.
    let done = false;
    const resolving = products
      .imageUrlResolve([
        picture('https://pictures.example/slow.png', 0),
        picture('https://pictures.example/fast.png', 1),
      ])
      .then(() => {
        done = true;
      });
    // The fast picture has no promise of its own to await, so the store is polled until it
    // appears.
    await waitFor(() =>
      expect(products.resolvedArray[1]?.url).toBe('https://pictures.example/fast.png'),
    );
    expect(done).toBe(false);
    held.open();
    await resolving;
    expect(products.resolvedArray[0]?.url).toBe('https://pictures.example/slow.png');
  });

  it("keeps an earlier page's late pictures out of the next page's carousel", async () => {
    const held = gate();
    fake.server.use(
      http.get('https://pictures.example/old.png', async () => {
        await held.opened;
        return new HttpResponse(null, { status: 200 });
      }),
      http.get('https://pictures.example/new.png', () => new HttpResponse(null, { status: 200 })),
    );
    const late = products.imageUrlResolve([picture('https://pictures.example/old.png', 0)]);
    // The second call empties the slots and takes a newer ticket. The two pictures use different
    // places, 0 and 1, so a late one that slipped in would show beside the new one instead of
    // being hidden under it.
    await products.imageUrlResolve([picture('https://pictures.example/new.png', 1)]);
    held.open();
    await late;
    expect(products.resolvedArray.map((slot) => slot?.url ?? null)).toEqual([
      null,
      'https://pictures.example/new.png',
      null,
    ]);
  });
});

describe('getFrequentlyBoughtTogetherProducts', () => {
  // A skin-care product: its companions come from the beauty shelf.
  const SKIN_CARE = 1095;

  it("loads the product's companions at the location", async () => {
    await expect(products.getFrequentlyBoughtTogetherProducts(SKIN_CARE, 21)).resolves.toEqual({
      success: true,
    });
    expect(await kit.addresses()).toEqual([`${TOGETHER_PATH}/21?productIds=${SKIN_CARE}`]);
    expect(products.frequentlyBoughtTogether.map((row) => row.categoryId)).toEqual([105, 105, 105]);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'No such product' }, { status: 404 }),
      'No such product',
    ],
    ['a reply that is no list', () => HttpResponse.json({ products: [] }), unusableReplyText()],
  ])(
    "never shows another product's companions: none while loading, none after %s",
    async (_case, respond, message) => {
      await products.getFrequentlyBoughtTogetherProducts(SKIN_CARE, 21);
      // Makes sure there are companions to be wrongly shown before the next product is asked for.
      expect(products.frequentlyBoughtTogether).toHaveLength(3);
      fake.server.use(http.get(`${base}/${TOGETHER_PATH}/:location`, respond));
      const loading = products.getFrequentlyBoughtTogetherProducts(1002, 21);
      // Checked before the reply is awaited: the rail is emptied when the request starts, not when
      // it ends.
      expect(products.frequentlyBoughtTogether).toEqual([]);
      await expect(loading).resolves.toEqual({ success: false, message });
      expect(products.frequentlyBoughtTogether).toEqual([]);
      expect(products.isLoading).toBe(false);
    },
  );

  it('keeps the companions of the latest product when an earlier reply comes back late', async () => {
    const held = gate();
    fake.server.use(
      http.get(`${base}/${TOGETHER_PATH}/:location`, async ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, so the wait
        // applies to product 1001 and the other product gets its usual reply.
        if (!request.url.endsWith('=1001')) return;
        await held.opened;
        return HttpResponse.json(demoRecords(fake, 2));
      }),
    );
    const late = products.getFrequentlyBoughtTogetherProducts(1001, 21);
    await products.getFrequentlyBoughtTogetherProducts(SKIN_CARE, 21);
    // Taken before the gate opens, so the late reply is compared with what the newer request had
    // put there.
    const latest = skusOf(products.frequentlyBoughtTogether);
    held.open();
    await late;
    expect(skusOf(products.frequentlyBoughtTogether)).toEqual(latest);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${TOGETHER_PATH}/:location`,
    valid: demoRecords(createFakeBackEnd(), 2),
    arrange: () => products.fetchProductDetails('NP1023011', 21).then(() => undefined),
    act: () => products.getFrequentlyBoughtTogetherProducts(1001, 21),
    // A failed load empties the rail on purpose, so that is part of failing here. What has to be
    // kept is the product's details, which a failure of its companions must not touch.
    failed: (result) => failed(result) && products.frequentlyBoughtTogether.length === 0,
    kept: heldDetails,
  });
});
