/*
 * Checks where Metro's caches go: inside the checkout, in a folder picked by a hash of the inlined
 * settings. The path functions are tested with made-up roots, since they touch no disk, while
 * withCheckoutCache gets a real temporary project because it makes a directory. The last test
 * loads the project's own Metro configuration in a child process, to show that it uses these
 * functions.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { CACHE_FOLDER, cacheDirectory, inlinedSettings, withCheckoutCache } from './cacheDir';

const DEMO = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787', PATH: '/usr/bin' };

const cleanUp: string[] = [];
afterAll(() => cleanUp.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe("Metro's caches", () => {
  it('are inside each checkout, so two clones never share one', () => {
    const first = cacheDirectory('/work/clone-a', DEMO);
    const second = cacheDirectory('/work/clone-b', DEMO);
    expect(relative('/work/clone-a', first).startsWith(`${CACHE_FOLDER}/`)).toBe(true);
    expect(relative('/work/clone-b', second).startsWith(`${CACHE_FOLDER}/`)).toBe(true);
    expect(first).not.toBe(second);
  });

  // The second column says whether the folder stays the same. A changed or added EXPO_PUBLIC_
  // name, or DEMO_BUILD, alters the hash; PATH and NODE_ENV are filtered out before hashing.
  it.each([
    ['another back end', false, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9151' }],
    ['another public setting', false, { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.com' }],
    ['a demo build', false, { DEMO_BUILD: '1' }],
    ['another PATH and NODE_ENV', true, { PATH: '/bin', NODE_ENV: 'production' }],
  ])('with %s, stay in the same folder: %s', (_case, same, change) => {
    const before = cacheDirectory('/work/app', DEMO);
    expect(cacheDirectory('/work/app', { ...DEMO, ...change }) === before).toBe(same);
  });

  it('read the settings in one order, whatever order the environment lists them in', () => {
    const a = { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' };
    const b = { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' };
    expect(inlinedSettings(a)).toEqual(inlinedSettings(b));
    expect(cacheDirectory('/work/app', a)).toBe(cacheDirectory('/work/app', b));
  });

  it('keep the kind of store given, moved into the folder', () => {
    const project = mkdtempSync(join(tmpdir(), 'checkout-'));
    cleanUp.push(project);
    // A class known only to this test shows that the new store is made with the constructor of the
    // store given, not with a fixed one.
    class Given {
      constructor(readonly options: { root: string }) {}
    }
    const expoBlocks = /\.expo\/types$/;
    const config = withCheckoutCache(
      {
        cacheStores: [new Given({ root: join(tmpdir(), 'metro-cache') })],
        resolver: { blockList: expoBlocks },
      },
      project,
      DEMO,
    );
    const [store] = config.cacheStores;
    expect(store).toBeInstanceOf(Given);
    expect(store?.options.root).toBe(join(cacheDirectory(project, DEMO), 'transforms'));
    // The file map writes into its folder without making it.
    expect(config.fileMapCacheDirectory).toBe(join(cacheDirectory(project, DEMO), 'files'));
    expect(statSync(config.fileMapCacheDirectory).isDirectory()).toBe(true);
    // The bundler's crawl and watch leave the cache alone, and what Expo blocks stays blocked.
    const blocked = (file: string) =>
      [config.resolver?.blockList ?? []].flat().some((pattern) => pattern.test(file));
    expect(blocked(join(project, '.metro-cache/0f/a1b2'))).toBe(true);
    expect(blocked(join(project, '.expo/types'))).toBe(true);
    expect(blocked(join(project, 'src/app/App.tsx'))).toBe(false);
    // A sibling folder whose name merely begins with the project's stays visible: the pattern is
    // anchored at the start and wants a separator straight after the project's name.
    expect(blocked(`${project}-b/.metro-cache/0f/a1b2`)).toBe(false);
  });

  it("are where this project's own Metro configuration puts them", () => {
    const root = resolve(__dirname, '..');
    // The configuration works out its folder from process.env as it loads, so a fresh process gets
    // the demo settings in its environment from the start.
    const probe = spawnSync(
      process.execPath,
      [
        '-e',
        'const c = require("./metro.config.js"); ' +
          'console.log(JSON.stringify([c.fileMapCacheDirectory, c.cacheStores.length]))',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, ...DEMO } },
    );
    expect(probe.status).toBe(0);
    // Parses the last line of the output only, so text printed while the configuration loads does
    // not matter.
    const [files, stores] = JSON.parse(probe.stdout.trim().split('\n').at(-1) ?? '') as [
      string,
      number,
    ];
    // The machine's own environment is merged in here as well, because any EXPO_PUBLIC_ setting
    // there enters the child's hash too.
    expect(files).toBe(join(cacheDirectory(root, { ...process.env, ...DEMO }), 'files'));
    expect(stores).toBe(1);
  });
});
