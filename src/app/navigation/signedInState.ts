import { runInAction } from 'mobx';

import { DEFAULT_LOCATION_ID } from '../../models/Login';
import { parseMenuConfig } from '../../models/MenuConfigEntry';
import { debugLog } from '../../services/log';
import { Storage } from '../../services/storage';
import type { Profile } from '../../stores/profile';
import { PROFILE_KEYS, SESSION_KEYS } from '../../stores/sessionKeys';
import type { Store } from '../Store';

// What every signed-in screen reads of the session besides the token: the delivery location,
// the menu configuration's flags and the profile. The home screen sets them up as it opens; a
// page opened at another screen's address (a reload, a link) sets them up here first.

/** The location stored at sign-in, or the default one while none is. */
export async function restoreLocation(profile: Pick<Profile, 'locationId'>): Promise<void> {
  const stored = await Storage.get(SESSION_KEYS.locationId);
  runInAction(() => {
    profile.locationId = stored === undefined || stored === '' ? DEFAULT_LOCATION_ID : stored;
  });
}

/** Applies the stored menu configuration, or loads it when none is stored. */
export async function applyMenuConfiguration(profile: Profile): Promise<void> {
  const stored = await Storage.get(PROFILE_KEYS.sideMenuData);
  if (stored === undefined || stored.trim() === '') {
    await profile.getUserMenuConfig(profile.countryId);
    return;
  }
  const list = parseMenuConfig(stored);
  if (!list) {
    debugLog('stored menu configuration is not one');
    return;
  }
  profile.setMenusConfigList(list);
  await profile.menuCongifManageLocally(list);
  await profile.getFlagForPvNetworkForNepal(list);
}

/** Everything above, the profile loaded, and the cart for the distributor's own shopping. */
export async function restoreSignedInState(
  stores: Pick<Store, 'profile' | 'cart' | 'auth'>,
): Promise<void> {
  const { profile, cart, auth } = stores;
  await restoreLocation(profile);
  await applyMenuConfiguration(profile);
  await profile.fetch();
  cart.updateShopForObject('Self', String(auth.distributorID ?? ''));
}
