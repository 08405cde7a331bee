import { secureStore } from '../platform/secureStore';
import { Storage } from '../services/storage';
import { PROFILE_KEYS, SESSION_ENTRY_KEYS, SESSION_KEYS } from './sessionKeys';

/** What a sign-in keeps of the session on the device. */
export type SessionRecord = {
  token: string;
  userType: string;
  role: string;
  distributorId: string;
  name: string;
  deviceId: string;
};

/** The session as a restore finds it; `whole` only when token, marker, id and role are there. */
export type StoredSession = {
  token: string | undefined;
  userType: string | undefined;
  distributorId: string | undefined;
  name: string | undefined;
  role: string | undefined;
  whole: boolean;
};

const TOKEN = SESSION_KEYS.authToken;
const DELETE_ATTEMPTS = 2;

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Writes the session so that a stop at any point leaves all of it or none: an earlier marker
 * goes first, the marker comes last, and a restore takes a token only with the marker beside
 * it. After a failed write what was written is removed again, and the answer is false.
 */
export async function writeSession(session: SessionRecord): Promise<boolean> {
  const steps = [
    () => Storage.tryRemove(SESSION_KEYS.isLoggedIn),
    () => secureStore.set(TOKEN, session.token),
    () => Storage.trySet(SESSION_KEYS.userType, session.userType),
    () => Storage.trySet(SESSION_KEYS.userRole, session.role),
    () => Storage.trySet(SESSION_KEYS.distributorId, session.distributorId),
    () => Storage.trySet(SESSION_KEYS.userName, session.name),
    () => Storage.trySet(SESSION_KEYS.deviceId, session.deviceId),
    () => Storage.trySet(SESSION_KEYS.showImportantUpdateWarning, 'false'),
    () => Storage.trySet(SESSION_KEYS.isLoggedIn, '1'),
  ];
  for (const step of steps) {
    if (!(await step())) {
      await discardSession();
      return false;
    }
  }
  return true;
}

export async function readSession(): Promise<StoredSession> {
  const token = await secureStore.get(TOKEN);
  const userType = await Storage.get(SESSION_KEYS.userType);
  const distributorId = await Storage.get(SESSION_KEYS.distributorId);
  const name = await Storage.get(SESSION_KEYS.userName);
  const role = await Storage.get(SESSION_KEYS.userRole);
  const marker = await Storage.get(SESSION_KEYS.isLoggedIn);
  const whole = [token, marker, distributorId, role].every(filled);
  return { token, userType, distributorId, name, role, whole };
}

/**
 * Deletes the stored token. A keychain that refuses is asked once more, then the token is
 * overwritten with empty text, which a restore reads as none. False only while it survives.
 */
export async function eraseToken(): Promise<boolean> {
  for (let attempt = 0; attempt < DELETE_ATTEMPTS; attempt += 1) {
    if (await secureStore.remove(TOKEN)) return true;
  }
  return secureStore.set(TOKEN, '');
}

// Plain entries that would open a session, or show its menu, if they outlived it. A restore and
// the menu's readers take the empty text for none.
const BLANKED_IF_KEPT = new Set<string>([
  ...SESSION_ENTRY_KEYS,
  SESSION_KEYS.userType,
  PROFILE_KEYS.sideMenuData,
]);

/**
 * Removes a plain entry, asking twice as `eraseToken` does; one that would open a session is
 * then overwritten with empty text. False only while it survives.
 */
export async function eraseEntry(key: string): Promise<boolean> {
  for (let attempt = 0; attempt < DELETE_ATTEMPTS; attempt += 1) {
    if (await Storage.tryRemove(key)) return true;
  }
  return BLANKED_IF_KEPT.has(key) && Storage.trySet(key, '');
}

/** Removes every entry of a session, the token first. */
export async function discardSession(): Promise<void> {
  await eraseToken();
  for (const key of SESSION_ENTRY_KEYS) {
    if (key !== TOKEN) await eraseEntry(key);
  }
}
