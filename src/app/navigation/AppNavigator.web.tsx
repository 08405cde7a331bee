import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { Login } from '../../screens/account/Login';
import { debugLog } from '../../services/log';
import type { Auth } from '../../stores/Auth';
import { forgetLogin, keepLogin, type KeptLogin } from './keptLogin';
import { isPending } from './maybeSync';
import { takeNavigator } from './navigatorOnDemand';
import { prefetchScreens } from './prefetchScreens';
import { prefetchScreenGroup } from './screenGroups';
import { ScreenNavigationProvider } from './screenNavigationContext';

type Props = { auth: Auth };
type Navigator = ComponentType<Props>;

const RETRY_MS = 2_000;

// The addresses the sign-in screen opens at: the page's own, with nothing after it.
const SIGN_IN_PATHS = new Set(['/', '']);

const opensOnSignIn = (): boolean =>
  SIGN_IN_PATHS.has(window.location.pathname) &&
  window.location.search === '' &&
  window.location.hash === '';

function navigatorAtHand(): Navigator | undefined {
  try {
    const taken = takeNavigator();
    return isPending(taken) ? undefined : taken.RootNavigator;
  } catch {
    return undefined;
  }
}

// Two frames on: a script run sooner holds back the frame that shows the screen.
const afterPaint = (then: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0)));

/**
 * The whole tree in the browser. Opened signed out at the sign-in address, the page draws the
 * sign-in screen at once and fetches the navigator right after that first paint; its sign-in
 * route then takes the very screen drawn. Any other start waits for the navigator, as it waits
 * for the screens of the address.
 */
export const AppNavigator = observer(function AppNavigator({ auth }: Props) {
  const [kept] = useState<KeptLogin | undefined>(() =>
    !auth.isAuthenticated && opensOnSignIn() ? keepLogin() : undefined,
  );
  const [RootNavigator, setRootNavigator] = useState<Navigator | undefined>(() =>
    kept ? undefined : navigatorAtHand(),
  );
  const [taken, setTaken] = useState(false);

  useEffect(() => {
    if (RootNavigator) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const take = () => {
      Promise.resolve()
        .then(takeNavigator)
        .then(
          (module) => {
            if (live) setRootNavigator(() => module.RootNavigator);
          },
          (error: unknown) => {
            debugLog('navigator did not load', error instanceof Error ? error.message : error);
            if (live) retry = setTimeout(take, RETRY_MS);
          },
        );
    };
    if (kept) {
      prefetchScreens();
      afterPaint(take);
    } else {
      // The address's screens come beside the navigator, not after it.
      prefetchScreenGroup(auth.isAuthenticated ? 'home' : 'signedOut');
      take();
    }
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // The start is read once: signing in meanwhile changes nothing of what is fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [RootNavigator, kept]);

  useEffect(() => kept?.onTaken(() => setTaken(true)), [kept]);

  // The kept screen stays until the navigator can draw what follows a sign-in; after that the
  // sign-in route draws a screen of its own, as after any sign-out.
  const [ended, setEnded] = useState(false);
  const keeps = kept !== undefined && !ended && !(auth.isAuthenticated && RootNavigator);
  useEffect(() => {
    if (!kept || keeps) return;
    forgetLogin(kept);
    setEnded(true);
  }, [kept, keeps]);

  return (
    <>
      {keeps && !taken ? <FirstHolder kept={kept} /> : null}
      {keeps
        ? createPortal(
            <ScreenNavigationProvider value={kept.navigation}>
              <Login />
            </ScreenNavigationProvider>,
            kept.host,
          )
        : null}
      {RootNavigator ? <RootNavigator auth={auth} /> : null}
    </>
  );
});

/** Where the kept screen stands until the navigator's route takes it: where the route's view will. */
function FirstHolder({ kept }: { kept: KeptLogin }) {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view's handle is its element.
    const element: unknown = holder.current;
    if (element instanceof Element) kept.moveInto(element, false);
  }, [kept]);
  return <View ref={holder} style={StyleSheet.absoluteFill} />;
}
