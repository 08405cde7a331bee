import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';

const fake = createFakeBackEnd();
fake.listen();

const PATH = `${config.BASE_URL}/uaa/api/v1/account/change-password`;
const REQUEST = { currentPassword: 'Namaste@123', newPassword: 'Abc@12' };

let store: Store;
beforeEach(async () => {
  store = await freshStore(null);
});

describe('changePassword', () => {
  it('is busy while the request runs', async () => {
    const pending = store.changePassword.changePassword(REQUEST);
    expect(store.changePassword.isLoading).toBe(true);
    await pending;
    expect(store.changePassword.isLoading).toBe(false);
  });

  it('reads the client’s own error values as failures with their text', async () => {
    fake.server.use(http.post(PATH, () => HttpResponse.error()));
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(false);
    expect(store.changePassword.resMessage).not.toBe('');

    setOnline(false);
    rootStore.auth.setNetworkConnectivity(undefined);
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(false);
    expect(store.changePassword.resMessage).toBe(
      'No Internet Connection, Please try again after sometime.',
    );
  });

  it('answers a bare 2xx without a body as a change', async () => {
    fake.server.use(http.post(PATH, () => new HttpResponse(null, { status: 200 })));
    await expect(store.changePassword.changePassword(REQUEST)).resolves.toBe(true);
    expect(store.changePassword.resMessage).toBe('Your password is changed successfully');
  });
});
