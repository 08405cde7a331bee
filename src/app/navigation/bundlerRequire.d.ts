// What the bundler (Metro) adds to `require` and the globals in the browser build.
declare global {
  namespace NodeJS {
    interface Require {
      /** The module at once when its download is here, else a promise of it (fetched now). */
      unstable_importMaybeSync<T>(path: string): T | Promise<T>;
    }
  }
  /** Fetches the download holding `path` without running it. */
  function __prefetchImport(path: string): void;
}

export {};
