import { addPrefix } from '../services/storage';

// Storage keys of the session, built once.
export const SESSION_KEYS = {
  authToken: addPrefix('auth_token'),
  userType: addPrefix('user_type'),
  isLoggedIn: addPrefix('is_logged_in'),
  distributorId: addPrefix('distributor_id'),
  userName: addPrefix('userName'),
  userRole: addPrefix('user_Role'),
  deviceId: addPrefix('deviceId'),
  countryId: addPrefix('country-id'),
  locationId: addPrefix('location-id'),
  showImportantUpdateWarning: addPrefix('showImportantUpdateWarning'),
  showCoachmarks: addPrefix('show_coachmarks'),
  currentPosition: addPrefix('current_position'),
} as const;

/** Removed at sign-out, one at a time, in this order. The token itself sits in secure storage. */
export const SIGN_OUT_KEYS = [
  'auth_token',
  'user_type',
  'is_logged_in',
  'distributor_id',
  'user_Role',
  'last_Session_UpdateTime',
  'new_Session',
  'RecentSearchList',
  'checkout-address',
  'SideMenuData',
  'LOCALCARTS',
  'isTouchId',
  'isBirthdayVisible',
  'birthdayShownDate',
  'current_position',
  'selected_shipping_type',
  'is_warehouse_shipping',
].map(addPrefix);
