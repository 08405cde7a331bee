import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';

import type { Store } from '../app/Store';
import { toAppVersionInfo, type AppVersionInfo } from '../models/AppVersionInfo';
import { toMenuConfigList, type MenuConfigEntry } from '../models/MenuConfigEntry';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { isFailure, toErrorValue, type ErrorValue } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';
import { addPrefix, Storage } from '../services/storage';

const SIDE_MENU_DATA = addPrefix('SideMenuData');

/** The signed-in distributor's profile, country and menu configuration. */
export class Profile {
  /** -1 nobody signed in; the restore brings it back as stored text ("2"). */
  countryId: number | string = -1;
  currentPosition: string | undefined = undefined;
  distributorID = '';
  firstName = '';
  lastName = '';
  email = '';
  uplineDistributorId = '';
  locationId: number | undefined = undefined;
  addresses: unknown[] = [];
  graphPvValue: unknown[] = [];
  recentAddress: unknown[] = [];
  menusConfigList: MenuConfigEntry[] = [];
  isEkycDone = false;
  location_update = true;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  async fetchAppVersion(version: string): Promise<AppVersionInfo | ErrorValue | undefined> {
    const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
    const path =
      `${ServiceEnum.AppVersion}${DistributorServiceEnum.AppVersion}/${platform}` +
      `?version=${encodeURIComponent(version)}&country=nepal`;
    const reply = await NetworkOps.get(path);
    // The record has a `message` of its own (the prompt's text): `osType` tells it from a failure.
    const info = toAppVersionInfo(reply);
    if (info) return info;
    return isFailure(reply) ? toErrorValue(new Error(reply.message)) : undefined;
  }

  async getUserMenuConfig(countryId: number | string): Promise<void> {
    const reply = await NetworkOps.get(
      ServiceEnum.getMenuConfig + encodeURIComponent(String(countryId)),
    );
    if (isFailure(reply)) return;
    this.menusConfigList = toMenuConfigList(reply);
    await Storage.set(SIDE_MENU_DATA, JSON.stringify(reply));
  }

  reset(): void {
    this.countryId = 1;
    this.currentPosition = undefined;
    this.menusConfigList = [];
    this.isEkycDone = false;
    this.location_update = true;
  }

  /** The identity fields that sign-out clears beside `reset`. */
  clearIdentity(): void {
    this.firstName = '';
    this.lastName = '';
    this.email = '';
    this.distributorID = '';
    this.countryId = -1;
    this.uplineDistributorId = '';
    this.addresses = [];
    this.graphPvValue = [];
    this.recentAddress = [];
  }
}
