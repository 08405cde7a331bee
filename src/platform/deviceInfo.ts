import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

// The names are read as the browser reads them (deviceInfo.web.ts): on a phone they are at hand.
export const deviceInfo = {
  /** The app's version text; the web build takes it from the app configuration. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  /** The maker's name, or empty when the device gives none. */
  manufacturer(): Promise<string> {
    return Promise.resolve(Device.manufacturer ?? '');
  },
  /** The model's name, or empty when the device gives none. */
  model(): Promise<string> {
    return Promise.resolve(Device.modelName ?? '');
  },
  /** Nothing to fetch ahead of need on a phone. */
  preload(): Promise<void> {
    return Promise.resolve();
  },
};
