/*
 * Turns the form's state into the record sent for registration and interprets the reply that comes
 * back. Building only copies, joins and fills in fallbacks; it neither checks the input nor sends
 * anything, so validation has to happen before. On the way back, `isRegistered` decides whether
 * the registration succeeded, and `registrationMessage` extracts a text to show when it did not.
 */
import type { SignupRequest } from '../../../models/Login';
import type { LocationId } from '../../../models/LocationRecords';
import { isRecord } from '../../../services/errors';
import type { SignupValues } from './signupValues';

/** What the registration record is built from. */
export type SignupRequestInput = {
  values: SignupValues;
  /**
   * Stands in for both the upline and the foster id when those are not given.
   */
  referral: string;
  /** The referral code's hexadecimal part. */
  referralCode: string;
  /**
   * An unset title id, here or for the nominee, is sent as empty text rather than left out.
   */
  selectedTitleId: number | undefined;
  selectedCoDistributorTitleId: number | undefined;
  /**
   * Both dates are passed on exactly as given, so they must already be in the form the back end
   * expects.
   */
  dobIso: string;
  dobCoIso: string;
  selectedGender: string;
  distGender: number | '';
  selectedDistributor: string | number;
  isOtpVerified: boolean;
  /**
   * The four location ids go into the single address entry, not to the top level of the record.
   */
  countryID: LocationId;
  stateID: LocationId;
  cityID: LocationId;
  zoneId: LocationId;
};

// No value and empty text both read as "not given".
const orEmpty = <T>(value: T | undefined | null): T | '' => value ?? '';
/**
 * Unlike `??`, this also replaces empty text: a last name of '' is sent as '.'. Text made only of
 * spaces counts as given and is kept.
 */
const or = (text: string | undefined, fallback: string): string =>
  text === undefined || text === '' ? fallback : text;

/** The registration record, field by field in the order the back end documents it. */
export function buildSignupRequest(
  form: SignupRequestInput,
  now: Date = new Date(),
): SignupRequest {
  const { values } = form;
  // Joined once, so the record's own number and the address's contact number cannot differ.
  const mobileNumber = values.mobileIsdCode + values.mobileNumber;
  return {
    uplineDistributorId: or(values.distributorId, form.referral),
    fosterId: or(values.fosterId, form.referral),
    firstName: values.firstName,
    lastName: or(values.lastName, '.'),
    distributorFatherName: values.distributor_fathername,
    distributorGrandfatherName: values.distributor_Gfathername,
    nationalIdProof: values.NationalIdProof,
    title: orEmpty(form.selectedTitleId),
    dob: form.dobIso,
    nomineeDob: form.dobCoIso,
    nomineeFirstName: values.coDistributorFirstName,
    nomineeLastName: values.coDistributorLastName,
    nomineeTitle: orEmpty(form.selectedCoDistributorTitleId),
    status: '1',
    minFirstPurchaseAmount: 123,
    registrationDate: now.toISOString(),
    panNumber: '',
    password: '',
    referralCode: form.referralCode,
    distributorsAddress: [
      {
        address1: values.address,
        isDefault: true,
        contactName: values.firstName,
        contactNumber: mobileNumber,
        pincode: { pincode: values.pincode },
        zone: { zoneId: form.zoneId },
        countryId: form.countryID,
        stateId: form.stateID,
        cityId: form.cityID,
      },
    ],
    mobileNumber,
    emailId: values.emailId,
    gender: form.selectedGender,
    distributorId: form.selectedDistributor,
    isOtpVerified: form.isOtpVerified,
    distOTP: values.userOtp,
    spouseName: values.spouseName,
    nomineeAddress1: values.nomineeAddress1,
    nomineeAddress2: values.nomineeAddress2,
    nomineeRelationship: values.nomineeRelationship,
    distGender: form.distGender,
    poBox: values.poBoxNumber,
    digitalAddress: values.digitalAddressGhana,
  };
}

/** A registration counts as done only when the reply is a non-empty record without `message`. */
export function isRegistered(reply: unknown): boolean {
  // {} fails for having no keys, and { message: null } fails too, since only an undefined
  // `message` passes. A record such as { id: 5 } counts as registered.
  return isRecord(reply) && Object.keys(reply).length > 0 && reply.message === undefined;
}

/** The back end's reason for a refused registration, if it gave one. */
export function registrationMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { message } = reply;
  // A refusal can come without a usable reason: { message: 7 } is not a registration, yet gives
  // undefined here, so callers need a text of their own for that case.
  return typeof message === 'string' && message !== '' ? message : undefined;
}
