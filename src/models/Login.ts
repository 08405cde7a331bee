import { UserRole } from '../common/enums';
import { isRecord, type JsonRecord } from '../services/errors';

/** The sign-in request as the sign-in and guest screens build it; posted unchanged. */
export type LoginRequest = {
  username: string;
  password?: string;
  otpStatus?: boolean;
  deviceName?: string;
  deviceId?: string;
  userType: string;
  latitude?: number;
  longitude?: number;
  appType?: string;
  email?: string;
};

/** A refused sign-in. The country refusal carries `message` alone. */
export type LoginFailure = {
  message: string;
  statusmsg?: unknown;
  status?: false;
};

export type Authority = { name?: unknown };

/** The fields of a sign-in reply the session reads; absent ones are undefined. */
export type LoginResponse = {
  access_token?: string;
  user_name?: string;
  name?: string;
  userType?: string;
  deviceId?: string;
  countryId?: unknown;
  locationId?: unknown;
  authorities: Authority[];
  outParam?: unknown;
};

export const NEPAL_COUNTRY_ID = 2;
export const DEFAULT_LOCATION_ID = 10;

// Ids come as numbers or text; anything else reads as absent.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads a reply; an empty or non-record reply gives a reply without fields. */
export function toLoginResponse(json: unknown): LoginResponse {
  const reply: JsonRecord = isRecord(json) ? json : {};
  return {
    access_token: asText(reply.access_token),
    user_name: asText(reply.user_name),
    name: asText(reply.name),
    userType: asText(reply.userType),
    deviceId: asText(reply.deviceId),
    countryId: reply.countryId,
    locationId: reply.locationId,
    authorities: Array.isArray(reply.authorities)
      ? reply.authorities.map((entry) => (isRecord(entry) ? entry : {}))
      : [],
    outParam: reply.outParam,
  };
}

/** Only Nepal signs in: the number 2 or the text "2", nothing looser. */
export function isNepalAccount(countryId: unknown): boolean {
  return countryId === NEPAL_COUNTRY_ID || countryId === String(NEPAL_COUNTRY_ID);
}

/** A whole number given as a number or as decimal text; undefined for anything else. */
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The serving location of the session; 10 when the reply names none. */
export function locationIdOf(reply: LoginResponse): number {
  return toWholeNumber(reply.locationId) ?? DEFAULT_LOCATION_ID;
}

/** The role code from the reply's authorities; only the first two entries count. */
export function roleFromAuthorities(authorities: readonly Authority[]): UserRole {
  if (authorities.length === 0) return UserRole.Distributor;
  if (authorities.length === 1) {
    const name = authorities[0]?.name;
    if (name === 'ROLE_GUEST') return UserRole.GuestUser;
    if (name === 'ROLE_TRAINER') return UserRole.Trainer;
    return UserRole.Distributor;
  }
  const trainer = authorities.slice(0, 2).some((entry) => entry.name === 'ROLE_TRAINER');
  return trainer ? UserRole.Both : UserRole.Distributor;
}

/** The guest code request, keys in the order the guest screen builds them. */
export type GuestOtpRequest = {
  name: string;
  mobileNumber: string;
  countryId: string | number;
  email?: string;
};

/** The sign-up code request. */
export type SignupOtpRequest = { mobileNumber: string; countryId: string | number };

/** The registration record; the sign-up form builds it and it is sent unchanged. */
export type SignupRequest = JsonRecord;

/** The upline check's reply. */
export type UplineValidationReply = JsonRecord & {
  isValidDistributor?: boolean;
  distributorName?: string;
};
