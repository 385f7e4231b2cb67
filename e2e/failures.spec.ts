// Failed requests: an error view and its reload.
import { PortalOutage } from '../test/portal/handlers/outage';
import { test } from './fixtures';
import { openFromHome, toHome } from './helpers';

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
  await list.getByTestId('network-error-widget').waitFor({ state: 'visible', timeout: 10_000 });
  await shot('sale-list-failed');
  await list.getByTestId('reload-button').click();
  await list
    .getByTestId('property-list-item-881000')
    .waitFor({ state: 'visible', timeout: 10_000 });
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
    await home.getByTestId('network-error-widget').waitFor({ state: 'visible', timeout: 30_000 });
    await home.getByTestId('home-search').waitFor({ state: 'visible' });
    await shot('home-offline');
  } finally {
    PortalOutage.failing = false;
  }
  await page.getByTestId('reload-button').click();
  await page.getByTestId('home-grid-item-3').waitFor({ state: 'visible', timeout: 10_000 });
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
  await error.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await error.boundingBox();
  if (box === null || box.height < 100) throw new Error('the error view has no room');
  await home.getByText('重新加載').waitFor({ state: 'visible' });
  await shot('tool-home-failed');
  failing = false;
  await home.getByTestId('reload-button').click();
  await home.getByTestId('tool-home-featured').waitFor({ state: 'visible', timeout: 10_000 });
  await home.getByTestId('tool-home-news').waitFor({ state: 'visible', timeout: 10_000 });
  if (await home.getByTestId('network-error-widget').count()) {
    throw new Error('the error view stays after the reload');
  }
});
