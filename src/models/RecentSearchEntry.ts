import { optional, record, rowsOf, text } from './shape';

/** One recent search: the first result's image and the first two words of the text. */
export type RecentSearchEntry = { url: string | null; name: string };

const storedList = rowsOf(record({ url: optional(text), name: text }));

/** The stored list; nothing usable stored gives an empty one, and a bad entry is dropped. */
export function toRecentSearches(stored: string | undefined): RecentSearchEntry[] {
  if (stored === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return (storedList.read(parsed) ?? []).map(({ url, name }) => ({ url: url ?? null, name }));
}
