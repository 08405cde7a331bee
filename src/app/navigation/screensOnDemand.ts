import type { ComponentType } from 'react';

import { Login } from '../../screens/account/Login';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SIGNED_OUT_ROUTES, type SignedOutParamList } from './routes';

// The screen table is fetched as one download: fetched apart, the screens would each carry a
// share of the parts they have in common, and the bundler sends those shares with the first
// page. Only the sign-in screen, the first one drawn, comes with the first page.
const table = () => import('./screensWithStores');

const onDemand: LazyScreen[] = [];

function fromTable<P extends object>(
  pick: (screens: typeof import('./screens')) => ComponentType<P>,
  name: string,
): LazyScreen<P> {
  const screen = lazyScreen(() => table().then(pick), name);
  onDemand.push(screen as LazyScreen);
  return screen;
}

export const SIGNED_OUT_ON_DEMAND = {} as Record<keyof SignedOutParamList, ComponentType>;
for (const name of SIGNED_OUT_ROUTES) {
  SIGNED_OUT_ON_DEMAND[name] =
    name === 'login' ? Login : fromTable((screens) => screens.SIGNED_OUT_SCREENS[name], name);
}

export const SIGNED_IN_ON_DEMAND = fromTable((screens) => screens.SIGNED_IN_WORLD, 'signedIn');

/**
 * Fetches the screen table ahead of need, so that a screen is drawn at once when its route
 * opens; a failure here is tried again when a screen is drawn.
 */
export function preloadScreens(): Promise<void> {
  return Promise.all(onDemand.map((screen) => screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}
