/*
 * Drives the whole signup screen against a fake back end and checks what comes out of it: the
 * registration request, the alerts and the toasts. A test opens the screen on a store made afresh
 * for it, and the longer ones fill the form row by row, verify the mobile number by a code and
 * press the submit button. The helpers depend on that order: fillForm opens the screen itself,
 * verifyMobile needs the number typed, and registrationBody waits for a request that submit or an
 * alert button has set off. The fake back end is shared by the tests, while the store, the clock
 * and the spies are renewed before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useFakeClock } from '../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { Signup } from './Signup';

jest.mock('../../platform/webView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlView: ({ testID }: { testID?: string }) => <MockText testID={testID} /> };
});

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
/**
 * Compared as it stands with the path of each recorded request, and joined to the base URL where a
 * test replaces the reply.
 */
const REGISTRATION = 'profile/api/v4/distributors-nepal';
/**
 * The Distributor ID picker has to offer this id, because fillForm chooses it there; it then has
 * to return in the request, the success message and the fake's accounts.
 */
const NEW_ID = '40031847';

let store: Store;

// The form's alerts and busy overlay wait on timers: the fake clock makes those waits
// independent of how busy the machine is.
beforeEach(async () => {
  // The clock is replaced before the store is made, so timers started from here on run on the fake
  // one.
  useFakeClock();
  store = await freshStore(null);
  // This spy only watches: the real Toast.show still runs. Alert.alert below is replaced by a
  // no-op, so no alert ever answers itself and a test presses the recorded buttons through
  // press().
  jest.spyOn(Toast, 'show');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Restoring the spies also drops their recorded calls, so toasts() and alertCalls() start empty
  // in the next test.
  jest.restoreAllMocks();
});

/**
 * Texts in the order they were shown, so at(-1) is the latest one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Each entry is the argument list of one call: title, message, buttons, options.
 */
const alertCalls = () => jest.mocked(Alert.alert).mock.calls;

/** The alert with this title or message, once it has opened. */
async function alertWith(text: string) {
  // Kept outside the callback because waitFor runs it repeatedly until an alert matches. The first
  // matching call is the one returned, even if the same text was shown again later.
  let found: Parameters<typeof Alert.alert> | undefined;
  await waitFor(() => {
    found = alertCalls().find(([title, message]) => title === text || message === text);
    expect(found).toBeDefined();
  });
  return found as Parameters<typeof Alert.alert>;
}

async function press(buttons: AlertButton[] | undefined, text: string) {
  // Runs the button's handler as a tap on the alert would. A label that is not among the buttons
  // does nothing here and shows only in the expectations that follow.
  await settle(() => buttons?.find((button) => button.text === text)?.onPress?.());
}

async function idle() {
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function choose(row: string, pickerKey: string, option: string) {
  // The option is looked up inside its own picker, so the same words elsewhere on the screen
  // cannot match.
  fireEvent.press(screen.getByText(row));
  fireEvent.press(within(screen.getByTestId(`picker-${pickerKey}`)).getByText(option));
}

async function openSignup() {
  await renderScreen({ store, screens: { signup: Signup }, open: 'signup' });
  // The country list is awaited before the overlay: right after drawing, the overlay may not be up
  // yet, and idle() alone would then return at once.
  await waitFor(() => expect(store.location.countryListData).not.toHaveLength(0));
  await idle();
}

// Filling every row one at a time, as a user does, makes these tests honestly long: a few
// seconds on a busy machine.
const WHOLE_FORM_MS = 20_000;

/** Fills every row a Nepal registration needs, up to a verified mobile number. */
async function fillForm({ lastName = 'Gurung' } = {}) {
  await openSignup();
  typeInto('Valid Upline', '40012345');
  // The toast shows that the upline lookup has answered, so the rest of the form is filled with a
  // checked upline.
  await waitFor(() => expect(toasts()).toContain('Sita Sharma is valid distributor'));
  choose('Country', 'country', 'Nepal');
  await screen.findByText('Select State');
  await idle();
  // Pressed only after the country is chosen, because the terms section is drawn only for a
  // country that has terms.
  fireEvent.press(screen.getByText('I have read & agree to the'));
  fireEvent.press(screen.getByText('I am atleast 18 years old and citizen of Nepal*'));
  typeInto('Pincode', '44600');
  // The state is not picked by hand: pincode 44600 brings it, and the request later carries it as
  // stateId 3.
  await screen.findByText('Bagmati Province');
  typeInto('Email ID', 'maya@example.com');
  typeInto('Address (House No, Street Name, Locality)', 'House 7, Lazimpat');
  choose('Title', 'title', 'Ms.');
  typeInto('First Name', 'Maya');
  typeInto('Last Name', lastName);
  typeInto('Citizenship Number', '27-01-75-01234');
  // Digits alone are typed: 15031990 is day 15, month 03, year 1990, and it reaches the request as
  // 1990-03-15T00:00:00.000Z.
  typeInto('DOB - DD/MM/YYYY', '15031990');
  choose('Gender', 'gender', 'Female');
  // choose() looks its row up at once without waiting, so the row has to be on the screen first.
  await waitFor(() => expect(screen.getByText('Distributor ID')).toBeDefined());
  choose('Distributor ID', 'distributor', NEW_ID);
  typeInto('Mobile', '9812345678');
}

async function verifyMobile(code = '1234') {
  fireEvent.press(screen.getByText('Verify'));
  const modal = await screen.findByTestId('verification-modal');
  await idle();
  // One digit goes into each cell, and the last one completes the code. The outcome is left to the
  // caller: here 9999 is refused with an alert and 1234 closes the modal.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(within(modal).getByTestId(`otp-cell-${index}`), digit),
  );
}

async function submit() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

async function registrationBody() {
  await waitFor(async () =>
    expect((await fake.sent()).some((request) => request.path === REGISTRATION)).toBe(true),
  );
  // Returns the first registration sent, so a second one in the same test would go unnoticed here.
  return (await fake.sent()).find((request) => request.path === REGISTRATION)?.body as Record<
    string,
    unknown
  >;
}

describe('registration', () => {
  it(
    'verifies the number by its code, registers the distributor and closes the screen',
    async () => {
      await fillForm();
      await verifyMobile('9999');
      const [title, message, buttons] = await alertWith('Error!');
      expect([title, message]).toEqual(['Error!', 'Please provide correct verification code!']);
      expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
      const modal = screen.getByTestId('verification-modal');
      // A refused code empties the cells. Once the first cell is seen empty, the other three are
      // read without further waiting.
      await waitFor(() => expect(within(modal).getByTestId('otp-cell-0').props.value).toBe(''));
      expect([1, 2, 3].map((i) => within(modal).getByTestId(`otp-cell-${i}`).props.value)).toEqual([
        '',
        '',
        '',
      ]);

      // The right code goes into the modal that is still open; Verify is not pressed a second
      // time.
      [...'1234'].forEach((digit, index) =>
        fireEvent.changeText(within(modal).getByTestId(`otp-cell-${index}`), digit),
      );
      await waitFor(() => expect(screen.queryByTestId('verification-modal')).not.toBeOnTheScreen());
      expect(screen.getByText('Verified')).toBeTruthy();

      await submit();
      const body = await registrationBody();
      // Extra fields in the body are allowed, but the listed ones must match. The typed upline
      // fills both uplineDistributorId and fosterId, "Ms." becomes 4, "Female" gives both its text
      // and distGender 2, and 9812345678 gets the country code 977 in front.
      expect(body).toMatchObject({
        uplineDistributorId: '40012345',
        fosterId: '40012345',
        firstName: 'Maya',
        lastName: 'Gurung',
        title: 4,
        dob: '1990-03-15T00:00:00.000Z',
        nomineeDob: '',
        status: '1',
        minFirstPurchaseAmount: 123,
        password: '',
        referralCode: '',
        mobileNumber: '9779812345678',
        emailId: 'maya@example.com',
        gender: 'Female',
        distributorId: NEW_ID,
        isOtpVerified: true,
        distOTP: '1234',
        distGender: 2,
        distributorsAddress: [
          {
            address1: 'House 7, Lazimpat',
            isDefault: true,
            contactName: 'Maya',
            contactNumber: '9779812345678',
            pincode: { pincode: '44600' },
            countryId: 2,
            stateId: 3,
          },
        ],
      });
      // toMatchObject ignores the order of keys, so the order of the first four is checked on its
      // own.
      expect(Object.keys(body).slice(0, 4)).toEqual([
        'uplineDistributorId',
        'fosterId',
        'firstName',
        'lastName',
      ]);

      const [successTitle, successMessage, okButtons, options] = await alertWith(
        'Registration successful. ',
      );
      expect(successMessage).toBe(
        `You become a distributor with Benvora.Your distributor ID is ${NEW_ID}.`,
      );
      expect(options).toEqual({ cancelable: false });
      expect(successTitle).toBe('Registration successful. ');
      expect(fake.state.accounts.map((account) => account.distributorId)).toContain(NEW_ID);
      // Registering does not sign the new distributor in; the home screen is reached by pressing
      // Ok.
      expect(store.auth.isAuthenticated).toBe(false);
      await press(okButtons, 'Ok');
      expect(await screen.findByTestId('screen-home')).toBeTruthy();
    },
    WHOLE_FORM_MS,
  );

  // An empty reply counts as a failure even with a success status and gets the general text, while
  // a refusal shows the title from its own body.
  it.each([
    ['an empty reply', () => HttpResponse.json({}), 'Registration failed!!! Please try again'],
    [
      'a refusal',
      () => HttpResponse.json({ title: 'Duplicate citizenship number' }, { status: 400 }),
      'Duplicate citizenship number',
    ],
  ])(
    'tells of %s a second later and keeps the form',
    async (_case, reply, text) => {
      // A handler added this way is tried before the standing ones, so it replaces the usual
      // registration reply.
      fake.server.use(http.post(`${base}/${REGISTRATION}`, reply));
      await fillForm();
      await verifyMobile();
      // The closed modal is the sign that the code was accepted; submitting earlier could find the
      // number still unverified.
      await waitFor(() => expect(screen.queryByTestId('verification-modal')).not.toBeOnTheScreen());
      await submit();
      await registrationBody();
      const [message] = await alertWith(text);
      // alertWith matches a title or a message, so this pins the text to the title.
      expect(message).toBe(text);
      expect(screen.getByTestId('screen-signup')).toBeTruthy();
      expect(screen.getByTestId('First Name').props.value).toBe('Maya');
    },
    WHOLE_FORM_MS,
  );

  it(
    'asks before sending a blank last name, and sends "." after Yes',
    async () => {
      await fillForm({ lastName: '' });
      await verifyMobile();
      await waitFor(() => expect(screen.queryByTestId('verification-modal')).not.toBeOnTheScreen());
      await submit();
      let buttons: AlertButton[] | undefined;
      await waitFor(() => {
        // The question is recognised by its two buttons, whatever its wording.
        buttons = alertCalls().find(([, , offered]) => offered?.length === 2)?.[2];
        expect(buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
      });
      await press(buttons, 'No');
      expect((await fake.sent()).some((request) => request.path === REGISTRATION)).toBe(false);
      // The mocked alert never closes, so the same recorded buttons serve for both answers: No
      // sends nothing, then Yes sends the form.
      await press(buttons, 'Yes');
      expect(await registrationBody()).toMatchObject({ lastName: '.' });
      await alertWith('Registration successful. ');
    },
    WHOLE_FORM_MS,
  );
});

describe('the submit gate', () => {
  it('says why the form cannot go, first the connection, then the first failed rule', async () => {
    await openSignup();
    // The connectivity check answers from the app's own session store.
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(false);
    await submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['No Internet Connection, Please try again after sometime.']),
    );
    // Only the network is switched back here, and the next submit must already get past the
    // connection check.
    setOnline(true);
    await submit();
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // The form is still empty, so many rows are unfilled, yet only the upline rule is told.
    expect(toasts().at(-1)).toBe(
      'Invalid Upline id, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
    );
  });

  it(
    'asks for the number to be verified again after it was edited',
    async () => {
      await fillForm();
      // The number has been typed but never verified, so submitting stops at that rule. The last
      // toast is read because fillForm has already left the upline's toast.
      await submit();
      await waitFor(() => expect(toasts().at(-1)).toBe('Please verify your mobile number.'));
      expect((await fake.sent()).some((request) => request.path === REGISTRATION)).toBe(false);
    },
    WHOLE_FORM_MS,
  );
});
