/*
 * Tests the demo video block: which of its two parts show for a profile, and what a tap on the
 * demo link does with and without a connection. Connectivity is steered by a flag on rootStore and
 * by setOnline for the platform's answer, while the profile comes from a store made for each test.
 * Screen orientation is mocked, so the tests check that a lock was requested, not that anything
 * turned. Opening takes several promise steps and is waited for; closing takes effect at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { videoPlayers } from '../../../../test/expoVideoMock';
import { setOnline } from '../../../../test/online';
import { freshStore } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { StoreProvider } from '../../../app/StoreContext';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { orientation } from '../../../platform/orientation';
import { DemoVideo } from './DemoVideo';

// Both locks return resolved promises because opening the video awaits the landscape lock before
// it shows the popup.
jest.mock('../../../platform/orientation', () => ({
  orientation: {
    lockLandscape: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
  },
}));

/**
 * The spy still calls the real Toast.show; it is there to record the calls.
 */
const toast = jest.spyOn(Toast, 'show');
let store: Store;

beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshStore(null);
});

/**
 * Writes the profile into the store and hands over that same object. Country 1 is the default, and
 * a countryId in the argument wins because it is spread later. Returns the new-member handler so a
 * test can check its calls.
 */
function renderDemo(profile: Partial<Store['profile']> = {}) {
  Object.assign(store.profile, { countryId: 1, ...profile });
  const onNewMember = jest.fn();
  render(
    <StoreProvider store={store}>
      <DemoVideo newMemberClickedHandle={onNewMember} profile={store.profile} />
    </StoreProvider>,
  );
  return onNewMember;
}

/**
 * The Modal element is rendered even when closed, so its visible prop is what tells open from
 * closed.
 */
const popupOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('what shows', () => {
  // The last two columns say whether the link and the button are expected. In country 2 each
  // follows its own flag, and with countryId -1 neither shows although both flags are on.
  it.each([
    ['country 1, whatever the flags', { countryId: 1 }, true, true],
    [
      'country 2 with only the new-member flag',
      { countryId: 2, isOrvantaDemoShow: false, add_new_distributor_visible: true },
      false,
      true,
    ],
    [
      'country 2 with only the demo flag',
      { countryId: 2, isOrvantaDemoShow: true, add_new_distributor_visible: false },
      true,
      false,
    ],
    [
      'nobody signed in',
      { countryId: -1, isOrvantaDemoShow: true, add_new_distributor_visible: true },
      false,
      false,
    ],
  ])('%s', (_case, profile, link, button) => {
    // Both flags start as false and each row overrides them, so the country 1 row proves that both
    // parts show without any flag.
    renderDemo({ isOrvantaDemoShow: false, add_new_distributor_visible: false, ...profile });
    expect(!!screen.queryByText('Only way to do great work is to love what you do')).toBe(link);
    expect(!!screen.queryByTestId('demo-video-link')).toBe(link);
    expect(!!screen.queryByTestId('Demo_Video_button')).toBe(button);
  });

  it('the new-member button calls its handler', () => {
    const onNewMember = renderDemo();
    expect(screen.getByTestId('Demo_Video_button')).toHaveTextContent('Add New Distributor');
    fireEvent.press(screen.getByTestId('Demo_Video_button'));
    expect(onNewMember).toHaveBeenCalledTimes(1);
  });
});

describe('the demo link', () => {
  it('while connected, turns the screen to landscape and plays the corporate video at once', async () => {
    // The flag is set on rootStore, not on the store this test renders with.
    rootStore.auth.setNetworkConnectivity(true);
    renderDemo();
    expect(popupOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('demo-video-link'));
    // The tap returns before the popup opens, since the connectivity check and the orientation
    // lock are awaited first.
    await waitFor(() => expect(popupOpen()).toBe(true));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    // The last entry is the player created most recently, which is the one this popup mounted.
    const player = videoPlayers.at(-1);
    expect(player?.source).toMatchObject({ uri: config.CORPORATE_VIDEO_URL });
    expect(player?.play).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks the platform when the flag is not set, and plays when it answers connected', async () => {
    // An undefined flag means not known yet, so the answer has to come from setOnline below.
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(true);
    renderDemo();
    fireEvent.press(screen.getByTestId('demo-video-link'));
    await waitFor(() => expect(popupOpen()).toBe(true));
  });

  it.each([
    [
      'the close icon',
      () => {
        fireEvent.press(screen.getByTestId('demo-video-close'));
      },
    ],
    [
      'the back button',
      () => {
        // The handler is called directly and not through fireEvent, so act is needed to have the
        // state update applied before the check.
        act(() => {
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        });
      },
    ],
  ])('%s turns the screen back to portrait and closes the video', async (_case, close) => {
    rootStore.auth.setNetworkConnectivity(true);
    renderDemo();
    fireEvent.press(screen.getByTestId('demo-video-link'));
    await waitFor(() => expect(popupOpen()).toBe(true));
    close();
    expect(popupOpen()).toBe(false);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('offline, shows the no-internet toast 200 ms after the tap and no video', async () => {
    // Fake timers let the test stop exactly one millisecond before the toast is due: nothing at
    // 199, the toast at 200.
    jest.useFakeTimers();
    try {
      rootStore.auth.setNetworkConnectivity(false);
      setOnline(false);
      renderDemo();
      fireEvent.press(screen.getByTestId('demo-video-link'));
      // The connectivity question is answered in a few promise steps, no timer involved.
      await act(async () => {
        for (let step = 0; step < 20; step += 1) await Promise.resolve();
      });
      act(() => jest.advanceTimersByTime(199));
      expect(toast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toast).toHaveBeenCalledWith(
        'No Internet Connection, Please try again after sometime.',
        expect.objectContaining({ type: 'error', shadow: false, hideOnPress: true, delay: 0 }),
      );
      expect(popupOpen()).toBe(false);
      expect(orientation.lockLandscape).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
