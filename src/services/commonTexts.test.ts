/*
 * Checks that the common texts equal their counterparts in the English table and, once the
 * localization is loaded, change with the language wherever the settings prompt, the offline
 * result and the unusable-reply text use them. Order matters: the first test needs the English
 * fallback, and the second loads the strings module, which replaces it for the rest of the file.
 */
import { Alert } from 'react-native';

import { en } from '../localization/tables/en';
import { promptToOpenSettings } from '../platform/settingsPrompt';
import { offlineResult, unusableReplyText } from './callResult';
import { commonTexts, ENGLISH_COMMON_TEXTS } from './commonTexts';

describe('the common texts of the floors under localization', () => {
  it("are English's own until the localization is here", () => {
    const keys = Object.keys(ENGLISH_COMMON_TEXTS) as (keyof typeof ENGLISH_COMMON_TEXTS)[];
    expect(commonTexts()).toEqual(
      Object.fromEntries(keys.map((key) => [key, en.commonMessages[key]])),
    );
  });

  it('follow the language chosen at any time once the localization has loaded', () => {
    // Loaded only now: until here the texts are the English fallback.
    const { setLanguage, strings } =
      require('../localization/strings') as typeof import('../localization/strings');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const told = () => {
      promptToOpenSettings('Camera');
      // The third argument of the alert call is its button list; reading the last call gives each
      // run its own prompt.
      const buttons = alert.mock.lastCall?.[2] ?? [];
      return [offlineResult().message, unusableReplyText(), ...buttons.map((b) => b.text)];
    };
    const inEnglish = told();
    setLanguage('bng');
    const texts = strings.commonMessages;
    expect(told()).toEqual([
      texts.noInternet,
      texts.somethingWentWrong + texts.tryAgain,
      texts.openSetting,
      texts.cancel,
    ]);
    expect(told()).not.toEqual(inEnglish);
    setLanguage('en');
    expect(told()).toEqual(inEnglish);
  });
});
