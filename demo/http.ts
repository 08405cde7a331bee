import type { DemoState } from './state';

export type DemoRequest = {
  method: string;
  /** The path after the base address, without the leading "/" and without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The server's own address (scheme, host, port), where it knows it; never the caller's word. */
  origin?: string;
};

export type DemoReply = {
  status: number;
  body?: unknown;
  /** Set for replies that are not JSON (documents, images). */
  contentType?: string;
  /** A line for the demo's console, never sent. */
  note?: string;
};

export type RouteHandler = (
  request: DemoRequest,
  params: Record<string, string>,
  state: DemoState,
) => DemoReply | Promise<DemoReply>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments separated by "/", ":name" captures one segment. */
  pattern: string;
  handler: RouteHandler;
};

export const ok = (body: unknown): DemoReply => ({ status: 200, body });

/** A refused GET carries `message` (and `title`); a refused POST a non-2xx status with `title`. */
export const refused = (status: number, title: string): DemoReply => ({
  status,
  body: { title, message: title, status },
});

/** The distributor id behind the request's bearer token, if the session is known. */
export function callerOf(request: DemoRequest, state: DemoState): string | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^bearer (.+)$/i.exec(header);
  return match ? state.sessions.get(match[1] ?? '') : undefined;
}

export type Body = Record<string, unknown>;

/** The request's JSON body as a record; anything else reads as an empty one. */
export const bodyOf = (request: DemoRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/**
 * The entry of `table` under `key`, if the table has one of its own: a key such as
 * "__proto__" or "constructor" names nothing here.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A text or number field as text; anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const DEMO_ORIGIN = (process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8787').replace(
  /\/+$/,
  '',
);

/**
 * The demo back end's own address, for the pictures and files it names: the one its server
 * listens on, else (the Jest adapter) the configured one. A `Host` header is the caller's to
 * choose, so it names nothing here.
 */
export function originOf(request: DemoRequest): string {
  return request.origin ?? DEMO_ORIGIN;
}

// Pictures are named relative to the demo back end; the app needs whole addresses.
export const withAddress = <T extends Record<string, unknown>>(
  request: DemoRequest,
  entry: T,
  key: string,
): T => {
  const path = entry[key];
  return typeof path === 'string' && !/^https?:/.test(path)
    ? { ...entry, [key]: `${originOf(request)}/${path}` }
    : entry;
};
