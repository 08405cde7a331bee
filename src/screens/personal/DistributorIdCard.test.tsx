/*
 * Runs the ID card screen against a fake back end: loading and zooming the card, its failures, and
 * the PDF export on iOS and Android. Requests are really sent and then inspected, while the folder
 * picker, file saving, sharing, permission prompt and alerts are mocks. Each test starts from a
 * fresh store with mocks set for success, and a case overrides what it wants to fail before it
 * opens the screen or presses export.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { expectFocused, freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { config } from '../../config';
import { pickSaveFolder, savePdfInFolder, sharePdf, sharePdfFile } from '../../platform/downloads';
import { checkAndroidPermission } from '../../platform/permissions';
import { Storage } from '../../services/storage';
import { DEVICE_KEYS } from '../../stores/sessionKeys';
import { DistributorIdCard } from './DistributorIdCard';

/**
 * A folder address as Android's document picker returns it; decoded, its last part reads
 * primary:Download/Cards, which matches the path the save mock reports.
 */
const GRANTED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FCards';
// The real downloadsFetch functions are kept, so the PDF is still requested from the fake back
// end. What would need the device is replaced: picking a folder, saving and sharing.
jest.mock('../../platform/downloads', () => ({
  ...jest.requireActual('../../platform/downloadsFetch'),
  pickSaveFolder: jest.fn(),
  savePdfInFolder: jest.fn(),
  sharePdfFile: jest.fn(),
  sharePdf: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/permissions', () => ({ checkAndroidPermission: jest.fn() }));

const fake = createFakeBackEnd();
fake.listen();

const CARD = 'profile/api/v1/distributors/bn/idcard';
const PDF = 'profile/api/v1/distributors/bn/downloadIdCardPDF';
let alertSpy: jest.SpyInstance;
const permission = jest.mocked(checkAndroidPermission);
const picker = jest.mocked(pickSaveFolder);
const save = jest.mocked(savePdfInFolder);
const shareFile = jest.mocked(sharePdfFile);

let store: Store;
beforeEach(async () => {
  // Forgets the calls of earlier tests, as many cases assert that something was not called or read
  // the first call.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The zoom view measures its image; the test renderer has no native image loader.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success(360, 220));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(360, 220));
  permission.mockResolvedValue({ granted: true, message: 'success' });
  picker.mockResolvedValue(GRANTED);
  // Resolves to undefined for any folder but the granted one, which stands for a folder that can
  // no longer be written to. The case with the vanished folder depends on this.
  save.mockImplementation((folder: string, title: string) =>
    Promise.resolve(folder === GRANTED ? `Download/Cards/${title}.pdf` : undefined),
  );
  shareFile.mockResolvedValue(true);
  store = await freshStore();
});
afterEach(() => {
  // The Android cases assign the platform directly instead of spying on it, so restoring the mocks
  // would not set it back.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen({
    store,
    screens: { distributorIdCard: DistributorIdCard },
    open: 'distributorIdCard',
  });

/**
 * Waits until there has been an alert and returns the latest one. A test expecting a second alert
 * has to clear the spy first, or the earlier alert satisfies the wait at once.
 */
async function shownAlert() {
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons ?? [] };
}

/**
 * Filters everything sent so far by path, without the base URL; an empty result means that no such
 * request went out.
 */
const requestsTo = async (path: string) => (await fake.sent()).filter((r) => r.path === path);

async function exportPdf() {
  await settle(() => fireEvent.press(screen.getByTestId('Export_PDF_Button')));
}

describe('the card', () => {
  it('shows the card with the export button and zooms into it', async () => {
    await open();
    await screen.findByTestId('id-card-image');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Distributor Id Card');
    expect(screen.getByTestId('Export_PDF_Button')).toBeTruthy();
    const [request] = await requestsTo(CARD);
    expect(request?.query.get('distributorId')).toBe('40012345');

    await settle(() => fireEvent.press(screen.getByTestId('id-card-image')));
    await settle(() => fireEvent.press(screen.getByTestId('image-view-close')));
    expect(screen.queryByTestId('image-view-close')).toBeNull();
  });

  // Both heights are the width times 220/360, rounded: 390 gives 238.3 and so 238, 1280 gives
  // 782.2 and so 782, which is more than that window's own height of 720.
  it.each([
    ['a phone', 390, 844, 238],
    ['a wide browser window', 1280, 720, 782],
  ])('draws the card in its own shape on %s', async (_case, width, height, cardHeight) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width, height } });
    try {
      await open();
      const card = within(await screen.findByTestId('id-card-image')).UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width, height: cardHeight });
      expect(card.props.resizeMode).toBe('contain');
    } finally {
      // The window size is global and would leak into later tests, so it is put back even when an
      // expectation throws. The screen is still mounted and redraws on the change, hence the act.
      act(() => Dimensions.set({ window }));
    }
  });

  // Both bodies arrive with HTTP status 200, so the failure has to be recognised from the body.
  // The empty card brings no message and gets the general text; the refusal's own message is
  // shown.
  it.each([
    [
      'an empty card',
      { statusCode: 200, response: { idcard: '' } },
      'something went wrong. Please try again later',
    ],
    ['a refusal', { title: 'No card yet', message: 'No card yet' }, 'No card yet'],
  ])('shows %s in an alert whose button closes the screen', async (_case, body, text) => {
    fake.server.use(http.get(`${config.BASE_URL}/${CARD}`, () => HttpResponse.json(body)));
    const ref = await open();
    const alert = await shownAlert();
    expect(alert).toMatchObject({ title: 'Alert', message: text });
    // The alert cannot be dismissed by other means, so its button is the way off a screen that has
    // nothing to show.
    expect(alertSpy.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    expect(screen.queryByTestId('Export_PDF_Button')).toBeNull();
    expect(screen.queryByTestId('id-card-image')).toBeNull();
    // Alert is stubbed and draws nothing, so the button is pressed by calling its handler.
    await settle(() => alert.buttons[0]?.onPress?.());
    await expectFocused(ref, 'home');
  });

  it('covers the screen while offline and loads the card once a connection is back', async () => {
    // The connection is cut before the first render, so that the screen starts out covered.
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    await renderScreen({
      store,
      screens: { distributorIdCard: DistributorIdCard },
      open: 'distributorIdCard',
      ready: 'offline-notice',
    });
    // Nothing was requested while offline, so the card that appears later can only come from the
    // retry.
    expect(await requestsTo(CARD)).toEqual([]);
    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await screen.findByTestId('id-card-image');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('the PDF export', () => {
  it('on iOS shares the downloaded PDF, asked for with the session headers alone', async () => {
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    await waitFor(() => expect(sharePdf).toHaveBeenCalled());
    const [bytes, message, title] = jest.mocked(sharePdf).mock.calls[0] ?? [];
    // A PDF file begins with these five characters, so this shows that the bytes arrived as a
    // document and not as text or an error body.
    expect(
      Buffer.from(bytes ?? [])
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect(message).toBe('Please use your Distributor Id as password to access it.');
    expect(title).toBe('Distributor Id Card');
    const [request] = await requestsTo(PDF);
    expect(request?.query.get('distributorId')).toBe('40012345');
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-store',
      authorization: `bearer ${store.auth.authToken}`,
      distributorid: '40012345',
    });
    // The download is a GET without a body, so it has no content type to declare.
    expect(request?.headers['content-type']).toBeUndefined();
    // The iOS path goes straight to the share sheet, without a storage permission or a folder.
    expect(permission).not.toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('on Android asks for a folder once, saves the file there under the time of the export and says where', async () => {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    // The file name ends in the current time in milliseconds, so the clock is fixed to make the
    // name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    const alert = await shownAlert();
    expect(permission).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'Write Permission',
      'Orvanta needs access to your storage',
    );
    expect(alert.title).toBe('Alert');
    expect(alert.message).toBe(
      'Your Id Card has been saved to device on : Download/Cards/OrvantaId_1767225600123.pdf. \n' +
        'Please use your Distributor Id as password to access it.',
    );
    expect(save).toHaveBeenCalledWith(GRANTED, 'OrvantaId_1767225600123', expect.any(Uint8Array));
    expect(
      Buffer.from(save.mock.calls[0]?.[2] ?? [])
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The granted folder is kept in device storage, which is what lets the second export below
    // skip the picker.
    expect(await Storage.get(DEVICE_KEYS.documentFolder)).toBe(GRANTED);

    // Clearing makes the next wait see the second alert, and moving the clock on by one
    // millisecond gives the second file a name of its own.
    alertSpy.mockClear();
    jest.spyOn(Date, 'now').mockReturnValue(1767225600124);
    await exportPdf();
    expect((await shownAlert()).message).toContain('Download/Cards/OrvantaId_1767225600124.pdf');
    // One call over both exports: the second reused the stored folder.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('on Android asks again when the folder granted before is gone', async () => {
    Platform.OS = 'android';
    // Stands for a grant from an earlier session. The save mock yields undefined for it, so the
    // export asks for a folder again and the new one replaces it in storage.
    await Storage.set(DEVICE_KEYS.documentFolder, 'content://gone/tree/primary%3AOld');
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    expect((await shownAlert()).message).toMatch(
      /saved to device on : Download\/Cards\/OrvantaId_/,
    );
    expect(picker).toHaveBeenCalledTimes(1);
    expect(await Storage.get(DEVICE_KEYS.documentFolder)).toBe(GRANTED);
  });

  // Without a folder the file goes to the share sheet instead, and the alert's text depends on
  // whether that sheet could be opened.
  it.each([
    ['shares the file and says so', true, 'Your Id Card has been handed to the share sheet. \n'],
    [
      'says so when there is no sheet either',
      false,
      'something went wrong. Please try again later',
    ],
  ])('on Android, when no folder is granted, %s', async (_case, shared, text) => {
    Platform.OS = 'android';
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    picker.mockResolvedValue(undefined);
    shareFile.mockResolvedValue(shared);
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    const alert = await shownAlert();
    expect(alert.message).toContain(text);
    expect(shareFile).toHaveBeenCalledWith(
      'OrvantaId_1767225600123',
      expect.any(Uint8Array),
      'Distributor Id Card',
    );
    expect(save).not.toHaveBeenCalled();
    // No folder was granted, so none may be remembered.
    expect(await Storage.get(DEVICE_KEYS.documentFolder)).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A save that rejects is not treated like one that resolves to undefined: it ends in the general
  // error text, and the file is not offered for sharing.
  it('on Android says so when writing into the granted folder fails', async () => {
    Platform.OS = 'android';
    save.mockRejectedValue(new Error('disk full'));
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    expect((await shownAlert()).message).toBe('something went wrong. Please try again later');
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('on Android sends nothing when storage is refused', async () => {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    permission.mockResolvedValue({ granted: false, message: 'denied' });
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    // Waiting for the permission call proves that the export got that far; without it the two
    // checks below could pass before anything had happened.
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(await requestsTo(PDF)).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Three ways for the download to fail: an error status with a title of its own, a successful
  // answer of the wrong type, and no answer at all. The first has a text to show; the other two
  // fall back to the general one. Each reply is a function, so a response is built when the
  // request comes in.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ title: 'Card locked', status: 423 }, { status: 423 }),
      'Card locked',
    ],
    [
      'a page that is no PDF',
      () =>
        new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
      'something went wrong. Please try again later',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'something went wrong. Please try again later',
    ],
  ])('saves and shares nothing after %s and says so', async (_case, reply, text) => {
    Platform.OS = 'android';
    fake.server.use(http.get(`${config.BASE_URL}/${PDF}`, reply));
    await open();
    await screen.findByTestId('Export_PDF_Button');
    await exportPdf();
    const alert = await shownAlert();
    expect(alert).toMatchObject({ title: 'Alert', message: text });
    // The failure must be caught before any of the three ways out of the app, so that an error
    // page is never stored or shared as the card.
    expect(save).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
    expect(sharePdf).not.toHaveBeenCalled();
    // The loader has to go away after a failure too, or it would stay over the screen.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
