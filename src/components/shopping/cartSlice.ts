// What the product screens need of the cart store, and nothing more. The cart store offers
// these members; until it does, the shopping controls fall back to what is said below.

/** Whose cart the user is shopping for. */
export type ShopFor = { cartTitle?: string; distributorID?: string };

/** A cart as the look-up by title sees it. */
export type CartChoice = {
  cartTitle?: string;
  cartId?: number;
  cartDistributorId?: string | number;
};

/** One element of an add-to-cart request. */
export type AddToCartEntry = {
  cartId: number;
  uplineId: string | undefined;
  products: readonly unknown[];
  distributorId: string | number | undefined;
};

/** What adding to carts reports. */
export type AddToCartResult = {
  success: boolean;
  toast?: string;
  alert?: string;
  kycLink?: boolean;
};

/** The cart store's part in the add-to-cart step. */
export interface AddToCartCart {
  shopForObjectInfo: ShopFor;
  /** Server carts, then the device's own. */
  usersCart: readonly CartChoice[];
  refreshcartInfo(): void;
  addProductToCart(entries: AddToCartEntry[]): Promise<AddToCartResult>;
}

/** The cart store's part in the buying-preference sheet. */
export interface BuyingPreferenceCart {
  /** The downline carts. */
  selectingCarts: readonly CartChoice[];
  isLoading: boolean;
  removeCart(cartId: number | undefined): Promise<unknown>;
  /** Forgets the last searched distributor. */
  setSearchedResult(result?: Record<string, unknown>): unknown;
}

/** Whether the cart store offers what the add-to-cart step needs. */
export function isAddToCartCart(cart: object): cart is AddToCartCart {
  return (
    'usersCart' in cart &&
    Array.isArray(cart.usersCart) &&
    'refreshcartInfo' in cart &&
    typeof cart.refreshcartInfo === 'function' &&
    'addProductToCart' in cart &&
    typeof cart.addProductToCart === 'function'
  );
}

/** Whether the cart store offers what the buying-preference sheet needs. */
export function isBuyingPreferenceCart(cart: object): cart is BuyingPreferenceCart {
  return (
    'selectingCarts' in cart &&
    Array.isArray(cart.selectingCarts) &&
    'removeCart' in cart &&
    typeof cart.removeCart === 'function' &&
    'setSearchedResult' in cart &&
    typeof cart.setSearchedResult === 'function'
  );
}
