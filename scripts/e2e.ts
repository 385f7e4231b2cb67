// Browser test: exports the web build against the fixture portal, serves both on localhost and
// drives the build in Chromium (Debian's, found on PATH or in CHROMIUM_PATH). Screenshots go to
// e2e-output/.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { startPortal } from '../test/portal/serve';

const port = process.env.E2E_PORT ?? '4173';
const base = `http://localhost:${port}/`;
const outDir = 'e2e-output';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

type Shot = (name: string) => Promise<unknown>;

/** The checks, one per main road; each gets the page and a screenshot helper. */
const checks: { name: string; run(page: Page, shot: Shot): Promise<void> }[] = [
  {
    name: 'root view renders',
    async run(page, shot) {
      await page.getByTestId('brivanto-root').waitFor({ timeout: 20_000 });
      await shot('root');
    },
  },
];

async function main() {
  mkdirSync(outDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_PORTAL_URL: base },
  });
  const portal = await startPortal(Number(port), 'dist');
  let failed = 0;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    for (const check of checks) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const shot: Shot = (name) => page.screenshot({ path: `${outDir}/${name}.png` });
      try {
        await page.goto(base);
        await check.run(page, shot);
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        console.log(`ok - ${check.name}`);
      } catch (error) {
        failed++;
        console.log(`not ok - ${check.name}: ${(error as Error).message}`);
        await shot(`failed-${check.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    portal.close();
  }
  console.log(`browser: ${checks.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
