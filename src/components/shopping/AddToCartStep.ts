import { makeAutoObservable, runInAction } from 'mobx';

import { UserRole } from '../../common/enums';
import { searchFromArray } from '../../common/utils';
import { strings } from '../../localization/strings';
import { CartProductModel } from '../../models/CreateCart';
import type { ProductDetails, ProductModel } from '../../models/ProductModel';
import { AlertClass } from '../../services/alert';
import { unusableReplyText } from '../../services/callResult';
import { connectedToInternet } from '../../services/connectivity';
import { isCountryTwo } from '../countryId';
import { Toast, type ToastKind } from '../Toast';
import {
  isAddToCartCart,
  type AddToCartEntry,
  type AddToCartResult,
  type CartChoice,
  type ShopFor,
} from './cartSlice';

/** How long each host ignores a repeated add press, in milliseconds. */
export const ADD_PRESS_WINDOW_MS = { card: 1000, search: 500, details: 1000 } as const;

/** The user's own cart, as the sheet and the shop-for record name it. */
export const OWN_CART_TITLE = 'Your Cart';

export type StepStores = {
  auth: { distributorID: string | undefined; userRole: string | undefined };
  profile: { countryId: unknown };
  cart: { shopForObjectInfo: ShopFor };
};

/** What a host does for the step: its toasts, its routes and its own after-steps. */
export type StepHost = {
  toast(message: string, type: ToastKind): void;
  openKyc(): void;
  openDownlineCartCreation(): void;
  /** Runs after a successful add, before the sheet closes. */
  afterSuccess?(): void;
  /** The search screen shows a failure's alert before it closes the sheet. */
  alertBeforeClosing?: boolean;
};

type Product = ProductModel | ProductDetails;

/** The cart of that title, when the user has one. An empty title names none. */
function cartTitled(title: string | undefined, carts: readonly CartChoice[]): CartChoice {
  if (title === undefined || title === '') return {};
  return searchFromArray(title, [...carts]);
}

/**
 * The add-to-cart step every product host runs: a pending list of entries, filled by a press
 * or by the buying-preference sheet, sent to the cart store with its outcome shown.
 */
export class AddToCartStep {
  modalVisible = false;
  selectedCheckBox: string[] = [];
  productAddToCart: AddToCartEntry[] = [];
  /** The line sheet entries carry; nothing chooses one yet. */
  selectedProduct: unknown = '';
  private quietUntil: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly stores: StepStores,
    private readonly host: StepHost,
    /** Presses within this many milliseconds of the last one are ignored; 0 acts on every one. */
    private readonly windowMs: number,
  ) {
    makeAutoObservable<AddToCartStep, 'stores' | 'host' | 'windowMs' | 'quietUntil'>(
      this,
      { stores: false, host: false, windowMs: false, quietUntil: false },
      { autoBind: true },
    );
  }

  private get carts(): readonly CartChoice[] {
    const { cart } = this.stores;
    return isAddToCartCart(cart) ? cart.usersCart : [];
  }

  /** Whether a press now is one to act on; every press starts the quiet window again. */
  private passesWindow(): boolean {
    if (this.windowMs <= 0) return true;
    const quiet = this.quietUntil === undefined;
    clearTimeout(this.quietUntil);
    this.quietUntil = setTimeout(() => {
      this.quietUntil = undefined;
    }, this.windowMs);
    return quiet;
  }

  /** The direct road: one entry for the cart being shopped for, sent at once. */
  addToCartPress(item: Product, quantity: number): void {
    if (!this.passesWindow()) return;
    const shopFor = this.stores.cart.shopForObjectInfo;
    const found = cartTitled(shopFor.cartTitle, this.carts);
    this.productAddToCart = [
      {
        cartId: found.cartId ?? 0,
        uplineId: this.stores.auth.distributorID,
        products: [new CartProductModel(item, { quantity })],
        distributorId: shopFor.distributorID,
      },
    ];
    void this.startShoppingPress();
  }

  async startShoppingPress(): Promise<void> {
    if (!(await connectedToInternet())) {
      this.host.toast(strings.commonMessages.noInternet, Toast.type.ERROR);
      return;
    }
    const entries = this.productAddToCart;
    if (entries.length === 0) {
      AlertClass.showAlert('', strings.product.selectProduct, [{ text: 'OK' }], false);
      return;
    }
    const { cart, auth, profile } = this.stores;
    const shopping = isAddToCartCart(cart) ? cart : undefined;
    shopping?.refreshcartInfo();
    const ok = [{ text: strings.commonMessages.ok }];
    if (auth.userRole === UserRole.GuestUser) {
      this.openBuyingPreferenceVisible(false);
      AlertClass.showAlert('', strings.commonMessages.guestUserMessage, ok, true);
      return;
    }
    if (isCountryTwo(profile.countryId)) {
      AlertClass.showAlert('', strings.commonMessages.restrictAddCartCountryMessage, ok, true);
      return;
    }
    const result: AddToCartResult = shopping
      ? await shopping.addProductToCart(entries)
      : { success: false, alert: unusableReplyText() };
    if (result.success) this.showSuccess(result);
    else this.showFailure(result);
  }

  private showSuccess(result: AddToCartResult): void {
    this.host.afterSuccess?.();
    this.openBuyingPreferenceVisible(false);
    if (result.toast) this.host.toast(result.toast, Toast.type.SUCCESS);
    if (result.alert) {
      const kyc = result.kycLink === true;
      AlertClass.showAlert(
        '',
        result.alert,
        [{ text: 'OK', onPress: kyc ? () => this.host.openKyc() : undefined }],
        false,
      );
    }
  }

  private showFailure(result: AddToCartResult): void {
    const alert = () => AlertClass.showAlert('', result.alert ?? '', [{ text: 'OK' }], false);
    if (this.host.alertBeforeClosing) {
      alert();
      this.openBuyingPreferenceVisible(false);
    } else {
      this.openBuyingPreferenceVisible(false);
      alert();
    }
  }

  openBuyingPreferenceVisible(visible: boolean): void {
    if (!visible) {
      this.selectedCheckBox = [];
      this.productAddToCart = [];
      this.selectedProduct = '';
    }
    this.modalVisible = visible;
  }

  openBuyingPreference(): void {
    this.modalVisible = true;
  }

  createCartForDownline(): void {
    this.host.openDownlineCartCreation();
    this.openBuyingPreferenceVisible(!this.modalVisible);
  }

  /** The sheet road: adds the entry for the cart of that title. */
  confirmBuyerCart(title: string): void {
    const found = cartTitled(title, this.carts);
    const entry: AddToCartEntry = {
      cartId: found.cartId ?? 0,
      uplineId: this.stores.auth.distributorID,
      products: [this.selectedProduct],
      distributorId: found.cartDistributorId ?? this.stores.auth.distributorID,
    };
    runInAction(() => {
      this.selectedCheckBox = [...this.selectedCheckBox, title];
      this.productAddToCart = [...this.productAddToCart, entry];
    });
  }

  /** The sheet road: takes the cart of that title out of the choice. */
  setConfirmBuyer(title: string): void {
    const index = this.selectedCheckBox.indexOf(title);
    if (index === -1) return;
    this.selectedCheckBox = this.selectedCheckBox.filter((_, at) => at !== index);
    this.productAddToCart = this.productAddToCart.filter((_, at) => at !== index);
  }

  /** Ends the quiet window, for a host that goes away. */
  dispose(): void {
    clearTimeout(this.quietUntil);
    this.quietUntil = undefined;
  }
}
