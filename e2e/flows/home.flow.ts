import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { Flow } from '../flow';

// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123', name: 'Sita Sharma' };
const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const TOUR_STEPS = 7;

/**
 * Runs in the page: the guided tour counts as seen on this device and today's birthday popup
 * as shown, so a flow about something else meets neither.
 */
export function markHomePopupsSeen(): void {
  // No inner functions: the page has none of the helpers the build would wrap them in.
  const now = new Date();
  const day = String(now.getDate()).padStart(2, '0');
  const month = String(now.getMonth() + 1).padStart(2, '0');
  window.localStorage.setItem('BENVORA:show_coachmarks', '1');
  window.localStorage.setItem('BENVORA:birthdayShownDate', `${day}/${month}/${now.getFullYear()}`);
}

async function signInFirstTime(page: Page): Promise<void> {
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  await page.getByTestId('Distributor ID').fill(DISTRIBUTOR.id);
  await page.getByTestId('Enter Password').fill(DISTRIBUTOR.password);
  await page.getByTestId('Login_Button').click();
}

export const homeFlows: Flow[] = [
  {
    name: 'a demo distributor signs in for the first time: the tour, her birthdays, then the whole home screen',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(appUrl);
      await signInFirstTime(page);
      const home = page.getByTestId('screen-dashboard');
      await home.waitFor({ timeout: 15_000 });

      // A device that has not seen the tour gets it first.
      await page.getByTestId('tour-start').click({ timeout: 15_000 });
      for (let step = 0; step < TOUR_STEPS; step += 1) {
        await page.getByText('Got it!').click();
      }
      await page.getByTestId('coach-marks').waitFor({ state: 'detached', timeout: 5_000 });

      // Then today's birthdays in her team, once today.
      const birthdays = page.getByTestId('birthday-popup');
      await birthdays.waitFor({ timeout: 10_000 });
      const count = Number(await birthdays.getByTestId('birthday-count').innerText());
      expect(count > 0, 'birthdays today').toBe(true);
      // A wish to one member, then to everyone else with a number: the demo answers each
      // with an empty record, which counts as sent.
      const alert = page.getByTestId('alert');
      const closeAlert = async (what: string) => {
        await alert.waitFor({ timeout: 5_000 });
        expect(await alert.getByTestId('alert-message').innerText(), what).toBe(
          'Message sent successfully.',
        );
        await alert.getByTestId('alert-button-Ok').click();
        await alert.waitFor({ state: 'detached', timeout: 5_000 });
      };
      const firstRow = birthdays.getByTestId('birthday-row').first();
      await firstRow.getByTestId('birthday-send').click();
      await closeAlert('one wish sent');
      await firstRow.getByTestId('birthday-wished').waitFor({ timeout: 5_000 });
      if (count > 1) {
        const sendAll = birthdays.getByTestId('birthday-send-all');
        await sendAll.click();
        await closeAlert('wishes to all sent');
        // A member without a number is never wished: the button is off all the same.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="birthday-send-all"]')
              ?.getAttribute('aria-disabled') === 'true',
          undefined,
          { timeout: 5_000 },
        );
      }
      await birthdays.getByTestId('birthday-close').click();
      await birthdays.waitFor({ state: 'detached', timeout: 5_000 });
      const stored = await page.evaluate(() => ({
        tour: window.localStorage.getItem('BENVORA:show_coachmarks'),
        birthdays: window.localStorage.getItem('BENVORA:birthdayShownDate'),
      }));
      expect(stored.tour, 'tour stored as seen').toBe('1');
      expect(/^\d\d\/\d\d\/\d{4}$/.test(stored.birthdays ?? ''), 'day of the popup').toBe(true);

      // The card, the banners, Nepal's tiles (held back a moment), brands and winners.
      expect(await home.getByTestId('user-profile-name').innerText(), 'her name').toBe(
        DISTRIBUTOR.name,
      );
      await home.getByTestId('Navigate toMy NetworkScreen').waitFor({ timeout: 15_000 });
      await home.getByTestId('Health & Wellness').first().waitFor({ timeout: 10_000 });
      await home.getByTestId('home-brands').waitFor({ timeout: 10_000 });
      await home.getByTestId('winners-view').waitFor({ timeout: 10_000 });
      expect(await home.getByTestId('offer-tiles-busy').count(), 'tiles no longer held').toBe(0);

      // The whole column in one picture: a window tall enough for all of it.
      await page.setViewportSize({ width: 412, height: 2600 });
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: resolve(ARTIFACTS, 'home.png') });
      await page.setViewportSize({ width: 412, height: 892 });

      await home.getByTestId('winners-car').click();
      const winners = page.getByTestId('winners-popup');
      await winners.waitFor({ timeout: 10_000 });
      expect(await winners.getByTestId('winners-title').innerText(), 'popup title').toBe(
        'Top Car Winners',
      );
      expect(await winners.getByTestId('winners-count').innerText(), 'winners').toBe('5');
      expect(await winners.getByText('Kabita Adhikari').count(), 'a winner listed').toBe(1);
      await winners.getByTestId('winners-close').click();
      await winners.waitFor({ state: 'detached', timeout: 5_000 });

      // The home's profile load is what the menu and the profile screen show.
      await home.getByTestId('header-menu').click();
      const menu = page.getByTestId('drawer-menu');
      await menu.getByTestId('Distributor Id Card').waitFor({ timeout: 10_000 });
      await menu.getByTestId('My Profile').click();
      const profile = page.getByTestId('screen-MyProfile');
      await profile.waitFor({ timeout: 10_000 });
      await profile.getByText(DISTRIBUTOR.name).first().waitFor({ timeout: 10_000 });
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
];
