import { isPending } from './maybeSync';
import { SCREEN_GROUPS, type ScreenGroup } from './screenGroups';

/**
 * Runs area `group`'s modules now when its download is here; else fetches it, to run once it
 * comes. A failure here is met again, and reported, where the area is used.
 */
export function takeArea(group: ScreenGroup): void {
  try {
    const taken = SCREEN_GROUPS[group]();
    if (isPending(taken)) taken.catch(() => undefined);
  } catch {
    // Its modules failed to run.
  }
}
