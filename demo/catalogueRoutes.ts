/*
 * Serves product pages, filter options, product detail, basket companions and PNG pictures. The
 * JSON handlers here share one shape: catalogueFor comes first, then the inputs are checked in
 * turn, and isReply tells a finished refusal from a usable value so that it can be returned at
 * once. The term, match and sort helpers report a problem as a plain string, which the handler
 * sends as a 400. Products leave through productRecord, with the stock of the location resolved
 * earlier in the same handler. The exported table also takes in the feedback routes.
 */
import { catalogueOf, randomStream, type CatalogueState, type DemoProduct } from './catalogue';
import { productPicture, reviewPicture } from './cataloguePictures';
import { matching, parseTerms, sorted } from './catalogueQuery';
import {
  catalogueFor,
  isReply,
  locationFromTerm,
  locationNamed,
  locationOf,
  productBySku,
  productRecord,
} from './catalogueRecords';
import { feedbackRoutes } from './feedbackRoutes';
import {
  ok,
  originOf,
  refused,
  type DemoReply,
  type DemoRequest,
  type Route,
  type RouteHandler,
} from './http';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** The page asked for: pages count from 1; without a page number, the first. */
function pageOf(request: DemoRequest): { page: number; size: number } | DemoReply {
  // An absent parameter takes the default, but an empty one becomes 0 and is refused below, as is
  // text that turns into NaN.
  const page = Number(request.query.get('page') ?? '1');
  const size = Number(request.query.get('size') ?? String(PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1) return refused(400, 'Invalid page');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    return refused(400, 'Invalid page size');
  }
  return { page, size };
}

/**
 * The picture links in each record are built on the origin of this request, so the request has to
 * be passed along with the products.
 */
const records = (
  catalogue: CatalogueState,
  products: DemoProduct[],
  locationId: number,
  request: DemoRequest,
) => products.map((product) => productRecord(catalogue, product, locationId, originOf(request)));

const productList: RouteHandler = (request, _params, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const { catalogue } = access;
  // Access, location, paging and terms are checked in this order, and the first failure decides
  // the reply.
  const locationId = locationOf(request);
  if (isReply(locationId)) return locationId;
  const paging = pageOf(request);
  if (isReply(paging)) return paging;
  const terms = parseTerms(request.query.get('q') ?? '');
  if (typeof terms === 'string') return refused(400, terms);
  const found = matching(catalogue, locationId, terms.filters);
  if (typeof found === 'string') return refused(400, found);
  // Sorting covers everything found before the page is cut; sorting after the slice would order
  // each page only within itself.
  const ordered = sorted(catalogue, found, terms.sorts, locationId);
  if (typeof ordered === 'string') return refused(400, ordered);
  // Page 3 of size 20 starts at index 40 and ends before 60. A page past the end gives an empty
  // list with status 200, not a refusal.
  const start = (paging.page - 1) * paging.size;
  return ok(records(catalogue, ordered.slice(start, start + paging.size), locationId, request));
};

/**
 * The filter screen names its location among the terms of q, not as query parameters of its own,
 * so these keys are picked out of the parsed filters.
 */
const LOCATION_KEYS = ['locationId', 'pincode'];

/** The options of the filter screen for the products a list's terms find at a location. */
const filterOptions: RouteHandler = (request, _params, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const { catalogue } = access;
  const terms = parseTerms(request.query.get('q') ?? '');
  if (typeof terms === 'string') return refused(400, terms);
  const place = terms.filters.find((filter) => LOCATION_KEYS.includes(filter.key));
  if (!place) return refused(400, 'locationId or pincode is required');
  // Several values are joined back into one text. For locationId, "11,12" is not all digits, so
  // locationNamed refuses it with 400.
  const locationId = locationNamed(place.key, place.values.join(','));
  if (isReply(locationId)) return locationId;
  // The location goes to matching as an argument, so its terms are taken out of the filters here.
  const filters = terms.filters.filter((filter) => !LOCATION_KEYS.includes(filter.key));
  const found = matching(catalogue, locationId, filters);
  if (typeof found === 'string') return refused(400, found);
  // Keyed by id, so a brand or category shared by many products is listed once, at the place where
  // it was first met.
  const brands = new Map<number, string>();
  const categories = new Map<number, string>();
  for (const product of found) {
    brands.set(product.brandId, product.brandName);
    categories.set(product.categoryId, product.categoryName);
  }
  // Rounding outwards keeps each value inside the range: 149.5 and 820.2 give 149 to 821. The
  // empty case is handled apart because Math.min of nothing is Infinity, which JSON cannot carry.
  const bounds = (values: number[]) =>
    values.length === 0
      ? { minimum: 0, maximum: 0 }
      : { minimum: Math.floor(Math.min(...values)), maximum: Math.ceil(Math.max(...values)) };
  return ok({
    brands: [...brands].map(([id, name]) => ({ id, name })),
    categories: [...categories].map(([id, name]) => ({ id, name })),
    price: bounds(found.map((product) => product.mrp)),
    pv: bounds(found.map((product) => product.associatedPv)),
  });
};

const RELATED_COUNT = 6;
const RECOMMENDED_COUNT = 4;

const productDetail: RouteHandler = (request, { sku = '' }, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const { catalogue } = access;
  const locationId = locationOf(request);
  if (isReply(locationId)) return locationId;
  const product = productBySku(catalogue, sku);
  if (isReply(product)) return product;
  // Having a stock entry for the location is enough, even one of 0, so a sold-out product can
  // still be suggested. The product itself is left out.
  const carried = (other: DemoProduct) =>
    other.productId !== product.productId && other.stock.has(locationId);
  // Substitutes share the sub-category and the size index but have another stemKey.
  const substitutes = catalogue.products.filter(
    (other) =>
      carried(other) &&
      other.subCategoryId === product.subCategoryId &&
      other.stemKey !== product.stemKey &&
      other.sizeIndex === product.sizeIndex,
  );
  // Requiring another sub-category keeps this list apart from the substitutes.
  const related = catalogue.products.filter(
    (other) =>
      carried(other) &&
      other.categoryId === product.categoryId &&
      other.subCategoryId !== product.subCategoryId,
  );
  // Top sellers of the category may come from the product's own sub-category too, so this list can
  // repeat entries of the other two.
  const recommended = catalogue.products.filter(
    (other) =>
      carried(other) && other.categoryId === product.categoryId && other.isTopSellingProduct,
  );
  // The cut follows catalogue order and comes before the records are built, so only the products
  // sent are converted.
  const list = (products: DemoProduct[], count: number) =>
    records(catalogue, products.slice(0, count), locationId, request);
  return ok({
    ...productRecord(catalogue, product, locationId, originOf(request)),
    shortDesc: product.shortDesc,
    longDesc: product.longDesc,
    variant: product.netContent,
    substituteProducts: list(substitutes, RELATED_COUNT),
    relatedProducts: list(related, RELATED_COUNT),
    recommendedProducts: list(recommended, RECOMMENDED_COUNT),
  });
};

// What goes with what: the category a basket of each category is topped up from.
const COMPANION_CATEGORY: Record<number, number> = {
  101: 104,
  102: 105,
  103: 103,
  104: 101,
  105: 102,
  106: 106,
};

const boughtTogether: RouteHandler = (request, { locationId = '' }, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const { catalogue } = access;
  const location = locationFromTerm(locationId);
  if (location === undefined) return refused(400, 'Invalid locationId');
  // Empty pieces are dropped, so "12,,15" asks for two products and "," counts as naming none.
  const ids = (request.query.get('productIds') ?? '').split(',').filter((id) => id !== '');
  if (ids.length === 0) return refused(400, 'productIds is required');
  const companions: DemoProduct[] = [];
  for (const id of ids) {
    // Ids are compared as text, so "007" does not find product 7. One unknown id refuses the whole
    // request.
    const product = catalogue.products.find((entry) => String(entry.productId) === id);
    if (!product) return refused(404, 'Product not found');
    // The seed is made from the sku code alone; the caller and the location play no part in it.
    const random = randomStream(`together-${product.skuCode}`);
    // The first draw decides whether this product brings companions at all. The later draws pick
    // from the pool, so adding or moving a draw changes the picks.
    if (random() < 0.2) continue;
    const pool = catalogue.products.filter(
      (other) =>
        other.categoryId === COMPANION_CATEGORY[product.categoryId] &&
        other.productId !== product.productId &&
        other.stock.has(location),
    );
    // Splice takes the pick out of the pool, so one product cannot draw the same companion twice.
    // With five left, a draw of 0.5 takes index 2. The includes check covers repeats between
    // basket products, and a repeat still uses up one of the three picks.
    for (let pick = 0; pick < 3 && pool.length > 0; pick += 1) {
      const [chosen] = pool.splice(Math.floor(random() * pool.length), 1);
      if (chosen && !companions.includes(chosen)) companions.push(chosen);
    }
  }
  return ok(records(catalogue, companions, location, request));
};

const png = (body: Buffer): DemoReply => ({ status: 200, body, contentType: 'image/png' });
const notFound = (): DemoReply => refused(404, 'No such picture');

/**
 * The pattern must fit the whole file name: "thumb.png" gives "thumb", while "thumb.jpg" gives
 * undefined.
 */
const pictureName = (file: string): string | undefined => /^([\w-]+)\.png$/.exec(file)?.[1];

const PRODUCT_VIEWS: Record<string, number> = { '0': 0, '1': 1, '2': 2, list: 3, thumb: 4 };

// Pictures are public, as on a picture host: no session needed.
const pictureRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'demo/catalogue/images/:sku/:file',
    handler: (_request, { sku = '', file = '' }, state) => {
      const product = catalogueOf(state).bySku.get(sku);
      // A name such as "missing-1" has no view, so the links imagesOf makes for missing pictures
      // end in a 404.
      const view = PRODUCT_VIEWS[pictureName(file) ?? ''];
      // View 0 is a real picture, hence the comparison with undefined instead of a test for falsy.
      if (!product || view === undefined) return notFound();
      return png(productPicture(product, view));
    },
  },
  {
    method: 'GET',
    pattern: 'demo/catalogue/reviews/:file',
    handler: (_request, { file = '' }, state) => {
      // A file name that does not fit becomes NaN, which equals no review id and so ends in the
      // 404 below.
      const id = Number(pictureName(file));
      const review = catalogueOf(state).reviews.find((entry) => entry.id === id);
      return review && review.reviewImages.length > 0 ? png(reviewPicture(id)) : notFound();
    },
  },
];

export const catalogueRoutes: Route[] = [
  { method: 'GET', pattern: 'product/api/v1/products', handler: productList },
  { method: 'GET', pattern: 'product/api/v1/products/filters', handler: filterOptions },
  { method: 'GET', pattern: 'product/api/v1/products/code/:sku', handler: productDetail },
  {
    method: 'GET',
    pattern: 'product/api/v1/bought-togethers/:locationId',
    handler: boughtTogether,
  },
  ...feedbackRoutes,
  ...pictureRoutes,
];
