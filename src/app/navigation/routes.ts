import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryRecord } from '../../models/homeContent';
import type { NetworkMember } from '../../models/NetworkMember';
import type { RecommendationKind } from '../../models/Recommendation';

// Route names and their parameters. Names are compared case-sensitively: "Dashboard" is the
// tab, "dashboard" the home screen inside it.

/** Passed by the side menu to most screens it opens; read loosely ("2" and 2 alike). */
export type CountryParams = { countryId?: number | string } | undefined;

/** Parameters of a screen whose own issue has not fixed them yet. */
type OpenParams = Record<string, unknown> | undefined;

export type KycParams = { isDrawer?: boolean } | undefined;

/** `onSelect` hears that the list was reloaded under a new filter. */
export type FilterScreenParams = { onSelect?: (result: { selected: true }) => void } | undefined;

export type DownlinePvGraphParams = {
  /** The Starred tab's dates, "YYYY-MM-DD"; nothing here reads them. */
  startDate?: string;
  endDate?: string;
} & (
  | {
      /** The starred member's row, as the network store holds it. */
      pvData: NetworkMember;
    }
  /** Opened by its address: the member's id. */
  | { distributorId: string }
);

/** The params of "storeFront": a category record or a brand. */
export type StoreFrontRouteParams = {
  data: CategoryRecord | { brandId: string | number; name: string };
};

export type SignedOutParamList = {
  login: undefined;
  guestUser: undefined;
  signup: { referralCode?: string } | undefined;
  kycImage: KycParams;
};

/** The routes both tab stacks register, each its own copy. */
export type SharedStackParamList = {
  kycImage: KycParams;
  /** The screen's title depends on it, so it is always given. */
  myNetwork: { countryId: number | string };
  categoryList: CountryParams;
  productList: OpenParams;
  productListCNC: OpenParams;
  productDetails: OpenParams;
  myBonus: CountryParams;
  myVoucher: CountryParams;
  /** The PV series shown first. */
  groupPvGraph: { type?: 'selfPv' | 'groupPv' | 'totalPv' } | undefined;
  downlinePvGraph: DownlinePvGraphParams;
  filterScreen: FilterScreenParams;
  notificationScreen: undefined;
  recommendation: CountryParams;
  recommendationDetails: { type: RecommendationKind };
  changePassword: CountryParams;
  shareScreen: CountryParams;
  MyProfile: CountryParams;
  /** `answer` is an HTML document; `title` heads the page. */
  aboutUs: { answer: string; title: string };
  storeFront: StoreFrontRouteParams;
  /** The member the feedback is about; opened by its address, the member's id. */
  distributorFeedback: { data: NetworkMember } | { distributorId: string } | undefined;
  dynamicScreen: { showConsistencyData?: boolean; isDynamicScreen?: boolean } | undefined;
  faq: undefined;
  /** `answer` is the whole page, an HTML document. */
  faqWebView: { answer: string };
  LogedinDevicesList: { isDrawer?: boolean } | undefined;
  distributorIdCard: CountryParams;
};

export type DashboardStackParamList = {
  /** `screen` names where the lock goes once passed; "dashboard" when absent. */
  touchId: { screen?: string } | undefined;
  dashboard: CountryParams;
} & SharedStackParamList;

export type SearchStackParamList = {
  search: undefined;
} & SharedStackParamList;

export type TabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | CountryParams;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type DrawerParamList = {
  mainNepal: NavigatorScreenParams<TabParamList> | undefined;
};

export type SignedInParamList = {
  rootStack: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackParamList = SignedOutParamList & SignedInParamList;

export type SharedRouteName = keyof SharedStackParamList;
export type TabName = keyof TabParamList;

export const SIGNED_OUT_ROUTES = [
  'login',
  'guestUser',
  'signup',
  'kycImage',
] as const satisfies readonly (keyof SignedOutParamList)[];

/** In this order in each tab stack, after the stack's own first routes. */
export const SHARED_STACK_ROUTES = [
  'kycImage',
  'myNetwork',
  'categoryList',
  'productList',
  'productListCNC',
  'productDetails',
  'myBonus',
  'myVoucher',
  'groupPvGraph',
  'downlinePvGraph',
  'filterScreen',
  'notificationScreen',
  'recommendation',
  'recommendationDetails',
  'changePassword',
  'shareScreen',
  'MyProfile',
  'aboutUs',
  'storeFront',
  'distributorFeedback',
  'dynamicScreen',
  'faq',
  'faqWebView',
  'LogedinDevicesList',
  'distributorIdCard',
] as const satisfies readonly SharedRouteName[];

export const TAB_ROUTES = ['Dashboard', 'Search'] as const satisfies readonly TabName[];

/** Each tab stack's routes, its first route first. */
export const TAB_STACK_ROUTES: Readonly<Record<TabName, readonly string[]>> = {
  Dashboard: ['touchId', 'dashboard', ...SHARED_STACK_ROUTES],
  Search: ['search', ...SHARED_STACK_ROUTES],
};

/**
 * Screens that take the whole height. Most of these names are requested by screens although
 * no navigator registers them.
 */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'selectLocation',
  'location',
  'selectShippingType',
  'cartReview',
  'cartVouchersScreen',
  'selectMiUserAddress',
  'addMiUserAddress',
  'youtubeListing',
  'myBusinessInsights',
  'distributorFeedback',
  'notificationScreen',
  'orderConfirmation',
  'orderLog',
  'orderLogDetails',
  'updatePaymentDetails',
  'orderDetail',
  'orderInvoice',
  'payment',
  'shareScreen',
  'repeatOrder',
  'shoppingOption',
  'cartCheckout',
];

/** The one route of the signed-in root stack; it holds the drawer. */
export const SIGNED_IN_ROOT_ROUTE = 'rootStack';
export const DRAWER_ROUTE = 'mainNepal';
