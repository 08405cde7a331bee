import { UserRole } from '../common/enums';
import { isRecord, type JsonRecord } from '../services/errors';
import { boolean, list, map, number, oneOf, optional, record, text, textual } from './shape';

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

/** A sign-in reply that opens a session: it carries the token and the distributor id. */
export type SessionReply = LoginResponse & { access_token: string; user_name: string };

/** What a usable sign-in reply says. */
export type SignInReading =
  | { kind: 'confirmDevice'; message: string }
  | { kind: 'otherCountry' }
  | { kind: 'session'; reply: SessionReply };

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A record the back end sent as its answer; one carrying `message` is its own refusal. */
function answer(body: unknown): JsonRecord | undefined {
  if (!isRecord(body)) return undefined;
  return nonBlank(body.message) ? undefined : body;
}

/**
 * Reads a sign-in reply, in the order the session answers it: a device to confirm, the
 * country, then the session itself. An empty body counts as a reply without fields.
 */
export function toSignInReading(body: unknown): SignInReading | undefined {
  const json = answer(body === undefined ? {} : body);
  if (!json) return undefined;
  if (typeof json.outParam === 'string' && json.outParam !== '') {
    return { kind: 'confirmDevice', message: json.outParam };
  }
  if (!isNepalAccount(json.countryId)) return { kind: 'otherCountry' };
  const reply = toLoginResponse(json);
  // Without a token and an id there is no session to open.
  if (typeof json.access_token !== 'string' || json.access_token === '') return undefined;
  if (reply.user_name === undefined || reply.user_name.trim() === '') return undefined;
  return {
    kind: 'session',
    reply: { ...reply, access_token: json.access_token, user_name: reply.user_name },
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

// Ids come as text or numbers; blank text is no id.
const filledId = map(textual, (value) => (value.trim() === '' ? undefined : value));

const CodeSent = record({ status: boolean, statusMessage: optional(text) });

/** A code request the back end took: `status` true. The reply is handed on as it came. */
export function toCodeSent(body: unknown): JsonRecord | undefined {
  const json = answer(body);
  return json && CodeSent.read(json)?.status === true ? json : undefined;
}

const GuestCodeSent = record({ otpSent: boolean, mobileNumber: optional(textual) });

/** A guest code request the back end took: `otpSent` true. */
export function toGuestCodeSent(body: unknown): JsonRecord | undefined {
  const json = answer(body);
  return json && GuestCodeSent.read(json)?.otpSent === true ? json : undefined;
}

const OtpVerification = record({
  otpVerified: boolean,
  message: optional(text),
  otpMessage: optional(text),
});

/** The code check's answer: verified or not, with the back end's texts. */
export const toOtpVerification = (body: unknown) => OtpVerification.read(body);

const UplineValidation = record({
  isValidDistributor: boolean,
  distributorName: optional(textual),
});

/** The upline check's reply, its two named fields checked. */
export function toUplineValidation(body: unknown): UplineValidationReply | undefined {
  const json = answer(body);
  const checked = json && UplineValidation.read(json);
  return json && checked ? { ...json, ...checked } : undefined;
}

const OfferedIds = list(oneOf<string | number>(text, number));

/** The new distributor ids on offer, as texts or numbers. */
export const toOfferedIds = (body: unknown): (string | number)[] | undefined =>
  OfferedIds.read(body);

const Registration = record({ distributorId: filledId });

/** A registration the back end took: a record naming the new distributor id. */
export function toRegistration(body: unknown): JsonRecord | undefined {
  const json = answer(body);
  return json && Registration.read(json) ? json : undefined;
}

const OtpStatus = record({ isOtpVerified: boolean });

export const toOtpStatus = (body: unknown) => OtpStatus.read(answer(body));

const DeviceSaved = record({ statusMessage: text });

export const toDeviceSaved = (body: unknown) => DeviceSaved.read(answer(body));

/** A save that names nothing of its reply: any record with something in it. */
export function toSaved(body: unknown): JsonRecord | undefined {
  const json = answer(body);
  return json && Object.keys(json).length > 0 ? json : undefined;
}
