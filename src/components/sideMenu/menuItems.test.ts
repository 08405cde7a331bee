/*
 * Checks the menu's pure functions without drawing anything: sections are built from a plain
 * input, filtered by a configuration, and turned into shown titles. Only the title tests touch
 * shared state, the app's language, which they put back.
 */
import { getLanguage, setLanguage, strings } from '../../localization/strings';
import {
  buildSideMenu,
  filterSideMenuData,
  shownTitle,
  type MenuInput,
  type SideMenuSection,
} from './menuItems';

/**
 * The level title must be in capitals, since only the position is upper-cased before the two are
 * compared.
 */
const input: MenuInput = {
  isKyc: undefined,
  currentPosition: undefined,
  highestLevelTitle: 'ROYAL CROWN',
  enableKYC: false,
  aboutUsTitle: undefined,
  aboutUsFetchError: '',
};

/**
 * Keeps one list per section, so a test also sees which section an item landed in.
 */
const titles = (sections: SideMenuSection[]) =>
  sections.map((section) => section.data.map((item) => item.title));
const entry = (menuName: string, isActive = true, menuType = 'SideMenu') => ({
  menuType,
  menuName,
  isActive,
});

describe('filterSideMenuData', () => {
  const built = buildSideMenu(input);

  it.each([
    ['no list', undefined],
    ['the empty text', ''],
    ['no entries', []],
  ])('leaves the sections as built with %s', (_what, config) => {
    // Compares identity: without a usable configuration the very same array comes back, not a
    // copy.
    expect(filterSideMenuData(built, config)).toBe(built);
  });

  it.each([
    [
      'orders by the configuration, first-section matches first',
      [entry('Sign Out'), entry('Categories')],
      ['Categories', 'Sign Out'],
    ],
    [
      'drops inactive entries and other menu types',
      [entry('My Bonus', false), entry('My Voucher', true, 'Tile'), entry('Support')],
      ['Support'],
    ],
    [
      'matches the key, not the shown text, letter case included',
      [entry('News'), entry('Orvanta News'), entry('KPD Stores'), entry('my bonus')],
      ['Orvanta News', 'KPD Stores'],
    ],
    [
      'shows an item named twice twice',
      [entry('My Bonus'), entry('My Bonus')],
      ['My Bonus', 'My Bonus'],
    ],
    ['adds nothing for a name without an item', [entry('Gallery')], []],
  ])('%s', (_what, config, expected) => {
    const result = filterSideMenuData(built, config);
    // The first section comes back empty and all matches sit in the second, the one the guest rule
    // cuts down.
    expect(titles(result)).toEqual([[], expected]);
    expect(result.every((section) => section.section === undefined)).toBe(true);
  });
});

describe('buildSideMenu', () => {
  it('disables "My Kyc" while the e-KYC is complete', () => {
    const kyc = buildSideMenu({ ...input, enableKYC: true })[1]?.data.find(
      (item) => item.title === 'My Kyc',
    );
    expect(kyc?.enable).toBe(false);
  });

  it('offers business insights at the highest level only, in any letter case', () => {
    const has = (currentPosition: string | undefined) =>
      titles(buildSideMenu({ ...input, currentPosition }))[1]?.includes('My Business Insights');
    expect(has('Royal Crown')).toBe(true);
    expect(has('Crown')).toBe(false);
    expect(has(undefined)).toBe(false);
  });
});

describe('shownTitle', () => {
  const language = getLanguage();
  // Restores the language that was set before these tests, as setLanguage changes it for the whole
  // module.
  afterEach(() => setLanguage(language));

  function network() {
    // Found by key, which stays English in any language. The text is fixed at build time, so the
    // language must be set before this runs.
    const item = buildSideMenu(input)[1]?.data.find((entry) => entry.title === 'My Network');
    if (!item) throw new Error('no network item');
    return item;
  }

  it.each([
    [2, 'My Team'],
    ['2', 'My Team'],
    [1, 'My Network'],
    [-1, 'My Network'],
  ])('country %p shows %p in English', (countryId, expected) => {
    setLanguage('en');
    expect(shownTitle(network(), countryId)).toBe(expected);
  });

  it('keeps another language its own text in country 2', () => {
    setLanguage('hi');
    expect(shownTitle(network(), 2)).toBe(strings.drawerScreen.network);
    // The swap to "My Team" depends on the exact text "My Network", so this confirms that the
    // Hindi text differs from it.
    expect(strings.drawerScreen.network).not.toBe('My Network');
  });
});
