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
import { Recommendation } from '../stores/Recommendation';
import { Search } from '../stores/Search';
import { Training } from '../stores/Training';
import { WishList } from '../stores/WishList';
import type { Store } from './Store';
import { provideStoresOnDemand } from './storesOnDemand';

/**
 * The root store's members that the first screen does not use, each made the first time it is
 * read. A new store goes here (and its name into STORE_MEMBERS), not into Store itself.
 */
export const STORE_TABLE = {
  myFunds: (store: Store) => new MyFunds(store),
  myVouchers: (store: Store) => new MyVoucher(store),
  location: (store: Store) => new Location(store),
  dashboard: (store: Store) => new Dashboard(store),
  cart: (store: Store) => new Cart(store),
  products: (store: Store) => new Product(store),
  training: (store: Store) => new Training(store),
  myConsistency: (store: Store) => new MyConsistency(store),
  network: (store: Store) => new Network(store),
  search: (store: Store) => new Search(store),
  myBonus: (store: Store) => new MyBonus(store),
  wishList: (store: Store) => new WishList(store),
  recommendation: (store: Store) => new Recommendation(store),
  checkout: (store: Store) => new Checkout(store),
  kpd: () => new Kpd(),
  changePassword: (store: Store) => new ChangePassword(store),
  payments: (store: Store) => new Payments(store),
  branches: (store: Store) => new Branches(store),
  faq: () => new Faq(),
  bankPan: (store: Store) => new BankPan(store),
  deviceListing: (store: Store) => new DeviceListing(store),
};

export type StoreTable = typeof STORE_TABLE;

provideStoresOnDemand(STORE_TABLE);
