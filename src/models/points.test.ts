/*
 * Checks how replies about points, depth levels and notifications are read, and what is kept when
 * a reply is partly or wholly unreadable. Most suites call the readers directly with literal
 * replies. The profile store suite goes the whole way instead: a faked reply is fetched by the
 * store, and the outcome is looked up both in the store's level list and in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import type { Store } from '../app/Store';
import { config } from '../config';
import { addPrefix } from '../services/storage';
import {
  depthLimit,
  emptyGraphRecord,
  readDepthLevels,
  readNotifications,
  readPointFields,
  toPointFields,
  type DepthLevelEntry,
} from './points';

describe('point details', () => {
  it('reads the reply keys, numbers as text, and fills what is absent', () => {
    // Text figures stay as sent, so '126.50' keeps its last zero. Absent figures differ by field:
    // some become '0', actualPv stays undefined and previousMonthLevel is a single blank.
    const fields = toPointFields({ groupPV: 1432.75, selfPv: '126.50', previousActualPV: '88' });
    expect(fields).toMatchObject({
      groupPointValue: '1432.75',
      selfPointValue: '126.50',
      previousActualPv: '88',
      currentCumulativePointValue: '0',
      nextLevel: '0',
      actualPv: undefined,
      previousMonthLevel: ' ',
    });
  });

  // A figure of the wrong type counts as absent, so such a record is refused like an empty one.
  // The list is refused although its element carries a readable figure.
  it.each([
    ['an empty record', {}],
    ['figures of the wrong type', { selfPv: { text: '1' }, groupPV: [2] }],
    ['a list', [{ selfPv: 1 }]],
  ])('are refused from %s, which carries none of the figures', (_case, reply) => {
    expect(readPointFields(reply)).toBeUndefined();
  });
});

describe('empty graph', () => {
  it('is labelled with the year and the month, not the day', () => {
    const record = emptyGraphRecord('40012345', 'No Data Available for this user', false, now());
    expect(record).toEqual({
      distributorId: '40012345',
      bussinessMonth: '2026-3',
      levelId: '',
      selfPv: '0',
      groupPv: '0',
      totalPv: '0',
      totalCumPv: '0',
      currentLevel: '',
      overlay: true,
      message: 'No Data Available for this user',
      retry: false,
    });
  });

  function now(): Date {
    // Months count from 0 in this constructor, so 2 is March and the label reads '2026-3', without
    // a padding zero.
    return new Date(2026, 2, 27, 12, 0, 0);
  }
});

describe('depth limit', () => {
  // The list goes through the reader first, so the limit is tested on entries as the reader leaves
  // them: the third, having no name, is dropped.
  const list = readDepthLevels([
    { hierarchyLevelName: 'Supervisor', depthLevel: 2 },
    { hierarchyLevelName: 'ASSISTANT manager', depthLevel: '3' },
    { depthLevel: 9 },
  ]) as DepthLevelEntry[];

  // The limit is the person's own depth plus the depth of the level whose name matches in any
  // letter case: 5 + 3 = 8. Text must be turned into a number before adding, and '2 levels' counts
  // as 2, giving 5. An own depth of 0 is valid, but a title without a match has no limit.
  it.each([
    ['Assistant Manager', 5, 8],
    ['Assistant Manager', '5', 8],
    ['assistant manager', '2 levels', 5],
    ['Supervisor', 0, 2],
    ['Director', 5, undefined],
    ['', 5, undefined],
    [undefined, 5, undefined],
  ])('title %p at own depth %p gives %p', (title, own, limit) => {
    expect(depthLimit(list, title, own)).toBe(limit);
  });

  it('keeps the levels it can match and leaves out the rest', () => {
    // A level is kept for its name alone: Manager stays with an undefined depth, while an entry
    // without a name is dropped.
    expect(
      readDepthLevels([
        { hierarchyLevelName: 'Supervisor', depthLevel: 2 },
        'x',
        {},
        { depthLevel: 9 },
        { hierarchyLevelName: 'Manager', depthLevel: { n: 3 } },
      ]),
    ).toEqual([
      { hierarchyLevelName: 'Supervisor', depthLevel: 2 },
      { hierarchyLevelName: 'Manager', depthLevel: undefined },
    ]);
    // An empty list is a valid answer, unlike a list whose entries all turn out unreadable, which
    // is refused below.
    expect(readDepthLevels([])).toEqual([]);
  });

  it.each([
    ['a reply that is no list', { message: 'x' }],
    ['entries with nothing in them', [{}]],
    ['a name of the wrong type', [{ hierarchyLevelName: { text: 'Supervisor' } }]],
  ])('refuses %s', (_case, reply) => {
    expect(readDepthLevels(reply)).toBeUndefined();
  });
});

describe('the depth limit the profile store keeps', () => {
  const fake = createFakeBackEnd();
  fake.listen();

  let store: Store;
  beforeEach(async () => {
    store = await freshStore();
    // The replies are matched against this title, so it must be set before the levels are fetched.
    store.profile.currentPosition = 'Manager';
  });

  // A later call has to take over from an earlier one, since one test changes the reply between
  // two fetches.
  const answer = (body: unknown) =>
    fake.server.use(
      http.get(`${config.BASE_URL}/common/api/v1/get-depth-level`, () =>
        HttpResponse.json(body as never),
      ),
    );
  const storedLimit = () => AsyncStorage.getItem(addPrefix('depth_level'));

  it('finds the level among entries it cannot all read', async () => {
    // Neither null nor the empty record may stop the search, and 'MANAGER' has to match 'Manager'.
    // The reply's 3 plus the 2 passed in is stored as '5'.
    answer([null, {}, { hierarchyLevelName: 'MANAGER', depthLevel: 3 }]);
    await store.profile.getDepthLevelInfo(2, 2);
    expect(await storedLimit()).toBe('5');
    expect(store.profile.depthLevelConfigList).toEqual([
      { hierarchyLevelName: 'MANAGER', depthLevel: 3 },
    ]);
  });

  it('takes entries with nothing in them as no answer, and keeps the limit and levels held', async () => {
    answer([{ hierarchyLevelName: 'Manager', depthLevel: 1 }]);
    await store.profile.getDepthLevelInfo(2, 2);
    answer([{}, {}]);
    // The first fetch stored 1 + 2 = 3. This one passes 4, yet the limit stays '3' because a
    // refused reply must overwrite neither the limit nor the levels.
    await store.profile.getDepthLevelInfo(2, 4);
    expect(await storedLimit()).toBe('3');
    expect(store.profile.depthLevelConfigList).toHaveLength(1);
  });
});

describe('notifications', () => {
  it('keeps the known fields, the picture only when there is one', () => {
    // Ids become text, the unknown x is left out, and a row without an id is dropped even though
    // it has a title.
    expect(
      readNotifications([
        { id: 9, key: 'PV', title: 'PV', notificationMessage: 'Up', createdOn: '2026-12-01', x: 1 },
        { id: 10, imageURL: 'https://example.com/a.png' },
        { title: 'no id' },
      ]),
    ).toEqual([
      { id: '9', key: 'PV', title: 'PV', notificationMessage: 'Up', createdOn: '2026-12-01' },
      {
        id: '10',
        key: undefined,
        title: undefined,
        notificationMessage: undefined,
        createdOn: undefined,
        imageURL: 'https://example.com/a.png',
      },
    ]);
  });
});
