import type { ServiceResult } from '../../models/ServiceResult';
import type { HomeNeighbours } from './neighbours';

/** The dashboard's own loads that the sequences start. */
export type HomeLoads = {
  whileProfileLoads(load: () => Promise<void>): Promise<void>;
  fetchCategoryList(): Promise<ServiceResult>;
  fetchBanners(query: string): Promise<ServiceResult>;
  fetchBrandList(): Promise<ServiceResult>;
  fetchVideo(): Promise<ServiceResult>;
  fetchAboutUs(): Promise<ServiceResult>;
  fetchSuccessStories(): Promise<ServiceResult>;
  fetchDistributorFeedbacks(): Promise<ServiceResult>;
  getBirthdayList(): Promise<ServiceResult>;
};

/** The banners the home asks for: those of every screen. */
export const HOME_BANNERS = 'screenTypes=[DASHBOARD,SHOPPING,SCHEMES]';
const DEFAULT_PV_RANGE = '0-25';
const LATER_WIDGETS_DELAY_MS = 500;

/**
 * The home screen's load: the profile is awaited, then the PV widget; everything else is
 * started in this order and fills its own part of the screen whenever its reply comes.
 */
export async function loadHome(home: HomeLoads, stores: HomeNeighbours): Promise<void> {
  const { auth, profile, products, cart } = stores;
  auth.setShowSkip(false);
  await home.whileProfileLoads(async () => {
    products.productWidget = {};
    await profile.fetch();
  });
  void home.fetchCategoryList();
  void cart.fetchRecentOrders?.();
  void home.fetchBanners(HOME_BANNERS);
  await products.fetchProductWidget?.('shopByPv', DEFAULT_PV_RANGE);
  void products.fetchProductCNC?.();
  void home.fetchBrandList();
  void home.fetchVideo();
  void home.fetchAboutUs();
  void home.fetchSuccessStories();
  void home.fetchDistributorFeedbacks();
  if (profile.isNetworkCount) void profile.fetchDownlineCount();
  void home.getBirthdayList();
}

/** The shopping screen's load. */
export async function loadShopping(home: HomeLoads, stores: HomeNeighbours): Promise<void> {
  const { profile, products, wishList, cart } = stores;
  await home.whileProfileLoads(async () => {
    products.productWidget = {};
    await profile.fetch();
  });
  void home.fetchBanners(HOME_BANNERS);
  void home.fetchCategoryList();
  void home.fetchBrandList();
  void home.fetchAboutUs();
  void products.fetchProductWidget?.('shopByPv', DEFAULT_PV_RANGE);
  void wishList.fetchWishList?.('update');
  void cart.fetchCart?.();
}

/** After the delivery address changed: the catalogue, wishlist and cart follow the new place. */
export function reloadForAddress(stores: HomeNeighbours): void {
  const { products, wishList, search, cart } = stores;
  if (wishList.wishLists) wishList.wishLists = [];
  void products.fetchProductWidget?.('shopByPv', products.keyValue);
  void products.fetchProductCNC?.();
  void wishList.fetchWishList?.();
  search.searchInputValue = '';
  cart.isInventoryResponseReceived = false;
  cart.cartVouchers.forEach((_entry, index) => cart.modifyCartInfo?.('INIT', index));
  setTimeout(() => {
    void products.fetchProductWidget?.('isNewLaunch');
    void products.fetchProductWidget?.('isSponsored');
  }, LATER_WIDGETS_DELAY_MS);
}
