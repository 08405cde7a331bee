/*
 * Drives the session store through sign-in, refusal, restart, sign-out and the code and
 * registration requests, with HTTP answered by a fake back end and stored values held in memory.
 * The tests share one `rootStore`, started once, so the hook before each test puts the connection,
 * the storages, the session, the profile and the platform back by hand. A test acts through `auth`
 * and then compares the stores' fields, the plain and the secure entries, and the requests the
 * fake recorded. The order of storage calls is part of the contract and is read from the spies.
 * Where a test needs a particular reply, it registers its own handler for that path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { secureEntries } from '../../test/secureStoreMock';
import { rootStore } from '../app/Store';
import { config } from '../config';
import type { LoginRequest } from '../models/Login';
import { secureStore } from '../platform/secureStore';
import { addPrefix } from '../services/storage';

// Spies keep the in-memory store working and record the order of the writes.
const secureSet = jest.spyOn(secureStore, 'set');
/**
 * The sign-out test merges these calls with those of `storage.removeItem` to get one order across
 * both storages.
 */
const secureRemove = jest.spyOn(secureStore, 'remove');
/**
 * `jest.mocked` changes the type alone: the recorded `setItem` and `removeItem` calls come from
 * the mock that already takes the module's place.
 */
const storage = jest.mocked(AsyncStorage);

const fake = createFakeBackEnd();
// Placed ahead of the `beforeAll` below, which starts the stores.
fake.listen();

const base = config.BASE_URL;
/**
 * Both references stay good for the whole run, because a reset clears fields on the same objects
 * and does not replace them. Reading `profile` here also makes that store, so a restore can hand
 * it the stored country and position.
 */
const { auth, profile } = rootStore;
/**
 * The token has the same prefixed name in secure storage that it would have in plain storage, so
 * one test can check that it is present in the first and absent from the second.
 */
const TOKEN_KEY = addPrefix('auth_token');
/**
 * Turns `BENVORA:country-id` into `country-id`. The prefix is spelled out here, so a change to
 * `PREFIX` has to be repeated in this pattern.
 */
const unprefixed = (key: string) => key.replace(/^BENVORA:/, '');

/**
 * The request goes to the back end exactly as it stands, device and position included. Its
 * `userType` is not `GUEST`, so the platform has no say in the path.
 */
const SITA: LoginRequest = {
  username: '40012345',
  password: 'Namaste@123',
  deviceName: 'Samsung SM-A515F',
  deviceId: 'a1b2c3',
  userType: 'Distributor',
  latitude: 27.7172,
  longitude: 85.324,
  appType: 'NP',
};

/**
 * Signs in as it stands. The tests spread it and change what they are about, so the changed field
 * decides the outcome. The numeric `user_name` is accepted, which the numeric `access_token`
 * further down is not.
 */
const NEPAL_REPLY = {
  access_token: 'tok-x',
  user_name: 40012345,
  name: 'Sita Sharma',
  userType: 'Distributor',
  deviceId: 'NPD1',
  countryId: 2,
  locationId: 21,
  authorities: [{ name: 'ROLE_DISTRIBUTOR' }],
  outParam: '',
};

/**
 * Answers the ordinary sign-in path alone, so a guest sign-in on iOS does not meet this reply.
 * JSON drops undefined fields: a body with `access_token: undefined` arrives with no such field at
 * all.
 */
function replyToSignIn(body: object, status = 200): void {
  fake.server.use(http.post(`${base}/auth/login/v3`, () => HttpResponse.json(body, { status })));
}

/**
 * Reads past the app's `Storage` wrapper, so a missing entry shows as null, not undefined, and a
 * failing read would reject here and not pass for "no value".
 */
async function stored(name: string): Promise<string | null> {
  return AsyncStorage.getItem(addPrefix(name));
}

/**
 * Keys in the order of the `setItem` calls since the mocks were last cleared; a key written twice
 * would appear twice.
 */
const setKeys = () => storage.setItem.mock.calls.map(([key]) => unprefixed(key));

beforeAll(async () => {
  await rootStore.init();
});

beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  secureEntries.clear();
  // Clearing forgets the recorded calls but leaves the implementations in place, so the in-memory
  // storage goes on working. Without it the key lists would begin with the writes of earlier
  // tests.
  jest.clearAllMocks();
  // `reset` leaves `username`, `userType`, `isKyc` and `guestUserOtpInfo` as they are, which is
  // why they are set one by one below. A new session field that `reset` does not cover needs its
  // own line here.
  auth.reset();
  auth.setNetworkConnectivity(undefined);
  auth.setUsername(undefined);
  auth.setUserType(undefined);
  auth.setIsKyc(undefined);
  auth.guestUserOtpInfo = {};
  profile.reset();
  profile.clearAfterSignOut();
  // One test switches to Android, and `login` picks the guest path by platform, so the value must
  // be put back.
  Platform.OS = 'ios';
});

describe('sign-in', () => {
  it('signs a distributor in by password and stores the session keys in order', async () => {
    // Compared with `true` itself, since a refused sign-in resolves to an object, which is truthy
    // as well. Callers have to make the same distinction.
    await expect(auth.login(SITA)).resolves.toBe(true);

    const [signIn, menu] = await fake.sent();
    expect(signIn?.path).toBe('auth/login/v3');
    expect(signIn?.body).toEqual(SITA);
    expect(menu?.path).toBe('common/api/v1/get-menu-config');
    expect(menu?.query.get('countryId')).toBe('2');
    // Holds because `openSession` puts the token in memory before it asks for the menu. Were the
    // token set after the storage writes, this request would go out without it.
    expect(menu?.headers.authorization).toBe(`bearer ${auth.authToken}`);

    // The fake makes up the token at sign-in, so it is read back from the fake's own sessions.
    const [token] = [...fake.state.sessions.keys()];
    expect(auth).toMatchObject({
      authToken: token,
      isAuthenticated: true,
      logoutAlertMessage: true,
      distributorID: '40012345',
      username: 'Sita Sharma',
      userType: 'Distributor',
      userRole: '2',
      isLoading: false,
    });
    expect(auth.deviceId).not.toBe('');
    expect(profile.countryId).toBe(2);
    expect(profile.locationId).toBe(21);

    // `openSession` writes the location, loads the menu, which stores `SideMenuData`, and then
    // writes the country. From `user_type` on the entries come from `writeSession`. `is_logged_in`
    // is last, so a run of writes that stops early leaves no such mark behind.
    expect(setKeys()).toEqual([
      'location-id',
      'SideMenuData',
      'country-id',
      'user_type',
      'user_Role',
      'distributor_id',
      'userName',
      'deviceId',
      'showImportantUpdateWarning',
      'is_logged_in',
    ]);
    expect(await stored('country-id')).toBe('2');
    expect(await stored('location-id')).toBe('21');
    expect(await stored('is_logged_in')).toBe('1');
    expect(await stored('showImportantUpdateWarning')).toBe('false');
    // The token goes to secure storage, before the rest of the session, and nowhere else.
    expect(secureEntries.get(TOKEN_KEY)).toBe(token);
    expect(await stored('auth_token')).toBeNull();
    // Jest numbers the calls of all mocks from one counter, so the two storages can be compared.
    // Index 2 is `country-id` and index 3 is `user_type` in the list above. With orders 7, 8 and 9
    // for country, token and type the check passes; without a secure write the token counts as 0,
    // and 7 < 0 fails.
    const countryWrite = storage.setItem.mock.invocationCallOrder[2] ?? 0;
    const tokenWrite = secureSet.mock.invocationCallOrder[0] ?? 0;
    const typeWrite = storage.setItem.mock.invocationCallOrder[3] ?? 0;
    expect(countryWrite < tokenWrite && tokenWrite < typeWrite).toBe(true);
  });

  it('loads the country menu configuration and its flags before it returns', async () => {
    await auth.login(SITA);
    expect(profile.menusConfigList.length).toBeGreaterThan(0);
    expect(profile.wishlist_icon).toBe(false);
    expect(profile.isBannerSliderShow).toBe(true);
    // The whole configuration of country 2 is kept as JSON. If the entry is missing, the text
    // `null` is parsed in its place and the comparison fails in the ordinary way.
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(
      fake.state.menuConfigs['2'],
    );
  });

  it('signs in by one-time code', async () => {
    // `requestOTP` does not reject on a refusal: it resolves to a record with a `message`. The
    // absence of that field is what success looks like.
    await expect(auth.requestOTP('9841234567')).resolves.not.toHaveProperty('message');
    const result = await auth.login({
      ...SITA,
      username: '9841234567',
      password: fake.state.otpCode,
      otpStatus: true,
    });
    expect(result).toBe(true);
    const [otp] = await fake.sent();
    expect(otp?.path).toBe('uaa/api/v1/send/otp/9841234567');
    // The request carried the mobile number as `username`, with the code in the password field.
    // The distributor id therefore comes from the reply, not from what was typed.
    expect(auth.distributorID).toBe('40012345');
  });

  // A `GUEST` user type alone does not choose the guest path; `login` also requires iOS. On
  // Android the mobile number and the code go through the same path as a distributor's sign-in.
  it('signs a guest in on Android by code through the sign-in path', async () => {
    Platform.OS = 'android';
    await expect(
      auth.getGuestUserOtp({ name: 'Maya Gurung', mobileNumber: '9779801234567', countryId: 2 }),
    ).resolves.toEqual({ success: true });
    expect(auth.guestUserOtpInfo).toMatchObject({ mobileNumber: '9779801234567' });
    const result = await auth.login({
      username: '9779801234567',
      password: fake.state.otpCode,
      userType: 'GUEST',
      otpStatus: true,
    });
    expect(result).toBe(true);
    // Cut to two because the menu request follows them once the session opens.
    expect((await fake.sent()).map((r) => r.path).slice(0, 2)).toEqual([
      'uaa/api/v1/guest-users',
      'auth/login/v3',
    ]);
    expect(auth.userRole).toBe('4');
  });

  it('signs a guest in on iOS through the guest path', async () => {
    // No code and no password are sent here: the guest's name and the user type are the whole
    // request.
    const result = await auth.login({ username: 'Maya Gurung', userType: 'GUEST' });
    expect(result).toBe(true);
    expect((await fake.sent())[0]?.path).toBe('auth/guest-login');
    expect(auth.userRole).toBe('4');
    expect(auth.userType).toBe('GUEST');
  });
});

describe('refused sign-in', () => {
  // Fits refusals that are decided before `openSession`, which is where fields, storage and the
  // menu request begin. It would not fit a sign-in undone after a failed write, since `setItem`
  // has been called by then.
  async function expectNothingStored() {
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.isLoading).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(secureEntries.size).toBe(0);
    // The profile resets in the hook leave -1, so a country taken from a refused reply would show
    // here.
    expect(profile.countryId).toBe(-1);
    const paths = (await fake.sent()).map((r) => r.path);
    expect(paths).not.toContain('common/api/v1/get-menu-config');
  }

  it('gives the server title of a wrong password', async () => {
    await expect(auth.login({ ...SITA, password: 'wrong' })).resolves.toEqual({
      message: 'Invalid distributor ID or password',
      statusmsg: undefined,
      status: false,
    });
    await expectNothingStored();
  });

  // Both replies have status 200, a token and country 2, so a complete session in the reply is not
  // enough to be signed in. The second case gets its `statusmsg` from the app, out of
  // `LOGIN_KEY_ENUM`, not from the back end.
  it.each([
    [
      'a message wins over outParam',
      { ...NEPAL_REPLY, message: 'Device limit reached', statusmsg: 'ERROR_DN', outParam: 'x' },
      { message: 'Device limit reached', statusmsg: 'ERROR_DN', status: false },
    ],
    [
      'a non-empty outParam asks for the device confirmation',
      { ...NEPAL_REPLY, outParam: 'Please confirm this device' },
      { message: 'Please confirm this device', statusmsg: 'ERROR_DI', status: false },
    ],
  ])('%s', async (_case, reply, failure) => {
    replyToSignIn(reply);
    await expect(auth.login(SITA)).resolves.toEqual(failure);
    await expectNothingStored();
  });

  // `signInRefusal` passes on `statusmsg` for a reply of kind `refused` alone; other failures give
  // undefined. The sign-in screens need it to tell a device that wants confirming from a plain
  // refusal.
  it('keeps the statusmsg of a refusal status', async () => {
    replyToSignIn({ title: 'Register this device first', statusmsg: 'CONFIRM_FIRST_OTP' }, 400);
    await expect(auth.login(SITA)).resolves.toEqual({
      message: 'Register this device first',
      statusmsg: 'CONFIRM_FIRST_OTP',
      status: false,
    });
  });

  it('refuses the demo account outside Nepal', async () => {
    // This failure consists of a message with neither `status` nor `statusmsg`, unlike the other
    // refusals, so a caller cannot count on `status` being false.
    await expect(
      auth.login({ ...SITA, username: '10054321', password: 'India@123' }),
    ).resolves.toEqual({ message: 'Only Nepal-based valid users are allowed to sign-in' });
    await expectNothingStored();
  });

  // The number 2 and the text `2` are both admitted and end up as the number 2 in the profile and
  // the text `2` in storage. `02` is refused although it has the same numeric value, so loosening
  // the check to a plain number conversion would break this case.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['02', false],
    [undefined, false],
  ])('takes countryId %p as Nepal: %p', async (countryId, admitted) => {
    replyToSignIn({ ...NEPAL_REPLY, countryId });
    const result = await auth.login(SITA);
    if (admitted) {
      expect(result).toBe(true);
      expect(profile.countryId).toBe(2);
      expect(await stored('country-id')).toBe('2');
    } else {
      expect(result).toEqual({ message: 'Only Nepal-based valid users are allowed to sign-in' });
      await expectNothingStored();
    }
  });

  // The country is right in these replies, so they get past the Nepal check and fail on what a
  // session cannot do without. A token of 42 is refused and not turned into text.
  it.each([
    ['no access token', { ...NEPAL_REPLY, access_token: undefined }],
    ['an empty access token', { ...NEPAL_REPLY, access_token: '' }],
    ['an access token that is no text', { ...NEPAL_REPLY, access_token: 42 }],
    ['no distributor id', { ...NEPAL_REPLY, user_name: undefined }],
    ['a blank distributor id', { ...NEPAL_REPLY, user_name: ' ' }],
  ])('refuses a Nepal reply with %s and stores nothing', async (_case, reply) => {
    replyToSignIn(reply);
    await expect(auth.login(SITA)).resolves.toEqual({
      message: 'something went wrong. Please try again later',
      statusmsg: undefined,
      status: false,
    });
    await expectNothingStored();
    // The shared helper does not look at this field, so it is checked apart.
    expect(auth.distributorID).toBeUndefined();
  });

  it('treats an empty reply as one without a country', async () => {
    // A successful status with no body at all. It ends in the country refusal and not in the
    // general failure text that an incomplete Nepal reply gets.
    fake.server.use(http.post(`${base}/auth/login/v3`, () => new HttpResponse(null)));
    await expect(auth.login(SITA)).resolves.toEqual({
      message: 'Only Nepal-based valid users are allowed to sign-in',
    });
  });

  it('sends nothing without a connection and returns the no-internet text', async () => {
    setOnline(false);
    await expect(auth.login(SITA)).resolves.toEqual({
      message: 'No Internet Connection, Please try again after sometime.',
      statusmsg: undefined,
      status: false,
    });
    // An offline sign-in ends before anything reaches the back end, yet it resolves to the same
    // kind of failure object, so the screens need no separate handling.
    expect(await fake.sent()).toHaveLength(0);
    await expectNothingStored();
  });
});

describe('sign-in reply details', () => {
  // A single guest gives 4 and a single trainer 1. Two names give 3 when either one is a trainer,
  // whatever their order. The remaining rows give 2: no names, another role, a guest beside a
  // distributor, and a trainer who comes third.
  it.each([
    ['none', '2', undefined],
    ['empty', '2', []],
    ['a guest', '4', ['ROLE_GUEST']],
    ['a trainer', '1', ['ROLE_TRAINER']],
    ['another role', '2', ['ROLE_DISTRIBUTOR']],
    ['a trainer first of two', '3', ['ROLE_TRAINER', 'ROLE_GUEST']],
    ['a trainer second of two', '3', ['ROLE_GUEST', 'ROLE_TRAINER']],
    ['a guest among two', '2', ['ROLE_GUEST', 'ROLE_DISTRIBUTOR']],
    ['a trainer third', '2', ['ROLE_A', 'ROLE_B', 'ROLE_TRAINER']],
  ])('authorities with %s give role %s', async (_case, role, names) => {
    replyToSignIn({ ...NEPAL_REPLY, authorities: names?.map((name) => ({ name })) });
    await auth.login(SITA);
    expect(auth.userRole).toBe(role);
    expect(await stored('user_Role')).toBe(role);
  });

  // Without a location the session falls back to 10. The text `31` is held as the number 31 and
  // stored as text again, so memory and storage agree across a restart.
  it.each([
    ['no location id', 10, undefined],
    ['a location id as text', 31, '31'],
  ])('with %s sets and stores the location %i', async (_case, expected, locationId) => {
    replyToSignIn({ ...NEPAL_REPLY, locationId });
    await auth.login(SITA);
    expect(profile.locationId).toBe(expected);
    expect(await stored('location-id')).toBe(String(expected));
  });

  it('stores empty text for a user type and device id the reply lacks', async () => {
    replyToSignIn({ ...NEPAL_REPLY, userType: undefined, deviceId: undefined });
    await auth.login(SITA);
    expect(auth.userType).toBe('');
    expect(auth.deviceId).toBe('');
    expect(storage.setItem).toHaveBeenCalledWith(addPrefix('user_type'), '');
    expect(storage.setItem).toHaveBeenCalledWith(addPrefix('deviceId'), '');
  });

  // `openSession` awaits the menu but does not look at whether it loaded; failed storage writes
  // are what would undo the sign-in.
  it('completes when the menu configuration fails, leaving the flags as they were', async () => {
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () =>
        HttpResponse.json({ message: 'Down', title: 'Down' }, { status: 503 }),
      ),
    );
    // The configuration of country 2 sets this flag to false, so finding it still true afterwards
    // proves that the failed request touched nothing.
    profile.wishlist_icon = true;
    await expect(auth.login(SITA)).resolves.toBe(true);
    expect(profile.menusConfigList).toEqual([]);
    expect(profile.wishlist_icon).toBe(true);
    expect(await stored('SideMenuData')).toBeNull();
  });

  it('sets the role only after the menu configuration and the storage writes', async () => {
    let roleDuringMenu: string | undefined = 'unset';
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () => {
        roleDuringMenu = auth.userRole;
        return HttpResponse.json([]);
      }),
    );
    await auth.login(SITA);
    // The probe starts as `unset`, so undefined here also proves that the menu handler ran.
    // `openSession` assigns the role as its last step, which means that code reacting to the token
    // may still find no role.
    expect(roleDuringMenu).toBeUndefined();
    expect(auth.userRole).toBe('2');
  });
});

describe('restore at start', () => {
  it('with empty storage stays signed out and keeps the country', async () => {
    // With no stored country `init` leaves the profile's value alone. Setting 1 first makes an
    // unwanted overwrite visible.
    profile.countryId = 1;
    await auth.init();
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.showCoachmarks).toBe(0);
    expect(auth.logoutAlertMessage).toBe(true);
    expect(auth.showSkip).toBe(true);
    expect(profile.countryId).toBe(1);
  });

  it('restores a stored session, the country as a number', async () => {
    // The token is put in secure storage and the rest in plain storage, as a sign-in leaves them.
    // `init` takes the token, user type, distributor id and role only when the stored session is
    // whole.
    secureEntries.set(TOKEN_KEY, 'tok-restored');
    await AsyncStorage.multiSet(
      [
        ['user_type', 'Distributor'],
        ['distributor_id', '40012345'],
        ['userName', 'Sita Sharma'],
        ['show_coachmarks', '1'],
        ['user_Role', '2'],
        ['is_logged_in', '1'],
        ['current_position', 'Silver Director'],
        ['country-id', '2'],
      ].map(([key, value]) => [addPrefix(key ?? ''), value ?? '']),
    );
    // A stored position is taken only where the profile has none, so the field is cleared first.
    profile.currentPosition = '';
    await auth.init();
    expect(auth).toMatchObject({
      authToken: 'tok-restored',
      isAuthenticated: true,
      userType: 'Distributor',
      distributorID: '40012345',
      username: 'Sita Sharma',
      showCoachmarks: 1,
      userRole: '2',
    });
    expect(profile.currentPosition).toBe('Silver Director');
    expect(profile.countryId).toBe(2);
  });

  // `init` finishes its reads before it assigns, and then fills gaps only. `Gold` in memory
  // therefore beats the stored `Silver` in both runs, whichever ends first.
  it('keeps values already in memory, so two overlapping runs agree', async () => {
    await AsyncStorage.setItem(addPrefix('distributor_id'), '40012345');
    auth.setDistributorID('40020002');
    profile.currentPosition = 'Gold';
    await AsyncStorage.setItem(addPrefix('current_position'), 'Silver');
    await Promise.all([auth.init(), auth.init()]);
    expect(auth.distributorID).toBe('40020002');
    expect(profile.currentPosition).toBe('Gold');
  });

  it('never overwrites a session set while it waits for storage', async () => {
    secureEntries.set(TOKEN_KEY, 'tok-stale');
    await AsyncStorage.setItem(addPrefix('distributor_id'), '40099999');
    // Not awaited on purpose: `init` is waiting for its first read when the two setters below run.
    // Once the reads are in, it finds a token in memory, so it neither puts the old one back nor
    // discards the stored session.
    const restoring = auth.init();
    auth.setAuthToken('tok-fresh');
    auth.setDistributorID('40012345');
    await restoring;
    expect(auth.authToken).toBe('tok-fresh');
    expect(auth.distributorID).toBe('40012345');
  });
});

describe('sign-out', () => {
  // Signs in and puts recognisable values into the stores that `signOut` resets, so that an empty
  // field afterwards means something. A store added to the sign-out needs a value here too.
  async function signedInWithData() {
    await auth.login(SITA);
    // Brings the co-distributor's data and the KYC state, which the tests below expect to find
    // before sign-out.
    await profile.fetchProfile();
    await AsyncStorage.setItem(addPrefix('depth_level'), '5');
    await AsyncStorage.setItem(addPrefix('selecteddLanguage'), 'bng');
    const { network, cart, myVouchers, myConsistency, myFunds, products, search, dashboard } =
      rootStore;
    network.downLineData = [{ distributorId: '40012346' }];
    network.selectedPersonDistributorName = 'Hari';
    cart.ordersList = [{ statusName: 'Confirmed', date: '2024-01-01', sent: {} }];
    cart.validatedDownline = { distributorId: '40000017' };
    cart.shopForObjectInfo = { cartTitle: 'Your Cart' };
    cart.isInventoryResponseReceived = true;
    myVouchers.productVouchersList = [{ voucherNo: 'V1' }];
    myConsistency.errorMessage = 'x';
    myFunds.carFund = [{ businessMonth: '2026-04' }];
    products.keyValue = '25-50';
    search.searchInputValue = 'tea';
    dashboard.birthdayList = [
      { name: 'Hari', mobileNo: '9800000001', countryId: 2, isSendWish: false },
    ];
    profile.selfPointValue = '120';
    profile.currentCumulativePointValue = '340';
    profile.nextPosition = 'Gold';
    profile.noOfDownline = '12';
    // Comes last, so the removals recorded afterwards are those of the sign-out alone.
    jest.clearAllMocks();
  }

  it('removes the session keys one at a time in order, the token from secure storage', async () => {
    await signedInWithData();
    await expect(auth.signOut()).resolves.toBe(true);

    // The calls of both storages are put into one list and sorted by Jest's shared call number.
    // The `secure:` mark shows which storage a key was removed from.
    const removals = [
      ...storage.removeItem.mock.calls.map(([key], i) => ({
        key: unprefixed(key),
        at: storage.removeItem.mock.invocationCallOrder[i] ?? 0,
      })),
      ...secureRemove.mock.calls.map(([key], i) => ({
        key: `secure:${unprefixed(key)}`,
        at: secureRemove.mock.invocationCallOrder[i] ?? 0,
      })),
    ].sort((a, b) => a.at - b.at);
    // The token goes first because `signOut` gives up at once if it cannot be removed, with the
    // other entries untouched. Each later removal is awaited before the next begins, which keeps
    // this order fixed.
    expect(removals.map((r) => r.key)).toEqual([
      'secure:auth_token',
      'user_type',
      'is_logged_in',
      'distributor_id',
      'user_Role',
      'last_Session_UpdateTime',
      'new_Session',
      'RecentSearchList',
      'checkout-address',
      'SideMenuData',
      'LOCALCARTS',
      'isTouchId',
      'isBirthdayVisible',
      'birthdayShownDate',
      'current_position',
      'selected_shipping_type',
      'is_warehouse_shipping',
      'depth_level',
      'LOCALCARTS_v1',
    ]);
    expect(secureEntries.size).toBe(0);
    // These entries outlive the session: the device keeps its name, country, location and language
    // for the next start.
    for (const key of [
      'userName',
      'deviceId',
      'country-id',
      'location-id',
      'showImportantUpdateWarning',
      'selecteddLanguage',
      'is_kyc',
    ]) {
      expect(await stored(key)).not.toBeNull();
    }
  });

  it('resets the session and the signed-in stores', async () => {
    await signedInWithData();
    await auth.signOut();

    // `reset` does not touch `username` and `userType`, so they stay in memory, even though the
    // stored `user_type` entry has been removed.
    expect(auth).toMatchObject({
      isAuthenticated: false,
      authToken: undefined,
      distributorID: undefined,
      userRole: undefined,
      logoutAlertMessage: false,
      showSkip: false,
      username: 'Sita Sharma',
      userType: 'Distributor',
    });
    expect(auth.deviceId).not.toBe('');
    const { network, cart, myVouchers, myConsistency, myFunds, products, search, dashboard } =
      rootStore;
    expect(network.downLineData).toEqual([]);
    expect(network.selectedPersonDistributorName).toBe('');
    expect(cart.ordersList).toEqual([]);
    expect(cart.validatedDownline).toEqual({});
    expect(cart.shopForObjectInfo).toEqual({});
    expect(cart.isInventoryResponseReceived).toBe(false);
    expect(myVouchers.productVouchersList).toEqual([]);
    expect(myConsistency.errorMessage).toBe('');
    expect(myFunds.carFund).toEqual([]);
    // This one goes back to its first range and is not emptied.
    expect(products.keyValue).toBe('0-25');
    expect(search.searchInputValue).toBe('');
    expect(dashboard.birthdayList).toEqual([]);
  });

  it('leaves nothing personal of the last distributor in the profile or the session', async () => {
    await signedInWithData();
    // The two checks before sign-out prove that there was personal data to lose; without them the
    // empty values below could pass for the wrong reason.
    expect(auth.isKyc).toBe('1');
    expect(profile.coDistributorFirstName).toBe('Hari');
    await auth.signOut();

    // Cleared by `signOut` itself, not by `reset`, so calling `reset` alone would hand this state
    // on to the next person.
    expect(auth.isKyc).toBeUndefined();
    expect(profile).toMatchObject({
      countryId: -1,
      firstName: '',
      lastName: '',
      email: '',
      distributorID: '',
      uplineDistributorId: '',
      title: undefined,
      dob: '',
      mobileNumber: undefined,
      coDistributorFirstName: undefined,
      coDistributorLastName: undefined,
      coDistributorDob: undefined,
      selfPointValue: undefined,
      currentCumulativePointValue: undefined,
      nextPosition: '',
      noOfDownline: undefined,
      addresses: [],
      recentAddress: [],
      graphPvValue: [],
      menusConfigList: [],
      checkoutAddress: undefined,
      isBannerSliderShow: true,
    });
    expect(profile.username).toBeUndefined();
    // The underscored flags keep the last configuration until the next one.
    expect(profile.wishlist_icon).toBe(false);
  });

  it('after a restart the stored country and name come back while nobody is signed in', async () => {
    await auth.login(SITA);
    await auth.signOut();
    // Sign-out leaves the name in memory, and `init` fills it only where it is missing. Removing
    // it here imitates a restart, so the name found below must have come from storage.
    auth.setUsername(undefined);
    await auth.init();
    expect(auth.isAuthenticated).toBe(false);
    expect(profile.countryId).toBe(2);
    expect(auth.username).toBe('Sita Sharma');
  });

  // The first sign-in loads the flags and the sign-out resets them. The second gets status 500 for
  // its menu, so what is read at the end are the reset values.
  it('after a sign-out a sign-in whose configuration fails keeps the reset flags', async () => {
    await auth.login(SITA);
    await auth.signOut();
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await auth.login(SITA);
    expect(profile.isBannerSliderShow).toBe(true);
    expect(profile.isOrvantaDemoShow).toBe(true);
  });
});

describe('code and registration requests', () => {
  // In order: title, call, HTTP method, path, the back end's reply, the expected result, and
  // whether `isLoading` is up while the request is out. The last is false for the two operations
  // that do not go through `busy`.
  type Case = [string, () => Promise<unknown>, 'get' | 'post', string, object, unknown, boolean];
  const cases: Case[] = [
    [
      'validateMobile accepted',
      () => auth.validateMobile({ mobileNumber: '9779812345678', countryId: 2 }),
      'post',
      'notification/api/v1/send/otp/v3',
      { status: true },
      { success: true },
      true,
    ],
    [
      'signupOtpVerification verified',
      () => auth.signupOtpVerification('9779812345678', '4321'),
      'get',
      'notification/api/v1/verify/mobile-signup-otp/9779812345678',
      { otpVerified: true },
      { success: true },
      true,
    ],
    [
      'signupOtpVerification with otpMessage only',
      () => auth.signupOtpVerification('9779812345678', '0000'),
      'get',
      'notification/api/v1/verify/mobile-signup-otp/9779812345678',
      { otpVerified: false, otpMessage: 'Wrong code' },
      { success: false, message: 'Wrong code' },
      true,
    ],
    [
      'signupOtpVerification refused without a text',
      () => auth.signupOtpVerification('9779812345678', '0000'),
      'get',
      'notification/api/v1/verify/mobile-signup-otp/9779812345678',
      { otpVerified: false },
      { success: false, message: 'something went wrong. Please try again later' },
      true,
    ],
    [
      'validateUplineId valid',
      () => auth.validateUplineId('40012345'),
      'get',
      'profile/api/v1/distributors/upline/validate/40012345',
      { isValidDistributor: true, distributorName: 'Sita Sharma' },
      { success: true, data: { isValidDistributor: true, distributorName: 'Sita Sharma' } },
      true,
    ],
    [
      'getDistributorIdListData',
      () => auth.getDistributorIdListData(2),
      'get',
      'profile/api/v1/distributors/random',
      [40100001, 40100002],
      [40100001, 40100002],
      false,
    ],
    [
      'signup',
      () => auth.signup({ firstName: 'Maya' }),
      'post',
      'profile/api/v4/distributors-nepal',
      { distributorId: 40100001 },
      { distributorId: 40100001 },
      true,
    ],
    [
      'getOtpStatus',
      () => auth.getOtpStatus(),
      'get',
      'notification/api/v1/otp/verification/status',
      { isOtpVerified: true },
      { success: true, isOtpVerified: true },
      false,
    ],
    [
      'saveDeviceDetails',
      () => auth.saveDeviceDetails('profile/api/v2/distributor/reg-unreg-search-device-id', {}),
      'post',
      'profile/api/v2/distributor/reg-unreg-search-device-id',
      { statusMessage: 'Saved' },
      { success: true, statusMsg: 'Saved' },
      true,
    ],
  ];

  // The handler matches on the path without its query, so the `?otp=` and `?countryId=` parts do
  // not appear in the table. The `signupOtpVerification` rows walk down its choice of text: the
  // reply's own, then the general one.
  it.each(cases)('%s', async (_case, call, method, path, reply, result, busy) => {
    let busyDuringRequest: boolean | undefined;
    fake.server.use(
      http[method](`${base}/${path}`, () => {
        // Sampled while the request is out. `busy` is given a promise that has already started,
        // but it raises the flag in the same synchronous turn, before a reply can arrive.
        busyDuringRequest = auth.isLoading;
        return HttpResponse.json(reply);
      }),
    );
    await expect(call()).resolves.toEqual(result);
    expect(busyDuringRequest).toBe(busy);
    expect(auth.isLoading).toBe(false);
  });

  it.each([
    ['validateMobile', () => auth.validateMobile({ mobileNumber: '1', countryId: 2 }), 'post'],
    ['validateUplineId', () => auth.validateUplineId('1'), 'get'],
    ['saveDeviceDetails', () => auth.saveDeviceDetails('x/y', {}), 'post'],
  ] as const)('%s reports a refusal with its message', async (_case, call, method) => {
    // The wildcard covers whatever path the operation builds, including the made-up `x/y` that
    // `saveDeviceDetails` takes from its caller.
    fake.server.use(
      http[method](`${base}/*`, () =>
        HttpResponse.json({ title: 'Refused', message: 'Refused' }, { status: 400 }),
      ),
    );
    await expect(call()).resolves.toEqual({ success: false, message: 'Refused' });
  });

  it('gives no list when the id list request fails, and no OTP status either', async () => {
    fake.server.use(
      http.get(`${base}/*`, () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
    );
    // Undefined stands for failure here, so a caller can tell it from a list with no ids.
    // `getOtpStatus` reports its failure without any message.
    await expect(auth.getDistributorIdListData(2)).resolves.toBeUndefined();
    await expect(auth.getOtpStatus()).resolves.toEqual({ success: false });
  });

  it('refuses a guest code for a malformed number', async () => {
    await expect(
      auth.getGuestUserOtp({ name: 'Maya', mobileNumber: '12', countryId: 2 }),
    ).resolves.toEqual({ success: false, message: 'Invalid mobile Number' });
    // `getGuestUserOtp` does no check of its own and posts the number as given. It records the
    // details after an accepted reply only, so a refusal leaves the earlier value.
    expect(auth.guestUserOtpInfo).toEqual({});
  });

  it('returns the refusal of a code request for an unknown id as it comes', async () => {
    await expect(auth.requestOTP('49999999')).resolves.toMatchObject({
      message: 'No distributor is registered with this ID or number',
    });
  });

  it('encodes every id and code it joins into a path or query', async () => {
    // The reply does not matter here, and the results are dropped: what counts is the address of
    // each request.
    fake.server.use(http.get(`${base}/*`, () => HttpResponse.json({ message: 'x' })));
    await auth.requestOTP('40/1?x=1');
    await auth.signupOtpVerification('97798&a=1', '12#4');
    await auth.validateUplineId('../40012345');
    await auth.getDistributorIdListData('2&x=1');
    const sent = await fake.sent();
    // An unencoded slash in `../40012345` would climb out of the `validate` segment and reach
    // another path; as `%2F` it stays part of the id.
    expect(sent.map((r) => r.path)).toEqual([
      'uaa/api/v1/send/otp/40%2F1%3Fx%3D1',
      'notification/api/v1/verify/mobile-signup-otp/97798%26a%3D1',
      'profile/api/v1/distributors/upline/validate/..%2F40012345',
      'profile/api/v1/distributors/random',
    ]);
    // Without encoding, `12#4` would be cut to `12` at the hash sign, and `2&x=1` would arrive as
    // two parameters. Decoded again, each request has exactly one pair.
    expect([...(sent[1]?.query.entries() ?? [])]).toEqual([['otp', '12#4']]);
    expect([...(sent[3]?.query.entries() ?? [])]).toEqual([['countryId', '2&x=1']]);
  });

  it('asks for the notification permission without failing', async () => {
    // The method has an empty body, so screens can await it without handling a failure.
    await expect(auth.askNotificationPermission()).resolves.toBeUndefined();
  });
});
