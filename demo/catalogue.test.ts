/*
 * Checks that the generated catalogue is complete, repeatable and stocked as the lists need, then
 * that query texts are read into terms. One catalogue is built for the first group and only read
 * by its tests. Expected categories and brands come from that catalogue itself, while the store
 * ids and PV bounds are fixed here and must follow the seed.
 */
import { createCatalogue } from './catalogue';
import { parseTerms } from './catalogueQuery';

describe('the demo catalogue', () => {
  const catalogue = createCatalogue();

  it('grows a few hundred products across every category and brand from its seed', () => {
    expect(catalogue.products.length).toBeGreaterThan(250);
    expect(new Set(catalogue.products.map((p) => p.categoryId)).size).toBe(
      catalogue.categories.length,
    );
    // Comparing whole sets catches a sub-category without products as well as a product outside
    // the listed ones.
    expect(new Set(catalogue.products.map((p) => p.subCategoryId))).toEqual(
      new Set(catalogue.categories.flatMap((c) => c.subCategory.map((s) => s.subCategoryId))),
    );
    expect(new Set(catalogue.products.map((p) => p.brandId)).size).toBe(catalogue.brands.length);
    // A repeated code would make one product replace another in `bySku`.
    expect(new Set(catalogue.products.map((p) => p.skuCode)).size).toBe(catalogue.products.length);
  });

  it('is the same catalogue every time', () => {
    const again = createCatalogue();
    const summary = (c: typeof catalogue) =>
      c.products.map((p) => [p.skuCode, p.dealerPrice, p.associatedPv, [...p.stock]]);
    expect(summary(again)).toEqual(summary(catalogue));
    expect(again.reviews).toEqual(catalogue.reviews);
  });

  it('stocks every PV range at the big stores, and only the larger packs at the small one', () => {
    // Both bounds count, so a PV of exactly 25 falls in two ranges. A sold-out product counts too,
    // since `has` asks for the location, not the quantity.
    const at = (location: number, low: number, high: number) =>
      catalogue.products.filter(
        (p) => p.stock.has(location) && p.associatedPv >= low && p.associatedPv <= high,
      ).length;
    for (const [low, high] of [
      [0, 25],
      [25, 50],
      [50, 100],
      [100, 200],
    ] as const) {
      expect(at(21, low, high)).toBeGreaterThan(10);
    }
    expect(at(25, 0, 25)).toBe(0);
    expect(at(25, 26, 200)).toBeGreaterThan(10);
  });
});

describe('parseTerms', () => {
  it.each([
    [
      'categoryId=102,availableQuantity:DESC',
      {
        filters: [{ key: 'categoryId', values: ['102'] }],
        sorts: [{ field: 'availableQuantity', descending: true }],
      },
    ],
    [',pvRange=0-25,', { filters: [{ key: 'pvRange', values: ['0-25'] }], sorts: [] }],
    [
      'brands=[11,14],categories=[104]',
      {
        filters: [
          { key: 'brands', values: ['11', '14'] },
          { key: 'categories', values: ['104'] },
        ],
        sorts: [],
      },
    ],
    ['search=tea leaf', { filters: [{ key: 'search', values: ['tea leaf'] }], sorts: [] }],
    ['price.mrp:up', 'Invalid sort: price.mrp:up'],
  ])('reads %p', (query, terms) => {
    // One matcher serves both results: a refused sort gives a plain string instead of terms.
    expect(parseTerms(query)).toEqual(terms);
  });
});
