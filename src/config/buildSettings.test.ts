/*
 * Runs the app config under different environments and checks which addresses land in its `extra`
 * settings. Each case sets the whole environment, evaluates the config and reads one setting.
 * Development, test and demo builds fall back to a local demo address, while a production build
 * without an address must throw.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const context = { config: {} } as ConfigContext;
/**
 * A copy, so the environment can be put back after each test whatever a case replaced.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

// The outside addresses a production build is given too; the back end's test sets only its own.
const OTHERS = {
  EXPO_PUBLIC_STORE_LIST_URL: 'https://stores.example.com/list',
  EXPO_PUBLIC_COURIER_TRACKING_URL: 'https://track.example.com',
};

function build(env: Record<string, string | undefined>, setting = 'BASE_URL') {
  // Later spreads win, so a case can override both the machine's own values and `OTHERS`. An
  // explicit undefined removes a setting here, because the replacement is a plain object that
  // keeps undefined as it is.
  process.env = { ...saved, ...OTHERS, ...env };
  return appConfig(context).extra?.[setting] as unknown;
}

describe('the back end address of a build', () => {
  it.each([
    ['a development build', { NODE_ENV: 'development' }],
    ['a test run', { NODE_ENV: 'test' }],
    ['a demo build', { NODE_ENV: 'production', DEMO_BUILD: '1' }],
  ])('defaults to the demo back end for %s', (_case, env) => {
    expect(build({ ...env, EXPO_PUBLIC_BASE_URL: undefined })).toBe('http://127.0.0.1:8787');
  });

  it('is the one given, in every kind of build', () => {
    const given = 'https://api.example.com/np';
    expect(build({ NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: given })).toBe(given);
    expect(build({ NODE_ENV: 'development', EXPO_PUBLIC_BASE_URL: given })).toBe(given);
  });

  // Blank text counts as not set, the same as a missing value.
  it.each([undefined, '', '  '])('stops a production build given %p, naming the setting', (url) => {
    expect(() => build({ NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: url })).toThrow(
      /EXPO_PUBLIC_BASE_URL is not set/,
    );
  });
});

describe.each([
  ['COURIER_TRACKING_URL', 'http://127.0.0.1:8787'],
  ['STORE_LIST_URL', 'http://127.0.0.1:8787/api/rest/GetAllStoresByState'],
])('the outside address %s of a build', (setting, demo) => {
  const name = `EXPO_PUBLIC_${setting}`;
  // The back end address is always given here, so a production build that throws does so over the
  // setting under test.
  const base = { EXPO_PUBLIC_BASE_URL: 'https://api.example.com/np' };

  it.each([
    ['a development build', { NODE_ENV: 'development' }],
    ['a demo build', { NODE_ENV: 'production', DEMO_BUILD: '1' }],
  ])('defaults to the demo back end for %s', (_case, env) => {
    // The undefined for `name` comes last to cancel the address that `OTHERS` supplies.
    expect(build({ ...base, ...env, [name]: undefined }, setting)).toBe(demo);
  });

  it('is the one given', () => {
    const given = 'https://outside.example.com/service';
    expect(build({ ...base, NODE_ENV: 'production', [name]: given }, setting)).toBe(given);
  });

  it.each([undefined, '', ' '])('stops a production build given %p, naming it', (value) => {
    expect(() => build({ ...base, NODE_ENV: 'production', [name]: value }, setting)).toThrow(
      new RegExp(`${name} is not set`),
    );
  });
});
