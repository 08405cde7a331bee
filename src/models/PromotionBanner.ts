import { shownOnly } from './replyRecords';
import { boolean, map, numeric, oneOf, record, rowsOf, someRowsOf, text, textual } from './shape';
import type { ShapeOf } from './shape';

// The banner reader asks of each banner only what the carousels, the poster and the popups
// read, and any of it may be missing: a field it cannot read is left out, never the banner. A
// banner is dropped only when it has nothing to draw or do, so one odd banner never costs the
// home screen or a store front the others.

// Some services send the popup flag as its text.
const flagText = map(text, (value) => {
  const word = value.trim().toLowerCase();
  return word === 'true' ? true : word === 'false' ? false : undefined;
});

/** One promotion banner of the banner reply. */
const PromotionBannerFields = record({
  /** May be absent: the banner then shows the placeholder picture. */
  bannerUrl: shownOnly(text),
  /** Compared after upper-casing: "KPD", "KPD_STATIC_CONTENT", "GOOGLE_FORM", "SCHEMES" ... */
  bannerType: shownOnly(text),
  /** The title of the product list a tap opens, and the banner's accessibility label. */
  landingScreen: shownOnly(textual),
  deepLinkUrl: shownOnly(text),
  /** The product filter a tap applies. */
  actionUrl: shownOnly(record({ key: shownOnly(text), keyId: shownOnly(textual) })),
  isPopup: shownOnly(oneOf<boolean>(boolean, flagText)),
  /** Where the banner belongs: "DASHBOARD", "SHOPPING", "SCHEMES". */
  screenTypes: shownOnly(rowsOf(text)),
  /** Carousel order, lowest first. */
  priorityNumber: shownOnly(numeric),
});

export type PromotionBanner = ShapeOf<typeof PromotionBannerFields>;

// Without a picture, a title or anything a tap would do there is nothing to show.
const hasContent = (banner: PromotionBanner): boolean =>
  Boolean(
    banner.bannerUrl ||
    banner.landingScreen ||
    banner.deepLinkUrl ||
    (banner.actionUrl?.key && banner.actionUrl.keyId),
  );

const BannerShape = map(PromotionBannerFields, (banner) =>
  hasContent(banner) ? banner : undefined,
);

/** The banners of a reply, in reply order; a list of nothing but empty banners is no answer. */
export const toPromotionBanners = (body: unknown): PromotionBanner[] | undefined =>
  someRowsOf(BannerShape).read(body);
