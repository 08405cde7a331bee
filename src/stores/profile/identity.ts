import { makeAutoObservable, runInAction } from 'mobx';

import { SHIPPING_TYPE } from '../../common/constants';
import { UserRole } from '../../common/enums';
import { isDefaultDelivery } from '../../models/delivery';
import { readDistributorProfile, type ProfileIdentity } from '../../models/DistributorProfile';
import { decodeReply } from '../../services/callResult';
import { distributorPath, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import { Storage } from '../../services/storage';
import { PROFILE_KEYS } from '../sessionKeys';
import type { Profile } from './index';

/** The distributor's identity as the profile service sends it, and its load. */
export class DistributorProfile implements ProfileIdentity {
  title: string | undefined = undefined;
  firstName: string | undefined = '';
  lastName: string | undefined = '';
  email: string | undefined = '';
  dob: string | undefined = '';
  gender: string | undefined = '';
  distributorID: string | undefined = '';
  uplineDistributorId: string | undefined = '';
  mobileNumber: string | undefined = undefined;
  profileImageSource: string | undefined = undefined;
  coDistributorTitle: string | undefined = undefined;
  coDistributorFirstName: string | undefined = undefined;
  coDistributorLastName: string | undefined = undefined;
  coDistributorDob: string | undefined = undefined;
  hierarchyLevelId: number | string = 0;
  storeLocation: string | undefined = undefined;
  shippingPincode: string | undefined = undefined;
  isNetworkCount: boolean | undefined = undefined;
  showImportantUpdateWarning: boolean | undefined = false;
  /** Whether the last profile load failed. */
  profileLoadFailed = false;

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /** First name and last name; no value while the first name is empty. */
  get username(): string | undefined {
    if (!this.firstName) return undefined;
    return `${this.firstName} ${this.lastName ?? ''}`;
  }

  /**
   * Loads the signed-in distributor's (or trainer's) profile. A reply that is no profile
   * changes nothing but the checkout address, which is read from storage first.
   */
  async fetchProfile(): Promise<void> {
    const { host } = this;
    const stored = await Storage.get(PROFILE_KEYS.checkoutAddress);
    host.setCheckoutAddress(stored);

    const { auth } = host.store;
    const id = auth.distributorID ?? '';
    const path =
      auth.userRole === UserRole.Trainer
        ? `${ServiceEnum.TrainerProfile}${encodeURIComponent(id)}`
        : distributorPath(id, 'v3');
    this.profileLoadFailed = false;
    const decoded = decodeReply(await NetworkOps.get(path), readDistributorProfile);
    this.profileLoadFailed = !decoded.ok;
    if (!decoded.ok) return;
    const reply = decoded.value;
    const shipping =
      reply.shippingType === '1' ? SHIPPING_TYPE.expressDelivery : SHIPPING_TYPE.regularDelivery;
    // A checkout address chosen before is never replaced here.
    const chosen =
      host.checkoutAddress !== undefined && host.checkoutAddress !== ''
        ? undefined
        : reply.addresses?.find(isDefaultDelivery);
    // The whole reply in one change, so that the screens draw it once; the stored copies follow.
    runInAction(() => {
      Object.assign(this, reply.identity);
      if (reply.isKyc !== undefined) auth.setIsKyc(reply.isKyc);
      host.setSelectedShippingType(shipping);
      host.setIsWarehouseShipping(reply.isWarehouseShipping);
      if (reply.addresses === undefined) return;
      host.addresses = reply.addresses;
      if (host.checkoutAddress === undefined || host.checkoutAddress === '') {
        host.setCheckoutAddress(chosen);
      }
    });
    if (reply.isKyc !== undefined) await Storage.set(PROFILE_KEYS.isKyc, reply.isKyc);
    await Storage.set(PROFILE_KEYS.selectedShippingType, shipping);
    await Storage.set(PROFILE_KEYS.isWarehouseShipping, reply.isWarehouseShipping);
    if (chosen) await Storage.set(PROFILE_KEYS.checkoutAddress, JSON.stringify(chosen));
  }
}
