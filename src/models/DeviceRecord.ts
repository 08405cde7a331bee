import type { JsonRecord } from '../services/errors';
import { asSent, record, someRowsOf, textual } from './shape';

/** One device signed in to the account, as the device search sends it. */
export type DeviceRecord = {
  deviceName: string;
  /** The time of the device's last activity, shown as sent. */
  modifiedDate: string;
  deviceId: string;
  distributorId: string;
  distMobileNumber: string;
};

/** The body of every device request: a search, or the sign-out of one device. */
export type DeviceListRequest = {
  distributorId: string;
  deviceId: string;
  distMobileNumber: string;
  type: 'Search' | 'UnRegister';
};

// Ids come as numbers or text; both are compared as text.
const asText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

const toDeviceRecord = (row: JsonRecord): DeviceRecord => ({
  deviceName: asText(row.deviceName),
  modifiedDate: asText(row.modifiedDate),
  deviceId: asText(row.deviceId),
  distributorId: asText(row.distributorId),
  distMobileNumber: asText(row.distMobileNumber),
});

// A device is signed out by its id: a row without one is no device.
const DeviceRows = someRowsOf(asSent(record({ deviceId: textual })));

/** The rows of a search reply; undefined when the reply is no list of devices. */
export const readDeviceRecords = (json: unknown): DeviceRecord[] | undefined =>
  DeviceRows.read(json)?.map(toDeviceRecord);

export function searchRequest(distributorId: string): DeviceListRequest {
  return { distributorId, deviceId: '', distMobileNumber: '', type: 'Search' };
}

export function unregisterRequest(row: DeviceRecord): DeviceListRequest {
  return {
    distributorId: row.distributorId,
    deviceId: row.deviceId,
    distMobileNumber: row.distMobileNumber,
    type: 'UnRegister',
  };
}
