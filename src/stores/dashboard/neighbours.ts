// What the home loaders drive in the other stores. A load that its store does not offer is
// skipped, so the home fills in with whatever the catalogue, cart and wishlist can give.

type Load = Promise<unknown>;

export type HomeNeighbours = {
  auth: { setShowSkip(value: boolean): unknown };
  profile: {
    isNetworkCount: boolean | undefined;
    fetch(): Promise<void>;
    fetchDownlineCount(): Load;
  };
  products: {
    productWidget: Record<string, unknown>;
    /** The PV range chosen in the PV widget. */
    keyValue: string;
    fetchProductWidget?(kind: string, value?: string): Load;
    fetchProductCNC?(): Load;
  };
  wishList: {
    // Every domain store holds the root store; naming it lets this slice ask nothing else.
    readonly store: unknown;
    wishLists?: unknown[];
    fetchWishList?(mode?: string): Load;
  };
  search: { searchInputValue: string };
  cart: {
    isInventoryResponseReceived: boolean;
    cartVouchers: unknown[];
    fetchRecentOrders?(): Load;
    modifyCartInfo?(action: string, index: number): unknown;
    fetchCart?(): Load;
  };
};
