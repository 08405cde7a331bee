import { makeAutoObservable } from 'mobx';

import type { Store } from '../app/Store';

/** Search by text or voice, and recent searches. */
export class Search {
  recentSearchResults: unknown[] = [];
  searchResultSuggestions: unknown[] = [];
  searchResultsList: unknown[] = [];
  searchInputValue = '';
  noResultsFound = false;

  constructor(readonly store: Store) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.recentSearchResults = [];
    this.searchResultSuggestions = [];
    this.searchResultsList = [];
    this.searchInputValue = '';
    this.noResultsFound = false;
  }
}
