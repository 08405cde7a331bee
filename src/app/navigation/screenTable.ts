/*
 * Ties the signed-in routes to the components that draw them. Two screens are imported outright
 * and so load with this table; the rest are wrappers that hold a loader, which takes an area's
 * module and picks one export from it. The areas' modules are named here by type alone, so
 * importing a further screen directly would load it along with the table.
 */
import type { ComponentType } from 'react';

import { TouchScreen } from '../../screens/account/TouchScreen';
import { Dashboard } from '../../screens/home/Dashboard';
import { lazyScreen } from './lazyScreen';
import { mapMaybeSync } from './maybeSync';
import { SCREEN_GROUPS, type Areas, type ScreenGroup } from './screenGroups';
import type { SharedRouteName } from './routes';

// The screen each signed-in route shows. The lock and the home screen come with the signed-in
// world; every other screen comes with its area (screenGroups), taken when it is first shown. A
// screen added here names its area's module, which exports it.

/** The screen `pick` takes from area `group`'s module, drawn once that is here. */
export function fromGroup<G extends ScreenGroup>(
  group: G,
  pick: (screens: Areas[G]) => ComponentType,
  name: string,
): ComponentType {
  // The area is taken inside the arrow, not while the table is built. For `faq` the loader calls
  // `SCREEN_GROUPS.account()` and applies `pick` to the module, whether it is there at once or
  // still to come.
  return lazyScreen(() => mapMaybeSync(SCREEN_GROUPS[group](), pick), name);
}

/**
 * `satisfies` checks the values yet keeps the three exact keys in the type.
 */
export const TAB_STACK_FIRST_SCREENS = {
  touchId: TouchScreen,
  dashboard: Dashboard,
  search: fromGroup('catalogue', (screens) => screens.SearchScreen, 'search'),
} satisfies Record<string, ComponentType>;

const catalogue = (pick: (screens: Areas['catalogue']) => ComponentType, name: string) =>
  fromGroup('catalogue', pick, name);
/**
 * Going through the area's module also runs its `offerStores` call, which hands over the stores
 * these screens read.
 */
const business = (pick: (screens: Areas['business']) => ComponentType, name: string) =>
  fromGroup('business', pick, name);
const account = (pick: (screens: Areas['account']) => ComponentType, name: string) =>
  fromGroup('account', pick, name);

/**
 * The `Record` type makes a shared route without a screen a compile error. `SHARED_STACK_ROUTES`
 * is checked only for valid names, not for completeness, so a new route has to be added there by
 * hand as well.
 */
export const SHARED_STACK_SCREENS: Record<SharedRouteName, ComponentType> = {
  kycImage: fromGroup('signedOut', (screens) => screens.KycScreen, 'kycImage'),
  myNetwork: business((screens) => screens.MyNetwork, 'myNetwork'),
  categoryList: catalogue((screens) => screens.CategoryList, 'categoryList'),
  productList: catalogue((screens) => screens.ProductList, 'productList'),
  productListCNC: catalogue((screens) => screens.ProductListCNC, 'productListCNC'),
  productDetails: catalogue((screens) => screens.ProductDetail, 'productDetails'),
  myBonus: business((screens) => screens.MyBonus, 'myBonus'),
  myVoucher: business((screens) => screens.MyVouchers, 'myVoucher'),
  groupPvGraph: business((screens) => screens.GroupPvGraph, 'groupPvGraph'),
  downlinePvGraph: business((screens) => screens.DownlinePvGraph, 'downlinePvGraph'),
  filterScreen: catalogue((screens) => screens.Filter, 'filterScreen'),
  notificationScreen: fromGroup(
    'notifications',
    (screens) => screens.Notification,
    'notificationScreen',
  ),
  recommendation: business((screens) => screens.Recommendation, 'recommendation'),
  recommendationDetails: business(
    (screens) => screens.RecommendationDetails,
    'recommendationDetails',
  ),
  changePassword: account((screens) => screens.ChangePassword, 'changePassword'),
  shareScreen: account((screens) => screens.ShareScreen, 'shareScreen'),
  MyProfile: account((screens) => screens.MyProfile, 'MyProfile'),
  aboutUs: account((screens) => screens.AboutUsWebView, 'aboutUs'),
  storeFront: catalogue((screens) => screens.StoreFront, 'storeFront'),
  distributorFeedback: business((screens) => screens.DistributorFeedback, 'distributorFeedback'),
  dynamicScreen: business((screens) => screens.DynamicScreen, 'dynamicScreen'),
  faq: account((screens) => screens.Faq, 'faq'),
  faqWebView: account((screens) => screens.FaqWebView, 'faqWebView'),
  LogedinDevicesList: account((screens) => screens.LogedinDevicesList, 'LogedinDevicesList'),
  distributorIdCard: account((screens) => screens.DistributorIdCard, 'distributorIdCard'),
};
