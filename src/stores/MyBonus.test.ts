/*
 * Runs the monthly bonus statement and transfer record of a new store against a fake back end. A
 * test asks for a month, then checks the returned result, the rows computed from the record held,
 * the busy flag or the request that went out. The store remembers which distributor and month a
 * held record answers, so the order of calls matters: a failed request keeps or empties the record
 * depending on what was loaded before it. Tests that need an odd reply install their own handler
 * just before the request it should answer.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import type { ServiceResult } from '../models/ServiceResult';
import { NetworkOps } from '../services/NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

const ID = '40012345';

let store: Store;
// A record left by an earlier test would change how a failed request ends, so each test begins
// with its own store.
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Requests to other endpoints are filtered out, so they cannot upset the exact lists compared
 * below. The query is joined on again in its encoded form, which the encoding test for transfers
 * relies on.
 */
const sentPaths = async () =>
  (await fake.sent())
    .filter((request) => /bonus-detail|payouts/.test(request.path))
    .map((request) => `${request.path}?${request.query.toString()}`);

describe('fetchBonusDetails', () => {
  it('asks for the month and turns the statement into rows', async () => {
    const bonus = store.myBonus;
    await expect(bonus.fetchBonusDetails(ID, '2026-10')).resolves.toEqual({ success: true });
    expect(await sentPaths()).toEqual([
      'profile/api/v1/distributors/40012345/bonus-detail?yearmonth=2026-10',
    ]);
    expect(bonus.isLoading).toBe(false);
    const rows = bonus.generatedBonusDetailData;
    expect(rows.map((row) => row.title).slice(6, 10)).toEqual([
      'Scheme Fund',
      'Elite Club Bonus',
      'Team Building Bonus',
      'Total Payable',
    ]);
    expect(rows.at(-1)).toEqual({ title: 'Net Pay', value: 'NPR 21094.75' });
  });

  it('drops a month’s own Director title and extra rows with the next month', async () => {
    const bonus = store.myBonus;
    await bonus.fetchBonusDetails(ID, '2026-09');
    // The titles are computed from the statement held, so replacing the statement is enough to
    // bring back the plain title in the next month.
    expect(bonus.generatedBonusDetailData[1]?.title).toBe('Senior Director Bonus');
    expect(bonus.generatedBonusDetailData).toHaveLength(11);
    await bonus.fetchBonusDetails(ID, '2026-11');
    expect(bonus.generatedBonusDetailData[1]?.title).toBe('Director Bonus');
    expect(bonus.generatedBonusDetailData).toHaveLength(10);
  });

  it('gives no rows for a month whose values are all empty', async () => {
    await expect(store.myBonus.fetchBonusDetails(ID, '2026-08')).resolves.toEqual({
      success: true,
    });
    expect(store.myBonus.generatedBonusDetailData).toEqual([]);
  });

  it.each([
    ['a month without a statement', ID, '2020-01', 'No bonus details found for this month'],
    ['another distributor', '40020002', '2026-10', 'Permission denied'],
  ])('reports %s and holds no other month’s statement', async (_case, id, yearMonth, message) => {
    const bonus = store.myBonus;
    // Loads a statement first so that there is one to lose. The store compares distributor and
    // month together: 40012345/2026-10 matches neither 40012345/2020-01 nor 40020002/2026-10, so
    // both failures empty it.
    await bonus.fetchBonusDetails(ID, '2026-10');
    await expect(bonus.fetchBonusDetails(id, yearMonth)).resolves.toEqual({
      success: false,
      message,
    });
    expect(bonus.bonusData).toEqual({});
    expect(bonus.generatedBonusDetailData).toEqual([]);
    expect(bonus.isLoading).toBe(false);
  });

  it('keeps the statement of the same month when asking for it again fails', async () => {
    const bonus = store.myBonus;
    await bonus.fetchBonusDetails(ID, '2026-10');
    const before = bonus.generatedBonusDetailData;
    // Installed after the first request, which therefore still gets its normal answer. The second
    // asks the same question, 40012345/2026-10, and its failure leaves the rows alone.
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/${ID}/bonus-detail`, () =>
        HttpResponse.json({ message: 'Try again later' }, { status: 503 }),
      ),
    );
    await expect(bonus.fetchBonusDetails(ID, '2026-10')).resolves.toMatchObject({
      success: false,
    });
    expect(bonus.generatedBonusDetailData).toEqual(before);
  });

  it('shows the values it can read and no value for an odd one', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/${ID}/bonus-detail`, () =>
        HttpResponse.json({ netPay: 'NPR 10', tds: { amount: 1 }, eliteBonus: '0', carFund: null }),
      ),
    );
    await expect(store.myBonus.fetchBonusDetails(ID, '2026-10')).resolves.toEqual({
      success: true,
    });
    const rows = store.myBonus.generatedBonusDetailData;
    // An object cannot be shown as an amount, yet its row stays with an undefined value and the
    // rest of the statement remains readable.
    expect(rows.find((row) => row.title === 'TDS')).toEqual({ title: 'TDS', value: undefined });
    expect(rows.at(-1)).toEqual({ title: 'Net Pay', value: 'NPR 10' });
  });

  it.each([
    ['fetchBonusDetails', () => store.myBonus.fetchBonusDetails(ID, '2026-10')],
    ['fetchTransferDetails', () => store.myBonus.fetchTransferDetails(ID, '2026-10')],
  ])('%s ends busy even when the request throws', async (_operation, act) => {
    // The store clears the busy flag in a finally block and catches nothing, so the rejection
    // reaches the caller with the flag already down.
    const get = jest.spyOn(NetworkOps, 'get').mockRejectedValueOnce(new Error('broken'));
    await expect(act()).rejects.toThrow('broken');
    expect(store.myBonus.isLoading).toBe(false);
    get.mockRestore();
  });

  it('reports no connection without sending', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    const result = await store.myBonus.fetchBonusDetails(ID, '2026-10');
    // Being offline comes back as an ordinary failed result with a message, unlike a throwing
    // request, which rejects.
    expect(result).toEqual({
      success: false,
      message: 'No Internet Connection, Please try again after sometime.',
    });
    expect(await sentPaths()).toEqual([]);
  });

  itRefusesUnusableReplies<ServiceResult>({
    fake,
    method: 'get',
    path: `profile/api/v1/distributors/${ID}/bonus-detail`,
    valid: { netPay: 'NPR 1', eliteBonus: '0', directorBonusLabel: 'Director' },
    // Asked again for the month held, which the held statement still answers.
    arrange: async () => {
      await store.myBonus.fetchBonusDetails(ID, '2026-10');
    },
    act: () => store.myBonus.fetchBonusDetails(ID, '2026-10'),
    failed: (result) => !result.success && Boolean(result.message),
    // Arrange and act ask the same question, so the rows read here must survive a refused reply.
    // With a different month in arrange, the store would empty them.
    kept: () => store.myBonus.generatedBonusDetailData,
  });
});

describe('fetchTransferDetails', () => {
  it('asks for the month and lists the payment, the cheque number standing in', async () => {
    const bonus = store.myBonus;
    await expect(bonus.fetchTransferDetails(ID, '2026-10')).resolves.toEqual({ success: true });
    expect(await sentPaths()).toEqual([
      'profile/api/v1/distributors/40012345/payouts?yearmonth=2026-10',
    ]);
    // The number is compared as text because its leading zeros have to survive.
    expect(bonus.generatedTransferDetailData).toEqual([
      { title: 'Bonus Month', value: '2026-10' },
      { title: 'Net Pay', value: 'NPR 21094.75' },
      { title: 'Type', value: 'Cheque' },
      { title: 'Cheque/Voucher No', value: '004217' },
      { title: 'Cheque Date', value: '2026-11-14' },
    ]);
  });

  it('sends the month encoded', async () => {
    await store.myBonus.fetchTransferDetails(ID, '2026-10&x=1');
    const [path] = await sentPaths();
    // Unencoded, the & would end the month and start a second parameter, x=1. Encoded as %26 and
    // %3D, the whole text stays the value of yearmonth.
    expect(path).toBe('profile/api/v1/distributors/40012345/payouts?yearmonth=2026-10%26x%3D1');
  });

  itRefusesUnusableReplies<ServiceResult>({
    fake,
    method: 'get',
    path: `profile/api/v1/distributors/${ID}/payouts`,
    valid: { bvm: '2026-10', paid: 'NPR 1', vchChqNo: '' },
    // The store remembers the transfer's question apart from the bonus statement's, so a transfer
    // has to be loaded here for a refused one to leave it in place.
    arrange: async () => {
      await store.myBonus.fetchTransferDetails(ID, '2026-10');
    },
    act: () => store.myBonus.fetchTransferDetails(ID, '2026-10'),
    failed: (result) => !result.success && Boolean(result.message),
    kept: () => store.myBonus.generatedTransferDetailData,
  });
});
