import { bng } from './tables/bng';
import { hi } from './tables/hi';
import { pb } from './tables/pb';
import type { TablePartial } from './tables/types';

export type TranslatedLanguage = 'hi' | 'pb' | 'bng';

const TABLES: { readonly [code in TranslatedLanguage]: TablePartial } = { hi, pb, bng };

/** On a phone every table is in the app's bundle: the answer is at hand at once. */
export function loadTable(code: TranslatedLanguage): TablePartial {
  return TABLES[code];
}
