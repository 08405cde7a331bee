/*
 * Holds a shopping cart on the device and works out what it costs, and builds the lines of an
 * add-to-cart request. A cart copies the service's figures once, in its constructor; vouchers and
 * promotions are set on it afterwards, and MobX recomputes the totals and counts from them when
 * they change. For storage the cart is reduced to plain data without those computed values.
 * Product lines and downline entries are simple copies of a source record with defaults filled in.
 */
import { computed, makeObservable, observable } from 'mobx';

import { ORVANTA_IMAGE } from '../common/constants';
import type { BonusVoucherRecord, CartLine, GiftVoucherRecord, ServerCart } from './cartRecords';
import { Promotion, type PromotionData, type PromotionModel } from './Promotion';
import type { ProductId, ProductDetails, ProductModel } from './ProductModel';

/** What a cart with promotions started asks of the root store. */
export type PromotionRoot = { profile: { distributorID: string | undefined; location: string } };

/** A cart kept on the device, as it is stored: plain data under the cart's field names. */
export type LocalCart = {
  cartTitle?: string;
  cartId?: number;
  cartDistributorId?: number;
  cartProducts?: CartLine[];
  cartStatus?: ServerCart['status'];
  /**
   * The service's own figure, before promotions, gifts and bonus vouchers. The total to pay is not
   * stored and has to be computed again from these fields.
   */
  cost?: number;
  totalPVPoint?: number;
  isPrompt?: boolean;
  isCartPopup?: boolean;
  promptText?: string;
  cartPopText?: string;
  showInfo?: boolean;
  paymentMethod?: string;
  giftVoucherInfo?: GiftVoucherRecord[];
  bonusVoucherInfo?: BonusVoucherRecord[];
  appliedBonusVoucher?: string[];
  appliedGiftVoucher?: string;
  promotions?: PromotionData;
  selectedPromotions?: PromotionModel[];
  qtyPromotions?: PromotionModel[];
};

/** A gift voucher's item, shown as a line of its cart. */
export type GiftVoucherLine = {
  quantity: number;
  unitCost: number;
  title: string | undefined;
  pointValue: number;
  imageUrl: string | null;
};

/**
 * Turns a number or numeric text into a finite number, so "12.00" gives 12. Missing, unreadable or
 * infinite values give 0, which keeps one bad row from turning a whole sum into NaN.
 */
const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Adds up quantities, not rows: quantities 2 and 1 give 3. A missing list counts as empty.
 */
const sumOf = (rows: readonly { quantity?: unknown }[] | undefined): number =>
  (rows ?? []).reduce((sum, row) => sum + toNumber(row.quantity), 0);

/** One shopping cart: the service's figures, the vouchers and promotions chosen on the device. */
export class CreateCart {
  readonly cartTitle: string | undefined;
  readonly cartId: number | undefined;
  readonly cartDistributorId: number | undefined;
  readonly cartProducts: CartLine[] | undefined;
  readonly cartStatus: ServerCart['status'];
  /**
   * Unlike the other service figures this one can be reassigned and is observed, so a new cost
   * updates the total.
   */
  cost: number | undefined;
  readonly totalPVPoint: number | undefined;
  readonly isPrompt: boolean | undefined;
  readonly isCartPopup: boolean | undefined;
  readonly promptText: string | undefined;
  readonly cartPopText: string | undefined;
  readonly showInfo = true;
  paymentMethod = '';
  giftVoucherInfo: GiftVoucherRecord[] = [];
  bonusVoucherInfo: BonusVoucherRecord[] = [];
  /**
   * The two applied fields are stored with the cart but take no part in the totals; those, and the
   * check for applied vouchers, go by the voucher lists above.
   */
  appliedBonusVoucher: string[] = [];
  appliedGiftVoucher = '';
  promotions = new Promotion();
  selectedPromotions: PromotionModel[] = [];
  qtyPromotions: PromotionModel[] = [];

  /**
   * Promotions start only when the flag is set and a root store is given; either one alone leaves
   * the engine untouched.
   */
  constructor(cart: ServerCart, rootStore?: PromotionRoot, startPromotions = false) {
    this.cartTitle = cart.cartName;
    this.cartId = cart.cartId;
    this.cartDistributorId = cart.distributorId;
    this.cartProducts = cart.products;
    this.cartStatus = cart.status;
    this.cost = cart.totalCost;
    this.totalPVPoint = cart.totalPointValue;
    this.isPrompt = cart.isPrompt;
    this.isCartPopup = cart.isCartPopup;
    this.promptText = cart.promptText;
    this.cartPopText = cart.cartPopText;
    // Runs after the fields have their values, because MobX converts the properties that exist at
    // this point. Fields not listed here are not tracked, so a field that a getter depends on and
    // that may change later has to be added. Arrays assigned to the observable fields are copied
    // into observable ones; change the cart's own array, not the one that was passed in.
    makeObservable(this, {
      cost: observable,
      paymentMethod: observable,
      giftVoucherInfo: observable,
      bonusVoucherInfo: observable,
      appliedBonusVoucher: observable,
      appliedGiftVoucher: observable,
      promotions: observable,
      selectedPromotions: observable,
      qtyPromotions: observable,
      promotionCost: computed,
      totalCost: computed,
      totalCartItems: computed,
      giftVouchers: computed,
      checkVoucherApplied: computed,
    });
    if (startPromotions && rootStore) {
      // The engine gets both the cart's distributor and the signed-in profile's, which are
      // separate values. A cart without lines passes an empty list, and a profile without an id
      // passes empty text.
      this.promotions.init(
        this.cartProducts ?? [],
        this.cartDistributorId,
        rootStore.profile.distributorID ?? '',
        rootStore.profile.location,
      );
    }
  }

  /**
   * Quantity times price over both promotion lists: 2 at "12.00" and 1 at "5.00" give 24 + 5 = 29.
   */
  get promotionCost(): number {
    const priced = (rows: readonly PromotionModel[]) =>
      rows.reduce((sum, row) => sum + toNumber(row.quantity) * toNumber(row.discountPrice), 0);
    return priced(this.selectedPromotions) + priced(this.qtyPromotions);
  }

  /** The total to pay: a gift item costs one unit, a bonus voucher never takes it below 0. */
  get totalCost(): number {
    const cost = this.cost ?? 0;
    let total = cost + this.promotionCost;
    for (const gift of this.giftVoucherInfo) {
      // The threshold is compared with the service's cost, not the running total, so promotions
      // cannot push a cart over it. With a cost of 95, promotions of 24 and a minimum of 100, the
      // gift adds nothing and the total is 119. A gift without a minimum adds nothing either.
      if (gift.minBuyAmount !== undefined && cost >= gift.minBuyAmount) total += 1;
    }
    for (const bonus of this.bonusVoucherInfo) {
      // Bonuses come after the gifts so that they can cover the gift charge too: 100 + 1 - 101 is
      // 0, whereas taking the bonus first would leave 1.
      total = Math.max(total - (bonus.amount ?? 0), 0);
    }
    return total;
  }

  /**
   * A gift voucher counts as one item whatever its quantity, and whether or not it is charged.
   */
  get totalCartItems(): number {
    return (
      sumOf(this.cartProducts) +
      sumOf(this.selectedPromotions) +
      sumOf(this.qtyPromotions) +
      this.giftVoucherInfo.length
    );
  }

  /**
   * Defaults replace only null or undefined, so a unit cost sent as 0 is shown as 0, not 1.
   */
  get giftVouchers(): GiftVoucherLine[] {
    return this.giftVoucherInfo.map((gift) => ({
      quantity: gift.quantity,
      unitCost: gift.unitCost ?? 1,
      title: gift.productName,
      pointValue: gift.pointValue ?? 0,
      imageUrl: gift.imageUrl ?? null,
    }));
  }

  /**
   * Quantity promotions are left out on purpose of this check, although they do count in the total
   * and the items.
   */
  get checkVoucherApplied(): boolean {
    return (
      this.giftVoucherInfo.length > 0 ||
      this.bonusVoucherInfo.length > 0 ||
      this.selectedPromotions.length > 0
    );
  }

  /** The stored form: data fields only, absent ones left out. */
  toJSON(): LocalCart {
    const data: LocalCart = {
      cartTitle: this.cartTitle,
      cartId: this.cartId,
      cartDistributorId: this.cartDistributorId,
      cartProducts: this.cartProducts,
      cartStatus: this.cartStatus,
      cost: this.cost,
      totalPVPoint: this.totalPVPoint,
      isPrompt: this.isPrompt,
      isCartPopup: this.isCartPopup,
      promptText: this.promptText,
      cartPopText: this.cartPopText,
      showInfo: this.showInfo,
      paymentMethod: this.paymentMethod,
      giftVoucherInfo: this.giftVoucherInfo,
      bonusVoucherInfo: this.bonusVoucherInfo,
      appliedBonusVoucher: this.appliedBonusVoucher,
      appliedGiftVoucher: this.appliedGiftVoucher,
      promotions: this.promotions.toJSON(),
      selectedPromotions: this.selectedPromotions,
      qtyPromotions: this.qtyPromotions,
    };
    // The round trip through JSON drops undefined fields and yields plain copies, so the result
    // holds no MobX observables and later changes to the cart do not reach it.
    return JSON.parse(JSON.stringify(data)) as LocalCart;
  }
}

/** One product line of an add-to-cart request; its fields go to the service as they stand. */
export class CartProductModel {
  productId: ProductId | undefined;
  quantity: number;
  locationId: ProductId | null;
  unitCost: number | undefined;
  title: string | undefined;
  imageUrl?: string;
  pointValue: number;
  businessVolume: number;
  maxQuantity: number;
  skuCode: string | undefined;
  promotionParticipation: number;
  categoryName: string;
  categoryId: ProductId | null;
  brand: ProductId | false | null;
  cncApplicability: ProductModel['cncApplicability'];
  cncMOQ: ProductModel['cncMOQ'];

  /**
   * Only a missing quantity becomes 1; a 0 is kept. Id, title, unit cost and SKU get no default,
   * so an absent one drops out when the line is turned into JSON.
   */
  constructor(product: ProductModel | ProductDetails, options: { quantity?: number } = {}) {
    this.productId = product.productId;
    this.quantity = options.quantity ?? 1;
    this.locationId = product.locationId ?? null;
    this.unitCost = product.unitCost;
    this.title = product.productName;
    // Set only when there is a picture, so a line without one sends no image key rather than null.
    if (product.imageUrl !== null && product.imageUrl !== undefined) {
      this.imageUrl = product.imageUrl;
    }
    this.pointValue = product.associatedPv ?? 0;
    this.businessVolume = product.associatedBv ?? 0;
    this.maxQuantity = product.maxQuantity ?? 0;
    this.skuCode = product.skuCode;
    this.promotionParticipation = product.promotionParticipation ?? 0;
    this.categoryName = product.categoryName ?? '';
    // Null instead of undefined keeps the key in the JSON sent to the service.
    this.categoryId = product.categoryId ?? null;
    // A brand of false is a value of its own and passes through; `||` here would turn it into
    // null.
    this.brand = product.brand ?? null;
    // The product record already stands in "0" for an absent mark; a null it was sent stays null.
    this.cncApplicability = product.cncApplicability;
    this.cncMOQ = product.cncMOQ;
  }
}

/** A downline distributor in a list of downlines. */
export class DownlineDistributor {
  distributorName: string | undefined;
  distributorId: string | number | undefined;
  distributorImage: unknown;

  constructor(source: {
    distributorName?: string;
    distributorId?: string | number;
    distributorIcon?: unknown;
  }) {
    this.distributorName = source.distributorName;
    this.distributorId = source.distributorId;
    // The stock icon stands in for a null or absent picture; empty text would be kept as it is.
    this.distributorImage = source.distributorIcon ?? ORVANTA_IMAGE.DISTRIBUTOR_ICON;
  }
}
