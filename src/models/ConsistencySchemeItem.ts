import { anyRecord, map, someRowsOf, text, textual, type Shape } from './shape';

// Readers here ask of a reply what the screen draws, no more: a field the screen does not read is
// never required, one it reads without a value gets its default, and one element that cannot be
// drawn is dropped while the rest of the list is kept. A list with elements but none to draw is
// no answer.

/** One block of a server-built data screen: a heading and its table. */
export type ConsistencySchemeItem = {
  schemeText: string;
  /** A JSON document: a list of flat records, each member one labelled row. */
  datatable: string;
};

// A block draws its heading, its table, or both: a missing one is empty, so one scheme sent
// without a heading or a table never hides the others. A block with neither draws nothing.
const ConsistencySchemeItemShape: Shape<ConsistencySchemeItem> = map(anyRecord, (row) => {
  const schemeText = textual.read(row.schemeText) ?? '';
  const datatable = text.read(row.datatable) ?? '';
  return schemeText === '' && datatable === '' ? undefined : { schemeText, datatable };
});

/** The blocks in reply order; an empty list is an answer too (no schemes). */
export const toConsistencySchemeItems = (body: unknown): ConsistencySchemeItem[] | undefined =>
  someRowsOf(ConsistencySchemeItemShape).read(body);
