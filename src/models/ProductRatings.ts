import { failureMessage, isRecord, type JsonRecord } from '../services/errors';
import { keptWhole } from './ProductModel';
import {
  filledText,
  lenient,
  map,
  number,
  numeric,
  oneOf,
  optional,
  record,
  rowsOf,
  text,
  textual,
  type ShapeOf,
} from './shape';

// Replies here are read for what the ratings block and the rating calls name, no more: a
// field they do not read is never required, and records they hand on stay whole. A record
// carrying `message` is the service's refusal, whatever the status.

const ReviewFields = record({
  distributorName: lenient(textual, ''),
  reviewDetail: lenient(textual, ''),
  /** The posting time, as the service writes it (ISO text or milliseconds). */
  createdOn: lenient(optional(oneOf<string | number>(text, number)), undefined),
  reviewImages: lenient(rowsOf(record({ imageUrl: filledText })), []),
  reviewVideos: lenient(rowsOf(record({ videoUrl: filledText })), []),
  productQuality: lenient(numeric, 0),
});

// A review is drawn from what it has: every field a row reads has its default.
const Review = keptWhole(ReviewFields);

/** One customer review of a product, as sent, with the fields a row reads. */
export type ProductReview = ShapeOf<typeof Review>;

// The block shows the count as sent, so it is needed; a page without a list of reviews has
// none to show.
const RatingsPage = keptWhole(
  record({ count: numeric, ratings: lenient(optional(rowsOf(Review), []), []) }),
);

/** One page of a product's reviews, newest first, and how many there are in all; as sent. */
export type ProductRatingsPage = ShapeOf<typeof RatingsPage>;

export const toProductRatingsPage = (body: unknown): ProductRatingsPage | undefined =>
  failureMessage(body) === undefined ? RatingsPage.read(body) : undefined;

/** A review as the user writes it. */
export type ProductRatingRequest = {
  /** Set when the user changes the review they wrote before. */
  id?: string | number;
  productCode: string;
  distributorId: string;
  productQuality: number;
  reviewDetail: string;
  reviewImages?: { imageUrl: string }[];
  reviewVideos?: { videoUrl: string }[];
};

/** The user's rating of an order. */
export type OrderRatingRequest = {
  id?: string | number;
  orderId: string;
  distributorId: string;
  rating: number;
  feedback?: string;
};

/**
 * A save's reply: the rating is stored whatever the back end answers (an empty body, `{}`, the
 * stored record with or without its id), unless it says why not in `message`.
 */
export const toSavedRating = (body: unknown): true | undefined =>
  failureMessage(body) === undefined ? true : undefined;

/** The user's rating of one order, as the service sent it. */
export type OrderRatingRecord = JsonRecord;

/** The rating record of an order, kept whole: any record without `message`. */
export const toOrderRating = (body: unknown): OrderRatingRecord | undefined =>
  isRecord(body) && failureMessage(body) === undefined ? body : undefined;

/** The address of an uploaded file. */
export const toUploadedFile = map(
  record({ fileUploadUri: filledText }),
  (reply) => reply.fileUploadUri,
);
