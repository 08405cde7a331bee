import { ratingOf, type CatalogueState, type DemoProduct } from './catalogue';

import { queryTerms } from './queryTerms';

// What the product lists ask for: filters narrow the products at the location, sorts order
// them. A term the demo does not know is refused, so a request built wrong shows as such.

export type Filter = { key: string; values: string[] };
export type Sort = { field: string; descending: boolean };
export type Terms = { filters: Filter[]; sorts: Sort[] };

/** The terms of a query text, or the reason they cannot be used. */
export function parseTerms(query: string): Terms | string {
  const { filters, sorts } = queryTerms(query);
  const read: Sort[] = [];
  for (const [field, direction] of sorts) {
    if (direction !== 'asc' && direction !== 'desc') return `Invalid sort: ${field}:${direction}`;
    read.push({ field, descending: direction === 'desc' });
  }
  return { filters: filters.map(([key, values]) => ({ key, values })), sorts: read };
}

/** A range "min-max"; an empty text is no range. */
function rangeValue(value: string): [number, number] | undefined | string {
  if (value === '') return undefined;
  const match = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(value);
  if (!match) return `Invalid range: ${value}`;
  return [Number(match[1]), Number(match[2])];
}

type Test = (product: DemoProduct) => boolean;

const words = (text: string): string[] => text.toLowerCase().split(/\s+/).filter(Boolean);

function filterTest(filter: Filter): Test | undefined | string {
  const { key, values } = filter;
  const value = values.join(',');
  const isTrue = value === 'true';
  switch (key) {
    case 'pvRange':
    case 'priceRange': {
      const range = rangeValue(value);
      if (typeof range !== 'object') return range;
      const [low, high] = range;
      return key === 'pvRange'
        ? (p) => p.associatedPv >= low && p.associatedPv <= high
        : (p) => p.mrp >= low && p.mrp <= high;
    }
    case 'cncApplicability':
      return (p) => String(p.cncApplicability) === value;
    case 'brand.brandId':
      return (p) => String(p.brandId) === value;
    case 'categoryId':
      return (p) => String(p.categoryId) === value;
    case 'subCategoryId':
      return (p) => String(p.subCategoryId) === value;
    case 'isSponsored':
      return (p) => p.isSponsored === isTrue;
    case 'isNewLaunch':
      return (p) => p.isNewLaunch === isTrue;
    case 'isTopSellingProduct':
      return (p) => p.isTopSellingProduct === isTrue;
    case 'search': {
      const wanted = words(value);
      return (p) => {
        const text = `${p.productName} ${p.categoryName} ${p.subCategoryName}`.toLowerCase();
        return wanted.every((word) => text.includes(word));
      };
    }
    case 'brands':
    case 'categories': {
      const ids = values.map((id) => id.trim()).filter((id) => id !== '');
      if (ids.length === 0) return undefined;
      return key === 'brands'
        ? (p) => ids.includes(String(p.brandId))
        : (p) => ids.includes(String(p.categoryId));
    }
    default:
      return `Unknown filter: ${key}`;
  }
}

/** The products at a location that pass every filter, or the reason a filter is refused. */
export function matching(
  catalogue: CatalogueState,
  locationId: number,
  filters: Filter[],
): DemoProduct[] | string {
  const tests: Test[] = [];
  for (const filter of filters) {
    const test = filterTest(filter);
    if (typeof test === 'string') return test;
    if (test) tests.push(test);
  }
  return catalogue.products.filter(
    (product) => product.stock.has(locationId) && tests.every((test) => test(product)),
  );
}

function sortKey(
  catalogue: CatalogueState,
  field: string,
  locationId: number,
): ((p: DemoProduct) => number) | undefined {
  switch (field) {
    case 'availableQuantity':
      return (p) => p.stock.get(locationId) ?? 0;
    case 'price.mrp':
      return (p) => p.mrp;
    case 'associatedPv':
      return (p) => p.associatedPv;
    case 'rating':
      return (p) => ratingOf(catalogue, p.skuCode);
    case 'viewCount':
      return (p) => p.viewCount;
    case 'createdOn':
      return (p) => Date.parse(p.createdOn);
    default:
      return undefined;
  }
}

/**
 * What a query without a sort term of its own is ordered by: stock at the location, most first,
 * as the first page of a list asks. The later pages of that list ask without the term, so they
 * follow on from the first page instead of starting another order.
 */
export const DEFAULT_SORT: Sort = { field: 'availableQuantity', descending: true };

/** The products in the order of the sort terms, the first deciding first; else by id. */
export function sorted(
  catalogue: CatalogueState,
  products: DemoProduct[],
  sorts: Sort[],
  locationId: number,
): DemoProduct[] | string {
  const keys: { key: (p: DemoProduct) => number; sign: number }[] = [];
  for (const sort of sorts.length > 0 ? sorts : [DEFAULT_SORT]) {
    const key = sortKey(catalogue, sort.field, locationId);
    if (!key) return `Unknown sort field: ${sort.field}`;
    keys.push({ key, sign: sort.descending ? -1 : 1 });
  }
  return [...products].sort((a, b) => {
    for (const { key, sign } of keys) {
      const difference = key(a) - key(b);
      if (difference !== 0) return sign * difference;
    }
    return a.productId - b.productId;
  });
}
