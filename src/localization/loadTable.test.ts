/*
 * Checks how a translation reaches the app on a phone, where a packaged file is read and parsed,
 * and in the browser, where a table module is imported. The file reader is mocked: numbered assets
 * lead back to the real packaged files unless a test substitutes another text. The last block runs
 * the string module on top of the phone loader, to show that a failed read leaves English
 * answering and can be repeated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPackagedText } from '../platform/packagedText';
import { loadTable as loadInBrowser } from './loadTable.web';
import { en } from './tables/en';
import { bng } from './tables/bng';
import { hi } from './tables/hi';
import { pb } from './tables/pb';

type PhoneLoader = typeof import('../localization/loadTable');
type StringsModule = typeof import('./strings');

// Jest hands the facility the tables at once in place of './loadTable' (jest.config.js); asked
// for by its folder's path, the phones' own loader runs.
const { loadTable: loadOnPhone } = jest.requireActual<PhoneLoader>('../localization/loadTable');

// Jest hoists these mock calls above the imports, so the loaders imported at the top already
// receive the mocked reader and asset ids.
jest.mock('../platform/packagedText', () => ({ readPackagedText: jest.fn() }));
// The packaged files' asset ids, as the bundler would number them.
jest.mock('./packaged/hi.lang', () => ({ __esModule: true, default: 11 }));
jest.mock('./packaged/pb.lang', () => ({ __esModule: true, default: 12 }));
jest.mock('./packaged/bng.lang', () => ({ __esModule: true, default: 13 }));

const ASSETS: { [asset: number]: string } = { 11: 'hi', 12: 'pb', 13: 'bng' };
const packaged = (code: string) =>
  readFileSync(join(__dirname, 'packaged', `${code}.lang`), 'utf8');

// Each asset answers with its packaged file, unless the test gives another text for its code.
function filesRead(replaced: { [code: string]: string | undefined } = {}) {
  jest.mocked(readPackagedText).mockImplementation((asset) => {
    const code = ASSETS[asset] ?? '';
    // The test is on the key, not the value, so `{ hi: undefined }` means an unreadable file,
    // while a code left out gets its real file.
    return Promise.resolve(code in replaced ? replaced[code] : packaged(code));
  });
}

beforeEach(() => {
  // Resetting clears the call count, which a test below expects to be exactly 1, but also drops
  // the implementation, so filesRead has to follow it.
  jest.mocked(readPackagedText).mockReset();
  filesRead();
});

describe.each([
  ['hi', hi],
  ['pb', pb],
  ['bng', bng],
] as const)('the %s table', (code, table) => {
  it('is read from its packaged file on a phone', async () => {
    await expect(loadOnPhone(code)).resolves.toEqual(table);
    expect(readPackagedText).toHaveBeenCalledTimes(1);
    // Follows the asset number back to its code: for 'pb' the reader must have been called with
    // 12, which ASSETS turns into 'pb' again.
    expect(ASSETS[jest.mocked(readPackagedText).mock.calls[0]?.[0] ?? 0]).toBe(code);
  });

  it('arrives as its own download in the browser', async () => {
    // The import hands over the module's own object, so identity holds here; the phone's table is
    // parsed anew from text and can only be equal.
    await expect(loadInBrowser(code)).resolves.toBe(table);
  });
});

it.each([
  ['missing', undefined],
  ['cut short', packaged('hi').slice(0, 2000)],
  ['not a table', '<html>Not Found</html>'],
])('fails the load of a file that is %s', async (_case, text) => {
  // Undefined skips parsing altogether, while the first 2000 characters of the file and the HTML
  // page both fail in JSON.parse; the loader turns all three into the same error.
  filesRead({ hi: text });
  await expect(loadOnPhone('hi')).rejects.toThrow('the hi table is missing or damaged');
});

describe('the language of a phone whose device speaks Hindi', () => {
  // A fresh facility on the phones' loader, loaded with the device language Hindi.
  function loadStrings(): StringsModule {
    let loaded: StringsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'hi' }] }));
      // Puts the phones' own loader under './loadTable' for this copy, so that Hindi really
      // arrives later instead of being there at once.
      jest.doMock('./loadTable', () =>
        jest.requireActual<PhoneLoader>('../localization/loadTable'),
      );
      loaded = require('./strings') as StringsModule;
    });
    jest.dontMock('expo-localization');
    jest.dontMock('./loadTable');
    return loaded!;
  }

  it('answers in Hindi once its file is read, which the start waits for', async () => {
    const facility = loadStrings();
    // Hindi is already the device language at this point, but its table counts as loaded only
    // after the awaited read.
    expect(facility.isLanguageLoaded('hi')).toBe(false);
    await facility.loadLanguage('hi');
    expect(facility.isLanguageLoaded('hi')).toBe(true);
    expect(facility.strings.commonMessages.ok).toBe(hi.commonMessages?.ok);
    expect(facility.stringsAtLoad.commonMessages.ok).toBe(hi.commonMessages?.ok);
    // A path Hindi lacks still answers in English.
    expect(facility.strings.commonMessages.update).toBe(en.commonMessages.update);
  });

  it.each([
    ['missing', undefined],
    ['damaged', '{"commonMessages":{"ok":"ठी'],
  ])('answers in English when its file is %s, and reads it again when asked', async (_c, text) => {
    filesRead({ hi: text });
    const facility = loadStrings();
    // The loader rejects here, yet this await completes: loadLanguage absorbs the failure, so a
    // start waiting on it still goes on.
    await facility.loadLanguage('hi');
    expect(facility.isLanguageLoaded('hi')).toBe(false);
    // The failed read does not change the choice of language; only the answers fall back to
    // English.
    expect(facility.getLanguage()).toBe('hi');
    expect(facility.strings.commonMessages.ok).toBe(en.commonMessages.ok);
    expect(facility.strings.failureScreen.retry).toBe(en.failureScreen.retry);

    // With the real file back, the second call must read again, which shows that the earlier
    // failure was not remembered as a result.
    filesRead();
    await facility.loadLanguage('hi');
    expect(facility.strings.commonMessages.ok).toBe(hi.commonMessages?.ok);
  });
});
