import { makeAutoObservable } from 'mobx';

import { strings } from '../../localization/strings';
import { readMember } from '../../models/DistributorMember';
import type { ServiceResult } from '../../models/ServiceResult';
import { showSimpleAlert } from '../../services/alert';
import { decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { isRecord, type JsonRecord } from '../../services/errors';
import { NetworkOps } from '../../services/NetworkOps';
import type { Profile } from './index';
import { query, signedInId } from './session';

/** Other distributors looked up by id: the KYC upload's downline check and sign-up's foster check. */
export class MemberChecks {
  constructor(readonly host: Profile) {
    makeAutoObservable(this, { host: false }, { autoBind: true });
  }

  /**
   * Whether `downlineId` is in the signed-in distributor's downline, for the KYC upload: the
   * member's record, or nothing. One's own id is refused with an alert and asks nothing.
   */
  async checkKycDownline(downlineId: string): Promise<JsonRecord | undefined> {
    const me = signedInId(this.host.store);
    if (downlineId === me) {
      showSimpleAlert(strings.addToCart.downlineSearchError);
      return undefined;
    }
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ServiceEnum.Distributor}/${DistributorServiceEnum.ValidateDistributor}` +
        `${encodeURIComponent(downlineId)}&upLineId=${encodeURIComponent(me)}`,
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readMember);
    return decoded.ok ? decoded.value : undefined;
  }

  /**
   * Checks a foster id for a registration, before anyone is signed in: the foster's record, or
   * the refusal with its text (the service puts it in `data`).
   */
  async validateFosterWithoutLogin(fosterId: string, uplineId: string): Promise<ServiceResult> {
    this.host.setIsLoading(true);
    const result = await NetworkOps.get(
      `${ServiceEnum.validateFosterWithoutLogin}?${query({
        distributorId: signedInId(this.host.store),
        uplineId,
        fosterId,
        locationid: this.host.defaultCater.locationId ?? '',
      })}`,
    );
    this.host.setIsLoading(false);
    const decoded = decodeReply(result, readMember);
    if (decoded.ok) return { success: true, data: decoded.value };
    const refusal = decoded.kind === 'refused' ? decoded.body : undefined;
    const data = isRecord(refusal) ? refusal.data : undefined;
    return {
      success: false,
      message: typeof data === 'string' && data !== '' ? data : decoded.message,
    };
  }
}
