/*
 * Drives the recommendation screens through presses, with a fake back end answering the requests.
 * The first group follows the path from choosing a target to the details screen, by level and by
 * percentage, together with the refused and offline outcomes. The second skips that path: it puts
 * an answer straight into the store and opens the details alone, to check how one figure is shown.
 * Each test gets its own store from `beforeEach`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { Recommendation } from './Recommendation';
import { RecommendationDetails } from './RecommendationDetails';
import { recommendationLevels } from './RecommendationForm';

const fake = createFakeBackEnd();
fake.listen();

const P = 'profile/api/v1/distributors/40012345';
/**
 * The spy has no replacement implementation, so the real toast still runs and the calls are only
 * recorded.
 */
const toastSpy = jest.spyOn(Toast, 'show');
let store: Store;
beforeEach(async () => {
  // Clears recorded calls but leaves the spy in place. The tests read `mock.calls[0]`, which would
  // otherwise belong to an earlier test.
  jest.clearAllMocks();
  store = await freshStore();
});

/**
 * Registers both screens because pressing go moves from the first to the second.
 */
const open = () =>
  renderScreen({
    store,
    screens: { recommendation: Recommendation, recommendationDetails: RecommendationDetails },
    open: 'recommendation',
    params: { countryId: 2 },
  });

describe('the target screen', () => {
  it('shows the distributor and both fields, the percentage one disabled', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Recommendations');
    expect(screen.getByTestId('recommendation-distributor-id')).toHaveTextContent('40012345');
    // The level is the starting choice, so the percentage field is disabled until its option is
    // pressed.
    expect(screen.getByTestId('recommendation-percentage-field')).toBeDisabled();
    // `exact: false` accepts the prompt as part of the field's text.
    expect(screen.getByTestId('recommendation-level-field')).toHaveTextContent('Select any Value', {
      exact: false,
    });
    expect(screen.getByText('OR')).toBeTruthy();
  });

  it('picks a level in the sheet and shows what it takes', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('recommendation-level-field')));
    const sheet = await screen.findByTestId('bottom-sheet');
    // Searching within the sheet keeps the buttons of the screen behind it out of the count.
    expect(within(sheet).getAllByRole('button')).toHaveLength(13);
    await settle(() => fireEvent.press(screen.getByTestId('bottom-sheet-item-6')));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Item ids count from 0, so item 6 is the seventh level. Reading the name from
    // `recommendationLevels` keeps the test independent of its wording.
    expect(screen.getByTestId('recommendation-level-field')).toHaveTextContent(
      recommendationLevels[6]?.levelName ?? '',
      { exact: false },
    );

    await settle(() => fireEvent.press(screen.getByTestId('recommendation-go')));
    await screen.findByTestId('screen-recommendationDetails');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Recommendation Details');
    // A pair's label and value are joined without a space in the text content, hence "TOTAL
    // PV2,860.5".
    expect(screen.getByTestId('recommendation-pair-TOTAL PV')).toHaveTextContent('TOTAL PV2,860.5');
    expect(screen.getByTestId('recommendation-pair-TARGET LEG')).toHaveTextContent('TARGET LEG3');
    expect(screen.getByTestId('recommendation-pair-TARGET MAINTENANCE')).toHaveTextContent(
      'TARGET MAINTENANCE4,000',
    );
  });

  // No percentage is picked, so the request goes out with the first one. This route opens the same
  // details screen as the level does, but without a header and with other pairs.
  it('asks for the first percentage and shows it without a header', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('recommendation-percentage')));
    expect(screen.getByTestId('recommendation-level-field')).toBeDisabled();
    await settle(() => fireEvent.press(screen.getByTestId('recommendation-go')));
    await screen.findByTestId('screen-recommendationDetails');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('recommendation-pair-Short Point')).toHaveTextContent('Short Point0');
    expect(screen.getByTestId('recommendation-pair-Current Cumulative PV')).toHaveTextContent(
      'Current Cumulative PV2,860.5',
    );
  });

  it('toasts a refusal and stays', async () => {
    // The handler added here takes precedence over the fake's usual answer for this path. No level
    // is picked first, so the refusal also shows that go asks for the desired level by default.
    fake.server.use(
      http.get(`${config.BASE_URL}/${P}/desired-level`, () =>
        HttpResponse.json({ message: 'No data found' }, { status: 404 }),
      ),
    );
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('recommendation-go')));
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe('No data found');
    expect(toastSpy.mock.calls[0]?.[1]).toMatchObject({ type: 'error' });
    // A failed request must not navigate, so the target screen is still present and the details
    // screen is absent.
    expect(screen.getByTestId('screen-recommendation')).toBeTruthy();
    expect(screen.queryByTestId('screen-recommendationDetails')).toBeNull();
  });

  it('toasts the no-internet text offline', async () => {
    await open();
    // The connection is dropped after the screen has opened, so only the press on go happens
    // offline. The stored connectivity is reset along with the simulated online state.
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await settle(() => fireEvent.press(screen.getByTestId('recommendation-go')));
    await waitFor(() =>
      expect(toastSpy.mock.calls[0]?.[0]).toBe(
        'No Internet Connection, Please try again after sometime.',
      ),
    );
  });
});

// Zero and missing have to stay distinguishable: a side maintenance of 0 is a real figure, while
// no figure leaves the value blank.
describe('the level answer', () => {
  it.each([
    ['zero shows 0', 0, '0'],
    ['a missing figure shows nothing', undefined, ''],
  ])('%s', async (_case, side, shown) => {
    // The key is left out entirely in the missing case, and the zero is passed as the text "0".
    store.recommendation.setRecommendationData({
      totalCumPV: '100',
      ...(side === undefined ? {} : { sideMaintainence: String(side) }),
    });
    await renderScreen({
      store,
      screens: { recommendationDetails: RecommendationDetails },
      open: 'recommendationDetails',
      params: { type: 'desiredLevel' },
    });
    // The match is on the whole text, so the missing case would fail if a 0 were filled in.
    expect(screen.getByTestId('recommendation-pair-CURRENT SIDE MAINTENANCE')).toHaveTextContent(
      `CURRENT SIDE MAINTENANCE${shown}`,
    );
  });
});
