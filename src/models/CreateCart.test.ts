/*
 * Checks how a cart's figures follow from the service's numbers and the vouchers and promotions
 * set on it, and what a product line carries into a request. The fixture helpers pass raw objects
 * through the same shapes that type a service reply, so a cart is built from data those shapes
 * accept. Each cart case builds a fresh cart, sets its lists and reads the getters, so no state
 * passes from one case to the next.
 */
import {
  BonusVoucherShape,
  GiftVoucherShape,
  ServerCartShape,
  type BonusVoucherRecord,
  type GiftVoucherRecord,
  type ServerCart,
} from './cartRecords';
import { CartProductModel, CreateCart } from './CreateCart';
import { toProductModel } from './ProductModel';
import type { PromotionModel } from './promotionRules';
import type { Shape } from './shape';

/**
 * A shape answers undefined for data it refuses. Throwing here makes a bad fixture fail by itself
 * instead of handing undefined to the cart.
 */
function read<T>(shape: Shape<T>, value: unknown): T {
  const typed = shape.read(value);
  if (typed === undefined) throw new Error('fixture does not have the shape');
  return typed;
}

/**
 * The base cart costs 100 and holds 2 + 1 = 3 units, the figures the totals below start from. A
 * key in `over` replaces the base one, even with undefined.
 */
const serverCart = (over: Record<string, unknown> = {}): ServerCart =>
  read(ServerCartShape, {
    cartId: 301,
    distributorId: 40012345,
    cartName: 'Your Cart',
    totalCost: 100,
    products: [
      { productId: 1, quantity: 2, total: 60, promotionParticipation: 1 },
      { productId: 2, quantity: 1, total: 40, promotionParticipation: 0 },
    ],
    ...over,
  });

const gift = (minBuyAmount: number): GiftVoucherRecord =>
  read(GiftVoucherShape, {
    distributorId: 40012345,
    minBuyAmount,
    availed: false,
    quantity: 1,
    productName: 'Gift',
  });
const bonus = (amount?: number): BonusVoucherRecord =>
  read(BonusVoucherShape, {
    status: true,
    canBeUsedAgain: true,
    distributorId: 40012345,
    isCncVoucher: '0',
    isPvbvZero: '0',
    ...(amount === undefined ? {} : { amount }),
  });
/**
 * The cart's sums read just these two fields of a promotion, so the cast can leave the rest out.
 * The price is text on purpose, since the cart has to convert it.
 */
const promotion = (quantity: number, discountPrice: string) =>
  ({ quantity, discountPrice }) as PromotionModel;

describe('cart totals', () => {
  // Each row gives the expected total, then the item count. Bonuses of 80 and 50 go 100 - 80 = 20,
  // then 20 - 50 is raised to 0; two promotion units at 12.00 give 124 and 3 + 2 = 5 items.
  it.each([
    ['the service total alone', {}, 100, 3],
    ['a gift at exactly the cost is charged one unit', { gifts: [gift(100)] }, 101, 4],
    ['a gift above the cost is free but still counted', { gifts: [gift(100.01)] }, 100, 4],
    ['bonus 80 then 50 never goes below 0', { bonuses: [bonus(80), bonus(50)] }, 0, 3],
    ['bonus 80 alone', { bonuses: [bonus(80)] }, 20, 3],
    ['a bonus without amount changes nothing', { bonuses: [bonus()] }, 100, 3],
    [
      'a selected promotion adds quantity times price',
      { selected: [promotion(2, '12.00')] },
      124,
      5,
    ],
    ['a granted quantity promotion too', { qty: [promotion(1, '5.00')] }, 105, 4],
  ])(
    '%s',
    (
      _name,
      applied: {
        gifts?: GiftVoucherRecord[];
        bonuses?: BonusVoucherRecord[];
        selected?: PromotionModel[];
        qty?: PromotionModel[];
      },
      total,
      items,
    ) => {
      const cart = new CreateCart(serverCart());
      // The lists are set after construction because the constructor takes no vouchers or
      // promotions from the service's cart.
      cart.giftVoucherInfo = applied.gifts ?? [];
      cart.bonusVoucherInfo = applied.bonuses ?? [];
      cart.selectedPromotions = applied.selected ?? [];
      cart.qtyPromotions = applied.qty ?? [];
      expect(cart.totalCost).toBe(total);
      expect(cart.totalCartItems).toBe(items);
    },
  );

  it('counts promotion rows and gifts of a cart without lines', () => {
    const cart = new CreateCart(serverCart({ products: undefined }));
    expect(cart.totalCartItems).toBe(0);
    // Two promotion units and one gift make 3, although the cart has no product list at all.
    cart.selectedPromotions = [promotion(2, '1.00')];
    cart.giftVoucherInfo = [gift(0)];
    expect(cart.totalCartItems).toBe(3);
    expect(cart.giftVouchers).toEqual([
      { quantity: 1, unitCost: 1, title: 'Gift', pointValue: 0, imageUrl: null },
    ]);
  });

  // Quantity promotions alone must not count as something applied; a selected promotion must.
  it.each([
    ['nothing applied', {}, false],
    ['only quantity promotions', { qtyPromotions: [promotion(1, '1.00')] }, false],
    ['a selected promotion', { selectedPromotions: [promotion(1, '1.00')] }, true],
    ['a gift voucher', { giftVoucherInfo: [gift(0)] }, true],
    ['a bonus voucher', { bonusVoucherInfo: [bonus(1)] }, true],
  ])('checkVoucherApplied with %s is %s', (_name, fields, applied) => {
    const cart = new CreateCart(serverCart());
    Object.assign(cart, fields);
    expect(cart.checkVoucherApplied).toBe(applied);
  });

  it('is stored as its data fields, absent ones left out', () => {
    // An undefined name has to vanish from the stored form, not stay as an empty key.
    const cart = new CreateCart(serverCart({ cartName: undefined }));
    const stored = cart.toJSON();
    expect(stored).not.toHaveProperty('cartTitle');
    expect(stored).toMatchObject({
      cartId: 301,
      cartDistributorId: 40012345,
      cost: 100,
      promotions: {},
    });
    // The total is worked out from the stored fields, so storing it as well would leave a second
    // figure that could go stale.
    expect(stored).not.toHaveProperty('totalCost');
  });

  it('starts its engine only when asked', () => {
    // With neither a root store nor the start flag, the constructor never calls the engine's init.
    const quiet = new CreateCart(serverCart());
    expect(quiet.promotions.cartPromotionDetails).toBeUndefined();
  });
});

describe('CartProductModel', () => {
  const product = (over: Record<string, unknown> = {}) =>
    toProductModel({
      productId: 5,
      skuCode: 'SKU5',
      productName: 'Tea',
      price: { discountPrice: 90 },
      ...over,
    });

  it('carries the product fields under the request names with their defaults', () => {
    const line = new CartProductModel(product(), {});
    expect(line).toMatchObject({
      productId: 5,
      quantity: 1,
      unitCost: 90,
      title: 'Tea',
      pointValue: 0,
      businessVolume: 0,
      skuCode: 'SKU5',
      promotionParticipation: 0,
      categoryName: '',
      categoryId: null,
      cncApplicability: '0',
      cncMOQ: '0',
    });
    // The line goes through JSON first because a declared field may exist with the value
    // undefined, and JSON drops such a key.
    expect(JSON.parse(JSON.stringify(line))).not.toHaveProperty('imageUrl');
  });

  it.each([
    ['absent marks as "0"', {}, { cncApplicability: '0', cncMOQ: '0' }],
    [
      'a null it was sent as null',
      { cncApplicability: null, cncMOQ: null },
      { cncApplicability: null, cncMOQ: null },
    ],
    [
      'set marks as they stand',
      { cncApplicability: 1, cncMOQ: 2 },
      { cncApplicability: 1, cncMOQ: 2 },
    ],
  ])('carries %s', (_case, marks, expected) => {
    // Comparing after JSON tells null from absent: null survives the round trip, while undefined
    // would lose its key.
    const line = JSON.parse(JSON.stringify(new CartProductModel(product(marks)))) as object;
    expect(line).toMatchObject(expected);
  });

  it('takes the chosen quantity and the picture when there is one', () => {
    const line = new CartProductModel(
      product({ assets: { images: [{ url: 'https://example.com/a.png' }] }, associatedPv: 12 }),
      { quantity: 3 },
    );
    expect(line).toMatchObject({
      quantity: 3,
      imageUrl: 'https://example.com/a.png',
      pointValue: 12,
    });
  });
});
