import { isRecord, type JsonRecord } from '../services/errors';
import {
  anyRecord,
  boolean,
  lenient,
  map,
  optional,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type ShapeOf,
} from './shape';
import { holdsValue, shownOnly } from './replyRecords';

// The home screen's content as the catalogue, profile and common services send it.
//
// How every reader here reads: it asks of a reply only what the home screen draws or hands on,
// and any field of it may be missing or null (a text then reads as none, a list as empty). A
// list keeps its rows and drops only a row with nothing to draw or open (each reader says
// which); a list of nothing but such rows is no answer, an empty list is one. Records the home
// hands on whole (a category to its store front) stay whole.

/** One product category, as sent: the store front it opens gets every field. */
export type CategoryRecord = JsonRecord & {
  categoryId: string;
  name: string;
  imageUrl?: string;
  subCategory: JsonRecord[];
};

const CategoryFields = record({
  categoryId: textual,
  name: lenient(textual, ''),
  imageUrl: shownOnly(text),
  subCategory: lenient(optional(rowsOf(anyRecord), []), []),
});

// A category without an id opens nothing: its store front would list no products.
const CategoryShape = map(anyRecord, (sent): CategoryRecord | undefined => {
  const read = CategoryFields.read(sent);
  return read && { ...sent, ...read, imageUrl: read.imageUrl };
});

export const toCategoryRecords = (body: unknown): CategoryRecord[] | undefined =>
  someRowsOf(CategoryShape).read(body);

/** One brand of the catalogue. */
export class Brand {
  constructor(
    readonly name: string,
    readonly id: string,
    /** The address of the brand's picture. */
    readonly image: string | undefined,
  ) {}
}

// A brand without an id opens nothing: its tile is left out.
const BrandShape = map(
  record({ brandId: textual, name: lenient(textual, ''), image: shownOnly(text) }),
  (row) => new Brand(row.name, row.brandId, row.image),
);

export const toBrands = (body: unknown): Brand[] | undefined => someRowsOf(BrandShape).read(body);

/** A success story, or what a distributor said of the business. */
export const TestimonialRecordShape = record({
  words: shownOnly(textual),
  name: shownOnly(textual),
  level: shownOnly(textual),
});

export type TestimonialRecord = Partial<ShapeOf<typeof TestimonialRecordShape>>;

// A story with no words, name or level shows an empty card.
const StoryShape = map(TestimonialRecordShape, (story) =>
  holdsValue(story.words) || holdsValue(story.name) || holdsValue(story.level) ? story : undefined,
);

export const toTestimonials = (body: unknown): TestimonialRecord[] | undefined =>
  someRowsOf(StoryShape).read(body);

/** A feedback that an upline gave about one member. */
export const FeedbackRecordShape = record({
  /** Who gave it. */
  distributorName: shownOnly(textual),
  distributorId: shownOnly(textual),
  /** The member it praises. */
  feedBackDistributorName: shownOnly(textual),
  feedBack: shownOnly(textual),
  // Only the boolean true counts as active; anything else is not.
  isActive: lenient(boolean, false),
});

export type FeedbackRecord = ShapeOf<typeof FeedbackRecordShape>;

// A feedback naming nobody and saying nothing has nothing to show.
const FeedbackShape = map(FeedbackRecordShape, (entry) =>
  holdsValue(entry.distributorName) ||
  holdsValue(entry.distributorId) ||
  holdsValue(entry.feedBackDistributorName) ||
  holdsValue(entry.feedBack)
    ? entry
    : undefined,
);

/** The active feedbacks of the reply, in reply order. */
export const toActiveFeedbacks = (body: unknown): FeedbackRecord[] | undefined =>
  someRowsOf(FeedbackShape)
    .read(body)
    ?.filter((entry) => entry.isActive);

/** The about page. */
export const StaticContentRecordShape = record({
  title: lenient(textual, ''),
  /** An HTML fragment. */
  description: lenient(text, ''),
});

export type StaticContentRecord = ShapeOf<typeof StaticContentRecordShape>;

// A page with neither a title nor a text is no page.
const PageShape = map(StaticContentRecordShape, (page) =>
  holdsValue(page.title) || holdsValue(page.description) ? page : undefined,
);

export const toStaticContent = (body: unknown): StaticContentRecord | undefined =>
  PageShape.read(body);

/** One video of the video feed: a video without its address is none. */
export const VideoEntryShape = record({
  videoId: shownOnly(textual),
  videoUrl: text,
  title: shownOnly(textual),
  thumbnail: shownOnly(text),
  selected: shownOnly(boolean),
});

export type VideoEntry = Partial<ShapeOf<typeof VideoEntryShape>>;

/** The video feed: the videos to choose from, the one to show, and what was said of it. */
export type VideoFeed = {
  gallery: VideoEntry[];
  video: VideoEntry;
  whatTheySaid: TestimonialRecord;
};

// The feed comes as a record naming its video or what was said of it (either may be missing),
// or as the list of videos to choose from.
const FeedRecordShape = map(
  record({ video: shownOnly(VideoEntryShape), whatTheySaid: shownOnly(StoryShape) }),
  (feed): VideoFeed | undefined =>
    feed.video || feed.whatTheySaid
      ? { gallery: [], video: feed.video ?? {}, whatTheySaid: feed.whatTheySaid ?? {} }
      : undefined,
);

// A list without one video would blank the one held: it is no answer.
const GalleryShape = map(someRowsOf(VideoEntryShape), (gallery): VideoFeed | undefined =>
  gallery.length > 0 ? { gallery, video: {}, whatTheySaid: {} } : undefined,
);

export function toVideoFeed(body: unknown): VideoFeed | undefined {
  return isRecord(body) ? FeedRecordShape.read(body) : GalleryShape.read(body);
}
