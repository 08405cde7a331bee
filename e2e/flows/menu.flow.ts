/*
 * Drives the side menu in a browser that starts with a session already stored. Each flow signs in
 * by a direct request to the back end, registers init scripts that write the session into
 * localStorage, and only then loads the app, because init scripts take effect from the next page
 * load. Whether the drawer is open is read from the position of its Sign Out row, and the flows
 * wait on that between presses. One flow covers the browser's back button, the other the rows, a
 * screen opened from the menu and signing out.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { markHomePopupsSeen } from './home.flow';

// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123', name: 'Sita Sharma' };

type Session = { token: string; name: string };

/** Signs in at the demo back end; the sign-in screen is another flow's. */
async function signInAtBackEnd(backEndUrl: string): Promise<Session> {
  // This fetch runs in Node, not in the page, so it leaves the browser's storage untouched;
  // storeSession has to carry the result over.
  const reply = await fetch(`${backEndUrl}/auth/login/v3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: DISTRIBUTOR.id, password: DISTRIBUTOR.password }),
  });
  const body = (await reply.json()) as { access_token?: unknown; name?: unknown };
  // A good status without a string token counts as a refusal too. Failing here shows the status
  // and the body, where going on would only end in a timeout waiting for the app's screens.
  if (!reply.ok || typeof body.access_token !== 'string') {
    throw new Error(`demo sign-in refused: ${reply.status} ${JSON.stringify(body)}`);
  }
  return {
    token: body.access_token,
    name: typeof body.name === 'string' ? body.name : DISTRIBUTOR.name,
  };
}

/** Puts the session where the app restores it from at start (the web keeps it in storage). */
async function storeSession(page: Page, session: Session): Promise<void> {
  // localStorage holds strings only, so the flag and the numbers are written as text. The id comes
  // from the constant, while the token and the name come from the reply.
  const entries: Record<string, string> = {
    'BENVORA:auth_token': session.token,
    'BENVORA:distributor_id': DISTRIBUTOR.id,
    'BENVORA:userName': session.name,
    'BENVORA:user_type': 'Distributor',
    'BENVORA:user_Role': '2',
    'BENVORA:country-id': '2',
    'BENVORA:is_logged_in': 'true',
  };
  // The function is sent to the page as source and cannot see this scope, so the entries travel as
  // its argument. It runs on each load, before the page's own scripts.
  await page.addInitScript((values: Record<string, string>) => {
    // Once only: a reload after signing out must stay signed out.
    if (window.sessionStorage.getItem('menu-flow-seeded')) return;
    // sessionStorage outlasts a reload of the same tab, so the second load finds the mark and
    // returns before writing the token back.
    window.sessionStorage.setItem('menu-flow-seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  // This one has no such guard: each load marks the popups as seen again, so they cannot cover the
  // menu button.
  await page.addInitScript(markHomePopupsSeen);
}

/** The row's left edge: off screen while the drawer is closed (or not drawn before it opens). */
async function rowLeft(page: Page, row: string): Promise<number> {
  const found = page.getByTestId(row);
  // count() answers at once, whereas boundingBox() would wait for a row that is not in the page
  // yet.
  if ((await found.count()) === 0) return Number.NEGATIVE_INFINITY;
  const box = await found.boundingBox();
  // A row that is present but not visible has no box; minus infinity makes it read as closed.
  return box?.x ?? Number.NEGATIVE_INFINITY;
}

/**
 * Polls every 100 ms for up to about 10 seconds. A left edge of 0 or more means open, a negative
 * one closed: a row at 16 is open, one at -280 is closed, and a row not drawn gives minus
 * infinity, so closed as well.
 */
async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const left = await rowLeft(page, 'Sign Out');
    if (open ? left >= 0 : left < 0) return;
    // The deadline is checked after the reading, so the position is read at least once and a last
    // reading past the deadline can still succeed.
    if (Date.now() > deadline) throw new Error(`drawer did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(100);
  }
}

export const menuFlows: Flow[] = [
  {
    name: "the browser's back button leaves a screen opened from the side menu for where the menu was opened",
    async run({ page, appUrl, backEndUrl, expect }) {
      await storeSession(page, await signInAtBackEnd(backEndUrl));
      await page.goto(appUrl);
      const home = page.getByTestId('screen-dashboard');
      await home.waitFor({ timeout: 30_000 });
      await waitForDrawer(page, false);

      await home.getByTestId('header-menu').click();
      await waitForDrawer(page, true);
      await page.getByTestId('drawer-menu').getByTestId('My Profile').click();
      const profile = page.getByTestId('screen-MyProfile');
      await profile.waitFor({ timeout: 10_000 });
      await waitForDrawer(page, false);

      await page.goBack();
      await profile.waitFor({ state: 'detached', timeout: 10_000 });
      await home.waitFor({ state: 'visible', timeout: 10_000 });
      await waitForDrawer(page, false);
      // Only the path is compared, so the host and port the app is served from do not matter.
      expect(new URL(page.url()).pathname, 'address of the home screen').toBe('/home');
      expect(await page.title(), 'page title').toBe('Benvora');

      // With the menu open, back closes the menu, as on a phone.
      await home.getByTestId('header-menu').click();
      await waitForDrawer(page, true);
      await page.goBack();
      await waitForDrawer(page, false);
      expect(await home.isVisible(), 'still on the home screen').toBe(true);
    },
  },
  {
    name: 'a signed-in demo distributor opens the side menu, a screen from it, and signs out',
    async run({ page, appUrl, backEndUrl, expect }) {
      // Uncaught errors are gathered from before the first load, since earlier ones are not
      // replayed, and compared as one string at the end so that a failure prints their messages.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await storeSession(page, await signInAtBackEnd(backEndUrl));
      await page.goto(appUrl);
      await page.getByTestId('screen-touchId').waitFor({ timeout: 30_000 });
      await waitForDrawer(page, false);

      await page.getByTestId('screen-dashboard').getByTestId('header-menu').click();
      await waitForDrawer(page, true);
      if (process.env.E2E_SHOTS) await page.screenshot({ path: process.env.E2E_SHOTS });
      const menu = page.getByTestId('drawer-menu');
      // Country 2's configuration, which the home applies: the network item reads "My Team", and
      // the Nepal logo heads the menu.
      for (const row of ['Categories', 'Brands', 'My Profile', 'My Team', 'Sign Out']) {
        // count() does not wait, so it comes after the drawer is open; exactly 1 rules out a
        // doubled row as well as a missing one.
        expect(await menu.getByTestId(row).count(), `menu row ${row}`).toBe(1);
      }
      expect(await menu.getByTestId('My Network').count(), 'no "My Network" row').toBe(0);
      expect(await menu.getByTestId('drawer-logo-nepal').count(), 'Nepal logo').toBe(1);
      expect(await menu.getByTestId('drawer-version').innerText(), 'version foot').toContain(
        'Version - 1.0.0',
      );

      await menu.getByTestId('My Team').click();
      await page.getByTestId('screen-myNetwork').waitFor({ timeout: 10_000 });
      await waitForDrawer(page, false);

      // The screen leads back to where the menu was opened from.
      await page.getByTestId('screen-myNetwork').getByTestId('header-back').click();
      await page.getByTestId('screen-myNetwork').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('screen-dashboard').getByTestId('header-menu').click();
      await waitForDrawer(page, true);
      // A locator is looked up afresh on each use, so the same menu constant still works after the
      // drawer has closed and opened again.
      await menu.getByTestId('Sign Out').click();
      await page.getByTestId('screen-login').waitFor({ timeout: 10_000 });
      const token = await page.evaluate(() => window.localStorage.getItem('BENVORA:auth_token'));
      // getItem gives null only for an absent key, so a token merely blanked to an empty string
      // would fail here.
      expect(token, 'stored token after sign-out').toBe(null);
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
];
