import signup from './fixtures/signup.json';
import { ok, refused, type DemoReply, type Route } from './http';
import type { DemoAccount, DemoState } from './state';

// The look-ups a new distributor's registration makes before anyone is signed in.

const DISTRIBUTOR_ID = /^\d{8}$/;

const accountOf = (state: DemoState, id: string): DemoAccount | undefined =>
  state.accounts.find((account) => account.distributorId === id);

const uplineOf = (account: DemoAccount): string => {
  const upline = account.profile.uplineDistributorId;
  return typeof upline === 'string' ? upline : '';
};

/** The upline itself, then each sponsor above it, as far as the demo network goes. */
function lineAbove(state: DemoState, uplineId: string): string[] {
  const line: string[] = [];
  for (let id = uplineId; id !== '' && !line.includes(id);) {
    const account = accountOf(state, id);
    if (!account) break;
    line.push(id);
    id = uplineOf(account);
  }
  return line;
}

// A refused foster check carries its text in `data` as well.
function fosterRefused(text: string): DemoReply {
  const reply = refused(400, text);
  return { ...reply, body: { ...(reply.body as object), data: text } };
}

export const signupRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/upline/validate/:id',
    handler: (_request, { id = '' }, state) => {
      if (!DISTRIBUTOR_ID.test(id)) return refused(400, 'Invalid distributor ID.');
      const account = accountOf(state, id);
      if (!account || account.countryId !== 2 || account.userType === 'GUEST') {
        return ok({ isValidDistributor: false, distributorName: '' });
      }
      return ok({ isValidDistributor: true, distributorId: id, distributorName: account.name });
    },
  },
  {
    // The ids a new distributor may choose from; taken ones are never offered.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/random',
    handler: (request, _params, state) => {
      const countryId = request.query.get('countryId') ?? '';
      const offered = (signup.offeredDistributorIds as Record<string, string[]>)[countryId];
      if (!offered) return refused(404, 'No distributor ids are available for this country');
      return ok(offered.filter((id) => !accountOf(state, id)));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/foster-details-without-login',
    handler: (request, _params, state) => {
      const fosterId = request.query.get('fosterId') ?? '';
      const uplineId = request.query.get('uplineId') ?? '';
      const foster = accountOf(state, fosterId);
      if (!foster) return fosterRefused('Invalid foster ID, no such distributor');
      if (!lineAbove(state, uplineId).includes(fosterId)) {
        return fosterRefused('Foster ID must be the upline or positioned above the upline');
      }
      const { firstName, lastName } = foster.profile;
      return ok({ distributorId: fosterId, firstName, lastName, successMessage: '' });
    },
  },
];
