import { makeAutoObservable, runInAction } from 'mobx';

import { strings } from '../../../../localization/strings';
import type { DistributorFeedbackBody, NetworkMember } from '../../../../models/NetworkMember';
import type { ServiceResult } from '../../../../models/ServiceResult';
import { AlertClass } from '../../../../services/alert';

/** Typing stops at this many characters. */
export const FEEDBACK_MAX_LENGTH = 200;

/** What the form needs of the network store. */
export type FeedbackSender = {
  sendUserFeedback(body: DistributorFeedbackBody): Promise<ServiceResult>;
};

/** The body about a member: the member twice, the text without surrounding white space. */
export function feedbackBody(member: NetworkMember, text: string): DistributorFeedbackBody {
  return {
    feedBackFor: member.distributorId,
    feedBack: text.trim(),
    feedBackDistributorName: member.distributorName ?? '',
  };
}

/** A feedback about one member: the text typed so far and its one send at a time. */
export class FeedbackForm {
  feedbackMsg: string | undefined = undefined;
  isSubmitting = false;

  constructor(
    private readonly sender: FeedbackSender,
    readonly member: NetworkMember,
    /** Runs once the success alert is closed: the screen leaves. */
    private readonly onSent: () => void,
  ) {
    makeAutoObservable<this, 'sender' | 'onSent'>(
      this,
      { sender: false, member: false, onSent: false },
      { autoBind: true },
    );
  }

  setFeedbackMsg(text: string): void {
    this.feedbackMsg = text.slice(0, FEEDBACK_MAX_LENGTH);
  }

  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const texts = strings.distributorFeedBackScreen;
    const ok = strings.commonMessages.ok;
    const text = this.feedbackMsg ?? '';
    if (text.trim() === '') {
      AlertClass.showAlert(texts.errorTitle, texts.writeFeedback, [{ text: ok }]);
      return;
    }
    this.isSubmitting = true;
    const result = await this.sender.sendUserFeedback(feedbackBody(this.member, text));
    runInAction(() => (this.isSubmitting = false));
    if (result.success) {
      AlertClass.showAlert(texts.successTitle, texts.feedBackCaptured, [
        { text: ok, onPress: this.onSent },
      ]);
    } else {
      // The text stays in the box, so the send can be tried again.
      AlertClass.showAlert(texts.errorTitle, result.message ?? '', [{ text: ok }]);
    }
  }
}
