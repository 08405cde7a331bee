/*
 * Exercises the training store against a fake back end, checking both what the store holds
 * afterwards and which requests went out. A new store logged in as one trainer is built before
 * each test, so rows loaded by one test do not decide what the next one sees. The first groups
 * cover ordinary loading, filters and creation. The later ones replace single replies to show
 * which rows are kept or dropped, and then run the store's operations through a shared set of
 * unusable replies, comparing the lists held before and after.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies, type CorpusTarget } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import { NetworkOps } from '../services/NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The user name doubles as the id in the request paths: `details/40020002/status/new` is built
 * from `auth.distributorID` after this login.
 */
const TRAINER = { username: '40020002', password: 'Trainer@123', userType: 'Trainer' } as const;
const T = 'profile/api/v1/training';

let store: Store;
beforeEach(async () => {
  store = await freshStore(TRAINER);
});

/**
 * Narrows the requests sent to the training ones, so those of the login do not count. The query is
 * joined on only when there is one: an empty string is filtered out, leaving no trailing `?`.
 */
const trainingPaths = async () =>
  (await fake.sent())
    .filter((request) => request.path.startsWith(T))
    .map((request) => [request.path, request.query.toString()].filter(Boolean).join('?'));

const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.trainingId);

describe('the trainings of a status', () => {
  // Only `Approved` is translated for the path, to `new`; any other status goes out as given.
  it.each([
    ['Approved asks under "new"', 'Approved', 'new', [501]],
    ['Pending asks under its own word', 'Pending', 'Pending', [502]],
  ])('%s', async (_case, status, word, trainings) => {
    const rows = await store.training.myTrainingListAPI(status);
    expect(ids(rows)).toEqual(trainings);
    // The method returns a copy of the list, so the two are compared by content and not by
    // identity.
    expect(store.training.myTrainingData).toEqual(rows);
    expect(await trainingPaths()).toEqual([`${T}/details/40020002/status/${word}`]);
    expect(store.training.isLoading).toBe(false);
  });

  // The refusal case arranges nothing, because the back end's own answer for `Closed` is what it
  // tests. In both cases the list first holds the approved trainings, so an empty result shows
  // that they were cleared and not merely never loaded.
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
  // Each step passes its own id, 2 for the country and 3 for the state; the store does not
  // remember a chosen place. The name getters work from the rows last loaded, so they have to
  // follow the matching load. City ids arrive as numbers or text and end up as text in
  // `myCityData`.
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

  // An empty place list is treated like no answer: the two states of country 2 stay when country 9
  // brings none. A caller therefore cannot read an empty country from the result.
  it('keeps the states when a country has none', async () => {
    await store.training.trainingStateList(2);
    await expect(store.training.trainingStateList(9)).resolves.toHaveLength(2);
  });

  // A state or city of `''` or 0 is left out of the query, and leaving out the state does not hold
  // back the city: `[2, 0, 5]` becomes `countryId=2&cityId=5`.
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
  // The second login does not clear `trainingData`, so the later call returns a copy of the held
  // rows without a request, and the types path is counted once.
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

  // Names are derived from `myTrainingTypes`, which `getTrainingTypes` fills. Loading through
  // `trainingListAPI` fills `trainingData` instead and would leave the names empty.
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
  // Creating a training does not touch `myTrainingData`; training 900 shows up only because the
  // pending list is loaded again.
  it('answers the back end’s reply as it came', async () => {
    const result = await store.training.createNewTraining({ title: 'Skin care', typeId: 1 });
    expect(result).toEqual({ title: 'Skin care', typeId: 1, trainingId: 900, status: 'Pending' });
    await store.training.myTrainingListAPI('Pending');
    expect(ids(store.training.myTrainingData)).toEqual([502, 900]);
  });

  // Whatever can be read counts as success, so no training id is required. An empty body is
  // answered as `null`, which callers must expect before reading a field.
  it.each([
    ['a record without a training id', { saved: true }, { saved: true }],
    ['a text', 'Training created', 'Training created'],
    ['an empty body', undefined, null],
  ])('takes %s as the created training’s answer', async (_case, body, reply) => {
    fake.server.use(
      http.post(`${config.BASE_URL}/${T}/details`, () =>
        body === undefined ? new HttpResponse(null) : HttpResponse.json(body),
      ),
    );
    await expect(store.training.createNewTraining({ title: 'x' })).resolves.toEqual(reply);
    expect(store.training.isLoading).toBe(false);
  });

  // These failures resolve instead of rejecting, so a caller has to inspect the value. The message
  // of a refusal is taken from the `title` of the 400 body, and `name` separates being offline
  // from other failures.
  it.each([
    [
      'the refusal',
      () =>
        fake.server.use(
          http.post(`${config.BASE_URL}/${T}/details`, () =>
            HttpResponse.json({ title: 'A training needs a title' }, { status: 400 }),
          ),
        ),
      { message: 'A training needs a title', name: 'Error' },
    ],
    [
      'being offline',
      () => {
        rootStore.auth.setNetworkConnectivity(undefined);
        setOnline(false);
      },
      { message: 'No Internet Connection, Please try again after sometime.', name: 'noInternet' },
    ],
  ])('hands %s back as an error value', async (_case, arrange, failure) => {
    arrange();
    await expect(store.training.createNewTraining({})).resolves.toEqual(failure);
    expect(store.training.isLoading).toBe(false);
  });
});

describe('what a training reply holds', () => {
  const answer = (path: string, body: unknown) =>
    fake.server.use(
      http.get(`${config.BASE_URL}/${T}/${path}`, () => HttpResponse.json(body as never)),
    );

  // One usable field is enough for a row to stay, even without an id; `{}` and `null` are dropped
  // while their neighbours survive.
  it('keeps trainings whatever their fields, and leaves out what is no training', async () => {
    answer('details/:id/status/:status', [{ title: 'No id yet' }, {}, null, { trainingId: 7 }]);
    await expect(store.training.myTrainingListAPI('Pending')).resolves.toEqual([
      { title: 'No id yet' },
      { trainingId: 7 },
    ]);
  });

  // The number 2026 is read as the name `'2026'`. A city needs both an id and a name, so of the
  // three sent only Kathmandu remains.
  it('lists places and types by their names, numbers included, and drops the nameless', async () => {
    answer('types', [{ id: 1, name: 2026 }, { id: 2 }]);
    answer('country/trainer/:id', [{ countryId: 2, countryName: 'Nepal' }, { countryId: 3 }]);
    answer('city/trainer/:id/state/:state', [
      { cityId: 5, cityName: 'Kathmandu' },
      { cityName: 'No id' },
      { cityId: 6, cityName: null },
    ]);
    await store.training.getTrainingTypes();
    await store.training.trainingCountryListAPI();
    await store.training.cityList(3);
    expect(store.training.getTrainingNames()).toEqual(['2026']);
    expect(store.training.getCountryName()).toEqual(['Nepal']);
    expect(store.training.myCityData).toEqual([{ cityId: '5', cityName: 'Kathmandu' }]);
  });

  // A list whose only row is `{}` counts as unreadable, not as empty. Asking for `Pending` again
  // keeps the one row, since it still answers that question; asking for `Closed` must not show
  // pending trainings, so the list is emptied.
  it('empties the trainings of another status when a reply cannot be read', async () => {
    await store.training.myTrainingListAPI('Pending');
    answer('details/:id/status/:status', [{}]);
    await expect(store.training.myTrainingListAPI('Pending')).resolves.toHaveLength(1);
    await expect(store.training.myTrainingListAPI('Closed')).resolves.toEqual([]);
  });

  // Here the request itself rejects, so the error reaches the caller, yet the `finally` blocks
  // still reset `isLoading`.
  it.each([
    ['myTrainingListAPI', () => store.training.myTrainingListAPI('Pending')],
    ['cityList', () => store.training.cityList(3)],
    ['createNewTraining', () => store.training.createNewTraining({ title: 'x' })],
  ])('%s ends busy even when the request throws', async (_operation, act) => {
    // Both calls are mocked although each case uses just one; the restore at the end discards the
    // rejection left unused, which could otherwise hit a later request.
    jest.spyOn(NetworkOps, 'get').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(NetworkOps, 'postToJson').mockRejectedValueOnce(new Error('broken'));
    await expect(act()).rejects.toThrow('broken');
    expect(store.training.isLoading).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('unusable replies', () => {
  // A training is handed on as it came: one whose fields are all of odd types is still one.
  const TRAININGS_NEED_NO_FIELD = ['wrongTypes'] as const;
  // Read afresh on each call. The store replaces its lists whole instead of changing them in
  // place, so a snapshot taken earlier still shows the old rows.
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
  // The trainings are loaded under `Pending` because the `myTrainingListAPI` case asks for that
  // status again; with another one, an unreadable reply would empty the list. `trainingListAPI` is
  // not called here: once its types are held it sends no request, and its own case would test
  // nothing.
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
        accepts: TRAININGS_NEED_NO_FIELD,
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
        accepts: TRAININGS_NEED_NO_FIELD,
        // The pattern carries no query, though this call sends `countryId=2&stateId=3&cityId=5`.
        // Unlike a status request, a failed one here leaves the held trainings alone, whichever
        // question they answered.
        act: () => store.training.getTariningDetail(2, 3, 5),
      },
    ],
    [
      'getTariningDetailWithEvent',
      {
        method: 'get',
        path: `${T}/types/:type`,
        valid: [{ trainingId: 1 }],
        accepts: TRAININGS_NEED_NO_FIELD,
        act: () => store.training.getTariningDetailWithEvent(1),
      },
    ],
    [
      'getTrainingTypes',
      {
        method: 'get',
        path: `${T}/types`,
        valid: [{ id: 1, name: 'Product Training' }],
        // Shares its path with `trainingListAPI` but reads rows that need a name, hence no
        // exception for odd field types.
        act: () => store.training.getTrainingTypes(),
      },
    ],
  ];
  describe.each(cases)('%s', (_name, target) => {
    itRefusesUnusableReplies({ fake, arrange, kept: lists, ...target });
  });

  describe('createNewTraining', () => {
    // Any reply the back end sends is its answer; only what cannot be read is a failure.
    itRefusesUnusableReplies<unknown>({
      fake,
      method: 'post',
      path: `${T}/details`,
      accepts: ['empty', 'null', 'string', 'list', 'record', 'wrongTypes'],
      arrange,
      act: () => store.training.createNewTraining({ title: 'x' }),
      // An error value is recognised by its text `message`. The optional access matters because
      // `null` is a valid answer to an empty body.
      failed: (result) => typeof (result as { message?: unknown } | null)?.message === 'string',
      kept: lists,
    });
  });

  describe('trainingListAPI', () => {
    // Asked for only while no types are held.
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${T}/types`,
      valid: [{ id: 1, name: 'Product Training' }],
      accepts: TRAININGS_NEED_NO_FIELD,
      // Uses the reader for trainings, which asks for no particular field, so it accepts the oddly
      // typed rows that `getTrainingTypes` refuses.
      act: () => store.training.trainingListAPI(),
      kept: lists,
    });
  });
});
