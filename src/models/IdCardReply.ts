import { strings } from '../localization/strings';
import type { CallResult, Decoded } from '../services/callResult';
import { isRecord } from '../services/errors';
import type { ServiceResult } from './ServiceResult';
import { filledText, map, number, record } from './shape';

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

const Card = record({
  statusCode: map(number, (code) => (code === 200 ? code : undefined)),
  response: record({ idcard: filledText }),
});

/** The card's Base64 text: a reply with `statusCode` exactly 200 and a card in it. */
export const readIdCard = (json: unknown): string | undefined => Card.read(json)?.response.idcard;

// The service's own text of a card it could not make.
function serviceText(result: CallResult): string | undefined {
  const body = result.kind === 'reply' || result.kind === 'refused' ? result.body : undefined;
  const response = isRecord(body) ? body.response : undefined;
  const text = isRecord(response) ? response.message : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The card, or the failure text named by `readFrom`: the result's own text (a refusal, no
 * connection, the default for a reply without a card), or the service's `response.message`.
 */
export function idCardResult(
  result: CallResult,
  decoded: Decoded<string>,
  readFrom: IdCardFailureText,
): ServiceResult<string> {
  if (decoded.ok) return { success: true, data: decoded.value };
  const text = readFrom === 'reply' ? decoded.message : serviceText(result);
  return { success: false, message: text || defaultIdCardFailure() };
}
