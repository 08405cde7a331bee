/*
 * Checks what a single press on a side menu item sets off, by running onItemPress with real menu
 * items and a made-up context. The context's functions write short strings into a list in the
 * order they are called, so a test can compare both what happened and in which order. Opening a
 * link and sharing bypass the context, so two spies that last for the whole file catch those. Each
 * test makes its own context, while the items, the spies and menuSettings are shared, which is why
 * the spies are cleared and a changed setting is put back.
 */
import { Platform, Share } from 'react-native';

import { links } from '../../platform/links';
import { AlertClass } from '../../services/alert';
import { buildSideMenu, type SideMenuItem } from './menuItems';
import { appStoreUrl, menuSettings } from './menuSettings';
import { onItemPress, type MenuPressContext } from './onItemPress';

const openExternal = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

/**
 * Built once with enableKYC false. onItemPress reads that flag from the context and not from the
 * item, so the test that sets it to true still finds its 'My Kyc' item here.
 */
const allItems: SideMenuItem[] = buildSideMenu({
  isKyc: '1',
  currentPosition: menuSettings.levelTitles.at(-1),
  highestLevelTitle: (menuSettings.levelTitles.at(-1) ?? '').toUpperCase(),
  enableKYC: false,
  aboutUsTitle: 'About',
  aboutUsFetchError: '',
}).flatMap((section) => section.data);

/**
 * Throws on an unknown title, so a renamed item fails with its name and not somewhere inside
 * onItemPress.
 */
function itemTitled(title: string): SideMenuItem {
  const found = allItems.find((item) => item.title === title);
  if (!found) throw new Error(`no item ${title}`);
  return found;
}

/**
 * Overrides replace whole top-level fields: a given dashboard takes the place of the default one
 * and is not merged into it.
 */
function makeContext(overrides: Partial<MenuPressContext> = {}) {
  const calls: string[] = [];
  const context: MenuPressContext = {
    auth: {
      signOut: jest.fn(() => {
        calls.push('signOut');
        return Promise.resolve(true);
      }),
      setSignupRoutePath: jest.fn((path: string) => calls.push(`signupPath ${path}`)),
    },
    profile: { countryId: 2, distributorID: '40012345' },
    dashboard: { aboutUs: { title: 'About Benvora', description: '<p>Since 2001</p>' } },
    enableKYC: false,
    requestRoute: jest.fn((name: string, params?: object) => {
      // A route opened without parameters is recorded as null, which keeps it apart from one
      // opened with an empty object.
      calls.push(`open ${name} ${JSON.stringify(params ?? null)}`);
      return true;
    }),
    replaceHome: jest.fn(() => calls.push('replaceHome')),
    closeDrawer: jest.fn(() => calls.push('close')),
    ...overrides,
  };
  return { context, calls };
}

// mockClear forgets the recorded calls but keeps the resolved values, so links and sharing stay
// stubbed in every test.
beforeEach(() => {
  openExternal.mockClear();
  share.mockClear();
});

describe('onItemPress', () => {
  // Titles without a case of their own, such as 'Categories', close the drawer and then open the
  // item's screen with the country. 'My Dashboard' has its own case and still reaches that last
  // step, hence its three entries. Where only one route is listed, a second one would fail the
  // row. The signup path has to be stored before the signup route opens.
  it.each([
    ['Categories', ['close', 'open categoryList {"countryId":2}']],
    ['Brands', ['close', 'open brandStore {"countryId":2}']],
    ['Refer a Friend', ['close', 'open shareScreen {"countryId":2}']],
    ['My Group PV', ['open groupPvGraph {"type":"groupPv"}']],
    ['My Consistency', ['open dynamicScreen {"showConsistencyData":true}']],
    ['My Training', ['open myTrainingScreen {"isTraining":false}']],
    ['Schemes', ['open Schemes null']],
    ['My Kyc', ['open kycImage {"isDrawer":true}']],
    ['Logged-In Devices', ['open LogedinDevicesList {"isDrawer":true}']],
    ['New Member Registration', ['signupPath dashboard', 'open signup null']],
    ['My Dashboard', ['replaceHome', 'close', 'open Dashboard {"countryId":2}']],
    ['Sign Out', ['signOut', 'open login null']],
  ])('%s', async (title, expected) => {
    const { context, calls } = makeContext();
    await onItemPress(itemTitled(title), context);
    expect(calls).toEqual(expected);
  });

  it('stays where it is and says so when the session cannot be removed', async () => {
    const showAlert = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);
    const { context, calls } = makeContext();
    // This one answer replaces the recording function, so signOut leaves no entry, and the empty
    // list below means that no route was opened and the drawer was not closed.
    jest.mocked(context.auth.signOut).mockResolvedValueOnce(false);
    await onItemPress(itemTitled('Sign Out'), context);
    expect(calls).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('', 'something went wrong. Please try again later', [
      { text: 'Ok' },
    ]);
    // beforeEach clears only the two shared spies, so this one is taken off here.
    showAlert.mockRestore();
  });

  it('opens the about page as an HTML document followed by the page text', async () => {
    const { context, calls } = makeContext();
    await onItemPress(itemTitled('AboutUs'), context);
    // The description is appended after the closing html tag, just as onItemPress joins the two
    // strings.
    const answer =
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, ' +
      'maximum-scale=1.0"></head><body></body></html><p>Since 2001</p>';
    expect(calls).toEqual([`open aboutUs ${JSON.stringify({ answer, title: 'About Benvora' })}`]);
  });

  it('does nothing for the about page before it has loaded', async () => {
    const { context, calls } = makeContext({ dashboard: { aboutUs: undefined } });
    await onItemPress(itemTitled('AboutUs'), context);
    expect(calls).toEqual([]);
  });

  it('ignores "My Kyc" once the e-KYC is complete', async () => {
    const { context, calls } = makeContext({ enableKYC: true });
    await onItemPress(itemTitled('My Kyc'), context);
    expect(calls).toEqual([]);
  });

  it('never hands the access token to the business insights route', async () => {
    const { context } = makeContext();
    await onItemPress(itemTitled('My Business Insights'), context);
    // The parameters are compared in full, so an additional field such as a token would fail here.
    expect(context.requestRoute).toHaveBeenCalledWith('myBusinessInsights', {
      distributorID: '40012345',
      screenTitle: 'My Business Insights',
    });
  });

  it('shares the app store address with the title, and closes the drawer', async () => {
    const { context, calls } = makeContext();
    await onItemPress(itemTitled('Share App With Network'), context);
    expect(calls).toEqual(['close']);
    // The expected field follows the platform: the address goes in url on iOS and in message
    // elsewhere.
    const link = Platform.OS === 'ios' ? { url: appStoreUrl() } : { message: appStoreUrl() };
    expect(share).toHaveBeenCalledWith(
      { ...link, title: 'Share App With Network' },
      expect.anything(),
    );
  });

  it('survives a share sheet that fails', async () => {
    // Rejects one call only. onItemPress starts the share without waiting for it, so its own
    // promise still resolves to undefined.
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    const { context } = makeContext();
    await expect(onItemPress(itemTitled('Share App With Network'), context)).resolves.toBe(
      undefined,
    );
  });

  describe('privacy policy', () => {
    // The tests below write to the shared menuSettings object, so its configured address is kept
    // and put back after each row.
    const configured = menuSettings.privacyPolicyUrl;
    afterEach(() => {
      menuSettings.privacyPolicyUrl = configured;
    });

    it.each([
      ['https://example.org/privacy', true],
      ['http://example.org/privacy', true],
      ['market://details?id=x', false],
      ['javascript:alert(1)', false],
      ['file:///etc/passwd', false],
    ])('opens %s in the browser: %s', async (address, opened) => {
      menuSettings.privacyPolicyUrl = address;
      const { context, calls } = makeContext();
      await onItemPress(itemTitled('Privacy Policy'), context);
      expect(openExternal).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(calls).toEqual(['close']);
    });
  });
});
