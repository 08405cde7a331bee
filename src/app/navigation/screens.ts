import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SharedRouteName, SignedOutParamList } from './routes';

// The screen each route shows. A screen not built yet shows its route's name; each screen's
// issue puts its component here.

export const SIGNED_OUT_SCREENS: Record<keyof SignedOutParamList, ComponentType> = {
  login: PlaceholderScreen,
  guestUser: PlaceholderScreen,
  signup: PlaceholderScreen,
  kycImage: PlaceholderScreen,
};

export const TAB_STACK_FIRST_SCREENS = {
  touchId: PlaceholderScreen,
  dashboard: PlaceholderScreen,
  search: PlaceholderScreen,
} satisfies Record<string, ComponentType>;

export const SHARED_STACK_SCREENS: Record<SharedRouteName, ComponentType> = {
  kycImage: PlaceholderScreen,
  myNetwork: PlaceholderScreen,
  categoryList: PlaceholderScreen,
  productList: PlaceholderScreen,
  productListCNC: PlaceholderScreen,
  productDetails: PlaceholderScreen,
  myBonus: PlaceholderScreen,
  myVoucher: PlaceholderScreen,
  groupPvGraph: PlaceholderScreen,
  downlinePvGraph: PlaceholderScreen,
  filterScreen: PlaceholderScreen,
  notificationScreen: PlaceholderScreen,
  recommendation: PlaceholderScreen,
  recommendationDetails: PlaceholderScreen,
  changePassword: PlaceholderScreen,
  shareScreen: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  aboutUs: PlaceholderScreen,
  storeFront: PlaceholderScreen,
  distributorFeedback: PlaceholderScreen,
  dynamicScreen: PlaceholderScreen,
  faq: PlaceholderScreen,
  faqWebView: PlaceholderScreen,
  LogedinDevicesList: PlaceholderScreen,
  distributorIdCard: PlaceholderScreen,
};
