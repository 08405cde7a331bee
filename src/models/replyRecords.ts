import { failureMessage, isRecord, type JsonRecord } from '../services/errors';
import { lenient, optional, type Shape } from './shape';

/*
 * How the cart, order and checkout readers read a reply:
 * - they ask only for what the operation needs to act on; every other field is read when it
 *   is there, and a field of the wrong kind either reads as absent (a field only shown) or
 *   makes its element unusable (an id, a count, a text that would be shown as "[object Object]");
 * - a list the operation defaults reads a null as empty;
 * - in a list, an element that is no record, or a record with nothing in it, is dropped and
 *   the rest kept; a list whose every element was dropped is no answer;
 * - records handed on whole keep the fields the app does not read;
 * - a record carrying the back end's `message` is its refusal, never a record of data;
 * - an action the back end has done succeeds on any reply that is no refusal.
 * Each reader's comment names what it needs.
 */

/** A value with something in it: not null, blank text, an empty list or an empty record. */
export const holdsValue = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

/** A record with at least one field holding a value: something to draw. */
export const hasContent = (record: JsonRecord): boolean => Object.values(record).some(holdsValue);

/** The back end's refusal sent with a 2xx status. */
export const isRefusal = (body: unknown): boolean => failureMessage(body) !== undefined;

function guarded<T>(accepts: (value: unknown) => boolean, inner: Shape<T>): Shape<T> {
  return {
    check: (value) => (accepts(value) ? inner.check(value) : { ok: false }),
    read: (value) => (accepts(value) ? inner.read(value) : undefined),
  };
}

/** A value read by `inner`, unless it is the back end's refusal. */
export const unlessRefusal = <T>(inner: Shape<T>): Shape<T> =>
  guarded((value) => !isRefusal(value), inner);

/** A record with something in it that is no refusal, read by `inner`. */
export const filled = <T>(inner: Shape<T>): Shape<T> =>
  guarded((value) => isRecord(value) && hasContent(value) && !isRefusal(value), inner);

/** A field that is only shown: a value of another kind reads as absent. */
export const shownOnly = <T>(inner: Shape<T>): Shape<T | undefined> =>
  lenient(optional(inner), undefined);
