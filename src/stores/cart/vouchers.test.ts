/*
 * Checks the voucher rules by driving a real signed-in cart store against a fake back end; only
 * the toast is replaced. Each test gets a new cart from beforeEach, and most call ownCart to place
 * an own cart and a downline's cart with known totals. A test then changes the demo's voucher
 * record or replaces the whole reply before it applies a coupon. The assertions look at the
 * result, the cart and the voucher state per position, since a refusal must leave these untouched.
 */
import { cartStateOf } from '../../../demo/cartState';
import { signedInCart, SITA } from '../../../test/cartKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { showToast } from '../../services/toast';
import { config } from '../../config';
import { ServerCartShape } from '../../models/cartRecords';
import type { CreateCart } from '../../models/CreateCart';
import type { PromotionModel } from '../../models/promotionRules';
import type { Cart } from './Cart';

// Spreads the real module so that its other exports keep working, and swaps showToast for a mock
// whose calls can be checked.
jest.mock('../../services/toast', () => ({
  ...jest.requireActual<object>('../../services/toast'),
  showToast: jest.fn(),
}));

/**
 * One back end serves the whole file, while the cart is made anew for each test.
 */
const fake = createFakeBackEnd();
fake.listen();

let cart: Cart;
beforeEach(async () => {
  // The CNC test switches to fake timers and does not switch back, so real ones are restored here
  // before the sign-in runs.
  jest.useRealTimers();
  // Forgets the calls of earlier tests; otherwise the check that no toast has appeared yet could
  // fail because of another test.
  jest.mocked(showToast).mockClear();
  cart = (await signedInCart(fake)).cart;
});

/** The own cart at position 0 with the given service total, and a downline's at 1. */
async function ownCart(cost: number): Promise<CreateCart> {
  // The two carts carry 40 and 5 points, which is where the total of 45 in a later test comes
  // from.
  const carts = [
    {
      cartId: 1,
      distributorId: Number(SITA),
      addedStatus: 1,
      totalCost: cost,
      totalPointValue: 40,
    },
    { cartId: 2, distributorId: 40000101, addedStatus: 1, totalCost: 10, totalPointValue: 5 },
  ].flatMap((entry) => {
    // The entries go through the same shape as server carts, and one that cannot be read is
    // dropped rather than passed on as undefined.
    const read = ServerCartShape.read(entry);
    return read ? [read] : [];
  });
  await cart.updateCart(carts);
  // Makes the voucher entry for each position. A gift voucher is refused when its position has no
  // entry, so this must come before applyCoupon.
  cart.modifyCartInfo('INIT', 0);
  cart.modifyCartInfo('INIT', 1);
  // Taken from the store after the merge, so the tests look at the very object that the store
  // holds.
  const own = cart.cartInfo[0];
  if (!own) throw new Error('no cart');
  return own;
}

/**
 * Two fields and a cast are enough, because applying a voucher looks at how many promotions there
 * are and not at what they contain.
 */
const promotion = { quantity: 1, discountPrice: '1.00' } as PromotionModel;

/** The demo's record of a voucher, to change before it is asked for. */
function demoVoucher(serial: string): Record<string, unknown> {
  // Returns the demo's own record and not a copy, so a field set on it shows up in the next reply.
  const found = cartStateOf(fake.state).vouchers.find(
    (voucher) => voucher.voucherSerialNumber === serial,
  );
  if (!found) throw new Error(`the demo has no voucher ${serial}`);
  return found.record;
}

/**
 * A copy, for replies that a test puts together by hand.
 */
const giftRecord = () => ({ ...demoVoucher('GV1001') });

/** The voucher-details reply, as the service may shape it. */
function answerVouchers(body: Record<string, unknown>): void {
  // Takes the place of the demo's own answer for this route, so the test decides the complete
  // body.
  fake.server.use(
    http.get(`${config.BASE_URL}/profile/api/v1/distributors/:id/voucher-details/:type`, () =>
      HttpResponse.json(body),
    ),
  );
}

describe('gift vouchers', () => {
  // The least amount is inclusive: 1000 still passes against a minimum of 1000, while 999 does
  // not.
  it.each([
    ['a cart cost above the least amount', 1500, true],
    ['exactly the least amount', 1000, true],
    ['below it', 999, false],
  ])('apply at %s: %s', async (_name, cost, applied) => {
    const own = await ownCart(cost);
    await expect(cart.applyCoupon('gift', 'GV1001', own, 0)).resolves.toBe(applied);
    expect(own.appliedGiftVoucher).toBe(applied ? 'GV1001' : '');
    expect(own.giftVoucherInfo).toHaveLength(applied ? 1 : 0);
    // The gift is held twice, on the cart and in the entry of its position, and both must agree.
    expect(cart.cartVouchers[0]?.giftVoucherInfo).toHaveLength(applied ? 1 : 0);
    expect(cart.isLoading).toBe(false);
  });

  it('refuses a voucher of somebody else and one already availed', async () => {
    const own = await ownCart(5000);
    const downlineCart = cart.cartInfo[1];
    if (!downlineCart) throw new Error('no cart');
    // The voucher belongs to the own distributor and the cart at position 1 to 40000101. The gift
    // branch is skipped, and the bonus branch then refuses any coupon of the gift type.
    await expect(cart.applyCoupon('gift', 'GV1001', downlineCart, 1)).resolves.toBe(false);
    // Now the owner matches, so the refusal can come only from the availed mark.
    demoVoucher('GV1001').availed = true;
    await expect(cart.applyCoupon('gift', 'GV1001', own, 0)).resolves.toBe(false);
    expect([own.giftVoucherInfo, own.appliedGiftVoucher, cart.cartVouchers[0]]).toEqual([
      [],
      '',
      { paymentType: '', giftVoucherInfo: [] },
    ]);
  });

  // Each row's fields are spread over a good reply, so the last row replaces the gift list while
  // the others add a bonus list beside it.
  it.each([
    ['no bonus list', {}],
    ['a bonus list without a value', { bonusVouchers: null }],
    ['an odd bonus voucher', { bonusVouchers: [{ status: 'yes', amount: 'all' }, 7] }],
    ['an odd gift record beside it', { giftVouchers: [giftRecord(), 'GV2'] }],
  ])('applies beside %s', async (_name, over) => {
    const own = await ownCart(1500);
    answerVouchers({ giftVouchers: [giftRecord()], ...over });
    await expect(cart.applyCoupon('gift', 'GV1001', own, 0)).resolves.toBe(true);
    // The text entry 'GV2' has been dropped from the list while the good record next to it still
    // applies.
    expect(own.giftVoucherInfo.map((voucher) => voucher.voucherSerialNumber)).toEqual(['GV1001']);
    // The cart's 1500 becomes 1501 with the gift on it.
    expect(own.totalCost).toBe(1501);
  });

  it('comes off the cart and its position', async () => {
    const own = await ownCart(1500);
    await cart.applyCoupon('gift', 'GV1001', own, 0);
    expect(own.totalCost).toBe(1501);
    // For a gift the first argument is the cart's position; for a bonus voucher it is the index
    // within that cart's vouchers.
    cart.clearVoucher(0, 'gift', own);
    expect([
      own.giftVoucherInfo,
      own.appliedGiftVoucher,
      cart.cartVouchers[0]?.giftVoucherInfo,
    ]).toEqual([[], '', []]);
  });
});

describe('bonus vouchers', () => {
  it('take their amount off and another may follow', async () => {
    const own = await ownCart(1000);
    await expect(cart.applyCoupon('bonus', 'BV2001', own, 0)).resolves.toBe(true);
    await expect(cart.applyCoupon('bonus', 'BV2002', own, 0)).resolves.toBe(true);
    expect(own.appliedBonusVoucher).toEqual(['BV2001', 'BV2002']);
    // BV2001 takes 200 off, as the 800 in a later test shows, and BV2002 a further 150: 1000 - 200
    // - 150 = 650.
    expect(own.totalCost).toBe(650);
  });

  // Each row breaks one condition. The text 'true' is among them because the status must be the
  // boolean true, not merely something truthy.
  it.each([
    ['an unknown number', 'BV9999', {}],
    ['a gift number asked as bonus', 'GV1001', {}],
    ['an inactive voucher', 'BV2001', { status: false }],
    ['a voucher that may not be used again', 'BV2001', { canBeUsedAgain: false }],
    ['a voucher whose state is not plainly active', 'BV2001', { status: 'true' }],
    ['a voucher of another distributor', 'BV2001', { distributorId: 40000101 }],
  ])('refuse %s', async (_name, number, over) => {
    const own = await ownCart(1000);
    // The changes are meant for BV2001 alone; the other two numbers are refused as they stand.
    if (number === 'BV2001') Object.assign(demoVoucher(number), over);
    await expect(cart.applyCoupon('bonus', number, own, 0)).resolves.toBe(false);
    expect([own.bonusVoucherInfo, own.totalCost, cart.isCncVoucherApplied]).toEqual([
      [],
      1000,
      '0',
    ]);
  });

  it('apply from a reply without a gift list', async () => {
    const own = await ownCart(1000);
    // A null gift list must be read as an empty one, so that the bonus voucher beside it is still
    // reached.
    answerVouchers({ giftVouchers: null, bonusVouchers: [demoVoucher('BV2001')] });
    await expect(cart.applyCoupon('bonus', 'BV2001', own, 0)).resolves.toBe(true);
    expect(own.totalCost).toBe(800);
  });

  it('a CNC voucher refuses to join another and clears promotions with a later toast', async () => {
    const own = await ownCart(1000);
    await cart.applyCoupon('bonus', 'BV2001', own, 0);
    // The 2 is CNC_NOT_ALONE, a truthy value, so callers must compare the result with true and not
    // just test it.
    await expect(cart.applyCoupon('bonus', 'CSY3001', own, 0)).resolves.toBe(2);
    cart.clearVoucher(0, 'bonus', own);
    own.selectedPromotions = [promotion];
    // Switched on before the coupon is applied, because the toast's timer is set during that call
    // and must be a fake one to be moved forward.
    jest.useFakeTimers();
    await expect(cart.applyCoupon('bonus', 'CSY3001', own, 0)).resolves.toBe(true);
    expect([own.selectedPromotions, own.qtyPromotions]).toEqual([[], []]);
    expect(showToast).not.toHaveBeenCalled();
    // Equals the toast's delay in vouchers.ts; a longer delay there would make the next check
    // fail.
    jest.advanceTimersByTime(200);
    expect(showToast).toHaveBeenCalledWith(
      'Promotion is removed as it is not applicable on 100pv CNC voucher(CSY Series).',
    );
    expect([cart.isCncVoucherApplied, cart.isBonusVoucherPvBvZero]).toEqual(['1', '1']);
    expect(cart.totalPoints).toBe(0);
    // A bonus voucher may follow a CNC voucher.
    await expect(cart.applyCoupon('bonus', 'BV2001', own, 0)).resolves.toBe(true);
  });

  it('the CNC flags follow the vouchers applied now', async () => {
    const own = await ownCart(1000);
    await cart.applyCoupon('bonus', 'CSY3001', own, 0);
    expect(cart.totalPoints).toBe(0);
    cart.clearVoucher(0, 'bonus', own);
    expect([cart.isCncVoucherApplied, cart.isBonusVoucherPvBvZero]).toEqual(['0', '0']);
    // With the voucher gone the points of both carts count again: 40 + 5 = 45.
    expect(cart.totalPoints).toBe(45);
    await cart.applyCoupon('bonus', 'CSY3001', own, 0);
    cart.reset();
    expect(cart.isCncVoucherApplied).toBe('0');
  });

  it('one rule sets the flags, whichever voucher comes last and whatever cart changes', async () => {
    const own = await ownCart(1000);
    await cart.applyCoupon('bonus', 'CSY3001', own, 0);
    await expect(cart.applyCoupon('bonus', 'BV2001', own, 0)).resolves.toBe(true);
    // The CNC voucher is still on the cart: the purchase carries no points.
    expect([cart.isCncVoucherApplied, cart.isBonusVoucherPvBvZero, cart.totalPoints]).toEqual([
      '1',
      '1',
      0,
    ]);
    // A cart with points of its own: if the merge reset the flags, its 9 points would appear in
    // the total.
    const other = ServerCartShape.read({
      cartId: 3,
      distributorId: 40000102,
      addedStatus: 1,
      totalPointValue: 9,
    });
    if (other) await cart.updateCart([other]);
    expect([cart.isCncVoucherApplied, cart.totalPoints]).toEqual(['1', 0]);
  });

  // Position 1 of three removes BV2 and leaves its neighbours in order. With one voucher left,
  // position 4 matches no index, yet the voucher must still go.
  it.each([
    ['the second of three', 3, 1, ['BV1', 'BV3']],
    ['the only one, whatever the position', 1, 4, []],
  ])('clearing %s', async (_name, count, position, left) => {
    const own = await ownCart(1000);
    own.appliedBonusVoucher = ['BV1', 'BV2', 'BV3'].slice(0, count);
    // Set directly, without requests, with the serials in the same order in both lists, as
    // clearing removes by index from each.
    own.bonusVoucherInfo = own.appliedBonusVoucher.map((serial) => ({
      status: true,
      canBeUsedAgain: true,
      distributorId: Number(SITA),
      isCncVoucher: '0',
      isPvbvZero: '0',
      amount: 1,
      voucherSerialNumber: serial,
    }));
    cart.clearVoucher(position, 'bonus', own);
    expect(own.appliedBonusVoucher).toEqual(left);
    expect(own.bonusVoucherInfo.map((voucher) => voucher.voucherSerialNumber)).toEqual(left);
  });

  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'profile/api/v1/distributors/:id/voucher-details/:type',
    valid: { giftVouchers: [], bonusVouchers: [] },
    arrange: () => ownCart(1000),
    // Reads the cart when called, not when the suite is declared, because beforeEach assigns a new
    // one for each test.
    act: () => cart.applyCoupon('bonus', 'BV2001', cart.cartInfo[0], 0),
    failed: (applied) => applied === false,
    // What an unusable reply must leave as it was: the vouchers and totals of the carts, the
    // entries per position and the CNC flag.
    kept: () => [
      cart.cartInfo.map((entry) => [entry.appliedBonusVoucher, entry.totalCost]),
      cart.cartVouchers,
      cart.isCncVoucherApplied,
    ],
  });
});

describe('payment type and voucher state per position', () => {
  it('grows, sets and empties the positions', async () => {
    const own = await ownCart(10);
    // Positions 0 and 1 exist already, so 2 is filled with an empty entry before 3 receives
    // 'CASH'.
    cart.modifyCartInfo('INIT', 3, 'CASH');
    expect(cart.cartVouchers.map((entry) => entry.paymentType)).toEqual(['', '', '', 'CASH']);
    cart.modifyCartInfo('PAYMENTTYPE', 0, 'ONLINE');
    // The call before it changes the entry of the position; this one writes the payment type onto
    // the cart itself.
    cart.setCartInfo(0, { paymentType: 'ONLINE', giftVoucherInfo: [] });
    expect(own.paymentMethod).toBe('ONLINE');
    expect(cart.cartVouchers[0]?.paymentType).toBe('ONLINE');
  });
});
