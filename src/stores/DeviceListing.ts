import { makeAutoObservable } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  readDeviceRecords,
  type DeviceListRequest,
  type DeviceRecord,
} from '../models/DeviceRecord';
import { anyReply, decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';
import { Storage } from '../services/storage';
import { SESSION_KEYS } from './sessionKeys';

/** This device's id as sign-in stored it; an empty id names no device. */
export async function storedDeviceId(): Promise<string | undefined> {
  const id = await Storage.get(SESSION_KEYS.deviceId);
  return id === '' ? undefined : id;
}

/** The devices signed in to the account. */
export class DeviceListing {
  isLoading = false;
  /** The rows of the last successful search, this device first. */
  deviceListData: DeviceRecord[] = [];

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setDeviceListData(rows: DeviceRecord[]): void {
    this.deviceListData = rows;
  }

  /**
   * A search or a device sign-out; the error text, or nothing when it went through. The list
   * stays as it was until a search brings the new one.
   */
  async getDeviceDataList(request: DeviceListRequest): Promise<string | undefined> {
    this.isLoading = true;
    const result = await NetworkOps.postToJson(ServiceEnum.registerUnregSearchDeviceId, request);
    this.isLoading = false;
    if (request.type === 'Search') {
      const rows = decodeReply(result, readDeviceRecords);
      if (!rows.ok) return rows.message;
      await this.setDeviceListOrder(rows.value);
      return undefined;
    }
    // A sign-out needs nothing of its reply.
    const done = decodeReply(result, anyReply);
    if (!done.ok) return done.message;
    // The list comes back without the signed-out device; a failure here stays silent.
    this.isLoading = true;
    void this.getDeviceDataList({ ...request, type: 'Search' });
    return undefined;
  }

  /** This device's row first; the others keep the order of the reply. */
  async setDeviceListOrder(rows: DeviceRecord[]): Promise<void> {
    const ownId = await storedDeviceId();
    const ordered = [...rows];
    const index = ownId === undefined ? -1 : ordered.findIndex((row) => row.deviceId === ownId);
    if (ordered.length > 1 && index > 0) {
      const [own] = ordered.splice(index, 1);
      if (own) ordered.unshift(own);
    }
    this.deviceListData = ordered;
  }
}
