// The browser's screens take their navigation from what draws them (screenNavigationContext).
export type { ScreenNavigation } from './screenNavigation';
export { useGivenNavigation as useScreenNavigation } from './screenNavigationContext';
