import type { PermissionsAndroid } from 'react-native';

export const StatusEnum = {
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
  GRANTED: 'granted',
  DENIED: 'denied',
  LIMITED: 'limited',
  BLOCKED: 'blocked',
  /** This layer's word for a granted Android permission. */
  SUCCESS: 'success',
} as const;

/** The answers of the permission facility. */
export type PermissionStatus = Exclude<(typeof StatusEnum)[keyof typeof StatusEnum], 'success'>;

export type AndroidPermission = Parameters<typeof PermissionsAndroid.check>[0];

// Ids as the platforms name them; a reader takes the table of the platform it runs on.
export const PERMISSION_TYPES = {
  android: {
    LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    COURSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    CONTACTS: 'android.permission.READ_CONTACTS',
    READ_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    WRITE_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    POST_NOTIFICATION: 'android.permission.POST_NOTIFICATIONS',
  },
  ios: {
    CAMERA: 'ios.permission.CAMERA',
    READ_AUDIO: 'ios.permission.MICROPHONE',
    LOCATION: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    MEDIA_LIBRARY: 'ios.permission.MEDIA_LIBRARY',
    FACE_ID: 'ios.permission.FACE_ID',
    CALENDARS: 'ios.permission.CALENDARS',
    SPEECH_RECOGNITION: 'ios.permission.SPEECH_RECOGNITION',
  },
} as const satisfies {
  android: Record<string, AndroidPermission>;
  ios: Record<string, `ios.permission.${string}`>;
};

export type IosPermission = (typeof PERMISSION_TYPES.ios)[keyof typeof PERMISSION_TYPES.ios];
export type PermissionId = AndroidPermission | IosPermission;

export type AndroidRationale = { title: string; message: string; buttonPositive: string };

/** The platform's permission facility, as the permission layer uses it. */
export interface PermissionFacility {
  /** The current status, without asking the user. */
  check(id: PermissionId): Promise<PermissionStatus>;
  /** Asks the user when the platform still may; answers the outcome. */
  request(id: PermissionId): Promise<PermissionStatus>;
  /** Android's own yes-or-no check. */
  androidIsGranted(id: AndroidPermission): Promise<boolean>;
  /** Android's own request with an explanation; answers the platform's result text. */
  androidRequest(id: AndroidPermission, rationale: AndroidRationale): Promise<string>;
}
