import { Platform } from 'react-native';

import { config } from '../../config';

export const menuSettings = {
  privacyPolicyUrl: config.PRIVACY_POLICY_URL,
  androidStoreUrl: config.ANDROID_APP_STORE_URL,
  iosStoreUrl: config.IOS_APP_STORE_URL,
  /** The business plan's level titles, lowest first. */
  levelTitles: config.LEVEL_TITLES.split(',')
    .map((title) => title.trim())
    .filter((title) => title !== ''),
};

/** The highest level of the business plan, upper-cased. */
export function highestLevelTitle(): string {
  return (menuSettings.levelTitles.at(-1) ?? '').toUpperCase();
}

/** The app's page in this platform's app store; the web takes the Android one. */
export function appStoreUrl(): string {
  return Platform.OS === 'ios' ? menuSettings.iosStoreUrl : menuSettings.androidStoreUrl;
}
