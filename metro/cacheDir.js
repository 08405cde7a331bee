// Metro keeps its caches under the machine's temporary folder by default, shared by every
// checkout there: a second clone built from the first one's cache, settings and all. Here each
// checkout keeps its own, inside the project, one folder per set of inlined settings: the
// transform cache does not key on them (the back end's address among them), so a build for
// another back end must not read one built for this one.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The folder in the project that holds Metro's caches. */
const CACHE_FOLDER = '.metro-cache';

/**
 * The settings the app configuration reads at build time (app.config.ts), in a fixed order.
 * @param {Record<string, string | undefined>} env
 * @returns {[string, string][]}
 */
function inlinedSettings(env) {
  return Object.entries(env)
    .filter(
      ([name, value]) =>
        value !== undefined && (name.startsWith('EXPO_PUBLIC_') || name === 'DEMO_BUILD'),
    )
    .map(([name, value]) => /** @type {[string, string]} */ ([name, String(value)]))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Where this checkout's Metro caches for these settings live.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 */
function cacheDirectory(projectRoot, env) {
  const key = createHash('sha256')
    .update(JSON.stringify(inlinedSettings(env)))
    .digest('hex');
  return path.join(projectRoot, CACHE_FOLDER, key.slice(0, 16));
}

/**
 * Every path inside the project's cache folder.
 * @param {string} projectRoot
 */
function cacheFolderPattern(projectRoot) {
  const folder = path.join(projectRoot, CACHE_FOLDER) + path.sep;
  return new RegExp(`^${folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/**
 * Points the configuration's transform cache and file map cache at the checkout's own folder,
 * keeping the kind of store Expo chose.
 * @template {{ cacheStores?: unknown; fileMapCacheDirectory?: string; resolver?: { blockList?: RegExp | RegExp[] } }} C
 * @param {C} config
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 * @returns {C}
 */
function withCheckoutCache(config, projectRoot, env = process.env) {
  const root = cacheDirectory(projectRoot, env);
  const stores = Array.isArray(config.cacheStores) ? config.cacheStores : [];
  const Store = stores[0]?.constructor;
  if (typeof Store !== 'function') throw new Error('Metro has no file cache store to move');
  config.cacheStores = [new Store({ root: path.join(root, 'transforms') })];
  // The file map's cache is written into its folder, which it does not make itself.
  config.fileMapCacheDirectory = path.join(root, 'files');
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  // The bundler neither crawls nor watches its own cache.
  if (config.resolver) {
    const given = config.resolver.blockList;
    const list = given === undefined ? [] : Array.isArray(given) ? given : [given];
    config.resolver.blockList = [...list, cacheFolderPattern(projectRoot)];
  }
  return config;
}

module.exports = {
  CACHE_FOLDER,
  cacheDirectory,
  cacheFolderPattern,
  inlinedSettings,
  withCheckoutCache,
};
