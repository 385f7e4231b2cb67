/*
 * Walks the app on a phone-sized page and checks two things: that controls are at least
 * `MIN_TAP_SIDE` wide and high, and that a tap near the top of a text field's box gives the field
 * the focus. The same tests are declared once for each entry of `PHONE_LANGUAGES`. A test collects
 * what it finds as strings while it moves from screen to screen and compares them with an empty
 * result at its end, so one failure names the controls that are too small across the screens it
 * visited. `smallOnes` measures controls that stay in place, while `boxesOnArrival` has to be set
 * up before the step that shows a short-lived one.
 */
import type { Locator, Page } from '@playwright/test';

import { MIN_TAP_SIDE, test } from './fixtures';
import {
  PHONE,
  PHONE_LANGUAGES,
  backFrom,
  homeIn,
  inside,
  loadIn,
  namedButton,
  namedControl,
  openEstateDetail,
  openFromHome,
  openNewEstateDetail,
  openSettingsRow,
  openSubscriptionEditor,
  openSubscriptionTab,
  toHome,
} from './helpers';
import type { Box } from './helpers';

/** `name` with its size when `box` is under `MIN_TAP_SIDE` either way. */
function smallBox(name: string, box: Box): string[] {
  // A side equal to `MIN_TAP_SIDE` passes. The comparison uses the exact size and only the message
  // is rounded, so a side of 43.6 is printed as 44. The result is an array, empty for a box that
  // is large enough, so that callers can spread it into their own list.
  return box.width < MIN_TAP_SIDE || box.height < MIN_TAP_SIDE
    ? [`${name} (${Math.round(box.width)}×${Math.round(box.height)})`]
    : [];
}

/** The controls among `controls` whose box is under `MIN_TAP_SIDE` either way, with their sizes. */
async function smallOnes(controls: [string, Locator][]): Promise<string[]> {
  const small: string[] = [];
  // One at a time, because scrolling to one control moves the others.
  for (const [name, control] of controls) {
    // A locator that matches nothing keeps waiting here until it times out, so a missing control
    // ends the test instead of joining the list.
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    // Playwright gives a null box for an element that is not visible. It is listed like a small
    // one, so a hidden control can't pass unmeasured.
    small.push(...(box === null ? [`${name} (not shown)`] : smallBox(name, box)));
  }
  return small;
}

/**
 * Taps the box around `field` (`box`) 3 px under its top edge, above the field's line of text,
 * with the field unfocused first; whether the field then has the focus.
 */
async function boxTapFocuses(page: Page, box: Locator, field: Locator): Promise<string | null> {
  // Scrolling comes before both measurements: the boxes are relative to the viewport, and a click
  // by coordinates does not scroll by itself.
  await box.scrollIntoViewIfNeeded();
  // A field that took the focus when its screen opened would otherwise pass whatever the tap did.
  await field.evaluate((element) => (element as HTMLElement).blur());
  const around = await box.boundingBox();
  const line = await field.boundingBox();
  if (around === null || line === null) return 'not shown';
  const y = around.y + 3;
  // The click goes to a point on the page, not to the field, so it lands on whatever lies there.
  // With a box from y 200 and a text line from y 212, it lands at y 203, 9 px above the line, and
  // only the box around the field can pass the focus on.
  await page.mouse.click(line.x + line.width / 2, y);
  const focused = await field.evaluate((element) => document.activeElement === element);
  // Null stands for success here. Callers add their own prefix to the text or compare the result
  // with null.
  return focused
    ? null
    : `a tap at ${Math.round(y - around.y)} px into the ${Math.round(around.height)} px box, ` +
        `above the ${Math.round(line.height)} px text line, left it unfocused`;
}

/**
 * Before the step that shows the element `testID`: its box and its ancestor `within`'s, taken as
 * soon as it is in the page, however briefly it then stays (a snackbar goes by itself). The
 * returned step waits for them.
 */
async function boxesOnArrival(
  page: Page,
  testID: string,
  within: string,
): Promise<() => Promise<{ box: Box; around: Box }>> {
  // Awaited so that the observer is already watching when the caller takes the step that shows the
  // element.
  await page.evaluate(
    ([id, outer]) => {
      // The record is kept on the page's `window` under the test id, so it can be read after the
      // element has gone. Loading a new document would lose it.
      const seen = window as unknown as { __arrivals?: Record<string, unknown> };
      seen.__arrivals ??= {};
      const take = () => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        const around = element?.closest(`[data-testid="${outer}"]`);
        // Until the element is in the page and has an ancestor with the outer test id, nothing is
        // recorded and the observer goes on watching.
        if (!element || !around) return;
        const box = (node: Element) => {
          const rect = node.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        };
        seen.__arrivals![id] = { box: box(element), around: box(around) };
        // Only the first sighting counts, so later moves or the removal of the element don't
        // change the record. `observer` is declared further down, but `take` runs only as its
        // callback, when it already has its value.
        observer.disconnect();
      };
      const observer = new MutationObserver(take);
      // Only added or removed nodes under the body wake the observer. An element that is in the
      // page beforehand is not noticed until the next such change.
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [testID, within],
  );
  // Waits for the record, not for the element, so it also succeeds when the element came and went
  // before this is called.
  return async () => {
    // An undefined record counts as not yet there and is asked for again. If the element never
    // arrives, this times out and the test fails.
    const arrived = await page.waitForFunction(
      (id) => (window as unknown as { __arrivals?: Record<string, unknown> }).__arrivals?.[id],
      testID,
    );
    return (await arrived.jsonValue()) as { box: Box; around: Box };
  };
}

// `language` picks the app's language and the names the helpers look for; `code` only labels the
// test group and the screenshots.
for (const [language, code] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${code}`, () => {
    test.use({ viewport: PHONE });

    test("tap targets: the estate detail phase chips, \"more\" links and news chips, the sale cards' menu, the estate cards' share and bookmark, the feedback form's submit", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const { detail } = await openEstateDetail(page);
      await detail.getByTestId('estate-phase-chip-0').waitFor({ state: 'attached' });
      // The type is written out because an array of mixed pairs would be inferred as arrays of
      // `string | Locator`, which `smallOnes` does not accept.
      const estateControls: [string, Locator][] = [
        ['estate phase chip', detail.getByTestId('estate-phase-chip-0')],
        ['estate recent deals more', detail.getByTestId('estate-recent-deals-more')],
        ['estate recommendations more', detail.getByTestId('estate-recommend-more').first()],
      ];
      // The estate's news are shown in Chinese only.
      if (language !== 'en_US') {
        // Added only where they exist: in English `smallOnes` would wait for them until it timed
        // out.
        estateControls.push(
          ['estate news more', detail.getByTestId('estate-news-more')],
          ['estate news category chip', detail.getByTestId('estate-news-0-category')],
        );
      }
      const small = await smallOnes(estateControls);
      // Taken after measuring, so it shows the page scrolled to the last control measured.
      await shot(`tap-targets-estate-detail-${code}`);
      await namedButton(detail, 'back', language).click();

      // The estate detail was opened over the estate list, so it takes two steps back to reach the
      // home page's sale link.
      await namedButton(page.getByTestId('estate-list-page'), 'back', language).click();
      await page.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      const card = list.getByTestId('property-list-item-881000');
      await card.waitFor({ state: 'visible' });
      // The menu button is looked up inside one card, since its accessible name can occur on other
      // cards too. `small` goes on collecting from one screen to the next.
      small.push(...(await smallOnes([['sale card menu', namedButton(card, 'menu', language)]])));
      await shot(`tap-targets-sale-list-${code}`);
      await namedButton(list, 'back', language).click();

      // The estate and new-development cards' share and bookmark, among the visitor's bookmarks.
      await page.getByTestId('main-tab-member').click();
      await page.getByTestId('tab-page-member').getByTestId('profile-row-11').click();
      const hub = page.getByTestId('records-hub');
      await hub.getByTestId('record-kind-3').click();
      const estates = hub.getByTestId('collection-list-3');
      const estateCard = estates.getByTestId('estate-card-share').first();
      // The list is on screen before its records need to be, so the first card's share button is
      // awaited before anything is measured.
      await estateCard.waitFor({ state: 'visible' });
      small.push(
        ...(await smallOnes([
          ['estate card share', namedButton(estates, 'share', language).first()],
          ['estate card bookmark', namedControl(estates, 'checkbox', 'bookmark', language).first()],
        ])),
      );
      await shot(`tap-targets-estate-cards-${code}`);
      await backFrom(hub, language);

      await openSettingsRow(page, 'feedback');
      const form = page.getByTestId('comment-page');
      small.push(...(await smallOnes([['feedback submit', form.getByTestId('comment-submit')]])));
      await shot(`tap-targets-feedback-${code}`);
      // Compared once, after the last screen, so a small control on the first screen does not keep
      // the later ones from being measured. The failure prints the names and sizes.
      test.expect(small).toEqual([]);
    });

    test("tap targets: the tools pages' news and category chips and the news' more, the home tool sheet's close, the agency card's phone and e-mail, the web page's close and share", async ({
      page,
      seedStorage,
      shot,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      await home.getByTestId('home-tool-more').click();
      const sheet = page.getByTestId('home-tool-sheet');
      await sheet.waitFor({ state: 'visible' });
      // The close is measured before it is used, since the click below takes the sheet out of the
      // page.
      const small = await smallOnes([['tool sheet close', namedButton(sheet, 'close', language)]]);
      await namedButton(sheet, 'close', language).click();
      // The next tool on the home page is clicked only once the sheet is gone and can't take the
      // click.
      await sheet.waitFor({ state: 'detached' });

      await home.getByTestId('home-tool-2').click();
      const tools = page.getByTestId('tool-home-page');
      await tools.getByTestId('tool-home-featured').waitFor({ state: 'visible' });
      const toolControls: [string, Locator][] = [
        ['tools featured category chip', tools.getByTestId('tool-home-featured-0-label')],
      ];
      // The tools' news are shown in Chinese only.
      if (language !== 'en_US') {
        toolControls.push(
          ['tools news more', tools.getByTestId('tool-home-more-news')],
          ['tools news category chip', tools.getByTestId('tool-home-news-0-category')],
        );
      }
      small.push(...(await smallOnes(toolControls)));
      await shot(`tap-targets-tools-home-${code}`);
      await tools.getByTestId('tool-home-featured-0').click();
      // `last` takes the article page latest in document order, should there be more than one with
      // this test id.
      const article = page.getByTestId('tool-article-page').last();
      const interested = article.getByTestId('tool-article-interested');
      await interested.waitFor({ state: 'attached' });
      small.push(
        ...(await smallOnes([
          [
            'tools article list category chip',
            interested.getByTestId('tool-article-interested-0-tag'),
          ],
        ])),
      );
      await shot(`tap-targets-tools-article-${code}`);
      // The article lies on top of the tools page, so it is closed first. The agency directory
      // below is then opened from the home page again.
      await backFrom(article, language);
      await backFrom(tools, language);

      await home.getByTestId('home-tool-3').click();
      const directory = page.getByTestId('agent-list-page');
      const agency = directory.getByTestId('agent-company-card-1');
      await agency.waitFor({ state: 'visible' });
      small.push(
        ...(await smallOnes([
          ['agency card phone', agency.getByTestId('agent-company-card-1-phone')],
          ['agency card e-mail', agency.getByTestId('agent-company-card-1-email')],
        ])),
      );
      await shot(`tap-targets-agency-card-${code}`);
      await backFrom(directory, language);

      await openSettingsRow(page, 'facebook');
      const web = page.getByTestId('common-web-page');
      await web.waitFor({ state: 'visible' });
      small.push(
        ...(await smallOnes([
          ['web page close', namedButton(web, 'close', language)],
          ['web page share', namedButton(web, 'share', language)],
        ])),
      );
      await shot(`tap-targets-web-page-${code}`);
      test.expect(small).toEqual([]);
    });

    test('text fields take a tap anywhere on their box: the home search, the tools search, the mortgage calculator', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('home-search').click();
      const search = page.getByTestId('multi-search-page');
      const searchField = search.getByTestId('search-field');
      await searchField.waitFor({ state: 'visible' });
      const missed: string[] = [];
      // The XPath climbs four levels from the field to the element used as its box. Adding or
      // removing a wrapper between them would change which element is tapped, so the path has to
      // follow the markup.
      const searchMiss = await boxTapFocuses(
        page,
        searchField.locator('xpath=../../../..'),
        searchField,
      );
      if (searchMiss !== null) missed.push(`search: ${searchMiss}`);
      await shot(`tap-targets-search-field-${code}`);
      await backFrom(search, language);

      await page.getByTestId('property-page').getByTestId('home-tool-2').click();
      const tools = page.getByTestId('tool-home-page');
      await tools.getByTestId('tool-home-search').click();
      const toolSearch = page.getByTestId('tool-search-page');
      const toolField = toolSearch.getByTestId('tool-search-field');
      await toolField.waitFor({ state: 'visible' });
      // Here the box is the field's direct parent, one level up.
      const toolMiss = await boxTapFocuses(page, toolField.locator('xpath=..'), toolField);
      if (toolMiss !== null) missed.push(`tools search: ${toolMiss}`);
      await shot(`tap-targets-tool-search-field-${code}`);
      // Both searches are tried before the comparison, so a miss on the first does not hide one on
      // the second.
      test.expect(missed).toEqual([]);
    });

    test('text fields take a tap anywhere on their box: the new-development mortgage calculator', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      const calculator = detail.getByTestId('mortgage-section');
      const price = calculator.getByTestId('mortgage-price');
      await price.waitFor({ state: 'attached' });
      const miss = await boxTapFocuses(page, price.locator('xpath=..'), price);
      // The screenshot comes before the check, so there is one of the field even when the check
      // fails.
      await shot(`tap-targets-mortgage-field-${code}`);
      test.expect(miss).toBeNull();
    });

    test("tap targets: the sale screen's building chooser", async ({ page, seedStorage, shot }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      const section = detail.getByTestId('sale-situation-section');
      const chooser = section.getByTestId('sale-situation-chooser');
      await chooser.waitFor({ state: 'attached' });
      await chooser.scrollIntoViewIfNeeded();
      await chooser.click();
      await page.getByTestId('building-option-1').click();
      // The choice closes the selector. The counter below is used only after that, when the
      // selector no longer lies over it.
      await page.getByTestId('building-selector').waitFor({ state: 'detached' });
      await section.getByTestId('sale-situation-counter-2').scrollIntoViewIfNeeded();
      await section.getByTestId('sale-situation-counter-2').click();
      const screen = page.getByTestId('sal-situation-detail-page');
      // A unit on show tells that the sale screen has its content. The chooser is measured after
      // that.
      await screen.getByTestId('unit-89001').waitFor({ state: 'visible' });
      const small = await smallOnes([
        ['sale screen building chooser', screen.getByTestId('sale-screen-chooser')],
      ]);
      await shot(`tap-targets-sale-screen-${code}`);
      test.expect(small).toEqual([]);
    });

    test("tap targets: the subscription editor's area radios", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      // The inner call runs first: it opens the subscription tab, and what it returns is where the
      // editor is opened from.
      const editor = await openSubscriptionEditor(await openSubscriptionTab(page));
      const gross = editor.getByTestId('subscribe-area-gross');
      await gross.waitFor({ state: 'attached' });
      const small = await smallOnes([
        ['subscription saleable area radio', editor.getByTestId('subscribe-area-saleable')],
        ['subscription gross area radio', gross],
      ]);
      // Clicked after both radios were measured, so the screenshot shows the editor as the click
      // leaves it.
      await gross.click();
      await shot(`tap-targets-subscription-area-${code}`);
      test.expect(small).toEqual([]);
    });

    test("tap targets: the bookmark snackbar's close, the login page's check boxes and its e-mail and phone switch", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      // An estate that is not among the visitor's bookmarks: its bookmark shows the snackbar.
      await openFromHome(page, 'home-grid-item-3');
      const estates = page.getByTestId('estate-list-page');
      await estates.getByTestId('estate-cell-5014').click();
      const detail = page.getByTestId('estate-detail-page');
      const bookmark = detail.getByTestId('estate-detail-bookmark');
      await test.expect(bookmark).toHaveAttribute('aria-checked', 'false');
      // Set up before the bookmark is clicked. Set up afterwards, it could miss a snackbar that
      // had already arrived.
      const arrival = await boxesOnArrival(page, 'bookmark-snackbar-close', 'bookmark-snackbar');
      await bookmark.click();
      const { box: close, around: card } = await arrival();
      // Measured from the recorded box, since `smallOnes` would have to find the close still on
      // the page.
      const small = smallBox('bookmark snackbar close', close);
      // The close lies on the card.
      test.expect(inside(close, card)).toBe(true);
      // The click did add the bookmark, so the snackbar measured above belongs to a real change of
      // state.
      await test.expect(bookmark).toHaveAttribute('aria-checked', 'true');
      await namedButton(detail, 'back', language).click();
      await namedButton(estates, 'back', language).click();

      await page.getByTestId('main-tab-member').click();
      const member = page.getByTestId('tab-page-member');
      await member.getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      const read = login.getByTestId('login-read-check');
      await read.waitFor({ state: 'visible' });
      small.push(
        ...(await smallOnes([
          ['login terms check box', read],
          ['login subscription check box', login.getByTestId('login-subscribe-check')],
        ])),
      );
      // A tap on the target ticks the box: its tick shows.
      await test.expect(read).toBeEmpty();
      // The box was empty just before, so content after this click can only have come with it.
      await read.click();
      await test.expect(read).not.toBeEmpty();
      await shot(`tap-targets-login-checks-${code}`);
      await login.getByTestId('login-tab-1').click();
      const change = login.getByTestId('login-account-switch');
      small.push(...(await smallOnes([['login e-mail and phone switch', change]])));
      await change.click();
      // The account field appearing shows that the switch reacts to the click as well as being
      // large enough.
      await login.getByTestId('login-account').waitFor({ state: 'visible' });
      await shot(`tap-targets-login-switch-${code}`);
      test.expect(small).toEqual([]);
    });
  });
}
