import * as Application from 'expo-application';
import Constants from 'expo-constants';

type DeviceModule = typeof import('expo-device');

// The device module reads the whole user agent when it loads in the browser, and only a
// sign-in needs it: it is fetched then (or when `preload` asks), not with the first screen.
// A failed fetch answers empty names and is tried again next time.
let device: Promise<DeviceModule | undefined> | undefined;

function deviceModule(): Promise<DeviceModule | undefined> {
  device ??= import('expo-device').catch(() => {
    device = undefined;
    return undefined;
  });
  return device;
}

export const deviceInfo = {
  /** The app's version text; the web build takes it from the app configuration. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  /** The maker's name, or empty when the device gives none (or its module cannot load). */
  async manufacturer(): Promise<string> {
    return (await deviceModule())?.manufacturer ?? '';
  },
  /** The model's name, or empty as `manufacturer`. */
  async model(): Promise<string> {
    return (await deviceModule())?.modelName ?? '';
  },
  /** Fetches the device module ahead of need. */
  preload(): Promise<void> {
    return deviceModule().then(() => undefined);
  },
};
