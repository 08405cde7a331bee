/*
 * Checks the shared helpers by their results: money and text formatting, dates, the device,
 * alerts, navigation, sharing and the value cipher. Pure helpers run through tables of inputs and
 * expected outputs, while view capture, sharing and device data are mocked. Alerts are caught by a
 * spy, and the tests press their buttons by calling the handlers. Clock, platform and spies are
 * state common to all tests, so they are put back after each one. Some cipher tests load fresh
 * copies of the utilities, because the random source is chosen at load time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDecipheriv, createHash } from 'crypto';
import { waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Linking, Platform } from 'react-native';

import { shareImageAddress } from '../platform/share';
import { captureViewAsBase64 } from '../platform/viewCapture';
import { ORVANTA_GOOGLE_KEYS } from './constants';
import {
  capitalizeFirstCharacter,
  checkAddedToCart,
  commaSeperateAmount,
  compareDates,
  ConsistencyDateFormat,
  customAlert,
  dateFormat,
  dateFormatMonthWithYear,
  decimalToHex,
  decryptKey,
  encryptKey,
  getGenderValidation,
  getMonthList,
  getMonthName,
  getMonthsIndex,
  getYearList,
  gotoHome,
  gotoHomeDashboardRoot,
  gotoHomeOrderConfirm,
  hexToDecimal,
  importantUpdateAlert,
  isIphoneXorAbove,
  isNullOrEmpty,
  isObjectEmpty,
  kFormatter,
  newDobFormat,
  priceWithCurrency,
  promptToOpenSettings,
  roundHalf,
  searchFromArray,
  socialShare,
  valueFormatter,
} from './utils';
import { getDeviceModel, getIOSDeviceID, getUniqueID } from './device';

// Jest hoists these mocks above the imports, so the utilities already receive them when they load.
// The capture has no result of its own; a test that shares something must supply one.
jest.mock('../platform/viewCapture', () => ({ captureViewAsBase64: jest.fn() }));
jest.mock('../platform/share', () => ({ shareImageAddress: jest.fn() }));
// Plain functions rather than `jest.fn`, so restoring the mocks after a test cannot take their
// answers away.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { manufacturer: () => 'Google', model: () => 'Pixel 8', appVersion: () => '1.0.0' },
}));

// Undoes the spies and the replaced `Platform.OS`, then the fake clock. Without this, a test that
// sets Android or a fixed date would change the outcome of the ones after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the newest recorded alert, so the spy on `Alert.alert` must already be in place;
 * `jest.mocked` only changes the type. With no alert recorded the destructuring throws and the
 * test fails. Missing buttons become an empty list.
 */
function lastAlert() {
  const alert = jest.mocked(Alert.alert);
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: buttons ?? [], options };
}

describe('numbers and money', () => {
  // Falsy amounts come back untouched, so 0 stays a number and does not become '0'. Otherwise the
  // last three digits stay together and pairs are split off before them: 1234567 gives 12,34,567.
  // Only the part before the point is grouped, and a string keeps its trailing zero.
  it.each<[number | string | null | undefined, unknown]>([
    [0, 0],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [NaN, NaN],
    [100, '100'],
    [1000, '1,000'],
    [1234, '1,234'],
    [100000, '1,00,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [1234567.5, '12,34,567.5'],
    [1234567.891, '12,34,567.891'],
    ['1234567.50', '12,34,567.50'],
    [-1234567, '-12,34,567'],
  ])('commaSeperateAmount(%p) gives %p', (amount, expected) => {
    expect(commaSeperateAmount(amount)).toEqual(expected);
  });

  // The country is compared as text, so 2 and '2' both select NPR. The amount is not grouped here;
  // it is expected to arrive already formatted.
  it.each<[number | string, string, string]>([
    [2, '1,000', 'NPR 1,000'],
    ['2', '1,000', 'NPR 1,000'],
    [1, '50', '₹ 50'],
    [-1, '50', '₹ 50'],
  ])('priceWithCurrency(%p, %p) gives %p', (country, amount, expected) => {
    expect(priceWithCurrency(country, amount)).toBe(expected);
  });

  // The unit is chosen before rounding, so 99999 is still in thousands and 99.999 rounds up to
  // 100.0K. 1250 gives 1.25, an exact tie that goes up to 1.3, while 1.95 is stored slightly below
  // its written value and gives 1.9.
  it.each<[number, string | number]>([
    [999, 999],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [1950, '1.9K'],
    [99999, '100.0K'],
    [100000, '1.0L'],
    [250000, '2.5L'],
  ])('valueFormatter(%p) gives %p', (n, expected) => {
    expect(valueFormatter(n)).toBe(expected);
  });

  // Unlike `valueFormatter` this has no lakh step and writes a small k, so 250000 stays in
  // thousands. Up to 999 the number itself comes back, not a text.
  it.each<[number, string | number]>([
    [999, 999],
    [1500, '1.5k'],
    [250000, '250.0k'],
  ])('kFormatter(%p) gives %p', (n, expected) => {
    expect(kFormatter(n)).toBe(expected);
  });

  // Doubling, rounding and halving: 3.74 becomes 7.48, then 7, then 3.5, whereas 3.75 becomes 7.5,
  // then 8, then 4.
  it.each([
    [3.74, 3.5],
    [3.75, 4],
    [3.76, 4],
    [1.25, 1.5],
    [1.75, 2],
    [2, 2],
  ])('roundHalf(%p) gives %p', (x, expected) => {
    expect(roundHalf(x)).toBe(expected);
  });

  it.each<[number | string, string]>([
    [12345678, 'BC614E'],
    ['12345678', 'BC614E'],
    [255, 'FF'],
    [0, '0'],
  ])('decimalToHex(%p) gives %p', (value, expected) => {
    expect(decimalToHex(value)).toBe(expected);
  });

  // These are the rules of `parseInt` in base 16: leading blanks, a sign and a 0x prefix are
  // accepted, and reading stops at the first character that is no hex digit, so '1fzz' is 31.
  it.each([
    ['BC614E', 12345678],
    ['bc614e', 12345678],
    ['0x1f', 31],
    ['  -ff', -255],
    ['1fzz', 31],
  ])('hexToDecimal(%p) gives %p', (text, expected) => {
    expect(hexToDecimal(text)).toBe(expected);
  });

  it('reads back a referral code it wrote, and gives NaN without a leading digit', () => {
    expect(hexToDecimal(decimalToHex(40012345))).toBe(40012345);
    expect(hexToDecimal('zz')).toBeNaN();
  });
});

describe('texts and records', () => {
  // Splitting at single blanks leaves an empty word between two of them, which joining turns back
  // into the double blank. A hyphen starts no new word, hence 'Jean-paul'.
  it.each<[string | null | undefined, string]>([
    ['hELLO wORLD', 'Hello World'],
    ['two  blanks', 'Two  Blanks'],
    ['jean-PAUL', 'Jean-paul'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalizeFirstCharacter(%p) gives %p', (text, expected) => {
    expect(capitalizeFirstCharacter(text)).toBe(expected);
  });

  // Zero and false count as real values. A record is judged by its number of keys, so one whose
  // only field is undefined is not empty.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['   ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['0', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isNullOrEmpty(%p) gives %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  // Only the first key decides: the empty city in the first row is never looked at. A first value
  // that starts with a blank counts as empty too.
  it.each<[Record<string, unknown>, boolean | undefined]>([
    [{ name: 'Asha', city: '' }, false],
    [{ name: ' Asha' }, true],
    [{ name: '', city: 'Pune' }, true],
    [{}, undefined],
  ])('isObjectEmpty(%p) gives %p', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });

  // Both the first and the third record hold the number 5, and the later one wins. `toBe` checks
  // that the record itself is returned, not a copy.
  it('searchFromArray takes the last strict match, or an empty record', () => {
    const list: Record<string, unknown>[] = [{ id: 5 }, { id: '5' }, { code: 5 }];
    expect(searchFromArray(5, list)).toBe(list[2]);
    expect(searchFromArray('5', list)).toBe(list[1]);
    expect(searchFromArray(6, list)).toEqual({});
  });

  // The codes are compared strictly, so the text '1' falls through to the general failure message.
  it.each<[unknown, string]>([
    [1, 'Product Added To Cart'],
    [2, 'KYC Of the selected user is not complete'],
    ['1', 'Something Went wrong'],
    [3, 'Something Went wrong'],
  ])('checkAddedToCart(%p) gives %p', (code, expected) => {
    expect(checkAddedToCart(code)).toBe(expected);
  });

  const MISMATCH = 'Title should match the respective Gender.';
  // The unselected label 'Title' and an empty title are refused whatever the gender. 'Others' goes
  // with the gendered titles, and a title outside those, such as 'Dr.', passes even without a
  // gender.
  it.each([
    ['Mr.', 'Male', ''],
    ['Mr.', 'Others', ''],
    ['Mr.', 'Female', MISMATCH],
    ['Ms.', 'Male', MISMATCH],
    ['Mrs.', 'Female', ''],
    ['Ms.', 'Others', ''],
    ['Dr.', '', ''],
    ['Title', 'Male', MISMATCH],
    ['', 'Female', MISMATCH],
  ])('getGenderValidation(%p, %p) gives %p', (title, gender, expected) => {
    expect(getGenderValidation(title, gender)).toBe(expected);
  });
});

describe('months and dates', () => {
  // Built from local parts, where month 0 is January. One minute before the new year, a UTC
  // reading west of Greenwich would already show 2006. The short year is padded, so 2005 gives 05.
  it.each([
    [new Date(2024, 0, 5), '5 Jan 2024', 'Jan 2024', 'January 24'],
    [new Date(2005, 11, 31, 23, 59), '31 Dec 2005', 'Dec 2005', 'December 05'],
  ])('formats %p', (date, day, monthYear, consistency) => {
    expect(dateFormat(date)).toBe(day);
    expect(dateFormatMonthWithYear(date)).toBe(monthYear);
    expect(ConsistencyDateFormat(date)).toBe(consistency);
  });

  // Counts from 0, whereas `getMonthsIndex` below counts from 1. An index outside the table gives
  // undefined instead of wrapping round.
  it.each<[number, string | undefined]>([
    [0, 'January'],
    [11, 'December'],
    [12, undefined],
    [-1, undefined],
  ])('getMonthName(%p) gives %p', (index, expected) => {
    expect(getMonthName(index)).toBe(expected);
  });

  it.each([
    ['DECEMBER', 12],
    ['march', 3],
    ['Dec', -1],
    ['', -1],
  ])('getMonthsIndex(%p) gives %p', (name, expected) => {
    expect(getMonthsIndex(name)).toBe(expected);
  });

  it('lists the short month names and the years from 2004', () => {
    // Pins the current year, on which the list's end depends: 2004 to 2024 inclusive is 21
    // entries.
    jest.useFakeTimers({ now: new Date(2024, 5, 1) });
    expect(getMonthList()).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    const years = getYearList();
    expect(years[0]).toBe(2004);
    expect(years[years.length - 1]).toBe(2024);
    expect(years).toHaveLength(21);
  });

  // Each unit is added to the start date before the next is measured. From 16 August 1990, 33
  // years lead to 16 August 2023, 6 months to 16 February 2024, and 28 whole days remain. A future
  // date gives negative counts.
  it.each([
    ['whole years', new Date(2000, 2, 15, 12), { years: 24, months: 0, days: 0 }],
    ['years, months and days', new Date(1990, 7, 16), { years: 33, months: 6, days: 28 }],
    ['a leap day', new Date(2020, 1, 29), { years: 4, months: 0, days: 15 }],
    ['a future date', new Date(2024, 2, 17, 12), { years: 0, months: 0, days: -2 }],
  ])('compareDates for %s', (_name, date, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 12) });
    expect(compareDates(date)).toEqual(expected);
  });

  // Day.js clamps to the end of a shorter month, so a year after the start is 28 February 2025 and
  // one day remains. Rolling over to 1 March would leave none.
  it('advances a 29 February by a year to 28 February', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 12) });
    expect(compareDates(new Date(2024, 1, 29))).toEqual({ years: 1, months: 0, days: 1 });
  });

  // The extra day for a valid date can cross a month or a year: 31/12/1999 becomes day 32 of
  // December, which `Date` carries over to 1 January 2000. The two impossible dates get no extra
  // day, only that carrying over.
  it.each([
    ['15/08/1990', new Date(1990, 7, 16)],
    ['31/12/1999', new Date(2000, 0, 1)],
    ['31/02/2001', new Date(2001, 2, 3)],
    ['29/02/2001', new Date(2001, 2, 1)],
  ])('newDobFormat(%p) gives %p', (text, expected) => {
    expect(newDobFormat(text)).toEqual(expected);
  });
});

describe('device', () => {
  it('names the maker and the model, and has no device ids', async () => {
    await expect(getDeviceModel()).resolves.toBe('Google Pixel 8');
    await expect(getUniqueID()).resolves.toBe('');
    await expect(getIOSDeviceID()).resolves.toBe('');
  });

  // Either side may match, so turning the phone changes nothing. The iPad and Android rows reuse a
  // matching height to show that the platform is checked as well as the size.
  it.each<[string, string, boolean, number, number, boolean]>([
    ['an iPhone X', 'ios', false, 375, 812, true],
    ['an iPhone XR on its side', 'ios', false, 896, 414, true],
    ['an iPhone 8', 'ios', false, 375, 667, false],
    ['an iPad of that height', 'ios', true, 375, 812, false],
    ['an Android phone of that height', 'android', false, 375, 812, false],
  ])('isIphoneXorAbove on %s', (_name, os, pad, width, height, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The check returns before it reads `isPad` on any other platform, so the Android row needs no
    // value for it.
    if (os === 'ios')
      jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(pad);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isIphoneXorAbove()).toBe(expected);
  });
});

describe('feedback to the user', () => {
  // Keeps real dialogs from opening and records the calls that `lastAlert` reads. The spy is
  // renewed for each test, since the cleanup above removes it.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('customAlert shows the simple alert one second later', () => {
    // Must come before the call, because the timer has to be set on the fake clock. Stopping at
    // 999 ms and then adding 1 ms pins the delay to exactly one second.
    jest.useFakeTimers();
    customAlert('Registered');
    jest.advanceTimersByTime(999);
    expect(Alert.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Alert.alert).toHaveBeenCalledWith('Registered');
  });

  it('importantUpdateAlert completes only after OK, once the acknowledgement is stored', async () => {
    let done = false;
    const shown = importantUpdateAlert('Please update').then(() => {
      done = true;
    });
    const { title, message, buttons, options } = lastAlert();
    expect([title, message, options]).toEqual([
      'IMPORTANT UPDATE!',
      'Please update',
      { cancelable: false },
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // Lets waiting promise callbacks run first; otherwise `done` would still be false even if the
    // promise had completed without the press.
    await Promise.resolve();
    expect(done).toBe(false);

    buttons[0].onPress?.();
    await shown;
    // Spells out the whole key, prefix included, so a change to where the acknowledgement is
    // stored shows up here.
    expect(await AsyncStorage.getItem('BENVORA:showImportantUpdateWarning')).toBe('true');
  });

  it.each([
    ['ios', 'openURL', ['app-settings:']],
    ['android', 'openSettings', []],
  ] as const)('promptToOpenSettings on %s opens the settings through %s', async (os, way, args) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `spyOn` hands back an existing mock together with its earlier calls if the method is already
    // mocked, so the record is cleared before counting.
    const open = jest.spyOn(Linking, way).mockClear().mockResolvedValue(undefined);
    promptToOpenSettings('Location', 'Allow it');
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Location', 'Allow it']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Open Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    buttons[0].onPress?.();
    await waitFor(() => expect(open).toHaveBeenCalledWith(...args));
  });

  it('promptToOpenSettings defaults the message to the empty text; Cancel only closes', () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    promptToOpenSettings('Location');
    const { message, buttons } = lastAlert();
    expect(message).toBe('');
    // With no handler on Cancel, pressing it does nothing beyond the dialog closing.
    expect(buttons[1].onPress).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('navigation shortcuts', () => {
  const navigator = () => ({ navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn() });

  it.each([
    [true, 'Dashboard'],
    [false, 'MyCart'],
  ])('gotoHome with the dashboard flag %p resets to %p, then navigates', (flag, root) => {
    const nav = navigator();
    gotoHome(nav, 'orderSummary', flag);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: root }] });
    expect(nav.navigate).toHaveBeenCalledWith('orderSummary');
    // The call order is a counter common to all mocks. The reset has to come first: it replaces
    // the navigation state, and would throw away a screen opened before it.
    expect(nav.reset.mock.invocationCallOrder[0]).toBeLessThan(
      nav.navigate.mock.invocationCallOrder[0],
    );
  });

  it('gotoHomeOrderConfirm pops to the first screen first; gotoHomeDashboardRoot only navigates', () => {
    const nav = navigator();
    gotoHomeOrderConfirm(nav, 'orderConfirm');
    // `StackActions.popToTop()` only builds this action object; the stack changes when it is
    // dispatched.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(nav.navigate).toHaveBeenCalledWith('orderConfirm');

    const other = navigator();
    gotoHomeDashboardRoot(other, 'Dashboard');
    expect(other.navigate).toHaveBeenCalledWith('Dashboard');
    expect(other.reset).not.toHaveBeenCalled();
  });
});

describe('socialShare', () => {
  const capture = jest.mocked(captureViewAsBase64);
  const share = jest.mocked(shareImageAddress);
  const view = { current: null };

  // Drops results and calls left by the previous test. Sharing then succeeds by default, while
  // each test sets its own capture result.
  beforeEach(() => {
    capture.mockReset();
    share.mockReset().mockResolvedValue(undefined);
  });

  it('completes at once, then shares the capture as a valid JPEG data address', async () => {
    let finish: (data: string) => void = () => undefined;
    // Keeps the capture pending and hands its `resolve` out, so the test decides when the data
    // arrives. That proves `socialShare` completes without waiting for it.
    capture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await socialShare(view);
    expect(capture).toHaveBeenCalledWith(view, 0.8);
    expect(share).not.toHaveBeenCalled();

    finish('QUJD');
    await waitFor(() => expect(share).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD'));
  });

  // The results are functions so that the rejected promise is created only when the capture runs;
  // built with the table, it would be rejected before anything could handle it.
  it.each([
    ['empty data', () => Promise.resolve('')],
    ['a failed capture', () => Promise.reject(new Error('no view'))],
  ])('ignores %s', async (_name, result) => {
    capture.mockImplementation(result);
    await socialShare(view);
    // Gives the capture's promise chain time to finish. Checked at once, the expectation would
    // pass even if sharing followed a moment later.
    await new Promise(process.nextTick);
    expect(share).not.toHaveBeenCalled();
  });

  it('ignores a share sheet that fails', async () => {
    capture.mockResolvedValue('QUJD');
    share.mockRejectedValue(new Error('dismissed'));
    await expect(socialShare(view)).resolves.toBeUndefined();
    // Waits for the share call so that its rejection happens within this test, where the helper's
    // own catch has to absorb it.
    await waitFor(() => expect(share).toHaveBeenCalled());
  });
});

describe('local value cipher', () => {
  // OpenSSL's EVP_BytesToKey with MD5 and one round, as `openssl enc -aes-256-cbc -md md5`.
  function opensslDecrypt(cipherText: string, passPhrase: string): string {
    // The decoded bytes are an 8-byte marker, 8 bytes of salt, then the ciphertext.
    const raw = Buffer.from(cipherText, 'base64');
    const salt = raw.subarray(8, 16);
    let derived = Buffer.alloc(0);
    let block = Buffer.alloc(0);
    // A 32-byte key and a 16-byte initialisation vector need 48 bytes. MD5 yields 16 at a time, so
    // the loop runs three times, each hash taking in the previous block; the first starts from an
    // empty one.
    while (derived.length < 48) {
      block = createHash('md5')
        .update(Buffer.concat([block, Buffer.from(passPhrase), salt]))
        .digest();
      derived = Buffer.concat([derived, block]);
    }
    const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32));
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  }

  // Values travel as JSON text and are not parsed again, so 42 and the record come back as
  // strings. Only the outer quotes are removed: quotes inside a text keep the backslash that JSON
  // gave them.
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [42, '42'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    ['say "hi"', 'say \\"hi\\"'],
    ['"', '\\"'],
  ])('decrypting the encryption of %p gives %p', (value, expected) => {
    expect(decryptKey(encryptKey(value))).toBe(expected);
  });

  // Decrypts with Node's own cipher, so the stored format itself is checked and not just the round
  // trip. The quotes remain here because only `decryptKey` strips them. With a new salt per call,
  // equal values cannot be recognised by comparing ciphertexts.
  it("writes OpenSSL's salted form under the configured pass phrase, fresh salt each time", () => {
    const first = encryptKey('abc');
    const second = encryptKey('abc');
    expect(Buffer.from(first, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(first).not.toBe(second);
    expect(opensslDecrypt(first, ORVANTA_GOOGLE_KEYS.ORVANTA_ENCRYPTION_KEY)).toBe('"abc"');
  });

  // The input itself comes back, so null and undefined stay distinct from the empty text.
  it.each<[string | null | undefined]>([[''], [null], [undefined]])(
    'passes %p through unchanged',
    (text) => {
      expect(decryptKey(text)).toBe(text);
    },
  );

  it('gives the empty text for the empty text', () => {
    expect(encryptKey('')).toBe('');
  });

  describe('on a runtime without Web Crypto, as on a phone', () => {
    const mockFill = jest.fn((array: Uint32Array) => {
      // Not random, but enough to tell that the cipher drew from here.
      array.fill(0x5eed5eed);
      return array;
    });
    let saved: PropertyDescriptor | undefined;
    beforeEach(() => {
      mockFill.mockClear();
      // Keeps the whole property descriptor rather than the value, so the global can be redefined
      // exactly as it was, getter included. It is undefined where the runtime has no such global,
      // and then nothing is put back.
      saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      delete (globalThis as { crypto?: unknown }).crypto;
    });
    afterEach(() => {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    });

    // A fresh copy of the utilities and the cipher, with neither Web Crypto nor Node's module.
    function freshUtilities(withPlatformSource: boolean): typeof import('./utils') {
      // `crypto-js` settles on its random source when it loads, so each case needs its own module
      // registry. `doMock` is not hoisted and takes effect from where it stands, which must be
      // before the require. Its registrations outlive the isolated registry, so the case with the
      // platform source has to run before the one that replaces it.
      let loaded: typeof import('./utils') | undefined;
      jest.isolateModules(() => {
        // An empty module closes the second way out: without the global, `crypto-js` would
        // otherwise draw from Node's `crypto`.
        jest.doMock('crypto', () => ({}));
        jest.doMock('expo-crypto', () => ({ getRandomValues: mockFill }));
        if (!withPlatformSource) {
          jest.doMock('../platform/secureRandom', () => ({ installSecureRandom: () => undefined }));
        }
        loaded = jest.requireActual<typeof import('./utils')>('./utils');
      });
      if (!loaded) throw new Error('utilities not loaded');
      return loaded;
    }

    it('salts from the platform generator', () => {
      const { encryptKey: encrypt, decryptKey: decrypt } = freshUtilities(true);
      const cipherText = encrypt({ a: 1 });
      expect(mockFill).toHaveBeenCalled();
      // The salt follows the 8-byte marker, and its first four bytes are one 32-bit word, written
      // high byte first. They match the filler, so the salt came from the mocked generator.
      expect(Buffer.from(cipherText, 'base64').subarray(8, 12).toString('hex')).toBe('5eed5eed');
      expect(decrypt(cipherText)).toBe('{"a":1}');
    });

    // Encrypting must fail outright when no secure source exists, rather than go on with a weaker
    // salt.
    it('has no secure source without it', () => {
      const { encryptKey: encrypt } = freshUtilities(false);
      expect(() => encrypt('abc')).toThrow(/secure random/);
    });
  });

  // A wrong text may fail while the bytes are decoded as UTF-8, or by giving an empty result that
  // `decryptKey` refuses itself. Either counts, so no message is asked for.
  it('fails on a text that is no ciphertext of this pass phrase', () => {
    expect(() => decryptKey('U2FsdGVkX19hYmNkZWZnaAAAAAAAAAAAAAAAAAAAAAA=')).toThrow();
    expect(() => decryptKey('not a cipher')).toThrow();
  });
});
