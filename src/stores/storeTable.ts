import { BankPan } from './BankPan';
import { Branches } from './Branches';
import { Cart } from './cart/Cart';
import { ChangePassword } from './ChangePassword';
import { Checkout } from './Checkout';
import { Dashboard } from './dashboard/Dashboard';
import { DeviceListing } from './DeviceListing';
import { Faq } from './Faq';
import { Kpd } from './Kpd';
import { Location } from './Location';
import { MyBonus } from './MyBonus';
import { MyConsistency } from './MyConsistency';
import { MyFunds } from './MyFunds';
import { MyVoucher } from './MyVoucher';
import { Network } from './network/Network';
import { Payments } from './Payments';
import { Product } from './products/Product';
import { Profile } from './profile';
import { Recommendation } from './Recommendation';
import { Search } from './Search';
import { Training } from './Training';
import { WishList } from './WishList';

/**
 * The root store's members that the first screen does not use, each made (given the root
 * store) the first time it is read. A new store goes here (its name into STORE_MEMBERS in
 * src/app/Store.ts, and the browser's area that brings it into src/app/storeGroups.ts), not into
 * Store itself.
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
