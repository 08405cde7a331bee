/*
 * Holds the four string tables to hand-written counts, path lists and exact texts. Each table is
 * flattened into leaves, pairs of path and value, so that tables can be compared path by path. The
 * paths a translation must hold are derived once, when the module loads: those of English, less
 * the ones listed as English only, plus one key of the translations' own. English is checked
 * first, because its tests also prove the lists behind that derivation. Then one shared block runs
 * for Hindi, Punjabi and Bengali with the allowances of each, and the last block compares the
 * three and checks punctuation particular to one language.
 */
import { bng } from './tables/bng';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { pb } from './tables/pb';
import { sloganCapitalised, sloganLower } from './tables/slogan';

/**
 * Written in the notation of leavesOf, with [1] for a list position, because the script check
 * compares these paths as whole strings.
 */
const SLOGAN_PATHS = ['onboardingScreen.onboarding[1].title', 'referralScreen.message3'];

// Structural rules of the four string tables: which paths each holds, and the form of its texts.

// name, texts, and how many keys the translations lack (null: the whole section is English only)
const SECTIONS: readonly (readonly [string, number, number | null])[] = [
  ['onboardingScreen', 8, 0],
  ['drawerScreen', 34, 11],
  ['courierDetails', 6, null],
  ['graphPv', 18, 2],
  ['myFund', 14, 0],
  ['addToCart', 10, 0],
  ['cartListProduct', 30, 0],
  ['commonMessages', 25, 4],
  ['training', 2, 0],
  ['bankPan', 32, null],
  ['daf', 12, null],
  ['kyc', 38, 12],
  ['product', 30, 3],
  ['productDetails', 26, 2],
  ['forgotPasswordScreen', 3, 0],
  ['loginScreen', 21, 2],
  ['signUpScreen', 38, 12],
  ['dashboard', 13, 2],
  ['changePassword', 11, 3],
  ['voucherList', 11, 0],
  ['kpdStores', 4, 0],
  ['errorMessage', 102, 35],
  ['referralScreen', 5, 0],
  ['failureScreen', 3, 0],
  ['viewCartScreen', 16, 7],
  ['addNewAddressScreen', 5, 0],
  ['cartCheckout', 18, 3],
  ['consistencyScreen', 8, 0],
  ['locationScreen', 16, 3],
  ['myNetworkScreen', 23, 14],
  ['MyNetworkComponent', 1, null],
  ['myTrainingScreen', 10, 0],
  ['notification', 3, 0],
  ['order', 62, 36],
  ['payment', 5, 0],
  ['payout', 2, 0],
  ['recommendation', 16, 0],
  ['shoppingHomeScreen', 8, 2],
  ['storeFront', 3, null],
  ['headerComponent', 6, 0],
  ['profile', 6, 0],
  ['cartVouchersScreen', 10, 1],
  ['winnerDetailModalBox', 5, 1],
  ['levelComponent', 4, 0],
  ['userProfileComponent', 10, 2],
  ['emptyScreenMessages', 8, 0],
  ['createDownlineCartComponent', 10, 0],
  ['coachMarksInformation', 23, 0],
  ['branchesScreen', 4, null],
  ['birthdayPopup', 7, null],
  ['faqScreen', 3, null],
  ['submitOtp', 4, null],
  ['generalQueries', 9, null],
  ['successStories', 1, null],
  ['guestUserScreen', 7, null],
  ['distributorFeedBackScreen', 8, null],
  ['searchScreen', 4, null],
  ['touchIdSCreen', 3, null],
  ['voiceFeature', 2, null],
  ['loginConfirmDeviceOtp', 7, null],
  ['PROFILE_SCREEN_SEGMENT_TITLE', 2, null],
  ['PV_ANALYSIS', 3, null],
];

// Keys of shared sections that only English holds, relative to the section.
const ONLY_IN_ENGLISH: { readonly [section: string]: readonly string[] } = {
  drawerScreen: [
    'orderLog',
    'distributorIdCard',
    'myBusinessInsights',
    'aboutUS',
    'bankPan',
    'daf',
    'birthdayList',
    'LoggedIn_Devices',
    'orvantaNews',
    'courierDetails',
    'privacyPolicy',
  ],
  graphPv: ['pvTypes.actualPv', 'pvTypes.previousActualPv'],
  commonMessages: ['update', 'redeem', 'guestUserMessage', 'restrictAddCartCountryMessage'],
  kyc: [
    'docType.citizenship.title',
    'docType.citizenship.placeHolder',
    'docType.citizenship.label',
    'docType.voterId.title',
    'docType.voterId.placeHolder',
    'docType.voterId.label',
    'docType.bank.label',
    'docType.bank.submitButtonTitle',
    'docType.pan.label',
    'imageLimitProfile',
    'ProfilePlaceholder',
    'invalidDistID',
  ],
  product: ['inStock', 'inclOfAllTaxes', 'orderHere'],
  productDetails: ['buyFromAnotherLocation', 'outOfStockCurrentLoc'],
  loginScreen: ['onlyNepalUserLogin', 'otpSentForDeviceConfirmation'],
  signUpScreen: [
    'fosterInput.fosterId',
    'fosterdetailsLabel.fosterLabel',
    'weSendOtpYourNember',
    'familyMemberTextDesc',
    'personalDetails.faterName',
    'personalDetails.grandfatherName',
    'personalDetails.citizenshipNumber',
    'passwordDetails.confirmNewPassword',
    'coDistributorDetails.relationship',
    'coDistributorDetails.address1',
    'coDistributorDetails.address2',
    'coDistributorDetails.spouseName',
  ],
  dashboard: ['titleCnc', 'seeMore'],
  changePassword: ['emptyCurrentPassword', 'emptyNewPassword', 'emptyConfirmPassword'],
  errorMessage: [
    'signUp.invalidDate',
    'signUp.invalidNomineeDob',
    'signUp.invalidFatherName',
    'signUp.invalidGrandFatherName',
    'signUp.invalidNationalIdProof',
    'signUp.restrictedDownlineFoundForUser',
    'signUp.invalidPincodeEmirates',
    'signUp.emptyMobileNumber',
    'signUp.invalidMobileNumber',
    'signUp.passwordValidationMessage',
    'signUp.invalidSpouseName',
    'signUp.invalidNomineeLastName',
    'signUp.invalidNomineeAddressOne',
    'signUp.invalidNomineeAdressTwo',
    'signUp.firstNameRequired',
    'signUp.nomineeRelationshipRequired',
    'signUp.invalidNomineeRelationship',
    'signUp.nomineeDobRequired',
    'signUp.mobileNumberVerify',
    'signUp.acceptTnC',
    'signUp.termsNConditions',
    'signUp.agreeTNCTitle',
    'signUp.invalidOtp',
    'signUp.familyMemberTextError',
    'signUp.ageAgreementMessageThailand',
    'signUp.ageAgreementMessageOther',
    'signUp.ageAgreementMessageIndia',
    'cartVoucher.alreadyAddedVoucher',
    'cartVoucher.canNotAddMoreVouchers',
    'cartVoucher.SchemeBenefitMessage',
    'cartVoucher.otherVoucherMessage',
    'cartVoucher.quantityExceedsMessagePrefix',
    'cartVoucher.quantityExceedsMessagePostfix',
    'cartVoucher.cncNotAplicable',
    'DEVICE_REGISTRATION.noDeviceLoggedIn',
  ],
  viewCartScreen: [
    'cncInfoInitialMessage',
    'cncInfoMiddleMessage',
    'cncInfoLastMessage',
    'noAddressSelectedForCheckout',
    'addressConfirmationTitle',
    'confirmAddressMessage',
    'movingToBaseLocationMessage',
  ],
  cartCheckout: ['expressShippingAmount', 'orderAmountToBePaid', 'cessAmount'],
  locationScreen: ['addressDeleteMessage', 'defaultShippingAddressTitle', 'askForDeleteAddress'],
  myNetworkScreen: [
    'Designation',
    'shotPoint',
    'nextLevel',
    'kpdPV',
    'actualPv',
    'previousExclusivePv',
    'previousTotalPv',
    'previousLevel',
    'previousActualPv',
    'prevActualExclPV',
    'actualExclPV',
    'dafNotSubmitted',
    'myTeam',
    'starred',
  ],
  order: [
    'orderDetails.cancelAlertHeading',
    'orderDetails.cancelAlertMessage',
    'orderDetails.repeatAlertHeading',
    'orderDetails.repeatAlertMessage',
    'orderDetails.repeatButton',
    'orderDetails.downloadInvoice',
    'orderDetails.successTitle',
    'orderDetails.orderAddedToCart',
    'orderDetails.orderAlreadyRated',
    'orderDetails.orderAlreadyProduct',
    'orderFeedback.screenTitle',
    'orderFeedback.screenTitleProductRating',
    'orderFeedback.ratingAndReviewSubmitted',
    'orderFeedback.giveSomefeedbackMessage',
    'orderFeedback.imageMaxSizeMessage',
    'orderFeedback.writeReview',
    'orderFeedback.uploadImage',
    'orderFeedback.uploadVideo',
    'orderFeedback.uploadImagesAndVideos',
    'orderFeedback.maximumUploadDescription',
    'orderFeedback.submit',
    'orderFeedback.comment',
    'orderFeedback.productFeatureRatings',
    'orderFeedback.ratingHeaderDescription',
    'orderFeedback.saveAndContinue',
    'orderFeedback.postiveReviewHeader',
    'orderFeedback.negativeReviewHeader',
    'orderFeedback.couriedDeviveryTitle',
    'orderFeedback.storePickUpTitle',
    'orderFeedback.provideStarRating',
    'orderInvoice.screenTitle',
    'orderInvoice.orderInvoiceIssue',
    'orderInvoice.errorTitle',
    'makePayment.pendingPaymentFirst',
    'makePayment.pendingPaymentSecond',
    'makePayment.pendingPaymentThird',
  ],
  shoppingHomeScreen: ['title.mostViewed', 'repeatOrderMessage'],
  cartVouchersScreen: ['itemCode'],
  winnerDetailModalBox: ['birthdayList'],
  userProfileComponent: ['repeatOrder', 'highestLevel'],
};

// The translations' cancel-order question, which English asks under another key.
const TRANSLATION_ONLY = 'order.orderDetails.alertMessage';

/**
 * The value stays unknown so that a test can still report a number or null standing where a text
 * belongs.
 */
type Leaf = readonly [path: string, value: unknown];

// Every leaf with its path; list positions are written [i], so a list and a record never give
// the same path.
function leavesOf(value: unknown, path = ''): Leaf[] {
  // Lists must be caught before records: an array is an object too, and Object.entries would name
  // its first item product.category.0 instead of product.category[0].
  if (Array.isArray(value)) {
    return value.flatMap((child, i) => leavesOf(child, `${path}[${i}]`));
  }
  // typeof null is 'object' and Object.entries(null) throws, so null is kept out here and becomes
  // a leaf that the non-empty tests report. An empty list or record gives no leaf at all.
  if (typeof value === 'object' && value !== null) {
    // The path is empty at the root, where a dot would turn order into .order.
    return Object.entries(value).flatMap(([key, child]) =>
      leavesOf(child, path === '' ? key : `${path}.${key}`),
    );
  }
  return [[path, value]];
}

/**
 * Makes every value a string, so null reads as 'null' here; checks on the type of a value go
 * through leavesOf instead. The map keeps table order, which the line-break tests compare.
 */
function textsOf(table: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [path, value] of leavesOf(table)) texts.set(path, String(value));
  return texts;
}

function sectionOf(path: string): string {
  // Cuts at the first dot or opening bracket: product.category[0] gives product.
  return path.split(/[.[]/)[0];
}

/**
 * Reads a value by the paths leavesOf writes, or a whole section or record by a shorter path. A
 * position becomes a plain name first, so product.category[2] is walked as product, category, 2.
 */
function lookup(root: unknown, path: string): unknown {
  let value = root;
  for (const name of path.replace(/\[(\d+)\]/g, '.$1').split('.')) {
    // A step below a text or an absent key ends in undefined, so an expectation fails with a
    // readable difference instead of a thrown TypeError.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * Built from the table as imported, under the real configuration, and shared by the English and
 * the translation tests.
 */
const englishTexts = textsOf(en);
/**
 * Compared with null and not by truthiness, because 0 marks a shared section that the translations
 * hold in full. The order of SECTIONS is kept, and the translations' section order is tested
 * against it.
 */
const sharedSections = SECTIONS.filter(([, , less]) => less !== null).map(([name]) => name);
const englishOnlySections = SECTIONS.filter(([, , less]) => less === null).map(([name]) => name);

/**
 * True for a path in an English-only section, and for one at or below a listed key. The whole key
 * must match or be followed by a dot or bracket: by bare prefix, orderFeedback.screenTitle would
 * also cover orderFeedback.screenTitleProductRating.
 */
function onlyInEnglish(path: string): boolean {
  const section = sectionOf(path);
  if (englishOnlySections.includes(section)) return true;
  // A shared section without a list, such as myFund, falls back to an empty one, so none of its
  // paths counts as English only.
  return (ONLY_IN_ENGLISH[section] ?? []).some((key) => {
    const whole = `${section}.${key}`;
    return path === whole || path.startsWith(`${whole}.`) || path.startsWith(`${whole}[`);
  });
}

// The key set every translation holds, derived from English and the English-only lists.
const translationPaths = [
  ...[...englishTexts.keys()].filter((path) => !onlyInEnglish(path)),
  TRANSLATION_ONLY,
].sort();

/**
 * Maps 'one' to '1' up to 'ten' to '10'. The values are strings because they are compared with
 * runs of digits cut out of texts.
 */
const NUMBER_WORDS = new Map(
  ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'].map((word, i) => [
    word,
    String(i + 1),
  ]),
);

// The figures of an English text, written as digits or as words.
function figuresOf(text: string): Set<string> {
  // Takes whole runs of digits, so 24x7 gives 24 and 7, and 2:00PM gives 2 and 00.
  const figures = new Set(text.match(/\d+/g) ?? []);
  // Looks up whole runs of letters, so 'someone' does not count as a 1, while 'Three' in any case
  // counts as a 3.
  for (const word of text.toLowerCase().match(/[a-z]+/g) ?? []) {
    const figure = NUMBER_WORDS.get(word);
    if (figure !== undefined) figures.add(figure);
  }
  return figures;
}

/**
 * Sixteen full paths: five, four and three points, the wish-list text, and three more. The first
 * is coachMarksInformation.dashBoardDescriptionInfo.firstPoint.
 */
const COACH_MARK_POINTS = [
  ...['first', 'second', 'third', 'fourth', 'fifth'].map(
    (n) => `dashBoardDescriptionInfo.${n}Point`,
  ),
  ...['first', 'second', 'third', 'fourth'].map((n) => `shoppingTabInfo.${n}Point`),
  ...['first', 'second', 'third'].map((n) => `searchTabInfo.${n}Point`),
  'wishListDescription',
  ...['first', 'second', 'third'].map((n) => `yourCartTabInfo.${n}Point`),
].map((key) => `coachMarksInformation.${key}`);

// Held unchanged in English by every translation.
const SHARED_ENGLISH: readonly (readonly [string, string])[] = [
  ['myFund.fundTypes.carFund.title', 'Car Funds'],
  ['myFund.fundTypes.travelFund.title', 'Travel Funds'],
  ['myFund.fundTypes.houseFund.title', 'House Funds'],
  ['cartListProduct.total', 'Total'],
  ['cartListProduct.bonusDiscount', 'Bonus Discount'],
  ['cartListProduct.giftVoucher', 'Gift Voucher'],
  ['cartListProduct.promoCost', 'Promotion Cost'],
  ['commonMessages.noDataFoundText', 'No Data Available for this user'],
  ['training.selectCountry', 'Please select country'],
  ['product.category[0]', 'Brand'],
  ['product.category[1]', 'Category'],
  ['product.category[2]', 'Price'],
  ['product.category[3]', 'PV'],
  ['cartCheckout.priceText', 'Price: '],
  [
    'notification.text',
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor',
  ],
];

/**
 * The allowances of one translation. A text that none of the path lists names must be written
 * wholly in the language's script, so each exception has to be entered here by path.
 */
interface TranslationRules {
  readonly code: string;
  readonly table: unknown;
  /**
   * Must not carry the g flag: the expression is used with test() again and again, and a global
   * one would resume from its last match and skip characters.
   */
  readonly script: RegExp;
  /** Texts that are Latin text exactly as given. */
  readonly english: readonly (readonly [string, string])[];
  /** Native texts that may also hold the given Latin text. */
  readonly latinInside: { readonly [path: string]: string };
  /** Native texts that may also hold one English word. */
  readonly oneEnglishWord: readonly string[];
  /**
   * Compared with startsWith, so Bengali's '#' accepts a mark with or without a blank after it,
   * while '# ' demands the blank.
   */
  readonly coachMarkPrefix: string;
  /**
   * Paths whose text may not end in a colon, even one followed by blanks.
   */
  readonly noClosingColon: readonly string[];
  /**
   * The complete list of texts holding a line break, in table order; an empty list forbids them.
   */
  readonly lineBreaks: readonly string[];
}

/**
 * Shared by all three languages; Punjabi and Bengali add paths of their own.
 */
const NO_CLOSING_COLON = ['kyc.docChoice', 'voucherList.voucherNo'];

/**
 * Each entry runs the whole block of translation tests once. Small differences between entries are
 * meant literally: 'Camera Pressed.' ends in a full stop for Hindi and Punjabi but not for
 * Bengali, and only Hindi keeps 'Checkout' in English.
 */
const TRANSLATIONS: readonly TranslationRules[] = [
  {
    code: 'hi',
    table: hi,
    script: /[\u0900-\u097F]/u,
    english: [
      ...SHARED_ENGLISH,
      ['cartListProduct.checkoutButtonText', 'Checkout'],
      ['kpdStores.title', 'KPD Stores'],
      ['headerComponent.cameraPressed', 'Camera Pressed.'],
      ['headerComponent.microPhone', 'Microphone Pressed.'],
    ],
    latinInside: {
      'onboardingScreen.onboarding[2].subTitle': '24x7',
      'notification.time': '2:00PM',
    },
    oneEnglishWord: [],
    coachMarkPrefix: '# ',
    noClosingColon: NO_CLOSING_COLON,
    lineBreaks: ['order.notShipped'],
  },
  {
    code: 'pb',
    table: pb,
    script: /[\u0A00-\u0A7F]/u,
    english: [
      ...SHARED_ENGLISH,
      ['headerComponent.cameraPressed', 'Camera Pressed.'],
      ['headerComponent.microPhone', 'Microphone Pressed.'],
    ],
    latinInside: {
      'onboardingScreen.onboarding[2].subTitle': '24x7',
      'notification.time': '2:00PM',
    },
    oneEnglishWord: [],
    coachMarkPrefix: '# ',
    noClosingColon: [
      ...NO_CLOSING_COLON,
      'product.itemCode',
      'product.dealerPrice',
      'productDetails.dealerPrice',
    ],
    lineBreaks: [],
  },
  {
    code: 'bng',
    table: bng,
    script: /[\u0980-\u09FF]/u,
    english: [
      ...SHARED_ENGLISH,
      ['kpdStores.title', 'KPD Stores'],
      ['headerComponent.cameraPressed', 'Camera Pressed'],
      ['headerComponent.microPhone', 'Microphone Pressed'],
    ],
    latinInside: { 'onboardingScreen.onboarding[2].subTitle': '24x7' },
    oneEnglishWord: [
      'cartListProduct.onlineOnShipping',
      'cartListProduct.createCartForDownline',
      'product.selectProduct',
    ],
    coachMarkPrefix: '#',
    noClosingColon: [...NO_CLOSING_COLON, 'product.itemCode'],
    lineBreaks: [],
  },
];

// Letters and marks outside the script's block, and digits other than 0 to 9.
function foreignCharacters(text: string, script: RegExp): string[] {
  // Marks are tested along with letters because the vowel signs of these scripts are marks.
  // Punctuation is neither, so the danda passes here in every language although it lies in the
  // Devanagari block; the tests at the end govern its use.
  const letters = (text.match(/[\p{L}\p{M}]/gu) ?? []).filter((c) => !script.test(c));
  // Native digits lie inside the script's own block, so they need this separate pass: a Devanagari
  // two is reported even in Hindi. The figures test relies on this, as \d sees 0 to 9 alone.
  const digits = (text.match(/\p{Nd}/gu) ?? []).filter((c) => !/[0-9]/.test(c));
  return [...letters, ...digits];
}

/**
 * Leaves out by path the texts that must be English; their exact wording is compared in a test of
 * its own.
 */
function nativeTexts(rules: TranslationRules, texts: Map<string, string>): [string, string][] {
  const english = new Set(rules.english.map(([path]) => path));
  return [...texts].filter(([path]) => !english.has(path));
}

describe('the English table', () => {
  const leaves = leavesOf(en);

  it('holds the 62 sections in table order and 838 texts', () => {
    // Comparing arrays of keys fixes the order of the sections as well as their names. The 838
    // texts are 720 in shared sections and 118 in English-only ones.
    expect(Object.keys(en)).toEqual(SECTIONS.map(([name]) => name));
    expect(leaves).toHaveLength(838);
  });

  it.each(SECTIONS.map(([name, count]) => [name, count]))('%s holds %i texts', (name, count) => {
    // An absent section shows up here as one leaf, not none, because leavesOf(undefined) returns
    // the undefined itself. Presence is proved by the key comparison above.
    expect(leavesOf(lookup(en, name))).toHaveLength(count);
  });

  it('holds only non-empty texts, at most three names below the section', () => {
    // Offenders are collected and compared with an empty list, so a failure prints their paths and
    // values. The type is tested before trim(), which a non-string lacks. A list position counts
    // as a name: onboardingScreen.onboarding[1].title has four parts and just fits the limit.
    const bad = leaves.filter(
      ([path, value]) =>
        typeof value !== 'string' ||
        value.trim() === '' ||
        path.replace(/\[\d+\]/g, '.i').split('.').length > 4,
    );
    expect(bad).toEqual([]);
  });

  it('holds exactly two lists', () => {
    // Takes what stands before the first bracket of each path and drops paths without one. The set
    // then reduces six onboarding leaves and four category leaves to two names.
    const lists = leaves.map(([path]) => path.match(/^[^[]*(?=\[)/)?.[0]).filter(Boolean);
    expect([...new Set(lists)]).toEqual(['onboardingScreen.onboarding', 'product.category']);
    expect(en.onboardingScreen.onboarding.map((page) => Object.keys(page))).toEqual([
      ['title', 'subTitle'],
      ['title', 'subTitle'],
      ['title', 'subTitle'],
    ]);
    expect(en.product.category).toEqual(['Brand', 'Category', 'Price', 'PV']);
  });

  it('breaks lines in eight texts, two of them shared with the translations', () => {
    const broken = [...englishTexts].filter(([, text]) => text.includes('\n'));
    expect(broken).toHaveLength(8);
    // The other six lie at English-only paths, so they set no pattern for the translations.
    expect(broken.map(([path]) => path).filter((path) => !onlyInEnglish(path))).toEqual([
      'order.notShipped',
      'emptyScreenMessages.emptyDownlineCartMessage',
    ]);
    expect(en.order.notShipped.split('\n')).toHaveLength(2);
  });

  it('uses no characters beyond ASCII but the right single quotation mark and the bullet', () => {
    const all = [...englishTexts.values()].join('');
    // Sorting both sides removes the order of first appearance. Both characters must occur:
    // dropping the last bullet from the table fails this as surely as adding a new symbol.
    expect([...new Set(all.match(/[^\x20-\x7E\n]/g))].sort()).toEqual(['•', '’'].sort());
  });

  it('carries no placeholders and no markup', () => {
    // A per cent sign alone is allowed; it is reported only directly before s, d or @, as in %d.
    const marked = [...englishTexts].filter(([, text]) => /[{}<>]|%[sd@]|\$\{/.test(text));
    expect(marked).toEqual([]);
  });

  it('puts the slogan word into four texts and the support address at the end of one', () => {
    let table: unknown;
    // A module registry of its own makes tables/en evaluate again under the mocked configuration,
    // while the table imported at the top keeps the real one.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it has to run before the require below. The odd
      // casing zEPHYR shows that the table sets the case itself.
      jest.doMock('../config', () => ({
        config: { SLOGAN_WORD: 'zEPHYR', SUPPORT_EMAIL: 'care@example.net' },
      }));
      table = (require('./tables/en') as { en: unknown }).en;
    });
    // Takes the mock away again, so that a later require of the configuration in this module gets
    // the real one.
    jest.dontMock('../config');
    const texts = [...textsOf(table)];
    // Ignoring case finds the word in whatever form it was inserted. One text with Zephyr and
    // three with zephyr then account for all four, which would not add up if zEPHYR had been
    // passed through unchanged.
    const withSlogan = texts.filter(([, text]) => /zephyr/i.test(text));
    expect(withSlogan.map(([path]) => path)).toHaveLength(4);
    expect(withSlogan.filter(([, text]) => text.includes('Zephyr'))).toEqual([
      ['onboardingScreen.onboarding[1].title', 'Wish you Zephyr'],
    ]);
    expect(withSlogan.filter(([, text]) => text.includes('zephyr')).length).toBe(3);
    expect(lookup(table, 'birthdayPopup.birthdayWishSent')).toBe(
      'Wishing you a very happy birthday, Wish you zephyr!!',
    );
    const withAddress = texts.filter(([, text]) => text.includes('care@example.net'));
    expect(withAddress.map(([path]) => path)).toEqual(['commonMessages.guestUserMessage']);
    expect(withAddress[0][1].endsWith(' on care@example.net')).toBe(true);
  });

  // Blanks at the end, as in 'Only ' and 'Distance: ', are part of the text, and %j quotes it in
  // the test name so that they can be seen. Spreading SHARED_ENGLISH ties English to the strings
  // the translations must repeat, so rewording one means changing every table.
  const givenTexts: (readonly [string, string])[] = [
    ['product.productsAvailable1', 'Only '],
    ['kyc.heading', 'Get Your KYC Done '],
    ['locationScreen.timingsKey', 'TIMINGS : '],
    ['locationScreen.distanceKey', 'Distance: '],
    ['kyc.docType.voterId.placeHolder', 'Voter ID'],
    ['kyc.docType.voterId.label', 'Voter ID'],
    ['kyc.docType.citizenship.placeHolder', 'citizenship Number'],
    ['product.pv', 'PV'],
    ['productDetails.pv', 'PV'],
    ['product.dealerPrice', 'DP'],
    ['productDetails.dealerPrice', 'DP'],
    ['productDetails.similiarProducts', 'Similar Products'],
    ['viewCartScreen.alertButtonTextOk', 'OK'],
    ['dashboard.DistributorID', 'Distributor ID-'],
    ['graphPv.pvTypes.myPv', 'MY PV'],
    ['graphPv.pvTypes.groupPv', 'Group PV'],
    ['distributorFeedBackScreen.giveFeedBackToPeer', 'Here you can give feedback to your peer '],
    ['searchScreen.exploreOrvanta', 'Explore Benvora'],
    ['headerComponent.cameraPressed', 'Camera Pressed.'],
    ['headerComponent.microPhone', 'Microphone Pressed.'],
    ['cartListProduct.checkoutButtonText', 'Checkout'],
    ['kpdStores.title', 'KPD Stores'],
    ...SHARED_ENGLISH,
  ];

  it.each(givenTexts)('%s is %j', (path, text) => {
    expect(lookup(en, path)).toBe(text);
  });

  it('begins every coach-mark point with the list mark', () => {
    // A path absent from the table gives undefined, which the negation turns into a reported
    // failure.
    expect(COACH_MARK_POINTS.filter((path) => !englishTexts.get(path)?.startsWith('# '))).toEqual(
      [],
    );
  });

  it('holds seven document kinds under kyc.docType', () => {
    // Kinds and fields are compared in table order. The last four kinds hold 3 + 3 + 2 + 1 = 9
    // texts, all listed as English only, which leaves the translations the first three kinds.
    expect(
      Object.entries(en.kyc.docType).map(([kind, fields]) => [kind, Object.keys(fields)]),
    ).toEqual([
      ['aadhar', ['title', 'placeHolder', 'label']],
      ['driverLicence', ['title', 'placeHolder', 'label']],
      ['passport', ['title', 'placeHolder', 'label']],
      ['citizenship', ['title', 'placeHolder', 'label']],
      ['voterId', ['title', 'placeHolder', 'label']],
      ['bank', ['label', 'submitButtonTitle']],
      ['pan', ['label']],
    ]);
  });

  it('lacks the key that only the translations hold', () => {
    // If English held this key as well, translationPaths would contain it twice. The line below
    // confirms that English has its own question under the other key.
    expect(englishTexts.has(TRANSLATION_ONLY)).toBe(false);
    expect(englishTexts.has('order.orderDetails.cancelAlertMessage')).toBe(true);
  });

  it('leaves 43 shared sections holding 563 texts for the translations', () => {
    expect(sharedSections).toHaveLength(43);
    // Of the 720 texts in shared sections, 157 are listed as English only: 720 - 157 = 563.
    expect(translationPaths.filter((path) => path !== TRANSLATION_ONLY)).toHaveLength(563);
    // Each listed key must lead to a text. A misspelt key would exclude nothing, and the
    // translations would then be asked for the path it was meant to spare them.
    const unknown = Object.entries(ONLY_IN_ENGLISH).flatMap(([section, keys]) =>
      keys.filter((key) => typeof lookup(en, `${section}.${key}`) !== 'string'),
    );
    expect(unknown).toEqual([]);
    // Keeps the third figure of SECTIONS in step with the lists, a section without a list counting
    // as 0. Moving a key in or out of English only means editing both.
    const lacking = SECTIONS.filter(([, , less]) => less !== null).map(([name]) => [
      name,
      ONLY_IN_ENGLISH[name]?.length ?? 0,
    ]);
    expect(lacking).toEqual(
      SECTIONS.filter(([, , less]) => less !== null).map(([n, , l]) => [n, l]),
    );
  });
});

// These fail until the Hindi, Punjabi and Bengali texts are written.
describe.each(TRANSLATIONS)('the translation table $code', (rules) => {
  const texts = textsOf(rules.table);
  // Kept beside the map because the leaves hold the raw values, which the map has already turned
  // into strings.
  const leaves = leavesOf(rules.table);

  it('holds the 43 shared sections in English order, none of the English-only ones', () => {
    // Order matters here too: the keys must follow SECTIONS with the English-only names taken out.
    expect(Object.keys(rules.table as object)).toEqual(sharedSections);
  });

  it('holds exactly the shared paths and its own cancel-order question, 564 texts', () => {
    // The two filters name the surplus and the absent paths, which the bare count could not. The
    // count is the 563 shared texts and the one key of the translations' own.
    const paths = leaves.map(([path]) => path);
    expect(paths.filter((path) => !translationPaths.includes(path))).toEqual([]);
    expect(translationPaths.filter((path) => !texts.has(path))).toEqual([]);
    expect(paths).toHaveLength(564);
  });

  // The expected count is the English one less what the translations lack: 38 - 12 = 26 for kyc.
  // The order section gains the extra question, so 62 - 36 + 1 = 27.
  it.each(
    SECTIONS.filter(([, , less]) => less !== null).map(([name, count, less]) => [
      name,
      count - (less ?? 0) + (name === 'order' ? 1 : 0),
    ]),
  )('%s holds %i texts', (name, count) => {
    expect(leavesOf(lookup(rules.table, name))).toHaveLength(count);
  });

  it('stands its cancel-order question right after alertHeading', () => {
    // Object.keys returns these names in the order they were written, so the position can be
    // tested. The empty object turns an absent record into a failed expectation instead of an
    // exception.
    const keys = Object.keys(lookup(rules.table, 'order.orderDetails') ?? {});
    expect(keys[keys.indexOf('alertHeading') + 1]).toBe('alertMessage');
  });

  it('holds only non-empty texts and the two lists with their English lengths', () => {
    expect(leaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '')).toEqual(
      [],
    );
    const pages = lookup(rules.table, 'onboardingScreen.onboarding');
    // Something other than a list makes this false, which is not 3 either, so one expectation
    // covers both kind and length.
    expect(Array.isArray(pages) && pages.length).toBe(3);
    const category = lookup(rules.table, 'product.category');
    expect(Array.isArray(category) && category.length).toBe(4);
  });

  it('keeps the English texts it shares exactly', () => {
    // Builds pairs of the same shape as the rules, so an absent or altered text appears in the
    // failure next to its path.
    expect(rules.english.map(([path]) => [path, texts.get(path)])).toEqual(rules.english);
  });

  it('writes every other text in its own script', () => {
    // Each text is reduced to the part that must be native, and whatever in it is foreign is
    // collected. Texts with nothing collected are dropped, so a failure lists path, text and
    // offending characters.
    const wrong = nativeTexts(rules, texts)
      .map(([path, text]): [string, string, string[]] => {
        const inside = rules.latinInside[path];
        // The slogan word is a build setting, used as configured in every language.
        let rest = SLOGAN_PATHS.includes(path)
          ? text.split(sloganCapitalised).join('').split(sloganLower).join('')
          : text;
        // The word is removed only when there is exactly one run of Latin letters. With two, both
        // stay and their letters are reported; with none, there is nothing to remove and the text
        // can still pass.
        if (rules.oneEnglishWord.includes(path)) {
          const words = rest.match(/[A-Za-z]+/g) ?? [];
          if (words.length === 1) rest = rest.replace(words[0], '');
        } else if (inside !== undefined) {
          // Removes the first occurrence only, so a second 24x7 would be reported for its x. No
          // change means that the required Latin text is absent, which is a failure in itself.
          const without = rest.replace(inside, '');
          if (without === rest) return [path, text, [`missing ${inside}`]];
          rest = without;
        }
        // Runs on the reduced text, but the next check uses the full one: a text of digits and
        // punctuation has no foreign letter and would pass without it.
        const foreign = foreignCharacters(rest, rules.script);
        if (!rules.script.test(text)) foreign.push('no letter of its script');
        return [path, text, foreign];
      })
      .filter(([, , foreign]) => foreign.length > 0);
    expect(wrong).toEqual([]);
  });

  it('carries only the figures of the English text at the same path', () => {
    const wrong = [...texts].filter(([path, text]) => {
      // The translations' own cancel-order question has no English text at its path and is
      // skipped.
      const english = englishTexts.get(path);
      if (english === undefined) return false;
      const figures = figuresOf(english);
      // The rule goes one way: a translation may leave a figure out but not bring in a new one. An
      // English 'three' allows a 3. Figures are compared as strings, so 05 does not match 5.
      return (text.match(/\d+/g) ?? []).some((figure) => !figures.has(figure));
    });
    expect(wrong).toEqual([]);
  });

  it('breaks lines only where its rules say', () => {
    const broken = [...texts].filter(([, text]) => text.includes('\n')).map(([path]) => path);
    expect(broken).toEqual(rules.lineBreaks);
  });

  it('begins every coach-mark point with the list mark', () => {
    const wrong = COACH_MARK_POINTS.filter(
      (path) => !texts.get(path)?.startsWith(rules.coachMarkPrefix),
    );
    expect(wrong).toEqual([]);
  });

  it('ends the joined texts with the separators of English', () => {
    // Without the m flag, $ matches at the very end of the text, so in these four checks a blank
    // too many or too few fails.
    expect(texts.get('dashboard.DistributorID')).toMatch(/-$/);
    expect(texts.get('locationScreen.timingsKey')).toMatch(/: $/);
    expect(texts.get('locationScreen.distanceKey')).toMatch(/: $/);
    expect(texts.get('commonMessages.somethingWentWrong')).toMatch(/ $/);
    // An absent text is read as ':' and so reported, instead of passing for want of a colon. The
    // full-width colon counts as well.
    const colons = rules.noClosingColon.filter((path) => /[:：]\s*$/.test(texts.get(path) ?? ':'));
    expect(colons).toEqual([]);
  });
});

describe('the three translations', () => {
  it('hold the same key paths as one another', () => {
    // Paths are sorted, so only the sets are compared, each with that of the first entry, Hindi.
    const [first, ...others] = TRANSLATIONS.map((rules) =>
      leavesOf(rules.table)
        .map(([path]) => path)
        .sort(),
    );
    for (const paths of others) expect(paths).toEqual(first);
  });

  it('Hindi closes a sentence with the danda in 13 texts of three sections', () => {
    // Any added or removed danda sentence in Hindi can change this count, so the figure has to
    // follow the texts.
    const withDanda = [...textsOf(hi)].filter(([, text]) => text.includes('।'));
    expect(withDanda).toHaveLength(13);
    expect(
      withDanda.filter(
        ([path]) => !['cartListProduct', 'commonMessages', 'product'].includes(sectionOf(path)),
      ),
    ).toEqual([]);
  });

  it('Hindi begins no text with a mark but the coach-mark points and the time', () => {
    // A text must open with a letter or digit, which rules out stray blanks, quotes and dashes.
    // The time is exempt because it opens with an apostrophe, as the last test demands.
    const wrong = [...textsOf(hi)].filter(
      ([path, text]) =>
        !COACH_MARK_POINTS.includes(path) &&
        path !== 'notification.time' &&
        !/^[\p{L}\p{N}]/u.test(text),
    );
    expect(wrong).toEqual([]);
  });

  it('Punjabi never uses the danda', () => {
    // Covers the single and the double danda, which the script check lets through as punctuation.
    expect([...textsOf(pb)].filter(([, text]) => /[।॥]/.test(text))).toEqual([]);
  });

  it('Bengali uses the danda in three texts only', () => {
    const withDanda = [...textsOf(bng)].filter(([, text]) => text.includes('।'));
    // Two of these three, onlineOnShipping and selectProduct, are also the texts where Bengali may
    // keep one English word.
    expect(withDanda.map(([path]) => path).sort()).toEqual(
      [
        'cartListProduct.onlineOnShipping',
        'commonMessages.gotoShopping',
        'product.selectProduct',
      ].sort(),
    );
  });

  // Bengali is left out: its rules allow no Latin text in notification.time, so the 2:00PM
  // required here would fail its script check.
  it.each([
    ['hi', hi],
    ['pb', pb],
  ])('%s writes the time between apostrophes, one blank each side of the bar', (_code, table) => {
    const time = String(lookup(table, 'notification.time'));
    // Requires a character other than a blank on the far side of each blank, so 'x | y' in
    // apostrophes matches and a doubled blank beside the bar does not.
    expect(time).toMatch(/^'.*[^ ] \| [^ ].*'$/);
    expect(time).toContain('2:00PM');
  });
});
