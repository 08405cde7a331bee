import { isRecord } from './mergeOverEnglish';
import { sloganCapitalised, sloganLower } from './tables/slogan';
import type { TablePartial } from './tables/types';

// The slogan word is a build setting: a packaged table holds these marks where it stands, and
// they are filled in as the table is read.
export const SLOGAN_MARKS = { lower: '{{slogan}}', capitalised: '{{Slogan}}' } as const;

function withSlogan(text: string): string {
  return text
    .replaceAll(SLOGAN_MARKS.lower, sloganLower)
    .replaceAll(SLOGAN_MARKS.capitalised, sloganCapitalised);
}

// Texts are kept and lists and records looked into; any other entry (a number, null) is left
// out, and English answers at its path. A list keeps its positions.
function textsOf(value: unknown): unknown {
  if (typeof value === 'string') return withSlogan(value);
  if (Array.isArray(value)) return value.map(textsOf);
  if (!isRecord(value)) return undefined;
  const kept: { [key: string]: unknown } = {};
  for (const [key, entry] of Object.entries(value)) {
    const texts = textsOf(entry);
    if (texts !== undefined) kept[key] = texts;
  }
  return kept;
}

/**
 * A translation from the text of its packaged file (JSON), or undefined when the text is not a
 * table at all (cut short, not JSON, not a record of sections).
 */
export function readPackagedTable(text: string): TablePartial | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  // Only texts, lists and records are left: what a translation holds. A path English lacks is
  // never looked up.
  return textsOf(parsed) as TablePartial;
}
