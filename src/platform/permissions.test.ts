/*
 * Tests the permission layer's decisions with the platform facility mocked out: when the user is
 * asked, and what the caller gets when a native call fails. Each test sets the facility's answers,
 * calls one function and compares the result, often also checking that no dialog was requested.
 * Failures are expected to come back as ordinary answers, never as rejections.
 */
import { setLanguage, strings } from '../localization/strings';
import {
  checkAndroidPermission,
  checkPermission,
  PERMISSION_TYPES,
  requestPermission,
  StatusEnum,
} from './permissions';
import { permissionFacility } from './permissionsFacility';

jest.mock('./permissionsFacility', () => ({
  permissionFacility: {
    check: jest.fn(),
    request: jest.fn(),
    androidIsGranted: jest.fn(),
    androidRequest: jest.fn(),
  },
}));

const facility = jest.mocked(permissionFacility);
const LOCATION = PERMISSION_TYPES.android.LOCATION;
const CAMERA = PERMISSION_TYPES.android.CAMERA;
/**
 * A function rather than a ready promise, so that a rejection exists only once the facility is
 * called.
 */
const broken = () => Promise.reject(new Error('native module failed'));

beforeEach(() => {
  // Resetting also removes the mocked answers, so a facility method that a test leaves unset
  // returns undefined.
  jest.resetAllMocks();
  // The language is shared module state and the last test changes it, while the other failure
  // tests compare against the English text.
  setLanguage('en');
});

describe('checkPermission', () => {
  it('answers the platform status without asking the user', async () => {
    facility.check.mockResolvedValue('blocked');
    await expect(checkPermission(LOCATION)).resolves.toBe('blocked');
    expect(facility.check).toHaveBeenCalledWith(LOCATION);
    expect(facility.request).not.toHaveBeenCalled();
  });

  // A failing check must not read as "granted" or "denied", since nothing is known about the
  // permission.
  it('answers "undetermined" when the platform fails', async () => {
    facility.check.mockImplementation(broken);
    await expect(checkPermission(LOCATION)).resolves.toBe(StatusEnum.UNDETERMINED);
  });
});

describe('requestPermission', () => {
  it('answers "granted" without a dialog when already granted', async () => {
    facility.check.mockResolvedValue('granted');
    await expect(requestPermission(LOCATION)).resolves.toBe('granted');
    expect(facility.request).not.toHaveBeenCalled();
  });

  it.each(['granted', 'denied', 'blocked'] as const)(
    'asks when not granted and answers the outcome %s',
    async (outcome) => {
      facility.check.mockResolvedValue('denied');
      facility.request.mockResolvedValue(outcome);
      await expect(requestPermission(LOCATION)).resolves.toBe(outcome);
      expect(facility.request).toHaveBeenCalledWith(LOCATION);
    },
  );

  // A failed check counts as "undetermined", which is not "granted", so the request still goes out
  // and its "denied" is the answer. When only the request fails, the status from the check stands,
  // here "blocked". When both fail, what is left is the "undetermined" of the failed check.
  it.each([
    ['the check fails', 'denied', broken, () => Promise.resolve('denied' as const)],
    ['only the request fails', 'blocked', () => Promise.resolve('blocked' as const), broken],
    ['both fail', 'undetermined', broken, broken],
  ])('when %s answers %s', async (_name, expected, check, request) => {
    facility.check.mockImplementation(check);
    facility.request.mockImplementation(request);
    await expect(requestPermission(LOCATION)).resolves.toBe(expected);
  });
});

describe('checkAndroidPermission', () => {
  // The title and message given here must turn up unchanged in the rationale checked below.
  const ask = () => checkAndroidPermission(CAMERA, 'Camera Permission Required !', 'Please Allow');

  it('answers success without a dialog when already granted', async () => {
    facility.androidIsGranted.mockResolvedValue(true);
    await expect(ask()).resolves.toEqual({ granted: true, message: 'success' });
    expect(facility.androidRequest).not.toHaveBeenCalled();
  });

  // Only "granted" is turned into the word "success"; any other platform answer is passed on as
  // the message, so a caller can tell "denied" from "never_ask_again".
  it.each([
    ['granted', { granted: true, message: 'success' }],
    ['denied', { granted: false, message: 'denied' }],
    ['never_ask_again', { granted: false, message: 'never_ask_again' }],
  ])('asks with the explanation; the answer %s gives %j', async (answer, expected) => {
    facility.androidIsGranted.mockResolvedValue(false);
    facility.androidRequest.mockResolvedValue(answer);
    await expect(ask()).resolves.toEqual(expected);
    expect(facility.androidRequest).toHaveBeenCalledWith(CAMERA, {
      title: 'Camera Permission Required !',
      message: 'Please Allow',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['the request', false],
    ['the first check', true],
  ])('answers the something-went-wrong text when %s fails', async (_name, checkFails) => {
    if (checkFails) facility.androidIsGranted.mockImplementation(broken);
    else {
      facility.androidIsGranted.mockResolvedValue(false);
      facility.androidRequest.mockImplementation(broken);
    }
    await expect(ask()).resolves.toEqual({ granted: false, message: 'something went wrong. ' });
    // A failed check ends the call at once, so the user sees no dialog. This differs from
    // requestPermission, which still asks after a failed check.
    if (checkFails) expect(facility.androidRequest).not.toHaveBeenCalled();
  });

  it('gives the something-went-wrong text of the current language', async () => {
    setLanguage('bng');
    facility.androidIsGranted.mockResolvedValue(false);
    facility.androidRequest.mockImplementation(broken);
    const answer = await ask();
    expect(answer).toEqual({ granted: false, message: strings.commonMessages.somethingWentWrong });
    // Guards the comparison above: it would also pass if the language had stayed English.
    expect(answer.message).not.toBe('something went wrong. ');
  });
});
