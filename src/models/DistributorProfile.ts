import { isRecord, type JsonRecord } from '../services/errors';
import { Address } from './Address';
import { filledText, map, record, textual } from './shape';

/** The profile store's identity fields, as the profile service sends them. */
export type ProfileIdentity = {
  title: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  dob: string | undefined;
  gender: string | undefined;
  distributorID: string | undefined;
  uplineDistributorId: string | undefined;
  mobileNumber: string | undefined;
  profileImageSource: string | undefined;
  coDistributorTitle: string | undefined;
  coDistributorFirstName: string | undefined;
  coDistributorLastName: string | undefined;
  coDistributorDob: string | undefined;
  /** A whole number, as text or number. */
  hierarchyLevelId: number | string;
  storeLocation: string | undefined;
  shippingPincode: string | undefined;
  isNetworkCount: boolean | undefined;
  showImportantUpdateWarning: boolean | undefined;
};

/** Before any profile has loaded, and after a sign-out. */
export function initialIdentity(): ProfileIdentity {
  return {
    title: undefined,
    firstName: '',
    lastName: '',
    email: '',
    dob: '',
    gender: '',
    distributorID: '',
    uplineDistributorId: '',
    mobileNumber: undefined,
    profileImageSource: undefined,
    coDistributorTitle: undefined,
    coDistributorFirstName: undefined,
    coDistributorLastName: undefined,
    coDistributorDob: undefined,
    hierarchyLevelId: 0,
    storeLocation: undefined,
    shippingPincode: undefined,
    isNetworkCount: undefined,
    showImportantUpdateWarning: false,
  };
}

// Texts are kept as sent (a number as its decimal text); a key sent empty-handed (null) is no value.
function text(reply: JsonRecord, key: string, absent: string | undefined): string | undefined {
  if (!(key in reply)) return absent;
  const value = reply[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function flag(reply: JsonRecord, key: string): boolean | undefined {
  if (!(key in reply)) return true;
  const value = reply[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

function wholeNumber(reply: JsonRecord): number | string {
  const value = reply.hierarchyDepthLevel;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return '0';
}

/** The profile reply, as far as the profile store reads it. */
export type DistributorProfileReply = {
  identity: ProfileIdentity;
  /** Undefined unless the reply carries non-blank text. */
  isKyc: string | undefined;
  /** "1" express; anything else regular. */
  shippingType: string;
  isWarehouseShipping: string;
  /** Undefined when the reply has no address list. */
  addresses: Address[] | undefined;
};

export function toDistributorProfile(json: unknown): DistributorProfileReply {
  const reply: JsonRecord = isRecord(json) ? json : {};
  const identity: ProfileIdentity = {
    title: text(reply, 'title', ''),
    firstName: text(reply, 'firstName', undefined),
    lastName: text(reply, 'lastName', undefined),
    email: text(reply, 'emailId', ''),
    dob: text(reply, 'dob', ''),
    gender: text(reply, 'gender', ''),
    distributorID: text(reply, 'distributorId', ''),
    uplineDistributorId: text(reply, 'uplineDistributorId', ''),
    mobileNumber: text(reply, 'mobileNumber', ''),
    profileImageSource: text(reply, 'imageName', undefined),
    coDistributorTitle: text(reply, 'coDistributorTitle', ''),
    coDistributorFirstName: text(reply, 'coDistributorFirstName', ''),
    coDistributorLastName: text(reply, 'coDistributorLastName', ''),
    coDistributorDob: text(reply, 'coDistributorDob', ''),
    hierarchyLevelId: wholeNumber(reply),
    storeLocation: text(reply, 'storeLocation', ''),
    shippingPincode: text(reply, 'shippingPincode', ''),
    isNetworkCount: flag(reply, 'isNetworkCount'),
    showImportantUpdateWarning: flag(reply, 'showImportantUpdateWarning'),
  };
  const isKyc =
    typeof reply.isKyc === 'string' && reply.isKyc.trim() !== '' ? reply.isKyc : undefined;
  const list = reply.distributorsAddress;
  return {
    identity,
    isKyc,
    shippingType: text(reply, 'shippingType', '0') ?? '0',
    isWarehouseShipping: text(reply, 'isWarehouseShipping', '0') ?? '0',
    addresses: Array.isArray(list)
      ? list.filter(isRecord).map((row) => new Address(row))
      : undefined,
  };
}

// A profile names its distributor: a reply without the id is no profile.
const ProfileRecord = record({ distributorId: map(textual, (id) => filledText.read(id)) });

/** The profile reply, or undefined when the body is no distributor's profile. */
export function readDistributorProfile(json: unknown): DistributorProfileReply | undefined {
  return ProfileRecord.read(json) ? toDistributorProfile(json) : undefined;
}
