/*
 * Pins down when the four load-failure flags of the profile rise and fall. Each load runs against
 * a fake back end that refuses one request and then answers normally, while the home card reset is
 * tried on flags set by hand. The session is rebuilt before each test because the loads take their
 * distributor id from the shared auth store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { rootStore } from '../../app/Store';
import { config } from '../../config';
import { Profile } from './index';

const fake = createFakeBackEnd();
fake.listen();

const { auth } = rootStore;
const SITA = '40012345';

let profile: Profile;

beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  auth.reset();
  auth.setNetworkConnectivity(undefined);
  const token = `tok-${SITA}`;
  // The fake must know the token under the same id that `auth` holds.
  fake.state.sessions.set(token, SITA);
  auth.setAuthToken(token);
  auth.setDistributorID(SITA);
  // The role must not be the trainer's: `fetchProfile` would then ask another path, and the
  // failing `v3` handler would never match.
  auth.setUserRole('2');
  profile = new Profile(rootStore);
});

/**
 * The loads are wrapped in functions because `profile` is assigned only in `beforeEach`, after
 * this table is built.
 */
const LOADS = [
  ['the profile', 'v3', 'profileLoadFailed', () => profile.fetchProfile()],
  ['the levels', 'hierarchy-level', 'levelTitlesFailed', () => profile.fetchHierachyLevel()],
  ['the points', 'point-details', 'pointDetailsFailed', () => profile.fetchUserPointDetails()],
  ['the network size', 'downline-count', 'downlineCountFailed', () => profile.fetchDownlineCount()],
] as const;

describe.each(LOADS)('a load of %s', (_name, suffix, flag, load) => {
  it('marks a failure, and a later success clears the mark', async () => {
    // With `once`, the 500 answers a single request; the second load falls through to the fake's
    // own handlers and can succeed.
    fake.server.use(
      http.get(
        `${config.BASE_URL}/profile/api/v1/distributors/${SITA}/${suffix}`,
        () => HttpResponse.json({ message: 'Not now' }, { status: 500 }),
        { once: true },
      ),
    );
    await load();
    expect(profile[flag]).toBe(true);
    await load();
    expect(profile[flag]).toBe(false);
  });
});

it('the home card reload waits again for what it blanked, not for the network size', () => {
  Object.assign(profile, {
    profileLoadFailed: true,
    levelTitlesFailed: true,
    pointDetailsFailed: true,
    downlineCountFailed: true,
  });
  // The downline flag stays true because this reset leaves `noOfDownline` alone, so there is no
  // blanked figure to wait for.
  profile.resetDashboardData();
  expect(profile).toMatchObject({
    profileLoadFailed: false,
    levelTitlesFailed: false,
    pointDetailsFailed: false,
    downlineCountFailed: true,
  });
});
