/*
 * Draws network rows from a store with mocked row actions and checks the summary card, the
 * comparison table and the detail block. Tests go through draw, which puts members into the store
 * and renders the rows the store derives from them, so a press that changes the store shows in the
 * tree. What a row asks of its screen is checked on the mocks, and what it does itself is checked
 * on the store or the current route. Requests are answered by a fake back end, which one test
 * overrides to fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../../test/fakeBackEnd';
import { freshStore, renderScreen, screenOf, settle } from '../../../../../test/renderScreen';
import type { Store } from '../../../../app/Store';
import { COLOR_CODES } from '../../../../common/theme';
import { config } from '../../../../config';
import type { NetworkMember } from '../../../../models/NetworkMember';
import type { MemberRowActions } from './memberRowActions';
import { MyNetworkComponent } from './MyNetworkComponent';
import type { NetworkTab } from './MyNetworkState';

const fake = createFakeBackEnd();
// Runs while the file loads, so the fake back end is in place before the first beforeEach builds a
// store.
fake.listen();

const GITA = '40012346';
const BIKASH = '40012347';

/**
 * The overrides are spread last, so a test names only what it is about, and an explicit undefined
 * clears a default. The figures mix text and numbers, such as '800' beside 44.1, and the detail
 * block must format both alike.
 */
const member = (fields: Partial<NetworkMember> = {}): NetworkMember => ({
  distributorId: GITA,
  distributorName: 'Gita Karki',
  colourCode: '#2f7d4f',
  totalPv: '126.50',
  bonusPercent: 8,
  totalCumPv: '900.00',
  designation: 'SUPERVISOR',
  prevCumPv: '800',
  exclPv: 44.1,
  selfPv: 40,
  groupPv: 86,
  previousExclPV: 3,
  previousTotalPV: '10',
  isDafUploaded: 1,
  ...fields,
});

let store: Store;
/**
 * Mapped over the real action type, so an action added there fails the type check in beforeEach
 * until it has a mock here.
 */
let actions: { [K in keyof MemberRowActions]: jest.Mock };

// An open member, a starred list or a call count left by one test would otherwise reach the next.
beforeEach(async () => {
  store = await freshStore();
  actions = {
    onStarPress: jest.fn(),
    fetchMainUplineData: jest.fn(),
    fetchCellUplineData: jest.fn(),
    fetchDownlineData: jest.fn(),
    updateAsyncValue: jest.fn(),
    goToDetailPage: jest.fn(),
  };
});

/** Draws the rows of a tab as the store lists them. */
async function draw(members: NetworkMember[], tab: NetworkTab = 'myNetwork') {
  // Only the list of the chosen tab is filled. A test that needs both, like the one about stars,
  // fills the other before it calls draw.
  if (tab === 'myNetwork') store.network.setNetworkData(members);
  else store.network.setFavoriteDownlineData(members);
  // Reading the rows inside an observer lets a detail row appear or vanish after a press without
  // another draw. The plain View mounts each row at once, with no list layout or cell reuse
  // involved.
  const Rows = observer(function Rows() {
    const rows = tab === 'myNetwork' ? store.network.teamRows : store.network.starredRows;
    return (
      <View>
        {rows.map((row) => (
          <MyNetworkComponent key={row.key} row={row} selectedTab={tab} actions={actions} />
        ))}
      </View>
    );
  });
  // The feedback route is registered so that the link in the detail block has somewhere to go. The
  // returned ref lets a test read the current route.
  return renderScreen({
    store,
    screens: { rows: screenOf(() => <Rows />), distributorFeedback: screenOf() },
    open: 'rows',
  });
}

describe('the summary card', () => {
  it("shows name, point value, id and bonus, the name in the member's colour", async () => {
    await draw([member()]);
    const card = screen.getByTestId(`member-card-${GITA}`);
    // Nested texts are joined without a separator, so the id 40012346 followed by the bonus 8%
    // reads as 400123468%.
    expect(card).toHaveTextContent(/^Gita KarkiPoint Value\s+126\.50ID: 400123468%/);
    expect(screen.getByTestId(`member-pv-${GITA}`)).toHaveStyle({ color: COLOR_CODES.brightCyan });
    expect(screen.getByTestId(`member-name-${GITA}`)).toHaveStyle({ color: '#2f7d4f' });
    expect(card).toHaveStyle({ backgroundColor: COLOR_CODES.white });
  });

  it('draws a member without point value grey, its name grey without a colour', async () => {
    // Two separate causes are set at once: the zero point value greys the card, and the missing
    // colour greys the name.
    await draw([member({ totalPv: 0, colourCode: undefined })]);
    expect(screen.getByTestId(`member-card-${GITA}`)).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(screen.getByTestId(`member-name-${GITA}`)).toHaveStyle({ color: '#848484' });
  });

  it('marks the starred members and hands the star to the screen', async () => {
    // The starred Gita and the listed Gita are separate objects, so the star cannot depend on the
    // same object being passed twice.
    store.network.setFavoriteDownlineData([member()]);
    await draw([member(), member({ distributorId: BIKASH, distributorName: 'Bikash Rai' })]);
    expect(screen.getByTestId(`member-star-${GITA}`)).toBeSelected();
    expect(screen.getByTestId(`member-star-${BIKASH}`)).not.toBeSelected();
    fireEvent.press(screen.getByTestId(`member-star-${BIKASH}`));
    // The flag is the state before the press: false means not starred yet, which the screen's
    // state treats as a request to add.
    expect(actions.onStarPress).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ distributorId: BIKASH }),
    );
  });
});

describe('the comparison table', () => {
  it('shows only in the Starred tab', async () => {
    // Both figures are given, so a missing table can only be due to the tab.
    await draw([member({ date1PV: 10, date2PV: 11 })]);
    expect(screen.queryByTestId(`member-comparison-${GITA}`)).toBeNull();
  });

  // From 10 to 11 is a rise of 1 on 10, hence 10.00%. From 0 there is no finite percentage: the
  // change arrives as the text 'Infinity' and is shown as 100%. Equal or missing figures do not
  // count as a rise, so they get the red down caret and 0.00%.
  it.each([
    [10, 10, 0, 'down', COLOR_CODES.vividRed, '0.00%'],
    [10, 11, 10, 'up', COLOR_CODES.green, '10.00%'],
    [0, 11, 'Infinity', 'up', COLOR_CODES.green, '100%'],
    [undefined, undefined, undefined, 'down', COLOR_CODES.vividRed, '0.00%'],
  ])(
    'From %p To %p (change %p): a %s caret, the change as shown',
    async (date1PV, date2PV, percentageChange, caret, colour, change) => {
      await draw([member({ date1PV, date2PV, percentageChange })], 'starred');
      const table = screen.getByTestId(`member-comparison-${GITA}`);
      expect(table).toHaveTextContent(/^AttributeFrom Date PVTo Date PVPV/);
      expect(screen.getByTestId(`member-change-${GITA}`)).toHaveTextContent(change);
      expect(screen.getByTestId(`member-date1-${GITA}`)).toHaveTextContent(String(date1PV ?? 0));
      expect(screen.getByTestId(`member-date2-${GITA}`)).toHaveTextContent(String(date2PV ?? 0));
      // The direction is part of the test id, so finding the caret also proves which way it
      // points.
      expect(within(table).getByTestId(`member-caret-${caret}-${GITA}`)).toBeTruthy();
      expect(screen.getByTestId(`member-change-${GITA}`)).toHaveStyle({ color: colour });
    },
  );
});

describe('the detail block', () => {
  // For a closed member only, since the same arrow closes an open one. The find call keeps waiting
  // because in the Starred tab the block appears after a refresh of the figures.
  const open = async (id = GITA) => {
    await settle(() => fireEvent.press(screen.getByTestId(`member-arrow-${id}`)));
    return screen.findByTestId(`member-details-${id}`);
  };

  it('opens one member at a time and closes again on its arrow', async () => {
    await draw([member(), member({ distributorId: BIKASH })]);
    expect(screen.queryByTestId(`member-details-${GITA}`)).toBeNull();
    await open(GITA);
    // The store keeps a single open id, so opening Bikash replaces Gita and closes her block
    // without a second press.
    expect(store.network.expandCell).toBe(GITA);
    await open(BIKASH);
    expect(screen.queryByTestId(`member-details-${GITA}`)).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId(`member-arrow-${BIKASH}`)));
    expect(screen.queryByTestId(`member-details-${BIKASH}`)).toBeNull();
    expect(store.network.expandCell).toBe('');
  });

  it('shows the figures in order, two decimals, rows at zero left out', async () => {
    // An actualPv of 0.4 is left out like the zero shotPoint, while a previousActualPV of 0.5
    // shows as 0.50, so the cut-off is not exactly zero. Previous Level is still listed at 0, so
    // the omission does not apply to each row.
    await draw([member({ shotPoint: 0, actualPv: 0.4, previousActualPV: 0.5 })]);
    const details = await open();
    expect(details).toHaveTextContent(
      'DesignationSUPERVISORPrevious Cumulative PV800.00Exclusive PV44.10Self PV40.00' +
        'Group PV86.00Total Cumulative PV900.00Last Month Point Details' +
        'Previous Exclusive PV3.00Previous Total PV10.00Previous Level0Previous Actual PV0.50',
      { exact: false },
    );
    expect(within(details).queryByText('Short Point')).toBeNull();
    // A text query matches the whole string, so the 'Previous Actual PV' row, which is present,
    // does not count as a match.
    expect(within(details).queryByText('Actual PV')).toBeNull();
  });

  // The warning needs country 1 and an isDafUploaded of 0 together; the second and third cases
  // each change one of them.
  it.each([
    [1, 0, true],
    [2, 0, false],
    [1, 1, false],
  ])('country %p, isDafUploaded %p: DAF warning %p', async (countryId, isDafUploaded, shown) => {
    store.profile.countryId = countryId;
    await draw([member({ isDafUploaded })]);
    await open();
    expect(screen.queryByText('DAF IS NOT SUBMITTED!') !== null).toBe(shown);
  });

  it('offers the links and the feedback in both tabs, View Details in the Starred tab only', async () => {
    const ref = await draw([member()]);
    const details = await open();
    expect(within(details).queryByTestId(`member-view-details-${GITA}`)).toBeNull();
    fireEvent.press(within(details).getByText('Main Upline'));
    // Matches the whole text, so it does not also pick up 'Main Upline'.
    fireEvent.press(within(details).getByText('Upline'));
    fireEvent.press(within(details).getByText('Downline'));
    expect(actions.fetchMainUplineData).toHaveBeenCalledTimes(1);
    expect(actions.fetchCellUplineData).toHaveBeenCalledWith(
      expect.objectContaining({ distributorId: GITA }),
    );
    expect(actions.fetchDownlineData).toHaveBeenCalledWith(
      expect.objectContaining({ distributorId: GITA }),
    );
    // Feedback is not one of the mocked actions: the row navigates by itself, so the check is on
    // the route and its params.
    await settle(() => fireEvent.press(screen.getByTestId(`member-feedback-${GITA}`)));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('distributorFeedback'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ distributorId: GITA }),
    });
  });

  it('in the Starred tab refreshes the figures and saves before it opens', async () => {
    // The odd values serve as markers: the refresh must replace the selfPv of 1 and keep the
    // date1PV of 5.
    await draw([member({ selfPv: 1, date1PV: 5 })], 'starred');
    const details = await open();
    expect(actions.updateAsyncValue).toHaveBeenCalledTimes(1);
    // The demo's own figures for Gita, with the comparison values kept.
    const fresh = store.network.favoriteDownlineData[0];
    expect(fresh?.date1PV).toBe(5);
    expect(fresh?.selfPv).not.toBe(1);
    expect(within(details).getByTestId(`member-detail-${GITA}-selfPv`)).toHaveTextContent(
      `Self PV${Number(fresh?.selfPv).toFixed(2)}`,
    );
    fireEvent.press(within(details).getByTestId(`member-view-details-${GITA}`));
    // The details page receives the refreshed entry from the store, not the member first drawn.
    expect(actions.goToDetailPage).toHaveBeenCalledWith(fresh);
  });

  it('in the Starred tab opens with the figures held when the refresh fails', async () => {
    // The refresh reads the downline of 40012345, the level Gita belongs to, so failing that one
    // request is enough.
    fake.server.use(
      http.get(`${config.BASE_URL}/profile/api/v1/distributors/40012345/downline`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await draw([member({ selfPv: 1 })], 'starred');
    const details = await open();
    // The held 1 shown as 1.00 proves that the failed request neither blocked the opening nor
    // overwrote the figure.
    expect(within(details).getByTestId(`member-detail-${GITA}-selfPv`)).toHaveTextContent(
      'Self PV1.00',
    );
  });
});
