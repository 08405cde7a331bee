import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';
import { strings } from '../localization/strings';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';
import { ServiceEnum } from '../services/endpoints';
import { isRecord } from '../services/errors';
import { LegacyNetworkOps as NetworkOps } from '../services/legacyNetworkOps';

export const PASSWORD_CHANGED = 'Your password is changed successfully';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The endpoint reports a change with `status` true, or answers a bare 2xx without a body.
 * A refusal never looks like either: the client hands it back as a record with `message`,
 * and a record with `message` can also be a success's own text, so `message` decides nothing.
 */
function reportsChange(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  if (!isRecord(reply)) return false;
  return reply.status === true || Object.keys(reply).length === 0;
}

/** The password change. */
export class ChangePassword {
  isLoading = false;
  /** What the screen shows after the last request; kept until the next one. */
  resMessage = '';

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): boolean {
    return (this.isLoading = value);
  }

  setResMessage(value: string): string {
    return (this.resMessage = value);
  }

  /** True when the back end changed the password; `resMessage` holds the text to show. */
  async changePassword(request: ChangePasswordRequest): Promise<boolean> {
    this.isLoading = true;
    const reply = await NetworkOps.postToJson(ServiceEnum.changePassword, request);
    this.isLoading = false;
    const message = isRecord(reply) ? nonEmptyText(reply.message) : undefined;
    if (reportsChange(reply)) {
      this.resMessage = message ?? PASSWORD_CHANGED;
      return true;
    }
    this.resMessage =
      message ?? `${strings.commonMessages.somethingWentWrong}${strings.commonMessages.tryAgain}`;
    return false;
  }
}
