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

const Review = record({
  distributorName: lenient(textual, ''),
  reviewDetail: lenient(textual, ''),
  /** The posting time, as the service writes it (ISO text or milliseconds). */
  createdOn: lenient(optional(oneOf<string | number>(text, number)), undefined),
  reviewImages: lenient(rowsOf(record({ imageUrl: filledText })), []),
  reviewVideos: lenient(rowsOf(record({ videoUrl: filledText })), []),
  productQuality: lenient(numeric, 0),
});

/** One customer review of a product. */
export type ProductReview = ShapeOf<typeof Review>;

const RatingsPage = record({ count: numeric, ratings: rowsOf(Review) });

/** One page of a product's reviews, newest first, and how many there are in all. */
export type ProductRatingsPage = ShapeOf<typeof RatingsPage>;

export const toProductRatingsPage = (body: unknown): ProductRatingsPage | undefined =>
  RatingsPage.read(body);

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

const Saved = record({ id: textual });

/** The back end's record of a rating it stored: it names the stored rating. */
export const toSavedRating = (body: unknown): { id: string } | undefined => Saved.read(body);

const OrderRating = record({
  id: textual,
  orderId: textual,
  rating: numeric,
  feedback: lenient(textual, ''),
});

/** The user's rating of one order, as stored. */
export type OrderRatingRecord = ShapeOf<typeof OrderRating>;

export const toOrderRating = (body: unknown): OrderRatingRecord | undefined =>
  OrderRating.read(body);

/** The address of an uploaded file. */
export const toUploadedFile = map(
  record({ fileUploadUri: filledText }),
  (reply) => reply.fileUploadUri,
);
