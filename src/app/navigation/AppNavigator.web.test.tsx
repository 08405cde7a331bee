/*
 * Checks what the browser's AppNavigator draws before and after the navigator's download arrives.
 * Each test renders it over a new store, while a promise settled by `arrive` plays the download
 * and a small fake navigator prints just the session state. The address is served by getters on a
 * fake page and read as the component mounts, so `openAt` has to come before `draw`. Under the
 * fake clock the sign-in start fetches nothing until a test advances the time; the other starts
 * ask at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import type { Auth } from '../../stores/Auth';
import { Store } from '../Store';
import { StoreProvider } from '../StoreContext';
import { AppNavigator } from './AppNavigator.web';
import { keptLogin } from './keptLogin';
import { takeNavigator } from './navigatorOnDemand';
import { prefetchScreenGroup } from './screenGroups';

// The test renderer draws a portal's content where the portal stands.
jest.mock('react-dom', () => ({ createPortal: (children: unknown) => children }));
// The browser's screens take their navigation from what draws them.
jest.mock('./screenNavigation', () => jest.requireActual('./screenNavigation.web'));
// The navigator is a download, here when the test says so.
jest.mock('./navigatorOnDemand', () => ({ takeNavigator: jest.fn() }));
jest.mock('./prefetchScreens', () => ({ prefetchScreens: jest.fn() }));
// Recorded, not run: the last tests read from it which area was asked for.
jest.mock('./screenGroups', () => ({ prefetchScreenGroup: jest.fn() }));
jest.mock('../../platform/otpReader', () => ({
  otpReader: { start: jest.fn(() => Promise.resolve()), stop: jest.fn() },
}));

/**
 * An observer of its own, because once the kept screen has ended AppNavigator stops reading the
 * session and would not redraw this on a sign-out.
 */
const FakeNavigator = observer(function FakeNavigator({ auth }: { auth: Auth }) {
  return <Text testID="navigator">{auth.isAuthenticated ? 'signed in' : 'signed out'}</Text>;
});

// The few parts of the page the navigator reads: its address, and the element the kept screen
// is drawn into (the test renderer draws a portal's content in place, so no element holds it).
const page = globalThis as unknown as Record<string, unknown>;
let address = new URL('http://localhost/');
beforeAll(() => {
  page.location = {
    get pathname() {
      return address.pathname;
    },
    get search() {
      return address.search;
    },
    get hash() {
      return address.hash;
    },
  };
  page.document = { createElement: () => ({ style: {} }) };
  // The first holder tests its view with `instanceof Element`, which would throw without this
  // name. No view of the test renderer is one, so nothing is moved.
  page.Element = class {};
});
afterAll(() => {
  delete page.location;
  delete page.document;
  delete page.Element;
});
/**
 * '/?referralCode=R1' gives the path '/' and the search '?referralCode=R1', so it does not count
 * as the bare sign-in address.
 */
const openAt = (path: string) => {
  address = new URL(path, 'http://localhost/');
};

let arrive: () => void;
const take = jest.mocked(takeNavigator);
let store: Store;

beforeEach(async () => {
  jest.clearAllMocks();
  // Nothing here asks the back end: the store is read from empty storage.
  store = new Store();
  await store.init();
  useFakeClock();
  const download = new Promise<{ RootNavigator: typeof FakeNavigator }>((resolve) => {
    arrive = () => resolve({ RootNavigator: FakeNavigator });
  });
  // Clearing the mocks leaves their implementations, so each test sets its own download here.
  // Being a promise, it gives the first render no navigator to draw.
  take.mockImplementation(() => download);
  openAt('/');
});

afterEach(() => jest.useRealTimers());

const navigatorComes = () =>
  act(async () => {
    arrive();
    await Promise.resolve();
  });

const draw = () =>
  render(
    <StoreProvider store={store}>
      <AppNavigator auth={store.auth} />
    </StoreProvider>,
  );

describe('the browser opened at the sign-in address, signed out', () => {
  it('draws the sign-in screen at once and keeps that very screen when the navigator comes', async () => {
    draw();
    const login = screen.getByTestId('screen-login');
    // The first frames are the screen's alone.
    expect(take).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('Distributor ID'), '40012345');
    // Two frames of about 16 ms and a zero timer have passed well within 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(take).toHaveBeenCalledTimes(1);

    await navigatorComes();
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    // The same instance, not just the same test ID: a screen mounted anew would fail here and lose
    // the typed ID.
    expect(screen.getByTestId('screen-login')).toBe(login);
    expect(screen.getByTestId('Distributor ID').props.value).toBe('40012345');
  });

  it('holds a press on sign-up made before the navigator for its route', async () => {
    draw();
    fireEvent.press(screen.getByTestId('login-signup'));
    const route = { navigate: jest.fn() };
    // Attaching stands for the navigator's sign-in route; until then the press has nowhere to go.
    keptLogin()?.attach(route);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(route.navigate).toHaveBeenCalledWith('signup', undefined);
  });

  it('draws the sign-in screen until the navigator can show what follows a sign-in', async () => {
    draw();
    act(() => {
      store.auth.setAuthToken('token');
    });
    // The session alone does not end the kept screen; the navigator must be there too, or the page
    // would be blank.
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await navigatorComes();
    expect((await screen.findByTestId('navigator')).props.children).toBe('signed in');
    expect(screen.queryByTestId('screen-login')).toBeNull();
    expect(keptLogin()).toBeUndefined();
    // Signed out again, the navigator's route draws the screen: none is kept beside it.
    act(() => {
      store.auth.setAuthToken(undefined);
    });
    expect(screen.getByTestId('navigator').props.children).toBe('signed out');
    expect(screen.queryByTestId('screen-login')).toBeNull();
  });
});

describe('any other start', () => {
  it.each([
    ['a deep address', '/signup', false, 'signedOut'],
    ['the sign-in address with a query', '/?referralCode=R1', false, 'signedOut'],
    ['a stored session', '/', true, 'home'],
  ] as const)(
    '%s waits for the navigator, with its screens fetched beside it',
    async (_case, address, signedIn, area) => {
      openAt(address);
      if (signedIn) store.auth.setAuthToken('token');
      draw();
      expect(screen.queryByTestId('screen-login')).toBeNull();
      // The clock has not moved: with no first screen to paint, the download is not put off.
      expect(take).toHaveBeenCalled();
      expect(prefetchScreenGroup).toHaveBeenCalledWith(area);
      await navigatorComes();
      expect(await screen.findByTestId('navigator')).toBeTruthy();
      expect(screen.queryByTestId('screen-login')).toBeNull();
    },
  );
});
