import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const context = { config: {} } as ConfigContext;
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

function build(env: Record<string, string | undefined>) {
  process.env = { ...saved, ...env };
  return appConfig(context).extra?.BASE_URL as unknown;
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

  it.each([undefined, '', '  '])('stops a production build given %p, naming the setting', (url) => {
    expect(() => build({ NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: url })).toThrow(
      /EXPO_PUBLIC_BASE_URL is not set/,
    );
  });
});
