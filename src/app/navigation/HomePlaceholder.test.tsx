/*
 * Opens the home route against the fake back end and checks that mounting it refreshes the
 * profile. The test waits for the store to change before it reads which requests were sent.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeBackEnd } from '../../../test/fakeBackEnd';
import { freshStore, renderScreen } from '../../../test/renderScreen';
import { HomePlaceholder } from './HomePlaceholder';

const fake = createFakeBackEnd();
fake.listen();

describe('the home route', () => {
  it("loads the signed-in distributor's profile, as the home screen does", async () => {
    const store = await freshStore();
    // Empty beforehand, so the name found below must have come from the load.
    expect(store.profile.firstName).toBe('');
    await renderScreen({ store, screens: { dashboard: HomePlaceholder }, open: 'dashboard' });
    await waitFor(() => expect(store.profile.firstName).toBe('Sita'));
    // The side menu offers the ID card once the profile says the KYC is done.
    expect(store.auth.isKyc).toBe('1');
    const paths = (await fake.sent()).map((request) => request.path);
    expect(paths).toContain('profile/api/v1/distributors/40012345/v3');
  });
});
