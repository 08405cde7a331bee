/*
 * Checks the promotion engine in three steps: which rows its category lists select, when grants
 * come out of them, and how the look-ups fill the fields both depend on. The first two groups
 * write rows, applicability, hierarchy and cart lines straight onto a new engine, so they need no
 * requests. The last group lets the engine ask the fake back end and checks what it sent and what
 * it kept, including after failed replies.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { config } from '../config';
import { Promotion } from './Promotion';
import type { PromotionRow } from './promotionRules';

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
/**
 * The replaced handlers below build their paths on this address, so it has to match the one the
 * engine calls; otherwise the replacements would not be hit.
 */
const PROMOTION = `${config.BASE_URL}/promotion/api/v1/orders-promotion`;

/**
 * A cart line that takes part in promotions. The one case that needs a line outside them writes it
 * out in full.
 */
const line = (productId: number, quantity: number, total: number) => ({
  productId,
  quantity,
  total,
  promotionParticipation: 1,
});

/**
 * Fields are assigned after construction, in place of the look-ups. One that is not passed stays
 * as the constructor leaves it, which is how the cases below stand for data that has not arrived.
 */
function engineWith(fields: Partial<Promotion>): Promotion {
  const engine = new Promotion();
  Object.assign(engine, fields);
  return engine;
}

describe('row selection', () => {
  // The casts let a case send a category or applicability of a type the row does not declare, as a
  // reply could.
  const row = (category: unknown, applicability: unknown): PromotionRow => ({
    PromotionId: 1,
    PromotionCategory: category as string,
    promotionApplicability: applicability as number,
  });

  // Both comparisons are strict about type: the category must be the text '1' to '4' and the
  // applicability the same number as the engine's, so a category of 1 or an applicability of '1'
  // selects nothing.
  it.each([
    ['bill buster', 'billBusterPromotions', row('1', 1), true],
    ['line', 'linePromotions', row('2', 1), true],
    ['quantity', 'quantityPromotions', row('3', 1), true],
    ['volume', 'volumePromotions', row('4', 1), true],
    ['a category sent as a number', 'billBusterPromotions', row(1, 1), false],
    ['another audience', 'billBusterPromotions', row('1', 2), false],
    ['an audience of another type', 'billBusterPromotions', row('1', '1'), false],
  ] as const)('%s', (_name, list, candidate, selected) => {
    const engine = engineWith({ ordersPromotion: [candidate], promotionApplicability: 1 });
    expect(engine[list]).toEqual(selected ? [candidate] : []);
  });

  // 0, false and '' are known audiences, not missing ones, so selection must compare values and
  // not test for truthiness. Of the three rows, only the one with the same value may pass; the row
  // with null must not.
  it.each([0, false, ''])(
    'an audience of %p selects the bill-buster rows of that value',
    (audience) => {
      const bill = (applicability: unknown): PromotionRow => ({
        ...row('1', applicability),
        PCConditionON: 1,
        PTBuyQtyFrom: 400,
        PTQty: 1,
      });
      const engine = engineWith({
        ordersPromotion: [bill(audience), bill(1), bill(null)],
        promotionApplicability: audience,
        cartPromotionDetails: [line(11, 1, 800)],
      });
      expect(engine.billBusterPromotions).toEqual([bill(audience)]);
      // The single entry shows that one row was granted. Its quantity is 2 for a line total of
      // 800, with a PTBuyQtyFrom of 400 and a PTQty of 1.
      expect(
        engine
          .applicableBillBusterPromotions()
          .BillBusterPromotions?.map((grant) => grant.quantity),
      ).toEqual([2]);
    },
  );

  it('selects nothing before the applicability is known', () => {
    const engine = engineWith({ ordersPromotion: [row('1', 1)] });
    expect(engine.billBusterPromotions).toEqual([]);
    // With no applicability the answer is an empty object, so callers have to expect
    // BillBusterPromotions to be absent.
    expect(engine.applicableBillBusterPromotions()).toEqual({});
  });
});

describe('completion', () => {
  // Both rows carry PromotionId 7 and belong together: the first names product 11, the one to buy,
  // and the second names product 99.
  const rows: PromotionRow[] = [
    {
      PromotionId: 7,
      PromotionCategory: '3',
      promotionApplicability: 1,
      PCConditionType: 1,
      PCConditionON: 1,
      PCCOnditionCode: 11,
      PCGetQty: 2,
      MaxOrdeQty: 0,
    },
    {
      PromotionId: 7,
      PromotionCategory: '3',
      promotionApplicability: 1,
      PCConditionType: 2,
      PCCOnditionCode: 99,
      PCGetQty: 1,
      MaxOrdeQty: 0,
    },
  ];
  // The base for the cases below, each of which overrides part of it. The empty hierarchy counts
  // as loaded; only undefined means it has not arrived.
  const complete = {
    ordersPromotion: rows,
    merchHierarchy: [],
    promotionApplicability: 1,
    cartPromotionDetails: [line(11, 5, 500)],
  };

  // Five units of product 11 with a PCGetQty of 2 on the buy row give a grant of 2, which fits two
  // full sets and one unit left over. The last case expects the same although that product's own
  // line does not take part, as another line in the cart does.
  it.each([
    ['everything in', {}, [2]],
    ['no hierarchy yet', { merchHierarchy: undefined }, []],
    ['no cart lines yet', { cartPromotionDetails: undefined }, []],
    ['an applicability of 0', { promotionApplicability: 0 }, []],
    ['an applicability of empty text', { promotionApplicability: '' }, []],
    [
      'five units of the BUY product, which does not take part, beside one that does',
      {
        cartPromotionDetails: [
          { productId: 11, quantity: 5, total: 500, promotionParticipation: 0 },
          line(12, 1, 100),
        ],
      },
      [2],
    ],
  ])('%s', (_name, over, quantities) => {
    const engine = engineWith({ ...complete, ...over });
    expect(engine.applicableQuantityPromotions.map((grant) => grant.quantity)).toEqual(quantities);
  });

  it('grants the bill buster whether complete or not, once rows and applicability are in', () => {
    // No hierarchy is set here, and the bill buster is still granted, unlike the quantity
    // promotions above.
    const engine = engineWith({
      ordersPromotion: [
        {
          PromotionId: 1,
          PromotionCategory: '1',
          promotionApplicability: 1,
          PCConditionON: 1,
          PTBuyQtyFrom: 400,
          PTQty: 1,
        },
      ],
      promotionApplicability: 1,
      cartPromotionDetails: [line(11, 1, 800)],
    });
    expect(
      engine.applicableBillBusterPromotions().BillBusterPromotions?.map((g) => g.quantity),
    ).toEqual([2]);
  });

  it('writes its data fields only as JSON', () => {
    const engine = engineWith({ promotionApplicability: 1, merchHierarchy: [] });
    // JSON.stringify skips undefined fields, so rows and cart lines that were never set are
    // absent. The derived lists must not show up either.
    expect(JSON.parse(JSON.stringify(engine))).toEqual({
      promotionApplicability: 1,
      merchHierarchy: [],
    });
  });
});

describe('look-ups', () => {
  beforeEach(async () => {
    await freshStore();
  });

  it('asks for rows, hierarchy and applicability and evaluates the demo promotions', async () => {
    // Requests recorded earlier are counted first, so that only those of this engine are compared.
    const from = (await fake.sent()).length;
    const engine = new Promotion();
    engine.init([line(1001, 4, 800)], 40012345, SITA, 'locationId=21');
    // init is not awaited, so the test polls until the engine reports completion; reading the
    // requests sooner could miss some. The comparison after it also fixes their order.
    await waitFor(() => expect(engine.isPromotionCompleted).toBe(true));
    const sent = (await fake.sent()).slice(from).map(({ path, search }) => `${path}?${search}`);
    expect(sent).toEqual([
      `promotion/api/v1/orders-promotion/login/distributor/downline-Info/${SITA}?distributor_no=${SITA}`,
      `promotion/api/v1/orders-promotion/merchHierarchy/${SITA}?locationId=21`,
      `promotion/api/v1/orders-promotion?username=${SITA}&locationId=21`,
    ]);
    // Two rows are selected but one grant results, as with the paired rows above.
    expect(engine.quantityPromotions).toHaveLength(2);
    expect(engine.applicableQuantityPromotions.map((grant) => grant.quantity)).toEqual([2]);
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a record', () => HttpResponse.json({ PromotionId: 1 })],
    ['a refusal', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
  ])('reads %s as no rows and no hierarchy', async (_name, respond) => {
    fake.server.use(
      http.get(PROMOTION, respond),
      http.get(`${PROMOTION}/merchHierarchy/:id`, respond),
    );
    const engine = new Promotion();
    // Called directly and awaited, the look-ups must resolve even on a status of 500 and leave
    // empty lists, not undefined.
    await engine.getOrdersPromotion(SITA, 'locationId=21');
    await engine.getMerchHierarchy(SITA, 'locationId=21');
    expect(engine.ordersPromotion).toEqual([]);
    expect(engine.merchHierarchy).toEqual([]);
  });

  // Two ways to fail on the same engine: an id whose look-up yields no applicability, then a
  // successful reply that lacks the field. Neither may leave a made-up value behind.
  it('leaves the applicability absent when the look-up fails', async () => {
    const engine = new Promotion();
    await engine.getDownlineInfo('99999999', SITA);
    expect(engine.promotionApplicability).toBeUndefined();
    fake.server.use(
      http.get(`${PROMOTION}/login/distributor/downline-Info/:id`, () => HttpResponse.json({})),
    );
    await engine.getDownlineInfo(SITA, SITA);
    expect(engine.promotionApplicability).toBeUndefined();
  });
});
