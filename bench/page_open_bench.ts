/**
 * Page-open bench: five roads of the app's web build in headless Chromium with the CPU slowed
 * four times (a phone's speed), each beside its floor measured in the same run. The floor of a
 * road is a bare page pushed on the same navigator by the same tap, which sends the page's first
 * request and draws the same title from its answer (`bench/push_floor/`); the bench's build has
 * both, and a flag set in the page before the tap picks which the road pushes.
 *
 * Measured per road, in a fresh browser context past the launch ad to the home, the route code
 * warmed at idle as the app does it: the tap's time (its pointer-down), when the road's first
 * request was sent, and the frame in which the target (the page's first row or title) shows
 * text in a box on screen. First open is the road's first push; warm is a second push after
 * going back.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/export_web';
import { freePort, startPortal } from '../test/portal/serve';
import { median } from './stats';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
/** How long a tap's target may take to show its text before the run counts as failed. */
const TARGET_TIMEOUT_MS = 30_000;

/** What the five roads seed, so that no first-visit hint covers the pages. */
const PROMPTS_SEEN = { SALE_PROPERTY_RECOMMEND_PROMPT: true, COLLECT_PROMPT: true };

interface Road {
  label: string;
  /** The route the tap pushes (its floor takes its place when the floor is measured). */
  route: string;
  /** From the home to where the tap is made. */
  before: (page: Page) => Promise<void>;
  tap: string;
  /** The page's first request, by the path of its address. */
  request: string;
  target: string;
  back: string;
}

const inHome = (id: string) => `[data-testid="property-page"] [data-testid="${id}"]`;
const SALE_LIST_ROW =
  '[data-testid="sale-rent-list-page"] [data-testid="property-list-item-881000"]';
const ESTATE_CELL = '[data-testid="estate-list-page"] [data-testid="estate-cell-5007"]';
const NEW_ESTATE_CELL = '[data-testid="new-estate-list-page"] [data-testid="new-estate-cell-7002"]';
const FLOOR_TITLE = '[data-testid="push-floor-title"]';

async function tapAndWait(page: Page, selector: string, next: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.locator(next).first().waitFor({ state: 'visible', timeout: 30_000 });
}

const ROADS: Road[] = [
  {
    label: 'home → sale list',
    route: 'SaleOrRentListPage',
    before: async () => undefined,
    tap: inHome('home-sale-more'),
    request: 'Property/SearchProperty',
    target: '[data-testid="sale-rent-list-page"] [data-testid^="property-list-item-"]',
    back: '[data-testid="list-back"]',
  },
  {
    label: 'sale list → listing detail',
    route: 'PropertyDetailPage',
    before: (page) => tapAndWait(page, inHome('home-sale-more'), SALE_LIST_ROW),
    tap: SALE_LIST_ROW,
    request: 'Property/GetProperty',
    target: '[data-testid="property-detail-page"] [data-testid="detail-title"]',
    back: '[data-testid="detail-back"]',
  },
  {
    label: 'home → estate list',
    route: 'HousingEstateListPage',
    before: async () => undefined,
    tap: inHome('home-grid-item-3'),
    request: 'Estate/SearchEstate',
    target: '[data-testid="estate-list-page"] [data-testid^="estate-cell-"]',
    back: '[data-testid="estate-list-back"]',
  },
  {
    label: 'estate cell → estate detail',
    route: 'HousingEstateDetailPage',
    before: (page) => tapAndWait(page, inHome('home-grid-item-3'), ESTATE_CELL),
    tap: ESTATE_CELL,
    request: 'Estate/GetEstate',
    target: '[data-testid="estate-detail-page"] [data-testid="estate-basic-title"]',
    back: '[data-testid="estate-detail-back"]',
  },
  {
    label: 'new-development cell → detail',
    route: 'NewEstateDetailPage',
    before: (page) => tapAndWait(page, inHome('home-grid-item-2'), NEW_ESTATE_CELL),
    tap: NEW_ESTATE_CELL,
    request: 'NewEstate/GetNewEstateById',
    target: '[data-testid="new-estate-detail-page"] [data-testid="new-estate-title"]',
    back: '[data-testid="new-estate-back"]',
  },
];

/*
 * The in-page parts are plain script text: the bench runs under tsx, whose compiled functions call
 * a helper of its own that the page doesn't have.
 */

/** Records, in the page, when each request was sent and when the last pointer-down was. */
const WATCH_REQUESTS = `(() => {
  const sent = [];
  window.__pushMarks = { sent, tap: 0 };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    sent.push({ url: this.__url, at: performance.now() });
    return send.apply(this, args);
  };
  const fetchOf = window.fetch;
  window.fetch = function (input, init) {
    sent.push({ url: String(input && input.url ? input.url : input), at: performance.now() });
    return fetchOf.call(this, input, init);
  };
  addEventListener('pointerdown', (event) => { window.__pushMarks.tap = event.timeStamp; }, true);
})()`;

/**
 * Marks the frame in which `target` shows text in a box on screen (an empty text's box is no
 * target); resolves with the mark's time, rejects when none has shown in time.
 */
const WATCH_TARGET = (target: string) => `new Promise((done, fail) => {
  const until = performance.now() + ${TARGET_TIMEOUT_MS};
  const look = () => {
    const node = document.querySelector(${JSON.stringify(target)});
    const box = node && node.getBoundingClientRect();
    if (
      node &&
      box.width > 0 &&
      box.height > 0 &&
      node.checkVisibility() &&
      node.innerText.trim() !== ''
    ) {
      done(performance.now());
      return;
    }
    if (performance.now() > until) {
      fail(new Error(${JSON.stringify(`no text on screen at ${target}`)}));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

interface Push {
  request: number;
  target: number;
}

/** One tap of `road`: tap → its first request sent, tap → its target on screen. */
async function push(page: Page, road: Road, floor: boolean): Promise<Push> {
  const target = floor ? FLOOR_TITLE : road.target;
  await page.evaluate(
    ([route, useFloor]) => {
      const marks = (window as unknown as { __pushMarks: { sent: unknown[] } }).__pushMarks;
      marks.sent.length = 0;
      (window as unknown as { __pushFloor?: string }).__pushFloor = useFloor ? route : undefined;
    },
    [road.route, floor] as const,
  );
  const shown = page.evaluate(WATCH_TARGET(target)) as Promise<number>;
  await page.locator(road.tap).first().click();
  const at = await shown;
  const marks = (await page.evaluate('window.__pushMarks')) as {
    tap: number;
    sent: { url: string; at: number }[];
  };
  const first = marks.sent.find(
    (entry) =>
      entry.at >= marks.tap && new URL(entry.url, page.url()).pathname.endsWith(`/${road.request}`),
  );
  if (first === undefined) throw new Error(`${road.label}: no ${road.request} after the tap`);
  return { request: first.at - marks.tap, target: at - marks.tap };
}

async function measure(
  browser: Browser,
  base: string,
  road: Road,
  floor: boolean,
): Promise<{ first: Push; warm: Push }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, PROMPTS_SEEN);
    await page.addInitScript(WATCH_REQUESTS);
    await page.goto(base);
    await page.getByTestId('splash-ad-close').click({ timeout: 30_000 });
    await page.getByTestId('popup-ad-close').click({ timeout: 30_000 });
    await page.getByTestId('popup-ad').waitFor({ state: 'detached' });
    await road.before(page);
    // The app warms the roads' code at its first idle moment two seconds after its start.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3_000);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await push(page, road, floor);
    await page.waitForTimeout(1_000);
    await page
      .locator(floor ? '[data-testid="push-floor-back"]' : road.back)
      .first()
      .click();
    await page.locator(road.tap).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1_000);
    const warm = await push(page, road, floor);
    return { first, warm };
  } finally {
    await context.close();
  }
}

const msText = (value: number) => `${Math.round(value)} ms`;

export async function runPageOpenBench(): Promise<void> {
  const port = await freePort();
  const base = `http://localhost:${port}/`;
  const out = mkdtempSync(join(tmpdir(), 'brivanto-push-'));
  let browser: Browser | undefined;
  let portal: Awaited<ReturnType<typeof startPortal>> | undefined;
  try {
    exportWeb(
      out,
      { ...process.env, CI: '1', EXPO_PUBLIC_PORTAL_URL: base, BRIVANTO_PUSH_FLOOR: '1' },
      'ignore',
    );
    portal = await startPortal(port, out);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    for (const road of ROADS) {
      const runs: Record<'app' | 'floor', { first: Push; warm: Push }[]> = { app: [], floor: [] };
      for (let round = 0; round < ROUNDS; round++) {
        const order = round % 2 === 0 ? [false, true] : [true, false];
        for (const floor of order) {
          runs[floor ? 'floor' : 'app'].push(await measure(browser, base, road, floor));
        }
      }
      const of = (who: 'app' | 'floor', open: 'first' | 'warm', key: keyof Push) =>
        median(runs[who].map((run) => run[open][key]));
      for (const open of ['first', 'warm'] as const) {
        const target = of('app', open, 'target');
        const floorTarget = of('floor', open, 'target');
        console.log(
          `page open: ${road.label}, ${open === 'first' ? 'first open' : 'warm'}: ` +
            `request after ${msText(of('app', open, 'request'))} ` +
            `(bare page ${msText(of('floor', open, 'request'))}), ` +
            `target after ${msText(target)} (bare page ${msText(floorTarget)}); ` +
            `ratio ${(target / floorTarget).toFixed(2)}`,
        );
      }
    }
    console.log(
      `page open: medians of ${ROUNDS} runs each at ${CPU_SLOWDOWN}× CPU slowdown, ` +
        `${VIEWPORT.width}×${VIEWPORT.height}`,
    );
  } finally {
    await browser?.close();
    portal?.close();
    rmSync(out, { recursive: true, force: true });
  }
}
