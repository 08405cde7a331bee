// The keys and route values the sign-in form uses, apart from the rest of the shared vocabulary
// (./constants re-exports them) so that the first page does not carry the whole of it.
import { deepFreeze } from './deepFreeze';

/** Where sign-up was opened from. */
export const SIGNUP_ROUTE = deepFreeze({
  DASHBOARD_ROUTE: 'dashboard',
  LOGIN_ROUTE: 'login',
  ONBOARDING_ROUTE: 'onboarding',
} as const);

// Sign-in and sign-up forms

export const LOGIN_KEY_ENUM = deepFreeze({
  password: 'Password',
  otp: 'Verification code',
  deviceNotRegistered: ['ERROR_DI', 'CONFIRM_FIRST_OTP', 'ERROR_DN'],
  mobileNotRegistered: 'ERROR_MB',
} as const);

/** Sign-up field keys: row keys and the cases of the field handlers and validators alike. */
export const SIGNUP_KEY_ENUM = deepFreeze({
  DISTRIBUTOR_ID: 'distributorId',
  REFERAL_CODE: 'referalCode',
  SEPERATOR: 'seperator',
  FIRSTNAME: 'firstName',
  LASTNAME: 'lastName',
  FATEHERNAME: 'fathername',
  GRANDFATHER: 'Grandfather',
  CITIZENSHIPNUMBER: 'citizenshipNumber',
  DOB: 'dob',
  MOBILE_NUMBER: 'mobileNumber',
  EMAIL_ID: 'emailId',
  PINCODE: 'pincode',
  ADDRESS: 'address',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirm_password',
  CO_DISTRIBUTOR_FIRSTNAME: 'coDistributorFirstName',
  CO_DISTRIBUTOR_LASTNAME: 'coDistributorLastName',
  CO_DISTRIBUTOR_DOB: 'coDistributorDob',
  RELATIONSHIP: 'relationship',
  ADDRESS1: 'address1',
  ADDRESS2: 'addres2',
  SPOUSE_NAME: 'spouseName',
  PO_BOX_NUMBER: 'poBoxNumber',
  DIGITAL_ADDRESS_GHANA: 'digitalAddressGhana',
  FOSTER_ID: 'fosterId',
} as const);

/** Kinds of sign-up rows, which decide how a row is drawn. */
export const INPUT_COMPONENT_TYPE = deepFreeze({
  // The foster-id row is drawn like the upline row, so both kinds share one value.
  VALID_FOSTER: 'signupValidUpline',
  SIGNUP_VALID_UPLINE: 'signupValidUpline',
  VALID_UPLINE: 'validUpline',
  SEPERATOR: 'seperator',
  PICKER: 'picker',
  TEXTINPUT_WITH_ICON: 'textInputWithIcon',
  DATE_PICKER: 'datePicker',
  TEXTINPUT_WITH_ICON_WITH_ICON: 'textInputWithIconWithIcon',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
  USER_DECLARATION: 'userDeclaration',
  SIGNUP_LABEL: 'signupLabel',
} as const);
