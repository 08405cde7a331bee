/*
 * Puts the session store's operations through a shared set of replies that cannot be used. Each
 * entry of the table gives the request, the call to make, how that call reports failure and, in
 * most cases, a usable reply; the loop at the end adds the fake back end and the session snapshot
 * and hands the lot to the shared helper. The store is the one instance the whole run shares, so
 * the hook before each test has to empty memory, plain storage and secure entries alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createFakeBackEnd } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { DEMO_DISTRIBUTOR } from '../../test/renderScreen';
import { secureEntries } from '../../test/secureStoreMock';
import { itRefusesUnusableReplies, type CorpusTarget } from '../../test/unusableReplies';
import { rootStore } from '../app/Store';

const fake = createFakeBackEnd();
fake.listen();

const { auth, profile } = rootStore;
const GUEST = { name: 'Maya Gurung', mobileNumber: '9779801234567', countryId: 2 };

/** Everything an operation of the session could have written, in memory and on the device. */
const session = async () => ({
  authToken: auth.authToken,
  distributorID: auth.distributorID,
  userRole: auth.userRole,
  username: auth.username,
  userType: auth.userType,
  deviceId: auth.deviceId,
  guestUserOtpInfo: auth.guestUserOtpInfo,
  isLoading: auth.isLoading,
  countryId: profile.countryId,
  locationId: profile.locationId,
  stored: await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
  secrets: [...secureEntries],
});

/**
 * An operation that fails this way answers with an object holding a message. The null test has to
 * come before "in", because typeof null is also "object" and "in" throws on null.
 */
const hasMessage = (result: unknown) =>
  typeof result === 'object' && result !== null && 'message' in result;
const unsuccessful = (result: { success: boolean }) => !result.success;

/**
 * The fake and the snapshot are the same for every entry, so the loop adds them; the name is what
 * the describe title prints.
 */
type Target = Omit<CorpusTarget<unknown>, 'fake' | 'kept'> & { name: string };

const targets: Target[] = [
  {
    name: 'login',
    method: 'post',
    path: 'auth/login/v3',
    valid: {
      access_token: 'tok-x',
      user_name: 40012345,
      name: 'Sita Sharma',
      userType: 'Distributor',
      deviceId: 'NPD1',
      countryId: 2,
      locationId: 21,
      authorities: [{ name: 'ROLE_DISTRIBUTOR' }],
      outParam: '',
    },
    act: () => auth.login(DEMO_DISTRIBUTOR),
    // A failed sign-in resolves to an object, which is truthy, so only the exact value true counts
    // as success.
    failed: (result) => result !== true,
  },
  {
    name: 'requestOTP',
    method: 'get',
    path: 'uaa/api/v1/send/otp/:id',
    valid: { status: true, statusMessage: 'Verification code sent' },
    act: () => auth.requestOTP('40012345'),
    failed: hasMessage,
  },
  {
    name: 'getGuestUserOtp',
    method: 'post',
    path: 'uaa/api/v1/guest-users',
    valid: { id: 1, ...GUEST, otpSent: true },
    // The reply of an earlier request is what the store holds.
    arrange: async () => {
      // Without this the store would hold the empty object set before each test, and a refused
      // reply that wiped it would look the same as one that left it alone.
      await auth.getGuestUserOtp(GUEST);
    },
    act: () => auth.getGuestUserOtp(GUEST),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'validateMobile',
    method: 'post',
    path: 'notification/api/v1/send/otp/v3',
    valid: { status: true, statusMessage: 'Verification code sent' },
    act: () => auth.validateMobile({ mobileNumber: '9779812345678', countryId: 2 }),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'signupOtpVerification',
    method: 'get',
    path: 'notification/api/v1/verify/mobile-signup-otp/:mobile',
    valid: { otpVerified: true, otpMessage: 'Mobile number verified' },
    act: () => auth.signupOtpVerification('9779812345678', '1234'),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'validateUplineId',
    method: 'get',
    path: 'profile/api/v1/distributors/upline/validate/:id',
    valid: { isValidDistributor: true, distributorName: 'Sita Sharma' },
    act: () => auth.validateUplineId('40012345'),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'getDistributorIdListData',
    method: 'get',
    path: 'profile/api/v1/distributors/random',
    valid: ['40031847', 40031852],
    act: () => auth.getDistributorIdListData(2),
    // Only undefined means failure here; an empty list would count as an answer.
    failed: (result) => result === undefined,
  },
  {
    name: 'signup',
    method: 'post',
    path: 'profile/api/v4/distributors-nepal',
    valid: { distributorId: '40031847', firstName: 'Maya', status: 'REGISTERED' },
    act: () => auth.signup({ firstName: 'Maya' }),
    failed: hasMessage,
  },
  {
    name: 'getOtpStatus',
    method: 'get',
    path: 'notification/api/v1/otp/verification/status',
    valid: { isOtpVerified: true },
    act: () => auth.getOtpStatus(),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'saveDeviceDetails',
    method: 'post',
    path: 'profile/api/v2/distributor/reg-unreg-search-device-id',
    valid: { statusMessage: 'Saved' },
    act: () => auth.saveDeviceDetails('profile/api/v2/distributor/reg-unreg-search-device-id', {}),
    failed: (result) => unsuccessful(result as { success: boolean }),
  },
  {
    name: 'savePushNotification',
    method: 'post',
    path: 'notification/api/v1/push-notification/mobile/save',
    act: () => auth.savePushNotification({ token: 'push-1' }),
    // Compared with false exactly, so a call that resolves to undefined is not taken for a
    // reported failure.
    failed: (result) => result === false,
  },
];

beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  secureEntries.clear();
  // Clears the recorded calls but keeps the implementations, so the storage mock goes on working.
  jest.clearAllMocks();
  auth.reset();
  auth.guestUserOtpInfo = {};
  profile.reset();
  profile.clearAfterSignOut();
  Platform.OS = 'android';
});

describe.each(targets)('$name', (target) => {
  // The snapshot is passed as a function, not as a value, so that it reads the state at the moment
  // it is called.
  itRefusesUnusableReplies({ ...target, fake, kept: session });
});
