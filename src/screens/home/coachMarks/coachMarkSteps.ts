import type { ImageSourcePropType } from 'react-native';

import DASHBOARD_ICON from '../../../assets/images/tabIcons/dashboard_active_icon.png';
import SEARCH_ICON from '../../../assets/images/tabIcons/search_active_icon.png';
import CART_ICON from '../../../assets/images/tabIcons/cart_active_icon.png';
import SHOPPING_ICON from '../../../assets/images/tabIcons/shopping_active_icon.png';
import WISHLIST_ICON from '../../../assets/images/tabIcons/wishlist_active_icon.png';
import { strings } from '../../../localization/strings';

/** One step of the guided tour: the rectangle it lights up and what its box says. */
export type CoachMarkStep = {
  tooltip: string;
  description: string;
  icon?: ImageSourcePropType;
  position: { top: number; left: number };
  style: { width: number; height: number };
  tooltipPosition: { width?: number; height?: number; top?: number; left?: number };
  onPressOK?: () => void;
  okEnable?: boolean;
  onPressMark?: () => void;
  endModal?: boolean;
  isCircleMask?: boolean;
};

/** Where the menu button, the bell and the tab bar sit differ by device. */
export type DeviceVariant = 'android' | 'notchedIphone' | 'iphone';

export type WindowSize = { width: number; height: number };

const BOX_WIDTH = 350;
// The bell stands at the header's right end: 15 of the header's margin and 15 of its tap area
// to its right, 32 wide. Its target is 40 across, centred on it.
const BELL_TARGET_LEFT_OF_RIGHT_EDGE = 15 + 15 + 32 + 4;

const points = (table: Record<string, string>): string => Object.values(table).join('\n');

/** The start card's text, the same in every language. */
export const CONGRATS_TEXT = 'Welcome to Benvora.\nWe will guide you to use the app.';

/** The tour's seven steps: the menu button, the bell, then the tab bar five times over. */
export function coachMarkSteps(window: WindowSize, variant: DeviceVariant): CoachMarkStep[] {
  const { width: W, height: H } = window;
  const texts = strings.coachMarksInformation;
  const boxLeft = (W - BOX_WIDTH) / 2;
  const boxTop = variant === 'notchedIphone' ? 130 : 110;
  const byDevice = (android: number, notched: number, other: number) =>
    variant === 'android' ? android : variant === 'notchedIphone' ? notched : other;

  const menu: CoachMarkStep = {
    tooltip: texts.menuTooltipTitle,
    description: '',
    position: { left: 3, top: byDevice(5, 42, 17) },
    style: { width: 50, height: 50 },
    tooltipPosition: { width: BOX_WIDTH, height: 120, top: boxTop, left: boxLeft },
  };
  const bell: CoachMarkStep = {
    tooltip: texts.notificationsTooltipTitle,
    description: '',
    position: { left: W - BELL_TARGET_LEFT_OF_RIGHT_EDGE, top: byDevice(5, 45, 20) },
    style: { width: 40, height: 40 },
    tooltipPosition: { width: BOX_WIDTH, height: 150, top: boxTop, left: boxLeft },
  };
  const tabBar = (tooltip: string, description: string, icon: ImageSourcePropType) => ({
    tooltip,
    description,
    icon,
    position: { left: 2, top: byDevice(H - 80, H - 80, H - 60) },
    style: { width: W - 4, height: 60 },
    tooltipPosition: { width: BOX_WIDTH, left: boxLeft },
  });
  return [
    menu,
    bell,
    tabBar(texts.dashboardTooltipTitle, points(texts.dashBoardDescriptionInfo), DASHBOARD_ICON),
    tabBar(texts.shoppingTooltipTitle, points(texts.shoppingTabInfo), SHOPPING_ICON),
    tabBar(texts.searchAnItemTitle, points(texts.searchTabInfo), SEARCH_ICON),
    tabBar(texts.wishlistTitle, texts.wishListDescription, WISHLIST_ICON),
    tabBar(texts.yourCartTitle, points(texts.yourCartTabInfo), CART_ICON),
  ];
}

/** The four dimming rectangles around a target: everything of the window but the target. */
export function dimmingRects(window: WindowSize, step: Pick<CoachMarkStep, 'position' | 'style'>) {
  const { width: W, height: H } = window;
  const { left: L, top: T } = step.position;
  const { width: w, height: h } = step.style;
  return [
    { left: 0, top: 0, width: L, height: H },
    { left: L, top: 0, width: w, height: T },
    { left: L + w, top: 0, width: W - L - w, height: H },
    { left: L, top: T + h, width: w, height: H - T - h },
  ];
}
