// Types of cacheDir.js, which the Metro configuration loads as plain JavaScript.
type Env = Record<string, string | undefined>;

export declare const CACHE_FOLDER: string;
export declare function inlinedSettings(env: Env): [string, string][];
export declare function cacheDirectory(projectRoot: string, env: Env): string;
export declare function cacheFolderPattern(projectRoot: string): RegExp;
/**
 * Changes the config it is given and returns that same object. Throws when cacheStores holds no
 * store whose class it can reuse; without `env` it reads process.env.
 */
export declare function withCheckoutCache<
  C extends {
    cacheStores?: unknown;
    fileMapCacheDirectory?: string;
    resolver?: { blockList?: RegExp | RegExp[] };
  },
>(
  config: C,
  projectRoot: string,
  env?: Env,
): C & { cacheStores: unknown[]; fileMapCacheDirectory: string };
