/*
 * Exercises both rows of the search bar against a fake back end and a store made anew for each
 * test. Alerts and toasts are watched through spies, while requests are read back from the fake's
 * record of what was sent. A refusal is therefore checked on both sides: the message shown, and
 * the request that did not go out. Cases that depend on a delay run on fake timers and return to
 * real ones afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd } from '../../../test/fakeBackEnd';
import { goOffline } from '../../../test/catalogueKit';
import { freshStore } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import { UserRole } from '../../common/enums';
import { strings } from '../../localization/strings';
import { ALERT_DELAY_MS } from '../../services/alert';
import { Toast } from '../Toast';
import {
  HeaderSearchIcons,
  LISTENING_MIC_COLOR,
  REFUSED_KEY_TOAST_MS,
  type HeaderSearchIconsProps,
} from './HeaderSearchIcons';

const fake = createFakeBackEnd();
fake.listen();

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
/**
 * Keeps just the text of each toast and drops its type.
 */
const toastTexts = () => toastSpy.mock.calls.map(([text]) => text);

beforeAll(() => MaterialIcons.loadFont());

let store: Store;
// The spies are made once for the whole file, so their recorded calls are cleared here; otherwise
// a toast from one test would count in the next. Clearing leaves the spying itself in place.
beforeEach(async () => {
  store = await freshStore();
  alertSpy.mockClear();
  toastSpy.mockClear();
});
// Runs after a failed test too, so fake timers cannot leak into a later test that waits on real
// ones.
afterEach(() => {
  jest.useRealTimers();
});

function show(props: HeaderSearchIconsProps) {
  render(
    <StoreProvider store={store}>
      <HeaderSearchIcons {...props} />
    </StoreProvider>,
  );
}

describe('product row', () => {
  it('shows the microphone while empty and the clear button otherwise; clearing calls no handler', () => {
    const onChangeText = jest.fn();
    // The row draws from the value prop while the clear button writes to the store, so the text is
    // put in both places. Only the store is empty after the press, because clearing does not count
    // as typing.
    store.search.setSearchInputValue('soap');
    show({ showSearch: true, value: 'soap', onChangeText, micColor: '#3f4967' });
    expect(screen.queryByTestId('search-mic')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(store.search.searchInputValue).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['takes a press', '#3f4967', 1],
    ['takes no press while listening', LISTENING_MIC_COLOR, 0],
  ])('the microphone %s', (_case, micColor, presses) => {
    // The listening colour disables the control, and a press on a disabled control reaches no
    // handler, hence the expected count of 0.
    const onMicPress = jest.fn();
    show({ showSearch: true, value: '', onMicPress, micColor });
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-mic'));
    expect(onMicPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['hands a submit to the host with a connection', true, 1, []],
    ['toasts the missing connection instead', false, 0, [strings.commonMessages.noInternet]],
  ])('%s', async (_case, online, calls, toasts) => {
    if (!online) goOffline();
    const onSubmitEditing = jest.fn();
    show({ showSearch: true, value: 'soap', onSubmitEditing });
    // The submit handler awaits the connection check before it chooses between host and toast. The
    // async act lets that promise settle before the expectations run.
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      await Promise.resolve();
    });
    expect(onSubmitEditing).toHaveBeenCalledTimes(calls);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('distributor-id row', () => {
  const field = () => screen.getByTestId('distributor-search-input');
  const submit = () => screen.getByTestId('distributor-search-submit');
  // Hands over the whole new text of the field, not one added character, as the native change
  // event does.
  const type = (text: string) => fireEvent.changeText(field(), text);

  it('enables the label at eight characters only', () => {
    show({ distributorSearchHeader: true, submitButtonText: 'Go' });
    type('1234567');
    expect(submit()).toBeDisabled();
    type('12345678');
    expect(submit()).toBeEnabled();
  });

  it('refuses a keystroke with a special character: the field keeps what is searched', () => {
    jest.useFakeTimers();
    show({ distributorSearchHeader: true, submitButtonText: 'Go' });
    // The first text is accepted. The next two each hold a space and are refused, so each starts
    // its own 200 ms timer at the same fake time: no toast at 199 ms, two at 200 ms.
    type('1234');
    type('1234 ');
    type('1234 5');
    expect(field()).toHaveProp('value', '1234');
    expect(submit()).toBeDisabled();
    act(() => jest.advanceTimersByTime(REFUSED_KEY_TOAST_MS - 1));
    expect(toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([
      strings.errorMessage.location.inputType,
      strings.errorMessage.location.inputType,
    ]);
  });

  // The guest row uses the reserved id as well, so its message proves that the role is checked
  // before the id. The eight letters are long enough to enable the label and are turned down only
  // on submit.
  it.each([
    [
      'a guest before the id is looked at',
      UserRole.GuestUser,
      '11000001',
      '',
      strings.commonMessages.guestUserMessage,
    ],
    ['the reserved id', undefined, '11000001', 'Error!', 'Invalid ID.'],
    [
      'eight letters as not numeric',
      undefined,
      'abcdefgh',
      '',
      strings.errorMessage.location.inputType,
    ],
  ])('refuses %s in an alert and searches nothing', async (_case, role, id, title, message) => {
    jest.useFakeTimers();
    if (role) store.auth.userRole = role;
    show({ distributorSearchHeader: true, submitButtonText: 'Go' });
    // Counted before the id is typed, so requests sent earlier do not disturb the comparison at
    // the end.
    const before = (await fake.sent()).length;
    type(id);
    fireEvent.press(submit());
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    expect(alertSpy).toHaveBeenCalledWith(
      title,
      message,
      [{ text: strings.commonMessages.ok }],
      expect.anything(),
    );
    jest.useRealTimers();
    expect((await fake.sent()).length).toBe(before);
  });

  it('hands an accepted id to the network search', async () => {
    show({
      distributorSearchHeader: true,
      submitButtonText: 'Go',
      back: true,
      navigation: { goBack: jest.fn() },
    });
    type('40012347');
    fireEvent.press(submit());
    // Path and query are searched together, so the id is found in either. Waiting for the loading
    // flag to drop afterwards keeps the search from running on past this test.
    await waitFor(async () => {
      const sent = await fake.sent();
      expect(sent.filter((r) => `${r.path}?${r.search}`.includes('40012347'))).toHaveLength(1);
    });
    await waitFor(() => expect(store.network.isLoading).toBe(false));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['asks the cart for the downline below three carts', 2, 1, 0],
    ['refuses a fourth downline cart in an alert', 3, 0, 1],
  ])('with "Validate" %s', async (_case, held, searches, alerts) => {
    // Only the number of carts is read on this path, so empty objects will do. Two is below the
    // limit of three and leads to a search; three reaches it and leads to the alert.
    const carts = Array.from({ length: held }, () => ({}));
    Object.defineProperty(store.cart, 'selectingCarts', { get: () => carts, configurable: true });
    show({ distributorSearchHeader: true, submitButtonText: 'Validate' });
    type('40012347');
    fireEvent.press(submit());
    const asked = async () =>
      (await fake.sent()).filter((r) => `${r.path}?${r.search}`.includes('40012347')).length;
    await waitFor(async () => expect(await asked()).toBe(searches));
    await waitFor(() =>
      expect(alertSpy.mock.calls.map(([, message]) => message)).toEqual(
        alerts ? [strings.cartListProduct.createCartForDownline] : [],
      ),
    );
  });

  it('goes back with the arrow', () => {
    const goBack = jest.fn();
    show({
      distributorSearchHeader: true,
      submitButtonText: 'Go',
      back: true,
      navigation: { goBack },
    });
    fireEvent.press(screen.getByTestId('search-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
