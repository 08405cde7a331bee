// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
import type { ComponentType } from 'react';

import { GuestUser } from '../../screens/account/GuestUser';
import { Signup } from '../../screens/account/Signup';
import { KycScreenMain } from '../../screens/personal/KycScreenMain';
import { Cart } from '../../stores/cart/Cart';
import { Location } from '../../stores/Location';
import { Profile } from '../../stores/profile';
import { offerStores } from '../storeTableArrival';

// The signed-out world's screens beside the sign-in screen, and the stores they read.

export const GuestUserScreen: ComponentType = GuestUser;
export const SignupScreen: ComponentType = Signup;
/** Reached after a sign-up, and from the signed-in world's menu. */
export const KycScreen: ComponentType = KycScreenMain;

offerStores({ cart: Cart, location: Location, profile: Profile });
