import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside address, key and pass phrase comes from the build environment.
// The defaults point at the demo back end on this machine and carry no secret.
const PUBLIC = 'EXPO_PUBLIC_';
const DEMO_BASE_URL = 'http://127.0.0.1:8787';

// Read when the configuration is built, never inlined by a compiler.
const fromEnvironment = (name: string): string | undefined => process.env[name];

const isDemoFallbackAllowed = (): boolean =>
  fromEnvironment('NODE_ENV') !== 'production' || fromEnvironment('DEMO_BUILD') === '1';

/**
 * An address a production build must be given: only development builds and demo builds
 * (DEMO_BUILD=1) fall back to the demo back end on this machine, where it answers too.
 */
function requiredAddress(name: string, whose: string, demoPath = ''): string {
  const given = fromEnvironment(`${PUBLIC}${name}`)?.trim() ?? '';
  if (given !== '') return given;
  if (!isDemoFallbackAllowed()) {
    throw new Error(
      `${PUBLIC}${name} is not set: a production build needs the address of ${whose} ` +
        '(see .env.example). To build against the demo back end instead, set DEMO_BUILD=1.',
    );
  }
  return DEMO_BASE_URL + demoPath;
}

function publicSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith(PUBLIC) && value !== undefined) out[key.slice(PUBLIC.length)] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'benvora',
  slug: 'benvora',
  scheme: 'benvora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.benvora.app',
    supportsTablet: false,
    // Portrait throughout; the demo video alone turns the screen to landscape.
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  android: { package: 'com.benvora.app' },
  // The browser tab's title.
  web: { bundler: 'metro', output: 'single', name: 'Benvora' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-location',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/Splash/splash.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
      },
    ],
  ],
  // Every EXPO_PUBLIC_ setting reaches the app by its name without the prefix (src/config).
  extra: {
    ...publicSettings(),
    BASE_URL: requiredAddress('BASE_URL', 'the back end'),
    STORE_LIST_URL: requiredAddress(
      'STORE_LIST_URL',
      'the store-list service',
      '/api/rest/GetAllStoresByState',
    ),
    COURIER_TRACKING_URL: requiredAddress('COURIER_TRACKING_URL', "the courier's tracking service"),
    // The app has no Expo Router, but Expo's tools look for its folder and, finding src/app,
    // announce it as the router's root. Naming the folder they would pick anyway changes
    // nothing and keeps them quiet.
    router: { root: 'src/app' },
  },
});
