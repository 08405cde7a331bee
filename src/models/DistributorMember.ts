import { isRecord, type JsonRecord } from '../services/errors';
import { filledText, textual } from './shape';

// Any one of these names the member; none of them is required on its own.
const NAMING_FIELDS = ['firstName', 'lastName', 'downlineId', 'distributorId'] as const;

const names = (value: unknown): boolean => {
  const read = textual.read(value);
  return read !== undefined && filledText.read(read) !== undefined;
};

/**
 * Another distributor as a look-up answers, kept as sent. Asked no more than the check's
 * readers read: a record without `message` (the refusal) that names the member somehow.
 */
export const readMember = (json: unknown): JsonRecord | undefined =>
  isRecord(json) &&
  (json.message === undefined || json.message === null) &&
  NAMING_FIELDS.some((key) => names(json[key]))
    ? json
    : undefined;
