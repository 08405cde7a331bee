/*
 * Runs the data screen against a fake back end, from the opening loads to the answer of the skip
 * dialog. Most tests replace one route before opening, then read the drawn schemes, the recorded
 * alerts and toasts, and the requests the fake received. The consistency mode and the extra data
 * mode have their own groups. The last group drives DynamicScreenState directly, with loaders that
 * fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { DynamicScreen } from './DynamicScreen';
import { DynamicScreenState } from './DynamicScreenState';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The base of the routes that single tests override; their `:id` segment matches whichever
 * distributor asks.
 */
const P = `${config.BASE_URL}/profile/api/v1/distributors`;
const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
let store: Store;
beforeEach(async () => {
  // Empties the recorded calls but leaves the spies in place, so each test counts alerts and
  // toasts from zero. The `nth` of answerSkip relies on that.
  jest.clearAllMocks();
  store = await freshStore();
});

const open = (params: object) =>
  renderScreen({ store, screens: { dynamicScreen: DynamicScreen }, open: 'dynamicScreen', params });

/**
 * The pattern is anchored at both ends, so `scheme-0` counts while a group inside it, such as
 * `scheme-0-group-0`, does not. The heading is the first child of its block.
 */
const headings = () => screen.queryAllByTestId(/^scheme-\d+$/).map((block) => block.children[0]);

/**
 * The offer is read with a GET on the same skip-month path, so the method is what tells a real
 * skip from a mere look.
 */
const skipRequests = async () => (await fake.sent()).filter((request) => request.method === 'PUT');

/** Answers the `nth` confirmation of the test, once it is shown. */
async function answerSkip(text: 'Yes' | 'No', nth = 1) {
  // Counts all alerts of the test so far, not just new ones: a second dialog needs `nth` 2, or the
  // wait would end at once on the first.
  await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(nth));
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) ?? [];
  // Calls the button's handler by hand, inside settle, so the state changes it causes are drawn
  // before the test goes on.
  await settle(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.());
  return { title, message, buttons, options };
}

describe('My Consistency', () => {
  it('shows the schemes as labelled rows and the skip offer', async () => {
    await open({ showConsistencyData: true });
    await screen.findByTestId('skip-first-month');
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Consistency');
    // The text of nested elements is joined without separators, so label, value and the next label
    // run together: "Month", "2026-04", "PV", "126.5".
    expect(screen.getByTestId('scheme-0')).toHaveTextContent(
      'Consistency Scheme 2026Month2026-04PV126.5StatusQualifiedMonth2026-05PV2.5StatusQualified',
    );
    expect(screen.getByTestId('scheme-1-group-0')).toHaveTextContent(
      'Target Months6Achieved Months4RewardPokhara trip',
    );
    expect(headings()).toHaveLength(2);
  });

  it('"No" changes nothing; "Yes" skips, hides the button and shows the reloaded table', async () => {
    await open({ showConsistencyData: true });
    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    const { title, message, options } = await answerSkip('No');
    expect(title).toBe('Consistency Message');
    expect(message).toBe('Do you want to skip the first month of the consistency scheme?');
    expect(options).toEqual({ cancelable: false });
    // Declining only clears `isSkipping`. That is what lets the next press open a second dialog.
    expect(await skipRequests()).toEqual([]);

    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    await answerSkip('Yes', 2);
    // The offer is dropped as soon as the skip succeeds, before the table is reloaded, so the
    // button can go while the reload still runs.
    await waitFor(() => expect(screen.queryByTestId('skip-first-month')).toBeNull());
    const [put] = await skipRequests();
    // The month sent is the one the offer carried, not one worked out from today's date.
    expect(put?.query.get('businessMonth')).toBe('2026-05');
    expect(screen.getByTestId('scheme-0')).toBeTruthy();
  });

  it('takes no second tap while a skip runs', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next line
    // runs. The request then stays pending until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.put(`${P}/:id/skip-month`, async () => {
        // The handler returns no response, so once released the request falls through to the
        // fake's own route, which accepts the skip.
        await held;
      }),
    );
    await open({ showConsistencyData: true });
    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    // This tap comes before the dialog is answered: `isSkipping` was set by the first one, so no
    // second alert may open.
    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    await answerSkip('Yes');
    await waitFor(async () => expect(await skipRequests()).toHaveLength(1));
    // The button is still there while the answer is pending, and takes no tap.
    expect(screen.getByTestId('skip-first-month')).toBeDisabled();
    // A third tap, now with the PUT pending. The counts at the end show that it opened no dialog
    // and sent nothing.
    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    await settle(() => release());
    await waitFor(() => expect(screen.queryByTestId('skip-first-month')).toBeNull());
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(await skipRequests()).toHaveLength(1);
  });

  it('keeps the button after a refused skip, and says nothing', async () => {
    fake.server.use(
      http.put(`${P}/:id/skip-month`, () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    await open({ showConsistencyData: true });
    await settle(() => fireEvent.press(screen.getByTestId('skip-first-month')));
    await answerSkip('Yes');
    await waitFor(async () => expect(await skipRequests()).toHaveLength(1));
    // The request is recorded before its answer is handled, so the test has to wait for the button
    // to be enabled again.
    await waitFor(() => expect(screen.getByTestId('skip-first-month')).toBeEnabled());
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('toasts a refused load; the skip offer of the same opening still shows', async () => {
    fake.server.use(
      http.get(`${P}/consistency-details/:id`, () =>
        HttpResponse.json({ message: 'No consistency details found' }, { status: 404 }),
      ),
    );
    await open({ showConsistencyData: true });
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('No consistency details found');
    // Each result is stored on its own success, so a refused table load does not discard the offer
    // read after it.
    expect(await screen.findByTestId('skip-first-month')).toBeTruthy();
    expect(headings()).toHaveLength(0);
  });

  it('offline: the no-internet toast, no button, nothing under the header', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await open({ showConsistencyData: true });
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe(
      'No Internet Connection, Please try again after sometime.',
    );
    expect(screen.queryByTestId('skip-first-month')).toBeNull();
    expect(headings()).toHaveLength(0);
  });

  // Both values are truthy without being the boolean true, and neither may count as an offer.
  it.each([
    ['isSkip as the number 1', { isSkip: 1, content: 'Skip?', businessMonth: '2026-05' }],
    ['isSkip as the text true', { isSkip: 'true', content: 'Skip?', businessMonth: '2026-05' }],
  ])('offers no skip for %s', async (_case, offer) => {
    fake.server.use(http.get(`${P}/:id/skip-month`, () => HttpResponse.json(offer)));
    await open({ showConsistencyData: true });
    // Tables and offer are stored in one action, so once the headings are drawn the offer has been
    // taken in too. Checking for the missing button any earlier would prove nothing.
    await waitFor(() => expect(headings()).toHaveLength(2));
    expect(screen.queryByTestId('skip-first-month')).toBeNull();
  });

  it('draws every table it can read: a broken one leaves its heading alone', async () => {
    fake.server.use(
      http.get(`${P}/consistency-details/:id`, () =>
        HttpResponse.json([
          { schemeText: 'Broken', datatable: '[{"Month": "2026-04"' },
          { schemeText: 'Not a list', datatable: '{"Month": "2026-04"}' },
          { schemeText: 'Mixed', datatable: '[7, {"b": 1, "2": "x", "a": {"deep": true}}]' },
        ]),
      ),
    );
    await open({ showConsistencyData: true });
    await waitFor(() => expect(headings()).toHaveLength(3));
    expect(screen.getByTestId('scheme-0')).toHaveTextContent('Broken');
    expect(screen.getByTestId('scheme-1')).toHaveTextContent('Not a list');
    // The 7 is no record and adds no rows. In the object the key "2" comes first, because
    // JavaScript lists integer-like keys before the others, and the nested object is drawn as JSON
    // text.
    expect(screen.getByTestId('scheme-2')).toHaveTextContent('Mixed2xb1a{"deep":true}');
  });

  it('draws the schemes around one sent without a table or a heading, and no word for a null', async () => {
    fake.server.use(
      http.get(`${P}/consistency-details/:id`, () =>
        HttpResponse.json([
          { schemeText: 'Kept', datatable: '[{"PV":12,"Note":null}]' },
          { schemeText: 'No table yet', datatable: null },
          { schemeText: null, datatable: '[{"Reward":"Trip"}]' },
          { schemeText: 2026, datatable: '[]' },
          { schemeText: null, datatable: null },
          null,
        ]),
      ),
    );
    await open({ showConsistencyData: true });
    // Six entries give four headings: the one with neither heading nor table and the bare null are
    // left out, while a missing heading or a missing table alone is not enough to drop a scheme.
    await waitFor(() => expect(headings()).toHaveLength(4));
    // A null value keeps its label, "Note", with nothing beside it.
    expect(screen.getByTestId('scheme-0')).toHaveTextContent('KeptPV12Note');
    expect(screen.getByTestId('scheme-1')).toHaveTextContent('No table yet');
    expect(screen.getByTestId('scheme-2')).toHaveTextContent('RewardTrip');
    expect(screen.getByTestId('scheme-3')).toHaveTextContent('2026');
    expect(screen.queryByText(/null|undefined|NaN|\[object Object\]/)).toBeNull();
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('Extra Data', () => {
  it('shows the list the dashboard store holds, without a reload', async () => {
    // Put in the store before opening, because in this mode the screen draws the dashboard's list
    // directly and keeps no copy.
    store.dashboard.dynamicScreenList = [{ schemeText: 'Held', datatable: '[{"Reward":"Trip"}]' }];
    await open({ showConsistencyData: false });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Extra Data');
    expect(screen.getByTestId('scheme-0')).toHaveTextContent('HeldRewardTrip');
    // Without `isDynamicScreen` the opening loads nothing, so the list above can only have come
    // from the store.
    expect((await fake.sent()).filter((r) => r.path.includes('dynamic-screen'))).toEqual([]);
    expect(screen.queryByTestId('skip-first-month')).toBeNull();
  });

  it('reloads the list first when asked to', async () => {
    // `isDynamicScreen` alone asks for the reload; with `showConsistencyData` false the
    // consistency loads are passed over.
    await open({ showConsistencyData: false, isDynamicScreen: true });
    await waitFor(() => expect(headings()).toHaveLength(2));
    expect(screen.getByTestId('scheme-0')).toHaveTextContent('Star Performer 2026', {
      exact: false,
    });
  });
});

describe('the busy overlay', () => {
  it('goes when a load throws', async () => {
    // A promise that only rejects fits the result type of every loader, so one function can stand
    // in for all four.
    const broken = () => Promise.reject(new Error('broken'));
    const state = new DynamicScreenState(
      { fetchConsistencyDetail: broken, getSkipMonthData: broken, putSkipMonth: broken },
      { dynamicScreenList: [], getDynamicScreenData: broken },
      { showConsistencyData: true },
    );
    // The overlay is cleared in a `finally` that catches nothing, so the error still reaches the
    // caller of `open`. Both halves are checked: the rejection here and the flag after it.
    await expect(state.open()).rejects.toThrow('broken');
    expect(state.isLoading).toBe(false);
  });
});
