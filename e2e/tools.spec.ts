// The property tools: articles, search, menu and common questions.
import type { Locator } from '@playwright/test';

import { test } from './fixtures';
import { namedButton, openFromHome, typeInto } from './helpers';

// Walks one path through the tools module and stops at the first step that fails. Locators are
// looked up afresh on each use, so `.last()` means the last article page in the document at that
// moment: after the body link it is the second article, and after going back it is the first
// again.
test('property tools: the tools module opens the tools home; a featured article, a body link to another article, back, the quick links', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  await home.waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-featured').waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-news').waitFor({ state: 'visible' });
  await shot('property-tool-home');
  await home.getByTestId('tool-home-featured-0').click();
  const article = page.getByTestId('tool-article-page').last();
  await article.getByTestId('tool-article-title').waitFor({ state: 'visible' });
  await article.getByText('相關文章 789').click();
  const second = page.getByTestId('tool-article-page').last();
  // Until the linked article is mounted, `.last()` still matches the first one, so the wait is for
  // a text in the page and not for the page alone.
  await second.getByText('印花稅計算實例').first().waitFor({ state: 'visible' });
  await shot('property-tool-linked-article');
  await namedButton(second, 'back').click();
  const back = page.getByTestId('tool-article-page').last().getByTestId('tool-article-title');
  await back.waitFor({ state: 'visible' });
  // The comparison is exact, so even a stray space around the title fails it.
  if ((await back.textContent()) !== '印花稅指南')
    throw new Error('back did not return to the first article');
  const quick = namedButton(
    page.getByTestId('tool-article-page').last(),
    'notify_setting_property_tool',
  );
  await quick.waitFor({ state: 'visible' });
  await quick.click();
  const sheet = page.getByTestId('quick-link-sheet');
  await sheet.waitFor({ state: 'visible' });
  // `count()` does not wait, which is why the sheet is awaited first. The pattern takes a single
  // digit, so `quick-link-0` to `quick-link-9` count while `quick-link-sheet` does not.
  if ((await sheet.getByTestId(/^quick-link-\d$/).count()) !== 4)
    throw new Error('the sheet does not hold four links');
  await shot('property-tool-quick-links');
  await namedButton(page, 'close').click();
  await sheet.waitFor({ state: 'detached' });
});

// Goes from a hot term to its results and back, then from a typed character to a tip, an article
// and that article's category. The later steps reuse `search`, so they need the results page gone
// and the search page still there.
test('property tools search: a hot term, the result tabs, back with the history, typed tips, a tip opens an article; a category tab', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  await home.getByTestId('tool-home-featured').waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-search').click();
  const search = page.getByTestId('tool-search-page');
  await search.getByTestId('tool-search-hot-0').waitFor({ state: 'visible' });
  await search.getByTestId('tool-search-hot-0').click();
  const results = page.getByTestId('tool-results-page');
  await results.getByTestId('tool-result-0').waitFor({ state: 'visible' });
  await shot('property-tool-results');
  await results.getByTestId('tool-results-tab-2').click();
  // Needs data in which the first hot term finds nothing under the tab with index 2, while the tab
  // shown at first has at least one result.
  await results.getByTestId('tool-results-empty').waitFor({ state: 'visible' });
  await namedButton(results, 'back').click();
  await results.waitFor({ state: 'detached' });
  // The hot term tapped earlier must now head the history. `getByText` with a string matches part
  // of a text, so a longer entry containing these characters passes too.
  await search
    .getByTestId('tool-search-history-0')
    .getByText('印花稅')
    .waitFor({ state: 'visible' });
  await typeInto(search.getByTestId('tool-search-field'), '稅');
  await search.getByTestId('tool-search-tip-0').waitFor({ state: 'visible' });
  await shot('property-tool-tips');
  await search.getByTestId('tool-search-tip-0').click();
  const article = page.getByTestId('tool-article-page').last();
  await article.getByTestId('tool-article-title').waitFor({ state: 'visible' });
  await article.getByTestId('tool-article-category').click();
  // Without `.last()` this locator is strict: a second category page in the document would make
  // the waits below throw.
  const category = page.getByTestId('tool-category-page');
  await category.getByTestId('tool-subcategory-tab-0').waitFor({ state: 'visible' });
  await category.getByTestId('tool-category-headline').waitFor({ state: 'visible' });
  await shot('property-tool-category');
});

// Opens the menu three times: to reach a sub-category, to return home from it, and to reach the
// common questions. Menus can be stacked, so the later ones are taken with `.last()`.
test('property tools menu: more, the knowledge accordion, a sub-category with its tabs, headline and rows, back to the tools home; the common questions link, chips and an answer', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  await home.getByTestId('tool-home-more').waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-more').click();
  const menu = page.getByTestId('tool-menu-page');
  await menu.waitFor({ state: 'visible' });
  await menu.getByTestId('tool-menu-knowledge-header').click();
  const arrow = menu.getByTestId('tool-menu-category-arrow-0');
  await arrow.waitFor({ state: 'visible' });
  await arrow.click();
  // The second sub-category of the first category; the tab with index 1 is then awaited on the
  // category page.
  const sub = menu.getByTestId('tool-menu-sub-0-1');
  await sub.waitFor({ state: 'visible' });
  await shot('property-tool-menu');
  await sub.click();
  const category = page.getByTestId('tool-category-page').last();
  await category.getByTestId('tool-subcategory-tab-1').waitFor({ state: 'visible' });
  await category.getByTestId('tool-category-headline').first().waitFor({ state: 'visible' });
  await category.getByTestId('tool-category-row-0').first().waitFor({ state: 'visible' });
  await shot('property-tool-subcategory');
  await category.getByTestId('tool-category-more').click();
  const again = page.getByTestId('tool-menu-page').last();
  await again.getByTestId('tool-menu-home').waitFor({ state: 'visible' });
  await again.getByTestId('tool-menu-home').click();
  // `.first()` is looked up again while waiting, so this ends only when no category page is left,
  // however many were stacked.
  await page.getByTestId('tool-category-page').first().waitFor({ state: 'detached' });
  await home.getByTestId('tool-home-featured').waitFor({ state: 'visible' });

  await home.getByTestId('tool-home-more').click();
  const third = page.getByTestId('tool-menu-page').last();
  const common = third.getByText('常見問題');
  await common.waitFor({ state: 'visible' });
  await common.click();
  const questions = page.getByTestId('tool-questions-page');
  await questions.getByTestId('tool-questions-chip-0').waitFor({ state: 'visible' });
  await questions.getByTestId('tool-questions-chip-0').click();
  const question = questions.getByTestId('tool-question-0');
  await question.waitFor({ state: 'visible' });
  await question.click();
  await questions.getByTestId('tool-answer-0').waitFor({ state: 'visible' });
  await shot('property-tool-common-answer');
});

/**
 * How far (px) the middle of the lines of the one text inside `row` sits below the middle of `row`.
 * The text's element may stretch over the whole row, so its lines are found from where its glyphs
 * are drawn, grown to the lines' height as the same text laid out alone shows.
 */
function titleOffset(row: Locator): Promise<number> {
  // The callback runs inside the browser page, so it can't use anything from the test file; its
  // helpers are declared within it and only the number comes back.
  return row.evaluate((node) => {
    // Text elements are recognised by their `dir` attribute. A row with none or several throws,
    // since the offset would have no single text to refer to.
    const texts = node.querySelectorAll('[dir]');
    if (texts.length !== 1) throw new Error(`the row holds ${texts.length} texts`);
    const text = texts[0] as HTMLElement;
    // A range's box encloses the drawn text, not the element, so stretching the element doesn't
    // change its height.
    const runOf = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    const middle = (box: DOMRect) => box.top + box.height / 2;
    // The same text laid out alone at the same width: its box is its lines.
    const alone = text.cloneNode(true) as HTMLElement;
    // Absolute placement keeps the copy from pushing the page's content about, the fixed width
    // keeps the line breaks, and the automatic height drops any stretching.
    Object.assign(alone.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: `${text.getBoundingClientRect().width}px`,
      height: 'auto',
    });
    // An element outside the document has no layout, and its box would be all zeros.
    document.body.append(alone);
    const runInLines = middle(alone.getBoundingClientRect()) - middle(runOf(alone));
    alone.remove();
    // With a row from 100 to 148, its middle is 124. If the glyphs' middle is 123 and the copy
    // shows the lines' middle 1 px below the glyphs', the result is 123 + 1 - 124 = 0. A negative
    // result means the title sits too high.
    return middle(runOf(text)) + runInLines - middle(node.getBoundingClientRect());
  });
}

// Measures each row with `titleOffset`. The knowledge header is unfolded first, because the
// category headers are among the rows measured.
test("property tools menu: every row's title sits at the middle of its row, the knowledge header's as the others", async ({
  page,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  await home.getByTestId('tool-home-more').waitFor({ state: 'visible' });
  await home.getByTestId('tool-home-more').click();
  const menu = page.getByTestId('tool-menu-page');
  await menu.getByTestId('tool-menu-link-1').waitFor({ state: 'visible' });
  await menu.getByTestId('tool-menu-knowledge-header').click();
  await menu.getByTestId('tool-menu-category-header-1').waitFor({ state: 'visible' });
  // `all()` returns what is there at once without waiting, so the waits for a link and a category
  // header must come before it.
  const rows = [
    menu.getByTestId('tool-menu-home'),
    menu.getByTestId('tool-menu-knowledge-header'),
    ...(await menu.getByTestId(/^tool-menu-category-header-\d+$/).all()),
    ...(await menu.getByTestId(/^tool-menu-link-\d+$/).all()),
  ];
  // Faults are gathered and thrown together, so one run names every row that is off.
  const faults: string[] = [];
  for (const row of rows) {
    const offset = await titleOffset(row);
    // One pixel either way is allowed: 1.0 passes, while -1.4 is reported as 1.4 px above.
    if (Math.abs(offset) > 1) {
      const name = await row.getAttribute('data-testid');
      const side = offset < 0 ? 'above' : 'below';
      faults.push(
        `${name}'s title sits ${Math.abs(offset).toFixed(1)} px ${side} its row's middle`,
      );
    }
  }
  if (faults.length > 0) throw new Error(faults.join('; '));
});

// Taps by screen position in the arrow's column, outside the arrow's box, then taps the arrow
// itself.
test('property tools menu: a tap anywhere on a category header opens its category, also above and below its arrow; the arrow unfolds it', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-2');
  const home = page.getByTestId('tool-home-page');
  await home.getByTestId('tool-home-more').click();
  const menu = page.getByTestId('tool-menu-page');
  await menu.getByTestId('tool-menu-knowledge-header').click();
  const header = menu.getByTestId('tool-menu-category-header-0');
  const arrow = menu.getByTestId('tool-menu-category-arrow-0');
  await arrow.waitFor({ state: 'visible' });
  // The header's own text is kept as the expected name of the category tab selected after each
  // tap.
  const name = (await header.innerText()).trim();
  const box = await arrow.boundingBox();
  const headerBox = await header.boundingBox();
  if (!box || !headerBox) throw new Error('the header or its arrow has no box');
  // The strips of the header's height above and below the arrow.
  const above = (headerBox.y + box.y) / 2;
  // For a header from 100 to 148 with its arrow from 112 to 136, the taps fall at 106 and 142, the
  // middles of the two strips.
  const below = (box.y + box.height + headerBox.y + headerBox.height) / 2;
  // With strips of at least 4 px, each tap lands 2 px or more from both the arrow and the header's
  // edge.
  if (box.y - headerBox.y < 4 || headerBox.y + headerBox.height - (box.y + box.height) < 4) {
    throw new Error(
      `the arrow ${JSON.stringify(box)} fills the header ${JSON.stringify(headerBox)}`,
    );
  }
  for (const y of [above, below]) {
    // A mouse click goes to whatever lies at that point. The boxes were measured once, so the menu
    // must be back in the same place for the second round.
    await page.mouse.click(box.x + box.width / 2, y);
    const category = page.getByTestId('tool-category-page').last();
    const chosen = category.getByTestId('tool-category-tab').getByRole('tab', { selected: true });
    await test.expect(chosen).toHaveText(name);
    await namedButton(category, 'back').click();
    // Until the category page is gone it could take the next click in place of the menu.
    await category.waitFor({ state: 'detached' });
  }
  // The arrow itself unfolds the sub-categories and opens nothing.
  await test.expect(arrow).toHaveAttribute('aria-expanded', 'false');
  await arrow.click();
  await test.expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await menu.getByTestId('tool-menu-sub-0-0').waitFor({ state: 'visible' });
  // Checked after the sub-category shows, when the arrow's tap has already taken effect; earlier,
  // a count of zero would prove little.
  await test.expect(page.getByTestId('tool-category-page')).toHaveCount(0);
  await shot('property-tool-menu-header-taps');
});
