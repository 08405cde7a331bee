/*
 * Checks which promotions a cart earns and how many units each one grants, by passing hand-made
 * promotion rows and cart lines straight to the rules. Small builders supply a row or line that
 * qualifies by default, and each table case overrides just the fields it is about. The bill-buster
 * and quantity cases run the whole evaluation and reduce the grants to quantities or product and
 * quantity pairs, so an empty list means no grant at all, not a grant of 0. The merchandise
 * hierarchy and the grant record are also tested directly. Nothing is shared or changed between
 * cases, so their order does not matter.
 */
import {
  billBusterAndCondition,
  billBusterOrCondition,
  getBillBusterPromotions,
  getQuantityPromotions,
  reformatedOrder,
  toPromotionModel,
  type MerchHierarchyRow,
  type PromotionLine,
  type PromotionRow,
} from './promotionRules';

/**
 * `total` is the amount of the whole line; the order amount adds it up without multiplying by
 * `quantity`. A `part` of 0 takes the line out of the order amount, yet lookups by product id
 * still find it.
 */
const line = (productId: number, quantity: number, total: number, part = 1): PromotionLine => ({
  productId,
  quantity,
  total,
  promotionParticipation: part,
});

/**
 * One unit per full 400 of the cart. `PCConditionON` 1 counts the whole cart, so no hierarchy is
 * needed, and with no And or Or list the bill steps alone decide the quantity.
 */
const bill = (over: Partial<Record<string, string | number>> = {}): PromotionRow => ({
  PromotionId: 1,
  PromotionName: 'Bill buster',
  PromotionCategory: '1',
  PCConditionON: 1,
  PTBuyQtyFrom: 400,
  PTQty: 1,
  PTConditionCode: 99,
  PTDiscountValue: 1,
  ...over,
});

const grantsOf = (rows: PromotionRow[], cartLines: PromotionLine[], hierarchy = []) =>
  getBillBusterPromotions(rows, { cartLines, hierarchy }).map((grant) => grant.quantity);

describe('bill buster', () => {
  // Steps are whole: 900 / 400 gives 2, times a `PTQty` of 2 makes 4. With the line that does not
  // take part, the amount is 500 and not 1000, hence 1 instead of 2.
  it.each([
    ['amount below one step', [line(11, 1, 399)], {}, []],
    ['two steps of one unit', [line(11, 1, 800)], {}, [2]],
    ['900 in steps of 400, two units a step', [line(11, 1, 900)], { PTQty: 2 }, [4]],
    ['only participating lines count', [line(11, 1, 500), line(12, 1, 500, 0)], {}, [1]],
    ['a step of nothing grants nothing', [line(11, 1, 900)], { PTBuyQtyFrom: 0 }, []],
  ])('%s', (_name, lines, over, expected) => {
    expect(grantsOf([bill(over)], lines)).toEqual(expected);
  });

  // The result is the smaller of the bill steps and the condition's count. In the first case 1000
  // gives 2 steps, while 5 / 2 and 3 / 3 give 2 and 1, so And grants 1. The Or case adds 0 and 2,
  // well under its 10 steps. The id listed twice needs 2 both times, since a need of 5 would bring
  // the result to 0. A missing required quantity turns the sum into NaN, which fails the `times >
  // 0` test.
  it.each([
    [
      'And: the smallest quotient caps',
      { BuyAndCondition: '11,12', QuantitySet: '2,3' },
      [line(11, 5, 500), line(12, 3, 500)],
      [1],
    ],
    [
      'And: a missing product grants nothing',
      { BuyAndCondition: '11,12', QuantitySet: '2,3' },
      [line(11, 5, 1000)],
      [],
    ],
    [
      'Or: quotients add up',
      { BuyOrCondition: '11,12', QuantitySet: '2,3' },
      [line(11, 1, 2000), line(12, 6, 2000)],
      [2],
    ],
    [
      'And wins over Or',
      { BuyAndCondition: '11', BuyOrCondition: '12', QuantitySet: '1' },
      [line(11, 3, 2000), line(12, 9, 2000)],
      [3],
    ],
    [
      'a listed id twice uses its first required quantity',
      { BuyAndCondition: '11,11', QuantitySet: '2,5' },
      [line(11, 4, 2000)],
      [2],
    ],
    [
      'a bad required quantity grants nothing',
      { BuyOrCondition: '11,12', QuantitySet: '2' },
      [line(11, 4, 2000), line(12, 4, 2000)],
      [],
    ],
    [
      'conditions see lines that do not take part',
      { BuyAndCondition: '12', QuantitySet: '1' },
      [line(11, 1, 2000), line(12, 2, 50, 0)],
      [2],
    ],
  ])('%s', (_name, over, lines, expected) => {
    expect(grantsOf([bill(over)], lines)).toEqual(expected);
  });

  // Only product 11 is in the hierarchy, so the amount is 500 and one step is reached; the whole
  // cart would give 2. Without a hierarchy no line counts and the amount is 0.
  it('counts only the lines of the hierarchy when the row does not count the whole cart', () => {
    const lines = [line(11, 1, 500), line(12, 1, 500)];
    const hierarchy = [{ PromotionID: '1', ItemId: '11,13' }];
    expect(
      getBillBusterPromotions([bill({ PCConditionON: 0 })], { cartLines: lines, hierarchy }).map(
        (grant) => grant.quantity,
      ),
    ).toEqual([1]);
    expect(grantsOf([bill({ PCConditionON: 0 })], lines)).toEqual([]);
  });

  // Called directly because the full evaluation drops a 0. And takes the smaller of 0 and 3; Or
  // adds 0 for 1 / 2 and 0 for the product not bought.
  it.each([
    ['And', billBusterAndCondition, [line(11, 1, 0), line(12, 9, 0)], 0],
    ['Or', billBusterOrCondition, [line(11, 1, 0)], 0],
  ])('%s below one is 0', (_name, condition, lines, expected) => {
    expect(condition(lines, '11,12', '2,3')).toBe(expected);
  });
});

describe('merchandise hierarchy', () => {
  // 111 contains the text 11, which exposes partial matching of ids, and 12 does not take part, so
  // it is left out even when listed.
  const lines = [line(11, 1, 10), line(111, 1, 10), line(12, 1, 10, 0)];
  it.each([
    [
      'the last row of the promotion',
      [
        { PromotionID: 5, ItemId: '12' },
        { PromotionID: '5', ItemId: '11' },
      ],
      [11],
    ],
    ['ids compared whole', [{ PromotionID: 5, ItemId: '111' }], [111]],
    ['a list of ids', [{ PromotionID: 5, ItemId: [11, 12] }], [11]],
    ['no row of the promotion', [{ PromotionID: 6, ItemId: '11' }], []],
    ['no ItemId', [{ PromotionID: 5 }], []],
  ])('%s', (_name, hierarchy, expected) => {
    expect(reformatedOrder(lines, 5, hierarchy).map((entry) => entry.productId)).toEqual(expected);
  });
});

/**
 * A `MaxOrdeQty` of 0 sets no cap, but the row still counts only when the order amount is above 0,
 * so the carts need a positive total.
 */
const buy = (
  id: number,
  code: number,
  need: number,
  over: Partial<PromotionRow> = {},
): PromotionRow => ({
  PromotionId: id,
  PromotionCategory: '3',
  PCConditionType: 1,
  PCConditionON: 1,
  PCCOnditionCode: code,
  PCGetQty: need,
  MaxOrdeQty: 0,
  ...over,
});
/**
 * `units` is what each qualifying multiple of the BUY row gives.
 */
const get = (
  id: number,
  code: number,
  units: number,
  over: Partial<PromotionRow> = {},
): PromotionRow => ({
  PromotionId: id,
  PromotionName: `Free ${code}`,
  PromotionCategory: '3',
  PCConditionType: 2,
  PCCOnditionCode: code,
  PCGetQty: units,
  PCDiscountValue: 1,
  MaxOrdeQty: 0,
  ...over,
});

describe('quantity walk', () => {
  const walk = (
    rows: PromotionRow[],
    lines: PromotionLine[],
    hierarchy: MerchHierarchyRow[] = [],
  ) =>
    getQuantityPromotions(rows, { cartLines: lines, hierarchy }).map((grant) => [
      grant.promotionItemID,
      grant.quantity,
    ]);

  // Grants are made when the promotion id changes or the rows end, so a GET row may precede its
  // BUY rows. With 5 bought and 2 needed, 2 multiples are granted. The cap comes from the last row
  // not skipped: 900 / 400 allows 2 of the 5 earned. Were the skipped row with 5000 to set it, 100
  // / 5000 would leave 0. In the case with a line that does not take part, product 12 is there to
  // lift the amount above 0.
  it.each([
    [
      'buy 2 of 11, get 1 of 99, with 5 bought',
      [buy(7, 11, 2), get(7, 99, 1)],
      [line(11, 5, 500)],
      [[99, 2]],
    ],
    [
      'a GET row before its BUY rows',
      [get(7, 99, 1), buy(7, 11, 2)],
      [line(11, 5, 500)],
      [[99, 2]],
    ],
    [
      'two BUY rows allowing 3 and 2 give 2',
      [buy(7, 11, 1), buy(7, 12, 2), get(7, 99, 1)],
      [line(11, 3, 100), line(12, 4, 100)],
      [[99, 2]],
    ],
    [
      'a failed BUY row grants nothing',
      [buy(7, 11, 1), buy(7, 12, 9), get(7, 99, 1)],
      [line(11, 3, 100), line(12, 4, 100)],
      [],
    ],
    [
      'a missing product fails the promotion',
      [buy(7, 13, 1), get(7, 99, 1)],
      [line(11, 3, 100)],
      [],
    ],
    [
      'every GET row gets the same count',
      [buy(7, 11, 1), get(7, 98, 1), get(7, 99, 1)],
      [line(11, 2, 100)],
      [
        [98, 2],
        [99, 2],
      ],
    ],
    [
      'the next promotion starts from 0 after a failed one',
      [buy(7, 11, 9), get(7, 99, 1), buy(8, 11, 1), get(8, 98, 1)],
      [line(11, 3, 100)],
      [[98, 3]],
    ],
    [
      'split rows count as separate promotions',
      [buy(7, 11, 1), get(8, 98, 1), get(7, 99, 1)],
      [line(11, 3, 100)],
      [],
    ],
    [
      'MaxOrdeQty equal to the amount skips the row, so its GET row is never earned',
      [buy(7, 11, 1, { MaxOrdeQty: 100 }), get(7, 99, 1)],
      [line(11, 3, 100)],
      [],
    ],
    [
      'MaxOrdeQty 400 on 900 caps at 2',
      [buy(7, 11, 1, { MaxOrdeQty: 400 }), get(7, 99, 1, { MaxOrdeQty: 400 })],
      [line(11, 5, 900)],
      [[99, 2]],
    ],
    [
      'a skipped first row lets the next open its promotion',
      [buy(6, 11, 1, { MaxOrdeQty: 5000 }), buy(7, 11, 1), get(7, 99, 1)],
      [line(11, 2, 100)],
      [[99, 2]],
    ],
    [
      'the last promotion is granted when its last row is skipped',
      [buy(7, 11, 1), get(7, 99, 1), get(7, 98, 1, { MaxOrdeQty: 5000 })],
      [line(11, 2, 100)],
      [[99, 2]],
    ],
    [
      'a BUY row on one product counts its line whether it takes part or not',
      [buy(7, 11, 2), get(7, 99, 1)],
      [line(11, 5, 500, 0), line(12, 1, 100)],
      [[99, 2]],
    ],
    [
      'a row without the amount to exceed is skipped',
      [buy(7, 11, 1, { MaxOrdeQty: undefined }), get(7, 99, 1)],
      [line(11, 3, 100)],
      [],
    ],
  ])('%s', (_name, rows, lines, expected) => {
    expect(walk(rows, lines)).toEqual(expected);
  });

  describe('hierarchy BUY rows count the participating units', () => {
    // Units: 2 + 2 participating in the hierarchy, 5 participating outside it, 4 inside it
    // that do not take part.
    const lines = [line(11, 2, 100), line(12, 2, 100), line(13, 5, 100), line(14, 4, 100, 0)];
    // With `PCConditionON` 0 the product code is not looked at. The 4 units that count cover the
    // need of 3 once; adding product 14 would give 2.
    const rows = [buy(7, 0, 3, { PCConditionON: 0 }), get(7, 99, 1)];

    it.each([
      ['the hierarchy of the promotion', [{ PromotionID: 7, ItemId: '11,12,14' }], [[99, 1]]],
      ['a hierarchy of another promotion only', [{ PromotionID: 8, ItemId: '11,12,13,14' }], []],
      ['no hierarchy', [], []],
    ])('with %s', (_name, hierarchy, expected) => {
      expect(walk(rows, lines, hierarchy)).toEqual(expected);
    });
  });
});

describe('grant record', () => {
  // Prices are cut to whole numbers, not rounded, before two decimals are added: 99.99 reads
  // 99.00. Empty text counts as unset, so the PC value is used.
  it.each([
    [{ PTDiscountValue: 99.99 }, '99.00'],
    [{ PCDiscountValue: 50 }, '50.00'],
    [{ PTDiscountValue: '', PCDiscountValue: '12.5' }, '12.00'],
    [{}, ''],
  ])('price %j reads %s', (over, price) => {
    expect(toPromotionModel({ PromotionId: 1, ...over }, 1).discountPrice).toBe(price);
  });

  it('takes the PT fields first and the PC fields when those are unset', () => {
    // The code 0 counts as unset, so 77 is taken, while the type keeps FLAT because the PT field
    // is filled.
    const row: PromotionRow = {
      PromotionId: 3,
      PromotionName: 'Gift',
      PTConditionCode: 0,
      PCCOnditionCode: 77,
      PTDiscountType: 'FLAT',
      PCDiscountType: 'PERCENT',
      PTBuyQtyFrom: 10,
      PTBuyQtyTo: 20,
      LocationId: 21,
    };
    expect(toPromotionModel(row, 4)).toEqual({
      promotionID: 3,
      promotionItemID: 77,
      promotionType: 'FLAT',
      PTBuyQtyFrom: 10,
      PTBuyQtyTo: 20,
      quantity: 4,
      discountPrice: '',
      title: 'Gift',
      promotionName: 'Gift',
      imageUrl: '',
      pointValue: 0,
      locationId: 21,
    });
  });
});
