/*
 * Signs distributors and guests in to the demo back end and hands out the codes they use. A code
 * is stored under a key naming its kind and owner, then removed by the sign-in that uses it. A
 * successful sign-in opens a session in the shared state first and builds its reply second,
 * because the reply's device id depends on the number of sessions.
 */
import { randomUUID } from 'node:crypto';

import { bodyOf, ok, refused, textOf, type Body, type DemoRequest, type Route } from './http';
import type { DemoAccount, DemoState } from './state';

/**
 * The empty text is turned away before the search, so a blank username cannot match an account
 * whose mobile number is blank.
 */
function accountFor(state: DemoState, idOrMobile: string): DemoAccount | undefined {
  if (idOrMobile === '') return undefined;
  return state.accounts.find(
    (account) => account.distributorId === idOrMobile || account.mobileNumber === idOrMobile,
  );
}

// Each code opens one door: a sign-in code signs in its distributor, a guest code its guest,
// never the one for the other.
const signInCode = (distributorId: string) => `signin:${distributorId}`;
/**
 * With the sign-in key built from the distributor id, a code requested by mobile number also works
 * when the id is typed at sign-in, and the reverse.
 */
const guestCode = (mobile: string) => `guest:${mobile}`;

// A code is good once.
function takeCode(state: DemoState, key: string, code: string): boolean {
  // A wrong code leaves the stored one in place, so the right one still works afterwards.
  const expected = state.otps.get(key);
  if (expected === undefined || expected !== code) return false;
  state.otps.delete(key);
  return true;
}

function openSession(state: DemoState, callerId: string): string {
  const token = randomUUID();
  state.sessions.set(token, callerId);
  return token;
}

/**
 * Call this after openSession: the device id counts the new session, so the first one in an empty
 * state gets NPD100001. The device list in accountRoutes rebuilds the same id from the session's
 * position, so both formulas must change together. The extra fields are spread last and would
 * replace a field of the same name.
 */
function sessionReply(
  state: DemoState,
  token: string,
  fields: { userName: string | number; name: string; userType: string; countryId: unknown },
  extra: Body,
) {
  return ok({
    access_token: token,
    token_type: 'bearer',
    expires_in: 86_399,
    user_name: fields.userName,
    name: fields.name,
    userType: fields.userType,
    deviceId: `NPD${100_000 + state.sessions.size}`,
    countryId: fields.countryId,
    outParam: '',
    ...extra,
  });
}

function distributorSignIn(request: DemoRequest, state: DemoState) {
  const body = bodyOf(request);
  const username = textOf(body.username).trim();
  const secret = textOf(body.password);
  const account = accountFor(state, username);
  const byCode = body.otpStatus === true;
  // The stored code is looked at only when otpStatus is exactly true, so signing in by password
  // does not spend a waiting code.
  const accepted =
    account !== undefined &&
    (byCode
      ? takeCode(state, signInCode(account.distributorId), secret)
      : secret === account.password);
  if (!account || !accepted) {
    return refused(
      400,
      byCode ? 'Invalid verification code' : 'Invalid distributor ID or password',
    );
  }
  const token = openSession(state, account.distributorId);
  return sessionReply(
    state,
    token,
    {
      userName: Number(account.distributorId),
      name: account.name,
      userType: account.userType,
      countryId: account.countryId,
    },
    {
      locationId: account.locationId,
      authorities: account.authorities.map((name) => ({ name })),
    },
  );
}

function guestSignIn(request: DemoRequest, state: DemoState) {
  const body = bodyOf(request);
  const mobile = textOf(body.username).trim();
  const guest = state.guests.get(mobile);
  // takeCode comes last because it removes the code: a request refused for an unknown guest or a
  // missing otpStatus leaves it usable.
  if (
    !guest ||
    body.otpStatus !== true ||
    !takeCode(state, guestCode(mobile), textOf(body.password))
  ) {
    return refused(400, 'Invalid verification code');
  }
  const token = openSession(state, mobile);
  // A country id that is missing, zero or not a number becomes 2.
  const countryId = Number(guest.countryId) || 2;
  return sessionReply(
    state,
    token,
    { userName: mobile, name: guest.name, userType: 'GUEST', countryId },
    { authorities: [{ name: 'ROLE_GUEST' }] },
  );
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/login/v3',
    handler: (request, _params, state) =>
      bodyOf(request).userType === 'GUEST'
        ? guestSignIn(request, state)
        : distributorSignIn(request, state),
  },
  {
    // iOS guests sign in with a name alone.
    method: 'POST',
    pattern: 'auth/guest-login',
    handler: (request, _params, state) => {
      const body = bodyOf(request);
      const name = textOf(body.username).trim();
      if (name === '' || body.userType !== 'GUEST') return refused(400, 'Please enter your name');
      // Worked out before the session opens, hence the + 1: with no sessions yet, the guest is
      // 'guest-1'.
      const guestId = `guest-${state.sessions.size + 1}`;
      const token = openSession(state, guestId);
      return sessionReply(
        state,
        token,
        { userName: guestId, name, userType: 'GUEST', countryId: 2 },
        { authorities: [{ name: 'ROLE_GUEST' }] },
      );
    },
  },
  {
    method: 'GET',
    pattern: 'uaa/api/v1/send/otp/:idOrMobile',
    handler: (_request, { idOrMobile = '' }, state) => {
      const account = accountFor(state, idOrMobile);
      if (!account) return refused(404, 'No distributor is registered with this ID or number');
      // Asking again just sets the entry anew, so a code already used becomes valid once more.
      state.otps.set(signInCode(account.distributorId), state.otpCode);
      return ok({
        status: true,
        statusMessage: `Verification code sent to the mobile number ending ${account.mobileNumber.slice(-3)}`,
      });
    },
  },
  {
    method: 'POST',
    pattern: 'uaa/api/v1/guest-users',
    handler: (request, _params, state) => {
      const body = bodyOf(request);
      const mobileNumber = textOf(body.mobileNumber);
      const name = textOf(body.name).trim();
      if (!/^\d{10,13}$/.test(mobileNumber)) return refused(400, 'Invalid mobile Number');
      if (name === '') return refused(400, 'Please enter your name');
      const email = textOf(body.email);
      // Registering the same number again replaces the earlier guest, and the code set below lets
      // that guest sign in again.
      state.guests.set(mobileNumber, {
        name,
        mobileNumber,
        countryId: body.countryId,
        ...(email ? { email } : {}),
      });
      state.otps.set(guestCode(mobileNumber), state.otpCode);
      return ok({
        id: state.guests.size,
        name,
        mobileNumber,
        countryId: body.countryId,
        otpSent: true,
      });
    },
  },
];
