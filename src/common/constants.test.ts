/*
 * Checks the shared tables for what their readers rely on: distinct keys, codes held as text,
 * frozen contents and complete images. Most cases read the modules imported here, which are loaded
 * once under the test run's own conditions. Cases that depend on the language or on build settings
 * call loadConstants instead, which loads a separate copy of the tables, because those values are
 * taken while the module loads and cannot be altered afterwards.
 */
import {
  INPUT_COMPONENT_TYPE,
  KYC_CONSTANT,
  Month,
  ORVANTA_IMAGE,
  PICKER_ENUM,
  SHIPPING_TYPE_ID,
  SIGNUP_KEY_ENUM,
  TITLE_DATA,
} from './constants';
import { UserRole, WinnerEnum } from './enums';
import { en } from '../localization/tables/en';

type ConstantsModule = typeof import('./constants');
type StringsModule = typeof import('../localization/strings');

// A fresh load of the tables, with the device language, translation and settings given.
function loadConstants(options: { locale?: string; hi?: object; env?: Record<string, string> }): {
  constants: ConstantsModule;
  strings: StringsModule;
} {
  // A copy, not a reference: the next line writes into process.env itself, so a mere reference
  // would pick up the test's settings too.
  const saved = { ...process.env };
  Object.assign(process.env, options.env);
  let loaded: { constants: ConstantsModule; strings: StringsModule } | undefined;
  try {
    // The callback gets a module registry of its own, so the copies imported at the top stay as
    // they are. Both requires share that registry, so the returned strings module is the very one
    // the returned constants read from.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use `options`; it has to run
      // before the requires below to take effect.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: options.locale ?? 'en' }],
      }));
      // Without `hi` the real translation table stays in use.
      if (options.hi) jest.doMock('../localization/tables/hi', () => ({ hi: options.hi }));
      loaded = {
        constants: require('./constants') as ConstantsModule,
        strings: require('../localization/strings') as StringsModule,
      };
    });
  } finally {
    // Putting the whole copy back also removes settings that were absent before, which writing the
    // old values over the new ones would not do.
    process.env = saved;
    jest.dontMock('expo-localization');
    jest.dontMock('../localization/tables/hi');
  }
  // isolateModules runs its callback at once, and a failed require throws past this line, so
  // `loaded` is set whenever it is reached.
  return loaded!;
}

describe('ChangePassword_ERROR_MESSAGE', () => {
  const hiChangePassword = {
    errCurrentPassword: 'हालको पासवर्ड',
    errNewPassword: 'नयाँ पासवर्ड',
    errConfirmPassword: 'पुष्टि पासवर्ड',
    errMatchPassword: 'पासवर्ड मेल खाएन',
  };

  it('keeps the language of the load after the language changes', () => {
    const { constants, strings } = loadConstants({
      locale: 'hi',
      hi: { changePassword: hiChangePassword },
    });

    // The live texts turn English here, while the error table keeps the four strings it copied
    // during the load.
    strings.setLanguage('en');

    expect(strings.strings.changePassword.errNewPassword).toBe(en.changePassword.errNewPassword);
    expect(constants.ChangePassword_ERROR_MESSAGE).toEqual({
      currentPassword: hiChangePassword.errCurrentPassword,
      newPassword: hiChangePassword.errNewPassword,
      confirmPassword: hiChangePassword.errConfirmPassword,
      matchPassword: hiChangePassword.errMatchPassword,
    });
  });

  it('holds the English texts when loaded in English', () => {
    const { constants } = loadConstants({ locale: 'en' });
    expect(constants.ChangePassword_ERROR_MESSAGE).toEqual({
      currentPassword: en.changePassword.errCurrentPassword,
      newPassword: en.changePassword.errNewPassword,
      confirmPassword: en.changePassword.errConfirmPassword,
      matchPassword: en.changePassword.errMatchPassword,
    });
  });
});

describe('values readers compare by strict equality', () => {
  it('holds codes as texts, so the number does not match', () => {
    const codes: unknown[] = [
      ...Object.values(UserRole),
      ...Object.values(WinnerEnum),
      ...Object.values(SHIPPING_TYPE_ID),
    ];
    expect(codes.every((code) => typeof code === 'string')).toBe(true);
    // The cast to unknown lets this compile; TypeScript otherwise rejects comparing a number with
    // a text literal.
    expect((4 as unknown) === UserRole.GuestUser).toBe(false);
  });

  it('draws the foster row like the upline row', () => {
    expect(INPUT_COMPONENT_TYPE.VALID_FOSTER).toBe(INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE);
  });

  it('gives the label row kind a value of its own', () => {
    // Filtered by name, not by value, so another member with the same value would stay in the list
    // and be caught.
    const others = Object.entries(INPUT_COMPONENT_TYPE)
      .filter(([name]) => name !== 'SIGNUP_LABEL')
      .map(([, value]) => value);
    expect(others).not.toContain(INPUT_COMPONENT_TYPE.SIGNUP_LABEL);
  });

  // The field check finds its rule by key across both tables.
  it('keeps every sign-up field key and picker kind distinct', () => {
    // 25 field keys and 9 picker kinds give 34 values; one duplicate would shrink the set to 33.
    const keys = [...Object.values(SIGNUP_KEY_ENUM), ...Object.values(PICKER_ENUM)];
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('knows each document type by a selectedValue equal to its key, with its own docId', () => {
    const entries = Object.entries(KYC_CONSTANT.docTypes);
    for (const [key, entry] of entries) expect(entry.selectedValue).toBe(key);
    expect(new Set(entries.map(([, entry]) => entry.docId)).size).toBe(entries.length);
  });
});

describe('tables', () => {
  it('cannot be changed by a reader, nested parts included', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(Month, 0, 'Xyz')).toBe(false);
    expect(Reflect.set(TITLE_DATA[0], 'title', 'Sir')).toBe(false);
    expect(Reflect.set(KYC_CONSTANT.docTypes.aadhar, 'maxLength', 1)).toBe(false);
    expect([Month[0], TITLE_DATA[0].title, KYC_CONSTANT.docTypes.aadhar.maxLength]).toEqual([
      'Jan',
      'Mr.',
      12,
    ]);
  });

  it('references an image for each of the 26 image members', () => {
    const images = Object.values(ORVANTA_IMAGE);
    expect(images).toHaveLength(26);
    for (const image of images) expect(image).toBeDefined();
  });

  it('takes the outside-service settings from the build', () => {
    // The settings must be in the environment before the module loads; the table keeps them after
    // loadConstants restores the old environment.
    const { constants } = loadConstants({
      env: {
        EXPO_PUBLIC_ORVANTA_ENCRYPTION_KEY: 'dGVzdC1wYXNzcGhyYXNlLTk5',
        EXPO_PUBLIC_ORVANTA_ANDROID_MAP_KEY: 'test-map-key',
        EXPO_PUBLIC_GA_TRACKING_ID: 'UA-11111111-1',
      },
    });
    expect(constants.ORVANTA_GOOGLE_KEYS.ORVANTA_ENCRYPTION_KEY).toBe('dGVzdC1wYXNzcGhyYXNlLTk5');
    expect(constants.ORVANTA_GOOGLE_KEYS.ORVANTA_ANDROID_MAP_KEY).toBe('test-map-key');
    expect(constants.GA_CONSTANT).toEqual({ trackingId: 'UA-11111111-1', tracker_interval: 5 });
  });
});
