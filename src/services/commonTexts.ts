/** The few common texts the floors under localization show, in the language of the moment. */
export type CommonTexts = {
  readonly noInternet: string;
  readonly somethingWentWrong: string;
  readonly tryAgain: string;
  readonly openSetting: string;
  readonly cancel: string;
};

// The localization hands its lookup in as it loads, so in the app these English ones are never
// read; a module used without the localization (its test alone) still tells whole texts.
export const ENGLISH_COMMON_TEXTS: CommonTexts = {
  noInternet: 'No Internet Connection, Please try again after sometime.',
  somethingWentWrong: 'something went wrong. ',
  tryAgain: 'Please try again later',
  openSetting: 'Open Settings',
  cancel: 'Cancel',
};

let lookup: () => CommonTexts = () => ENGLISH_COMMON_TEXTS;

/** Where the texts are read from at each use: the language can change at any time. */
export function readCommonTextsFrom(given: () => CommonTexts): void {
  lookup = given;
}

export function commonTexts(): CommonTexts {
  return lookup();
}
