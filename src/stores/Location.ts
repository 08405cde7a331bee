/*
 * Holds the location data behind address forms and store selection, and loads it from the back end
 * or, for a typed address, from the maps service. Each look-up encodes its arguments into the
 * address, decodes the reply and replaces its field only on success, so a failure leaves the
 * earlier data standing. Some look-ups drop failures silently, others return a message or false
 * for the caller to show. The getters derive name lists and sorted copies from the loaded lists.
 * The two store look-ups write the same list, so the last one to succeed decides what is shown.
 */
import { makeAutoObservable } from 'mobx';

import type { RootStore as Store } from './RootStore';
import { config } from '../config';
import { ORVANTA_GOOGLE_KEYS } from '../common/constants';
import { showToast } from '../services/toast';
import { strings } from '../localization/strings';
import {
  readCities,
  readCountries,
  readGeocoding,
  readLocationIds,
  readPincodeLocation,
  readPincodes,
  readStates,
  readStores,
  ZERO_RESULTS,
  type CityRecord,
  type CountryRecord,
  type LocationId,
  type PickupStoreRecord,
  type PincodeLocationReply,
  type StateRecord,
} from '../models/LocationRecords';
import { connectedToInternet } from '../services/connectivity';
import { ServiceEnum } from '../services/endpoints';
import { decodeReply } from '../services/callResult';
import type { JsonRecord } from '../services/errors';
import { debugLog } from '../services/log';
import { NetworkOps } from '../services/NetworkOps';

/** The busy flag stays up this long after the states arrive, so the form does not flicker. */
export const STATE_LIST_SETTLE_MS = 500;

/**
 * Makes a number or text fit for one path segment or query value: 2 becomes "2" and "4/7" becomes
 * "4%2F7".
 */
const part = (value: LocationId): string => encodeURIComponent(String(value));

/**
 * Builds a comparison for sort that ignores case, so "alpha" comes before "Bagmati". A missing
 * name counts as an empty one and sorts first, and entries with equal names keep their order.
 */
const byLowerCase =
  <T>(name: (entry: T) => string | undefined) =>
  (a: T, b: T): number => {
    const left = (name(a) ?? '').toLowerCase();
    const right = (name(b) ?? '').toLowerCase();
    if (left === right) return 0;
    return left < right ? -1 : 1;
  };

/** Countries, states, cities, postal codes and stores near a position. */
export class Location {
  /**
   * Shared by the look-ups that raise it; cityList, getCountryStateCity and getCountryStateCityId
   * leave it alone.
   */
  isLoading = false;
  countryListData: CountryRecord[] = [];
  stateListData: StateRecord[] = [];
  cityListData: CityRecord[] = [];
  storeListData: PickupStoreRecord[] = [];
  pincodeList: unknown[] = [];
  countryStateCityList: PincodeLocationReply = {};
  countryStateCityId: JsonRecord = {};
  /** The first match of the last address look-up. */
  autoDetectHome: unknown = [];
  /**
   * Written when countryList fails; a later successful load does not clear it.
   */
  errorFetchingCountryListMessage = '';
  /** Where the location and shopping-choice screens return to: "pop", "address" or "navigate". */
  locationRoutePath = '';
  /**
   * Stays 6 until countryList finds a usable length for the profile's country, or the setter
   * replaces it.
   */
  countryWisePincodeLength: LocationId = 6;
  LocationData: unknown[] = [];
  selectedStoreData: unknown[] = [];
  currentState = '';

  constructor(readonly store: Store) {
    // The root store is left out of the observable fields. Binding lets a screen pass a method on
    // as a bare callback without losing this.
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** The countries that are offered (status exactly true), in list order. */
  get getCountryNameList(): CountryRecord[] {
    // The text "true" or a missing status does not count as offered.
    return this.countryListData.filter((country) => country.status === true);
  }

  get getCountryName(): unknown[] {
    return this.getCountryNameList.map((country) => country.countryName);
  }

  /** Names of the countries coded "NP": the only ones sign-up offers. */
  get getCountryOnlyNepal(): string[] {
    // Goes by the code alone, whatever the status, so it can name a country that
    // getCountryNameList leaves out. A missing name becomes an empty string.
    return this.countryListData
      .filter((country) => country.countryCode === 'NP')
      .map((country) => String(country.countryName ?? ''));
  }

  get getStateName(): string[] {
    // Keeps the order of stateListData, so a position in this list points at the same state there;
    // getStateNameList has a different order.
    return this.stateListData.map((state) => String(state.stateName ?? ''));
  }

  get getCityName(): string[] {
    return this.cityListData.map((city) => String(city.cityName ?? ''));
  }

  // Sorted copies: a computed value must not reorder the list it reads.
  get getStateNameList(): StateRecord[] {
    return [...this.stateListData].sort(byLowerCase((state) => state.stateName));
  }

  get getCityNameList(): CityRecord[] {
    return [...this.cityListData].sort(byLowerCase((city) => city.cityName));
  }

  /**
   * Loads the countries and, from the same reply, takes the postal-code length of the profile's
   * country. A failure records its message and changes neither; the flag falls in finally, so the
   * early return lowers it as well.
   */
  async countryList(): Promise<void> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(await NetworkOps.get(ServiceEnum.CountryList), readCountries);
      if (!decoded.ok) {
        this.errorFetchingCountryListMessage = decoded.message;
        return;
      }
      const countries = decoded.value;
      this.countryListData = countries;
      // Both ids are compared as text, because a profile id of 2 and a reply id of "2" mean the
      // same country.
      const ownCountry = String(this.store.profile.countryId);
      for (const country of countries) {
        const length = country.pincodeLength;
        if (String(country.countryId) !== ownCountry) continue;
        // A missing, null or empty length leaves the earlier value, for example the starting 6.
        // There is no break, so if several rows matched, the last usable length would win.
        if (length === undefined || length === null || length === '') continue;
        this.countryWisePincodeLength = length;
      }
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * A failed load keeps the earlier states and tells the caller nothing. The promise settles
   * before the busy flag falls, so callers must not take its end as the end of the busy state.
   */
  async stateList(countryId: LocationId): Promise<void> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(
        await NetworkOps.get(ServiceEnum.StateList + part(countryId)),
        readStates,
      );
      if (decoded.ok) this.stateListData = decoded.value;
    } finally {
      // Runs after success and failure alike, and goes through the setter so that the late change
      // is still a MobX action.
      setTimeout(() => this.setIsLoading(false), STATE_LIST_SETTLE_MS);
    }
  }

  async cityList(stateId: LocationId): Promise<void> {
    const decoded = decodeReply(
      await NetworkOps.get(ServiceEnum.CityList + part(stateId)),
      readCities,
    );
    if (decoded.ok) this.cityListData = decoded.value;
  }

  /**
   * The ids go into the path from the widest area to the narrowest: 2, 3 and 301 give
   * "2/state/3/city/301".
   */
  async getPincode(countryId: LocationId, stateId: LocationId, cityId: LocationId): Promise<void> {
    this.isLoading = true;
    try {
      const result = await NetworkOps.get(
        `${ServiceEnum.Pincode}${part(countryId)}/state/${part(stateId)}/city/${part(cityId)}`,
      );
      const decoded = decodeReply(result, readPincodes);
      if (decoded.ok) this.pincodeList = decoded.value;
    } finally {
      this.isLoading = false;
    }
  }

  /** Where a postal code lies; the failure message, or undefined once the reply is kept. */
  async getCountryStateCity(pincode: string, countryId: LocationId): Promise<string | undefined> {
    // The postal code is free text from the user, so it is encoded like the ids; a question mark
    // in it would otherwise begin the query too soon.
    const result = await NetworkOps.get(
      `${ServiceEnum.CountryStateCity}${part(pincode)}?countryId=${part(countryId)}`,
    );
    const decoded = decodeReply(result, readPincodeLocation);
    if (!decoded.ok) return decoded.message;
    this.countryStateCityList = decoded.value;
    return undefined;
  }

  /**
   * Finds the ids that belong to three names. The names go into the path encoded, so "Gandaki
   * Province" travels as "Gandaki%20Province". Returns the failure message, or undefined once the
   * ids are kept.
   */
  async getCountryStateCityId(
    country: LocationId,
    state: LocationId,
    city: LocationId,
  ): Promise<string | undefined> {
    const result = await NetworkOps.get(
      `${ServiceEnum.CountryStateCityId}${part(country)}/${part(state)}/${part(city)}`,
    );
    const decoded = decodeReply(result, readLocationIds);
    if (!decoded.ok) return decoded.message;
    this.countryStateCityId = decoded.value;
    return undefined;
  }

  /**
   * The pick-up stores of a city; undefined on success, else the text to show. A failed
   * look-up keeps the stores there were.
   */
  async getStoreList(cityId: LocationId): Promise<string | undefined> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(
        await NetworkOps.get(ServiceEnum.StoreList + part(cityId)),
        readStores,
      );
      if (!decoded.ok) {
        // Only the offline message is passed on; every other failure, an unreadable reply
        // included, becomes the "no store" text.
        return decoded.kind === 'offline'
          ? decoded.message
          : strings.errorMessage.location.noStoreFound;
      }
      this.storeListData = decoded.value;
      return undefined;
    } finally {
      this.isLoading = false;
    }
  }

  /** The pick-up stores near a position; false when the look-up failed, keeping those there were. */
  async autoDetectStoreLocation(latitude: LocationId, longitude: LocationId): Promise<boolean> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(
        await NetworkOps.get(
          `${ServiceEnum.AutoDetectLocation}${part(longitude)}&latitude=${part(latitude)}`,
        ),
        readStores,
      );
      // An empty but readable list is no failure: it goes on to replace the stores and answers
      // true.
      if (!decoded.ok) return false;
      this.storeListData = decoded.value;
      return true;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Looks an address up in the maps service: outside the back end, without session headers,
   * with the client's time-out.
   */
  async autoDetectHomeDelivery(first: string, second: string): Promise<void> {
    // Raised before the connection check, so each early return below passes through finally and
    // lowers it again.
    this.isLoading = true;
    try {
      // Any answer other than true counts as offline, and the maps service is then not asked.
      if ((await connectedToInternet()) !== true) {
        showToast(strings.commonMessages.noInternet);
        return;
      }
      // The maps service is a build setting; without one nothing is asked.
      const endpoint = config.GEOCODING_URL;
      if (endpoint === '') {
        debugLog('No geocoding endpoint is configured');
        return;
      }
      // Each part is encoded by itself and the comma between them stays plain: "Thamel & Co" and
      // "Kathmandu" give "Thamel%20%26%20Co,Kathmandu".
      const address = `${encodeURIComponent(first)},${encodeURIComponent(second)}`;
      const key = encodeURIComponent(ORVANTA_GOOGLE_KEYS.ORVANTA_ANDROID_MAP_KEY);
      const result = await NetworkOps.getOutside(`${endpoint}?address=${address}&key=${key}`);
      // Only a result of kind "reply" has its body read; other results, and bodies the reader
      // turns down, end in a log line without a toast.
      const reply = result.kind === 'reply' ? readGeocoding(result.body) : undefined;
      if (!reply) {
        debugLog('Something went wrong');
        return;
      }
      // Has to come before the assignment below, so that a search without a match keeps the last
      // one found.
      if (reply.status === ZERO_RESULTS) {
        showToast(strings.errorMessage.location.unableTogetLocation);
        return;
      }
      this.autoDetectHome = reply.first;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Selected means the first postal code of the last loaded list; undefined when the list is
   * empty.
   */
  getSelectedPincode(): unknown {
    return this.pincodeList[0];
  }

  /**
   * A failed look-up keeps the old stores, so a caller that wants none shown has to empty the list
   * itself.
   */
  clearStoreListData(): void {
    this.storeListData = [];
  }

  setLocationRoutePath(path: string): void {
    this.locationRoutePath = path;
  }

  /**
   * Makes the same change as setLocationRoutePath, but also hands the path back.
   */
  setLocationRoutePaths(path: string): string {
    return (this.locationRoutePath = path);
  }
  /**
   * This setter and those below replace the whole value and return the argument itself. For arrays
   * and plain objects that is not the observable copy MobX keeps in the field, so later changes to
   * the returned value do not reach the store.
   */
  setIsLoading(value: boolean): boolean {
    return (this.isLoading = value);
  }
  setLocationData(value: unknown[]): unknown[] {
    return (this.LocationData = value);
  }
  setCountryListData(value: CountryRecord[]): CountryRecord[] {
    return (this.countryListData = value);
  }
  setStateListData(value: StateRecord[]): StateRecord[] {
    return (this.stateListData = value);
  }
  setCityListData(value: CityRecord[]): CityRecord[] {
    return (this.cityListData = value);
  }
  setStoreListData(value: PickupStoreRecord[]): PickupStoreRecord[] {
    return (this.storeListData = value);
  }
  setPincodeList(value: unknown[]): unknown[] {
    return (this.pincodeList = value);
  }
  setCountryStateCityList(value: PincodeLocationReply): PincodeLocationReply {
    return (this.countryStateCityList = value);
  }
  setAutoDetectHome(value: unknown): unknown {
    return (this.autoDetectHome = value);
  }
  setErrorFetchingCountryListMessage(value: string): string {
    return (this.errorFetchingCountryListMessage = value);
  }
  setSelectedStoreData(value: unknown[]): unknown[] {
    return (this.selectedStoreData = value);
  }
  setCurrentState(value: string): string {
    return (this.currentState = value);
  }
  setCountryStateCityId(value: JsonRecord): JsonRecord {
    return (this.countryStateCityId = value);
  }
  /**
   * Holds until countryList next finds a usable length for the profile's country and overwrites
   * it.
   */
  setCountryWisePincodeLength(value: LocationId): LocationId {
    return (this.countryWisePincodeLength = value);
  }
}
