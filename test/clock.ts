/**
 * Fake timers for code that talks to the fake back end: the promise and I/O queues stay real,
 * so replies still arrive while the app's own delays wait for the test.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
