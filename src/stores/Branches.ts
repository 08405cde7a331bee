/*
 * Loads the branches for a type, state and city and keeps them for observers. Only a reply that
 * decodes replaces the list; the caller learns of success or gets a message, and reads the rows
 * from the store.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import { readBranchDetails, type BranchDetail } from '../models/Outlets';
import type { ServiceResult } from '../models/ServiceResult';
import { decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

/** The company's branches by type, state and city. */
export class Branches {
  branchAddress: BranchDetail | undefined = undefined;
  countryList: unknown[] = [];
  branchDetails: BranchDetail[] = [];
  isLoading = false;
  selectedBranchState = '';
  selectedBranchCity = '';
  selectedBranchCountry = '';

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** The branches of a type in a state and city; a failure keeps the branches there were. */
  async fetchBranchDetails(
    branchType: string | number,
    stateId: string | number,
    cityId: string | number,
  ): Promise<ServiceResult> {
    // The type is joined directly to the endpoint text, which therefore has to end where that
    // value belongs; the other two follow as further query parameters.
    const path =
      `${ServiceEnum.BranchDetails}${encodeURIComponent(branchType)}` +
      `&stateId=${encodeURIComponent(stateId)}&cityId=${encodeURIComponent(cityId)}`;
    this.isLoading = true;
    const decoded = decodeReply(await NetworkOps.get(path), readBranchDetails);
    // One action for both writes: the flag falls on either outcome, together with the new list if
    // there is one.
    runInAction(() => {
      this.isLoading = false;
      if (decoded.ok) this.branchDetails = decoded.value;
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }
}
