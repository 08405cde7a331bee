import * as SplashScreen from 'expo-splash-screen';

// Keep the platform's splash up until the app draws its own splash image.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hide();
}

/** Whether the page draws the splash in the app's stead (the browser). */
export const pageDrawsSplash = false;

/** The app has drawn its first screen. */
export function firstScreenDrawn(): void {}
