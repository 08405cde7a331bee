/*
 * Runs a Profile against a fake back end and checks what loads, resets and menu configurations
 * leave in its fields, in the auth store and in AsyncStorage. A typical load test seeds a session,
 * may replace the reply, calls one method and then reads the fields, the stored text or the
 * requests the fake recorded. The auth store belongs to the shared root store and outlives a test,
 * while the profile is rebuilt before each one, so the setup hook clears auth and storage by hand.
 * The flag, reset and name tests call the profile directly and need no session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { rootStore } from '../app/Store';
import { config } from '../config';
import { Address } from '../models/Address';
import { initialIdentity } from '../models/DistributorProfile';
import type { MenuConfigEntry } from '../models/MenuConfigEntry';
import { addPrefix } from '../services/storage';
import { Profile } from './Profile';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const { auth } = rootStore;
const SITA = '40012345';
const RAM = '40020002';

let profile: Profile;

// A session the demo back end knows, without going through the sign-in.
function signInAs(id: string, role: string): void {
  const token = `tok-${id}`;
  // Ties the token to the id on the fake's side; the auth store then gets the same pair, so the
  // bearer header and the id in the path agree.
  fake.state.sessions.set(token, id);
  auth.setAuthToken(token);
  auth.setDistributorID(id);
  auth.setUserRole(role);
}

/**
 * Overrides the distributor path for whatever id is asked. The trainer path is untouched, so
 * callers sign in with role '2'. Keys whose value is undefined drop out of the JSON, which is how
 * the tables below send an absent field.
 */
function replyWithProfile(body: object): void {
  fake.server.use(
    http.get(`${base}/profile/api/v1/distributors/:id/v3`, () => HttpResponse.json(body)),
  );
}

/**
 * Reads the raw text under the prefixed key; a key that was not written gives null, not undefined.
 */
const stored = (name: string) => AsyncStorage.getItem(addPrefix(name));

beforeEach(async () => {
  setOnline(true);
  await AsyncStorage.clear();
  auth.reset();
  auth.setNetworkConnectivity(undefined);
  // The refused-profile test expects undefined here afterwards, so a value left by an earlier load
  // would break it.
  auth.setIsKyc(undefined);
  // A new instance brings back the field initialisers, such as country -1 and the starting flags,
  // yet reads its id and role from the same auth store the helpers fill.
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
    // MobX converts plain objects only, so class instances placed in the observable array keep
    // their prototype and methods.
    expect(profile.addresses[0]).toBeInstanceOf(Address);
    // The default pick-up address becomes the checkout address, the residential one never.
    expect(profile.checkoutAddress).toMatchObject({ id: 5102, locationId: 21 });
    // Saved as JSON text. A later load puts that text into `checkoutAddress` without parsing it,
    // which is why other tests compare the field with a string.
    expect(JSON.parse((await stored('checkout-address')) ?? '{}')).toMatchObject({ id: 5102 });
  });

  it('loads a trainer from the trainer path', async () => {
    signInAs(RAM, '1');
    await profile.fetchProfile();
    expect((await fake.sent())[0]?.path).toBe(`profile/api/v1/trainer/${RAM}`);
    expect(profile.firstName).toBe('Ram Bahadur');
  });

  // Left raw, the slash would open another path segment and the question mark would start the
  // query. Just the path matters here, not the reply.
  it('encodes the id it joins into the path', async () => {
    signInAs('40/12?x', '2');
    await profile.fetchProfile();
    expect((await fake.sent())[0]?.path).toBe('profile/api/v1/distributors/40%2F12%3Fx/v3');
  });

  it("is refused another distributor's profile and changes nothing but the checkout text", async () => {
    signInAs(SITA, '2');
    // The token still belongs to SITA while the path now names RAM, so the request is refused. The
    // stored checkout text is read before the request goes out, hence it is the one field that
    // changes.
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
    // Starting from '1' separates a value that was handed on from one that was left alone.
    auth.setIsKyc('1');
    replyWithProfile({ firstName: 'Sita', isKyc });
    await profile.fetchProfile();
    // An undefined expectation means nothing was handed on: for '   ' auth keeps '1' and storage
    // stays null. For '0' both become '0', since `??` falls back on null or undefined but not on
    // '0'.
    expect(auth.isKyc).toBe(expected ?? '1');
    expect(await stored('is_kyc')).toBe(expected ?? null);
  });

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
    // Regular is also the field's initial value, so for those rows the stored text is what proves
    // that the load ran this step.
    expect(await stored('selected_shipping_type')).toBe(selected);
  });

  it('keeps a stored checkout address whatever default the reply has', async () => {
    signInAs(SITA, '2');
    await AsyncStorage.setItem(addPrefix('checkout-address'), '{"id":7}');
    await profile.fetchProfile();
    // The default reply has a default pick-up address, 5102, which would be chosen if the stored
    // text did not stop the load before its pick.
    expect(profile.checkoutAddress).toBe('{"id":7}');
    expect(await stored('checkout-address')).toBe('{"id":7}');
  });

  it('picks no checkout address when only a residential address is the default', async () => {
    signInAs(SITA, '2');
    // Each address fails one half of the condition: the first is a default of the wrong type, the
    // second has the right type but is no default. Nothing is chosen, so nothing is stored.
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

  it('leaves the addresses alone when the reply has none, and fills the absent identity keys', async () => {
    signInAs(SITA, '2');
    // Address 9 is a marker: a reply without addresses ends the load before the list is assigned,
    // so it must survive.
    profile.addresses = [new Address({ id: 9 })];
    replyWithProfile({ firstName: 'Sita' });
    await profile.fetchProfile();
    expect(profile.addresses.map((a) => a.id)).toEqual([9]);
    // Absent keys do not share one fallback. `lastName` even loses its initial '' because
    // `Object.assign` copies keys whose value is undefined.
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
 * The flags as country 2's configuration leaves them. Several differ from their starting values,
 * such as `isReferFriend` (false to true) and `isPanBankShow` (true to false), so a load that set
 * nothing would fail the match.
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
  isPanBankShow: false,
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
  it.each([2, '2'])('loads country %p, caches it and sets the flags', async (countryId) => {
    await profile.getUserMenuConfig(countryId);
    const [sent] = await fake.sent();
    expect(sent?.path).toBe('common/api/v1/get-menu-config');
    expect(sent?.query.get('countryId')).toBe('2');
    const fixture = fake.state.menuConfigs['2'];
    expect(profile.menusConfigList).toEqual(fixture);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(fixture);
    // The flags are set by a call that is not awaited, but its body has no await and finishes
    // synchronously, so they are in place once the load resolves.
    expect(profile).toMatchObject(NEPAL_FLAGS);
  });

  it('changes nothing when the load fails', async () => {
    await profile.getUserMenuConfig(2);
    // The first load supplies values to lose; country 9 then fails, and the method returns before
    // it touches list, flags or storage.
    await profile.getUserMenuConfig(9);
    expect(profile.menusConfigList).toEqual(fake.state.menuConfigs['2']);
    expect(profile).toMatchObject(NEPAL_FLAGS);
    expect(JSON.parse((await stored('SideMenuData')) ?? 'null')).toEqual(
      fake.state.menuConfigs['2'],
    );
  });

  it('stores a reply that is not a list and treats it as empty', async () => {
    fake.server.use(
      http.get(`${base}/common/api/v1/get-menu-config`, () => HttpResponse.json({ menus: 1 })),
    );
    await profile.getUserMenuConfig(2);
    expect(profile.menusConfigList).toEqual([]);
    expect(await stored('SideMenuData')).toBe('{"menus":1}');
    // Still the starting value: an empty list returns before any flag is assigned.
    expect(profile.isReferFriend).toBe(false);
  });
});

describe('feature flags', () => {
  const entry = (menuName: string, isActive: boolean, menuType = 'SideMenu'): MenuConfigEntry => ({
    menuType,
    menuName,
    isActive,
  });

  it('match names exactly, whatever the menu type', async () => {
    // 'My PV' matches no flag's menu name, so `isMyPvVisible` stays true. 'Categories' matches
    // although its type is 'Dashboard'.
    await profile.getFlagForPvNetworkForNepal([
      entry('My PV', false),
      entry('categories', false),
      entry('Categories', false, 'Dashboard'),
    ]);
    expect(profile.isMyPvVisible).toBe(true);
    expect(profile.isCategoriesShow).toBe(false);
  });

  it('take the last entry of a name twice listed', async () => {
    // The flag starts false and the first entry says false, so true can come only from the second.
    await profile.getFlagForPvNetworkForNepal([
      entry('Refer a Friend', false),
      entry('Refer a Friend', true),
    ]);
    expect(profile.isReferFriend).toBe(true);
  });

  it('never change for flags that no menu name sets', async () => {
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
    // These flags all start true and every entry says false, so an accidental match would show.
    await profile.getFlagForPvNetworkForNepal(names.map((name) => entry(name, false)));
    for (const name of names) expect(profile[name]).toBe(true);
  });

  it('stay as they are for an empty or absent list', async () => {
    // Moves the flag off its initial false first; a call that restored defaults on an empty list
    // would then be caught.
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
    // Flipped before the reset: `isMyPvVisible` goes true, false, then true again, while
    // `depth_level` goes true to false and stays there.
    profile[flag] = !initial;
    profile.reset();
    expect(profile[flag]).toBe(kept ? !initial : true);
  });
});

describe('reset and the home card', () => {
  it('starts with the initial identity and country -1', () => {
    // `username` is derived, not stored: with `firstName` still '' the getter gives undefined.
    const { username, ...rest } = profile;
    expect(username).toBeUndefined();
    expect(rest).toMatchObject(initialIdentity());
    expect(profile.countryId).toBe(-1);
  });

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
    // Country 1 is what `reset` itself leaves; -1, the email and the id are left to
    // `clearAfterSignOut`, which runs later.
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
    // Names and titles become empty text, whereas the point figures become undefined, meaning no
    // figure.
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

  it.each([
    ['Sita', 'Sharma', 'Sita Sharma'],
    ['Sita', undefined, 'Sita '],
    ['', 'Sharma', undefined],
    [undefined, 'Sharma', undefined],
  ])('username of %p and %p is %p', (firstName, lastName, username) => {
    Object.assign(profile, { firstName, lastName });
    // An empty first name hides the last name too, while an absent last name still leaves the
    // joining space, as in 'Sita '.
    expect(profile.username).toBe(username);
  });

  it.each([
    ['SILVER DIRECTOR', 'Silver Director'],
    ["o'BRIEN", "O'Brien"],
    ['LEVEL 2ND', 'Level 2nd'],
    ['SENIOR-MANAGER', 'Senior-Manager'],
    ['', ''],
    [undefined, undefined],
  ])('titleCase(%p) is %p', (text, expected) => {
    // The text is lower-cased, then the character after each word boundary is raised. The
    // apostrophe makes a boundary, so "o'brien" gives "O'Brien"; in '2nd' the digit and letters
    // form one word, so 'n' stays small.
    expect(profile.titleCase(text)).toBe(expected);
  });
});
