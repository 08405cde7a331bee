import { BankPan } from '../stores/BankPan';
import { Branches } from '../stores/Branches';
import { Cart } from '../stores/cart/Cart';
import { ChangePassword } from '../stores/ChangePassword';
import { Checkout } from '../stores/Checkout';
import { Dashboard } from '../stores/dashboard/Dashboard';
import { DeviceListing } from '../stores/DeviceListing';
import { Faq } from '../stores/Faq';
import { Kpd } from '../stores/Kpd';
import { Location } from '../stores/Location';
import { MyBonus } from '../stores/MyBonus';
import { MyConsistency } from '../stores/MyConsistency';
import { MyFunds } from '../stores/MyFunds';
import { MyVoucher } from '../stores/MyVoucher';
import { Network } from '../stores/network/Network';
import { Payments } from '../stores/Payments';
import { Product } from '../stores/products/Product';
import { Profile } from '../stores/profile';
import { Recommendation } from '../stores/Recommendation';
import { Search } from '../stores/Search';
import { Training } from '../stores/Training';
import { WishList } from '../stores/WishList';
import { offerStoreTable } from './storeTableArrival';

/**
 * The root store's members that the first screen does not use, each made (given the root
 * store) the first time it is read. A new store goes here (and its name into STORE_MEMBERS),
 * not into Store itself.
 */
export const STORE_TABLE = {
  myFunds: MyFunds,
  myVouchers: MyVoucher,
  location: Location,
  dashboard: Dashboard,
  cart: Cart,
  profile: Profile,
  products: Product,
  training: Training,
  myConsistency: MyConsistency,
  network: Network,
  search: Search,
  myBonus: MyBonus,
  wishList: WishList,
  recommendation: Recommendation,
  checkout: Checkout,
  kpd: Kpd,
  changePassword: ChangePassword,
  payments: Payments,
  branches: Branches,
  faq: Faq,
  bankPan: BankPan,
  deviceListing: DeviceListing,
};

export type StoreTable = typeof STORE_TABLE;

offerStoreTable(STORE_TABLE);
