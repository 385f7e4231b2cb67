// Failed requests: an error view and its reload.
import type { Locator, Page } from '@playwright/test';

import { PortalOutage } from '../test/portal/handlers/outage';
import { expect, test } from './fixtures';
import { openFromHome, openSaleDetail, toHome } from './helpers';

test('a sale list whose first page fails offers a reload that shows the listings', async ({
  page,
  shot,
}) => {
  let failed = false;
  await page.route(
    (url) => url.pathname.endsWith('/api/Property/SearchProperty'),
    (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, body: '' });
    },
  );
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('home-sale-more').click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.getByTestId('network-error-widget').waitFor({ state: 'visible' });
  await shot('sale-list-failed');
  await list.getByTestId('reload-button').click();
  await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
});

test('with every request failing the home shows the error view; healed, its reload shows the home', async ({
  page,
  shot,
}) => {
  // The worker's own portal: only this road sees the outage (the fixture heals it after).
  PortalOutage.failing = true;
  await page.goto('/');
  try {
    const home = page.getByTestId('property-page');
    await home.getByTestId('network-error-widget').waitFor({ state: 'visible' });
    await home.getByTestId('home-search').waitFor({ state: 'visible' });
    await shot('home-offline');
  } finally {
    PortalOutage.failing = false;
  }
  await page.getByTestId('reload-button').click();
  await page.getByTestId('home-grid-item-3').waitFor({ state: 'visible' });
  await page.getByTestId('home-banner-0').first().waitFor({ state: 'visible' });
  if (await page.getByTestId('network-error-widget').count()) {
    throw new Error('the error view stays after the reload');
  }
  await shot('home-after-reload');
});

test('a tools home whose requests all fail shows the error view; its reload shows the sections', async ({
  page,
  shot,
}) => {
  let failing = true;
  await page.route(
    (url) =>
      /\/api\/PropertyTools\/(GetPropertyToolsAdvert|GetPropertyToolsCategory|GetPropertyToolsCarefully|SearchPropertyToolsNews)$/.test(
        url.pathname,
      ),
    (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()),
  );
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  const error = home.getByTestId('network-error-widget');
  await error.waitFor({ state: 'visible' });
  const box = await error.boundingBox();
  if (box === null || box.height < 100) throw new Error('the error view has no room');
  await home.getByText('重新加載').waitFor({ state: 'visible' });
  await shot('tool-home-failed');
  failing = false;
  await home.getByTestId('reload-button').click();
  await home.getByTestId('tool-home-featured').waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-news').waitFor({ state: 'visible' });
  if (await home.getByTestId('network-error-widget').count()) {
    throw new Error('the error view stays after the reload');
  }
});

test("when the app's code stalls the retry view shows; each retry loads the page anew, and healed the app comes up", async ({
  page,
  shot,
}) => {
  // The worker's own portal holds the app's chunk (the page's own tag and any later request).
  PortalOutage.holding = /\/main-[0-9a-f]+\.js$/;
  const held: string[] = [];
  page.on('request', (request) => {
    if (/\/main-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) held.push(request.url());
  });
  // The page never finishes loading while its deferred script is held.
  await page.goto('/', { waitUntil: 'commit' });
  const failed = page.getByTestId('app-load-failed');
  const retry = failed.getByRole('button', { name: 'Retry' });
  await retry.waitFor({ state: 'visible' });
  await shot('app-load-stalled');
  const box = await retry.boundingBox();
  const viewport = page.viewportSize();
  if (
    box === null ||
    viewport === null ||
    Math.abs(box.x + box.width / 2 - viewport.width / 2) > 2
  ) {
    throw new Error(`the retry is not centred: ${JSON.stringify(box)}`);
  }

  // Still held: the reloaded page asks again, and its own bound cuts the hanging load off.
  await retry.click();
  await failed.waitFor({ state: 'detached' });
  await retry.waitFor({ state: 'visible' });
  if (held.length !== 2) throw new Error(`the app's chunk was asked for ${held.length} times`);

  PortalOutage.holding = null;
  await retry.click();
  await toHome(page);
  await page.getByTestId('home-grid-item-3').waitFor({ state: 'visible' });
  expect(held).toHaveLength(3);
});

test('a first start whose database worker cannot load shows the home and a listing without a page error', async ({
  page,
  shot,
}) => {
  // Offline at the first start: the database worker's code never comes.
  const aborted: string[] = [];
  await page.route(
    (url) => /\/worker-[0-9a-f]+\.js$/.test(url.pathname),
    (route) => {
      aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await page.goto('/');
  // The listing's view is written to the history, which the failed worker leaves unavailable.
  const detail = await openSaleDetail(page);
  await shot('database-worker-failed');
  await detail.getByTestId('detail-title').waitFor({ state: 'visible' });
  expect(aborted).toHaveLength(1);
});

/**
 * Opens the page behind the home's `entry` with its code's chunk (`chunk`, the module's name) held
 * by the worker's portal, until the bound gives the wait up and the page's error view shows.
 */
async function openWithCodeStalled(page: Page, chunk: string, entry: string): Promise<Locator> {
  PortalOutage.holding = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
  await page.goto('/');
  await openFromHome(page, entry);
  const error = page.getByTestId('route-error-view');
  await error.waitFor({ state: 'visible' });
  return error;
}

test('a page whose code stalls shows its error view with back and retry; back leads home', async ({
  page,
  shot,
}) => {
  const error = await openWithCodeStalled(page, 'sale_or_rent_list_page', 'home-sale-more');
  await shot('page-code-stalled');
  const back = page.getByTestId('route-error-back');
  const retry = page.getByTestId('route-error-retry');
  await retry.waitFor({ state: 'visible' });
  const [backBox, retryBox] = [await back.boundingBox(), await retry.boundingBox()];
  if (backBox === null || retryBox === null || backBox.x + backBox.width > retryBox.x) {
    throw new Error(`back and retry are not side by side: ${JSON.stringify([backBox, retryBox])}`);
  }
  await back.click();
  await error.waitFor({ state: 'detached' });
  await page.getByTestId('home-sale-more').waitFor({ state: 'visible' });
});

test('a page whose code stalls opens on retry once its code comes', async ({ page, shot }) => {
  const error = await openWithCodeStalled(page, 'sale_or_rent_list_page', 'home-sale-more');

  // Healed: the request that still hangs is given up, and the retry asks for the code anew.
  PortalOutage.holding = null;
  await page.getByTestId('route-error-retry').click();
  const row = page.getByTestId('sale-rent-list-page').getByTestId('property-list-item-881000');
  await row.waitFor({ state: 'visible' });
  await expect(row).toBeInViewport();
  await shot('page-code-retried');
  await expect(error).toHaveCount(0);
});

test('a page whose code stalls, left and opened again once its code comes, opens', async ({
  page,
}) => {
  const error = await openWithCodeStalled(page, 'housing_estate_list_page', 'home-grid-item-3');
  await page.getByTestId('route-error-back').click();
  await error.waitFor({ state: 'detached' });

  PortalOutage.holding = null;
  const entry = page.getByTestId('property-page').getByTestId('home-grid-item-3');
  await entry.click();
  const cell = page.getByTestId('estate-list-page').getByTestId('estate-cell-5007');
  await cell.waitFor({ state: 'visible' });
  await expect(cell).toBeInViewport();
  await expect(error).toHaveCount(0);
});

test('a page whose code stalls, retried from the keyboard once its code comes, holds the focus on the page', async ({
  page,
  shot,
}) => {
  await openWithCodeStalled(page, 'sale_or_rent_list_page', 'home-sale-more');
  PortalOutage.holding = null;
  const retry = page.getByTestId('route-error-retry');
  await retry.focus();
  await page.keyboard.press('Enter');
  const list = page.getByTestId('sale-rent-list-page');
  await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
  await shot('page-code-retried-focus');
  // The retry has gone with the error view: the page that took its place holds the focus, as a
  // pushed page does, not the document's body.
  const focus = await list.evaluate((node) => {
    const active = document.activeElement;
    return {
      tag: active?.tagName ?? 'none',
      onPage: active !== null && active !== document.body && active.contains(node),
    };
  });
  expect(focus).toEqual({ tag: 'DIV', onPage: true });
  // The keyboard goes on from there into the page.
  await page.keyboard.press('Tab');
  const next = await list.evaluate((node) => node.contains(document.activeElement));
  expect(next).toBe(true);
});
