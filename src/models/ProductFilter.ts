import { failureMessage, type JsonRecord } from '../services/errors';
import { keptWhole } from './ProductModel';
import {
  lenient,
  numeric,
  oneOf,
  optional,
  record,
  rowsOf,
  text,
  textual,
  number,
  type ShapeOf,
} from './shape';

/** A range of the filter screen; both ends unset while no options are loaded. */
export type FilterRange = { minimum?: number; maximum?: number };

/** One brand or category the filter screen offers, as sent, with the user's check mark. */
export type FilterEntry = { id: string | number; name: string; isSelected: boolean } & JsonRecord;

/** The options of the filter screen: what is offered, and what is chosen. */
export type FilterOptions = {
  brands: FilterEntry[];
  categories: FilterEntry[];
  price: FilterRange;
  pv: FilterRange;
  selectedPrice: FilterRange;
  selectedPv: FilterRange;
};

export function emptyFilter(): FilterOptions {
  return { brands: [], categories: [], price: {}, pv: {}, selectedPrice: {}, selectedPv: {} };
}

// Apply sends the ticked entries' ids, so an entry without one cannot be offered; it is
// dropped and the others kept. The rest of the entry stays as the service sent it.
const Entry = keptWhole(
  record({ id: oneOf<string | number>(text, number), name: lenient(textual, '') }),
);

const Range = optional(
  record({
    minimum: optional(numeric),
    maximum: optional(numeric),
  }),
  { minimum: undefined, maximum: undefined },
);

const FilterReply = record({
  brands: rowsOf(Entry),
  categories: rowsOf(Entry),
  price: Range,
  pv: Range,
});

type FilterReplyFields = ShapeOf<typeof FilterReply>;

const unselected = (entries: FilterReplyFields['brands']): FilterEntry[] =>
  entries.map((entry) => ({ ...entry, isSelected: false }));

/** The options as loaded: nothing chosen yet, each chosen range at the offered bounds. */
function toFilterOptions(reply: FilterReplyFields): FilterOptions {
  return {
    brands: unselected(reply.brands),
    categories: unselected(reply.categories),
    pv: { ...reply.pv },
    price: { ...reply.price },
    selectedPv: { ...reply.pv },
    selectedPrice: { ...reply.price },
  };
}

/**
 * The filter options of a reply: both lists are needed (the screen draws its panes from
 * them), the ranges are read with their defaults. A record with `message` is a refusal.
 */
export function toFilterReply(body: unknown): FilterOptions | undefined {
  if (failureMessage(body) !== undefined) return undefined;
  const reply = FilterReply.read(body);
  return reply && toFilterOptions(reply);
}

/** A copy that shares nothing with the original, so edits of one leave the other alone. */
export function copyFilter(filter: FilterOptions): FilterOptions {
  return {
    brands: filter.brands.map((entry) => ({ ...entry })),
    categories: filter.categories.map((entry) => ({ ...entry })),
    price: { ...filter.price },
    pv: { ...filter.pv },
    selectedPrice: { ...filter.selectedPrice },
    selectedPv: { ...filter.selectedPv },
  };
}
