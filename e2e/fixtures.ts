// The browser roads' fixtures: a fixture portal per worker serving the exported dist/, per-road
// portal state reset, storage seeding, screenshots, and a watch on page and console errors.
import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage, Locator, Page } from '@playwright/test';

import { resetChatGptFixtures } from '../test/portal/handlers/chat_gpt';
import { PortalOutage } from '../test/portal/handlers/outage';
import { freePort, startPortal } from '../test/portal/serve';
import { allowedConsoleErrors } from './console-allowance';
import { DEVELOPMENT_DIR } from './global-setup';
import { SHOT_DIR } from './helpers';
import type { Shot } from './helpers';

/**
 * The worker's portal on a free port, serving the build in `dir`; another worker may take a port
 * between probe and listen.
 */
async function startWorkerPortal(dir: string) {
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    try {
      return { server: await startPortal(port, dir), base: `http://localhost:${port}/` };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 4) throw error;
    }
  }
}

/** Entries of the app's local storage (JSON values), set before the app's first script. */
export type Storage = Record<string, unknown>;

/** The message and where it came from, as a road's failure shows it. */
function summary(message: ConsoleMessage): string {
  const url = message.location().url;
  return `${message.text().slice(0, 500)}${url ? ` (${url})` : ''}`;
}

function allowed(message: ConsoleMessage, road: string): boolean {
  const text = message.text();
  const url = message.location().url;
  return allowedConsoleErrors.some(
    (entry) =>
      entry.text.test(text) &&
      (entry.url === undefined || entry.url.test(url)) &&
      (entry.road === undefined || entry.road.test(road)),
  );
}

/**
 * Console warnings that fail every road: the browser's accessibility checks, which a production
 * build meets as much as a development one.
 */
const FAILING_WARNINGS = [
  /^Blocked aria-hidden on an element because its descendant retained focus/,
];

/**
 * Collects the page's errors and its console errors that the allowance list does not name, and
 * the warnings of `FAILING_WARNINGS`. `strict` (the development build): every console error and
 * warning, with no allowance.
 */
function watch(page: Page, road: string, strict: boolean): () => string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    const fails =
      type === 'error'
        ? strict || !allowed(message, road)
        : type === 'warning' &&
          (strict || FAILING_WARNINGS.some((warning) => warning.test(message.text())));
    if (fails) problems.push(`console ${type}: ${summary(message)}`);
  });
  return () => problems;
}

/** The smallest side of a control a finger taps. */
export const MIN_TAP_SIDE = 24;

/** Controls the running road tapped that were smaller than `MIN_TAP_SIDE`. */
let smallTaps: string[] = [];

/**
 * Every tap of every road first measures the control it lands on: the tapped element's nearest
 * pressable ancestor (a focusable or button-like element), or the element itself. A control
 * smaller than `MIN_TAP_SIDE` either way is listed, and the road fails with the list.
 */
function guardTapSizes(page: Page): void {
  const prototype = Object.getPrototypeOf(page.locator('body')) as Locator & {
    tapSizesGuarded?: boolean;
  };
  if (prototype.tapSizesGuarded) return;
  prototype.tapSizesGuarded = true;
  const click = prototype.click;
  prototype.click = async function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    // The measure never fails a tap by itself: what it cannot find, the tap reports as it would.
    const shown = await this.waitFor({ state: 'visible', timeout: options?.timeout }).then(
      () => true,
      () => false,
    );
    const target = !shown
      ? null
      : await this.evaluate(
          (element) => {
            const control =
              element.closest(
                '[tabindex],[role="button"],[role="link"],[role="checkbox"],a,button',
              ) ?? element;
            const rect = control.getBoundingClientRect();
            const named = control.closest('[data-testid]');
            return {
              width: rect.width,
              height: rect.height,
              name:
                named?.getAttribute('data-testid') ??
                (control.textContent ?? '').trim().slice(0, 24),
            };
          },
          undefined,
          { timeout: 5_000 },
        ).catch(() => null);
    if (target !== null && (target.width < MIN_TAP_SIDE || target.height < MIN_TAP_SIDE)) {
      smallTaps.push(`${target.name} (${Math.round(target.width)}×${Math.round(target.height)})`);
    }
    return click.call(this, options);
  };
}

export const test = base.extend<
  {
    /** Screenshot of the page into e2e-output/<name>.png. */
    shot: Shot;
    /** Seeds the app's local storage (the app's own document only) before the page loads. */
    seedStorage: (entries: Storage) => Promise<void>;
    /** Answers of the native side's stand-in (`brivantoNativeAnswers`), set before the page loads. */
    answerNative: (answers: Record<string, unknown>) => Promise<void>;
  },
  {
    portal: string;
    /** The worker's portal serves the development build (`DEVELOPMENT_DIR`) in place of dist/. */
    developmentBuild: boolean;
  }
>({
  developmentBuild: [false, { scope: 'worker', option: true }],
  portal: [
    async ({ developmentBuild }, use) => {
      const { server, base: address } = await startWorkerPortal(
        developmentBuild ? DEVELOPMENT_DIR : 'dist',
      );
      await use(address);
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ portal }, use) => use(portal),
  page: async ({ page, developmentBuild }, use, testInfo) => {
    // Portal state of one road never reaches the next.
    PortalOutage.failing = false;
    PortalOutage.holding = null;
    resetChatGptFixtures();
    const problems = watch(page, testInfo.title, developmentBuild);
    // The fixture's agent reads a sent message when the road says (`cueAgentRead`), never on a
    // clock of its own that a loaded machine could outrun.
    await page.addInitScript(() => Reflect.set(window, 'brivantoAgentReadsOnCue', true));
    guardTapSizes(page);
    smallTaps = [];
    // The development build opens the development server's sockets (hot reload, its commands, the
    // developer tools' plugins) at the page's origin; the portal is no such server, so a stand-in
    // takes them and sends nothing.
    if (developmentBuild) {
      await page.routeWebSocket(/\/(hot|message|expo-dev-plugins\/broadcast)$/, () => undefined);
    }
    await use(page);
    PortalOutage.failing = false;
    PortalOutage.holding = null;
    expect(problems(), 'page and console errors').toEqual([]);
    expect(
      [...new Set(smallTaps)],
      `tapped controls smaller than ${MIN_TAP_SIDE}×${MIN_TAP_SIDE}`,
    ).toEqual([]);
  },
  shot: async ({ page }, use) => {
    await use((name) => page.screenshot({ path: `${SHOT_DIR}/${name}.png` }));
  },
  seedStorage: async ({ page }, use) => {
    await use(async (entries) => {
      await page.addInitScript((values) => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }, entries);
    });
  },
  answerNative: async ({ page }, use) => {
    await use(async (answers) => {
      await page.addInitScript((values) => {
        Reflect.set(window, 'brivantoNativeAnswers', values);
      }, answers);
    });
  },
});

export { expect };
