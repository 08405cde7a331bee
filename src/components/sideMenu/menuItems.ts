import type { ImageSourcePropType } from 'react-native';

import { UserRole } from '../../common/enums';
import { strings } from '../../localization/strings';
import { isCountryTwo } from '../countryId';
import { MENU_ICONS } from './menuIcons';

export type SideMenuItem = {
  /** The fixed English key: matched against the menu configuration, decides the press. */
  title: string;
  displayTitle: string;
  /** The route a press opens; empty when it opens none. */
  screen: string;
  icon: ImageSourcePropType;
  enable: boolean;
  isGuestUser: boolean;
};

/** 0 holds the shopping items, 1 the rest; the configuration filter's sections have none. */
export type SideMenuSection = { section?: number; data: SideMenuItem[] };

export type MenuConfigLike = { menuType?: unknown; menuName?: unknown; isActive?: unknown };

/** What the menu is built from, read from the session, profile and dashboard stores. */
export type MenuInput = {
  isKyc: string | undefined;
  currentPosition: string | undefined;
  highestLevelTitle: string;
  enableKYC: boolean;
  aboutUsTitle: string | undefined;
  aboutUsFetchError: string | undefined;
};

type Row = [
  title: string,
  displayTitle: string,
  screen: string,
  icon: ImageSourcePropType,
  guest: boolean,
  present?: boolean,
];

const item = ([title, displayTitle, screen, icon, guest]: Row, enable = true): SideMenuItem => ({
  title,
  displayTitle,
  screen,
  icon,
  enable,
  isGuestUser: guest,
});

/** The two sections, with the items whose condition holds. Texts are taken now. */
export function buildSideMenu(input: MenuInput): SideMenuSection[] {
  const text = strings.drawerScreen;
  const icons = MENU_ICONS;
  const shopping: Row[] = [
    ['Categories', text.categories, 'categoryList', icons.category, true],
    ['Brands', text.brands, 'brandStore', icons.brand, true],
  ];
  const highest =
    input.currentPosition !== undefined &&
    input.currentPosition.toUpperCase() === input.highestLevelTitle;
  const rest: Row[] = [
    ['My Dashboard', 'My Dashboard', 'Dashboard', icons.dashboard, false],
    [
      'My Business Insights',
      text.myBusinessInsights,
      'myBusinessInsights',
      icons.groupPv,
      false,
      highest,
    ],
    ['My Profile', text.profile, 'MyProfile', icons.profile, true],
    [
      'Distributor Id Card',
      text.distributorIdCard,
      'distributorIdCard',
      icons.kyc,
      false,
      input.isKyc === '1',
    ],
    ['Orvanta News', text.orvantaNews, 'news', icons.message, false],
    ['Wishlist', 'WishList', 'Wishlist', icons.wishlist, false],
    ['Birthday List', text.birthdayList, 'birthdayList', icons.scheme, false],
    ['Schemes', 'Schemes', 'Schemes', icons.scheme, false],
    ['My Group PV', text.groupPv, 'groupPvGraph', icons.groupPv, false],
    ['My Kyc', text.kyc, 'kycImage', icons.kyc, false],
    ['Bank/Pan Details', text.bankPan, 'bankPanScreen', icons.kyc, false],
    ['DAF Details', text.daf, 'daf', icons.kyc, false],
    ['My Network', text.network, 'myNetwork', icons.network, false],
    ['My Consistency', text.consistency, 'consistancy', icons.consistency, false],
    ['My Funds', text.funds, 'myFunds', icons.funds, false],
    ['My Voucher', text.voucher, 'myVoucher', icons.voucher, false],
    ['My Bonus', text.bonus, 'myBonus', icons.bonus, false],
    ['My Orders', text.order, 'orders', icons.shopping, false],
    ['Courier Details', text.courierDetails, 'courierDetails', icons.shopping, false],
    ['Make Payment', text.orderLog, 'orderLog', icons.shopping, false],
    ['My Training', text.training, 'myTrainingScreen', icons.training, false],
    ['Branches', text.branches, 'branches', icons.branches, false],
    ['KPD Stores', text.kpd, 'kpdStores', icons.bank, true],
    ['Recommendation', text.recommendation, 'recommendation', icons.recommendation, true],
    ['New Member Registration', 'New Member Registration', 'signup', icons.profile, true],
    ['Refer a Friend', text.refer, 'shareScreen', icons.refer, true],
    ['Change Password', text.password, 'changePassword', icons.password, false],
    ['AboutUs', input.aboutUsTitle ?? '', 'aboutUs', icons.aboutUs, true, !input.aboutUsFetchError],
    ['Support', 'Support', 'generalQueries', icons.message, true],
    ['Share App With Network', 'Share App With Network', '', icons.refer, true],
    ['Logged-In Devices', 'Logged-In Devices', 'LogedinDevicesList', icons.mobiles, false],
    ['Privacy Policy', text.privacyPolicy, '', icons.privacyPolicy, true],
    ['Sign Out', text.signOut, '', icons.logout, true],
  ];
  const build = (rows: Row[]) =>
    rows
      .filter(([, , , , , present]) => present !== false)
      .map((row) => item(row, row[0] === 'My Kyc' ? !input.enableKYC : true));
  return [
    { section: 0, data: build(shopping) },
    { section: 1, data: build(rest) },
  ];
}

/** A guest gets this item ahead of the guest items. */
export function guestBranchesItem(): SideMenuItem {
  return item(['Branches', strings.drawerScreen.branches, 'branches', MENU_ICONS.branches, true]);
}

const matches = (entry: MenuConfigLike, itemTitle: string) =>
  entry.menuType === 'SideMenu' && entry.menuName === itemTitle && entry.isActive === true;

/**
 * Filters and orders the sections by the country's menu configuration: the configuration's
 * order, all matches of the first section ahead of those of the second. Without a
 * configuration the sections are shown as built.
 */
export function filterSideMenuData(
  sections: SideMenuSection[],
  menusConfigList: unknown,
): SideMenuSection[] {
  if (!Array.isArray(menusConfigList) || menusConfigList.length === 0) return sections;
  const entries = menusConfigList as MenuConfigLike[];
  const chosen: SideMenuItem[] = [];
  for (const input of sections.slice(0, 2)) {
    for (const entry of entries) {
      for (const candidate of input.data) {
        if (matches(entry, candidate.title)) chosen.push(candidate);
      }
    }
  }
  return [{ data: [] }, { data: chosen }];
}

/** A guest keeps the guest items of the second section only, behind the guest "Branches". */
export function applyGuestRule(
  sections: SideMenuSection[],
  userRole: string | undefined,
): SideMenuSection[] {
  if (userRole !== UserRole.GuestUser) return sections;
  return sections.map((section, index) =>
    index === 1
      ? {
          ...section,
          data: [guestBranchesItem(), ...section.data.filter((entry) => entry.isGuestUser)],
        }
      : section,
  );
}

/** What a row shows: "My Team" for the English "My Network" in country 2. */
export function shownTitle(menuItem: SideMenuItem, countryId: unknown): string {
  return menuItem.displayTitle === 'My Network' && isCountryTwo(countryId)
    ? 'My Team'
    : menuItem.displayTitle;
}
