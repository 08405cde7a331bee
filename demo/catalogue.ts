import seed from './fixtures/catalogue.json';
import home from './fixtures/home.json';
import type { DemoState } from './state';

// The demo's Nepal catalogue, grown from a small seed: every stem of a sub-category comes in
// each of its sizes, and a pseudo-random stream keyed by the product's code settles prices,
// stock, ratings and marks. The same seed always gives the same catalogue. Categories,
// sub-categories and brands are the ones the home screen lists.

type HomeCategory = (typeof home.categories)['2'][number];
type HomeSubCategory = HomeCategory['subCategory'][number];
type StemGroup = { sizes: { label: string; factor: number }[]; stems: Stem[] };
type Stem = { name: string; brandId: number; dp: number; description: string };
type CategoryStyle = { color: string; pvRate: number };

const BRANDS = home.brands['2'];
const CATEGORIES = home.categories['2'];
const STYLES = seed.categories as Record<string, CategoryStyle>;
const STEMS = seed.subCategories as Record<string, StemGroup[]>;
const FALLBACK_STYLE: CategoryStyle = { color: '#455A64', pvRate: 0.04 };

export type DemoReview = {
  id: number;
  skuCode: string;
  distributorId: string;
  distributorName: string;
  reviewDetail: string;
  productQuality: number;
  createdOn: string;
  /** Published: the review list shows only these. */
  isActionTaken: boolean;
  reviewImages: { imageUrl: string }[];
  reviewVideos: { videoUrl: string }[];
};

export type DemoProduct = {
  productId: number;
  skuCode: string;
  productName: string;
  /** The stem without the brand: the second name the service sends. */
  name: string;
  brandId: number;
  brandName: string;
  categoryId: number;
  categoryName: string;
  subCategoryId: number;
  subCategoryName: string;
  /** Which size of its stem, from 0. */
  sizeIndex: number;
  stemKey: string;
  netContent: string;
  shortDesc: string;
  longDesc: string;
  mrp: number;
  dealerPrice: number;
  associatedPv: number;
  associatedBv: number;
  isSponsored: boolean;
  isNewLaunch: boolean;
  isTopSellingProduct: boolean;
  viewCount: number;
  cncApplicability: number;
  cncMOQ: number;
  isMoveabletoWarehouse: boolean;
  promotionParticipation: number;
  /** Stock by location id; a location missing here does not carry the product. */
  stock: Map<number, number>;
  /** Carousel pictures whose file is missing: their test fails. */
  missingPictures: number[];
  color: string;
  createdOn: string;
};

export type DemoOrderRating = {
  id: number;
  orderId: string;
  distributorId: string;
  rating: number;
  feedback: string;
};

export type CatalogueState = {
  products: DemoProduct[];
  bySku: Map<string, DemoProduct>;
  brands: typeof BRANDS;
  categories: typeof CATEGORIES;
  reviews: DemoReview[];
  /** Questions asked about products, as received. */
  questions: { productId: string; query: string; distributorId: string }[];
  /** "distributor id|sku code" of every back-in-stock request. */
  notifyRequests: Set<string>;
  orderRatings: DemoOrderRating[];
  uploads: { name: string; content: string }[];
  nextId: number;
};

/** A small, fast pseudo-random stream (mulberry32) seeded from a text. */
export function randomStream(key: string): () => number {
  let state = 0;
  for (const char of key) state = (Math.imul(state, 31) + char.charCodeAt(0)) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number, places: number): number => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

const DAY_MS = 86_400_000;
/** Catalogue dates count back from a fixed day, so the catalogue never changes. */
const CATALOGUE_DAY = Date.UTC(2025, 5, 1);

function stockFor(random: () => number, pv: number): Map<number, number> {
  const stock = new Map<number, number>();
  for (const location of seed.locations) {
    // A small store carries only the larger packs.
    const smallest = (seed.smallStores as Record<string, number>)[String(location)];
    if (smallest !== undefined && pv <= smallest) continue;
    stock.set(location, random() < 0.12 ? 0 : 1 + Math.floor(random() * 60));
  }
  return stock;
}

type Place = {
  category: HomeCategory;
  sub: HomeSubCategory;
  stem: Stem;
  stemKey: string;
  size: StemGroup['sizes'][number];
  sizeIndex: number;
  skuCode: string;
};

function productOf(place: Place, productId: number): DemoProduct {
  const { category, sub, stem, size, sizeIndex, skuCode } = place;
  const style = STYLES[String(category.categoryId)] ?? FALLBACK_STYLE;
  const random = randomStream(skuCode);
  const brandName = BRANDS.find((entry) => entry.brandId === stem.brandId)?.name ?? '';
  const dealerPrice = round(stem.dp * size.factor * (0.97 + random() * 0.06), 0);
  const associatedPv = round(dealerPrice * style.pvRate, 1);
  const isCnc = random() < 0.15;
  return {
    productId,
    skuCode,
    productName: `${brandName} ${stem.name} ${size.label}`,
    name: stem.name,
    brandId: stem.brandId,
    brandName,
    categoryId: category.categoryId,
    categoryName: category.name,
    subCategoryId: sub.subCategoryId,
    subCategoryName: sub.name,
    sizeIndex,
    stemKey: place.stemKey,
    netContent: size.label,
    shortDesc: stem.description,
    longDesc: `${stem.description} Net content: ${size.label}. Made for Benvora by ${brandName}.`,
    mrp: round(dealerPrice * 1.25, 0),
    dealerPrice,
    associatedPv,
    associatedBv: round(dealerPrice * 0.8, 0),
    isSponsored: random() < 0.08,
    isNewLaunch: random() < 0.1,
    isTopSellingProduct: random() < 0.1,
    viewCount: Math.floor(random() * 5000),
    cncApplicability: isCnc ? 1 : 0,
    cncMOQ: isCnc ? 2 + Math.floor(random() * 2) : 0,
    isMoveabletoWarehouse: random() < 0.35,
    promotionParticipation: random() < 0.3 ? 1 : 0,
    stock: stockFor(random, associatedPv),
    missingPictures: random() < 0.08 ? [1] : [],
    color: style.color,
    createdOn: new Date(CATALOGUE_DAY - Math.floor(random() * 400) * DAY_MS).toISOString(),
  };
}

/** Every product place of the seed: each stem of each sub-category in each of its sizes. */
function places(): Place[] {
  const found: Place[] = [];
  for (const category of CATEGORIES) {
    for (const sub of category.subCategory) {
      let stemNumber = 0;
      for (const group of STEMS[String(sub.subCategoryId)] ?? []) {
        for (const stem of group.stems) {
          stemNumber += 1;
          const stemKey = `${sub.subCategoryId}-${stemNumber}`;
          group.sizes.forEach((size, sizeIndex) => {
            const code = `${String(stemNumber).padStart(2, '0')}${sizeIndex + 1}`;
            const skuCode = `NP${sub.subCategoryId}${code}`;
            found.push({ category, sub, stem, stemKey, size, sizeIndex, skuCode });
          });
        }
      }
    }
  }
  return found;
}

function reviewsOf(product: DemoProduct, firstId: number): DemoReview[] {
  const random = randomStream(`reviews-${product.skuCode}`);
  if (random() < 0.35) return [];
  const count = 1 + Math.floor(random() * 12);
  return Array.from({ length: count }, (_, index) => {
    const reviewer = Math.floor(random() * seed.reviewers.length);
    const id = firstId + index;
    return {
      id,
      skuCode: product.skuCode,
      distributorId: String(40100000 + reviewer),
      distributorName: seed.reviewers[reviewer] ?? '',
      reviewDetail: seed.reviewTexts[Math.floor(random() * seed.reviewTexts.length)] ?? '',
      productQuality: [3, 3.5, 4, 4, 4.5, 5, 5][Math.floor(random() * 7)] ?? 4,
      createdOn: new Date(CATALOGUE_DAY - Math.floor(random() * 200) * DAY_MS).toISOString(),
      isActionTaken: true,
      reviewImages: random() < 0.25 ? [{ imageUrl: `/demo/catalogue/reviews/${id}.png` }] : [],
      reviewVideos: [],
    };
  });
}

export function createCatalogue(): CatalogueState {
  const products = places().map((place, index) => productOf(place, 1001 + index));
  const reviews: DemoReview[] = [];
  for (const product of products) reviews.push(...reviewsOf(product, reviews.length + 1));
  return {
    products,
    bySku: new Map(products.map((product) => [product.skuCode, product])),
    brands: BRANDS,
    categories: CATEGORIES,
    reviews,
    questions: [],
    notifyRequests: new Set(),
    orderRatings: [],
    uploads: [],
    nextId: reviews.length + 1,
  };
}

const states = new WeakMap<DemoState, CatalogueState>();

/** The catalogue beside the demo state: each server or test starts from a fresh one. */
export function catalogueOf(state: DemoState): CatalogueState {
  let found = states.get(state);
  if (!found) {
    found = createCatalogue();
    states.set(state, found);
  }
  return found;
}

/** The product's rating: the mean of its published reviews, one decimal. */
export function ratingOf(catalogue: CatalogueState, skuCode: string): number {
  const published = catalogue.reviews.filter((r) => r.skuCode === skuCode && r.isActionTaken);
  if (published.length === 0) return 0;
  const sum = published.reduce((total, review) => total + review.productQuality, 0);
  return round(sum / published.length, 1);
}
