/*
 * Checks the two country rules on the same inputs, then that a menu configuration changes flags
 * only through exact menu names.
 */
import { flagsFromMenuConfig, indiaOrNepalFlag, nepalFlagElseShown } from './featureFlags';

describe('country rules of the flag readers', () => {
  // The -1 row shows where the rules part: the first shows the item, the second hides it.
  it.each([
    // countryId, flag, Nepal decides (else shown), India or Nepal's flag (else hidden)
    [2, true, true, true],
    [2, false, false, false],
    [1, false, true, true],
    [1, true, true, true],
    [-1, true, true, false],
    [3, true, true, false],
  ])('country %p with the flag %p: %p and %p', (countryId, flag, first, second) => {
    expect(nepalFlagElseShown(flag, countryId)).toBe(first);
    expect(indiaOrNepalFlag(flag, countryId)).toBe(second);
  });
});

describe('flagsFromMenuConfig', () => {
  it('ignores names that only look like a flag name', () => {
    // toString is inherited by plain objects, so only an own-property check ignores it; 'Brands '
    // fails by its trailing space.
    expect(
      flagsFromMenuConfig([
        { menuType: 'SideMenu', menuName: 'toString', isActive: false },
        { menuType: 'SideMenu', menuName: 'isMyPvVisible', isActive: false },
        { menuType: 'SideMenu', menuName: 'Brands ', isActive: false },
      ]),
    ).toEqual({});
  });
});
