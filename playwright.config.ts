// The browser test: the web build (exported once, in the global setup) against the fixture portal,
// driven in Debian's Chromium. Each worker serves the same dist/ with a portal of its own.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { CODE_LOAD_LIMIT_MS } from './src/common/utils/code_load_limit';

/**
 * How long a road waits for what a step brings (an action's target, an assertion): a page whose
 * code is fetched on the tap may take as long as the app allows that code before it draws, and as
 * long again leaves the drawing its time on a busy machine. A road sets no shorter bound of its own.
 */
const STEP_WAIT_MS = 2 * CODE_LOAD_LIMIT_MS;

/** The roads that drive the development build, which their project's setup exports first. */
const DEVELOPMENT_ROADS = 'development-build.spec.ts';

export default defineConfig<object, { developmentBuild: boolean }>({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'e2e-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Each worker drives a Chromium of its own. Four, on fewer CPUs too: a road waits on the page's
  // frames, its timers and the portal, and on two CPUs that other work shares the other workers
  // take that time (on two CPUs that each also ran a busy loop, `languages.spec.ts` took 365 s on
  // four workers against 457 s on two, the loops keeping 16 % of their CPUs against 29 %).
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Generous: the machine runs other engineers' builds and tests beside this one.
  timeout: 180_000,
  expect: { timeout: STEP_WAIT_MS },
  reporter: [['list']],
  projects: [
    // Runs only when a road of the development build does (`--grep` filters the roads, never a
    // project another one depends on), first among the roads that do not wait for it.
    { name: 'development export', testMatch: 'development-export.setup.ts' },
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
    actionTimeout: STEP_WAIT_MS,
    navigationTimeout: 60_000,
    // A failed road keeps its trace: its actions with their calls and times, the console and the
    // network. No screencast and no copy of the page's DOM before and after each action: over the
    // Tab walks' many key presses they took a third of the roads' time on two busy CPUs; a road run
    // again with `--trace retain-on-failure` records them too.
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: false },
    screenshot: 'only-on-failure',
    // The renderer's accessibility tree on, as under a screen reader: the browser then reports a
    // focused control hidden from the reader ("Blocked aria-hidden…"), which fails a road.
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--force-renderer-accessibility'],
    },
  },
});
