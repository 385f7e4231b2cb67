// Pages read in each language at a phone's width: figures whole, columns on screen, the tab bar
// in the page's language.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  inside,
  loadIn,
  openEstateDetail,
  LANGUAGES,
  openFromHome,
  openNewEstateDetail,
  openRowMenuPastBookmarkLimit,
  openSaleDetail,
  openSaleList,
  openSubscriptionEditor,
  openSubscriptionTab,
  PHONE,
  PHONE_LANGUAGES,
  SHOT_DIR,
  scrollSettled,
  toHome,
} from './helpers';
import type { Box } from './helpers';

/** Whether a text shows all of its text: not cut by its own box across or down. */
async function readsWhole(text: Locator): Promise<boolean> {
  // The browser gives these four sizes in whole pixels, so one pixel of slack absorbs rounding:
  // content of 121 in a box of 120 passes, 122 is cut. An overflow of less than that goes
  // unnoticed here; overflowingTexts measures such fractions instead.
  return text.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
}

/** The icon font's e-mail glyph (email-outline). */
const MAIL_GLYPH = String.fromCodePoint(0xf01f0);

/** The agency directory's first card, its e-mail line on screen. */
async function openAgencyCard(page: Page): Promise<Locator> {
  // The app must already be loaded, as both callers do with goto, since the way in is a tap on the
  // home's tool entry. Waiting for the e-mail line, not just the card, means the callers can read
  // the line or its icon straight away.
  await openFromHome(page, 'home-tool-3');
  const card = page.getByTestId('agent-list-page').getByTestId('agent-company-card-1');
  await card.getByTestId('agent-company-card-1-email').waitFor({ state: 'visible' });
  return card;
}

/** The settings page's push row and the settings tab's label, in each language. */
const SETTINGS_TEXTS: Record<string, { push: string; tab: string }> = {
  zh_Hant_TW: { push: '推播通知', tab: '設定' },
  zh_Hans_CN: { push: '推送通知', tab: '设置' },
  en_US: { push: 'Push Notification', tab: 'Setting' },
};

// The switch is judged on every drawn frame, not on the state it ends in: a recorder inside the
// page notes the row and the tab label together, and the frames are checked after the last switch.
// A tab bar that catches up a frame late therefore still fails.
test('the bottom tab bar redraws with the language: Traditional, Simplified, English and back', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-settings').click();
  const settings = page.getByTestId('tab-page-settings');
  await settings.getByText(SETTINGS_TEXTS.zh_Hant_TW.push).waitFor({ state: 'visible' });
  // Every frame from here on notes the settings page's push row and the settings tab's label.
  await page.evaluate(() => {
    // The recorder and the later read share this one array through a property of window. It lives
    // as long as the document does, so the loop below must switch languages without reloading the
    // page, or the frames noted so far would be lost.
    const frames: [string, string][] = [];
    Reflect.set(window, '__languageFrames', frames);
    const note = () => {
      // A missing row reads as an empty string, which contains none of the push texts, so a frame
      // drawn without the settings page is never counted as a mismatch. A missing tab label beside
      // a readable row does count.
      const row = document.querySelector('[data-testid="setup-row-push"]')?.textContent ?? '';
      const tab = document.querySelector('[data-testid="main-tab-settings"]')?.textContent ?? '';
      frames.push([row, tab]);
      // Asks for the next frame after noting this one, so the recorder keeps itself going until
      // the page closes and nobody has to stop it.
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  // Starting from Traditional, these six steps make every ordered pair of the three languages
  // once: Traditional to Simplified, Simplified to English, English to Simplified, Simplified to
  // Traditional, Traditional to English, English to Traditional. Reordering or dropping a step
  // leaves some change of language untried.
  for (const language of [
    'zh_Hans_CN',
    'en_US',
    'zh_Hans_CN',
    'zh_Hant_TW',
    'en_US',
    'zh_Hant_TW',
  ]) {
    await settings.getByTestId('setup-row-language').click();
    await page.getByTestId(`language-${language}`).click();
    // Both the page's row and the tab label are awaited before the next switch, so that the
    // switches do not run into one another and every language is really drawn for the recorder to
    // see.
    await settings.getByText(SETTINGS_TEXTS[language].push).waitFor({ state: 'visible' });
    await page.getByTestId('main-tab-settings').getByText(SETTINGS_TEXTS[language].tab).waitFor();
    // Each language is reached twice and the file is named by language alone, so the picture that
    // stays is the one from the second arrival.
    await page.screenshot({ path: `${SHOT_DIR}/tab-bar-after-switch-to-${language}.png` });
  }
  // Reads back the array that the recorder has been filling. The push texts differ in all three
  // languages, so a row tells its language: "推送通知" beside "設定" is a Simplified page over a
  // Traditional tab bar and counts as behind.
  const frames = await page.evaluate(
    () => Reflect.get(window, '__languageFrames') as [string, string][],
  );
  // A frame whose page is in one language and whose tab bar is in another.
  const behind = frames.filter(([row, tab]) =>
    Object.values(SETTINGS_TEXTS).some(
      (texts) => row.includes(texts.push) && !tab.includes(texts.tab),
    ),
  );
  if (behind.length > 0) {
    throw new Error(
      `${behind.length} frames drew the tab bar behind the page: ${JSON.stringify(behind.slice(0, 3))}`,
    );
  }
});

test("the agency card's e-mail line carries a mail icon", async ({ page, shot }) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  const card = await openAgencyCard(page);
  const line = card.getByTestId('agent-company-card-1-email');
  // The font has to be in before the line is read: an icon without its font is expected to hold no
  // text, as the next test shows, so an early read could miss the glyph. A family name may come
  // back in quotes, which are stripped before comparing.
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === 'material-community' && face.status === 'loaded',
    ),
  );
  // Pictures and text are taken in one call, so both describe the same moment. The text includes
  // that of nested elements, which is how the glyph drawn by the icon inside the line is found.
  const drawn = await line.evaluate((node) => ({
    pictures: [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
    text: node.textContent ?? '',
  }));
  if (drawn.pictures.some((src) => src.includes('search'))) {
    throw new Error(`the e-mail line draws ${JSON.stringify(drawn.pictures)}`);
  }
  if (!drawn.text.includes(MAIL_GLYPH))
    throw new Error(`the e-mail line reads ${JSON.stringify(drawn.text)}`);
  await shot('agency-card-mail-icon');
});

test('an icon font that cannot load leaves the icons blank and the page running', async ({
  page,
  shot,
}) => {
  await page.setViewportSize(PHONE);
  // The route must stand before goto: a font request sent during loading would otherwise get
  // through, and the test would see ordinary icons.
  await page.route('**/MaterialCommunityIcons*.ttf*', (route) => route.abort());
  await page.goto('/');
  const card = await openAgencyCard(page);
  const icon = card.getByTestId('agent-company-card-1-email-icon');
  // Waits for the icon to be attached, not visible: with no glyph in it the element may have no
  // size, and Playwright takes an element with an empty box for hidden.
  await icon.waitFor({ state: 'attached' });
  // Time for the font's load to fail and every icon on the page to hear of it.
  await page.waitForTimeout(1_500);
  const text = await icon.evaluate((node) => node.textContent ?? '');
  if (text !== '') throw new Error(`an icon without its font draws ${JSON.stringify(text)}`);
  // The page still answers: the directory's agents tab opens.
  await card.getByText('置業行 2').waitFor({ state: 'visible' });
  await shot('icons-without-their-font');
});

// Each entry pairs the app's own language code, used for loading, messages and screenshot names,
// with a tag that serves in the test's title.
for (const [language, tag] of PHONE_LANGUAGES) {
  test(`estate census: its title reads whole to the estate's name, and the VR slide asks the browser's gyroscope nothing it lacks, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    await page.setViewportSize(PHONE);
    const warnings: string[] = [];
    // Listening starts before the app loads, so a warning given at any time from loading to the
    // end of the test is kept. The list is judged last, once the VR slide has been visible, so the
    // test cannot pass without having drawn that slide.
    page.on('console', (message) => {
      if (message.text().includes('setUpdateInterval')) warnings.push(message.text());
    });
    await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
    const { detail } = await openEstateDetail(page);
    await detail
      .getByTestId('media-carousel')
      .getByTestId('vr-image')
      .first()
      .waitFor({ state: 'visible' });
    const around = detail.getByTestId('estate-surroundings');
    await around.scrollIntoViewIfNeeded();
    await around.getByTestId('estate-census').click();
    const census = page.getByTestId('estate-census-page');
    // The app bar's title: the year, the census and, after the at sign, the estate's name.
    const title = census.getByTestId('estate-census-title');
    await title.waitFor({ state: 'visible' });
    await census.getByTestId('estate-census-chooser').waitFor({ state: 'visible' });
    const text = (await title.textContent()) ?? '';
    // Takes what follows the first at sign, full-width or spaced: "A @ B" gives "B". Without a
    // sign the split has no second part, the name becomes empty and the title is reported as cut.
    const name = text.split(/＠| @ /)[1] ?? '';
    if (name === '' || !(await readsWhole(title))) {
      throw new Error(`${language}: the census title "${text}" is cut`);
    }
    const bar = await census.boundingBox();
    const box = await title.boundingBox();
    // A text can fit its own box while the box itself runs off the side, which readsWhole cannot
    // see. So the title's right edge is also compared with the page's, with half a pixel allowed
    // for fractional layout.
    if (!bar || !box || box.x + box.width > bar.x + bar.width + 0.5) {
      throw new Error(`${language}: the census title leaves the screen`);
    }
    await page.screenshot({ path: `${SHOT_DIR}/estate-census-title-${language}.png` });
    if (warnings.length > 0)
      throw new Error(`${warnings.length} gyroscope warnings: ${warnings[0]}`);
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`home theme ads: each column keeps its half of the screen and its title inside it, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    await page.setViewportSize(PHONE);
    await loadIn(page, seedStorage, language);
    await toHome(page);
    const block = page.getByTestId('home-theme-ads');
    await block.scrollIntoViewIfNeeded();
    // These are the endings of the titles' test ids, in an order the code below relies on: the
    // first is the left column's, the other two stand one above the other in the right column.
    // Promise.all keeps that order whichever title is read first.
    const slots = ['左大圖', '右一', '右二'];
    const titles = await Promise.all(
      slots.map(async (slot) => {
        const title = block.getByTestId(`theme-ad-title-${slot}`);
        await title.waitFor({ state: 'visible' });
        return { slot, box: await title.boundingBox(), text: (await title.textContent()) ?? '' };
      }),
    );
    const [left, top, bottom] = titles.map((title) => title.box);
    if (!left || !top || !bottom) throw new Error(`${language}: a theme ad title has no box`);
    if (titles.some((title) => title.text === '')) throw new Error(`${language}: a title is empty`);
    // Both columns within the screen's 16-point margins, the left one ending before the right.
    const half = (PHONE.width - 32) / 2;
    // At 390 wide, half is (390 - 32) / 2 = 179. A title may be up to 179.5 wide, start no further
    // left than 15.5 and end no further right than 374.5; the halves of a pixel allow for
    // fractional layout.
    for (const { slot, box } of titles) {
      if (
        !box ||
        box.width > half + 0.5 ||
        box.x < 15.5 ||
        box.x + box.width > PHONE.width - 15.5
      ) {
        throw new Error(`${language}: the title of ${slot} lies at ${JSON.stringify(box)}`);
      }
    }
    // The two right titles must share exactly the same left edge, as they belong to one column,
    // and the left title may at most touch that edge.
    if (left.x + left.width > top.x || top.x !== bottom.x) {
      throw new Error(`${language}: the columns overlap: ${JSON.stringify(titles)}`);
    }
    await page.screenshot({ path: `${SHOT_DIR}/home-theme-ads-${language}.png` });
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`estate detail tabs land each section at the pinned bar's foot and mark the tapped tab, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    await page.setViewportSize(PHONE);
    await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
    const { detail } = await openEstateDetail(page);
    const view = detail.getByTestId('estate-detail-scroll');
    // The sections' answers are in: the last tabbed sections have drawn.
    await detail
      .getByTestId('estate-full-history')
      .getByTestId('estate-history-unit-0-0')
      .waitFor();
    const inline = detail.getByTestId('estate-inline-tabs');
    await inline.waitFor({ state: 'visible' });
    const count = await inline.getByRole('tab').count();
    // With fewer than four tabs the walk below would prove little, and its closing return to index
    // 2 might not be a move back up, so a short bar ends the test at once.
    if (count < 4) throw new Error(`${language}: only ${count} tabs`);
    // Down tab by tab, from the inline bar and then the pinned one, and back up to the second.
    const order = [...Array.from({ length: count - 1 }, (_, i) => i + 1), 2];
    // Faults are gathered, not thrown as found, so one run reports every tab that lands wrong and
    // takes the pictures of them all.
    const faults: string[] = [];
    // With five tabs the order is 1, 2, 3, 4, then 2 again. Index 0 is never tapped. The last step
    // scrolls upwards, a direction the others do not try.
    for (const [step, index] of order.entries()) {
      const bar = step === 0 ? inline : detail.getByTestId('estate-pinned-tabs');
      await bar
        .getByTestId(`${step === 0 ? 'estate-inline-tabs' : 'estate-pinned-tabs'}-${index}`)
        .click();
      // The boxes below are true only for a page at rest: measured during the scroll, a section
      // would seem to miss the bar by however far it still had to go.
      await scrollSettled(view);
      const pinned = detail.getByTestId('estate-pinned-tabs');
      await pinned.waitFor({ state: 'visible' });
      const foot = await pinned.boundingBox();
      const section = await detail.getByTestId(`estate-tab-section-${index}`).boundingBox();
      // One pixel of slack is needed because scrollTop may be fractional while the two heights are
      // whole, so a page at its very end can come out slightly short of the sum.
      const atEnd = await view.evaluate(
        (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      );
      // The marked tab's title is bold (the others medium), with the red line under it.
      const marked = await pinned
        .getByTestId(`estate-pinned-tabs-${index}`)
        .evaluate((tab) =>
          [...tab.querySelectorAll('*')].some(
            (node) => getComputedStyle(node).fontWeight === '700',
          ),
        );
      if (!foot || !section) {
        faults.push(`tab ${index}: no box`);
        continue;
      }
      // The distance from the bar's lower edge to the section's top. With the bar's foot at 144, a
      // section at 150 gives 6 and passes; one at 180 gives 36 and passes only at the page's end;
      // one at 130 gives -14, hidden under the bar, and always fails.
      const off = section.y - (foot.y + foot.height);
      // A section the page cannot scroll up to the bar lies below it, the page at its end.
      if (Math.abs(off) > 8 && !(atEnd && off > 0))
        faults.push(`tab ${index} lands ${Math.round(off)} px off`);
      if (!marked) faults.push(`tab ${index} is not marked`);
      // Index 2 is visited twice under the same file name, so its picture shows the return from
      // below.
      await page.screenshot({ path: `${SHOT_DIR}/estate-tab-${index}-${language}.png` });
    }
    if (faults.length > 0) throw new Error(`${language}: ${faults.join('; ')}`);
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`sale list cards: every price, area and unit price reads whole, apart from its label, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const list = await saleListIn(page, seedStorage, language);
    const cards = list.locator('[data-testid^="property-list-item-88"]');
    const faults: string[] = [];
    // Counts what was really measured. Without it, a change of the test ids would leave the inner
    // loop with nothing to do and the test would pass having read no figure.
    let figures = 0;
    for (let i = 0; i < Math.min(6, await cards.count()); i++) {
      const card = cards.nth(i);
      await card.scrollIntoViewIfNeeded();
      const texts = card.locator(
        '[data-testid^="price-column-"] > *, [data-testid^="price-text-"]',
      );
      for (let j = 0; j < (await texts.count()); j++) {
        const text = texts.nth(j);
        const shown = (await text.textContent()) ?? '';
        figures++;
        if (!(await readsWhole(text))) faults.push(`"${shown}" is cut`);
        // A figure is read on one line: "@$1620" over "0" is not read whole either.
        const lines = await text.evaluate((node) => {
          // A line height of "normal" does not parse to a number, so 1.2 times the font size
          // stands in for it. A text 40 high with lines of 20 gives 2 lines; rounding keeps a
          // pixel or two of extra height from counting as another line.
          const style = getComputedStyle(node);
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
          return Math.round(node.clientHeight / line);
        });
        // Only texts with a digit are held to one line; a label made of words alone may wrap.
        if (/\d/.test(shown) && lines > 1) faults.push(`"${shown}" breaks over ${lines} lines`);
        // Catches an English label with no gap before the amount, such as "Price$500". "Price
        // $500" passes.
        if (/^(Price|Rent)\$/.test(shown)) faults.push(`"${shown}" runs its label into the figure`);
      }
    }
    await page.screenshot({ path: `${SHOT_DIR}/sale-list-figures-${language}.png` });
    if (figures === 0) throw new Error(`${language}: no figures measured`);
    if (faults.length > 0) throw new Error(`${language}: ${faults.join('; ')}`);
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`sale list: a new development among the listings is drawn across the list, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const list = await saleListIn(page, seedStorage, language);
    const row = list
      .locator('[data-testid^="new-estate-cell-"], [data-testid^="new-estate-card-"]')
      .first();
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    const screen = await list.boundingBox();
    if (!box || !screen) throw new Error(`${language}: the new development has no box`);
    // Across the list, not a narrow card at its left edge beside an empty column.
    if (box.width < screen.width - 1) {
      throw new Error(
        `${language}: the new development is ${Math.round(box.width)} wide at x = ${Math.round(box.x)}`,
      );
    }
    // The picture tells a proper row from a stretched one: it must start at least 8 px inside the
    // row and take no more than half its width, so at most 195 px in a row of 390.
    const picture = await row.locator('img').first().boundingBox();
    if (!picture || picture.x < box.x + 8 || picture.width > box.width / 2) {
      throw new Error(`${language}: its picture lies at ${JSON.stringify(picture)}`);
    }
    await page.screenshot({ path: `${SHOT_DIR}/sale-list-new-development-${language}.png` });
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`new-development price list: its area, units and prices read whole, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    await page.setViewportSize(PHONE);
    await loadIn(page, seedStorage, language);
    const detail = await openNewEstateDetail(page);
    const card = detail.getByTestId('price-list-0');
    await card.waitFor({ state: 'attached' });
    await card.scrollIntoViewIfNeeded();
    const faults: string[] = [];
    // The area, the units and the price are there and say something, so the card is measured.
    for (const part of ['size', 'units', 'price']) {
      const text = card.getByTestId(`price-list-0-${part}`);
      await text.waitFor({ state: 'visible' });
      if (((await text.textContent()) ?? '').trim() === '') faults.push(`its ${part} is empty`);
    }
    // Elements that carry a dir attribute are taken as the card's texts. The loop finds no fault
    // in an empty list, so fewer than three of them is recorded as a fault of its own.
    const texts = card.locator('[dir]');
    const count = await texts.count();
    if (count < 3) faults.push(`${count} texts measured`);
    for (let i = 0; i < count; i++) {
      const text = texts.nth(i);
      if (!(await readsWhole(text))) faults.push(`"${await text.textContent()}" is cut`);
    }
    await page.screenshot({ path: `${SHOT_DIR}/new-estate-price-list-${language}.png` });
    if (faults.length > 0) throw new Error(`${language}: ${faults.join('; ')}`);
  });
}

/**
 * The texts under `scope` that a reader cannot read whole: cut by their own box, a word broken
 * over two lines ("@$162" over "00"), or running into the text beside them on the same line.
 */
async function unreadTexts(scope: Locator): Promise<string[]> {
  // Everything is measured in a single call inside the page, so all the rectangles come from the
  // same layout and can be compared with one another. The scope must match exactly one element.
  return scope.evaluate((root) => {
    // Keeps the outermost texts, the root included. A text nested in another is part of it:
    // measured separately, it would seem to run into its own parent. A text element that encloses
    // the root from outside does not disqualify what is inside.
    const texts = [root, ...root.querySelectorAll('[dir]')]
      .filter((node) => node.hasAttribute('dir'))
      .filter(
        (node) =>
          !(
            node.parentElement?.closest('[dir]') &&
            root.contains(node.parentElement.closest('[dir]'))
          ),
      );
    const faults: string[] = [];
    const lines: { shown: string; rects: DOMRect[] }[] = [];
    for (const node of texts) {
      const shown = node.textContent ?? '';
      if (shown.trim() === '') continue;
      // Unlike readsWhole, this also says how wide the content is against its box. The same pixel
      // of rounding is allowed.
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
        faults.push(`"${shown}" is cut (${node.scrollWidth} of ${node.clientWidth})`);
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        for (const word of (text.nodeValue ?? '').matchAll(/\S+/g)) {
          // A range around one word yields a rectangle for each piece of it that is laid out. A
          // word on one line has one top; pieces at 100 and 120 give two tops, so the word was
          // split. Tops are rounded so that fractions do not pass for a second line.
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) faults.push(`"${word[0]}" breaks over lines in "${shown}"`);
        }
      }
      const all = document.createRange();
      all.selectNodeContents(node);
      // Keeps the rectangles of the laid-out text, not of its element, whose box may be wider than
      // its words. Comparing boxes would report neighbours whose words stand well apart.
      lines.push({ shown, rects: [...all.getClientRects()].filter((rect) => rect.width > 0) });
    }
    // Two texts on one line keep a gap between them.
    for (let i = 0; i < lines.length; i++) {
      // Starting at i + 1 compares each pair once and never a text with itself.
      for (let j = i + 1; j < lines.length; j++) {
        // Two pieces share a line when they overlap in height by more than half of the lower one.
        // They then need 2 px between them: one ending at 100 and the next starting at 101 touch,
        // while a start at 103 is fine. An overlap gives a negative gap and counts as touching.
        const touch = lines[i].rects.some((a) =>
          lines[j].rects.some(
            (b) =>
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) >
                Math.min(a.height, b.height) / 2 &&
              Math.max(a.left, b.left) - Math.min(a.right, b.right) < 2,
          ),
        );
        if (touch) faults.push(`"${lines[i].shown}" runs into "${lines[j].shown}"`);
      }
    }
    return faults;
  });
}

/** How many lines a text element's text takes. */
async function linesOf(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    const all = document.createRange();
    all.selectNodeContents(node);
    const rects = [...all.getClientRects()].filter((rect) => rect.width > 0);
    // Runs of one line may stand a little apart (a fallback font's own ascent): a line starts
    // half a line below the one before.
    const tops = rects.map((rect) => rect.top).sort((a, b) => a - b);
    // Tops of 10, 12 and 30 with a first piece 20 high make 2 lines: 10 opens the first, 12 is
    // within half a height of it, and 30 is 18 further down, over the limit of 10. An element
    // without laid-out text gives 0.
    return tops.filter((top, i) => i === 0 || top - tops[i - 1] > rects[0].height / 2).length;
  });
}

/**
 * The faults of a text that the layout holds to one line within `room`: more lines, a box past
 * the room, or a text longer than its line cut without an ellipsis at its end.
 */
async function oneLineFaults(text: Locator, room: Box): Promise<string[]> {
  const shown = (await text.textContent()) ?? '';
  const faults: string[] = [];
  const lines = await linesOf(text);
  // An empty text has 0 lines and is therefore a fault as well, not just a text that wraps.
  if (lines !== 1) faults.push(`"${shown}" takes ${lines} lines`);
  const box = await text.boundingBox();
  if (!box || !inside(box, room)) faults.push(`"${shown}" leaves its room`);
  // The ellipsis is judged from the computed style, as the drawn dots are not part of the text
  // content. Both properties are asked for, since text that may wrap would go on to a second line
  // and not end in dots.
  const cut = await text.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      longer: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  });
  if (cut.longer && !cut.ellipsis) faults.push(`"${shown}" is cut without an ellipsis at its end`);
  return faults;
}

/** The faults of the first `limit` of `scopes`; none measured is a fault too. */
async function stripFaults(scopes: Locator, limit: number): Promise<string[]> {
  const faults: string[] = [];
  const count = Math.min(limit, await scopes.count());
  if (count === 0) return ['nothing measured'];
  // Each scope is read by itself, so texts of two neighbouring cards are never compared for
  // running into each other.
  for (let i = 0; i < count; i++) faults.push(...(await unreadTexts(scopes.nth(i))));
  return faults;
}

/**
 * The shape of the seedStorage fixture, so that helpers outside a test can take it as a parameter.
 */
type Seed = (entries: Record<string, unknown>) => Promise<void>;

/** A page's section whose texts a road reads: how to reach it, and what to store first. */
interface SectionRoad {
  /**
   * Called once the app is loaded, and returns the page that holds the section.
   */
  open: (page: Page) => Promise<Locator>;
  /**
   * The section's test id, looked up inside the page that open returns.
   */
  section: string;
  /**
   * Storage entries handed to loadIn along with the language, so they go in before the road's page
   * is opened.
   */
  seen?: Record<string, unknown>;
}

const LISTING_DETAIL = (section: string): SectionRoad => ({ open: openSaleDetail, section });
const ESTATE_DETAIL = (section: string): SectionRoad => ({
  // openEstateDetail returns an object, of which a road needs just the detail page, so it is
  // unwrapped here; the listing's and the development's openers already return the page itself.
  open: async (page) => (await openEstateDetail(page)).detail,
  section,
  seen: { COLLECT_PROMPT: true },
});
const NEW_ESTATE_DETAIL = (section: string): SectionRoad => ({
  open: openNewEstateDetail,
  section,
});

/** Loads the app in `language` at a phone's width, opens the road's page and scrolls to its section. */
async function sectionInView(page: Page, seedStorage: Seed, language: string, road: SectionRoad) {
  // The size is set before loading so that the first layout is already the phone's, and the app is
  // loaded before the road opens its page, because every opener works from the running app.
  await page.setViewportSize(PHONE);
  await loadIn(page, seedStorage, language, road.seen);
  const section = (await road.open(page)).getByTestId(road.section);
  await section.waitFor({ state: 'attached' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Screenshots the page as `name` and fails the road with its faults, if any. */
async function endRoad(page: Page, name: string, language: string, faults: string[]) {
  // The picture is taken before the faults are thrown, so a failing road leaves one too.
  await page.screenshot({ path: `${SHOT_DIR}/${name}-${language}.png` });
  if (faults.length > 0) throw new Error(`${language}: ${faults.join('; ')}`);
}

/** Loads the app in `language` at a phone's width and opens the sale list; the list. */
async function saleListIn(page: Page, seedStorage: Seed, language: string): Promise<Locator> {
  await page.setViewportSize(PHONE);
  await loadIn(page, seedStorage, language);
  return openSaleList(page);
}

/** The strips of listings: the texts under each of their cards' figure rows read whole. */
const STRIPS: [string, SectionRoad, string, string][] = [
  [
    "estate detail: the recommended listings' price rows",
    ESTATE_DETAIL('estate-recommend'),
    'house-row-prices',
    'estate-recommend-prices',
  ],
  [
    "new-development detail: the recommended listings' areas",
    NEW_ESTATE_DETAIL('property-recommend'),
    'recommend-area',
    'new-estate-recommend-areas',
  ],
];

for (const [language, tag] of PHONE_LANGUAGES) {
  // Each entry reads as the test's title, the road to its section, the test id of the figure rows
  // and the screenshot's name. All four are needed, in this order, for a new strip.
  for (const [title, road, figures, shot] of STRIPS) {
    test(`${title} read whole, in ${tag}`, async ({ page, seedStorage }) => {
      const section = await sectionInView(page, seedStorage, language, road);
      // At most the first four figure rows are read, and a section with none reports "nothing
      // measured".
      await endRoad(page, shot, language, await stripFaults(section.getByTestId(figures), 4));
    });
  }

  test(`listing detail: the building age's label and years read whole, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const age = await sectionInView(
      page,
      seedStorage,
      language,
      LISTING_DETAIL('detail-building-age'),
    );
    // The scope is the element around the years, so their label is measured with them; only then
    // can the check for texts running into each other compare the two.
    const faults = await unreadTexts(age.locator('..'));
    const years = (await age.textContent()) ?? '';
    // "39 Years" in English, "39年" in Chinese.
    if (/\d[A-Za-z]/.test(years)) faults.push(`"${years}" runs the figure into its word`);
    await endRoad(page, 'detail-building-age', language, faults);
  });

  test(`listing detail: each recommendation card's area line is one line, ending in an ellipsis where it is longer, its price whole, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const strip = await sectionInView(
      page,
      seedStorage,
      language,
      LISTING_DETAIL('strip-recommended'),
    );
    // The pattern is closed after the number, because a card's own parts, such as
    // recommend-card-area, share the prefix and would be counted as cards.
    const cards = strip.getByTestId(/^recommend-card-\d+$/);
    const faults: string[] = [];
    const count = Math.min(4, await cards.count());
    if (count === 0) faults.push('no card measured');
    for (let i = 0; i < count; i++) {
      const card = cards.nth(i);
      const area = await card.getByTestId('recommend-card-area').evaluate((node) => {
        const shown = node.textContent ?? '';
        const all = document.createRange();
        all.selectNodeContents(node);
        const rects = [...all.getClientRects()].filter((rect) => rect.width > 0);
        const box = node.getBoundingClientRect();
        // The search starts at the parent because the area line's own test id begins with
        // "recommend-card-" too: closest looks at the element itself first and would return the
        // line in place of its card.
        const card = node.parentElement
          ?.closest('[data-testid^="recommend-card-"]')
          ?.getBoundingClientRect();
        // The saleable unit price, the line's first "@$" figure.
        const at = shown.indexOf('@');
        // Stays 0 when the line has no "@" figure. No right edge of a line on screen lies below
        // that, so the check further down then reports nothing.
        let unitPriceRight = 0;
        const text = node.firstChild;
        if (at >= 0 && text?.nodeType === Node.TEXT_NODE) {
          // In "A @$1620 B" the sign is at 2 and the next space at 8, so the range covers
          // "@$1620"; with no space after it the figure runs to the end. The offsets come from the
          // whole text but are set in its first text node, so the figure has to lie within that
          // node.
          const end = shown.indexOf(' ', at);
          const figure = document.createRange();
          figure.setStart(text, at);
          figure.setEnd(text, end < 0 ? shown.length : end);
          unitPriceRight = figure.getBoundingClientRect().right;
        }
        return {
          shown,
          lineHeight: Math.max(0, ...rects.map((rect) => rect.height)),
          height: box.height,
          right: box.right,
          cardRight: card?.right ?? 0,
          longer: node.scrollWidth > node.clientWidth + 1,
          ellipsis:
            getComputedStyle(node).textOverflow === 'ellipsis' &&
            getComputedStyle(node).whiteSpace === 'nowrap',
          unitPriceRight,
        };
      });
      const name = `card ${i + 1} ("${area.shown}")`;
      const lines = await linesOf(card.getByTestId('recommend-card-area'));
      // The height is checked besides the lines: one line in a box of more than one and a half
      // line heights, say 31 px for lines of 20, still leaves a gap in the card.
      if (lines !== 1 || area.height > area.lineHeight * 1.5) {
        faults.push(`${name}: the area line takes ${lines} lines, ${area.height} px high`);
      }
      // The line has to end 10 px before the card's right edge: in a card ending at 200 it may
      // reach 190.5, half a pixel being slack.
      if (area.right > area.cardRight - 10 + 0.5)
        faults.push(`${name}: the area line passes the card's inset`);
      if (area.longer && !area.ellipsis)
        faults.push(`${name}: the area line is cut without an ellipsis`);
      // The end of the line may give way to an ellipsis, but not this figure: its laid-out right
      // edge, which clipping does not change, must lie within the line's box.
      if (area.unitPriceRight > area.right + 0.5)
        faults.push(`${name}: the saleable unit price is cut`);
      const price = card.getByTestId(/^upright-price-/);
      // The count comes first because unreadTexts evaluates on one element, and Playwright throws
      // when a locator matches several. A wrong number is thus reported as this card's fault and
      // the other cards are still read.
      if ((await price.count()) !== 1) faults.push(`${name}: ${await price.count()} price lines`);
      else faults.push(...(await unreadTexts(price)).map((fault) => `${name}: ${fault}`));
    }
    await endRoad(page, 'detail-recommend-strip', language, faults);
  });

  test(`estate detail: the recommendation's tabs keep their titles whole on one line in the 45 px strip, the rent tab scrolled into view, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const block = await sectionInView(
      page,
      seedStorage,
      language,
      ESTATE_DETAIL('estate-recommend'),
    );
    const tabs = block.getByTestId('estate-recommend-tabs');
    const header = await tabs.locator('..').boundingBox();
    const strip = await tabs.boundingBox();
    const more = await block.getByTestId('estate-recommend-more').boundingBox();
    if (!header || !strip || !more) throw new Error(`${language}: the header has no box`);
    const faults = await unreadTexts(tabs);
    if (Math.abs(header.height - 45) > 0.5) faults.push(`the header is ${header.height} px high`);
    // The strip gets the screen's width less 115 px for the rest of the header: 275 px on a screen
    // 390 wide, give or take half a pixel.
    if (Math.abs(strip.width - (PHONE.width - 115)) > 0.5)
      faults.push(`the strip is ${strip.width} px wide`);
    if (strip.x + strip.width > more.x + 0.5) faults.push('the tabs pass under "More"');
    const titles = tabs.getByRole('tab');
    if ((await titles.count()) !== 2) faults.push(`${await titles.count()} tabs`);
    // Gathers the tabs' tops in whole pixels; a single value left in the set means that all of
    // them stand on one row.
    const tops = new Set<number>();
    for (let i = 0; i < (await titles.count()); i++) {
      const box = await titles.nth(i).boundingBox();
      if (box) tops.add(Math.round(box.y));
      const title = titles.nth(i).locator('[dir]');
      const lines = await linesOf(title);
      if (lines !== 1) faults.push(`"${await title.textContent()}" takes ${lines} lines`);
    }
    if (tops.size !== 1) faults.push('the tabs are not on one row');
    // The rent tab scrolls the strip to its end, which brings the tab wholly into view.
    const rent = tabs.getByTestId('estate-recommend-tab-rent');
    await rent.click();
    // What is left to scroll: content of 320 in a strip of 275, scrolled by 45, leaves 0. Polling
    // waits out the scroll's movement, and the pixel of slack covers a fractional scrollLeft.
    await expect
      .poll(() => tabs.evaluate((node) => node.scrollWidth - node.clientWidth - node.scrollLeft), {
        message: `${language}: the strip comes to its end`,
      })
      .toBeLessThanOrEqual(1);
    const rentBox = await rent.boundingBox();
    // Both boxes are read after the scroll has ended, so they belong to the same position.
    const stripNow = await tabs.boundingBox();
    if (!rentBox || !stripNow || !inside(rentBox, stripNow)) {
      faults.push('the rent tab is not wholly in view after its tap');
    }
    await endRoad(page, 'estate-recommend-title', language, faults);
  });
}

/** The search page that the sale list's district menu opens. */
const SEARCH_PAGE = (section: string): SectionRoad => ({
  open: async (page) => {
    const list = await openSaleList(page);
    await list.getByTestId('drop-menu-propertyRegion').click();
    return page.getByTestId('service-apartment-search-page');
  },
  section,
});

for (const [language, tag] of PHONE_LANGUAGES) {
  test(`search page: the rolling search hints read whole in the search box, in ${tag}`, async ({
    page,
    seedStorage,
  }) => {
    const hints = await sectionInView(page, seedStorage, language, SEARCH_PAGE('slide-hints'));
    // Across: each hint is a line of the box (the hints roll upwards through its height).
    const faults = await hints
      .locator('[dir]')
      .evaluateAll((texts) =>
        texts
          .filter((node) => node.scrollWidth > node.clientWidth + 1)
          .map(
            (node) =>
              `"${node.textContent ?? ''}" is cut (${node.scrollWidth} of ${node.clientWidth})`,
          ),
      );
    // An empty box of hints would yield no cut text and pass, so the hints are counted as well; it
    // takes two for them to roll.
    if ((await hints.locator('[dir]').count()) < 2) faults.push('fewer than two hints');
    await endRoad(page, 'search-hints', language, faults);
  });
}

/** Full-width punctuation ("：", "＠", "，"), which an English text writes in its own forms. */
const FULL_WIDTH_MARK = /[\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]/;

/** How a composed text reads wrong in `language`: full-width marks in English, a figure touching its word. */
function composedFaults(language: string, shown: string): string[] {
  // The rules are about English writing, so a text in any other language has no faults here.
  if (language !== 'en_US') return [];
  const faults: string[] = [];
  if (FULL_WIDTH_MARK.test(shown)) faults.push(`"${shown}" has full-width punctuation`);
  // Two letters or more must touch the digit, so that a short unit passes: "10k" is fine,
  // "12Blocks" and "Blocks12" are not.
  if (/\d[A-Za-z]{2,}|[A-Za-z]{2,}\d/.test(shown))
    faults.push(`"${shown}" runs a figure into its word`);
  if (/\s[,.:;]/.test(shown)) faults.push(`"${shown}" has a space before its punctuation`);
  return faults;
}

/**
 * The one-line texts under `scope` whose laid-out text is wider than their box, by the fraction of
 * a pixel that a box's whole-pixel width hides ("$18.…" for a text of 184 px in 183).
 */
async function overflowingTexts(scope: Locator): Promise<string[]> {
  // Meant for texts kept on one line. The range gives the full laid-out width even where the box
  // clips it, and both widths come with fractions, unlike scrollWidth and clientWidth. A text of
  // 184 in a box of 183.2 is 0.8 too wide and is reported, though unreadTexts lets it pass.
  return scope.locator('[dir]').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect().width;
      const box = node.getBoundingClientRect().width;
      return text > box + 0.5
        ? [`"${node.textContent ?? ''}" is cut (${text.toFixed(1)} of ${box.toFixed(1)})`]
        : [];
    }),
  );
}

/** A text's shown words, or a fault when it shows none. */
async function namedRow(row: Locator, name: string): Promise<string[]> {
  await row.waitFor({ state: 'visible' });
  const shown = ((await row.textContent()) ?? '').trim();
  // A row with no text is reported by its name; one with text goes on to be checked for cuts, so
  // an empty row does not pass as having nothing cut.
  return shown === '' ? [`the ${name} row reads as nothing`] : unreadTexts(row);
}

/** The faults of the unit line over a range's inputs: cut, or not as its language writes it. */
async function unitLineFaults(unit: Locator, language: string, written: [string, string]) {
  await unit.waitFor({ state: 'visible' });
  const shown = (await unit.textContent()) ?? '';
  const faults = [...(await unreadTexts(unit)), ...composedFaults(language, shown)];
  // The pair holds the Chinese wording first and the English second; every language but en_US is
  // held to the first. The match is exact, spaces included.
  if (shown !== written[language === 'en_US' ? 1 : 0]) faults.push(`the unit reads "${shown}"`);
  return faults;
}

/** Loads the app in `language` at a phone's width and taps the home's `entry`. */
async function openInFromHome(page: Page, seedStorage: Seed, language: string, entry: string) {
  await page.setViewportSize(PHONE);
  await loadIn(page, seedStorage, language);
  await openFromHome(page, entry);
}

for (const language of LANGUAGES) {
  test(`bookmark limit: the log-in and sign-up buttons share the card's width, at most 148 px each, their labels on one line, in ${language}`, async ({
    page,
    seedStorage,
  }) => {
    const list = await saleListIn(page, seedStorage, language);
    // The popup comes from the collect entry of a row's menu, so the bookmarks have to be past
    // their limit and the menu open before that entry is tapped.
    await openRowMenuPastBookmarkLimit(page, list);
    await page.getByTestId('property-list-item-menu-collect').click();
    const popup = page.getByTestId('login-collection-popup');
    const card = popup.getByTestId('login-collection-popup-card');
    await card.waitFor({ state: 'visible' });
    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error('the card has no box');
    const faults: string[] = [];
    const boxes: Box[] = [];
    for (const id of ['login-collection-popup-login', 'login-collection-popup-sign-up']) {
      const button = popup.getByTestId(id);
      const box = await button.boundingBox();
      if (!box) throw new Error(`${id} has no box`);
      boxes.push(box);
      // Each takes its half of the card, up to 148 px.
      if (box.width > 148.5 || box.width < Math.min(148, cardBox.width / 2 - 30))
        faults.push(`${id} is ${box.width.toFixed(1)} px wide in a ${cardBox.width} px card`);
      // The button's own box is the room given to its label, so a label that spills over its
      // button is a fault even where the card has space for it.
      faults.push(...(await oneLineFaults(button.locator('[dir="auto"]'), box)));
    }
    // The cast holds because the loop pushes one box for each of the two ids, log-in first, or
    // throws.
    const [login, signUp] = boxes as [Box, Box];
    if (Math.abs(login.width - signUp.width) > 1 || Math.abs(login.y - signUp.y) > 1)
      faults.push(`the buttons are no row of two alike: ${JSON.stringify(boxes)}`);
    // The row stands in the card's middle.
    const [left, right] = [
      login.x - cardBox.x,
      cardBox.x + cardBox.width - signUp.x - signUp.width,
    ];
    // Compares the space left of the log-in button with that right of the sign-up button: 12 and
    // 12.5 pass, 12 and 14 do not.
    if (Math.abs(left - right) > 1)
      faults.push(`the row stands ${left} px and ${right} px from the card's sides`);
    await endRoad(page, 'bookmark-limit-buttons', language, faults);
  });
}

test.describe('English and Chinese texts at a phone width', () => {
  for (const [language, tag] of PHONE_LANGUAGES) {
    test(`tools menu: the home, knowledge and news rows each say what they open, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      await openInFromHome(page, seedStorage, language, 'home-tool-2');
      const home = page.getByTestId('tool-home-page');
      await home.getByTestId('tool-home-more').waitFor({ state: 'visible' });
      await home.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      // The news link leads the quick links once they have come.
      await menu.getByTestId('tool-menu-link-1').waitFor({ state: 'visible' });
      // The three rows are read one after another and their faults joined, so a single run names
      // every row that is empty or cut.
      const faults = [
        ...(await namedRow(menu.getByTestId('tool-menu-home'), 'home')),
        ...(await namedRow(menu.getByTestId('tool-menu-knowledge-header'), 'knowledge')),
        ...(await namedRow(menu.getByTestId('tool-menu-link-0'), 'news')),
      ];
      await endRoad(page, 'tool-menu-rows', language, faults);
    });

    test(`estate introduction: every fact's title and value read whole, blocks and units apart, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      const intro = await sectionInView(
        page,
        seedStorage,
        language,
        ESTATE_DETAIL('estate-introduction'),
      );
      const facts = intro.getByTestId('estate-facts');
      await facts.waitFor({ state: 'visible' });
      const faults = await unreadTexts(facts);
      const blocks = (await intro.getByTestId('estate-fact-blocks').textContent()) ?? '';
      // Anchored at both ends, so anything added or missing fails, down to the comma and the space
      // that set the two figures apart.
      const expected = language === 'en_US' ? /^12 Blocks, 3456 Units$/ : /^12座, 3456伙$/;
      if (!expected.test(blocks)) faults.push(`the blocks and units read "${blocks}"`);
      faults.push(...composedFaults(language, blocks));
      await endRoad(page, 'estate-introduction-facts', language, faults);
    });

    test(`new-development price list: every card's area, units and prices read whole, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      const section = await sectionInView(
        page,
        seedStorage,
        language,
        NEW_ESTATE_DETAIL('price-list-section'),
      );
      const cards = section.getByTestId(/^price-list-\d+$/);
      // count does not wait for anything to be drawn, so the first card is awaited before the
      // cards are counted.
      await cards.first().waitFor({ state: 'attached' });
      const count = await cards.count();
      const faults: string[] = count < 5 ? [`${count} cards measured`] : [];
      // Cards are fetched by number, so their test ids must run from 0 without a gap; each is
      // scrolled into view before it is measured.
      for (let i = 0; i < count; i++) {
        const card = section.getByTestId(`price-list-${i}`);
        await card.scrollIntoViewIfNeeded();
        // The two checks complement each other: the first finds broken words, texts that touch and
        // cuts of whole pixels, the second the fractions of a pixel that slip under its slack.
        const cardFaults = [...(await unreadTexts(card)), ...(await overflowingTexts(card))];
        faults.push(...cardFaults.map((fault) => `card ${i + 1}: ${fault}`));
      }
      await endRoad(page, 'new-estate-price-list-cards', language, faults);
    });

    test(`new-development list: each filter tab's title is one line in its quarter of the bar, ending in an ellipsis where it is longer, and the price panel's unit reads whole, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      await openInFromHome(page, seedStorage, language, 'home-grid-item-2');
      const list = page.getByTestId('new-estate-list-page');
      const bar = list.getByTestId('new-estate-filter-menu');
      await list.getByTestId('new-estate-cell-7002').waitFor({ state: 'visible' });
      const box = await bar.boundingBox();
      if (!box) throw new Error(`${language}: the filter bar has no box`);
      const faults: string[] = [];
      for (let i = 0; i < 4; i++) {
        // The room of one tab: in a bar 390 wide, tab 2 has from 195 to 292.5. It keeps the bar's
        // top and height, so a title that grows out of the bar upwards or downwards leaves its
        // room too.
        const quarter = { ...box, x: box.x + (i * box.width) / 4, width: box.width / 4 };
        const tab = bar.getByTestId(`new-estate-filter-tab-${i}`);
        const cell = await tab.boundingBox();
        if (!cell || !inside(cell, quarter)) faults.push(`tab ${i} leaves its quarter of the bar`);
        faults.push(...(await oneLineFaults(tab.locator('[dir]'), quarter)));
        const title = await tab.locator('[dir]').boundingBox();
        const arrow = await tab.locator('img').boundingBox();
        // The arrow must lie in the same quarter and start where the title ends or later, so a
        // long title has to shorten and not slide under it.
        if (!title || !arrow || !inside(arrow, quarter) || title.x + title.width > arrow.x + 0.5) {
          faults.push(`tab ${i}'s arrow is not beside its title in its quarter`);
        }
      }
      // The panel is opened after the bar has been measured, so the four titles and arrows are
      // read as they stand with no filter open.
      await bar.getByTestId('new-estate-filter-tab-1').click();
      const panel = list.getByTestId('new-estate-selling-panel');
      const unit = panel.getByTestId('selling-unit');
      faults.push(...(await unitLineFaults(unit, language, ['單位：萬', 'Unit: 10k'])));
      await endRoad(page, 'new-estate-filter-bar', language, faults);
    });

    test(`estate list: the price panel's unit reads as its language writes it, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      await openInFromHome(page, seedStorage, language, 'home-grid-item-3');
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
      await list.getByTestId('estate-filter-tab-1').click();
      const unit = list.getByTestId('estate-price-unit');
      const faults = await unitLineFaults(unit, language, ['單位：元', 'Unit: HKD']);
      await endRoad(page, 'estate-price-unit', language, faults);
    });

    test(`subscription editor: the sale price's unit reads as its language writes it, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      await page.setViewportSize(PHONE);
      await loadIn(page, seedStorage, language);
      // The inner call opens the subscription tab first, and what it returns is where the editor
      // is then opened from.
      const editor = await openSubscriptionEditor(await openSubscriptionTab(page));
      const unit = editor.getByTestId('subscribe-price-unit');
      await unit.scrollIntoViewIfNeeded();
      const faults = await unitLineFaults(unit, language, ['單位：萬', 'Unit: 10k']);
      await endRoad(page, 'subscribe-price-unit', language, faults);
    });

    test(`estate census: the title's at sign is its language's own, in ${tag}`, async ({
      page,
      seedStorage,
    }) => {
      await page.setViewportSize(PHONE);
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      const { detail } = await openEstateDetail(page);
      const around = detail.getByTestId('estate-surroundings');
      await around.scrollIntoViewIfNeeded();
      await around.getByTestId('estate-census').click();
      const title = page.getByTestId('estate-census-page').getByTestId('estate-census-title');
      await title.waitFor({ state: 'visible' });
      const shown = (await title.textContent()) ?? '';
      const faults = [...(await unreadTexts(title)), ...composedFaults(language, shown)];
      // English wants a plain sign with a space on both sides, Chinese a full-width one directly
      // after "統計"; in both, the sign must be followed by a character, so a title that lost the
      // estate's name fails.
      const at = language === 'en_US' ? / @ \S/ : /統計＠\S/;
      if (!at.test(shown)) faults.push(`the title reads "${shown}"`);
      await endRoad(page, 'estate-census-at', language, faults);
    });
  }
});
