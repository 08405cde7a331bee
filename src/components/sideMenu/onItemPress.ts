import { SIGNUP_ROUTE } from '../../common/constants';
import { strings } from '../../localization/strings';
import { links } from '../../platform/links';
import { AlertClass } from '../../services/alert';
import { unusableReplyText } from '../../services/callResult';
import { appStoreUrl, menuSettings } from './menuSettings';
import type { SideMenuItem } from './menuItems';
import { shareLink } from '../../platform/share';

/** What a press reaches: the three stores and the navigation requests. */
export type MenuPressContext = {
  auth: {
    signOut(): Promise<boolean>;
    setSignupRoutePath(path: string): void;
  };
  profile: { countryId: unknown; distributorID?: string };
  dashboard: { aboutUs?: { title?: string; description?: string } };
  enableKYC: boolean;
  /** Opens a route; a name no navigator registers opens nothing. */
  requestRoute(name: string, params?: object): boolean;
  replaceHome(): void;
  closeDrawer(): void;
};

// These open their screen with parameters of their own, or none.
const OWN_PARAMS_SCREENS: readonly string[] = [
  'myBusinessInsights',
  'consistancy',
  '',
  'signup',
  'groupPvGraph',
  'myTrainingScreen',
  'kycImage',
  'LogedinDevicesList',
  'aboutUs',
  'Schemes',
];

const ABOUT_US_HEAD =
  '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"></head><body></body></html>';

// The system browser opens web pages only, whatever a setting holds.
const WEB_PAGE = /^https?:\/\//i;

function openWebPage(address: string): void {
  if (WEB_PAGE.test(address.trim())) void links.openExternal(address);
}

export async function onItemPress(item: SideMenuItem, context: MenuPressContext): Promise<void> {
  const { auth, profile, dashboard } = context;
  switch (item.title) {
    case 'Sign Out':
      if (await auth.signOut()) context.requestRoute('login');
      // The session could not be removed from the device, so it is still there.
      else AlertClass.showAlert('', unusableReplyText(), [{ text: strings.commonMessages.ok }]);
      break;
    case 'Privacy Policy':
      openWebPage(menuSettings.privacyPolicyUrl);
      context.closeDrawer();
      break;
    case 'Schemes':
      context.requestRoute('Schemes');
      break;
    case 'My Group PV':
      context.requestRoute('groupPvGraph', { type: 'groupPv' });
      break;
    case 'My Consistency':
      context.requestRoute('dynamicScreen', { showConsistencyData: true });
      break;
    case 'My Training':
      context.requestRoute('myTrainingScreen', { isTraining: false });
      break;
    case 'My Kyc':
      if (!context.enableKYC) context.requestRoute('kycImage', { isDrawer: true });
      break;
    case 'Logged-In Devices':
      context.requestRoute('LogedinDevicesList', { isDrawer: true });
      break;
    case 'AboutUs': {
      // Nothing to show until the page has loaded.
      const aboutUs = dashboard.aboutUs;
      if (aboutUs) {
        context.requestRoute('aboutUs', {
          answer: ABOUT_US_HEAD + (aboutUs.description ?? ''),
          title: aboutUs.title ?? '',
        });
      }
      break;
    }
    case 'Share App With Network': {
      const url = appStoreUrl();
      context.closeDrawer();
      void shareLink(url, 'Share App With Network');
      break;
    }
    case 'New Member Registration':
      auth.setSignupRoutePath(SIGNUP_ROUTE.DASHBOARD_ROUTE);
      context.requestRoute('signup');
      break;
    case 'My Dashboard':
      context.replaceHome();
      context.closeDrawer();
      break;
    case 'My Business Insights':
      // The screen reads the token from the session store; it never travels in a route.
      context.requestRoute('myBusinessInsights', {
        distributorID: profile.distributorID ?? '',
        screenTitle: 'My Business Insights',
      });
      break;
    default:
      context.closeDrawer();
  }
  if (!OWN_PARAMS_SCREENS.includes(item.screen)) {
    context.requestRoute(item.screen, { countryId: profile.countryId });
  }
}
