/*
 * Takes questions, notice requests, ratings and uploaded files into the demo catalogue and reads
 * them back. Each handler except the one that serves an uploaded file passes an access check
 * first, directly or through asCaller, which also demands that the named distributor is the
 * caller. Writes that name their distributor in the body are wrapped by ownWrite, so the inner
 * function starts with a checked body, catalogue and caller. Both kinds of rating share
 * saveConflict and draw their ids from the same counter.
 */
import { catalogueOf, type CatalogueState, type DemoReview } from './catalogue';
import { parseTerms, type Filter } from './catalogueQuery';
import { catalogueFor, isReply, productBySku } from './catalogueRecords';
import { formParts } from './documentRoutes';
import {
  bodyOf,
  ok,
  originOf,
  refused,
  textOf,
  type Body,
  type DemoReply,
  type DemoRequest,
  type Route,
} from './http';
import type { DemoState } from './state';

// Questions, back-in-stock requests, product and order ratings and their uploads.

type Handler = (
  request: DemoRequest,
  params: Record<string, string>,
  state: DemoState,
) => DemoReply;

/** The catalogue for a signed-in caller acting for themselves (the body's distributor id). */
function asCaller(
  request: DemoRequest,
  state: DemoState,
  distributorId: unknown,
): { catalogue: CatalogueState; caller: string } | DemoReply {
  // This reply goes first, so a caller who has no access gets that answer and not the 403 about
  // the distributor.
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  return textOf(distributorId) === access.caller ? access : refused(403, 'Permission denied');
}

/**
 * What a write receives once the body's distributor has been matched with the caller.
 */
type OwnWrite = { body: Body; catalogue: CatalogueState; caller: string };

/** A write the caller makes for themselves: the body names them as its distributor. */
function ownWrite(
  write: (own: OwnWrite, request: DemoRequest, state: DemoState) => DemoReply,
): Handler {
  // The body is read once here and handed on, so the inner write works on the same record that was
  // checked.
  return (request, _params, state) => {
    const body = bodyOf(request);
    const access = asCaller(request, state, body.distributorId);
    if (isReply(access)) return access;
    return write({ body, ...access }, request, state);
  };
}

/** A new rating must be the caller's first of its kind; a change must name their own. */
function saveConflict(
  existing: { id: number } | undefined,
  isUpdate: boolean,
  id: unknown,
  texts: { missing: string; taken: string },
): DemoReply | undefined {
  // Number lets "12" match the stored 12. Without an existing entry, or with an id that is no
  // number, the two sides never agree and the change is refused.
  if (isUpdate) return existing?.id === Number(id) ? undefined : refused(404, texts.missing);
  return existing ? refused(400, texts.taken) : undefined;
}

/**
 * Both limits apply to the trimmed text.
 */
const MAX_QUESTION = 500;
const MAX_REVIEW = 1000;

const askQuestion = ownWrite(({ body, ...access }) => {
  const productId = textOf(body.productId);
  // Ids are compared as text, since the body may send them as text while the catalogue's are
  // turned into it.
  if (!access.catalogue.products.some((product) => String(product.productId) === productId)) {
    return refused(404, 'Product not found');
  }
  // Trimming first means a question of spaces alone is refused as empty; 500 characters still
  // pass.
  const query = textOf(body.query).trim();
  if (query === '' || query.length > MAX_QUESTION) {
    return refused(400, `Please write your question in 1 to ${MAX_QUESTION} characters`);
  }
  access.catalogue.questions.push({ productId, query, distributorId: access.caller });
  return ok({ message: 'success' });
});

/**
 * Needs access but no distributor in the body, so it does not go through ownWrite. Requests are
 * held in a set under caller and SKU, and asking twice leaves one entry.
 */
const notifyMe: Handler = (request, _params, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const body = bodyOf(request);
  const product = productBySku(access.catalogue, textOf(body.productSkuCode));
  if (isReply(product)) return product;
  // The SKU finds the product, and the id sent with it must belong to that same product.
  if (String(product.productId) !== textOf(body.productId))
    return refused(404, 'Product not found');
  // Once asked, the product's notice is on its way: the control shows as done.
  access.catalogue.notifyRequests.add(`${access.caller}|${product.skuCode}`);
  return ok({ notifyStatus: false, productSkuCode: product.skuCode });
};

/**
 * Turns a stored review into its reply form: skuCode goes out as productCode, and an image path
 * that starts with a slash gets the request's origin in front. Other image addresses pass
 * unchanged.
 */
const reviewRecord = (origin: string, review: DemoReview) => ({
  id: review.id,
  productCode: review.skuCode,
  distributorId: review.distributorId,
  distributorName: review.distributorName,
  reviewDetail: review.reviewDetail,
  productQuality: review.productQuality,
  createdOn: review.createdOn,
  isActionTaken: review.isActionTaken,
  reviewImages: review.reviewImages.map(({ imageUrl }) => ({
    imageUrl: imageUrl.startsWith('/') ? `${origin}${imageUrl}` : imageUrl,
  })),
  reviewVideos: review.reviewVideos,
});

/**
 * Undefined means the key was not asked for at all. Several values come back as one text joined by
 * commas.
 */
const termValue = (filters: Filter[], key: string): string | undefined =>
  filters.find((filter) => filter.key === key)?.values.join(',');

/** The published reviews of a product, newest first (or best first), one page at a time. */
const productReviews: Handler = (request, _params, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  const terms = parseTerms(request.query.get('q') ?? '');
  // parseTerms reports a failure as text, which becomes the refusal's message.
  if (typeof terms === 'string') return refused(400, terms);
  const code = termValue(terms.filters, 'productCode');
  if (code === undefined) return refused(400, 'productCode is required');
  const page = Number(request.query.get('page') ?? '0');
  const size = Number(request.query.get('size') ?? '5');
  // Text that is no number becomes NaN and fails isInteger. An empty page reads as 0 and passes,
  // while an empty size reads as 0 and is refused.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 50) {
    return refused(400, 'Invalid page');
  }
  const quality = termValue(terms.filters, 'productQuality');
  // Half steps count towards the next whole rating: 3.5 rounds up to 4, so a filter of 4 covers
  // ratings above 3 up to 4.
  const published = access.catalogue.reviews.filter(
    (review) =>
      review.skuCode === code &&
      review.isActionTaken &&
      (quality === undefined || Math.ceil(review.productQuality) === Number(quality)),
  );
  const byBest = terms.sorts.some((sort) => sort.field === 'productQuality');
  // Equal quality gives 0, which lets the date decide, so ties run newest first. The copy leaves
  // the stored order alone.
  const ordered = [...published].sort(
    (a, b) =>
      (byBest ? b.productQuality - a.productQuality : 0) ||
      Date.parse(b.createdOn) - Date.parse(a.createdOn),
  );
  const origin = originOf(request);
  // The count covers all matches, not just the page. Page 1 of size 5 takes positions 5 to 9, and
  // a page past the end is an empty list.
  return ok({
    count: published.length,
    ratings: ordered.slice(page * size, page * size + size).map((r) => reviewRecord(origin, r)),
  });
};

/** The caller's own reviews of a product, published or not. */
const ownReviews: Handler = (request, _params, state) => {
  // The terms are parsed before the access check because the distributor id to check stands among
  // them.
  const terms = parseTerms(request.query.get('q') ?? '');
  if (typeof terms === 'string') return refused(400, terms);
  const access = asCaller(request, state, termValue(terms.filters, 'distributorId'));
  if (isReply(access)) return access;
  const code = termValue(terms.filters, 'productCode');
  // Without the isActionTaken test, so callers also see reviews that still wait for publication.
  const own = access.catalogue.reviews.filter(
    (review) => review.skuCode === code && review.distributorId === access.caller,
  );
  const origin = originOf(request);
  return ok({ count: own.length, ratings: own.map((review) => reviewRecord(origin, review)) });
};

/**
 * Anything but a list gives no images, and entries without an address are dropped. Each entry is
 * wrapped as a request so that bodyOf can read it like a body.
 */
const imageList = (value: unknown): { imageUrl: string }[] =>
  Array.isArray(value)
    ? value
        .map((entry: unknown) => textOf(bodyOf({ ...EMPTY, body: entry }).imageUrl))
        .filter((imageUrl) => imageUrl !== '')
        .map((imageUrl) => ({ imageUrl }))
    : [];

/**
 * Only a carrier for the body field. It stands below imageList, which is fine because it is read
 * when a request is handled, after the module has loaded.
 */
const EMPTY: DemoRequest = {
  method: 'GET',
  path: '',
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
};

/**
 * One function serves both POST and PUT; isUpdate only changes what saveConflict accepts.
 */
function saveReview(isUpdate: boolean): Handler {
  return ownWrite(({ body, catalogue, caller }, request, state) => {
    const product = productBySku(catalogue, textOf(body.productCode));
    if (isReply(product)) return product;
    const quality = body.productQuality;
    // Zero is a valid rating here, and so are fractions such as 4.5. A rating sent as text is
    // refused.
    if (typeof quality !== 'number' || quality < 0 || quality > 5) {
      return refused(400, 'Please rate the product from 0 to 5');
    }
    const detail = textOf(body.reviewDetail).trim();
    if (detail.length > MAX_REVIEW) return refused(400, 'Your review is too long');
    // A caller has at most one review per product, so this pair identifies it.
    const existing = catalogue.reviews.find(
      (review) => review.skuCode === product.skuCode && review.distributorId === caller,
    );
    const conflict = saveConflict(existing, isUpdate, body.id, {
      missing: 'No such review of yours',
      taken: 'You have already rated this product',
    });
    if (conflict) return conflict;
    const account = state.accounts.find((entry) => entry.distributorId === caller);
    // A change rebuilds the whole review: it keeps its id but gets a new date and waits for
    // publication again. The counter moves only for a new review, because ?? skips its right side
    // otherwise.
    const review: DemoReview = {
      id: existing?.id ?? catalogue.nextId++,
      skuCode: product.skuCode,
      distributorId: caller,
      distributorName: account?.name ?? '',
      reviewDetail: detail,
      productQuality: quality,
      createdOn: new Date().toISOString(),
      // A review waits for the back office before it is published.
      isActionTaken: false,
      reviewImages: imageList(body.reviewImages),
      reviewVideos: [],
    };
    // Drops the old version and adds the new one at the end. For a first review existing is
    // undefined, so nothing is dropped.
    catalogue.reviews = catalogue.reviews.filter((entry) => entry !== existing).concat(review);
    return ok(reviewRecord(originOf(request), review));
  });
}

function saveOrderRating(isUpdate: boolean): Handler {
  return ownWrite(({ body, catalogue, caller }) => {
    const orderId = textOf(body.orderId).trim();
    const rating = body.rating;
    if (orderId === '') return refused(400, 'orderId is required');
    // Orders are rated from 1, unlike products, where 0 is allowed.
    if (typeof rating !== 'number' || rating < 1 || rating > 5) {
      return refused(400, 'Please rate the order from 1 to 5');
    }
    // The caller is part of the match, so ratings of the same order by others do not count as a
    // conflict.
    const existing = catalogue.orderRatings.find(
      (entry) => entry.orderId === orderId && entry.distributorId === caller,
    );
    const conflict = saveConflict(existing, isUpdate, body.id, {
      missing: 'No such rating of yours',
      taken: 'This order is rated already',
    });
    if (conflict) return conflict;
    const saved = {
      id: existing?.id ?? catalogue.nextId++,
      orderId,
      distributorId: caller,
      rating,
      feedback: textOf(body.feedback),
    };
    // Same replacement as for reviews: the changed rating takes the place of the old one and the
    // order is never listed twice for a caller.
    catalogue.orderRatings = catalogue.orderRatings
      .filter((entry) => entry !== existing)
      .concat(saved);
    return ok(saved);
  });
}

const orderRating: Handler = (request, { id = '' }, state) => {
  // The id in the path is the distributor, not the rating; the order comes from the query.
  const access = asCaller(request, state, id);
  if (isReply(access)) return access;
  const orderId = request.query.get('orderId') ?? '';
  const found = access.catalogue.orderRatings.find(
    (entry) => entry.orderId === orderId && entry.distributorId === access.caller,
  );
  return found ? ok(found) : refused(404, 'No rating for this order');
};

/**
 * Confirms the reminder by echoing the order number and changes nothing in the state.
 */
const ratingReminderDone: Handler = (request, { id = '' }, state) => {
  const access = asCaller(request, state, id);
  if (isReply(access)) return access;
  return ok({ orderNo: request.query.get('orderNo') ?? '', updated: true });
};

// The upload service names its failures `errorMessage`, beside the usual title.
const uploadRefused = (status: number, text: string): DemoReply => ({
  status,
  body: { title: text, errorMessage: text, status },
});

const upload: Handler = (request, _params, state) => {
  const access = catalogueFor(request, state);
  if (isReply(access)) return access;
  // Only a part with a file name counts as a file, and of several the first is taken.
  const file = [...formParts(request).values()].find((part) => part.fileName !== undefined);
  if (!file?.fileName || file.text === '')
    return uploadRefused(400, 'Please choose a file to upload');
  const uploads = access.catalogue.uploads;
  // Pushed before the address is built, so the new length is the file's number, counted from 1.
  // The first upload is served under /demo/uploads/1/.
  uploads.push({ name: file.fileName, content: file.text });
  // Encoded because a name with a space or a slash would otherwise break the path.
  const name = encodeURIComponent(file.fileName);
  return ok({ fileUploadUri: `${originOf(request)}/demo/uploads/${uploads.length}/${name}` });
};

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
};

const uploaded: Handler = (_request, { n = '' }, state) => {
  // Takes off the 1 that the upload's number carries. Number 0, one past the end or text that is
  // no number finds nothing and gives the 404.
  const file = catalogueOf(state).uploads[Number(n) - 1];
  if (!file) return refused(404, 'No such file');
  // "Photo.JPG" gives "jpg". A name without a dot gives the whole name, which as a rule falls to
  // the general binary type below.
  const extension = file.name.split('.').pop()?.toLowerCase() ?? '';
  const contentType = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  return { status: 200, body: file.content, contentType };
};

/**
 * Three routes share the product-ratings pattern and two share order-ratings; the method alone
 * tells them apart.
 */
export const feedbackRoutes: Route[] = [
  { method: 'POST', pattern: 'product/api/v1/products/query', handler: askQuestion },
  { method: 'POST', pattern: 'product/api/v1/products/notify-me', handler: notifyMe },
  { method: 'GET', pattern: 'product/api/v1/product-ratings/code', handler: productReviews },
  { method: 'GET', pattern: 'product/api/v1/product-ratings', handler: ownReviews },
  { method: 'POST', pattern: 'product/api/v1/product-ratings', handler: saveReview(false) },
  { method: 'PUT', pattern: 'product/api/v1/product-ratings', handler: saveReview(true) },
  { method: 'POST', pattern: 'order/api/v1/order-ratings', handler: saveOrderRating(false) },
  { method: 'PUT', pattern: 'order/api/v1/order-ratings', handler: saveOrderRating(true) },
  { method: 'GET', pattern: 'order/api/v1/ratings/:id', handler: orderRating },
  {
    method: 'PUT',
    pattern: 'notification/api/v1/notification/update-rating/:id',
    handler: ratingReminderDone,
  },
  { method: 'POST', pattern: 'common/api/v1/file-upload-new', handler: upload },
  { method: 'GET', pattern: 'demo/uploads/:n/:name', handler: uploaded },
];
