import type { Page } from 'playwright-core';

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

export type Flow = { name: string; run(context: FlowContext): Promise<void> };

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
