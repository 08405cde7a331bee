import type { Locator, Page } from 'playwright-core';

import { createNetwork, teamOf } from '../../demo/network';
import type { Flow } from '../flow';
import { openFromMenu, openHomeAsDistributor } from './business.flow';
import { sendFeedback } from './network.flow';

// What a phone does by itself and a browser must be made to do: type after a tap, page a long
// list by scrolling, come back from a reload on a deep screen, reload the home by a pull.

const SITA = { id: '40012345', name: 'Sita Sharma' };
const GITA = '40012346';
// The demo tree is drawn from a fixed seed: the app's back end holds the same members.
const gitaName = teamOf(createNetwork(), SITA.id).find(
  (member) => member.distributorId === GITA,
)?.name;
/** The demo catalogue's products of Health & Wellness at Sita's store. */
const HEALTH_PRODUCTS = 66;

const cardsOf = (screen: Locator) => screen.locator('[data-testid^="product-card-"]');

/** Each product card drawn now, with whether it says the product is out of stock. */
async function drawnCards(screen: Locator): Promise<string[]> {
  return cardsOf(screen).evaluateAll((cards) =>
    cards.map(
      (card) =>
        `${card.getAttribute('data-testid') ?? ''}${card.textContent?.includes('Out Of Stock') ? ' out of stock' : ''}`,
    ),
  );
}

/** Opens the store front of Health & Wellness from the side menu's categories. */
async function openHealthFront(page: Page): Promise<Locator> {
  await openFromMenu(page, 'Categories');
  const categories = page.getByTestId('screen-categoryList');
  await categories.getByTestId('Navigate toHealth & WellnessScreen').click({ timeout: 15_000 });
  const front = page.getByTestId('screen-storeFront');
  await front.getByText('Top Selling - Health & Wellness').waitFor({ timeout: 30_000 });
  return front;
}

/** Reloads the page as F5 does, and waits for `screen` to come back. */
async function reload(page: Page, screen: Locator): Promise<void> {
  await page.reload();
  await screen.waitFor({ timeout: 30_000 });
}

/** A finger's drag down the screen from `from`, `by` pixels, in steps as a hand moves. */
async function touchDrag(page: Page, from: { x: number; y: number }, by: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (by * step) / steps),
    });
  }
  // The indicator shows while the finger is still down.
  await page.getByTestId('pull-to-reload').waitFor({ timeout: 5_000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const browserFlows: Flow[] = [
  {
    name: 'the browser: a search is typed into the field after a click, and after a tap',
    browser: { hasTouch: true },
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);
      await page.getByTestId('tab-Search').click();
      const search = page.getByTestId('screen-search');
      const field = search.getByTestId('search-input');
      await field.waitFor({ timeout: 10_000 });

      await field.click();
      await page.keyboard.type('caps');
      expect(await field.inputValue(), 'typed after a click').toBe('caps');
      await search.getByTestId('search-clear').click();
      expect(await field.inputValue(), 'cleared').toBe('');

      await field.tap();
      await page.keyboard.type('capsules');
      expect(await field.inputValue(), 'typed after a tap').toBe('capsules');
      await search.getByTestId('search-view-all').waitFor({ timeout: 10_000 });
      expect((await search.getByTestId(/^search-row-/).count()) > 0, 'rows found').toBe(true);
    },
  },
  {
    name: 'the browser: a long product list scrolled to its end has loaded every page',
    async run({ page, appUrl, expect }) {
      const pages: string[] = [];
      page.on('request', (request) => {
        const number = new URL(request.url()).searchParams.get('page');
        if (number !== null) pages.push(number);
      });
      await openHomeAsDistributor(page, appUrl);
      const front = await openHealthFront(page);
      await front.getByTestId('view-all-products').click();
      const list = page.getByTestId('screen-productList');
      await cardsOf(list).first().waitFor({ timeout: 15_000 });

      // Wheel down the list as a person does, until every product has been drawn.
      const box = await list.getByTestId('product-list').boundingBox();
      if (!box) throw new Error('the list has no place on the page');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const seen = new Set<string>();
      const deadline = Date.now() + 90_000;
      while (seen.size < HEALTH_PRODUCTS && Date.now() < deadline) {
        for (const card of await drawnCards(list)) seen.add(card.split(' ')[0] ?? '');
        await page.mouse.wheel(0, 500);
        // A page on its way shows its spinner under the last row; the next wheel waits for it.
        await list.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 15_000 });
        await page.waitForTimeout(50);
      }
      expect(seen.size, 'products drawn').toBe(HEALTH_PRODUCTS);
      expect(pages.join(), 'pages asked for').toBe('2,3,4');
    },
  },
  {
    name: 'the browser: a reload on a product list in the Search tab shows it at the own store',
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);
      await page.getByTestId('tab-Search').click();
      const search = page.getByTestId('screen-search');
      await search.getByTestId('search-input').fill('capsules');
      await search.getByTestId('search-view-all').click({ timeout: 10_000 });
      const list = page.getByTestId('screen-productList');
      await cardsOf(list).first().waitFor({ timeout: 15_000 });
      await list.getByTestId('location-header').waitFor({ timeout: 10_000 });
      const before = await drawnCards(list);

      await reload(page, list);
      await cardsOf(list).first().waitFor({ timeout: 15_000 });
      expect(await list.getByTestId('location-header').count(), 'location bar').toBe(1);
      expect(await list.getByTestId('header-title').innerText(), 'title').toBe('capsules');
      // The same products, in stock where they were: the list is asked for at the own store.
      expect((await drawnCards(list)).join('\n'), 'cards after the reload').toBe(before.join('\n'));

      // The filter, opened after the reload, still reports back to the list.
      await list.getByTestId('list-filter').click();
      const filter = page.getByTestId('screen-filterScreen');
      await filter.getByTestId('filter-kind-brands').click({ timeout: 10_000 });
      await filter.getByRole('checkbox').first().click({ timeout: 10_000 });
      await filter.getByTestId('filter-apply').click();
      await filter.waitFor({ state: 'detached', timeout: 10_000 });
      await cardsOf(list).first().waitFor({ timeout: 15_000 });
      // A reload on the filter itself has no list to filter: the screen beneath comes back.
      await list.getByTestId('list-filter').click();
      await filter.waitFor({ timeout: 10_000 });
      await page.reload();
      await filter.waitFor({ state: 'detached', timeout: 30_000 });
      await search.getByTestId('search-input').waitFor({ timeout: 10_000 });
      expect(await search.isVisible(), 'the search screen beneath').toBe(true);
    },
  },
  {
    name: "the browser: a reload on a category's store front shows its banners, rails and store",
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);
      const front = await openHealthFront(page);
      await reload(page, front);
      await front.getByText('Top Selling - Health & Wellness').waitFor({ timeout: 30_000 });
      expect(await front.getByTestId('header-title').innerText(), 'title').toBe(
        'Health & Wellness',
      );
      expect(await front.getByTestId('location-header').count(), 'location bar').toBe(1);
      expect(await front.getByTestId('store-front-banners').count(), 'banners').toBe(1);
      expect(await front.getByLabel('Herbal Care').count(), 'sub-category').toBe(1);
      await front.getByTestId('view-all-products').click();
      const list = page.getByTestId('screen-productList');
      await cardsOf(list).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'the browser: a reload on Give Feedback keeps its member, and the feedback is sent',
    async run({ page, appUrl, expect }) {
      if (!gitaName) throw new Error('the demo tree has no Gita');
      await openHomeAsDistributor(page, appUrl);
      await openFromMenu(page, 'My Team');
      const team = page.getByTestId('screen-myNetwork');
      await team.getByTestId(`member-arrow-${GITA}`).click({ timeout: 15_000 });
      await team.getByTestId(`member-feedback-${GITA}`).click();
      const feedback = page.getByTestId('screen-distributorFeedback');
      await feedback.getByTestId('feedback-intro').waitFor({ timeout: 10_000 });
      expect(page.url(), 'the member in the address').toContain(`distributorId=${GITA}`);

      await reload(page, feedback.getByTestId('feedback-intro'));
      expect(await feedback.getByTestId('feedback-intro').innerText(), 'about whom').toContain(
        gitaName,
      );
      await sendFeedback(page, feedback, 'Well done this month!', expect);
    },
  },
  {
    name: "the browser: a reload on a starred member's PV graph draws the graph again",
    async run({ page, appUrl, expect }) {
      await openHomeAsDistributor(page, appUrl);
      await openFromMenu(page, 'My Team');
      const team = page.getByTestId('screen-myNetwork');
      await team.getByRole('tab', { name: 'Starred(1)' }).click({ timeout: 15_000 });
      const starred = team.getByTestId('network-list-starred');
      await starred.getByTestId(`member-arrow-${SITA.id}`).click({ timeout: 10_000 });
      await starred.getByLabel(`member-view-details-${SITA.id}`).click();
      const graph = page.getByTestId('screen-downlinePvGraph');
      await graph.getByTestId('graph-block').waitFor({ timeout: 15_000 });
      const figures = await graph.getByTestId('point-details').innerText();

      await reload(page, graph.getByTestId('graph-block'));
      expect((await graph.locator('svg path').count()) > 0, 'the line is drawn').toBe(true);
      expect(await graph.getByTestId('point-details').innerText(), 'the same figures').toBe(
        figures,
      );
    },
  },
  {
    name: "the browser: a pull from the home's top sends the home's requests again",
    browser: { hasTouch: true },
    async run({ page, appUrl, backEndUrl }) {
      await openHomeAsDistributor(page, appUrl);
      const home = page.getByTestId('screen-dashboard');
      const scroll = home.getByTestId('home-scroll');
      await home.getByText(SITA.name).first().waitFor({ timeout: 15_000 });
      // The opening loads are over: what is asked for from now on is the reload's.
      await page.waitForLoadState('networkidle');
      const asked = (path: string) =>
        page.waitForRequest((request) => request.url().startsWith(`${backEndUrl}/${path}`), {
          timeout: 15_000,
        });
      const again = [
        asked('common/api/v1/get-menu-config'),
        asked(`profile/api/v1/distributors/${SITA.id}/v3`),
        asked('promotion/api/v2/promotion-banners'),
      ];
      const box = await scroll.boundingBox();
      if (!box) throw new Error('the home has no place on the page');
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, 400);
      await Promise.all(again);
      await page.getByTestId('pull-to-reload').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
];
