/*
 * Builds the constant tables that the app compares against, looks up by key or indexes by
 * position. Most are literals, but three sources feed in at load: `config` supplies the
 * outside-service settings, `stringsAtLoad` the change-password texts, and the image imports the
 * icon table. Those values are read a single time, so a later change of language or settings does
 * not reach them. deepFreeze hands back the object it was given, which is why literal types from
 * `as const` survive the call and misspelt comparisons can fail at compile time.
 */
import CART_ADD from '../assets/images/Cart/add.png';
import CART from '../assets/images/Cart/cart.png';
import CART_EDIT from '../assets/images/Cart/edit.png';
import CART_EMPTY from '../assets/images/Cart/emptyCart.png';
import CART_FORWARD from '../assets/images/Cart/forward.png';
import CART_TICK from '../assets/images/Cart/tick.png';
import HEADER_CLOSE from '../assets/images/DashBoardHeader/close.png';
import HEADER_DOWN_ARROW from '../assets/images/DashBoardHeader/down_arrow_icon.png';
import HEADER_MENU from '../assets/images/DashBoardHeader/hamburger_menu_icon.png';
import HEADER_LEFT_ARROW from '../assets/images/DashBoardHeader/left_arrow_icon.png';
import HEADER_BELL from '../assets/images/DashBoardHeader/notification_bell_icon.png';
import HEADER_PROFILE from '../assets/images/DashBoardHeader/profileImage.png';
import HEADER_SEARCH from '../assets/images/DashBoardHeader/search_inactive_icon.png';
import HEADER_SHARE from '../assets/images/DashBoardHeader/share_icon.png';
import HEADER_TIME from '../assets/images/DashBoardHeader/time.png';
import SIGNUP_CALENDAR from '../assets/images/Signup/calendar.png';
import SIGNUP_EMAIL from '../assets/images/Signup/email.png';
import SIGNUP_GENDER from '../assets/images/Signup/gender.png';
import SIGNUP_MOBILE from '../assets/images/Signup/mobile.png';
import SIGNUP_PASSWORD from '../assets/images/Signup/password.png';
import SIGNUP_PROFILE from '../assets/images/Signup/profile.png';
import SPLASH_FOOTER from '../assets/images/Splash/footerBackground.png';
import COMMON_CLOSE from '../assets/images/common/close.png';
import LOCATION from '../assets/images/location/location.png';
import STORE_LOCATION from '../assets/images/location/store_location.png';
import LOGO_IMAGE from '../assets/images/logo/logo.png';
import { config } from '../config';
import { stringsAtLoad } from '../localization/strings';
import { deepFreeze } from './deepFreeze';

// The app's shared vocabulary. Every table is built once at load and frozen: readers compare
// against these values with strict equality and index the lists, so nothing may move them.
export { INPUT_COMPONENT_TYPE, LOGIN_KEY_ENUM, SIGNUP_KEY_ENUM, SIGNUP_ROUTE } from './formKeys';

// Roles and route values

/** Where the location flow goes once it is done. */
export const LOCATION_ROUTE_PATH = deepFreeze({
  back: 'pop',
  parentBack: 'address',
  next: 'navigate',
} as const);

/**
 * These kinds share one key space with SIGNUP_KEY_ENUM, since the field check looks a rule up
 * across both, so a new value must differ from the values of both tables. That is why the
 * co-distributor's title is 'coTitle' and not a second 'title'.
 */
export const PICKER_ENUM = deepFreeze({
  TITLE_PICKER: 'title',
  COUNTRY_PICKER: 'country',
  STATE_PICKER: 'state',
  CITY_PICKER: 'city',
  GENDER_PICKER: 'gender',
  CODISTRIBUTOR_PICKER: 'coTitle',
  DISTRIBUTOR_PICKER: 'distributor',
  TARGETCITY_PICKER: 'targetCity',
  TRAININGTYPE_PICKER: 'trainingType',
} as const);

/**
 * One shape serves both titles and genders, so a gender's id is also found under `titleId`.
 */
export interface TitleChoice {
  /**
   * Counts from 1 in both lists while positions count from 0: TITLE_DATA[0] has titleId 1. An id
   * used as an index would therefore pick the following entry.
   */
  readonly titleId: number;
  readonly title: string;
}

/**
 * The declared type widens the entries to plain number and string, so unlike the `as const` tables
 * this list gives no literal types to compare with.
 */
export const TITLE_DATA: readonly TitleChoice[] = deepFreeze([
  { titleId: 1, title: 'Mr.' },
  { titleId: 2, title: 'Mrs.' },
  { titleId: 3, title: 'Dr.' },
  { titleId: 4, title: 'Ms.' },
]);

// "Others" stays last: readers that offer only the first two slice it off.
export const GENDER_DATA: readonly TitleChoice[] = deepFreeze([
  { titleId: 1, title: 'Male' },
  { titleId: 2, title: 'Female' },
  { titleId: 3, title: 'Others' },
]);

/**
 * The upline and distributor id messages in ERROR_MESSAGE spell out this same length of 8 as text,
 * so a change here needs those texts changed as well.
 */
export const APP_VALIDATION_CONST = deepFreeze({
  DISTRIBUTOR_MAX_LENGTH: 8,
} as const);

// Fixed English texts; the screens show the localized ones of `strings` instead.
export const ERROR_MESSAGE = deepFreeze({
  invalidUpline:
    'Invalid Upline id, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
  invalidName: 'Invalid Name, please enter valid Name',
  invalidUserTitle: 'Please select your title.',
  invalidLastName: 'Invalid Last name, please enter valid last name',
  invalidUserGender: 'Please select your gender.',
  invalidPhoneNumber: 'Invalid Phone Number',
  invalidAddress: 'Invalid Address, please enter valid address, It must be 1 characters long',
  invalidEmail: 'Invalid Email Id!!! please enter valid email',
  invalidPassword: 'Password must be minimum 6 characters.Spaces are not allowed',
  invalidConfirmPassword: 'Confirm password must be minimum 6 characters. Spaces are not allowed',
  invalidMatchPassword: "Password doesn't match",
  invalidDistributorId: 'Invalid id, please enter valid id. It must be 8 numbers',
  invalidDob: 'Invalid dob, You are not eligible, your age is below 18',
  invalidPanNumber: 'Invalid Pan Number, Please enter valid pan number',
  invalidCoDistributorTitle: 'Please select co-destributor title.',
  invalidCodistributorDob: 'Invalid co-distributor dob, Co-distributor age is below 18',
  invalidCoDistributorName: 'Invalid co-distributor name, please Enter valid co-distributor name',
  invalidCoDistributorLastName:
    'Invalid co-distributor last name, please Enter valid co-distributor last name',
  invalidPinCode: 'Please provide valid pincode',
  invalidCountry: 'Please select your country',
  invalidState: 'Please select your state',
  invalidCity: 'Please select your city',
  invalidDistributor: 'Please select your Distributor ID',
  noDownlineFound: 'No downline found for this user!',
  noDownlineForLoggedInDistributor: 'No downline found for you!',
  noUpline: 'No Upline found for this user!',
  noDeviceLoggedIn: 'No Device found for this user!',
} as const);

// Copied once at load, so these stay in the language that was current then.
export const ChangePassword_ERROR_MESSAGE: {
  /**
   * The keys drop the `err` prefix of the localized table: errCurrentPassword is copied to
   * currentPassword, and the other three likewise.
   */
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  readonly matchPassword: string;
} = deepFreeze({
  currentPassword: stringsAtLoad.changePassword.errCurrentPassword,
  newPassword: stringsAtLoad.changePassword.errNewPassword,
  confirmPassword: stringsAtLoad.changePassword.errConfirmPassword,
  matchPassword: stringsAtLoad.changePassword.errMatchPassword,
});

// Delivery, documents and places

export const SHIPPING_TYPE = deepFreeze({
  regularDelivery: 'Regular Delivery',
  expressDelivery: 'Express Delivery',
} as const);

/** The same shipping types as the back end numbers them. */
export const SHIPPING_TYPE_ID = deepFreeze({
  regularDelivery: '0',
  expressDelivery: '1',
} as const);

/**
 * Used through `satisfies`, which checks the entries of KYC_CONSTANT against this shape yet keeps
 * their literal types; annotating the table with it would widen them to string and number.
 */
export interface KycDocType {
  /**
   * Repeats the key the entry stands under in `docTypes`, so an entry passed around by itself
   * still tells its type. Renaming a key means renaming this too.
   */
  readonly selectedValue: string;
  /**
   * Distinct for each type but not in listing order: aadhar comes first with 4 and citizenship
   * last with 1. It cannot be worked out from the position.
   */
  readonly docId: number;
  /**
   * Holds 'none' in all five entries.
   */
  readonly display: string;
  /**
   * 12 for aadhar and 30 for the other four.
   */
  readonly maxLength: number;
  /**
   * Only aadhar uses 'numeric'; the other types use 'default', which leaves letters available.
   */
  readonly keyBoardType: 'numeric' | 'default';
}

// A document type is known by its `selectedValue`; checks compare against the entry here.
export const KYC_CONSTANT = deepFreeze({
  docTypes: {
    aadhar: {
      selectedValue: 'aadhar',
      docId: 4,
      display: 'none',
      maxLength: 12,
      keyBoardType: 'numeric',
    },
    driverLicence: {
      selectedValue: 'driverLicence',
      docId: 3,
      display: 'none',
      maxLength: 30,
      keyBoardType: 'default',
    },
    passport: {
      selectedValue: 'passport',
      docId: 5,
      display: 'none',
      maxLength: 30,
      keyBoardType: 'default',
    },
    voterId: {
      selectedValue: 'voterId',
      docId: 2,
      display: 'none',
      maxLength: 30,
      keyBoardType: 'default',
    },
    citizenship: {
      selectedValue: 'citizenship',
      docId: 1,
      display: 'none',
      maxLength: 30,
      keyBoardType: 'default',
    },
  },
} as const satisfies { readonly docTypes: { readonly [type: string]: KycDocType } });

/**
 * Fixed English text, not taken from the localized strings, so it reads the same in every
 * language.
 */
export const KYC_ERROR_MESSAGE = deepFreeze({
  kycError: 'Your kyc is not completed. Please press continue to complete your kyc',
} as const);

/**
 * Every field is text, the numeric codes included, so a strict comparison with a number fails: '4'
 * === 4 is false. The capitals also vary from field to field (PinCode, Countryid, stateName) and
 * must be matched exactly.
 */
export interface UaePostalCode {
  /**
   * Runs from '1' to '7' in list order, one more than the row's index.
   */
  readonly ID: string;
  /**
   * Runs alongside ID, from '100001' for the first row to '100007' for the last.
   */
  readonly PinCode: string;
  /**
   * The same '4' in all seven rows, so it cannot tell one row from another.
   */
  readonly Countryid: string;
  /**
   * Has a gap: '54' and '55' are followed by '57', then run on to '61'. Look it up in the row;
   * adding a fixed offset to ID gives wrong results from the third row on.
   */
  readonly Stateid: string;
  /**
   * Irregular as well: '37325', '37331', then '37333' to '37337'.
   */
  readonly City: string;
  /**
   * The same '9' in all seven rows.
   */
  readonly Zoneid: string;
  /**
   * The name written with blanks, as in 'Abu Dhabi'.
   */
  readonly PincodeLabel: string;
  /**
   * The same name with underscores for blanks: 'Abu Dhabi' becomes 'Abu_Dhabi'. One-word names
   * such as 'Dubai' are equal in both fields, so a mix-up of the two shows only on names of
   * several words.
   */
  readonly stateName: string;
}

/**
 * One row for each of the seven emirates, so a place can be matched by any field except Countryid
 * and Zoneid, which are constant here.
 */
export const UAE_JSON: readonly UaePostalCode[] = deepFreeze([
  {
    ID: '1',
    PinCode: '100001',
    Countryid: '4',
    Stateid: '54',
    City: '37325',
    Zoneid: '9',
    PincodeLabel: 'Dubai',
    stateName: 'Dubai',
  },
  {
    ID: '2',
    PinCode: '100002',
    Countryid: '4',
    Stateid: '55',
    City: '37331',
    Zoneid: '9',
    PincodeLabel: 'Abu Dhabi',
    stateName: 'Abu_Dhabi',
  },
  {
    ID: '3',
    PinCode: '100003',
    Countryid: '4',
    Stateid: '57',
    City: '37333',
    Zoneid: '9',
    PincodeLabel: 'Sharjah',
    stateName: 'Sharjah',
  },
  {
    ID: '4',
    PinCode: '100004',
    Countryid: '4',
    Stateid: '58',
    City: '37334',
    Zoneid: '9',
    PincodeLabel: 'Ajman',
    stateName: 'Ajman',
  },
  {
    ID: '5',
    PinCode: '100005',
    Countryid: '4',
    Stateid: '59',
    City: '37335',
    Zoneid: '9',
    PincodeLabel: 'Um Al Quwain',
    stateName: 'Um_Al_Quwain',
  },
  {
    ID: '6',
    PinCode: '100006',
    Countryid: '4',
    Stateid: '60',
    City: '37336',
    Zoneid: '9',
    PincodeLabel: 'Ras Al Khaimah',
    stateName: 'Ras_Al_Khaimah',
  },
  {
    ID: '7',
    PinCode: '100007',
    Countryid: '4',
    Stateid: '61',
    City: '37337',
    Zoneid: '9',
    PincodeLabel: 'Al Fujairah',
    stateName: 'Al_Fujairah',
  },
]);

// Business, dashboard and content labels

export const DASHBOARD_CONSTANT = deepFreeze({
  NEWMEMBER: 'NEW MEMBER REGISTRATION',
} as const);

/**
 * Fixed English texts, one for each input named by its key. Unlike ChangePassword_ERROR_MESSAGE,
 * they do not depend on the language at load.
 */
export const NewTraining_ERROR_MESSAGES = deepFreeze({
  date: 'please select your training Date',
  startTime: 'please select Start Time',
  endTime: 'please select End Time',
  coTrainer: 'please fill your Co-Trainer Id',
  venue: 'please fill your Venue Name',
  selectedCountry: 'please select your Country',
  selectedState: 'please select your State',
  selectedCity: 'please select your City',
  selectedTargetCity: 'please select your Target City',
  selectedTrainingType: 'please select your Training Type',
  targetSale: 'please fill your target sale',
  travel: 'please fill your Budget for travel',
  hotel: 'please fill your Budget for hotel',
  food: 'please fill your Budget for food',
  misc: 'please fill your Budget for misc',
  travelFrom: 'please fill Travel from',
  travelTo: 'please fill Travel to',
} as const);

/**
 * `type` repeats the entry's key, while `apiKey` is the same word in lower case: 'carFund' against
 * 'carfund'. Under strict equality the two never match, so one cannot stand in for the other.
 */
export const MYFUND_CONSTANT = deepFreeze({
  fundType: {
    carFund: { apiKey: 'carfund', type: 'carFund' },
    travelFund: { apiKey: 'travelfund', type: 'travelFund' },
    houseFund: { apiKey: 'housefund', type: 'houseFund' },
  },
} as const);

/** The two ways of choosing a recommendation target. */
export const RECOMMENDATION_CONFIG = deepFreeze({
  LEVEL: 'level',
  PERCENTAGE: 'percentage',
} as const);

// Months, indexed from 0

export const Month = deepFreeze([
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
] as const);

/**
 * Full names in the same order as Month, so one index serves both lists: 2 gives 'Mar' there and
 * 'March' here. Date.getMonth() already counts from 0 and fits directly; a month number from 1 to
 * 12 needs 1 taken off, or December's 12 reads past the end and gives undefined.
 */
export const MONTH_DATA = deepFreeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

// Session and menu configuration

/** The events on which the product store updates its new-session flag. */
export const SESSION_CONSTANT = deepFreeze({
  session: 'SESSION',
  time: 'TIME_OUT',
  onLaunch: 'ON_LAUNCH',
  default: '',
} as const);

/** Flag names of the country's menu configuration, spelt as the back end names them. */
export const MENU_LIST_CONFIG_LOCAL = deepFreeze({
  DEPTH_LEVEL: 'depth_level',
  REPEAT_ORDER: 'repeat_order',
  WISHLIST_ICON: 'wishlist_icon',
  ADD_NEW_DISTRIBUTOR_VISIBLE: 'add_new_distributor_visible',
  LOCATION_UPDATE: 'location_update',
  CATEROGY_NAME: 'category_name',
  CATEGORY_VISIBLE: 'category_visible',
  SHOP_NAME: 'shop_name',
  SHOP_VISIBLE: 'shop_visible',
  INSTRUCTION_VISIBLE: 'Instruction_visible',
  VIDEO_FLAG: 'video_flag',
  FREQUENTLY_BOUGHT_TOGETHER_VISIBLE: 'frequently_bought_together_visible',
  ADD_CART_VISIBLE: 'add_cart_visible',
  NOTIFY_ME_VISIBLE: 'notify_me_visible',
  EXPLORE_ORVANTA_VISIBLE: 'explore_orvanta_visible',
} as const);

// Outside services, methods and storage names

// The values are build settings; none of them is written into the code.
export const ORVANTA_GOOGLE_KEYS = deepFreeze({
  ORVANTA_ANDROID_KEY: config.ORVANTA_ANDROID_KEY,
  ORVANTA_IOS_KEY: config.ORVANTA_IOS_KEY,
  ORVANTA_ANDROID_MAP_KEY: config.ORVANTA_ANDROID_MAP_KEY,
  ORVANTA_ENCRYPTION_KEY: config.ORVANTA_ENCRYPTION_KEY,
});

/**
 * `as const` narrows only the literal, so `tracker_interval` has the type 5 while `trackingId`
 * keeps whatever type `config` declares.
 */
export const GA_CONSTANT = deepFreeze({
  trackingId: config.GA_TRACKING_ID,
  tracker_interval: 5,
} as const);

/**
 * HTTP method names are case-sensitive, so the values stay in capitals.
 */
export const ORVANTA_API_METHODS = deepFreeze({
  ORVANTA_GET_METHOD: 'GET',
  ORVANTA_POST_METHOD: 'POST',
  ORVANTA_DELETE_METHOD: 'DELETE',
  ORVANTA_PUT_METHOD: 'PUT',
} as const);

// Not the keys the app stores under: those carry the storage prefix.
export const ORVANTA_ASYNCSTORAGE_KEYS = deepFreeze({
  ORVANTA_LANGUAGE_STORAGE_KEY: 'LANGUAGE',
  ORVANTA_IS_USER_LOGGED_IN: 'isUserLoggedIn',
  ORVANTA_ACCESS_TOKEN: 'accessToken',
  ORVANTA_DISTRIBUTOR_ID: 'distributorId',
} as const);

// Images. Only the table is frozen: the image references belong to the bundler's asset registry.
export const ORVANTA_IMAGE = Object.freeze({
  LOCATION_ICON: LOCATION,
  STORE_LOCATION_ICON: STORE_LOCATION,
  OPEN_PICKER_BUTTON: HEADER_DOWN_ARROW,
  BACK_BUTTON: HEADER_LEFT_ARROW,
  DOB_ICON: SIGNUP_CALENDAR,
  GENDER_ICON: SIGNUP_GENDER,
  EMAIL_ICON: SIGNUP_EMAIL,
  MOBILE_ICON: SIGNUP_MOBILE,
  PASSWORD_ICON: SIGNUP_PASSWORD,
  PROFILE_ICON: SIGNUP_PROFILE,
  FOOTER_BACKGROUND_IMAGE: SPLASH_FOOTER,
  LOGO: LOGO_IMAGE,
  NOTIFICATION_ICON: HEADER_BELL,
  CART_ICON: CART,
  CLOSE_ICON: HEADER_CLOSE,
  ADD_ICON: CART_ADD,
  FORWARD_ICON: CART_FORWARD,
  CONFIRM_ICON: CART_TICK,
  SHARE_ICON: HEADER_SHARE,
  DISTRIBUTOR_ICON: HEADER_PROFILE,
  EMPTY_DISTRIBUTOR_CART: CART_EMPTY,
  TIME_ICON: HEADER_TIME,
  CLOSE_COLORED_ICON: COMMON_CLOSE,
  SIDE_MENU_ICON: HEADER_MENU,
  EDIT_ICON: CART_EDIT,
  SEARCH_ICON: HEADER_SEARCH,
});
