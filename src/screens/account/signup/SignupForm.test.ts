/*
 * Checks the form's rules without drawing a screen: country-dependent sections and settings, typed
 * dates of birth, and referral decoding. The tests set the form's fields directly or go through
 * handleTextInput, then read the resulting state. Since open is never called, no country list is
 * loaded and the form keeps its initial values except where a test changes them.
 */
import { Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { decodeReferral, SignupForm } from './SignupForm';
import { asksForSpouse, coDistributorTitle } from './signupSections';

let form: SignupForm;

beforeEach(() => {
  // A new form for each test keeps a country, date or number set by one from leaking into the
  // next.
  form = new SignupForm(new Store(), { goBack: jest.fn() });
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the spouse or nominee section', () => {
  // "Country" is the form's value before any choice, and it gets the spouse row too. The mixed
  // capitals show that names are matched without regard to case.
  it.each([
    ['Country', true, 'Spouse/Nominee Details'],
    ['nepal', true, 'Spouse/Nominee Details'],
    ['INDIA', true, 'Spouse/Nominee Details'],
    ['Ghana', false, 'Next of KIN Details'],
    ['ivory coast', false, 'Next of KIN Details'],
    ['Thailand', false, 'Nominee Details'],
  ])('%s: spouse row %p, titled %p', (country, spouse, title) => {
    expect(asksForSpouse(country)).toBe(spouse);
    expect(coDistributorTitle(country)).toBe(title);
  });

  it('shows the nominee rows for a country without a spouse row', () => {
    form.selectedCountry = 'Thailand';
    // Index 5 is the sixth section, so adding or moving a section ahead of it breaks this test.
    // The key list below also fixes the order of the rows.
    const section = form.createSignUpForm()[5];
    expect(section?.title).toBe('Nominee Details');
    expect(section?.data.map((row) => row.key)).toEqual([
      'coDistributorFirstName',
      'coDistributorLastName',
      'relationship',
      'coDistributorDob',
      'address1',
      'addres2',
    ]);
  });
});

describe('country settings', () => {
  // Ids come as numbers or texts and must match either way. 23 and 1 have their own wording, and
  // other ids share the general one.
  it.each([
    [23, 'I am atleast 20 years old and citizen of Nepal'],
    [
      '1',
      'I am atleast 18 years old (21 years in case of domicile being Maharashtra) and citizen of Nepal',
    ],
    [2, 'I am atleast 18 years old and citizen of Nepal'],
  ])('country %p declares %p', (countryId, text) => {
    // The declaration ends with the selected country's name, not one looked up from the id, so all
    // three rows end in Nepal.
    form.selectedCountry = 'Nepal';
    form.getCountrySpecificAgeDeclaration(countryId);
    expect(form.values.ageRestrictionMessage).toBe(text);
  });

  // The link needs three things at once: a country other than 4, a trimmed number of exactly the
  // limit's length, and verification 2 or 3. The padded number has 12 characters but 10 after
  // trimming, so it passes; nine digits do not.
  it.each([
    [2, '9841234567', 2, true],
    ['2', ' 9841234567 ', '3', true],
    [4, '9841234567', 2, false],
    [2, '984123456', 2, false],
    [2, '9841234567', 1, false],
    [2, '9841234567', undefined, false],
  ])('country %p, number %p, verification %p: verify link %p', (id, number, otp, shown) => {
    form.countryID = id;
    form.values.mobileNumber = number;
    form.showVerifyOtp = otp;
    expect(form.showVerifyIcon()).toBe(shown);
  });

  it('asks for the terms only while the country has some', () => {
    expect(form.hasTermsToAccept).toBe(false);
    // Any non-empty text counts as terms; an empty one means the checkboxes are neither drawn nor
    // required.
    form.values.dafTermsANDConditions = '<ul><li>x</li></ul>';
    expect(form.hasTermsToAccept).toBe(true);
  });
});

describe('typed dates of birth', () => {
  it('keeps only digits, shaped as a date, and applies the age rule at the eighth digit', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
    // The letters are dropped, leaving 12. That is shorter than the ten characters of a full date,
    // so no age check runs yet.
    await form.handleTextInput('dob', '1a2b');
    expect(form.values.selectedDate).toBe('12');
    await form.handleTextInput('dob', '15031990');
    expect(form.values.selectedDate).toBe('15/03/1990');
    // The typed day itself, sent as that calendar day.
    expect(form.selectedOwnDob).toEqual(new Date(1990, 2, 15));
    expect(form.dobIso).toBe('1990-03-15T00:00:00.000Z');
  });

  it('refuses an own date under 18 and keeps the last accepted one; a nominee has no age rule', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
    await form.handleTextInput('dob', '15/03/1990');
    // Born on 2 June 2008, this person turns 18 one day after the fixed clock's 1 June 2026 and so
    // is still 17. A birth date of 1 June 2008 would be just old enough.
    await form.handleTextInput('dob', '02/06/2008');
    expect(Toast.show).toHaveBeenCalledWith(
      'You are not eligible to become distributor',
      expect.objectContaining({ type: 'error' }),
    );
    expect(form.selectedOwnDob).toEqual(new Date(1990, 2, 15));
    // A six-year-old is accepted here, because getDob applies the age rule only when the key is
    // the applicant's own date.
    await form.handleTextInput('coDistributorDob', '01/06/2020');
    expect(form.dobCoIso).toBe('2020-06-01T00:00:00.000Z');
  });
});

describe('referral codes', () => {
  // The input is the hexadecimal part alone, in either case, and the result is its decimal text:
  // 2628A39 is 40012345. Input that is not hexadecimal gives the text "null", a string and not the
  // null value.
  it.each([
    ['2628A39', '40012345'],
    ['bc614e', '12345678'],
    ['XYZ', 'null'],
  ])('%p stands for %p', (hex, id) => {
    expect(decodeReferral(hex)).toBe(id);
  });
});
