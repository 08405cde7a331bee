import type { CartProductModel } from '../../models/CreateCart';

/** Whose cart the user is shopping for. Empty until a cart is chosen. */
export type ShopForObject = { cartTitle?: string; distributorID?: string };

/** One cart's part of an add-to-cart request. */
export type AddToCartEntry = {
  /** The target cart, or 0 when that distributor has no cart yet. */
  cartId: number;
  uplineId: string;
  products: CartProductModel[];
  distributorId: string | number;
};

/** The lists the cart store reloads from the service. */
export type HeldList = 'carts' | 'orders' | 'recentOrders' | 'courierDetails' | 'courierTracking';
