import { isRecord } from '../services/errors';
import { lenient, map, number, oneOf, optional, record, someRowsOf, text, textual } from './shape';

// How these readers read (the rule of every reader of the home's replies): they ask only for
// what the popup draws or sends, default a missing or null field, drop only a member with
// nothing to draw, and count a wish as sent on any reply that carries no refusal.

/** A member of the distributor's network whose birthday it is. */
export type BirthdayEntry = {
  name: string;
  mobileNo: string;
  countryId: number | string | undefined;
  /** Set once a wish has gone out to the member. */
  isSendWish: boolean;
};

/** One message of a birthday-wish request. */
export type SendSmsItem = {
  countryId: number | string | undefined;
  /** 1: a text message. */
  type: 1;
  phoneNo: string;
  message: string;
};

const BirthdayShape = map(
  record({
    name: lenient(textual, ''),
    mobileNo: lenient(textual, ''),
    countryId: lenient<number | string | undefined>(
      optional(oneOf<number | string>(number, text)),
      undefined,
    ),
  }),
  // A row with neither a name nor a number has nothing to show and nobody to wish.
  (row): BirthdayEntry | undefined =>
    row.name.trim() === '' && row.mobileNo.trim() === ''
      ? undefined
      : { ...row, isSendWish: false },
);

/**
 * The birthday reply, each member not yet wished. A list of nothing but empty rows is no
 * answer; an empty list is one (nobody has a birthday today).
 */
export const toBirthdayEntries = (body: unknown): BirthdayEntry[] | undefined =>
  someRowsOf(BirthdayShape).read(body);

/**
 * The send-sms reply: the messages went out unless the reply carries `message`, the back
 * end's refusal. Nothing else of it is read, so `{}`, a status or no body at all are sent.
 */
export const toSentMessages = (body: unknown): true | undefined =>
  isRecord(body) && body.message !== undefined && body.message !== null ? undefined : true;
