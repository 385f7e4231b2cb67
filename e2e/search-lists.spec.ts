// The sale and rent lists, their filters, the home search and the serviced apartments.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerWithFixture,
  boxOf,
  isRed,
  loadIn,
  namedButton,
  openSaleList,
  PHONE,
  SHOT_DIR,
  toHome,
  typeInto,
  wheelUntil,
  WIDE_APART,
} from './helpers';

// Rows are told apart by listing id throughout: 881000 and 881001 stand on the first sale page,
// 881020 arrives with the appended page, and ids starting with 882 are rent listings.
test('home "sale" opens the sale list with its ads; scrolling appends the page fetched ahead; the rent tab switches', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  const more = page.getByTestId('home-sale-more');
  await more.waitFor({ state: 'visible' });
  await more.click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible' });
  await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
  // Attached asks only that the ad be in the DOM. Unlike visible, it also passes while the element
  // still has an empty box.
  await list.getByTestId('list-ad-1').waitFor({ state: 'attached' });
  await list.getByTestId('drop-menu').waitFor({ state: 'visible' });
  await shot('sale-list');
  // A star listing's tag lies on its red gradient, wider than it is high.
  const star = list
    .getByTestId('property-list-item-881000')
    .getByTestId('property-list-item-top-three');
  // The browser reports the computed gradient as one string with its colours written as rgb(), so
  // the comparison covers direction, both colours and their order at once.
  const ground = await star.evaluate((node) => getComputedStyle(node).backgroundImage);
  if (ground !== 'linear-gradient(to right, rgb(255, 123, 105), rgb(255, 65, 65))') {
    throw new Error(`the star tag lies on ${ground}`);
  }
  const starBox = await star.boundingBox();
  // boundingBox() gives null for an element that is not rendered, which fails here too. A tag of
  // 30 by 16 passes; 16 by 16 fails because equal sides are not wide, and 30 by 11 fails on
  // height.
  if (!starBox || starBox.width <= starBox.height || starBox.height < 12) {
    throw new Error(`the star tag is ${JSON.stringify(starBox)}`);
  }
  const pageTwo = list.getByTestId('property-list-item-881020');
  // Wheel events go to whatever lies under the pointer, so the pointer is first put on a row of
  // the list. Left elsewhere, the wheel might not scroll the list at all.
  await list.getByTestId('property-list-item-881001').hover();
  await wheelUntil(page, pageTwo, 1500);
  await pageTwo.waitFor({ state: 'attached' });
  // An attached row can still lie outside the window, so it is scrolled into view before the
  // picture is taken.
  await pageTwo.scrollIntoViewIfNeeded();
  await shot('sale-list-page-2');
  await list.getByTestId('list-tab-rent').click();
  // The rent rows take the place of the sale rows (listing ids 882…).
  await list
    .locator('[data-testid^="property-list-item-882"]')
    .first()
    .waitFor({ state: 'visible' });
  // count() answers at once without waiting. It is read only after a rent row has become visible,
  // so that sale rows still on screen during the switch are not counted.
  if (await list.locator('[data-testid^="property-list-item-881"]').count()) {
    throw new Error('sale rows stay on the rent tab');
  }
  await shot('rent-list');
});

test('a listing opened from the sale list and closed: its card is marked viewed and highlighted, the rows stay where they were', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const list = await openSaleList(page);
  await list.getByTestId('property-list-item-881001').hover();
  // Moving the list off its top gives the return from the detail page a position to lose: a list
  // that started again from the top would put the cards at other heights.
  await page.mouse.wheel(0, 400);
  // mouse.wheel() returns before the scrolling has finished, and boxes measured during the
  // movement would not match those taken later.
  await page.waitForTimeout(300);
  const opened = list.getByTestId('property-list-item-881002');
  const next = list.getByTestId('property-list-item-881003');
  await opened.waitFor({ state: 'visible' });
  // These boxes are relative to the window, so one comparison covers both the scroll position and
  // the layout. The neighbour is measured as well because a card that grows pushes the one after
  // it.
  const before = [await opened.boundingBox(), await next.boundingBox()];
  await opened.click();
  const detail = page.getByTestId('property-detail-page');
  await detail.getByTestId('detail-title').waitFor({ state: 'visible' });
  await namedButton(detail, 'back').click();
  await detail.waitFor({ state: 'detached' });
  await opened.waitFor({ state: 'visible' });
  await opened.getByText('已瀏覽').waitFor({ state: 'visible' });
  // The colour is read once, without retrying, so the viewed label is awaited first as the sign
  // that the card has been redrawn.
  const ground = await opened.evaluate((node) => getComputedStyle(node).backgroundColor);
  if (ground !== 'rgb(255, 242, 223)') throw new Error(`the opened card lies on ${ground}`);
  if ((await next.getByText('已瀏覽').count()) !== 0) throw new Error('another card shows viewed');
  const after = [await opened.boundingBox(), await next.boundingBox()];
  for (const [i, box] of after.entries()) {
    const was = before[i];
    // One pixel of rounding is allowed: a card going from y 300 to 300.6 passes, to 302 it fails.
    // Should the viewed label make the opened card 20 pixels taller, card 0 fails on its height.
    if (!box || !was || Math.abs(box.y - was.y) > 1 || Math.abs(box.height - was.height) > 1) {
      throw new Error(`card ${i} moved from ${JSON.stringify(was)} to ${JSON.stringify(box)}`);
    }
  }
  await shot('sale-list-after-detail');
  // A dialog over the list leaves it drawn under the dialog's mask.
  await answerWithFixture(
    page,
    '**/User/AddVisitorCollection',
    'User/AddVisitorCollection_limit.json',
  );
  // The canned answer above has to be in place before these two taps; set up afterwards, it could
  // come too late for the request they cause.
  await opened.getByTestId('property-list-item-menu').click();
  await page.getByTestId('property-list-item-menu-collect').click();
  const popup = page.getByTestId('login-collection-popup');
  await popup.waitFor({ state: 'visible' });
  const under = await next.boundingBox();
  // after[1] cannot be null here, since the loop above throws on a missing box. isVisible() does
  // not mind an element being covered by another, so the mask over the card does not fail this
  // check.
  if (!under || Math.abs(under.y - after[1]!.y) > 1 || !(await next.isVisible())) {
    throw new Error(`under the dialog the card is ${JSON.stringify(under)}`);
  }
  await shot('sale-list-under-dialog');
  await page.getByTestId('login-collection-popup-close').click();
  await popup.waitFor({ state: 'detached' });
  // The list goes on as before: scrolling reaches the page fetched ahead.
  const pageTwo = list.getByTestId('property-list-item-881020');
  // The pointer was last used to close the popup, so it is brought back over the list before the
  // wheel turns.
  await opened.hover();
  await wheelUntil(page, pageTwo, 1500);
  await pageTwo.waitFor({ state: 'attached' });
});

test('on the sale list the type sheet narrows the rows to the chosen category', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const list = await openSaleList(page);
  await list.getByTestId('drop-menu-propertyType').click();
  const sheet = page.getByTestId('type-sheet');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByTestId('type-category-2').click();
  await shot('sale-list-type-sheet');
  await sheet.getByTestId('type-confirm').click();
  // Offices (category 2) only: listing 881008 leads, the homes are gone.
  await list.getByTestId('property-list-item-881008').waitFor({ state: 'visible' });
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
  await search.waitFor({ state: 'visible' });
  await search.getByTestId('area-region-1').click();
  await search.getByTestId('area-zone-1').click();
  await shot('sale-list-search-district');
  await search.getByTestId('area-confirm').click();
  // The pattern below is anchored at both ends and accepts 0 to 44: one digit, then 10 to 39
  // through [1-3][0-9], then 40 to 44 through 4[0-4]. A text with 45 matches none of the three, so
  // the unfiltered count keeps the wait going until it times out.
  await search.waitFor({ state: 'detached' });
  // The count of the new first page is below the whole list's 45.
  await list
    .getByTestId('list-snackbar')
    .getByText(/^共找到([0-9]|[1-3][0-9]|4[0-4])個樓盤$/)
    .waitFor({ state: 'visible' });
  await shot('sale-list-district');
});

/** From a fresh start, the home tool strip's serviced-apartment entry, scrolled to and tapped. */
async function openServicedApartments(page: Page): Promise<Locator> {
  await page.goto('/');
  await toHome(page);
  const entry = page.getByTestId('home-tool-4');
  await entry.waitFor({ state: 'attached' });
  // The entry is awaited only as attached because it can stand outside the visible part of the
  // strip; inline: 'center' moves the strip sideways until the entry is in its middle.
  await entry.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
  await entry.click();
  // The locator is returned without waiting for the page to appear, so callers have to await the
  // page or something in it before reading from it.
  return page.getByTestId('service-apartment-page');
}

test('serviced apartments: promoted card first, a price range, a keyword without result, the assistant, a viewed card', async ({
  page,
  shot,
}) => {
  const list = await openServicedApartments(page);
  await list.waitFor({ state: 'visible' });
  const cards = list.getByTestId(/^sa-card-/);
  // An ordinary card is awaited before the order is read, because first() takes whichever card
  // leads in the DOM at that moment and getAttribute() does not retry until the value fits.
  await list.getByTestId('sa-card-883000').waitFor({ state: 'visible' });
  if ((await cards.first().getAttribute('data-testid')) !== 'sa-card-883900') {
    throw new Error('the promoted serviced apartment does not stand first');
  }
  await list.getByTestId('sa-collect-badge').waitFor({ state: 'visible' });
  await shot('service-apartment-list');
  // A rent range through the price chart: the button turns red and the list narrows.
  await list.getByTestId('sa-filter-price').click();
  const sheet = page.getByTestId('step-bar-dialog');
  await sheet.waitFor({ state: 'visible' });
  await typeInto(sheet.getByTestId('step-bar-min-field'), '15000');
  await typeInto(sheet.getByTestId('step-bar-max-field'), '20000');
  await sheet.getByTestId('step-bar-confirm').click();
  await sheet.waitFor({ state: 'detached' });
  // The end line is awaited before the count below, which looks once and would accept a list that
  // has not been filled yet.
  await list.getByTestId('sa-end-line').waitFor({ state: 'visible' });
  if (await list.getByTestId('sa-card-883010').count())
    throw new Error('a listing above the range is still listed');
  // The pattern /./ matches any element with at least one character of text, so the label is found
  // whatever the button reads once a range is set.
  if (!(await isRed(list.getByTestId('sa-filter-price').getByText(/./).first()))) {
    throw new Error('the price button is not red');
  }
  await shot('service-apartment-price');
  // A typed keyword that finds nothing, with no plain recommendations either.
  await list.getByTestId('sa-search-bar').click();
  const search = page.getByTestId('service-apartment-search-page');
  await search.waitFor({ state: 'visible' });
  await typeInto(search.getByTestId('search-page-field'), 'no-such-apartment');
  await search.getByTestId('search-page-search').click();
  await search.waitFor({ state: 'detached' });
  const aiLink = list.getByTestId('empty-widget-ai-search');
  await aiLink.waitFor({ state: 'visible' });
  // Absence is checked only after the assistant's link is visible, when the empty result has been
  // drawn; an earlier look would pass for lack of any content.
  if (await list.getByTestId('sa-without-header').count())
    throw new Error('plain recommendations shown');
  await shot('service-apartment-empty');
  await aiLink.click();
  const card = list.getByTestId('sa-card-887000');
  await card.waitFor({ state: 'visible' });
  await shot('service-apartment-assistant');
  await card.getByTestId('property-list-item-887000').click();
  const detail = page.getByTestId('property-detail-page');
  await detail.waitFor({ state: 'visible' });
  await namedButton(detail, 'back').click();
  await detail.waitFor({ state: 'detached' });
  // Locators are resolved anew on each use, so the same card variable finds the current element
  // after the detail page has closed.
  await card.getByText('已瀏覽').waitFor({ state: 'visible' });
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
  await search.waitFor({ state: 'visible' });
  await typeInto(search.getByTestId('search-field'), '太古');
  await search.getByTestId('search-suggestion-0').waitFor({ state: 'visible' });
  await shot('home-search-suggestions');
  // Enter submits the typed text itself, leaving the suggestion untouched; the plain 太古 entry
  // expected in the history further down rests on this.
  await search.getByTestId('search-field').press('Enter');
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible' });
  await list.getByTestId('list-keyword-bar').getByText('太古').waitFor({ state: 'visible' });
  await list.getByTestId('drop-menu-propertyType').click();
  const sheet = page.getByTestId('type-sheet');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByTestId('type-category-2').click();
  await sheet.getByTestId('type-confirm').click();
  await sheet.waitFor({ state: 'detached' });
  await namedButton(list, 'back').click();
  // The list has to be gone before the next step, which uses the clear button of the search page
  // it was opened from.
  await list.waitFor({ state: 'detached' });
  await namedButton(search, 'clear').click();
  // The typed keyword and the confirmed filter, newest first.
  const history = search.getByTestId('search-keywords-history');
  await history.getByText('太古/寫字樓').waitFor({ state: 'visible' });
  // Without exact, getByText matches substrings, so 太古 would also find 太古/寫字樓 and the wait would
  // fail on two matches. The longer entry above needs no such care.
  await history.getByText('太古', { exact: true }).waitFor({ state: 'visible' });
  await shot('home-search-history');
  // Index 0 is the newest entry, which is the keyword with the office filter, as the filter was
  // confirmed after the keyword was typed.
  await history.getByTestId('search-history-0').click();
  const again = page.getByTestId('sale-rent-list-page');
  await again.waitFor({ state: 'visible' });
  await again.getByTestId('list-keyword-bar').getByText('太古').waitFor({ state: 'visible' });
  await shot('home-search-filter-row-list');
  await again.getByTestId('list-keyword-bar').click();
  const panel = page.getByTestId('service-apartment-search-page');
  await panel.waitFor({ state: 'visible' });
  // The bar's keyword opens the suggestions; an empty box shows the tabs.
  await namedButton(panel, 'clear').click();
  await panel.getByTestId('search-tab-history').click();
  // The row numbers start at 0, so rows 0 and 1 together stand for the two searches made in this
  // test.
  await panel.getByTestId('search-history-row-0').waitFor({ state: 'visible' });
  await panel.getByTestId('search-history-row-1').waitFor({ state: 'visible' });
  await shot('home-search-history-tab');
});

test('sale list recommendations: a short keyword search offers the assistant, which recommends below the results; an empty one asks it in place of them', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  // This helper starts from the home page and leaves the list open above the search page. Whoever
  // calls it again has to go back twice first, or the home search entry is not there to tap.
  const searchFor = async (keyword: string) => {
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('multi-search-page');
    await search.waitFor({ state: 'visible' });
    await typeInto(search.getByTestId('search-field'), keyword);
    await search.getByTestId('search-field').press('Enter');
    const list = page.getByTestId('sale-rent-list-page');
    await list.waitFor({ state: 'visible' });
    return list;
  };
  const list = await searchFor('ai-full');
  const link = list.getByTestId('list-ai-search-try');
  await link.waitFor({ state: 'visible' });
  await list.getByTestId('list-end-separator').waitFor({ state: 'visible' });
  // The link follows the results, so it may lie below the window when it is found.
  await link.scrollIntoViewIfNeeded();
  await shot('list-recommend-ai-link');
  await link.click();
  await list
    .getByTestId('list-recommend-title')
    .getByText('以下樓盤是AI搵樓為您推薦的')
    .waitFor({ state: 'visible' });
  await list.getByTestId('list-recommended-0').waitFor({ state: 'attached' });
  await list.getByTestId('list-recommend-title').scrollIntoViewIfNeeded();
  await shot('list-recommend-ai-results');
  await namedButton(list, 'back').click();
  await list.waitFor({ state: 'detached' });
  // With the list detached, this second back leaves the search page and returns to home, where the
  // next searchFor begins.
  await namedButton(page, 'back').click();

  const empty = await searchFor('ai-none-full');
  const emptyLink = empty.getByTestId('empty-widget-ai-search');
  await emptyLink.waitFor({ state: 'visible' });
  await shot('list-recommend-empty-ai-link');
  await emptyLink.click();
  // When nothing was found, the recommendations have their own container, so the title text is
  // looked for inside it and not under list-recommend-title as in the first half.
  const head = empty.getByTestId('list-no-result-recommendations');
  await head.waitFor({ state: 'visible' });
  await head.getByText('以下樓盤是AI搵樓為您推薦的').waitFor({ state: 'visible' });
  await shot('list-recommend-empty-ai-results');
});

/** The first estate suggestion for "太古" shows the estate's name, its badge and its address. */
async function showsEstateSuggestion(within: Locator): Promise<void> {
  // Both search pages use the same test ids for the field and the suggestions, so lookups go
  // through the given container and not the whole page.
  await typeInto(within.getByTestId('search-field'), '太古');
  const row = within.getByTestId('search-suggestion-0');
  await row.waitFor({ state: 'visible' });
  for (const text of ['太古城', '屋苑', '太古 太古城道 18 號']) {
    // The match has to be exact: 太古城 is also part of the address 太古 太古城道 18 號, and two matches
    // would make the lookup fail. The minimum width of 10 catches a text that is present but
    // squeezed to almost nothing.
    const box = await row.getByText(text, { exact: true }).boundingBox();
    if (!box || box.width < 10) throw new Error(`the suggestion does not show ${text}`);
  }
}

test.describe('at 390 wide', () => {
  test.use({ viewport: PHONE });
  // The loop registers one test per language. The language is part of the title because Playwright
  // refuses two tests with the same title in a file, and part of the picture names so that one run
  // does not overwrite another's.
  for (const language of WIDE_APART) {
    test(`the search page’s MTR tab at 390 and 412 wide: its columns share the width, a line and a station narrow the sale list, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('property-list-item-881001').waitFor({ state: 'visible' });
      // The prefix also matches parts inside a card, such as property-list-item-menu and
      // property-list-item-top-three. The filter keeps only ids ending in digits, which leaves one
      // entry per listing in DOM order.
      const rows = () =>
        list
          .locator('[data-testid^="property-list-item-"]')
          .evaluateAll((nodes) =>
            nodes
              .map((node) => node.getAttribute('data-testid') ?? '')
              .filter((id) => /^property-list-item-\d+$/.test(id)),
          );
      const before = await rows();
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.getByTestId('search-tab-metro').click();
      const columnsShare = async (width: number) => {
        await page.setViewportSize({ width, height: PHONE.height });
        // Should the panel fill a window of 412, the line column is expected at 412 × 130 / 375,
        // about 142.8 pixels; at 390 it is about 135.2. Two pixels either way are accepted, and
        // the stations may begin at most half a pixel before the lines end.
        const panel = await boxOf(page, 'selection-of-metro', 'service-apartment-search-page');
        const lines = await boxOf(page, 'metro-line', 'service-apartment-search-page');
        const stations = await boxOf(page, 'metro-station', 'service-apartment-search-page');
        // Lines and stations stand side by side in the width ratio 130 to 245.
        if (
          Math.abs(lines.width - (panel.width * 130) / 375) > 2 ||
          stations.x < lines.x + lines.width - 0.5
        ) {
          throw new Error(`at ${width} wide the line column is ${lines.width} of ${panel.width}`);
        }
      };
      // The wider size is measured first so that the window is back at the phone's width for the
      // rest of the test.
      await columnsShare(412);
      await columnsShare(PHONE.width);
      const line = search.getByTestId('metro-line-1');
      await line.getByText('港島綫').waitFor({ state: 'visible' });
      await line.click();
      if (!(await isRed(line.getByText('港島綫'))))
        throw new Error('the chosen line is not highlighted');
      const station = search.getByTestId('metro-station-2');
      await station.getByText('中環').waitFor({ state: 'visible' });
      const stationBox = await station.boundingBox();
      // By the same ratio the station column gets about 255 of 390 pixels, so 150 leaves ample
      // room and fails only when the column has clearly collapsed.
      if (!stationBox || stationBox.width < 150)
        throw new Error('the station row is too narrow to read');
      await station.click();
      if (!(await isRed(station.getByText('中環'))))
        throw new Error('the chosen station is not highlighted');
      await page.screenshot({ path: `${SHOT_DIR}/search-mtr-${language}.png` });
      // The wait is started before the tap and awaited after it; started later, it could miss the
      // request. Serialising compares the array by content and type: [102] matches, while ["102"],
      // a second station or a missing field does not.
      const searched = page.waitForRequest(
        (request) =>
          request.url().includes('/api/Property/SearchProperty') &&
          JSON.stringify(request.postDataJSON()?.stationIds) === '[102]',
      );
      await search.getByTestId('metro-confirm').click();
      const body = (await searched).postDataJSON() as { regionType?: unknown; lineId?: unknown };
      // Number() accepts 2 as well as "2". A missing field becomes NaN, which differs from every
      // number and so fails.
      if (Number(body.regionType) !== 2 || Number(body.lineId) !== 1) {
        throw new Error(`the search sent ${JSON.stringify(body)}`);
      }
      await search.waitFor({ state: 'detached' });
      // A row of the unfiltered list has to disappear before the ids are read again, otherwise
      // rows() could return the old list.
      await list.getByTestId('property-list-item-881001').waitFor({ state: 'detached' });
      const after = await rows();
      // Joining compares ids and order together. An empty list differs from the earlier one too,
      // so it is ruled out separately.
      if (after.length === 0 || after.join() === before.join()) {
        throw new Error(`the list shows ${after.length} rows, as before: ${after.join()}`);
      }
      await page.screenshot({ path: `${SHOT_DIR}/sale-list-mtr-${language}.png` });
    });
  }
  for (const language of WIDE_APART) {
    test(`estate suggestions show their names, badges and addresses on the global search’s estate tab and the estate list’s search, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('home-search').click();
      const multi = page.getByTestId('multi-search-page');
      await multi.getByTestId('multi-search-tab-3').click();
      await showsEstateSuggestion(multi);
      await page.screenshot({ path: `${SHOT_DIR}/global-search-estates-${language}.png` });
      await namedButton(multi, 'back').click();
      // The search page must be gone before the home grid is tapped, as it would otherwise lie
      // over it.
      await multi.waitFor({ state: 'detached' });
      await page.getByTestId('property-page').getByTestId('home-grid-item-3').click();
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('top-search-widget').click();
      const single = page.getByTestId('single-search-page');
      await showsEstateSuggestion(single);
      await page.screenshot({ path: `${SHOT_DIR}/estate-search-suggestions-${language}.png` });
    });
  }
});

test('serviced apartments: the sort sheet opens again where its list was left', async ({
  page,
  shot,
}) => {
  const list = await openServicedApartments(page);
  await list.getByTestId('sa-card-883000').waitFor({ state: 'visible' });
  // A short window: the sheet's list, at most half its height, holds fewer rows than it has.
  await page.setViewportSize({ width: 390, height: 300 });
  const sort = list.getByTestId('sa-filter-sort');
  const sheet = page.getByTestId('sort-sheet');
  const rows = sheet.getByTestId('property-order-list');
  const last = sheet.getByTestId('property-order-5');
  await sort.click();
  await last.waitFor({ state: 'attached' });
  // scrollTop can be fractional while the two heights are whole numbers, hence the rounding. The
  // furthest position is content minus window: 264 pixels of rows in a window of 150 give an end
  // of 114.
  const scroll = () =>
    rows.evaluate((element) => ({
      top: Math.round(element.scrollTop),
      end: element.scrollHeight - element.clientHeight,
    }));
  const { end } = await scroll();
  // A list that fits entirely has an end of 0, and every later comparison of positions would then
  // hold without proving anything.
  test.expect(end).toBeGreaterThan(0);
  // To the end of the list, as one scroll, which the list reports once it has been drawn there.
  await rows.evaluate(
    (element) =>
      new Promise<void>((done) => {
        // The listener is added before the position changes so that the event cannot be missed.
        // The browser limits scrollTop to the end, so the full height is a simple way to get
        // there. A list already at its end would send no event and this promise would never
        // settle.
        element.addEventListener('scroll', () => done(), { once: true });
        element.scrollTop = element.scrollHeight;
      }),
  );
  test.expect(await scroll()).toEqual({ top: end, end });
  await test.expect(last).toBeInViewport({ ratio: 1 });
  await shot('service-apartment-sort-scrolled');
  // Closed with a tap above the sheet, then opened again.
  await sheet.getByTestId('sort-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await sort.click();
  await last.waitFor({ state: 'attached' });
  // The position may be restored a moment after the rows are attached, so it is read repeatedly
  // until it matches or time runs out.
  await test.expect.poll(scroll).toEqual({ top: end, end });
  // The rows in view are those it was left at: the last whole, the first cut off above.
  const listBox = await boxOf(page, 'property-order-list', 'sort-sheet');
  // The boxes check what is drawn, beyond what scrollTop reports: the last row lies within the
  // list to one pixel, and the first begins more than one pixel above its top edge.
  const lastBox = await boxOf(page, 'property-order-5', 'sort-sheet');
  const firstBox = await boxOf(page, 'property-order-0', 'sort-sheet');
  test.expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(listBox.y + listBox.height + 1);
  test.expect(lastBox.y).toBeGreaterThanOrEqual(listBox.y - 1);
  test.expect(firstBox.y).toBeLessThan(listBox.y - 1);
  await shot('service-apartment-sort-reopened');
});
