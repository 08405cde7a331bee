/*
 * Drives AppShell directly, without rendering App. Version replies are set on the fake back end
 * and judged by the calls that reach the Alert spy, links by what they ask of the mocked
 * navigation queue, and start-up by the moment checkedSignIn turns true. The tests share
 * rootStore, so its session is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { getLanguage, loadLanguage } from '../localization/strings';
import { AppShell } from './AppShell';
import { rootStore } from './Store';

// The language tables arrive when the test says so.
jest.mock('../localization/strings', () => {
  const actual = jest.requireActual('../localization/strings');
  // The real loader is wrapped rather than replaced, so it still does its work except where a test
  // overrides a call.
  return { ...actual, loadLanguage: jest.fn(actual.loadLanguage) };
});

jest.mock('./navigationQueue', () => ({ navigateWhenReady: jest.fn(), navigate: jest.fn() }));
const { navigateWhenReady } = jest.requireMock<{ navigateWhenReady: jest.Mock }>(
  './navigationQueue',
);

const fake = createFakeBackEnd();
fake.listen();
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

type VersionReply = {
  infoMessage?: string;
  updateType?: unknown;
  message?: string;
  appUrl?: string;
};

function replyWith(reply: VersionReply): void {
  const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  // Only the fields given are overwritten; the rest of the platform's entry stays. Without an
  // entry the merge goes into a throwaway object and changes nothing.
  Object.assign(fake.state.appVersions[platform] ?? {}, reply);
}

async function shownAlerts(): Promise<{ message: string; buttons: AlertButton[] }[]> {
  // The fake clock moves on first, so that an alert raised by a timer within 100 ms is counted
  // too. The list holds every alert since the spy was last reset, so a second look in one test
  // includes the earlier ones.
  await jest.advanceTimersByTimeAsync(100);
  return alertSpy.mock.calls.map(([, message, buttons]) => ({
    message: message ?? '',
    buttons: buttons ?? [],
  }));
}

beforeEach(() => {
  // Promise chains need these three to stay real; with them faked, awaited replies could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  alertSpy.mockReset();
  openURL.mockClear();
  navigateWhenReady.mockReset();
  // A token left over from an earlier test would silence information alerts and make links be
  // ignored.
  rootStore.auth.reset();
  rootStore.auth.setNetworkConnectivity(undefined);
});
afterEach(() => jest.useRealTimers());

describe('app-version check', () => {
  it('asks the back end with the platform, the version and the country', async () => {
    await new AppShell(rootStore).updateApplication('appLaunch');
    const [sent] = await fake.sent();
    expect(sent?.path).toBe(
      `profile/api/v2/app-versions/${Platform.OS === 'ios' ? 'IOS' : 'ANDROID'}`,
    );
    expect(sent?.query.get('version')).toBeTruthy();
    expect(sent?.query.get('country')).toBe('nepal');
  });

  // Each row gives the reply, the trigger, whether a token is set, and the expected button labels,
  // with null for no alert. In the third row the information branch returns before updateType 2 is
  // looked at, so being signed in silences both. In the last row the text '1' is not strictly
  // equal to the number 1, so no prompt matches.
  it.each([
    [
      'info at launch, signed out',
      { infoMessage: 'Maintenance tonight' },
      'appLaunch',
      false,
      ['Ok'],
    ],
    [
      'info at foreground return',
      { infoMessage: 'Maintenance tonight' },
      'forgroundLaunch',
      false,
      null,
    ],
    [
      'info while signed in, even with a forced update',
      { infoMessage: 'Hi', updateType: 2 },
      'appLaunch',
      true,
      null,
    ],
    [
      'optional update',
      { updateType: 1, message: 'New version' },
      'appLaunch',
      true,
      ['Skip', 'Update'],
    ],
    [
      'forced update',
      { updateType: 2, message: 'Must update' },
      'forgroundLaunch',
      false,
      ['Update'],
    ],
    ['update type given as text', { updateType: '1', message: 'x' }, 'appLaunch', false, null],
  ] as const)('%s', async (_case, reply, trigger, signedIn, buttons) => {
    if (signedIn) rootStore.auth.setAuthToken('tok');
    replyWith(reply);
    await new AppShell(rootStore).updateApplication(trigger);
    const alerts = await shownAlerts();
    // Comparing with a list of one entry also proves that exactly one alert was shown.
    if (buttons === null) expect(alerts).toHaveLength(0);
    else expect(alerts.map((a) => a.buttons.map((b) => b.text))).toEqual([buttons]);
  });

  it('opens the app-store address from Update, and asks again at the next check', async () => {
    replyWith({ updateType: 2, message: 'Must update', appUrl: 'https://example.org/app' });
    const shell = new AppShell(rootStore);
    await shell.updateApplication('appLaunch');
    const [first] = await shownAlerts();
    // A forced update has a single button, so the first one is Update. Pressing it clears
    // alertPresent, which lets the next check prompt again.
    first?.buttons[0]?.onPress?.();
    expect(openURL).toHaveBeenCalledWith('https://example.org/app');
    expect(shell.alertPresent).toBe(false);
    await shell.updateApplication('forgroundLaunch');
    // Two in total: the alert already answered and the new one.
    expect(await shownAlerts()).toHaveLength(2);
  });

  it('refuses to open an address that is neither http(s) nor an app store', async () => {
    replyWith({ updateType: 2, message: 'Must update', appUrl: 'javascript:alert(1)' });
    const shell = new AppShell(rootStore);
    await shell.updateApplication('appLaunch');
    const [first] = await shownAlerts();
    first?.buttons[0]?.onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    // The flag is cleared before the address is handed over, so a refused address does not block
    // later prompts.
    expect(shell.alertPresent).toBe(false);
  });

  it('shows one alert when two checks finish together', async () => {
    replyWith({ updateType: 1, message: 'New version' });
    const shell = new AppShell(rootStore);
    // Whichever check resumes first sets alertPresent in the same synchronous run that shows the
    // alert, so the other finds it set and returns.
    await Promise.all([
      shell.updateApplication('appLaunch'),
      shell.updateApplication('forgroundLaunch'),
    ]);
    expect(await shownAlerts()).toHaveLength(1);
  });

  it('offline, shows nothing and leaves the sign-up flag alone', async () => {
    setOnline(false);
    // Set to false beforehand so that a write of true or undefined would show. The check must
    // return before it reaches the flag.
    rootStore.auth.isSignupEnabled = false;
    await new AppShell(rootStore).updateApplication('appLaunch');
    expect(await shownAlerts()).toHaveLength(0);
    expect(rootStore.auth.isSignupEnabled).toBe(false);
  });
});

describe('incoming links', () => {
  // The parameter keeps its name: sign-up gets 'referralCode=REF1A2B', not the bare code. The
  // second row is cut at the first question mark only, so the later one survives; the third has
  // none and passes whole.
  it.each([
    ['benvora://signup?referralCode=REF1A2B', 'referralCode=REF1A2B'],
    ['https://x.org/a?referralCode=R?x=1', 'referralCode=R?x=1'],
    ['referralCode=REF99', 'referralCode=REF99'],
  ])('%s opens sign-up with the text after the first "?"', (link, code) => {
    new AppShell(rootStore).handleOpenURL({ url: link });
    expect(navigateWhenReady).toHaveBeenCalledWith('signup', { referralCode: code });
  });

  it.each([
    ['signed in', 'benvora://x?referralCode=1', true],
    ['without referralCode', 'benvora://x?code=1', false],
    ['empty', '', false],
  ])('is ignored when %s', (_case, link, signedIn) => {
    if (signedIn) rootStore.auth.setAuthToken('tok');
    new AppShell(rootStore).handleOpenURL(link);
    expect(navigateWhenReady).not.toHaveBeenCalled();
  });

  it('takes the launch link once, on every platform', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('benvora://s?referralCode=RX');
    const shell = new AppShell(rootStore);
    await shell.createDeeplinkListener();
    // The second call subscribes again but finds the launch link already taken. Calling stop then
    // removes both subscriptions.
    await shell.createDeeplinkListener();
    expect(navigateWhenReady).toHaveBeenCalledTimes(1);
    shell.stop();
  });
});

describe('start-up', () => {
  it('shows the first screen only once the stored language can answer', async () => {
    await AsyncStorage.setItem('BENVORA:selecteddLanguage', 'pb');
    let arrive: () => void = () => undefined;
    // Only the next loadLanguage call is held back, until arrive resolves it; later calls go to
    // the wrapped loader.
    jest.mocked(loadLanguage).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const shell = new AppShell(rootStore);
    const started = shell.start();

    // The country is the last value start reads before it awaits the language table. Once that
    // read is seen and a real setImmediate has passed, the table is what still holds checkedSignIn
    // back.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('BENVORA:country-id'));
    await new Promise(setImmediate);
    expect(loadLanguage).toHaveBeenCalledWith('pb');
    expect(shell.checkedSignIn).toBe(false);

    arrive();
    // The whole of start is awaited, not just the flag, because it calls setLanguage after
    // checkedSignIn turns true.
    await started;
    expect(shell.checkedSignIn).toBe(true);
    expect(getLanguage()).toBe('pb');
    shell.stop();
    await AsyncStorage.removeItem('BENVORA:selecteddLanguage');
  });
});
