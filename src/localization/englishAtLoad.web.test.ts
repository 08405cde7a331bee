/*
 * Exercises the string module the way a browser gets it: a small English table answers at load,
 * and completeEnglish later puts the whole one in place. The first tests each take a fresh copy of
 * the module, because completing the table or changing the language alters state that copy keeps.
 * The last block reads the source of the six area modules as text and checks which import comes
 * first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './tables/en';
import { enFirst } from './tables/enFirst';
import { hi } from './tables/hi';

type StringsModule = typeof import('./strings');

// A fresh copy of the facility as the browser loads it: English with the first page's sections.
function loadWebStrings(locale: string | null): StringsModule {
  let loaded: StringsModule | undefined;
  // An isolated registry makes the require below run './strings' again, so its load-time choices
  // see the locale given here. doMock is not hoisted, so both mocks must be registered before that
  // require.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: locale }] }));
    jest.doMock('./englishAtLoad', () => jest.requireActual('./englishAtLoad.web'));
    loaded = require('./strings') as StringsModule;
  });
  // Mocks registered with doMock outlive the isolated registry; they are withdrawn so that later
  // requires get the real modules.
  jest.dontMock('expo-localization');
  jest.dontMock('./englishAtLoad');
  return loaded!;
}

describe("the browser's English, first the sign-in page's sections, then the whole table", () => {
  it('answers the first sections at load, and every section once the table is complete', () => {
    const { strings, stringsAtLoad, completeEnglish } = loadWebStrings(null);
    expect(strings.loginScreen).toEqual(en.loginScreen);
    expect(strings.commonMessages).toEqual(en.commonMessages);
    expect(Object.keys(strings)).toEqual(Object.keys(enFirst));

    completeEnglish(en);
    expect(strings.kyc).toEqual(en.kyc);
    expect(stringsAtLoad.order).toEqual(en.order);
    // Sorted on both sides: the set of sections is checked here, not the order in which completion
    // adds them.
    expect(Object.keys(strings).sort()).toEqual(Object.keys(en).sort());
    // The first sections keep answering as before.
    expect(strings.loginScreen).toEqual(en.loginScreen);
  });

  it('lays a translation that came first over the whole table once it is complete', () => {
    const { strings, completeEnglish, setLanguage, mergeOverEnglish } = loadWebStrings('hi');
    completeEnglish(en);
    setLanguage('hi');
    const whole = mergeOverEnglish(en, hi);
    expect(strings.loginScreen).toEqual(whole.loginScreen);
    // Sections that came with the rest: Hindi where it has them, English at the paths it lacks.
    expect(strings.kyc).toEqual(whole.kyc);
    expect(strings.order).toEqual(whole.order);
  });

  it('holds in the whole table exactly what the first page carries', () => {
    for (const [section, texts] of Object.entries(enFirst)) {
      // toBe asks for the very same objects, so the first page's sections cannot drift from the
      // whole table as copies could.
      expect(en[section as keyof typeof en]).toBe(texts);
    }
  });
});

describe('the areas of screens', () => {
  it.each(['SignedOut', 'Home', 'Catalogue', 'Business', 'Account', 'Notifications'])(
    'screens%s completes the English table before its other modules run',
    (area) => {
      const text = readFileSync(
        join(__dirname, '..', 'app', 'navigation', `screens${area}.ts`),
        'utf8',
      );
      // The m flag starts a match at any line and the s flag lets one run over an import spread on
      // several lines; the group keeps the module path alone.
      const imports = [...text.matchAll(/^import .*?['"]([^'"]+)['"];?$/gms)].map((m) => m[1]);
      // Imported modules run in the order they are listed, so only the first place guarantees that
      // the table is whole before a sibling module copies a text.
      expect(imports[0]).toBe('../../localization/englishComplete');
    },
  );
});
