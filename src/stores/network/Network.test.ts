/*
 * Drives the network store against a fake back end: loading levels of the team, searching under a
 * depth limit, reading one member, building the visible rows and handling replies it cannot use.
 * Expected lists come from the same demo network that the fake answers from, so they follow its
 * data. Each test starts with a fresh store and a spied toast, and looks only at requests sent
 * after its setup. A theme runs through the tests: a level that fails or is refused leaves the
 * listed one in place, and of overlapping requests the newest decides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberRow, networkOf, teamOf, type DemoMember } from '../../../demo/network';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import type { Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import type { NetworkMember } from '../../models/NetworkMember';
import { NetworkOps } from '../../services/NetworkOps';
import { addPrefix } from '../../services/storage';

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
const GITA = '40012346';
const D = 'profile/api/v1/distributors';
const RESTRICTED =
  'You are not authorized to view this downline information due to accessibility restrictions';
const NOT_FOUND = 'No downline found for this user!';

let store: Store;
let sentBefore = 0;

beforeEach(async () => {
  store = await freshStore();
  jest.spyOn(Toast, 'show');
  sentBefore = (await fake.sent()).length;
});

// Puts back the toast and any other spied method, such as a request method made to reject, before
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The requests sent since the test's own steps began, as path and query. */
async function sentSince(): Promise<string[]> {
  return (await fake.sent())
    .slice(sentBefore)
    .map(({ path, query }) => (query.size > 0 ? `${path}?${query.toString()}` : path));
}

const demo = () => networkOf(fake.state);
const row = (member: DemoMember) => memberRow(demo(), member) as NetworkMember;
/**
 * Picks a member by level instead of by a fixed id, and throws when the demo network has none, so
 * a gap in the data shows up here and not as a puzzling failure later.
 */
const atLevel = (level: number): DemoMember => {
  const found = teamOf(demo(), SITA).find((member) => member.level === level);
  if (!found) throw new Error(`no member at level ${level}`);
  return found;
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
const ids = (rows: readonly NetworkMember[]) => rows.map((entry) => entry.distributorId);

/** A reply that waits until the test lets it go. */
function held(path: string, body: unknown) {
  // The promise's executor runs at once, so `release` is the real resolver by the time it is
  // returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  fake.server.use(
    http.get(`${config.BASE_URL}/${path}`, async () => {
      // Each request to the path waits on this one gate. Once it is open, later requests to the
      // same path are answered without a wait.
      await gate;
      return HttpResponse.json(body as never);
    }),
  );
  return release;
}

describe('levels', () => {
  it("lists the distributor's own first level under the distributor's name", async () => {
    await store.profile.fetchProfile();
    // An open row is set first so that the new level can be seen to close it.
    store.network.setExpandCell(GITA);
    await expect(store.network.fetchNetworkData('downline')).resolves.toBe(true);

    expect(await sentSince()).toContain(`${D}/${SITA}/downline`);
    const own = demo().members.get(SITA)?.children ?? [];
    expect(ids(store.network.networkData)).toEqual(own);
    expect(ids(store.network.downLineData)).toEqual(own);
    expect(store.network).toMatchObject({
      selectedPersonDistributorName: 'Sita Sharma',
      selectedPersonDistributorID: SITA,
      expandCell: '',
      isLoading: false,
    });
  });

  it("lists a member's downline under the member, and its upline's level under the upline", async () => {
    const gita = demo().members.get(GITA);
    // A child of Gita has her as its upline, so the upline request below is made for her id and
    // brings the level she sits in herself, which is listed under Sita.
    const child = demo().members.get(gita?.children[0] ?? '');
    expect(
      await store.network.fetchNetworkDownline({ distributorId: GITA, distributorName: 'Gita' }),
    ).toBe(true);
    expect(ids(store.network.networkData)).toEqual(gita?.children);
    expect(store.network.selectedPersonDistributorID).toBe(GITA);

    expect(await store.network.fetchUplineData({ uplineId: child?.uplineId })).toBe(true);
    expect(ids(store.network.networkData)).toEqual(demo().members.get(SITA)?.children);
    expect(store.network).toMatchObject({
      selectedPersonDistributorName: 'Sita Sharma',
      selectedPersonDistributorID: SITA,
    });
    expect(await sentSince()).toEqual([
      `${D}/${GITA}/downline`,
      `${D}/${GITA}/upline?clientId=${SITA}`,
    ]);
  });

  it('keeps the level, the person and the open row when a level has no members', async () => {
    await store.network.fetchNetworkDownline({ distributorId: GITA, distributorName: 'Gita' });
    store.network.setExpandCell(GITA);
    // The reply is replaced by an empty list, so the result does not hang on whether this member
    // has downlines in the demo data.
    const leaf = atLevel(6);
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${leaf.distributorId}/downline`, () =>
        HttpResponse.json([]),
      ),
    );
    // An empty level counts as a failure: the result is false, and the three kept values must
    // still belong to the level loaded before.
    expect(await store.network.fetchNetworkDownline(row(leaf))).toBe(false);
    expect(store.network).toMatchObject({
      selectedPersonDistributorID: GITA,
      selectedPersonDistributorName: 'Gita',
      expandCell: GITA,
    });
    expect(ids(store.network.networkData)).toEqual(demo().members.get(GITA)?.children);
  });

  it('names the distributor as the owner of the own level even when it fails', async () => {
    await store.profile.fetchProfile();
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/downline`, () => HttpResponse.json([])),
    );
    // The own level differs from a member's level here: its owner is named even though the reply
    // was empty.
    expect(await store.network.fetchNetworkData()).toBe(false);
    expect(store.network.selectedPersonDistributorName).toBe('Sita Sharma');
    expect(store.network.networkData).toEqual([]);
  });

  it('sends no request for an id that is not digits', async () => {
    // These ids hold characters with a meaning in an address, such as a slash, "?" or "&". The ids
    // are turned down before anything is sent; level loads answer false and the search undefined.
    const odd = { distributorId: '4001/../v3', distributorName: 'x' };
    expect(await store.network.fetchNetworkDownline(odd)).toBe(false);
    expect(await store.network.fetchStarredDownline(odd)).toBe(false);
    expect(await store.network.fetchUplineData({ uplineId: '1?x=2' })).toBe(false);
    expect(await store.network.fetchSearchData('4001234&')).toBeUndefined();
    expect(await sentSince()).toEqual([]);
  });

  it("asks for a member's starred downlines with the slash after the id", async () => {
    expect(
      await store.network.fetchStarredDownline({ distributorId: GITA, distributorName: 'Gita' }),
    ).toBe(true);
    // Path and query are read apart, not through `sentSince`, because turning a query into text
    // would write the slash as %2F.
    const [sent] = (await fake.sent()).slice(sentBefore);
    expect(sent?.path).toBe(`${D}/starred-downlines`);
    expect(sent?.query.get('distributorId')).toBe(`${GITA}/`);
    expect(store.network.selectedPersonDistributorName).toBe('Gita');
  });

  it('is refused by the demo back end a level outside the own team', async () => {
    // This id exists in the demo network but not below the signed-in distributor, so the refusal
    // is the back end's answer to a well-formed request.
    const outsider = demo().members.get('40000025');
    expect(await store.network.fetchNetworkDownline(row(outsider as DemoMember))).toBe(false);
    expect(store.network.networkData).toEqual([]);
  });
});

describe('what a level reply holds', () => {
  const answer = (path: string, body: unknown) =>
    fake.server.use(http.get(`${config.BASE_URL}/${path}`, () => HttpResponse.json(body as never)));

  it('lists the members it can draw and leaves out the row without an id', async () => {
    // Rows are mended one by one. The first has no id and is dropped, as is the plain string. In
    // the second the numeric id and name become text, the null is left out and the unknown `x`
    // stays. The third loses the object and the array but keeps its id and upline.
    answer(`${D}/${GITA}/downline`, [
      { distributorName: 'No id', totalPv: 3 },
      { distributorId: 40012350, distributorName: 4321, designation: null, totalPv: '5', x: 1 },
      { distributorId: '40012351', colourCode: { hex: '#fff' }, actualPv: [1], upline: 'Gita' },
      'no row',
    ]);
    await expect(
      store.network.fetchNetworkDownline({ distributorId: GITA, distributorName: 'Gita' }),
    ).resolves.toBe(true);
    expect(store.network.networkData).toEqual([
      { distributorId: '40012350', distributorName: '4321', totalPv: '5', x: 1 },
      { distributorId: '40012351', upline: 'Gita' },
    ]);
    // Dropped rows are not reported to the user as long as some members can be listed.
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no row with an id', [{ distributorName: 'No id' }, {}]],
    ['rows that are no members', [null, 'x']],
  ])('takes %s as no level, and keeps the one listed', async (_case, body) => {
    await store.network.fetchNetworkDownline({ distributorId: GITA, distributorName: 'Gita' });
    // Once the unusable rows are gone nothing is left, so the reply is handled like an empty
    // level, and the level loaded just before stays.
    answer(`${D}/40012347/downline`, body);
    await expect(store.network.fetchNetworkDownline({ distributorId: '40012347' })).resolves.toBe(
      false,
    );
    expect(store.network.selectedPersonDistributorID).toBe(GITA);
    expect(store.network.isLoading).toBe(false);
  });

  it('finds a searched member among rows it cannot all draw', async () => {
    const member = atLevel(5);
    // The member is at level 5, so the stored limit must reach at least that far for the search to
    // list it.
    await AsyncStorage.setItem(addPrefix('depth_level'), '6');
    answer(`${D}/${SITA}/downline`, [
      { ...row(member), distributorName: 77 },
      { distributorName: 'No id', uplineId: SITA },
    ]);
    await expect(store.network.fetchSearchData(member.distributorId)).resolves.toBe(true);
    expect(ids(store.network.networkData)).toEqual([member.distributorId]);
    expect(store.network.networkData[0]?.distributorName).toBe('77');
  });

  it('ends busy even when the request throws', async () => {
    // Here the request itself throws instead of giving a failed result. The error must reach the
    // caller, and the busy flag must still be cleared on the way out.
    jest.spyOn(NetworkOps, 'get').mockRejectedValue(new Error('broken'));
    await expect(store.network.fetchNetworkData()).rejects.toThrow('broken');
    await expect(
      store.network.fetchPvAnalysisData('2026-01-01', '2026-02-01', SITA),
    ).rejects.toThrow('broken');
    expect(store.network.isLoading).toBe(false);
  });
});

describe('overlapping level loads', () => {
  const gitaLevel = `${D}/${GITA}/downline`;
  const ownLevel = `${D}/${SITA}/downline`;

  it.each([
    ['the older reply comes last', ['older', 'newer']],
    ['the older reply comes first', ['newer', 'older']],
  ] as const)('shows the latest request when %s', async (_case, order) => {
    const gita = row(demo().members.get(GITA) as DemoMember);
    // The two replies differ, one row for Gita against Sita's children, so the list shown at the
    // end tells which one was applied.
    const releases = {
      older: held(gitaLevel, [gita]),
      newer: held(
        ownLevel,
        demo()
          .members.get(SITA)
          ?.children.map((id) => ({ distributorId: id })),
      ),
    };
    // Neither call is awaited, so both are under way together; the order of these two calls
    // decides which is the newest, not the order of the replies.
    const older = store.network.fetchNetworkDownline({ distributorId: GITA });
    const newer = store.network.fetchNetworkData();
    expect(store.network.isLoading).toBe(true);

    const [first, second] = order;
    releases[first]();
    await (first === 'older' ? older : newer);
    // Busy until the newest request has its reply, whatever happened to the older one.
    expect(store.network.isLoading).toBe(first === 'older');
    releases[second]();
    await Promise.all([older, newer]);

    // Both orders must end the same: the older reply neither replaces the newer level when it
    // comes last nor stays when it comes first.
    expect(ids(store.network.networkData)).toEqual(demo().members.get(SITA)?.children);
    expect(store.network.selectedPersonDistributorID).toBe(SITA);
    expect(store.network.isLoading).toBe(false);
  });

  it('lets a later level replace an earlier search', async () => {
    // The member must not have Gita as its upline. Otherwise the search too would select her, and
    // the check at the end could not tell the two results apart.
    const member = teamOf(demo(), SITA).find(
      (entry) => entry.level === 5 && entry.uplineId !== GITA,
    );
    if (!member) throw new Error('no member at level 5 outside Gita’s team');
    await AsyncStorage.setItem(addPrefix('depth_level'), '6');
    const release = held(`${D}/${SITA}/downline`, [row(member)]);
    const search = store.network.fetchSearchData(member.distributorId, 'Go');
    // This level has its own path, so it is answered while the search is still held, and it
    // becomes the newest request.
    await store.network.fetchNetworkDownline({ distributorId: GITA });
    release();
    // The search still tells its caller that it succeeded; only its effect on the list is left
    // out.
    await expect(search).resolves.toBe(true);
    expect(store.network.selectedPersonDistributorID).toBe(GITA);
  });
});

describe('search and the depth limit', () => {
  const storeLimit = (limit: string | undefined) =>
    limit === undefined
      ? AsyncStorage.removeItem(addPrefix('depth_level'))
      : AsyncStorage.setItem(addPrefix('depth_level'), limit);

  it('lists a found member under its upline', async () => {
    const member = atLevel(5);
    await storeLimit('6');
    await expect(store.network.fetchSearchData(member.distributorId, 'Go')).resolves.toBe(true);
    expect(await sentSince()).toEqual([`${D}/${SITA}/downline?clientId=${member.distributorId}`]);
    expect(ids(store.network.networkData)).toEqual([member.distributorId]);
    expect(store.network.selectedPersonDistributorID).toBe(member.uplineId);
    expect(store.network.selectedPersonDistributorName).toBe(
      demo().members.get(member.uplineId)?.name,
    );
  });

  // Columns are the stored limit, the member's level, whether the limit applies, the country and
  // the outcome. The limit is inclusive: with 5 stored, level 5 is listed and level 6 refused. A
  // missing or unreadable value does not lift the limit, since level 4 is then refused. A lifted
  // limit or country 1 lets level 6 through.
  it.each([
    ['limit 5, a member at level 5', '5', 5, true, 2, 'listed'],
    ['limit 5, a member at level 6', '5', 6, true, 2, 'refused'],
    ['no stored limit, a member at level 4', undefined, 4, true, 2, 'refused'],
    ['an unreadable limit, a member at level 4', 'five', 4, true, 2, 'refused'],
    ['the menu lifts the limit', '5', 6, false, 2, 'listed'],
    ['outside Nepal', '5', 6, true, 1, 'listed'],
  ] as const)('%s: %s', async (_case, limit, level, limited, country, outcome) => {
    await storeLimit(limit);
    // The flag reads the other way round from its name: true means that no limit applies.
    store.profile.depth_level = !limited;
    store.profile.countryId = country;
    // A known list is put in first, so a refused search can be seen to leave it alone.
    store.network.setNetworkData([{ distributorId: GITA }]);
    const member = atLevel(level);

    const result = await store.network.fetchSearchData(member.distributorId);
    if (outcome === 'listed') {
      expect(result).toBe(true);
      expect(ids(store.network.networkData)).toEqual([member.distributorId]);
    } else {
      expect(result).toBeUndefined();
      expect(toasts()).toEqual([RESTRICTED]);
      expect(ids(store.network.networkData)).toEqual([GITA]);
    }
  });

  it('reads the stored limit anew at every search', async () => {
    const member = atLevel(6);
    await storeLimit('5');
    expect(await store.network.fetchSearchData(member.distributorId)).toBeUndefined();
    // Only the device storage changes between the two searches, on the same store. A limit
    // remembered from the first one would refuse the second as well.
    await storeLimit('6');
    expect(await store.network.fetchSearchData(member.distributorId)).toBe(true);
  });

  it('is refused by the demo back end a member deeper than its own limit', async () => {
    // With the app's own limit lifted, the refusal can only come from the back end. That is why
    // the toast says nothing was found and does not speak of restrictions.
    store.profile.depth_level = true;
    const deep = atLevel(7);
    expect(await store.network.fetchSearchData(deep.distributorId)).toBeUndefined();
    expect(toasts()).toEqual([NOT_FOUND]);
  });

  // A found member is listed under its upline, so a row that names none is treated like an empty
  // reply.
  it.each([
    ['a row without an upline', [{ distributorId: GITA, distributorName: 'Gita' }]],
    ['no rows', []],
  ])('tells of %s and changes nothing', async (_case, body) => {
    store.network.setNetworkData([{ distributorId: SITA }]);
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/downline`, () => HttpResponse.json(body)),
    );
    expect(await store.network.fetchSearchData(GITA)).toBeUndefined();
    expect(toasts()).toEqual([NOT_FOUND]);
    expect(ids(store.network.networkData)).toEqual([SITA]);
  });
});

describe('one member by id', () => {
  it("reads a member's own row back by its id, and the distributor's own row as well", async () => {
    const member = atLevel(5);
    await expect(store.network.fetchMember(member.distributorId)).resolves.toEqual(row(member));
    expect(await sentSince()).toEqual([`${D}/${SITA}/downline?clientId=${member.distributorId}`]);
    const own = demo().members.get(SITA);
    if (!own) throw new Error('the demo has no Sita');
    await expect(store.network.fetchMember(SITA)).resolves.toEqual(row(own));
  });

  // The text 'undefined' is what a missing id becomes when put into a string; it is not digits, so
  // no request goes out. The second id is well formed, so it is asked for once and then not found.
  it.each([
    ['an id that is not digits', 'undefined', 0],
    ['an id outside the team', '10054321', 1],
  ])('finds nobody for %s', async (_case, id, requests) => {
    await expect(store.network.fetchMember(id)).resolves.toBeUndefined();
    expect(await sentSince()).toHaveLength(requests);
  });

  it('finds nobody in a reply that lists someone else', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/downline`, () =>
        HttpResponse.json([{ distributorId: '40012347', distributorName: 'Hari' }]),
      ),
    );
    // The reply is usable but holds another id, so the rows are matched against the id asked for
    // instead of the first one being taken.
    await expect(store.network.fetchMember(GITA)).resolves.toBeUndefined();
  });
});

describe('visible rows', () => {
  it('adds one details row after the expanded member and keeps the other rows', async () => {
    await store.network.fetchNetworkData();
    // Kept to compare with the rows after the change, both by content and by identity.
    const before = store.network.teamRows;
    expect(before.map((entry) => entry.kind)).toEqual(before.map(() => 'member'));

    store.network.setExpandCell(GITA);
    const after = store.network.teamRows;
    expect(after).toHaveLength(before.length + 1);
    const at = after.findIndex((entry) => entry.kind === 'details');
    expect(after[at - 1]?.member.distributorId).toBe(GITA);
    expect(after.filter((entry) => entry.kind === 'member')).toEqual(before);
    // `toBe` asks for the very same row objects: opening a details row must not rebuild the member
    // rows around it, which equality of content alone would not show.
    after
      .filter((entry) => entry.kind === 'member')
      .forEach((entry, index) => expect(entry).toBe(before[index]));
  });

  it('gives every starred member one row and tells starred ids apart', () => {
    // Keys are built from the member's id, so they stay unique as long as the ids in the list are.
    store.network.setFavoriteDownlineData([{ distributorId: SITA }, { distributorId: GITA }]);
    expect(store.network.starredRows.map((entry) => entry.key)).toEqual([
      `member-${SITA}`,
      `member-${GITA}`,
    ]);
    expect(store.network.starredIds.has(GITA)).toBe(true);
    expect(store.network.starredIds.has('40012347')).toBe(false);
  });
});

describe('replies the store cannot use', () => {
  // A well-formed level reply that the shared checks get as their valid example, with an id, an
  // upline and a numeric level.
  const level = [
    {
      distributorId: GITA,
      distributorName: 'Gita Karki',
      uplineId: SITA,
      upline: 'Sita',
      hierarchyLevel: 4,
      totalPv: '12.5',
    },
  ];
  const keptLists = () => ({
    networkData: store.network.networkData,
    downLineData: store.network.downLineData,
  });
  // The selected person is left out for the own level, because that load names the distributor as
  // owner even when it fails; the other loads must keep the person too.
  const keptLevel = () => ({ ...keptLists(), person: store.network.selectedPersonDistributorID });
  const arrange = async () => {
    // A loaded level gives the lists and the person real values, so that keeping them means more
    // than staying empty.
    await store.network.fetchNetworkDownline({ distributorId: GITA, distributorName: 'Gita' });
  };

  // The own level is arranged by a drill-down, so its own reply replaces only its own lists.
  describe.each([
    ['fetchNetworkData', `${D}/${SITA}/downline`, () => store.network.fetchNetworkData()],
    [
      'fetchNetworkDownline',
      `${D}/40012347/downline`,
      () => store.network.fetchNetworkDownline({ distributorId: '40012347' }),
    ],
    [
      'fetchUplineData',
      `${D}/${GITA}/upline`,
      () => store.network.fetchUplineData({ uplineId: GITA }),
    ],
    [
      'fetchStarredDownline',
      `${D}/starred-downlines`,
      () => store.network.fetchStarredDownline({ distributorId: '40012347' }),
    ],
  ])('%s', (operation, path, act) => {
    // Called while the tests are being declared, when `store` is not yet set. The steps and the
    // kept values are therefore passed as functions, which read the store only when a test runs.
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path,
      valid: level,
      arrange,
      act,
      failed: (result) => result === false,
      kept: operation === 'fetchNetworkData' ? keptLists : keptLevel,
    });
  });

  describe('fetchSearchData', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${D}/${SITA}/downline`,
      valid: level,
      arrange,
      act: () => store.network.fetchSearchData('40012347', 'Go'),
      // The search has no false result: a failure is undefined together with the not-found toast
      // as the latest one, so both are asked for.
      failed: (result) => result === undefined && toasts().at(-1) === NOT_FOUND,
      kept: keptLevel,
    });
  });
});
