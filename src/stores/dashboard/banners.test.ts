/*
 * Checks how the one banner reply is split into the carousel, the poster, the popups and the
 * scheme banners. The banners are built with equal priority and both main screens by default, so a
 * case states only the field it is about. Results are compared by name, which shows both the
 * choice and the order.
 */
import type { PromotionBanner } from '../../models/PromotionBanner';
import {
  carouselBanners,
  kpdStaticBanner,
  promotionPopup,
  schemeBanners,
  sortBanner,
} from './banners';

// A banner named by its address; meant for the home and shopping screens unless told otherwise.
const banner = (name: string, fields: Partial<PromotionBanner> = {}): PromotionBanner => ({
  bannerUrl: name,
  bannerType: undefined,
  landingScreen: undefined,
  deepLinkUrl: undefined,
  actionUrl: undefined,
  isPopup: false,
  screenTypes: ['DASHBOARD', 'SHOPPING'],
  priorityNumber: 1,
  ...fields,
});

/**
 * The given fields are spread last, so a case can still replace the type, as the lower-case 'kpd'
 * one does.
 */
const kpd = (name: string, fields: Partial<PromotionBanner> = {}) =>
  banner(name, { bannerType: 'KPD', ...fields });
const names = (list: readonly PromotionBanner[] | undefined) => list?.map((b) => b.bannerUrl);

describe('the home carousel', () => {
  // The first KPD banner is taken out, put back at index 2 or at the end if the list is shorter,
  // and then a stable sort runs. K, A, B, C becomes A, B, C and then A, B, K, C; with K and A
  // alone the index is cut to 1. For A(2), K(2), B(1) the move gives A, B, K, and sorting brings B
  // to the front.
  it.each([
    ['a KPD banner first of two equal ones goes second', [kpd('K'), banner('A')], ['A', 'K']],
    [
      'a KPD banner first of four equal ones goes third',
      [kpd('K'), banner('A'), banner('B'), banner('C')],
      ['A', 'B', 'K', 'C'],
    ],
    [
      'priorities decide over the KPD place',
      [
        kpd('K', { priorityNumber: 1 }),
        banner('A', { priorityNumber: 3 }),
        banner('B', { priorityNumber: 2 }),
        banner('C', { priorityNumber: 4 }),
      ],
      ['K', 'B', 'A', 'C'],
    ],
    [
      'the KPD place counts among equals only',
      [banner('A', { priorityNumber: 2 }), kpd('K', { priorityNumber: 2 }), banner('B')],
      ['B', 'A', 'K'],
    ],
    ['only the first KPD banner moves', [kpd('K1'), kpd('K2'), banner('A')], ['K2', 'A', 'K1']],
    [
      'the type is compared in capitals',
      [kpd('k', { bannerType: 'kpd' }), banner('A')],
      ['A', 'k'],
    ],
    [
      'popups and other screens stay out',
      [
        banner('P', { isPopup: true }),
        banner('S', { screenTypes: ['SHOPPING'] }),
        banner('N', { screenTypes: undefined }),
        banner('A'),
      ],
      ['A'],
    ],
    [
      'the KPD poster stays out',
      [banner('KS', { bannerType: 'KPD_STATIC_CONTENT' }), banner('A')],
      ['A'],
    ],
    [
      'banners without a priority go last, in reply order',
      [
        banner('X', { priorityNumber: undefined }),
        banner('A', { priorityNumber: 9 }),
        banner('Y', { priorityNumber: undefined }),
      ],
      ['A', 'X', 'Y'],
    ],
    ['no banners', [], []],
  ])('%s', (_case, list, expected) => {
    // The position is an index from zero, so 2 means third place.
    expect(names(carouselBanners(list, 'DASHBOARD', 2))).toEqual(expected);
  });

  it('puts the KPD banner fourth on the shopping screen', () => {
    const list = [kpd('K'), banner('A'), banner('B'), banner('C'), banner('D')];
    // Without K the list is A, B, C, D, and index 3 falls between C and D.
    expect(names(carouselBanners(list, 'SHOPPING', 3))).toEqual(['A', 'B', 'C', 'K', 'D']);
  });
});

describe('the other banner lists', () => {
  // The poster is a popup too, so it turns up in both the poster and the popup results.
  const poster = banner('KS', { bannerType: 'KPD_STATIC_CONTENT', isPopup: true });
  const popup = banner('P', { isPopup: true });
  const scheme = banner('S', { bannerType: 'SCHEMES', screenTypes: ['SCHEMES'] });

  it('takes the first KPD poster, popup or not', () => {
    const later = banner('KS2', { bannerType: 'KPD_STATIC_CONTENT' });
    expect(kpdStaticBanner([banner('A'), poster, later])).toBe(poster);
    expect(kpdStaticBanner([banner('A')])).toBeUndefined();
  });

  it('lists the popups in reply order, and has no value without banners', () => {
    // Popups are chosen by their flag alone, whatever their type. An empty list after filtering
    // stays a list; only an empty reply gives undefined.
    expect(names(promotionPopup([popup, banner('A'), poster]))).toEqual(['P', 'KS']);
    expect(promotionPopup([banner('A')])).toEqual([]);
    expect(promotionPopup([])).toBeUndefined();
  });

  it('keeps the scheme banners meant for the schemes screen', () => {
    // It has the right type but keeps the default screens, so the screen check alone leaves it
    // out.
    const elsewhere = banner('S2', { bannerType: 'SCHEMES' });
    const schemePopup = banner('S3', {
      bannerType: 'schemes',
      screenTypes: ['SCHEMES'],
      isPopup: true,
    });
    expect(names(schemeBanners([elsewhere, scheme, schemePopup, banner('A')]))).toEqual(['S']);
  });

  // A missing priority counts as infinity, so it sorts after 2, and two missing ones compare as
  // equal. Subtracting them would give NaN instead of 0.
  it.each([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    [undefined, 2, 1],
    [undefined, undefined, 0],
  ])('sortBanner(%s, %s) is %s', (a, b, expected) => {
    expect(sortBanner(banner('a', { priorityNumber: a }), banner('b', { priorityNumber: b }))).toBe(
      expected,
    );
  });
});
