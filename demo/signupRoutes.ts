/*
 * Answers the calls a sign-up makes to the demo back end, from checking an upline to storing the
 * new account. The handlers share the accounts and one-time codes of the `DemoState` they are
 * given. A code is first stored under its `signup:` key, moves to the `signup-verified:` key once
 * it is confirmed, and is dropped when the account is created. Registration runs the upline,
 * foster, id and number checks again on the posted body, so only the two code steps have to come
 * before it, and only for countries that ask for a code.
 */
import locations from './fixtures/locations.json';
import signup from './fixtures/signup.json';
import {
  bodyOf,
  ok,
  ownEntry,
  refused,
  textOf,
  type Body,
  type DemoReply,
  type Route,
} from './http';
import type { DemoAccount, DemoState } from './state';

// The look-ups a new distributor's registration makes before anyone is signed in.

const DISTRIBUTOR_ID = /^\d{8}$/;

const accountOf = (state: DemoState, id: string): DemoAccount | undefined =>
  state.accounts.find((account) => account.distributorId === id);

/**
 * Profile values are untyped, so an upline that is absent or not a string becomes an empty id,
 * which `lineAbove` takes as the top of the line.
 */
const uplineOf = (account: DemoAccount): string => {
  const upline = account.profile.uplineDistributorId;
  return typeof upline === 'string' ? upline : '';
};

/** The upline itself, then each sponsor above it, as far as the demo network goes. */
function lineAbove(state: DemoState, uplineId: string): string[] {
  const line: string[] = [];
  // The `includes` test ends the walk when sponsors form a circle: with A under B and B under A,
  // starting at A gives [A, B] and stops on meeting A again. An id without an account also ends it
  // and is not added, so an unknown upline gives an empty line.
  for (let id = uplineId; id !== '' && !line.includes(id);) {
    const account = accountOf(state, id);
    if (!account) break;
    line.push(id);
    id = uplineOf(account);
  }
  return line;
}

const countryOf = (countryId: unknown) =>
  locations.countries.find((country) => String(country.countryId) === textOf(countryId));

// Sign-up codes are kept apart from the sign-in and guest codes of the same number.
const codeKey = (mobile: string) => `signup:${mobile}`;
/**
 * The entry holds the confirmed code itself, not a flag, so that the registration can compare it
 * with the code it is sent.
 */
const verifiedKey = (mobile: string) => `signup-verified:${mobile}`;

/** The number without the country's dialling code, if it is a whole number of that country. */
function localNumber(mobile: string, countryId: unknown): string | undefined {
  const country = countryOf(countryId);
  if (!country || !mobile.startsWith(country.isdCode)) return undefined;
  // With dialling code 977 and a limit of 10, '9779812345678' gives '9812345678'. The anchored
  // pattern makes the length exact, so nine or eleven digits, or a space among them, give
  // undefined.
  const local = mobile.slice(country.isdCode.length);
  return new RegExp(`^\\d{${country.mobileNumberLimit}}$`).test(local) ? local : undefined;
}

/**
 * Expects the result of `localNumber`: `register` stores numbers without the dialling code, so a
 * full number would not match them.
 */
const isRegisteredNumber = (state: DemoState, local: string) =>
  state.accounts.some((account) => account.mobileNumber === local);

/**
 * An unknown country becomes NaN here, which is not in the list, so it counts as asking for no
 * code.
 */
const asksForCode = (countryId: unknown) =>
  [2, 3].includes(Number(countryOf(countryId)?.otpBasedRegistration));

/**
 * A country without an entry gets an empty list, so no id can be registered there.
 */
const offeredFor = (countryId: unknown): string[] =>
  ownEntry(signup.offeredDistributorIds as Record<string, string[]>, textOf(countryId)) ?? [];

type SignupAddress = { countryId?: unknown; stateId?: unknown; pincode?: { pincode?: unknown } };

/**
 * Only the first address counts. A missing list or a first entry that is no object gives an empty
 * address, so callers can read its fields without a check.
 */
function addressOf(body: Body): SignupAddress {
  const list = Array.isArray(body.distributorsAddress)
    ? (body.distributorsAddress as unknown[])
    : [];
  const first = list[0];
  return typeof first === 'object' && first !== null ? first : {};
}

/** A distributor a newcomer may sign up under: one of this country's, not a guest. */
function validUpline(state: DemoState, id: string): DemoAccount | undefined {
  const upline = accountOf(state, id);
  // An unknown id, a distributor of another country and a guest all give undefined, so callers
  // answer the three alike.
  return upline && upline.countryId === 2 && upline.userType !== 'GUEST' ? upline : undefined;
}

/** Why a registration cannot be taken, or nothing when it can. */
function registrationRefusal(state: DemoState, body: Body): string | undefined {
  const address = addressOf(body);
  const upline = validUpline(state, textOf(body.uplineDistributorId));
  if (!upline) return 'Invalid upline distributor ID';
  // The line starts with the upline itself: if it is [A, B, C] for upline A, then A, B and C all
  // pass as foster.
  if (!lineAbove(state, upline.distributorId).includes(textOf(body.fosterId))) {
    return 'Foster ID must be the upline or positioned above the upline';
  }
  const newId = textOf(body.distributorId);
  // The offered list never changes, so the account look-up is what refuses an id that somebody
  // else registered after it was offered.
  if (!offeredFor(address.countryId).includes(newId) || accountOf(state, newId)) {
    return 'This distributor ID is not available, please choose another';
  }
  if (textOf(body.firstName).trim() === '') return 'First name is required';
  if (textOf(body.dob) === '') return 'Date of birth is required';
  const mobile = textOf(body.mobileNumber);
  const local = localNumber(mobile, address.countryId);
  // An unknown country is refused here too, so `asksForCode` below is reached only with a country
  // that exists.
  if (local === undefined) return 'Invalid mobile number';
  if (isRegisteredNumber(state, local)) return 'This mobile number is already registered';
  if (asksForCode(address.countryId)) {
    // The client's own flag is not enough: the verify route must have left an entry, and its code
    // must equal the one sent now. The key is the full number, so the mobile must be written the
    // same way in the send, verify and register calls.
    const verified = state.otps.get(verifiedKey(mobile));
    if (
      body.isOtpVerified !== true ||
      verified === undefined ||
      verified !== textOf(body.distOTP)
    ) {
      return 'Please verify your mobile number';
    }
  }
  return undefined;
}

/**
 * Checks nothing itself: call it only after `registrationRefusal` returned undefined for the same
 * body. The handler does both without awaiting in between, so no other request can take the id or
 * number meanwhile.
 */
function register(state: DemoState, body: Body): DemoAccount {
  const address = addressOf(body);
  const mobile = textOf(body.mobileNumber);
  const firstName = textOf(body.firstName).trim();
  const lastName = textOf(body.lastName).trim();
  // A lone '.' counts as no last name: 'Sita' and '.' give the name 'Sita', though the profile
  // keeps the '.'.
  const name = lastName === '' || lastName === '.' ? firstName : `${firstName} ${lastName}`;
  // The account keeps the local number while its profile keeps the number as sent. The birth date
  // is cut to ten characters, so '1990-05-01T00:00:00' is stored as '1990-05-01'.
  const account: DemoAccount = {
    distributorId: textOf(body.distributorId),
    mobileNumber: localNumber(mobile, address.countryId) ?? mobile,
    // Registration chooses no password; the demo gives every newcomer the same one to sign in with.
    password: signup.newDistributorPassword,
    name,
    userType: 'Distributor',
    countryId: Number(address.countryId),
    locationId: 21,
    authorities: ['ROLE_DISTRIBUTOR'],
    profile: {
      title: textOf(body.title),
      firstName,
      lastName,
      emailId: textOf(body.emailId),
      dob: textOf(body.dob).slice(0, 10),
      gender: textOf(body.gender),
      distributorId: textOf(body.distributorId),
      uplineDistributorId: textOf(body.uplineDistributorId),
      fosterId: textOf(body.fosterId),
      mobileNumber: mobile,
      shippingPincode: textOf(address.pincode?.pincode),
      isKyc: '0',
      distributorsAddress: [],
    },
  };
  state.accounts.push(account);
  // One confirmed code serves one registration. Where no code was asked for, there is nothing to
  // delete.
  state.otps.delete(verifiedKey(mobile));
  return account;
}

// A refused foster check carries its text in `data` as well.
function fosterRefused(text: string): DemoReply {
  const reply = refused(400, text);
  return { ...reply, body: { ...(reply.body as object), data: text } };
}

export const signupRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/upline/validate/:id',
    handler: (_request, { id = '' }, state) => {
      // A malformed id such as '1234' is an error, while a well-formed id that cannot be an upline
      // gets a normal reply with `isValidDistributor` false.
      if (!DISTRIBUTOR_ID.test(id)) return refused(400, 'Invalid distributor ID.');
      const account = validUpline(state, id);
      if (!account) return ok({ isValidDistributor: false, distributorName: '' });
      return ok({ isValidDistributor: true, distributorId: id, distributorName: account.name });
    },
  },
  {
    // The ids a new distributor may choose from; taken ones are never offered.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/random',
    handler: (request, _params, state) => {
      const countryId = request.query.get('countryId') ?? '';
      const offered = ownEntry(signup.offeredDistributorIds as Record<string, string[]>, countryId);
      if (!offered) return refused(404, 'No distributor ids are available for this country');
      // A country whose ids are all taken answers with an empty list; only one without any entry
      // gets the 404 above.
      return ok(offered.filter((id) => !accountOf(state, id)));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/foster-details-without-login',
    handler: (request, _params, state) => {
      const fosterId = request.query.get('fosterId') ?? '';
      const uplineId = request.query.get('uplineId') ?? '';
      // A name is told only for a foster in the line of an upline a newcomer may choose.
      if (!validUpline(state, uplineId)) return fosterRefused('Invalid upline distributor ID');
      const foster = accountOf(state, fosterId);
      if (!foster) return fosterRefused('Invalid foster ID, no such distributor');
      if (!lineAbove(state, uplineId).includes(fosterId)) {
        return fosterRefused('Foster ID must be the upline or positioned above the upline');
      }
      const { firstName, lastName } = foster.profile;
      return ok({ distributorId: fosterId, firstName, lastName, successMessage: '' });
    },
  },
  {
    // There is no SMS here: every number is sent the demo's fixed code.
    method: 'POST',
    pattern: 'notification/api/v1/send/otp/v3',
    handler: (request, _params, state) => {
      const body = bodyOf(request);
      const mobile = textOf(body.mobileNumber);
      const local = localNumber(mobile, body.countryId);
      if (local === undefined) return refused(400, 'Invalid mobile number');
      if (isRegisteredNumber(state, local)) {
        return refused(400, 'This mobile number is already registered');
      }
      // Asking again replaces the number's earlier unconfirmed code.
      state.otps.set(codeKey(mobile), state.otpCode);
      return ok({ status: true, statusMessage: 'Verification code sent' });
    },
  },
  {
    method: 'GET',
    pattern: 'notification/api/v1/verify/mobile-signup-otp/:mobile',
    handler: (request, { mobile = '' }, state) => {
      const code = request.query.get('otp') ?? '';
      if (code === '' || state.otps.get(codeKey(mobile)) !== code) {
        return ok({ otpVerified: false, otpMessage: 'Invalid verification code' });
      }
      // The code moves from one key to the other, so confirming it a second time fails while the
      // registration can still find it.
      state.otps.delete(codeKey(mobile));
      state.otps.set(verifiedKey(mobile), code);
      return ok({ otpVerified: true, otpMessage: 'Mobile number verified' });
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v4/distributors-nepal',
    handler: (request, _params, state) => {
      const body = bodyOf(request);
      const refusal = registrationRefusal(state, body);
      if (refusal !== undefined) return refused(400, refusal);
      const account = register(state, body);
      const { firstName, lastName, uplineDistributorId, fosterId } = account.profile;
      const reply = ok({
        distributorId: account.distributorId,
        firstName,
        lastName,
        uplineDistributorId,
        fosterId,
        status: 'REGISTERED',
      });
      return {
        ...reply,
        note: `New distributor ${account.distributorId} signs in with the password ${account.password}`,
      };
    },
  },
];
