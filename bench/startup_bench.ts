/**
 * Start-up bench: the app's web build against a bare Expo app (`bench/startup_floor/`), both
 * built in this run with the same bundler and the same portal address, served from one origin by
 * the fixture portal and loaded side by side (alternating, a fresh browser context each) in
 * headless Chromium at 412×915.
 *
 * The floor asks for the home's latest sale listings and draws them as a plain list: the least an
 * app can do to put a listing on screen. Measured per load:
 * - first paint (the paint timing entry; first contentful paint where Chromium reports no other),
 *   which for the app is an empty frame, and first contentful paint beside it;
 * - first home row: the frame in which the first card of the home's sale strip (the floor's first
 *   row) has a box on screen, timed when that frame has laid the row out (the frame callback's
 *   clock after the box is read, not the frame's own time stamp: that one is the frame's due time,
 *   which precedes the row by however long the tasks before the frame ran); the launch ad is
 *   answered empty for both, so the splash leads on;
 * - start-up JavaScript: the bytes of the scripts that had arrived before the first paint, before
 *   the first contentful paint (also gzipped: the fixture portal serves them uncompressed, so each
 *   served file is compressed here at zlib's default level, as a server would send it), and of
 *   all the scripts fetched by the first row.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/export_web';
import { freePort, startPortal } from '../test/portal/serve';
import { median } from './stats';

/** Cold loads of each, alternating: a median of five swung by a tenth from one run to the next. */
const ROUNDS = 11;
const VIEWPORT = { width: 412, height: 915 };
const JS_DIR = join('_expo', 'static', 'js', 'web');
const REPOSITORY = resolve(__dirname, '..');

interface Subject {
  label: string;
  path: string;
  /** The first row of a listing on screen. */
  rowSelector: string;
}

const APP: Subject = {
  label: 'app',
  path: '/',
  rowSelector: '[data-testid="home-sale-strip"] [data-testid^="house-list-item-"]',
};
const FLOOR: Subject = {
  label: 'bare app',
  path: '/floor.html',
  rowSelector: '[data-testid^="floor-row-"]',
};

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  firstRow: number;
  /** Bytes of the scripts that had arrived before the first paint. */
  paintScripts: number;
  /** Bytes of the scripts that had arrived before the first contentful paint, uncompressed. */
  contentfulScripts: number;
  /** The same scripts, each gzipped. */
  contentfulScriptsGzip: number;
  /** Bytes of every script fetched by the time the first row showed. */
  rowScripts: number;
  /** The longest task before the first paint. */
  longestTask: number;
}

/** Exports the app and the floor against the portal at `base`; the floor's files join the app's. */
function exportBuilds(base: string, out: string): void {
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_PORTAL_URL: base };
  const cli = join(REPOSITORY, 'node_modules', 'expo', 'bin', 'cli');
  const quiet = { env, stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
  const app = join(out, 'app');
  const floor = join(out, 'floor');
  // The app as a web export makes it: its page links the app's code beside the framework's.
  exportWeb(app, env, 'ignore');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', floor], {
    ...quiet,
    cwd: join(REPOSITORY, 'bench', 'startup_floor'),
  });
  // Script names carry their content's hash, so the two builds' scripts share one folder.
  for (const name of readdirSync(join(floor, JS_DIR))) {
    cpSync(join(floor, JS_DIR, name), join(app, JS_DIR, name));
  }
  cpSync(join(floor, 'index.html'), join(app, 'floor.html'));
}

/*
 * The in-page parts are plain script text: the bench runs under tsx, whose compiled functions call
 * a helper of its own that the page doesn't have.
 */

/** Marks, in the page, the frame in which the first row has a box, and the long tasks. */
const WATCH_START = (rowSelector: string) => `(() => {
  const marks = { firstRow: 0, tasks: [] };
  window.__startMarks = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const look = () => {
    const row = document.querySelector(${JSON.stringify(rowSelector)});
    const box = row && row.getBoundingClientRect();
    if (row && box.width > 0 && box.height > 0 && row.checkVisibility()) {
      marks.firstRow = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** What one load measured, read in the page once its first row showed. */
const READ_MARKS = `(() => {
  const marks = window.__startMarks;
  const paints = performance.getEntriesByType('paint');
  const paint =
    paints.find((entry) => entry.name === 'first-paint') ??
    paints.find((entry) => entry.name === 'first-contentful-paint');
  const firstPaint = paint ? paint.startTime : NaN;
  const contentful = paints.find((entry) => entry.name === 'first-contentful-paint');
  const firstContentfulPaint = contentful ? contentful.startTime : NaN;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const arrived = (until) => scripts.filter((entry) => entry.responseEnd <= until);
  const bytes = (until) => arrived(until).reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  return {
    firstPaint,
    firstContentfulPaint,
    firstRow: marks.firstRow,
    paintScripts: bytes(firstPaint),
    contentfulScripts: bytes(firstContentfulPaint),
    contentfulPaths: arrived(firstContentfulPaint).map((entry) => new URL(entry.name).pathname),
    rowScripts: bytes(marks.firstRow),
    longestTask: Math.max(
      0,
      ...marks.tasks.filter((task) => task.start < firstPaint).map((task) => task.duration),
    ),
  };
})()`;

/** The gzipped size of each served file, by its path under the served folder. */
function gzippedSizes(root: string): (path: string) => number {
  const sizes = new Map<string, number>();
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(root, decodeURIComponent(path)))).length;
      sizes.set(path, size);
    }
    return size;
  };
}

async function load(
  browser: Browser,
  base: string,
  subject: Subject,
  gzipped: (path: string) => number,
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page: Page = await context.newPage();
    // No launch ad, so that the splash leads on to the home (the floor never asks for one).
    await page.route(
      (url) => url.pathname.endsWith('/loader4app.php') && url.searchParams.get('mediaId') === '21',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ RMessage: 'success', RCode: 0, Result: [] }),
        }),
    );
    await page.addInitScript(WATCH_START(subject.rowSelector));
    await page.goto(new URL(subject.path, base).toString());
    await page.waitForFunction('window.__startMarks.firstRow > 0', undefined, { timeout: 30_000 });
    const { contentfulPaths, ...marks } = (await page.evaluate(READ_MARKS)) as Omit<
      Load,
      'contentfulScriptsGzip'
    > & { contentfulPaths: string[] };
    const contentfulScriptsGzip = contentfulPaths.reduce((sum, path) => sum + gzipped(path), 0);
    return { ...marks, contentfulScriptsGzip };
  } finally {
    await context.close();
  }
}

const msText = (value: number) => `${Math.round(value)} ms`;
const mbText = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function runStartupBench(): Promise<void> {
  const port = await freePort();
  const base = `http://localhost:${port}/`;
  const out = mkdtempSync(join(tmpdir(), 'brivanto-startup-'));
  let browser: Browser | undefined;
  let portal: Awaited<ReturnType<typeof startPortal>> | undefined;
  try {
    exportBuilds(base, out);
    portal = await startPortal(port, join(out, 'app'));
    const gzipped = gzippedSizes(join(out, 'app'));
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    // One load of each first, so that neither pays for the portal's and the disk's first reads.
    await load(browser, base, APP, gzipped);
    await load(browser, base, FLOOR, gzipped);
    const loads: Record<string, Load[]> = { [APP.label]: [], [FLOOR.label]: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? [APP, FLOOR] : [FLOOR, APP];
      for (const subject of order) {
        loads[subject.label].push(await load(browser, base, subject, gzipped));
      }
    }
    const of = (label: string, key: keyof Load) => median(loads[label].map((entry) => entry[key]));
    const line = (what: string, key: keyof Load, text: (value: number) => string) => {
      const ours = of(APP.label, key);
      const floor = of(FLOOR.label, key);
      console.log(
        `start-up: ${what} ${text(ours)} vs bare app ${text(floor)}; ratio ${(ours / floor).toFixed(2)}`,
      );
    };
    line('first paint', 'firstPaint', msText);
    line('first contentful paint', 'firstContentfulPaint', msText);
    line('first home row', 'firstRow', msText);
    line('JavaScript before first paint', 'paintScripts', mbText);
    line('JavaScript before first contentful paint', 'contentfulScripts', mbText);
    line('JavaScript before first contentful paint, gzipped', 'contentfulScriptsGzip', mbText);
    line('JavaScript by the first row', 'rowScripts', mbText);
    line('longest task before first paint', 'longestTask', msText);
    console.log(
      `start-up: medians of ${ROUNDS} cold loads each at ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
  } finally {
    await browser?.close();
    portal?.close();
    rmSync(out, { recursive: true, force: true });
  }
}
