/*
 * Checks the demo's network routes by sending requests as one signed-in distributor and comparing
 * the replies with the tree the routes read. The first test builds two trees straight from a date.
 * The others take their network from the state behind the requests, so they can pick a member by
 * level, or lengthen a level in place, and see that in the replies.
 */
import { createNetwork, growFirstLevel, isBelow, networkOf, teamOf } from './network';
import { depthLimitOf } from './networkRoutes';
import { signedInDemo } from './signedIn';

const SITA = '40012345';
const D = 'profile/api/v1/distributors';

function signedIn() {
  const { backEnd, send } = signedInDemo(SITA);
  return { backEnd, send, network: networkOf(backEnd.state) };
}

describe('the demo network', () => {
  it('is the same tree at every start, a team of thousands over six levels', () => {
    // Date counts months from 0, so 3 is April: the last month '2026-04' and the birthdays ending
    // in '-04-20' below both follow from this day.
    const day = new Date(2026, 3, 20);
    const first = createNetwork(day);
    const again = createNetwork(day);
    const team = teamOf(first, SITA);
    expect(teamOf(again, SITA).map((member) => member.distributorId)).toEqual(
      team.map((member) => member.distributorId),
    );
    expect(team.length).toBeGreaterThan(2000);
    expect(new Set(team.map((member) => member.level))).toEqual(new Set([4, 5, 6, 7, 8, 9]));
    expect(first.members.get(SITA)?.uplineId).toBe('40000017');
    expect(first.months).toHaveLength(13);
    expect(first.months.at(-1)).toBe('2026-04');
    const birthdays = team.filter((member) => member.dob.endsWith('-04-20'));
    expect(birthdays.length).toBeGreaterThan(0);
  });

  it('gives Sita the limit her title and level make: members deeper than it stay hidden', async () => {
    const { backEnd, send, network } = signedIn();
    const sita = backEnd.state.accounts.find((account) => account.distributorId === SITA);
    expect(sita && depthLimitOf(backEnd.state, sita)).toBe(6);
    const atLevel = (level: number) => teamOf(network, SITA).find((m) => m.level === level);

    const deep = atLevel(7);
    const search = await send(`${D}/${SITA}/downline`, { clientId: deep?.distributorId ?? '' });
    expect(search.status).toBe(403);
    // The limit applies to the level being listed, one below the member asked for. Under level 6
    // lies 7, which is over the limit of 6; under level 5 lies 6, which is still allowed.
    const lastLevel = atLevel(6);
    expect((await send(`${D}/${lastLevel?.distributorId}/downline`)).status).toBe(403);
    expect((await send(`${D}/${atLevel(5)?.distributorId}/downline`)).status).toBe(200);
  });

  it('shows nothing outside the caller’s own team', async () => {
    const { send, network } = signedIn();
    expect(isBelow(network, SITA, '40000025')).toBe(false);
    expect((await send(`${D}/40000025/downline`)).status).toBe(403);
    // 40000017 is Sita's own upline. The clientId is the caller's, so that check passes and the
    // refusal comes from the id not being in her team.
    expect((await send(`${D}/40000017/upline`, { clientId: SITA })).status).toBe(403);
    // One's own level stands alone: those beside one are not one's team.
    const own = await send(`${D}/${SITA}/upline`, { clientId: SITA });
    expect((own.body as { distributorId: string }[]).map((row) => row.distributorId)).toEqual([
      SITA,
    ]);
    // An id outside the team is left out of the rows without failing the whole request.
    const comparison = await send(`${D}/${SITA}/pv-comparison`, {
      fromDate: `${network.months[0]}-01`,
      toDate: `${network.months.at(-1)}-01`,
      downlineId: `40012346,40000025`,
    });
    expect(
      (comparison.body as { distributorId: string }[]).map((row) => row.distributorId),
    ).toEqual(['40012346']);
  });

  it('serves a first level as long as the bench asks for, once', async () => {
    const { send, network } = signedIn();
    growFirstLevel(network, SITA, 5000);
    // The number is the length to reach, not an amount to add: the repeat must leave 5000 rows,
    // not 10000.
    growFirstLevel(network, SITA, 5000);
    const level = await send(`${D}/${SITA}/downline`);
    const rows = level.body as { distributorId: string; uplineId: string }[];
    expect(rows).toHaveLength(5000);
    expect(new Set(rows.map((row) => row.distributorId)).size).toBe(5000);
    expect(rows.every((row) => row.uplineId === SITA)).toBe(true);
  });
});
