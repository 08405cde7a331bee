import { loadToastOverlayView } from '../../components/toastOverlayView';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadNetInfo } from '../../services/netInfoLibrary';
import { replyHooks } from '../../services/replyHooks';
import { preloadScreens } from './screensOnDemand';

// After the frame in which the first screen appears, once the app is idle.
const afterFirstPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 0);
    }),
  );

let started = false;

// What the next steps need beside the screens: the device's name and the client a sign-in
// sends with, the view of the toast a refusal shows, and the connectivity watch.
const preloadSignIn = () =>
  Promise.all([deviceInfo.preload(), replyHooks(), loadToastOverlayView(), loadNetInfo()]).then(
    () => undefined,
    () => undefined,
  );

/** Once the first screen is drawn, fetches what comes next, so going on never waits. */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  void afterFirstPaint().then(() => Promise.all([preloadScreens(), preloadSignIn()]));
}
