/*
 * Checks that the profile store's calls hold their state when the back end answers with something
 * they cannot use. Each block hands itRefusesUnusableReplies a route on the shared fake back end,
 * a valid reply or ANY_JSON, the call to make and a function reading the state that has to
 * survive. Where needed, "arrange" loads real state beforehand, and "failed" tells from the result
 * or the store that the call reported failure. A new store is made before each test, so the
 * callbacks read it only when they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { createFakeBackEnd } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import { ANY_JSON, itRefusesUnusableReplies } from '../../../test/unusableReplies';
import type { Store } from '../../app/Store';
import { initialIdentity } from '../../models/DistributorProfile';
import { RESET_FLAGS } from '../../models/featureFlags';
import { KYC_UPLOADED, type KycUploadForm } from '../../models/KycUploadForm';
import { addPrefix } from '../../services/storage';
import type { Profile } from './index';

/**
 * Created while the module loads, not in beforeEach, because describe blocks below read fake.state
 * as they are being registered.
 */
const fake = createFakeBackEnd();
fake.listen();

/**
 * In the KYC form SITA is the upline and GITA the distributor whose papers are uploaded.
 */
const SITA = '40012345';
const GITA = '40012346';
/**
 * Prefix shared by most routes; those under another root are written out in full.
 */
const P = 'profile/api/v1/distributors';

/**
 * Reassigned before each test, so a value read from them while the blocks are being registered
 * would find nothing.
 */
let store: Store;
let profile: Profile;
beforeEach(async () => {
  // Replaces the native dialog with a no-op, so a call that raises an alert can run here;
  // afterEach puts the real one back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = await freshStore();
  profile = store.profile;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the device storage directly under the prefixed name, so a check sees what was written
 * rather than what the store believes.
 */
const stored = (name: string) => AsyncStorage.getItem(addPrefix(name));
/**
 * Returns a function, so the fields are read when it is called and not when the block is
 * registered. The cast gives up key checking: a misspelt name compiles and reads as undefined.
 */
const pick = (keys: readonly string[]) => () =>
  Object.fromEntries(
    keys.map((key) => [key, (profile as unknown as Record<string, unknown>)[key]]),
  );

/**
 * Taken from the model, so a field added to the identity is covered without a change here.
 */
const IDENTITY = Object.keys(initialIdentity());
/**
 * Written by hand. pointDetailsFailed is left out because a failed load is meant to change it.
 */
const POINTS = [
  'currentCumulativePointValue',
  'groupPointValue',
  'selfPointValue',
  'totalPointValue',
  'actualPv',
  'shortPoint',
  'previousMonthLevel',
  'previousActualPv',
];
/**
 * Reduces addresses to ids and types, so the snapshot holds plain values instead of the store's
 * own objects.
 */
const addressIds = () => ({
  addresses: profile.addresses.map((address) => [address.id, address.addressType]),
  active: profile.activeAddress.id,
});
/**
 * Builds a new form on each call, so no test shares file objects with another.
 */
const kycForm = (): KycUploadForm => {
  const file = (name: string) => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', name });
  return {
    uplineDistributorId: SITA,
    distributorId: GITA,
    docId: '5',
    docNumber: 'PA1234567',
    file1: file('front.jpg'),
    file3: file('face.jpg'),
  };
};
/**
 * Serves both as the address passed to the save calls and as the reply they accept; its
 * distributorId is SITA's id as a number.
 */
const savedStore = {
  id: 5104,
  distributorId: 40012345,
  address1: 'Benvora Store, Lakeside',
  pincode: { pincode: '33700' },
  addressType: 'StorePickup',
  isDefault: true,
  locationId: 22,
  locationName: 'Pokhara Store',
};
/**
 * Shared by the calls whose result carries a success flag.
 */
const failedResult = (result: { success: boolean }) => !result.success;

describe('fetchProfile', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/v3`,
    valid: fake.state.accounts[0]?.profile,
    // Loads a profile first, so what must survive is loaded data and not just the initial values.
    arrange: () => profile.fetchProfile(),
    act: () => profile.fetchProfile(),
    // A profile load reaches beyond the identity fields, so the shipping choices, the addresses,
    // the auth store's KYC flag and its stored copy are compared as well.
    kept: async () => ({
      ...pick([...IDENTITY, 'selectedShippingType', 'isWarehouseShipping'])(),
      ...addressIds(),
      isKyc: store.auth.isKyc,
      storedKyc: await stored('is_kyc'),
    }),
  });
});

describe('fetch', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/v3`,
    valid: fake.state.accounts[0]?.profile,
    // Uses fetchProfile rather than fetch, which would also leave level and point loads running in
    // the background.
    arrange: () => profile.fetchProfile(),
    // Only the identity is compared: fetch does not wait for the levels and points, so their
    // fields could depend on timing.
    act: () => profile.fetch(),
    kept: pick(IDENTITY),
  });
});

describe('fetchUserPointDetails', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/point-details`,
    valid: { selfPv: '126.50', groupPV: 1432.75, previousMonthLevel: 'SUPERVISOR' },
    // The sample reply mixes text and number figures, while the store's fields are typed as text.
    arrange: () => profile.fetchUserPointDetails(),
    act: () => profile.fetchUserPointDetails(),
    kept: pick(POINTS),
  });
});

describe('fetchDownlineCount', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/downline-count`,
    valid: { noOfDownline: 37 },
    // The count starts as empty text, so loading one first lets an unwanted reset show up.
    arrange: () => profile.fetchDownlineCount(),
    act: () => profile.fetchDownlineCount(),
    kept: pick(['noOfDownline']),
  });
});

describe('fetchHierachyLevel', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/hierarchy-level`,
    valid: { currentPosition: 'MANAGER', nextPosition: 'DIRECTOR', previousPosition: 'SUPERVISOR' },
    arrange: () => profile.fetchHierachyLevel(),
    act: () => profile.fetchHierachyLevel(),
    // The stored title is included because a successful load writes it when none is there; a
    // refused reply must return before that step.
    kept: async () => ({
      ...pick(['currentPosition', 'nextPosition', 'previousPosition'])(),
      storedPosition: await stored('current_position'),
    }),
  });
});

describe('getDepthLevelInfo', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'common/api/v1/get-depth-level',
    valid: [{ hierarchyLevelName: 'Manager', depthLevel: 3 }],
    // Called directly with country 2 and level id 3, without going through fetchHierachyLevel.
    arrange: () => profile.getDepthLevelInfo(2, 3),
    act: () => profile.getDepthLevelInfo(2, 3),
    // Success replaces the list and may store a new limit, so both are compared.
    kept: async () => ({
      list: profile.depthLevelConfigList,
      limit: await stored('depth_level'),
    }),
  });
});

describe('fetchUserPointHistory', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/point-history`,
    valid: [{ bussinessMonth: '2026-12', selfPv: '10', currentLevel: 'MANAGER' }],
    // Months are loaded first, so the check on the placeholder proves that they were replaced.
    // That is why graphPvValue is missing from the kept fields, while lastMonthLevel must hold.
    arrange: () => profile.fetchUserPointHistory(SITA),
    act: () => profile.fetchUserPointHistory(SITA),
    // Another distributor's months never stay on the graph: a failure draws the placeholder.
    failed: () => profile.graphPvValue.length === 1 && profile.graphPvValue[0]?.overlay === true,
    kept: pick(['lastMonthLevel', 'isLoading']),
  });
});

describe('getNotification', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'notification/api/v1/push-notifications/mobile',
    valid: [{ id: 9001, key: 'PV', title: 'PV', notificationMessage: 'Up', createdOn: '2026' }],
    arrange: () => profile.getNotification('30'),
    act: () => profile.getNotification('30'),
    // The outcome is read from the returned result, not from the store.
    failed: (loaded) => !loaded.success,
    kept: pick(['notification', 'notificationListDays', 'isLoading']),
  });
});

describe('deleteNotification', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'delete',
    path: 'notification/api/v1/push-notifications/delete/:id',
    accepts: ANY_JSON,
    // The list is loaded first, so an entry dropped after a failed delete would be noticed.
    arrange: () => profile.getNotification('30'),
    act: () => profile.deleteNotification('9001'),
    failed: (deleted) => !deleted.success,
    kept: pick(['notification', 'isLoading']),
  });
});

describe('fetchAppVersion', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'profile/api/v2/app-versions/:platform',
    valid: { osType: 'ANDROID', isSignupEnabled: true, updateType: 1, appUrl: 'https://x' },
    act: () => profile.fetchAppVersion('1.0.0'),
    // Success is recognised by osType being present in the returned object.
    failed: (info) => !('osType' in info),
    // No store state is compared for this call; the returned object is the whole check.
    kept: () => null,
  });
});

describe('fetchKYCStatus', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/kyc-status`,
    accepts: ANY_JSON,
    // Only the busy flag is compared, so a refused reply must not leave it raised.
    act: () => profile.fetchKYCStatus(),
    kept: pick(['isLoading']),
  });
});

// Both card calls take the same reply shape and differ only in path and method. The calls sit in
// arrow functions so that profile is read at run time; the first column fills the "%s" in the
// title.
describe.each([
  ['distributorIdCard', 'bn/idcard', () => profile.distributorIdCard(SITA)],
  [
    'downloadDistributorIdCard',
    'bn/downloadIdCardPDF',
    () => profile.downloadDistributorIdCard(SITA),
  ],
])('%s', (_name, path, act) => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/${path}`,
    valid: { statusCode: 200, response: { idcard: 'QUJD' } },
    act,
    failed: failedResult,
    kept: pick(['isLoading']),
  });
});

describe('checkKycDownline', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/downline-infos`,
    valid: { distributorId: GITA, firstName: 'Gita', lastName: 'Karki' },
    act: () => profile.checkKycDownline(GITA),
    // An unusable reply has to give no member at all, not a partly filled one.
    failed: (member) => member === undefined,
    kept: pick(['isLoading']),
  });
});

describe('uploadKyc', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: `${P}/kyc-upload-nepal`,
    valid: { message: KYC_UPLOADED },
    act: () => profile.uploadKyc(kycForm()),
    // Three conditions together: the text is not the success text, it is not empty, and the same
    // text is in kycMessage.
    failed: (text) => text !== KYC_UPLOADED && text !== '' && profile.kycMessage === text,
    kept: pick(['isLoading']),
  });
});

describe('fetchPanBankDetail', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/pan-bank-details`,
    valid: [{ panstatus: 'APPROVED', panNumber: 'ABCPS1234K', bankstatus: 'PENDING' }],
    // Bank details are loaded first, so the earlier ones have to outlast the refused reply.
    arrange: () => profile.fetchPanBankDetail(),
    act: () => profile.fetchPanBankDetail(),
    kept: pick(['availableBankDetails']),
  });
});

describe('fetchNews', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'profile/api/distributor/news-data',
    valid: [{ id: 301, title: 'New store opens in Butwal', publishDate: '2026-12-05' }],
    // The same date range is used for both loads, so the requests match and only the reply can
    // make a difference.
    arrange: () => profile.fetchNews('2026-01-01', '2026-12-31'),
    act: () => profile.fetchNews('2026-01-01', '2026-12-31'),
    failed: failedResult,
    kept: pick(['newsDetails', 'isLoading']),
  });
});

describe('getNewJoiningsData', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/new-joinings`,
    valid: [{ distributorId: GITA, name: 'Bimala Gurung', joiningDate: '2026-12-12' }],
    // Fills the joinee list before the refused load, which must leave it as it was.
    arrange: () => profile.getNewJoiningsData(),
    act: () => profile.getNewJoiningsData(),
    kept: pick(['newJoineeList', 'isLoading']),
  });
});

describe('validateFosterWithoutLogin', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/foster-details-without-login`,
    valid: { distributorId: SITA, firstName: 'Sita', lastName: 'Sharma', successMessage: '' },
    act: () => profile.validateFosterWithoutLogin(SITA, SITA),
    // A failure must also bring a message, not just success set to false.
    failed: (result) => !result.success && result.message !== undefined,
    kept: pick(['isLoading']),
  });
});

// Both methods post to the same store route, so one block covers them with the same address.
describe.each([
  ['saveAddress', () => profile.saveAddress(savedStore, 'store')],
  ['updateLoaction', () => profile.updateLoaction(savedStore, 'store')],
])('%s', (_name, act) => {
  // The default pick-up address is never swapped for an empty one.
  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: `${P}/:id/store`,
    valid: savedStore,
    // The profile load puts addresses in place for the failed save to leave alone.
    arrange: () => profile.fetchProfile(),
    act,
    // The falsy result is not enough: addressSaveError must be set too.
    failed: (saved) => !saved && profile.addressSaveError !== undefined,
    // The checkout address in storage is compared as well, so a failed save may not change it
    // there either.
    kept: async () => ({ ...addressIds(), stored: await stored('checkout-address') }),
  });
});

describe('alterAddress', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'post',
    path: `${P}/update-address`,
    valid: savedStore,
    // Two loads in turn, since the kept state covers the profile's addresses and the separately
    // fetched recent ones.
    arrange: async () => {
      await profile.fetchProfile();
      await profile.fetchUserAddresses();
    },
    // Falls back to the active address when the list is empty, so there is an address to pass in
    // either case.
    act: () => profile.alterAddress(profile.addresses[0] ?? profile.activeAddress, 'update'),
    failed: (result) => !result.success && result.message !== undefined,
    kept: () => ({ ...addressIds(), recent: profile.recentAddress.map((address) => address.id) }),
  });
});

describe('fetchUserAddresses', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'profile/api/v1/distributor/:id/addresses/v3',
    valid: [savedStore],
    // Loaded once beforehand, so the recent addresses in place must survive the second, refused
    // load.
    arrange: () => profile.fetchUserAddresses(),
    act: () => profile.fetchUserAddresses(),
    kept: pick(['recentAddress', 'isLoading']),
  });
});

describe('changeShippingType', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'put',
    path: `${P}/:id/shippingType`,
    accepts: ANY_JSON,
    act: () => profile.changeShippingType('Express Delivery'),
    failed: failedResult,
    // The choice lives in the store and in device storage; a refusal must leave both unchanged and
    // lower the busy flag.
    kept: async () => ({
      ...pick(['selectedShippingType', 'cateringChangeCalled', 'isLoading'])(),
      stored: await stored('selected_shipping_type'),
    }),
  });
});

describe('handleWarehouseShipping', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'put',
    path: `${P}/:id/warehouseShipping`,
    accepts: ANY_JSON,
    act: () => profile.handleWarehouseShipping('1'),
    failed: failedResult,
    // As with the shipping type, the field and its stored copy are compared together, so they
    // cannot drift apart unnoticed.
    kept: async () => ({
      ...pick(['isWarehouseShipping', 'isLoading'])(),
      stored: await stored('is_warehouse_shipping'),
    }),
  });
});

describe('expressDeliveryTnC', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/expressDeliveryInfo`,
    valid: { pincode: '44600', expressDeliveryCharge: 150, termsAndConditions: 'Before 4 PM' },
    // Has no arrange step, as the busy flag is the only store state compared.
    act: () => profile.expressDeliveryTnC('44600'),
    failed: failedResult,
    kept: pick(['isLoading']),
  });
});

describe('skipLocation', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: `${P}/:id/skip-address`,
    accepts: ANY_JSON,
    act: () => profile.skipLocation(),
    // Judged by the store: skipAddress has to be true after an unusable reply, while the addresses
    // stay as they were.
    failed: () => profile.skipAddress === true,
    kept: addressIds,
  });
});

describe('getUserMenuConfig', () => {
  // Neither emptied nor stored: the menu and its flags stay as the last configuration left them.
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: 'common/api/v1/get-menu-config',
    valid: fake.state.menuConfigs['2'],
    // Country 2 here matches the "2" entry used as the valid reply.
    arrange: () => profile.getUserMenuConfig(2),
    act: () => profile.getUserMenuConfig(2),
    // The flag names come from RESET_FLAGS, plus two named by hand. The stored copy matters
    // because fetch reads that entry to fill the menu before it asks for the profile.
    kept: async () => ({
      ...pick(['menusConfigList', ...Object.keys(RESET_FLAGS), 'repeat_order', 'wishlist_icon'])(),
      stored: await stored('SideMenuData'),
    }),
  });
});
