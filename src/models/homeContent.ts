import {
  anyRecord,
  boolean,
  lenient,
  list,
  map,
  optional,
  record,
  text,
  textual,
  type ShapeOf,
} from './shape';

// The home screen's content as the catalogue, profile and common services send it.

const SubCategoryShape = record({
  categoryId: optional(textual),
  subCategoryId: optional(textual),
  name: optional(text),
});

/** One product category. */
export const CategoryRecordShape = record({
  categoryId: textual,
  name: text,
  imageUrl: optional(text),
  subCategory: optional(list(SubCategoryShape), []),
});

export type CategoryRecord = ShapeOf<typeof CategoryRecordShape>;

export const toCategoryRecords = (body: unknown): CategoryRecord[] | undefined =>
  list(CategoryRecordShape).read(body);

/** One brand of the catalogue. */
export class Brand {
  constructor(
    readonly name: string,
    readonly id: string,
    /** The address of the brand's picture. */
    readonly image: string | undefined,
  ) {}
}

const BrandShape = map(
  record({ brandId: textual, name: text, image: optional(text) }),
  (row) => new Brand(row.name, row.brandId, row.image),
);

export const toBrands = (body: unknown): Brand[] | undefined => list(BrandShape).read(body);

/** A success story, or what a distributor said of the business. */
export const TestimonialRecordShape = record({
  words: optional(text),
  name: optional(text),
  level: optional(text),
});

export type TestimonialRecord = Partial<ShapeOf<typeof TestimonialRecordShape>>;

export const toTestimonials = (body: unknown): TestimonialRecord[] | undefined =>
  list(TestimonialRecordShape).read(body);

/** A feedback that an upline gave about one member. */
export const FeedbackRecordShape = record({
  /** Who gave it. */
  distributorName: optional(text),
  distributorId: optional(textual),
  /** The member it praises. */
  feedBackDistributorName: optional(text),
  feedBack: optional(text),
  // Only the boolean true counts as active; anything else is not.
  isActive: lenient(boolean, false),
});

export type FeedbackRecord = ShapeOf<typeof FeedbackRecordShape>;

/** The active feedbacks of the reply, in reply order. */
export const toActiveFeedbacks = (body: unknown): FeedbackRecord[] | undefined =>
  list(FeedbackRecordShape)
    .read(body)
    ?.filter((entry) => entry.isActive);

/** The about page. */
export const StaticContentRecordShape = record({
  title: text,
  /** An HTML fragment. */
  description: optional(text, ''),
});

export type StaticContentRecord = ShapeOf<typeof StaticContentRecordShape>;

export const toStaticContent = (body: unknown): StaticContentRecord | undefined =>
  StaticContentRecordShape.read(body);

/** One video of the video feed. */
export const VideoEntryShape = record({
  videoId: optional(textual),
  videoUrl: text,
  title: optional(text),
  thumbnail: optional(text),
  selected: optional(boolean),
});

export type VideoEntry = Partial<ShapeOf<typeof VideoEntryShape>>;

/** The video feed: the videos to choose from, the one to show, and what was said of it. */
export type VideoFeed = {
  gallery: VideoEntry[];
  video: VideoEntry;
  whatTheySaid: TestimonialRecord;
};

// The feed comes as a record naming its video, or as the list of videos to choose from.
const FeedRecordShape = map(
  record({ video: VideoEntryShape, whatTheySaid: optional(TestimonialRecordShape) }),
  (feed): VideoFeed => ({ gallery: [], video: feed.video, whatTheySaid: feed.whatTheySaid ?? {} }),
);

export function toVideoFeed(body: unknown): VideoFeed | undefined {
  if (anyRecord.read(body)) return FeedRecordShape.read(body);
  const gallery = list(VideoEntryShape).read(body);
  return gallery && { gallery, video: {}, whatTheySaid: {} };
}
