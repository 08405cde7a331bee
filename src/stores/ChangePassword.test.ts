/*
 * Runs the password change against a fake back end and checks three things together: the boolean
 * it resolves to, the text left in `resMessage`, and the busy flag around the request. A test
 * swaps in its own reply for the endpoint, calls the store, then reads the text back from it. The
 * shared refusal suite at the end covers replies that cannot be read as a change.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { PASSWORD_CHANGED } from './ChangePassword';

const fake = createFakeBackEnd();
fake.listen();

const PATH = `${config.BASE_URL}/uaa/api/v1/account/change-password`;
const REQUEST = { currentPassword: 'Namaste@123', newPassword: 'Abc@12' };

let store: Store;
beforeEach(async () => {
  store = await freshStore(null);
});

describe('changePassword', () => {
  // The flag is set before the request's first await, so it can be checked while the promise is
  // still pending.
  it('is busy while the request runs', async () => {
    const pending = store.changePassword.changePassword(REQUEST);
    expect(store.changePassword.isLoading).toBe(true);
    await pending;
    expect(store.changePassword.isLoading).toBe(false);
  });

  it('reads the client’s own error values as failures with their text', async () => {
    fake.server.use(http.post(PATH, () => HttpResponse.error()));
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(false);
    // The wording of a broken transfer is left open here; what matters is that the user gets some
    // text.
    expect(store.changePassword.resMessage).not.toBe('');

    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(false);
    expect(store.changePassword.resMessage).toBe(
      'No Internet Connection, Please try again after sometime.',
    );
  });

  // An object in `message` is read leniently as an empty text, so the reply still counts as a
  // change and the store's own sentence fills the gap.
  it.each([
    ['a bare 2xx without a body', () => new HttpResponse(null, { status: 200 }), PASSWORD_CHANGED],
    [
      'the back end’s own text',
      () => HttpResponse.json({ message: 'Password changed successfully' }),
      'Password changed successfully',
    ],
    [
      'a text of the wrong type',
      () => HttpResponse.json({ message: { text: 'Done' } }),
      PASSWORD_CHANGED,
    ],
  ])('answers %s as a change', async (_case, respond, text) => {
    fake.server.use(http.post(PATH, respond));
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(true);
    expect(store.changePassword.resMessage).toBe(text);
  });
});

describe('unusable replies', () => {
  // Any 2xx record, or none, is a change; what cannot be read, or is no record, is not.
  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: 'uaa/api/v1/account/change-password',
    valid: { message: 'Password changed successfully' },
    accepts: ['empty', 'record', 'wrongTypes'],
    act: () => store.changePassword.changePassword(REQUEST),
    // Both halves are needed: false alone would not show that the common text reached
    // `resMessage`.
    failed: (changed) =>
      !changed &&
      store.changePassword.resMessage === 'something went wrong. Please try again later',
    kept: () => store.changePassword.isLoading,
  });
});
