import { isCountry } from '../../../components/headerNavigation';
import type { Profile } from '../../../stores/profile';

type Gates = Pick<Profile, 'countryId' | 'isOrvantaDemoShow' | 'add_new_distributor_visible'>;

/** India always; Nepal by its menu flag; any other country (nobody signed in) never. */
function gate(profile: Gates, nepalFlag: boolean): boolean {
  return isCountry(profile.countryId, 1) || (isCountry(profile.countryId, 2) && nepalFlag);
}

/** Whether the quote with the demo link shows. */
export const showsDemoLink = (profile: Gates): boolean =>
  gate(profile, profile.isOrvantaDemoShow === true);

/** Whether the "Add New Distributor" button shows. */
export const showsNewMemberButton = (profile: Gates): boolean =>
  gate(profile, profile.add_new_distributor_visible === true);
