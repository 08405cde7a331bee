import { MENU_LIST_CONFIG_LOCAL } from '../common/constants';
import type { MenuConfigEntry } from './MenuConfigEntry';

/** The thirty feature flags the profile store derives from a menu configuration. */
export type FeatureFlags = {
  isMyPvVisible: boolean;
  isGroupPvVisible: boolean;
  isMyNetworkVisible: boolean;
  isReferFriend: boolean;
  isReferFreind: boolean;
  isCategoriesShow: boolean;
  isBrandsShow: boolean;
  isOrvantaMediaShow: boolean;
  isCarHomeTripWinnersShow: boolean;
  isBestDealPosterShow: boolean;
  isBannerSliderShow: boolean;
  isOrvantaDemoShow: boolean;
  isSuccessStoriesShow: boolean;
  isPanBankShow: boolean;
  isCategoryBrandBannersShow: boolean;
  depth_level: boolean;
  repeat_order: boolean;
  wishlist_icon: boolean;
  add_new_distributor_visible: boolean;
  location_update: boolean;
  category_name: boolean;
  category_visible: boolean;
  shop_name: boolean;
  shop_visible: boolean;
  Instruction_visible: boolean;
  video_flag: boolean;
  frequently_bought_together_visible: boolean;
  add_cart_visible: boolean;
  notify_me_visible: boolean;
  explore_orvanta_visible: boolean;
};

export type FeatureFlag = keyof FeatureFlags;

/** The flags a sign-out turns back on; the underscored ones keep the last configuration's value. */
export const RESET_FLAGS = {
  isMyPvVisible: true,
  isGroupPvVisible: true,
  isMyNetworkVisible: true,
  isReferFriend: true,
  isReferFreind: true,
  isCategoriesShow: true,
  isBrandsShow: true,
  isOrvantaMediaShow: true,
  isCarHomeTripWinnersShow: true,
  isBestDealPosterShow: true,
  isBannerSliderShow: true,
  isOrvantaDemoShow: true,
  isSuccessStoriesShow: true,
  isPanBankShow: true,
  isCategoryBrandBannersShow: true,
} as const satisfies Partial<FeatureFlags>;

const M = MENU_LIST_CONFIG_LOCAL;

/** Menu names that set a flag, matched exactly; `isMyNetworkVisible`, `isReferFreind` and seven others have none. */
export const FLAG_BY_MENU_NAME: Readonly<Record<string, FeatureFlag>> = Object.freeze({
  'My Pv': 'isMyPvVisible',
  'My Group PV': 'isGroupPvVisible',
  'Refer a Friend': 'isReferFriend',
  Categories: 'isCategoriesShow',
  Brands: 'isBrandsShow',
  orvanta_media: 'isOrvantaMediaShow',
  car_home_trip_winners: 'isCarHomeTripWinnersShow',
  best_deal_poster: 'isBestDealPosterShow',
  banner_slider: 'isBannerSliderShow',
  orvanta_demo: 'isOrvantaDemoShow',
  success_stories: 'isSuccessStoriesShow',
  pan_bank: 'isPanBankShow',
  category_brand_banners: 'isCategoryBrandBannersShow',
  [M.DEPTH_LEVEL]: 'depth_level',
  [M.REPEAT_ORDER]: 'repeat_order',
  [M.WISHLIST_ICON]: 'wishlist_icon',
  [M.ADD_NEW_DISTRIBUTOR_VISIBLE]: 'add_new_distributor_visible',
  [M.LOCATION_UPDATE]: 'location_update',
  [M.INSTRUCTION_VISIBLE]: 'Instruction_visible',
  [M.EXPLORE_ORVANTA_VISIBLE]: 'explore_orvanta_visible',
  [M.FREQUENTLY_BOUGHT_TOGETHER_VISIBLE]: 'frequently_bought_together_visible',
});

/** The flag changes a configuration asks for; later entries of one name win. */
export function flagsFromMenuConfig(list: readonly MenuConfigEntry[]): Partial<FeatureFlags> {
  const changes: Partial<FeatureFlags> = {};
  for (const entry of list) {
    const flag = Object.prototype.hasOwnProperty.call(FLAG_BY_MENU_NAME, entry.menuName)
      ? FLAG_BY_MENU_NAME[entry.menuName]
      : undefined;
    if (flag) changes[flag] = entry.isActive;
  }
  return changes;
}

const INDIA = 1;
const NEPAL = 2;

/** For Nepal the flag decides; every other country code shows the item. */
export function nepalFlagElseShown(flag: boolean, countryId: number): boolean {
  return Number(countryId) === NEPAL ? flag : true;
}

/** India shows the item, Nepal only when the flag is on; any other code (-1 too) hides it. */
export function indiaOrNepalFlag(flag: boolean, countryId: number): boolean {
  const code = Number(countryId);
  if (code === INDIA) return true;
  return code === NEPAL && flag;
}
