// The sale and rent lists, their filters, the home search and the serviced apartments.
import { test } from './fixtures';
import { toHome, openSaleList, wheelUntil, isRed } from './helpers';

test('home "sale" opens the sale list with its ads; scrolling appends the page fetched ahead; the rent tab switches', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  const more = page.getByTestId('home-sale-more');
  await more.waitFor({ state: 'visible', timeout: 10_000 });
  await more.click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible', timeout: 5_000 });
  await list
    .getByTestId('property-list-item-881000')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await list.getByTestId('list-ad-1').waitFor({ state: 'attached', timeout: 5_000 });
  await list.getByTestId('drop-menu').waitFor({ state: 'visible' });
  await shot('sale-list');
  const pageTwo = list.getByTestId('property-list-item-881020');
  await list.getByTestId('property-list-item-881001').hover();
  await wheelUntil(page, pageTwo, 1500);
  await pageTwo.waitFor({ state: 'attached', timeout: 10_000 });
  await pageTwo.scrollIntoViewIfNeeded();
  await shot('sale-list-page-2');
  await list.getByTestId('list-tab-rent').click();
  // The rent rows take the place of the sale rows (listing ids 882…).
  await list
    .locator('[data-testid^="property-list-item-882"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  if (await list.locator('[data-testid^="property-list-item-881"]').count()) {
    throw new Error('sale rows stay on the rent tab');
  }
  await shot('rent-list');
});

test('on the sale list the type sheet narrows the rows to the chosen category', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const list = await openSaleList(page);
  await list.getByTestId('drop-menu-propertyType').click();
  const sheet = page.getByTestId('type-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 5_000 });
  await sheet.getByTestId('type-category-2').click();
  await shot('sale-list-type-sheet');
  await sheet.getByTestId('type-confirm').click();
  // Offices (category 2) only: listing 881008 leads, the homes are gone.
  await list
    .getByTestId('property-list-item-881008')
    .waitFor({ state: 'visible', timeout: 10_000 });
  if (await list.getByTestId('property-list-item-881000').count()) {
    throw new Error('the type sheet left other categories in the list');
  }
  await shot('sale-list-offices');
});

test('the sale list’s district entry opens the search page; a chosen district narrows the rows', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const list = await openSaleList(page);
  await list.getByTestId('drop-menu-propertyRegion').click();
  const search = page.getByTestId('service-apartment-search-page');
  await search.waitFor({ state: 'visible', timeout: 5_000 });
  await search.getByTestId('area-region-1').click();
  await search.getByTestId('area-zone-1').click();
  await shot('sale-list-search-district');
  await search.getByTestId('area-confirm').click();
  await search.waitFor({ state: 'detached', timeout: 5_000 });
  // The count of the new first page is below the whole list's 45.
  await list
    .getByTestId('list-snackbar')
    .getByText(/^共找到([0-9]|[1-3][0-9]|4[0-4])個樓盤$/)
    .waitFor({ state: 'visible', timeout: 10_000 });
  await shot('sale-list-district');
});

test('serviced apartments: promoted card first, a price range, a keyword without result, the assistant, a viewed card', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  const entry = page.getByTestId('home-tool-4');
  await entry.waitFor({ state: 'attached', timeout: 10_000 });
  await entry.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
  await entry.click();
  const list = page.getByTestId('service-apartment-page');
  await list.waitFor({ state: 'visible', timeout: 5_000 });
  const cards = list.getByTestId(/^sa-card-/);
  await list.getByTestId('sa-card-883000').waitFor({ state: 'visible', timeout: 10_000 });
  if ((await cards.first().getAttribute('data-testid')) !== 'sa-card-883900') {
    throw new Error('the promoted serviced apartment does not stand first');
  }
  await list.getByTestId('sa-collect-badge').waitFor({ state: 'visible', timeout: 5_000 });
  await shot('service-apartment-list');
  // A rent range through the price chart: the button turns red and the list narrows.
  await list.getByTestId('sa-filter-price').click();
  const sheet = page.getByTestId('step-bar-dialog');
  await sheet.waitFor({ state: 'visible', timeout: 5_000 });
  await sheet.getByTestId('step-bar-min-field').fill('15000');
  await sheet.getByTestId('step-bar-max-field').fill('20000');
  await sheet.getByTestId('step-bar-confirm').click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await list.getByTestId('sa-end-line').waitFor({ state: 'visible', timeout: 10_000 });
  if (await list.getByTestId('sa-card-883010').count())
    throw new Error('a listing above the range is still listed');
  if (!(await isRed(list.getByTestId('sa-filter-price').getByText(/./).first()))) {
    throw new Error('the price button is not red');
  }
  await shot('service-apartment-price');
  // A typed keyword that finds nothing, with no plain recommendations either.
  await list.getByTestId('sa-search-bar').click();
  const search = page.getByTestId('service-apartment-search-page');
  await search.waitFor({ state: 'visible', timeout: 5_000 });
  await search.getByTestId('search-page-field').fill('no-such-apartment');
  await search.getByTestId('search-page-search').click();
  await search.waitFor({ state: 'detached', timeout: 5_000 });
  const aiLink = list.getByTestId('empty-widget-ai-search');
  await aiLink.waitFor({ state: 'visible', timeout: 10_000 });
  if (await list.getByTestId('sa-without-header').count())
    throw new Error('plain recommendations shown');
  await shot('service-apartment-empty');
  await aiLink.click();
  const card = list.getByTestId('sa-card-887000');
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await shot('service-apartment-assistant');
  await card.getByTestId('property-list-item-887000').click();
  const detail = page.getByTestId('property-detail-page');
  await detail.waitFor({ state: 'visible', timeout: 5_000 });
  await detail.getByTestId('detail-back').click();
  await detail.waitFor({ state: 'detached', timeout: 5_000 });
  await card.getByText('已瀏覽').waitFor({ state: 'visible', timeout: 5_000 });
  await shot('service-apartment-viewed');
});

test('home search: a keyword with suggestions opens the sale list; a chosen type; back, the history shows both; the filter row reopens the list; the keyword bar history tab lists them', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('home-search').click();
  const search = page.getByTestId('multi-search-page');
  await search.waitFor({ state: 'visible', timeout: 5_000 });
  await search.getByTestId('search-field').fill('太古');
  await search.getByTestId('search-suggestion-0').waitFor({ state: 'visible', timeout: 5_000 });
  await shot('home-search-suggestions');
  await search.getByTestId('search-field').press('Enter');
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await list
    .getByTestId('list-keyword-bar')
    .getByText('太古')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await list.getByTestId('drop-menu-propertyType').click();
  const sheet = page.getByTestId('type-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 5_000 });
  await sheet.getByTestId('type-category-2').click();
  await sheet.getByTestId('type-confirm').click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await list.getByTestId('list-back').click();
  await list.waitFor({ state: 'detached', timeout: 5_000 });
  await search.getByTestId('search-clear').click();
  // The typed keyword and the confirmed filter, newest first.
  const history = search.getByTestId('search-keywords-history');
  await history.getByText('太古/寫字樓').waitFor({ state: 'visible', timeout: 5_000 });
  await history.getByText('太古', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await shot('home-search-history');
  await history.getByTestId('search-history-0').click();
  const again = page.getByTestId('sale-rent-list-page');
  await again.waitFor({ state: 'visible', timeout: 10_000 });
  await again
    .getByTestId('list-keyword-bar')
    .getByText('太古')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await shot('home-search-filter-row-list');
  await again.getByTestId('list-keyword-bar').click();
  const panel = page.getByTestId('service-apartment-search-page');
  await panel.waitFor({ state: 'visible', timeout: 5_000 });
  // The bar's keyword opens the suggestions; an empty box shows the tabs.
  await panel.getByTestId('search-page-clear').click();
  await panel.getByTestId('search-tab-history').click();
  await panel.getByTestId('search-history-row-0').waitFor({ state: 'visible', timeout: 5_000 });
  await panel.getByTestId('search-history-row-1').waitFor({ state: 'visible', timeout: 5_000 });
  await shot('home-search-history-tab');
});

test('sale list recommendations: a short keyword search offers the assistant, which recommends below the results; an empty one asks it in place of them', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  const searchFor = async (keyword: string) => {
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('multi-search-page');
    await search.waitFor({ state: 'visible', timeout: 5_000 });
    await search.getByTestId('search-field').fill(keyword);
    await search.getByTestId('search-field').press('Enter');
    const list = page.getByTestId('sale-rent-list-page');
    await list.waitFor({ state: 'visible', timeout: 10_000 });
    return list;
  };
  const list = await searchFor('ai-full');
  const link = list.getByTestId('list-ai-search-try');
  await link.waitFor({ state: 'visible', timeout: 10_000 });
  await list.getByTestId('list-end-separator').waitFor({ state: 'visible' });
  await link.scrollIntoViewIfNeeded();
  await shot('list-recommend-ai-link');
  await link.click();
  await list
    .getByTestId('list-recommend-title')
    .getByText('以下樓盤是AI搵樓為您推薦的')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await list.getByTestId('list-recommended-0').waitFor({ state: 'attached', timeout: 10_000 });
  await list.getByTestId('list-recommend-title').scrollIntoViewIfNeeded();
  await shot('list-recommend-ai-results');
  await list.getByTestId('list-back').click();
  await list.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('search-back').click();

  const empty = await searchFor('ai-none-full');
  const emptyLink = empty.getByTestId('empty-widget-ai-search');
  await emptyLink.waitFor({ state: 'visible', timeout: 10_000 });
  await shot('list-recommend-empty-ai-link');
  await emptyLink.click();
  const head = empty.getByTestId('list-no-result-recommendations');
  await head.waitFor({ state: 'visible', timeout: 10_000 });
  await head.getByText('以下樓盤是AI搵樓為您推薦的').waitFor({ state: 'visible' });
  await shot('list-recommend-empty-ai-results');
});
