import { useEffect, type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { LoginRoute } from './loginRoute';
import { mapMaybeSync } from './maybeSync';
import { prefetchSignedInAreas } from './prefetchScreens';
import { SIGNED_OUT_ROUTES, type SignedOutParamList } from './routes';
import { SCREEN_GROUPS, type Areas } from './screenGroups';

// Only the sign-in screen, the first one drawn, comes with the first page. The other signed-out
// screens come with their area, and the signed-in world with the home's (screenGroups).

const SIGNED_OUT_PICKS: Record<
  Exclude<keyof SignedOutParamList, 'login'>,
  (screens: Areas['signedOut']) => ComponentType
> = {
  guestUser: (screens) => screens.GuestUserScreen,
  signup: (screens) => screens.SignupScreen,
  kycImage: (screens) => screens.KycScreen,
};

export const SIGNED_OUT_ON_DEMAND = {} as Record<keyof SignedOutParamList, ComponentType>;
for (const name of SIGNED_OUT_ROUTES) {
  SIGNED_OUT_ON_DEMAND[name] =
    name === 'login'
      ? LoginRoute
      : lazyScreen(() => mapMaybeSync(SCREEN_GROUPS.signedOut(), SIGNED_OUT_PICKS[name]), name);
}

const SignedInWorld = lazyScreen(
  () => mapMaybeSync(SCREEN_GROUPS.home(), (screens): ComponentType => screens.SIGNED_IN_WORLD),
  'signedIn',
);

/**
 * The signed-in world, from the home's area; once that is here, the areas its menus and tabs
 * open are fetched.
 */
export const SIGNED_IN_ON_DEMAND = Object.assign(
  function SignedIn() {
    useEffect(() => {
      void SignedInWorld.preload().then(prefetchSignedInAreas, () => undefined);
    }, []);
    return <SignedInWorld />;
  },
  { preload: () => SignedInWorld.preload() },
);
