import type { PromotionBanner } from '../../models/PromotionBanner';

/** What a tap on a banner does. */
export type BannerAction =
  | { kind: 'openWebPage'; address: string | undefined }
  | { kind: 'route'; name: string; params: object }
  | { kind: 'none' };

const FEEDBACK_FORM_TITLE = 'Feedback Form';

/**
 * The product filter of a banner: the key (a brand id is a field of the product's brand), "="
 * and the id, unencoded (the product list encodes the whole term). None without both.
 */
export function filterTerm(actionUrl: PromotionBanner['actionUrl']): string | undefined {
  const { key, keyId } = actionUrl ?? {};
  if (!key || keyId === undefined || keyId === '') return undefined;
  return `${key === 'brandId' ? 'brand.brandId' : key}=${keyId}`;
}

/** The product list of a banner's filter, under its title; nothing without a filter. */
export function bannerPress(
  type: string,
  actionUrl: PromotionBanner['actionUrl'],
  title: string | undefined,
): BannerAction {
  const param = filterTerm(actionUrl);
  if (param === undefined) return { kind: 'none' };
  return { kind: 'route', name: 'productList', params: { type, param, title } };
}

/** A carousel banner's tap, by its type. */
export function bannerTap(banner: PromotionBanner): BannerAction {
  switch (banner.bannerType?.toUpperCase()) {
    case 'KPD':
      return { kind: 'openWebPage', address: banner.deepLinkUrl };
    case 'GOOGLE_FORM':
      return {
        kind: 'route',
        name: 'youtubeListing',
        params: { uri: banner.deepLinkUrl, screenTitle: FEEDBACK_FORM_TITLE },
      };
    default:
      return bannerPress('banner', banner.actionUrl, banner.landingScreen);
  }
}
