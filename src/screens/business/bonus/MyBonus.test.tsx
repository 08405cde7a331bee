/*
 * Drives the bonus statement screen through taps, against a fake back end and a fixed date. Each
 * test gets a new store and a new form, and keeps hold of the form to read or preset its state.
 * What the screen did is then checked from three sides: the rows drawn, the requests sent and the
 * last toast. Most checks wait first, because rows and selected tab change only when an answer
 * arrives.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeBackEnd } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { MyBonus } from './MyBonus';
import { MyBonusForm } from './MyBonusForm';

const fake = createFakeBackEnd();
fake.listen();

/**
 * No implementation is given, so calls still reach `show` and are recorded on the way. Clearing
 * the mocks before each test empties the record but leaves the spy in place.
 */
const toastSpy = jest.spyOn(Toast, 'show');

// The 15th of November 2026: the statement of October opens, December is still to come.
const TODAY = new Date(2026, 10, 15, 12);

let store: Store;
let form: MyBonusForm;
// The store has to be there first, since the form keeps the one it is built with.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshStore();
  form = new MyBonusForm({ store, today: () => TODAY });
});

// The screen on the fixed clock.
function BonusScreen() {
  return <MyBonus form={form} />;
}

/**
 * Tests that build on the opening statement wait for its twelve rows after this.
 */
async function open() {
  await renderScreen({
    store,
    screens: { myBonus: BonusScreen },
    open: 'myBonus',
  });
}

/**
 * Cuts a request down to its last path part and its month, such as "payouts 2026-10". Other
 * requests are left out, so they can't upset the exact lists compared below.
 */
const statementRequests = async () =>
  (await fake.sent())
    .filter((request) => /bonus-detail|payouts/.test(request.path))
    .map((request) => `${request.path.split('/').at(-1)} ${request.query.get('yearmonth')}`);

/**
 * The query form gives an empty list where there are no rows, which the test of a month without a
 * statement needs.
 */
const rows = () =>
  screen.queryAllByTestId(/^statement-row-/).map((row) => {
    // The order is that of the row component: title first, value second.
    const [title, value] = within(row).getAllByText(/.*/);
    return `${String(title?.props.children)} = ${String(value?.props.children)}`;
  });

/**
 * The Pressable turns its `aria-selected` into this state; comparing with true makes a missing
 * state count as not selected.
 */
const tabSelected = (key: string) =>
  screen.getByTestId(`bonus-tab-${key}`).props.accessibilityState?.selected === true;

/**
 * The option is looked up inside the open list only, as the same text may stand elsewhere on the
 * screen. A real choice also closes its list, so a second pick can follow directly.
 */
async function pick(key: 'month' | 'year', option: string) {
  await settle(() => fireEvent.press(screen.getByTestId(`picker-row-${key}`)));
  await settle(() =>
    fireEvent.press(within(screen.getByTestId(`picker-${key}`)).getByText(option)),
  );
}

/**
 * Gives the arguments of the latest toast, or undefined when there was none since the last
 * clearing.
 */
const lastToast = () => toastSpy.mock.calls.at(-1);

describe('the bonus statement screen', () => {
  it('opens on the bonus statement of the default month, totals in bold, money grouped', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(await statementRequests()).toEqual(['bonus-detail 2026-10']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Bonus');
    expect(screen.getByTestId('bonus-distributor')).toHaveTextContent('Sita Sharma ( 40012345 )');
    expect(screen.getByTestId('bonus-month')).toHaveTextContent('Oct 2026');
    expect(tabSelected('bonusDetails')).toBe(true);
    // The last six of the twelve rows. The sums agree: 22,205.00 less 1,110.25 is 21,094.75.
    expect(rows().slice(6)).toEqual([
      'Scheme Fund = NPR 300.00',
      'Elite Club Bonus = NPR 1,010.00',
      'Team Building Bonus = NPR 1,400.00',
      'Total Payable = NPR 22,205.00',
      'TDS = NPR 1,110.25',
      'Net Pay = NPR 21,094.75',
    ]);
    // The style is flattened because it may be nested arrays. TDS stands between the two totals
    // and stays at 14, so size goes by title and not by place.
    const size = (title: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`statement-row-${title}`)).getByText(title).props.style,
      ).fontSize;
    expect([size('Total Payable'), size('Net Pay'), size('TDS')]).toEqual([18, 18, 14]);
  });

  it('shows the transfer record of the default month on its tab', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-tab-transferDetails')));
    // The form sets the rows and the selected tab in one action once the answer is in, so the rows
    // can be read right after this wait.
    await waitFor(() => expect(tabSelected('transferDetails')).toBe(true));
    expect(rows()).toEqual([
      'Bonus Month = 2026-10',
      'Net Pay = NPR 21,094.75',
      'Type = Cheque',
      'Cheque/Voucher No = 004217',
      'Cheque Date = 2026-11-14',
    ]);
    expect((await statementRequests()).at(-1)).toBe('payouts 2026-10');
  });

  it('loads a month picked in the modal, on the tab shown', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    // A function, so that each check looks the button up again after a redraw.
    const done = () => screen.getByTestId('generate-bonus-done');
    expect(done()).toBeDisabled();
    await pick('month', 'September');
    expect(done()).toBeDisabled();
    await pick('year', '2026');
    expect(done()).toBeEnabled();
    await settle(() => fireEvent.press(done()));
    // September has eleven rows against October's twelve, so the count alone tells that the new
    // month has arrived.
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(rows()[1]).toBe('Senior Director Bonus = NPR 1,850.00');
    expect(screen.getByTestId('bonus-month')).toHaveTextContent('September 2026');
    expect((await statementRequests()).at(-1)).toBe('bonus-detail 2026-09');
    expect(form.modalVisible).toBe(false);

    // The picked month holds for the tabs too.
    await settle(() => fireEvent.press(screen.getByTestId('bonus-tab-transferDetails')));
    await waitFor(() => expect(rows()[3]).toBe('Cheque/Voucher No = BT2026100412'));
  });

  it('offers the years from this one down to 2004, and keeps a pick on the header row', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    await settle(() => fireEvent.press(screen.getByTestId('picker-row-year')));
    const years = within(screen.getByTestId('picker-year'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.*/).props.children as string);
    // The form calls `getYearList` without a date, so the fixed clock does not reach it and the
    // real year counts here. In 2026 the length is 2026 - 2003 = 23, for 2004 to 2026.
    const thisYear = new Date().getFullYear();
    // The screen holds the years rising, as the year list gives them; the picker runs newest first.
    expect(form.YEAR_DATA).toEqual(
      Array.from({ length: thisYear - 2003 }, (_, index) => 2004 + index),
    );
    expect(years).toEqual([
      'Select Year',
      ...Array.from({ length: thisYear - 2003 }, (_, index) => String(thisYear - index)),
    ]);
    // For index 0 `setPickerValue` touches neither the pick nor the open flag, so the closing
    // checked below has to come through `openPicker`.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('picker-year')).getByText('Select Year')),
    );
    expect(form.selectedYear).toBe('Select Year');
    expect(form.yearPickerVisible).toBe(false);
    expect(form.isEnabled).toBe(false);
  });

  it('keeps a half pick after Cancel, and the tabs go on loading the default month', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    await pick('month', 'June');
    await settle(() => fireEvent.press(screen.getByTestId('generate-bonus-cancel')));
    expect(form.modalVisible).toBe(false);
    expect(screen.getByTestId('bonus-month')).toHaveTextContent('June Select Year');
    // Only the month is picked, so `setSelectedFunds` passes over June and asks for the default
    // month.
    await settle(() => fireEvent.press(screen.getByTestId('bonus-tab-bonusDetails')));
    expect((await statementRequests()).at(-1)).toBe('bonus-detail 2026-10');
  });

  it('never loads a month still to come, from Done or from a tab', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    await pick('month', 'December');
    await pick('year', '2026');
    await settle(() => fireEvent.press(screen.getByTestId('generate-bonus-done')));
    // `generateBonus` closes the modal before it checks the month, so a refused pick closes it
    // too.
    await waitFor(() => expect(form.modalVisible).toBe(false));
    expect(lastToast()).toEqual([
      'Please select valid month!!!',
      expect.objectContaining({ type: 'error', position: 'top' }),
    ]);
    // The label follows the picks and the rows follow the last load, so December stands above
    // October's twelve rows.
    expect(screen.getByTestId('bonus-month')).toHaveTextContent('December 2026');
    expect(rows()).toHaveLength(12);

    // Without this the toast from Done would satisfy the next check even if the tab showed none.
    toastSpy.mockClear();
    await settle(() => fireEvent.press(screen.getByTestId('bonus-tab-transferDetails')));
    expect(lastToast()?.[0]).toBe('Please select valid month!!!');
    expect(await statementRequests()).toEqual(['bonus-detail 2026-10']);
  });

  it('says so and stays open when Done finds no connection', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    await pick('month', 'July');
    await pick('year', '2026');
    // The connection goes only after the opening load and both picks, so Done is enabled and the
    // check inside `done` is what stops it.
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await settle(() => fireEvent.press(screen.getByTestId('generate-bonus-done')));
    await waitFor(() =>
      expect(lastToast()?.[0]).toBe('No Internet Connection, Please try again after sometime.'),
    );
    // `done` returns before `generateBonus`, the step that would close the modal.
    expect(form.modalVisible).toBe(true);
    expect(await statementRequests()).toEqual(['bonus-detail 2026-10']);
  });

  it('shows "NO RESULTS FOUND" and why for a month without a statement', async () => {
    // The opening load ignores picks, so October's twelve rows still come first; the tab tap then
    // asks for January 2020.
    form.selectedMonth = 'January';
    form.selectedYear = 2020;
    await open();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-tab-bonusDetails')));
    expect(await screen.findByText('NO RESULTS FOUND')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(lastToast()?.[0]).toBe('No bonus details found for this month');
  });

  it('opens offline behind the notice and loads the default month once connected', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await open();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // The failed load made while offline never reached the back end; the one request is that of
    // the retry.
    expect(await statementRequests()).toEqual(['bonus-detail 2026-10']);
  });
});
