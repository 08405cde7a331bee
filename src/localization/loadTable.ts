import { readPackagedText } from '../platform/packagedText';
import bng from './packaged/bng.lang';
import hi from './packaged/hi.lang';
import pb from './packaged/pb.lang';
import { readPackagedTable } from './packagedTable';
import type { TablePartial } from './tables/types';

export type TranslatedLanguage = 'hi' | 'pb' | 'bng';

const FILES: { readonly [code in TranslatedLanguage]: number } = { hi, pb, bng };

/**
 * On a phone each translation is a file packaged beside the bundle, read when that language is
 * used: the bundle carries English only. A file that is missing or damaged fails the load.
 */
export async function loadTable(code: TranslatedLanguage): Promise<TablePartial> {
  const text = await readPackagedText(FILES[code]);
  const table = text === undefined ? undefined : readPackagedTable(text);
  if (!table) throw new Error(`the ${code} table is missing or damaged`);
  return table;
}
