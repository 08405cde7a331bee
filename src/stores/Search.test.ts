/*
 * Checks product search from typing to the stored list of recent searches, using a fresh store and
 * a fake back end. Typing goes through fetchSearchSuggestions and its delay, while searchFor sets
 * the text and searches at once. A search ends as 'rows', 'none' or 'failed', and the tests fix
 * what each outcome does to the rows and to the recent searches. That list lives in memory and in
 * AsyncStorage, so names and storedNames read the two copies separately. Start-up is tested by
 * building another Search and calling init after storage has been filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoRecords, goOffline } from '../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import type { RecentSearchEntry } from '../models/RecentSearchEntry';
import { Search, type SearchOutcome } from './Search';
import { SEARCH_KEYS } from './sessionKeys';

const fake = createFakeBackEnd();
fake.listen();

const LIST_PATH = 'product/api/v1/products';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});
// The typing tests switch to fake timers. Left on, these would stall later tests that wait on real
// ones.
afterEach(() => {
  jest.useRealTimers();
});

const entry = (name: string): RecentSearchEntry => ({ url: `https://img/${name}.png`, name });
const names = () => store.search.recentSearchResults.map((e) => e.name);
/**
 * A missing key gives null, not an empty list, which lets the sign-out test tell a removed entry
 * from an emptied one.
 */
const storedNames = async () => {
  const stored = await AsyncStorage.getItem(SEARCH_KEYS.recentSearches);
  return stored === null ? null : (JSON.parse(stored) as RecentSearchEntry[]).map((e) => e.name);
};

/**
 * fetchSearchResults takes no argument and works from the input value in the store, so the text
 * has to be set first.
 */
async function searchFor(text: string): Promise<SearchOutcome> {
  store.search.setSearchInputValue(text);
  return store.search.fetchSearchResults();
}

describe('typing', () => {
  it('searches once, a second after the last keystroke that left three characters', () => {
    jest.useFakeTimers();
    const searched: string[] = [];
    // The stub sends no request. It notes the input value at the moment the search fires, which
    // shows both how often and with what text it ran.
    jest.spyOn(store.search, 'fetchSearchResults').mockImplementation(() => {
      searched.push(store.search.searchInputValue);
      return Promise.resolve('none');
    });
    store.search.fetchSearchSuggestions('vi');
    jest.advanceTimersByTime(2000);
    expect(searched).toEqual([]);

    // The first text would fire at 1000 ms, but the second arrives at 600 ms and restarts the
    // wait. Nothing has run at 1599 ms, and the single search comes at 1600 ms.
    store.search.fetchSearchSuggestions('vit');
    jest.advanceTimersByTime(600);
    store.search.fetchSearchSuggestions('vitamin');
    jest.advanceTimersByTime(999);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['vitamin']);
  });

  it('lets a pending search run with the text current when it fires', () => {
    jest.useFakeTimers();
    const searched: string[] = [];
    jest.spyOn(store.search, 'fetchSearchResults').mockImplementation(() => {
      searched.push(store.search.searchInputValue);
      return Promise.resolve('none');
    });
    // The shorter text starts no search of its own, yet it does not cancel the pending one either.
    // That search fires on time and finds 'vi' as the current input.
    store.search.fetchSearchSuggestions('  vit  ');
    store.search.fetchSearchSuggestions('vi');
    jest.advanceTimersByTime(1000);
    expect(searched).toEqual(['vi']);
  });
});

describe('fetchSearchResults', () => {
  it('sends the trimmed text as one query term and keeps the first ten rows', async () => {
    // Twenty-five records are offered so that the cut to ten rows shows.
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json(demoRecords(fake, 25))),
    );
    await expect(searchFor('  soap & gel, 50% ')).resolves.toBe('rows');
    const [request] = (await fake.sent()).filter((r) => r.path === LIST_PATH);
    // The outer spaces go, and the ampersand and the comma each become a space while the percent
    // sign stays. That gives three spaces after "soap" and two after "gel".
    expect(request?.query.get('q')).toBe('search=soap   gel  50%');
    expect(request?.query.get('locationId')).toBe('21');
    expect(request?.query.get('isNewSession')).toBe('true');
    expect(store.search.searchResultsList.map((row) => row.skuCode)).toEqual(
      demoRecords(fake, 10).map((record) => record.skuCode),
    );
  });

  it('finds products of the demo catalogue and records the search', async () => {
    await expect(searchFor('vitamin c tablets')).resolves.toBe('rows');
    expect(store.search.searchResultsList.length).toBeGreaterThan(0);
    // The entry is named after the first two words of the text and takes its picture from the
    // first row, or null when that row has none.
    expect(store.search.recentSearchResults).toEqual([
      { url: store.search.searchResultsList[0]?.imageUrl ?? null, name: 'vitamin c' },
    ]);
    await expect(storedNames()).resolves.toEqual(['vitamin c']);
  });

  // An object with a message in place of a list counts as an empty result, not as a failure. Only
  // the rows are cleared, and 'zzz' is not added to the recent searches.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['the service message', () => HttpResponse.json({ message: 'No products found' })],
  ])('treats %s as no rows: the rows go, the recent searches stay', async (_case, respond) => {
    await searchFor('vitamin');
    const recent = names();
    fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, respond));
    await expect(searchFor('zzz')).resolves.toBe('none');
    expect(store.search.searchResultsList).toEqual([]);
    expect(names()).toEqual(recent);
  });

  // Being offline gives 'none' rather than 'failed', and the earlier rows are still dropped.
  it('finds no rows without a connection', async () => {
    await searchFor('vitamin');
    goOffline();
    await expect(searchFor('capsules')).resolves.toBe('none');
    expect(store.search.searchResultsList).toEqual([]);
    expect(names()).toEqual(['vitamin']);
  });

  it('keeps rows of products sent without an id or a code', async () => {
    // Each record lacks a different field, as undefined properties vanish from the JSON. Rows are
    // compared by product name because one of them has no code left.
    const [named, other] = demoRecords(fake, 2);
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST_PATH}`, () =>
        HttpResponse.json([
          { ...named, skuCode: undefined },
          { ...other, productId: undefined },
        ]),
      ),
    );
    await expect(searchFor('soap')).resolves.toBe('rows');
    expect(store.search.searchResultsList.map((row) => row.productName)).toEqual([
      named?.productName,
      other?.productName,
    ]);
  });

  describe('searching the same text again', () => {
    itRefusesUnusableReplies<SearchOutcome>({
      fake,
      method: 'get',
      path: LIST_PATH,
      valid: demoRecords(createFakeBackEnd(), 2),
      arrange: () => searchFor('vitamin'),
      // Trimmed, this is the text already searched, so a failure must keep its rows. Under a new
      // text the same failure clears them, as the next test shows.
      act: () => searchFor(' vitamin '),
      failed: (outcome) => outcome === 'failed',
      // The raw stored string is included, so even a rewrite of the same names in another form
      // would show up.
      kept: async () => ({
        rows: store.search.searchResultsList.map((row) => row.skuCode),
        recent: store.search.recentSearchResults,
        stored: await AsyncStorage.getItem(SEARCH_KEYS.recentSearches),
      }),
    });
  });

  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['JSON cut short', () => new HttpResponse('[{"skuCode": "NP', { status: 200 })],
    ['a list of nothing to draw', () => HttpResponse.json([{}, null])],
  ])(
    'shows none of the last rows under a new text after %s; the recent searches stay',
    async (_case, respond) => {
      await searchFor('vitamin');
      // Without this check the later empty list would prove nothing, since the store might never
      // have held rows.
      expect(store.search.searchResultsList.length).toBeGreaterThan(0);
      fake.server.use(http.get(`${config.BASE_URL}/${LIST_PATH}`, respond));
      await expect(searchFor('capsules')).resolves.toBe('failed');
      expect(store.search.searchResultsList).toEqual([]);
      expect(names()).toEqual(['vitamin']);
      // Back to the text whose rows went: a failure now has nothing of it to keep.
      await expect(searchFor('vitamin')).resolves.toBe('failed');
      expect(store.search.searchResultsList).toEqual([]);
    },
  );
});

describe('recent searches', () => {
  // Nine names fill the list exactly. A new one pushes out 'a9', whereas repeating 'a5' only moves
  // it to the front and loses nothing.
  const nine = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'];
  // Names come from the text split at spaces, before any trimming. ' vitamin c' splits into an
  // empty part, 'vitamin' and 'c', and the first two joined give ' vitamin'.
  it.each([
    [
      'puts a new search first',
      ['aloe', 'soap'],
      'vitamin c tablets',
      ['vitamin c', 'aloe', 'soap'],
    ],
    [
      'keeps names that differ in case apart',
      ['vitamin c'],
      'Vitamin C gel',
      ['Vitamin C', 'vitamin c'],
    ],
    [
      'moves a repeated search to the front',
      ['aloe', 'vitamin c', 'soap'],
      'vitamin c gel',
      ['vitamin c', 'aloe', 'soap'],
    ],
    ['drops the oldest beyond nine', nine, 'soap', ['soap', ...nine.slice(0, 8)]],
    [
      'keeps nine when the repeat was among them',
      nine,
      'a5',
      ['a5', 'a1', 'a2', 'a3', 'a4', 'a6', 'a7', 'a8', 'a9'],
    ],
    ['names a text by its untrimmed first two parts', [], ' vitamin c', [' vitamin']],
  ])('%s', async (_case, held, text, expected) => {
    store.search.setRecentSearchResults(held.map(entry));
    // One row is enough for the search to count as found, which it must be for its name to be
    // recorded.
    fake.server.use(
      http.get(`${config.BASE_URL}/${LIST_PATH}`, () => HttpResponse.json(demoRecords(fake, 1))),
    );
    await searchFor(text);
    expect(names()).toEqual(expected);
    await expect(storedNames()).resolves.toEqual(expected);
  });

  // A null picture is acceptable, and an unusable entry is dropped without losing its neighbours.
  // Text that cannot be read as a list gives an empty list, and init still resolves.
  it.each([
    [
      'a stored list',
      JSON.stringify([entry('aloe'), { url: null, name: 'soap' }]),
      ['aloe', 'soap'],
    ],
    ['a list with a bad entry', JSON.stringify([{ url: 3 }, entry('aloe')]), ['aloe']],
    ['text that is no JSON', '[{"name": "al', []],
    ['JSON that is no list', '{"name": "aloe"}', []],
    ['nothing', undefined, []],
  ])('start-up reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(SEARCH_KEYS.recentSearches, stored);
    const search = new Search(store);
    await search.init();
    expect(search.recentSearchResults.map((e) => e.name)).toEqual(expected);
  });

  it('are kept under the key of today, moved once from where an earlier build kept them', async () => {
    const earlier = JSON.stringify([entry('aloe'), entry('soap')]);
    // The key ending in _v2 is the earlier one, despite its suffix. Keys are spelled out here so
    // that changing the constant fails this test instead of silently losing lists already on
    // devices.
    await AsyncStorage.setItem('BENVORA:RecentSearchList_v2', earlier);
    await AsyncStorage.removeItem('BENVORA:RecentSearchList');
    const search = new Search(store);
    await search.init();
    expect(search.recentSearchResults.map((e) => e.name)).toEqual(['aloe', 'soap']);
    // The list moves as the identical string, and the old key is then gone.
    expect(await AsyncStorage.getItem('BENVORA:RecentSearchList')).toBe(earlier);
    expect(await AsyncStorage.getItem('BENVORA:RecentSearchList_v2')).toBeNull();

    // A list under today's key wins over an earlier one left behind, which goes.
    await AsyncStorage.setItem('BENVORA:RecentSearchList_v2', JSON.stringify([entry('neem')]));
    const again = new Search(store);
    await again.init();
    expect(again.recentSearchResults.map((e) => e.name)).toEqual(['aloe', 'soap']);
    expect(await AsyncStorage.getItem('BENVORA:RecentSearchList_v2')).toBeNull();
  });

  it('sign-out removes them from memory and storage; the quantity stays', async () => {
    await searchFor('vitamin');
    store.search.setInitialQuantity(3);
    // Signing out through auth is enough to clear the search store, with no call on it here. The
    // storage key is removed as well, not overwritten with an empty list.
    await store.auth.signOut();
    expect(store.search.recentSearchResults).toEqual([]);
    expect(store.search.searchResultsList).toEqual([]);
    expect(store.search.searchInputValue).toBe('');
    expect(store.search.initialQuantity).toBe(3);
    await expect(storedNames()).resolves.toBeNull();
  });
});
