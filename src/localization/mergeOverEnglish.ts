import type { DeepPartial } from './tables/types';

type Record_ = { readonly [key: string]: unknown };

export function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A translated entry replaces the English one only when it is of the same kind (text, list or
// record); lists merge position by position, records key by key.
function mergeEntry(english: unknown, translated: unknown): unknown {
  if (translated === undefined) return english;
  if (english === undefined) return translated;
  if (typeof english === 'string') return typeof translated === 'string' ? translated : english;
  if (Array.isArray(english)) {
    if (!Array.isArray(translated)) return english;
    const length = Math.max(english.length, translated.length);
    return Array.from({ length }, (_, i) => mergeEntry(english[i], translated[i]));
  }
  if (isRecord(english)) {
    if (!isRecord(translated)) return english;
    const merged: { [key: string]: unknown } = {};
    for (const key of Object.keys(english)) merged[key] = mergeEntry(english[key], translated[key]);
    for (const key of Object.keys(translated)) {
      if (!(key in merged)) merged[key] = translated[key];
    }
    return merged;
  }
  return english;
}

/**
 * The translation laid over the English table: every path the translation lacks answers with
 * the English entry at that path. Neither input is changed.
 */
export function mergeOverEnglish<T extends object>(english: T, translated: DeepPartial<T>): T {
  return mergeEntry(english, translated) as T;
}
