import { httpFetch } from './httpFetch';

/** The scheme and host of an address, in lower case; undefined when it has none. */
export function originOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match?.[0].toLowerCase();
}

/** Where a redirect's `Location` leads, read against the address that sent it. */
export function resolveLocation(location: string, from: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  const origin = originOf(from);
  if (origin === undefined) return undefined;
  if (location.startsWith('//')) return `${origin.split(':')[0]}:${location}`;
  if (location.startsWith('/')) return origin + location;
  const path = from.slice(origin.length).split(/[?#]/)[0] ?? '';
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${location}`;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

export type Hop = { method: string; body?: RequestInit['body'] };

// A 303, or a 301/302 to anything but a read, goes on as a GET without its body.
function nextHop(status: number, hop: Hop): Hop {
  const read = hop.method === 'GET' || hop.method === 'HEAD';
  return status === 303 || ((status === 301 || status === 302) && !read) ? { method: 'GET' } : hop;
}

/**
 * Fetches `address`, following redirects here rather than in the platform, so that every hop
 * carries only the headers `headersFor` allows its own address: the session's never leave the
 * back end's origin. A redirect the platform hides (a browser's opaque one) is an error, since
 * where it leads is unknown; so are a redirect to anything but http(s) and a sixth redirect.
 */
export async function fetchFollowing(
  address: string,
  init: Hop & { signal?: AbortSignal; priority?: RequestPriority },
  headersFor: (address: string) => Record<string, string>,
): Promise<Response> {
  let current = address;
  let hop: Hop = { method: init.method, body: init.body };
  for (let followed = 0; ; followed += 1) {
    const response = await httpFetch(current, {
      ...hop,
      headers: headersFor(current),
      signal: init.signal,
      redirect: 'manual',
      ...(init.priority ? { priority: init.priority } : {}),
    });
    if (response.type === 'opaqueredirect') throw new Error('Redirected to an address not shown');
    const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
    if (location === null) return response;
    void response.body?.cancel().catch(() => undefined);
    const next = resolveLocation(location, current);
    if (next === undefined || !/^https?:\/\//i.test(next)) throw new Error('Redirected elsewhere');
    if (followed >= MAX_REDIRECTS) throw new Error('Too many redirects');
    hop = nextHop(response.status, hop);
    current = next;
  }
}
