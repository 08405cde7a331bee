import { loadToastOverlayView } from '../../components/toastOverlayView';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadNetInfo } from '../../services/netInfoLibrary';
import { replyHooks } from '../../services/replyHooks';
import { prefetchScreenGroup, type ScreenGroup } from './screenGroups';

// After the frame in which a screen appears, once the app is idle.
const afterFirstPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 0);
    }),
  );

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
 * signed-out screens and the signed-in world with its home.
 */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  prefetchGroups(['signedOut', 'home']);
  void afterFirstPaint().then(preloadSignIn);
}

/** Once the signed-in world is drawn, fetches the areas its menus and tabs open. */
export function prefetchSignedInAreas(): void {
  prefetchGroups(['catalogue', 'business', 'account', 'notifications', 'signedOut']);
}
