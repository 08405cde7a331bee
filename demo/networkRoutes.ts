import { businessOf, callerAccount, distributorBusiness, isReply } from './business';
import { bodyOf, ok, refused, textOf, type DemoReply, type DemoRequest, type Route } from './http';
import { isBelow, memberRow, networkOf, pvOn, type DemoMember, type DemoNetwork } from './network';
import type { DemoAccount, DemoState } from './state';

const RESTRICTED =
  'You are not authorized to view this downline information due to accessibility restrictions';
const NOT_YOURS = 'This distributor is not in your network';
const FEEDBACK_LIMIT = 200;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * How deep the caller may look, as the profile computes it: the depth of the caller's title plus
 * the caller's own level. No limit outside Nepal or while the country's menu lifts it.
 */
export function depthLimitOf(state: DemoState, account: DemoAccount): number | undefined {
  const country = String(account.countryId);
  const lifted = state.menuConfigs[country]?.find((entry) => entry.menuName === 'depth_level');
  if (country !== '2' || lifted?.isActive === true) return undefined;
  const title = textOf(
    distributorBusiness(state, account.distributorId)?.hierarchy?.currentPosition,
  );
  const entry = businessOf(state).depthLevels[country]?.find(
    (level) => level.hierarchyLevelName.toLowerCase() === title.toLowerCase(),
  );
  const own = parseInt(textOf(account.profile.hierarchyDepthLevel), 10);
  return entry && Number.isFinite(own) ? entry.depthLevel + own : 0;
}

type Caller = { account: DemoAccount; network: DemoNetwork; limit: number | undefined };

function callerOfNetwork(request: DemoRequest, state: DemoState): Caller | DemoReply {
  const account = callerAccount(request, state);
  if (isReply(account)) return account;
  return { account, network: networkOf(state), limit: depthLimitOf(state, account) };
}

/** The caller or a member of the caller's team; anybody else is not the caller's to see. */
function visibleMember(caller: Caller, id: string): DemoMember | DemoReply {
  const own = caller.account.distributorId;
  const member = caller.network.members.get(id);
  if (!member || (id !== own && !isBelow(caller.network, own, id))) {
    return refused(403, NOT_YOURS);
  }
  return member;
}

const tooDeep = (caller: Caller, level: number): boolean =>
  caller.limit !== undefined && level > caller.limit;

const rowsOf = (network: DemoNetwork, ids: readonly string[]) =>
  ids.flatMap((id) => {
    const member = network.members.get(id);
    return member ? [memberRow(network, member)] : [];
  });

// The level under a member; refused when that level lies deeper than the caller may look.
function levelUnder(caller: Caller, id: string): DemoReply {
  const member = visibleMember(caller, id);
  if (isReply(member)) return member;
  if (tooDeep(caller, member.level + 1)) return refused(403, RESTRICTED);
  return ok(rowsOf(caller.network, member.children));
}

// One member's own row, found by id within the caller's team.
function oneMember(caller: Caller, id: string): DemoReply {
  const member = visibleMember(caller, id);
  if (isReply(member)) return refused(404, 'No downline found for this user!');
  if (tooDeep(caller, member.level)) return refused(403, RESTRICTED);
  return ok([memberRow(caller.network, member)]);
}

function percentageChange(from: number, to: number): number | string {
  if (from === 0) return to === 0 ? 0 : 'Infinity';
  return Math.round(((to - from) / from) * 10_000) / 100;
}

/** Feedback given through the demo, newest last. */
const feedbackGiven = new WeakMap<DemoState, Record<string, unknown>[]>();

export function feedbackOf(state: DemoState): Record<string, unknown>[] {
  let list = feedbackGiven.get(state);
  if (!list) {
    list = [];
    feedbackGiven.set(state, list);
  }
  return list;
}

export const networkRoutes: Route[] = [
  {
    // The level under a member, or with `clientId` one member of the caller's team by id.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/downline',
    handler: (request, { id = '' }, state) => {
      const caller = callerOfNetwork(request, state);
      if (isReply(caller)) return caller;
      const clientId = request.query.get('clientId');
      if (clientId === null) return levelUnder(caller, id);
      if (id !== caller.account.distributorId) return refused(403, 'Permission denied');
      return oneMember(caller, clientId);
    },
  },
  {
    // The level that holds a member: the members under the same upline. One's own row alone
    // stands for one's own level: those beside one are not one's team.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/upline',
    handler: (request, { id = '' }, state) => {
      const caller = callerOfNetwork(request, state);
      if (isReply(caller)) return caller;
      if (request.query.get('clientId') !== caller.account.distributorId) {
        return refused(403, 'Permission denied');
      }
      const member = visibleMember(caller, id);
      if (isReply(member)) return member;
      if (member.distributorId === caller.account.distributorId) {
        return ok([memberRow(caller.network, member)]);
      }
      const upline = caller.network.members.get(member.uplineId);
      return ok(rowsOf(caller.network, upline?.children ?? []));
    },
  },
  {
    // The query value ends in "/", as the app sends it.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/starred-downlines',
    handler: (request, _params, state) => {
      const caller = callerOfNetwork(request, state);
      if (isReply(caller)) return caller;
      const id = (request.query.get('distributorId') ?? '').replace(/\/$/, '');
      return levelUnder(caller, id);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/pv-comparison',
    handler: (request, { id = '' }, state) => {
      const caller = callerOfNetwork(request, state);
      if (isReply(caller)) return caller;
      if (id !== caller.account.distributorId) return refused(403, 'Permission denied');
      const from = request.query.get('fromDate') ?? '';
      const to = request.query.get('toDate') ?? '';
      if (!DATE.test(from) || !DATE.test(to) || from > to) {
        return refused(400, 'Invalid date range');
      }
      const ids = (request.query.get('downlineId') ?? '').split(',').filter((value) => value);
      const rows = ids.flatMap((memberId) => {
        const member = visibleMember(caller, memberId);
        if (isReply(member) || tooDeep(caller, member.level)) return [];
        const date1PV = pvOn(caller.network, member, from);
        const date2PV = pvOn(caller.network, member, to);
        return [
          {
            distributorId: memberId,
            date1PV,
            date2PV,
            percentageChange: percentageChange(date1PV, date2PV),
          },
        ];
      });
      return ok(rows);
    },
  },
  {
    // Feedback about a member of one's own team.
    method: 'POST',
    pattern: 'profile/api/v1/distributors-feedbacks',
    handler: (request, _params, state) => {
      const caller = callerOfNetwork(request, state);
      if (isReply(caller)) return caller;
      const body = bodyOf(request);
      const about = textOf(body.feedBackFor);
      const text = textOf(body.feedBack).trim();
      if (!isBelow(caller.network, caller.account.distributorId, about)) {
        return refused(403, 'Feedback can be given only about members of your network');
      }
      if (text === '' || text.length > FEEDBACK_LIMIT) {
        return refused(400, `Feedback must be 1 to ${FEEDBACK_LIMIT} characters`);
      }
      const saved = {
        id: feedbackOf(state).length + 1,
        distributorId: caller.account.distributorId,
        distributorName: caller.account.name,
        feedBackFor: about,
        feedBackDistributorName: caller.network.members.get(about)?.name ?? '',
        feedBack: text,
        isActive: true,
      };
      feedbackOf(state).push(saved);
      return ok(saved);
    },
  },
];
