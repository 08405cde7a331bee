/*
 * Runs the member's graph screen against a fake back end and checks three things together: the
 * requests sent, the data handed to the chart, and the figures listed under it. Most tests hand
 * the whole member over in pvData; the last ones give only an id, or nothing, as an address would.
 * A test that needs another reply sets it before opening the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { memberRow, networkOf, teamOf } from '../../../../demo/network';
import { withChartTimers } from '../../../../test/chartTimers';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { config } from '../../../config';
import type { NetworkMember } from '../../../models/NetworkMember';
import { DownlinePvGraph } from './DownlinePvGraph';
import { GroupPvGraph } from './GroupPvGraph';

const SITA = '40012345';
const fake = createFakeBackEnd();
fake.listen();

// A starred member's row as the network screens hold it.
const MEMBER: NetworkMember = {
  distributorId: '40012346',
  prevCumPv: '8775.00',
  exclPv: '56.00',
  selfPv: '77.00',
  groupPv: '1078.00',
  totalCumPv: '9930.00',
  totalPv: '1155.00',
  actualPv: '0',
  nextLevel: 3,
  previousExclPV: '70.00',
  previousTotalPV: '1050.00',
  previousLevelName: 'SENIOR DISTRIBUTOR',
};

let store: Store;
// The store is assigned again before each test, and open reads the variable when called, so each
// render gets the store of its own test.
beforeEach(async () => {
  store = await freshStore();
});
withChartTimers();

/**
 * Both graph screens are registered because one test moves from the member's graph to the own one
 * within the same navigator.
 */
const open = (pvData: NetworkMember = MEMBER) =>
  renderScreen({
    store,
    screens: { downlinePvGraph: DownlinePvGraph, groupPvGraph: GroupPvGraph },
    open: 'downlinePvGraph',
    params: { pvData, startDate: '2026-11-01', endDate: '2026-12-01' },
  });

type ChartPoint = { value: number; label: string };
/**
 * Reads the data prop of the chart instead of its drawing, and joins label and value, so one
 * comparison covers months, values and order. The lookup throws unless exactly one LineChart is on
 * screen.
 */
const points = () =>
  ((screen.UNSAFE_getByType(LineChart).props as { data?: ChartPoint[] }).data ?? []).map(
    (point) => `${point.label} ${point.value}`,
  );
/**
 * Keeps only the history requests, so others sent along the way do not disturb the counts.
 */
const historyPaths = async () =>
  (await fake.sent())
    .filter((request) => request.path.endsWith('/point-history'))
    .map((request) => request.path);

describe('the downline PV graph', () => {
  it('draws the member’s own PV, with one tab only, above the figures of the member’s row', async () => {
    await open();
    await screen.findByTestId('graph-block');
    expect(await historyPaths()).toEqual(['profile/api/v1/distributors/40012346/point-history']);
    expect(points()).toEqual(['2026-12 77', '2026-11 70', '2026-10 78', '2026-09 56']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['graph-tab-selfPv']);
    // The range reads from oldest to newest, the reverse of the order of the points.
    expect(screen.getByTestId('graph-range')).toHaveTextContent('2026-09 - 2026-12');
    // Pressing the only tab, already selected, must leave the four points as they are.
    fireEvent.press(screen.getByTestId('graph-tab-selfPv'));
    expect(points()).toHaveLength(4);

    const details = within(screen.getByTestId('point-details'));
    // The text of a row is its label and value run together, so 'Next Level3' is the value 3.
    expect(details.getByTestId('point-row-Next Level')).toHaveTextContent('Next Level3');
    // MEMBER has no shotPoint, yet this row stays and reads 0.00, while its actualPv of '0' hides
    // the Actual PV row.
    expect(details.getByTestId('point-row-Short Points')).toHaveTextContent('Short Points0.00');
    expect(details.queryByTestId('point-row-Actual PV')).toBeNull();
    expect(details.queryByTestId('point-row-Previous Self PV')).toBeNull();
    expect(details.queryByTestId('point-row-Previous Actual PV')).toBeNull();
  });

  it('shows a member without history as a placeholder with the reason', async () => {
    // This reply has to be in place before open, or the history request could meet the default
    // one.
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/:id/point-history`, () =>
        HttpResponse.json({ message: 'No data found' }, { status: 404 }),
      ),
    );
    await open();
    expect(await screen.findByTestId('graph-overlay')).toHaveTextContent(
      'No Data Available for this user',
    );
    // The chart is not left empty: a single point stands in for the history.
    expect(points()).toHaveLength(1);
  });

  it('draws a single month as one point, its label on both sides of the range', async () => {
    // Only the id differs from MEMBER, so the change in the points comes from the history fetched
    // for that id and not from the row.
    await open({ ...MEMBER, distributorId: '40012347' });
    await screen.findByTestId('graph-block');
    expect(points()).toEqual(['2026-12 42']);
    expect(screen.getByTestId('graph-range')).toHaveTextContent('2026-12 - 2026-12');
  });

  // A starred member as the back end may send it: fields without a value come as null.
  const NULLS = {
    distributorId: '40012346',
    prevCumPv: null,
    exclPv: null,
    selfPv: '77.00',
    groupPv: null,
    totalCumPv: null,
    totalPv: null,
    actualPv: null,
    nextLevel: null,
    shotPoint: null,
    previousExclPV: null,
    previousTotalPV: null,
    previousLevelName: null,
    previousActualPV: null,
  };

  it.each([
    ['the row the store took in', true],
    ['a record handed over as it was sent', false],
  ])('shows no word for a null field, and hides a null Actual PV: %s', async (_case, viaStore) => {
    // The same nulls reach the screen by two ways, through the network store or straight in the
    // route's params, and both must end in the same figures.
    let pvData = NULLS as unknown as NetworkMember;
    if (viaStore) {
      fake.server.use(
        http.get(`${config.BASE_URL}/profile/api/v1/distributors/40012345/downline`, () =>
          HttpResponse.json([NULLS]),
        ),
      );
      // The favourite is listed first, then the update is awaited, and only then is the first
      // entry read back, so pvData is the row as the store holds it.
      store.network.setFavoriteDownlineData([{ distributorId: '40012346' }]);
      await store.network.updateDownlineData('40012346');
      pvData = store.network.favoriteDownlineData[0];
    }
    await open(pvData);
    await screen.findByTestId('graph-block');
    const details = within(screen.getByTestId('point-details'));
    expect(details.queryByText(/null|undefined|NaN|\[object Object\]/)).toBeNull();
    expect(details.getByTestId('point-row-Self PV')).toHaveTextContent('Self PV77.00');
    // The anchored pattern demands the label with nothing after it: a null figure leaves the value
    // blank here, while Short Points falls back to 0.00.
    expect(details.getByTestId('point-row-Group PV')).toHaveTextContent(/^Group PV$/);
    expect(details.getByTestId('point-row-Last Month Level')).toHaveTextContent(
      /^Last Month Level$/,
    );
    expect(details.getByTestId('point-row-Short Points')).toHaveTextContent('Short Points0.00');
    expect(details.queryByTestId('point-row-Actual PV')).toBeNull();
    expect(details.queryByTestId('point-row-Previous Actual PV')).toBeNull();
  });

  it('leaves the own PV graph to load the distributor’s own history again', async () => {
    const navigation: NavigationRef = await open();
    await screen.findByTestId('graph-block');
    await settle(() => navigation.navigate('groupPvGraph', { type: 'selfPv' }));
    await screen.findByTestId('screen-groupPvGraph');
    // The search is limited to the new screen, because the first may stay mounted beneath it and a
    // second LineChart would make the lookup throw.
    const own = within(screen.getByTestId('screen-groupPvGraph'));
    await own.findByTestId('graph-block');
    const chart = own.UNSAFE_getByType(LineChart).props as { data?: ChartPoint[] };
    // Twelve months, against four for the member, show that the member's history did not carry
    // over.
    expect(chart.data).toHaveLength(12);
    expect((await historyPaths()).at(-1)).toBe(
      'profile/api/v1/distributors/40012345/point-history',
    );
  });

  it('opened by its address, reads the member back by id and draws its graph and figures', async () => {
    // The expected row is taken from the fake's own state, so the id and the level checked below
    // follow the demo data.
    const row = memberRow(networkOf(fake.state), teamOf(networkOf(fake.state), SITA)[0]);
    const id = String(row.distributorId);
    await renderScreen({
      store,
      screens: { downlinePvGraph: DownlinePvGraph },
      open: 'downlinePvGraph',
      params: { distributorId: id, startDate: '2026-11-01', endDate: '2026-12-01' },
      ready: 'graph-block',
    });
    expect(await historyPaths()).toEqual([`profile/api/v1/distributors/${id}/point-history`]);
    const details = within(screen.getByTestId('point-details'));
    expect(details.getByTestId('point-row-Next Level')).toHaveTextContent(
      `Next Level${String(row.nextLevel)}`,
    );
  });

  // The second case passes the text 'undefined', which is what a missing id becomes when turned
  // into a string; it must be refused like no id at all.
  it.each([
    ['no member at all', undefined],
    ['an id that is no distributor id', { distributorId: 'undefined' }],
  ])('opened by its address with %s, gives its place to My Team', async (_case, params) => {
    const ref = await renderScreen({
      store,
      screens: { downlinePvGraph: DownlinePvGraph, myNetwork: screenOf() },
      open: 'downlinePvGraph',
      params,
      ready: 'screen-myNetwork',
    });
    await expectFocused(ref, 'myNetwork');
    // No history request went out, so the member is judged before the graph loads anything.
    expect(await historyPaths()).toEqual([]);
  });
});
