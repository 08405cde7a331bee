import { makeAutoObservable, runInAction } from 'mobx';

import { strings } from '../../../localization/strings';
import type { BirthdayEntry, SendSmsItem } from '../../../models/BirthdayEntry';
import type { ServiceResult } from '../../../models/ServiceResult';
import { AlertClass } from '../../../services/alert';
import { unusableReplyText } from '../../../services/callResult';

/** Only a member with a mobile number can be texted. */
export const hasNumber = (entry: BirthdayEntry): boolean => entry.mobileNo.trim() !== '';

/** Someone the send-to-all button would still reach: not yet wished, and with a number. */
export const someoneToWish = (entries: readonly BirthdayEntry[]): boolean =>
  entries.some((entry) => !entry.isSendWish && hasNumber(entry));

/** One text message per member with a number; members without one are skipped. */
export function wishItems(entries: readonly BirthdayEntry[]): SendSmsItem[] {
  const message = strings.birthdayPopup.birthdayWishSent;
  return entries
    .filter(hasNumber)
    .map((entry) => ({ countryId: entry.countryId, type: 1, phoneNo: entry.mobileNo, message }));
}

/** What the popup uses of the dashboard store. */
export type WishSender = {
  sendBirtdhayWish(items: SendSmsItem[]): Promise<ServiceResult>;
};

/**
 * Sends birthday wishes and says how it went. While a send is under way a second tap sends
 * nothing: the members would get the same message twice.
 */
export class BirthdayWishes {
  sending = false;

  constructor(private readonly dashboard: WishSender) {
    makeAutoObservable<this, 'dashboard'>(this, { dashboard: false }, { autoBind: true });
  }

  async onPressSendWish(entries: readonly BirthdayEntry[]): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let result: ServiceResult;
    try {
      result = await this.dashboard.sendBirtdhayWish(wishItems(entries));
    } finally {
      runInAction(() => (this.sending = false));
    }
    const text = result.success
      ? strings.birthdayPopup.messageSentSuccessfully
      : (result.message ?? unusableReplyText());
    AlertClass.showAlert('', text, [{ text: strings.commonMessages.ok }], true);
  }
}
