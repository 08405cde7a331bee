import * as SplashScreen from 'expo-splash-screen';

// Keep the platform's splash up until the app draws its own splash image.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hide();
}
