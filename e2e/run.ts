/*
 * Runs the browser flows end to end: starts the demo back end, builds the web app against its
 * address, serves the build and gives each flow a browser context of its own. The order matters,
 * as the build inlines the back end's address and the static server needs the built folder to
 * exist. A failing flow is printed and counted while the others still run, and the exit code tells
 * whether any failed.
 */
import { resolve } from 'node:path';

import { startDemoServer } from '../demo/server';
import { launchBrowser } from './browser';
import { expect, unexpectedErrors, watchConsole, type Flow } from './flow';
import { accessibilityFlows } from './flows/accessibility.flow';
import { browserFlows } from './flows/browser.flow';
import { businessFlows } from './flows/business.flow';
import { catalogueFlows } from './flows/catalogue.flow';
import { firstScreenFlows } from './flows/firstScreen.flow';
import { fontFlows } from './flows/fonts.flow';
import { homeFlows } from './flows/home.flow';
import { menuFlows } from './flows/menu.flow';
import { networkFlows } from './flows/network.flow';
import { productDetailFlows } from './flows/productDetail.flow';
import { rewardFlows } from './flows/rewards.flow';
import { signinFlows } from './flows/signin.flow';
import { signupFlows } from './flows/signup.flow';
import { startupFlows } from './flows/startup.flow';
import { storeFrontFlows } from './flows/storeFront.flow';
import { startStaticServer } from './staticServer';
import { exportWeb } from './webExport';

const allFlows: Flow[] = [
  ...startupFlows,
  ...firstScreenFlows,
  ...fontFlows,
  ...signinFlows,
  ...homeFlows,
  ...signupFlows,
  ...menuFlows,
  ...businessFlows,
  ...networkFlows,
  ...rewardFlows,
  ...catalogueFlows,
  ...storeFrontFlows,
  ...productDetailFlows,
  ...accessibilityFlows,
  ...browserFlows,
];

// E2E_ONLY=<part of a flow's name> runs only the flows it names.
const only = process.env.E2E_ONLY;
/**
 * The match is case-sensitive on any part of the name; an unset or empty E2E_ONLY keeps the full
 * list.
 */
const flows = only ? allFlows.filter((flow) => flow.name.includes(only)) : allFlows;

const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
const root = resolve(__dirname, '..');
const dist = resolve(root, 'dist');

async function main(): Promise<number> {
  const backEnd = await startDemoServer(DEMO_PORT);
  // Skipping the export also skips its check of the back end's address, so the build already in
  // dist must name this one.
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(backEnd.url, dist);
  const app = await startStaticServer(dist);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const flow of flows) {
      // The flow's own browser settings are spread last, so a flow can replace the phone-sized
      // viewport.
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        ...flow.browser,
      });
      const page = await context.newPage();
      const consoleErrors = watchConsole(page);
      const started = Date.now();
      try {
        await flow.run({ page, appUrl: app.url, backEndUrl: backEnd.url, expect });
        // A flow whose steps all succeed still fails here on console errors it does not expect;
        // the throw lands in the same catch as a failed step.
        const unexpected = unexpectedErrors(flow, consoleErrors());
        if (unexpected.length > 0) {
          throw new Error(`errors in the page's console:\n      ${unexpected.join('\n      ')}`);
        }
        passed += 1;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✕ ${flow.name}\n    ${error instanceof Error ? error.message : String(error)}`,
        );
        // The count already includes this failure, so the number is the flow's place in the run:
        // two passes, then a failure, give failure-3.png. The page must still be open, hence
        // before the finally.
        await page.screenshot({ path: resolve(root, 'e2e', `failure-${passed + failed}.png`) });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await backEnd.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
