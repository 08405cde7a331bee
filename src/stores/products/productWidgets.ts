import { runInAction } from 'mobx';

import { toProductRows, type ProductModel } from '../../models/ProductModel';
import { toPromotionBanners, type PromotionBanner } from '../../models/PromotionBanner';
import type { ServiceResult } from '../../models/ServiceResult';
import { decodeReply, type Decoded } from '../../services/callResult';
import { NetworkOps } from '../../services/NetworkOps';
import type { LatestRequest } from '../latestRequest';
import { nothingToDo, outcome } from './outcome';
import type { Product } from './Product';
import {
  bannerPath,
  cncList,
  storeFrontList,
  widgetList,
  type ListParam,
  type ProductWidgetKind,
  type StoreFrontRail,
} from './productRequests';

/** The default PV range: finding nothing there means the location stocks little. */
const PROMPT_RANGE = '0-25';

/**
 * The rows a widget shows after a load: the reply's, or none after a failure, unless the
 * widget already shows the reply to this same request (then a failure keeps it).
 */
function rowsAfter(
  decoded: Decoded<ProductModel[]>,
  sameRequest: boolean,
): ProductModel[] | undefined {
  if (decoded.ok) return decoded.value;
  return sameRequest ? undefined : [];
}

// An empty answer, or a refusal, for the default range: the location has nothing to offer.
const foundNothing = (decoded: Decoded<ProductModel[]>): boolean =>
  decoded.ok ? decoded.value.length === 0 : decoded.kind === 'refused';

function clearPrompt(products: Product): void {
  products.showChangeAddressPrompt = false;
  products.isChangeAddressPromptVisible = false;
}

/**
 * One widget load: the prompt flags cleared, the reply's rows (or none) handed to `write`
 * unless a newer load of the same widget began, or a failed reload keeps what it shows.
 */
async function loadWidget(
  products: Product,
  address: string,
  latest: LatestRequest,
  heldAddress: () => string | undefined,
  write: (rows: ProductModel[], decoded: Decoded<ProductModel[]>) => void,
): Promise<ServiceResult> {
  const ticket = latest.begin();
  runInAction(() => {
    clearPrompt(products);
    products.isLoading = true;
  });
  const decoded = decodeReply(await NetworkOps.get(address), toProductRows);
  runInAction(() => {
    const rows = rowsAfter(decoded, heldAddress() === address);
    if (latest.isLatest(ticket) && rows !== undefined) write(rows, decoded);
    products.isLoading = false;
  });
  return outcome(decoded);
}

export function fetchProductWidget(
  products: Product,
  kind: ProductWidgetKind,
  rangeOrCategory: ListParam,
  extra: string | undefined,
): Promise<ServiceResult> {
  const address = widgetList(products.listPrefix, kind, rangeOrCategory, extra);
  return loadWidget(
    products,
    address,
    products.requests.widget(kind),
    () => products.widgetAddresses[kind],
    (rows, decoded) => {
      products.refreshWidget = { ...products.refreshWidget, [kind]: rows };
      products.productWidget = { ...products.productWidget, [kind]: rows };
      products.widgetAddresses[kind] = address;
      if (kind === 'shopByPv' && rangeOrCategory === PROMPT_RANGE && foundNothing(decoded)) {
        products.showChangeAddressPrompt = true;
      }
    },
  );
}

export function fetchProductCNC(products: Product): Promise<ServiceResult> {
  const address = cncList(products.listPrefix);
  return loadWidget(
    products,
    address,
    products.requests.cnc,
    () => products.cncAddress,
    (rows) => {
      products.productWidgetCNC = rows;
      products.cncAddress = address;
    },
  );
}

/** One store-front rail: its products, or nothing when there are none to show. */
export async function fetchProductWidgetStoreFront(
  products: Product,
  rail: StoreFrontRail,
  category: ListParam,
  extra: string | undefined,
): Promise<ProductModel[] | undefined> {
  const address = storeFrontList(products.listPrefix, rail, category, extra);
  const decoded = decodeReply(await NetworkOps.get(address), toProductRows);
  return decoded.ok && decoded.value.length > 0 ? decoded.value : undefined;
}

export async function getBannerForStoreFront(
  query: string,
): Promise<PromotionBanner[] | undefined> {
  const decoded = decodeReply(await NetworkOps.get(bannerPath(query)), toPromotionBanners);
  return decoded.ok ? decoded.value : undefined;
}

export async function loadPvRangeBar(products: Product, ranges: string[]): Promise<ServiceResult> {
  runInAction(() => {
    products.pvRangeBar = ranges;
  });
  const [first] = ranges;
  if (first === undefined) return nothingToDo();
  return fetchProductWidget(products, 'shopByPv', first, undefined);
}
