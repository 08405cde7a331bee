/*
 * Runs the consistency schemes, the skip offer and the voucher request of a new store against a
 * fake back end. Some calls hand their data back in the result, while fetchMyConsistencyData fills
 * fields of the store, so the tests check either the result or the fields, and what a refusal
 * leaves in them. The busy flag is checked after success, refusal and a thrown request. Voucher
 * tests also need a fake clock, because the confirmation comes from a timer that starts after the
 * reply. The last group puts each operation through the shared checks for unusable replies.
 */
import { Alert } from 'react-native';

import { useFakeClock } from '../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import { NetworkOps } from '../services/NetworkOps';
import { VOUCHER_ALERT_DELAY_MS } from './MyConsistency';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The scheme list has the distributor number at the end of its path, after consistency-details,
 * while the other endpoints have it in the middle. Hence one prefix without the number and one
 * with it.
 */
const P = 'profile/api/v1/distributors';
const OWN = `${P}/40012345`;

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});
// Takes the spies on Alert and NetworkOps away even when a test fails halfway, so none reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

// The voucher alert waits on a timer: those tests run on a fake clock of their own.
function withFakeClock(): void {
  // The hooks belong to the describe block that calls this function. The outer hook has already
  // built the store by the time the clock is replaced.
  beforeEach(useFakeClock);
  afterEach(() => {
    // Pending timers must run before the real clock returns, as the fake queue is out of reach
    // afterwards. These inner hooks also run before the outer one that restores mocks, so a late
    // voucher alert still meets the mocked Alert.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}

const sent = async (fragment: string) =>
  (await fake.sent()).filter((request) => request.path.includes(fragment));

describe('the consistency details and the skip offer', () => {
  it('loads the schemes and the offer, busy only while each runs', async () => {
    const details = await store.myConsistency.fetchConsistencyDetail();
    expect(details.success).toBe(true);
    expect(details.data?.map((item) => item.schemeText)).toEqual([
      'Consistency Scheme 2026',
      'Travel Consistency',
    ]);
    // The field is declared as true, so false here shows that the finished request lowered it.
    expect(store.myConsistency.isLoading).toBe(false);
    const skip = await store.myConsistency.getSkipMonthData();
    expect(skip.data).toEqual({
      isSkip: '1',
      content: 'Do you want to skip the first month of the consistency scheme?',
      businessMonth: '2026-05',
    });
    expect((await sent('consistency-details'))[0]?.path).toBe(`${P}/consistency-details/40012345`);
  });

  it('skips the month once; the demo then offers nothing', async () => {
    // Matched loosely because a successful skip also carries the reply body as data. The refusal
    // below is compared exactly, since it has only a message.
    await expect(store.myConsistency.putSkipMonth('2026-05')).resolves.toMatchObject({
      success: true,
    });
    const [put] = await sent('skip-month');
    // The month travels in the query alone and the PUT has no body.
    expect(put).toMatchObject({ method: 'PUT', body: undefined });
    expect(put?.query.get('businessMonth')).toBe('2026-05');
    await expect(store.myConsistency.putSkipMonth('2026-05')).resolves.toEqual({
      success: false,
      message: 'This month cannot be skipped',
    });
    // The fake back end remembers the skip: it refuses the second PUT and then answers the offer
    // with '0' in place of '1'. Both are strings, not booleans or numbers.
    expect((await store.myConsistency.getSkipMonthData()).data?.isSkip).toBe('0');
  });

  it('reports a refused load with its text', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${P}/consistency-details/:id`, () =>
        HttpResponse.json({ message: 'No consistency details found' }, { status: 404 }),
      ),
    );
    await expect(store.myConsistency.fetchConsistencyDetail()).resolves.toEqual({
      success: false,
      message: 'No consistency details found',
    });
  });
});

describe('the schemes a reply holds', () => {
  // Replaces the scheme reply for requests made after this call. The cast lets a test send bodies
  // that the handler's types would not accept.
  const answer = (body: unknown) =>
    fake.server.use(
      http.get(`${config.BASE_URL}/${P}/consistency-details/:id`, () =>
        HttpResponse.json(body as never),
      ),
    );

  it('keeps a scheme sent without a table or a heading, and drops only what draws nothing', async () => {
    answer([
      { schemeText: 'S1', datatable: null },
      { datatable: '[{"a":1}]' },
      { schemeText: null, datatable: null },
      'no scheme',
    ]);
    // Of the four entries two remain. A missing or null text becomes an empty string as long as
    // the other one has content; the entry with neither and the bare string are dropped.
    await expect(store.myConsistency.fetchConsistencyDetail()).resolves.toEqual({
      success: true,
      data: [
        { schemeText: 'S1', datatable: '' },
        { schemeText: '', datatable: '[{"a":1}]' },
      ],
    });
  });

  // An empty list is a valid answer meaning no schemes. A list with entries of which none can be
  // drawn counts as a failure, so the screen gets a message and not an empty success.
  it.each([
    ['no schemes at all', [], { success: true, data: [] }],
    [
      'schemes none of which draws anything',
      [{}, { schemeText: null }],
      { success: false, message: 'something went wrong. Please try again later' },
    ],
  ])('takes %s as it is', async (_case, body, result) => {
    answer(body);
    await expect(store.myConsistency.fetchConsistencyDetail()).resolves.toEqual(result);
    expect(store.myConsistency.isLoading).toBe(false);
  });
});

describe('fetchMyConsistencyData', () => {
  it('keeps the record, the vouchers and the invoices last first', async () => {
    await expect(store.myConsistency.fetchMyConsistencyData()).resolves.toBe(true);
    expect(store.myConsistency.consistencyData).toEqual({
      schemeName: 'Consistency Scheme 2026',
      qualifiedMonths: 4,
    });
    expect(store.myConsistency.vouchersList).toHaveLength(1);
    // The store reverses a copy of the list it receives, so the invoice sent first, NP-INV-1001,
    // ends up last.
    expect(store.myConsistency.invoiceInfoList.map((entry) => entry.invoiceNo)).toEqual([
      'NP-INV-1002',
      'NP-INV-1001',
    ]);
  });

  it('takes missing lists as empty, and a refusal as its text', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${OWN}/consistency`, () =>
        HttpResponse.json({ consistencyData: { schemeName: 'S' }, vouchersDetail: null }),
      ),
    );
    await store.myConsistency.fetchMyConsistencyData();
    // One list was sent as null and the other not at all; both become empty lists, so readers of
    // the store need no null check.
    expect([store.myConsistency.vouchersList, store.myConsistency.invoiceInfoList]).toEqual([
      [],
      [],
    ]);
    fake.server.use(
      http.get(`${config.BASE_URL}/${OWN}/consistency`, () =>
        HttpResponse.json({ message: 'No consistency data found' }, { status: 404 }),
      ),
    );
    await expect(store.myConsistency.fetchMyConsistencyData()).resolves.toBe(false);
    expect(store.myConsistency.errorMessage).toBe('No consistency data found');
    // A refusal writes only the error text and returns before touching the record, so the one from
    // the previous reply is still held.
    expect(store.myConsistency.consistencyData).toEqual({ schemeName: 'S' });
  });

  it('leaves out an entry that is no record and keeps the others', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${OWN}/consistency`, () =>
        HttpResponse.json({
          consistencyData: { schemeName: 'S' },
          vouchersDetail: [{ voucherNo: 'C-1' }, null],
          qualifyInvoiceInfo: ['x', { invoiceNo: 'I-1' }, { invoiceNo: 'I-2' }],
        }),
      ),
    );
    await expect(store.myConsistency.fetchMyConsistencyData()).resolves.toBe(true);
    expect(store.myConsistency.vouchersList).toEqual([{ voucherNo: 'C-1' }]);
    // Unusable entries go first and the rest is then reversed: 'x', I-1, I-2 becomes I-1, I-2 and
    // finally I-2, I-1.
    expect(store.myConsistency.invoiceInfoList.map((entry) => entry.invoiceNo)).toEqual([
      'I-2',
      'I-1',
    ]);
  });

  it('sign-out empties it all but the busy flag and the invoice date', async () => {
    // The load gives reset something to empty. It does not set the invoice date, which is
    // therefore set by hand on the next line.
    await store.myConsistency.fetchMyConsistencyData();
    store.myConsistency.setInvoiceDate('2026-04');
    store.myConsistency.reset();
    expect(store.myConsistency).toMatchObject({
      consistencyData: undefined,
      vouchersList: [],
      invoiceInfoList: [],
      errorMessage: '',
      invoiceDate: '2026-04',
      isLoading: false,
    });
  });
});

describe('redeemVoucher', () => {
  withFakeClock();

  it.each([
    ['a generated voucher is told 200 ms later', 'C-11', 1],
    ['a refusal is not told', 'C-99', 0],
  ])('%s', async (_case, combinationId, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await store.myConsistency.redeemVoucher({ businessMonth: '2026-04', combinationId });
    // The call resolves before its timer fires, so the clock is moved only after the await. At 199
    // ms nothing may be shown yet; one more millisecond reaches the 200 ms delay.
    jest.advanceTimersByTime(VOUCHER_ALERT_DELAY_MS - 1);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Voucher has been generated successfully');
    const [post] = await sent('cnc-voucher');
    // The business month of the request goes out under the name invoiceDate, and both values
    // travel in the query, leaving the body an empty object.
    expect(post?.query.toString()).toBe(`invoiceDate=2026-04&combinationId=${combinationId}`);
    expect(post?.body).toEqual({});
  });
});

describe('the busy flag', () => {
  // A record nested deeper than any real one, as JSON text.
  const nested = (depth: number) => `${'{"inner":'.repeat(depth)}"bottom"${'}'.repeat(depth)}`;

  it('takes in a record however deep it nests, and ends busy', async () => {
    const body = `{"consistencyData":${nested(5000)},"vouchersDetail":[${nested(5000)}]}`;
    fake.server.use(
      http.get(
        `${config.BASE_URL}/${OWN}/consistency`,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    // Either true or false will do. What counts is that the call settles without throwing, which
    // depends on the store holding these records by reference and not converting them level by
    // level.
    await expect(store.myConsistency.fetchMyConsistencyData()).resolves.toEqual(
      expect.any(Boolean),
    );
    expect(store.myConsistency.isLoading).toBe(false);
  });

  // These three share the helper that raises and lowers the flag around a GET. putSkipMonth is not
  // among them because it never touches the flag. The calls are wrapped in functions because the
  // store does not exist yet when the table is built.
  it.each([
    ['fetchConsistencyDetail', () => store.myConsistency.fetchConsistencyDetail()],
    ['getSkipMonthData', () => store.myConsistency.getSkipMonthData()],
    ['fetchMyConsistencyData', () => store.myConsistency.fetchMyConsistencyData()],
  ])('%s ends busy even when the request throws', async (_operation, act) => {
    jest.spyOn(NetworkOps, 'get').mockRejectedValueOnce(new Error('broken'));
    await expect(act()).rejects.toThrow('broken');
    expect(store.myConsistency.isLoading).toBe(false);
  });
});

describe('unusable replies', () => {
  // What a refused reply must leave as it was. The error text is not included, since a refused
  // fetchMyConsistencyData writes it. The busy flag is, so an operation that stayed busy would
  // show up as a difference.
  const kept = () => ({
    consistencyData: store.myConsistency.consistencyData,
    vouchersList: store.myConsistency.vouchersList,
    invoiceInfoList: store.myConsistency.invoiceInfoList,
    isLoading: store.myConsistency.isLoading,
  });
  // Fills the record and the lists first; with empty fields, a reply that wrongly cleared them
  // would go unnoticed.
  const arrange = () => store.myConsistency.fetchMyConsistencyData();

  describe('fetchConsistencyDetail', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${P}/consistency-details/:id`,
      valid: [{ schemeText: 'S', datatable: '[]' }],
      arrange,
      act: () => store.myConsistency.fetchConsistencyDetail(),
      failed: (result) => !result.success,
      kept,
    });
  });

  describe('getSkipMonthData', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${OWN}/skip-month`,
      valid: { isSkip: '1', content: 'Skip?', businessMonth: '2026-05' },
      arrange,
      act: () => store.myConsistency.getSkipMonthData(),
      failed: (result) => !result.success,
      kept,
    });
  });

  describe('putSkipMonth', () => {
    // The skip needs nothing of its reply but that it is one.
    itRefusesUnusableReplies({
      fake,
      method: 'put',
      path: `${OWN}/skip-month`,
      accepts: ['empty', 'null', 'string', 'list', 'record', 'wrongTypes'],
      arrange,
      // This operation reads its reply with anyReply, so the body's shape does not decide whether
      // the skip succeeded.
      act: () => store.myConsistency.putSkipMonth('2026-05'),
      failed: (result) => !result.success,
      kept,
    });
  });

  describe('fetchMyConsistencyData', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${OWN}/consistency`,
      valid: { consistencyData: { a: 1 }, vouchersDetail: [{ b: 1 }], qualifyInvoiceInfo: [] },
      arrange,
      act: () => store.myConsistency.fetchMyConsistencyData(),
      // This operation resolves to a plain boolean and not a result object, so failure is simply
      // false.
      failed: (done) => !done,
      kept,
    });
  });

  describe('redeemVoucher', () => {
    withFakeClock();
    // An accepted reply schedules the confirmation, which the clock's clean-up then fires. The
    // mock is set again before each test because the outer hook restores it after each one.
    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    // A text is a generated voucher's answer too.
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: `${OWN}/cnc-voucher`,
      accepts: ['string'],
      valid: [{ voucherNo: 'CNC-1' }],
      arrange,
      // redeemVoucher resolves to nothing, so there is no failure to test for here; only the kept
      // fields can show what a bad reply did.
      act: () => store.myConsistency.redeemVoucher({ businessMonth: '2026-04', combinationId: 1 }),
      kept,
    });
  });
});
