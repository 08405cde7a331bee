/*
 * Answers permission checks and requests by sending each to an Android or an iOS implementation,
 * chosen at call time. The Android side turns PermissionsAndroid results into the shared statuses,
 * after ruling out ids of the other platform and ids newer than the device. The iOS side looks the
 * id up in a table of module calls and derives the status from the response. Native failures are
 * not caught here; they reject toward the caller.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-modules-core';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  PERMISSION_TYPES,
  StatusEnum,
  type AndroidPermission,
  type AndroidRationale,
  type IosPermission,
  type PermissionFacility,
  type PermissionId,
  type PermissionStatus,
} from './permissionsTypes';

/**
 * The prefix is what separates the two id families, and the type guard lets the compiler narrow to
 * the right one. iOS ids start with "ios.permission.".
 */
function isAndroidPermission(id: PermissionId): id is AndroidPermission {
  return id.startsWith('android.permission.');
}

// Permissions that came with a later Android release than the device runs cannot be granted.
const ANDROID_SINCE_API: Partial<Record<AndroidPermission, number>> = {
  [PERMISSION_TYPES.android.BACKGROUND_LOCATION]: 29,
  [PERMISSION_TYPES.android.READ_AUDIO]: 33,
  [PERMISSION_TYPES.android.POST_NOTIFICATION]: 33,
};

/**
 * An id without an entry counts as present. With POST_NOTIFICATION at 33, a device on API 30
 * answers false and one on 34 answers true.
 */
function existsOnDevice(id: AndroidPermission): boolean {
  const since = ANDROID_SINCE_API[id];
  return since === undefined || Number(Platform.Version) >= since;
}

const FROM_ANDROID_REQUEST: Record<string, PermissionStatus> = {
  granted: StatusEnum.GRANTED,
  denied: StatusEnum.DENIED,
  never_ask_again: StatusEnum.BLOCKED,
};

const android = {
  async check(id: PermissionId): Promise<PermissionStatus> {
    if (!isAndroidPermission(id) || !existsOnDevice(id)) return StatusEnum.UNAVAILABLE;
    // Android's check gives only a boolean, so a permission refused for good also reads as denied
    // here; "blocked" can come only from a request.
    return (await PermissionsAndroid.check(id)) ? StatusEnum.GRANTED : StatusEnum.DENIED;
  },
  async request(id: PermissionId): Promise<PermissionStatus> {
    if (!isAndroidPermission(id) || !existsOnDevice(id)) return StatusEnum.UNAVAILABLE;
    const answer = await PermissionsAndroid.request(id);
    // An answer missing from the table counts as denied, so an unexpected word never passes for a
    // grant.
    return FROM_ANDROID_REQUEST[answer] ?? StatusEnum.DENIED;
  },
};

/**
 * Both members are functions, so building the table calls no native module and does not load the
 * speech module.
 */
type IosAccess = {
  get: () => Promise<PermissionResponse & { accessPrivileges?: string }>;
  ask: () => Promise<PermissionResponse & { accessPrivileges?: string }>;
};

type SpeechModule = typeof import('expo-speech-recognition').ExpoSpeechRecognitionModule;

// Loaded on first use: the speech module needs its native half as soon as it loads.
function speech(): SpeechModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('expo-speech-recognition') as typeof import('expo-speech-recognition');
  return loaded.ExpoSpeechRecognitionModule;
}

// The facilities the app ships a module for; the others are reported unavailable.
const IOS_ACCESS: Partial<Record<IosPermission, IosAccess>> = {
  [PERMISSION_TYPES.ios.CAMERA]: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  [PERMISSION_TYPES.ios.PHOTO_LIBRARY]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [PERMISSION_TYPES.ios.READ_AUDIO]: {
    get: () => speech().getMicrophonePermissionsAsync(),
    ask: () => speech().requestMicrophonePermissionsAsync(),
  },
  [PERMISSION_TYPES.ios.LOCATION]: {
    // This covers location while the app is in use; LOCATION_ALWAYS has no entry and reads as
    // unavailable.
    get: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
  [PERMISSION_TYPES.ios.SPEECH_RECOGNITION]: {
    get: () => speech().getSpeechRecognizerPermissionsAsync(),
    ask: () => speech().requestSpeechRecognizerPermissionsAsync(),
  },
};

/**
 * The order matters: a grant is settled first, with "limited" for partial photo access, then
 * "undetermined" for a question not yet put. What remains is a refusal, where canAskAgain true
 * gives "denied" and false gives "blocked".
 */
function fromResponse(response: PermissionResponse & { accessPrivileges?: string }) {
  if (response.granted) {
    return response.accessPrivileges === 'limited' ? StatusEnum.LIMITED : StatusEnum.GRANTED;
  }
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return StatusEnum.UNDETERMINED;
  return response.canAskAgain ? StatusEnum.DENIED : StatusEnum.BLOCKED;
}

/**
 * Undefined stands both for an Android id and for an iOS id without a module; check and request
 * turn either into "unavailable".
 */
function iosAccess(id: PermissionId): IosAccess | undefined {
  return isAndroidPermission(id) ? undefined : IOS_ACCESS[id];
}

const ios = {
  async check(id: PermissionId): Promise<PermissionStatus> {
    const access = iosAccess(id);
    return access ? fromResponse(await access.get()) : StatusEnum.UNAVAILABLE;
  },
  async request(id: PermissionId): Promise<PermissionStatus> {
    const access = iosAccess(id);
    return access ? fromResponse(await access.ask()) : StatusEnum.UNAVAILABLE;
  },
};

/**
 * A function rather than a constant, so the platform is read on each call and tests can switch it.
 */
const onPlatform = () => (Platform.OS === 'android' ? android : ios);

export const permissionFacility: PermissionFacility = {
  check: (id) => onPlatform().check(id),
  request: (id) => onPlatform().request(id),
  // Callers elsewhere go on as if granted.
  async androidIsGranted(id: AndroidPermission): Promise<boolean> {
    return Platform.OS === 'android' ? PermissionsAndroid.check(id) : true;
  },
  // The result text is not mapped to a status: "never_ask_again" stays as it is. Off Android the
  // fixed "granted" agrees with androidIsGranted.
  async androidRequest(id: AndroidPermission, rationale: AndroidRationale): Promise<string> {
    return Platform.OS === 'android' ? PermissionsAndroid.request(id, rationale) : 'granted';
  },
};
