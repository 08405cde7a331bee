/*
 * Drives one browser journey as a demo distributor: the home, the Categories list, one category's
 * store front, then the product list of a sub-category. Each step waits for its screen or its
 * first content before reading from it, and later lookups are scoped to that screen's locator.
 * Errors the page throws are gathered along the way and judged at the end.
 */
import type { Flow } from '../flow';
import { openFromMenu, openHomeAsDistributor } from './business.flow';

export const storeFrontFlows: Flow[] = [
  {
    name: "a demo distributor opens the categories, then a category's store front and one of its sub-categories",
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      // Listens before the app is opened, so that errors thrown during its start count too.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openHomeAsDistributor(page, appUrl);
      await openFromMenu(page, 'Categories');
      const categories = page.getByTestId('screen-categoryList');
      await categories.waitFor({ timeout: 10_000 });
      expect(await categories.getByTestId('header').innerText(), 'list title').toContain(
        'Categories',
      );

      // The home's category load left the tiles; one opens its category's store front.
      await categories.getByTestId('Navigate toHealth & WellnessScreen').click();
      const front = page.getByTestId('screen-storeFront');
      await front.waitFor({ timeout: 30_000 });
      expect(await front.getByTestId('header').innerText(), 'store front title').toContain(
        'Health & Wellness',
      );
      await front.getByText('Top Selling - Health & Wellness').waitFor({ timeout: 15_000 });
      // count() reads at once without waiting, so these checks lean on the wait for the Top
      // Selling title above.
      for (const rail of ['New Launch', 'Most Viewed']) {
        expect(await front.getByText(`${rail} - Health & Wellness`).count(), rail).toBe(1);
      }
      expect(await front.getByTestId('store-front-banners').count(), 'banners').toBe(1);

      await front.getByLabel('Herbal Care').click();
      const list = page.getByTestId('screen-productList');
      await list
        .getByTestId(/^product-card-/)
        .first()
        .waitFor({ timeout: 10_000 });
      expect(await list.getByTestId('header').innerText(), 'list title').toContain('Herbal Care');
      expect(pageErrors.join(' | '), 'page errors').toBe('');
    },
  },
];
