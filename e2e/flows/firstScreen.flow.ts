import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { markHomePopupsSeen } from './home.flow';

const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };

/**
 * Holds every script the page does not list itself (the navigator and the areas) until
 * `release` is called; the first page's own scripts pass.
 */
async function holdLaterScripts(page: Page, appUrl: string) {
  const html = await (await page.request.get(appUrl)).text();
  const listed = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map(
      (match) => new URL(match[1] ?? '', appUrl).pathname,
    ),
  );
  const held: (() => Promise<void>)[] = [];
  const asked: string[] = [];
  let holding = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (listed.has(path)) return route.continue();
    asked.push(path);
    if (holding) held.push(() => route.continue());
    else await route.continue();
  });
  return {
    /** The later scripts the page asked for so far. */
    asked: () => [...asked],
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((go) => go()));
    },
  };
}

// The screen drawn before the navigator stands in a holder of the page's main view; the
// navigator's sign-in route then takes it into its own.
const takenByRoute = () => {
  const screen = document.querySelector('[data-testid="screen-login"]');
  const holder = screen?.parentElement?.parentElement;
  return holder?.parentElement?.tagName !== undefined && holder.parentElement.tagName !== 'MAIN';
};

// A busy machine may catch the page mid-change (a picture decoding, a press state fading): the
// picture counts once two in a row agree. The Login button's gradient is masked: the browser's
// dithering of it differs by a shade from one raster to the next.
async function settledPicture(page: Page): Promise<Buffer> {
  const shot = () =>
    page.screenshot({ animations: 'disabled', mask: [page.getByTestId('Login_Button')] });
  let last = await shot();
  for (let tries = 0; tries < 10; tries += 1) {
    const next = await shot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

const fieldState = (testId: string) =>
  document.querySelector(`[data-testid="${testId}"]`) === document.activeElement
    ? {
        focused: testId,
        start: (document.activeElement as HTMLInputElement).selectionStart,
        end: (document.activeElement as HTMLInputElement).selectionEnd,
      }
    : { focused: document.activeElement?.getAttribute('data-testid') ?? null };

export const firstScreenFlows: Flow[] = [
  {
    name: 'the sign-in screen is drawn before the navigator, which takes it as the visitor left it',
    async run({ page, appUrl, expect }) {
      const later = await holdLaterScripts(page, appUrl);
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      const id = page.getByTestId('Distributor ID');
      const secret = page.getByTestId('Enter Password');
      await id.fill(DISTRIBUTOR.id);
      await secret.fill('Namaste123');
      // The caret between "Namaste" and "123", where the missing sign goes.
      await secret.evaluate((field: HTMLInputElement) => field.setSelectionRange(7, 7));
      await page.waitForFunction(() => document.readyState === 'complete');
      expect(
        later.asked().some((path) => /\/RootNavigator-/.test(path)),
        'the navigator asked for after the first paint',
      ).toBe(true);
      expect(await page.evaluate(takenByRoute), 'no navigator yet').toBe(false);
      const before = await settledPicture(page);

      await later.release();
      await page.waitForFunction(takenByRoute, undefined, { timeout: 10_000 });
      expect(await page.getByTestId('screen-login').count(), 'one sign-in screen').toBe(1);
      expect(JSON.stringify(await page.evaluate(fieldState, 'Enter Password')), 'caret').toBe(
        JSON.stringify({ focused: 'Enter Password', start: 7, end: 7 }),
      );
      expect((await settledPicture(page)).equals(before), 'the same picture').toBe(true);
      // Typing goes on where it was.
      await page.keyboard.type('@');
      expect(await secret.inputValue(), 'the password').toBe(DISTRIBUTOR.password);
      expect(await id.inputValue(), 'the id').toBe(DISTRIBUTOR.id);
      expect(new URL(page.url()).pathname, 'the address').toBe('/');
      expect(await page.title(), 'page title').toBe('Benvora');

      await page.evaluate(markHomePopupsSeen);
      await page.getByTestId('Login_Button').click();
      await page.getByTestId('screen-dashboard').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'presses on the sign-in screen before the navigator is here are made once it comes',
    async run({ page, appUrl, expect }) {
      const later = await holdLaterScripts(page, appUrl);
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-signup').click();
      await later.release();
      await page.getByTestId('screen-signup').waitFor({ timeout: 10_000 });
      expect(new URL(page.url()).pathname, 'the address').toBe('/signup');
      await page.goBack();
      await page.getByTestId('screen-login').waitFor({ timeout: 10_000 });
      expect(new URL(page.url()).pathname, 'back at').toBe('/');
      expect(await page.getByTestId('screen-signup').isVisible(), 'sign-up left').toBe(false);

      // A sign-in pressed meanwhile goes through once what it needs is here, and the home follows.
      const again = await page.context().newPage();
      const held = await holdLaterScripts(again, appUrl);
      await again.goto(appUrl);
      await again.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await again.evaluate(markHomePopupsSeen);
      await again.getByTestId('Distributor ID').fill(DISTRIBUTOR.id);
      await again.getByTestId('Enter Password').fill(DISTRIBUTOR.password);
      await again.getByTestId('Login_Button').click();
      expect(await again.evaluate(takenByRoute), 'pressed before the navigator').toBe(false);
      await held.release();
      await again.getByTestId('screen-dashboard').waitFor({ timeout: 15_000 });
      await again.close();
    },
  },
  {
    name: 'a deep address opens at its own screen, with no sign-in screen drawn first',
    async run({ page, appUrl, expect }) {
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-login"]')) {
            (window as unknown as { loginDrawn: boolean }).loginDrawn = true;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(new URL('/signup', appUrl).href);
      await page.getByTestId('screen-signup').waitFor({ timeout: 30_000 });
      expect(
        await page.evaluate(() => (window as unknown as { loginDrawn?: boolean }).loginDrawn),
        'no sign-in screen drawn',
      ).toBe(undefined);
      expect(new URL(page.url()).pathname, 'the address').toBe('/signup');
    },
  },
];
