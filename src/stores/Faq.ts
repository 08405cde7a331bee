import { makeAutoObservable, runInAction } from 'mobx';

import { readFaqEntries, type FaqEntry } from '../models/FaqEntry';
import type { ServiceResult } from '../models/ServiceResult';
import { decodeReply } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';
import { LatestRequest } from './latestRequest';

/** The FAQ: the questions the back end serves, searched by keyword. */
export class Faq {
  isLoading = false;
  /** The questions of the last successful search. */
  faqResultList: FaqEntry[] = [];
  /** What the FAQ screen lists while a search text is entered. */
  faqSearchedResultList: FaqEntry[] = [];
  searchInputValue = '';

  // Searches overlap while the user types; the lists follow the newest one.
  private readonly searches = new LatestRequest();

  constructor() {
    makeAutoObservable<this, 'searches'>(this, { searches: false }, { autoBind: true });
  }

  /** The questions matching `keyword` (all of them for none); a failure keeps the lists. */
  async fetchFaqSearchResults(keyword = ''): Promise<ServiceResult> {
    const ticket = this.searches.begin();
    this.isLoading = true;
    const result = await NetworkOps.get(ServiceEnum.Faq + encodeURIComponent(keyword));
    this.searches.end(ticket);
    const decoded = decodeReply(result, readFaqEntries);
    runInAction(() => {
      this.isLoading = this.searches.busy;
      if (decoded.ok && this.searches.isLatest(ticket)) {
        this.faqResultList = decoded.value;
        this.faqSearchedResultList = decoded.value;
      }
    });
    return decoded.ok ? { success: true } : { success: false, message: decoded.message };
  }

  /** The search text changed: keep it and search for it; a failure shows nothing. */
  async changeInputValue(text: string): Promise<void> {
    this.searchInputValue = text;
    await this.fetchFaqSearchResults(text);
  }

  resetFaqSearchedResultList(): void {
    this.faqSearchedResultList = [];
  }
}
