import type { PromotionBanner } from '../../models/PromotionBanner';

// The banner lists the home and shopping screens draw, made from the one banner reply.

const typeOf = (banner: PromotionBanner): string => (banner.bannerType ?? '').toUpperCase();

const priorityOf = (banner: PromotionBanner): number =>
  banner.priorityNumber ?? Number.POSITIVE_INFINITY;

/**
 * Carousel order, lowest priority number first. A banner without one goes after those that have
 * one, so the order stays the same whatever order the reply came in.
 */
export function sortBanner(a: PromotionBanner, b: PromotionBanner): -1 | 0 | 1 {
  const left = priorityOf(a);
  const right = priorityOf(b);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

const sorted = (banners: PromotionBanner[]): PromotionBanner[] => [...banners].sort(sortBanner);

/**
 * The carousel of one screen: the banners meant for it, without popups and the KPD poster, with
 * the first KPD banner moved to `kpdPosition` (or the end) before sorting. The sort is stable,
 * so that place counts only among banners of equal priority.
 */
export function carouselBanners(
  banners: readonly PromotionBanner[],
  screen: 'DASHBOARD' | 'SHOPPING',
  kpdPosition: number,
): PromotionBanner[] {
  const kept = banners.filter(
    (banner) =>
      typeOf(banner) !== 'KPD_STATIC_CONTENT' &&
      !banner.isPopup &&
      (banner.screenTypes ?? []).includes(screen),
  );
  const kpdIndex = kept.findIndex((banner) => typeOf(banner) === 'KPD');
  if (kpdIndex >= 0) {
    const [kpd] = kept.splice(kpdIndex, 1);
    if (kpd) kept.splice(Math.min(kpdPosition, kept.length), 0, kpd);
  }
  return sorted(kept);
}

/** The scheme banners: their own type, not popups, meant for the schemes screen. */
export const schemeBanners = (banners: readonly PromotionBanner[]): PromotionBanner[] =>
  sorted(
    banners.filter(
      (banner) =>
        typeOf(banner) === 'SCHEMES' &&
        !banner.isPopup &&
        (banner.screenTypes ?? []).includes('SCHEMES'),
    ),
  );

/** The home screen's KPD poster: the first of its type, popup or not. */
export const kpdStaticBanner = (banners: readonly PromotionBanner[]): PromotionBanner | undefined =>
  banners.find((banner) => typeOf(banner) === 'KPD_STATIC_CONTENT');

/** The popup banners, in reply order; no value at all while there are no banners. */
export const promotionPopup = (
  banners: readonly PromotionBanner[],
): PromotionBanner[] | undefined =>
  banners.length === 0 ? undefined : banners.filter((banner) => banner.isPopup === true);
