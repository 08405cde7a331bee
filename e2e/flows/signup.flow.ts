import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { signIn } from './signin.flow';

// The demo distributor of the README sponsors the newcomer; the demo sends every number its
// fixed code.
const SPONSOR = { id: '40012345', name: 'Sita Sharma' };
const DEMO_CODE = '1234';
// What the demo gives every newcomer to sign in with, as the README says.
const NEWCOMER_PASSWORD = 'Welcome@123';
const NEWCOMER = {
  mobile: '9812345678',
  email: 'maya.gurung@example.com',
  address: 'House 7, Lazimpat',
  firstName: 'Maya',
  lastName: 'Gurung',
  citizenship: '27-01-75-01234',
  dob: '15031990',
  pincode: '44600',
};

/** Presses the only button of the alert showing now and waits for it to go. */
async function acknowledge(page: Page, button: string): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 10_000 });
  const text = await alert.innerText();
  await alert.getByTestId(`alert-button-${button}`).click();
  await alert.waitFor({ state: 'detached', timeout: 5_000 });
  return text;
}

async function choose(page: Page, row: string, pickerKey: string, option?: string) {
  await page.getByText(row, { exact: true }).click();
  const list = page.getByTestId(`picker-${pickerKey}`);
  await list.waitFor({ timeout: 5_000 });
  const options = list.getByRole('button');
  // Without an option named, the first offered after the header row.
  if (option === undefined) {
    const first = options.nth(1);
    const text = await first.innerText();
    await first.click();
    return text.trim();
  }
  await list.getByText(option, { exact: true }).click();
  return option;
}

async function waitForIdle(page: Page) {
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
}

export const signupFlows: Flow[] = [
  {
    name: 'a new distributor registers from the sign-in screen under a demo sponsor, then signs in',
    // A distributor registered a moment ago has no level, points or order yet: the back end
    // answers those with 404, which the browser reports.
    expectedErrors: [
      /status of 404 .*\/distributors\/\d+\/(hierarchy-level|point-details)\)$/,
      /status of 404 .*\/track-order\/v3\/\d+\/recent-one\)$/,
    ],
    async run({ page, appUrl, backEndUrl, expect }) {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-signup').click();
      await page.getByTestId('screen-signup').waitFor({ timeout: 10_000 });
      await waitForIdle(page);

      // The sponsor: the back end names the upline, and the foster row follows it.
      await page.getByTestId('Valid Upline').fill(SPONSOR.id);
      expect(await acknowledge(page, 'OK'), 'the upline named').toContain(SPONSOR.name);
      expect(await page.getByTestId('Foster Id').inputValue(), 'foster id').toBe(SPONSOR.id);

      await choose(page, 'Country', 'country', 'Nepal');
      await page.getByText('Select State', { exact: true }).waitFor({ timeout: 10_000 });
      await waitForIdle(page);
      await page.getByText('I have read & agree to the', { exact: true }).click();
      await page.getByText('I am atleast 18 years old and citizen of Nepal*').click();
      await page.getByTestId('Pincode').fill(NEWCOMER.pincode);
      await page.getByText('Bagmati Province', { exact: true }).waitFor({ timeout: 10_000 });

      // The mobile number, verified by the code the demo sends.
      await page.getByTestId('Mobile').fill(NEWCOMER.mobile);
      await page.getByTestId('input-verify').click();
      await page.getByTestId('verification-modal').waitFor({ timeout: 10_000 });
      for (const [index, digit] of [...DEMO_CODE].entries()) {
        await page.getByTestId(`otp-cell-${index}`).fill(digit);
      }
      await page.getByTestId('verification-modal').waitFor({ state: 'detached', timeout: 10_000 });
      expect(await page.getByTestId('input-verify').innerText(), 'verify link').toBe('Verified');

      await page.getByTestId('Email ID').fill(NEWCOMER.email);
      await page.getByTestId('Address (House No, Street Name, Locality)').fill(NEWCOMER.address);
      await choose(page, 'Title', 'title', 'Ms.');
      await page.getByTestId('First Name').fill(NEWCOMER.firstName);
      await page.getByTestId('Last Name').fill(NEWCOMER.lastName);
      await page.getByTestId('Citizenship Number').fill(NEWCOMER.citizenship);
      await page.getByTestId('DOB - DD/MM/YYYY').fill(NEWCOMER.dob);
      expect(await page.getByTestId('DOB - DD/MM/YYYY').inputValue(), 'masked date').toBe(
        '15/03/1990',
      );
      await choose(page, 'Gender', 'gender', 'Female');
      const newId = await choose(page, 'Distributor ID', 'distributor');

      await page.getByTestId('signup-submit').click();
      const told = await acknowledge(page, 'Ok');
      expect(told, 'success title').toContain('Registration successful.');
      expect(told, 'success message').toContain(
        `You become a distributor with Benvora.Your distributor ID is ${newId}.`,
      );
      // The screen closes on Ok; nobody is signed in by a registration.
      await page.getByTestId('screen-login').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('screen-signup').count(), 'sign-up closed').toBe(0);
      const token = await page.evaluate(() => window.localStorage.getItem('BENVORA:auth_token'));
      expect(token, 'no session').toBe(null);

      // The new distributor now exists: the back end accepts it as an upline.
      const reply = await fetch(
        `${backEndUrl}/profile/api/v1/distributors/upline/validate/${newId}`,
      );
      const upline = (await reply.json()) as {
        isValidDistributor?: unknown;
        distributorName?: unknown;
      };
      expect(upline.isValidDistributor, 'registered at the back end').toBe(true);
      expect(upline.distributorName, 'registered name').toBe(
        `${NEWCOMER.firstName} ${NEWCOMER.lastName}`,
      );

      await signIn(page, newId, NEWCOMER_PASSWORD);
      await page.getByTestId('screen-dashboard').waitFor({ timeout: 10_000 });
      const stored = await page.evaluate(() => ({
        id: window.localStorage.getItem('BENVORA:distributor_id'),
        name: window.localStorage.getItem('BENVORA:userName'),
      }));
      expect(stored.id, 'signed in as the newcomer').toBe(newId);
      expect(stored.name, 'the newcomer name').toBe(`${NEWCOMER.firstName} ${NEWCOMER.lastName}`);
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
];
