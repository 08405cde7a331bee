/*
 * Runs the device list screen against a fake back end and checks both what it draws and what it
 * sends. openList mounts the screen, which searches by itself; shownIds reads the cards and
 * deviceRequests the posted bodies. confirmLogout plays the whole sign-out dialogue, from the
 * press on a card to the answer in the alert. Cards arrive asynchronously, so a test has to wait
 * for them before it presses one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { DEMO_DISTRIBUTOR, freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { LogedinDevicesList } from './LogedinDevicesList';

const fake = createFakeBackEnd();
fake.listen();

/**
 * Search and sign-out both post here, told apart by the body's `type`. A handler that overrides
 * this path therefore answers both.
 */
const PATH = 'profile/api/v2/distributor/reg-unreg-search-device-id';
const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
// Every test starts signed in as the demo distributor.
let store: Store;
beforeEach(async () => {
  // Forgets the calls of earlier tests; otherwise `mock.calls[0]` and `not.toHaveBeenCalled()`
  // would see their toasts and alerts.
  jest.clearAllMocks();
  store = await freshStore();
});

async function openList() {
  await renderScreen({
    store,
    screens: { LogedinDevicesList },
    open: 'LogedinDevicesList',
    params: { isDrawer: true },
  });
}

/** The device ids of the cards, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^device-NPD/)
    .map((card) => String(card.props.testID).replace('device-', ''));

/**
 * Keeps the order of sending, which the tests rely on when they take search, unregister and reload
 * by position.
 */
const deviceRequests = async () =>
  (await fake.sent()).filter((request) => request.path === PATH).map((request) => request.body);

/**
 * Presses Log Out, waits for the alert, then calls the handler of the button with the given text,
 * because a native alert puts nothing in the rendered tree to press. "No" carries no onPress, so
 * the optional call does nothing.
 */
async function confirmLogout(deviceId: string, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByTestId(`device-logout-${deviceId}`));
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [title, text, buttons, options] = alertSpy.mock.calls.at(-1) ?? [];
  const button = (buttons as AlertButton[]).find((entry) => entry.text === answer);
  await settle(() => button?.onPress?.());
  return { title, text, options };
}

describe('the device list', () => {
  it('lists this device first, without a Log Out of its own', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toEqual(['NPD100001', 'NPD900101', 'NPD900102']));
    expect(screen.queryByTestId('device-logout-NPD100001')).toBeNull();
    expect(screen.getByTestId('device-logout-NPD900101')).toBeTruthy();
    // The card's texts are compared as one string. The space that follows each value keeps
    // "SM-A515F" apart from "Last Activity".
    expect(screen.getByTestId('device-NPD900101')).toHaveTextContent(
      'Device Name : Samsung SM-A515F Last Activity : 2025-01-14 09:32:10 Device Id : NPD900101 Log Out',
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Logged-In Devices');
    const [search] = await deviceRequests();
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(search)).toBe(
      JSON.stringify({
        distributorId: '40012345',
        deviceId: '',
        distMobileNumber: '',
        type: 'Search',
      }),
    );
  });

  it('toasts a refused search and shows no card', async () => {
    // Has to be in place before openList, since the search goes out on mount.
    fake.server.use(
      http.post(`${config.BASE_URL}/${PATH}`, () =>
        HttpResponse.json({ title: 'Device service unavailable' }, { status: 503 }),
      ),
    );
    await openList();
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('Device service unavailable');
    expect(toastSpy.mock.calls[0]?.[1]).toMatchObject({ type: 'error' });
    expect(shownIds()).toEqual([]);
    // The footer belongs to the list, so finding it shows that an empty list is still drawn.
    expect(screen.getByTestId('devices-footer')).toBeTruthy();
  });

  it('opens offline behind the notice and loads once the connection is back', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    // Set before the screen opens, because the mount effect checks the connection before it
    // decides whether to search.
    setOnline(false);
    await openList();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    expect(await deviceRequests()).toEqual([]);

    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('signing a device out', () => {
  it('asks first; "No" sends nothing', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const { title, text, options } = await confirmLogout('NPD900101', 'No');
    expect(title).toBe('ORVANTA');
    expect(text).toBe('Are you sure you want to logout Samsung SM-A515F ?');
    expect(options).toEqual({ cancelable: false });
    // The one request is the search made on mount.
    expect(await deviceRequests()).toHaveLength(1);
    expect(shownIds()).toHaveLength(3);
  });

  it('"Yes" signs the device out and reloads the list without it', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await confirmLogout('NPD900102', 'Yes');
    await waitFor(() => expect(shownIds()).toEqual(['NPD100001', 'NPD900101']));

    const [, unregister, reload] = await deviceRequests();
    expect(JSON.stringify(unregister)).toBe(
      JSON.stringify({
        distributorId: '40012345',
        deviceId: 'NPD900102',
        distMobileNumber: '9841234567',
        type: 'UnRegister',
      }),
    );
    // The reload repeats the unregister body with another type, so it carries the row's mobile
    // number where the first search sent an empty one.
    expect(reload).toEqual({ ...(unregister as object), type: 'Search' });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('ends the session of the device signed out', async () => {
    // Taken before the second login adds a session: a Map lists its keys in insertion order, so
    // this is the earliest one.
    const [firstSession] = [...fake.state.sessions.keys()];
    // The same account on this device again: the first session is now another device.
    await store.auth.login(DEMO_DISTRIBUTOR);
    await openList();
    await waitFor(() =>
      expect(shownIds()).toEqual(['NPD100002', 'NPD900101', 'NPD900102', 'NPD100001']),
    );
    await confirmLogout('NPD100001', 'Yes');
    await waitFor(() => expect(shownIds()).toEqual(['NPD100002', 'NPD900101', 'NPD900102']));
    expect(fake.state.sessions.has(firstSession ?? '')).toBe(false);
    expect(store.auth.isAuthenticated).toBe(true);
  });

  it('toasts a refused sign-out and keeps the list, that device included', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // Installed after the first load. Any earlier it would refuse the search too, and there would
    // be no card to press.
    fake.server.use(
      http.post(`${config.BASE_URL}/${PATH}`, () =>
        HttpResponse.json({ title: 'No such device is signed in' }, { status: 404 }),
      ),
    );
    await confirmLogout('NPD900101', 'Yes');
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('No such device is signed in');
    expect(shownIds()).toHaveLength(3);
    expect(shownIds()).toContain('NPD900101');
  });
});
