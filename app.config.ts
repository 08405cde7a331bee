import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside address, key and pass phrase comes from the build environment.
// The defaults point at the demo back end on this machine and carry no secret.
const PUBLIC = 'EXPO_PUBLIC_';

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
  ios: { bundleIdentifier: 'com.benvora.app', supportsTablet: false },
  android: { package: 'com.benvora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-location',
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
  extra: publicSettings(),
});
