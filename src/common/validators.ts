import { strings } from '../localization/strings';
import { PICKER_ENUM, SIGNUP_KEY_ENUM } from './constants';

// Checks of what a user types. Patterns apply to the value as it comes, untrimmed. Several are
// deliberately lax (they match anywhere in the text): the back end checks every field again.

const DISTRIBUTOR_ID = /^[0-9]{8}$/;
const NAME = /^[a-zA-Z ]+$/;
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
const MOBILE_NUMBER = /^\d+$/;
const ANY_DIGIT = /[0123456789]/;
// Inside the class, '-/ is the range ' ( ) * + , - . /
const ADDRESS = /^[a-zA-Z0-9\s,'-/@#&]{1,200}$/;
const NOMINEE_ADDRESS = ADDRESS;
const PASSWORD_STRONG = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;
const PASSWORD_PLAIN = /^[\S]{6,20}$/;
const DATE_DD_MM_YYYY =
  /^(((0[1-9]|[12]\d|3[01])\/(0[13578]|1[02])\/((19|[2-9]\d)\d{2}))|((0[1-9]|[12]\d|30)\/(0[13456789]|1[012])\/((19|[2-9]\d)\d{2}))|((0[1-9]|1\d|2[0-8])\/02\/((19|[2-9]\d)\d{2}))|(29\/02\/((1[6-9]|[2-9]\d)(0[48]|[2468][048]|[13579][26])|(([1][26]|[2468][048]|[3579][26])00))))$/;
const AADHAAR = /^\d{12}$/;
const PASSPORT = /^(?!^0+$)[a-zA-Z0-9]{3,20}$/;
const SPECIAL_CHARACTER = /[ !@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const PAN = /^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$/;
const PHONE_NUMBER = /[6789]\d{9}/;
const SIX_DIGIT_PINCODE = /[123456789]\d{5}/;
const ADDRESS_CHARACTERS = /^[ A-Za-z0-9_@./#,-]*$/;
const VOUCHER = /^[a-z0-9/]+$/i;
const IFSC = /^[A-Za-z]{4}\d{7}$/;

const ADULT_AGE = 18;

export function isDistributorIdValidator(text: string): boolean {
  return DISTRIBUTOR_ID.test(text);
}

export function isNameValidator(text: string, ..._ignored: unknown[]): boolean {
  return NAME.test(text);
}

/** An address anywhere in the text will do; letters around the "@" must be lower case. */
export function isEmailValidate(text: string): boolean {
  return EMAIL.test(text);
}

export function isMobileNumberValid(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

/** Any text holding a digit. */
export function isPinCodeValidate(text: string): boolean {
  return ANY_DIGIT.test(text);
}

export function isAddressValidate(text: string): boolean {
  return ADDRESS.test(text);
}

/** At least six letters, digits and @$!%*#?&, with one of each kind. */
export function isPasswordValidate(text: string): boolean {
  return PASSWORD_STRONG.test(text);
}

/** A real calendar date written DD/MM/YYYY. */
export function isValidateDate(text: string): boolean {
  return DATE_DD_MM_YYYY.test(text);
}

export function isAddarValidate(text: string): boolean {
  return AADHAAR.test(text);
}

export function isPassPortValidate(text: string): boolean {
  return PASSPORT.test(text);
}

/** True when the text holds a special character, i.e. when it is refused. */
export function isSpecialCharacterValidator(text: string): boolean {
  return SPECIAL_CHARACTER.test(text);
}

export function isPanCardValid(text: string): boolean {
  return PAN.test(text);
}

/** A mobile number (6 to 9, then nine digits) anywhere in the text. */
export function isPhoneNumberValidate(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

export function isBonusOrGiftVouchersValid(text: string): boolean {
  return VOUCHER.test(text);
}

/** A nominee's address takes the same characters and length as the distributor's own. */
export function isNomineeAddressValid(text: string): boolean {
  return NOMINEE_ADDRESS.test(text);
}

export function isMatchPasswordValidate(first: string, second: string): boolean {
  return first === second;
}

export function isIFSC(text: string): boolean {
  return IFSC.test(text);
}

/** Whole years between the date and today, both taken as local calendar dates. */
function ageOn(birth: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

/** 18 or older today; a person turns 18 on the birthday itself. */
export function isValidateDob(date: Date, ..._ignored: unknown[]): boolean {
  return ageOn(date) >= ADULT_AGE;
}

function validateDob(date: Date): boolean {
  // An unreadable date has no age; it must not pass as an adult.
  if (Number.isNaN(date.getTime())) return false;
  return ageOn(date) >= ADULT_AGE;
}

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Date fields hold DD/MM/YYYY; date-only ISO texts are read as local dates too, since the
// platform would read them as UTC midnight and shift the day west of Greenwich.
function readDate(text: string): Date {
  const dayFirst = DAY_MONTH_YEAR.exec(text);
  if (dayFirst) return new Date(Number(dayFirst[3]), Number(dayFirst[2]) - 1, Number(dayFirst[1]));
  const iso = ISO_DATE_ONLY.exec(text);
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  return new Date(text);
}

/** The digits typed so far, shaped as DD/MM/YYYY; anything else the user typed is dropped. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length >= 5) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length >= 3) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

const ADDRESS_REQUIRED = 'Address Required';
const ADDRESS_CHARACTERS_MESSAGE =
  'Please entre valid characters in the address fields, Allowed characters are: \n A-Z a-z 0-9 _ @ . / # , -';

/** True for an acceptable address, else the message to show. */
export function addressValidator(text: string): true | string {
  if (text.trim() === '') return ADDRESS_REQUIRED;
  return ADDRESS_CHARACTERS.test(text) ? true : ADDRESS_CHARACTERS_MESSAGE;
}

type SignUpMessages = typeof strings.errorMessage.signUp;

interface FieldRule {
  readonly passes: (value: string) => boolean;
  readonly message: keyof SignUpMessages;
}

const notPlaceholder =
  (placeholder: string) =>
  (value: string): boolean =>
    value !== placeholder;

// The pickers hold their placeholder text until the user picks.
const FIELD_RULES: { readonly [key: string]: FieldRule } = {
  [SIGNUP_KEY_ENUM.DISTRIBUTOR_ID]: { passes: isDistributorIdValidator, message: 'invalidUpline' },
  [PICKER_ENUM.TITLE_PICKER]: { passes: notPlaceholder('Title'), message: 'invalidUserTitle' },
  [SIGNUP_KEY_ENUM.FIRSTNAME]: { passes: isNameValidator, message: 'invalidName' },
  [SIGNUP_KEY_ENUM.LASTNAME]: { passes: isNameValidator, message: 'invalidLastName' },
  [SIGNUP_KEY_ENUM.DOB]: { passes: (value) => validateDob(readDate(value)), message: 'invalidDob' },
  [PICKER_ENUM.GENDER_PICKER]: { passes: notPlaceholder('Gender'), message: 'invalidUserGender' },
  [SIGNUP_KEY_ENUM.MOBILE_NUMBER]: {
    passes: isPhoneNumberValidate,
    message: 'invalidPhoneNumber',
  },
  [SIGNUP_KEY_ENUM.EMAIL_ID]: { passes: isEmailValidate, message: 'invalidEmail' },
  [SIGNUP_KEY_ENUM.PINCODE]: {
    passes: (value) => SIX_DIGIT_PINCODE.test(value),
    message: 'invalidPinCode',
  },
  [SIGNUP_KEY_ENUM.ADDRESS]: {
    passes: (value) => addressValidator(value) === true,
    message: 'invalidAddress',
  },
  [PICKER_ENUM.COUNTRY_PICKER]: { passes: notPlaceholder('Country'), message: 'invalidCountry' },
  [PICKER_ENUM.STATE_PICKER]: { passes: notPlaceholder('State'), message: 'invalidState' },
  [PICKER_ENUM.CITY_PICKER]: { passes: notPlaceholder('City'), message: 'invalidCity' },
  [SIGNUP_KEY_ENUM.PASSWORD]: {
    passes: (value) => PASSWORD_PLAIN.test(value),
    message: 'invalidPassword',
  },
  [SIGNUP_KEY_ENUM.CONFIRM_PASSWORD]: { passes: () => true, message: 'invalidConfirmPassword' },
  [PICKER_ENUM.CODISTRIBUTOR_PICKER]: {
    passes: notPlaceholder('Title'),
    message: 'invalidCoDistributorTitle',
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_FIRSTNAME]: {
    passes: isNameValidator,
    message: 'invalidCoDistributorName',
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_LASTNAME]: {
    passes: isNameValidator,
    message: 'invalidCoDistributorLastName',
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB]: {
    passes: (value) => validateDob(readDate(value)),
    message: 'invalidCodistributorDob',
  },
  [PICKER_ENUM.DISTRIBUTOR_PICKER]: {
    passes: notPlaceholder('Distributor ID'),
    message: 'invalidDistributor',
  },
};

/**
 * The message to show for one sign-up field, in the language current now, or '' when the
 * value passes or the key has no rule.
 */
export function isValidate(key: string, value: string | null | undefined): string {
  if (!Object.prototype.hasOwnProperty.call(FIELD_RULES, key)) return '';
  const rule = FIELD_RULES[key];
  if (value === undefined || value === null || value === '' || !rule.passes(value)) {
    return strings.errorMessage.signUp[rule.message];
  }
  return '';
}
