import { makeAutoObservable } from 'mobx';

import { flagsFromMenuConfig, type FeatureFlags } from '../../models/featureFlags';
import { readMenuConfig, type MenuConfigEntry } from '../../models/MenuConfigEntry';
import { decodeReply } from '../../services/callResult';
import { ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { Storage } from '../../services/storage';
import { PROFILE_KEYS } from '../sessionKeys';
import type { Profile } from './index';

// Entries are plain records read from JSON.
const sameEntries = (a: readonly MenuConfigEntry[], b: readonly MenuConfigEntry[]) =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

/** The country's menu configuration and the thirty feature flags made from it. */
export class MenuConfiguration implements FeatureFlags {
  menusConfigList: MenuConfigEntry[] = [];
  isMyPvVisible = true;
  isGroupPvVisible = true;
  isMyNetworkVisible = true;
  isReferFriend = false;
  isReferFreind = true;
  isCategoriesShow = true;
  isBrandsShow = true;
  isOrvantaMediaShow = false;
  isCarHomeTripWinnersShow = false;
  isBestDealPosterShow = false;
  isBannerSliderShow = false;
  isOrvantaDemoShow = false;
  isSuccessStoriesShow = false;
  isPanBankShow = true;
  isCategoryBrandBannersShow = true;
  depth_level = true;
  repeat_order = false;
  wishlist_icon = true;
  add_new_distributor_visible = false;
  location_update = true;
  category_name = true;
  category_visible = true;
  shop_name = true;
  shop_visible = true;
  Instruction_visible = false;
  video_flag = true;
  frequently_bought_together_visible = true;
  add_cart_visible = true;
  notify_me_visible = true;
  explore_orvanta_visible = false;

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /**
   * Loads the country's menu configuration. A failed load, or a reply that is no configuration
   * (malformed or oversized), leaves the list, its stored copy and the flags as they were.
   */
  async getUserMenuConfig(countryId: number | string): Promise<void> {
    const decoded = decodeReply(
      await NetworkOps.get(ServiceEnum.getMenuConfig + encodeURIComponent(String(countryId))),
      readMenuConfig,
    );
    if (!decoded.ok) return;
    this.setMenusConfigList(decoded.value);
    void this.menuCongifManageLocally(this.menusConfigList);
    // The entries as read: the stored copy holds nothing the check did not see.
    await Storage.set(PROFILE_KEYS.sideMenuData, JSON.stringify(decoded.value));
    void this.getFlagForPvNetworkForNepal(this.menusConfigList);
  }

  /** Sets the feature flags a configuration names; the others keep their values. */
  // eslint-disable-next-line @typescript-eslint/require-await
  async getFlagForPvNetworkForNepal(list: readonly MenuConfigEntry[] | undefined): Promise<void> {
    if (!list || list.length === 0) return;
    Object.assign(this, flagsFromMenuConfig(list));
  }

  /** Kept for its callers; the configuration needs no local handling. */
  async menuCongifManageLocally(_list: readonly MenuConfigEntry[]): Promise<void> {
    // Nothing to do.
  }

  /** A list equal to the one held changes nothing, so what draws from it is not drawn again. */
  setMenusConfigList(value: MenuConfigEntry[]): MenuConfigEntry[] {
    if (sameEntries(value, this.menusConfigList)) return this.menusConfigList;
    return (this.menusConfigList = value);
  }
}
