/*
 * Runs the PAN and bank store against a fake back end, checking what its calls return and what
 * they leave in the store. A fresh store is made before each test; a test then either uses the
 * demo's own answers or puts a handler of its own in front of them. What was sent is read back
 * from the fake's list of requests, so path, query and headers can be checked apart from the
 * result. The last group hands the calls to a shared set of unusable replies, with one common idea
 * of what a failure is and what has to survive it.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import { documentsOf } from '../../demo/documentRoutes';
import { BankPanModel } from '../models/BankPanModel';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const DETAILS = 'profile/api/v1/distributors/panbankdetails';

let store: Store;
// Each test starts from its own store, because many expectations rest on the starting state: no
// record loaded and no call in progress.
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Puts a fixed answer in front of the demo's own for one GET path. The handler ignores the query,
 * so whatever distributor, bank or country the call asks for, it gets this body and status.
 */
const replyToGet = (path: string, body: unknown, status = 200) =>
  fake.server.use(http.get(`${base}/${path}`, () => HttpResponse.json(body as object, { status })));

/**
 * The newest request the fake has seen, or undefined when there is none, which is why the tests
 * read it with `?.`. Call it only after the store call has been awaited, or it may still show the
 * request before.
 */
const lastSent = async () => (await fake.sent()).at(-1);

/**
 * Builds a new form for each call. The distributor inside it is fixed to 40012345, so a test that
 * wants another distributor changes only the id passed beside the form, which travels in the
 * query.
 */
function uploadForm(): FormData {
  const form = new FormData();
  form.append('distributorId', '40012345');
  form.append('document', 'scan');
  return form;
}

describe('getPanBankDetails', () => {
  it('asks for a distributor as the signed-in one and keeps the first row as the record', async () => {
    // The member asked for (40012346) differs from the signed-in one (40012345), so the query
    // check below would notice if `distributorId` and `loginId` were swapped or filled from the
    // same source.
    const result = await store.bankPan.getPanBankDetails('40012346', 2);
    const sent = await lastSent();
    expect(sent?.path).toBe(DETAILS);
    expect(Object.fromEntries(sent?.query ?? [])).toEqual({
      distributorId: '40012346',
      loginId: '40012345',
      countryId: '2',
    });
    // The demo holds no record for that member: an empty list.
    expect(result).toEqual({ success: false, message: 'No data found' });
    // An empty list is reported as a failure and writes nothing, so the record is still the
    // starting empty text.
    expect(store.bankPan.bankPanDetails).toBe('');
    expect(store.bankPan.isLoading).toBe(false);

    const own = await store.bankPan.getPanBankDetails('40012345', 2);
    expect(own.success).toBe(true);
    // Identity, not just equality: MobX leaves class instances as they are, so the store holds the
    // very object it returned. A plain object would be turned into an observable copy and this
    // check would fail.
    expect(store.bankPan.bankPanDetails).toBe(own.data);
    expect(own.data).toMatchObject({
      distributorID: '40012345',
      panStatus: 'APPROVED',
      bankAccountNumber: '01234567890123',
      panCreatedBy: '40012345',
      bankID: 11,
      panRejectionID: null,
    });
  });

  it('takes row 0 of two, keeps a null, and gives the defaults of missing keys', async () => {
    // Row 0 sends `panStatus` as null and leaves other keys out, so the test covers both cases.
    // The defaults differ by field: a missing `bankAccountNumber` becomes the empty text, while a
    // missing `bankStatus` or `countryID` becomes null. 'B2' in the second row must not appear.
    replyToGet(DETAILS, [{ panStatus: null, panNumber: 'A1' }, { panNumber: 'B2' }]);
    const result = await store.bankPan.getPanBankDetails('40012345', 2);
    expect(result.data).toBeInstanceOf(BankPanModel);
    expect(result.data).toMatchObject({
      panNumber: 'A1',
      panStatus: null,
      countryID: null,
      bankAccountNumber: '',
      bankStatus: null,
    });
  });

  it('reports a refusal by its title and keeps the record of the last load', async () => {
    // A good load comes first so that there is a record to lose; the 404 is put in place only
    // afterwards, for the same distributor and country.
    const { data } = await store.bankPan.getPanBankDetails('40012345', 2);
    replyToGet(DETAILS, { title: 'Distributor not found', status: 404 }, 404);
    expect(await store.bankPan.getPanBankDetails('40012345', 2)).toEqual({
      success: false,
      message: 'Distributor not found',
    });
    expect(store.bankPan.bankPanDetails).toBe(data);
  });
});

describe('every call without a connection', () => {
  const noInternet = 'No Internet Connection, Please try again after sometime.';
  // The rows take the store as a parameter because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `store`.
  it.each([
    ['getPanBankDetails', (s: Store) => s.bankPan.getPanBankDetails('40012345', 2)],
    ['uploadPanDocument', (s: Store) => s.bankPan.uploadPanDocument(uploadForm(), '40012345', 2)],
    ['savePanDetails', (s: Store) => s.bankPan.savePanDetails({ panNumber: 'X' })],
    ['getBankList', (s: Store) => s.bankPan.getBankList('NABIL', 2)],
    ['getBankBranches', (s: Store) => s.bankPan.getBankBranches('NABIL', 11)],
    ['checkAccNoLength', (s: Store) => s.bankPan.checkAccNoLength(11)],
    ['uploadBankDocument', (s: Store) => s.bankPan.uploadBankDocument(uploadForm(), '1', 2)],
    ['saveBankDetails', (s: Store) => s.bankPan.saveBankDetails({ accountNumber: '1' })],
    ['dafUpload', (s: Store) => s.bankPan.dafUpload(uploadForm())],
  ])('%s is a failure with the no-internet text', async (_name, call) => {
    // Counted before the call, since requests made earlier stay in the fake's list. The test asks
    // that the count does not grow, not that it is zero.
    const before = (await fake.sent()).length;
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    expect(await call(store)).toEqual({ success: false, message: noInternet });
    // The busy flag has to come down even though no request went out; otherwise a screen watching
    // it would stay busy.
    expect(store.bankPan.isLoading).toBe(false);
    expect(store.bankPan.bankPanDetails).toBe('');
    expect(await fake.sent()).toHaveLength(before);
  });
});

describe('bank look-ups', () => {
  it('sends an IFSC code with a blank and an ampersand as one value, last in the query', async () => {
    // Without encoding, the ampersand would end the value early: the query would read
    // `ifscCode=NAB IL` followed by a third key `X`. The key list and the value together rule that
    // out.
    await store.bankPan.getBankList('NAB IL&X', 2);
    const sent = await lastSent();
    expect([...(sent?.query.keys() ?? [])]).toEqual(['countryId', 'ifscCode']);
    expect(sent?.query.get('ifscCode')).toBe('NAB IL&X');
  });

  // Names are built from the id, so bank 11 and bank 12 are different records and taking the wrong
  // element of a list would show.
  const bank = (bankId: number) => ({ bankId, bankName: `Bank ${bankId}` });
  const length = (bankId: number) => ({ bankId, accountNumberLength: 14 });
  // The same three reply shapes are run through both look-ups. A list gives its first element, an
  // empty list is a success whose data is the list itself, and a bare record is passed on as it
  // came.
  it.each([
    [
      'a list: its first element',
      [bank(11), bank(12)],
      [length(11), length(12)],
      bank(11),
      length(11),
    ],
    ['an empty list: the list', [], [], [], []],
    ['a record: the record', bank(12), length(12), bank(12), length(12)],
  ])(
    'getBankList and checkAccNoLength answered by %s',
    async (_case, banks, lengths, bankData, lengthData) => {
      // Both routes are answered before either call is made, since the one test body checks the
      // two look-ups in turn.
      replyToGet('profile/api/v2/distributors/getBankList', banks);
      replyToGet('profile/api/v1/distributors/accountNumber-length', lengths);
      expect(await store.bankPan.getBankList('NABIL', 2)).toEqual({
        success: true,
        data: bankData,
      });
      expect(await store.bankPan.checkAccNoLength(11)).toEqual({ success: true, data: lengthData });
    },
  );

  it('finds the demo bank, its branches and its account-number length', async () => {
    // The store encodes the code but does not change its case, so finding bank 11 from lower-case
    // 'nabil' is the demo back end's doing.
    expect((await store.bankPan.getBankList('nabil', 2)).data).toMatchObject({ bankId: 11 });
    expect((await store.bankPan.getBankBranches('NABIL', 11)).data).toHaveLength(2);
    expect(await store.bankPan.checkAccNoLength(11)).toEqual({
      success: true,
      data: { bankId: 11, accountNumberLength: 14 },
    });
    // Only the bank id differs from the successful call above, so the refusal hangs on 99 and not
    // on the code.
    expect(await store.bankPan.getBankBranches('NABIL', 99)).toEqual({
      success: false,
      message: 'No such bank',
    });
  });
});

describe('uploads and saves', () => {
  it('posts a PAN form as multipart with its query and answers the reply data', async () => {
    const result = await store.bankPan.uploadPanDocument(uploadForm(), '40012345', 2);
    const sent = await lastSent();
    expect(sent?.path).toBe('profile/api/v1/distributors/panUpload');
    expect(sent?.query.toString()).toBe('distributorId=40012345&countryId=2');
    // A multipart body can't be split into its parts without the boundary. The store names only
    // the bare type, so this checks that the header actually sent has a boundary as well.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe(`bearer ${store.auth.authToken}`);
    expect(result).toEqual({
      success: true,
      data: { distributorId: '40012345', status: 'PENDING', document: 'pan' },
    });
    expect(documentsOf(fake.state).received[0]).toMatchObject({ kind: 'pan' });
  });

  it('reports a refused save by its title and a refused upload for a stranger', async () => {
    // The body has no PAN number, and the demo's refusal has to reach the caller as its own text
    // rather than as a general failure message.
    expect(await store.bankPan.savePanDetails({ distributorId: '40012345' })).toEqual({
      success: false,
      message: 'Invalid Pan Number',
    });
    // The form still names 40012345; the stranger's id is only in the query, so that is the id the
    // refusal follows from.
    expect(await store.bankPan.uploadBankDocument(uploadForm(), '40099999', 2)).toEqual({
      success: false,
      message: 'Permission denied',
    });
    expect(await store.bankPan.saveBankDetails({ accountNumber: '0123' })).toEqual({
      success: true,
      data: { distributorId: '40012345', status: 'PENDING' },
    });
  });

  it('answers a DAF upload by its Description, or with no message', async () => {
    expect(await store.bankPan.dafUpload(uploadForm())).toEqual({
      success: true,
      message: 'DAF uploaded successfully',
    });
    // A reply without `Description` still counts as an accepted upload. `toEqual` treats an
    // undefined `message` like a missing one, so the expectation below holds for either form.
    fake.server.use(
      http.post(`${base}/profile/api/v1/distributors/daf-upload`, () => HttpResponse.json({})),
    );
    expect(await store.bankPan.dafUpload(uploadForm())).toEqual({
      success: true,
      message: undefined,
    });
  });
});

it('resetBankPan forgets the record and unlocks both sets of fields', async () => {
  await store.bankPan.getPanBankDetails('40012345', 2);
  // Set after the load, because a successful load unlocks the fields itself; set earlier, the lock
  // would be gone before the reset ran.
  store.bankPan.isPanFieldDisabled = true;
  store.bankPan.resetBankPan();
  expect(store.bankPan.bankPanDetails).toBe('');
  expect(store.bankPan.isPanFieldDisabled).toBe(false);
  expect(store.bankPan.isBankFieldDisabled).toBe(false);
});

describe('unusable replies', () => {
  // A failure counts only if it also carries a text, so a call that fails with a missing or empty
  // message doesn't pass.
  const failed = (result: { success: boolean; message?: string }) =>
    !result.success && result.message !== undefined && result.message !== '';
  // Reads the store when called, not when defined, so it sees the store of the running test. The
  // busy flag is included because a refused reply must not leave it raised.
  const kept = () => [store.bankPan.bankPanDetails, store.bankPan.isLoading];
  // An accepted upload or save wraps its record in `data`. The four posting calls below are read
  // by the same reader, so one valid reply serves them all.
  const taken = { data: { distributorId: '40012345', status: 'PENDING' } };

  describe('getPanBankDetails', () => {
    // A reply of nothing never becomes a blank record: the last one stays.
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: DETAILS,
      valid: [{ distributorId: '40012345', panStatus: 'APPROVED', countryId: 2 }],
      // The same load prepares and acts: with a record already held, a refused reply has something
      // real to overwrite, not just the empty text.
      arrange: () => store.bankPan.getPanBankDetails('40012345', 2),
      act: () => store.bankPan.getPanBankDetails('40012345', 2),
      failed,
      kept,
    });
  });

  describe.each([
    {
      name: 'getBankList',
      path: 'profile/api/v2/distributors/getBankList',
      valid: [{ bankId: 11, bankName: 'Nabil Bank Limited', ifscCode: 'NABILNPKA' }],
      act: () => store.bankPan.getBankList('NABIL', 2),
    },
    {
      name: 'getBankBranches',
      path: 'profile/api/v2/distributors/getBranchIFSC',
      valid: [{ branchCode: 'NABIL-001', bankBranch: 'Kamaladi', ifscCode: 'NABILNPKA' }],
      act: () => store.bankPan.getBankBranches('NABIL', 11),
    },
    {
      name: 'checkAccNoLength',
      path: 'profile/api/v1/distributors/accountNumber-length',
      valid: [{ bankId: 11, accountNumberLength: 14 }],
      act: () => store.bankPan.checkAccNoLength(11),
    },
  ])('$name', ({ path, valid, act }) => {
    // No load is arranged here, since these look-ups never write the record; `kept` checks that it
    // stays empty.
    itRefusesUnusableReplies({ fake, method: 'get', path, valid, act, failed, kept });
  });

  describe.each([
    {
      name: 'uploadPanDocument',
      path: 'profile/api/v1/distributors/panUpload',
      act: () => store.bankPan.uploadPanDocument(uploadForm(), '40012345', 2),
    },
    {
      name: 'savePanDetails',
      path: 'profile/api/v1/distributors/save-pan-details',
      act: () => store.bankPan.savePanDetails({ panNumber: 'ABCPS1234K' }),
    },
    {
      name: 'uploadBankDocument',
      path: 'profile/api/v2/distributors/bankUpload',
      act: () => store.bankPan.uploadBankDocument(uploadForm(), '40012345', 2),
    },
    {
      name: 'saveBankDetails',
      path: 'profile/api/v1/distributors/save-bank-details',
      act: () => store.bankPan.saveBankDetails({ accountNumber: '01234567890123' }),
    },
  ])('$name', ({ path, act }) => {
    itRefusesUnusableReplies({ fake, method: 'post', path, valid: taken, act, failed, kept });
  });

  describe('dafUpload', () => {
    // Any record is a DAF upload taken; its `Description` is optional.
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'profile/api/v1/distributors/daf-upload',
      valid: { Description: 'DAF uploaded successfully' },
      accepts: ['empty', 'record'],
      // An empty record is accepted here because the call needs only a record, not a text in it:
      // with no `Description` it succeeds with an undefined message.
      act: () => store.bankPan.dafUpload(uploadForm()),
      failed,
      kept,
    });
  });
});
