/*
 * Keeps what the search screen needs beyond the shared stores and turns its events into store
 * calls. Mounting checks the connection and loads both rails; later focuses and a returning
 * connection can load them again. Typed text goes through the store's delayed suggestions, whereas
 * a submit or a spoken result searches at once. Values that arrive after an `await` are written
 * inside `runInAction`, since by then the surrounding action has ended.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { promptToOpenSettings } from '../../../common/utils';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import { PERMISSION_TYPES, requestPermission, StatusEnum } from '../../../platform/permissions';
import { speech } from '../../../platform/speech';
import { connectedToInternet } from '../../../services/connectivity';
import { SEARCH_MIN_CHARS } from '../../../stores/Search';
import { Platform } from 'react-native';

/**
 * The colour is also the only sign of listening that the screen passes to the search bar.
 */
export const MIC_IDLE = '#3f4967';
export const MIC_LISTENING = '#7CFC00';
const SPEECH_LANGUAGE = 'en-US';

type SearchScreenStores = Pick<Store, 'search' | 'products' | 'profile'>;

/** The search screen's own state: the rails, the busy flags and the microphone. */
export class SearchScreenState {
  isInternetConnected = true;
  topSelling: ProductModel[] | undefined = undefined;
  mostViewed: ProductModel[] | undefined = undefined;
  isLoading = false;
  isLoadingMostViewedWidget = false;
  micColour = MIC_IDLE;

  constructor(private readonly stores: SearchScreenStores) {
    // Binding lets the methods be passed around as callbacks. The stores are left out because they
    // are only a reference to use, not state of this object.
    makeAutoObservable<this, 'stores'>(this, { stores: false }, { autoBind: true });
  }

  async mount(): Promise<void> {
    const connected = await connectedToInternet();
    runInAction(() => {
      // Only a definite false counts as offline; an unknown answer does not bring up the notice.
      this.isInternetConnected = connected !== false;
    });
    await this._onRefresh();
  }

  /** Both rails together; the last pair to come back is shown. */
  async _onRefresh(): Promise<void> {
    this.isLoadingMostViewedWidget = true;
    const { products } = this.stores;
    const [topSelling, mostViewed] = await Promise.all([
      products.fetchProductWidgetStoreFront('topSelling', ''),
      products.fetchProductWidgetStoreFront('mostViewed', ''),
    ]);
    // One action for all three, so the spinner gives way to both rails in a single update.
    runInAction(() => {
      this.topSelling = topSelling;
      this.mostViewed = mostViewed;
      this.isLoadingMostViewedWidget = false;
    });
  }

  /** On focus: the rails again after the shipping type changed elsewhere. */
  async onFocus(): Promise<void> {
    const { profile } = this.stores;
    if (!profile.cateringChangeCalled) return;
    await this._onRefresh();
    // Cleared only after the reload, so a reload that throws leaves the flag set and the next
    // focus tries again.
    profile.setCateringChangeCalled(false);
  }

  networkStatus(connected: boolean | null | undefined): void {
    // Stricter than the check on mount: an unknown status keeps the notice up.
    if (connected !== true) return;
    this.isInternetConnected = true;
    void this._onRefresh();
  }

  handleSearchSuggestionsCallback(text: string): void {
    const { search } = this.stores;
    // A new text starts again from one piece. Spoken results do not pass through here and keep the
    // quantity.
    search.setInitialQuantity(1);
    search.fetchSearchSuggestions(text);
  }

  /** The bar's submit: only texts of more than three characters are searched at once. */
  async submit(): Promise<void> {
    const { search } = this.stores;
    // With a minimum of 3, "vit" returns here and "vita" goes on; surrounding blanks do not count.
    if (search.searchInputValue.trim().length <= SEARCH_MIN_CHARS) return;
    this.isLoading = true;
    try {
      await search.fetchSearchResults();
    } finally {
      // In `finally`, so the loader also goes away when the search throws.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async getAudioPermission(): Promise<void> {
    const id =
      Platform.OS === 'ios'
        ? PERMISSION_TYPES.ios.READ_AUDIO
        : PERMISSION_TYPES.android.RECORD_AUDIO;
    const status = await requestPermission(id);
    // A plain denial matches neither branch and ends quietly.
    if (status === StatusEnum.GRANTED) {
      await speech.start(SPEECH_LANGUAGE);
    } else if (status === StatusEnum.BLOCKED || status === StatusEnum.UNAVAILABLE) {
      promptToOpenSettings(
        strings.voiceFeature.microphonePermission,
        strings.voiceFeature.microphonePermissionSettings,
      );
    }
  }

  /** Installs the recognizer's handlers; the result removes them after ending the recognizer. */
  listenToSpeech(): () => void {
    const remove = speech.listen({
      onStart: () => this.setMicColour(MIC_LISTENING),
      onEnd: () => this.setMicColour(MIC_IDLE),
      onError: () => this.setMicColour(MIC_IDLE),
      onResults: (texts) => void this.onSpeechResults(texts),
    });
    return () => {
      // The handlers stay in place until the recognizer has ended, so its last events still find
      // them.
      void speech.destroy().then(remove);
    };
  }

  setMicColour(colour: string): void {
    this.micColour = colour;
  }

  async onSpeechResults(texts: readonly string[]): Promise<void> {
    const { search } = this.stores;
    const [best] = texts;
    // Here exactly three characters are enough, unlike for a submit: a spoken "tea" is searched.
    // The length is measured trimmed, but the text is stored as heard.
    if (best !== undefined && best.trim().length >= SEARCH_MIN_CHARS) {
      search.setSearchInputValue(best);
      // Not awaited, so the recognizer is stopped without waiting for the reply.
      void search.fetchSearchResults();
    } else {
      showToast(strings.searchScreen.tryAgain, Toast.type.SUCCESS);
    }
    await speech.stop();
  }
}
