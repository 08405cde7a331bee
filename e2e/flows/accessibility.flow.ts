/*
 * Drives the app in a browser to check accessibility on six screens, the path of a toast, the
 * offline notice and the fonts a language loads. Three of the four flows sign in as the demo
 * distributor and go on through the menu or tabs, waiting for elements by test id before they
 * measure anything. Steps within a flow depend on their order, since each starts from the screen
 * the last one left. Accessibility findings gather in one list that is judged at the end, so a
 * failing run reports every screen it checked.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { openFromMenu } from './business.flow';
import { signIn } from './signin.flow';

// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };
const SHOTS = resolve(__dirname, '..', 'artifacts', 'screens');
/**
 * The path of the script on disk, which Playwright reads and puts into the page, so axe-core is
 * not fetched over the network.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
// A phone-sized window, as a distributor holds it.
const PHONE = { width: 390, height: 844 };

// Records the first toast's box on each frame for a second (a text, so that the bundler's
// helpers stay out of the page).
const TRACK_TOAST = `(() => {
  window.toastFrames = [];
  const start = performance.now();
  const step = () => {
    const toast = document.querySelector('[data-testid^="toast-"]');
    if (toast) {
      const box = toast.getBoundingClientRect();
      window.toastFrames.push({ top: box.top, bottom: box.bottom });
    }
    if (performance.now() - start < 1000) requestAnimationFrame(step);
    else window.toastDone = true;
  };
  requestAnimationFrame(step);
})()`;

/**
 * One broken axe-core rule on a screen; `targets` holds the selectors of at most five of the
 * elements concerned.
 */
type Finding = { id: string; impact: string; help: string; targets: string[] };

/**
 * Runs axe-core over the page as it stands and answers its critical and serious findings, and
 * any text outside the page's landmarks.
 */
async function blockingFindings(page: Page): Promise<Finding[]> {
  // The script stays on `window` until the document is replaced, so it is added once per page load
  // and not for each screen.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // This function runs inside the browser and cannot reach the module's variables. The type may
  // stand in it because types are gone at run time.
  return page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run(): Promise<Result> } }).axe;
    const result = await axe.run();
    // A moderate `region` finding is kept, while a moderate finding of another rule is dropped.
    return result.violations
      .filter(
        (rule) => rule.impact === 'critical' || rule.impact === 'serious' || rule.id === 'region',
      )
      .map((rule) => ({
        id: rule.id,
        impact: rule.impact ?? '',
        help: rule.help,
        targets: rule.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
      }));
  });
}

/** Waits until the side menu has slid fully in or out (its last row's left edge shows it). */
async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const row = document.querySelector('[data-testid="drawer-menu"] [data-testid="Sign Out"]');
      const box = row?.getBoundingClientRect();
      // A row spanning -300 to -20 counts as closed and one starting at 0 or more as open;
      // halfway, at -100 to 180, it is neither and the wait goes on. Without a row the fallbacks
      // mean not open, but closed.
      return wanted ? (box?.left ?? -1) >= 0 : (box?.right ?? 0) <= 0;
    },
    open,
    { timeout: 10_000 },
  );
}

/** Screenshots the page as `name` and fails on any critical or serious axe-core finding. */
async function checkScreen(page: Page, name: string, failures: string[]): Promise<void> {
  // Let pictures and fonts that are on their way land before the picture is taken.
  await page.waitForLoadState('networkidle');
  // The promise is mapped to undefined because the font set it resolves to is a browser object,
  // not a plain value to hand back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Taken before axe-core runs, so a screen with findings has its picture too.
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
  for (const finding of await blockingFindings(page)) {
    failures.push(
      `${name}: ${finding.impact} ${finding.id} (${finding.help}) at ${finding.targets.join(' | ')}`,
    );
  }
}

export const accessibilityFlows: Flow[] = [
  {
    name: 'six main screens pass axe-core without critical or serious findings, every text inside a landmark, with a screenshot of each',
    async run({ page, appUrl, expect }) {
      mkdirSync(SHOTS, { recursive: true });
      // Set before the page loads, so that the app is laid out at phone size from the start.
      await page.setViewportSize(PHONE);
      const failures: string[] = [];

      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await checkScreen(page, 'sign-in', failures);

      await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
      const home = page.getByTestId('screen-dashboard');
      await home.waitFor({ timeout: 15_000 });
      // Waits for two separate parts of the dashboard, so that the check covers their content and
      // not only the frame around them.
      await home.getByTestId('home-brands').waitFor({ timeout: 15_000 });
      await home.getByTestId('winners-view').waitFor({ timeout: 15_000 });
      await checkScreen(page, 'home', failures);

      await home.getByTestId('header-menu').click();
      const menu = page.getByTestId('drawer-menu');
      await menu.getByTestId('Sign Out').waitFor({ timeout: 10_000 });
      // Playwright counts the row as visible while it is still sliding outside the window, so the
      // wait above does not show that the menu has come to rest.
      await waitForDrawer(page, true);
      await checkScreen(page, 'side-menu', failures);
      // Going back closes the menu and leaves the dashboard in place, from where the next step
      // opens the menu again.
      await page.goBack();

      await home.getByTestId('header-menu').waitFor({ timeout: 10_000 });
      await openFromMenu(page, 'My Team');
      const team = page.getByTestId('screen-myNetwork');
      await team
        .getByTestId(/^member-\d+$/)
        .first()
        .waitFor({ timeout: 15_000 });
      // Without this wait the menu, still sliding out, could appear in the screenshot and in the
      // findings.
      await waitForDrawer(page, false);
      await checkScreen(page, 'my-team', failures);
      await team.getByTestId('header-back').click();
      // axe-core examines the whole document, so the team screen must have left it before the next
      // screen is checked.
      await team.waitFor({ state: 'detached', timeout: 10_000 });

      await page.getByTestId('tab-Search').click();
      const search = page.getByTestId('screen-search');
      await search.getByTestId('search-input').fill('capsules');
      await search.getByTestId('search-view-all').click({ timeout: 10_000 });
      const list = page.getByTestId('screen-productList');
      const first = list.getByTestId(/^product-card-/).first();
      await first.waitFor({ timeout: 10_000 });
      await checkScreen(page, 'product-list', failures);

      await first.click();
      const details = page.getByTestId('screen-productDetails');
      await details.getByTestId('detail-card').waitFor({ timeout: 10_000 });
      await details.getByTestId('ratings-block').waitFor({ timeout: 10_000 });
      await checkScreen(page, 'product-detail', failures);

      // With no findings the joined text is empty; otherwise the error message carries one line
      // for each finding.
      expect(failures.join('\n'), 'blocking axe-core findings').toBe('');
    },
  },
  {
    name: 'a bottom toast slides in inside the window and comes to rest above the tab bar',
    browser: { viewport: PHONE, permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, appUrl, expect }) {
      await page.goto(appUrl);
      await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
      await page.getByTestId('screen-dashboard').getByTestId('winners-view').waitFor({
        timeout: 15_000,
      });
      await openFromMenu(page, 'My Voucher');
      const copy = page.locator('[data-testid^="voucher-copy-"]').first();
      await copy.waitFor({ timeout: 15_000 });
      await waitForDrawer(page, false);
      // The toast's box on every frame from the press until it has settled.
      await page.evaluate(TRACK_TOAST);
      // The press comes after the tracker has started, so the first frames of the slide are
      // recorded. Frames without a toast add nothing to the list.
      await copy.click();
      const toast = page.locator('[data-testid^="toast-success"]').first();
      await toast.waitFor({ timeout: 5_000 });
      // The tracker sets this after one second; reading the frames sooner could miss the position
      // where the toast settles.
      await page.waitForFunction(() => (window as { toastDone?: boolean }).toastDone === true);
      const frames = await page.evaluate(
        () => (window as { toastFrames?: { top: number; bottom: number }[] }).toastFrames ?? [],
      );
      await page.screenshot({ path: resolve(SHOTS, 'bottom-toast.png') });
      const tabBar = await page.getByTestId('tab-Search').boundingBox();
      // Guards the next check, which would pass on an empty list without having seen a toast.
      expect(frames.length > 0, 'frames with the toast').toBe(true);
      // Half a pixel is allowed for rounding: in the window of 844, a bottom edge at 844.5 passes
      // and one at 844.6 counts as cut.
      const cut = frames.filter((frame) => frame.bottom > PHONE.height + 0.5);
      expect(JSON.stringify(cut), 'frames cut at the bottom edge').toBe('[]');
      // The last recorded frame stands for the resting place. Its bottom may touch the top of the
      // tab bar but not pass it: with the bar at 788, 780 passes and 790 fails.
      const rest = frames[frames.length - 1];
      expect(
        rest !== undefined && tabBar !== null && rest.bottom <= tabBar.y,
        `toast at rest (${JSON.stringify(rest)}) above the tab bar (${JSON.stringify(tabBar)})`,
      ).toBe(true);
    },
  },
  {
    name: 'offline, the no-internet notice shows its picture, and the icons of the screen still draw',
    // What the page asks for while the connection is down fails, as it should.
    expectedErrors: [/net::ERR_INTERNET_DISCONNECTED/],
    async run({ page, appUrl, expect }) {
      await page.goto(appUrl);
      await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
      const home = page.getByTestId('screen-dashboard');
      await home.getByTestId('winners-view').waitFor({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');

      // Cut only when the network is idle, so that the dashboard has finished loading. From here
      // on the flow must stay within the loaded page, because a reload would fail.
      await page.context().setOffline(true);
      await openFromMenu(page, 'My Team');
      const notice = page.getByTestId('screen-myNetwork').getByTestId('offline-notice');
      await notice.waitFor({ timeout: 10_000 });
      const picture = notice.locator('img').first();
      await picture.waitFor({ state: 'attached', timeout: 5_000 });
      // A picture that failed to load is also `complete`, but its natural width is 0, so both
      // conditions are needed.
      await page.waitForFunction(
        (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        await picture.elementHandle(),
        { timeout: 5_000 },
      );
      // The family name can come with quotes, which are removed before comparing. The expected
      // text demands exactly one such face: two loaded ones would give 'loaded,loaded', and none
      // an empty text.
      const states = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'material')
          .map((face) => face.status)
          .join(),
      );
      expect(states, 'the MaterialIcons face offline').toBe('loaded');
      await page.screenshot({ path: resolve(SHOTS, 'offline-notice.png') });
    },
  },
  {
    name: 'a stored Hindi choice fetches the Devanagari faces; English fetches no script face',
    async run({ page, appUrl, expect }) {
      const requested: string[] = [];
      // Attached before the first load so that no font request is missed. The list keeps growing
      // across the reload, and `scriptFaces` filters it afresh on each call.
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const scriptFaces = () => requested.filter((path) => path.includes('/noto-sans-'));
      expect(scriptFaces().join(' '), 'script faces in English').toBe('');

      // Local storage belongs to the page's origin, so the app has to be open before the choice
      // can be written; the reload then starts it with the choice in place.
      await page.evaluate(() => window.localStorage.setItem('BENVORA:selecteddLanguage', 'hi'));
      await page.reload();
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      // A browser fetches a face with a unicode range only when the page has text in that range,
      // so a loaded one shows that Devanagari, whose block begins at U+900, was really drawn.
      await page.waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => face.unicodeRange.includes('U+900') && face.status === 'loaded',
          ),
        null,
        { timeout: 10_000 },
      );
      expect(scriptFaces().join(' '), 'script faces in Hindi').toContain(
        '/fonts/noto-sans-devanagari-devanagari-400-normal.woff2',
      );
      // Looks at the requests of both loads, so a Gurmukhi or Bengali face fetched at either time
      // fails the flow.
      expect(
        scriptFaces().some((path) => /gurmukhi|bengali/.test(path)),
        'other scripts fetched',
      ).toBe(false);
    },
  },
];
