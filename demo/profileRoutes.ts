/*
 * Serves a distributor's profile, the same profile under the trainer path, and the menu
 * configuration of a country. Both profile routes go through one check that yields either the
 * account or a finished refusal, which they return unchanged.
 */
import {
  callerOf,
  ok,
  ownEntry,
  refused,
  type DemoReply,
  type DemoRequest,
  type Route,
} from './http';
import type { DemoAccount, DemoState } from './state';

// A profile answers its owner alone.
function ownAccount(request: DemoRequest, state: DemoState, id: string): DemoAccount | DemoReply {
  const caller = callerOf(request, state);
  // The order decides the answer: no caller gives 401, someone else's id 403, and only the
  // caller's own id can reach the 404.
  if (caller === undefined) return refused(401, 'Full authentication is required');
  if (caller !== id) return refused(403, 'Permission denied');
  const account = state.accounts.find((entry) => entry.distributorId === id);
  return account ?? refused(404, 'No profile for this distributor');
}

/**
 * Tells the two apart by the `status` key alone, so an account must not gain a field of that name.
 */
const isReply = (value: DemoAccount | DemoReply): value is DemoReply => 'status' in value;

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/v3',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      return isReply(account) ? account : ok(account.profile);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/trainer/:id',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      if (!account.authorities.includes('ROLE_TRAINER')) {
        return refused(404, 'No trainer profile for this id');
      }
      return ok(account.profile);
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/get-menu-config',
    handler: (request, _params, state) => {
      const list = ownEntry(state.menuConfigs, request.query.get('countryId') ?? '');
      return list ? ok(list) : refused(404, 'No menu configuration for this country');
    },
  },
];
