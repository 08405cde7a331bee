/*
 * Checks how raw platform answers become the app's permission statuses, on Android, on iOS and in
 * the browser. The Android tests switch the platform and its API level and spy on
 * PermissionsAndroid. The iOS tests feed made-up responses through mocked picker and speech
 * modules. The browser variant is imported directly under another name, so it needs no platform
 * switch.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissionFacility } from './permissionsFacility';
import { permissionFacility as webFacility } from './permissionsFacility.web';
import { PERMISSION_TYPES } from './permissionsTypes';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * The facility requires the speech module on first use, so the factory below runs after this
 * constant has its value; an import at load time would run it too early.
 */
const mockSpeech = {
  getMicrophonePermissionsAsync: jest.fn(),
  requestMicrophonePermissionsAsync: jest.fn(),
  getSpeechRecognizerPermissionsAsync: jest.fn(),
  requestSpeechRecognizerPermissionsAsync: jest.fn(),
};
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: mockSpeech }));

const { android, ios } = PERMISSION_TYPES;
const picker = jest.mocked(ImagePicker);

/**
 * The default of 34 lies above every minimum API level in the facility's table, so no id is
 * unavailable unless a test asks for an older device.
 */
function onAndroid(version = 34) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  // Restoring also puts Platform.OS back, which the iOS tests rely on, since they never set it
  // themselves.
  jest.restoreAllMocks();
});

describe('on Android', () => {
  beforeEach(() => onAndroid());

  // Android's check is a plain yes or no, so it cannot tell "denied" from "blocked"; only a
  // request can.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('a check answering %s reads %s', async (held, status) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    await expect(permissionFacility.check(android.LOCATION)).resolves.toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request answering %s reads %s', async (answer, status) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(permissionFacility.request(android.RECORD_AUDIO)).resolves.toBe(status);
  });

  // POST_NOTIFICATION needs API 33, so a device on 30 lacks it, and an iOS id fails the prefix
  // test. Both are settled before PermissionsAndroid is called.
  it('reports permissions newer than the device, and iOS ids, as unavailable', async () => {
    onAndroid(30);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(permissionFacility.check(android.POST_NOTIFICATION)).resolves.toBe('unavailable');
    await expect(permissionFacility.request(ios.CAMERA)).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
  });

  // Unlike request, which would map this answer to "blocked", androidRequest returns the
  // platform's own word.
  it('asks with the explanation and hands back the platform answer unchanged', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const rationale = { title: 'Write Permission', message: 'Needed', buttonPositive: 'OK' };
    await expect(permissionFacility.androidRequest(android.WRITE_STORAGE, rationale)).resolves.toBe(
      'never_ask_again',
    );
    expect(request).toHaveBeenCalledWith(android.WRITE_STORAGE, rationale);
  });
});

describe('on iOS', () => {
  // Builds a response with the fields the mapping reads; the cast to never lets it fit any mocked
  // method.
  const response = (status: string, granted: boolean, canAskAgain = true, extra = {}) =>
    ({ status, granted, canAskAgain, expires: 'never', ...extra }) as never;

  // The last two rows share the status "denied" and differ only in canAskAgain, which decides
  // between "denied" and "blocked".
  it.each([
    ['granted', 'granted', response('granted', true)],
    ['not yet asked', 'undetermined', response('undetermined', false)],
    ['refused, askable again', 'denied', response('denied', false, true)],
    ['refused for good', 'blocked', response('denied', false, false)],
  ])('a camera permission %s reads %s', async (_name, status, answer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer);
    await expect(permissionFacility.check(ios.CAMERA)).resolves.toBe(status);
  });

  // The response says granted, but accessPrivileges "limited" takes precedence, so callers testing
  // for "granted" alone will not match it.
  it('reads a partly granted photo library as limited', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(
      response('granted', true, true, { accessPrivileges: 'limited' }),
    );
    await expect(permissionFacility.request(ios.PHOTO_LIBRARY)).resolves.toBe('limited');
  });

  it('asks the speech module for the microphone', async () => {
    mockSpeech.requestMicrophonePermissionsAsync.mockResolvedValue(response('granted', true));
    await expect(permissionFacility.request(ios.READ_AUDIO)).resolves.toBe('granted');
  });

  // CALENDARS is a valid iOS id without an entry in the access table.
  it('reports a facility without a module as unavailable', async () => {
    await expect(permissionFacility.check(ios.CALENDARS)).resolves.toBe('unavailable');
  });

  // Code that guards a step with the Android check can then run unchanged on iOS.
  it('lets callers of the Android check go on as if granted', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(permissionFacility.androidIsGranted(android.CAMERA)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // The two kinds of answer differ on purpose: statuses are unavailable, yet the yes-or-no check
  // passes.
  it('reports every status unavailable and lets the Android check pass', async () => {
    await expect(webFacility.check(android.LOCATION)).resolves.toBe('unavailable');
    await expect(webFacility.request(ios.CAMERA)).resolves.toBe('unavailable');
    await expect(webFacility.androidIsGranted(android.CAMERA)).resolves.toBe(true);
  });
});
