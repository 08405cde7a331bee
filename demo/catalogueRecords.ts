import { catalogueOf, ratingOf, type CatalogueState, type DemoProduct } from './catalogue';
import locations from './fixtures/locations.json';
import { callerOf, refused, type DemoReply, type DemoRequest } from './http';
import type { DemoState } from './state';

// What the catalogue routes share: the caller, the location asked for, and the product
// record in the service's form.

/** The signed-in caller's id, or the refusal to send. */
export function signedIn(request: DemoRequest, state: DemoState): string | DemoReply {
  return callerOf(request, state) ?? refused(401, 'Full authentication is required');
}

/** The catalogue, for a signed-in caller; else the refusal. */
export function catalogueFor(
  request: DemoRequest,
  state: DemoState,
): { catalogue: CatalogueState; caller: string } | DemoReply {
  const caller = signedIn(request, state);
  if (typeof caller !== 'string') return caller;
  return { catalogue: catalogueOf(state), caller };
}

export const isReply = (value: unknown): value is DemoReply =>
  typeof value === 'object' && value !== null && 'status' in value;

const wholeNumber = (text: string | null | undefined): number | undefined =>
  text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The location named by its id or by a postal code one of its stores serves; else the refusal. */
export function locationNamed(key: string, value: string | null): number | DemoReply {
  if (key === 'locationId') return wholeNumber(value) ?? refused(400, 'Invalid locationId');
  const store = locations.stores.find((entry) => entry.pincode === value);
  return store ? store.locationId : refused(404, 'We do not deliver to this postal code yet');
}

/** The location a product request names in its query, or the refusal. */
export function locationOf(request: DemoRequest): number | DemoReply {
  for (const key of ['locationId', 'pincode']) {
    const value = request.query.get(key);
    if (value !== null) return locationNamed(key, value);
  }
  return refused(400, 'locationId or pincode is required');
}

export const locationFromTerm = wholeNumber;

const pictureUrl = (origin: string, product: DemoProduct, view: string): string =>
  `${origin}/demo/catalogue/images/${product.skuCode}/${view}.png`;

function imagesOf(origin: string, product: DemoProduct) {
  const hero = [0, 1, 2].map((view) => ({
    url: product.missingPictures.includes(view)
      ? pictureUrl(origin, product, `missing-${view}`)
      : pictureUrl(origin, product, String(view)),
    imageType: 'HERO',
    imageHierarchy: view,
    size: '500 x 500',
    isDefault: view === 0,
  }));
  return [
    {
      url: pictureUrl(origin, product, 'list'),
      imageType: 'LIST',
      imageHierarchy: 0,
      size: '220 x 220',
      isDefault: true,
    },
    ...hero,
  ];
}

/** One product as the product service sends it, priced and stocked for the location. */
export function productRecord(
  catalogue: CatalogueState,
  product: DemoProduct,
  locationId: number,
  origin: string,
): Record<string, unknown> {
  return {
    productId: product.productId,
    productName: product.productName,
    name: product.name,
    skuCode: product.skuCode,
    isFavourite: false,
    categoryId: product.categoryId,
    categoryName: product.categoryName,
    subCategoryId: product.subCategoryId,
    subCategoryName: product.subCategoryName,
    associatedPv: product.associatedPv,
    associatedBv: product.associatedBv,
    locationId,
    price: { mrp: product.mrp, listPrice: product.mrp, discountPrice: product.dealerPrice },
    image: pictureUrl(origin, product, 'thumb'),
    assets: { images: imagesOf(origin, product), videos: [] },
    availableQuantity: product.stock.get(locationId) ?? 0,
    isSponsored: product.isSponsored,
    isNewLaunch: product.isNewLaunch,
    isTopSellingProduct: product.isTopSellingProduct,
    viewCount: product.viewCount,
    brand: { brandId: product.brandId, name: product.brandName },
    rating: ratingOf(catalogue, product.skuCode),
    promotionParticipation: product.promotionParticipation,
    netContent: product.netContent,
    cncApplicability: product.cncApplicability,
    cncMOQ: product.cncMOQ,
    isMoveabletoWarehouse: product.isMoveabletoWarehouse,
    createdOn: product.createdOn,
  };
}

/** The product of a sku code, or the refusal. */
export function productBySku(catalogue: CatalogueState, skuCode: string): DemoProduct | DemoReply {
  return catalogue.bySku.get(skuCode) ?? refused(404, 'Product not found');
}
