import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside address, key and pass phrase comes from the build environment.
// The defaults point at the demo back end on this machine and carry no secret.
const PUBLIC = 'EXPO_PUBLIC_';
const DEMO_BASE_URL = 'http://127.0.0.1:8787';

// Read when the configuration is built, never inlined by a compiler.
const fromEnvironment = (name: string): string | undefined => process.env[name];

/**
 * The back end's address. A production build must be given one: only development builds and
 * demo builds (DEMO_BUILD=1) fall back to the demo back end on this machine.
 */
function baseUrl(): string {
  const given = fromEnvironment(`${PUBLIC}BASE_URL`)?.trim() ?? '';
  if (given !== '') return given;
  if (fromEnvironment('NODE_ENV') === 'production' && fromEnvironment('DEMO_BUILD') !== '1') {
    throw new Error(
      'EXPO_PUBLIC_BASE_URL is not set: a production build needs the address of the back end ' +
        '(see .env.example). To build against the demo back end instead, set DEMO_BUILD=1.',
    );
  }
  return DEMO_BASE_URL;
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
  extra: { ...publicSettings(), BASE_URL: baseUrl() },
});
