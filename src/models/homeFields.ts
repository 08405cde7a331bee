import { lenient, optional, type Shape } from './shape';

// Field readers shared by the home's reply readers.

/** A field that may be missing, null or unreadable: then it is left out. */
export const maybe = <T>(inner: Shape<T>): Shape<T | undefined> =>
  lenient(optional(inner), undefined);

/** A text with something in it besides blanks. */
export const filled = (value: string | undefined): boolean =>
  value !== undefined && value.trim() !== '';
