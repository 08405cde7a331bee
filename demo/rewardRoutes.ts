/*
 * Serves a distributor's rewards and a trainer's trainings from a JSON fixture. A handler first
 * resolves the caller, through ownAccount when the path names a distributor and callerAccount when
 * it does not, and returns early if that yields a reply instead of an account. It then reads the
 * copy of the fixture that rewardsOf keeps for the given DemoState. Two handlers write to that
 * copy: taking a skip month uses up the offer, and posting a training adds one to the trainer's
 * list. Level requirements, bonus thresholds and training types are read straight from the
 * fixture, as no handler changes them.
 */
import { callerAccount, isReply, ownAccount } from './business';
import rewards from './fixtures/rewards.json';
import { bodyOf, ok, ownEntry, refused, textOf, type DemoRequest, type Route } from './http';
import type { DemoState } from './state';

/**
 * Derived from one fixture entry, so renaming or removing that id in the JSON breaks the type
 * check here.
 */
type Standing = (typeof rewards.byDistributor)['40012345']['standing'];
type SkipMonth = { isSkip: string; content: string; businessMonth: string };
type Training = Record<string, unknown> & { trainingId: number; status: string };
type TrainerPlaces = (typeof rewards.training.trainers)['40020002']['places'];

/**
 * The optional parts differ in how their absence is answered: no standing or consistency gives
 * 404, no skipMonth gives 200 with isSkip '0'.
 */
type DistributorRewards = {
  standing?: Standing;
  consistencyDetails: { schemeText: string; datatable: string }[];
  skipMonth?: SkipMonth;
  consistency?: Record<string, unknown>;
  funds: Record<string, Record<string, unknown>[]>;
};

type RewardState = {
  byDistributor: Map<string, DistributorRewards>;
  trainers: Map<string, { places: TrainerPlaces; trainings: Training[] }>;
  nextTrainingId: number;
};

// One copy per demo state, so each server or test starts afresh.
const states = new WeakMap<DemoState, RewardState>();

/**
 * Builds the copy on the first call for a state and returns the same object afterwards, so a write
 * by one request is seen by the next.
 */
function rewardsOf(state: DemoState): RewardState {
  let found = states.get(state);
  if (!found) {
    // A deep copy, because handlers change nested values (offer.isSkip, the trainings lists). With
    // a shallow one those writes would reach the imported fixture and every other state.
    const copy = structuredClone(rewards);
    found = {
      byDistributor: new Map(
        Object.entries(copy.byDistributor).map(([id, entry]) => [id, entry as DistributorRewards]),
      ),
      trainers: new Map(Object.entries(copy.training.trainers)),
      nextTrainingId: 900,
    };
    states.set(state, found);
  }
  return found;
}

/**
 * One object shared by all ids without an entry, so it must stay unwritten. The skip-month PUT
 * keeps to this: with no skipMonth here, it returns before its write.
 */
const none: DistributorRewards = { consistencyDetails: [], funds: {} };

const ownRewards = (state: DemoState, id: string): DistributorRewards =>
  rewardsOf(state).byDistributor.get(id) ?? none;

// The trainer's own places and trainings; anybody else has none to manage.
function trainerOf(request: DemoRequest, state: DemoState, id: string) {
  // Ownership is settled before the look-up, so the 404 below is reached only for the caller's own
  // id and says nothing about who else is a trainer. Callers test the result with isReply once
  // more, as it may be either refusal.
  const account = ownAccount(request, state, id);
  if (isReply(account)) return account;
  return rewardsOf(state).trainers.get(id) ?? refused(404, 'No trainings for this distributor');
}

/**
 * Digits only, tested before any Number() call, because Number alone would take '1e1' as 10. '3x',
 * '-1' and '1.5' all fail.
 */
const isWholeNumber = (text: string | null): text is string => text !== null && /^\d+$/.test(text);

// Recommendations, consistency and its skip month, CNC vouchers, funds and trainings.
export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/desired-level',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const levelId = request.query.get('levelId');
      // '3' reads entry 3. A number without an entry gives undefined just as non-numeric text
      // does, so both end in the 400 below.
      const required = isWholeNumber(levelId)
        ? rewards.levelRequirements[Number(levelId)]
        : undefined;
      const standing = ownRewards(state, id).standing;
      // The query is judged before the data: a bad level answers 400 even for a distributor
      // without a standing.
      if (!required) return refused(400, 'Invalid level');
      if (!standing) return refused(404, 'No data found');
      return ok({
        totalCumPV: standing.totalCumPV,
        qualifiedLegCount: standing.qualifiedLegCount,
        requiredQualifiedLegCount: required.legs,
        sideMaintainence: standing.sideMaintainence,
        requiredQualifiedSideMaintenance: required.sideMaintenance,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/desired-percentage',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const target = ownEntry(
        rewards.bonusThresholds,
        request.query.get('desiredPercentage') ?? '',
      );
      const standing = ownRewards(state, id).standing;
      // Compared with undefined and not by truthiness, so that a threshold of 0 would still count
      // as found.
      if (target === undefined) return refused(400, 'Invalid percentage');
      if (!standing) return refused(404, 'No data found');
      // shortPoint is what is still missing, never negative: a target of 500 with 380 reached
      // gives 120, with 620 reached it gives 0 and not -120.
      return ok({
        data: {
          currentCumulativePV: standing.totalCumPV,
          existingBonusPercent: standing.existingBonusPercent,
          shortPoint: Math.max(0, target - standing.totalCumPV),
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/consistency-details/:id',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const list = ownRewards(state, id).consistencyDetails;
      return list.length > 0 ? ok(list) : refused(404, 'No consistency details found');
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/skip-month',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      return ok(ownRewards(state, id).skipMonth ?? { isSkip: '0', content: '', businessMonth: '' });
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/api/v1/distributors/:id/skip-month',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const offer = ownRewards(state, id).skipMonth;
      const month = request.query.get('businessMonth');
      // All three must hold: an offer exists, it is still open, and the month asked for is the one
      // offered. Without a businessMonth in the query, month is null and equals no offer.
      if (!offer || offer.isSkip !== '1' || offer.businessMonth !== month) {
        return refused(400, 'This month cannot be skipped');
      }
      // Closes the offer in this state's copy. A repeated PUT then fails the check above with 400,
      // and the GET route reports isSkip '0'.
      offer.isSkip = '0';
      return ok({ status: true, businessMonth: month });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/consistency',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const consistency = ownRewards(state, id).consistency;
      return consistency ? ok(consistency) : refused(404, 'No consistency data found');
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/:id/cnc-voucher',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const month = request.query.get('invoiceDate') ?? '';
      const combination = request.query.get('combinationId') ?? '';
      const vouchers = ownRewards(state, id).consistency?.vouchersDetail;
      // The consistency record is untyped, so a missing or non-list vouchersDetail is treated as
      // having no vouchers and ends in the 404.
      const offered = Array.isArray(vouchers)
        ? (vouchers as Record<string, unknown>[]).find(
            (entry) => entry.businessMonth === month && entry.combinationId === combination,
          )
        : undefined;
      if (!offered) return refused(404, 'No voucher for this month and combination');
      // The number is built from the request alone and nothing is recorded, so asking again gives
      // the same voucher: combination 7 in month M is CNC-7-M both times.
      return ok([{ voucherNo: `CNC-${combination}-${month}`, amount: offered.amount }]);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/funds',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const rows = ownEntry(ownRewards(state, id).funds, request.query.get('fundtype') ?? '');
      // An empty list of rows is truthy and answers 200; only a fund type without an entry answers
      // 404.
      return rows ? ok(rows) : refused(404, 'No such fund');
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/types',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      return isReply(account) ? account : ok(rewards.training.types);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/types/:typeId',
    handler: (request, { typeId = '' }, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      // The path holds no distributor id, so the trainer is the caller. Somebody who is no trainer
      // gets an empty list with 200, unlike the trainer routes below.
      const own = rewardsOf(state).trainers.get(account.distributorId)?.trainings ?? [];
      return ok(own.filter((training) => textOf(training.typeId) === typeId));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/country/trainer/:id',
    handler: (request, { id = '' }, state) => {
      const trainer = trainerOf(request, state, id);
      if (isReply(trainer)) return trainer;
      // Copies out the two fields, as each place also carries its nested states, which have a
      // route of their own.
      return ok(trainer.places.map(({ countryId, countryName }) => ({ countryId, countryName })));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/state/trainer/:id/country/:countryId',
    handler: (request, { id = '', countryId = '' }, state) => {
      const trainer = trainerOf(request, state, id);
      if (isReply(trainer)) return trainer;
      const country = trainer.places.find((place) => String(place.countryId) === countryId);
      if (!country) return refused(404, 'No states found');
      return ok(country.states.map(({ stateId, stateName }) => ({ stateId, stateName })));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/city/trainer/:id/state/:stateId',
    handler: (request, { id = '', stateId = '' }, state) => {
      const trainer = trainerOf(request, state, id);
      if (isReply(trainer)) return trainer;
      // No country is given here, so the states of all the trainer's countries are searched, and
      // the first with this id wins.
      const found = trainer.places
        .flatMap((place) => place.states)
        .find((entry) => String(entry.stateId) === stateId);
      return found ? ok(found.cities) : refused(404, 'No cities found');
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/training/details/:id/status/:status',
    handler: (request, { id = '', status = '' }, state) => {
      const trainer = trainerOf(request, state, id);
      if (isReply(trainer)) return trainer;
      const place = ['countryId', 'stateId', 'cityId'] as const;
      // The status must match exactly, letter case included. Each place key narrows the list only
      // if it is in the query: countryId=2 alone keeps that country's trainings in any state or
      // city.
      const list = trainer.trainings.filter(
        (training) =>
          training.status === status &&
          place.every((key) => {
            const wanted = request.query.get(key);
            return wanted === null || textOf(training[key]) === wanted;
          }),
      );
      return list.length > 0 ? ok(list) : refused(404, 'No trainings found');
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/training/details',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      // The trainer is found by the signed-in account, so an id inside the body cannot file a
      // training under somebody else.
      const trainer = rewardsOf(state).trainers.get(account.distributorId);
      if (!trainer) return refused(403, 'Only trainers create trainings');
      const body = bodyOf(request);
      if (textOf(body.title).trim() === '') return refused(400, 'A training needs a title');
      const reward = rewardsOf(state);
      // The body is spread first so that the server's fields win: a posted trainingId or status is
      // overwritten. The first training of a state gets 900 and 'Pending'.
      const training: Training = { ...body, trainingId: reward.nextTrainingId, status: 'Pending' };
      // There is no await between reading the id and raising it, so two requests cannot receive
      // the same one.
      reward.nextTrainingId += 1;
      trainer.trainings.push(training);
      return ok(training);
    },
  },
];
