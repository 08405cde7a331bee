/*
 * Drives both picker entry points with the system picker, the permission calls and the settings
 * prompt mocked, while the option merging, the permission branching and the mapping of the reply
 * run for real. `Platform.OS` selects the permission route, so the Android and iOS groups set it
 * themselves and the reply group runs on the restored iOS value. Most cases then check two things:
 * what the caller gets back, and which of the mocked steps were reached. The size arithmetic is
 * tested directly at the end.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { handleLaunchCamera, handlelaunchImageLibrary } from './imagePicker';
import { fittedSize } from './imagePickerSize';
import { checkAndroidPermission, requestPermission } from './permissions';
import type { PermissionStatus } from './permissionsTypes';
import { promptToOpenSettings } from './settingsPrompt';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./permissions', () => ({
  checkAndroidPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('./settingsPrompt', () => ({ promptToOpenSettings: jest.fn() }));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(checkAndroidPermission);
const iosPermission = jest.mocked(requestPermission);
const settingsPrompt = jest.mocked(promptToOpenSettings);

/**
 * At 800 by 600 the asset lies within the 1000 limit, so the fitting step returns it untouched and
 * the expected `uri` stays the picked one.
 */
const asset = (name: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
  uri: `file:///picked/${name}`,
  width: 800,
  height: 600,
  fileName: name,
  mimeType: 'image/jpeg',
  ...extra,
});
const picked = (...assets: ImagePicker.ImagePickerAsset[]) =>
  Promise.resolve({ canceled: false, assets } as ImagePicker.ImagePickerResult);

// `clearAllMocks` forgets calls but keeps implementations, so the granting defaults are set again
// here; otherwise one test's refusal would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true, message: 'success' });
  iosPermission.mockResolvedValue('granted');
  camera.mockImplementation(() => picked(asset('camera.jpg')));
  library.mockImplementation(() => picked(asset('library.jpg')));
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('asks for the camera with its texts before the camera opens', async () => {
    const result = await handleLaunchCamera();
    expect(permission).toHaveBeenCalledWith(
      'android.permission.CAMERA',
      'Camera Permission Required !',
      'Please Allow Camera Access to Orvanta',
    );
    // The size limits are absent because the picker is never given them; they are applied to its
    // reply afterwards. The match is exact, so any further option passed to the camera fails here.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
    expect(result?.data.fileName).toBe('camera.jpg');
  });

  it('opens no camera when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false, message: 'denied' });
    expect(await handleLaunchCamera()).toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
  });

  // The refusal is set up only to show that it has no effect: the library path never asks.
  it('chooses from the library without the camera permission', async () => {
    permission.mockResolvedValue({ granted: false, message: 'never_ask_again' });
    const result = await handlelaunchImageLibrary();
    expect(permission).not.toHaveBeenCalled();
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({ uri: 'file:///picked/library.jpg', type: 'image/jpeg' }),
    });
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('asks for the camera before the camera opens, which refuses to open without it', async () => {
    iosPermission.mockImplementation(() => {
      // This checks the order, not just the calls: if the camera had already opened, the throw
      // would reject `handleLaunchCamera` and fail the test.
      expect(camera).not.toHaveBeenCalled();
      return Promise.resolve('granted');
    });
    expect((await handleLaunchCamera())?.data.fileName).toBe('camera.jpg');
    expect(iosPermission).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(camera).toHaveBeenCalledTimes(1);
    expect(settingsPrompt).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
  });

  // The flag says whether the settings prompt must appear. Denied and blocked lead to it, while
  // unavailable ends quietly with no value.
  it.each<[string, PermissionStatus, boolean]>([
    ['refused', 'denied', true],
    ['refused for good', 'blocked', true],
    ['not to be had', 'unavailable', false],
  ])('opens no camera when the camera is %s', async (_case, status, offersSettings) => {
    iosPermission.mockResolvedValue(status);
    expect(await handleLaunchCamera()).toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    if (offersSettings) {
      expect(settingsPrompt).toHaveBeenCalledWith(
        'Camera Permission Required !',
        'Please Allow Camera Access to Orvanta',
      );
    } else {
      expect(settingsPrompt).not.toHaveBeenCalled();
    }
  });

  it('chooses from the library without asking: the system picker needs no access', async () => {
    iosPermission.mockResolvedValue('blocked');
    expect((await handlelaunchImageLibrary())?.data.fileName).toBe('library.jpg');
    expect(iosPermission).not.toHaveBeenCalled();
    expect(settingsPrompt).not.toHaveBeenCalled();
  });
});

describe('the reply', () => {
  // The three rows leave `pick` by different ways: the `canceled` flag, an empty asset list whose
  // first entry is undefined, and a rejection caught inside it.
  it.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null })],
    ['no image', () => picked()],
    ['a failure', () => Promise.reject(new Error('picker gone'))],
  ])('gives no value for %s', async (_case, reply) => {
    library.mockImplementation(reply as () => Promise<ImagePicker.ImagePickerResult>);
    expect(await handlelaunchImageLibrary()).toBeUndefined();
  });

  it('keeps the first of several images', async () => {
    library.mockImplementation(() => picked(asset('one.jpg'), asset('two.jpg')));
    expect((await handlelaunchImageLibrary())?.data.fileName).toBe('one.jpg');
  });

  it('names an image by its address and types it as JPEG when the picker does not', async () => {
    camera.mockImplementation(() =>
      picked(asset('x', { uri: 'file:///cache/IMG_7.jpg', fileName: null, mimeType: undefined })),
    );
    expect((await handleLaunchCamera())?.data).toMatchObject({
      fileName: 'IMG_7.jpg',
      type: 'image/jpeg',
      width: 800,
      height: 600,
    });
  });
});

describe('fittedSize', () => {
  // The smaller ratio wins: 1200 by 2400 has ratios of about 0.83 and 0.42, so the height decides
  // and the result is 500 by 1000. The scale is capped at 1, which leaves 640 by 480 as it is.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [1200, 2400, { width: 500, height: 1000 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [640, 480, { width: 640, height: 480 }],
  ])('fits %i by %i within 1000 by 1000', (width, height, fitted) => {
    expect(fittedSize(width, height, 1000, 1000)).toEqual(fitted);
  });
});
