/*
 * Holds the state App waits on and runs the start-up behind it. The session is restored through
 * the store first, then checkedSignIn lets the first screen be drawn, and only after that come the
 * version check, the app-state listener and the links. The order matters because version alerts
 * and links both depend on the store's auth token. Listeners gather in one list, which stop
 * empties.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { getLanguage, loadLanguage, setLanguage, strings } from '../localization/strings';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { hideSplash } from '../platform/splash';
import { AlertClass } from '../services/alert';
import { checkInternetConnectivity } from '../services/connectivity';
import { addPrefix, Storage } from '../services/storage';
import { fetchAppVersion } from '../stores/appVersion';
import { settleNativeScreens } from './nativeScreens';
import { navigateWhenReady } from './navigationQueue';
import { loadScriptFaces } from './webFonts';
import type { Store } from './Store';

export type UpdateTrigger = 'appLaunch' | 'forgroundLaunch';

const IS_LOGGED_IN = addPrefix('is_logged_in');
const COUNTRY_ID = addPrefix('country-id');
/**
 * The key must keep this exact spelling, or choices already stored under it would no longer be
 * found.
 */
const SELECTED_LANGUAGE = addPrefix('selecteddLanguage');

/** The root component's state and start-up: session restore, version check, app state, links. */
export class AppShell {
  checkedSignIn = false;
  signedIn = false;
  countryCode: string | undefined = undefined;
  /**
   * Not observable: it only remembers the previous state for the next change to be compared with.
   */
  appState: string = AppState.currentState;
  alertPresent = false;

  private subscriptions: (() => void)[] = [];
  private initialLinkTaken = false;

  constructor(private readonly store: Store) {
    makeObservable(this, {
      checkedSignIn: observable,
      signedIn: observable,
      countryCode: observable,
      alertPresent: observable,
    });
  }

  async start(): Promise<void> {
    hideSplash();
    checkInternetConnectivity();
    // The first screen waits for the table of the language it will show, fetched meanwhile.
    loadScriptFaces(getLanguage());
    // Started before the session restore so that the two overlap. A missing or empty stored choice
    // falls back to the current language.
    const languageTable = Storage.get(SELECTED_LANGUAGE).then((stored) => {
      loadScriptFaces(stored || getLanguage());
      return loadLanguage(stored || getLanguage());
    });
    await this.store.init();
    const marker = await Storage.get(IS_LOGGED_IN);
    const country = await Storage.get(COUNTRY_ID);
    await languageTable;
    // Written in one action, so whoever reacts to checkedSignIn finds signedIn and countryCode
    // already set. Any non-empty marker counts as signed in.
    runInAction(() => {
      this.signedIn = marker !== undefined && marker !== '';
      this.countryCode = country;
      this.checkedSignIn = true;
    });
    // Not awaited, so a slow reply does not delay the listeners below.
    void this.updateApplication('appLaunch');
    const appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.subscriptions.push(() => appStateSubscription.remove());
    const language = await Storage.get(SELECTED_LANGUAGE);
    if (language) setLanguage(language);
    settleNativeScreens();
    void this.createDeeplinkListener();
  }

  stop(): void {
    // Taking the entries out while looping leaves the list empty, so a second stop does nothing.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private setAlertPresent(value: boolean): void {
    runInAction(() => {
      this.alertPresent = value;
    });
  }

  async updateApplication(trigger: UpdateTrigger): Promise<void> {
    const info = await fetchAppVersion(deviceInfo.appVersion());
    // Without a usable reply, neither the sign-up flag nor an alert is touched.
    if (!info || !('osType' in info) || !info.osType) return;
    const { auth } = this.store;
    if (Platform.OS === 'ios') auth.isSignupEnabled = info.isSignupEnabled;

    if (info.infoMessage) {
      // An information message always holds back the update prompts.
      if (!auth.authToken && trigger === 'appLaunch' && !this.alertPresent) {
        this.setAlertPresent(true);
        AlertClass.showAlert('', info.infoMessage, [
          { text: strings.commonMessages.ok, onPress: () => this.setAlertPresent(false) },
        ]);
      }
      return;
    }
    // Read after the fetch, with no await between here and setting the flag, so two overlapping
    // checks cannot both show a prompt.
    if (this.alertPresent) return;
    const update = {
      text: strings.commonMessages.update,
      onPress: () => {
        this.setAlertPresent(false);
        void links.openExternal(info.appUrl);
      },
    };
    // The comparison is strict: 1 can be skipped, 2 offers Update alone, and anything else, the
    // text '1' included, shows nothing.
    if (info.updateType === 1) {
      this.setAlertPresent(true);
      AlertClass.showAlert('', info.message, [
        { text: strings.commonMessages.skip, onPress: () => this.setAlertPresent(false) },
        update,
      ]);
    } else if (info.updateType === 2) {
      this.setAlertPresent(true);
      AlertClass.showAlert('', info.message, [update]);
    }
  }

  handleOpenURL = (link: { url?: string } | string | null | undefined): void => {
    const text = typeof link === 'string' ? link : (link?.url ?? '');
    if (!text || !text.includes('referralCode') || this.store.auth.authToken) return;
    const query = text.indexOf('?');
    const referralCode = query === -1 ? text : text.slice(query + 1);
    navigateWhenReady('signup', { referralCode });
  };

  _handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    checkInternetConnectivity();
    // appState still holds the previous state here, so it may be updated only after this test.
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      void this.updateApplication('forgroundLaunch');
    }
    this.appState = next;
    return Promise.resolve();
  };

  async createDeeplinkListener(): Promise<void> {
    // The launch link counts on every platform, once: a referral must not be lost.
    if (!this.initialLinkTaken) {
      // Set before the await, so a second call made while the address is being read does not take
      // the link again. A failed read counts as no link.
      this.initialLinkTaken = true;
      const initial = await links.getInitialURL().catch(() => null);
      if (initial) this.handleOpenURL(initial);
    }
    this.subscriptions.push(links.subscribe(this.handleOpenURL));
  }
}
