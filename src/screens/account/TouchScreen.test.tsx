/*
 * Opens the lock screen in a navigator with the biometrics module mocked and time held by fake
 * timers, then checks where the screen leads and what it stores. The stored answer and the phone's
 * support are prepared before opening, because the screen reads them as it mounts. The clock is
 * then moved by exact steps around the 500 ms wait. Tests start as Android with English texts, and
 * inner groups switch the platform to iOS or the browser.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { setOnline } from '../../../test/online';
import { freshStore, renderScreen, settle, type NavigationRef } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { setLanguage } from '../../localization/strings';
import { Address } from '../../models/Address';
import { biometrics, type BiometryType } from '../../platform/biometrics';
import { PROMPT_OPTIONS, TouchScreen } from './TouchScreen';

// Both functions return undefined until a test gives them an answer, and the screen chains on the
// result of support(), so a test that gets that far has to set it first.
jest.mock('../../platform/biometrics', () => ({
  biometrics: { support: jest.fn(), authenticate: jest.fn() },
}));

const lock = jest.mocked(biometrics);
let ref: NavigationRef;
/**
 * Written out in full instead of imported from the screen, so a change of key or prefix, which
 * would lose the answers already stored on phones, fails these tests.
 */
const KEY = 'BENVORA:isTouchId';

function Target({ route }: NativeStackScreenProps<ParamListBase>) {
  // Prints the parameters it was opened with as JSON, so a test can read them back; without any it
  // prints null.
  return <Text testID="target">{JSON.stringify(route.params ?? null)}</Text>;
}

let store: Store;

// An icon draws an empty text until its font is loaded, and the picture's test id would be
// missing. The promise is returned, so the tests wait for it.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(async () => {
  // Clears the recorded calls but keeps the answers set by mockResolvedValue, so a test that
  // depends on them sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  store = await freshStore(null);
  // Set before every test, which also undoes the iOS or browser setting of an earlier one. The
  // beforeEach of an inner group runs after this and wins.
  jest.replaceProperty(Platform, 'OS', 'android');
  setLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  // The language is shared by the whole module, so the Hindi of one test must not reach the next.
  setLanguage('en');
});

/**
 * An undefined kind stands for a phone without biometric unlock; passes tells whether the check
 * succeeds once the prompt is opened.
 */
function phoneOffers(kind: BiometryType | undefined, passes = true) {
  lock.support.mockResolvedValue(kind);
  lock.authenticate.mockResolvedValue(passes);
}

async function openLock(params?: object) {
  ref = await renderScreen({
    store,
    screens: { touchId: TouchScreen, dashboard: Target, productDetails: Target },
    open: 'touchId',
    params,
  });
  // Zero milliseconds let the pending reads answer without using up any of the 500 ms wait.
  await elapse();
}

/** Lets `ms` go by, and the storage reads and the support queries answer. */
async function elapse(ms = 0) {
  // The async variant also runs pending promises, which the screen needs: its storage read,
  // support query and state change follow one another.
  await settle(() => jest.advanceTimersByTimeAsync(ms));
}

const route = () => ref.getCurrentRoute()?.name;
/**
 * Lists the whole stack, which tells a replaced lock screen from one that was merely covered.
 */
const stack = () => ref.getRootState()?.routes.map((entry) => entry.name);

describe('the app lock', () => {
  it('with "No" stored goes home after 500 ms, asking nothing', async () => {
    await AsyncStorage.setItem(KEY, 'No');
    phoneOffers('Biometrics');
    await openLock();
    // 499 ms and then 1 ms pin the wait exactly: still locked just before 500, gone at 500.
    await elapse(499);
    expect(route()).toBe('touchId');
    await elapse(1);
    expect(route()).toBe('dashboard');
    expect(stack()).toEqual(['dashboard']);
    // A stored "No" is settled before the phone is asked, so neither function is reached.
    expect(lock.support).not.toHaveBeenCalled();
    expect(lock.authenticate).not.toHaveBeenCalled();
  });

  it('with "Yes" stored on Android waits on the locked view; its button opens the prompt', async () => {
    await AsyncStorage.setItem(KEY, 'Yes');
    phoneOffers('Biometrics');
    await openLock();
    // Four times the usual wait: had leaving been started, it would have happened by now.
    await elapse(2000);
    expect(route()).toBe('touchId');
    expect(screen.getByText('Benvora App Locked')).toBeTruthy();
    expect(screen.getByText('Unlock with Touch ID to open the App')).toBeTruthy();
    expect(screen.getByTestId('touch-picture-fingerprint')).toBeTruthy();
    expect(lock.authenticate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Click here to use Touch ID'));
    // The successful check has to resolve before the 500 ms are counted, because the wait starts
    // only then.
    await elapse();
    expect(lock.authenticate).toHaveBeenCalledWith('Scan Finger', PROMPT_OPTIONS);
    await elapse(500);
    expect(stack()).toEqual(['dashboard']);
  });

  it('goes home when the phone no longer offers biometric unlock', async () => {
    await AsyncStorage.setItem(KEY, 'Yes');
    // Support is asked even with "Yes" stored, so someone whose phone has lost the feature is not
    // shut out of the app.
    phoneOffers(undefined);
    await openLock();
    await elapse(500);
    expect(route()).toBe('dashboard');
  });

  it('stays locked after a failed or cancelled check, and the button tries again', async () => {
    await AsyncStorage.setItem(KEY, 'Yes');
    phoneOffers('Biometrics', false);
    await openLock();
    fireEvent.press(screen.getByTestId('touch-unlock'));
    // Twice the wait without leaving shows that a failed check starts no timer.
    await elapse(1000);
    expect(route()).toBe('touchId');
    lock.authenticate.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('touch-unlock'));
    await elapse(500);
    expect(route()).toBe('dashboard');
    expect(lock.authenticate).toHaveBeenCalledTimes(2);
  });
});

describe('the question', () => {
  it('answered with the first button in Hindi stores "Yes" and opens the prompt', async () => {
    setLanguage('hi');
    phoneOffers('Biometrics');
    await openLock();
    const yes = screen.getByTestId('to_use_touch_id_yes');
    expect(yes).toHaveTextContent('हाँ');
    expect(screen.getByTestId('to_use_touch_id_no')).toBeTruthy();
    expect(screen.queryByTestId('touch-locked')).toBeNull();
    fireEvent.press(yes);
    // Lets the storage write finish, since the prompt opens only after it.
    await elapse();
    expect(await AsyncStorage.getItem(KEY)).toBe('Yes');
    expect(lock.authenticate).toHaveBeenCalledTimes(1);
    await elapse(500);
    expect(route()).toBe('dashboard');
  });

  it('answered "No" stores it and goes home', async () => {
    phoneOffers('Biometrics');
    await openLock();
    expect(screen.getByText(' Do you want to use touch Id ? ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to_use_touch_id_no'));
    await elapse(500);
    expect(await AsyncStorage.getItem(KEY)).toBe('No');
    expect(lock.authenticate).not.toHaveBeenCalled();
    expect(route()).toBe('dashboard');
  });

  it('closed by the back action stores nothing and shows the locked view', async () => {
    phoneOffers('Biometrics');
    await openLock();
    // Fires the modal's onRequestClose, which Android calls for the back button.
    fireEvent(screen.getByTestId('touch-question'), 'requestClose');
    await elapse(1000);
    expect(screen.getByTestId('touch-locked')).toBeTruthy();
    // With nothing stored, the question would come up again at the next opening.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(route()).toBe('touchId');
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The const assertion keeps the kinds as literal types, which phoneOffers requires.
  it.each([
    ['TouchID', 'touch-picture-fingerprint', 'Unlock withTouch ID to open the App', 'UseTouch ID'],
    ['FaceID', 'touch-picture-face', 'Unlock withFace ID to open the App', 'UseFace ID'],
  ] as const)(
    'a phone reporting %s shows its picture and texts',
    async (kind, picture, text, button) => {
      await AsyncStorage.setItem(KEY, 'Yes');
      phoneOffers(kind);
      await openLock();
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
    },
  );
});

it('opens a given screen with the serving location after loading the profile', async () => {
  await AsyncStorage.setItem(KEY, 'No');
  // Offline the profile load changes nothing: the addresses below stay.
  setOnline(false);
  rootStore.auth.setNetworkConnectivity(undefined);
  // The default pickup address supplies location 21, which must replace the 1 given in the query
  // below.
  store.profile.addresses = [
    new Address({ id: 2, addressType: 'StorePickup', isDefault: true, locationId: 21 }),
  ];
  await AsyncStorage.setItem('BENVORA:checkout-address', '{"id":9}');
  await openLock({ screen: 'productDetails', query: { skuCode: 'BV-101', locationId: 1 } });
  await elapse(500);
  expect(stack()).toEqual(['productDetails']);
  // The stored checkout address has reached the profile, the sign that it was loaded on the way.
  expect(store.profile.checkoutAddress).toBe('{"id":9}');
  expect(JSON.parse(String(screen.getByTestId('target').props.children))).toEqual({
    skuCode: 'BV-101',
    locationId: 21,
  });
});

describe('in the browser', () => {
  // Counts the screens made, so a home drawn again from nothing shows.
  let homesMade = 0;
  function Home() {
    // A state initialiser runs once per mounted screen and not on a redraw, so the count grows
    // only when a new home is made.
    useState(() => (homesMade += 1));
    return <Text testID="home">home</Text>;
  }

  beforeEach(() => {
    homesMade = 0;
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser reports no biometric unlock, so the screen goes on home with no answer stored.
    lock.support.mockResolvedValue(undefined);
  });

  it('draws the home during the wait and shows that very drawing after 500 ms', async () => {
    ref = await renderScreen({
      store,
      screens: { touchId: TouchScreen, dashboard: Home },
      open: 'touchId',
    });
    await elapse(499);
    expect(route()).toBe('touchId');
    // The home already exists while the lock screen is still the current route; the count staying
    // at 1 after the switch shows that the same one was brought forward.
    expect(homesMade).toBe(1);
    await elapse(1);
    expect(route()).toBe('dashboard');
    expect(stack()).toEqual(['dashboard']);
    expect(screen.getByTestId('home')).toBeVisible();
    expect(homesMade).toBe(1);
  });

  it('draws nothing ahead for a given screen', async () => {
    await AsyncStorage.setItem(KEY, 'No');
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    ref = await renderScreen({
      store,
      screens: { touchId: TouchScreen, dashboard: Home, productDetails: Target },
      open: 'touchId',
      params: { screen: 'productDetails', query: { skuCode: 'BV-101' } },
    });
    await elapse(500);
    expect(stack()).toEqual(['productDetails']);
    // A linked screen skips the preload, so no home is made at all.
    expect(homesMade).toBe(0);
  });
});
