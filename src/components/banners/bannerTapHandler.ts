import { links } from '../../platform/links';
import type { BannerAction } from './bannerActions';

/** What a banner's tap needs of the screen. */
export type BannerNavigation = { navigate: (name: string, params?: object) => void };

/** Carries out a banner's tap: a web page in the system (http(s) only), or a route. */
export function runBannerAction(action: BannerAction, navigation: BannerNavigation): void {
  if (action.kind === 'openWebPage') void links.openWebPage(action.address);
  else if (action.kind === 'route') navigation.navigate(action.name, action.params);
}
