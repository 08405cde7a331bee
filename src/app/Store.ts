import { configure } from 'mobx';

import { NetworkOps } from '../services/NetworkOps';
import { Auth } from '../stores/Auth';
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

// Store fields are written from screens and callbacks too, not only from actions.
configure({ enforceActions: 'never' });

/** Owns every domain store for the life of the app. */
export class Store {
  // Built in this order; stores reach each other through `store` only when they run.
  readonly myFunds = new MyFunds(this);
  readonly myVouchers = new MyVoucher(this);
  readonly location = new Location(this);
  readonly dashboard = new Dashboard(this);
  readonly cart = new Cart(this);
  readonly profile = new Profile(this);
  readonly auth = new Auth(this);
  readonly products = new Product(this);
  readonly training = new Training(this);
  readonly myConsistency = new MyConsistency(this);
  readonly network = new Network(this);
  readonly search = new Search(this);
  readonly myBonus = new MyBonus(this);
  readonly wishList = new WishList(this);
  readonly recommendation = new Recommendation(this);
  readonly checkout = new Checkout(this);
  readonly kpd = new Kpd();
  readonly changePassword = new ChangePassword(this);
  readonly payments = new Payments(this);
  readonly branches = new Branches(this);
  readonly faq = new Faq();
  readonly bankPan = new BankPan(this);
  readonly deviceListing = new DeviceListing(this);

  constructor() {
    // The restore starts as soon as the store exists; `init` awaits it once more.
    void NetworkOps.init(this.auth);
  }

  async init(): Promise<void> {
    await this.auth.init();
  }
}

/** The member names screens ask for. */
export const STORE_MEMBERS = [
  'myFunds',
  'myVouchers',
  'location',
  'dashboard',
  'cart',
  'profile',
  'auth',
  'products',
  'training',
  'myConsistency',
  'network',
  'search',
  'myBonus',
  'wishList',
  'recommendation',
  'checkout',
  'kpd',
  'changePassword',
  'payments',
  'branches',
  'faq',
  'bankPan',
  'deviceListing',
] as const;

export type StoreMember = (typeof STORE_MEMBERS)[number];

export const rootStore = new Store();
