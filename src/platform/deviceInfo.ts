import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export const deviceInfo = {
  /** The app's version text; the web build takes it from the app configuration. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  manufacturer(): string {
    return Device.manufacturer ?? '';
  },
  model(): string {
    return Device.modelName ?? '';
  },
};
