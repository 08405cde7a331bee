import { deviceLanguageCode } from '../platform/locale';
import { readCommonTextsFrom } from '../services/commonTexts';
import { debugLog } from '../services/log';
import { loadTable, type TranslatedLanguage } from './loadTable';
import { mergeOverEnglish } from './mergeOverEnglish';
import { englishAtLoad } from './englishAtLoad';
import type { EnglishTable } from './tables/en';
import type { StringTable, TablePartial } from './tables/types';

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

const CODES: readonly string[] = languages.map((entry) => entry.language);

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && CODES.includes(code);
}

// The translations are laid over English as each arrives; until then a language answers in
// English. On a phone each is a file packaged with the app, in the browser a download of its
// own; a loader that answers at once (the tests') is installed at once.
// In the browser English starts with the sections of the first page alone; the rest comes with
// the first area of screens (completeEnglish), and the translations are laid over it again then.
type English = Partial<EnglishTable>;
let en: English = englishAtLoad;
const tables: { [code in LanguageCode]?: English } = { en };
const translations = new Map<TranslatedLanguage, TablePartial>();
const arriving = new Map<TranslatedLanguage, Promise<void>>();

function isPromise<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/** True when lookups in `code` answer from its own table. */
export function isLanguageLoaded(code: string | null | undefined): boolean {
  return isLanguageCode(code) && tables[code] !== undefined;
}

/**
 * Fetches the table of `code` (a code that is not one of the four is ignored); resolves when
 * lookups can answer from it. A failed download is logged and tried again on the next call.
 */
export function loadLanguage(code: string | null | undefined): Promise<void> {
  if (!isLanguageCode(code) || code === 'en' || tables[code]) return Promise.resolve();
  const pending = arriving.get(code);
  if (pending) return pending;
  const install = (table: TablePartial) => {
    translations.set(code, table);
    tables[code] = mergeOverEnglish(en, table);
  };
  const table = loadTable(code);
  if (!isPromise(table)) {
    install(table);
    return Promise.resolve();
  }
  const loading = Promise.resolve(table).then(install, (error: unknown) => {
    arriving.delete(code);
    debugLog('language table did not load', code, error instanceof Error ? error.message : error);
  });
  arriving.set(code, loading);
  return loading;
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

/** The language the facility chose when the app loaded: the device's. */
export const languageAtLoad: LanguageCode = languageFromLocale(deviceLanguageCode());
let current: LanguageCode = languageAtLoad;
void loadLanguage(languageAtLoad);

/** Makes `code` the current language; anything that is not one of the four codes is ignored. */
export function setLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  current = code;
  // The start awaits the table first; anyone else sees English until it arrives.
  void loadLanguage(code);
}

export function getLanguage(): LanguageCode {
  return current;
}

/** Writes the whole English table to the debug console (development builds only). */
export function setImages(): void {
  debugLog(en);
}

// One getter per section, so each lookup answers from the language of that moment.
const lookups: { lookup: object; language: () => LanguageCode }[] = [];

function addSections(lookup: object, language: () => LanguageCode): void {
  for (const section of Object.keys(en) as (keyof EnglishTable)[]) {
    if (Object.prototype.hasOwnProperty.call(lookup, section)) continue;
    Object.defineProperty(lookup, section, {
      enumerable: true,
      get: () => (tables[language()] ?? en)[section],
    });
  }
}

function buildLookup(language: () => LanguageCode): StringTable {
  const lookup = {};
  lookups.push({ lookup, language });
  addSections(lookup, language);
  return lookup as StringTable;
}

/**
 * Lays the whole English table under every lookup, and the translations that came meanwhile
 * over it again (src/localization/englishComplete does this as the first area arrives).
 */
export function completeEnglish(whole: EnglishTable): void {
  if (en === whole) return;
  en = whole;
  tables.en = whole;
  for (const [code, table] of translations) tables[code] = mergeOverEnglish(whole, table);
  for (const { lookup, language } of lookups) addSections(lookup, language);
}

export const strings: StringTable = buildLookup(() => current);

// The floors under this one read their few texts through this lookup, from the moment it is here.
readCommonTextsFrom(() => strings.commonMessages);

/**
 * Always answers in the language chosen at load, whatever `setLanguage` did since. A text that a
 * module copies when it loads is read here: screens load on demand, possibly after the stored
 * choice was applied, and their copies must still hold the language of start-up.
 */
export const stringsAtLoad: StringTable = buildLookup(() => languageAtLoad);

export { mergeOverEnglish };
