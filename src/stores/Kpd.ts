import { makeAutoObservable, runInAction } from 'mobx';

import { byWarehouseName, readKpdStores, type KpdStoreRow } from '../models/Outlets';
import { decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

/** Stores by state, from the outside store-list service. */
export class Kpd {
  isLoading = false;
  /** The stores of the last state loaded, by name. */
  kpdStoresData: KpdStoreRow[] = [];
  storeId = 0;
  state = 'Bihar';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The stores of `state`; a reply without stores keeps the stores there were. */
  async fetchKpdStoresData(state: string): Promise<KpdStoreRow[]> {
    this.isLoading = true;
    const result = await NetworkOps.postToJson(ServiceEnum.GetAllStoresByState, { state });
    const decoded = decodeReply(result, readKpdStores);
    runInAction(() => {
      if (decoded.ok && decoded.value.length > 0) {
        this.kpdStoresData = byWarehouseName(decoded.value);
      }
      this.isLoading = false;
    });
    return this.kpdStoresData;
  }
}
