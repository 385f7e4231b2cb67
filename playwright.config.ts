// The browser test: the web build (exported once, in the global setup) against the fixture portal,
// driven in Debian's Chromium. Each worker serves the same dist/ with a portal of its own.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

/** E2E_ONLY=<words>: only the roads whose titles hold these words (as `--grep`). */
const only = process.env.E2E_ONLY;

/** The roads that drive the development build, which their project's setup exports first. */
const DEVELOPMENT_ROADS = 'development-build.spec.ts';

export default defineConfig<object, { developmentBuild: boolean }>({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'e2e-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  grep: only ? new RegExp(only.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : undefined,
  // Generous: the machine runs other engineers' builds and tests beside this one.
  timeout: 180_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    // Runs only when a road of the development build does, first among the roads that do not wait
    // for it; a title filter never drops it.
    { name: 'development export', testMatch: 'development-export.setup.ts', grep: /(?:)/ },
    { name: 'fixture build', testIgnore: DEVELOPMENT_ROADS },
    {
      name: 'development build',
      testMatch: DEVELOPMENT_ROADS,
      dependencies: ['development export'],
      use: { developmentBuild: true },
    },
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    actionTimeout: 30_000,
    navigationTimeout: 60_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The renderer's accessibility tree on, as under a screen reader: the browser then reports a
    // focused control hidden from the reader ("Blocked aria-hidden…"), which fails a road.
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--force-renderer-accessibility'],
    },
  },
});
