// The development build (React's and the libraries' checks on) over the main pages: any console
// error or warning fails its road (the fixture's watch, strict for this build).
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { namedButton, NEW_ESTATE_PROMPTS_SEEN, toHome } from './helpers';

/**
 * From the home's `entry` to its list, then a tap on its row `row` and the page it opens, once
 * `shown` shows on it.
 */
async function openFromList(
  page: Page,
  ids: { entry: string; list: string; row: string; page: string; shown: string },
): Promise<{ list: Locator; row: Locator; opened: Locator }> {
  await page.getByTestId('property-page').getByTestId(ids.entry).click();
  const list = page.getByTestId(ids.list);
  const row = list.getByTestId(ids.row);
  await row.waitFor({ state: 'visible' });
  await row.click();
  const opened = page.getByTestId(ids.page);
  await opened.getByTestId(ids.shown).waitFor({ state: 'visible' });
  return { list, row, opened };
}

/** Goes back from `from` (its app bar's back button) and waits until `revealed` shows again. */
async function back(from: Locator, revealed: Locator): Promise<void> {
  await namedButton(from, 'back').click();
  await from.waitFor({ state: 'detached' });
  await revealed.waitFor({ state: 'visible' });
}

/**
 * Where the keyboard focus is as seen from `target`: "on it" when on `target` or within it, "on its
 * screen" when on a container that holds it (not the page's body); else the focused element's tag
 * and test id.
 */
async function focusSeenFrom(target: Locator): Promise<string> {
  return target.evaluate((node) => {
    const active = document.activeElement;
    if (active && node.contains(active)) return 'on it';
    if (active && active !== document.body && active.contains(node)) return 'on its screen';
    return `${active?.tagName ?? 'nothing'} ${active?.getAttribute('data-testid') ?? ''}`.trim();
  });
}

test('the development build: home, sale list and a listing, estates with a tap on the price chart, new developments and the member tab, each push and back, log no console error or warning', async ({
  page,
  seedStorage,
  shot,
}) => {
  await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
  await page.goto('/');
  await toHome(page);
  const home = page.getByTestId('property-page');
  await home.getByTestId('home-sale-more').waitFor({ state: 'visible' });

  const sale = await openFromList(page, {
    entry: 'home-sale-more',
    list: 'sale-rent-list-page',
    row: 'property-list-item-881000',
    page: 'property-detail-page',
    shown: 'detail-title',
  });
  await shot('development-listing');
  await back(sale.opened, sale.row);
  await back(sale.list, home);

  const estates = await openFromList(page, {
    entry: 'home-grid-item-3',
    list: 'estate-list-page',
    row: 'estate-cell-5007',
    page: 'estate-detail-page',
    shown: 'estate-basic-title',
  });
  const estate = estates.opened;
  // The pushed page holds the focus, not the list it covers.
  expect(['on it', 'on its screen']).toContain(await focusSeenFrom(estate));

  // A tap on the chart at a month's label shows that month's figures.
  const trend = estate.getByTestId('estate-price-trend');
  await trend.scrollIntoViewIfNeeded();
  const chart = trend.getByTestId('estate-trend-chart');
  const labels = chart.locator('text');
  const count = await labels.count();
  expect(count).toBeGreaterThan(1);
  const label = labels.nth(count - 2);
  const month = (await label.textContent()) ?? '';
  const labelBox = await label.boundingBox();
  const chartBox = await chart.boundingBox();
  if (!labelBox || !chartBox) throw new Error('the chart or its month label is not on screen');
  await page.mouse.click(labelBox.x + labelBox.width / 2, chartBox.y + chartBox.height / 2);
  const tooltip = trend.getByTestId('estate-trend-tooltip');
  await tooltip.getByText(month, { exact: true }).waitFor({ state: 'visible' });
  await shot('development-estate-trend-tapped');

  await back(estate, estates.row);
  // Back on the list, the focus is on the cell that opened the estate.
  expect(await focusSeenFrom(estates.row)).toBe('on it');
  await back(estates.list, home);

  const developments = await openFromList(page, {
    entry: 'home-grid-item-2',
    list: 'new-estate-list-page',
    row: 'new-estate-cell-7002',
    page: 'new-estate-detail-page',
    shown: 'new-estate-title',
  });
  await shot('development-new-estate');
  await back(developments.opened, developments.row);
  await back(developments.list, home);

  await page.getByTestId('main-tab-member').click();
  await page
    .getByTestId('profile-page')
    .getByTestId('profile-visitor-header')
    .waitFor({ state: 'visible' });
  await shot('development-member');
});
