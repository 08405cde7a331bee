import { loadToastOverlayView } from '../../components/toastOverlayView';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadNetInfo } from '../../services/netInfoLibrary';
import { replyHooks } from '../../services/replyHooks';
import { onFirstInput } from './firstInput';
import { prefetchScreenGroup, type ScreenGroup } from './screenGroups';
import { takeArea } from './takeArea';

const idle = (timeout?: number) =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), timeout === undefined ? undefined : { timeout });
    } else setTimeout(resolve, 0);
  });

// The browser grants no idle time while keys keep coming, so without a bound the world's modules
// ran only when Login was pressed, ahead of the sign-in; bounded, they run between two keys.
const WORLD_IDLE_BOUND_MS = 250;

// After the frame in which a screen appears, once the app is idle.
const afterFirstPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => void idle().then(resolve)));

const fetched = new Set<ScreenGroup>();

// Downloads only: an area's modules run when it is first taken.
function prefetchGroups(groups: readonly ScreenGroup[]): void {
  const next = groups.filter((group) => !fetched.has(group));
  if (next.length === 0) return;
  for (const group of next) fetched.add(group);
  void afterFirstPaint().then(() => next.forEach(prefetchScreenGroup));
}

let started = false;

// What the next steps need beside the screens: the device's name and the client a sign-in
// sends with, the view of the toast a refusal shows, and the connectivity watch.
const preloadSignIn = () =>
  Promise.all([deviceInfo.preload(), replyHooks(), loadToastOverlayView(), loadNetInfo()]).then(
    () => undefined,
    () => undefined,
  );

/**
 * Once the first screen is drawn, fetches what comes next, so going on never waits: the other
 * signed-out screens and the signed-in world with its home. The world's modules run once the
 * visitor starts on the form, in a pause while she types, rather than when she presses Login.
 */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  prefetchGroups(['signedOut', 'home']);
  void afterFirstPaint().then(preloadSignIn);
  onFirstInput(() => void idle(WORLD_IDLE_BOUND_MS).then(() => takeArea('home')));
}

/** Once the signed-in world is drawn, fetches the areas its menus and tabs open. */
export function prefetchSignedInAreas(): void {
  prefetchGroups(['catalogue', 'business', 'account', 'notifications', 'signedOut']);
}
