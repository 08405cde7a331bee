// The translations at hand at once, from their modules, in place of the phones' packaged files
// (jest.config.js).
import type { TranslatedLanguage } from '../src/localization/loadTable';
import { bng } from '../src/localization/tables/bng';
import { hi } from '../src/localization/tables/hi';
import { pb } from '../src/localization/tables/pb';
import type { TablePartial } from '../src/localization/tables/types';

const TABLES: { readonly [code in TranslatedLanguage]: TablePartial } = { hi, pb, bng };

export function loadTable(code: TranslatedLanguage): TablePartial {
  return TABLES[code];
}
