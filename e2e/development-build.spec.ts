// The development build (React's and the libraries' checks on) over the main pages: any console
// error or warning fails its road (the fixture's watch, strict for this build).
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { namedButton, NEW_ESTATE_PROMPTS_SEEN, toHome } from './helpers';

/** Goes back from `page` (its app bar's back button) and waits until `revealed` shows again. */
async function back(page: Page, from: Locator, revealed: Locator): Promise<void> {
  await namedButton(from, 'back').click();
  await from.waitFor({ state: 'detached', timeout: 5_000 });
  await revealed.waitFor({ state: 'visible', timeout: 5_000 });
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
  await home.getByTestId('home-sale-more').waitFor({ state: 'visible', timeout: 10_000 });

  await home.getByTestId('home-sale-more').click();
  const saleList = page.getByTestId('sale-rent-list-page');
  const row = saleList.getByTestId('property-list-item-881000');
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await row.click();
  const listing = page.getByTestId('property-detail-page');
  await listing.getByTestId('detail-title').waitFor({ state: 'visible', timeout: 10_000 });
  await shot('development-listing');
  await back(page, listing, row);
  await back(page, saleList, home);

  await home.getByTestId('home-grid-item-3').click();
  const estateList = page.getByTestId('estate-list-page');
  const cell = estateList.getByTestId('estate-cell-5007');
  await cell.waitFor({ state: 'visible', timeout: 10_000 });
  await cell.click();
  const estate = page.getByTestId('estate-detail-page');
  await estate.getByTestId('estate-basic-title').waitFor({ state: 'visible', timeout: 10_000 });
  // The pushed page holds the focus, not the list it covers.
  expect(['on it', 'on its screen']).toContain(await focusSeenFrom(estate));

  // A tap on the chart at a month's label shows that month's figures.
  const trend = estate.getByTestId('estate-price-trend');
  await trend.scrollIntoViewIfNeeded({ timeout: 10_000 });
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
  await tooltip.getByText(month, { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await shot('development-estate-trend-tapped');

  await back(page, estate, cell);
  // Back on the list, the focus is on the cell that opened the estate.
  expect(await focusSeenFrom(cell)).toBe('on it');
  await back(page, estateList, home);

  await home.getByTestId('home-grid-item-2').click();
  const newEstateList = page.getByTestId('new-estate-list-page');
  const newEstateCell = newEstateList.getByTestId('new-estate-cell-7002');
  await newEstateCell.waitFor({ state: 'visible', timeout: 10_000 });
  await newEstateCell.click();
  const newEstate = page.getByTestId('new-estate-detail-page');
  await newEstate.waitFor({ state: 'visible', timeout: 10_000 });
  await shot('development-new-estate');
  await back(page, newEstate, newEstateCell);
  await back(page, newEstateList, home);

  await page.getByTestId('main-tab-member').click();
  await page
    .getByTestId('profile-page')
    .getByTestId('profile-visitor-header')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await shot('development-member');
});
