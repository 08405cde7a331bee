/*
 * Renders the change-password screen with a fresh store and a fake back end, and works it as a
 * user would: fill the fields, press the button, read the toast. Each submission is judged by its
 * last toast, and where it matters by the requests the fake received. The groups cover the form
 * itself, the rules checked before sending, and the way replies become messages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { ChangePassword } from './ChangePassword';

const fake = createFakeBackEnd();
fake.listen();

const PATH = 'uaa/api/v1/account/change-password';
/**
 * The spy keeps the real Toast.show running. It is made once for the file, so beforeEach clears
 * its calls and does not restore it.
 */
const toastSpy = jest.spyOn(Toast, 'show');

let store: Store;
beforeEach(async () => {
  // Without this a toast from the test before could satisfy toasted at once.
  jest.clearAllMocks();
  store = await freshStore();
  await renderScreen({
    store,
    screens: { changePassword: ChangePassword },
    open: 'changePassword',
    params: { countryId: 2 },
  });
});

/**
 * These texts are the testIDs of the three fields.
 */
const CURRENT = 'Enter Current Password';
const NEW = 'Enter New Password';
const CONFIRM = 'Confirm New Password';

/**
 * Sets all three fields, also with empty strings, so a row of the tables below describes the whole
 * form.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId(CURRENT), current);
  fireEvent.changeText(screen.getByTestId(NEW), next);
  fireEvent.changeText(screen.getByTestId(CONFIRM), confirm);
}

async function submit() {
  await settle(() => fireEvent.press(screen.getByTestId('Change_Password_Button')));
}

/**
 * Before any toast both values are undefined, which equals no expected toast, so waiting on it
 * cannot succeed too early.
 */
const lastToast = () => {
  const call = toastSpy.mock.calls.at(-1);
  return { text: call?.[0], type: call?.[1]?.type };
};

/** Waits for the toast the submission ends in. */
async function toasted(toast: { text: string; type: string }) {
  // The reply arrives asynchronously, so the check is repeated until it holds or the wait times
  // out.
  await waitFor(() => expect(lastToast()).toEqual(toast));
}
/**
 * Counts only requests to the change-password path; anything else the app sends is left out.
 */
const changeRequests = async () => (await fake.sent()).filter((request) => request.path === PATH);

/**
 * Takes the place of the fake's normal answer and must be called before submit. A string goes out
 * as an HTML page, to play a reply that is no JSON; an object or list goes out as JSON.
 */
function replyWith(body: object | string, status: number) {
  fake.server.use(
    http.post(`${config.BASE_URL}/${PATH}`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body, { status }),
    ),
  );
}

describe('the form', () => {
  it('shows the title, the three masked fields and the note', () => {
    expect(screen.getByTestId('header-title')).toHaveTextContent('Change Password');
    for (const field of [CURRENT, NEW, CONFIRM]) {
      expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(field).props.maxLength).toBe(20);
    }
    expect(screen.getByTestId('change-password-note')).toHaveTextContent(
      'Please Note: Minimum six characters, at least one letter, one number and one special character:',
    );
  });

  it('drops every whitespace character as it is typed or pasted', () => {
    // Five of the eleven characters are whitespace (three spaces, a tab and a line break), which
    // leaves the six of Ab1@cd.
    fireEvent.changeText(screen.getByTestId(NEW), ' Ab 1\t@c\nd ');
    expect(screen.getByTestId(NEW).props.value).toBe('Ab1@cd');
  });

  it('unmasks only the field whose eye is pressed', () => {
    // The eyes come in field order, so the second belongs to the new password. The if only
    // satisfies the type checker: with no eye found, the expectation that the field is unmasked
    // would fail.
    const [, secondEye] = screen.getAllByTestId('input-eye');
    if (secondEye) fireEvent.press(secondEye);
    expect(screen.getByTestId(CURRENT).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(CONFIRM).props.secureTextEntry).toBe(true);
    if (secondEye) fireEvent.press(secondEye);
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(true);
  });
});

describe('the password rules', () => {
  // Each row breaks one rule and keeps the others where it can. Ab@12 has a letter, a digit and a
  // symbol but only five characters; Abc-123 is long enough and fails on its hyphen. With new and
  // confirmation both empty, the message about the new password comes first.
  it.each([
    ['an empty current password', '', 'Abc@12', 'Abc@12', 'Please enter current password'],
    ['new and confirmation both empty', 'Namaste@123', '', '', 'Please enter new Password'],
    [
      'five characters',
      'Namaste@123',
      'Ab@12',
      'Ab@12',
      'New Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
    ],
    [
      'a symbol outside the allowed ones',
      'Namaste@123',
      'Abc-123',
      'Abc-123',
      'New Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
    ],
    [
      'no digit',
      'Namaste@123',
      'Abcdef@',
      'Abcdef@',
      'New Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
    ],
    ['an empty confirmation', 'Namaste@123', 'Abc@12', '', 'Please enter confirm Password'],
    [
      'a different confirmation',
      'Namaste@123',
      'Abc@12',
      'Abc@13',
      "New password doesn't match confirm password",
    ],
  ])(
    'refuses %s with an error toast and sends nothing',
    async (_case, current, next, confirm, text) => {
      fill(current, next, confirm);
      await submit();
      await toasted({ text, type: 'error' });
      // Read after the toast, when the submission has been decided, so an empty list means the
      // rule stopped it before any request.
      expect(await changeRequests()).toEqual([]);
    },
  );

  it('is offline: the no-internet toast, no request', async () => {
    // Set after the screen is up and before the button is pressed. The passwords filled in are
    // valid, so the connection is the one thing that can stop the request.
    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    fill('Namaste@123', 'Abc@12', 'Abc@12');
    await submit();
    await toasted({
      text: 'No Internet Connection, Please try again after sometime.',
      type: 'error',
    });
    expect(await changeRequests()).toEqual([]);
  });
});

describe('the outcomes', () => {
  it('changes the password with six characters and toasts the reply text as a success', async () => {
    // Abc@12 has exactly six characters, the shortest new password the rules accept.
    fill('Namaste@123', 'Abc@12', 'Abc@12');
    await submit();
    await toasted({ text: 'Password changed successfully', type: 'success' });
    const [request] = await changeRequests();
    // Comparing the JSON text fixes the order of the keys and rules out extra ones, which a plain
    // object match would not do for the order.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ currentPassword: 'Namaste@123', newPassword: 'Abc@12' }),
    );
    // The scheme word is expected in lower case, followed by the token of this test's store.
    expect(request?.headers.authorization).toBe(`bearer ${store.auth.authToken}`);
    // The screen stays as it was.
    expect(screen.getByTestId(NEW).props.value).toBe('Abc@12');
    // Shows that the fake really stored the new password, not just that a success text came back.
    expect(fake.state.accounts[0]?.password).toBe('Abc@12');
  });

  it('toasts the refusal of a wrong current password as an error', async () => {
    fill('Wrong@123', 'Abc@12', 'Abc@12');
    await submit();
    await toasted({ text: 'Current password is incorrect', type: 'error' });
    // The reply text is kept in the store as well as shown in the toast.
    expect(store.changePassword.resMessage).toBe('Current password is incorrect');
  });

  // The status alone does not decide the outcome. A 2xx reply must also be a JSON record: an HTML
  // page or a list with status 200 ends as an error, while {} and { id: 7 } succeed with the
  // default text. A refusal shows its title, or its message when there is no title, and a fixed
  // text when it has neither.
  it.each([
    ['a success without a message', {}, 200, 'Your password is changed successfully', 'success'],
    ['a success with its own text', { message: 'Done' }, 200, 'Done', 'success'],
    ['any other 2xx record', { id: 7 }, 200, 'Your password is changed successfully', 'success'],
    ['a refusal with a title', { title: 'Password reused' }, 400, 'Password reused', 'error'],
    ['a refusal with a message only', { message: 'Locked' }, 403, 'Locked', 'error'],
    ['a refusal with neither', { detail: 'x' }, 500, 'Internal Server error', 'error'],
    [
      'a 2xx page that is no JSON',
      '<html><body>Service Unavailable</body></html>',
      200,
      'something went wrong. Please try again later',
      'error',
    ],
    [
      'a 2xx list',
      [{ message: 'Done' }],
      200,
      'something went wrong. Please try again later',
      'error',
    ],
  ])('tells %s apart', async (_case, body, status, text, type) => {
    // The passwords filled in next pass the rules, so the toast depends on this reply alone.
    replyWith(body, status);
    fill('Namaste@123', 'Abc@12', 'Abc@12');
    await submit();
    await toasted({ text, type });
  });
});
