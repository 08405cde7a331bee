// Diagnostics of the client and its hooks go to `showLog`, which writes nothing in any
// build: replies and headers carry the access token. `debugLog` is the one door to the
// console, and it is shut outside development builds.

export function showLog(_tag: string, _message?: unknown, ..._rest: unknown[]): void {
  // Intentionally silent.
}

export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
