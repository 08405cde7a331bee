import type { JsonRecord } from '../services/errors';
import { asSent, filledText, record } from './shape';

const Member = asSent(record({ firstName: filledText }));

/**
 * Another distributor as a look-up answers: a record that names the member, kept as sent. One
 * without a first name is no member.
 */
export const readMember = (json: unknown): JsonRecord | undefined => Member.read(json);
