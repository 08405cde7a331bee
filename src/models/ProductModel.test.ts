/*
 * Checks how the service's product JSON becomes list rows and detail records. The cases start from
 * one complete record and override a few keys, so a changed result can be traced to those keys.
 * Single records come first: a field that is missing or of the wrong type takes its default. Lists
 * follow, where an element that names no product is dropped, and then detail replies, where a
 * message or a nameless record gives undefined instead of a model.
 */
import { isObservableProp } from 'mobx';

import { toProductDetails, toProductModel, toProductRows, type ProductModel } from './ProductModel';

/**
 * The carousel filter compares imageType with exactly 'HERO', so pictures built here are kept in
 * imageArray while the THUMBNAIL entry is not.
 */
const hero = (url: string, imageHierarchy: number) => ({ url, imageType: 'HERO', imageHierarchy });

/**
 * The overrides are spread last and replace whole top-level keys: `price: { mrp: 300 }` removes
 * the discount price too, it does not merge with the price below. A key overridden with undefined
 * stays in the record without a value and is read as missing.
 */
function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    productId: 1101,
    productName: 'Himal Herbals Aloe Vera Gel',
    name: 'Aloe Vera Gel',
    skuCode: 'PC2101-01',
    isFavourite: false,
    categoryId: 2,
    categoryName: 'Personal Care',
    associatedPv: 12.5,
    associatedBv: 250,
    locationId: 21,
    price: { mrp: 499, listPrice: 450, discountPrice: 425.5 },
    image: 'https://pictures.example/thumb.png',
    assets: {
      images: [
        { url: 'https://pictures.example/list.png', imageType: 'THUMBNAIL', imageHierarchy: 0 },
        hero('https://pictures.example/0.png', 0),
        hero('https://pictures.example/1.png', 1),
      ],
    },
    availableQuantity: 14,
    isSponsored: true,
    brand: { brandId: 3, name: 'Himal Herbals' },
    rating: 4.3,
    promotionParticipation: 1,
    netContent: '100 ml',
    cncApplicability: 1,
    cncMOQ: 2,
    isMoveabletoWarehouse: true,
    ...overrides,
  };
}

describe('ProductModel', () => {
  it('copies every field from its source key', () => {
    // The model is spread into a plain object to compare its fields alone. The three prices differ
    // so that a mix-up shows: unitCost must be the discountPrice 425.5, mrp the 499, and the
    // listPrice 450 goes nowhere. toEqual treats an undefined field like an absent one, so
    // `quantity: undefined` only rules out a value.
    expect({ ...toProductModel(productJson()) }).toEqual({
      productId: 1101,
      isFavourite: false,
      unitCost: 425.5,
      productName: 'Himal Herbals Aloe Vera Gel',
      name: 'Aloe Vera Gel',
      imageUrl: 'https://pictures.example/list.png',
      associatedPv: 12.5,
      associatedBv: 250,
      quantity: undefined,
      maxQuantity: 14,
      skuCode: 'PC2101-01',
      locationId: 21,
      categoryId: 2,
      categoryName: 'Personal Care',
      isSponsored: true,
      brand: 3,
      promotionParticipation: 1,
      rating: 4.3,
      netContent: '100 ml',
      mrp: 499,
      cncApplicability: 1,
      cncMOQ: 2,
      isMovableToWarehouse: true,
      image: 'https://pictures.example/thumb.png',
    });
  });

  it('gives the defaults for a record without any known key', () => {
    // An empty record is still a record, so each field falls back on its own. The CNC marks
    // default to the text '0' while the amounts default to the number 0, and brand becomes false,
    // not undefined.
    expect({ ...toProductModel({}) }).toEqual({
      productId: undefined,
      isFavourite: undefined,
      unitCost: 0,
      productName: undefined,
      name: undefined,
      imageUrl: null,
      associatedPv: 0,
      associatedBv: 0,
      quantity: undefined,
      maxQuantity: 0,
      skuCode: undefined,
      locationId: 10,
      categoryId: undefined,
      categoryName: undefined,
      isSponsored: false,
      brand: false,
      promotionParticipation: 0,
      rating: 0,
      netContent: '',
      mrp: 0,
      cncApplicability: '0',
      cncMOQ: '0',
      isMovableToWarehouse: false,
      image: null,
    });
  });

  // Each row gives the changed source keys and only the model fields they should affect. Text
  // prices become numbers ('250.50' gives 250.5), but an id sent as text stays text. A CNC mark of
  // null is kept, unlike a missing one, which would read as '0'. The warehouse flag is read from
  // the service's spelling alone, so the model's own spelling in the source leaves it false.
  it.each<[string, Record<string, unknown>, Partial<ProductModel>]>([
    ['no price', { price: undefined }, { unitCost: 0, mrp: 0 }],
    ['a discount price of 0', { price: { mrp: 300, discountPrice: 0 } }, { unitCost: 0, mrp: 300 }],
    ['a price without discount', { price: { mrp: 300 } }, { unitCost: 0, mrp: 300 }],
    [
      'prices sent as text',
      { price: { mrp: '300', discountPrice: '250.50' } },
      { unitCost: 250.5 },
    ],
    ['no location', { locationId: undefined }, { locationId: 10 }],
    ['no brand', { brand: undefined }, { brand: false }],
    ['a brand without id', { brand: {} }, { brand: false }],
    [
      'the model spelling of the warehouse key',
      {
        isMoveabletoWarehouse: undefined,
        isMovableToWarehouse: true,
      },
      { isMovableToWarehouse: false },
    ],
    ['no pictures', { assets: undefined }, { imageUrl: null }],
    ['an empty picture list', { assets: { images: [] } }, { imageUrl: null }],
    [
      'a first picture without address',
      { assets: { images: [{ imageType: 'HERO' }] } },
      {
        imageUrl: null,
      },
    ],
    ['a CNC mark sent as null', { cncApplicability: null }, { cncApplicability: null }],
    ['a CNC mark sent as text', { cncApplicability: '1' }, { cncApplicability: '1' }],
    ['a stock of the wrong type', { availableQuantity: { many: true } }, { maxQuantity: 0 }],
    ['an id sent as text', { productId: '1101' }, { productId: '1101' }],
  ])('reads %s', (_case, overrides, expected) => {
    // toMatchObject looks only at the fields a row names, so the untouched ones need not be
    // repeated.
    expect(toProductModel(productJson(overrides))).toMatchObject(expected);
  });

  it('lets screens observe the fields a card changes, but not the service picture', () => {
    const model = toProductModel(productJson());
    // isFavourite and quantity are changed in place after construction, so they have to be
    // observable for a screen to redraw. image is left out of the makeObservable call, and a later
    // change to it would notify nobody.
    expect(isObservableProp(model, 'isFavourite')).toBe(true);
    expect(isObservableProp(model, 'quantity')).toBe(true);
    expect(isObservableProp(model, 'image')).toBe(false);
  });
});

describe('toProductRows', () => {
  // The third column separates two outcomes: an empty list is a valid answer and gives [], while a
  // list whose elements all have nothing to draw gives undefined, as does a body that is no list.
  // A row without a code shows as undefined inside the array. A code of blanks does not count as
  // naming the product, so the record with only a rating and '  ' is dropped.
  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    ['a list of products', [productJson(), productJson({ skuCode: 'B' })], ['PC2101-01', 'B']],
    ['an empty list', [], []],
    [
      'rows without an id or without a code, kept: a card draws them',
      [
        productJson({ productId: null }),
        productJson({ skuCode: undefined }),
        { productName: 'Tulsi Tea' },
      ],
      ['PC2101-01', undefined, undefined],
    ],
    [
      'elements with nothing to draw left out',
      [productJson(), {}, { rating: 4, skuCode: '  ' }, null, 7, 'PC9'],
      ['PC2101-01'],
    ],
    ['elements that all have nothing to draw', [{}, { skuCode: '' }, null], undefined],
    ['a record', { products: [productJson()] }, undefined],
    ['null', null, undefined],
  ])('%s', (_case, body, skus) => {
    // The optional chain carries an unusable reply through as undefined, keeping it distinct from
    // an empty list.
    expect(toProductRows(body)?.map((row) => row.skuCode)).toStrictEqual(skus);
  });

  it('keeps a row named only by its second name, with every other field at its default', () => {
    // The fallback to [] lets a refused list fail at the expectations below and not while
    // destructuring.
    const [row] = toProductRows([{ name: 'Neem Soap' }]) ?? [];
    expect(row).toMatchObject({ name: 'Neem Soap', productId: undefined, skuCode: undefined });
    expect(row?.unitCost).toBe(0);
  });
});

describe('ProductDetails', () => {
  // Each rail gets its own code (R1, S1, M1), so swapped lists would be noticed. The substitutes
  // also hold a record with only a name, which is kept, and an empty one, which is dropped.
  const detail = (overrides: Record<string, unknown> = {}) =>
    productJson({
      variant: '100 ml',
      longDesc: 'Soothes and cools the skin.',
      relatedProducts: [productJson({ skuCode: 'R1' })],
      substituteProducts: [productJson({ skuCode: 'S1' }), { productName: 'no sku' }, {}],
      recommendedProducts: [productJson({ skuCode: 'M1' })],
      ...overrides,
    });

  it('keeps the carousel pictures whole, in reply order, and the three product lists', () => {
    const details = toProductDetails(detail());
    expect(details).toMatchObject({
      skuCode: 'PC2101-01',
      unitCost: 425.5,
      imageUrl: 'https://pictures.example/list.png',
      imageArray: [
        hero('https://pictures.example/0.png', 0),
        hero('https://pictures.example/1.png', 1),
      ],
      variant: '100 ml',
      longDesc: 'Soothes and cools the skin.',
    });
    expect(details?.relatedProducts.map((p) => p.skuCode)).toEqual(['R1']);
    // Two of the three substitutes remain: the one without a code is still named by its
    // productName, while {} names nothing.
    expect(details?.substituteProducts.map((p) => p.productName)).toStrictEqual([
      'Himal Herbals Aloe Vera Gel',
      'no sku',
    ]);
    expect(details?.recommendedProducts.map((p) => p.skuCode)).toEqual(['M1']);
    // name and image are set by the list model, not by the base class it shares with the detail
    // record, so they must not appear here.
    expect(details).not.toHaveProperty('name');
    expect(details).not.toHaveProperty('image');
  });

  // imageUrl takes the first picture of any type, but the carousel takes only HERO ones, so a lone
  // untyped picture fills the first and leaves the second empty. Null or text in place of a
  // product list gives an empty rail and does not make the whole reply unusable.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'no HERO picture',
      { assets: { images: [{ url: 'https://p/x.png' }] } },
      {
        imageArray: [],
        imageUrl: 'https://p/x.png',
      },
    ],
    ['no pictures', { assets: undefined }, { imageArray: [], imageUrl: null }],
    ['no discount price', { price: { mrp: 10 } }, { unitCost: 0 }],
    [
      'empty and null product lists',
      {
        relatedProducts: [],
        substituteProducts: null,
        recommendedProducts: 'none',
      },
      { relatedProducts: [], substituteProducts: [], recommendedProducts: [] },
    ],
    [
      'no variant or description',
      { variant: undefined, longDesc: undefined },
      {
        variant: '',
        longDesc: '',
      },
    ],
  ])('reads a reply with %s', (_case, overrides, expected) => {
    expect(toProductDetails(detail(overrides))).toMatchObject(expected);
  });

  it('keeps the whole picture entry, keys the app does not read included', () => {
    // size is one of the fields the picture reader types, alt is not; both must survive, because
    // the typed fields are laid over a copy of the entry as sent.
    const entry = { ...hero('https://pictures.example/0.png', 0), size: '800 x 800', alt: 'Gel' };
    const details = toProductDetails(detail({ assets: { images: [entry] } }));
    expect(details?.imageArray).toEqual([entry]);
  });

  it('builds the record of a product sent without its code or id', () => {
    expect(toProductDetails(detail({ skuCode: undefined, productId: undefined }))).toMatchObject({
      productName: 'Himal Herbals Aloe Vera Gel',
      skuCode: undefined,
    });
  });

  // A price and a variant are not enough, since neither names a product. The last case is a
  // complete product and is refused for its message alone.
  it.each([
    ['nothing that names a product', { price: { mrp: 10 }, variant: '1 l' }],
    ['a list', [detail()]],
    ['a message record', { message: 'Product not found' }],
    ['a message beside the product', detail({ message: 'Product withdrawn' })],
  ])('refuses a reply with %s', (_case, body) => {
    expect(toProductDetails(body)).toBeUndefined();
  });
});
