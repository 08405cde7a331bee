/*
 * Takes a demo distributor from sign-in through a product search to the full result list, then
 * sorts that list and narrows it by a brand. The exported helper stops at the search screen with
 * the link to the list still unclicked, so its caller can look at the rows first. After each
 * change the flow waits for the sheet or filter screen to go and for a product card to show.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { signIn } from './signin.flow';

// The demo distributor of the README.
const DISTRIBUTOR = { id: '40012345', password: 'Namaste@123' };

/** Signs the demo distributor in and types `text` into the search tab, up to its "view all". */
export async function searchAsDistributor(page: Page, appUrl: string, text: string) {
  await page.goto(appUrl);
  await signIn(page, DISTRIBUTOR.id, DISTRIBUTOR.password);
  await page.getByTestId('screen-dashboard').waitFor({ timeout: 15_000 });

  await page.getByTestId('tab-Search').click();
  const search = page.getByTestId('screen-search');
  await search.waitFor({ timeout: 10_000 });
  // fill replaces the whole value in one step, with no single key presses.
  await search.getByTestId('search-input').fill(text);
  const viewAll = search.getByTestId('search-view-all');
  await viewAll.waitFor({ timeout: 10_000 });
  return { search, viewAll };
}

export const catalogueFlows: Flow[] = [
  {
    name: 'a demo distributor searches for a product, opens the list, sorts it and filters it by brand',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      // Attached before the helper runs, because the helper does the first navigation.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const { search, viewAll } = await searchAsDistributor(page, appUrl, 'capsules');
      expect((await search.getByTestId(/^search-row-/).count()) > 0, 'rows found').toBe(true);
      await viewAll.click();

      const list = page.getByTestId('screen-productList');
      // Many cards match the pattern, and waitFor throws on more than one match, hence first().
      await list
        .getByTestId(/^product-card-/)
        .first()
        .waitFor({ timeout: 10_000 });
      await list.getByTestId('list-sort').click();
      await page.getByLabel('Price - Low to High').click();
      // The sheet must be gone before the filter button is pressed, or it could still take the
      // click.
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      await list
        .getByTestId(/^product-card-/)
        .first()
        .waitFor({ timeout: 10_000 });

      await list.getByTestId('list-filter').click();
      const filter = page.getByTestId('screen-filterScreen');
      await filter.waitFor({ timeout: 10_000 });
      await filter.getByTestId('filter-kind-brands').click();
      // Whichever brand comes first is ticked, so the flow depends on no brand name.
      const brand = filter.getByRole('checkbox').first();
      await brand.waitFor({ timeout: 10_000 });
      await brand.click();
      await filter.getByTestId('filter-apply').click();
      await filter.waitFor({ state: 'detached', timeout: 10_000 });
      await list
        .getByTestId(/^product-card-/)
        .first()
        .waitFor({ timeout: 10_000 });
      // Checked last, so it covers errors from the search, the sort and the filter alike.
      expect(pageErrors.join(' | '), 'page errors').toBe('');
    },
  },
];
