/*
 * Drives a real Profile store against a fake back end and checks its work in three places: the
 * store's own fields, the text left in AsyncStorage and the requests the back end received. Tests
 * that call the back end usually sign in first, sometimes replace a reply, then await a store
 * method and compare. The signed-in session lives in the root store's auth, which outlives a
 * single Profile, so it is reset along with storage before a new Profile is built. The later
 * groups cover menu flags, points and levels, notifications, the getters that choose a delivery
 * location, and the saving of addresses and shipping modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { networkOf, teamOf } from '../../../demo/network';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { rootStore } from '../../app/Store';
import { config } from '../../config';
import { Address } from '../../models/Address';
import { initialIdentity } from '../../models/DistributorProfile';
import { MAX_MENU_ENTRIES, type MenuConfigEntry } from '../../models/MenuConfigEntry';
import { addPrefix } from '../../services/storage';
import { Profile } from './index';

/**
 * One back end serves all the tests here and starts listening while the module loads, before a
 * test can send a request. Tests read the demo data through its state, replace single replies
 * through its server and read back what was sent.
 */
const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
/**
 * This is the same auth object the Profile gets through rootStore, so setting a token, id or role
 * here changes what the store sends next.
 */
const { auth } = rootStore;
const SITA = '40012345';
const RAM = '40020002';

let profile: Profile;

// A session the demo back end knows, without going through the sign-in.
function signInAs(id: string, role: string): void {
  // The token is registered with the back end under the id and then handed to auth, so the two
  // sides agree on who is calling. For id 40012345 the token is tok-40012345, and the request
  // header reads "bearer tok-40012345". The role picks the path later: '2' leads to the
  // distributor path and '1' to the trainer path.
  const token = `tok-${id}`;
  fake.state.sessions.set(token, id);
  auth.setAuthToken(token);
  auth.setDistributorID(id);
  auth.setUserRole(role);
}

// A profile of the signed-in distributor with these keys.
function replyWithProfile(body: object): void {
  // The override answers in place of the demo profile. Because body is spread last, it may replace
  // distributorId too. A key whose value is undefined disappears when the reply becomes JSON,
  // which is how the tables below produce an absent isKyc or shippingType.
  fake.server.use(
    http.get(`${base}/profile/api/v1/distributors/:id/v3`, () =>
      HttpResponse.json({ distributorId: SITA, ...body }),
    ),
  );
}

/**
 * Reads the raw stored text under the prefixed key. An entry that was never written comes back as
 * null, which the tests use to show that nothing was stored.
 */
const stored = (name: string) => AsyncStorage.getItem(addPrefix(name));

// The order matters: storage and auth are emptied first and the Profile is built last, so it
// starts from a clean session. Connectivity and the KYC mark are set to undefined explicitly, so a
// value left by the previous test cannot satisfy a check in the next one.
beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  auth.reset();
  auth.setNetworkConnectivity(undefined);
  auth.setIsKyc(undefined);
  profile = new Profile(rootStore);
});

describe('profile load', () => {
  it('loads the signed-in distributor from the distributor path', async () => {
    signInAs(SITA, '2');
    await profile.fetchProfile();

    const [sent] = await fake.sent();
    expect(sent?.path).toBe(`profile/api/v1/distributors/${SITA}/v3`);
    expect(sent?.headers.authorization).toBe(`bearer tok-${SITA}`);
    expect(profile).toMatchObject({
      title: '2',
      firstName: 'Sita',
      lastName: 'Sharma',
      email: 'sita.sharma@example.com',
      distributorID: SITA,
      uplineDistributorId: '40000017',
      mobileNumber: '9841234567',
      coDistributorFirstName: 'Hari',
      hierarchyLevelId: '3',
      isNetworkCount: true,
      selectedShippingType: 'Regular Delivery',
      isWarehouseShipping: '0',
    });
    expect(profile.username).toBe('Sita Sharma');
    expect(auth.isKyc).toBe('1');
    expect(await stored('is_kyc')).toBe('1');
    expect(await stored('selected_shipping_type')).toBe('Regular Delivery');
    expect(await stored('is_warehouse_shipping')).toBe('0');

    expect(profile.addresses.map((a) => [a.id, a.addressType, a.pincode])).toEqual([
      [5101, 'Residential', '44600'],
      [5102, 'StorePickup', '44600'],
    ]);
    // The plain objects of the reply must be turned into Address instances; code that relies on
    // the class, such as the address getters, would otherwise meet bare records.
    expect(profile.addresses[0]).toBeInstanceOf(Address);
    // The default pick-up address becomes the checkout address, the residential one never.
    expect(profile.checkoutAddress).toMatchObject({ id: 5102, locationId: 21 });
    // The '{}' fallback lets a missing entry fail on the absent id instead of on the parsing.
    expect(JSON.parse((await stored('checkout-address')) ?? '{}')).toMatchObject({ id: 5102 });
  });

  it('loads a trainer from the trainer path', async () => {
    signInAs(RAM, '1');
    await profile.fetchProfile();
    expect((await fake.sent())[0]?.path).toBe(`profile/api/v1/trainer/${RAM}`);
    expect(profile.firstName).toBe('Ram Bahadur');
  });

  // The slash and question mark in this id would otherwise add a path segment and begin a query.
  // Encoded, '40/12?x' becomes '40%2F12%3Fx' and stays one segment.
  it('encodes the id it joins into the path', async () => {
    signInAs('40/12?x', '2');
    await profile.fetchProfile();
    expect((await fake.sent())[0]?.path).toBe('profile/api/v1/distributors/40%2F12%3Fx/v3');
  });

  it("is refused another distributor's profile and changes nothing but the checkout text", async () => {
    signInAs(SITA, '2');
    // The token still belongs to the first distributor while auth now names another, so the back
    // end sees a session asking for someone else's profile. The stored checkout text is still
    // taken into the store after the refusal, as raw text and not as an Address.
    auth.setDistributorID(RAM);
    await AsyncStorage.setItem(addPrefix('checkout-address'), '{"id":1}');
    await profile.fetchProfile();
    expect(profile.firstName).toBe('');
    expect(profile.addresses).toEqual([]);
    expect(auth.isKyc).toBeUndefined();
    expect(profile.checkoutAddress).toBe('{"id":1}');
  });

  it.each([
    ['empty', '', undefined],
    ['blank', '   ', undefined],
    ['absent', undefined, undefined],
    ['"0"', '0', '0'],
  ])('an %s isKyc is handed on as %p', async (_case, isKyc, expected) => {
    signInAs(SITA, '2');
    // A KYC mark of '1' is set beforehand so that an ignored reply can be told from one that was
    // applied. For an empty, blank or absent value, expected is undefined: auth must still hold
    // '1' and storage must hold null. For '0' the ?? operator keeps '0', since it is not nullish,
    // and both places must show it.
    auth.setIsKyc('1');
    replyWithProfile({ firstName: 'Sita', isKyc });
    await profile.fetchProfile();
    expect(auth.isKyc).toBe(expected ?? '1');
    expect(await stored('is_kyc')).toBe(expected ?? null);
  });

  // Express is chosen for '1' alone. The unknown code '2' and a missing key both fall back to
  // regular delivery, and the fallback is stored like a real choice.
  it.each([
    ['1', 'Express Delivery'],
    ['0', 'Regular Delivery'],
    ['2', 'Regular Delivery'],
    [undefined, 'Regular Delivery'],
  ])('shippingType %p selects %s', async (shippingType, selected) => {
    signInAs(SITA, '2');
    replyWithProfile({ shippingType });
    await profile.fetchProfile();
    expect(profile.selectedShippingType).toBe(selected);
    expect(await stored('selected_shipping_type')).toBe(selected);
  });

  // A stored address wins over the default pick-up address in the reply: the demo profile offers
  // address 5102, yet both the field and the stored text stay at id 7.
  it('keeps a stored checkout address whatever default the reply has', async () => {
    signInAs(SITA, '2');
    await AsyncStorage.setItem(addPrefix('checkout-address'), '{"id":7}');
    await profile.fetchProfile();
    expect(profile.checkoutAddress).toBe('{"id":7}');
    expect(await stored('checkout-address')).toBe('{"id":7}');
  });

  // Neither address qualifies, the first because it is residential and the second because it is
  // not a default. The list itself is still loaded with both entries; just the checkout choice
  // stays empty, in the store and in storage.
  it('picks no checkout address when only a residential address is the default', async () => {
    signInAs(SITA, '2');
    replyWithProfile({
      distributorsAddress: [
        { id: 1, addressType: 'Residential', isDefault: true },
        { id: 2, addressType: 'Shipping', isDefault: false },
      ],
    });
    await profile.fetchProfile();
    expect(profile.addresses).toHaveLength(2);
    expect(profile.checkoutAddress).toBeUndefined();
    expect(await stored('checkout-address')).toBeNull();
  });

  // An absent address list differs from an empty one: the address with id 9 set beforehand must
  // survive. The identity keys are not all defaulted alike, since a missing email becomes an empty
  // text while a missing last name stays undefined.
  it('leaves the addresses alone when the reply has none, and fills the absent identity keys', async () => {
    signInAs(SITA, '2');
    profile.addresses = [new Address({ id: 9 })];
    replyWithProfile({ firstName: 'Sita' });
    await profile.fetchProfile();
    expect(profile.addresses.map((a) => a.id)).toEqual([9]);
    expect(profile).toMatchObject({
      lastName: undefined,
      email: '',
      mobileNumber: '',
      profileImageSource: undefined,
      hierarchyLevelId: '0',
      isNetworkCount: true,
      showImportantUpdateWarning: true,
    });
  });
});

/**
 * The flags expected once the demo menu of country 2 has been applied. Entries that differ from a
 * new store's values show that the menu took effect: isReferFriend starts false and ends true,
 * wishlist_icon starts true and ends false. Others, such as isMyPvVisible, already start at the
 * value listed here.
 */
const NEPAL_FLAGS = {
  isMyPvVisible: true,
  isGroupPvVisible: true,
  isReferFriend: true,
  isCategoriesShow: true,
  isBrandsShow: true,
  isOrvantaMediaShow: false,
  isCarHomeTripWinnersShow: true,
  isBestDealPosterShow: false,
  isBannerSliderShow: true,
  isOrvantaDemoShow: false,
  isSuccessStoriesShow: true,
  isPanBankShow: true,
  isCategoryBrandBannersShow: true,
  depth_level: false,
  repeat_order: true,
  wishlist_icon: false,
  add_new_distributor_visible: true,
  location_update: true,
  Instruction_visible: true,
  explore_orvanta_visible: false,
  frequently_bought_together_visible: true,
};

describe('menu configuration', () => {
  // The country may be given as a number or as text; both must produce countryId=2 in the query.
  // The list then has to match in memory and in storage, where a later refresh finds it.
  it.each([2, '2'])('loads country %p, caches it and sets the flags', async (countryId) => {
    await profile.getUserMenuConfig(countryId);
    const [sent] = await fake.sent();
    expect(sent?.path).toBe('common/api/v1/get-menu-config');
    expect(sent?.query.get('countryId')).toBe('2');
    const fixture = fake.state.menuConfigs['2'];
    expect(profile.menusConfigList).toEqual(fixture);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(fixture);
    expect(profile).toMatchObject(NEPAL_FLAGS);
  });

  // The first load gives the store something to lose. The failed load for country 9 must then
  // leave the list, the flags and the stored copy of country 2 in place, so a failure does not
  // blank the menu.
  it('changes nothing when the load fails', async () => {
    await profile.getUserMenuConfig(2);
    await profile.getUserMenuConfig(9);
    expect(profile.menusConfigList).toEqual(fake.state.menuConfigs['2']);
    expect(profile).toMatchObject(NEPAL_FLAGS);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(
      fake.state.menuConfigs['2'],
    );
  });

  // Each entry is well formed, so the length alone, one above the limit, can be the reason the
  // list is turned down.
  const oversized = Array.from({ length: MAX_MENU_ENTRIES + 1 }, (_, i) => ({
    menuType: 'SideMenu',
    menuName: `Item ${i}`,
    isActive: true,
  }));

  // These replies arrive with a good status but hold nothing usable, so they count as failures and
  // the earlier menu stays. The single malformed entry has the text 'no' where a boolean belongs.
  // A list with some usable entries is treated differently, as is a truly empty list; both have
  // their own tests below.
  it.each([
    ['a record', { menus: 1 }],
    ['one malformed entry', [{ menuType: 'SideMenu', menuName: 'Brands', isActive: 'no' }]],
    ['a name too long for any menu', [{ menuName: 'x'.repeat(101), isActive: true }]],
    ['an oversized list', oversized],
  ])('keeps the menu and its stored copy when the reply is %s', async (_case, body) => {
    await profile.getUserMenuConfig(2);
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () => HttpResponse.json(body)),
    );
    await profile.getUserMenuConfig(2);
    expect(profile.menusConfigList).toEqual(fake.state.menuConfigs['2']);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(
      fake.state.menuConfigs['2'],
    );
    expect(profile).toMatchObject(NEPAL_FLAGS);
  });

  // Of five entries, three are dropped: one has text for isActive, one has no name and one is
  // null. The two good ones keep their order, and a null menu type is turned into an empty text,
  // in the list and in the stored copy alike.
  it('leaves out one malformed entry and applies the others', async () => {
    const good = [
      { menuType: 'Dashboard', menuName: 'success_stories', isActive: false },
      { menuType: null, menuName: 'banner_slider', isActive: true },
    ];
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () =>
        HttpResponse.json([
          good[0],
          { menuType: 'Dashboard', menuName: 'orvanta_media', isActive: 'yes' },
          { menuType: 'SideMenu', isActive: true },
          null,
          good[1],
        ]),
      ),
    );
    // Both flags start opposite to what a wrong result would give. The success stories flag must
    // fall to false through its valid entry, while the media flag would turn on if the dropped
    // entry with 'yes' were applied.
    profile.isSuccessStoriesShow = true;
    profile.isOrvantaMediaShow = false;
    await profile.getUserMenuConfig(2);
    const kept = [good[0], { ...good[1], menuType: '' }];
    expect(profile.menusConfigList).toEqual(kept);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(kept);
    expect(profile).toMatchObject({
      isSuccessStoriesShow: false,
      isBannerSliderShow: true,
      isOrvantaMediaShow: false,
    });
  });

  it('keeps the list it holds when the same configuration comes again, and takes a changed one', async () => {
    await profile.getUserMenuConfig(2);
    const held = profile.menusConfigList;
    // A MobX reaction runs its effect when the tracked value changes, not when it is set up, and
    // here it compares lists by identity. An empty changes array therefore means that observers
    // saw no new list, so screens built on it need not render again.
    const changes: unknown[] = [];
    const stop = reaction(
      () => profile.menusConfigList,
      (list) => changes.push(list),
    );
    try {
      await profile.getUserMenuConfig(2);
      // The JSON round trip builds an equal list made of new objects. The setter has to compare by
      // content and return the list already held, which toBe checks by identity.
      expect(
        profile.setMenusConfigList(JSON.parse(JSON.stringify(held)) as MenuConfigEntry[]),
      ).toBe(held);
      expect(changes).toEqual([]);
      // Dropping the first entry makes the content differ, so this list is accepted and the
      // reaction fires once.
      const changed = held.slice(1);
      profile.setMenusConfigList(changed);
      expect(changes).toEqual([changed]);
    } finally {
      stop();
    }
  });

  // An empty list is a valid answer, unlike the unusable replies above, so it is stored as '[]'.
  // It names no flags, and isReferFriend therefore keeps its starting value of false.
  it('takes an empty configuration: no flag changes and every item shows', async () => {
    fake.server.use(http.get(`${base}/common/api/v1/get-menu-config`, () => HttpResponse.json([])));
    await profile.getUserMenuConfig(2);
    expect(profile.menusConfigList).toEqual([]);
    expect(await stored('SideMenuData')).toBe('[]');
    expect(profile.isReferFriend).toBe(false);
  });
});

describe('feature flags', () => {
  const entry = (menuName: string, isActive: boolean, menuType = 'SideMenu'): MenuConfigEntry => ({
    menuType,
    menuName,
    isActive,
  });

  // 'My PV' is not a name the flag answers to, so isMyPvVisible keeps its starting value of true.
  // The 'Categories' entry has the type Dashboard instead of the helper's default, because the
  // type must play no part in the match.
  it('match names exactly, whatever the menu type', async () => {
    await profile.getFlagForPvNetworkForNepal([
      entry('My PV', false),
      entry('categories', false),
      entry('Categories', false, 'Dashboard'),
    ]);
    expect(profile.isMyPvVisible).toBe(true);
    expect(profile.isCategoriesShow).toBe(false);
  });

  // Entries are applied in list order, so the later one wins: false first, then true, ends as
  // true. Taking the first match instead would leave the flag false.
  it('take the last entry of a name twice listed', async () => {
    await profile.getFlagForPvNetworkForNepal([
      entry('Refer a Friend', false),
      entry('Refer a Friend', true),
    ]);
    expect(profile.isReferFriend).toBe(true);
  });

  it('never change for flags that no menu name sets', async () => {
    // These flags start true and the entries carry their own names with isActive false, so a
    // lookup by field name would switch them off and show up here.
    const names = [
      'isMyNetworkVisible',
      'isReferFreind',
      'category_name',
      'category_visible',
      'shop_name',
      'shop_visible',
      'video_flag',
      'add_cart_visible',
      'notify_me_visible',
    ] as const;
    await profile.getFlagForPvNetworkForNepal(names.map((name) => entry(name, false)));
    for (const name of names) expect(profile[name]).toBe(true);
  });

  it('stay as they are for an empty or absent list', async () => {
    // The flag is first turned from its starting value of false to true. If an empty or undefined
    // list restored defaults, it would fall back to false.
    await profile.getFlagForPvNetworkForNepal([entry('banner_slider', true)]);
    await profile.getFlagForPvNetworkForNepal([]);
    await profile.getFlagForPvNetworkForNepal(undefined);
    expect(profile.isBannerSliderShow).toBe(true);
  });

  // flag, initial value, whether a reset keeps it (else it turns it on)
  it.each([
    ['isMyPvVisible', true, false],
    ['isGroupPvVisible', true, false],
    ['isMyNetworkVisible', true, false],
    ['isReferFriend', false, false],
    ['isReferFreind', true, false],
    ['isCategoriesShow', true, false],
    ['isBrandsShow', true, false],
    ['isOrvantaMediaShow', false, false],
    ['isCarHomeTripWinnersShow', false, false],
    ['isBestDealPosterShow', false, false],
    ['isBannerSliderShow', false, false],
    ['isOrvantaDemoShow', false, false],
    ['isSuccessStoriesShow', false, false],
    ['isPanBankShow', true, false],
    ['isCategoryBrandBannersShow', true, false],
    ['depth_level', true, true],
    ['repeat_order', false, true],
    ['wishlist_icon', true, true],
    ['add_new_distributor_visible', false, true],
    ['location_update', true, true],
    ['category_name', true, true],
    ['category_visible', true, true],
    ['shop_name', true, true],
    ['shop_visible', true, true],
    ['Instruction_visible', false, true],
    ['video_flag', true, true],
    ['frequently_bought_together_visible', true, true],
    ['add_cart_visible', true, true],
    ['notify_me_visible', true, true],
    ['explore_orvanta_visible', false, true],
  ] as const)('%s starts %p; a reset keeps it: %p', (flag, initial, kept) => {
    expect(profile[flag]).toBe(initial);
    // Setting the flag to the opposite of its starting value shows what reset does with it. A kept
    // flag such as depth_level goes from true to false and stays false, while isMyPvVisible goes
    // from true to false and comes back as true. Reset turns the flags it touches on; it does not
    // restore their starting values.
    profile[flag] = !initial;
    profile.reset();
    expect(profile[flag]).toBe(kept ? !initial : true);
  });
});

describe('reset and the home card', () => {
  it('starts with the initial identity and country -1', () => {
    const { username, ...rest } = profile;
    expect(username).toBeUndefined();
    expect(rest).toMatchObject(initialIdentity());
    // A new store has country -1, while reset sets country 1, so a store after a reset is not
    // equal to a new one.
    expect(profile.countryId).toBe(-1);
  });

  // Reset is partial by design of these expectations: email, distributor id and locationId
  // survive, while names, levels, lists and the checkout address go. Levels become empty texts but
  // the figures become undefined, and the latest location returns to its placeholder text.
  it('reset empties the lists and levels and sets country 1, keeping email and id', () => {
    Object.assign(profile, {
      firstName: 'Sita',
      email: 'sita@example.com',
      distributorID: SITA,
      currentPosition: 'Gold',
      nextPosition: 'Diamond',
      noOfDownline: '12',
      selfPointValue: '100',
      locationId: 21,
      addresses: [new Address()],
      checkoutAddress: '{}',
      menusConfigList: [{ menuType: 'SideMenu', menuName: 'Brands', isActive: true }],
      latestLocation: 'Kathmandu',
      countryId: 2,
    });
    profile.reset();
    expect(profile).toMatchObject({
      firstName: '',
      email: 'sita@example.com',
      distributorID: SITA,
      currentPosition: '',
      nextPosition: '',
      noOfDownline: undefined,
      selfPointValue: undefined,
      locationId: 21,
      addresses: [],
      checkoutAddress: undefined,
      menusConfigList: [],
      latestLocation: 'No address selected...',
      countryId: 1,
    });
  });

  it('resetDashboardData blanks the home card', () => {
    Object.assign(profile, {
      firstName: 'Sita',
      lastName: 'Sharma',
      currentPosition: 'Gold',
      previousMonthLevel: 'Silver',
      groupPointValue: '900',
      selfPointValue: '100',
      email: 'kept@example.com',
    });
    profile.resetDashboardData();
    expect(profile).toMatchObject({
      firstName: '',
      lastName: '',
      currentPosition: '',
      previousMonthLevel: '',
      groupPointValue: undefined,
      selfPointValue: undefined,
      email: 'kept@example.com',
    });
  });

  // The first name decides whether there is a username: empty or undefined gives undefined,
  // whatever the last name is. A missing last name still leaves the separating space, so the
  // result is 'Sita ' with a trailing blank.
  it.each([
    ['Sita', 'Sharma', 'Sita Sharma'],
    ['Sita', undefined, 'Sita '],
    ['', 'Sharma', undefined],
    [undefined, 'Sharma', undefined],
  ])('username of %p and %p is %p', (firstName, lastName, username) => {
    Object.assign(profile, { firstName, lastName });
    expect(profile.username).toBe(username);
  });

  // Letters are lowered except at the start of a word, and a space, an apostrophe and a hyphen
  // each begin a new word. A digit does not, so '2ND' becomes '2nd' and not '2Nd'. Empty and
  // undefined input come back unchanged.
  it.each([
    ['SILVER DIRECTOR', 'Silver Director'],
    ["o'BRIEN", "O'Brien"],
    ['LEVEL 2ND', 'Level 2nd'],
    ['SENIOR-MANAGER', 'Senior-Manager'],
    ['', ''],
    [undefined, undefined],
  ])('titleCase(%p) is %p', (text, expected) => {
    expect(profile.titleCase(text)).toBe(expected);
  });
});

const sentPaths = async () => (await fake.sent()).map((request) => request.path);

describe('profile refresh, points and levels', () => {
  it('loads the profile, then the levels, the points and the depth limit', async () => {
    signInAs(SITA, '2');
    await AsyncStorage.setItem(addPrefix('country-id'), '2');
    await AsyncStorage.setItem(
      addPrefix('SideMenuData'),
      JSON.stringify(fake.state.menuConfigs['2']),
    );
    // The menu comes from the stored copy, so no menu request appears in the list of paths checked
    // at the end.
    await profile.fetch();
    expect(profile.menusConfigList).toEqual(fake.state.menuConfigs['2']);
    expect(profile.firstName).toBe('Sita');

    // Fetching the levels, the points and the limit may go on after fetch has resolved, so the
    // test polls for the stored limit before it looks at the fields. Checking them straight away
    // could see the values from before the replies.
    await waitFor(async () => expect(await stored('depth_level')).toBe('6'));
    expect(profile).toMatchObject({
      currentPosition: 'Assistant Manager',
      nextPosition: 'Manager',
      previousPosition: 'Senior Supervisor',
      groupPointValue: '1432.75',
      selfPointValue: '126.50',
      previousActualPv: '1288.40',
      previousMonthLevel: 'Senior Supervisor',
      shortPoint: '440.75',
    });
    expect(profile.depthLevelConfigList).toHaveLength(8);
    expect(await stored('current_position')).toBe('Assistant Manager');
    expect(await sentPaths()).toEqual([
      `profile/api/v1/distributors/${SITA}/v3`,
      `profile/api/v1/distributors/${SITA}/hierarchy-level`,
      `profile/api/v1/distributors/${SITA}/point-details`,
      'common/api/v1/get-depth-level',
    ]);
  });

  it('loads neither levels nor points for a trainer, and skips a stored menu that is not JSON', async () => {
    signInAs(RAM, '1');
    await AsyncStorage.setItem(addPrefix('SideMenuData'), '{not json');
    // The figure is set by hand so that a points load, which a trainer must not trigger, could be
    // noticed by its overwriting '55'. The broken menu text must be ignored without making the
    // refresh fail.
    profile.selfPointValue = '55';
    await profile.fetch();
    // Whatever the refresh set off would reach the back end before a request sent after it.
    await profile.fetchDownlineCount();
    expect(await sentPaths()).toEqual([
      `profile/api/v1/trainer/${RAM}`,
      `profile/api/v1/distributors/${RAM}/downline-count`,
    ]);
    expect(profile.selfPointValue).toBe('55');
    expect(profile.menusConfigList).toEqual([]);
  });

  // A reply without a single known figure is treated like a failed load, even though its status is
  // good. The first load supplies real figures, which must still be there afterwards.
  it.each([
    ['a failing status', () => HttpResponse.json({ title: 'Unavailable' }, { status: 500 })],
    ['a reply with none of the figures', () => HttpResponse.json({})],
  ])('keeps the figures shown after %s', async (_case, respond) => {
    signInAs(SITA, '2');
    await profile.fetchUserPointDetails();
    const shown = { selfPointValue: '126.50', groupPointValue: '1432.75', shortPoint: '440.75' };
    expect(profile).toMatchObject(shown);
    fake.server.use(http.get(`${base}/profile/api/v1/distributors/:id/point-details`, respond));
    await profile.fetchUserPointDetails();
    expect(profile).toMatchObject(shown);
  });

  // One known figure is enough for the reply to be applied as a whole. The number 10 becomes the
  // text '10', the group figure falls to '0', and a missing previous level becomes a single blank.
  it('defaults what the point details leave out', async () => {
    signInAs(SITA, '2');
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/:id/point-details`, () =>
        HttpResponse.json({ selfPv: 10 }),
      ),
    );
    await profile.fetchUserPointDetails();
    expect(profile).toMatchObject({
      selfPointValue: '10',
      groupPointValue: '0',
      actualPv: undefined,
      previousMonthLevel: ' ',
    });
  });

  it('counts the downline as decimal text, and keeps it when a load fails', async () => {
    signInAs(SITA, '2');
    profile.countryId = 2;
    await profile.fetchDownlineCount();
    const [sent] = await fake.sent();
    expect(sent?.path).toBe(`profile/api/v1/distributors/${SITA}/downline-count`);
    expect(sent?.query.toString()).toBe('countryId=2&appType=NP');
    // The expected count is worked out from the same demo network the back end answers from, so
    // the test does not break when the demo data grows. It is compared as text because that is how
    // the store holds it.
    const team = String(teamOf(networkOf(fake.state), SITA).length);
    expect(profile.noOfDownline).toBe(team);

    setOnline(false);
    auth.setNetworkConnectivity(false);
    await profile.fetchDownlineCount();
    expect(profile.noOfDownline).toBe(team);
  });

  it('keeps the first level title of the session stored and an earlier limit without a match', async () => {
    signInAs(SITA, '2');
    // Both values are stored beforehand to show what is left alone. The title on the profile
    // changes to 'Crown Ambassador', yet the stored title stays 'Supervisor' because one is
    // already there. No level matches the new title, so the stored limit of '4' stays too.
    await AsyncStorage.setItem(addPrefix('current_position'), 'Supervisor');
    await AsyncStorage.setItem(addPrefix('depth_level'), '4');
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/:id/hierarchy-level`, () =>
        HttpResponse.json({ currentPosition: 'CROWN AMBASSADOR' }),
      ),
    );
    await profile.fetchHierachyLevel();
    expect(profile).toMatchObject({
      currentPosition: 'Crown Ambassador',
      nextPosition: '',
      previousPosition: '',
    });
    await waitFor(async () => expect(await sentPaths()).toHaveLength(2));
    // The reply to a later request comes after the depth limit's has been handled.
    await profile.fetchDownlineCount();
    expect(await stored('current_position')).toBe('Supervisor');
    expect(await stored('depth_level')).toBe('4');
  });

  it('holds the PV history newest first and the last month level title-cased', async () => {
    signInAs(SITA, '2');
    const loading: boolean[] = [];
    // The call is deliberately not awaited here. The loading flag has to be up as soon as the
    // method returns its promise and down once that promise settles, which gives true, then false.
    const request = profile.fetchUserPointHistory(SITA);
    loading.push(profile.isLoading);
    await request;
    loading.push(profile.isLoading);
    expect(loading).toEqual([true, false]);
    expect(profile.graphPvValue).toHaveLength(12);
    expect(profile.graphPvValue[0]?.bussinessMonth).toBe('2026-12');
    expect(profile.graphPvValue[11]?.bussinessMonth).toBe('2026-01');
    expect(profile.lastMonthLevel).toBe('Assistant Manager');

    await profile.fetchUserPointHistory('40012346');
    expect(profile.graphPvValue[0]?.distributorId).toBe('40012346');
  });

  // Four replies lead to one placeholder entry in the graph. The server's 'No data found' is
  // replaced by a friendlier text, another message is shown as received, and an empty list or a
  // record that is not a list gets the friendlier text as well.
  it.each([
    ['"No data found"', 'No data found', 'No Data Available for this user'],
    ['any other message', 'Permission denied', 'Permission denied'],
    ['an empty list', [], 'No Data Available for this user'],
    ['a reply that is not a list', { months: 0 }, 'No Data Available for this user'],
  ])('shows the placeholder for %s', async (_case, reply, message) => {
    signInAs(SITA, '2');
    profile.distributorID = SITA;
    const body = typeof reply === 'string' ? { message: reply } : reply;
    fake.server.use(
      http.get(`${base}/profile/api/v1/distributors/:id/point-history`, () =>
        HttpResponse.json(body),
      ),
    );
    await profile.fetchUserPointHistory(SITA);
    const now = new Date();
    expect(profile.graphPvValue).toEqual([
      expect.objectContaining({
        distributorId: SITA,
        bussinessMonth: `${now.getFullYear()}-${now.getMonth() + 1}`,
        overlay: true,
        message,
        retry: false,
      }),
    ]);
  });

  it('refuses the history of someone outside the downline', async () => {
    signInAs(SITA, '2');
    await profile.fetchUserPointHistory(RAM);
    expect(profile.graphPvValue[0]?.message).toBe('Permission denied');
  });

  it('offers three percentages, 8 first', () => {
    expect(profile.getPercentageArray()).toEqual([
      { label: '8%', value: '8' },
      { label: '10%', value: '10' },
      { label: '11%', value: '11' },
    ]);
  });
});

describe('notifications', () => {
  it('lists those of the days asked for, and again for a reload without days', async () => {
    signInAs(SITA, '2');
    await profile.getNotification('7');
    expect(profile.notification.map((n) => n.id)).toEqual(['9001', '9002']);
    await profile.getNotification('30');
    // Without an argument the load repeats the days of the list held, so the third request asks
    // for 30 again, not for the 7 of the first.
    await profile.getNotification();
    expect(profile.notification).toHaveLength(4);
    const days = (await fake.sent()).map((request) => request.query.get('days'));
    expect(days).toEqual(['7', '30', '30']);
  });

  it('keeps the list when the load fails, and reports the failure', async () => {
    signInAs(SITA, '2');
    await profile.getNotification('30');
    // Taking the token away makes the next load fail. The promise still resolves, with success
    // false and the server's text, so callers check the result instead of catching an error.
    auth.setAuthToken(undefined);
    await expect(profile.getNotification('7')).resolves.toEqual({
      success: false,
      message: 'Full authentication is required',
    });
    expect(profile.notification).toHaveLength(4);
    // The list kept is still the one of 30 days.
    expect(profile.notificationListDays).toBe('30');
  });

  it('keeps the list of the days asked for last when loads overlap', async () => {
    signInAs(SITA, '2');
    let answerFirst: () => void = () => undefined;
    // The promise executor runs at once, so answerFirst already holds the resolve function before
    // the first request is sent. It lets the test decide when the 7-day reply arrives.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    fake.server.use(
      http.get(
        `${config.BASE_URL}/notification/api/v1/push-notifications/mobile`,
        // Nothing returned: the demo back end answers, the 7 days' load only once released.
        async ({ request }) => {
          if (new URL(request.url).searchParams.get('days') === '7') await firstHeld;
        },
      ),
    );
    // The 7-day load starts first but is answered last. The 30-day load finishes meanwhile and the
    // loading flag drops although the older request is still open. When the old reply arrives it
    // still resolves as a success, but it must not replace the newer list of four.
    const first = profile.getNotification('7');
    await expect(profile.getNotification('30')).resolves.toEqual({ success: true });
    expect(profile.isLoading).toBe(false);
    answerFirst();
    await expect(first).resolves.toEqual({ success: true });
    expect(profile.notification).toHaveLength(4);
    expect(profile.notificationListDays).toBe('30');
  });

  it('deletes one or all; a refusal reports its text', async () => {
    signInAs(SITA, '2');
    await expect(profile.deleteNotification('9001')).resolves.toEqual({ success: true });
    // Deleting the same id again is refused, since it is already gone, and the refusal's text
    // reaches the caller. The word 'ALL' goes through the same method and empties the list on the
    // back end.
    await expect(profile.deleteNotification('9001')).resolves.toEqual({
      success: false,
      message: 'No such notification',
    });
    await expect(profile.deleteNotification('ALL')).resolves.toEqual({ success: true });
    await profile.getNotification('30');
    expect(profile.notification).toEqual([]);
    expect((await fake.sent())[0]).toMatchObject({
      method: 'DELETE',
      path: 'notification/api/v1/push-notifications/delete/9001',
    });
  });
});

describe('delivery location', () => {
  // Builds a default pick-up address at location 21; because extra is spread last, a test can
  // override a field, for example to make it not the default.
  const pickUp = (id: number, extra: object = {}) =>
    new Address({ id, addressType: 'StorePickup', isDefault: true, locationId: 21, ...extra });
  // Its three service locations have distinct ids, so an expected id tells which rule chose it: 23
  // for regular delivery, 24 for express and 31 for the warehouse.
  const homeAddress = new Address({
    id: 7,
    addressType: 'Shipping',
    isDefault: true,
    pincode: { pincode: '44700' },
    isExpressShipping: '1',
    caterLocationDTO: [
      { isWarehouse: false, shippingType: '0', locationId: 23, locationName: 'Lalitpur' },
      { isWarehouse: false, shippingType: '1', locationId: 24, locationName: 'Express Hub' },
      { isWarehouse: true, shippingType: '0', locationId: 31, locationName: 'Bhaktapur' },
    ],
  });

  it('without any address: the empty address, store pick-up, location 10 outside Nepal', () => {
    profile.countryId = 1;
    expect(profile.activeAddress.pincode).toBe('Pincode not found');
    expect(profile.defaultActiveAddressType).toBe('Store Pick-up');
    expect(profile.defaultCater).toEqual(new Address());
    expect(profile.isWarehouseAvailable || profile.isExpressAvailable).toBe(false);
    expect(profile.location).toBe('locationId=10');
  });

  // In country 2 the profile's own locationId decides and the address is ignored; the same home
  // address gives 23 for country 1 in the next test. Without a locationId the answer is 10.
  // Numbers and texts are both accepted for the country and the location.
  it.each([
    [2, 21, 'locationId=21'],
    ['2', '21', 'locationId=21'],
    [2, undefined, 'locationId=10'],
  ])('country %p with location %p gives %s whatever the address', (countryId, locationId, text) => {
    Object.assign(profile, { countryId, locationId, addresses: [homeAddress] });
    expect(profile.location).toBe(text);
  });

  it('follows the shipping mode and the warehouse switch for a home address', () => {
    Object.assign(profile, { countryId: 1, addresses: [homeAddress] });
    expect(profile.defaultActiveAddressType).toBe('Home-Delivery');
    expect(profile.location).toBe('locationId=23');
    profile.setSelectedShippingType('Express Delivery');
    expect(profile.defaultCater.locationId).toBe(24);
    // The warehouse switch overrides the shipping mode. Express is still the selected type, yet
    // the effective type goes back to regular and the location moves from 24 to 31.
    profile.setIsWarehouseShipping('1');
    expect(profile.defaultShippingType).toBe('Regular Delivery');
    expect(profile.defaultCater.locationName).toBe('Bhaktapur');
    expect(profile.location).toBe('locationId=31');
    expect(profile.defaultAlternativeWarehouse.locationId).toBe(31);
    expect(profile.isWarehouseAvailable && profile.isExpressAvailable).toBe(true);
  });

  it('serves a pick-up address from its store', () => {
    Object.assign(profile, { countryId: 1, addresses: [pickUp(2)] });
    expect(profile.defaultCater).toBe(profile.addresses[0]);
    expect(profile.location).toBe('locationId=21');
  });

  it('tells the default addresses of each kind apart', () => {
    const residential = new Address({ id: 1, addressType: 'Residential', isDefault: true });
    // This address comes first in the list but marks itself with the text 'true' and not the
    // boolean, so shippingAddress has to pass it over and return the home address.
    const spare = new Address({ id: 9, addressType: 'Shipping', isDefault: 'true' });
    profile.addresses = [spare, residential, homeAddress];
    // The store getters read the recent addresses, not the profile's own list. Both pick-up
    // entries are listed as stores, but the one with id 4 is the default; emptying the recent list
    // leaves no default store.
    profile.setRecentAddress([pickUp(3, { isDefault: false }), pickUp(4), homeAddress]);
    expect(profile.shippingAddress).toBe(homeAddress);
    expect(profile.residentialAddress).toBe(residential);
    expect(profile.storeAddresses.map((a) => a.id)).toEqual([3, 4]);
    expect(profile.defaultStoreAddress?.id).toBe(4);
    expect(profile.defaultShippingAddress).toBe(homeAddress);
    profile.setRecentAddress([]);
    expect(profile.defaultStoreAddress).toBeUndefined();
  });

  it('replaces an address by its id, and nothing for an address without one', () => {
    // The first address has no id, and neither does the stray one passed below. Comparing
    // undefined with undefined would count as a match and overwrite it, so a missing id must mean
    // that nothing is replaced.
    profile.addresses = [new Address(), pickUp(2)];
    profile.changeActiveAddress(pickUp(2, { locationName: 'New name' }));
    expect(profile.addresses[1]?.locationName).toBe('New name');
    profile.changeActiveAddress(new Address({ address1: 'stray' }));
    expect(profile.addresses[0]?.address).toBe('No Address Found');
  });
});

describe('saving addresses and switching shipping', () => {
  // The store as picked on screen, without an id or an address type. The saved entry ends up with
  // the type StorePickup and a numeric id, so neither can come from this object.
  const chosenStore = {
    distributorId: SITA,
    address1: 'Benvora Store, Lakeside',
    pincode: { pincode: '33700' },
    cityId: 402,
    stateId: 4,
    countryId: 2,
    locationId: 22,
    locationCode: 'NP-PKR-01',
    locationName: 'Pokhara Store',
    timings: '10:00 AM - 6:00 PM',
    distance: 1.2,
    isOnlinePayment: false,
  };

  it('puts a saved pick-up store in place of the default delivery address', async () => {
    signInAs(SITA, '2');
    await profile.fetchProfile();
    const checkout = profile.checkoutAddress;
    await expect(profile.updateLoaction(chosenStore, 'store')).resolves.toBe(true);
    // The first request was the profile load, so it is passed over. The body must be the chosen
    // store unchanged.
    const [, save] = await fake.sent();
    expect(save).toMatchObject({
      method: 'POST',
      path: `profile/api/v1/distributors/${SITA}/store`,
      body: chosenStore,
    });
    // The new store takes the place of the default pick-up address instead of being appended, so
    // the list still has two entries and the residential one keeps its position.
    expect(profile.addresses.map((a) => [a.addressType, a.locationId])).toEqual([
      ['Residential', undefined],
      ['StorePickup', 22],
    ]);
    expect(profile.activeAddress.locationName).toBe('Pokhara Store');
    // Saving writes the new address to storage but leaves the checkout address in memory as the
    // same object. The two differ on purpose of this check: the field still holds address 5102
    // while the stored text names location 22.
    expect(profile.checkoutAddress).toBe(checkout);
    const text = (await stored('checkout-address')) ?? '';
    expect(Address.fromStoredText(text)).toMatchObject({ locationId: 22, pincode: '33700' });
  });

  it.each([
    ['one', 1],
    ['three', 3],
  ])('adds the address after %s addresses without a default delivery one', async (_n, count) => {
    signInAs(SITA, '2');
    // The first address is a default but residential, so it is not a delivery address to replace.
    // The new one is therefore appended, and its index equals the number of addresses before it: 1
    // in the first case, 3 in the second.
    profile.addresses = Array.from(
      { length: count },
      (_, i) => new Address({ id: i, addressType: 'Residential', isDefault: i === 0 }),
    );
    await profile.saveAddress({ ...chosenStore }, 'store');
    expect(profile.addresses.map((a) => a.id)).toEqual([
      ...Array.from({ length: count }, (_, i) => i),
      expect.any(Number),
    ]);
    expect(profile.addresses[count]?.addressType).toBe('StorePickup');
  });

  // A refused save resolves to false instead of throwing, and its text waits in addressSaveError.
  // Neither the address list nor the stored checkout address may change.
  it('posts a home address to the home-delivery path and keeps a refusal for the toast', async () => {
    signInAs(SITA, '2');
    await expect(
      profile.saveAddress({ address1: '', pincode: { pincode: '' } }, 'home'),
    ).resolves.toBe(false);
    expect((await fake.sent())[0]?.path).toBe(
      `profile/api/v1/distributors/${SITA}/homedeliveryaddress/v3`,
    );
    expect(profile.addressSaveError).toBe('Please enter the address');
    expect(profile.addresses).toEqual([]);
    expect(await stored('checkout-address')).toBeNull();
  });

  it('switches to express shipping, ending warehouse shipping first', async () => {
    signInAs(SITA, '2');
    profile.setIsWarehouseShipping('1');
    await expect(profile.changeShippingType('Express Delivery')).resolves.toEqual({
      success: true,
    });
    const sent = await fake.sent();
    // The type change is sent first and the warehouse switch second. Warehouse shipping has to end
    // because it forces the effective type to regular, which would hide the express choice just
    // made. After both replies the new values are stored and cateringChangeCalled is raised.
    expect(sent.map((r) => [r.method, r.path, r.query.toString()])).toEqual([
      ['PUT', `profile/api/v1/distributors/${SITA}/shippingType`, 'shippingType=1'],
      ['PUT', `profile/api/v1/distributors/${SITA}/warehouseShipping`, 'warehouseShipping=0'],
    ]);
    expect(profile).toMatchObject({
      isWarehouseShipping: '0',
      selectedShippingType: 'Express Delivery',
      defaultShippingType: 'Express Delivery',
      cateringChangeCalled: true,
      isLoading: false,
    });
    expect(await stored('selected_shipping_type')).toBe('Express Delivery');
    expect(await stored('is_warehouse_shipping')).toBe('0');
  });

  it('changes nothing when the shipping type is refused', async () => {
    signInAs(SITA, '2');
    profile.setIsWarehouseShipping('1');
    fake.server.use(
      http.put(`${base}/profile/api/v1/distributors/:id/shippingType`, () =>
        HttpResponse.json({ title: 'Bad request' }, { status: 400 }),
      ),
    );
    await expect(profile.changeShippingType('Express Delivery')).resolves.toEqual({
      success: false,
    });
    // A refused type ends the sequence, so the warehouse request is not sent and the switch stays
    // on. Nothing in the store changes, including cateringChangeCalled.
    expect(await fake.sent()).toHaveLength(1);
    expect(profile).toMatchObject({
      selectedShippingType: 'Regular Delivery',
      isWarehouseShipping: '1',
      cateringChangeCalled: false,
    });
  });

  it('keeps the old type when warehouse shipping cannot be switched off', async () => {
    signInAs(SITA, '2');
    profile.setIsWarehouseShipping('1');
    // Here the first request succeeds and the second fails. The selected type and its stored copy
    // must wait for both replies, so the store still shows regular delivery with the warehouse on.
    fake.server.use(
      http.put(`${base}/profile/api/v1/distributors/:id/warehouseShipping`, () =>
        HttpResponse.json({ title: 'Warehouse busy' }, { status: 500 }),
      ),
    );
    await expect(profile.changeShippingType('Express Delivery')).resolves.toEqual({
      success: false,
    });
    expect(profile).toMatchObject({
      selectedShippingType: 'Regular Delivery',
      isWarehouseShipping: '1',
      cateringChangeCalled: false,
    });
    expect(await stored('selected_shipping_type')).toBeNull();
  });

  // Switching the warehouse directly updates the field and its stored copy, but unlike a change of
  // shipping type it does not raise cateringChangeCalled.
  it('switches warehouse shipping on and leaves the reload signal alone', async () => {
    signInAs(SITA, '2');
    await expect(profile.handleWarehouseShipping('1')).resolves.toEqual({ success: true });
    expect(profile.isWarehouseShipping).toBe('1');
    expect(profile.cateringChangeCalled).toBe(false);
    expect(await stored('is_warehouse_shipping')).toBe('1');
  });

  // This list is kept in recentAddress, apart from the addresses that come with the profile: it
  // has three entries where the profile has two. Removing the token makes the second load fail,
  // and the three entries must remain.
  it('loads the address list, keeping it when the load fails', async () => {
    signInAs(SITA, '2');
    await profile.fetchUserAddresses();
    expect((await fake.sent())[0]?.path).toBe(`profile/api/v1/distributor/${SITA}/addresses/v3`);
    expect(profile.recentAddress.map((a) => a.id)).toEqual([5101, 5102, 5103]);
    expect(profile.recentAddress[2]?.caterLocationDTO).toHaveLength(3);
    auth.setAuthToken(undefined);
    await profile.fetchUserAddresses();
    expect(profile.recentAddress).toHaveLength(3);
  });

  it('updates an address with its postal code nested, then reloads the list', async () => {
    signInAs(SITA, '2');
    await profile.fetchProfile();
    // Spreading the loaded address and building it anew gives a separate object, so the store's
    // own entry is still the old one until alterAddress succeeds.
    const edited = Address.fromStored({ ...profile.addresses[0], address: 'House 15, Thamel' });
    await expect(profile.alterAddress(edited, 'update')).resolves.toEqual({ success: true });
    const [, update, list] = await fake.sent();
    expect(update?.path).toBe('profile/api/v1/distributors/update-address');
    // The store holds the postal code as plain text, '44600', but the request needs it nested as {
    // pincode: '44600' }. The list is requested again after the update, so the new text shows up
    // in both address lists.
    expect(update?.body).toMatchObject({ id: 5101, pincode: { pincode: '44600' } });
    expect(list?.path).toBe(`profile/api/v1/distributor/${SITA}/addresses/v3`);
    expect(profile.addresses[0]?.address).toBe('House 15, Thamel');
    expect(profile.recentAddress[0]?.address).toBe('House 15, Thamel');
  });

  // A postal code with express terms returns them as data. A refused one resolves to success false
  // with no data or message, so the caller has to check success before reading the terms.
  it('answers the express terms of a postal code, and a refusal', async () => {
    signInAs(SITA, '2');
    const yes = await profile.expressDeliveryTnC('44600');
    expect(yes.success).toBe(true);
    expect(yes.data).toMatchObject({ pincode: '44600' });
    await expect(profile.expressDeliveryTnC('33700')).resolves.toEqual({ success: false });
    expect((await fake.sent())[1]?.query.get('pincode')).toBe('33700');
  });

  it('marks a skipped address by whether the reply carries a message', async () => {
    signInAs(SITA, '2');
    await profile.skipLocation();
    expect(profile.skipAddress).toBe(false);
    // Without a token the reply is an error carrying a message, and that is what turns skipAddress
    // on. The successful call before it leaves the mark at false.
    auth.setAuthToken(undefined);
    await profile.skipLocation();
    expect(profile.skipAddress).toBe(true);
  });
});
