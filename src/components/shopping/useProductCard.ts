import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useStores } from '../../app/StoreContext';
import type { ProductId, ProductModel } from '../../models/ProductModel';
import { connectedToInternet } from '../../services/connectivity';
import { strings } from '../../localization/strings';
import { showToast, Toast, type ToastKind } from '../Toast';
import { ADD_PRESS_WINDOW_MS, AddToCartStep, type StepStores } from './AddToCartStep';
import type { WishList } from '../../stores/WishList';
import { productKey } from './productCardRules';

/** What a card needs of its host's navigation. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What the detail screen is opened with. */
export type ProductDetailsRouteParams = {
  skuCode: string | undefined;
  locationId: ProductId;
  productId: ProductId | undefined;
  onWishlistUpdate?: () => void;
  isMovableToWarehouse?: true;
};

export const DETAILS_ROUTE = 'productDetails';

export type CardOptions = {
  navigation: CardNavigation;
  getComponentData?: () => unknown;
  navigationFromWishlist?: boolean;
};

/** A card's toast: short, no shadow, hidden on tap. */
export const cardToast = (message: string, type: ToastKind): void => showToast(message, type);

/** The detail screen's params for an item. */
export function detailsParams(item: {
  skuCode?: string;
  locationId: ProductId;
  productId?: ProductId;
}): ProductDetailsRouteParams {
  return { skuCode: item.skuCode, locationId: item.locationId, productId: item.productId };
}

type CardStores = StepStores & { wishList: WishList };

/**
 * What a product card does: its quantity, its wishlist calls, the routes it opens and its
 * own add-to-cart step, with one quiet window per card.
 */
export class ProductCardActions {
  /** The product these actions were made for. */
  readonly product: string;
  private quantity = 1;
  // Built at the first add: a long list draws many cards, and few of them are ever added from.
  private built: AddToCartStep | undefined = undefined;
  /** Told once, when the step is first built, so the card can draw its sheet. */
  onStepBuilt: ((step: AddToCartStep) => void) | undefined = undefined;

  constructor(
    private readonly stores: CardStores,
    private item: ProductModel,
    private options: CardOptions,
  ) {
    this.product = productKey(item);
  }

  /** The card's add-to-cart step, built on first use. */
  get step(): AddToCartStep {
    if (this.built) return this.built;
    const step = new AddToCartStep(
      this.stores,
      {
        toast: cardToast,
        openKyc: () => this.options.navigation.dispatch(CommonActions.navigate('kycImage')),
        openDownlineCartCreation: () =>
          this.options.navigation.dispatch(CommonActions.navigate('createCartDownlineList')),
        afterSuccess: () => {
          if (this.options.navigationFromWishlist) void this.updateWishList('remove', 'update');
        },
      },
      ADD_PRESS_WINDOW_MS.card,
    );
    this.built = step;
    this.onStepBuilt?.(step);
    return step;
  }

  /** The step, only when something has used it. */
  get builtStep(): AddToCartStep | undefined {
    return this.built;
  }

  /** The card was drawn again with these. */
  follow(item: ProductModel, options: CardOptions): void {
    this.item = item;
    this.options = options;
  }

  setQuantity = (value: number): void => {
    this.quantity = value;
  };

  addToCartPress = (): void => {
    this.step.addToCartPress(this.item, this.quantity);
  };

  async updateWishList(action: string, mode?: string): Promise<void> {
    const { item } = this;
    const { wishList } = this.stores;
    const quiet = mode === 'update';
    const result = await wishList.updateWishList(item, action, quiet ? mode : undefined);
    const { isMessage, isUpdate } = wishList;
    if (isMessage === '') return;
    if (isUpdate && action === 'add') item.isFavourite = true;
    if (!quiet) cardToast(isMessage, result.success ? Toast.type.SUCCESS : Toast.type.ERROR);
  }

  /** The heart and the remove cross: nothing is asked without a connection. */
  private async onlineWishList(action: string): Promise<void> {
    if (!(await connectedToInternet())) {
      cardToast(strings.commonMessages.noInternet, Toast.type.ERROR);
      return;
    }
    await this.updateWishList(action);
  }

  addToWishList = (): void => void this.onlineWishList('add');
  removeFromWishList = (): void => void this.onlineWishList('remove');

  onWishlistUpdate = (): void => {
    this.options.getComponentData?.();
  };

  openDetails = (how: 'push' | 'replace', extra: Partial<ProductDetailsRouteParams> = {}): void => {
    const params = {
      ...detailsParams(this.item),
      onWishlistUpdate: this.onWishlistUpdate,
      ...extra,
    };
    this.options.navigation.dispatch(
      how === 'replace'
        ? StackActions.replace(DETAILS_ROUTE, params)
        : StackActions.push(DETAILS_ROUTE, params),
    );
  };

  orderHere = (): void => this.openDetails('push', { isMovableToWarehouse: true });

  dispose(): void {
    this.built?.dispose();
  }
}

/**
 * The card's actions, built once per product and kept up with its props. A list that hands the
 * card another product gets new actions: no quantity, sheet or quiet window carries over.
 */
export function useProductCard(item: ProductModel, options: CardOptions): ProductCardActions {
  const stores = useStores();
  const [held, setHeld] = useState(() => new ProductCardActions(stores, item, options));
  let actions = held;
  if (held.product !== productKey(item)) {
    actions = new ProductCardActions(stores, item, options);
    setHeld(actions);
  }
  const [, setStepBuilt] = useState<AddToCartStep>();
  actions.onStepBuilt = setStepBuilt;
  useEffect(() => actions.follow(item, options));
  useEffect(() => () => actions.dispose(), [actions]);
  return actions;
}
