import Constants from 'expo-constants';

// Settings come from the build environment (EXPO_PUBLIC_<NAME>, see app.config.ts and
// .env.example). The fallbacks are the demo back end's loopback address and harmless
// placeholders: no real address, key or pass phrase lives in the repository.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const fromConfig = extra[name];
  if (typeof fromConfig === 'string' && fromConfig !== '') return fromConfig;
  const fromEnv = process.env[`EXPO_PUBLIC_${name}`];
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : fallback;
}

const DEMO = 'http://127.0.0.1:8787';

export const config = {
  /** The back end's base address, without a trailing "/". */
  BASE_URL: setting('BASE_URL', DEMO).replace(/\/+$/, ''),
  /** The outside store-list service, asked by state. */
  STORE_LIST_URL: setting('STORE_LIST_URL', `${DEMO}/api/rest/GetAllStoresByState`),
  /** The company's one-word slogan, used inside a few texts. */
  SLOGAN_WORD: setting('SLOGAN_WORD', 'success'),
  /** The support e-mail address that ends one text. */
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@example.com'),
  /** OAuth client id for Google sign-in on Android. */
  ORVANTA_ANDROID_KEY: setting(
    'ORVANTA_ANDROID_KEY',
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  /** OAuth client id for Google sign-in on iOS. */
  ORVANTA_IOS_KEY: setting(
    'ORVANTA_IOS_KEY',
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  /** API key of the maps geocoding service. */
  ORVANTA_ANDROID_MAP_KEY: setting(
    'ORVANTA_ANDROID_MAP_KEY',
    'demo-map-key-00000000000000000000000000',
  ),
  /** Pass phrase of the local value cipher (24 characters, Base64 form). */
  ORVANTA_ENCRYPTION_KEY: setting('ORVANTA_ENCRYPTION_KEY', 'ZGVtby1wYXNzcGhyYXNlLTAx'),
  /** Property id of the analytics service. */
  GA_TRACKING_ID: setting('GA_TRACKING_ID', 'UA-00000000-0'),
  /** The app's link service, behind which a referral link opens the app. */
  APP_LINK_URL: setting('APP_LINK_URL', 'https://links.example.com'),
  /** The courier's shipment-tracking service, outside the back end. */
  COURIER_TRACKING_URL: setting('COURIER_TRACKING_URL', DEMO).replace(/\/+$/, ''),
  /** The maps service's address look-up; empty means none is asked. */
  GEOCODING_URL: setting('GEOCODING_URL', ''),
  /** The privacy policy page the side menu opens. */
  PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL', 'https://example.com/privacy-policy'),
  /** The app's pages in the two app stores (shared as the app link). */
  ANDROID_APP_STORE_URL: setting(
    'ANDROID_APP_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.benvora.app',
  ),
  IOS_APP_STORE_URL: setting('IOS_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  /** The video the home shows when the feed selects none: its address and its id. */
  DEFAULT_VIDEO_URL: setting('DEFAULT_VIDEO_URL', 'https://example.com/videos/home-demo'),
  DEFAULT_VIDEO_ID: setting('DEFAULT_VIDEO_ID', 'homeDemo001'),
  /** The company's video channel page, which the home's video tile opens. */
  VIDEO_CHANNEL_URL: setting('VIDEO_CHANNEL_URL', 'https://example.com/videos/channel'),
  /** The corporate demo video the home's demo link plays. */
  CORPORATE_VIDEO_URL: setting('CORPORATE_VIDEO_URL', 'https://example.com/videos/corporate.mp4'),
  /** The business plan's level titles, lowest first, comma-separated. */
  LEVEL_TITLES: setting(
    'LEVEL_TITLES',
    'Starter,Bronze,Silver,Gold,Platinum,Ruby,Pearl,Emerald,Sapphire,Diamond,Double Diamond,Crown,Royal Crown',
  ),
  /** What a network member's card shows for a member sent without a name or without an id. */
  MEMBER_PLACEHOLDER_NAME: setting('MEMBER_PLACEHOLDER_NAME', 'Distributor'),
  MEMBER_PLACEHOLDER_ID: setting('MEMBER_PLACEHOLDER_ID', '00000000'),
} as const;

export type AppConfig = typeof config;
