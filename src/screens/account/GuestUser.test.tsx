/*
 * Exercises guest sign-in through the rendered screen against a fake back end, once as Android
 * with mobile number and code, once as iOS with name and optional e-mail. A helper sets the
 * platform, renders a small navigation tree and moves from login to the guest screen; others type,
 * press and read back toasts and recorded requests. The store is renewed before each test, while
 * the navigation ref, toast spy and fake back end are shared by all tests. The timer tests switch
 * to a fake clock once the screen is open.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Platform, Text } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore, settle } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { GuestUser } from './GuestUser';
import { RESEND_DELAY_MS, SENT_MESSAGE_DELAY_MS } from './GuestUserForm';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The spy records each call and still lets the real method run. The tests read the text from the
 * first argument and the toast type from the second.
 */
const toastSpy = jest.spyOn(Toast, 'show');
/**
 * Lets the tests navigate from outside any component, both into the guest screen and back out of
 * it.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const SENT = 'Verification code has been sent to your registered mobile number';
const RESEND = "Haven't received verification code yet, Resend verification code?";

function Named({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}
const LoginStub = () => <Named name="login" />;
const HomeStub = () => <Named name="dashboard" />;

// The two worlds as the app has them: the session token alone picks one. The kit's one stack
// cannot show that switch, so this file keeps its own tree.
const Tree = observer(function Tree({ store }: { store: Store }) {
  // The login screen comes first among the signed-out ones, so it is the initial route and
  // guestUser is pushed on top of it, which gives goBack a place to return to. When
  // isAuthenticated turns true the signed-out screens leave the navigator and the dashboard takes
  // over, without any navigate call.
  return (
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {store.auth.isAuthenticated ? (
            <Stack.Screen name="dashboard" component={HomeStub} />
          ) : (
            <>
              <Stack.Screen name="login" component={LoginStub} />
              <Stack.Screen name="guestUser" component={GuestUser} />
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>
  );
});

let store: Store;
beforeEach(async () => {
  // Clears the recorded toasts but keeps the spy in place, so lastToast cannot answer with a toast
  // from an earlier test.
  jest.clearAllMocks();
  store = await freshStore(null);
});

// Undoes what a test may have switched: the fake clock of the timer tests and the platform that
// openGuest writes to the shared Platform object.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * The platform has to be set before rendering, because the screen decides while it renders whether
 * to show the mobile part. The store must be signed out, or the login screen awaited here does not
 * appear. On Android the mount also loads the countries, and the last wait holds the test until
 * they are in the store; on iOS none are loaded, so the same wait would time out.
 */
async function openGuest(os: 'android' | 'ios') {
  Platform.OS = os;
  render(<Tree store={store} />);
  await screen.findByTestId('screen-login');
  await settle(() => ref.navigate('guestUser'));
  await screen.findByTestId('screen-guestUser');
  if (os === 'android') await waitFor(() => expect(store.location.countryListData).not.toEqual([]));
}

/**
 * Opens the dropdown first, as its entries are looked up only after the press, and then picks the
 * entry whose test id ends in the country's id.
 */
async function pickCountry(countryId: number) {
  fireEvent.press(screen.getByTestId('guest-country'));
  fireEvent.press(await screen.findByTestId(`guest-country-${countryId}`));
}

/** On Android, with a name and a whole Nepali number typed: the code can be asked for. */
async function openWithNumber() {
  await openGuest('android');
  await pickCountry(2);
  type('Name', 'Maya');
  type('Mobile Number', '9801234567');
}

/**
 * Inputs are found by their placeholder, which also serves as their test id, so a changed
 * placeholder text breaks these lookups.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByTestId(placeholder), text);
}

/**
 * The press is wrapped in settle so that the work it starts can go on before the test continues.
 */
async function press(testID: string) {
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Gives undefined while there has been no toast, so a waitFor around it simply tries again.
 */
const lastToast = () => toastSpy.mock.calls.at(-1)?.[0];
/**
 * Paths are compared whole and without a leading slash, as in 'auth/login/v3'.
 */
const sentTo = async (path: string) =>
  (await fake.sent()).filter((request) => request.path === path);

/** The requests to `path`, once there is one. */
async function sentOnceTo(path: string) {
  // Waits for at least one request, not exactly one; a test that cares about the number checks the
  // length itself.
  await waitFor(async () => expect(await sentTo(path)).not.toEqual([]));
  return sentTo(path);
}
/**
 * Reads the text straight from the element's children, which works because the screen puts a
 * single string there, empty when there is no message.
 */
const message = () => screen.getByTestId('guest-message').props.children as string;

describe('guest sign-in on Android', () => {
  it('asks for a code with the ISD-prefixed number, then signs in with it', async () => {
    await openGuest('android');
    await pickCountry(2);
    expect(screen.getByText('+977')).toBeTruthy();
    type('Name', 'Maya Gurung');
    type('Mobile Number', '9801234567');
    expect(screen.getByText('Send verification code')).toBeTruthy();

    await press('guest-send-code');
    const [codeRequest] = await sentOnceTo('uaa/api/v1/guest-users');
    // Comparing the serialised text also pins the order of the keys, which toEqual would ignore,
    // and shows that no email key is sent when the field was left empty. The number is the ISD
    // code 977 followed by the ten digits typed.
    expect(JSON.stringify(codeRequest?.body)).toBe(
      JSON.stringify({ name: 'Maya Gurung', mobileNumber: '9779801234567', countryId: 2 }),
    );

    type('Enter verification code', '1234');
    await press('Guest_User_Login_Button');
    // The dashboard is reached only through the store becoming authenticated, so seeing it proves
    // the sign-in took effect.
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
    const [signIn] = await sentOnceTo('auth/login/v3');
    expect(JSON.stringify(signIn?.body)).toBe(
      JSON.stringify({
        username: '9779801234567',
        password: '1234',
        userType: 'GUEST',
        otpStatus: true,
      }),
    );
    expect(store.auth.userRole).toBe('4');
  });

  it('sends the bare number for the country whose ISD code is 91, with the e-mail when given', async () => {
    // The replacement list must be in place before openGuest, since the screen asks for the
    // countries as it mounts.
    fake.server.use(
      http.get(`${config.BASE_URL}/common/api/v1/countries-nepal`, () =>
        HttpResponse.json([
          {
            countryId: 1,
            countryName: 'India',
            status: true,
            isdCode: '91',
            mobileNumberLimit: 10,
          },
          {
            countryId: 2,
            countryName: 'Nepal',
            status: true,
            isdCode: '977',
            mobileNumberLimit: 10,
          },
        ]),
      ),
    );
    await openGuest('android');
    // The first entry can be chosen too: nothing is chosen before.
    await pickCountry(1);
    // For ISD code 91 the prefix is missing in both places: not shown beside the field, and not
    // put before the number in the request below.
    expect(screen.queryByText('+91')).toBeNull();
    type('Name', 'Asha');
    type('Email (Optional)', 'asha@example.com');
    type('Mobile Number', '9876501234');
    await press('guest-send-code');
    const [codeRequest] = await sentOnceTo('uaa/api/v1/guest-users');
    expect(JSON.stringify(codeRequest?.body)).toBe(
      JSON.stringify({
        name: 'Asha',
        mobileNumber: '9876501234',
        countryId: 1,
        email: 'asha@example.com',
      }),
    );
  });

  it('offers the link only for a number of the country length; a new country empties it', async () => {
    await openGuest('android');
    await pickCountry(2);
    // Nine digits against a limit of ten: no link. The tenth digit, typed next, brings it out.
    type('Mobile Number', '980123456');
    expect(screen.queryByTestId('guest-send-code')).toBeNull();
    type('Mobile Number', '9801234567');
    expect(screen.getByTestId('guest-send-code')).toBeTruthy();

    // Picking the same country again is enough to empty the number, and with it the link goes.
    await pickCountry(2);
    expect(screen.getByTestId('Mobile Number').props.value).toBe('');
    expect(screen.queryByTestId('guest-send-code')).toBeNull();
  });

  // Each row gives a label, name, e-mail, mobile number and the toast expected. The number is
  // valid in all of them and no code is ever typed, so the first four rows also show that name and
  // e-mail are judged before the missing code.
  it.each([
    ['a name with a digit', 'Maya 2', '', '9801234567', 'Invalid Name, please enter valid Name'],
    [
      'a name with a hyphen',
      'Maya-Devi',
      '',
      '9801234567',
      'Invalid Name, please enter valid Name',
    ],
    ['an accented name', 'Zoë', '', '9801234567', 'Invalid Name, please enter valid Name'],
    [
      'an e-mail in capitals',
      'Maya',
      'MAYA@EXAMPLE.COM',
      '9801234567',
      'Invalid Email Id. Please enter valid email',
    ],
    ['an empty code', 'Maya', '', '9801234567', 'Please enter verification code'],
  ])('refuses %s with a toast and signs nobody in', async (_case, name, email, mobile, text) => {
    await openGuest('android');
    await pickCountry(2);
    type('Name', name);
    type('Email (Optional)', email);
    type('Mobile Number', mobile);
    await press('Guest_User_Login_Button');
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(toastSpy.mock.calls.at(-1)?.[1]).toMatchObject({ type: 'error' });
    // The toast alone would not prove the refusal; this shows that no sign-in request went out.
    expect(await sentTo('auth/login/v3')).toEqual([]);
  });

  it('refuses a number of the wrong length when signing in', async () => {
    await openGuest('android');
    await pickCountry(2);
    type('Name', 'Maya');
    // Five digits instead of ten. Name and code are filled in, so the length is the only thing
    // left to refuse.
    type('Mobile Number', '98012');
    type('Enter verification code', '1234');
    await press('Guest_User_Login_Button');
    await waitFor(() => expect(lastToast()).toBe('Invalid mobile Number'));
  });

  it('toasts a refused code request and offers the link again', async () => {
    // The toast text is taken from the title in the error body, so the test chooses its own.
    fake.server.use(
      http.post(`${config.BASE_URL}/uaa/api/v1/guest-users`, () =>
        HttpResponse.json({ title: 'Too many requests for this number' }, { status: 429 }),
      ),
    );
    await openWithNumber();
    await press('guest-send-code');
    await waitFor(() => expect(lastToast()).toBe('Too many requests for this number'));
    // After the refusal the link carries its first wording again, not the resend one, and the
    // loader has stopped.
    expect(screen.getByText('Send verification code')).toBeTruthy();
    expect(screen.queryByTestId('input-loader')).toBeNull();
  });

  it('toasts the back end refusal of a wrong code', async () => {
    await openWithNumber();
    await press('guest-send-code');
    // Signing in waits until the code request has been recorded, so the two requests cannot swap
    // places.
    await sentOnceTo('uaa/api/v1/guest-users');
    type('Enter verification code', '9999');
    await press('Guest_User_Login_Button');
    await waitFor(() => expect(lastToast()).toBe('Invalid verification code'));
    expect(store.auth.isAuthenticated).toBe(false);
  });
});

describe('the code timers', () => {
  // Returns only once the request has been recorded, so the tests move the clock after the back
  // end has heard from the form.
  async function requestCode() {
    await press('guest-send-code');
    await sentOnceTo('uaa/api/v1/guest-users');
  }

  it('tells the code was sent after 1.5 s and offers a resend after 6 s', async () => {
    await openWithNumber();
    // The clock is replaced after the screen has opened and before the code is asked for, so the
    // timers set by the request wait for advanceTimersByTime.
    useFakeClock();
    await requestCode();
    expect(screen.getByTestId('input-loader')).toBeTruthy();
    expect(message()).toBe('');

    await settle(() => jest.advanceTimersByTime(SENT_MESSAGE_DELAY_MS));
    expect(message()).toBe(SENT);
    expect(screen.queryByTestId('input-loader')).toBeNull();
    expect(screen.queryByTestId('guest-send-code')).toBeNull();

    // Advances by the difference, as 1.5 s have already passed: 6000 - 1500 = 4500 ms more brings
    // the clock to 6 s after the request.
    await settle(() => jest.advanceTimersByTime(RESEND_DELAY_MS - SENT_MESSAGE_DELAY_MS));
    expect(message()).toBe(RESEND);
    expect(screen.getByText('Resend verification code')).toBeTruthy();
  });

  it('a new request cancels the timers of the one before', async () => {
    await openWithNumber();
    useFakeClock();
    await requestCode();
    await settle(() => jest.advanceTimersByTime(1000));
    // Typing the number again brings the link back before the first request's messages.
    type('Mobile Number', '9801234568');
    await press('guest-send-code');
    await waitFor(async () => expect(await sentTo('uaa/api/v1/guest-users')).toHaveLength(2));

    // The second request starts at 1000 ms, so this step ends at 2400 ms. The first request's
    // message would have been due at 1500 ms; the text still being empty shows that its timer was
    // cancelled. The next 100 ms reach 2500 ms, where the second request's own message is due.
    await settle(() => jest.advanceTimersByTime(SENT_MESSAGE_DELAY_MS - 100));
    expect(message()).toBe('');
    expect(screen.getByTestId('input-loader')).toBeTruthy();
    await settle(() => jest.advanceTimersByTime(100));
    expect(message()).toBe(SENT);

    // 6 s after the first request: its resend offer must not come early.
    await settle(() => jest.advanceTimersByTime(RESEND_DELAY_MS - 1000 - SENT_MESSAGE_DELAY_MS));
    expect(message()).toBe(SENT);
    // Goes from 6000 to 7000 ms, which is 6 s after the second request.
    await settle(() => jest.advanceTimersByTime(1000));
    expect(message()).toBe(RESEND);
  });

  it('leaves nothing running once the screen has gone', async () => {
    await openWithNumber();
    useFakeClock();
    await requestCode();
    // Going back unmounts the guest screen, whose cleanup disposes of the form while both messages
    // are still to come. The count covers the timers pending on the fake clock.
    await settle(() => ref.goBack());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('guest sign-in on iOS', () => {
  it('has no country, mobile or code, and signs in with the name alone', async () => {
    await openGuest('ios');
    expect(screen.queryByTestId('guest-country')).toBeNull();
    expect(screen.queryByTestId('Mobile Number')).toBeNull();
    expect(screen.queryByTestId('Enter verification code')).toBeNull();
    // No request at all so far: without a mobile form the country list is not fetched either.
    expect(await fake.sent()).toEqual([]);

    type('Name', 'Maya Gurung');
    await press('Guest_User_Login_Button');
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
    // No waiting is needed here, because the dashboard appears only after the sign-in request has
    // been answered.
    const [signIn] = await sentTo('auth/guest-login');
    expect(JSON.stringify(signIn?.body)).toBe(
      JSON.stringify({ username: 'Maya Gurung', userType: 'GUEST' }),
    );
  });

  it('sends the e-mail between the name and the user type when one is given', async () => {
    await openGuest('ios');
    type('Name', 'Maya');
    type('Email (Optional)', 'maya@example.com');
    await press('Guest_User_Login_Button');
    await screen.findByTestId('screen-dashboard');
    const [signIn] = await sentTo('auth/guest-login');
    // The serialised comparison is what checks the place of the e-mail, between username and
    // userType.
    expect(JSON.stringify(signIn?.body)).toBe(
      JSON.stringify({ username: 'Maya', email: 'maya@example.com', userType: 'GUEST' }),
    );
  });

  it('toasts the no-internet text when offline', async () => {
    await openGuest('ios');
    // The connection drops only after the screen is open, so it is the press that meets it.
    setOnline(false);
    type('Name', 'Maya');
    await press('Guest_User_Login_Button');
    await waitFor(() =>
      expect(lastToast()).toBe('No Internet Connection, Please try again after sometime.'),
    );
  });
});
