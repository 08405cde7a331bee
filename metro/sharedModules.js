// Expo's serializer gathers the modules that two downloads fetched on demand have in common into
// one script and lists it on the first page, though the first page runs none of them. Here that
// script leaves the page: its modules are regrouped by the downloads that need them, and each
// download brings the groups it needs as it is fetched.
const { createHash } = require('node:crypto');

const { decodeMappings, encodeMappings } = require('./splitEntry');

const COMMON = /(^|\/)__common-[^/]*\.js$/;

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const lineCount = (text) => text.split('\n').length - 1;
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * The modules of a script, each with its id: a module starts a line, right after the call that
 * defined the one before it. Undefined when the text is not such a list.
 * @param {string} text
 */
function modulesOf(text) {
  // What the script ends with besides its modules: the comments naming its source map.
  const body = text.replace(/(\n\/\/# [^\n]*)+\n?$/, '');
  const starts = [...body.matchAll(/^__d\(/gm)]
    .map((match) => match.index)
    .filter((start, index) => index === 0 || body.endsWith(');\n', start));
  if (starts.length === 0 || starts[0] !== 0) return undefined;
  const modules = [];
  for (let index = 0; index < starts.length; index++) {
    const start = starts[index];
    const end = starts[index + 1] ?? body.length;
    let code = body.slice(start, end);
    if (!code.endsWith('\n')) code += '\n';
    // The call ends with the module's id and its dependencies (a list, or a map with paths).
    const id = /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);\n$/.exec(code)?.[1];
    if (id === undefined) return undefined;
    modules.push({ id: Number(id), code, firstLine: lineCount(body.slice(0, start)) });
  }
  return modules;
}

/**
 * The script that installs the loading of shared groups: when Expo sets the page's loader of
 * downloads, each download is fetched together with the groups it needs (all of them before it
 * counts as loaded), every file once.
 * @param {Record<string, string[]>} needs download file name to the file names of its groups
 */
function loaderScript(needs) {
  // Each group's name once; the downloads list theirs by place.
  const files = [...new Set(Object.values(needs).flat())];
  const byPlace = Object.fromEntries(
    Object.entries(needs).map(([download, groups]) => [
      download,
      groups.map((group) => files.indexOf(group)),
    ]),
  );
  return (
    '(function(files,needs){var g=globalThis,key=(typeof __METRO_GLOBAL_PREFIX__==="string"?' +
    '__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",load;Object.defineProperty(g,key,' +
    '{configurable:true,get:function(){return load},set:function(own){load=function(path){' +
    'var at=path.lastIndexOf("/")+1,dir=path.slice(0,at),places=needs[path.slice(at)]||[];' +
    'return Promise.all(places.map(function(place){return own(dir+files[place])})' +
    '.concat(own(path))).then(function(){})}}})})(' +
    JSON.stringify(files) +
    ',' +
    JSON.stringify(byPlace) +
    ');\n'
  );
}

/** Below this many bytes a group joins another: each file fetched costs a request. */
const MIN_GROUP_BYTES = 24_000;

/**
 * The groups with each one under `minBytes` joined to the group where it costs the fewest bytes
 * fetched in vain (a download that needs either fetches both), smallest first.
 * @template M
 * @param {{ users: Set<string>, members: (M & { code: string })[] }[]} groups
 */
function joinSmallGroups(groups, minBytes = MIN_GROUP_BYTES) {
  const size = (group) => group.members.reduce((sum, module) => sum + module.code.length, 0);
  const left = [...groups];
  for (;;) {
    left.sort((a, b) => size(a) - size(b));
    const small = left[0];
    if (!small || left.length < 2 || size(small) >= minBytes) return left;
    const waste = (other) =>
      size(other) * [...small.users].filter((user) => !other.users.has(user)).length +
      size(small) * [...other.users].filter((user) => !small.users.has(user)).length;
    const rest = left.slice(1);
    const target = rest.reduce((best, other) => (waste(other) < waste(best) ? other : best));
    target.members = [...target.members, ...small.members];
    target.users = new Set([...target.users, ...small.users]);
    left.splice(0, 1);
  }
}

/**
 * The exported assets with the common script off the first page. Its modules become scripts by
 * the set of downloads that need them (through their own modules' dependencies); the entry
 * starts with the loader that fetches them beside each download. Assets that do not match what
 * Expo's serializer writes pass unchanged.
 * @template {{ filename: string, type: string, source: unknown, metadata?: { isAsync?: boolean, requires?: string[], modulePaths?: string[] } }} Asset
 * @param {Asset[]} assets
 * @param {{ idOf(path: string): number, dependenciesOf(path: string): string[] }} graph
 *   module ids, and the modules each module requires when it runs (not those fetched on demand)
 * @param {number} [minGroupBytes] the size under which a group joins another
 * @returns {Asset[]}
 */
function lazySharedModules(assets, graph, minGroupBytes = MIN_GROUP_BYTES) {
  const common = assets.find(
    (asset) =>
      asset.type === 'js' &&
      asset.metadata?.isAsync === false &&
      COMMON.test(asset.filename) &&
      typeof asset.source === 'string',
  );
  const entry =
    common &&
    assets.find(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata?.isAsync === false &&
        asset.metadata.requires?.includes(common.filename) &&
        typeof asset.source === 'string',
    );
  if (!common || !entry) return assets;
  const commonMap = assets.find((asset) => asset.filename === `${common.filename}.map`);
  const entryMap = assets.find((asset) => asset.filename === `${entry.filename}.map`);
  const parsedMap =
    typeof commonMap?.source === 'string' ? JSON.parse(commonMap.source) : undefined;
  const entryParsedMap =
    typeof entryMap?.source === 'string' ? JSON.parse(entryMap.source) : undefined;
  // Maps in sections cannot be cut by lines: such a build keeps its common script.
  if (commonMap && typeof parsedMap?.mappings !== 'string') return assets;
  if (entryMap && typeof entryParsedMap?.mappings !== 'string') return assets;

  const modules = modulesOf(/** @type {string} */ (common.source));
  const paths = common.metadata?.modulePaths ?? [];
  const pathById = new Map(paths.map((path) => [graph.idOf(path), path]));
  if (!modules || modules.length !== paths.length) return assets;
  if (modules.some((module) => !pathById.has(module.id))) return assets;
  const shared = new Set(paths);

  // Each download's needs: the shared modules its own modules reach, through shared ones.
  const downloads = assets.filter(
    (asset) => asset.type === 'js' && asset.metadata?.isAsync === true,
  );
  /** @type {Map<string, string[]>} shared module path to the downloads that need it */
  const users = new Map();
  for (const download of downloads) {
    const seen = new Set();
    const stack = [...(download.metadata?.modulePaths ?? [])];
    const own = new Set(stack);
    while (stack.length > 0) {
      const path = /** @type {string} */ (stack.pop());
      for (const next of graph.dependenciesOf(path)) {
        if (seen.has(next) || own.has(next) || !shared.has(next)) continue;
        seen.add(next);
        stack.push(next);
        users.set(next, [...(users.get(next) ?? []), download.filename]);
      }
    }
  }
  // A shared module no download reaches would be missing for good: such a build stays as it is.
  if (paths.some((path) => !users.has(path))) return assets;

  const mapLines = parsedMap ? decodeMappings(parsedMap.mappings) : [];
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  /** @type {Map<string, { users: Set<string>, members: typeof modules }>} */
  const bySet = new Map();
  for (const module of modules) {
    const needing = users.get(/** @type {string} */ (pathById.get(module.id))) ?? [];
    const key = JSON.stringify(needing);
    const group = bySet.get(key) ?? { users: new Set(needing), members: [] };
    group.members.push(module);
    bySet.set(key, group);
  }
  const added = [];
  /** @type {Record<string, string[]>} */
  const needs = {};
  for (const group of joinSmallGroups([...bySet.values()], minGroupBytes)) {
    const members = [...group.members].sort((a, b) => a.id - b.id);
    const code = members.map((module) => module.code).join('');
    const filename = `${dir}shared-${hashOf(code)}.js`;
    const lines = members.flatMap((module) =>
      mapLines.slice(module.firstLine, module.firstLine + lineCount(module.code)),
    );
    added.push({
      ...common,
      filename,
      source: parsedMap ? `${code}//# sourceMappingURL=/${filename}.map\n` : code,
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: [],
        modulePaths: members.map((module) => pathById.get(module.id)),
      },
    });
    if (parsedMap) {
      added.push({
        ...commonMap,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...parsedMap, mappings: encodeMappings(lines) }),
      });
    }
    for (const user of group.users) {
      const name = baseName(user);
      needs[name] = [...(needs[name] ?? []), baseName(filename)];
    }
  }

  const loader = loaderScript(needs);
  return [
    ...assets.flatMap((asset) => {
      if (asset === common || asset === commonMap) return [];
      if (asset === entry) {
        return [
          {
            ...entry,
            source: loader + entry.source,
            metadata: {
              ...entry.metadata,
              requires: (entry.metadata?.requires ?? []).filter((name) => name !== common.filename),
            },
          },
        ];
      }
      if (asset === entryMap && entryParsedMap) {
        return [
          {
            ...entryMap,
            source: JSON.stringify({
              ...entryParsedMap,
              mappings: `;${entryParsedMap.mappings}`,
            }),
          },
        ];
      }
      return [asset];
    }),
    ...added,
  ];
}

/**
 * Wraps the serializer so that a browser export's common script leaves the first page; the
 * phones' bundles and the development server's replies pass unchanged.
 */
function withLazySharedModules(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const modules = {
      idOf: (path) => options.createModuleId(path),
      dependenciesOf: (path) => {
        const module = graph.dependencies.get(path);
        if (!module) return [];
        return [...module.dependencies.values()]
          .filter((dependency) => dependency.absolutePath && !dependency.data?.data?.asyncType)
          .map((dependency) => dependency.absolutePath);
      },
    };
    if (Array.isArray(output)) return lazySharedModules(output, modules);
    if (output && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: lazySharedModules(output.artifacts, modules) };
    }
    return output;
  };
}

module.exports = {
  joinSmallGroups,
  lazySharedModules,
  loaderScript,
  modulesOf,
  withLazySharedModules,
};
