/*
 * Covers two screens reached from the side menu: choosing a target level with its resulting
 * figures, and the consistency schemes with their option to skip the first month. Both flows open
 * the home screen as the distributor first and then go through the menu. The expected figures and
 * scheme title are fixed texts, so they must change together with the demo data behind them.
 */
import type { Flow } from '../flow';
import { openFromMenu, openHomeAsDistributor } from './business.flow';

export const rewardFlows: Flow[] = [
  {
    name: 'a demo distributor picks a target level and sees what it takes',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openHomeAsDistributor(page, appUrl);

      await openFromMenu(page, 'Recommendation');
      const target = page.getByTestId('screen-recommendation');
      await target.waitFor({ timeout: 10_000 });
      await target.getByTestId('recommendation-level-field').click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.waitFor({ timeout: 5_000 });
      await sheet.getByTestId('bottom-sheet-item-6').click();
      // The sheet must be gone before the next press, as it lies over the screen while it is open.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      await target.getByTestId('recommendation-go').click();

      const details = page.getByTestId('screen-recommendationDetails');
      await details.waitFor({ timeout: 10_000 });
      // Compared as displayed text, thousands comma included; toContain leaves room for other text
      // in the pair, such as its label.
      expect(
        await details.getByTestId('recommendation-pair-TOTAL PV').innerText(),
        'total PV',
      ).toContain('2,860.5');
      expect(
        await details.getByTestId('recommendation-pair-TARGET MAINTENANCE').innerText(),
        'target maintenance',
      ).toContain('4,000');
      if (process.env.E2E_SHOTS) {
        // With shots/menu.png this writes shots/menu-target.png, next to the other flows'
        // pictures.
        await page.screenshot({ path: process.env.E2E_SHOTS.replace('.png', '-target.png') });
      }
      expect(pageErrors.join('\n'), 'errors in the page').toBe('');
    },
  },
  {
    name: 'a demo distributor reads the consistency schemes and skips the first month',
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);

      await openFromMenu(page, 'My Consistency');
      const consistency = page.getByTestId('screen-dynamicScreen');
      // Waiting for the entry numbered 1 shows that the list has come in with more than one
      // scheme; entry 0 can then be read.
      await consistency.getByTestId('scheme-1').waitFor({ timeout: 10_000 });
      expect(await consistency.getByTestId('scheme-0').innerText(), 'first scheme').toContain(
        'Consistency Scheme 2026',
      );
      const skip = consistency.getByTestId('skip-first-month');
      // The press only raises a question; the skip itself is confirmed by Yes below.
      await skip.click();
      await page.getByTestId('alert').waitFor({ timeout: 5_000 });
      expect(await page.getByTestId('alert-message').innerText(), 'the question').toContain(
        'skip the first month',
      );
      await page.getByTestId('alert-button-Yes').click();
      // The button leaving the page is the sign that the skip was taken; the schemes must still be
      // listed afterwards.
      await skip.waitFor({ state: 'detached', timeout: 10_000 });
      await consistency.getByTestId('scheme-0').waitFor({ timeout: 10_000 });
    },
  },
];
