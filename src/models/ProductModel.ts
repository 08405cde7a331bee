import { makeObservable, observable, observableRef } from 'mobx';

import { failureMessage, isRecord, type JsonRecord } from '../services/errors';
import { ROW_BOUNDS } from '../services/replyBounds';
import { holdsValue } from './replyRecords';
import {
  anyRecord,
  boolean,
  lenient,
  map,
  number,
  numeric,
  oneOf,
  optional,
  present,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type Shape,
  type ShapeOf,
} from './shape';

// How the catalogue's readers (here, and the wishlist, filter and ratings readers built on
// them) take a reply: they ask of it what the screens read, no more. A field the screens do
// not read is never required; one read with a default gets it when missing or null. A list
// keeps every element it can draw and drops only one with nothing to draw, never the list.
// A record handed on whole keeps every key. A reply that is no JSON or the wrong container is
// unusable, and a record carrying `message` is the service's refusal, whatever its status.

/** Ids come as numbers or text and are kept as sent. */
export type ProductId = string | number;

/** The CNC offer's mark and minimum quantity, as the service sends them. */
export type CncValue = string | number | boolean | null;

/** The serving location a record is priced for while the service names none. */
export const DEFAULT_PRODUCT_LOCATION = 10;

const id: Shape<ProductId> = oneOf<ProductId>(text, number);
const nullValue: Shape<null> = map(present, (value) => (value === null ? null : undefined));

// Every field falls back to its default, whether the key is missing or of another type.
const maybeText = lenient(optional(textual), undefined);
const maybeId = lenient(optional(id), undefined);
const amount = lenient(numeric, 0);
const flag = lenient(boolean, false);
// A CNC mark sent as null stays null: the CNC views tell it apart from the missing mark "0".
const cncValue = lenient(oneOf<CncValue>(text, number, boolean, nullValue), '0');

const ImageFields = record({
  url: maybeText,
  imageType: maybeText,
  imageHierarchy: lenient(optional(numeric), undefined),
  size: maybeText,
  isDefault: lenient(optional(boolean), undefined),
});

/**
 * A record kept whole as sent, with the fields the app reads typed over it: those must have
 * their shape, every other key stays as it came.
 */
export const keptWhole = <T extends object>(fields: Shape<T>): Shape<T & JsonRecord> =>
  map(anyRecord, (entry) => {
    const read = fields.read(entry);
    return read && { ...entry, ...read };
  });

/** One picture of `assets.images`, kept whole: the carousel hands the entry on as sent. */
export type ProductImage = Partial<ShapeOf<typeof ImageFields>> & JsonRecord;

const ImageEntry: Shape<ProductImage> = keptWhole(ImageFields);

const images = lenient(
  optional(record({ images: lenient(rowsOf(ImageEntry), []) }), { images: [] }),
  { images: [] },
);

const price = lenient(
  optional(
    record({
      mrp: amount,
      discountPrice: amount,
    }),
    { mrp: 0, discountPrice: 0 },
  ),
  { mrp: 0, discountPrice: 0 },
);

const brand = lenient(optional(record({ brandId: lenient(optional(id), undefined) })), undefined);

const ProductSource = record({
  productId: maybeId,
  isFavourite: lenient(optional(boolean), undefined),
  price,
  productName: maybeText,
  name: maybeText,
  assets: images,
  associatedPv: amount,
  associatedBv: amount,
  availableQuantity: amount,
  skuCode: maybeText,
  locationId: lenient(id, DEFAULT_PRODUCT_LOCATION),
  categoryId: maybeId,
  categoryName: maybeText,
  isSponsored: flag,
  brand,
  promotionParticipation: amount,
  rating: amount,
  netContent: lenient(textual, ''),
  cncApplicability: cncValue,
  cncMOQ: cncValue,
  isMoveabletoWarehouse: flag,
  image: lenient(text, null as string | null),
});

type Source = ShapeOf<typeof ProductSource>;

// Every field of the record at its default: what a record without any known key gives.
const DEFAULTS: Source = {
  productId: undefined,
  isFavourite: undefined,
  price: { mrp: 0, discountPrice: 0 },
  productName: undefined,
  name: undefined,
  assets: { images: [] },
  associatedPv: 0,
  associatedBv: 0,
  availableQuantity: 0,
  skuCode: undefined,
  locationId: DEFAULT_PRODUCT_LOCATION,
  categoryId: undefined,
  categoryName: undefined,
  isSponsored: false,
  brand: undefined,
  promotionParticipation: 0,
  rating: 0,
  netContent: '',
  cncApplicability: '0',
  cncMOQ: '0',
  isMoveabletoWarehouse: false,
  image: null,
};

/** The fields a list record and a detail record share, with their sources and defaults. */
abstract class CatalogueProduct {
  productId: ProductId | undefined;
  /** On the user's wishlist; the cards and the wishlist store change it in place. */
  isFavourite: boolean | undefined;
  /** The dealer price. */
  unitCost: number;
  productName: string | undefined;
  /** The list picture: the first picture of any kind. */
  imageUrl: string | null;
  associatedPv: number;
  associatedBv: number;
  /** A slot for the quantity chosen on a card; construction leaves it empty. */
  quantity: number | undefined;
  /** Stock at the delivery location; below 1 is out of stock. */
  maxQuantity: number;
  skuCode: string | undefined;
  locationId: ProductId;
  categoryId: ProductId | undefined;
  categoryName: string | undefined;
  isSponsored: boolean;
  /** The brand id, or false when the record names no brand. */
  brand: ProductId | false;
  promotionParticipation: number;
  rating: number;
  netContent: string;
  mrp: number;
  cncApplicability: CncValue;
  cncMOQ: CncValue;
  isMovableToWarehouse: boolean;

  protected constructor(source: Source) {
    this.productId = source.productId;
    this.isFavourite = source.isFavourite;
    // A discount price of 0 is no price.
    this.unitCost = source.price.discountPrice;
    this.productName = source.productName;
    this.imageUrl = source.assets.images[0]?.url ?? null;
    this.associatedPv = source.associatedPv;
    this.associatedBv = source.associatedBv;
    this.quantity = undefined;
    this.maxQuantity = source.availableQuantity;
    this.skuCode = source.skuCode;
    this.locationId = source.locationId;
    this.categoryId = source.categoryId;
    this.categoryName = source.categoryName;
    this.isSponsored = source.isSponsored;
    this.brand = source.brand?.brandId ?? false;
    this.promotionParticipation = source.promotionParticipation;
    this.rating = source.rating;
    this.netContent = source.netContent;
    this.mrp = source.price.mrp;
    this.cncApplicability = source.cncApplicability;
    this.cncMOQ = source.cncMOQ;
    this.isMovableToWarehouse = source.isMoveabletoWarehouse;
    makeObservable<CatalogueProduct>(this, {
      productId: observable,
      isFavourite: observable,
      unitCost: observable,
      productName: observable,
      imageUrl: observable,
      associatedPv: observable,
      associatedBv: observable,
      quantity: observable,
      maxQuantity: observable,
      skuCode: observable,
      locationId: observable,
      categoryId: observable,
      categoryName: observable,
      isSponsored: observable,
      brand: observable,
      promotionParticipation: observable,
      rating: observable,
      netContent: observable,
      mrp: observable,
      cncApplicability: observable,
      cncMOQ: observable,
      isMovableToWarehouse: observable,
    });
  }
}

/** One product in any list. */
export class ProductModel extends CatalogueProduct {
  name: string | undefined;
  /** The service's own picture field; not observed. */
  image: string | null;

  constructor(source: Source) {
    super(source);
    this.name = source.name;
    this.image = source.image;
    makeObservable(this, { name: observable });
  }
}

/**
 * A record a card can draw: it names the product by its id, its code or a name. Neither the
 * id nor the code is needed to draw a row, so a record with only one of them, or only a name,
 * is kept; one with none of them (`{}`, a record of other keys) has nothing to draw.
 */
const namesProduct = (source: Source): boolean =>
  source.productId !== undefined ||
  holdsValue(source.skuCode) ||
  holdsValue(source.productName) ||
  holdsValue(source.name);

const productRow: Shape<ProductModel> = map(ProductSource, (source) =>
  namesProduct(source) ? new ProductModel(source) : undefined,
);

/** A list record built from one product record of the service; never fails on a record. */
export function toProductModel(json: unknown): ProductModel {
  return new ProductModel(lenient(ProductSource, DEFAULTS).read(json) ?? DEFAULTS);
}

/**
 * The rows of a product list, element by element. Every field of a row has its default, so
 * the only row dropped is one with nothing to draw: an element that is no record, or a record
 * that names no product. A list of nothing but such elements answers nothing.
 */
export const productRows = someRowsOf(productRow);

/**
 * The products of a list reply: a JSON list, read as `productRows` reads it. Anything else
 * (a record, text, null) is no list; a record with `message` is the service's refusal.
 */
export const toProductRows = (body: unknown): ProductModel[] | undefined => productRows.read(body);

const searchRows = someRowsOf(productRow, ROW_BOUNDS.search);

/** The products of a search reply, read only as far as the search shows them. */
export const toSearchRows = (body: unknown): ProductModel[] | undefined => searchRows.read(body);

// The rails of a detail reply: a list without a value, or of another type, is an empty rail.
const productList = lenient(rowsOf(productRow), []);

const DetailExtras = record({
  variant: lenient(textual, ''),
  longDesc: lenient(textual, ''),
  substituteProducts: productList,
  relatedProducts: productList,
  recommendedProducts: productList,
});

type DetailFields = ShapeOf<typeof DetailExtras>;

const HERO = 'HERO';

/** The one product of the detail screen. */
export class ProductDetails extends CatalogueProduct {
  /** The carousel pictures (type "HERO"), in reply order. */
  imageArray: ProductImage[];
  substituteProducts: ProductModel[];
  relatedProducts: ProductModel[];
  variant: string;
  longDesc: string;
  /** Not observed. */
  recommendedProducts: ProductModel[];

  constructor(product: Source, fields: DetailFields) {
    super(product);
    this.imageArray = product.assets.images.filter((image) => image.imageType === HERO);
    this.substituteProducts = fields.substituteProducts;
    this.relatedProducts = fields.relatedProducts;
    this.variant = fields.variant;
    this.longDesc = fields.longDesc;
    this.recommendedProducts = fields.recommendedProducts;
    makeObservable(this, {
      // The entries are kept as sent; only the list is replaced, never an entry's field.
      imageArray: observableRef,
      substituteProducts: observable,
      relatedProducts: observable,
      variant: observable,
      longDesc: observable,
    });
  }
}

/**
 * The detail record of a product-by-code reply: a record without `message` (the service's
 * refusal) that names its product as a list row must; every other field has its default.
 */
export function toProductDetails(body: unknown): ProductDetails | undefined {
  if (!isRecord(body) || failureMessage(body) !== undefined) return undefined;
  const product = ProductSource.read(body);
  const fields = DetailExtras.read(body);
  if (!product || !fields || !namesProduct(product)) return undefined;
  return new ProductDetails(product, fields);
}
