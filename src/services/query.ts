import { SEARCH_TEXT_MAX_CHARS } from './replyBounds';

/** A query text without its "?", every key and value percent-encoded, in the order given. */
export function queryString(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// Marks of the catalogue's query grammar: "," between terms, "[ ]" around a list, "=" and ":"
// inside a term, "&" between parameters. The service decodes the query before it reads them,
// so percent-encoding alone does not keep a typed text inside its own term.
const GRAMMAR_MARKS = /[,[\]=:&]/g;

/**
 * A typed text as the value of a catalogue search term: cut to `SEARCH_TEXT_MAX_CHARS`, with
 * the grammar's marks turned to blanks (a search matches words, so none is lost). Not encoded:
 * the caller encodes it where it joins it in.
 */
export function searchText(text: string): string {
  return text.slice(0, SEARCH_TEXT_MAX_CHARS).replace(GRAMMAR_MARKS, ' ');
}
