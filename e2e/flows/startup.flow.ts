import { PARTS } from '../../metro/splitEntry';
import type { Flow } from '../flow';

export const startupFlows: Flow[] = [
  {
    name: 'the app loads, passes the splash and shows the signed-out world',
    async run({ page, appUrl, expect }) {
      // The page draws the splash itself, before any script has run.
      const html = await (await page.request.get(appUrl)).text();
      expect(html.includes('<div id="page-splash"'), 'splash in the page').toBe(true);
      // Its scripts tell the browser their functions run at load, to be compiled as they stream.
      const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
      expect(scripts.length > 0, 'the page names its scripts').toBe(true);
      // Only what the first screen runs: the modules later downloads share come with them.
      const later = scripts.filter((script) => /\/(__common|shared|screens[A-Z]\w*)-/.test(script));
      expect(later.join(' '), 'no later download on the page').toBe('');
      const texts: string[] = [];
      for (const script of scripts) {
        const text = await (await page.request.get(new URL(script, appUrl).href)).text();
        expect(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${script} hinted`).toBe(true);
        texts.push(text);
      }
      // The entry comes in parts, to be compiled side by side; the last script starts the app.
      const starters = texts.flatMap((text, index) => (/^__r\(/m.test(text) ? [index] : []));
      expect(starters.join(), 'only the last script starts the app').toBe(String(texts.length - 1));
      const withModules = texts.filter((text) => /^__d\(/m.test(text)).length;
      expect(withModules >= PARTS, 'the entry in parts').toBe(true);
      const picture = await page.request.get(new URL('/splash.png', appUrl).href);
      expect(picture.headers()['content-type'], 'splash picture served').toBe('image/png');

      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('page-splash').count(), "page's splash gone").toBe(0);
      expect(await page.getByTestId('splash').count(), 'splash gone').toBe(0);
      expect(await page.title(), 'page title').toBe('Benvora');
    },
  },
];
