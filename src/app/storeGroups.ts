import type { ScreenGroup } from './navigation/screenGroups';
import type { StoreName } from './storeTableArrival';

/**
 * The area whose module brings each store made on first use: the home's for the stores of the
 * session, which a sign-in and the home read; the others for the stores only their screens read.
 */
export const STORE_GROUPS: Record<StoreName, ScreenGroup> = {
  myFunds: 'home',
  myVouchers: 'business',
  location: 'home',
  dashboard: 'home',
  cart: 'home',
  profile: 'home',
  products: 'home',
  training: 'home',
  myConsistency: 'business',
  network: 'home',
  search: 'home',
  myBonus: 'business',
  wishList: 'home',
  recommendation: 'business',
  checkout: 'home',
  kpd: 'home',
  changePassword: 'account',
  payments: 'home',
  branches: 'home',
  faq: 'account',
  bankPan: 'home',
  deviceListing: 'account',
};
