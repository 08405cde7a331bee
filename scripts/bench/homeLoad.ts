// "Login" → the home screen fully loaded: every part of the home that waits for a reply is on
// the page (her card, the banners, brands, winners, upline feedback and success stories). The
// floor is what no app could beat against a back end that answers after a fixed delay: the
// round trips that follow one another (the sign-in, the profile, the PV widget, and the loads
// started once that widget is in), plus the app lock's 500 ms. Nepal's offer tiles are held
// back 5 s on purpose and are left out.
import type { Page } from 'playwright-core';

import type { ProbeMarks } from './probe';
import { median } from './median';

const LOCK_MS = 500;
const SEQUENTIAL_ROUND_TRIPS = 4;
const TIMEOUT_MS = 60_000;

export const HOME_PARTS = [
  '[data-testid="screen-dashboard"] [data-testid="user-profile-name"]',
  '[data-testid="screen-dashboard"] [data-testid="Health & Wellness"]',
  '[data-testid="home-brands"]',
  '[data-testid="winners-view"]',
  '[data-testid="distributor-feedback"]',
  '[data-testid="success-stories"]',
];

type HomeMarks = { homeLoaded?: number };

/** Runs in the page: notes the frame in which the last of `parts` entered it. */
function installHomeProbe(parts: string[]): void {
  const marks = window as unknown as HomeMarks;
  const observer = new MutationObserver(() => {
    if (!parts.every((part) => document.querySelector(part) !== null)) return;
    observer.disconnect();
    requestAnimationFrame(() => (marks.homeLoaded = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The page script that watches for the loaded home (for addInitScript). */
export const homeLoadProbe = (): string =>
  `var __name = (f) => f; (${installHomeProbe.toString()})(${JSON.stringify(HOME_PARTS)});`;

/** Milliseconds from the press on Login to the loaded home. */
export async function homeLoadedAfterLogin(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as HomeMarks).homeLoaded,
    undefined,
    { polling: 50, timeout: TIMEOUT_MS },
  );
  const loaded = (await handle.jsonValue()) as number;
  const pressed = await page.evaluate(
    () => (window as unknown as { __bench: ProbeMarks }).__bench.pressed,
  );
  if (pressed === undefined) throw new Error('the press on Login was not seen');
  return loaded - pressed;
}

export const homeLoadFloor = (replyDelayMs: number): number =>
  SEQUENTIAL_ROUND_TRIPS * replyDelayMs + LOCK_MS;

/** One line per CPU rate: the median beside the floor, and the runs; `over` names the transport. */
export function reportHomeLoad(
  rate: number,
  runs: readonly number[],
  replyDelayMs: number,
  over = '',
): void {
  const middle = median(runs);
  const floor = homeLoadFloor(replyDelayMs);
  const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
  // The time a loaded home may take beyond its round trips grows with a slower CPU.
  const budget = rate > 1 ? '1.50' : '1.20';
  console.log(
    `${`Login → loaded${over}, CPU ${rate}×`.padEnd(26)}${`floor ${ms(floor)}`.padStart(12)}` +
      `${ms(middle).padStart(14)}   ${(middle / floor).toFixed(2)}× the floor (budget ${budget}×)`,
  );
  console.log(`${''.padEnd(26)}runs: ${runs.map((n) => Math.round(n)).join(', ')}`);
}
