import { strings } from '../localization/strings';
import { failureMessage, isRecord } from '../services/errors';
import type { ServiceResult } from './ServiceResult';

/** The card service's reply: `statusCode` 200 and the card as Base64 text in `response.idcard`. */
export type IdCardReply = {
  statusCode?: unknown;
  response?: { idcard?: unknown; message?: unknown };
  message?: unknown;
};

/** Where a refusal's text is read: the reply's own `message`, or the service's `response.message`. */
export type IdCardFailureText = 'reply' | 'response';

export function defaultIdCardFailure(): string {
  return strings.commonMessages.somethingWentWrong + strings.commonMessages.tryAgain;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The card's Base64 text when the reply carries no `message`, has `statusCode` exactly 200 and
 * a non-empty card; else the failure text named by `readFrom`, or the default text.
 */
export function idCardResult(reply: unknown, readFrom: IdCardFailureText): ServiceResult<string> {
  const record: IdCardReply = isRecord(reply) ? reply : {};
  const response = isRecord(record.response) ? record.response : {};
  const message = failureMessage(reply);
  if (message === undefined && record.statusCode === 200 && nonEmptyText(response.idcard)) {
    return { success: true, data: response.idcard };
  }
  const text = readFrom === 'reply' ? message : response.message;
  return { success: false, message: nonEmptyText(text) ? text : defaultIdCardFailure() };
}
