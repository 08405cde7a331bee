import { makeAutoObservable } from 'mobx';

import type { RootStore as Store } from './RootStore';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';
import { lenient, record, text } from '../models/shape';
import { decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

export const PASSWORD_CHANGED = 'Your password is changed successfully';

// A change is any 2xx reply: a record, perhaps with its own text, or no body at all. A refusal
// comes with a failing status; a body of another kind (a page, a list) is no answer.
const Changed = record({ message: lenient(text, '') });
const readChange = (json: unknown): { message: string } | undefined =>
  Changed.read(json === undefined ? {} : json);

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
    const result = await NetworkOps.postToJson(ServiceEnum.changePassword, request);
    this.isLoading = false;
    const decoded = decodeReply(result, readChange);
    if (!decoded.ok) {
      this.resMessage = decoded.message;
      return false;
    }
    this.resMessage = decoded.value.message || PASSWORD_CHANGED;
    return true;
  }
}
