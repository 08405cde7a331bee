import { boolean, list, numeric, optional, record, text, textual, type ShapeOf } from './shape';

/** One promotion banner of the banner reply. */
export const PromotionBannerShape = record({
  bannerUrl: text,
  /** Compared after upper-casing: "KPD", "KPD_STATIC_CONTENT", "GOOGLE_FORM", "SCHEMES" ... */
  bannerType: optional(text),
  /** The title of the product list a tap opens, and the banner's accessibility label. */
  landingScreen: optional(text),
  deepLinkUrl: optional(text),
  /** The product filter a tap applies. */
  actionUrl: optional(record({ key: optional(text), keyId: optional(textual) })),
  isPopup: optional(boolean),
  /** Where the banner belongs: "DASHBOARD", "SHOPPING", "SCHEMES". */
  screenTypes: optional(list(text)),
  /** Carousel order, lowest first. */
  priorityNumber: optional(numeric),
});

export type PromotionBanner = ShapeOf<typeof PromotionBannerShape>;

export const toPromotionBanners = (body: unknown): PromotionBanner[] | undefined =>
  list(PromotionBannerShape).read(body);
