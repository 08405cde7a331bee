/*
 * Supplies sign-up messages by key in the current language. `signUpText` asks the string table
 * first, then the wording kept here for that language, and finally the English one. Nothing is
 * cached between calls, so a text fetched after a change of language is in the new language, while
 * one fetched earlier and stored stays as it was.
 */
import { getLanguage, strings, type LanguageCode } from '../../../localization/strings';

/** The sign-up messages that the string tables do not hold; their wording lives here. */
export type UnlistedSignUpKey =
  | 'fosterValid'
  | 'acceptTermAndCondn'
  | 'acceptAgeCheck'
  | 'invalidDobMaharashtra'
  | 'invalidDobThailand'
  | 'invalidNomineeFirstName'
  | 'minimumNomineeAge'
  | 'invalidNomineeName'
  | 'lastNameWarning'
  | 'FosterdistributorError';

/**
 * Requires every key, so adding one to `UnlistedSignUpKey` fails to compile until each of the four
 * wordings has a text for it.
 */
type Wording = Readonly<Record<UnlistedSignUpKey, string>>;

/**
 * English has to stay complete because it is the last fallback: it is what lets `signUpText`
 * promise a string for every key. The ages 18, 20 and 21 are written out in the messages, so a
 * change to the age rules means editing them by hand in all four languages.
 */
const en: Wording = {
  fosterValid: 'Please enter valid Foster ID',
  acceptTermAndCondn: 'Please accept the Terms and Conditions',
  acceptAgeCheck: 'Please confirm your age and citizenship',
  invalidDobMaharashtra:
    'Invalid dob, You are not eligible, minimum age for Maharashtra domicile is 21 years',
  invalidDobThailand: 'Invalid dob, You are not eligible, your age is below 20',
  invalidNomineeFirstName: 'Invalid Nominee First Name',
  minimumNomineeAge: 'Invalid nominee dob, Nominee age is below 18',
  // The spouse takes the nominee's place in the countries that ask for one.
  invalidNomineeName: 'Invalid spouse name, please enter valid spouse name',
  lastNameWarning:
    'You have not entered your last name. Do you want to continue without a last name?',
  FosterdistributorError: 'Invalid Foster ID, please enter valid Foster ID',
};

/**
 * Words such as "Foster ID" are spelled in Devanagari, since the tests reject Latin letters in
 * this wording. Digits are allowed and stay the same as in English.
 */
const hi: Wording = {
  fosterValid: 'कृपया मान्य फ़ॉस्टर आईडी दर्ज करें',
  acceptTermAndCondn: 'कृपया नियम और शर्तें स्वीकार करें',
  acceptAgeCheck: 'कृपया अपनी आयु और नागरिकता की पुष्टि करें',
  invalidDobMaharashtra:
    'अमान्य जन्मतिथि, आप पात्र नहीं हैं, महाराष्ट्र के निवासियों के लिए न्यूनतम आयु 21 वर्ष है',
  invalidDobThailand: 'अमान्य जन्मतिथि, आप पात्र नहीं हैं, आपकी आयु 20 वर्ष से कम है',
  invalidNomineeFirstName: 'नामांकित व्यक्ति का पहला नाम अमान्य है',
  minimumNomineeAge: 'नामांकित व्यक्ति की जन्मतिथि अमान्य है, नामांकित व्यक्ति की आयु 18 वर्ष से कम है',
  invalidNomineeName: 'जीवनसाथी का नाम अमान्य है, कृपया जीवनसाथी का मान्य नाम दर्ज करें',
  lastNameWarning: 'आपने अपना उपनाम दर्ज नहीं किया है. क्या आप बिना उपनाम के आगे बढ़ना चाहते हैं?',
  FosterdistributorError: 'अमान्य फ़ॉस्टर आईडी, कृपया मान्य फ़ॉस्टर आईडी दर्ज करें',
};

/**
 * Written in Gurmukhi, under the same rule: no Latin letters, ordinary digits for the ages.
 */
const pb: Wording = {
  fosterValid: 'ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਫ਼ੋਸਟਰ ਆਈਡੀ ਦਰਜ ਕਰੋ',
  acceptTermAndCondn: 'ਕਿਰਪਾ ਕਰਕੇ ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ ਸਵੀਕਾਰ ਕਰੋ',
  acceptAgeCheck: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ ਉਮਰ ਅਤੇ ਨਾਗਰਿਕਤਾ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  invalidDobMaharashtra: 'ਅਵੈਧ ਜਨਮ ਮਿਤੀ, ਤੁਸੀਂ ਯੋਗ ਨਹੀਂ ਹੋ, ਮਹਾਰਾਸ਼ਟਰ ਦੇ ਵਸਨੀਕਾਂ ਲਈ ਘੱਟੋ-ਘੱਟ ਉਮਰ 21 ਸਾਲ ਹੈ',
  invalidDobThailand: 'ਅਵੈਧ ਜਨਮ ਮਿਤੀ, ਤੁਸੀਂ ਯੋਗ ਨਹੀਂ ਹੋ, ਤੁਹਾਡੀ ਉਮਰ 20 ਸਾਲ ਤੋਂ ਘੱਟ ਹੈ',
  invalidNomineeFirstName: 'ਨਾਮਜ਼ਦ ਵਿਅਕਤੀ ਦਾ ਪਹਿਲਾ ਨਾਮ ਅਵੈਧ ਹੈ',
  minimumNomineeAge: 'ਨਾਮਜ਼ਦ ਵਿਅਕਤੀ ਦੀ ਜਨਮ ਮਿਤੀ ਅਵੈਧ ਹੈ, ਨਾਮਜ਼ਦ ਵਿਅਕਤੀ ਦੀ ਉਮਰ 18 ਸਾਲ ਤੋਂ ਘੱਟ ਹੈ',
  invalidNomineeName: 'ਜੀਵਨ ਸਾਥੀ ਦਾ ਨਾਮ ਅਵੈਧ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਜੀਵਨ ਸਾਥੀ ਦਾ ਸਹੀ ਨਾਮ ਦਰਜ ਕਰੋ',
  lastNameWarning: 'ਤੁਸੀਂ ਆਪਣਾ ਆਖਰੀ ਨਾਮ ਦਰਜ ਨਹੀਂ ਕੀਤਾ ਹੈ. ਕੀ ਤੁਸੀਂ ਆਖਰੀ ਨਾਮ ਤੋਂ ਬਿਨਾਂ ਅੱਗੇ ਵਧਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  FosterdistributorError: 'ਅਵੈਧ ਫ਼ੋਸਟਰ ਆਈਡੀ, ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਫ਼ੋਸਟਰ ਆਈਡੀ ਦਰਜ ਕਰੋ',
};

/**
 * Written in Bengali script. The key `bng` must match the language code exactly, because the
 * lookup uses the code as it is.
 */
const bng: Wording = {
  fosterValid: 'অনুগ্রহ করে সঠিক ফস্টার আইডি লিখুন',
  acceptTermAndCondn: 'অনুগ্রহ করে নিয়ম ও শর্তাবলী গ্রহণ করুন',
  acceptAgeCheck: 'অনুগ্রহ করে আপনার বয়স ও নাগরিকত্ব নিশ্চিত করুন',
  invalidDobMaharashtra:
    'জন্মতারিখ সঠিক নয়, আপনি যোগ্য নন, মহারাষ্ট্রের বাসিন্দাদের জন্য ন্যূনতম বয়স 21 বছর',
  invalidDobThailand: 'জন্মতারিখ সঠিক নয়, আপনি যোগ্য নন, আপনার বয়স 20 বছরের কম',
  invalidNomineeFirstName: 'মনোনীত ব্যক্তির প্রথম নাম সঠিক নয়',
  minimumNomineeAge: 'মনোনীত ব্যক্তির জন্মতারিখ সঠিক নয়, মনোনীত ব্যক্তির বয়স 18 বছরের কম',
  invalidNomineeName: 'জীবনসঙ্গীর নাম সঠিক নয়, অনুগ্রহ করে জীবনসঙ্গীর সঠিক নাম লিখুন',
  lastNameWarning: 'আপনি আপনার পদবি লেখেননি. আপনি কি পদবি ছাড়াই এগিয়ে যেতে চান?',
  FosterdistributorError: 'ফস্টার আইডি সঠিক নয়, অনুগ্রহ করে সঠিক ফস্টার আইডি লিখুন',
};

/**
 * Both the languages and their keys are optional in this type, so a language code without wording,
 * or with only part of it, is allowed and falls back to English.
 */
const wording: { readonly [code in LanguageCode]?: Partial<Wording> } = { en, hi, pb, bng };

/**
 * A sign-up message by key, in the language current at the call. A table that gains the key
 * wins, so moving the text there later needs no change here.
 */
export function signUpText(key: UnlistedSignUpKey): string {
  // Widened to unknown values because these keys are not declared in the table; the check below
  // then has to prove that a text is there.
  const table: Readonly<Record<string, unknown>> = strings.errorMessage.signUp;
  const text = table[key];
  // An empty entry counts as missing, so a key added to the table without its text does not blank
  // the message.
  if (typeof text === 'string' && text !== '') return text;
  // With 'hi' current and no table entry, 'fosterValid' gives the Hindi text. For a language
  // without wording, `?.` yields undefined and the English text is returned.
  return wording[getLanguage()]?.[key] ?? en[key];
}
