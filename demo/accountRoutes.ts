import devices from './fixtures/devices.json';
import { bodyOf, callerOf, ok, refused, textOf, type DemoRequest, type Route } from './http';
import type { DemoState } from './state';

/** One device signed in to an account, as the device search sends it. */
export type DemoDevice = {
  deviceName: string;
  modifiedDate: string;
  deviceId: string;
  distributorId: number | string;
  distMobileNumber: string;
};

// The same rule as the app's: six or more of letters, digits and @$!%*#?&, one of each kind.
const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;

const pad = (n: number): string => String(n).padStart(2, '0');
const activityTime = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The device records of one demo state, kept beside it rather than in it. */
type DeviceBook = {
  /** Distributor id → the devices seeded from the fixtures that are still signed in. */
  listed: Map<string, DemoDevice[]>;
  /** Session token → the device that session signed in from. */
  sessionDevices: Map<string, DemoDevice>;
};

const books = new WeakMap<DemoState, DeviceBook>();

function bookOf(state: DemoState): DeviceBook {
  let book = books.get(state);
  if (!book) {
    const seeded = structuredClone(devices) as Record<string, DemoDevice[]>;
    book = { listed: new Map(Object.entries(seeded)), sessionDevices: new Map() };
    books.set(state, book);
  }
  // Sign-in names a session's device NPD + (100000 + the number of sessions then); a session
  // not seen yet is the newest, so its position recovers that number.
  let position = 0;
  for (const [token, caller] of state.sessions) {
    position += 1;
    if (book.sessionDevices.has(token)) continue;
    const account = state.accounts.find((entry) => entry.distributorId === caller);
    book.sessionDevices.set(token, {
      deviceName: 'Benvora app',
      modifiedDate: activityTime(new Date()),
      deviceId: `NPD${100_000 + position}`,
      distributorId: /^\d+$/.test(caller) ? Number(caller) : caller,
      distMobileNumber: account?.mobileNumber ?? '',
    });
  }
  return book;
}

function devicesOf(state: DemoState, caller: string): DemoDevice[] {
  const book = bookOf(state);
  const sessions = [...state.sessions]
    .filter(([, owner]) => owner === caller)
    .map(([token]) => book.sessionDevices.get(token))
    .filter((device): device is DemoDevice => device !== undefined);
  return [...(book.listed.get(caller) ?? []), ...sessions];
}

/** Signs one device of `caller` out; a session on it ends. False when there is no such device. */
function unregister(state: DemoState, caller: string, deviceId: string): boolean {
  const book = bookOf(state);
  const listed = book.listed.get(caller) ?? [];
  const index = listed.findIndex((device) => device.deviceId === deviceId);
  if (index !== -1) {
    listed.splice(index, 1);
    return true;
  }
  for (const [token, device] of book.sessionDevices) {
    if (device.deviceId !== deviceId || state.sessions.get(token) !== caller) continue;
    state.sessions.delete(token);
    book.sessionDevices.delete(token);
    return true;
  }
  return false;
}

const bearerOf = (request: DemoRequest): string =>
  /^bearer (.+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? '';

export const accountRoutes: Route[] = [
  {
    // A change answers 200 with its text; a refusal is a failing status with `title`.
    method: 'POST',
    pattern: 'uaa/api/v1/account/change-password',
    handler: (request, _params, state) => {
      const caller = callerOf(request, state);
      if (caller === undefined) return refused(401, 'Full authentication is required');
      const account = state.accounts.find((entry) => entry.distributorId === caller);
      if (!account) return refused(403, 'Guest users have no password to change');
      const body = bodyOf(request);
      const current = textOf(body.currentPassword);
      const next = textOf(body.newPassword);
      if (current !== account.password) return refused(400, 'Current password is incorrect');
      if (!STRONG_PASSWORD.test(next)) {
        return refused(400, 'New password does not meet the password rules');
      }
      if (next === current) {
        return refused(400, 'New password must differ from the current password');
      }
      account.password = next;
      return ok({ message: 'Password changed successfully' });
    },
  },
  {
    // Searches and signs out the caller's own devices only. Success replies carry no
    // `message`: the app reads a reply with one as a refusal.
    method: 'POST',
    pattern: 'profile/api/v2/distributor/reg-unreg-search-device-id',
    handler: (request, _params, state) => {
      const caller = callerOf(request, state);
      if (caller === undefined) return refused(401, 'Full authentication is required');
      const body = bodyOf(request);
      if (textOf(body.distributorId) !== caller) {
        return refused(403, 'You can only see the devices of your own account');
      }
      const type = textOf(body.type);
      if (type === 'Search') return ok(devicesOf(state, caller));
      if (type !== 'UnRegister') return refused(400, 'Unknown request type');
      const deviceId = textOf(body.deviceId);
      const own = bookOf(state).sessionDevices.get(bearerOf(request));
      if (own?.deviceId === deviceId) {
        return refused(400, 'This device cannot be signed out from here');
      }
      if (!unregister(state, caller, deviceId)) return refused(404, 'No such device is signed in');
      return ok({ status: true, statusMessage: 'Device logged out' });
    },
  },
];
