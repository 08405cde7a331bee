import type { Areas, ScreenGroup } from './screenGroups';
import type { MaybeSync } from './maybeSync';

// In the browser each area is a download of its own. Taking an area runs its modules at once
// when the download is here (a screen then draws in the same frame), or fetches it first.
// Fetching ahead only downloads: nothing runs before its area is taken. The bundler sees each
// download's name only as it is written out here.

export const SCREEN_GROUPS: { [G in ScreenGroup]: () => MaybeSync<Areas[G]> } = {
  signedOut: () => require.unstable_importMaybeSync('./screensSignedOut'),
  home: () => require.unstable_importMaybeSync('./screensHome'),
  catalogue: () => require.unstable_importMaybeSync('./screensCatalogue'),
  business: () => require.unstable_importMaybeSync('./screensBusiness'),
  account: () => require.unstable_importMaybeSync('./screensAccount'),
  notifications: () => require.unstable_importMaybeSync('./screensNotifications'),
};

const PREFETCH: Record<ScreenGroup, () => void> = {
  signedOut: () => __prefetchImport('./screensSignedOut'),
  home: () => __prefetchImport('./screensHome'),
  catalogue: () => __prefetchImport('./screensCatalogue'),
  business: () => __prefetchImport('./screensBusiness'),
  account: () => __prefetchImport('./screensAccount'),
  notifications: () => __prefetchImport('./screensNotifications'),
};

/** Fetches an area's download ahead of need, without running it; a failure is retried on use. */
export function prefetchScreenGroup(group: ScreenGroup): void {
  PREFETCH[group]();
}
