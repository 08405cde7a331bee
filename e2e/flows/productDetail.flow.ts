/*
 * Follows one product from a search result list to its details page and back. The product is
 * whichever card comes first, so its code is read from the card and then looked for on the details
 * page. Texts that depend on the product are matched by pattern, not by fixed values.
 */
import type { Flow } from '../flow';
import { searchAsDistributor } from './catalogue.flow';

export const productDetailFlows: Flow[] = [
  {
    name: 'a demo distributor opens a product from a list and reads its details and reviews',
    async run({ page, appUrl, expect }) {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const { viewAll } = await searchAsDistributor(page, appUrl, 'capsules');
      await viewAll.click();

      const list = page.getByTestId('screen-productList');
      const first = list.getByTestId(/^product-card-/).first();
      await first.waitFor({ timeout: 10_000 });
      // The code is what follows the prefix in the test id: product-card-AB12 gives AB12. It ties
      // the details page to the card that was pressed.
      const skuCode = ((await first.getAttribute('data-testid')) ?? '').replace(
        'product-card-',
        '',
      );
      await first.click();

      const details = page.getByTestId('screen-productDetails');
      const card = details.getByTestId('detail-card');
      await card.waitFor({ timeout: 10_000 });
      await card.getByText(`Item Code: ${skuCode}`).waitFor({ timeout: 5_000 });
      // The pattern fixes the label and currency but leaves the amount open; count() reads at
      // once, which works because the card is already showing its item code.
      expect(await card.getByText(/^MRP: NPR /).count(), 'the price line').toBe(1);
      await details.getByText('Key Features').waitFor({ timeout: 5_000 });

      const ratings = details.getByTestId('ratings-block');
      await ratings.waitFor({ timeout: 10_000 });
      // Any whole number passes, 0 included, since the count depends on the product.
      await ratings.getByText(/^\d+ Customer Reviews$/).waitFor({ timeout: 5_000 });
      await ratings.getByText(/out of 5 stars$/).waitFor({ timeout: 5_000 });
      // Country 2 views only: nothing to buy at the bottom.
      expect(await details.getByTestId('bottom-area').count(), 'no bottom action').toBe(0);

      // Back must lead to the list the product was opened from.
      await details.getByTestId('header-back').click();
      await list.waitFor({ timeout: 10_000 });
      expect(pageErrors.join(' | '), 'page errors').toBe('');
    },
  },
];
