import type { TablePartial } from './tables/types';

export type TranslatedLanguage = 'hi' | 'pb' | 'bng';

/** In the browser each translation is its own download, fetched when that language is used. */
export function loadTable(code: TranslatedLanguage): Promise<TablePartial> {
  switch (code) {
    case 'hi':
      return import('./tables/hi').then((module) => module.hi);
    case 'pb':
      return import('./tables/pb').then((module) => module.pb);
    case 'bng':
      return import('./tables/bng').then((module) => module.bng);
  }
}
