/*
 * Checks the voucher store against a fake back end: loading the product and bonus lists, renewing
 * one voucher, and the busy flag around both. Loading answers with a boolean and leaves its reason
 * in responseMessage, while renewing hands success and message back together and writes to neither
 * list. Tests of a failed or partial reply therefore load the lists first, then override the
 * route, then compare what is left. Refusals resolve normally; a request that throws is passed on
 * to the caller.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import type { ServiceResult } from '../models/ServiceResult';
import { NetworkOps } from '../services/NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

const VOUCHERS = 'profile/api/v1/distributors/40012345/vouchers';
const RENEW = 'profile/api/v1/distributors/renew-voucher';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

const numbers = (list: { voucherNo: string }[]) => list.map((entry) => entry.voucherNo);

describe('getVouchersData', () => {
  it('loads both lists of the signed-in distributor, in reply order', async () => {
    await expect(store.myVouchers.getVouchersData()).resolves.toBe(true);
    const { productVouchersList, bonusVouchersList, isLoading } = store.myVouchers;
    // The fourth number is the text 'null', not a missing value, so its row counts as a voucher;
    // the refusal test below relies on all four.
    expect(numbers(productVouchersList)).toEqual([
      'PV-NP-118204',
      'PV-NP-117930',
      'PV-NP-116002',
      'null',
    ]);
    expect(numbers(bonusVouchersList)).toEqual(['BV-NP-220417', 'BV-NP-219988']);
    expect(productVouchersList[0]).toMatchObject({ voucherStatus: 'FREE', amount: 1500 });
    expect(isLoading).toBe(false);
    expect((await fake.sent()).map((request) => request.path)).toContain(VOUCHERS);
  });

  it('keeps the lists and the reason when the back end refuses', async () => {
    await store.myVouchers.getVouchersData();
    // The override comes after a good load, so the four product vouchers found at the end can only
    // be those of that first load.
    fake.server.use(
      http.get(`${config.BASE_URL}/${VOUCHERS}`, () =>
        HttpResponse.json({ message: 'Voucher service is down' }, { status: 503 }),
      ),
    );
    await expect(store.myVouchers.getVouchersData()).resolves.toBe(false);
    expect(store.myVouchers.responseMessage).toBe('Voucher service is down');
    expect(store.myVouchers.productVouchersList).toHaveLength(4);
  });

  it('drops a voucher row it cannot read and keeps the rest', async () => {
    // The second product row has no voucherNo and is dropped alone. The load still counts as a
    // success, so one bad row does not cost the user the others.
    fake.server.use(
      http.get(`${config.BASE_URL}/${VOUCHERS}`, () =>
        HttpResponse.json({
          productVouchers: [{ voucherNo: 'A1', amount: 5 }, { amount: 7 }],
          bonusVouchers: [],
        }),
      ),
    );
    await expect(store.myVouchers.getVouchersData()).resolves.toBe(true);
    expect(numbers(store.myVouchers.productVouchersList)).toEqual(['A1']);
  });

  it.each([
    [
      'bonusVouchers null',
      { productVouchers: [{ voucherNo: 'A1' }], bonusVouchers: null },
      ['A1'],
      [],
    ],
    ['bonusVouchers missing', { productVouchers: [{ voucherNo: 'A1' }] }, ['A1'], []],
    [
      'productVouchers null',
      { productVouchers: null, bonusVouchers: [{ voucherNo: 'B1' }] },
      [],
      ['B1'],
    ],
  ])(
    'takes a list without a value as empty and keeps the other: %s',
    async (_case, body, product, bonus) => {
      // Filling both lists first matters: an empty list afterwards then proves that it was
      // replaced, not that it was never loaded.
      await store.myVouchers.getVouchersData();
      fake.server.use(http.get(`${config.BASE_URL}/${VOUCHERS}`, () => HttpResponse.json(body)));
      await expect(store.myVouchers.getVouchersData()).resolves.toBe(true);
      expect(numbers(store.myVouchers.productVouchersList)).toEqual(product);
      expect(numbers(store.myVouchers.bonusVouchersList)).toEqual(bonus);
    },
  );

  it('empties both lists on reset', async () => {
    await store.myVouchers.getVouchersData();
    store.myVouchers.reset();
    expect(store.myVouchers.productVouchersList).toEqual([]);
    expect(store.myVouchers.bonusVouchersList).toEqual([]);
  });

  itRefusesUnusableReplies<boolean>({
    fake,
    method: 'get',
    path: VOUCHERS,
    valid: { productVouchers: [], bonusVouchers: [] },
    arrange: async () => {
      await store.myVouchers.getVouchersData();
    },
    act: () => store.myVouchers.getVouchersData(),
    // The boolean carries no reason, so the text has to be looked up in responseMessage, which a
    // fresh store starts as undefined.
    failed: (result) => !result && Boolean(store.myVouchers.responseMessage),
    kept: () => [store.myVouchers.productVouchersList, store.myVouchers.bonusVouchersList],
  });
});

describe('renewVoucher', () => {
  // The recorded path excludes the query, so comparing it with RENEW is enough and the parameters
  // are read from query.
  const renewals = async () =>
    (await fake.sent()).filter((request) => request.path === RENEW).map((r) => r.query);

  it('renews an expired voucher and sends the values encoded', async () => {
    const result = await store.myVouchers.renewVoucher('bonusvoucherExtension', 'BV-NP-219988');
    expect(result).toEqual({ success: true, message: 'Voucher renewed for 30 days' });
    const [sent] = await renewals();
    // The parameters come in the order in which renewVoucher lists them, so reordering them there
    // breaks this comparison.
    expect(sent?.toString()).toBe(
      'distributorId=40012345&voucherType=bonusvoucherExtension&voucherNo=BV-NP-219988',
    );
    expect(store.myVouchers.isLoading).toBe(false);
  });

  // The second number contains '&voucherNo=PV-NP-116002'. Encoded, it stays one number that nobody
  // has, hence 'No such voucher'; sent raw, it would add a second voucherNo parameter naming a
  // different voucher.
  it.each([
    [
      'a voucher still valid',
      'giftvoucherExtension',
      'PV-NP-118204',
      false,
      'This voucher is still valid',
    ],
    [
      'an unknown voucher',
      'giftvoucherExtension',
      'X&voucherNo=PV-NP-116002',
      false,
      'No such voucher',
    ],
  ])('refuses %s', async (_case, type, number, success, message) => {
    await expect(store.myVouchers.renewVoucher(type, number)).resolves.toEqual({
      success,
      message,
    });
  });

  // Success follows from the status code alone: 1 with an empty message is still a renewal, and
  // only the text is replaced. The code is a number in one case and text in the other.
  it.each([
    ['success without a message', { statusCode: 1, statusMessage: '' }, true],
    ['refusal without a message', { statusCode: '0' }, false],
  ])('gives the common text for a %s', async (_case, body, success) => {
    fake.server.use(http.get(`${config.BASE_URL}/${RENEW}`, () => HttpResponse.json(body)));
    await expect(store.myVouchers.renewVoucher('giftvoucherExtension', 'A1')).resolves.toEqual({
      success,
      message: 'something went wrong. Please try again later',
    });
  });

  itRefusesUnusableReplies<ServiceResult>({
    fake,
    method: 'get',
    path: RENEW,
    valid: { statusCode: '1', statusMessage: 'Renewed' },
    // Renewing never touches the lists; they are loaded here so that kept has real rows to
    // compare.
    arrange: async () => {
      await store.myVouchers.getVouchersData();
    },
    act: () => store.myVouchers.renewVoucher('giftvoucherExtension', 'PV-NP-116002'),
    failed: (result) => !result.success && Boolean(result.message),
    kept: () => [store.myVouchers.productVouchersList, store.myVouchers.bonusVouchersList],
  });
});

describe('the busy flag', () => {
  // Restoring here and not inside the test removes the spy even when an assertion fails.
  afterEach(() => jest.restoreAllMocks());

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // store.
  it.each([
    ['getVouchersData', () => store.myVouchers.getVouchersData()],
    ['renewVoucher', () => store.myVouchers.renewVoucher('giftvoucherExtension', 'A1')],
  ])('%s ends busy even when the request throws', async (_operation, act) => {
    // Only the next request rejects. The busy wrapper has a finally but no catch, so the flag is
    // lowered and the error still reaches the caller.
    jest.spyOn(NetworkOps, 'get').mockRejectedValueOnce(new Error('broken'));
    await expect(act()).rejects.toThrow('broken');
    expect(store.myVouchers.isLoading).toBe(false);
  });
});
