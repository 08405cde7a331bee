import type { BrowserContextOptions, Page } from 'playwright-core';

export type Expectation = {
  toBe(expected: unknown): void;
  toContain(expected: string): void;
};

export type FlowContext = {
  page: Page;
  appUrl: string;
  backEndUrl: string;
  expect(actual: unknown, what: string): Expectation;
};

export type Flow = {
  name: string;
  run(context: FlowContext): Promise<void>;
  /** The browser's settings beyond the window's size (a touch screen). */
  browser?: BrowserContextOptions;
  /**
   * The page's console errors the flow brings about on purpose (a refused sign-in, whose
   * reply the browser reports); any other error in the console fails the flow.
   */
  expectedErrors?: readonly RegExp[];
};

/** Gathers the page's console errors and uncaught exceptions from now on. */
export function watchConsole(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names its address only as the message's location.
    const { url } = message.location();
    errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return () => errors;
}

/** The errors a flow did not expect. */
export function unexpectedErrors(flow: Flow, errors: readonly string[]): string[] {
  return errors.filter((text) => !(flow.expectedErrors ?? []).some((known) => known.test(text)));
}

export function expect(actual: unknown, what: string): Expectation {
  return {
    toBe(expected) {
      if (actual !== expected) {
        throw new Error(
          `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
        );
      }
    },
    toContain(expected) {
      if (typeof actual !== 'string' || !actual.includes(expected)) {
        throw new Error(
          `${what}: expected to contain ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
        );
      }
    },
  };
}
