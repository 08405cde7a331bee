import {
  toProductModel,
  type ProductDetails,
  type ProductId,
  type ProductModel,
} from './ProductModel';
import {
  anyRecord,
  lenient,
  list,
  map,
  optional,
  record,
  rowsOf,
  textual,
  type Shape,
} from './shape';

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

/** An update's reply: any record; the products a removal names, in reply order. */
export const toWishListUpdate = (body: unknown): { removed: RemovedProduct[] } | undefined => {
  const reply = UpdateReply.read(body);
  return reply && { removed: reply.products };
};

const ListReply = record({ products: list(anyRecord) });

/** The wishlist reply's products; rows that name no product are left out. */
export const toWishListProducts = (body: unknown): ProductModel[] | undefined => {
  const reply = ListReply.read(body);
  return reply?.products
    .map(toProductModel)
    .filter((product) => product.productId !== undefined && Boolean(product.skuCode));
};
