/*
 * Tests the sign-in form with an accepted account, an account refused for its country and a wrong
 * password. The shared signIn helper only fills and submits the form, so each caller loads the app
 * beforehand and waits for its own outcome afterwards. Success is judged by the screens reached
 * and the values left in localStorage, refusal by the alert's text and the sign-in screen staying
 * in place.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { markHomePopupsSeen } from './home.flow';

// Demo accounts of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };
/**
 * Its refusal must come with the country message, unlike the wrong-password flow, which expects a
 * different text.
 */
const OUTSIDE_NEPAL = { id: '10054321', password: 'India@123' };

/** Fills the sign-in form and presses Login; the home's tour and birthday popup count as seen. */
export async function signIn(page: Page, id: string, password: string): Promise<void> {
  // The page must already be loading the app: nothing here navigates, and a page on another screen
  // times out.
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  // Runs once in the loaded page, and before Login is pressed, so the marks are in place when the
  // home screen opens.
  await page.evaluate(markHomePopupsSeen);
  await page.getByTestId('Distributor ID').fill(id);
  await page.getByTestId('Enter Password').fill(password);
  await page.getByTestId('Login_Button').click();
}

export const signinFlows: Flow[] = [
  {
    name: 'a demo distributor signs in from the sign-in screen and reaches the home route',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(appUrl);
      await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
      // The lock comes first; the browser has no biometric unlock, so it passes on its own.
      await page.getByTestId('screen-touchId').waitFor({ timeout: 10_000 });
      await page.getByTestId('screen-dashboard').waitFor({ timeout: 10_000 });
      // Absence is checked after the dashboard has appeared; straight after the press the form
      // could still be there.
      expect(await page.getByTestId('screen-login').count(), 'sign-in screen gone').toBe(0);

      // Values are read inside the page and come back as strings or null, which is why the country
      // is compared with '2' and not with a number.
      const stored = await page.evaluate(() => ({
        id: window.localStorage.getItem('BENVORA:distributor_id'),
        country: window.localStorage.getItem('BENVORA:country-id'),
        location: window.localStorage.getItem('BENVORA:location-id'),
        touchId: window.localStorage.getItem('BENVORA:isTouchId'),
      }));
      expect(stored.id, 'stored distributor id').toBe(DISTRIBUTOR.id);
      expect(stored.country, 'stored country').toBe('2');
      expect(stored.location, 'stored location').toBe('21');
      expect(stored.touchId, 'no lock answer without biometrics').toBe(null);
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
  {
    name: 'an account outside Nepal is refused with its alert and stays signed out',
    async run({ page, appUrl, expect }) {
      await page.goto(appUrl);
      await signIn(page, OUTSIDE_NEPAL.id, OUTSIDE_NEPAL.password);
      const alert = page.getByTestId('alert');
      await alert.waitFor({ timeout: 10_000 });
      expect(await alert.getByTestId('alert-message').innerText(), 'alert message').toBe(
        'Only Nepal-based valid users are allowed to sign-in',
      );
      // getByText matches part of a text and ignores case, so a count of 1 also means that no
      // other text in the alert contains this word.
      expect(await alert.getByText('Message').count(), 'alert title').toBe(1);
      await alert.getByTestId('alert-button-Ok').click();
      await alert.waitFor({ state: 'detached', timeout: 5_000 });
      expect(await page.getByTestId('screen-login').count(), 'still on the sign-in screen').toBe(1);
      // A refusal must not clear the form, so the user can correct the entry without typing the id
      // again.
      expect(await page.getByTestId('Distributor ID').inputValue(), 'the form keeps the id').toBe(
        OUTSIDE_NEPAL.id,
      );
      const token = await page.evaluate(() => window.localStorage.getItem('BENVORA:auth_token'));
      // null means the key was never written or has been removed: the refused account leaves no
      // token behind.
      expect(token, 'no token stored').toBe(null);
    },
  },
  {
    name: 'a wrong password is refused with the back end message',
    // The refusal itself: the browser reports the sign-in's 400 reply.
    expectedErrors: [/status of 400 .*\/auth\/login\/v3\)$/],
    async run({ page, appUrl, expect }) {
      await page.goto(appUrl);
      // The id is the valid demo one, so the password alone causes the refusal.
      await signIn(page, DISTRIBUTOR.id, 'Wrong@123');
      const message = page.getByTestId('alert-message');
      await message.waitFor({ timeout: 10_000 });
      // The whole text must match, so a general error alert would not pass for the back end's own
      // message.
      expect(await message.innerText(), 'alert message').toBe('Invalid distributor ID or password');
      await page.getByTestId('alert-button-Ok').click();
      expect(await page.getByTestId('screen-login').count(), 'still on the sign-in screen').toBe(1);
    },
  },
];
