import { failureMessage } from '../services/errors';
import {
  productRows,
  type ProductDetails,
  type ProductId,
  type ProductModel,
} from './ProductModel';
import { lenient, map, optional, record, rowsOf, textual, type Shape } from './shape';

/** A product of the catalogue, as a list or as the detail screen holds it. */
export type WishListProduct = ProductModel | ProductDetails;

/** The product record of a wishlist update, in the field order the service knows. */
export type WishListProductRecord = ReturnType<typeof productRecord>;

/** The body of both wishlist updates. */
export type WishListRequest = { distributorId: string; products: [WishListProductRecord] };

function productRecord(product: WishListProduct) {
  // Fields the product lacks stay undefined, so the JSON text leaves them out.
  return {
    id: null,
    versionId: null,
    productId: product.productId,
    productName: product.productName,
    associatedPv: product.associatedPv,
    associatedBv: product.associatedBv,
    brand: {
      id: null,
      brandId: product.brand === false ? undefined : product.brand,
      image: null,
      name: '',
      createdBy: null,
      createdOn: null,
      modifiedBy: null,
      modifiedOn: null,
    },
    skuCode: product.skuCode,
    hsnId: null,
    locationId: product.locationId,
    attributes: null,
    price: { mrp: product.mrp, listPrice: null, discountPrice: product.unitCost },
    careIntructions: null,
    howItWorks: null,
    variant: null,
    categoryId: product.categoryId,
    categoryName: product.categoryName,
    subCategoryId: null,
    subCategoryName: null,
    subSubCategoryId: null,
    subSubCategoryName: null,
    rating: product.rating,
    shortDesc: null,
    longDesc: null,
    vendorName: null,
    isSponsored: product.isSponsored,
    isNewLaunch: null,
    substituteProducts: null,
    relatedProducts: null,
    assets: {
      images: [{ size: '220 x 220', isDefault: null, url: product.imageUrl }],
      videos: null,
    },
    isSaleable: null,
    isReturnable: null,
    isExpressShipping: null,
    isFreeShipping: null,
    isActive: null,
    isDeleted: null,
    createdBy: null,
    createdOn: null,
    updatedBy: null,
    updatedOn: null,
    deleteBy: null,
    deletedOn: null,
    availableQuantity: product.maxQuantity,
    isFavourite: product.isFavourite,
    netContent: product.netContent,
  };
}

export function toWishListRequest(
  distributorId: string,
  product: WishListProduct,
): WishListRequest {
  return { distributorId, products: [productRecord(product)] };
}

/** A product a removal names: both its id and its item code. */
export type RemovedProduct = { productId: ProductId; skuCode: string };

const named = lenient(optional(textual), undefined);
const removedRow: Shape<RemovedProduct> = map(
  record({ productId: named, skuCode: named }),
  ({ productId, skuCode }) =>
    productId !== undefined && productId !== '' && skuCode !== undefined && skuCode !== ''
      ? { productId, skuCode }
      : undefined,
);

const UpdateReply = record({
  // Only a removal's reply is read, and only for the hearts it clears.
  products: lenient(optional(rowsOf(removedRow), []), []),
});

/**
 * An update's reply: done on any record without `message`, `{}` included, as the service
 * answers a success; a record with `message` is its refusal, whatever the status. Of a
 * removal's reply only the products it names are read, for the hearts they clear.
 */
export const toWishListUpdate = (body: unknown): { removed: RemovedProduct[] } | undefined => {
  if (failureMessage(body) !== undefined) return undefined;
  const reply = UpdateReply.read(body);
  return reply && { removed: reply.products };
};

// A list without a value is an empty wishlist; its rows are read as any product list's.
const ListReply = record({ products: optional(productRows, []) });

/**
 * The wishlist: a record without `message` (the service's refusal), whose `products` are read
 * as every product list is. A record without products is an empty wishlist.
 */
export const toWishListProducts = (body: unknown): ProductModel[] | undefined =>
  failureMessage(body) === undefined ? ListReply.read(body)?.products : undefined;
