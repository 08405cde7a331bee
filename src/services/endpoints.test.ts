/*
 * Pins the path texts and the two functions that build on them, so that an accidental edit to an
 * address shows up as a failing test. The tables are checked by entry count and by sample texts,
 * the distributor path by its joins and encoding, and the address builder by its store-list
 * exception, its unencoded output and its empty input. Expected addresses are built from the
 * configuration, so they hold whichever base address is set.
 */
import { config } from '../config';
import {
  BASE_URL,
  CartServiceEnum,
  DistributorServiceEnum,
  PromotionServiceEnum,
  ServiceEnum,
  distributorPath,
  urlFor,
} from './endpoints';

describe('catalogue', () => {
  // Adding or removing an entry means changing the count here too, which catches an entry dropped
  // or added unnoticed.
  it.each([
    ['ServiceEnum', 116, ServiceEnum],
    ['DistributorServiceEnum', 55, DistributorServiceEnum],
    ['PromotionServiceEnum', 3, PromotionServiceEnum],
    ['CartServiceEnum', 4, CartServiceEnum],
  ])('%s has %i entries', (_name, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each<[keyof typeof ServiceEnum, string]>([
    ['Login', 'auth/login/v3'],
    ['GuestLoginIos', 'auth/guest-login'],
    ['Otp', 'uaa/api/v1/send/otp'],
    ['GuestUser', 'uaa/api/v1/guest-users'],
    ['Distributor', 'profile/api/v1/distributors'],
    ['HomeDelivery', 'profile/api/v1/distributors/'],
    ['panBankDetailsData', 'profile/api/v1/distributors/pan-bank-details?distributorId='],
    ['AppVersion', 'profile/api/v2/'],
    ['ProductList', 'product/api/v1/products'],
    ['AutoDetectLocation', 'product/api/v1/stores/locations?longitude='],
    ['InventoryCheck', 'product/api/v1/products/inventory?'],
    ['GetAllStoresByState', 'product/GetAllStoresByState'],
    ['Wishlist', 'product/api/wishlists'],
    ['BranchDetails', 'product/api/v1/stores/branch-details?branchType='],
    ['OrderChekout', 'order/api/v2/orders-checkouts/v3'],
    ['CancelOrder', 'order/api/v1/distributor/'],
    ['Faq', 'common/api/v1/app-faqs?search=keyword='],
    ['getMenuConfig', 'common/api/v1/get-menu-config?countryId='],
    ['OrdersPromotion', 'promotion/api/v1/orders-promotion'],
    ['VideoGallery', 'promotion/promotion-0.0.1-SNAPSHOT/api/v1/video-galleries'],
    ['Notification', 'notification/api/v1/push-notifications/mobile'],
    ['NotificationDelete', 'notification/api/v1/push-notifications/delete/'],
    ['Cart', 'cart/api/v1/carts'],
    ['CartIdURL', 'cart/api/v1/carts/'],
    ['CartAddress', '/address?addressId='],
  ])('ServiceEnum.%s is "%s"', (name, text) => {
    expect(ServiceEnum[name]).toBe(text);
  });

  it('gives every ServiceEnum path but the cart-address suffix a service prefix', () => {
    // Anchored at the start and ending in a slash, so a service name further inside a path, or one
    // that merely begins a longer word, does not count as a prefix.
    const prefixed = /^(auth|uaa|profile|product|order|common|promotion|notification|cart)\//;
    const unprefixed = Object.entries(ServiceEnum).filter(([, text]) => !prefixed.test(text));
    expect(unprefixed).toEqual([['CartAddress', '/address?addressId=']]);
  });

  it.each<[string, string, string]>([
    [
      'DistributorServiceEnum.MyFundsDetails',
      DistributorServiceEnum.MyFundsDetails,
      'funds?fundtype=',
    ],
    ['DistributorServiceEnum.NotifyMe', DistributorServiceEnum.NotifyMe, '/notify-me'],
    [
      'DistributorServiceEnum.InventorySort',
      DistributorServiceEnum.InventorySort,
      'availableQuantity:DESC',
    ],
    [
      'DistributorServiceEnum.HomeDelivery',
      DistributorServiceEnum.HomeDelivery,
      'homedeliveryaddress/v3',
    ],
    [
      'DistributorServiceEnum.staredDownlines',
      DistributorServiceEnum.staredDownlines,
      'starred-downlines',
    ],
    [
      'PromotionServiceEnum.DownlineInfo',
      PromotionServiceEnum.DownlineInfo,
      'login/distributor/downline-Info',
    ],
    ['CartServiceEnum.ViewCart', CartServiceEnum.ViewCart, 'distributor'],
    ['CartServiceEnum.OrderID', CartServiceEnum.OrderID, '?orderNumber='],
  ])('%s is "%s"', (_name, value, text) => {
    expect(value).toBe(text);
  });
});

describe('distributorPath', () => {
  it('joins the distributor path, the id and the suffix with single slashes', () => {
    expect(distributorPath('10012345', DistributorServiceEnum.PointDetail)).toBe(
      'profile/api/v1/distributors/10012345/point-details',
    );
  });

  it('keeps a query key that ends the suffix', () => {
    // The suffix ends in "achieveType=", so the value is appended straight after the call, with no
    // separator.
    expect(distributorPath('42', DistributorServiceEnum.WinnersList) + 'Monthly').toBe(
      'profile/api/v1/distributors/42/achievers?achieveType=Monthly',
    );
  });

  it('encodes an id that would otherwise change the path', () => {
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay. The id thus
    // remains one path segment and cannot start a query or step up a level.
    expect(distributorPath('1/../2?x=y', DistributorServiceEnum.KycStatus)).toBe(
      'profile/api/v1/distributors/1%2F..%2F2%3Fx%3Dy/kyc-status',
    );
  });
});

describe('urlFor', () => {
  it('takes the base address from the configuration, without a trailing slash', () => {
    expect(BASE_URL).toBe(config.BASE_URL);
    expect(BASE_URL.endsWith('/')).toBe(false);
  });

  it('puts one slash between the base address and a distributor path', () => {
    // The path is joined by hand here, which checks the address builder without relying on the
    // distributor helper.
    const path = `${ServiceEnum.Distributor}/10012345/${DistributorServiceEnum.PointDetail}`;
    expect(urlFor(path)).toBe(`${BASE_URL}/profile/api/v1/distributors/10012345/point-details`);
  });

  it.each([
    ['bare', 'GetAllStoresByState'],
    ['catalogue entry', ServiceEnum.GetAllStoresByState],
    ['with a query', `${ServiceEnum.GetAllStoresByState}?state=Bihar`],
    ['inside another path', 'common/api/v1/GetAllStoresByState/extra'],
  ])('sends a store-list path (%s) to the store-list service', (_case, path) => {
    // The result is the configured address alone: the prefix, the "?state=Bihar" query and the
    // "/extra" tail are all left out of it.
    expect(urlFor(path)).toBe(config.STORE_LIST_URL);
  });

  it.each([
    ['blanks and non-ASCII letters', `${ServiceEnum.Filter}name:red shoes ñ गुलाब`],
    ['a joined query', `${ServiceEnum.ProductList}?q=brand.brandId=3&sort=name`],
  ])('leaves %s unencoded', (_case, path) => {
    // Encoding belongs to whoever joins a value in; a second pass here would alter values that are
    // already encoded.
    expect(urlFor(path)).toBe(`${BASE_URL}/${path}`);
  });

  it('gives a double slash for a path that begins with one', () => {
    // Shows that slashes are not normalised: the suffix is meant to follow a cart id, not to be
    // sent alone.
    expect(urlFor(ServiceEnum.CartAddress)).toBe(`${BASE_URL}//address?addressId=`);
  });

  it.each([
    ['an empty text', ''],
    ['undefined', undefined],
    ['null', null],
  ])('yields no address for %s', (_case, path) => {
    // The three empty inputs give undefined, not the bare base address, so a caller can tell that
    // there is nothing to request.
    expect(urlFor(path)).toBeUndefined();
  });
});
