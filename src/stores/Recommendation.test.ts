/*
 * Runs the recommendation store against a fake back end that records the requests it receives. A
 * fresh store is made before each test, so figures from one test never reach the next. The tests
 * call fetchRecommendationData and look at the boolean it resolves to, together with the figures,
 * the message text or the busy flag it leaves in the store. Refusals, odd fields, a thrown error
 * and unusable replies each show what must survive a failure.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import { NetworkOps } from '../services/NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The last segment must match the distributor id held by the fresh store's auth, because the store
 * builds its request path from that id.
 */
const P = 'profile/api/v1/distributors/40012345';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Only requests with "desired" in their path are kept, so a test can compare the complete list
 * without counting other traffic.
 */
const sentPaths = async () =>
  (await fake.sent())
    .filter((request) => request.path.includes('desired'))
    .map((request) => `${request.path}?${request.query.toString()}`);

describe('fetchRecommendationData', () => {
  it('keeps the whole desired-level answer', async () => {
    await expect(store.recommendation.fetchRecommendationData('desiredLevel', '6')).resolves.toBe(
      true,
    );
    expect(store.recommendation.recommendationData).toEqual({
      totalCumPV: '2860.5',
      qualifiedLegCount: '2',
      requiredQualifiedLegCount: '3',
      sideMaintainence: '1250',
      requiredQualifiedSideMaintenance: '4000',
    });
    expect(store.recommendation.isLoading).toBe(false);
    expect(await sentPaths()).toEqual([`${P}/desired-level?levelId=6`]);
  });

  it('keeps the data of the desired-percentage answer', async () => {
    await store.recommendation.fetchRecommendationData('desiredPercentage', '10');
    expect(store.recommendation.recommendationData).toEqual({
      currentCumulativePV: '2860.5',
      existingBonusPercent: '8',
      shortPoint: '2139.5',
    });
    expect(await sentPaths()).toEqual([`${P}/desired-percentage?desiredPercentage=10`]);
  });

  // A row without a text falls back to the no-internet message in the check below.
  it.each([
    ['a refusal by its text', () => undefined, '99', 'Invalid level'],
    ['being offline by the no-internet text', () => setOnline(false), '1', undefined],
  ])('reports %s and keeps the earlier answer', async (_case, arrange, level, text) => {
    await store.recommendation.fetchRecommendationData('desiredLevel', '6');
    const before = { ...store.recommendation.recommendationData };
    rootStore.auth.setNetworkConnectivity(undefined);
    arrange();
    await expect(store.recommendation.fetchRecommendationData('desiredLevel', level)).resolves.toBe(
      false,
    );
    expect(store.recommendation.responseMessage).toBe(
      text ?? 'No Internet Connection, Please try again after sometime.',
    );
    expect(store.recommendation.recommendationData).toEqual(before);
    expect(store.recommendation.isLoading).toBe(false);
  });

  // Nothing was fetched earlier in this test, so the refused reply leaves the initial empty
  // object.
  it('refuses a percentage answer without its data', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${P}/desired-percentage`, () =>
        HttpResponse.json({ status: true }),
      ),
    );
    await expect(
      store.recommendation.fetchRecommendationData('desiredPercentage', '8'),
    ).resolves.toBe(false);
    expect(store.recommendation.recommendationData).toEqual({});
  });
});

describe('what an answer holds', () => {
  // The number 2860.5 is kept as the string '2860.5', while the object and the null leave no key
  // at all. Odd fields do not make the whole answer fail.
  it('keeps the figures it can read, and none for an odd one', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${P}/desired-level`, () =>
        HttpResponse.json({
          totalCumPV: 2860.5,
          qualifiedLegCount: { n: 2 },
          sideMaintainence: null,
        }),
      ),
    );
    await expect(store.recommendation.fetchRecommendationData('desiredLevel', '6')).resolves.toBe(
      true,
    );
    expect(store.recommendation.recommendationData).toEqual({ totalCumPV: '2860.5' });
  });

  it('ends busy even when the request throws', async () => {
    // The rejection skips decoding. The store has a finally but no catch, so the error reaches the
    // caller and the busy flag is still cleared.
    const get = jest.spyOn(NetworkOps, 'get').mockRejectedValueOnce(new Error('broken'));
    await expect(store.recommendation.fetchRecommendationData('desiredLevel', '6')).rejects.toThrow(
      'broken',
    );
    expect(store.recommendation.isLoading).toBe(false);
    get.mockRestore();
  });
});

describe('unusable replies', () => {
  // The response message is left out because a failed request is meant to change it.
  const kept = () => ({
    data: store.recommendation.recommendationData,
    loading: store.recommendation.isLoading,
  });
  // Both kinds write to the same recommendationData, so level figures also serve as the earlier
  // answer in the percentage block.
  const arrange = () => store.recommendation.fetchRecommendationData('desiredLevel', '3');

  describe('the desired level', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${P}/desired-level`,
      valid: { totalCumPV: 10, qualifiedLegCount: 1, sideMaintainence: 0 },
      arrange,
      act: () => store.recommendation.fetchRecommendationData('desiredLevel', '4'),
      failed: (done) => !done,
      kept,
    });
  });

  describe('the desired percentage', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${P}/desired-percentage`,
      valid: { data: { currentCumulativePV: 10, shortPoint: '5' } },
      arrange,
      act: () => store.recommendation.fetchRecommendationData('desiredPercentage', '8'),
      failed: (done) => !done,
      kept,
    });
  });
});
