import { runInAction } from 'mobx';

import { toProductDetails, toProductRows, type ProductImage } from '../../models/ProductModel';
import type { ServiceResult } from '../../models/ServiceResult';
import { answersOk } from '../../services/addressProbe';
import { decodeReply } from '../../services/callResult';
import { NetworkOps } from '../../services/NetworkOps';
import { outcome } from './outcome';
import type { PictureSlot, Product } from './Product';
import { boughtTogetherPath, detailPath, type ListParam } from './productRequests';

/** The request that names the details of a product at a location. */
export const addressOf = (skuCode: string, locationId: ListParam): string =>
  detailPath(skuCode, locationId);

export async function fetchProductDetails(
  products: Product,
  skuCode: string,
  locationId: ListParam,
): Promise<ServiceResult> {
  const address = addressOf(skuCode, locationId);
  // A failed reload of the product shown keeps it; another product's details never stand in.
  const held =
    products.detailsAddress === address && products.productDetails !== undefined
      ? { shown: products.productDetails, copy: products.refreshProductDetails }
      : undefined;
  const ticket = products.requests.details.begin();
  runInAction(() => {
    products.productDetails = undefined;
    products.notifiedStatus = true;
    products.isLoading = true;
  });
  const decoded = decodeReply(await NetworkOps.get(address), toProductDetails);
  runInAction(() => {
    if (products.requests.details.isLatest(ticket)) {
      if (decoded.ok) {
        products.refreshProductDetails = decoded.value;
        products.productDetails = decoded.value;
        products.detailsAddress = address;
      } else if (held) {
        products.productDetails = held.shown;
        products.refreshProductDetails = held.copy;
      } else {
        products.productDetails = undefined;
        products.refreshProductDetails = undefined;
        products.detailsAddress = '';
      }
    }
    products.isLoading = false;
  });
  return outcome(decoded);
}

/** Carousel slots are few; a place beyond this is a broken record, not a picture. */
const LAST_SLOT = 99;

const slotOf = (image: ProductImage): number | undefined => {
  const slot = image.imageHierarchy;
  return slot !== undefined && Number.isInteger(slot) && slot >= 0 && slot <= LAST_SLOT
    ? slot
    : undefined;
};

function withPicture(
  slots: readonly PictureSlot[],
  slot: number,
  image: ProductImage,
): PictureSlot[] {
  const next = slots.slice();
  while (next.length <= slot) next.push(null);
  next[slot] = image;
  return next;
}

/**
 * Tests every picture's address at once; each one that answers takes its place in the
 * carousel as soon as it does. Ends when every test has ended.
 */
export async function imageUrlResolve(
  products: Product,
  images: readonly ProductImage[] | undefined,
): Promise<void> {
  const ticket = products.requests.pictures.begin();
  runInAction(() => {
    products.resolvedArray = [null, null, null];
  });
  await Promise.all(
    (images ?? []).map(async (image) => {
      const slot = slotOf(image);
      if (slot === undefined || !image.url || !(await answersOk(image.url))) return;
      runInAction(() => {
        // The pictures of a page left behind stay out of the next page's carousel.
        if (!products.requests.pictures.isLatest(ticket)) return;
        products.resolvedArray = withPicture(products.resolvedArray, slot, image);
      });
    }),
  );
}

export async function getFrequentlyBoughtTogetherProducts(
  products: Product,
  productId: ListParam,
  locationId: ListParam,
): Promise<ServiceResult> {
  const ticket = products.requests.boughtTogether.begin();
  // The rail never shows another product's companions, not while loading, not after a failure.
  runInAction(() => {
    products.isLoading = true;
    products.frequentlyBoughtTogether = [];
  });
  const path = boughtTogetherPath(productId, locationId);
  const decoded = decodeReply(await NetworkOps.get(path), toProductRows);
  runInAction(() => {
    products.isLoading = false;
    if (decoded.ok && products.requests.boughtTogether.isLatest(ticket)) {
      products.frequentlyBoughtTogether = decoded.value;
    }
  });
  return outcome(decoded);
}
