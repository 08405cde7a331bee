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

// Storage keys the profile store writes.
export const PROFILE_KEYS = {
  checkoutAddress: addPrefix('checkout-address'),
  selectedShippingType: addPrefix('selected_shipping_type'),
  isWarehouseShipping: addPrefix('is_warehouse_shipping'),
  isKyc: addPrefix('is_kyc'),
  sideMenuData: addPrefix('SideMenuData'),
  depthLevel: addPrefix('depth_level'),
} as const;

// Storage keys the home screen writes: the birthday popup's day (removed at sign-out).
export const HOME_KEYS = {
  birthdayShownDate: addPrefix('birthdayShownDate'),
} as const;

// Storage keys of this device's own choices; no sign-out removes them.
export const DEVICE_KEYS = {
  /** The folder the user granted for saved documents. */
  documentFolder: addPrefix('document_folder'),
} as const;

/** The entries that make a session: a restore takes them all or none. */
export const SESSION_ENTRY_KEYS = [
  SESSION_KEYS.authToken,
  SESSION_KEYS.userType,
  SESSION_KEYS.isLoggedIn,
  SESSION_KEYS.distributorId,
  SESSION_KEYS.userRole,
] as const;

/** One distributor's starred members; each distributor keeps their own list across sign-outs. */
export const favoriteDownlinesKey = (distributorId: string): string =>
  addPrefix(`favorite_downlines${distributorId}`);

// Storage keys the catalogue store writes: its new-session bookkeeping.
export const PRODUCT_KEYS = {
  newSession: addPrefix('new_Session'),
  lastSessionUpdateTime: addPrefix('last_Session_UpdateTime'),
} as const;

// Storage keys the cart store writes. The device's carts were once kept under a versioned key
// of the same shape; it is read once, moved and removed.
export const CART_KEYS = {
  localCarts: addPrefix('LOCALCARTS'),
  earlierLocalCarts: addPrefix('LOCALCARTS_v1'),
} as const;

// Storage keys the search store writes.
export const SEARCH_KEYS = {
  recentSearches: addPrefix('RecentSearchList'),
  /** Where an earlier build kept the same list; read once at start, moved and removed. */
  earlierRecentSearches: addPrefix('RecentSearchList_v2'),
} as const;

/**
 * Removed at sign-out, one at a time, in this order. The token's key names the secure store's
 * entry: the token never sits in the plain store.
 */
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

/**
 * The signed-out distributor's own depth limit and device carts under their earlier key: they
 * go too, after the others.
 */
export const PERSONAL_KEYS_REMOVED_AT_SIGN_OUT = [
  PROFILE_KEYS.depthLevel,
  CART_KEYS.earlierLocalCarts,
];
