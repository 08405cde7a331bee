/*
 * Tests how the network store keeps the signed-in distributor's starred members: loading them from
 * the device, merging PV comparisons and fresh rows into them, and sending feedback about a
 * member. A test either writes the list to AsyncStorage and calls init, or puts it in memory with
 * setFavoriteDownlineData, then runs a store operation against the fake back end and reads
 * favoriteDownlineData. Requests are checked through fake.sent, saved feedback through the back
 * end's own state. The last block feeds the operations replies they cannot use and expects a
 * reported failure with the held data unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { feedbackOf } from '../../../demo/networkRoutes';
import { memberRow, networkOf, pvOn } from '../../../demo/network';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore, DEMO_DISTRIBUTOR } from '../../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../../test/unusableReplies';
import { rootStore, type Store } from '../../app/Store';
import { config } from '../../config';
import type { NetworkMember } from '../../models/NetworkMember';
import { addPrefix } from '../../services/storage';

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
const GITA = '40012346';
const BIKASH = '40012347';
const D = 'profile/api/v1/distributors';
/**
 * The stored list is keyed by distributor id, which lets it outlast a sign-out without showing up
 * for another distributor.
 */
const STARRED_KEY = addPrefix(`favorite_downlines${SITA}`);

let store: Store;
beforeEach(async () => {
  // The variable is filled anew before each test, so callbacks have to read it when they run and
  // not keep an earlier store.
  store = await freshStore();
});

const demoRow = (id: string) => {
  const network = networkOf(fake.state);
  const member = network.members.get(id);
  // A wrong id stops the test here instead of leaving an undefined row to be compared later.
  if (!member) throw new Error(`no member ${id}`);
  return memberRow(network, member) as NetworkMember;
};
const ids = (rows: readonly NetworkMember[]) => rows.map((entry) => entry.distributorId);
/**
 * A handler added with use is tried before those already there, so this reply takes the place of
 * the demo back end's own for that path.
 */
const replyTo = (path: string, body: unknown) =>
  fake.server.use(http.get(`${config.BASE_URL}/${path}`, () => HttpResponse.json(body as never)));

async function requestsTo(path: string): Promise<number> {
  return (await fake.sent()).filter((sent) => sent.path === path).length;
}

describe('init', () => {
  it('puts the own row in front of a stored list that lacks it', async () => {
    // The note belongs to the stored entry, so finding it afterwards shows that stored fields
    // survive init.
    const bikash = { ...demoRow(BIKASH), note: 'kept' };
    await AsyncStorage.setItem(STARRED_KEY, JSON.stringify([bikash]));
    await expect(store.network.init()).resolves.toBe(true);
    expect(ids(store.network.favoriteDownlineData)).toEqual([SITA, BIKASH]);
    expect(store.network.favoriteDownlineData[1]).toMatchObject({ note: 'kept' });
    // The own row is missing from the stored list, so the last request is the one init made to get
    // it.
    const sent = (await fake.sent()).at(-1);
    expect(sent?.path).toBe(`${D}/${SITA}/downline`);
    expect(sent?.query.get('clientId')).toBe(SITA);
  });

  it('asks for nothing when the stored list holds the own row, sent as a number', async () => {
    // The id is stored as the number 40012345, yet it counts as the own row and comes out of the
    // list as the text '40012345'.
    await AsyncStorage.setItem(STARRED_KEY, JSON.stringify([{ distributorId: 40012345 }]));
    // Counts from before and after are compared, so requests recorded while the store was set up
    // do not matter.
    const before = await requestsTo(`${D}/${SITA}/downline`);
    await store.network.init();
    expect(await requestsTo(`${D}/${SITA}/downline`)).toBe(before);
    expect(ids(store.network.favoriteDownlineData)).toEqual([SITA]);
  });

  // The first text makes JSON.parse throw; the second parses but gives an object. Both have to
  // count as no stored list, not as an empty one.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"distributorId":"40012346"}'],
  ])('keeps the list in memory for %s', async (_case, text) => {
    store.network.setFavoriteDownlineData([demoRow(SITA), demoRow(GITA)]);
    // Written after the in-memory list is set, so that this text is what init finds.
    await AsyncStorage.setItem(STARRED_KEY, text);
    await store.network.init();
    expect(ids(store.network.favoriteDownlineData)).toEqual([SITA, GITA]);
  });

  it('keeps each distributor’s stored list across a sign-out', async () => {
    await AsyncStorage.setItem(STARRED_KEY, JSON.stringify([demoRow(SITA), demoRow(GITA)]));
    await store.network.init();
    // Sign-out empties the list in memory but must leave the stored text, which the init after the
    // next login reads back.
    await store.auth.signOut();
    expect(store.network.favoriteDownlineData).toEqual([]);
    expect(await AsyncStorage.getItem(STARRED_KEY)).not.toBeNull();

    await store.auth.login(DEMO_DISTRIBUTOR);
    await store.network.init();
    expect(ids(store.network.favoriteDownlineData)).toEqual([SITA, GITA]);
  });
});

describe('the PV comparison', () => {
  const FROM = '2026-01-10';

  it('asks for the starred ids and merges the figures by member', async () => {
    // GITA starts with 5, 6 and 20, so the zeros expected below have to come from the merge.
    store.network.setFavoriteDownlineData([
      demoRow(SITA),
      { ...demoRow(GITA), date1PV: 5, date2PV: 6, percentageChange: 20 },
      demoRow(BIKASH),
    ]);
    // The reply names SITA by number, BIKASH by text and GITA not at all, which covers both id
    // forms and the missing row. The percentage for a rise from 0 to 12 is the text 'Infinity',
    // and it is kept as sent.
    replyTo(`${D}/${SITA}/pv-comparison`, [
      { distributorId: 40012345, date1PV: 100, date2PV: 150, percentageChange: 50 },
      { distributorId: BIKASH, date1PV: 0, date2PV: 12, percentageChange: 'Infinity' },
    ]);
    await expect(
      store.network.fetchPvAnalysisData(FROM, '2026-02-10', `${SITA},${GITA},${BIKASH}`),
    ).resolves.toEqual({ success: true });

    // The whole query is compared with toEqual, so an extra parameter would fail the test too.
    const sent = (await fake.sent()).at(-1);
    expect(Object.fromEntries(sent?.query ?? [])).toEqual({
      fromDate: FROM,
      toDate: '2026-02-10',
      downlineId: `${SITA},${GITA},${BIKASH}`,
    });
    const [own, gita, bikash] = store.network.favoriteDownlineData;
    expect(own).toMatchObject({ date1PV: 100, date2PV: 150, percentageChange: 50 });
    // A member the reply does not name had no PV in the range; its other fields stay.
    expect(gita).toMatchObject({ date1PV: 0, date2PV: 0, percentageChange: 0 });
    expect(gita?.distributorName).toBe('Gita Karki');
    expect(bikash).toMatchObject({ date1PV: 0, date2PV: 12, percentageChange: 'Infinity' });
  });

  it('takes the figures of the demo back end for its own months', async () => {
    store.network.setFavoriteDownlineData([demoRow(GITA)]);
    const network = networkOf(fake.state);
    // The dates come from the demo network's own list of months, so they lie where it has figures.
    const [first, last] = [network.months[0], network.months.at(-1)];
    const from = `${first}-01`;
    const to = `${last}-01`;
    await store.network.fetchPvAnalysisData(from, to, GITA);
    const gita = network.members.get(GITA);
    // The guard on gita is needed because a Map lookup may give undefined.
    expect(store.network.favoriteDownlineData[0]).toMatchObject({
      date1PV: gita && pvOn(network, gita, from),
      date2PV: gita && pvOn(network, gita, to),
    });
  });

  // Reduces the list to three figures per entry, in list order, read from the store at the moment
  // of the call.
  const figures = () =>
    store.network.favoriteDownlineData.map(({ date1PV, date2PV, percentageChange }) => [
      date1PV,
      date2PV,
      percentageChange,
    ]);
  // With once set, this handler answers one request with 503 and is then spent. Added after
  // replyTo, it is tried first. The message in its body is the text the store reports.
  const failNext = () =>
    fake.server.use(
      http.get(
        `${config.BASE_URL}/${D}/${SITA}/pv-comparison`,
        () => HttpResponse.json({ message: 'PV service is down' }, { status: 503 }),
        { once: true },
      ),
    );

  // The first comparison gives 10, 20, 100 and 5, 6, 20 for a range ending 2026-02-10. The failed
  // one asks for 2026-02-11, so figures left in place would stand under dates they do not belong
  // to.
  it('gives every entry 0, 0 and 0 when the request for other dates fails', async () => {
    store.network.setFavoriteDownlineData([demoRow(SITA), demoRow(GITA)]);
    replyTo(`${D}/${SITA}/pv-comparison`, [
      { distributorId: SITA, date1PV: 10, date2PV: 20, percentageChange: 100 },
      { distributorId: GITA, date1PV: 5, date2PV: 6, percentageChange: 20 },
    ]);
    await store.network.fetchPvAnalysisData(FROM, '2026-02-10', `${SITA},${GITA}`);
    failNext();
    const result = await store.network.fetchPvAnalysisData(FROM, '2026-02-11', `${SITA},${GITA}`);
    expect(result).toEqual({ success: false, message: 'PV service is down' });
    expect(figures()).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // The three figures are cleared, but the entry and its name remain.
    expect(store.network.favoriteDownlineData[1]?.distributorName).toBe('Gita Karki');
    expect(store.network.isLoading).toBe(false);
  });

  // In neither case does the store know which dates the figures 5, 6 and 20 answer, so a failure
  // cannot keep them.
  it.each([
    ['figures loaded from the device', false],
    ['figures of no known dates', true],
  ])('gives 0 for %s when the request fails', async (_case, inMemory) => {
    const held = [{ ...demoRow(GITA), date1PV: 5, date2PV: 6, percentageChange: 20 }];
    // The own row goes first in the stored list, so init has no need to ask for it, and the entry
    // under test is last in both cases.
    if (inMemory) store.network.setFavoriteDownlineData(held);
    else await AsyncStorage.setItem(STARRED_KEY, JSON.stringify([demoRow(SITA), ...held]));
    if (!inMemory) await store.network.init();
    // The start date is later than the end date, and this is what makes the request fail.
    const result = await store.network.fetchPvAnalysisData('2026-02-10', FROM, GITA);
    expect(result).toEqual({ success: false, message: 'Invalid date range' });
    expect(figures().at(-1)).toEqual([0, 0, 0]);
  });

  // The counterpart of the failure for other dates: the second request repeats the dates of the
  // first, so 5, 6 and 20 are still right for them.
  it('keeps the figures of the same dates when asking for them again fails', async () => {
    store.network.setFavoriteDownlineData([demoRow(GITA)]);
    replyTo(`${D}/${SITA}/pv-comparison`, [
      { distributorId: GITA, date1PV: 5, date2PV: 6, percentageChange: 20 },
    ]);
    await store.network.fetchPvAnalysisData(FROM, '2026-02-10', GITA);
    failNext();
    await expect(store.network.fetchPvAnalysisData(FROM, '2026-02-10', GITA)).resolves.toEqual({
      success: false,
      message: 'PV service is down',
    });
    expect(figures()).toEqual([[5, 6, 20]]);
  });

  it('keeps the members a reply row cannot name apart, and reads odd figures as 0', async () => {
    store.network.setFavoriteDownlineData([demoRow(SITA), demoRow(GITA)]);
    // The first row has no distributorId, so its 99 must not reach an entry, and SITA gets zeros
    // like a member without a row. In GITA's row null and the object turn into 0, while '7' stays
    // a text.
    replyTo(`${D}/${SITA}/pv-comparison`, [
      { date1PV: 99 },
      { distributorId: GITA, date1PV: null, date2PV: '7', percentageChange: { x: 1 } },
    ]);
    await expect(
      store.network.fetchPvAnalysisData(FROM, '2026-02-10', `${SITA},${GITA}`),
    ).resolves.toEqual({ success: true });
    expect(figures()).toEqual([
      [0, 0, 0],
      [0, '7', 0],
    ]);
  });

  it('merges into the list as it is when the reply comes, and the newest comparison decides', async () => {
    store.network.setFavoriteDownlineData([demoRow(SITA)]);
    // The Promise executor runs at once, so release already opens the gate when the handler is set
    // up; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/pv-comparison`, async () => {
        // The number is copied before the wait. Read after it, calls would already be 2 and the
        // first reply could not be told from the second.
        calls += 1;
        const value = calls;
        if (value === 1) await gate;
        return HttpResponse.json([
          { distributorId: SITA, date1PV: value, date2PV: value, percentageChange: 0 },
          { distributorId: GITA, date1PV: value, date2PV: value, percentageChange: 0 },
        ]);
      }),
    );
    // Not awaited: this first request stays open at the gate while the list grows and a newer
    // comparison overtakes it.
    const older = store.network.fetchPvAnalysisData(FROM, '2026-02-10', SITA);
    // Pushed into the array the store holds, after the older comparison was started for SITA
    // alone.
    store.network.favoriteDownlineData.push(demoRow(GITA));
    await store.network.fetchPvAnalysisData(FROM, '2026-02-11', `${SITA},${GITA}`);
    // The older reply arrives last, with 1 for both members. It has to be dropped, which leaves
    // the 2 of the newer reply in both entries.
    release();
    await older;
    expect(store.network.favoriteDownlineData.map((entry) => entry.date1PV)).toEqual([2, 2]);
    // Two overlapping requests must not leave the loading flag raised once both have ended.
    expect(store.network.isLoading).toBe(false);
  });
});

describe('starred-entry refresh', () => {
  it('merges the fresh row into the entry and keeps what the row lacks', async () => {
    // The fresh row carries totalPv, so 'old' is replaced; it has no date1PV or note, so 7 and
    // 'mine' survive the merge.
    store.network.setFavoriteDownlineData([
      { distributorId: GITA, totalPv: 'old', date1PV: 7, note: 'mine' },
      { distributorId: BIKASH, totalPv: 'old' },
    ]);
    await expect(store.network.updateDownlineData(GITA)).resolves.toBe(true);
    const [gita, bikash] = store.network.favoriteDownlineData;
    expect(gita).toMatchObject({ ...demoRow(GITA), date1PV: 7, note: 'mine' });
    // Compared with toEqual, since not one field may be added to an entry that was not refreshed.
    expect(bikash).toEqual({ distributorId: BIKASH, totalPv: 'old' });
  });
});

describe('feedback to a member', () => {
  const body = {
    feedBackFor: GITA,
    feedBack: 'Great month, keep going!',
    feedBackDistributorName: 'Gita Karki',
  };

  it('sends the body and is saved by the demo back end', async () => {
    await expect(store.network.postUserFeedback(body)).resolves.toBe(true);
    const sent = (await fake.sent()).at(-1);
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'profile/api/v1/distributors-feedbacks',
      body,
    });
    // The body names the member the feedback is about; the sender is told by this header.
    expect(sent?.headers.distributorid).toBe(SITA);
    expect(feedbackOf(fake.state).at(-1)).toMatchObject({ distributorId: SITA, feedBackFor: GITA });
  });

  it('fails for a member outside the own team', async () => {
    // The id lies outside SITA's team, so the feedback is turned down, and the empty list below
    // shows that nothing was saved.
    await expect(
      store.network.postUserFeedback({ ...body, feedBackFor: '40000025' }),
    ).resolves.toBe(false);
    expect(feedbackOf(fake.state)).toEqual([]);
  });

  // The refusal needs no preparation, because the id sent below is outside the own team; the
  // second case takes the connection away before sending.
  it.each([
    ['a refusal', () => undefined, 'Feedback can be given only about members of your network'],
    [
      'no connection',
      () => {
        rootStore.auth.setNetworkConnectivity(undefined);
        setOnline(false);
      },
      'No Internet Connection, Please try again after sometime.',
    ],
  ])('gives the text to show for %s', async (_case, arrange, message) => {
    arrange();
    await expect(
      store.network.sendUserFeedback({ ...body, feedBackFor: '40000025' }),
    ).resolves.toEqual({ success: false, message });
    expect(store.network.isSendingFeedback).toBe(false);
  });

  it('is busy while it runs and refuses a second send meanwhile', async () => {
    // Left running on purpose. The flag is read before any await, so the store has to raise it
    // within the call itself and not after its first wait.
    const first = store.network.sendUserFeedback(body);
    expect(store.network.isSendingFeedback).toBe(true);
    await expect(store.network.sendUserFeedback(body)).resolves.toMatchObject({ success: false });
    await expect(first).resolves.toEqual({ success: true });
    expect(store.network.isSendingFeedback).toBe(false);
    // One record shows that the refused second call saved nothing.
    expect(feedbackOf(fake.state)).toHaveLength(1);
  });
});

describe('replies the store cannot use', () => {
  // Functions rather than values: describe bodies run while the tests are being collected, before
  // beforeEach has made a store.
  const starred = () => store.network.favoriteDownlineData;
  const arrange = () =>
    store.network.setFavoriteDownlineData([
      { ...demoRow(SITA), date1PV: 1, date2PV: 2, percentageChange: 100 },
      demoRow(GITA),
    ]);
  // A downline reply the store can use, shared by the three operations that read that address.
  const level = [
    { distributorId: GITA, distributorName: 'Gita Karki', uplineId: SITA, totalPv: 3 },
  ];

  describe('fetchPvAnalysisData', () => {
    // The figures held answer the same dates: a comparison of them that came back.
    const compare = () =>
      store.network.fetchPvAnalysisData('2026-01-01', '2026-02-01', `${SITA},${GITA}`);
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: `${D}/${SITA}/pv-comparison`,
      valid: [{ distributorId: GITA, date1PV: 1, date2PV: 2, percentageChange: 100 }],
      // The comparison run here ties the held figures to its dates. Without it a failed request
      // would set them to 0, and the check of what is kept would not hold.
      arrange: async () => {
        arrange();
        await compare();
      },
      act: compare,
      failed: (result) => !result.success,
      kept: starred,
    });
  });

  // These operations read the same downline address. For init the list leaves out the own row, as
  // init sends no request when that row is there.
  describe.each([
    ['updateDownlineData', arrange, () => store.network.updateDownlineData(GITA)],
    [
      'init',
      () => store.network.setFavoriteDownlineData([demoRow(GITA)]),
      () => store.network.init(),
    ],
    ['starLoggedinUser', arrange, () => store.network.starLoggedinUser()],
  ] as const)('%s', (_operation, arrangeList, act) => {
    itRefusesUnusableReplies<unknown>({
      fake,
      method: 'get',
      path: `${D}/${SITA}/downline`,
      valid: level,
      arrange: arrangeList,
      act,
      // Both false and undefined count as failure, so that one check serves all three operations.
      failed: (result) => result === false || result === undefined,
      kept: starred,
    });
  });

  describe('sendUserFeedback', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'profile/api/v1/distributors-feedbacks',
      valid: { distributorId: SITA, feedBack: 'x' },
      act: () =>
        store.network.sendUserFeedback({
          feedBackFor: GITA,
          feedBack: 'x',
          feedBackDistributorName: 'Gita',
        }),
      // Failure alone is not enough here: sendUserFeedback also has to give a text to show.
      failed: (result) => !result.success && result.message !== undefined,
      kept: () => feedbackOf(fake.state),
    });
  });

  describe('postUserFeedback', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'profile/api/v1/distributors-feedbacks',
      valid: { distributorId: SITA, feedBack: 'x' },
      act: () =>
        store.network.postUserFeedback({
          feedBackFor: GITA,
          feedBack: 'x',
          feedBackDistributorName: 'Gita',
        }),
      // postUserFeedback answers with a plain boolean, so there is no message to check.
      failed: (result) => result === false,
      kept: () => feedbackOf(fake.state),
    });
  });
});
