/*
 * Checks that each sign-up message exists in four languages, is written in the right script and
 * changes with the current language. The first two groups use the real string tables; the last
 * replaces them to show that a table entry wins over the built-in wording.
 */
import { getLanguage, setLanguage, type LanguageCode } from '../../../localization/strings';
import { signUpText, type UnlistedSignUpKey } from './signupText';

const keys: UnlistedSignUpKey[] = [
  'fosterValid',
  'acceptTermAndCondn',
  'acceptAgeCheck',
  'invalidDobMaharashtra',
  'invalidDobThailand',
  'invalidNomineeFirstName',
  'minimumNomineeAge',
  'invalidNomineeName',
  'lastNameWarning',
  'FosterdistributorError',
];

// Each language's own letters; English is plain ASCII, the others carry no Latin letters.
const scripts: [LanguageCode, RegExp][] = [
  ['en', /^[\x20-\x7E]+$/],
  ['hi', /^[^A-Za-z]*\p{Script=Devanagari}[^A-Za-z]*$/u],
  ['pb', /^[^A-Za-z]*\p{Script=Gurmukhi}[^A-Za-z]*$/u],
  ['bng', /^[^A-Za-z]*\p{Script=Bengali}[^A-Za-z]*$/u],
];

/**
 * Pairs each language with each key: 4 languages and 10 keys give 40 cases.
 */
const cases = scripts.flatMap(([language, script]) =>
  keys.map((key) => [language, key, script] as const),
);

/**
 * The language is shared module state that the tests change, so the starting one is put back at
 * the end.
 */
const startLanguage = getLanguage();
afterAll(() => setLanguage(startLanguage));

describe('signUpText', () => {
  it.each(cases)('%s %s is written in its script', (language, key, script) => {
    setLanguage(language);
    // The English pattern accepts spaces, so a blank text would pass it; this line rules that out.
    expect(signUpText(key).trim()).not.toBe('');
    expect(signUpText(key)).toMatch(script);
  });

  it.each(keys)('%s follows a change of language made after the screen was built', (key) => {
    const texts = scripts.map(([language]) => {
      setLanguage(language);
      return signUpText(key);
    });
    // Falling back to English in one language would repeat a text and leave 3 distinct ones
    // instead of 4.
    expect(new Set(texts).size).toBe(scripts.length);
  });

  it('takes the text from the string table once the table holds the key', () => {
    jest.isolateModules(() => {
      jest.doMock('../../../localization/strings', () => ({
        getLanguage: () => 'hi',
        strings: { errorMessage: { signUp: { fosterValid: 'From the table' } } },
      }));
      // Loaded after `doMock`, so this fresh copy picks up the replaced table, while the import at
      // the top keeps the real one.
      const isolated = jest.requireActual<typeof import('./signupText')>('./signupText');
      expect(isolated.signUpText('fosterValid')).toBe('From the table');
      // The replaced table lacks this key, so the built-in Hindi wording answers.
      expect(isolated.signUpText('acceptAgeCheck')).toMatch(/\p{Script=Devanagari}/u);
    });
  });
});
