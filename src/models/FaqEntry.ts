import { optional, record, someRowsOf, text, type ShapeOf } from './shape';

const FaqEntryShape = record({
  question: text,
  /** HTML, shown in a web view. */
  answer: optional(text, ''),
});

/** One question of the FAQ and its answer. */
export type FaqEntry = ShapeOf<typeof FaqEntryShape>;

const FaqEntries = someRowsOf(FaqEntryShape);

/** The questions of a FAQ reply, in the order sent; undefined when it is no list of them. */
export const readFaqEntries = (json: unknown): FaqEntry[] | undefined => FaqEntries.read(json);
