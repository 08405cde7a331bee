/*
 * Sends the PAN and bank calls and turns their replies into results for the caller. Requests go
 * through one private helper, which raises the busy flag, awaits the reply, lowers the flag and
 * decodes the reply with the reader it was given. Loading the full record is the only call that
 * stores its answer; the look-ups, uploads and saves just return theirs. Failures come back as
 * results with a message, so callers check `success` before using `data`.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  readAccountLength,
  readBankList,
  readBranches,
  readDafReply,
  readPanBankDetails,
  readTaken,
  type BankPanModel,
} from '../models/BankPanModel';
import type { ServiceResult } from '../models/ServiceResult';
import {
  decodeReply,
  type CallResult,
  type Decoded,
  type ReplyReader,
} from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { isRecord } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';

const NO_DATA_FOUND = 'No data found';
/**
 * Shared by the three uploads. It names only the type, without a boundary.
 */
const MULTIPART = { headerOverrides: { 'Content-Type': 'multipart/form-data' } };

/** Every value percent-encoded as a query component, in the order given. */
const query = (values: [string, string | number][]): string =>
  '?' + values.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/** A failure's text: the service's `title` where it sent one, else the failure's own. */
function failureText(decoded: Exclude<Decoded<unknown>, { ok: true }>): string {
  // Only a refusal whose body is a record can supply a title; other kinds of failure start from
  // the empty text and so fall through to their own message.
  const title = decoded.kind === 'refused' && isRecord(decoded.body) ? decoded.body.title : '';
  // A body of `{ title: 'Invalid Pan Number' }` gives that text, while a title that is empty or
  // not a string gives `decoded.message`.
  return typeof title === 'string' && title !== '' ? title : decoded.message;
}

/**
 * For calls whose decoded value goes straight to the caller. `getPanBankDetails` and `dafUpload`
 * build their results themselves, the one to store its record, the other to return a message
 * instead of data.
 */
function resultOf<T>(decoded: Decoded<T>): ServiceResult<T> {
  return decoded.ok
    ? { success: true, data: decoded.value }
    : { success: false, message: failureText(decoded) };
}

/** PAN and bank details: the full record, uploads, saves and bank look-ups. */
export class BankPan {
  isLoading = false;
  /** The record of the last successful load; the empty text while there is none. */
  bankPanDetails: BankPanModel | '' = '';
  isPanFieldDisabled = false;
  isBankFieldDisabled = false;

  constructor(readonly store: Store) {
    // The root store is left out so that MobX doesn't make this reference observable. Auto-binding
    // lets a method be handed on as a bare function and still find `this`.
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  // One busy flag for all calls: the first reply of overlapping calls clears it.
  private async call<T>(
    send: () => Promise<CallResult>,
    read: ReplyReader<T>,
  ): Promise<Decoded<T>> {
    this.isLoading = true;
    // `send` is a function, not a promise, so the request starts only after the flag has been
    // raised.
    const result = await send();
    // Code after an `await` is no longer inside the action, hence `runInAction`. The flag falls
    // before decoding, so a reply the reader rejects leaves it down too.
    runInAction(() => (this.isLoading = false));
    return decodeReply(result, read);
  }

  /**
   * The full PAN and bank record of `distributorId`, asked as the signed-in distributor. A
   * failure keeps the record of the last successful load.
   */
  async getPanBankDetails(
    distributorId: string,
    countryId: number | string,
  ): Promise<ServiceResult<BankPanModel>> {
    // `distributorId` is the member asked about and `loginId` the one asking; they may differ.
    // With nobody signed in, `loginId` is sent empty rather than left out.
    const path =
      ServiceEnum.panBankDetails +
      query([
        ['distributorId', distributorId],
        ['loginId', this.store.auth.distributorID ?? ''],
        ['countryId', countryId],
      ]);
    const decoded = await this.call(() => NetworkOps.get(path), readPanBankDetails);
    if (!decoded.ok) return { success: false, message: failureText(decoded) };
    const record = decoded.value;
    // Null means the reply was readable but held no record. This returns before the write below,
    // so a record loaded earlier stays, just as after a failed reply.
    if (record === null) return { success: false, message: NO_DATA_FOUND };
    // The record and both unlocks change in one action, so an observer never sees the new record
    // with the old locks.
    runInAction(() => {
      this.bankPanDetails = record;
      this.isPanFieldDisabled = false;
      this.isBankFieldDisabled = false;
    });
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
    return resultOf(await this.call(() => NetworkOps.postRaw(path, form, MULTIPART), readTaken));
  }

  async savePanDetails(body: object): Promise<ServiceResult> {
    return resultOf(
      await this.call(() => NetworkOps.postToJson(ServiceEnum.savePanDetails, body), readTaken),
    );
  }

  /**
   * The bank found is only returned, not kept here; a caller that needs it later has to hold on to
   * it.
   */
  async getBankList(ifscCode: string, countryId: number | string): Promise<ServiceResult> {
    const path =
      ServiceEnum.getBankList +
      query([
        ['countryId', countryId],
        ['ifscCode', ifscCode],
      ]);
    return resultOf(await this.call(() => NetworkOps.get(path), readBankList));
  }

  async getBankBranches(ifscCode: string, bankId: number | string): Promise<ServiceResult> {
    const path =
      ServiceEnum.getBankBranch +
      query([
        ['bankId', bankId],
        ['ifscCode', ifscCode],
      ]);
    return resultOf(await this.call(() => NetworkOps.get(path), readBranches));
  }

  async checkAccNoLength(bankId: number | string): Promise<ServiceResult> {
    const path = ServiceEnum.checkAccNoLength + query([['bankId', bankId]]);
    return resultOf(await this.call(() => NetworkOps.get(path), readAccountLength));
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
    return resultOf(await this.call(() => NetworkOps.postRaw(path, form, MULTIPART), readTaken));
  }

  async saveBankDetails(body: object): Promise<ServiceResult> {
    return resultOf(
      await this.call(() => NetworkOps.postToJson(ServiceEnum.saveBankDetails, body), readTaken),
    );
  }

  /** A DAF upload: its `Description` on success; a refusal reports the failure's own text. */
  async dafUpload(form: FormData): Promise<ServiceResult> {
    const decoded = await this.call(
      () => NetworkOps.postRaw(ServiceEnum.dafUpload, form, MULTIPART),
      readDafReply,
    );
    if (!decoded.ok) return { success: false, message: decoded.message };
    // `||` and not `??`, so an empty `Description` also becomes undefined and callers have just
    // one case of no message.
    return { success: true, message: decoded.value.Description || undefined };
  }

  /**
   * Leaves `isLoading` alone, since that flag belongs to the calls in progress and is lowered when
   * a reply arrives.
   */
  resetBankPan(): void {
    this.bankPanDetails = '';
    this.isPanFieldDisabled = false;
    this.isBankFieldDisabled = false;
  }
}
