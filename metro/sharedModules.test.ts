/*
 * Exercises the regrouping of the common script on a small hand-made export: the split by
 * downloads, the source maps, the loader and the builds that must stay as they are. The dependency
 * table and module ids form a fake graph, and the first tests share one result computed from it.
 * The loader is not just compared as text but run in a separate context over a fake page loader.
 * The last test builds a graph in the bundler's shape and goes through the serializer wrapper.
 */
import { runInNewContext } from 'node:vm';

import type { Asset } from './compileHints';
import {
  joinSmallGroups,
  lazySharedModules,
  loaderScript,
  withLazySharedModules,
} from './sharedModules';
import { decodeMappings, encodeMappings } from './splitEntry';

// Two downloads (screens, charts) and a third (toast); the common script holds what they share:
// m10 and m11 both downloads reach (m11 only through m10), m12 the screens and the toast reach.
const DEPENDENCIES: Record<string, string[]> = {
  '/screens.ts': ['/m10.js', '/m12.js', '/entry.ts'],
  '/charts.ts': ['/m10.js'],
  '/toast.ts': ['/m12.js'],
  '/m10.js': ['/m11.js', '/entry.ts'],
  '/m11.js': [],
  '/m12.js': [],
};
const ID: Record<string, number> = { '/m10.js': 10, '/m11.js': 11, '/m12.js': 12 };
const graph = {
  idOf: (path: string) => ID[path] ?? -1,
  dependenciesOf: (path: string) => DEPENDENCIES[path] ?? [],
};

const module = (id: number, deps = '[]') => `__d(function(g,r){var m${id}=1},${id},${deps});\n`;
const COMMON_MODULES = [
  module(10, '[11,1]'),
  `__d(function(){var s=\`two\nlines\`},11,{"0":3,"paths":{"3":"/web/x.js"}});\n`,
  module(12),
];
/**
 * No line break follows the map comment, and modulesOf strips the one before it along with the
 * comment. The last module thus loses its line end and gets it back when it is cut out.
 */
const COMMON_TEXT = COMMON_MODULES.join('') + '//# sourceMappingURL=/web/__common-c.js.map';
/**
 * Each generated line points at the source line of the same number, so a line that has moved still
 * tells where it stood in the common script.
 */
const COMMON_LINES = COMMON_TEXT.split('\n').map((_, line) => [[0, 0, line, 0]]);
const ENTRY_TEXT = `${module(1)}__r(1);\n`;

type Metadata = { isAsync: boolean; requires?: string[]; modulePaths?: string[] };
const js = (filename: string, source: string, metadata: Metadata) => ({
  filename,
  type: 'js',
  source,
  metadata,
});
const mapOf = (filename: string, lines: number[][][]) => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify({
    version: 3,
    sources: ['c.js'],
    names: [],
    mappings: encodeMappings(lines),
  }),
});
/**
 * The common script lists its modulePaths in another order than its text defines them, so modules
 * have to be paired with paths by id and not by position. The downloads all carry the same code;
 * what sets them apart is their modulePaths, from which the search for shared modules starts.
 */
const EXPORTED: Asset[] = [
  js('web/runtime.js', '(function(){})();\n', { isAsync: false, requires: [] }),
  js('web/__common-c.js', COMMON_TEXT, {
    isAsync: false,
    requires: ['web/runtime.js'],
    modulePaths: ['/m12.js', '/m10.js', '/m11.js'],
  }),
  mapOf('web/__common-c.js', COMMON_LINES),
  js('web/index.js', ENTRY_TEXT, {
    isAsync: false,
    requires: ['web/runtime.js', 'web/__common-c.js'],
  }),
  mapOf('web/index.js', [[[0, 0, 0, 0]], [[0, 0, 1, 0]]]),
  ...['screens', 'charts', 'toast'].map((name) =>
    js(`web/${name}-1.js`, module(20), { isAsync: true, modulePaths: [`/${name}.ts`] }),
  ),
];

const byName = (assets: Asset[], filename: string) =>
  assets.find((asset) => asset.filename === filename);
const sharedScripts = (assets: Asset[]) =>
  assets.filter((asset) => asset.type === 'js' && asset.filename.startsWith('web/shared-'));
/**
 * Without the map comment, the text of a regrouped script can be compared with the modules it was
 * cut from.
 */
const codeOf = (asset: Asset | undefined) =>
  String(asset?.source).replace(/\/\/# sourceMappingURL=\S+\n$/, '');

/** The loader the entry starts with, run over a page loader that records what it fetches. */
function runLoader(script: string) {
  const fetched: string[] = [];
  // The resolvers are held back so that a test decides when the fetches finish.
  const settle: (() => void)[] = [];
  const page: Record<string, unknown> = {};
  // The script has to run before the page loader is assigned: it installs the setter that wraps
  // whatever is assigned next. Reading the property afterwards gives the wrapped loader, not the
  // function assigned.
  runInNewContext(script, { globalThis: page, Promise });
  page.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve) => {
      fetched.push(path);
      settle.push(resolve);
    });
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, fetched, settleAll: () => settle.splice(0).forEach((resolve) => resolve()) };
}

describe('the shared modules off the first page', () => {
  // Groups of any size stay apart here; joining them has its own test.
  const assets = lazySharedModules(EXPORTED, graph, 0);
  const shared = sharedScripts(assets);
  const entry = byName(assets, 'web/index.js');

  it('takes the common script off the page and regroups its modules by the downloads needing them', () => {
    expect(byName(assets, 'web/__common-c.js')).toBeUndefined();
    expect(byName(assets, 'web/__common-c.js.map')).toBeUndefined();
    // The common script's name goes and no group takes its place, since the groups are fetched by
    // the loader and not listed for the first page.
    expect(entry?.metadata?.requires).toEqual(['web/runtime.js']);
    // m10 with m11 (screens and charts), m12 (screens and toast): each module once, whole.
    expect(shared.map(codeOf).sort()).toEqual(
      [`${COMMON_MODULES[0]}${COMMON_MODULES[1]}`, `${COMMON_MODULES[2]}`].sort(),
    );
    for (const script of shared) {
      expect(script.metadata).toMatchObject({ isAsync: true, requires: [] });
    }
    // The downloads themselves are as they were.
    for (const name of ['screens', 'charts', 'toast']) {
      expect(byName(assets, `web/${name}-1.js`)).toEqual(byName(EXPORTED, `web/${name}-1.js`));
    }
  });

  it('maps each line of a regrouped script to where it was in the common one', () => {
    for (const script of shared) {
      const map = byName(assets, `${script.filename}.map`);
      const lines = decodeMappings(JSON.parse(String(map?.source)).mappings as string);
      const first = COMMON_TEXT.indexOf(codeOf(script));
      const firstLine = COMMON_TEXT.slice(0, first).split('\n').length - 1;
      const count = codeOf(script).split('\n').length - 1;
      expect(lines).toEqual(COMMON_LINES.slice(firstLine, firstLine + count));
    }
    // The entry gained the loader's line at its head; its map follows.
    const entryMap = JSON.parse(String(byName(assets, 'web/index.js.map')?.source));
    expect(decodeMappings(entryMap.mappings as string)).toEqual([
      [],
      [[0, 0, 0, 0]],
      [[0, 0, 1, 0]],
    ]);
    expect(String(entry?.source).endsWith(ENTRY_TEXT)).toBe(true);
  });

  it('has the entry fetch each download with the groups it needs, and count it loaded once all are', async () => {
    // Cutting the entry's own text off the end leaves the loader alone; the entry's calls to __d
    // and __r would throw in the bare context.
    const loaderLine = String(entry?.source).slice(0, -ENTRY_TEXT.length);
    const { load, fetched, settleAll } = runLoader(loaderLine);
    // The loader looks a download up by its base name and puts the folder of the requested path
    // before the group names, so the /_expo/ prefix appears in front of them as well.
    const nameOf = (script: Asset) => `/_expo/${script.filename}`;
    const withM10 = shared.find((script) => codeOf(script).includes('m10'))!;
    const withM12 = shared.find((script) => codeOf(script).includes('m12'))!;

    let loaded = false;
    const screens = load('/_expo/web/screens-1.js').then(() => (loaded = true));
    expect([...fetched].sort()).toEqual(
      ['/_expo/web/screens-1.js', nameOf(withM10), nameOf(withM12)].sort(),
    );
    // One turn of the microtask queue passes with no fetch settled, so the download must not count
    // as loaded yet.
    await Promise.resolve();
    expect(loaded).toBe(false);
    settleAll();
    await screens;

    // Emptied in place, because the fake page loader keeps pushing to this same array.
    fetched.length = 0;
    void load('/_expo/web/charts-1.js');
    void load('/_expo/web/elsewhere.js');
    // The m10 group is asked for again although the screens already brought it: the loader script
    // keeps no record of earlier fetches and hands each path on to the page's loader. A path
    // without an entry in needs is fetched alone.
    expect(fetched.sort()).toEqual(
      ['/_expo/web/charts-1.js', nameOf(withM10), '/_expo/web/elsewhere.js'].sort(),
    );
  });

  it.each([
    ['no common script', EXPORTED.filter((asset) => !asset.filename.includes('__common'))],
    [
      'a module it cannot read',
      EXPORTED.map((asset) =>
        asset.filename === 'web/__common-c.js'
          ? { ...asset, source: COMMON_TEXT.replace('},12,[]);', '});') }
          : asset,
      ),
    ],
    [
      'a module no download reaches',
      EXPORTED.filter((asset) => !/web\/(toast|screens)-1\.js$/.test(asset.filename)),
    ],
    [
      'a sectioned map',
      EXPORTED.map((asset) =>
        asset.type === 'map'
          ? { ...asset, source: JSON.stringify({ version: 3, sections: [] }) }
          : asset,
      ),
    ],
  ])('leaves the build as it is with %s', (_case, exported) => {
    // Each case ends at a different early return. The altered m12 call has no id left, so
    // modulesOf gives undefined; with only the charts remaining, m10 and m11 are reached but m12
    // is not; a map in sections has no mappings string.
    expect(lazySharedModules(exported, graph, 0)).toEqual(exported);
  });

  it('joins each small group to the one where the fewest bytes are fetched in vain', () => {
    const group = (users: string[], bytes: number) => ({
      users: new Set(users),
      members: [{ code: 'x'.repeat(bytes) }],
    });
    const big = group(['a', 'b'], 900);
    const near = group(['a', 'b', 'c'], 300);
    const far = group(['d'], 300);
    const tiny = group(['a'], 10);
    // Only the tiny group is under 100 bytes. Joining it costs 10 bytes in vain with big (b), 20
    // with near (b and c) and 310 with far (300 for a, 10 for d), so big takes it. The next
    // smallest has 300 bytes, which ends the loop.
    const joined = joinSmallGroups([big, near, far, tiny], 100);
    // The tiny one goes where one download more fetches its 10 bytes (not two, or 300 in vain).
    expect(joined).toHaveLength(3);
    expect(joined).not.toContain(tiny);
    // The joined group is the same object as big, changed in place, so the result can be read from
    // it here.
    expect(big.members).toHaveLength(2);
    expect([...big.users].sort()).toEqual(['a', 'b']);
    expect(near.members).toHaveLength(1);
    // A lone group stays even below the limit, as there is no other to join.
    expect(joinSmallGroups([tiny], 100)).toEqual([tiny]);
  });

  it('writes a loader that fetches only the download itself when it needs no group', () => {
    const { load, fetched } = runLoader(loaderScript({}));
    void load('/web/a.js');
    expect(fetched).toEqual(['/web/a.js']);
  });

  it('regroups a browser export from the bundler graph and passes a phone export', async () => {
    // Mirrors the parts of the bundler's graph that the wrapper reads: modules by path, each with
    // a map of dependencies. Each module also gets an edge to /lazy.ts marked async, the kind that
    // dependenciesOf leaves out.
    const metroGraph = (platform: string) => ({
      transformOptions: { platform },
      dependencies: new Map(
        Object.entries(DEPENDENCIES).map(([path, deps]) => [
          path,
          {
            dependencies: new Map(
              [...deps, '/lazy.ts'].map((dep, index) => [
                String(index),
                {
                  absolutePath: dep,
                  data: { data: { asyncType: dep === '/lazy.ts' ? 'async' : null } },
                },
              ]),
            ),
          },
        ]),
      ),
    });
    // The wrapper passes no group size, so the default of 24,000 bytes applies here, unlike in the
    // tests above that pass 0.
    const serialize = withLazySharedModules(() => Promise.resolve({ artifacts: EXPORTED }));
    const options = { createModuleId: graph.idOf };
    const web = (await serialize('index.ts', [], metroGraph('web'), options)) as {
      artifacts: Asset[];
    };
    const phone = await serialize('index.ts', [], metroGraph('android'), options);
    // Small as they are, the two groups become one.
    expect(sharedScripts(web.artifacts)).toHaveLength(1);
    expect(phone).toEqual({ artifacts: EXPORTED });
  });
});
