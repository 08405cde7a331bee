/*
 * Decides whether the sign-up form may be sent and, if not, which message the user sees.
 * firstSignupError asks the groups in a fixed order: sponsor, contact, personal details, spouse or
 * nominee, and last the new distributor id. A group returns the message of its first broken rule,
 * or undefined to let the next one run. The form is read and not written to, so the result depends
 * on its present state and today's date.
 */
import {
  isAddressValidate,
  isDistributorIdValidator,
  isEmailValidate,
  isMobileNumberValid,
  isNameValidator,
  isPinCodeValidate,
  isValidateDate,
} from '../../../common/validators';
import { strings } from '../../../localization/strings';
import type { LocationId } from '../../../models/LocationRecords';
import { ageInYears, isAdult, minimumAge, typedDate } from './dateOfBirth';
import { signUpText } from './signupText';
import type { SignupValues } from './signupValues';

/** What the whole-form check reads of the sign-up form. */
export type SignupValidationInput = {
  values: SignupValues;
  /**
   * Tested by the rule for distributor ids, so it holds the id that a code decodes to and not the
   * code as typed.
   */
  referral: string;
  isValidFoster: boolean;
  hasTermsToAccept: boolean;
  countryID: LocationId;
  stateID: LocationId;
  selectedTitle: string;
  selectedGender: string;
  selectedDistributor: string | number;
};

const isBlank = (text: string): boolean => text.trim() === '';

// Optional names may be left empty; what is typed must be a name.
const badOptionalName = (text: string): boolean => !isBlank(text) && !isNameValidator(text);
const badName = (text: string): boolean => isBlank(text) || !isNameValidator(text);

/** The state id when it is 21, else the country id: the place whose age rule applies. */
export function locationKeyForDobValidation(countryID: LocationId, stateID: LocationId): string {
  // Compared as strings so that 21 and '21' give the same key.
  return String(stateID) === '21' ? '21' : String(countryID);
}

/** The message of the age rule for a place. */
export function dobValidationMessage(locationKey: string): string {
  if (locationKey === '21') return signUpText('invalidDobMaharashtra');
  if (locationKey === '23') return signUpText('invalidDobThailand');
  return strings.errorMessage.signUp.invalidDob;
}

function sponsorError(form: SignupValidationInput): string | undefined {
  const { signUp } = strings.errorMessage;
  const upline = form.values.distributorId.trim();
  // One valid id is enough. When both fail, a non-empty referral chooses the message: '2575274'
  // without an upline gives the referral message, two empty ids give the upline one.
  if (!isDistributorIdValidator(upline) && !isDistributorIdValidator(form.referral.trim())) {
    return form.referral !== '' ? signUp.invalidReferralCode : signUp.invalidUpline;
  }
  if (!form.isValidFoster) return signUpText('fosterValid');
  // The boxes are only drawn, and so only asked for, when the country has terms.
  if (form.hasTermsToAccept && !form.values.isTermsConditionsAccepted) {
    return signUpText('acceptTermAndCondn');
  }
  if (form.hasTermsToAccept && !form.values.ageRestrictionCheck) {
    return signUpText('acceptAgeCheck');
  }
  return undefined;
}

function contactError(form: SignupValidationInput): string | undefined {
  const { signUp } = strings.errorMessage;
  const { pincode, pincodeLength, mobileNumber, mobileNumberLimit, emailId, address } = form.values;
  // pincodeLength must hold a number for a code to pass, since undefined equals no length. With a
  // length of 5, '4460' is refused.
  if (pincode === '' || !isPinCodeValidate(pincode) || pincode.trim().length !== pincodeLength) {
    return signUp.invalidPincodeEmirates;
  }
  if (String(form.countryID) === '') return 'Please select Country.';
  if (isBlank(mobileNumber)) return signUp.emptyMobileNumber;
  const mobile = mobileNumber.trim();
  // Length comes before content: for a limit of 10, '981234567' is told the length, while
  // '98123456a8' gets past here and fails on the next rule.
  if (mobile.length !== mobileNumberLimit) {
    return `Mobile Number length must be of ${String(mobileNumberLimit)} digits.`;
  }
  if (!isMobileNumberValid(mobile)) return signUp.invalidMobileNumber;
  if (emailId === '' || !isEmailValidate(emailId)) return signUp.invalidEmail;
  if (isBlank(address) || !isAddressValidate(address)) return signUp.invalidAddress;
  return undefined;
}

function personalError(form: SignupValidationInput): string | undefined {
  const { signUp } = strings.errorMessage;
  const { values } = form;
  if (form.selectedTitle === '' || form.selectedTitle === 'Title') return signUp.invalidUserTitle;
  if (badName(values.firstName)) return signUp.invalidName;
  if (badOptionalName(values.lastName)) return signUp.invalidLastName;
  if (badOptionalName(values.distributor_fathername)) return signUp.invalidFatherName;
  if (badOptionalName(values.distributor_Gfathername)) return signUp.invalidGrandFatherName;
  if (isBlank(values.NationalIdProof)) return signUp.invalidNationalIdProof;
  // Stops an empty or impossible date, such as 29/02/2001, before typedDate is asked to read it.
  if (values.selectedDate === '' || !isValidateDate(values.selectedDate)) return signUp.invalidDate;
  // The same ages as while typing, so a date refused there is never sent.
  const age = ageInYears(typedDate(values.selectedDate));
  // An age equal to the minimum passes, so the birthday itself is early enough.
  if (age < minimumAge(form.countryID, form.stateID)) {
    return dobValidationMessage(locationKeyForDobValidation(form.countryID, form.stateID));
  }
  if (form.selectedGender === '' || form.selectedGender === 'Gender') {
    return signUp.invalidUserGender;
  }
  return undefined;
}

function nomineeError(values: SignupValues): string | undefined {
  const { signUp } = strings.errorMessage;
  const {
    coDistributorFirstName: firstName,
    coDistributorLastName: lastName,
    nomineeRelationship: relationship,
    nomineeAddress1,
    nomineeAddress2,
  } = values;
  const dob = values.selectedCoDistributorDob.trim();
  // The last name and the addresses are tested before it is settled whether there is a nominee, so
  // spaces typed in one of them are refused even when the other rows are empty.
  if (lastName !== '' && badName(lastName)) return signUp.invalidNomineeLastName;
  if (nomineeAddress1 !== '' && isBlank(nomineeAddress1)) return signUp.invalidNomineeAddressOne;
  if (nomineeAddress2 !== '' && isBlank(nomineeAddress2)) return signUp.invalidNomineeAdressTwo;
  // First name, date and relationship belong together: none is fine, but one of them makes the
  // others required. A last name or an address alone asks for nothing more.
  if (firstName === '' && dob === '' && relationship === '') return undefined;
  if (firstName === '') return signUp.firstNameRequired;
  if (badName(firstName)) return signUpText('invalidNomineeFirstName');
  if (relationship === '') return signUp.nomineeRelationshipRequired;
  if (badName(relationship)) return signUp.invalidNomineeRelationship;
  if (dob === '') return signUp.nomineeDobRequired;
  if (!isValidateDate(dob)) return signUp.invalidNomineeDob;
  // Unlike the applicant's own age, this takes no country or state into account.
  if (!isAdult(typedDate(dob))) return signUpText('minimumNomineeAge');
  return undefined;
}

function coDistributorError(values: SignupValues): string | undefined {
  // An exact test for '': a spouse name of spaces does not lead to the nominee rows but is refused
  // as a bad name.
  if (values.spouseName === '') return nomineeError(values);
  return badName(values.spouseName) ? signUpText('invalidNomineeName') : undefined;
}

/**
 * The message of the first rule the form fails, in the order the user is told; undefined when
 * the form may be sent. A rule whose message has no text yet fails with ''.
 */
export function firstSignupError(form: SignupValidationInput): string | undefined {
  // The ?? operator moves on only at null or undefined, so a broken rule whose message is '' still
  // ends the check. With || it would be passed over. Callers must likewise compare with undefined.
  return (
    sponsorError(form) ??
    contactError(form) ??
    personalError(form) ??
    coDistributorError(form.values) ??
    (form.selectedDistributor === 'Distributor ID'
      ? strings.errorMessage.signUp.invalidDistributor
      : undefined)
  );
}
