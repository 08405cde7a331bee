/*
 * Loads the filter options of the list the store holds and writes them to the store, with
 * `fetchFilters` deciding whether a request is sent at all. The address is built before the
 * request and again after it, and a reply is written only when the two match.
 */
import { runInAction } from 'mobx';

import { copyFilter, toFilterReply } from '../../models/ProductFilter';
import type { ServiceResult } from '../../models/ServiceResult';
import { decodeReply } from '../../services/callResult';
import { NetworkOps } from '../../services/NetworkOps';
import { nothingToDo, outcome } from './outcome';
import type { Product } from './Product';
import { filterOptionsPath } from './productRequests';

const optionsPath = (products: Product): string =>
  filterOptionsPath(products.store.profile.location, products.query);

/** The filter options of the current list, unless they are held already. */
export async function fetchFilterOptions(
  products: Product,
  keepFetching?: boolean,
): Promise<ServiceResult> {
  runInAction(() => {
    products.isLoading = true;
    products.filterMessage = '';
  });
  if (!products.fetchFilters) {
    runInAction(() => {
      products.isLoading = false;
    });
    return nothingToDo();
  }
  const path = optionsPath(products);
  const decoded = decodeReply(await NetworkOps.get(path), toFilterReply);
  runInAction(() => {
    // Options of a list the store no longer holds are none of its business.
    if (optionsPath(products) === path) {
      if (decoded.ok) {
        products.filter = decoded.value;
        // A separate copy, so that choices edited in `filter` leave the loaded state intact.
        products.staticFilter = copyFilter(decoded.value);
        products.fetchFilters = keepFetching === true;
      } else {
        // `fetchFilters` stays true here, so the next call asks again.
        products.filterMessage = decoded.message;
      }
    }
    products.isLoading = false;
  });
  return outcome(decoded);
}
