/*
 * Checks the device list store: how it sorts the rows and how it answers a request to the device
 * service. Sorting depends on the device id kept in AsyncStorage, which a test writes before
 * calling the store. One endpoint serves both the search and the sign-out of a device, so both are
 * put through the refusal suite, with different ideas of a usable reply. Failures must leave the
 * listed devices as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { DEMO_DISTRIBUTOR, freshStore } from '../../test/renderScreen';
import type { Store } from '../app/Store';
import { config } from '../config';
import { searchRequest, type DeviceRecord } from '../models/DeviceRecord';
import { addPrefix } from '../services/storage';
import { ANY_JSON, itRefusesUnusableReplies } from '../../test/unusableReplies';

const fake = createFakeBackEnd();
fake.listen();

const PATH = `${config.BASE_URL}/profile/api/v2/distributor/reg-unreg-search-device-id`;

/**
 * The id is repeated in the device name, so rows differ visibly by id when a comparison fails.
 */
const row = (deviceId: string): DeviceRecord => ({
  deviceName: `Phone ${deviceId}`,
  modifiedDate: '2025-01-01 10:00:00',
  deviceId,
  distributorId: '40012345',
  distMobileNumber: '9841234567',
});

let store: Store;
beforeEach(async () => {
  store = await freshStore(null);
});

describe('setDeviceListOrder', () => {
  // One row is moved to the front and the others keep their order: B in A, B, C gives B, A, C.
  // With two rows named B the second stays where it was. An empty stored id matches nothing, even
  // though a row with an empty id exists.
  it.each([
    ['this device in the middle comes first', ['A', 'B', 'C'], 'B', ['B', 'A', 'C']],
    ['no row of this device keeps the order', ['A', 'B', 'C'], 'Z', ['A', 'B', 'C']],
    ['no stored id keeps the order', ['A', 'B', 'C'], undefined, ['A', 'B', 'C']],
    ['an empty stored id names no device', ['A', '', 'C'], '', ['A', '', 'C']],
    ['only the first match moves', ['A', 'B', 'B'], 'B', ['B', 'A', 'B']],
    ['a single row stays', ['B'], 'B', ['B']],
    ['no rows', [], 'B', []],
  ])('%s', async (_case, ids, own, expected) => {
    // The store reads its own prefixed key, so the raw AsyncStorage write has to add the prefix.
    // For undefined the write is skipped, which stands for a device without a stored id.
    if (own !== undefined) await AsyncStorage.setItem(addPrefix('deviceId'), own);
    await store.deviceListing.setDeviceListOrder(ids.map(row));
    expect(store.deviceListing.deviceListData.map((entry) => entry.deviceId)).toEqual(expected);
  });
});

describe('getDeviceDataList', () => {
  // Failure is reported by the resolved text, not by a rejection. A refusal passes on its own
  // title, while a 200 that holds no list falls back to the common text.
  it.each([
    ['a refusal by its text', () => HttpResponse.json({ title: 'Nope' }, { status: 400 }), 'Nope'],
    [
      'a reply that is no list of devices by the common text',
      () => HttpResponse.json({ rows: 'none' }),
      'something went wrong. Please try again later',
    ],
  ])('reports %s and keeps the list', async (_case, respond, text) => {
    store.deviceListing.setDeviceListData([row('A')]);
    fake.server.use(http.post(PATH, respond));
    await expect(store.deviceListing.getDeviceDataList(searchRequest('40012345'))).resolves.toBe(
      text,
    );
    expect(store.deviceListing.deviceListData.map((entry) => entry.deviceId)).toEqual(['A']);
    expect(store.deviceListing.isLoading).toBe(false);
  });

  // An empty list is a valid answer: it replaces the old rows, and undefined signals success.
  it('takes an empty list as no devices', async () => {
    store.deviceListing.setDeviceListData([row('A')]);
    fake.server.use(http.post(PATH, () => HttpResponse.json([])));
    await expect(
      store.deviceListing.getDeviceDataList(searchRequest('40012345')),
    ).resolves.toBeUndefined();
    expect(store.deviceListing.deviceListData).toEqual([]);
  });

  // The sign-in matters, because the demo back end compares the requested account with the one
  // signed in. The sign-out request gets the same refusal as the search.
  it('is refused the devices of another account by the demo back end', async () => {
    await store.auth.login(DEMO_DISTRIBUTOR);
    await expect(store.deviceListing.getDeviceDataList(searchRequest('40020002'))).resolves.toBe(
      'You can only see the devices of your own account',
    );
    await expect(
      store.deviceListing.getDeviceDataList({
        distributorId: '40020002',
        deviceId: 'NPD900201',
        distMobileNumber: '9851002002',
        type: 'UnRegister',
      }),
    ).resolves.toBe('You can only see the devices of your own account');
  });
});

describe('unusable replies', () => {
  // The literal type is kept with `as const`; a plain string would be too wide for the request's
  // `type` field.
  const unregister = {
    distributorId: '40012345',
    deviceId: 'NPD900101',
    distMobileNumber: '9841234567',
    type: 'UnRegister' as const,
  };
  // Two rows are listed beforehand, so a list that was emptied or overwritten by a bad reply shows
  // up.
  const arrange = () => store.deviceListing.setDeviceListData([row('A'), row('B')]);
  // Success resolves to undefined, so a failure has to be a text with something in it.
  const failed = (text: string | undefined) => text !== undefined && text !== '';
  const kept = () => store.deviceListing.deviceListData;

  describe('getDeviceDataList, a search', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'profile/api/v2/distributor/reg-unreg-search-device-id',
      valid: [row('A')],
      arrange,
      act: () => store.deviceListing.getDeviceDataList(searchRequest('40012345')),
      failed,
      kept,
    });
  });

  describe('getDeviceDataList, a sign-out', () => {
    // A sign-out needs nothing of its reply but that it is one.
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'profile/api/v2/distributor/reg-unreg-search-device-id',
      accepts: ANY_JSON,
      arrange,
      act: () => store.deviceListing.getDeviceDataList(unregister),
      failed,
      kept,
    });
  });
});
