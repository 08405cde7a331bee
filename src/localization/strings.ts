import { getLocales } from 'expo-localization';

import { debugLog } from '../services/log';
import { mergeOverEnglish } from './mergeOverEnglish';
import { bng } from './tables/bng';
import { en, type EnglishTable } from './tables/en';
import { hi } from './tables/hi';
import { pb } from './tables/pb';
import type { StringTable } from './tables/types';

export type LanguageCode = 'en' | 'hi' | 'pb' | 'bng';

export interface Language {
  readonly language: LanguageCode;
  readonly title: string;
}

export const languages: readonly Language[] = [
  { language: 'en', title: 'English' },
  { language: 'hi', title: 'हिंदी' },
  { language: 'pb', title: 'ਪੰਜਾਬੀ' },
  { language: 'bng', title: 'বাংলা' },
];

const tables: { readonly [code in LanguageCode]: EnglishTable } = {
  en,
  hi: mergeOverEnglish(en, hi),
  pb: mergeOverEnglish(en, pb),
  bng: mergeOverEnglish(en, bng),
};

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(tables, code);
}

// The app's codes for Punjabi and Bengali are not the ISO ones the device reports.
const FROM_DEVICE_LANGUAGE: { readonly [iso: string]: LanguageCode } = {
  hi: 'hi',
  pa: 'pb',
  bn: 'bng',
};

/** The app language for a device language code (ISO 639-1); English for anything else. */
export function languageFromLocale(languageCode: string | null | undefined): LanguageCode {
  if (!languageCode) return 'en';
  return FROM_DEVICE_LANGUAGE[languageCode.toLowerCase()] ?? 'en';
}

let current: LanguageCode = languageFromLocale(getLocales()[0]?.languageCode);

/** Makes `code` the current language; anything that is not one of the four codes is ignored. */
export function setLanguage(code: string): void {
  if (isLanguageCode(code)) current = code;
}

export function getLanguage(): LanguageCode {
  return current;
}

/** Writes the whole English table to the debug console (development builds only). */
export function setImages(): void {
  debugLog(en);
}

// One getter per section, so each lookup answers from the language current at that moment.
function buildLookup(): StringTable {
  const lookup = {};
  for (const section of Object.keys(en) as (keyof EnglishTable)[]) {
    Object.defineProperty(lookup, section, {
      enumerable: true,
      get: () => tables[current][section],
    });
  }
  return lookup as StringTable;
}

export const strings: StringTable = buildLookup();

export { mergeOverEnglish };
