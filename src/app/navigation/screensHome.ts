// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
import type { ComponentType } from 'react';

import { BankPan } from '../../stores/BankPan';
import { Branches } from '../../stores/Branches';
import { Cart } from '../../stores/cart/Cart';
import { Checkout } from '../../stores/Checkout';
import { Dashboard } from '../../stores/dashboard/Dashboard';
import { Kpd } from '../../stores/Kpd';
import { Location } from '../../stores/Location';
import { MyFunds } from '../../stores/MyFunds';
import { Network } from '../../stores/network/Network';
import { Payments } from '../../stores/Payments';
import { Product } from '../../stores/products/Product';
import { Profile } from '../../stores/profile';
import { Search } from '../../stores/Search';
import { Training } from '../../stores/Training';
import { WishList } from '../../stores/WishList';
import { offerStores } from '../storeTableArrival';
import { DrawerNavigatorNepal } from './DrawerNavigatorNepal';

// The signed-in world (the side menu over the tabs and their stacks, the lock, the home screen)
// and the stores of the session: a sign-in makes the profile, and the home, its header and its
// menu read the others.

/** The signed-in world: the side menu over the tabs. */
export const SIGNED_IN_WORLD: ComponentType = DrawerNavigatorNepal;

offerStores({
  bankPan: BankPan,
  branches: Branches,
  cart: Cart,
  checkout: Checkout,
  dashboard: Dashboard,
  kpd: Kpd,
  location: Location,
  myFunds: MyFunds,
  network: Network,
  payments: Payments,
  products: Product,
  profile: Profile,
  search: Search,
  training: Training,
  wishList: WishList,
});
