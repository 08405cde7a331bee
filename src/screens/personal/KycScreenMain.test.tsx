/*
 * Drives the KYC screen the way a user would, over a fresh store and a fake back end, and reads
 * the outcome from toasts, alerts, sent requests and the current route. A case begins with `open`
 * or `openInTab`; the helpers `checkDownline`, `pick` and `upload` then act on whatever is
 * rendered. The image pickers are mocks, and `pick` counts their launches in the shared
 * `launched`, which has to start at zero together with the mocks' own call lists. Requests are
 * judged by what the fake back end received or stored.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { documentsOf } from '../../../demo/documentRoutes';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import {
  expectFocused,
  freshStore,
  renderScreen,
  renderTabs,
  settle,
  type NavigationRef,
} from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { handleLaunchCamera, handlelaunchImageLibrary } from '../../platform/imagePicker';
import { KycScreenMain } from './KycScreenMain';

// babel-jest lifts this call above the imports, so `KycScreenMain` and this file both receive the
// same two mocks. Without it a pick would reach for the device's native picker.
jest.mock('../../platform/imagePicker', () => ({
  handleLaunchCamera: jest.fn(),
  handlelaunchImageLibrary: jest.fn(),
}));

const fake = createFakeBackEnd();
fake.listen();

/**
 * Both paths stand without a leading slash, because `requestsTo` compares them whole with a
 * recorded path, and the 503 case below adds the slash after `BASE_URL` itself.
 */
const KYC = 'profile/api/v1/distributors/kyc-upload-nepal';
const CHECK = 'profile/api/v1/distributors/downline-infos';
const camera = jest.mocked(handleLaunchCamera);
const library = jest.mocked(handlelaunchImageLibrary);
/**
 * Spied once for the whole file and without a replacement, so toasts still run for real.
 * `clearAllMocks` empties the call list between tests and leaves the spy in place.
 */
const toastSpy = jest.spyOn(Toast, 'show');
let alertSpy: jest.SpyInstance;
let ref: NavigationRef;
/**
 * How many picker launches the current test should have caused so far, camera and library
 * together. `pick` compares it with the mocks' call counts.
 */
let launched = 0;

const picked = (name: string) =>
  Promise.resolve({
    success: true as const,
    data: { uri: `file:///picked/${name}`, type: 'image/jpeg', fileName: name },
  });

const Dashboard = () => <Text testID="screen-dashboard">dashboard</Text>;

let store: Store;
beforeEach(async () => {
  // Clears recorded calls but not implementations. A test that changes a picker, as the cancelled
  // pick does with `library`, would otherwise pass its version on, so both pickers get their
  // default again below.
  jest.clearAllMocks();
  launched = 0;
  // The replacement does nothing, so no alert button is ever pressed; tests read the arguments
  // instead. The spy is restored after each test and made anew here.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  camera.mockImplementation(() => picked('camera.jpg'));
  library.mockImplementation(() => picked('library.jpg'));
  store = await freshStore();
});
afterEach(() => alertSpy.mockRestore());

/**
 * Without `params` the screen behaves as not opened from the side menu. The navigation ref is kept
 * in `ref` for the tests that ask for the current route.
 */
async function open(params?: object) {
  ref = await renderScreen({
    store,
    screens: { kycImage: KycScreenMain, dashboard: Dashboard },
    open: 'kycImage',
    params,
  });
}

/**
 * An input's placeholder doubles as its test id. The number input's placeholder follows the chosen
 * document type, so finding "citizenship Number" also shows that the type has changed.
 */
const input = (placeholder: string) => screen.getByTestId(placeholder);
/**
 * Before any toast both fields are undefined, so an expectation inside `waitFor` just fails and is
 * tried again instead of throwing on a missing call.
 */
const lastToast = () => {
  const [text, options] = toastSpy.mock.calls.at(-1) ?? [];
  return { text, type: options?.type };
};
/**
 * Takes the second argument of `Alert.alert`, the message; the form's alerts carry an empty title.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.[1] as string | undefined;
const requestsTo = async (path: string) => (await fake.sent()).filter((r) => r.path === path);

/** Picks through a sheet: the picker starts half a second after the sheet closes. */
async function pick(cameraIcon: string, source: 'picker-take-photo' | 'picker-library') {
  await settle(() => fireEvent.press(screen.getByTestId(cameraIcon)));
  // Fake timers start after the sheet has opened and before the source is pressed, so the
  // half-second delay is the one under control.
  jest.useFakeTimers();
  try {
    await settle(() => fireEvent.press(screen.getByTestId(source)));
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    await settle(() => jest.advanceTimersByTime(499));
    // At 499 ms nothing new may have started. On a second pick `launched` is 1, so this also
    // proves that the first pick launched exactly one picker.
    expect(camera.mock.calls.length + library.mock.calls.length).toBe(launched);
    await settle(() => jest.advanceTimersByTime(1));
    launched += 1;
  } finally {
    // In `finally`, so that a failed expectation does not leave the following tests on fake
    // timers.
    jest.useRealTimers();
  }
}

/**
 * Only presses the button. The answer of the back end comes later, so callers wait for the toast,
 * alert or route they expect.
 */
async function upload() {
  await settle(() => fireEvent.press(screen.getByTestId('KYC_Upload_Button')));
}

/**
 * The order matters: the id input is read-only for Self, and switching to Downline empties it.
 * Typing first would have no effect.
 */
async function checkDownline(id: string) {
  await settle(() => fireEvent.press(screen.getByTestId('kyc-for-Downline')));
  await settle(() => fireEvent.changeText(input('Distributor ID'), id));
}

describe('opening', () => {
  it('starts with oneself, one’s own id and name fixed, and Passport chosen', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My KYC');
    expect(screen.queryByTestId('Back_Button')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('kyc-for-Self')).toBeSelected();
    expect(input('Distributor ID').props).toMatchObject({ value: '40012345', editable: false });
    expect(input('Distributor Name').props).toMatchObject({
      value: 'Sita Sharma',
      editable: false,
    });
    expect(screen.getByTestId('kyc-doc-passport')).toBeSelected();
    expect(input('Passport Number').props.maxLength).toBe(30);
  });

  it('has the back button when opened from the side menu', async () => {
    await open({ isDrawer: true });
    await settle(() => fireEvent.press(screen.getByTestId('Back_Button')));
    await expectFocused(ref, 'home');
  });
});

describe('an upload for a downline member', () => {
  // With seven digits `updateDistributorId` returns before the request, as the length is not yet
  // the full one. The eighth digit sends the check, and its answer fills in the name.
  it('checks the id at its eighth digit, sends the form and goes to the dashboard', async () => {
    await open();
    await checkDownline('4001234');
    expect(await requestsTo(CHECK)).toEqual([]);
    await settle(() => fireEvent.changeText(input('Distributor ID'), '40012346'));
    await waitFor(() => expect(input('Distributor Name').props.value).toBe('Gita Karki'));

    fireEvent.changeText(input('Passport Number'), 'PA1234567');
    // Two document images and one photo fill the three file parts: the first document image is
    // `file1`, the second `file2`, the photo `file3`.
    await pick('kyc-document-camera', 'picker-take-photo');
    await pick('kyc-document-camera', 'picker-library');
    await pick('kyc-profile-camera', 'picker-library');
    await upload();

    await waitFor(() =>
      expect(lastToast()).toEqual({ text: 'KYC has been uploaded successfully', type: 'success' }),
    );
    // The upline is the signed-in distributor and the subject is the checked member, so the two
    // ids must differ here. `arrayContaining` leaves the order of the parts open.
    expect(documentsOf(fake.state).kycUploads).toEqual([
      {
        uplineDistributorId: '40012345',
        distributorId: '40012346',
        docId: '5',
        docNumber: 'PA1234567',
        parts: expect.arrayContaining(['file1', 'file2', 'file3']),
      },
    ]);
    await screen.findByTestId('screen-dashboard');
  });

  // Both ids have the full length and digits only, so both reach the check and come back without a
  // usable member. One's own id raises an alert in addition to the form's toast.
  it.each([
    ['a stranger', '40099999', []],
    ['one’s own id', '40012345', ['Sorry! you cannot search your own Id']],
  ])('refuses %s, and the upload with it', async (_case, id, alerts) => {
    await open();
    await checkDownline(id);
    await waitFor(() =>
      expect(lastToast()).toEqual({ text: 'Invalid distributor ID', type: 'error' }),
    );
    expect(input('Distributor Name').props.value).toBe('');
    // Reads the first argument of each alert, the title, unlike `lastAlert`: the text about one's
    // own id is passed there.
    expect(alertSpy.mock.calls.map(([text]) => text)).toEqual(alerts);
    await upload();
    // The number and the images are missing too, but the subject's id is the first thing
    // `validationError` looks at, so its text is the one shown.
    await waitFor(() => expect(lastAlert()).toBe('Please provide valid distributor id.'));
    expect(await requestsTo(KYC)).toEqual([]);
  });

  // Dropping the last digit makes the id differ from the confirmed one, which clears the name and
  // the validity at once. Seven digits start no new check, so the upload is refused.
  it('unchecks an id edited after its check', async () => {
    await open();
    await checkDownline('40012346');
    await waitFor(() => expect(input('Distributor Name').props.value).toBe('Gita Karki'));
    await settle(() => fireEvent.changeText(input('Distributor ID'), '4001234'));
    expect(input('Distributor Name').props.value).toBe('');
    await upload();
    await waitFor(() => expect(lastAlert()).toBe('Please provide valid distributor id.'));
  });
});

/**
 * The least that passes validation for a valid subject: a passport number, one document image and
 * one profile image. There is no second document image, so `file2` stays undefined.
 */
async function fillPassportUpload() {
  fireEvent.changeText(input('Passport Number'), 'PA1234567');
  await pick('kyc-document-camera', 'picker-library');
  await pick('kyc-profile-camera', 'picker-take-photo');
}

describe('an upload the service does not take', () => {
  // No downline is chosen, so the upload is for the demo distributor, whose KYC the back end
  // already holds.
  it('shows "KYC Already Uploaded" as an error and goes to the dashboard', async () => {
    await open();
    await fillPassportUpload();
    await upload();
    await waitFor(() =>
      expect(lastToast()).toEqual({ text: 'KYC Already Uploaded', type: 'error' }),
    );
    await screen.findByTestId('screen-dashboard');
    expect(screen.queryByTestId('screen-kycImage')).toBeNull();
  });

  it('shows a refusal as an error and keeps everything on the screen', async () => {
    // Replaces the upload endpoint's answer before the screen opens. The `title` of the 503 body
    // is the text the toast must show.
    fake.server.use(
      http.post(`${config.BASE_URL}/${KYC}`, () =>
        HttpResponse.json({ title: 'Document store offline' }, { status: 503 }),
      ),
    );
    await open();
    await fillPassportUpload();
    await upload();
    await waitFor(() =>
      expect(lastToast()).toEqual({ text: 'Document store offline', type: 'error' }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('kycImage');
    expect(input('Passport Number').props.value).toBe('PA1234567');
    // The pattern matches document and profile images alike: one of each is still there.
    expect(screen.getAllByTestId(/-image$/)).toHaveLength(2);
  });

  // The form is empty, so its own checks would refuse it, yet the expected toast is about the
  // connection. The connection is dropped after the screen has opened.
  it('sends nothing without a connection and says so', async () => {
    await open();
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    await upload();
    await waitFor(() =>
      expect(lastToast()).toEqual({
        text: 'No Internet Connection, Please try again after sometime.',
        type: 'error',
      }),
    );
    expect(await requestsTo(KYC)).toEqual([]);
  });

  // The passport number is valid, so the empty document list is the first check to fail; the
  // missing photo is not mentioned. No `waitFor` is needed, as nothing is sent before the alert.
  it('shows the first failing check at once', async () => {
    await open();
    fireEvent.changeText(input('Passport Number'), 'PA1234567');
    await upload();
    expect(alertSpy).toHaveBeenCalledWith('', 'No document uploaded', [{ text: 'Ok' }], {
      cancelable: false,
    });
  });
});

describe('images', () => {
  it('refuses a third document image and a second profile image', async () => {
    await open();
    await pick('kyc-document-camera', 'picker-take-photo');
    await pick('kyc-document-camera', 'picker-take-photo');
    // Pressed directly instead of through `pick`: at the limit the sheet does not open, so there
    // would be no source button to press.
    await settle(() => fireEvent.press(screen.getByTestId('kyc-document-camera')));
    expect(lastAlert()).toBe('Max two images allowed');
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    await pick('kyc-profile-camera', 'picker-library');
    await settle(() => fireEvent.press(screen.getByTestId('kyc-profile-camera')));
    expect(lastAlert()).toBe('Max One images allowed');
  });

  it('adds nothing for a cancelled pick, and Cancel starts no picker', async () => {
    // An undefined result stands for a pick the user cancelled. Real timers run here, so `waitFor`
    // below sits out the half second; one library call in total proves that the earlier Cancel
    // started none.
    library.mockResolvedValue(undefined);
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-document-camera')));
    await settle(() => fireEvent.press(screen.getByTestId('picker-cancel')));
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-document-camera')));
    await settle(() => fireEvent.press(screen.getByTestId('picker-library')));
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1));
    expect(camera).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/-image$/)).toHaveLength(0);
  });

  // Choosing Citizenship empties the number and the document images but not the photo, which
  // belongs to the person and not to the document. The photo then goes by its index, 0.
  it('keeps the profile image when another type is chosen, and removes an image on request', async () => {
    await open();
    fireEvent.changeText(input('Passport Number'), 'PA1');
    await pick('kyc-document-camera', 'picker-take-photo');
    await pick('kyc-profile-camera', 'picker-take-photo');
    await settle(() => fireEvent.press(screen.getByTestId('kyc-doc-citizenship')));
    expect(screen.getByTestId('kyc-doc-citizenship')).toBeSelected();
    expect(input('citizenship Number').props.value).toBe('');
    expect(screen.queryAllByTestId('kyc-document-image')).toHaveLength(0);
    expect(screen.getAllByTestId('kyc-profile-image')).toHaveLength(1);
    await settle(() => fireEvent.press(screen.getByTestId('kyc-profile-remove-0')));
    expect(screen.queryAllByTestId('kyc-profile-image')).toHaveLength(0);
  });
});

describe('leaving for the home screen', () => {
  const Search = () => <Text testID="screen-search">search</Text>;

  // The two tabs as the app has them: only the home tab's stack has the home screen.
  async function openInTab(tab: 'Dashboard' | 'Search') {
    const tabsRef = await renderTabs(store, {
      Dashboard: { dashboard: Dashboard, kycImage: KycScreenMain },
      Search: { search: Search, kycImage: KycScreenMain },
    });
    await screen.findByTestId('screen-dashboard');
    // The tab is shown before its nested screen is asked for, so its stack already holds its first
    // screen and `kycImage` goes on top of it. Going straight to the nested screen could leave
    // nothing underneath.
    await settle(() => tabsRef.navigate(tab));
    await settle(() => tabsRef.navigate(tab, { screen: 'kycImage' }));
    await screen.findByTestId('screen-kycImage');
    return tabsRef;
  }

  // The nested stack's state as held by the root navigator's tab route; undefined while that tab
  // has no state of its own.
  const stackOf = (tabsRef: NavigationRef, tab: string) =>
    tabsRef.getRootState()?.routes.find((route) => route.name === tab)?.state as
      NavigationState | undefined;

  // The demo distributor's own KYC is in; a downline member has none yet.
  it.each([
    ['Dashboard', 'a success', '40012346', 'KYC has been uploaded successfully'],
    ['Search', 'a success', '40012346', 'KYC has been uploaded successfully'],
    ['Search', '"KYC Already Uploaded"', undefined, 'KYC Already Uploaded'],
  ])('from the %s tab after %s', async (tab, _case, downline, text) => {
    const tabsRef = await openInTab(tab as 'Dashboard' | 'Search');
    // Without a downline id the upload is for oneself, which is what brings the "KYC Already
    // Uploaded" answer.
    if (downline) {
      await checkDownline(downline);
      await waitFor(() => expect(input('Distributor Name').props.value).toBe('Gita Karki'));
    }
    await fillPassportUpload();
    await upload();
    await waitFor(() => expect(lastToast().text).toBe(text));
    // On success the screen leaves 300 ms after its toast, so the route needs a wait of its own.
    await waitFor(() => expect(tabsRef.getCurrentRoute()?.name).toBe('dashboard'));
    // The filled form does not wait in the tab it was opened from.
    expect(stackOf(tabsRef, tab)?.routes.map((route) => route.name)).toEqual([
      tab === 'Search' ? 'search' : 'dashboard',
    ]);
  });
});
