/*
 * Checks by name which offer tiles the home ends up with for different menu configurations, with
 * and without rows behind "Extra Data". The cases go through homeOfferTiles, which first lets the
 * configuration pick and order the tiles and then drops "Extra Data" when there are no rows. The
 * last case calls filterSideMenuData directly, to look at the list itself.
 */
import type { MenuConfigEntry } from '../../../models/MenuConfigEntry';
import { dashboardOfferTiles, filterSideMenuData, homeOfferTiles } from './offerTiles';

/**
 * The defaults make an entry that passes both filters, so a case spells out just the property that
 * gets an entry skipped.
 */
const side = (menuName: string, isActive = true, menuType = 'SideMenu'): MenuConfigEntry => ({
  menuType,
  menuName,
  isActive,
});
const names = (tiles: readonly { name: string }[]) => tiles.map((tile) => tile.name);

describe('the offer tiles', () => {
  it('without a configuration are every tile but "Extra Data" while it has no rows', () => {
    expect(names(homeOfferTiles([], false))).toEqual([
      'My Orders',
      'Make Payment',
      'Consistency',
      'My Fund',
      'My Group PV',
      'My Network',
      'My Voucher',
      'My Bonus',
      'My Training',
    ]);
    // An undefined configuration takes the same path as an empty one, and with rows nothing is
    // dropped.
    expect(names(homeOfferTiles(undefined, true))).toEqual(names(dashboardOfferTiles));
  });

  it.each([
    [
      'its only active side-menu entries, in its order',
      [side('My Bonus'), side('My Network')],
      true,
      ['My Bonus', 'My Network'],
    ],
    [
      'another tile first: that tile stays',
      [side('My Bonus'), side('Extra Data'), side('My Network')],
      false,
      ['My Bonus', 'My Network'],
    ],
    [
      '"Extra Data" first, with no rows',
      [side('Extra Data'), side('My Bonus')],
      false,
      ['My Bonus'],
    ],
    [
      '"Extra Data" with rows',
      [side('Extra Data'), side('My Bonus')],
      true,
      ['Extra Data', 'My Bonus'],
    ],
    [
      'inactive, other kinds and unknown names',
      [
        side('My Bonus', false),
        side('My Voucher', true, 'Dashboard'),
        side('My Level'),
        side('My Fund'),
      ],
      true,
      ['My Fund'],
    ],
    ['a name listed twice', [side('My Bonus'), side('My Bonus')], true, ['My Bonus', 'My Bonus']],
  ])('follow a configuration with %s', (_what, config, rows, expected) => {
    expect(names(homeOfferTiles(config, rows))).toEqual(expected);
  });

  it('are a new list each time', () => {
    // The source table is frozen and shared, so even the unfiltered path has to hand out a copy.
    expect(filterSideMenuData(dashboardOfferTiles, [])).not.toBe(dashboardOfferTiles);
  });
});
