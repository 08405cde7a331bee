import { isRecord, type JsonRecord } from '../services/errors';
import { ROW_BOUNDS } from '../services/replyBounds';

/**
 * What an operation needs of a reply, checked where the reply enters the app. A shape reads
 * a JSON value into a typed one, or says the value is unusable (`read` gives undefined).
 * Lenient by design where the back end is: ids may come as numbers or text, extra keys are
 * ignored, and `optional` fields fall back to a default.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false };

export type Shape<T> = {
  check(value: unknown): Checked<T>;
  /** The typed value, or undefined when the value is unusable. */
  read(value: unknown): T | undefined;
};

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

const REFUSED: Checked<never> = { ok: false };

function shape<T>(check: (value: unknown) => Checked<T>): Shape<T> {
  return {
    check,
    read: (value) => {
      const checked = check(value);
      return checked.ok ? checked.value : undefined;
    },
  };
}

const accept = <T>(value: T): Checked<T> => ({ ok: true, value });

const when = <T>(test: (value: unknown) => value is T): Shape<T> =>
  shape((value) => (test(value) ? accept(value) : REFUSED));

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Any text. */
export const text = when(isText);

/** Text with something in it besides blanks. */
export const filledText = when((value): value is string => isText(value) && value.trim() !== '');

/** Text, or a number read as text (ids, codes, figures). */
export const textual: Shape<string> = shape((value) =>
  isText(value) ? accept(value) : isFiniteNumber(value) ? accept(String(value)) : REFUSED,
);

/** A finite number. */
export const number = when(isFiniteNumber);

/** A number, or text that is one. */
export const numeric: Shape<number> = shape((value) => {
  if (isFiniteNumber(value)) return accept(value);
  if (isText(value) && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return accept(parsed);
  }
  return REFUSED;
});

export const boolean = when((value): value is boolean => typeof value === 'boolean');

/** Anything but undefined (a field that must be present). */
export const present = when((value): value is unknown => value !== undefined);

/** A JSON record, not a list. */
export const anyRecord = when(isRecord);

/**
 * A list whose every element has the shape. Only its first `bound` elements are read
 * (`ROW_BOUNDS`): the rest of a longer list is left as if it had not come.
 */
export function list<T>(item: Shape<T>, bound: number = ROW_BOUNDS.default): Shape<T[]> {
  return shape((value) => {
    if (!Array.isArray(value)) return REFUSED;
    const out: T[] = [];
    const end = Math.min(value.length, bound);
    for (let i = 0; i < end; i += 1) {
      const checked = item.check(value[i]);
      if (!checked.ok) return REFUSED;
      out.push(checked.value);
    }
    return accept(out);
  });
}

/**
 * A list, keeping the elements that have the shape and dropping the rest, up to `bound` kept
 * (`ROW_BOUNDS`): reading stops there, so no element past it becomes a model.
 */
export function rowsOf<T>(item: Shape<T>, bound: number = ROW_BOUNDS.default): Shape<T[]> {
  return shape((value) => {
    if (!Array.isArray(value)) return REFUSED;
    const out: T[] = [];
    for (let i = 0; i < value.length && out.length < bound; i += 1) {
      const checked = item.check(value[i]);
      if (checked.ok) out.push(checked.value);
    }
    return accept(out);
  });
}

/**
 * A list keeping the elements that have the shape, refused when it has elements and none of
 * them has it: one bad row is dropped, a list of nothing but bad rows is no answer. Read up to
 * `bound` kept, as `rowsOf` is.
 */
export function someRowsOf<T>(item: Shape<T>, bound: number = ROW_BOUNDS.default): Shape<T[]> {
  const rows = rowsOf(item, bound);
  return shape((value) => {
    const checked = rows.check(value);
    if (!checked.ok || !Array.isArray(value)) return REFUSED;
    return value.length > 0 && checked.value.length === 0 ? REFUSED : checked;
  });
}

/** An absent or null field gives the fallback; a present one must have the shape. */
export function optional<T>(inner: Shape<T>): Shape<T | undefined>;
export function optional<T>(inner: Shape<T>, fallback: T): Shape<T>;
export function optional<T>(inner: Shape<T>, fallback?: T): Shape<T | undefined> {
  return shape((value) =>
    value === undefined || value === null ? accept(fallback) : inner.check(value),
  );
}

/** The field's value when it has the shape, else the fallback: never fails. */
export function lenient<T>(inner: Shape<T>, fallback: T): Shape<T> {
  return shape((value) => {
    const checked = inner.check(value);
    return checked.ok ? checked : accept(fallback);
  });
}

type Fields = Record<string, Shape<unknown>>;
type RecordOf<F extends Fields> = { [K in keyof F]: ShapeOf<F[K]> };

/** A record with these fields; other keys are ignored and not kept. */
export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  // Listed once: a reply's every row is read against the same fields.
  const entries = Object.entries(fields);
  return shape((value) => {
    if (!isRecord(value)) return REFUSED;
    const out: JsonRecord = {};
    for (const [key, field] of entries) {
      const own = Object.prototype.hasOwnProperty.call(value, key);
      const checked = field.check(own ? value[key] : undefined);
      if (!checked.ok) return REFUSED;
      if (checked.value !== undefined) out[key] = checked.value;
    }
    return accept(out as RecordOf<F>);
  });
}

/** A record that has the shape, kept whole as it was sent (other keys included). */
export function asSent(check: Shape<unknown>): Shape<JsonRecord> {
  return shape((value) => (isRecord(value) && check.check(value).ok ? accept(value) : REFUSED));
}

/** The first of the shapes that the value has. */
export function oneOf<T>(...shapes: Shape<T>[]): Shape<T> {
  return shape((value) => {
    for (const candidate of shapes) {
      const checked = candidate.check(value);
      if (checked.ok) return checked;
    }
    return REFUSED;
  });
}

/** The value read by `inner`, then turned by `turn` (which may refuse it with undefined). */
export function map<T, U>(inner: Shape<T>, turn: (value: T) => U | undefined): Shape<U> {
  return shape((value) => {
    const checked = inner.check(value);
    if (!checked.ok) return REFUSED;
    const turned = turn(checked.value);
    return turned === undefined ? REFUSED : accept(turned);
  });
}
