import type { ComponentType } from 'react';

import { ChangePassword } from '../../screens/account/ChangePassword';
import { GuestUser } from '../../screens/account/GuestUser';
import { LogedinDevicesList } from '../../screens/account/LogedinDevicesList';
import { Login } from '../../screens/account/Login';
import { ShareScreen } from '../../screens/account/ShareScreen';
import { Signup } from '../../screens/account/Signup';
import { TouchScreen } from '../../screens/account/TouchScreen';
import { MyBonus } from '../../screens/business/bonus/MyBonus';
import { DynamicScreen } from '../../screens/business/consistency/DynamicScreen';
import { DistributorFeedback } from '../../screens/business/network/feedback/DistributorFeedback';
import { MyNetwork } from '../../screens/business/network/myTeam/MyNetwork';
import { DownlinePvGraph } from '../../screens/business/pvGraph/DownlinePvGraph';
import { GroupPvGraph } from '../../screens/business/pvGraph/GroupPvGraph';
import { Recommendation } from '../../screens/business/recommendation/Recommendation';
import { RecommendationDetails } from '../../screens/business/recommendation/RecommendationDetails';
import { MyVouchers } from '../../screens/business/vouchers/MyVouchers';
import { CategoryList } from '../../screens/catalogue/categories/CategoryList';
import { Filter } from '../../screens/catalogue/filter/Filter';
import { ProductDetail } from '../../screens/catalogue/productDetail/ProductDetail';
import { ProductList } from '../../screens/catalogue/productList/ProductList';
import { ProductListCNC } from '../../screens/catalogue/productList/ProductListCNC';
import { SearchScreen } from '../../screens/catalogue/search/SearchScreen';
import { StoreFront } from '../../screens/catalogue/storeFront/StoreFront';
import { AboutUsWebView } from '../../screens/help/AboutUsWebView';
import { Faq } from '../../screens/help/Faq';
import { FaqWebView } from '../../screens/help/FaqWebView';
import { Dashboard } from '../../screens/home/Dashboard';
import { Notification } from '../../screens/home/notifications/Notification';
import { DistributorIdCard } from '../../screens/personal/DistributorIdCard';
import { KycScreenMain } from '../../screens/personal/KycScreenMain';
import { MyProfile } from '../../screens/personal/MyProfile';
import type { SharedRouteName, SignedOutParamList } from './routes';

// The screen each route shows. A screen not built yet shows its route's name; each screen's
// issue puts its component here.
//
// This table comes with the screen table's download (screens.ts): the first page carries only
// the sign-in screen, and the table arrives once that screen is on show, before anyone needs it.
// A screen added here is loaded on demand with no further work; a screen module imported from
// outside the table (and the signed-in world) comes back into the first download.

export const SIGNED_OUT_SCREENS: Record<keyof SignedOutParamList, ComponentType> = {
  login: Login,
  guestUser: GuestUser,
  signup: Signup,
  kycImage: KycScreenMain,
};

export const TAB_STACK_FIRST_SCREENS = {
  touchId: TouchScreen,
  dashboard: Dashboard,
  search: SearchScreen,
} satisfies Record<string, ComponentType>;

export const SHARED_STACK_SCREENS: Record<SharedRouteName, ComponentType> = {
  kycImage: KycScreenMain,
  myNetwork: MyNetwork,
  categoryList: CategoryList,
  productList: ProductList,
  productListCNC: ProductListCNC,
  productDetails: ProductDetail,
  myBonus: MyBonus,
  myVoucher: MyVouchers,
  groupPvGraph: GroupPvGraph,
  downlinePvGraph: DownlinePvGraph,
  filterScreen: Filter,
  notificationScreen: Notification,
  recommendation: Recommendation,
  recommendationDetails: RecommendationDetails,
  changePassword: ChangePassword,
  shareScreen: ShareScreen,
  MyProfile: MyProfile,
  aboutUs: AboutUsWebView,
  storeFront: StoreFront,
  distributorFeedback: DistributorFeedback,
  dynamicScreen: DynamicScreen,
  faq: Faq,
  faqWebView: FaqWebView,
  LogedinDevicesList: LogedinDevicesList,
  distributorIdCard: DistributorIdCard,
};
