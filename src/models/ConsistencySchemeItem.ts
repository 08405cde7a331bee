import { list, record, text, type ShapeOf } from './shape';

/** One block of a server-built data screen: a heading and its table. */
export const ConsistencySchemeItemShape = record({
  schemeText: text,
  /** A JSON document: a list of flat records, each member one labelled row. */
  datatable: text,
});

export type ConsistencySchemeItem = ShapeOf<typeof ConsistencySchemeItemShape>;

export const toConsistencySchemeItems = (body: unknown): ConsistencySchemeItem[] | undefined =>
  list(ConsistencySchemeItemShape).read(body);
