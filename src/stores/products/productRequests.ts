import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { searchText } from '../../services/query';

// The product service's query grammar: terms joined by "," after "&q=", each a filter
// (key "=" value) or a sort (field ":" direction). The service decodes the query before it
// splits it, so a value is encoded wherever it is joined in.

const enc = encodeURIComponent;

/** Products per page. */
export const PAGE_SIZE = 20;

export const INVENTORY_SORT = DistributorServiceEnum.InventorySort;
const CNC_TERM = 'cncApplicability=1';
const MOST_VIEWED_TERM = 'viewCount:DESC';
const TOP_SELLING_TERM = 'isTopSellingProduct=true';

// Open-ended: a kind the tables do not name reads its second argument as a category id.
type Open = string & Record<never, never>;

/** The list types of the list screens' route. */
export type ProductListType =
  | 'location'
  | 'shopByPv'
  | 'shopByCNC'
  | 'brandStore'
  | 'search'
  | 'banner'
  | 'subCategoryList'
  | 'categoryList'
  | Open;

export type ProductWidgetKind = 'shopByPv' | 'isSponsored' | 'isNewLaunch' | 'mostViewed' | Open;

export type StoreFrontRail = 'topSelling' | 'isNewLaunch' | 'mostViewed' | Open;

/** A route value: a ready term, an id or a range. */
export type ListParam = string | number | undefined;

const given = (extra: string | undefined): extra is string => extra !== undefined && extra !== '';

/** Where every product list address starts: location, new-session flag, then the terms. */
export function listPrefix(location: string, isNewSession: string): string {
  return `${ServiceEnum.ProductList}?${location}&isNewSession=${enc(isNewSession)}&q=`;
}

/** A list's own terms (kept for its filter options) and its address without page or sort. */
export function listRequest(
  prefix: string,
  type: ProductListType,
  param: ListParam,
  extraData?: string,
): { query: string; address: string } {
  const value = String(param ?? '');
  const withQuery = (query: string) => ({ query, address: prefix + query });
  switch (type) {
    case 'location':
      return withQuery('');
    case 'shopByPv':
    case 'shopByCNC': {
      const extra = given(extraData) ? `,${enc(extraData)}` : '';
      const query = enc(`pvRange=${value}`) + extra;
      return type === 'shopByPv' ? withQuery(query) : { query, address: prefix + CNC_TERM };
    }
    case 'brandStore':
      return withQuery(enc(`brand.brandId=${value}`));
    case 'search':
      return withQuery(enc(`search=${searchText(value)}`));
    case 'banner':
    case 'subCategoryList':
      return withQuery(enc(value));
    default:
      return withQuery(enc(`categoryId=${value}`));
  }
}

/** The first page: the list's address sorted by stock, without page or size. */
export const firstPage = (address: string): string => `${address},${INVENTORY_SORT}`;

/** A later page of the current list, in its current sort. */
export const nextPage = (address: string, sortingQuery: string, page: number): string =>
  `${address},${sortingQuery}&page=${page}&size=${PAGE_SIZE}`;

export const sortedList = (address: string, sortingQuery: string): string =>
  `${address},${sortingQuery}`;

export const sortTerm = (term: string): string => enc(term);

/** What the filter screen applies: ids of the ticked rows, and ranges "min-max" or empty. */
export type FilterChoice = {
  brandIds: readonly (string | number)[];
  categoryIds: readonly (string | number)[];
  priceRange: string;
  pvRange: string;
};

/**
 * The filtered list. Ticked brands or categories ask the location's whole catalogue for them,
 * dropping the list's own terms; ranges alone narrow the list itself.
 */
export function filteredList(prefix: string, initialUrl: string, choice: FilterChoice): string {
  const { brandIds, categoryIds, priceRange, pvRange } = choice;
  const ranges = `priceRange=${priceRange},pvRange=${pvRange}`;
  const brands = `brands=[${brandIds.join(',')}]`;
  const categories = `categories=[${categoryIds.join(',')}]`;
  if (brandIds.length > 0 && categoryIds.length > 0) {
    return prefix + enc(`${brands},${categories},${ranges}`);
  }
  if (categoryIds.length > 0) return prefix + enc(`${categories},${ranges}`);
  if (brandIds.length > 0) return prefix + enc(`${brands},${ranges}`);
  const hasPrice = priceRange !== '';
  const hasPv = pvRange !== '';
  if (hasPrice && hasPv) return initialUrl + enc(`,${ranges}`);
  if (hasPv) return initialUrl + enc(`,pvRange=${pvRange}`);
  if (hasPrice) return initialUrl + enc(`,priceRange=${priceRange}`);
  return initialUrl;
}

/** The filter options of a list: the location and the list's own terms. */
export const filterOptionsPath = (location: string, query: string): string =>
  `${ServiceEnum.Filter}${enc(location)},${query}`;

const withExtra = (terms: string, extra: string | undefined): string =>
  given(extra) ? `${terms},${enc(extra)}` : terms;

/** One widget list: the kind's terms, then the extra terms. */
export function widgetList(
  prefix: string,
  kind: ProductWidgetKind,
  rangeOrCategory: ListParam,
  extra?: string,
): string {
  const value = enc(String(rangeOrCategory ?? ''));
  let terms: string;
  switch (kind) {
    case 'shopByPv':
      terms = `pvRange=${value},${INVENTORY_SORT}`;
      break;
    case 'isSponsored':
      terms = DistributorServiceEnum.IsSponsored;
      break;
    case 'isNewLaunch':
      terms = DistributorServiceEnum.IsNewLaunch;
      break;
    case 'mostViewed':
      terms = MOST_VIEWED_TERM;
      break;
    default:
      terms = `categoryId=${value}`;
  }
  return prefix + withExtra(terms, extra);
}

export const cncList = (prefix: string): string => prefix + CNC_TERM;

/** One rail of a store front. */
export function storeFrontList(
  prefix: string,
  rail: StoreFrontRail,
  category: ListParam,
  extra?: string,
): string {
  const terms: Record<string, string> = {
    topSelling: TOP_SELLING_TERM,
    isNewLaunch: DistributorServiceEnum.IsNewLaunch,
    mostViewed: MOST_VIEWED_TERM,
  };
  const term = terms[rail] ?? `categoryId=${enc(String(category ?? ''))}`;
  return prefix + withExtra(term, extra);
}

export const bannerPath = (query: string): string => `${ServiceEnum.Banners}?q=${enc(query)}`;

export const detailPath = (skuCode: string, locationId: ListParam): string =>
  `${ServiceEnum.ProductDetail}/${enc(skuCode)}?locationId=${enc(String(locationId ?? ''))}`;

export const boughtTogetherPath = (productId: ListParam, locationId: ListParam): string =>
  `${ServiceEnum.FrequentlyBoughtTogether}/${enc(String(locationId ?? ''))}` +
  `?productIds=${enc(String(productId ?? ''))}`;

export const notifyMePath = (): string =>
  `${ServiceEnum.ProductList}${DistributorServiceEnum.NotifyMe}`;

/** How the reviews of a product are asked for. */
export type RatingsQuery = {
  productCode: string;
  /** "getAllReviews" pages through the published reviews; any other mode asks for the user's own. */
  mode: string;
  /** "topReviews" puts the best first. */
  sortKind?: string;
  page?: number;
  size?: number;
  quality?: string | number;
};

export function ratingsPath(
  { productCode, mode, sortKind, page = 0, size = 5, quality }: RatingsQuery,
  distributorId: string,
): string {
  const code = enc(productCode);
  if (mode !== 'getAllReviews') {
    return `${ServiceEnum.ProductRatings}?q=productCode=${code},distributorId=${enc(distributorId)}`;
  }
  const order = sortKind === 'topReviews' ? ',productQuality:DESC,' : ',';
  const byQuality =
    quality !== undefined && quality !== '' ? `productQuality=${enc(String(quality))},` : '';
  return (
    `${ServiceEnum.ProductRatings}/code?q=productCode=${code},isActionTaken=true${order}` +
    `${byQuality}createdOn:desc&page=${enc(String(page))}&size=${enc(String(size))}`
  );
}

export const orderRatingsPath = (distributorId: string, orderId: string): string =>
  `${ServiceEnum.GetorderRatings}${enc(distributorId)}?orderId=${enc(orderId)}`;

export const ratingNotificationPath = (distributorId: string, orderNumber: string): string =>
  `${ServiceEnum.UpdateRatingNotification}${enc(distributorId)}?orderNo=${enc(orderNumber)}`;
