/*
 * Copies a product's fields into a request line, renaming some on the way: productName becomes
 * title and associatedPv becomes pointValue.
 */
import type { ProductDetails, ProductModel } from '../../models/ProductModel';

/** One product line of an add-to-cart request, built from a catalogue product. */
export function cartProductLine(product: ProductModel | ProductDetails, quantity: number) {
  // A null imageUrl leaves its key out altogether, whereas a missing category keeps both keys,
  // with empty text and null.
  return {
    productId: product.productId,
    quantity,
    locationId: product.locationId,
    unitCost: product.unitCost,
    title: product.productName,
    ...(product.imageUrl !== null ? { imageUrl: product.imageUrl } : {}),
    pointValue: product.associatedPv,
    businessVolume: product.associatedBv,
    maxQuantity: product.maxQuantity,
    skuCode: product.skuCode,
    promotionParticipation: product.promotionParticipation,
    categoryName: product.categoryName ?? '',
    categoryId: product.categoryId ?? null,
    brand: product.brand,
    cncApplicability: product.cncApplicability,
    cncMOQ: product.cncMOQ,
  };
}

/**
 * Derived from the function, so a field added there appears here too.
 */
export type CartProductLine = ReturnType<typeof cartProductLine>;
