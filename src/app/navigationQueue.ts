// What code outside any screen asks of the navigator by a route's name. It knows nothing of the
// navigation library, which in the browser may arrive after the first screen is drawn.

/** The navigator as code outside it sees it. */
export type Navigator = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
};

let navigator: Navigator | undefined;
const pending: { name: string; params?: object }[] = [];

const ready = (): boolean => navigator?.isReady() === true;

/** The navigation library hands itself over once it is here. */
export function attachNavigator(given: Navigator): void {
  navigator = given;
}

/** Opens `name`; dropped while the navigator is not ready, or when no navigator has it. */
export function navigate(name: string, params?: object): void {
  if (ready()) navigator?.navigate(name, params);
}

/**
 * For a request that must not be lost (the referral link that launched the app): held until
 * the navigator is ready, then made once, in the order asked.
 */
export function navigateWhenReady(name: string, params?: object): void {
  if (ready()) navigator?.navigate(name, params);
  else pending.push({ name, params });
}

/** The navigator calls this once it is ready. */
export function flushPendingNavigation(): void {
  if (!ready()) return;
  for (const { name, params } of pending.splice(0)) navigator?.navigate(name, params);
}
