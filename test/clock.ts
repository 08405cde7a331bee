import { settle } from './renderScreen';

/**
 * Fake timers for a tree that talks to the fake back end: the promise and I/O queues stay
 * real, so replies still arrive while the app's own delays wait for the test.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets `ms` go by on the fake clock, and the screens draw what follows from it. */
export async function elapse(ms = 0): Promise<void> {
  await settle(() => jest.advanceTimersByTimeAsync(ms));
}
