import type { MaybeSync } from './maybeSync';

// The screens by area, each taken when first needed. On a phone the whole app is one bundle:
// an area is there at once, and its modules run when it is first taken.

/** Each area's module. */
export type Areas = {
  signedOut: typeof import('./screensSignedOut');
  home: typeof import('./screensHome');
  catalogue: typeof import('./screensCatalogue');
  business: typeof import('./screensBusiness');
  account: typeof import('./screensAccount');
  notifications: typeof import('./screensNotifications');
};

export type ScreenGroup = keyof Areas;

/* eslint-disable @typescript-eslint/no-require-imports -- taken on first use, in the bundle */
export const SCREEN_GROUPS: { [G in ScreenGroup]: () => MaybeSync<Areas[G]> } = {
  signedOut: () => require('./screensSignedOut') as Areas['signedOut'],
  // The world's screens take the other areas through this table, in their bodies only.
  // eslint-disable-next-line import-x/no-cycle
  home: () => require('./screensHome') as Areas['home'],
  catalogue: () => require('./screensCatalogue') as Areas['catalogue'],
  business: () => require('./screensBusiness') as Areas['business'],
  account: () => require('./screensAccount') as Areas['account'],
  notifications: () => require('./screensNotifications') as Areas['notifications'],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Fetches an area's modules ahead of need, without running them (nothing to fetch here). */
export function prefetchScreenGroup(group: ScreenGroup): void {
  void group;
}
