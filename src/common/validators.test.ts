/*
 * Pins down which texts the form validators accept and what they answer. Simple yes-or-no checks
 * share one table, while the date, mask, address and age checks have their own. `isValidate` is
 * then tested as the entry point that takes a field key and a value and returns an error message,
 * or the empty text when all is well. The messages depend on the current language, set to English
 * before the tests, and the age checks on a fixed clock. The last test loads separate copies to
 * switch language without touching the others.
 */
import { PICKER_ENUM, SIGNUP_KEY_ENUM } from './constants';
import {
  addressValidator,
  isAddarValidate,
  isAddressValidate,
  isBonusOrGiftVouchersValid,
  isDistributorIdValidator,
  isEmailValidate,
  isIFSC,
  isMatchPasswordValidate,
  isMobileNumberValid,
  isNameValidator,
  isNomineeAddressValid,
  isPanCardValid,
  isPassPortValidate,
  isPasswordValidate,
  isPhoneNumberValidate,
  isPinCodeValidate,
  isSpecialCharacterValidator,
  isValidate,
  isValidateDate,
  isValidateDob,
  maskDate,
} from './validators';
import { setLanguage } from '../localization/strings';

/**
 * The common shape that lets these checks share one table. The password comparison needs two texts
 * and is tested separately.
 */
type Check = (text: string) => boolean;

// The expected messages below are the English ones, so the language has to be set before any check
// runs.
beforeAll(() => setLanguage('en'));

describe('text checks', () => {
  // Each row gives a name for the test title, the check, its input and the answer. Several checks
  // look for a match anywhere in the text: a whole sentence around an address or a phone number
  // passes, as does 'abc1' as a pin code. Others judge the full text, such as the distributor id,
  // where a leading blank is enough to fail. Pairs like 200 and 201 characters mark the exact
  // limits.
  const cases: [string, Check, string, boolean][] = [
    ['isDistributorIdValidator', isDistributorIdValidator, '12345678', true],
    ['isDistributorIdValidator', isDistributorIdValidator, '1234567', false],
    ['isDistributorIdValidator', isDistributorIdValidator, '123456789', false],
    ['isDistributorIdValidator', isDistributorIdValidator, '1234567a', false],
    ['isDistributorIdValidator', isDistributorIdValidator, ' 12345678', false],

    ['isNameValidator', isNameValidator, 'Ram Bahadur', true],
    ['isNameValidator', isNameValidator, '   ', true],
    ['isNameValidator', isNameValidator, 'José', false],
    ['isNameValidator', isNameValidator, 'Anne-Marie', false],
    ['isNameValidator', isNameValidator, '', false],

    ['isEmailValidate', isEmailValidate, 'ram.k+1@mail.example.np', true],
    ['isEmailValidate', isEmailValidate, 'write to ram@example.com today', true],
    ['isEmailValidate', isEmailValidate, 'Ram@example.com', true],
    ['isEmailValidate', isEmailValidate, 'raM@example.com', false],
    ['isEmailValidate', isEmailValidate, 'ram@Example.com', false],
    ['isEmailValidate', isEmailValidate, 'ram@localhost', false],
    ['isEmailValidate', isEmailValidate, 'ram@-example.com', false],

    ['isMobileNumberValid', isMobileNumberValid, '0123', true],
    ['isMobileNumberValid', isMobileNumberValid, '98 76', false],
    ['isMobileNumberValid', isMobileNumberValid, '', false],

    ['isPinCodeValidate', isPinCodeValidate, 'abc1', true],
    ['isPinCodeValidate', isPinCodeValidate, 'abc', false],

    ['isAddressValidate', isAddressValidate, 'a'.repeat(200), true],
    ['isAddressValidate', isAddressValidate, 'a'.repeat(201), false],
    ['isAddressValidate', isAddressValidate, '', false],
    ['isAddressValidate', isAddressValidate, "Flat (4)* +1, O'Neil-Rd. 5/6 @#&", true],
    ['isAddressValidate', isAddressValidate, 'line one\nline two', true],
    ['isAddressValidate', isAddressValidate, 'Main_Road', false],
    ['isAddressValidate', isAddressValidate, 'Road; 5', false],

    ['isPasswordValidate', isPasswordValidate, 'abc123', false],
    ['isPasswordValidate', isPasswordValidate, 'abc12@', true],
    ['isPasswordValidate', isPasswordValidate, 'abc 12@', false],
    ['isPasswordValidate', isPasswordValidate, 'ab1@', false],
    ['isPasswordValidate', isPasswordValidate, '12345@', false],
    ['isPasswordValidate', isPasswordValidate, 'abcde@', false],
    ['isPasswordValidate', isPasswordValidate, 'abc12^', false],
    ['isPasswordValidate', isPasswordValidate, 'Ab1$!%*#?&longer', true],

    ['isAddarValidate', isAddarValidate, '123456789012', true],
    ['isAddarValidate', isAddarValidate, '12345678901', false],
    ['isAddarValidate', isAddarValidate, '1234567890123', false],

    ['isPassPortValidate', isPassPortValidate, '000', false],
    ['isPassPortValidate', isPassPortValidate, '0001', true],
    ['isPassPortValidate', isPassPortValidate, 'A12', true],
    ['isPassPortValidate', isPassPortValidate, 'AB', false],
    ['isPassPortValidate', isPassPortValidate, 'A'.repeat(20), true],
    ['isPassPortValidate', isPassPortValidate, 'A'.repeat(21), false],
    ['isPassPortValidate', isPassPortValidate, 'AB-12', false],

    ['isPanCardValid', isPanCardValid, 'ABCDE1234F', true],
    ['isPanCardValid', isPanCardValid, 'abcde1234f', true],
    ['isPanCardValid', isPanCardValid, 'ABCDE1234', false],
    ['isPanCardValid', isPanCardValid, 'ABCDE1234FG', false],
    ['isPanCardValid', isPanCardValid, 'ABCD12345F', false],

    ['isPhoneNumberValidate', isPhoneNumberValidate, '9876543210', true],
    ['isPhoneNumberValidate', isPhoneNumberValidate, 'call +91 9876543210 now', true],
    ['isPhoneNumberValidate', isPhoneNumberValidate, '5876543210', false],
    ['isPhoneNumberValidate', isPhoneNumberValidate, '987654321', false],

    ['isBonusOrGiftVouchersValid', isBonusOrGiftVouchersValid, 'GV/2024/abc', true],
    ['isBonusOrGiftVouchersValid', isBonusOrGiftVouchersValid, 'gv-2024', false],
    ['isBonusOrGiftVouchersValid', isBonusOrGiftVouchersValid, '', false],

    ['isNomineeAddressValid', isNomineeAddressValid, 'House 4, Ward 5/6', true],
    ['isNomineeAddressValid', isNomineeAddressValid, 'a', true],
    ['isNomineeAddressValid', isNomineeAddressValid, '', false],
    ['isNomineeAddressValid', isNomineeAddressValid, 'a'.repeat(201), false],

    ['isIFSC', isIFSC, 'SBIN0001234', true],
    ['isIFSC', isIFSC, 'SBIN000123', false],
    ['isIFSC', isIFSC, 'SBI00001234', false],
  ];

  // `%j` prints the input as JSON, so blanks and line breaks stay visible in the test titles.
  it.each(cases)('%s(%j) is %s', (_name, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('ignores extra arguments to the name check', () => {
    expect(isNameValidator('Sita', 99, 'x')).toBe(true);
  });

  // Neither case nor a trailing blank is forgiven: nothing is trimmed or folded before comparing.
  it('compares passwords character for character', () => {
    expect(isMatchPasswordValidate('abc12@', 'abc12@')).toBe(true);
    expect(isMatchPasswordValidate('abc12@', 'ABC12@')).toBe(false);
    expect(isMatchPasswordValidate('abc12@', 'abc12@ ')).toBe(false);
  });
});

describe('isSpecialCharacterValidator', () => {
  const SPECIAL = ' !@#$%^&*()_+-=[]{};\':"\\|,.<>/?';

  // Guards the list itself: a character lost to a wrong escape, or entered twice, would change the
  // count and silently weaken the cases below.
  it('knows exactly 31 special characters', () => {
    expect(new Set(SPECIAL).size).toBe(31);
  });

  // True means that a special character was found, so the answer is the reverse of the other
  // checks, where true means valid. The blank is among the characters refused.
  it.each([...SPECIAL])('refuses a text holding %j', (character) => {
    expect(isSpecialCharacterValidator(`1234${character}5678`)).toBe(true);
  });

  // A tab, a tilde and a backtick are not in the set, so they count as ordinary characters.
  it.each(['12345678', 'abcXYZ', '\t', '~`'])('lets %j through', (text) => {
    expect(isSpecialCharacterValidator(text)).toBe(false);
  });
});

describe('isValidateDate', () => {
  // The calendar is checked, not just the shape. Century years are leap years only when divisible
  // by 400, so 29 February exists in 2000 but not in 1900 or 2100. Day and month need two digits,
  // and 1900 is the first year accepted.
  it.each([
    ['31/01/2000', true],
    ['31/04/2000', false],
    ['30/04/2000', true],
    ['28/02/1999', true],
    ['29/02/2000', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['29/02/2100', false],
    ['30/02/2000', false],
    ['01/01/1899', false],
    ['01/01/1900', true],
    ['1/1/2000', false],
    ['00/01/2000', false],
    ['01/13/2000', false],
    ['01-01-2000', false],
    ['01/01/2000 ', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidateDate(text)).toBe(expected);
  });
});

describe('maskDate', () => {
  // Whatever is not a digit is dropped, then slashes go in after the second and fourth digits, but
  // only once another digit follows: '12' stays bare and '123' becomes '12/3'. At most ten digits
  // are kept, so the eleventh is cut. A finished date comes back unchanged, so the mask can be
  // applied again to its own output.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12031990', '12/03/1990'],
    ['120319901', '12/03/19901'],
    ['12345678901', '12/34/567890'],
    ['12-03-1990', '12/03/1990'],
    ['12/03/1990', '12/03/1990'],
    ['ab1/2c3', '12/3'],
  ])('%j becomes %j', (typed, shaped) => {
    expect(maskDate(typed)).toBe(shaped);
  });
});

describe('addressValidator', () => {
  const CHARACTERS_MESSAGE =
    'Please entre valid characters in the address fields, Allowed characters are: \n A-Z a-z 0-9 _ @ . / # , -';

  // Success is exactly true and failure is a message. Both are truthy, so a caller has to compare
  // with true rather than test the result as a condition. These characters are also stricter than
  // those of `isAddressValidate`, which accepts an ampersand, an apostrophe and a line break.
  it.each([
    ['', 'Address Required'],
    ['   ', 'Address Required'],
    ['Main_Rd. 4/5, #2 @home-side', true],
    ['Shop & Co', CHARACTERS_MESSAGE],
    ["O'Neil Road", CHARACTERS_MESSAGE],
    ['line\none', CHARACTERS_MESSAGE],
  ])('%j gives %j', (text, expected) => {
    expect(addressValidator(text)).toBe(expected);
  });
});

describe('age checks', () => {
  beforeEach(() => {
    // Ages depend on today, so the clock stands at 15 March 2024, 9:30 local time. The 18-year
    // limit then falls on births up to 15 March 2006.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Year, month and day all matter: the years differ by 18 in the first four rows, yet a birth in
  // April or on 16 March is still too young. An unreadable date counts as not old enough.
  it.each([
    ['the 18th birthday', new Date(2006, 2, 15), true],
    ['the day before it', new Date(2006, 2, 16), false],
    ['a later month of the same year', new Date(2006, 3, 1), false],
    ['an earlier month of the same year', new Date(2006, 1, 28), true],
    ['an older person', new Date(1960, 11, 31), true],
    ['an unreadable date', new Date('not a date'), false],
  ])('isValidateDob on %s is %s', (_case, birth, expected) => {
    // The second argument is the same in every row, so the differing answers come from the birth
    // date alone.
    expect(isValidateDob(birth, 'ignored')).toBe(expected);
  });

  // Both the typed DD/MM/YYYY form and the YYYY-MM-DD form are read. A text that is no date gets
  // the same message as a person under 18, not one about the format.
  it.each([
    ['15/03/2006', ''],
    ['16/03/2006', 'Invalid dob, You are not eligible, your age is below 18'],
    ['2006-03-15', ''],
    ['2006-03-16', 'Invalid dob, You are not eligible, your age is below 18'],
    ['not a date', 'Invalid dob, You are not eligible, your age is below 18'],
  ])('isValidate reads the birth date %j', (value, message) => {
    expect(isValidate(SIGNUP_KEY_ENUM.DOB, value)).toBe(message);
  });

  // The age rule is the same, but the message is its own, so the two keys cannot be merged into
  // one entry.
  it('checks the co-distributor birth date the same way', () => {
    expect(isValidate(SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB, '15/03/2006')).toBe('');
    expect(isValidate(SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB, '16/03/2006')).toBe(
      'Invalid co-distributor dob, Co-distributor age is below 18',
    );
  });
});

describe('isValidate', () => {
  // Key, a value that passes, a value that is refused, and the English message.
  const fields: [string, string, string | null, string][] = [
    [
      SIGNUP_KEY_ENUM.DISTRIBUTOR_ID,
      '12345678',
      '1234567',
      'Invalid Upline id, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
    ],
    [PICKER_ENUM.TITLE_PICKER, 'Mr.', 'Title', 'Please select your title.'],
    [SIGNUP_KEY_ENUM.FIRSTNAME, 'Sita', 'Sita2', 'Invalid Name, please enter valid Name'],
    [
      SIGNUP_KEY_ENUM.LASTNAME,
      'Sharma',
      'Sharma!',
      'Invalid Last name, please enter valid last name',
    ],
    [PICKER_ENUM.GENDER_PICKER, 'Female', 'Gender', 'Please select your gender.'],
    [SIGNUP_KEY_ENUM.MOBILE_NUMBER, 'tel 9812345678', '5812345678', 'Invalid Phone Number'],
    [
      SIGNUP_KEY_ENUM.EMAIL_ID,
      'mail: sita@example.com',
      'sita@example',
      'Invalid Email Id. Please enter valid email',
    ],
    [SIGNUP_KEY_ENUM.PINCODE, 'PIN 560001', '012345', 'Please provide valid pincode'],
    [
      SIGNUP_KEY_ENUM.ADDRESS,
      'Ward 4, Main_Rd.',
      'Shop & Co',
      'Invalid Address, please enter valid address, It must be between 1 to 100 characters',
    ],
    [PICKER_ENUM.COUNTRY_PICKER, 'Nepal', 'Country', 'Please select your country'],
    [PICKER_ENUM.STATE_PICKER, 'Bagmati', 'State', 'Please select your state'],
    [PICKER_ENUM.CITY_PICKER, 'Kathmandu', 'City', 'Please select your city'],
    [
      SIGNUP_KEY_ENUM.PASSWORD,
      'abcdef',
      'abc def',
      'Password must be minimum 6 characters.Spaces are not allowed',
    ],
    [
      SIGNUP_KEY_ENUM.CONFIRM_PASSWORD,
      'x',
      null,
      'Confirm password must be minimum 6 characters. Spaces are not allowed',
    ],
    [PICKER_ENUM.CODISTRIBUTOR_PICKER, 'Mrs.', 'Title', 'Please select co-destributor title.'],
    [
      SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_FIRSTNAME,
      'Hari',
      'Hari-Ram',
      'Invalid co-distributor name, please Enter valid co-distributor name',
    ],
    [
      SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_LASTNAME,
      'Thapa',
      'Thapa1',
      'Invalid co-distributor last name, please Enter valid co-distributor last name',
    ],
    [
      PICKER_ENUM.DISTRIBUTOR_PICKER,
      '12345678',
      'Distributor ID',
      'Please select your Distributor ID',
    ],
  ];

  // Some accepted values carry extra text on purpose, such as 'tel 9812345678': the rule for that
  // field looks for a number within the value.
  it.each(fields)('%s accepts %j', (key, good) => {
    expect(isValidate(key, good)).toBe('');
  });

  // The null marks a field with no refused example: the confirmation accepts even 'x', despite
  // what its message says about length. Such rows are left out here.
  it.each(fields.filter(([, , bad]) => bad !== null))(
    '%s refuses %j',
    (key, _good, bad, message) => {
      expect(isValidate(key, bad)).toBe(message);
    },
  );

  // A missing value gives the same message as a wrong one, whether it is empty, undefined or null.
  it.each(fields)('%s asks for a value first', (key, _good, _bad, message) => {
    expect(isValidate(key, '')).toBe(message);
    expect(isValidate(key, undefined)).toBe(message);
    expect(isValidate(key, null)).toBe(message);
  });

  // Blanks count as name characters, so only a name without any character is refused.
  it('lets a first name of blanks through but not an empty one', () => {
    expect(isValidate(SIGNUP_KEY_ENUM.FIRSTNAME, '   ')).toBe('');
    expect(isValidate(SIGNUP_KEY_ENUM.FIRSTNAME, '')).toBe('Invalid Name, please enter valid Name');
  });

  // A key without a rule passes any value, even an empty one. 'toString' is there because plain
  // objects inherit a member of that name, which a careless lookup by key would mistake for a
  // rule.
  it.each([SIGNUP_KEY_ENUM.REFERAL_CODE, PICKER_ENUM.TARGETCITY_PICKER, 'nothing', 'toString'])(
    'has no rule for %j',
    (key) => {
      expect(isValidate(key, '')).toBe('');
      expect(isValidate(key, '!!')).toBe('');
    },
  );

  it('reads the message in the language current when the check runs', () => {
    let check: typeof isValidate | undefined;
    let switchTo: ((code: string) => void) | undefined;
    // Both modules are loaded in the same isolated registry, so `switchTo` changes the language
    // that this `check` reads. The copies imported at the top keep their own and stay in English.
    jest.isolateModules(() => {
      // Has to be registered before the requires below. The table holds a single message, which
      // makes every other path a missing translation.
      jest.doMock('../localization/tables/hi', () => ({
        hi: { errorMessage: { signUp: { invalidName: 'नाम मान्य छैन' } } },
      }));
      check = (require('./validators') as typeof import('./validators')).isValidate;
      switchTo = (require('../localization/strings') as typeof import('../localization/strings'))
        .setLanguage;
    });
    // The registration would outlast the isolated registry, so it is withdrawn to give later loads
    // the real table.
    jest.dontMock('../localization/tables/hi');

    // The same loaded check runs under both languages. Had it stored its messages when it loaded,
    // the second answer would still be English.
    switchTo!('en');
    expect(check!(SIGNUP_KEY_ENUM.FIRSTNAME, '')).toBe('Invalid Name, please enter valid Name');
    switchTo!('hi');
    expect(check!(SIGNUP_KEY_ENUM.FIRSTNAME, '')).toBe('नाम मान्य छैन');
    // Paths a translation lacks come from English.
    expect(check!(SIGNUP_KEY_ENUM.LASTNAME, '')).toBe(
      'Invalid Last name, please enter valid last name',
    );
  });
});
