/*
 * Runs the own PV graph against a fake back end, reading the chart's props for its series and the
 * screen for tabs, range, figures and notices. One history request supplies all the series, so
 * tests count requests as well as values. The figures below the chart come from the profile store
 * and are checked apart from the history, also when that request fails or the device is offline.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';
import { StyleSheet } from 'react-native';

import { withChartTimers } from '../../../../test/chartTimers';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { config } from '../../../config';
import { GroupPvGraph } from './GroupPvGraph';

const fake = createFakeBackEnd();
fake.listen();

const HISTORY = 'profile/api/v1/distributors/40012345/point-history';

// The demo history, in the order the chart draws it: December 2026 back to January.
const MONTHS = Array.from({ length: 12 }, (_, i) => `2026-${String(12 - i).padStart(2, '0')}`);
/**
 * Lines up with MONTHS by index: 127 belongs to 2026-12 and 105 to 2026-01.
 */
const SELF_PV = [127, 120, 128, 106, 99, 107, 125, 118, 126, 104, 97, 105];

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});
withChartTimers();

/**
 * Without a type the params are left out altogether, which is how the test of the default series
 * opens the screen.
 */
const open = (type?: string) =>
  renderScreen({
    store,
    screens: { groupPvGraph: GroupPvGraph },
    open: 'groupPvGraph',
    params: type === undefined ? undefined : { type },
  });

type ChartPoint = { value: number; label: string };
/**
 * Looks the chart up again at each call, so values and labels read after a tap are the current
 * ones.
 */
const chart = () =>
  screen.UNSAFE_getByType(LineChart).props as { data?: ChartPoint[] } & Record<string, unknown>;
const values = () => (chart().data ?? []).map((point) => point.value);
const labels = () => (chart().data ?? []).map((point) => point.label);
/**
 * Comparing with true makes a tab without an accessibility state count as not selected.
 */
const selected = (key: string) =>
  screen.getByTestId(`graph-tab-${key}`).props.accessibilityState?.selected === true;
const historyRequests = async () =>
  (await fake.sent()).filter((request) => request.path.endsWith('/point-history'));

describe('the own PV graph', () => {
  it('draws the series of the route, months under the points, newest first', async () => {
    await open('selfPv');
    await screen.findByTestId('graph-block');
    expect(selected('selfPv')).toBe(true);
    expect(labels()).toEqual(MONTHS);
    expect(values()).toEqual(SELF_PV);
    expect(screen.getByTestId('graph-range')).toHaveTextContent('2026-01 - 2026-12');
    expect(screen.getByTestId('header-title')).toHaveTextContent('PV Details');
    expect(chart()).toMatchObject({
      curved: true,
      thickness: 2,
      noOfSections: 6,
      showVerticalLines: false,
      height: expect.any(Number) as number,
    });
  });

  it('writes the value axis in six steps of whole numbers', async () => {
    await open('groupPv');
    await screen.findByTestId('graph-block');
    // Only texts made wholly of digits are taken, which leaves out month labels such as 2026-12
    // because of their hyphen.
    const axis = within(screen.getByTestId('graph-block'))
      .getAllByText(/^\d+$/)
      .map((text) => Number(text.props.children));
    // Six sections have seven lines, listed from the top down, so the last one is 0.
    expect(axis).toHaveLength(7);
    expect(axis.at(-1)).toBe(0);
    // The top line must reach the highest value, or the curve would run out of the axis.
    expect(axis[0]).toBeGreaterThanOrEqual(Math.max(...values()));
  });

  it('switches series on a tap from the history held, without a new request', async () => {
    await open('selfPv');
    await screen.findByTestId('graph-block');
    fireEvent.press(screen.getByTestId('graph-tab-totalPv'));
    expect(selected('totalPv')).toBe(true);
    // Index 11 is the oldest month, 2026-01. Its self PV is 105, so 1050 shows that the series
    // really changed.
    expect(values()[11]).toBe(1050);
    // A second tap on the selected tab must neither clear the series nor load it again.
    fireEvent.press(screen.getByTestId('graph-tab-totalPv'));
    expect(values()[11]).toBe(1050);
    expect(await historyRequests()).toHaveLength(1);
  });

  it('opens on the group PV when the route names no series', async () => {
    await open();
    await screen.findByTestId('graph-block');
    expect(selected('groupPv')).toBe(true);
    expect(values()[11]).toBe(945);
  });

  it('lists the figures the profile store holds, whatever the history did', async () => {
    // The figures are fetched into the store before the history reply is replaced by a failure, so
    // whatever the details show can only come from the store.
    await store.profile.fetchUserPointDetails();
    fake.server.use(
      http.get(`${config.BASE_URL}/${HISTORY}`, () =>
        HttpResponse.json({ message: 'Point service down' }, { status: 503 }),
      ),
    );
    await open('selfPv');
    await screen.findByTestId('graph-overlay');
    const details = within(screen.getByTestId('point-details'));
    expect(details.getByTestId('point-row-Self PV')).toHaveTextContent('Self PV126.50');
    // Thousands are grouped in this list.
    expect(details.getByTestId('point-row-Actual PV')).toHaveTextContent('Actual PV1,559.25');
    expect(details.getByTestId('point-row-Next Level')).toHaveTextContent('Next LevelMANAGER');
    expect(details.getByTestId('point-row-Previous Self PV')).toHaveTextContent(
      'Previous Self PV104.00',
    );
  });

  // A failed request and a successful but empty one both end in a placeholder point; only the
  // message tells them apart.
  it.each([
    ['a failure shows its message', { message: 'Point service down' }, 503, 'Point service down'],
    ['an empty history shows that there is none', [], 200, 'No Data Available for this user'],
  ])('%s over a single zero point', async (_case, body, status, message) => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${HISTORY}`, () => HttpResponse.json(body, { status })),
    );
    await open('selfPv');
    const overlay = await screen.findByTestId('graph-overlay');
    expect(overlay).toHaveTextContent(message);
    // The overlay must let touches through to what lies under it.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ pointerEvents: 'none' });
    expect(values()).toEqual([0]);
    // The placeholder's month is not fixed in the test, so it is read from the chart and only its
    // agreement with both ends of the range is checked.
    const [month] = labels();
    expect(screen.getByTestId('graph-range')).toHaveTextContent(`${month} - ${month}`);
    // Tabs still respond over the placeholder, and the other series shows the same single zero.
    fireEvent.press(screen.getByTestId('graph-tab-groupPv'));
    expect(selected('groupPv')).toBe(true);
    expect(values()).toEqual([0]);
  });

  it('opens offline behind the notice, sends nothing until a connection is reported', async () => {
    // Connectivity is set to undefined, neither online nor offline, and the device is taken
    // offline before open, so the very first load already meets that state.
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await open('groupPv');
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    // A retry while still offline must keep the notice up and send nothing, yet the figures below
    // stay on screen.
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(await historyRequests()).toEqual([]);
    expect(screen.getByTestId('point-details')).toBeTruthy();

    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await screen.findByTestId('graph-block');
    // The notice may go a moment after the graph appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('offline-notice')).toBeNull());
    // Exactly one request shows that the attempts made offline were not kept and sent later.
    expect(await historyRequests()).toHaveLength(1);
  });
});
