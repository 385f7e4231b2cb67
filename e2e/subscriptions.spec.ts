// The subscriptions of the records hub and the notify tab.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerWithFixture,
  expectIconFontLoaded,
  inside,
  LANGUAGES,
  loadIn,
  namedButton,
  openSubscriptionTab,
  PHONE,
  PHONE_LANGUAGES,
  recordShares,
  sharedItem,
  signInWithPassword,
  toHome,
  typeInto,
} from './helpers';

// One page carries the whole run, so each step starts from what the one before left: a chip is
// picked, the share is read back, a subscription is built in the editor, and the hub has to show
// its strip again at the end.
test('signed in, the records hub lists the subscriptions; another chip, Add through the editor, Share', async ({
  page,
  shot,
}) => {
  // Set up before the page opens, so that the share tapped further down can be read back with
  // sharedItem.
  await recordShares(page);
  await page.goto('/');
  const hub = await openSubscriptionTab(page);
  await hub.getByTestId('subscribe-chip-2').waitFor({ state: 'visible' });
  await hub.getByTestId('subscribe-chip-1').click();
  await shot('subscribe-tab-second-chip');
  await hub.getByTestId('subscribe-share').click();
  // A share without text becomes an empty string here, so it fails with the message of the next
  // line instead of a type error on includes.
  const shared = (await sharedItem(page)).text ?? '';
  if (!shared.includes('/list?share=1')) throw new Error(`shared ${shared}`);
  await hub.getByTestId('subscribe-add').click();
  await page.getByTestId('subscribe-type-sale').click();
  const editor = page.getByTestId('property-subscribe-page');
  await editor.getByTestId('subscribe-region-select').click();
  // Both sheets are looked up from the page, not from the editor, so the lookup holds wherever the
  // sheet is mounted.
  const areaSheet = page.getByTestId('subscribe-area-sheet');
  await areaSheet.getByTestId('area-region-2').click();
  await areaSheet.getByTestId('area-zone-1').click();
  await areaSheet.getByTestId('area-confirm').click();
  await areaSheet.waitFor({ state: 'detached' });
  // The sheet closing does not prove that the choice arrived. The chip inside the editor does, and
  // the category is checked the same way below.
  await editor.getByTestId('subscribe-region-chip').waitFor({ state: 'visible' });
  await editor.getByTestId('subscribe-price-2').click();
  await editor.getByTestId('subscribe-category-select').click();
  const typeSheet = page.getByTestId('subscribe-category-sheet');
  await typeSheet.getByTestId('type-category-1').click();
  await typeSheet.getByTestId('type-confirm').click();
  await typeSheet.waitFor({ state: 'detached' });
  await editor.getByTestId('subscribe-category-chip').waitFor({ state: 'visible' });
  await typeInto(editor.getByTestId('subscribe-title'), '港島新盤');
  await page.waitForTimeout(1500);
  await shot('subscribe-editor');
  await editor.getByTestId('subscribe-confirm').click();
  // An editor that refuses the confirm stays open and fails the test here, before the strip is
  // looked at.
  await editor.waitFor({ state: 'detached' });
  await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible' });
  await shot('subscribe-tab-after-add');
});

test('notify tab: a text message read, the subscription tab after signing in, a closed banner stays closed', async ({
  page,
  shot,
  seedStorage,
}) => {
  // Read long ago: the fixture's messages count as new.
  await seedStorage({ NOTIFY_CLICK_TIME: 1_700_000_000_000 });
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-notify').click();
  const tab = page.getByTestId('tab-page-notify');
  // The read state is part of the test id: message 9001 ends in -unread here and must end in -read
  // once its text page has been opened and left. No styling has to be compared.
  await tab.getByTestId('cell-notify-9001-unread').waitFor({ state: 'visible' });
  await tab.getByTestId('cell-notify-9009-ended').waitFor({ state: 'visible' });
  await tab.getByTestId('notify-prompt').waitFor({ state: 'visible' });
  await shot('notify-all');
  await tab.getByTestId('cell-notify-9001-tap').click();
  const text = page.getByTestId('notify-text-detail-page');
  await text.getByText('物業稅務新措施').waitFor({ state: 'visible' });
  await shot('notify-text-detail');
  await namedButton(text, 'back').click();
  await text.waitFor({ state: 'detached' });
  await tab.getByTestId('cell-notify-9001-read').waitFor({ state: 'visible' });
  await namedButton(tab, 'close').click();
  await tab.getByTestId('notify-prompt').waitFor({ state: 'detached' });
  await tab.getByTestId('notify-tab-1').click();
  await tab.getByTestId('notify-go2login').waitFor({ state: 'visible' });
  await shot('notify-subscribe-signed-out');
  // The tab locator stays usable after the login, because Playwright looks the element up again on
  // each use.
  await tab.getByTestId('notify-go2login-button').click();
  await signInWithPassword(page);
  await tab.getByTestId('cell-subscribe-901-more').waitFor({ state: 'visible' });
  // The pattern accepts whichever listing the subscription holds, so the check is that 902 shows
  // at least one card. Without first(), several matches would break the strict single-element rule
  // of waitFor.
  await tab
    .getByTestId('cell-subscribe-902')
    .getByTestId(/^house-list-item-/)
    .first()
    .waitFor();
  await shot('notify-subscribe-signed-in');
  // Another bottom tab and back: the permission is read again, the closed banner stays closed.
  await page.getByTestId('main-tab-home').click();
  await page.getByTestId('main-tab-notify').click();
  await tab.getByTestId('cell-subscribe-901').waitFor({ state: 'visible' });
  // isVisible answers at once and does not wait, so without this pause a banner that comes back a
  // moment later would go unnoticed.
  await page.waitForTimeout(300);
  if (await tab.getByTestId('notify-prompt').isVisible()) {
    throw new Error('the closed banner came back the same day');
  }
  await shot('notify-banner-closed');
});

test('notify tab feeds: signed in, the sale feed with its change lines and cards, a listing log to its end, a new-development log, the bookmark bar', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('main-tab-notify').click();
  const tab = page.getByTestId('tab-page-notify');
  // The tab bar takes no tap while a list of the tab loads: the all list's first page shows and
  // its refresh balls are gone first.
  const all = tab.getByTestId('page-view-notify-all');
  await all.getByText('物業稅務新措施').waitFor({ state: 'visible' });
  // A wait for detached is also met by a header that never appeared, which is why the message text
  // is awaited first.
  await all.getByTestId('pull2refresh-header').waitFor({ state: 'detached' });
  await tab.getByTestId('notify-tab-5').click();
  const sale = tab.getByTestId('page-view-sale');
  await sale.getByTestId('notify-go2login-button').click();
  await signInWithPassword(page);
  const row = sale.getByTestId('feed-sale-rent-880100');
  // The change line and the card below are both looked up inside the row of 880100, so they must
  // belong to the same entry. The numbers fit together: a rise of 60萬 that equals 10.00% means
  // 600萬 went up to 660萬.
  await row.getByText('加價了60萬(+10.00%)').waitFor({ state: 'visible' });
  await row.getByTestId('house-list-item-880100').waitFor({ state: 'visible' });
  await shot('notify-sale-feed');
  await row.getByTestId('feed-sale-rent-880100-history').click();
  const log = page.getByTestId('sale-rent-log-page');
  // This line shows the opposite sign: a cut of 20萬 that equals 4.00% means 500萬 went down to
  // 480萬.
  await log.getByText('減價了20萬(-4.00%)').waitFor({ state: 'visible' });
  await log.getByTestId('log-more').click();
  // A single tap on the more button has to reach the end text, so the log data must not need a
  // further page after that.
  await log.getByText('沒有更多數據').waitFor({ state: 'visible' });
  await shot('notify-sale-log');
  await namedButton(log, 'back').click();
  await log.waitFor({ state: 'detached' });
  await tab.getByTestId('notify-tab-4').click();
  const feed = tab.getByTestId('page-view-new-estate');
  const estate = feed.getByTestId('feed-new-estate-6012');
  await estate.getByText('銷售狀況-首份價單日期發佈').waitFor({ state: 'visible' });
  await shot('notify-new-estate-feed');
  await estate.getByTestId('feed-new-estate-6012-history').click();
  const estateLog = page.getByTestId('new-estate-log-page');
  // Here the more button only shows that the log has entries with more to follow; unlike in the
  // sale log it is not tapped.
  await estateLog.getByTestId('log-more').waitFor({ state: 'visible' });
  await shot('notify-new-estate-log');
  await namedButton(estateLog, 'back').click();
  await estateLog.waitFor({ state: 'detached' });
  await feed.getByTestId('page-view-new-estate-manage').click();
  await page.getByTestId('records-hub').waitFor({ state: 'visible' });
  await shot('notify-bookmarks-new-estate');
});

test('subscription management: criteria lines, ticks, drag order, default star, delete, push days and back', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const hub = await openSubscriptionTab(page);
  await hub.getByTestId('subscribe-chip-2').waitFor({ state: 'visible' });
  await hub.getByTestId('subscribe-edit').click();
  const manage = page.getByTestId('subscribe-handle-page');
  const desc = manage.getByTestId('subscribe-handle-desc-0');
  // Matches a part of the line, so the criteria that follow the region may change without breaking
  // the test.
  await desc.getByText('放售/香港島', { exact: false }).waitFor();
  await manage.getByTestId('subscribe-handle-row-0').click();
  await manage.getByTestId('subscribe-handle-row-1').click();
  // With two rows ticked, the first tap on the all button ticks the rest and the second clears
  // everything. Later steps depend on that: a tick left over here would add its id to the delete
  // request, which must carry one id only.
  await manage.getByTestId('subscribe-handle-all').click();
  await manage.getByTestId('subscribe-handle-all').click();
  await shot('subscribe-manage');
  // The mouse works in page coordinates, so the handle's box is needed; boundingBox gives null
  // when the element is not visible.
  const handle = await manage.getByTestId('subscribe-handle-drag-0').boundingBox();
  if (handle === null) throw new Error('no drag handle');
  // The wait starts before the drag and is awaited after it. A request sent before anyone listens
  // would be missed, and the test would hang until its timeout. The other request waits in this
  // test follow the same order.
  const sequence = page.waitForRequest('**/User/UpdateUserSubscribeSequence');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is made of many small moves, since a single jump may not be taken for a drag. It ends
  // 125 px below its start, which must carry the top row past exactly one neighbour: 801, 802, 803
  // becomes 802, 801, 803.
  await page.mouse.move(x, y + 60, { steps: 5 });
  await page.mouse.move(x, y + 125, { steps: 5 });
  await page.mouse.up();
  const ids = ((await sequence).postDataJSON() as { ids: number[] }).ids;
  // Joining the ids checks their order and their number in one comparison.
  if (ids.join() !== '802,801,803') throw new Error(`sent the order ${ids.join()}`);
  // Row test ids go by position, so after the drag row 0 is subscription 802. The favorite and the
  // delete below both act on this one tick, which therefore has to outlast the favorite.
  await manage.getByTestId('subscribe-handle-row-0').click();
  await manage.getByTestId('subscribe-handle-favorite').click();
  await page.getByTestId('toast').waitFor({ state: 'visible' });
  await manage.getByTestId('subscribe-handle-star-0').waitFor({ state: 'visible' });
  await manage.getByTestId('subscribe-handle-delete').click();
  // Listening starts between the delete tap and the alert's confirm, so a request sent without
  // waiting for the confirm would be missed and fail the test.
  const deleted = page.waitForRequest('**/User/DeleteUserSubscribe');
  await page.getByTestId('adaptive-alert-action-1').click();
  if (((await deleted).postDataJSON() as { ids: number[] }).ids.join() !== '802') {
    throw new Error('deleted another subscription than the ticked one');
  }
  await manage.getByTestId('subscribe-push-days').click();
  await page.getByTestId('subscribe-option-1').click();
  const pushed = page.waitForRequest('**/User/UpdateUserSubscribePushInfo');
  await page.getByTestId('subscribe-options-confirm').click();
  // The days travel as one comma-joined string, unlike the ids above, which are an array.
  const weeks = ((await pushed).postDataJSON() as { pushWeeks: string }).pushWeeks;
  if (weeks !== '1,2,3,5') throw new Error(`sent the days ${weeks}`);
  // The sheet slides away before the picture.
  await page.getByTestId('subscribe-choose-options').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  await shot('subscribe-manage-after');
  // Leaving the management page must make the hub load its list again. The wait is set up before
  // the back tap so that a quick reload is not missed.
  const reloaded = page.waitForRequest('**/User/GetUserSubscribesV2?**');
  await namedButton(manage, 'back').click();
  await manage.waitFor({ state: 'detached' });
  await reloaded;
  await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible' });
  await shot('subscribe-tab-after-manage');
});

test('subscriptions with an expired login: the tab signs out and shows the login placeholder', async ({
  page,
  shot,
}) => {
  // Registered before the page opens, so that the first load of the subscriptions already gets
  // this answer.
  await answerWithFixture(
    page,
    '**/User/GetUserSubscribesV2?**',
    'User/GetUserSubscribesV2_100.json',
  );
  await page.goto('/');
  const hub = await openSubscriptionTab(page);
  await hub.getByTestId('notify-go2login').waitFor({ state: 'visible' });
  // count does not wait, so it is read only after the placeholder is up. It also finds a hidden
  // button, so the bar has to be gone from the page and not just out of sight.
  if ((await hub.getByTestId('subscribe-add').count()) !== 0) {
    throw new Error('the top bar stayed after the login expired');
  }
  await shot('subscribe-tab-signed-out');
});

test('subscriptions whose first load fails: the error view with reload, which shows the saved searches', async ({
  page,
  shot,
}) => {
  let failing = true;
  await page.route('**/User/GetUserSubscribesV2?**', async (route) => {
    const url = new URL(route.request().url());
    // Requests with changeDateOrder=true pass without using up the failure, so one that arrives
    // first leaves the flag set for the tab's own load. fallback hands the request to the handlers
    // registered earlier, which then answer it.
    if (!failing || url.searchParams.get('changeDateOrder') === 'true') return route.fallback();
    // Only the tab's first load fails.
    failing = false;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"code":500,"message":"error","result":null}',
    });
  });
  await page.goto('/');
  const hub = await openSubscriptionTab(page);
  const error = hub.getByTestId('network-error-widget');
  await error.waitFor({ state: 'visible' });
  if ((await hub.getByTestId('subscribe-list-empty').count()) !== 0) {
    throw new Error('a failed load reads as "no subscriptions yet"');
  }
  const errorBox = await error.boundingBox();
  const reload = hub.getByTestId('reload-button');
  const reloadBox = await reload.boundingBox();
  // Playwright counts an element as visible even when it is squeezed to a few pixels or lies
  // outside its container, so the boxes are compared: the button must lie within the error view
  // and be at least 20 px high.
  if (!errorBox || !reloadBox || !inside(reloadBox, errorBox) || reloadBox.height < 20) {
    throw new Error('the reload button is not a visible part of the error view');
  }
  await shot('subscribe-tab-failed');
  // The flag was cleared by the failed load, so the request behind this tap goes through.
  await reload.click();
  await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible' });
  const chipBox = await hub.getByTestId('subscribe-chip-0').boundingBox();
  const stripBox = await hub.getByTestId('subscribe-strip').boundingBox();
  // The same reasoning applies to the chip: it could count as visible while scrolled out of the
  // strip, so its box must lie inside the strip's.
  if (!chipBox || !stripBox || !inside(chipBox, stripBox)) {
    throw new Error('the first saved search is not shown in the strip');
  }
  if ((await hub.getByTestId('network-error-widget').count()) !== 0) {
    throw new Error('the error view stays after the reload');
  }
  await shot('subscribe-tab-after-reload');
});
/**
 * Every option tile of the subscription editor against its cell: the tile covers the cell's
 * content box (the cell less its padding) within 1 px on every side.
 */
async function optionTilesNotFillingTheirCells(editor: Locator): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so everything it needs is
  // defined inside it, and only plain strings come back.
  return editor.evaluate((root) => {
    // The pattern is anchored and wants a number, so subscribe-price-2 is measured while
    // subscribe-rooms and subscribe-region-select are skipped. Tag tiles need a further part after
    // their number.
    const tile =
      /^(subscribe-(source|price|area|rooms|floor|age|rent-label|label)-\d+|tag-\d+-.+)$/;
    const off: string[] = [];
    let seen = 0;
    for (const element of root.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid') ?? '';
      const cell = element.parentElement;
      if (!tile.test(id) || cell === null) continue;
      seen++;
      const style = getComputedStyle(cell);
      const outer = cell.getBoundingClientRect();
      const inner = element.getBoundingClientRect();
      // Each value is the gap between the padded edge of the cell and the tile: positive when the
      // tile falls short, negative when it sticks out. In a cell from 0 to 100 with 4 px padding,
      // a tile from 4 to 90 gives 0 on the left and 6 on the right, and is reported.
      const sides = [
        inner.left - (outer.left + parseFloat(style.paddingLeft)),
        outer.right - parseFloat(style.paddingRight) - inner.right,
        inner.top - (outer.top + parseFloat(style.paddingTop)),
        outer.bottom - parseFloat(style.paddingBottom) - inner.bottom,
      ];
      if (sides.some((gap) => Math.abs(gap) > 1)) {
        off.push(
          `${id} ${Math.round(inner.width)}×${Math.round(inner.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)}`,
        );
      }
    }
    // Without this count, renamed test ids would leave nothing to measure and the empty list would
    // pass as a success.
    return seen === 0 ? ['no option tiles found'] : off;
  });
}

for (const [language, tag] of PHONE_LANGUAGES) {
  // The describe block keeps the phone viewport to its own test, so the tests above run at their
  // usual size. The tag in its title keeps the titles distinct, which Playwright requires within a
  // file.
  test.describe(`at 390 wide in ${tag}`, () => {
    test.use({ viewport: PHONE });

    test("the subscription editor's option tiles fill their cells", async ({
      page,
      shot,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      const hub = await openSubscriptionTab(page);
      await hub.getByTestId('subscribe-add').click();
      await page.getByTestId('subscribe-type-sale').click();
      const editor = page.getByTestId('property-subscribe-page');
      await editor.getByTestId('subscribe-price-0').waitFor({ state: 'visible' });
      // One price is picked first, so a selected tile is measured along with the unselected ones.
      await editor.getByTestId('subscribe-price-2').click();
      // A font that arrives later could change both the picture and the sizes measured below.
      await expectIconFontLoaded(page);
      await shot(`phone-${tag}-subscribe-editor`);
      // Comparing with an empty list makes a failure print each tile that is off, with its size
      // and that of its cell.
      expect(await optionTilesNotFillingTheirCells(editor)).toEqual([]);
      // The scroll serves the picture only: the measuring above also reaches tiles outside the
      // viewport.
      await editor.getByTestId('subscribe-rooms').scrollIntoViewIfNeeded();
      await shot(`phone-${tag}-subscribe-editor-rooms`);
    });
  });
}

/**
 * Each push-settings value's leading blank as drawn: the width of its box, and whether the text
 * a copy takes (what is drawn) still begins with it.
 */
async function pushValueBlanks(manage: Locator): Promise<string[]> {
  return manage.evaluate((root) =>
    ['days', 'time', 'method'].map((setting) => {
      const cell = root.querySelector<HTMLElement>(
        `[data-testid="subscribe-push-${setting}-value"]`,
      );
      // The blank must be the first character of the cell's first text node. A wrapper element
      // around the value is reported as no value.
      const text = cell?.firstChild;
      if (cell === null || !(text instanceof Text)) return `${setting}: no value`;
      if (!text.data.startsWith(' ')) return `${setting}: no blank in ${JSON.stringify(text.data)}`;
      // A range over the first character alone measures how wide that blank is laid out. When CSS
      // collapses it, the character is still in the text data but its width is 0.
      const blank = document.createRange();
      blank.setStart(text, 0);
      blank.setEnd(text, 1);
      const width = Math.round(blank.getBoundingClientRect().width * 10) / 10;
      // innerText follows what is rendered and drops a collapsed blank, whereas the text data
      // checked above keeps it.
      const copied = cell.innerText.startsWith(' ') ? 'kept' : 'dropped';
      // The width is named only when it is 2 px or less. A blank of 4.4 px reads as drawn, one of
      // 0 as 0 px, so a single expected line fits every language whatever its font.
      return `${setting}: ${width > 2 ? 'drawn' : `${width} px`}, ${copied} in a copy`;
    }),
  );
}

for (const language of LANGUAGES) {
  test(`the push settings' values are set off by a blank drawn and copied, in ${language}`, async ({
    page,
    seedStorage,
  }) => {
    await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
    const hub = await openSubscriptionTab(page);
    await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible' });
    await hub.getByTestId('subscribe-edit').click();
    const manage = page.getByTestId('subscribe-handle-page');
    await manage.getByTestId('subscribe-handle-row-0').waitFor({ state: 'visible' });
    const method = manage.getByTestId('subscribe-push-method-value');
    await method.scrollIntoViewIfNeeded();
    // This assertion retries until the value has text. It has to come before the measuring, which
    // reads the page once and does not wait.
    await expect(method).not.toHaveText('');
    // The settings are listed in the same order as in pushValueBlanks, since toEqual compares the
    // lines by position.
    expect(await pushValueBlanks(manage)).toEqual(
      ['days', 'time', 'method'].map((setting) => `${setting}: drawn, kept in a copy`),
    );
  });
}
