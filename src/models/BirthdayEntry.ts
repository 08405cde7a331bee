import { boolean, list, map, number, oneOf, optional, record, text, textual } from './shape';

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
    name: optional(text, ''),
    mobileNo: optional(textual, ''),
    countryId: optional(oneOf<number | string>(number, text)),
  }),
  (row): BirthdayEntry => ({ ...row, isSendWish: false }),
);

/** The birthday reply; each member not yet wished. */
export const toBirthdayEntries = (body: unknown): BirthdayEntry[] | undefined =>
  list(BirthdayShape).read(body);

const SentShape = map(record({ status: boolean }), (reply) =>
  reply.status ? { status: true as const } : undefined,
);

/** The send-sms reply says whether the messages went out. */
export const toSentMessages = (body: unknown): { status: true } | undefined => SentShape.read(body);
