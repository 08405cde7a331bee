/** A value at hand, or on its way. */
export type MaybeSync<T> = T | Promise<T>;

export function isPending<T>(value: MaybeSync<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** `pick` of the value: at once when it is at hand, else once it arrives. */
export function mapMaybeSync<T, R>(value: MaybeSync<T>, pick: (value: T) => R): MaybeSync<R> {
  return isPending(value) ? value.then(pick) : pick(value);
}
