/*
 * Pins down the string module and the tables behind it: what a lookup answers, which language is
 * current, and how translations fall back to English. Tests of plain lookups use the imported
 * module, whose current language is shared and therefore set back to English before each test.
 * Tests that depend on the device language, a replaced table or an unfinished download load a
 * private copy with mocks instead. The closing block checks the table data itself: section order,
 * numbers of texts, and translations that keep to English paths.
 */
import { config } from '../config';
import {
  getLanguage,
  languageFromLocale,
  languages,
  mergeOverEnglish,
  setImages,
  setLanguage,
  strings,
} from './strings';
import { bng } from './tables/bng';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { pb } from './tables/pb';
import type { DeepPartial, TablePartial } from './tables/types';

type StringsModule = typeof import('./strings');

// Walks a path such as "onboardingScreen.onboarding[2].title", as a reader's lookup would.
function lookup(root: unknown, path: string): unknown {
  // List positions become ordinary names: "onboarding[2].title" turns into "onboarding.2.title"
  // and splits into three steps, and an array answers to the name "2".
  const names = path.replace(/\[(\d+)\]/g, '.$1').split('.');
  let value = root;
  for (const name of names) {
    // Checked before each step, so a path through an absent section, such as
    // "noSuchSection.anything", ends in undefined instead of throwing.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * Flattens a table into pairs of path and value. List positions appear as names, as in
 * "onboarding.0.title", a form lookup also accepts; null counts as a leaf, and an empty record or
 * list yields no pair.
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, child]) =>
      leaves(child, path === '' ? key : `${path}.${key}`),
    );
  }
  return [[path, value]];
}

// A fresh copy of the facility, loaded with the device language and translation tables given.
function loadStrings(options: { locale?: string | null; hi?: TablePartial }): StringsModule {
  let loaded: StringsModule | undefined;
  jest.isolateModules(() => {
    // A locale left out becomes null, which loads as English. The mock must stand before the
    // require, since the device language is taken while './strings' loads.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: options.locale ?? null }],
    }));
    // Hindi is replaced only when a test brings its own table; otherwise the copy works with the
    // real one.
    if (options.hi) jest.doMock('./tables/hi', () => ({ hi: options.hi }));
    loaded = require('./strings') as StringsModule;
  });
  // Both mocks are withdrawn even if only one was set, so that the next isolated copy does not
  // inherit this test's Hindi table.
  jest.dontMock('expo-localization');
  jest.dontMock('./tables/hi');
  return loaded!;
}

/**
 * The agreed order of sections. It may name sections the English table does not hold, but a
 * section of that table absent from this list fails the order test below.
 */
const TABLE_ORDER = [
  'onboardingScreen',
  'drawerScreen',
  'courierDetails',
  'graphPv',
  'myFund',
  'addToCart',
  'cartListProduct',
  'commonMessages',
  'training',
  'bankPan',
  'daf',
  'kyc',
  'product',
  'productDetails',
  'forgotPasswordScreen',
  'loginScreen',
  'signUpScreen',
  'dashboard',
  'changePassword',
  'voucherList',
  'kpdStores',
  'errorMessage',
  'referralScreen',
  'failureScreen',
  'viewCartScreen',
  'addNewAddressScreen',
  'cartCheckout',
  'consistencyScreen',
  'locationScreen',
  'myNetworkScreen',
  'MyNetworkComponent',
  'myTrainingScreen',
  'notification',
  'order',
  'payment',
  'payout',
  'recommendation',
  'shoppingHomeScreen',
  'storeFront',
  'headerComponent',
  'profile',
  'cartVouchersScreen',
  'winnerDetailModalBox',
  'levelComponent',
  'userProfileComponent',
  'emptyScreenMessages',
  'createDownlineCartComponent',
  'coachMarksInformation',
  'branchesScreen',
  'birthdayPopup',
  'faqScreen',
  'submitOtp',
  'generalQueries',
  'successStories',
  'guestUserScreen',
  'distributorFeedBackScreen',
  'searchScreen',
  'touchIdSCreen',
  'voiceFeature',
  'loginConfirmDeviceOtp',
  'PROFILE_SCREEN_SEGMENT_TITLE',
  'PV_ANALYSIS',
];

// The language lives in the imported module and would carry over from one test to the next; the
// private copies made by loadStrings are not touched by this.
beforeEach(() => setLanguage('en'));

describe('English lookups', () => {
  it.each([
    ['drawerScreen.aboutUs', 'About US'],
    ['drawerScreen.aboutUS', 'About Us'],
    ['onboardingScreen.onboarding[2].title', 'Think Global'],
    ['commonMessages.ok', 'Ok'],
    ['failureScreen.errorHeading', 'OOPS! NO INTERNET '],
    ['touchIdSCreen.touchIdPermission', ' Do you want to use touch Id ? '],
    ['commonMessages.somethingWentWrong', 'something went wrong. '],
    ['errorMessage.signUp.successfullRegistration1', 'Registration successful. '],
    [
      'errorMessage.location.noStorePickupAvailable1',
      'Sorry, we currently do not have any store at your locality. ',
    ],
    [
      'errorMessage.signUp.ageAgreementMessageThailand',
      'I am atleast 20 years old and citizen of ',
    ],
    ['errorMessage.signUp.ageAgreementMessageOther', 'I am atleast 18 years old and citizen of '],
    [
      'emptyScreenMessages.emptyDownlineCartMessage',
      'There is no cart created for your downline.\nPlease enter downline Id above and validate to start shopping for him.',
    ],
  ])('%s yields %j', (path, text) => {
    // The first two rows differ only in the case of the last letter of the key, so both spellings
    // have to survive in the table. Several expected texts begin or end with a blank that belongs
    // to them.
    expect(lookup(strings, path)).toBe(text);
  });

  it('keeps the trailing blank that joins two part-texts', () => {
    expect(strings.commonMessages.somethingWentWrong + strings.commonMessages.tryAgain).toBe(
      'something went wrong. Please try again later',
    );
    expect(
      strings.errorMessage.signUp.ageAgreementMessageIndia.endsWith('Maharashtra) and citizen of '),
    ).toBe(true);
  });

  it('holds the same no-internet text in both places', () => {
    expect(strings.commonMessages.noInternet).toBe(
      strings.errorMessage.internetConnection.noInternetConnection,
    );
  });

  it('looks a section up by a name held at run time', () => {
    // The annotation as string widens the type, so the lookup goes through a name the compiler
    // does not know, as it would with a name computed at run time.
    const name: string = 'onboardingScreen';
    const section = strings[name as keyof typeof strings] as typeof strings.onboardingScreen;
    // Calling map shows that a list taken from strings behaves as a real array, not merely as a
    // record with numbered keys.
    expect(section.onboarding.map((page) => page.title)[0]).toBe('Global Presence');
  });

  it('yields whole sub-records and lists', () => {
    expect(strings.signUpScreen.uplineInput).toEqual({
      referral: 'Referral Code',
      or: 'OR',
      validUpline: 'Valid Upline',
    });
    expect(strings.onboardingScreen.onboarding).toHaveLength(3);
  });
});

describe('texts built from settings', () => {
  it('uses the configured slogan word and support address', () => {
    // Expected texts are built from the setting itself, so the test holds for a build with its own
    // slogan: with the fallback 'success' the message is "Wish them success."
    const word = config.SLOGAN_WORD.toLowerCase();
    expect(strings.referralScreen.message3).toBe(`Wish them ${word}.`);
    expect(strings.onboardingScreen.onboarding[1].title.toLowerCase()).toBe(`wish you ${word}`);
    expect(strings.commonMessages.guestUserMessage.endsWith(` on ${config.SUPPORT_EMAIL}`)).toBe(
      true,
    );
  });

  it('capitalises the slogan in the onboarding title and lowers it elsewhere', () => {
    let table: typeof en | undefined;
    jest.isolateModules(() => {
      // Only the English table is loaded again here, over a config of two settings. The odd casing
      // shows both rules at work: 'pROSPER' gives 'Prosper' in the title and 'prosper' in the
      // message.
      jest.doMock('../config', () => ({
        config: { SLOGAN_WORD: 'pROSPER', SUPPORT_EMAIL: 'help@example.org' },
      }));
      table = (require('./tables/en') as { en: typeof en }).en;
    });
    jest.dontMock('../config');
    expect(table!.onboardingScreen.onboarding[1].title).toBe('Wish you Prosper');
    expect(table!.referralScreen.message3).toBe('Wish them prosper.');
    expect(table!.commonMessages.guestUserMessage).toBe(
      'Dear User, You need to enrol yourself as Benvora Distributor to shop. Please post your request for the same on help@example.org',
    );
  });
});

describe('paths that no table holds', () => {
  // Near misses of existing names as well as a wholly unknown section; none may appear in English
  // or slip in through a translation.
  const missing = [
    'errorMessage.signUp.lastNameWarning',
    'errorMessage.signUp.FosterdistributorError',
    'errorMessage.signUp.minimumNomineeAge',
    'signUpScreen.contactDetails.postalCode',
    'noSuchSection.anything',
  ];
  // Pairs the five paths with each of the four languages, which makes 20 cases.
  const cases = languages.flatMap(({ language }) => missing.map((path) => [language, path]));

  it.each(cases)('in %s, %s yields nothing', (language, path) => {
    setLanguage(language);
    expect(lookup(strings, path)).toBeUndefined();
  });
});

describe('current language', () => {
  it.each(['en', 'hi', 'pb', 'bng'])('setLanguage(%j) makes it current', (code) => {
    setLanguage(code);
    expect(getLanguage()).toBe(code);
  });

  // 'pa' and 'bn' are device codes, not table codes, and 'EN' shows that case matters here.
  // 'toString' and '__proto__' exist on ordinary objects, so a check that accepts inherited names
  // would wrongly take them for languages.
  it.each(['', 'fr', 'EN', 'pa', 'bn', 'toString', '__proto__'])(
    'ignores the unknown code %j',
    (code) => {
      // Starting from 'pb' and not from English tells an ignored code apart from one that falls
      // back to English.
      setLanguage('pb');
      setLanguage(code);
      expect(getLanguage()).toBe('pb');
    },
  );

  it('lists the four languages in table order', () => {
    expect(languages).toEqual([
      { language: 'en', title: 'English' },
      { language: 'hi', title: 'हिंदी' },
      { language: 'pb', title: 'ਪੰਜਾਬੀ' },
      { language: 'bng', title: 'বাংলা' },
    ]);
  });

  // Device codes are translated into table codes: 'pa' selects 'pb' and 'bn' selects 'bng'. Upper
  // case is accepted here, unlike in setLanguage, while the table code 'pb' is no device code and
  // so gives English.
  it.each([
    ['hi', 'hi'],
    ['pa', 'pb'],
    ['bn', 'bng'],
    ['HI', 'hi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['pb', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('device language %j loads as %j', (device, code) => {
    expect(languageFromLocale(device)).toBe(code);
  });

  it('starts in the device language', () => {
    expect(loadStrings({ locale: 'bn' }).getLanguage()).toBe('bng');
    expect(loadStrings({ locale: 'de' }).getLanguage()).toBe('en');
  });
});

describe('translations over English', () => {
  const hindi: TablePartial = {
    commonMessages: { ok: 'ठीक है' },
    onboardingScreen: { onboarding: [{ title: 'वैश्विक उपस्थिति' }] },
  };

  it('answers from the language current at each lookup, falling back to English', () => {
    const facility = loadStrings({ locale: 'en', hi: hindi });
    const s = facility.strings;
    // This copies the text itself, not a way to look it up, so it keeps the answer of the moment;
    // the check further down finds it still English after the change to Hindi.
    const copiedAtLoad = s.commonMessages.ok;

    // `s` was taken before this change and is not fetched again: what must follow the language is
    // the lookup through it.
    facility.setLanguage('hi');
    expect(s.commonMessages.ok).toBe('ठीक है');
    expect(s.commonMessages.cancel).toBe('Cancel');
    expect(s.onboardingScreen.onboarding[0].title).toBe('वैश्विक उपस्थिति');
    expect(s.onboardingScreen.onboarding[0].subTitle).toBe(
      en.onboardingScreen.onboarding[0].subTitle,
    );
    // The Hindi list has one entry against three in English; the merge takes the longer length, so
    // position 2 is still there and answers in English.
    expect(s.onboardingScreen.onboarding[2].title).toBe('Think Global');
    expect(s.touchIdSCreen.touchIdTitle).toBe('Unlock with Touch ID to open the App');
    expect(copiedAtLoad).toBe('Ok');

    facility.setLanguage('en');
    expect(s.commonMessages.ok).toBe('Ok');
  });

  it('answers English-only sections in every language', () => {
    setLanguage('bng');
    expect(strings.touchIdSCreen.touchIdTitle).toBe('Unlock with Touch ID to open the App');
    // The whole section is compared, so a single translated entry in it would be enough to fail.
    expect(strings.guestUserScreen).toEqual(en.guestUserScreen);
  });
});

describe('texts copied at load', () => {
  const hindi: TablePartial = { commonMessages: { ok: 'ठीक है' } };

  it('stay in the device language however the language changes', () => {
    // The copy starts in Hindi because the texts of stringsAtLoad are settled by the device
    // language, not by a later setLanguage. English still fills the paths the short Hindi table
    // lacks, such as 'cancel'.
    const facility = loadStrings({ locale: 'hi', hi: hindi });
    facility.setLanguage('en');
    expect(facility.strings.commonMessages.ok).toBe('Ok');
    expect(facility.stringsAtLoad.commonMessages.ok).toBe('ठीक है');
    expect(facility.stringsAtLoad.commonMessages.cancel).toBe('Cancel');
  });
});

describe('translations fetched on demand (the browser)', () => {
  const hindi: TablePartial = { commonMessages: { ok: 'ठीक है' } };

  // The facility over a loader whose downloads the test settles by hand.
  function withDownloads() {
    const downloads: { code: string; settle: (table: TablePartial | Error) => void }[] = [];
    let facility: StringsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
      jest.doMock('./loadTable', () => ({
        // A promise's executor runs at once, so a download is listed as soon as the loader is
        // called and can be checked before anything is awaited.
        loadTable: (code: string) =>
          new Promise<TablePartial>((resolve, reject) =>
            downloads.push({
              code,
              // One function ends a download either way: an Error rejects it, and a table resolves
              // it.
              settle: (table) => (table instanceof Error ? reject(table) : resolve(table)),
            }),
          ),
      }));
      facility = require('./strings') as StringsModule;
    });
    jest.dontMock('expo-localization');
    jest.dontMock('./loadTable');
    return { facility: facility!, downloads };
  }

  it('answers in English until the table arrives, then from it; one download per language', async () => {
    const { facility, downloads } = withDownloads();
    facility.setLanguage('hi');
    // Held without awaiting: the download stays open until the test settles it, so awaiting here
    // would never finish, and the checks below need the state in between.
    const loading = facility.loadLanguage('hi');
    // After both setLanguage and loadLanguage the list has one entry, so the two calls together
    // cost a single download.
    expect(downloads.map((d) => d.code)).toEqual(['hi']);
    expect(facility.isLanguageLoaded('hi')).toBe(false);
    expect(facility.strings.commonMessages.ok).toBe('Ok');

    downloads[0].settle(hindi);
    await loading;
    expect(facility.isLanguageLoaded('hi')).toBe(true);
    expect(facility.strings.commonMessages.ok).toBe('ठीक है');
    await facility.loadLanguage('hi');
    expect(downloads).toHaveLength(1);
  });

  it('tries a failed download again on the next call', async () => {
    const { facility, downloads } = withDownloads();
    const first = facility.loadLanguage('pb');
    downloads[0].settle(new Error('offline'));
    // Completes although the download was rejected; callers learn of the failure from
    // isLanguageLoaded, not from an exception.
    await first;
    expect(facility.isLanguageLoaded('pb')).toBe(false);

    const second = facility.loadLanguage('pb');
    expect(downloads.map((d) => d.code)).toEqual(['pb', 'pb']);
    downloads[1].settle({ commonMessages: { ok: 'ਠੀਕ ਹੈ' } });
    await second;
    facility.setLanguage('pb');
    expect(facility.strings.commonMessages.ok).toBe('ਠੀਕ ਹੈ');
  });

  // English comes with the app, and a code without a table has nothing to fetch, so neither may
  // reach the loader.
  it.each(['en', 'fr', '', null, undefined])('fetches nothing for %j', async (code) => {
    const { facility, downloads } = withDownloads();
    await facility.loadLanguage(code);
    expect(downloads).toEqual([]);
  });
});

describe('mergeOverEnglish', () => {
  const english = {
    a: { text: 'A', sub: { x: 'X', y: 'Y' } },
    list: [
      { title: 'T0', subTitle: 'S0' },
      { title: 'T1', subTitle: 'S1' },
    ],
    plain: ['p0', 'p1', 'p2'],
    b: { only: 'English only' },
  };
  type Overlay = DeepPartial<typeof english>;

  it('lays a translation over English and falls back path by path', () => {
    // The empty record holds position 0 so that 'Tee1' lands on the second entry. The one-item
    // plain list replaces 'p0' alone, leaving 'p1' and 'p2'.
    const merged = mergeOverEnglish(english, {
      a: { sub: { y: 'Why' } },
      list: [{}, { title: 'Tee1' }],
      plain: ['pee0'],
    });
    expect(merged).toEqual({
      a: { text: 'A', sub: { x: 'X', y: 'Why' } },
      list: [
        { title: 'T0', subTitle: 'S0' },
        { title: 'Tee1', subTitle: 'S1' },
      ],
      plain: ['pee0', 'p1', 'p2'],
      b: { only: 'English only' },
    });
  });

  it('keeps the English entry where the translation has another kind of entry', () => {
    // Each entry is of another kind than the English one: text for record, record for list, text
    // for list, list for text. The types forbid such an overlay, hence the cast below.
    const wrongKinds = { a: 'not a record', list: { 0: 'x' }, plain: 'x', b: { only: ['x'] } };
    expect(mergeOverEnglish(english, wrongKinds as unknown as Overlay)).toEqual(english);
  });

  it('keeps a path that only the translation holds and changes neither input', () => {
    const translated = { b: { extra: 'अतिरिक्त' } };
    // A snapshot as text, because comparing the object with itself after the merge would hide a
    // change made in place.
    const before = JSON.stringify(english);
    const merged = mergeOverEnglish(english, translated as unknown as Overlay) as unknown;
    expect(lookup(merged, 'b.extra')).toBe('अतिरिक्त');
    expect(lookup(merged, 'b.only')).toBe('English only');
    expect(lookup(merged, 'b.neither')).toBeUndefined();
    expect(JSON.stringify(english)).toBe(before);
    expect(translated).toEqual({ b: { extra: 'अतिरिक्त' } });
  });
});

describe('setImages', () => {
  it('writes the English table to the debug console in development builds', () => {
    // The empty implementation keeps the whole table out of the test output while the call is
    // still recorded; mockRestore gives the console back afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setImages();
    expect(log).toHaveBeenCalledWith(en);
    log.mockRestore();
  });
});

describe('the English table', () => {
  it('keeps its sections in table order', () => {
    const present = new Set(Object.keys(en));
    // The expected list is cut down to the sections present, so their relative order is checked
    // without demanding all the names in TABLE_ORDER.
    expect(Object.keys(en)).toEqual(TABLE_ORDER.filter((name) => present.has(name)));
  });

  // The numbers count single texts at any depth: the three onboarding pages with two texts each
  // give 6 of that section's 8. Adding or removing a text means changing the number here.
  it.each([
    ['onboardingScreen', 8],
    ['drawerScreen', 34],
    ['commonMessages', 25],
    ['forgotPasswordScreen', 3],
    ['loginScreen', 21],
    ['signUpScreen', 38],
    ['changePassword', 11],
    ['errorMessage', 102],
    ['referralScreen', 5],
    ['failureScreen', 3],
    ['headerComponent', 6],
    ['emptyScreenMessages', 8],
    ['submitOtp', 4],
    ['guestUserScreen', 7],
    ['touchIdSCreen', 3],
    ['loginConfirmDeviceOtp', 7],
  ])('%s holds %i non-empty texts', (section, count) => {
    const texts = leaves(lookup(en, section));
    expect(texts).toHaveLength(count);
    for (const [path, text] of texts) {
      // The path goes into both sides of the comparison so that a failure names the text at fault,
      // not just true against false.
      expect([path, typeof text === 'string' && text.length > 0]).toEqual([path, true]);
    }
  });

  it('holds the two lists with their lengths', () => {
    expect(en.onboardingScreen.onboarding.map((page) => Object.keys(page))).toEqual([
      ['title', 'subTitle'],
      ['title', 'subTitle'],
      ['title', 'subTitle'],
    ]);
  });

  // Hindi may hold one question of its own that English asks under another key.
  const allowedExtra = new Set(['order.orderDetails.alertMessage']);

  it.each([
    ['hi', hi],
    ['pb', pb],
    ['bng', bng],
  ])('%s holds only English paths, with the English kind of entry', (_code, table) => {
    // A path unknown to English compares 'undefined' with 'string' and fails, as does a text
    // standing where English has a record or list. Entries a translation lacks are not reported,
    // since English answers for them.
    for (const [path, text] of leaves(table)) {
      if (allowedExtra.has(path)) continue;
      expect([path, typeof lookup(en, path)]).toEqual([path, typeof text]);
    }
  });
});
