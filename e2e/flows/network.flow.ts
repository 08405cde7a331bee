/*
 * Walks through the team screen: search for a member, star it, then send it feedback. The member
 * is not written down but computed from the same demo tree the back end serves, so the flow knows
 * its id and name before the page shows them. The starred state is followed from the tab's count
 * to the list and into localStorage. The feedback step is exported on its own and takes the
 * screen's locator and the expect function from its caller.
 */
import type { Locator, Page } from 'playwright-core';

import { createNetwork, teamOf } from '../../demo/network';
import type { Flow, FlowContext } from '../flow';
import { openFromMenu, openHomeAsDistributor } from './business.flow';

// The demo tree is drawn from a fixed seed: the app's back end holds the same members.
const GITA = '40012346';
/**
 * Worked out once, when the module loads; it is undefined if nobody is listed under this id.
 */
const gitaFirst = teamOf(createNetwork(), GITA)[0];

/** Types a feedback as a person does (a click into the box, then the keys) and sends it. */
export async function sendFeedback(
  page: Page,
  feedback: Locator,
  text: string,
  expect: FlowContext['expect'],
): Promise<void> {
  // keyboard.type sends keys to whatever has the focus, so the box must be clicked first.
  await feedback.getByTestId('feedback-input').click();
  await page.keyboard.type(text);
  await feedback.getByTestId('feedback-submit').click();
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 10_000 });
  expect(await alert.getByTestId('alert-message').innerText(), 'sent').toBe(
    'Your feedback has been captured successfully.',
  );
  await alert.getByTestId('alert-button-Ok').click();
  // The feedback screen is expected to leave the page after Ok, so callers can go on with the
  // screen beneath it.
  await feedback.waitFor({ state: 'detached', timeout: 10_000 });
}

export const networkFlows: Flow[] = [
  {
    name: 'a demo distributor opens My Team, finds a member, stars it and gives it feedback',
    async run({ page, appUrl, expect }) {
      // Thrown inside run, so an empty team fails this flow and not the import of the module. It
      // also lets TypeScript treat gitaFirst as defined from here on.
      if (!gitaFirst) throw new Error('the demo tree has no member under Gita');
      const found = gitaFirst.distributorId;
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openHomeAsDistributor(page, appUrl);

      await openFromMenu(page, 'My Team');
      const team = page.getByTestId('screen-myNetwork');
      await team.getByTestId(`member-${GITA}`).waitFor({ timeout: 15_000 });
      expect(await team.getByTestId('header-title').innerText(), 'title').toBe('My Team');
      expect(await team.getByTestId('network-info-name').innerText(), 'whose level').toBe(
        'Sita Sharma',
      );
      // One member is starred at the outset; the later step counts on this, as 1 + 1 gives the
      // "Starred(2)" tab.
      await team.getByRole('tab', { name: 'Starred(1)' }).waitFor({ timeout: 10_000 });

      await team.getByTestId('distributor-search-input').fill(found);
      await team.getByTestId('distributor-search-submit').click();
      await team.getByTestId(`member-${found}`).waitFor({ timeout: 10_000 });
      // Checked after the found member has appeared, because count() reads the list as it stands,
      // without waiting.
      expect(await team.getByTestId(`member-${GITA}`).count(), 'the own level gone').toBe(0);
      expect(await team.getByTestId('network-info-name').innerText(), 'listed under').toBe(
        'Gita Karki',
      );

      await team.getByTestId(`member-star-${found}`).click();
      // The click waits for a tab with this label, so it also proves that the star raised the
      // count.
      await team.getByRole('tab', { name: 'Starred(2)' }).click();
      const starred = team.getByTestId('network-list-starred');
      await starred.getByTestId(`member-comparison-${found}`).waitFor({ timeout: 10_000 });
      // The key ends in the signed-in distributor's id. A missing key becomes an empty string
      // below and fails the check.
      const saved = await page.evaluate(() =>
        window.localStorage.getItem('BENVORA:favorite_downlines40012345'),
      );
      expect(saved ?? '', 'the starred list kept in the browser').toContain(found);
      if (process.env.E2E_SHOTS) {
        // Puts a suffix before the extension, so shots/menu.png becomes shots/menu-team.png and
        // does not overwrite the picture of the menu flow.
        await page.screenshot({ path: process.env.E2E_SHOTS.replace('.png', '-team.png') });
      }

      await starred.getByTestId(`member-arrow-${found}`).click();
      await starred.getByTestId(`member-feedback-${found}`).click();
      const feedback = page.getByTestId('screen-distributorFeedback');
      await feedback.waitFor({ timeout: 10_000 });
      expect(await feedback.getByTestId('feedback-intro').innerText(), 'about whom').toContain(
        gitaFirst.name,
      );
      // The text has two blanks at each end; the flow asks only that it is accepted, not how it is
      // stored.
      await sendFeedback(page, feedback, '  Great start this month!  ', expect);
      await team.waitFor({ timeout: 5_000 });
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
];
