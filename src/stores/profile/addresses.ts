import { makeAutoObservable } from 'mobx';

import { SHIPPING_TYPE, SHIPPING_TYPE_ID } from '../../common/constants';
import { Address, toSavedAddress, type CateringLocation } from '../../models/Address';
import {
  activeAddressOf,
  alternativeWarehouseOf,
  deliveryKindOf,
  isDefaultDelivery,
  isExpressAvailableFor,
  isWarehouseAvailableFor,
  locationFragment,
  shippingCateringLocation,
  shownShippingType,
  STORE_PICK_UP,
  type DeliveryKind,
} from '../../models/delivery';
import type { ServiceResult } from '../../models/ServiceResult';
import { anyRecord, asSent, map, record, someRowsOf, textual } from '../../models/shape';
import { anyReply, decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import type { JsonRecord } from '../../services/errors';
import { NetworkOps } from '../../services/NetworkOps';
import { Storage } from '../../services/storage';
import { PROFILE_KEYS } from '../sessionKeys';
import type { Profile } from './index';
import { ownDistributorPath, ownPath, query, signedInId } from './session';

export const NO_ADDRESS_SELECTED = 'No address selected...';

/** The answer of the shipping switches: whether the back end took the change. */
export type SwitchResult = { success: boolean };

// The default address of a type: `isDefault` exactly true.
const byType =
  (type: string) =>
  (address: Address): boolean =>
    address.addressType === type && address.isDefault === true;

const AddressRows = someRowsOf(map(anyRecord, toSavedAddress));
const readAddressRows = (json: unknown) => AddressRows.read(json);

// The terms of express delivery are those of a postal code; the record goes out as sent.
const ExpressTerms = asSent(record({ pincode: textual }));
const readExpressTerms = (json: unknown) => ExpressTerms.read(json);

/** The distributor's addresses, where orders are served from and how they ship. */
export class AddressesAndDelivery {
  addresses: Address[] = [];
  recentAddress: Address[] = [];
  /** The stored JSON text of an address, or the address the profile load picked. */
  checkoutAddress: Address | string | undefined = undefined;
  addressSaveError: string | undefined = undefined;
  skipAddress: boolean | undefined = undefined;
  latestLocation = NO_ADDRESS_SELECTED;
  addressType: string | undefined = undefined;
  addressDto: JsonRecord | undefined = undefined;
  selectedShippingType: string = SHIPPING_TYPE.regularDelivery;
  /** "1" while orders ship from the alternative warehouse. */
  isWarehouseShipping = '0';
  /** The serving location changed: product screens reload and clear it. */
  cateringChangeCalled = false;

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /** The default delivery address, else the checkout address, else the empty address. */
  get activeAddress(): Address {
    return activeAddressOf(this.addresses, this.checkoutAddress);
  }

  get defaultActiveAddressType(): DeliveryKind {
    return deliveryKindOf(this.activeAddress);
  }

  /** The shipping mode shown: warehouse shipping is always regular. */
  get defaultShippingType(): string {
    return shownShippingType(this.isWarehouseShipping, this.selectedShippingType);
  }

  get shippingCateringLocation(): CateringLocation {
    return shippingCateringLocation(
      this.activeAddress,
      this.isWarehouseShipping,
      this.defaultShippingType,
    );
  }

  /** The serving location: the shipping centre of a home address, or the pick-up store. */
  get defaultCater(): CateringLocation | Address {
    return this.defaultActiveAddressType === STORE_PICK_UP
      ? this.activeAddress
      : this.shippingCateringLocation;
  }

  get defaultAlternativeWarehouse(): CateringLocation {
    return alternativeWarehouseOf(this.activeAddress);
  }

  get isWarehouseAvailable(): boolean {
    return isWarehouseAvailableFor(this.activeAddress);
  }

  get isExpressAvailable(): boolean {
    return isExpressAvailableFor(this.activeAddress);
  }

  /** The query text naming the serving location, put right after "?" by request builders. */
  get location(): string {
    return locationFragment({
      countryId: this.host.countryId,
      locationId: this.host.locationId,
      address: this.activeAddress,
      cater: this.defaultCater,
    });
  }

  get shippingAddress(): Address {
    return this.addresses.find(byType('Shipping')) ?? new Address();
  }

  get residentialAddress(): Address {
    return this.addresses.find(byType('Residential')) ?? new Address();
  }

  get storeAddresses(): Address[] {
    return this.recentAddress.filter((address) => address.addressType === 'StorePickup');
  }

  get defaultShippingAddress(): Address | undefined {
    return this.recentAddress.find(byType('Shipping'));
  }

  get defaultStoreAddress(): Address | undefined {
    return this.recentAddress.find(byType('StorePickup'));
  }

  /** Puts an address in place of the one with its id; an address without id replaces nothing. */
  changeActiveAddress(address: Address): void {
    if (address.id === undefined || address.id === null) return;
    const index = this.addresses.findIndex((entry) => entry.id === address.id);
    if (index >= 0) this.addresses[index] = address;
  }

  /**
   * Saves a pick-up ("store") or home-delivery address; it takes the place of the default
   * delivery address, or joins the list when there is none. False when refused, or when the
   * reply is no address: the address in place is never swapped for an empty one.
   */
  async saveAddress(record: object, kind: string): Promise<boolean> {
    const suffix =
      kind === 'store' ? DistributorServiceEnum.Store : DistributorServiceEnum.HomeDelivery;
    const decoded = decodeReply(
      await NetworkOps.postToJson(ownDistributorPath(this.host.store, suffix), record),
      toSavedAddress,
    );
    if (!decoded.ok) {
      this.setAddressSaveError(decoded.message);
      return false;
    }
    const saved = decoded.value;
    const index = this.addresses.findIndex(isDefaultDelivery);
    // Never over an unrelated address: without a default delivery address it is added.
    if (index >= 0) this.addresses[index] = saved;
    else this.addresses.push(saved);
    await Storage.set(PROFILE_KEYS.checkoutAddress, JSON.stringify(saved));
    return true;
  }

  /** The home dashboard's name for `saveAddress`. */
  updateLoaction(record: object, kind: string): Promise<boolean> {
    return this.saveAddress(record, kind);
  }

  /** Deletes ("delete") or updates an address, then reloads the address list. */
  async alterAddress(address: Address, operation?: string): Promise<ServiceResult> {
    const path = operation === 'delete' ? ServiceEnum.DeleteAddress : ServiceEnum.UpdateAddress;
    // The service takes the postal code nested, as it sends it.
    const body = operation ? { ...address, pincode: { pincode: address.pincode } } : address;
    const decoded = decodeReply(await NetworkOps.postToJson(path, body), toSavedAddress);
    if (!decoded.ok) return { success: false, message: decoded.message };
    await this.fetchUserAddresses();
    this.changeActiveAddress(decoded.value);
    return { success: true };
  }

  /** The address list; a failed or empty load keeps the list there was. */
  async fetchUserAddresses(): Promise<void> {
    this.host.setIsLoading(true);
    const path =
      `${ServiceEnum.AddressList}${encodeURIComponent(signedInId(this.host.store))}/` +
      DistributorServiceEnum.address;
    const decoded = decodeReply(await NetworkOps.get(path), readAddressRows);
    if (decoded.ok && decoded.value.length > 0) this.setRecentAddress(decoded.value);
    this.host.setIsLoading(false);
  }

  /**
   * Switches between regular and express shipping. Shipping from the warehouse ends first;
   * when that fails the old mode stays, since the order would still ship from there.
   */
  async changeShippingType(type: string): Promise<SwitchResult> {
    const value =
      type === SHIPPING_TYPE.expressDelivery
        ? SHIPPING_TYPE_ID.expressDelivery
        : SHIPPING_TYPE_ID.regularDelivery;
    this.host.setIsLoading(true);
    const result = await NetworkOps.putToJson(
      `${ownPath(this.host.store)}${DistributorServiceEnum.shippingType}?` +
        query({ shippingType: value }),
    );
    this.host.setIsLoading(false);
    if (!decodeReply(result, anyReply).ok) return { success: false };
    if (this.isWarehouseShipping === '1') {
      const off = await this.handleWarehouseShipping(SHIPPING_TYPE_ID.regularDelivery);
      if (!off.success) return { success: false };
    }
    this.setSelectedShippingType(type);
    await Storage.set(PROFILE_KEYS.selectedShippingType, type);
    this.setCateringChangeCalled(true);
    return { success: true };
  }

  /** Ships from the alternative warehouse ("1") or not ("0"). */
  async handleWarehouseShipping(flag: string): Promise<SwitchResult> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.putToJson(
      `${ownPath(this.host.store)}${DistributorServiceEnum.warehouseShipping}?` +
        query({ warehouseShipping: flag }),
    );
    this.host.setIsLoading(false);
    if (!decodeReply(result, anyReply).ok) return { success: false };
    this.setIsWarehouseShipping(flag);
    await Storage.set(PROFILE_KEYS.isWarehouseShipping, flag);
    return { success: true };
  }

  /** The express-delivery terms for a postal code. */
  async expressDeliveryTnC(pincode: string): Promise<ServiceResult> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ownPath(this.host.store)}${DistributorServiceEnum.expressDeliveryInfo}?` +
        query({ pincode }),
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readExpressTerms);
    return decoded.ok ? { success: true, data: decoded.value } : { success: false };
  }

  /** Whether the back end refused to skip the address: true after any failure. */
  async skipLocation(): Promise<void> {
    const result = await NetworkOps.get(
      ownDistributorPath(this.host.store, DistributorServiceEnum.SkipAddress),
    );
    this.skipAddress = !decodeReply(result, anyReply).ok;
  }

  setSelectedShippingType(value: string): string {
    return (this.selectedShippingType = value);
  }
  setIsWarehouseShipping(value: string): string {
    return (this.isWarehouseShipping = value);
  }
  setCateringChangeCalled(value: boolean): boolean {
    return (this.cateringChangeCalled = value);
  }
  setCheckoutAddress(value: Address | string | undefined): Address | string | undefined {
    return (this.checkoutAddress = value);
  }
  setRecentAddress(value: Address[]): Address[] {
    return (this.recentAddress = value);
  }
  setAddressSaveError(value: string | undefined): string | undefined {
    return (this.addressSaveError = value);
  }
}
