/*
 * Holds the back end's path texts and turns a relative path into the address to request. A caller
 * takes a main-table entry, or lets the distributor helper join an id and a suffix, appends the
 * value that an open query key expects, and passes the result to the address builder. The pieces
 * are plain texts that nothing checks for fit, so slashes and query keys at the seams are the
 * caller's concern. Values must be encoded as they are joined, because the builder changes nothing
 * in the path. The base address is read once, as the module loads; the store-list address is read
 * at each use.
 */
import { config } from '../config';

/** The back end's base address, without a trailing "/". */
export const BASE_URL: string = config.BASE_URL;

/** Marker of the outside store-list service: any path holding it goes there, not to `BASE_URL`. */
const STORE_LIST_MARKER = 'GetAllStoresByState';

/**
 * The named service prefixes end in "/" and start without one, so an entry is the prefix followed
 * directly by its inner path: "product/" and "api/v1/products" give "product/api/v1/products". A
 * leading slash here would double the one that urlFor puts after the base address. Changing a
 * prefix moves every entry built from it. Wishlist and Product hold the same text but are separate
 * keys: if the product service were renamed, both would need the change, or the wishlist and
 * branch-details paths would stay behind. The const assertion makes the keys read-only and keeps
 * the exact texts in their types.
 */
const ServicePrefix = {
  Cart: 'cart/',
  Product: 'product/',
  Notification: 'notification/',
  Promotion: 'promotion/',
  Order: 'order/',
  Common: 'common/',
  Profile: 'profile/',
  Wishlist: 'product/',
  Uaa: 'uaa/',
  Normal: '',
} as const;

// Paths of the back end, each its service prefix followed by the path inside that service.
// Texts ending in a query key and "=" or in "/" are completed by the caller.
export const ServiceEnum = {
  // Sign-in service: these paths carry "auth/" themselves.
  Login: `${ServicePrefix.Normal}auth/login/v3`,
  GuestLoginIos: `${ServicePrefix.Normal}auth/guest-login`,

  Otp: `${ServicePrefix.Uaa}api/v1/send/otp`,
  changePassword: `${ServicePrefix.Uaa}api/v1/account/change-password`,
  GuestUser: `${ServicePrefix.Uaa}api/v1/guest-users`,

  signup: `${ServicePrefix.Profile}api/v4/distributors-nepal`,
  ConfirmDevice: `${ServicePrefix.Profile}api/v2/distributors/confirm-device`,
  ConfirmMobile: `${ServicePrefix.Profile}api/v2/distributors/confirm-mobile`,
  ConfirmMobileOtp: `${ServicePrefix.Profile}api/v2/distributors/confirm-mobile-otp`,
  Distributor: `${ServicePrefix.Profile}api/v1/distributors`,
  HomeDelivery: `${ServicePrefix.Profile}api/v1/distributors/`,
  DeleteAddress: `${ServicePrefix.Profile}api/v1/distributors/delete-address`,
  UpdateAddress: `${ServicePrefix.Profile}api/v1/distributors/update-address`,
  MyTrainingList: `${ServicePrefix.Profile}api/v1/training/details/`,
  TrainingList: `${ServicePrefix.Profile}api/v1/training/types`,
  TrainingCountry: `${ServicePrefix.Profile}api/v1/training/country/trainer/`,
  TrainingState: `${ServicePrefix.Profile}api/v1/training/state/trainer/`,
  TrainingCity: `${ServicePrefix.Profile}api/v1/training/city/trainer/`,
  TrainingDetail: `${ServicePrefix.Profile}api/v1/training/details/`,
  TrainingDetailWithType: `${ServicePrefix.Profile}api/v1/training/types/`,
  WhatTheySaid: `${ServicePrefix.Profile}api/v1/distributors/what-they-said`,
  BonusDetails: `${ServicePrefix.Profile}api/v1/distributors/`,
  TrainingTypes: `${ServicePrefix.Profile}api/v1/training/types`,
  NewTraining: `${ServicePrefix.Profile}api/v1/training/details`,
  TrainerProfile: `${ServicePrefix.Profile}api/v1/trainer/`,
  BirthdayList: `${ServicePrefix.Profile}api/v1/distributors/`,
  Recommendation: `${ServicePrefix.Profile}api/v1/distributors`,
  SelectDistributor: `${ServicePrefix.Profile}api/v1/distributors`,
  AddressList: `${ServicePrefix.Profile}api/v1/distributor/`,
  AppVersion: `${ServicePrefix.Profile}api/v2/`,
  validateFoster: `${ServicePrefix.Profile}api/v1/distributors/foster-details`,
  validateFosterWithoutLogin: `${ServicePrefix.Profile}api/v1/distributors/foster-details-without-login`,
  PostDistributorFeedback: `${ServicePrefix.Profile}api/v1/distributors-feedbacks`,
  DistributorFeedbacks: `${ServicePrefix.Profile}api/v1/distributors-feedbacks/uplines`,
  panUpload: `${ServicePrefix.Profile}api/v1/distributors/panUpload`,
  savePanDetails: `${ServicePrefix.Profile}api/v1/distributors/save-pan-details`,
  panBankDetails: `${ServicePrefix.Profile}api/v1/distributors/panbankdetails`,
  getBankList: `${ServicePrefix.Profile}api/v2/distributors/getBankList`,
  getBankBranch: `${ServicePrefix.Profile}api/v2/distributors/getBranchIFSC`,
  verifyLogin: `${ServicePrefix.Profile}api/v1/distributors/distributorId/verify-login`,
  uploadBankDocument: `${ServicePrefix.Profile}api/v2/distributors/bankUpload`,
  saveBankDetails: `${ServicePrefix.Profile}api/v1/distributors/save-bank-details`,
  checkAccNoLength: `${ServicePrefix.Profile}api/v1/distributors/accountNumber-length`,
  dafUpload: `${ServicePrefix.Profile}api/v1/distributors/daf-upload`,
  dynamicScreen: `${ServicePrefix.Profile}api/v1/distributors/dynamic-screen/`,
  consistencyDetail: `${ServicePrefix.Profile}api/v1/distributors/consistency-details/`,
  panBankDetailsData: `${ServicePrefix.Profile}api/v1/distributors/pan-bank-details?distributorId=`,
  registerUnregSearchDeviceId: `${ServicePrefix.Profile}api/v2/distributor/reg-unreg-search-device-id`,
  NewsDetails: `${ServicePrefix.Profile}api/distributor/news-data`,
  fetchDistributorIdCard: `${ServicePrefix.Profile}api/v1/distributors/bn/idcard`,
  downloadDistributorIdCard: `${ServicePrefix.Profile}api/v1/distributors/bn/downloadIdCardPDF`,
  renewVoucher: `${ServicePrefix.Profile}api/v1/distributors/renew-voucher`,

  CategoryList: `${ServicePrefix.Product}api/categories`,
  ProductList: `${ServicePrefix.Product}api/v1/products`,
  ProductDetail: `${ServicePrefix.Product}api/v1/products/code`,
  FrequentlyBoughtTogether: `${ServicePrefix.Product}api/v1/bought-togethers`,
  BrandList: `${ServicePrefix.Product}api/v1/products/brands`,
  Query: `${ServicePrefix.Product}api/v1/products/query`,
  StoreList: `${ServicePrefix.Product}api/v1/stores/city/`,
  ProductRatings: `${ServicePrefix.Product}api/v1/product-ratings`,
  AutoDetectLocation: `${ServicePrefix.Product}api/v1/stores/locations?longitude=`,
  Filter: `${ServicePrefix.Product}api/v1/products/filters?q=`,
  KpdStores: `${ServicePrefix.Product}api/v1/kpd/stores?state=`,
  GetAllStoresByState: `${ServicePrefix.Product}GetAllStoresByState`,
  InventoryCheck: `${ServicePrefix.Product}api/v1/products/inventory?`,
  PromotionsProductList: `${ServicePrefix.Product}api/v1/products/ids?`,

  // The wishlist lives in the product service.
  Wishlist: `${ServicePrefix.Wishlist}api/wishlists`,
  BranchDetails: `${ServicePrefix.Wishlist}api/v1/stores/branch-details?branchType=`,

  OrderRatings: `${ServicePrefix.Order}api/v1/order-ratings`,
  GetorderRatings: `${ServicePrefix.Order}api/v1/ratings/`,
  CourierDetails: `${ServicePrefix.Order}api/nepal/courier-details`,
  OrderChekout: `${ServicePrefix.Order}api/v2/orders-checkouts/v3`,
  GenerateOrderCheckoutLog: `${ServicePrefix.Order}api/v2/order-checkout/orders-generate-log/v3`,
  TrackOrder: `${ServicePrefix.Order}api/v1/track-order/v3`,
  OrderDetails: `${ServicePrefix.Order}api/v1/order/product-detail/v3`,
  FetchSingleOrder: `${ServicePrefix.Order}api/v1/fetch-order`,
  DownloadInvoice: `${ServicePrefix.Order}api/v1/order/pdf`,
  PaymentDetails: `${ServicePrefix.Order}api/v1/orders-checkouts/payment-details`,
  OrderLogList: `${ServicePrefix.Order}api/v1/log-order-details/`,
  getLogPayment: `${ServicePrefix.Order}api/v2/distributor/payment/v3?logNo=`,
  Paytm: `${ServicePrefix.Order}api/v1/paytm/checksum/v3`,
  PaytmHash: `${ServicePrefix.Order}api/v1/paytm/checksum/v3`,
  PaytmHashVerify: `${ServicePrefix.Order}api/v1/paytm/checksum/verification`,
  CancelOrder: `${ServicePrefix.Order}api/v1/distributor/`,

  CountryList: `${ServicePrefix.Common}api/v1/countries-nepal`,
  StateList: `${ServicePrefix.Common}api/v1/states/country/`,
  CityList: `${ServicePrefix.Common}api/v1/cities/state/`,
  Pincode: `${ServicePrefix.Common}api/v1/pincodes/country/`,
  CountryStateCity: `${ServicePrefix.Common}api/v1/pincodes/location/`,
  CountryStateCityId: `${ServicePrefix.Common}api/v1/cities/`,
  AboutUs: `${ServicePrefix.Common}api/v1/static-content`,
  FileUpload: `${ServicePrefix.Common}api/v1/file-upload-new`,
  GeneralQueryTypes: `${ServicePrefix.Common}api/v1/general-queries/query-type`,
  GeneralQuery: `${ServicePrefix.Common}api/v1/general-queries`,
  Faq: `${ServicePrefix.Common}api/v1/app-faqs?search=keyword=`,
  getMenuConfig: `${ServicePrefix.Common}api/v1/get-menu-config?countryId=`,
  getDepthLevel: `${ServicePrefix.Common}api/v1/get-depth-level?countryId=`,

  Banners: `${ServicePrefix.Promotion}api/v2/promotion-banners`,
  OrdersPromotion: `${ServicePrefix.Promotion}api/v1/orders-promotion`,
  VideoGallery: `${ServicePrefix.Promotion}promotion-0.0.1-SNAPSHOT/api/v1/video-galleries`,

  Notification: `${ServicePrefix.Notification}api/v1/push-notifications/mobile`,
  NotificationDelete: `${ServicePrefix.Notification}api/v1/push-notifications/delete/`,
  ValidateMobile: `${ServicePrefix.Notification}api/v1/send/otp/v3`,
  VerifyMobile: `${ServicePrefix.Notification}api/v1/verify/mobile`,
  verifySignupOtp: `${ServicePrefix.Notification}api/v1/verify/mobile-signup-otp/`,
  FcmToken: `${ServicePrefix.Notification}api/v1/push-notifications`,
  SavePushNotification: `${ServicePrefix.Notification}api/v1/push-notification/mobile/save`,
  OtpStatus: `${ServicePrefix.Notification}api/v1/otp/verification/status`,
  SendSms: `${ServicePrefix.Notification}api/v1/send-sms`,
  UpdateRatingNotification: `${ServicePrefix.Notification}api/v1/notification/update-rating/`,

  Cart: `${ServicePrefix.Cart}api/v1/carts`,
  CartIdURL: `${ServicePrefix.Cart}api/v1/carts/`,
  RepeatLastOrder: `${ServicePrefix.Cart}api/v1/carts/repeat-order`,
  outOfStock: `${ServicePrefix.Cart}api/v1/carts/products/out-of-stock`,
  removeMultipleProduct: `${ServicePrefix.Cart}api/v1/carts/products/deleteByIds`,

  // A suffix joined after `CartIdURL` and a cart id, hence no prefix.
  CartAddress: '/address?addressId=',
} as const;

// Path and query parts joined after a `ServiceEnum` path, mostly after the distributor-scoped
// one (see `distributorPath`).
export const DistributorServiceEnum = {
  MyFundsDetails: 'funds?fundtype=',
  MyVouchers: 'vouchers',
  Payouts: 'payouts',
  UserDownline: 'downline',
  HierarchyLevel: 'hierarchy-level',
  UploadedKyc: 'uploaded-kyc',
  KycUpload: 'kyc-upload',
  KycUploadNepal: 'kyc-upload-nepal',
  KycStatus: 'kyc-status',
  kycPreCheck: 'check-data',
  kycOcrApprove: 'kycAutoApprove',
  kycVerifyAadhaar: 'kycVerifyAadhaar',
  PointDetail: 'point-details',
  Consistency: 'consistency',
  CncVoucher: 'cnc-voucher',
  FeedVideo: 'video-feed',
  WishlistRemove: 'remove-product',
  Downline: 'downline',
  PointHistory: 'point-history',
  PayoutsMonthly: 'payouts?yearmonth=',
  CheckoutAddress: 'checkoutaddress',
  WinnersList: 'achievers?achieveType=',
  IsSponsored: 'isSponsored=true',
  IsNewLaunch: 'isNewLaunch=true',
  NotifyMe: '/notify-me',
  NotificationIsActive: '?isActive=true',
  CartGiftVoucher: '/voucher-details/',
  ValidateDistributor: 'downline-infos?downLineId=',
  orderLogNumber: '?logNumber=',
  uplineParams: 'upline?clientId=',
  downlineParams: 'downline?clientId=',
  OrderDetailsParamsLogNumber: 'my-order?logNumber=',
  OrderDetailsParamsOrderNumber: '&orderNumber=',
  OrderDetailParams: '?orderNumber=',
  RecentOrders: '/recent-one',
  RandomDistributor: 'random',
  desiredLevelParams: 'desired-level?levelId=',
  desiredPercentageParams: 'desired-percentage?desiredPercentage=',
  address: 'addresses/v3',
  ProductCodeParams: '&sku=',
  ValidateUpline: 'upline/validate/',
  Store: 'store',
  HomeDelivery: 'homedeliveryaddress/v3',
  DownlineCount: 'downline-count',
  CancelOrder: 'cancel-order?logNumber=',
  ProductIds: '&productIds=',
  AppVersion: 'app-versions',
  InventorySort: 'availableQuantity:DESC',
  SkipAddress: 'skip-address',
  VideoList: 'feeds/videos',
  staredDownlines: 'starred-downlines',
  pvComparison: 'pv-comparison',
  shippingType: '/shippingType',
  expressDeliveryInfo: '/expressDeliveryInfo',
  warehouseShipping: '/warehouseShipping',
} as const;

// Parts that one request joins after a catalogue path.
export const RequestPathParts = {
  /** After `ServiceEnum.AboutUs` + "/": the about page. */
  AboutUsPage: 'type/AboutUs',
  /** After the distributor-scoped path: today's birthdays in the network. */
  DownlineBirthday: 'downline-birthday',
} as const;

// Parts joined after `ServiceEnum.OrdersPromotion` + "/".
export const PromotionServiceEnum = {
  MerchHierarchy: 'merchHierarchy',
  DownlineInfo: 'login/distributor/downline-Info',
  CartPromotionDetails: 'promotion-detail',
} as const;

// Parts of the cart and invoice paths.
export const CartServiceEnum = {
  ViewCart: 'distributor',
  Product: 'products',
  RepeatOrder: 'repeat-order',
  OrderID: '?orderNumber=',
} as const;

/**
 * The distributor-scoped path `ServiceEnum.Distributor/<id>/<suffix>`. The id is encoded here, so
 * pass it raw; the suffix is a catalogue text and goes out as it is, query key included.
 */
export function distributorPath(distributorId: string, suffix: string): string {
  // Id "10012345" with suffix "point-details" gives
  // "profile/api/v1/distributors/10012345/point-details". Encoding keeps the id a single segment:
  // "1/../2" becomes "1%2F..%2F2". An id that is already encoded would be encoded twice, its "%2F"
  // turning into "%252F". The slashes around the id are added here, so the base has to be the
  // Distributor entry; HomeDelivery has the same text with a trailing slash and would double it. A
  // suffix that starts with "/", such as NotifyMe, would also give a double slash. An empty id is
  // not rejected and leaves two slashes in a row.
  return `${ServiceEnum.Distributor}/${encodeURIComponent(distributorId)}/${suffix}`;
}

/**
 * The address a relative path is sent to, or undefined for an empty path. The path is used as
 * given: values joined into it are encoded where they are joined.
 */
export function urlFor(path?: string | null): string | undefined {
  // One falsy test covers undefined, null and the empty text. It has to come first: calling
  // includes on null or undefined would throw, and an empty path would otherwise yield the base
  // address with a slash, which looks like a real target. The function reports this case by its
  // return value and does not throw, so a caller must check for undefined before sending anything.
  // Only emptiness is tested: a path of one blank, or of "/" alone, passes on to the lines below
  // and gets an address.
  if (!path) return undefined;
  // The marker is looked for anywhere in the text, query included, and with exact letter case, so
  // "product/GetAllStoresByState?state=Bihar" matches while an all-lowercase spelling goes to the
  // back end. On a match the configured address is returned whole and nothing of the path is
  // carried over: the state in that example is not part of the result. This test must stay before
  // the general return, which would otherwise send the store-list path to the base address. A new
  // catalogue entry whose text contains the marker would be redirected too, so the word is
  // reserved for this one service.
  if (path.includes(STORE_LIST_MARKER)) return config.STORE_LIST_URL;
  // The base has no trailing slash and this line adds one, so the path should start without its
  // own. CartAddress does start with one because it follows a cart id: "cart/api/v1/carts/" + "7"
  // + "/address?addressId=" + "3" gives "cart/api/v1/carts/7/address?addressId=3", which fits
  // here. The path is not encoded again: that would turn the "%2F" made by distributorPath into
  // "%252F". Blanks and non-ASCII letters therefore go out as they came in. An absolute address is
  // not recognised either and would simply get the base put in front of it.
  return `${BASE_URL}/${path}`;
}
