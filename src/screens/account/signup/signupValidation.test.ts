/*
 * Checks that the form is refused at the first rule it breaks, with that rule's message, and that
 * the age rule follows the right place. Failures are tested by breaking one thing in a form that
 * passes and comparing the message that comes back. Changes write into the form they are given, so
 * a test builds its own with validForm. The clock stands still because ages depend on today.
 */
import {
  dobValidationMessage,
  firstSignupError,
  locationKeyForDobValidation,
  type SignupValidationInput,
} from './signupValidation';
import { signUpText } from './signupText';
import { initialSignupValues, type SignupValues } from './signupValues';

// A form that may be sent: a Nepal registration under a checked upline.
function validForm(): SignupValidationInput {
  // The starting settings are overridden where this country differs: pincodeLength begins at 6 but
  // must be 5 for '44600' to pass. The father, grandfather and nominee rows stay empty, which is
  // allowed.
  const values: SignupValues = {
    ...initialSignupValues(),
    distributorId: '40012345',
    fosterId: '40012345',
    isTermsConditionsAccepted: true,
    ageRestrictionCheck: true,
    pincode: '44600',
    pincodeLength: 5,
    mobileNumber: '9812345678',
    mobileNumberLimit: 10,
    emailId: 'maya@example.com',
    address: 'House 7, Lazimpat',
    firstName: 'Maya',
    lastName: 'Gurung',
    NationalIdProof: '27-01-75-01234',
    selectedDate: '15/03/1990',
  };
  // The upline id in values is enough by itself, so referral can stay empty. The selected texts
  // must differ from the placeholders 'Title', 'Gender' and 'Distributor ID', which count as
  // nothing chosen.
  return {
    values,
    referral: '',
    isValidFoster: true,
    hasTermsToAccept: true,
    countryID: 2,
    stateID: 3,
    selectedTitle: 'Ms.',
    selectedGender: 'Female',
    selectedDistributor: '40031847',
  };
}

/**
 * Works on the form in place, so a form that went through a change must not be reused as a passing
 * one.
 */
type Change = (form: SignupValidationInput) => void;
const set =
  (fields: Partial<SignupValues>): Change =>
  (form) => {
    Object.assign(form.values, fields);
  };
/**
 * The nominee rows are read only while spouseName is exactly '', so cases built here state that
 * condition themselves.
 */
const nominee = (fields: Partial<SignupValues>): Change => set({ spouseName: '', ...fields });

beforeEach(() => {
  // Months count from 0, so 5 is June. Someone born on 01/06/2008 turns 18 on this day and someone
  // born on 02/06/2008 is still 17, which puts the age cases on both sides of the limit.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
});

afterEach(() => jest.useRealTimers());

describe('the whole-form check', () => {
  it('passes a complete form', () => {
    expect(firstSignupError(validForm())).toBeUndefined();
  });

  it('fails an empty form on the sponsor first', () => {
    // Breaks rules of several groups at once, so the answer shows which group is asked first. As
    // referral is still '', the message is the upline one and not the referral one.
    const empty: SignupValidationInput = {
      ...validForm(),
      values: initialSignupValues(),
      isValidFoster: false,
      countryID: '',
      stateID: '',
      selectedTitle: 'Title',
      selectedGender: 'Gender',
      selectedDistributor: 'Distributor ID',
    };
    expect(firstSignupError(empty)).toBe(
      'Invalid Upline id, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
    );
  });

  // A change leaves the earlier rules satisfied, so the message comes from the rule the row names.
  // The nominee rows build on one another: a relationship alone asks for the first name, a first
  // name alone for the relationship, and both together for the date of birth.
  const cases: [string, Change, string][] = [
    [
      'a referral that decodes to no 8-digit id',
      (form) => {
        // The upline id has to go as well, because a valid one is accepted without a look at the
        // referral. This referral has seven digits where eight are needed.
        set({ distributorId: '' })(form);
        form.referral = '2575274';
      },
      'Invalid referral code',
    ],
    [
      'an upline id with a blank inside',
      set({ distributorId: '4001 345' }),
      'Invalid Upline id, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
    ],
    [
      'a foster not confirmed',
      (form) => void (form.isValidFoster = false),
      signUpText('fosterValid'),
    ],
    [
      'terms not accepted',
      set({ isTermsConditionsAccepted: false }),
      signUpText('acceptTermAndCondn'),
    ],
    [
      'the age declaration not ticked',
      set({ ageRestrictionCheck: false }),
      signUpText('acceptAgeCheck'),
    ],
    [
      'a postal code one digit short',
      set({ pincode: '4460' }),
      'Please provide valid pincode/Emirates',
    ],
    [
      'a postal code of letters',
      set({ pincode: 'abcde' }),
      'Please provide valid pincode/Emirates',
    ],
    ['no country', (form) => void (form.countryID = ''), 'Please select Country.'],
    ['a blank mobile number', set({ mobileNumber: '   ' }), 'Please enter Mobile Number'],
    [
      'a short number',
      set({ mobileNumber: '981234567' }),
      'Mobile Number length must be of 10 digits.',
    ],
    ['a number with a letter', set({ mobileNumber: '98123456a8' }), 'Invalid mobile number'],
    [
      'an e-mail in capitals',
      set({ emailId: 'MAYA@EXAMPLE.COM' }),
      'Invalid Email Id. Please enter valid email',
    ],
    [
      'an address with a semicolon',
      set({ address: 'House 7; Lazimpat' }),
      'Invalid Address, please enter valid address, It must be between 1 to 100 characters',
    ],
    ['no title', (form) => void (form.selectedTitle = 'Title'), 'Please select your title.'],
    [
      'a first name with a digit',
      set({ firstName: 'Maya2' }),
      'Invalid Name, please enter valid Name',
    ],
    [
      'a last name with a hyphen',
      set({ lastName: 'Gurung-Rai' }),
      'Invalid Last name, please enter valid last name',
    ],
    [
      'a father name with a dot',
      set({ distributor_fathername: 'K. Gurung' }),
      'Invalid Father name, please enter valid father name',
    ],
    [
      'a grandfather name with a digit',
      set({ distributor_Gfathername: 'Ram 2' }),
      'Invalid grand father Name , please enter valid grand father name',
    ],
    ['no citizenship number', set({ NationalIdProof: ' ' }), 'Invalid citizenship number'],
    ['29 February of a common year', set({ selectedDate: '29/02/2001' }), 'Invalid Date of birth'],
    [
      'an eighteenth birthday tomorrow',
      set({ selectedDate: '02/06/2008' }),
      'Invalid dob, You are not eligible, your age is below 18',
    ],
    ['no gender', (form) => void (form.selectedGender = 'Gender'), 'Please select your gender.'],
    ['a spouse name with a digit', set({ spouseName: 'Hari 2' }), signUpText('invalidNomineeName')],
    [
      'a nominee last name of blanks',
      nominee({ coDistributorLastName: '  ' }),
      'Invalid Nominee Last Name',
    ],
    ['a nominee address of blanks', nominee({ nomineeAddress1: ' ' }), 'Invalid Nominee Address 1'],
    [
      'a second nominee address of blanks',
      nominee({ nomineeAddress2: ' ' }),
      'Invalid Nominee Address 2',
    ],
    [
      'a nominee relationship alone',
      nominee({ nomineeRelationship: 'Brother' }),
      'Please Enter Nominee First Name',
    ],
    [
      'a nominee first name with a digit',
      nominee({ coDistributorFirstName: 'Hari1' }),
      signUpText('invalidNomineeFirstName'),
    ],
    [
      'a nominee without relationship',
      nominee({ coDistributorFirstName: 'Hari' }),
      'Please Enter Nominee Relationship.',
    ],
    [
      'a nominee relationship with a digit',
      nominee({ coDistributorFirstName: 'Hari', nomineeRelationship: 'Son2' }),
      'Invalid Nominee Relationship',
    ],
    [
      'a nominee without date of birth',
      nominee({ coDistributorFirstName: 'Hari', nomineeRelationship: 'Brother' }),
      'Please Enter Nominee DOB',
    ],
    [
      'a nominee date that is no date',
      nominee({
        coDistributorFirstName: 'Hari',
        nomineeRelationship: 'Brother',
        selectedCoDistributorDob: '31/04/1990',
      }),
      'Please enter valid nominee DOB',
    ],
    [
      'an under-age nominee',
      nominee({
        coDistributorFirstName: 'Hari',
        nomineeRelationship: 'Brother',
        selectedCoDistributorDob: '02/06/2008',
      }),
      signUpText('minimumNomineeAge'),
    ],
    [
      'no new distributor id',
      (form) => void (form.selectedDistributor = 'Distributor ID'),
      'Please select your Distributor ID',
    ],
  ];

  it.each(cases)('stops at %s', (_case, change, message) => {
    const form = validForm();
    change(form);
    expect(firstSignupError(form)).toBe(message);
  });

  // Turning eighteen on the day itself is old enough. Both rows also carry a last name of two
  // spaces, which counts as left out, though the same spaces are refused as a nominee's last name.
  it.each([
    ['an eighteenth birthday today', '01/06/2008'],
    ['a blank last name', '15/03/1990'],
  ])('lets through %s', (_case, selectedDate) => {
    const form = validForm();
    set({ selectedDate, lastName: '  ' })(form);
    expect(firstSignupError(form)).toBeUndefined();
  });

  it('a complete nominee of age passes; the spouse row takes over from the nominee rows', () => {
    const form = validForm();
    nominee({
      coDistributorFirstName: 'Hari',
      nomineeRelationship: 'Brother',
      selectedCoDistributorDob: '01/06/2008',
    })(form);
    expect(firstSignupError(form)).toBeUndefined();
    // The two spaces would fail as a nominee last name if those rows were still read; a filled
    // spouseName makes the check skip them.
    set({ spouseName: 'Hari Gurung', coDistributorLastName: '  ' })(form);
    expect(firstSignupError(form)).toBeUndefined();
  });

  it('asks for the terms only when the country has some', () => {
    const form = validForm();
    form.hasTermsToAccept = false;
    set({ isTermsConditionsAccepted: false, ageRestrictionCheck: false })(form);
    expect(firstSignupError(form)).toBeUndefined();
  });

  it('asks the higher age of the place, as the typed date did', () => {
    const form = validForm();
    // State 21 has its own age rule. This 21 is an id, though the age asked there is 21 too: a
    // birth date of 01/06/2005 gives 21 on the pinned day, 02/06/2005 still 20.
    form.countryID = 1;
    form.stateID = 21;
    set({ selectedDate: '01/06/2005' })(form);
    expect(firstSignupError(form)).toBeUndefined();
    set({ selectedDate: '02/06/2005' })(form);
    expect(firstSignupError(form)).toBe(signUpText('invalidDobMaharashtra'));
  });
});

describe('the age rule by place', () => {
  // Ids come as numbers or as strings, hence '21' in the second row. There the state wins over
  // country 1; the other rows fall back to the country id.
  it.each([
    [2, 3, '2'],
    [1, '21', '21'],
    [23, 4, '23'],
  ])('country %p and state %p read the rule of %p', (country, state, key) => {
    expect(locationKeyForDobValidation(country, state)).toBe(key);
  });

  it('says the plain age message everywhere but the two places with their own', () => {
    expect(dobValidationMessage('2')).toBe(
      'Invalid dob, You are not eligible, your age is below 18',
    );
    expect(dobValidationMessage('21')).toBe(signUpText('invalidDobMaharashtra'));
    expect(dobValidationMessage('23')).toBe(signUpText('invalidDobThailand'));
  });
});
