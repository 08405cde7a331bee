import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies, type CorpusTarget } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';

const fake = createFakeBackEnd();
fake.listen();

const TRAINER = { username: '40020002', password: 'Trainer@123', userType: 'Trainer' } as const;
const T = 'profile/api/v1/training';

let store: Store;
beforeEach(async () => {
  store = await freshStore(TRAINER);
});

const trainingPaths = async () =>
  (await fake.sent())
    .filter((request) => request.path.startsWith(T))
    .map((request) => [request.path, request.query.toString()].filter(Boolean).join('?'));

const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.trainingId);

describe('the trainings of a status', () => {
  it.each([
    ['Approved asks under "new"', 'Approved', 'new', [501]],
    ['Pending asks under its own word', 'Pending', 'Pending', [502]],
  ])('%s', async (_case, status, word, trainings) => {
    const rows = await store.training.myTrainingListAPI(status);
    expect(ids(rows)).toEqual(trainings);
    expect(store.training.myTrainingData).toEqual(rows);
    expect(await trainingPaths()).toEqual([`${T}/details/40020002/status/${word}`]);
    expect(store.training.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', () => undefined],
    ['being offline', () => setOnline(false)],
  ])('%s empties the list', async (_case, arrange) => {
    await store.training.myTrainingListAPI('Approved');
    rootStore.auth.setNetworkConnectivity(undefined);
    arrange();
    await expect(store.training.myTrainingListAPI('Closed')).resolves.toEqual([]);
    expect(store.training.myTrainingData).toEqual([]);
  });
});

describe('places and trainings by place', () => {
  it('walks from the countries to the cities, with names and city records', async () => {
    await store.training.trainingCountryListAPI();
    expect(store.training.getCountryName()).toEqual(['Nepal']);
    await store.training.trainingStateList(2);
    expect(store.training.getStateName()).toEqual(['Bagmati', 'Gandaki']);
    await store.training.cityList(3);
    expect(store.training.getCityName()).toEqual(['Kathmandu', 'Lalitpur']);
    expect(store.training.myCityData).toEqual([
      { cityId: '5', cityName: 'Kathmandu' },
      { cityId: '6', cityName: 'Lalitpur' },
    ]);
  });

  it('keeps the states when a country has none', async () => {
    await store.training.trainingStateList(2);
    await expect(store.training.trainingStateList(9)).resolves.toHaveLength(2);
  });

  it.each([
    ['a country alone', [2, undefined, undefined], 'countryId=2'],
    ['an empty state and a city', [2, '', 5], 'countryId=2&cityId=5'],
    ['a state of 0 and a city', [2, 0, 5], 'countryId=2&cityId=5'],
    ['all three', [2, 3, 5], 'countryId=2&stateId=3&cityId=5'],
  ] as const)('asks for %s', async (_case, [country, state, city], query) => {
    await store.training.getTariningDetail(country, state, city);
    expect(await trainingPaths()).toEqual([`${T}/details/40020002/status/new?${query}`]);
    expect(ids(store.training.myTrainingData)).toEqual([501]);
  });
});

describe('types', () => {
  it('loads the types once, even for another distributor', async () => {
    await store.training.trainingListAPI();
    await store.auth.login({
      username: '40012345',
      password: 'Namaste@123',
      userType: 'Distributor',
    });
    await expect(store.training.trainingListAPI()).resolves.toHaveLength(2);
    expect((await trainingPaths()).filter((path) => path === `${T}/types`)).toHaveLength(1);
  });

  it('names the types, none before a load', async () => {
    expect(store.training.getTrainingNames()).toEqual([]);
    await store.training.getTrainingTypes();
    expect(store.training.getTrainingNames()).toEqual(['Product Training', 'Business Opportunity']);
  });

  it('lists the trainings of one type', async () => {
    await store.training.getTariningDetailWithEvent(2);
    expect(ids(store.training.myTrainingData)).toEqual([502]);
  });
});

describe('createNewTraining', () => {
  it('creates a pending training', async () => {
    const result = await store.training.createNewTraining({ title: 'Skin care', typeId: 1 });
    expect(result).toMatchObject({
      success: true,
      data: { title: 'Skin care', status: 'Pending' },
    });
    await store.training.myTrainingListAPI('Pending');
    expect(ids(store.training.myTrainingData)).toEqual([502, 900]);
  });

  it('hands the refusal back', async () => {
    fake.server.use(
      http.post(`${config.BASE_URL}/${T}/details`, () =>
        HttpResponse.json({ title: 'A training needs a title' }, { status: 400 }),
      ),
    );
    await expect(store.training.createNewTraining({})).resolves.toEqual({
      success: false,
      message: 'A training needs a title',
    });
    expect(store.training.isLoading).toBe(false);
  });
});

describe('unusable replies', () => {
  const lists = () => ({
    myTrainingData: store.training.myTrainingData,
    trainingData: store.training.trainingData,
    countryData: store.training.countryData,
    stateData: store.training.stateData,
    cityData: store.training.cityData,
    myCityData: store.training.myCityData,
    myTrainingTypes: store.training.myTrainingTypes,
    isLoading: store.training.isLoading,
  });
  const arrange = async () => {
    await store.training.myTrainingListAPI('Pending');
    await store.training.trainingCountryListAPI();
    await store.training.trainingStateList(2);
    await store.training.cityList(3);
    await store.training.getTrainingTypes();
  };
  const cases: [string, Omit<CorpusTarget<unknown>, 'fake' | 'arrange' | 'kept'>][] = [
    [
      'myTrainingListAPI',
      {
        method: 'get',
        path: `${T}/details/:id/status/:status`,
        valid: [{ trainingId: 1, title: 'x' }],
        act: () => store.training.myTrainingListAPI('Pending'),
      },
    ],
    [
      'trainingCountryListAPI',
      {
        method: 'get',
        path: `${T}/country/trainer/:id`,
        valid: [{ countryId: 2, countryName: 'Nepal' }],
        act: () => store.training.trainingCountryListAPI(),
      },
    ],
    [
      'trainingStateList',
      {
        method: 'get',
        path: `${T}/state/trainer/:id/country/:country`,
        valid: [{ stateId: 3, stateName: 'Bagmati' }],
        act: () => store.training.trainingStateList(2),
      },
    ],
    [
      'cityList',
      {
        method: 'get',
        path: `${T}/city/trainer/:id/state/:state`,
        valid: [{ cityId: 5, cityName: 'Kathmandu' }],
        act: () => store.training.cityList(3),
      },
    ],
    [
      'getTariningDetail',
      {
        method: 'get',
        path: `${T}/details/:id/status/new`,
        valid: [{ trainingId: 1 }],
        act: () => store.training.getTariningDetail(2, 3, 5),
      },
    ],
    [
      'getTariningDetailWithEvent',
      {
        method: 'get',
        path: `${T}/types/:type`,
        valid: [{ trainingId: 1 }],
        act: () => store.training.getTariningDetailWithEvent(1),
      },
    ],
    [
      'getTrainingTypes',
      {
        method: 'get',
        path: `${T}/types`,
        valid: [{ id: 1, name: 'Product Training' }],
        act: () => store.training.getTrainingTypes(),
      },
    ],
    [
      'createNewTraining',
      {
        method: 'post',
        path: `${T}/details`,
        valid: { trainingId: 1, title: 'x' },
        act: () => store.training.createNewTraining({ title: 'x' }),
        failed: (result) => (result as { success: boolean }).success === false,
      },
    ],
  ];
  describe.each(cases)('%s', (_name, target) => {
    itRefusesUnusableReplies({ fake, arrange, kept: lists, ...target });
  });

  describe('trainingListAPI', () => {
    // Asked for only while no types are held.
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${T}/types`,
      valid: [{ id: 1, name: 'Product Training' }],
      act: () => store.training.trainingListAPI(),
      kept: lists,
    });
  });
});
