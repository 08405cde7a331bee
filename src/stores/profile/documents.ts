import { makeAutoObservable } from 'mobx';

import { readPanBankSummary, type PanBankSummary } from '../../models/BankPanModel';
import { idCardResult, readIdCard } from '../../models/IdCardReply';
import {
  KYC_ALREADY_UPLOADED,
  KYC_UPLOADED,
  toFormData,
  type KycUploadForm,
} from '../../models/KycUploadForm';
import type { ServiceResult } from '../../models/ServiceResult';
import { filledText, record } from '../../models/shape';
import { decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import type { Profile } from './index';
import { ownDistributorPath, query, signedInId } from './session';

// The upload's outcome is its text: a reply without one tells nothing.
const KycReply = record({ message: filledText });
const readKycText = (json: unknown): string | undefined => KycReply.read(json)?.message;

/** The ID card, the KYC upload and the PAN and bank summary of the profile. */
export class ProfileDocuments {
  /** The profile's PAN and bank summary rows, as the service sent them. */
  availableBankDetails: PanBankSummary[] = [];
  /** Nothing sets it: the side menu's KYC item stays enabled. */
  isEkycDone = false;
  /** The text of the last KYC upload the service did not take; the two accepted texts never. */
  kycMessage = '';

  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /** The ID card as Base64 PNG text. */
  async distributorIdCard(distributorId: string): Promise<ServiceResult<string>> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ServiceEnum.fetchDistributorIdCard}?${query({ distributorId })}`,
    );
    this.host.setIsLoading(false);
    return idCardResult(result, decodeReply(result, readIdCard), 'reply');
  }

  /** The ID card PDF read as JSON; the card screen downloads the file on its own. */
  async downloadDistributorIdCard(distributorId: string): Promise<ServiceResult<string>> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ServiceEnum.downloadDistributorIdCard}?${query({ distributorId })}`,
    );
    this.host.setIsLoading(false);
    return idCardResult(result, decodeReply(result, readIdCard), 'response');
  }

  /**
   * Uploads KYC documents; yields the service's text, or the failure's. Any text but the two
   * of an upload the service took is kept in `kycMessage`.
   */
  async uploadKyc(form: KycUploadForm): Promise<string> {
    this.setKycMessage('');
    this.host.setIsLoading(true);
    const result = await NetworkOps.postRaw(
      `${ServiceEnum.Distributor}/${DistributorServiceEnum.KycUploadNepal}`,
      toFormData(form),
      { headerOverrides: { 'Content-Type': 'multipart/form-data' } },
    );
    const decoded = decodeReply(result, readKycText);
    const message = decoded.ok ? decoded.value : decoded.message;
    this.host.setIsLoading(false);
    if (message !== KYC_UPLOADED && message !== KYC_ALREADY_UPLOADED) this.setKycMessage(message);
    return message;
  }

  async fetchKYCStatus(): Promise<void> {
    // Nothing reads the status: the call is kept for the service's sake.
    await NetworkOps.get(ownDistributorPath(this.host.store, DistributorServiceEnum.KycStatus));
  }

  /** Loads the PAN and bank summary; a failed or empty load keeps the rows there were. */
  async fetchPanBankDetail(): Promise<void> {
    const decoded = decodeReply(
      await NetworkOps.get(
        ServiceEnum.panBankDetailsData + encodeURIComponent(signedInId(this.host.store)),
      ),
      readPanBankSummary,
    );
    if (decoded.ok && decoded.value.length > 0) this.setAvailableBankDetails(decoded.value);
  }

  setAvailableBankDetails(value: PanBankSummary[]): PanBankSummary[] {
    return (this.availableBankDetails = value);
  }
  setKycMessage(value: string): string {
    return (this.kycMessage = value);
  }
}
