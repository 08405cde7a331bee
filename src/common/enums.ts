// Fixed vocabularies the app's parts compare against one another. Values are compared with
// strict equality, so a code such as a role is the text "2", never the number 2.

/** The value type of a table: the union of its members' values. */
export type ValueOf<T> = T[keyof T];

export const UserRole = Object.freeze({
  Trainer: '1',
  Distributor: '2',
  Both: '3',
  GuestUser: '4',
} as const);
export type UserRole = ValueOf<typeof UserRole>;

/** The dashboard's offer tiles; a tile's name decides what it opens. */
export const OfferTypeEnum = Object.freeze({
  MyFund: 'My Fund',
  MyConsistency: 'Consistency',
  MyGroupPV: 'My Group PV',
  MyNetwork: 'My Network',
  MyLevel: 'My Level',
  MyVoucher: 'My Voucher',
  MyBonus: 'My Bonus',
  MyTraining: 'My Training',
  MyReferral: 'My Referral',
  MyPayout: 'My Payout',
  Coupons: 'Coupons',
  Orders: 'My Orders',
  DynamicScreen: 'Extra Data',
  RepeatOrder: 'Repeat Order',
  OrderLog: 'Make Payment',
  PVAnalysis: 'PV Analysis',
} as const);
export type OfferTypeEnum = ValueOf<typeof OfferTypeEnum>;

/** Kinds of the dashboard's category widget; the offer kind only has to differ from the others. */
export const CategoryTypeEnum = Object.freeze({
  ShopByCategory: 'ShopByCategory',
  CategoryStoreFront: 'CategoryStoreFront',
  Offer: 'TripWinner',
} as const);
export type CategoryTypeEnum = ValueOf<typeof CategoryTypeEnum>;

export const WinnerEnum = Object.freeze({
  CarWinner: '1',
  TripWinner: '2',
  HomeWinner: '3',
} as const);
export type WinnerEnum = ValueOf<typeof WinnerEnum>;

export const NetworkEnum = Object.freeze({
  Upline: 'upline',
  Downline: 'downline',
  UserDistributedId: 'userDistributedId',
} as const);
export type NetworkEnum = ValueOf<typeof NetworkEnum>;

export const ConsistencyEnum = Object.freeze({
  Achieved: 'Achieved',
  Vouchers: 'Vouchers',
} as const);
export type ConsistencyEnum = ValueOf<typeof ConsistencyEnum>;

/** The two views of the bonus screen. */
export const MyBonusEnum = Object.freeze({
  BonusTitle: 'Bonus Details',
  TransferTitle: 'Transfer Details',
} as const);
export type MyBonusEnum = ValueOf<typeof MyBonusEnum>;

export const MyOrdersEnum = Object.freeze({
  Confirmed: 'Confirmed',
  Cancelled: 'Cancelled',
  Invoiced: 'Invoiced',
  Delivered: 'Delivered',
} as const);
export type MyOrdersEnum = ValueOf<typeof MyOrdersEnum>;

export const OrderLogKeyMap = Object.freeze({
  customerOrderNo: 'Order No',
  status: 'Status',
  mobileNo: 'Contact No',
} as const);
export type OrderLogKeyMap = ValueOf<typeof OrderLogKeyMap>;

/** The voucher screen's two views, and the reply keys that hold each kind. */
export const MyVouchersEnum = Object.freeze({
  ProductVouchers: 'Product Vouchers',
  BonusVouchers: 'Bonus Vouchers',
  productVouchersKey: 'giftvoucherExtension',
  bonusVouchersKey: 'bonusvoucherExtension',
} as const);
export type MyVouchersEnum = ValueOf<typeof MyVouchersEnum>;

/** The two kinds of voucher applied to a cart. */
export const CartCouponType = Object.freeze({
  Gift: 'gift',
  Bonus: 'bonus',
} as const);
export type CartCouponType = ValueOf<typeof CartCouponType>;

export const TrainingTypeEnum = Object.freeze({
  // Two blanks between the words; readers compare the text as it stands.
  MyTraining: 'My  Training',
  Training: 'Training',
  NewTraining: 'New Training',
} as const);
export type TrainingTypeEnum = ValueOf<typeof TrainingTypeEnum>;

export const MyTrainingTypeEnum = Object.freeze({
  Pending: 'Pending',
  Approved: 'Approved',
  Closed: 'Closed',
  Rejected: 'Rejected',
} as const);
export type MyTrainingTypeEnum = ValueOf<typeof MyTrainingTypeEnum>;
