import type { Flow } from '../flow';

export const startupFlows: Flow[] = [
  {
    name: 'the app loads, passes the splash and shows the signed-out world',
    async run({ page, appUrl, expect }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('splash').count(), 'splash gone').toBe(0);
      expect(await page.title(), 'page title').toBe('Benvora');
    },
  },
];
