import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { debugLog } from '../services/log';
import { fitWithin } from './imagePickerFit';
import { checkAndroidPermission, requestPermission } from './permissions';
import { PERMISSION_TYPES, StatusEnum } from './permissionsTypes';
import { promptToOpenSettings } from './settingsPrompt';

/** One picked photo. Callers read `uri`, `type` (MIME) and `fileName`; the rest rides along. */
export type PickedImage = {
  uri: string;
  type: string;
  fileName: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** The browser's file itself: a web upload sends this, not the address. */
  file?: Blob;
};

/** A successful pick. Every other outcome is no value. */
export type ImagePickResult = { success: true; data: PickedImage };

/** Laid over each source's defaults. The camera never saves to the photo album. */
export type PickerSettings = {
  maxWidth?: number;
  maxHeight?: number;
  mediaType?: 'photo' | 'mixed';
};

export const MAX_IMAGE_SIDE = 1000;

const CAMERA_DEFAULTS: PickerSettings = {
  maxWidth: MAX_IMAGE_SIDE,
  maxHeight: MAX_IMAGE_SIDE,
  mediaType: 'photo',
};
const LIBRARY_DEFAULTS: PickerSettings = { maxWidth: MAX_IMAGE_SIDE, maxHeight: MAX_IMAGE_SIDE };

export const CAMERA_PERMISSION_TITLE = 'Camera Permission Required !';
export const CAMERA_PERMISSION_MESSAGE = 'Please Allow Camera Access to Orvanta';

// Pressing a source asks again each time. Android's refusal is silent; iOS asks only once,
// so a refusal there offers the settings, where the camera can still be allowed.
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await requestPermission(PERMISSION_TYPES.ios.CAMERA);
    if (status === StatusEnum.GRANTED) return true;
    if (status === StatusEnum.DENIED || status === StatusEnum.BLOCKED) {
      promptToOpenSettings(CAMERA_PERMISSION_TITLE, CAMERA_PERMISSION_MESSAGE);
    }
    return false;
  }
  if (Platform.OS !== 'android') return true;
  const result = await checkAndroidPermission(
    PERMISSION_TYPES.android.CAMERA,
    CAMERA_PERMISSION_TITLE,
    CAMERA_PERMISSION_MESSAGE,
  );
  return result.granted === true;
}

function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    // The picker may not know the type; the upload names its files ".jpg" where it names them.
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    file: asset.file,
  };
}

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

async function pick(
  launch: Launch,
  settings: PickerSettings,
): Promise<ImagePickResult | undefined> {
  try {
    const reply = await launch({
      mediaTypes: settings.mediaType === 'mixed' ? ['images', 'videos'] : ['images'],
      allowsMultipleSelection: false,
    });
    debugLog('image picker reply', reply.canceled ? 'cancelled' : reply.assets?.length);
    const first = reply.canceled ? undefined : reply.assets?.[0];
    if (!first) return undefined;
    const image = await fitWithin(
      toPickedImage(first),
      settings.maxWidth ?? MAX_IMAGE_SIDE,
      settings.maxHeight ?? MAX_IMAGE_SIDE,
    );
    return { success: true, data: image };
  } catch (error) {
    debugLog('image picker failed', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** A photo from the camera, or no value (refused, cancelled, failed). */
export async function handleLaunchCamera(
  settings?: PickerSettings,
): Promise<ImagePickResult | undefined> {
  if (!(await cameraAllowed())) return undefined;
  return pick(ImagePicker.launchCameraAsync, { ...CAMERA_DEFAULTS, ...settings });
}

/**
 * A photo from the library, or no value. Choosing from the library reads no camera, so it
 * asks for no camera permission; the system's photo picker runs outside the app and hands
 * over only the chosen photo, so it needs no library permission on either platform.
 */
export async function handlelaunchImageLibrary(
  settings?: PickerSettings,
): Promise<ImagePickResult | undefined> {
  return pick(ImagePicker.launchImageLibraryAsync, { ...LIBRARY_DEFAULTS, ...settings });
}
