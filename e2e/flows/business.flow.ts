/*
 * Drives the demo distributor's session through the bonus statement, the PV graph and the
 * vouchers, checking the figures and labels each screen shows. Both flows sign in through the same
 * helper and then reach their screens through the side menu, which opens from the home route only,
 * so a flow must be back there before it picks another entry. The sign-in and menu helpers are
 * exported and also serve the browser flows.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { signIn } from './signin.flow';

// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };

/** Signs the demo distributor in from the start and waits for the home route. */
export async function openHomeAsDistributor(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
  await page.getByTestId('screen-dashboard').waitFor({ timeout: 15_000 });
}

/** Opens a side-menu entry from the home route's menu button. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  // The button is looked up inside the home screen, so a caller on any other screen must go back
  // first or this click times out.
  await page.getByTestId('screen-dashboard').getByTestId('header-menu').click();
  const entry = page.getByTestId('drawer-menu').getByTestId(row);
  await entry.waitFor({ timeout: 10_000 });
  await entry.click();
}

/** Picks an option from a picker row of the month and year modal. */
async function pick(page: Page, key: string, option: string): Promise<void> {
  // One key names both parts: 'month' opens picker-row-month and then picks from picker-month.
  await page.getByTestId(`picker-row-${key}`).click();
  const list = page.getByTestId(`picker-${key}`);
  await list.waitFor({ timeout: 5_000 });
  // Without exact, getByText also takes longer texts that contain the option, and a click on
  // several matches throws.
  await list.getByText(option, { exact: true }).click();
  // The next pick starts only once this list is gone, so it cannot cover the row clicked next.
  await list.waitFor({ state: 'detached', timeout: 5_000 });
}

export const businessFlows: Flow[] = [
  {
    name: 'a demo distributor opens the bonus statement of a month, then the PV graph',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      // Listening starts before the first navigation, so errors thrown while the app loads are
      // collected too.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openHomeAsDistributor(page, appUrl);

      await openFromMenu(page, 'My Bonus');
      const bonus = page.getByTestId('screen-myBonus');
      await bonus.waitFor({ timeout: 10_000 });
      expect(await bonus.getByTestId('bonus-distributor').innerText(), 'name row').toContain(
        `( ${DISTRIBUTOR.id} )`,
      );
      // The statement shown on opening is drawn before another month is asked for.
      await bonus.getByTestId('statement-row-Net Pay').waitFor({ timeout: 10_000 });

      await bonus.getByTestId('bonus-history').click();
      await page.getByTestId('generate-bonus').waitFor({ timeout: 5_000 });
      await pick(page, 'month', 'September');
      await pick(page, 'year', '2026');
      await page.getByTestId('generate-bonus-done').click();
      await page.getByTestId('generate-bonus').waitFor({ state: 'detached', timeout: 5_000 });
      // The Net Pay row was already there for the first statement, so waiting for it would prove
      // nothing about September; the director row and the month label are checked before its
      // amount is read.
      const director = bonus.getByTestId('statement-row-Senior Director Bonus');
      await director.waitFor({ timeout: 10_000 });
      expect(await director.innerText(), 'director row').toContain('NPR 1,850.00');
      expect(await bonus.getByTestId('bonus-month').innerText(), 'month label').toBe(
        'September 2026',
      );
      expect(
        await bonus.getByTestId('statement-row-Net Pay').innerText(),
        'net pay of September',
      ).toContain('NPR 18,715.00');
      // Pictures are taken only when the variable is set. Its path gets a suffix per screen:
      // out/run.png becomes out/run-bonus.png here and out/run-graph.png below.
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: process.env.E2E_SHOTS.replace('.png', '-bonus.png') });
      }

      // Back to the home route, where the side menu's button is.
      await bonus.getByTestId('header-back').click();
      await openFromMenu(page, 'My Group PV');
      const graph = page.getByTestId('screen-groupPvGraph');
      await graph.getByTestId('graph-block').waitFor({ timeout: 10_000 });
      expect(await graph.getByTestId('graph-range').innerText(), 'range of months').toBe(
        '2026-01 - 2026-12',
      );
      // getAttribute gives the attribute's text, hence the comparison with 'true' and not a
      // boolean.
      const selected = await graph.getByTestId('graph-tab-groupPv').getAttribute('aria-selected');
      expect(selected, 'group PV first').toBe('true');
      expect((await graph.locator('svg path').count()) > 0, 'the line is drawn').toBe(true);
      await graph.getByTestId('graph-tab-selfPv').click();
      expect(
        await graph.getByTestId('graph-tab-selfPv').getAttribute('aria-selected'),
        'MY PV after a tap',
      ).toBe('true');
      // The home route's load has brought this month's figures.
      expect(await graph.getByTestId('point-row-Self PV').innerText(), 'point details').toContain(
        '126.50',
      );
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: process.env.E2E_SHOTS.replace('.png', '-graph.png') });
      }
      // An empty list joins to an empty string; otherwise the failure shows the messages
      // themselves.
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
  {
    name: 'a demo distributor sees the product vouchers, then the bonus vouchers',
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);
      await openFromMenu(page, 'My Voucher');
      const vouchers = page.getByTestId('screen-myVoucher');
      // count() reads the page once without waiting, so the counts below need the list drawn
      // first.
      await vouchers.getByTestId('voucher-PV-NP-118204').waitFor({ timeout: 10_000 });
      // Free and valid past today: copied; a used one is not.
      expect(await vouchers.getByTestId('voucher-copy-PV-NP-118204').count(), 'copy').toBe(1);
      expect(await vouchers.getByTestId('voucher-copy-PV-NP-116002').count(), 'no copy').toBe(0);
      expect(await vouchers.getByText('Voucher Amount').count(), 'amount lines').toBe(3);
      await vouchers.getByTestId('top-tab-Bonus Vouchers').click();
      // A bonus voucher on screen shows that the tab has changed; only then does a count of zero
      // product vouchers mean they were replaced.
      await vouchers.getByTestId('voucher-BV-NP-220417').waitFor({ timeout: 5_000 });
      expect(await vouchers.getByTestId('voucher-PV-NP-118204').count(), 'product gone').toBe(0);
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: process.env.E2E_SHOTS.replace('.png', '-vouchers.png') });
      }
    },
  },
];
