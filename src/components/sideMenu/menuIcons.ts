/*
 * Gathers the side menu's pictures under short keys, from which buildSideMenu gives each item its
 * icon. The pictures are module constants, so every build of the menu hands out the same values;
 * DrawerRow compares icons by identity, and a value made anew per build would redraw each row.
 */
import PASSWORD from '../../assets/images/Signup/password.png';
import PROFILE from '../../assets/images/Signup/profile.png';
import ABOUT_US from '../../assets/images/drawer/aboutUs.png';
import BANK from '../../assets/images/drawer/bank.png';
import BONUS from '../../assets/images/drawer/bouns.png';
import BRAND from '../../assets/images/drawer/brand.png';
import BRANCHES from '../../assets/images/drawer/branches_Icon.png';
import CATEGORY from '../../assets/images/drawer/category.png';
import CONSISTENCY from '../../assets/images/drawer/consistency.png';
import FUNDS from '../../assets/images/drawer/funds.png';
import GROUP_PV from '../../assets/images/drawer/grouppv.png';
import PRIVACY_POLICY from '../../assets/images/drawer/img_privacy_policy.png';
import KYC from '../../assets/images/drawer/KYC_Icon.png';
import LOGOUT from '../../assets/images/drawer/logout.png';
import MESSAGE from '../../assets/images/drawer/message.png';
import MOBILES from '../../assets/images/drawer/Mobiles.png';
import NETWORK from '../../assets/images/drawer/network.png';
import RECOMMENDATION from '../../assets/images/drawer/recommendation_icon.png';
import REFER from '../../assets/images/drawer/referIcon.png';
import SHOPPING from '../../assets/images/drawer/shopping.png';
import TRAINING from '../../assets/images/drawer/training.png';
import VOUCHER from '../../assets/images/drawer/voucher.png';
import DASHBOARD from '../../assets/images/tabIcons/dashboard_active_icon.png';
import WISHLIST from '../../assets/images/tabIcons/wishlist_inactive_icon.png';
import { SHARED_IMAGES } from '../sharedImages';

/**
 * Several items share a key, so changing one picture can change several rows: kyc serves
 * "Distributor Id Card", "My Kyc", "Bank/Pan Details" and "DAF Details". A key need not match the
 * item's name either, as bank is the icon of "KPD Stores". Freezing stops any importer from
 * swapping a picture for the whole menu.
 */
export const MENU_ICONS = Object.freeze({
  aboutUs: ABOUT_US,
  bank: BANK,
  bonus: BONUS,
  brand: BRAND,
  branches: BRANCHES,
  category: CATEGORY,
  consistency: CONSISTENCY,
  dashboard: DASHBOARD,
  funds: FUNDS,
  groupPv: GROUP_PV,
  kyc: KYC,
  logout: LOGOUT,
  message: MESSAGE,
  mobiles: MOBILES,
  network: NETWORK,
  password: PASSWORD,
  privacyPolicy: PRIVACY_POLICY,
  profile: PROFILE,
  recommendation: RECOMMENDATION,
  refer: REFER,
  scheme: SHARED_IMAGES.scheme,
  shopping: SHOPPING,
  training: TRAINING,
  voucher: VOUCHER,
  wishlist: WISHLIST,
});
