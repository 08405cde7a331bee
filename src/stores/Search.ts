import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import { toSearchRows, type ProductModel } from '../models/ProductModel';
import { toRecentSearches, type RecentSearchEntry } from '../models/RecentSearchEntry';
import { decodeReply } from '../services/callResult';
import { showLog } from '../services/log';
import { NetworkOps } from '../services/NetworkOps';
import { ROW_BOUNDS } from '../services/replyBounds';
import { Storage } from '../services/storage';
import { listPrefix, listRequest } from './products/productRequests';
import { SEARCH_KEYS } from './sessionKeys';

/** Rows kept from one search. */
export const SEARCH_ROWS = ROW_BOUNDS.search;
/** Recent searches kept. */
export const RECENT_SEARCHES = 9;
/** Quiet time after typing before the search runs. */
export const SEARCH_DELAY_MS = 1000;
/** Trimmed characters a typed text needs before it is searched. */
export const SEARCH_MIN_CHARS = 3;

/** How a search ended: rows shown, none found, or a reply that could not be used. */
export type SearchOutcome = 'rows' | 'none' | 'failed';

/**
 * The stored recent searches. An earlier build kept them under another key in the same form:
 * that entry is read once, moved to the key of today, and removed.
 */
async function storedRecentSearches(): Promise<string | undefined> {
  const [stored, earlier] = await Storage.multiGet([
    SEARCH_KEYS.recentSearches,
    SEARCH_KEYS.earlierRecentSearches,
  ]);
  if (earlier === undefined) return stored;
  if (stored === undefined) await Storage.set(SEARCH_KEYS.recentSearches, earlier);
  await Storage.remove(SEARCH_KEYS.earlierRecentSearches);
  return stored ?? earlier;
}

// The first two blank-separated parts of the text as typed.
const recentName = (text: string): string => text.split(' ').slice(0, 2).join(' ');

/** Search by text or voice, and recent searches. */
export class Search {
  searchInputValue = '';
  searchResultsList: ProductModel[] = [];
  recentSearchResults: RecentSearchEntry[] = [];
  initialQuantity = 1;
  timeout: ReturnType<typeof setTimeout> | 0 = 0;
  /** The request whose rows `searchResultsList` holds, empty while it holds none. */
  private resultsAddress = '';

  constructor(readonly store: Store) {
    // The search itself stays a plain method, so the timer reaches whatever stands in for it.
    makeAutoObservable<this, 'resultsAddress'>(
      this,
      { store: false, timeout: false, fetchSearchResults: false, resultsAddress: false },
      { autoBind: true },
    );
    void this.init();
  }

  async init(): Promise<void> {
    const stored = await storedRecentSearches();
    runInAction(() => {
      // A search that finished before the read came back holds the newer list.
      if (this.recentSearchResults.length === 0) {
        this.recentSearchResults = toRecentSearches(stored);
      }
    });
  }

  setSearchInputValue(value: string): void {
    this.searchInputValue = value;
  }

  setSearchResultsList(value: ProductModel[]): void {
    this.searchResultsList = value;
  }

  setRecentSearchResults(value: RecentSearchEntry[]): void {
    this.recentSearchResults = value;
  }

  setInitialQuantity(value: number): void {
    this.initialQuantity = value;
  }

  fetchSearchSuggestions(text: string): void {
    this.searchInputValue = text;
    if (text.trim().length < SEARCH_MIN_CHARS) return;
    if (this.timeout !== 0) clearTimeout(this.timeout);
    this.timeout = setTimeout(() => {
      void this.fetchSearchResults();
    }, SEARCH_DELAY_MS);
  }

  /** Searches the current text; replies are applied in the order they arrive. */
  async fetchSearchResults(): Promise<SearchOutcome> {
    const { profile, products } = this.store;
    const address = listRequest(
      listPrefix(profile.location, products.isNewSession),
      'search',
      this.searchInputValue.trim(),
    ).address;
    const result = await NetworkOps.get(address);
    const decoded = decodeReply(result, toSearchRows);
    if (!decoded.ok) {
      if (decoded.kind === 'unusable') {
        showLog('search', decoded.message);
        // The rows held still answer a search of the same text; never one of another text.
        if (this.resultsAddress !== address) this.showRows([], '');
        return 'failed';
      }
      // No connection or the service's own message: a search without rows.
      this.showRows([], '');
      return 'none';
    }
    const rows = decoded.value.slice(0, SEARCH_ROWS);
    if (rows.length === 0) {
      this.showRows([], '');
      return 'none';
    }
    this.showRows(rows, address);
    await this.recordRecentSearch(rows[0]?.imageUrl ?? null);
    return 'rows';
  }

  private showRows(rows: ProductModel[], address: string): void {
    this.searchResultsList = rows;
    this.resultsAddress = address;
  }

  // The newest search goes first; an earlier one of the same name gives way to it.
  private async recordRecentSearch(url: string | null): Promise<void> {
    const name = recentName(this.searchInputValue);
    const list = [
      { url, name },
      ...this.recentSearchResults.filter((entry) => entry.name !== name),
    ].slice(0, RECENT_SEARCHES);
    this.recentSearchResults = list;
    await Storage.set(SEARCH_KEYS.recentSearches, JSON.stringify(list));
  }

  reset(): void {
    this.recentSearchResults = [];
    this.showRows([], '');
    this.searchInputValue = '';
  }
}
