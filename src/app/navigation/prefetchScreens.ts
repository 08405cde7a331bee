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

/** Once the first screen is drawn, fetches the screens that come next, so going on never waits. */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  void afterFirstPaint().then(preloadScreens);
}
