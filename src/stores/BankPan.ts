import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../app/Store';
import { BankPanModel } from '../models/BankPanModel';
import type { ServiceResult } from '../models/ServiceResult';
import { ServiceEnum } from '../services/endpoints';
import { failureMessage, isRecord } from '../services/errors';
import { LegacyNetworkOps as NetworkOps } from '../services/legacyNetworkOps';
import type { Reply } from '../services/NetworkOps';

const NO_DATA_FOUND = 'No data found';
const MULTIPART = { headerOverrides: { 'Content-Type': 'multipart/form-data' } };

/** Every value percent-encoded as a query component, in the order given. */
const query = (values: [string, string | number][]): string =>
  '?' + values.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const field = (reply: Reply, key: string): unknown => (isRecord(reply) ? reply[key] : undefined);

/**
 * The failure text of a reply: the server's `title`, else a `message` (the client's own error
 * values have no title: no connection, a failed request).
 */
function refusal(reply: Reply): string | undefined {
  return text(field(reply, 'title')) ?? failureMessage(reply);
}

// Element 0 when it is there and truthy, else the whole reply.
function firstOrWhole(reply: Reply): unknown {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first ? first : reply;
}

// Uploads and saves: success carries `data`.
function dataResult(reply: Reply): ServiceResult {
  const data = field(reply, 'data');
  return data === undefined || data === null
    ? { success: false, message: refusal(reply) }
    : { success: true, data };
}

/** PAN and bank details: the full record, uploads, saves and bank look-ups. */
export class BankPan {
  isLoading = false;
  /** The record of the last successful load; the empty text while there is none. */
  bankPanDetails: BankPanModel | '' = '';
  isPanFieldDisabled = false;
  isBankFieldDisabled = false;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  // One busy flag for all calls: the first reply of overlapping calls clears it.
  private async call(send: () => Promise<Reply>): Promise<Reply> {
    this.isLoading = true;
    const reply = await send();
    runInAction(() => (this.isLoading = false));
    return reply;
  }

  /** The full PAN and bank record of `distributorId`, asked as the signed-in distributor. */
  async getPanBankDetails(
    distributorId: string,
    countryId: number | string,
  ): Promise<ServiceResult<BankPanModel>> {
    this.bankPanDetails = '';
    this.isPanFieldDisabled = false;
    this.isBankFieldDisabled = false;
    const path =
      ServiceEnum.panBankDetails +
      query([
        ['distributorId', distributorId],
        ['loginId', this.store.auth.distributorID ?? ''],
        ['countryId', countryId],
      ]);
    const reply = await this.call(() => NetworkOps.get(path));
    const message = refusal(reply);
    if (message !== undefined) return { success: false, message };
    if (Array.isArray(reply) && reply.length === 0)
      return { success: false, message: NO_DATA_FOUND };
    const record = new BankPanModel(Array.isArray(reply) ? reply[0] : undefined);
    runInAction(() => (this.bankPanDetails = record));
    return { success: true, data: record };
  }

  async uploadPanDocument(
    form: FormData,
    distributorId: string,
    countryId: number | string,
  ): Promise<ServiceResult> {
    const path =
      ServiceEnum.panUpload +
      query([
        ['distributorId', distributorId],
        ['countryId', countryId],
      ]);
    return dataResult(await this.call(() => NetworkOps.postRaw(path, form, MULTIPART)));
  }

  async savePanDetails(body: object): Promise<ServiceResult> {
    return dataResult(
      await this.call(() => NetworkOps.postToJson(ServiceEnum.savePanDetails, body)),
    );
  }

  async getBankList(ifscCode: string, countryId: number | string): Promise<ServiceResult> {
    const path =
      ServiceEnum.getBankList +
      query([
        ['countryId', countryId],
        ['ifscCode', ifscCode],
      ]);
    const reply = await this.call(() => NetworkOps.get(path));
    if (failureMessage(reply) !== undefined) return { success: false, message: refusal(reply) };
    return { success: true, data: firstOrWhole(reply) };
  }

  async getBankBranches(ifscCode: string, bankId: number | string): Promise<ServiceResult> {
    const path =
      ServiceEnum.getBankBranch +
      query([
        ['bankId', bankId],
        ['ifscCode', ifscCode],
      ]);
    const reply = await this.call(() => NetworkOps.get(path));
    const message = refusal(reply);
    return message === undefined ? { success: true, data: reply } : { success: false, message };
  }

  async checkAccNoLength(bankId: number | string): Promise<ServiceResult> {
    const path = ServiceEnum.checkAccNoLength + query([['bankId', bankId]]);
    const reply = await this.call(() => NetworkOps.get(path));
    const message = refusal(reply);
    return message === undefined
      ? { success: true, data: firstOrWhole(reply) }
      : { success: false, message };
  }

  async uploadBankDocument(
    form: FormData,
    distributorId: string,
    countryId: number | string,
  ): Promise<ServiceResult> {
    const path =
      ServiceEnum.uploadBankDocument +
      query([
        ['distributorId', distributorId],
        ['countryId', countryId],
      ]);
    return dataResult(await this.call(() => NetworkOps.postRaw(path, form, MULTIPART)));
  }

  async saveBankDetails(body: object): Promise<ServiceResult> {
    return dataResult(
      await this.call(() => NetworkOps.postToJson(ServiceEnum.saveBankDetails, body)),
    );
  }

  async dafUpload(form: FormData): Promise<ServiceResult> {
    const reply = await this.call(() => NetworkOps.postRaw(ServiceEnum.dafUpload, form, MULTIPART));
    const message = failureMessage(reply);
    if (message !== undefined) return { success: false, message };
    return { success: true, message: text(field(reply, 'Description')) };
  }

  resetBankPan(): void {
    this.bankPanDetails = '';
    this.isPanFieldDisabled = false;
    this.isBankFieldDisabled = false;
  }
}
