/*
 * Answers the demo's requests about points, levels, history, notifications and news from the
 * business records kept with the demo state. Routes about one distributor first obtain the
 * account, and a refusal found there is returned as it is. Figures come from the stored record
 * where there is one; the team count prefers the network tree, and a point history missing from
 * the records can be made from it. Deleting notifications changes the stored list, so later
 * requests see the shorter one.
 */
import {
  businessOf,
  callerAccount,
  distributorBusiness,
  isReply,
  ownAccount,
  type NotificationRecord,
} from './business';
import { ok, ownEntry, refused, withAddress, type Route } from './http';
import { isBelow, networkOf, pointHistoryOf, teamOf } from './network';

const DAY_MS = 86_400_000;

/**
 * Cuts the ISO text after the seconds: '2026-04-20T05:30:00.000Z' becomes '2026-04-20T05:30:00'.
 * The time is still UTC, though the text no longer says so.
 */
const notificationReply = ({ createdOn, ...rest }: NotificationRecord) => ({
  ...rest,
  createdOn: createdOn.toISOString().slice(0, 19),
});

// Points, levels, PV history, notifications and the dormant news and new-joining lists.
export const pointRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/point-details',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const details = distributorBusiness(state, id)?.pointDetails;
      return details ? ok(details) : refused(404, 'No point details for this distributor');
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/downline-count',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      if (request.query.get('appType') !== 'NP') return refused(400, 'Unknown app type');
      const team = teamOf(networkOf(state), id).length;
      // `||` rather than `??`, because a distributor with no team in the tree counts 0 there and
      // must fall through to the stored count.
      return ok({ noOfDownline: team || (distributorBusiness(state, id)?.downlineCount ?? 0) });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/hierarchy-level',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const hierarchy = distributorBusiness(state, id)?.hierarchy;
      return hierarchy ? ok(hierarchy) : refused(404, 'No hierarchy for this distributor');
    },
  },
  {
    method: 'GET',
    pattern: 'common/api/v1/get-depth-level',
    handler: (request, _params, state) => {
      const list = ownEntry(businessOf(state).depthLevels, request.query.get('countryId') ?? '');
      return list ? ok(list) : refused(404, 'No depth levels for this country');
    },
  },
  {
    // One's own history, or that of a member of one's downline.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/point-history',
    handler: (request, { id = '' }, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const own = distributorBusiness(state, account.distributorId);
      const network = networkOf(state);
      const inTeam = isBelow(network, account.distributorId, id);
      // Three things open a history: it is the caller's own, the id is in the caller's stored
      // downline list, or the member lies below the caller in the tree. A caller without a
      // business record simply has no stored list to match.
      if (id !== account.distributorId && !own?.downline.includes(id) && !inTeam) {
        return refused(403, 'Permission denied');
      }
      const member = network.members.get(id);
      // A stored history wins over one made from the tree, even when it is empty, and an empty one
      // is then answered with 404. The tree is used only for members below the caller, not for the
      // caller.
      const history =
        distributorBusiness(state, id)?.pointHistory ??
        (inTeam && member ? pointHistoryOf(network, member) : undefined);
      return history && history.length > 0 ? ok(history) : refused(404, 'No data found');
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/kyc-status',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // The profile keeps this flag as text, so any value other than '1' counts as pending.
      const done = account.profile.isKyc === '1';
      return ok({ distributorId: id, kycStatus: done ? 'APPROVED' : 'PENDING', isKyc: done });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/new-joinings',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // No record gives an empty list with a success reply, unlike point-details, which answers
      // 404.
      return ok(distributorBusiness(state, id)?.newJoinings ?? []);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/distributor/news-data',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const from = request.query.get('fromDate') ?? '';
      // Dates are compared as text, which follows time order while they are written year first.
      // '9999' sorts after any such date of the present, so a missing toDate leaves the range open
      // at the end.
      const to = request.query.get('toDate') ?? '9999';
      const list = businessOf(state).news.filter((entry) => {
        const date = String(entry.publishDate);
        return date >= from && date <= to;
      });
      return ok(list);
    },
  },
  {
    method: 'GET',
    pattern: 'notification/api/v1/push-notifications/mobile',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const days = Number(request.query.get('days'));
      // A missing `days` turns into 0 and plain words into NaN, so both are refused here along
      // with fractions and negative numbers.
      if (!Number.isInteger(days) || days <= 0) return refused(400, 'Invalid number of days');
      // The window runs back from this moment, not from midnight: 2 days means the last
      // 172,800,000 milliseconds.
      const since = Date.now() - days * DAY_MS;
      const list = distributorBusiness(state, account.distributorId)?.notifications ?? [];
      return ok(
        list
          .filter((entry) => entry.createdOn.getTime() >= since)
          .map((entry) => withAddress(request, notificationReply(entry), 'imageURL')),
      );
    },
  },
  {
    method: 'DELETE',
    pattern: 'notification/api/v1/push-notifications/delete/:id',
    handler: (request, { id = '' }, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      const business = distributorBusiness(state, account.distributorId);
      // This is the stored array itself, not a copy, so it must be changed in place. Without a
      // business record it is a throwaway list: 'ALL' still succeeds and a single id gets 404.
      const list = business?.notifications ?? [];
      if (id === 'ALL') {
        // Setting the length empties the stored array; assigning a new one to `list` would leave
        // the notifications where they were.
        list.length = 0;
        return ok({ status: true, deleted: 'ALL' });
      }
      // The id from the path is text, so the stored id is turned into text before comparing.
      const index = list.findIndex((entry) => String(entry.id) === id);
      if (index < 0) return refused(404, 'No such notification');
      list.splice(index, 1);
      return ok({ status: true, deleted: id });
    },
  },
];
