/**
 * A test file's real timers end with it. One still pending would fire in the worker's next file,
 * outside any act and against a torn-down tree, and after the worker's last file it would keep
 * the worker from exiting until Jest kills it. Fake timers are the test's own to advance.
 */
type Handle = ReturnType<typeof setTimeout>;

const pending = new Map<Handle, 'timeout' | 'interval'>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

function trackedSetTimeout(
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) {
  const handle: Handle = realSetTimeout(() => {
    pending.delete(handle);
    callback(...args);
  }, ms);
  pending.set(handle, 'timeout');
  return handle;
}

function trackedSetInterval(
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) {
  const handle = realSetInterval(callback, ms, ...args);
  pending.set(handle, 'interval');
  return handle;
}

function forget(handle: Handle | undefined): void {
  if (handle !== undefined) pending.delete(handle);
}

Object.assign(globalThis, {
  setTimeout: Object.assign(trackedSetTimeout, realSetTimeout),
  setInterval: Object.assign(trackedSetInterval, realSetInterval),
  clearTimeout: (handle?: Handle) => {
    forget(handle);
    realClearTimeout(handle);
  },
  clearInterval: (handle?: Handle) => {
    forget(handle);
    realClearInterval(handle);
  },
});

afterAll(() => {
  for (const [handle, kind] of pending) {
    if (kind === 'timeout') realClearTimeout(handle);
    else realClearInterval(handle);
  }
  pending.clear();
});
