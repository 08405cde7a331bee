/*
 * Joins the route lists into one table and answers requests from it. The back end walks the table
 * in order and calls the first route whose method and pattern both fit, passing the decoded path
 * parameters and the state its requests share. Where two patterns fit the same path, their place
 * in the table therefore decides.
 */
import { accountRoutes } from './accountRoutes';
import { addressRoutes } from './addressRoutes';
import { authRoutes } from './authRoutes';
import { bonusRoutes } from './bonusRoutes';
import { cartOrderRoutes } from './cartOrderRoutes';
import { cartRoutes } from './cartRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { checkoutRoutes } from './checkoutRoutes';
import { contentRoutes } from './contentRoutes';
import { dashboardRoutes } from './dashboardRoutes';
import { documentRoutes } from './documentRoutes';
import { ok, ownEntry, refused, type DemoReply, type DemoRequest, type Route } from './http';
import { locationRoutes } from './locationRoutes';
import { networkRoutes } from './networkRoutes';
import { orderRoutes } from './orderRoutes';
import { pointRoutes } from './pointRoutes';
import { profileRoutes } from './profileRoutes';
import { rewardRoutes } from './rewardRoutes';
import { signupRoutes } from './signupRoutes';
import { createDemoState, type DemoState } from './state';
import { wishlistRoutes } from './wishlistRoutes';

export const routes: Route[] = [
  // First: their fixed segments would otherwise be taken for ids by the profile routes.
  ...cartRoutes,
  ...cartOrderRoutes,
  ...checkoutRoutes,
  ...authRoutes,
  ...accountRoutes,
  // Before the profile routes: their id patterns would take "random" or "upline" for an id.
  ...signupRoutes,
  ...locationRoutes,
  ...documentRoutes,
  ...profileRoutes,
  ...pointRoutes,
  ...bonusRoutes,
  ...addressRoutes,
  ...networkRoutes,
  ...dashboardRoutes,
  ...catalogueRoutes,
  ...orderRoutes,
  ...wishlistRoutes,
  ...rewardRoutes,
  ...contentRoutes,
  {
    method: 'GET',
    pattern: 'profile/api/v2/app-versions/:platform',
    handler: (request, { platform = '' }, state) => {
      const record = ownEntry(state.appVersions, platform);
      // The country must be exactly 'nepal'; leaving it out gives 404 too.
      if (!record || request.query.get('country') !== 'nepal') {
        return refused(404, 'No version record for this platform');
      }
      return ok(record);
    },
  },
];

// A segment whose percent-encoding is broken: the path names nothing.
const MALFORMED = Symbol('malformed path');

/**
 * Returns a symbol on failure, as any string, even an empty one, could be a properly decoded
 * segment.
 */
function decodeSegment(segment: string): string | typeof MALFORMED {
  try {
    return decodeURIComponent(segment);
  } catch {
    return MALFORMED;
  }
}

function match(
  pattern: string,
  path: string,
): Record<string, string> | typeof MALFORMED | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // Patterns never match a mere prefix, and a trailing slash counts as one more, empty segment.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i] ?? '';
    const actual = got[i] ?? '';
    if (segment.startsWith(':')) {
      // Decoded only after the split, so an encoded slash stays inside its parameter: 'a%2Fb'
      // arrives as the single value 'a/b'. Fixed segments are compared undecoded.
      const decoded = decodeSegment(actual);
      if (decoded === MALFORMED) return MALFORMED;
      params[segment.slice(1)] = decoded;
    } else if (segment !== actual) return undefined;
  }
  return params;
}

/** The demo back end: one route table over an in-memory state. */
export function createDemoBackEnd(state: DemoState = createDemoState()) {
  return {
    state,
    // Being async, it turns an exception thrown by a handler into a rejected promise, which the
    // server answers with 500.
    async handle(request: DemoRequest): Promise<DemoReply> {
      for (const route of routes) {
        // A known path under the wrong method is just passed over, and ends in the 404 below if
        // nothing else fits.
        if (route.method !== request.method.toUpperCase()) continue;
        const params = match(route.pattern, request.path);
        // Ends the search at once; later routes are not tried.
        if (params === MALFORMED) return refused(400, 'Malformed path');
        // A pattern without parameters yields an empty object, which is truthy and so still counts
        // as a match.
        if (params) return route.handler(request, params, state);
      }
      return refused(404, `No such path: ${request.method} /${request.path}`);
    },
  };
}

export type DemoBackEnd = ReturnType<typeof createDemoBackEnd>;
