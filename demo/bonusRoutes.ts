/*
 * Answers requests for monthly bonus statements, payouts and vouchers from one fixture keyed by
 * distributor id. Statements and payouts are only read, so they come straight from the fixture,
 * and months after the last record borrow its figures. Vouchers can be renewed, so each demo state
 * gets its own dated copy on first use, and listing and renewal both work on that copy.
 */
import bonus from './fixtures/bonus.json';
import { callerAccount, isReply, ownAccount } from './business';
import { ok, refused, type Route } from './http';
import type { DemoState } from './state';

type Statement = Record<string, string>;

type VoucherFixture = {
  voucherNo: string;
  voucherStatus: string;
  /** Days from today to the last day of validity; negative once it has passed. */
  validInDays: number;
  invoiceNo: string;
  invoiceDaysAgo: number;
  amount: number | string;
};

type BonusFixture = {
  statements: Record<string, Statement>;
  transfers: Record<string, Statement>;
  vouchers: { productVouchers: VoucherFixture[]; bonusVouchers: VoucherFixture[] };
};

/**
 * The form sent to the app: the fixture's day offsets are replaced by calendar dates, so the demo
 * data does not age.
 */
export type VoucherRecord = Omit<VoucherFixture, 'validInDays' | 'invoiceDaysAgo'> & {
  validTill: string;
  invoiceDate: string;
};

type VoucherLists = { productVouchers: VoucherRecord[]; bonusVouchers: VoucherRecord[] };

type BonusHolding = {
  statements: BonusFixture['statements'];
  transfers: BonusFixture['transfers'];
};

const DAY_MS = 86_400_000;
const RENEWAL_DAYS = 30;

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(time: number): string {
  // Uses the local time zone. The zero padding matters: it makes comparing two such texts the same
  // as comparing the days, which the renewal check and monthRecord rely on.
  const day = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const monthOf = (time: number): string => dayText(time).slice(0, 7);

/**
 * With today at 2027-04-20, a validInDays of -5 gives a validTill of 2027-04-15, already expired.
 */
function voucher({ validInDays, invoiceDaysAgo, ...rest }: VoucherFixture, now: number) {
  return {
    ...rest,
    validTill: dayText(now + validInDays * DAY_MS),
    invoiceDate: dayText(now - invoiceDaysAgo * DAY_MS),
  };
}

// The vouchers change on renewal: one copy per demo state, dated from when it was made.
const voucherStates = new WeakMap<DemoState, Map<string, VoucherLists>>();

/**
 * The first call dates the vouchers of all owners from a single moment; later calls return the
 * same objects, which is why a renewal shows in the next list. An owner without a fixture gives
 * undefined.
 */
function vouchersOf(state: DemoState, id: string): VoucherLists | undefined {
  let lists = voucherStates.get(state);
  if (!lists) {
    const now = Date.now();
    lists = new Map(
      Object.entries(bonus as Record<string, BonusFixture>).map(([owner, fixture]) => [
        owner,
        {
          productVouchers: fixture.vouchers.productVouchers.map((entry) => voucher(entry, now)),
          bonusVouchers: fixture.vouchers.bonusVouchers.map((entry) => voucher(entry, now)),
        },
      ]),
    );
    voucherStates.set(state, lists);
  }
  return lists.get(id);
}

const holdingOf = (id: string): BonusHolding | undefined =>
  (bonus as Record<string, BonusFixture | undefined>)[id];

/**
 * The record of a month; the months after the last recorded one, up to this month, repeat
 * its figures, so the demo has a recent statement whenever it runs.
 */
function monthRecord(records: Record<string, Statement>, month: string): Statement | undefined {
  const found = records[month];
  if (found) return found;
  // Month texts sort in calendar order, so the last one is the newest. If that is 2026-12 and
  // today is in April 2027, then 2027-02 gets December's figures, while 2027-05 and an unrecorded
  // 2026-05 get nothing.
  const last = Object.keys(records).sort().at(-1);
  if (last === undefined || month < last || month > monthOf(Date.now())) return undefined;
  return records[last];
}

/**
 * Requires two digits and a month from 01 to 12, since monthRecord compares months as text.
 */
const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * Builds the statement and payout routes, which differ only in their path, the records picked and
 * the text of the 404.
 */
function statementRoute(
  pattern: string,
  pick: (holding: BonusHolding) => Record<string, Statement>,
  missing: string,
): Route {
  return {
    method: 'GET',
    pattern,
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      const month = request.query.get('yearmonth') ?? '';
      if (!YEAR_MONTH.test(month)) return refused(400, 'Invalid year and month');
      const holding = holdingOf(id);
      // A distributor without a holding and a month without a record end in the same 404. The
      // reply gets a shallow copy, so the fixture's record is not handed out itself.
      const found = holding && monthRecord(pick(holding), month);
      return found ? ok({ ...found }) : refused(404, missing);
    },
  };
}

const VOUCHER_LIST = {
  giftvoucherExtension: 'productVouchers',
  bonusvoucherExtension: 'bonusVouchers',
} as const;

// Bonus statements and transfers by month, and the product and bonus vouchers with renewal.
export const bonusRoutes: Route[] = [
  statementRoute(
    'profile/api/v1/distributors/:id/bonus-detail',
    (holding) => holding.statements,
    'No bonus details found for this month',
  ),
  statementRoute(
    'profile/api/v1/distributors/:id/payouts',
    (holding) => holding.transfers,
    'No payout found for this month',
  ),
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/:id/vouchers',
    handler: (request, { id = '' }, state) => {
      const account = ownAccount(request, state, id);
      if (isReply(account)) return account;
      // An account without voucher fixtures is not an error: both lists then go out as null.
      const lists = vouchersOf(state, id);
      // Like the voucher service, a list without vouchers goes out as null.
      const sent = (list: VoucherRecord[] | undefined) =>
        list && list.length > 0 ? structuredClone(list) : null;
      return ok({
        productVouchers: sent(lists?.productVouchers),
        bonusVouchers: sent(lists?.bonusVouchers),
      });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/renew-voucher',
    handler: (request, _params, state) => {
      const account = callerAccount(request, state);
      if (isReply(account)) return account;
      if (request.query.get('distributorId') !== account.distributorId) {
        return refused(403, 'Permission denied');
      }
      const type = request.query.get('voucherType') ?? '';
      const listName = type in VOUCHER_LIST ? VOUCHER_LIST[type as keyof typeof VOUCHER_LIST] : '';
      if (listName === '') return refused(400, 'Unknown voucher type');
      const list = vouchersOf(state, account.distributorId)?.[listName] ?? [];
      const entry = list.find((item) => item.voucherNo === request.query.get('voucherNo'));
      if (!entry) return refused(404, 'No such voucher');
      // The last day still counts as valid: a voucher ending 2027-04-20 can be renewed from
      // 2027-04-21. This refusal is a 200 reply, told apart by statusCode '0'.
      if (entry.validTill >= dayText(Date.now())) {
        return ok({ statusCode: '0', statusMessage: 'This voucher is still valid' });
      }
      // The 30 days run from today, not from the old end date, so a long-expired voucher becomes
      // valid again too.
      entry.validTill = dayText(Date.now() + RENEWAL_DAYS * DAY_MS);
      entry.voucherStatus = 'FREE';
      return ok({ statusCode: '1', statusMessage: `Voucher renewed for ${RENEWAL_DAYS} days` });
    },
  },
];
