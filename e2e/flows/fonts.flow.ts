import type { Page } from 'playwright-core';

import type { Flow } from '../flow';

/** The load state of each face of `family` the page knows. */
function faceStates(page: Page, family: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === name)
        .map((face) => face.status),
    family,
  );
}

async function waitForLoadedFace(page: Page, family: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
      ),
    family,
    { timeout: 10_000 },
  );
}

/** The font files the sign-in screen's texts and glyphs are drawn from, as the page names them. */
function filesDrawnOnSignIn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheet = (document.getElementById('app-fonts') as HTMLStyleElement | null)?.sheet;
    const fileOf = new Map<string, string>();
    for (const rule of sheet ? [...sheet.cssRules] : []) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
      const src = /url\("?([^")]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
      // A family's first face is its Latin one.
      if (src && !fileOf.has(family)) fileOf.set(family, new URL(src, location.href).pathname);
    }
    const files = new Set<string>();
    document.querySelectorAll('[data-testid="screen-login"] *').forEach((element) => {
      const texts = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const family = getComputedStyle(element).fontFamily.split(',')[0]?.replace(/["']/g, '');
      const file = texts && family ? fileOf.get(family.trim()) : undefined;
      if (file) files.add(file);
    });
    return [...files].sort();
  });
}

export const fontFlows: Flow[] = [
  {
    name: 'the first page fetches its web fonts beside the script, each file once',
    async run({ page, appUrl, expect }) {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await waitForLoadedFace(page, 'Montserrat_400Regular');
      await waitForLoadedFace(page, 'FontAwesome');

      const script = requested.findIndex((path) => path.endsWith('.js'));
      const font = requested.indexOf('/fonts/montserrat-latin-400-normal.woff2');
      expect(font !== -1 && font < script, 'the text font asked for before the script').toBe(true);
      const fontFiles = requested.filter((path) => /\.(ttf|woff2?)$/.test(path));
      expect(fontFiles.length, 'font requests').toBe(new Set(fontFiles).size);
      // Icons come from the page's cut faces, never the package's whole files.
      expect(fontFiles.filter((path) => path.endsWith('.ttf')).join(' '), 'font files').toBe('');
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
          .map((link) => new URL(link.href).pathname)
          .sort(),
      );
      expect(preloaded.join(' '), 'preloaded: what sign-in draws').toBe(
        (await filesDrawnOnSignIn(page)).join(' '),
      );
    },
  },
  {
    name: 'fonts once loaded stay through a dropped connection; one first needed offline loads after',
    // What the page asks for while the connection is down fails, as it should, and so does the
    // icon face's fetch this flow refuses.
    expectedErrors: [/net::ERR_INTERNET_DISCONNECTED/, /net::ERR_FAILED .*\/MaterialIcons\./],
    async run({ page, appUrl, expect }) {
      // The screens fetch the MaterialIcons face ahead of need: here that fetch fails, as it
      // would with the connection gone.
      const iconFile = /\/MaterialIcons\.[0-9a-f]+\.woff2$/;
      await page.route(iconFile, (route) => route.abort());
      await page.goto(appUrl);
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await waitForLoadedFace(page, 'Montserrat_400Regular');
      await waitForLoadedFace(page, 'FontAwesome');
      // The next screens are fetched once the first is drawn; wait until they are here.
      await page.waitForLoadState('networkidle');

      await page.context().setOffline(true);
      // Sign-up draws an icon family nothing drew before.
      await page.getByTestId('login-signup').click();
      await page.getByTestId('screen-signup').waitFor({ timeout: 10_000 });
      await page.waitForFunction(
        () => [...document.fonts].some((face) => face.status === 'error'),
        null,
        { timeout: 10_000 },
      );
      expect(
        (await faceStates(page, 'Montserrat_400Regular')).join(),
        'text font offline',
      ).toContain('loaded');
      expect((await faceStates(page, 'FontAwesome')).join(), 'icon font offline').toBe('loaded');

      await page.unroute(iconFile);
      await page.context().setOffline(false);
      await waitForLoadedFace(page, 'material');
      expect((await faceStates(page, 'FontAwesome')).join(), 'icon font back online').toBe(
        'loaded',
      );
    },
  },
];
