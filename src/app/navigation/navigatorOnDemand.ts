import type { MaybeSync } from './maybeSync';

// In the browser the navigator (its library, its stack and the page's addresses) is a download
// of its own: the sign-in screen is drawn before it comes. The bundler sees the download's name
// only as it is written out here.

/** The navigator's module at once when its download is here, else once it comes. */
export function takeNavigator(): MaybeSync<typeof import('./RootNavigator')> {
  return require.unstable_importMaybeSync('./RootNavigator');
}
