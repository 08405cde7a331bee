/*
 * Exercises the document features of the profile store against a fake back end: ID card, downline
 * check, KYC upload and bank summary. Each test starts from a fresh store, calls one or more store
 * methods and checks the returned value together with the state left behind, such as the loading
 * flag or the kept message. Replies come from the fake's own routes unless a test first overrides
 * a GET path, which has to happen before the store call. Many tests also read back the recorded
 * requests, to prove what was sent or that nothing was.
 */
import { Alert } from 'react-native';

import { documentsOf } from '../../../demo/documentRoutes';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { config } from '../../config';
import type { KycUploadForm } from '../../models/KycUploadForm';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const CARD = 'profile/api/v1/distributors/bn/idcard';
const PDF = 'profile/api/v1/distributors/bn/downloadIdCardPDF';
const KYC = 'profile/api/v1/distributors/kyc-upload-nepal';
const SUMMARY = 'profile/api/v1/distributors/pan-bank-details';
const DEFAULT_TEXT = 'something went wrong. Please try again later';

let store: Store;
beforeEach(async () => {
  // Stubbed before each test because the mocks are restored after each one; the stub also lets a
  // test assert on the alert text.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = await freshStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The HTTP status stays 200 by default, so a body with `statusCode: 500` still arrives as a
 * successful HTTP reply and only its content can mark the failure.
 */
const replyToGet = (path: string, body: unknown, status = 200) =>
  fake.server.use(http.get(`${base}/${path}`, () => HttpResponse.json(body as object, { status })));
const sentTo = async (path: string) => (await fake.sent()).filter((r) => r.path === path);

describe('the ID card', () => {
  it('loads the card as Base64 PNG text for the distributor asked for', async () => {
    const result = await store.profile.distributorIdCard('40012345');
    expect(result.success).toBe(true);
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the end
    // index 4 is exclusive. Absent data becomes an empty buffer and fails the comparison.
    expect(
      Buffer.from(result.data ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const [sent] = await sentTo(CARD);
    expect(sent?.query.get('distributorId')).toBe('40012345');
    expect(store.profile.isLoading).toBe(false);
  });

  it('reads the PDF path as JSON too', async () => {
    const result = await store.profile.downloadDistributorIdCard('40012345');
    expect(
      Buffer.from(result.data ?? '', 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // Columns are the case name, the body, the message expected from the card call and the one
  // expected from the PDF call. The two differ on purpose: a message nested in `response` surfaces
  // only for the PDF, a top-level refusal only for the card. A `statusCode` of '200' as text fails
  // even with a filled card, so the number itself is required.
  it.each([
    ['an empty card', { statusCode: 200, response: { idcard: '' } }, DEFAULT_TEXT, DEFAULT_TEXT],
    [
      'a 500 with a message of the service',
      { statusCode: 500, response: { message: 'Card not ready' } },
      DEFAULT_TEXT,
      'Card not ready',
    ],
    [
      'a status as text',
      { statusCode: '200', response: { idcard: 'QUJD' } },
      DEFAULT_TEXT,
      DEFAULT_TEXT,
    ],
    [
      'a refusal',
      { title: 'Permission denied', message: 'Permission denied' },
      'Permission denied',
      DEFAULT_TEXT,
    ],
  ])('tells %s as a failure', async (_case, body, cardText, pdfText) => {
    replyToGet(CARD, body);
    replyToGet(PDF, body);
    expect(await store.profile.distributorIdCard('40012345')).toEqual({
      success: false,
      message: cardText,
    });
    expect(await store.profile.downloadDistributorIdCard('40012345')).toEqual({
      success: false,
      message: pdfText,
    });
    expect(store.profile.isLoading).toBe(false);
  });

  // This id belongs to the downline, as the KYC check below finds it, yet that relation does not
  // open the card.
  it('refuses the card of another distributor', async () => {
    expect(await store.profile.distributorIdCard('40012346')).toEqual({
      success: false,
      message: 'Permission denied',
    });
  });
});

describe('the downline check of the KYC upload', () => {
  it('answers a member of the downline with the record, asked as the upline', async () => {
    const member = await store.profile.checkKycDownline('40012346');
    expect(member).toMatchObject({ firstName: 'Gita', lastName: 'Karki' });
    const [sent] = await sentTo('profile/api/v1/distributors/downline-infos');
    // Comparing the whole query also catches a surplus parameter; the upline id comes from the
    // store, since the caller passes only the downline id.
    expect(Object.fromEntries(sent?.query ?? [])).toEqual({
      downLineId: '40012346',
      upLineId: '40012345',
    });
  });

  it.each([
    ['a stranger', '40099999'],
    ['an id holding a query', '4001&x=1'],
  ])('finds nothing for %s', async (_case, id) => {
    expect(await store.profile.checkKycDownline(id)).toBeUndefined();
    const [sent] = await sentTo('profile/api/v1/distributors/downline-infos');
    // The id must be encoded: sent raw, '4001&x=1' would be read as `downLineId` 4001 plus a
    // separate parameter x.
    expect(sent?.query.get('downLineId')).toBe(id);
    expect(store.profile.isLoading).toBe(false);
  });

  // The check reads the names and the downline id, none of them required on its own.
  it.each([
    ['a last name and a numeric id', { lastName: 'Karki', downlineId: 40012346 }],
    ['a first name and null fields', { firstName: 'Gita', lastName: null, downlineId: null }],
    ["the service's own fields besides", { downlineId: '40012346', level: 'Supervisor' }],
  ])('takes a record with %s, whole', async (_case, reply) => {
    // Strict equality with the reply shows that null fields, a numeric id and fields the check
    // does not read, such as `level`, pass through unchanged.
    replyToGet('profile/api/v1/distributors/downline-infos', reply);
    expect(await store.profile.checkKycDownline('40012346')).toEqual(reply);
  });

  // A message outweighs a name that is present, and a first name of blanks counts as no name.
  it.each([
    ['a refusal in a 2xx reply', { message: 'Not in your downline', firstName: 'Gita' }],
    ['a record naming nobody', { level: 'Supervisor', firstName: '  ' }],
  ])('finds nothing in %s', async (_case, reply) => {
    replyToGet('profile/api/v1/distributors/downline-infos', reply);
    expect(await store.profile.checkKycDownline('40012346')).toBeUndefined();
  });

  it('refuses one’s own id with an alert and asks nothing', async () => {
    expect(await store.profile.checkKycDownline('40012345')).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Sorry! you cannot search your own Id');
    // The comparison with the store's own id must come before the request, so the recorded list
    // stays empty.
    expect(await sentTo('profile/api/v1/distributors/downline-infos')).toEqual([]);
  });
});

/**
 * `extra` is spread last so that a test can override any default field. There is no `file2`, which
 * is why the expected parts go from `file1` to `file3`.
 */
function form(distributorId: string, extra: Partial<KycUploadForm> = {}): KycUploadForm {
  const file = (name: string) => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', name });
  return {
    uplineDistributorId: '40012345',
    distributorId,
    docId: '5',
    docNumber: 'PA1234567',
    file1: file('front.jpg'),
    file3: file('face.jpg'),
    ...extra,
  };
}

describe('uploadKyc', () => {
  it('posts the multipart form without an id in the path and yields the success text', async () => {
    expect(await store.profile.uploadKyc(form('40012346'))).toBe(
      'KYC has been uploaded successfully',
    );
    const [sent] = await sentTo(KYC);
    // The boundary must be in the header, or the receiver cannot split the body into its parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe(`bearer ${store.auth.authToken}`);
    expect(documentsOf(fake.state).kycUploads).toEqual([
      {
        uplineDistributorId: '40012345',
        distributorId: '40012346',
        docId: '5',
        docNumber: 'PA1234567',
        parts: ['uplineDistributorId', 'distributorId', 'docId', 'docNumber', 'file1', 'file3'],
      },
    ]);
    expect(store.profile.kycMessage).toBe('');
    expect(store.profile.isLoading).toBe(false);
  });

  it('keeps no message for "KYC Already Uploaded"', async () => {
    // Seeding an old message proves that this answer clears it instead of merely not writing one.
    store.profile.setKycMessage('older refusal');
    expect(await store.profile.uploadKyc(form('40012345'))).toBe('KYC Already Uploaded');
    expect(store.profile.kycMessage).toBe('');
  });

  // `uploadKyc` resolves to a text for success and refusal alike; what tells them apart is
  // `kycMessage`, filled only on refusal. The document number here is a single space, which counts
  // as empty.
  it.each([
    ['a stranger', form('40099999'), 'KYC can be uploaded only for yourself or your downline'],
    ['an empty number', form('40012346', { docNumber: ' ' }), 'Please provide document number'],
  ])('keeps the refusal of %s', async (_case, upload, text) => {
    expect(await store.profile.uploadKyc(upload)).toBe(text);
    expect(store.profile.kycMessage).toBe(text);
  });

  it('keeps the no-internet text when there is no connection', async () => {
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    const text = 'No Internet Connection, Please try again after sometime.';
    expect(await store.profile.uploadKyc(form('40012346'))).toBe(text);
    expect(store.profile.kycMessage).toBe(text);
    // The loading flag has to drop on the offline path too.
    expect(store.profile.isLoading).toBe(false);
  });
});

describe('fetchPanBankDetail', () => {
  it('keeps the summary rows of the signed-in distributor', async () => {
    await store.profile.fetchPanBankDetail();
    expect(store.profile.availableBankDetails).toEqual([
      expect.objectContaining({ panstatus: 'APPROVED', bankstatus: 'PENDING' }),
    ]);
    const [sent] = await sentTo(SUMMARY);
    expect(sent?.query.get('distributorId')).toBe('40012345');
    store.profile.reset();
    expect(store.profile.availableBankDetails).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['an error body', { title: 'Down', message: 'Down' }],
    ['nothing', ''],
  ])('leaves the rows as they were after %s', async (_case, body) => {
    // Rows are seeded first, because starting from an empty list could not show whether a useless
    // reply had wiped them.
    const rows = [{ panstatus: 'OLD' }];
    store.profile.setAvailableBankDetails(rows);
    replyToGet(SUMMARY, body);
    await store.profile.fetchPanBankDetail();
    expect(store.profile.availableBankDetails).toEqual(rows);
  });

  it('stores every row of a longer reply', async () => {
    replyToGet(SUMMARY, [{ panNumber: '1' }, { panNumber: '2' }, { panNumber: '3' }]);
    await store.profile.fetchPanBankDetail();
    expect(store.profile.availableBankDetails).toHaveLength(3);
  });
});
