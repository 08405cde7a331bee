import { runInAction } from 'mobx';

import { toProductRows, type ProductModel } from '../../models/ProductModel';
import type { ServiceResult } from '../../models/ServiceResult';
import { decodeReply } from '../../services/callResult';
import { NetworkOps } from '../../services/NetworkOps';
import { nothingToDo, outcome } from './outcome';
import type { Product } from './Product';
import {
  filteredList,
  firstPage,
  listRequest,
  nextPage,
  PAGE_SIZE,
  sortedList,
  sortTerm,
  type FilterChoice,
  type ListParam,
  type ProductListType,
} from './productRequests';

// What a reload of the list puts at stake: when it fails, the list comes back as it was.
type HeldList = Pick<
  Product,
  | 'productList'
  | 'refreshList'
  | 'listAddress'
  | 'lazyLoadUrl'
  | 'lazyLoadPage'
  | 'sortingQuery'
  | 'query'
  | 'filter'
  | 'staticFilter'
  | 'fetchFilters'
>;

/**
 * What the list holds, when it is the reply to `address`: a failed request for the same
 * rows puts it back. A list of other terms, another sort or another filter answers another
 * question, so a failure leaves the new one empty instead.
 */
function heldFor(products: Product, address: string): HeldList | undefined {
  if (products.listAddress === '' || products.listAddress !== address) return undefined;
  return {
    productList: products.productList.slice(),
    refreshList: products.refreshList.slice(),
    listAddress: products.listAddress,
    lazyLoadUrl: products.lazyLoadUrl,
    lazyLoadPage: products.lazyLoadPage,
    sortingQuery: products.sortingQuery,
    query: products.query,
    filter: products.filter,
    staticFilter: products.staticFilter,
    fetchFilters: products.fetchFilters,
  };
}

// The shown list and its refresh copy are two lists over the same records.
function showRows(products: Product, rows: ProductModel[]): void {
  products.productList = rows;
  products.refreshList = rows;
}

/**
 * One first-page load of the list (a new list, a re-sort, a filtered reload): the reply fills
 * the list, unless a newer list load began meanwhile; a failure puts back what was held.
 */
async function loadFirstPage(
  products: Product,
  address: string,
  before: HeldList | undefined,
  ticket: number,
): Promise<ServiceResult> {
  const decoded = decodeReply(await NetworkOps.get(address), toProductRows);
  runInAction(() => {
    if (products.requests.list.isLatest(ticket)) {
      if (decoded.ok) {
        showRows(products, decoded.value);
        products.listAddress = address;
      } else if (before) Object.assign(products, before);
    }
    products.isLoading = false;
  });
  return outcome(decoded);
}

export async function fetchProductList(
  products: Product,
  type: ProductListType,
  param: ListParam,
  extraData: string | undefined,
): Promise<ServiceResult> {
  const { query, address } = listRequest(products.listPrefix, type, param, extraData);
  const first = firstPage(address);
  // Another list's rows and choices are no use to this one; its own are, if the reload fails.
  const before = heldFor(products, first);
  const ticket = products.requests.list.begin();
  runInAction(() => {
    products.isLoading = true;
    products.resetFilters();
    products.lazyLoadPage = 2;
    // A sort belongs to the list it was chosen on.
    products.sortingQuery = '';
    showRows(products, []);
    products.listAddress = '';
    products.query = query;
    products.initialUrl = address;
    products.lazyLoadUrl = address;
  });
  return loadFirstPage(products, first, before, ticket);
}

/** The next page, when the list ends on a page boundary and no page is on its way. */
export async function lazyLoad(products: Product): Promise<ServiceResult> {
  if (products.isProductLoading) return nothingToDo();
  const count = products.productList.length;
  if (count < PAGE_SIZE || count % PAGE_SIZE !== 0) {
    runInAction(() => {
      products.isProductLoading = false;
    });
    return nothingToDo();
  }
  // A page belongs to the list as it stands: a newer load, sort or filter drops it.
  const ticket = products.requests.list.latest;
  const page = products.lazyLoadPage;
  runInAction(() => {
    products.isProductLoading = true;
  });
  const address = nextPage(products.lazyLoadUrl, products.sortingQuery, page);
  const decoded = decodeReply(await NetworkOps.get(address), toProductRows);
  runInAction(() => {
    if (decoded.ok && decoded.value.length > 0 && products.requests.list.isLatest(ticket)) {
      showRows(products, [...products.productList, ...decoded.value]);
      products.lazyLoadPage = page + 1;
    }
    products.isProductLoading = false;
  });
  return outcome(decoded);
}

export async function sortProducts(products: Product, term: string): Promise<ServiceResult> {
  const address = sortedList(products.lazyLoadUrl, sortTerm(term));
  const before = heldFor(products, address);
  const ticket = products.requests.list.begin();
  runInAction(() => {
    products.isLoading = true;
    products.lazyLoadPage = 2;
    products.sortingQuery = sortTerm(term);
    showRows(products, []);
    products.listAddress = '';
  });
  return loadFirstPage(products, address, before, ticket);
}

export async function applyFilter(products: Product, choice: FilterChoice): Promise<ServiceResult> {
  const address = filteredList(products.listPrefix, products.initialUrl, choice);
  const before = heldFor(products, address);
  const ticket = products.requests.list.begin();
  runInAction(() => {
    products.isLoading = true;
    showRows(products, []);
    products.listAddress = '';
    products.lazyLoadUrl = address;
    products.lazyLoadPage = 2;
  });
  return loadFirstPage(products, address, before, ticket);
}
