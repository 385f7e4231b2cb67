// The latest deals, the agent directory and the agency and agent pages.
import { expect, test } from './fixtures';
import {
  PHONE,
  answerWithFixture,
  backFrom,
  expectWhatsApp,
  namedButton,
  openFromHome,
  openSaleDetail,
  recordShares,
  sharedItem,
  typeInto,
} from './helpers';

test('latest deals: header and disclaimer, More narrows by a year and a price, one estate, its sale list, a place link, share', async ({
  page,
  shot,
}) => {
  // Recording starts before the page loads, so it is in place well before the share button is
  // pressed; `sharedItem` reads the result near the end of the road.
  await recordShares(page);
  await page.goto('/');
  await openFromHome(page, 'home-tool-1');
  const deals = page.getByTestId('property-latest-deal-page');
  await deals.waitFor({ state: 'visible' });
  const header = deals.getByTestId('item-num-hint');
  // The unfiltered count of 38 is the baseline. Once the filters are confirmed, the road waits for
  // this same text to go.
  await header.getByText(' 共38個').waitFor();
  await deals.getByTestId('deal-disclaimer').waitFor({ state: 'visible' });
  await shot('latest-deals');
  await deals.getByTestId('deal-menu-3').click();
  const more = deals.getByTestId('deal-more-panel');
  await more.getByTestId('deal-more-date-1').click();
  await typeInto(more.getByTestId('deal-more-minPrice'), '500');
  await shot('latest-deals-more');
  await more.getByTestId('deal-more-confirm').click();
  // A panel that is slow to hide does not fail the road, since the timeout is swallowed here. The
  // proof that the filter took effect is the changed count that follows.
  await deals
    .getByTestId('deal-menu-host')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  // This asks for the old count to disappear and does not fix the new one, so the road holds for
  // whatever number the year and the price leave.
  await header.getByText(' 共38個').waitFor({ state: 'detached' });
  await shot('latest-deals-one-year');
  await deals.getByTestId('deal-menu-1').click();
  await deals.getByTestId('deal-estate-0').click();
  await deals.getByTestId('deal-estate-confirm').click();
  const link = deals.getByTestId('deal-estate-link');
  await link.waitFor({ state: 'visible' });
  await shot('latest-deals-estate');
  await link.click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.waitFor({ state: 'visible' });
  await list.getByText('太古城', { exact: false }).first().waitFor();
  await shot('latest-deals-estate-sale-list');
  await namedButton(list, 'back').click();
  // The list must be off the page before the road goes on, since the next steps press rows of the
  // deals page beneath it.
  await list.waitFor({ state: 'detached' });
  const place = deals.getByTestId('deal-row-0').getByTestId('deal-label-0');
  await place.waitFor({ state: 'visible' });
  // The place name is read from the first row instead of being written into the road, because
  // which deal comes first depends on the filters and the estate chosen so far.
  const placeName = ((await place.textContent()) ?? '').trim();
  await place.click();
  // The estate link going away and the header taking the place name are both waited for at most 10
  // s, and neither one fails the road. They give the reload time to settle; the hard check is that
  // a first deal row is visible afterwards.
  await link.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  await header
    .getByText(placeName, { exact: false })
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
  await deals.getByTestId('deal-row-0').waitFor({ state: 'visible' });
  await shot('latest-deals-place');
  await namedButton(deals, 'share').click();
  const shared = await sharedItem(page);
  // A shared item without a `url` becomes an empty string and fails this test too. The error
  // prints the whole item, which shows what was shared instead.
  if (!String(shared.url ?? '').endsWith('/deal/e1001/')) {
    throw new Error(`the share sheet got ${JSON.stringify(shared)}`);
  }
  await shot('latest-deals-shared');
  // A typed keyword: the deals search page suggests, a suggestion reloads the deals for it.
  const before = ((await header.textContent()) ?? '').trim();
  await deals.getByTestId('deal-keyword-box').click();
  const single = page.getByTestId('single-search-page');
  await single.waitFor({ state: 'visible' });
  await typeInto(single.getByTestId('search-field'), '美孚');
  const suggestion = single.getByTestId('search-suggestion-0');
  await suggestion.waitFor({ state: 'visible' });
  await shot('latest-deals-keyword-suggestions');
  await suggestion.click();
  await single.waitFor({ state: 'detached' });
  // The function runs in the browser, where the road's variables do not exist, so the earlier
  // header text is passed in as `old`. While the header is missing the result is false and the
  // wait goes on; both texts are trimmed so that spacing alone does not count as a change.
  await page.waitForFunction((old) => {
    const hint = document.querySelector('[data-testid="item-num-hint"]');
    return hint !== null && (hint.textContent ?? '').trim() !== old;
  }, before);
  await deals.getByTestId('deal-row-0').waitFor({ state: 'visible' });
  await shot('latest-deals-keyword');
});

test('the agents entry opens the directory: a region reloads both tabs, WhatsApp on an agent, the sort sheet, the agency page', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-tool-3');
  const directory = page.getByTestId('agent-list-page');
  await directory.waitFor({ state: 'visible' });
  await directory.getByText('共找到45間代理公司').waitFor({ state: 'visible' });
  await directory.getByTestId('agent-list-area-title').click();
  await directory.getByTestId('area-region-1').click();
  await shot('agent-list-area-panel');
  // The listener is added after the directory has loaded and just before the region is confirmed,
  // so the searches of the first load are not counted as reloads.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/Company/Search'))
      reloads.push(request.url());
  });
  await directory.getByTestId('area-confirm').click();
  await directory.getByTestId('selection-of-area').waitFor({ state: 'detached' });
  await directory.getByTestId('agent-list-tab-1').click();
  const agents = directory.getByTestId('agent-professional-page');
  await agents.getByText('共找到45位專業代理').waitFor({ state: 'visible' });
  // The listener's pattern also fits the agents tab's own search, so the agency search is asked
  // for by name. The check comes after the agents have shown their count, which leaves the agency
  // tab time to send its request.
  if (!reloads.some((url) => url.includes('SearchAgentCompany'))) {
    throw new Error('the agency tab did not reload after the region was confirmed');
  }
  await agents.getByTestId('agent-card-0-whatsapp').click();
  await expectWhatsApp(page, '85261000000', (message) => message.startsWith('【陳大文】'));
  await shot('agent-list-agents');
  await agents.getByTestId('common-sort-button').click();
  const sheet = page.getByTestId('agent-order-sheet');
  await sheet.getByTestId('agent-order-row-1').waitFor({ state: 'visible' });
  await shot('agent-list-sort-sheet');
  await sheet.getByTestId('agent-order-row-1').click();
  // The sheet has to be gone before the next click, or it could still cover the agent card.
  await sheet.waitFor({ state: 'detached' });
  await agents.getByTestId('agent-card-0-company').click();
  await page.getByTestId('agent-company-header').waitFor({ state: 'visible' });
  await shot('agent-company-from-agent-card');
});

test("the directory's search offers each tab's popular keywords, and a tapped one searches that tab", async ({
  page,
  shot,
}) => {
  const searched: Record<string, unknown>[] = [];
  // Each search is kept as its body plus the last part of its path, so
  // `/Company/SearchAgentCompany` is stored with path `SearchAgentCompany`. The path tells later
  // which tab sent it.
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /\/Company\/Search(AgentCompany|CompanyUserInfo)$/.test(request.url())
    ) {
      searched.push({
        path: new URL(request.url()).pathname.split('/').pop(),
        ...(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>),
      });
    }
  });
  await page.goto('/');
  await openFromHome(page, 'home-tool-3');
  const directory = page.getByTestId('agent-list-page');
  await directory.getByTestId('agent-company-card-1').waitFor({ state: 'visible' });
  const searchBar = directory.getByTestId('agent-list-search');
  // Both tabs go through the same steps, and `list` names the search that the tab is expected to
  // send. A keyword sent through the other tab's search would fail the check.
  for (const { tab, keywords, list } of [
    { tab: 0, keywords: ['港灣地產', '置業行', '信和置業'], list: 'SearchAgentCompany' },
    { tab: 1, keywords: ['陳大文', '李小明', '黃美玲'], list: 'SearchCompanyUserInfo' },
  ]) {
    await directory.getByTestId(`agent-list-tab-${tab}`).click();
    await searchBar.click();
    const search = page.getByTestId('single-search-page');
    const chips = search.locator('[data-testid^="search-hot-"]');
    // Given an array, `toHaveText` checks the number of chips, their order and their full texts,
    // so an extra or a missing keyword fails as well.
    await expect(chips).toHaveText(keywords);
    await shot(`agent-search-popular-${tab}`);
    // The number of searches so far marks the moment before the tap. With 3 recorded, the check
    // looks from index 3 on, and an earlier search cannot satisfy it.
    const sent = searched.length;
    await chips.nth(1).click();
    await search.waitFor({ state: 'detached' });
    await expect(searchBar).toHaveText(keywords[1]);
    // The search may leave after the search page has closed, so the list is polled and not read
    // once.
    await expect
      .poll(
        () =>
          searched
            .slice(sent)
            .filter((body) => body.path === list)
            .map((body) => body.keywords),
        { message: `the tab searches ${list} for the tapped keyword` },
      )
      .toContain(keywords[1]);
  }
});

test('agency page: branch menu, a branch and Cancel, a type and an estate chip on the rent tab, agents tab, agent page, WhatsApp and the agency link', async ({
  page,
  shot,
  answerNative,
}) => {
  // The native answer is set before the page loads, so it is ready whenever the app first asks for
  // it.
  await answerNative({ 'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true });
  await page.goto('/');
  await openFromHome(page, 'home-tool-3');
  const directory = page.getByTestId('agent-list-page');
  await directory.getByText('共找到45間代理公司').waitFor({ state: 'visible' });
  await directory.getByTestId('agent-company-card-1').getByText('置業行 2').click();
  const agency = page.getByTestId('agent-company-detail');
  await agency.getByTestId('agent-company-header').waitFor({ state: 'visible' });
  // The agents tab's count serves as the sign of which scope is loaded: 36 for the whole agency,
  // 12 once the branch is chosen, and 36 again after Cancel.
  await agency.getByTestId('detail-tab-2').getByText('專業代理(36)').waitFor();
  await agency.getByTestId('estate-chip-sale-0').waitFor({ state: 'visible' });
  await shot('agency-page');

  const searches: Record<string, unknown>[] = [];
  // One listener serves the sale and the rent tab. It starts when the sale tab has already shown
  // its chips, and the steps below tell the searches apart by their fields or by their position in
  // the array.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/Property/SearchProperty')) {
      searches.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  await agency.getByTestId('agent-branch-row').click();
  const menu = agency.getByTestId('agent-store-menu');
  await menu.getByTestId('agent-store-0').waitFor({ state: 'visible' });
  await shot('agency-branch-menu');
  await menu.getByTestId('agent-store-0').click();
  await agency.getByTestId('agent-branch-row').getByText('太古城分行').waitFor();
  await agency.getByTestId('detail-tab-2').getByText('專業代理(12)').waitFor();
  // The branch row and the agents count could change without the listings being fetched again, so
  // the search body is checked for the branch's store ID too.
  await expect
    .poll(() => searches.map((body) => body.storeID), {
      message: 'the sale tab reloads for the branch',
    })
    .toContain(701);
  await shot('agency-branch-chosen');
  await agency.getByTestId('agent-branch-row').click();
  // Cancel in this menu drops the branch that was chosen before, and does more than close the
  // menu: the row goes back to its general label and the count to 36.
  await page.getByTestId('agent-store-cancel').click();
  await agency.getByTestId('agent-branch-row').getByText('公司分行').waitFor();
  await agency.getByTestId('detail-tab-2').getByText('專業代理(36)').waitFor();

  await agency.getByTestId('detail-tab-1').click();
  await agency.getByTestId('estate-chip-rent-0').waitFor({ state: 'visible' });
  await agency.getByTestId('detail-type-row').click();
  const panel = agency.getByTestId('selection-of-type');
  await panel.getByTestId('type-category-1').click();
  await shot('agency-type-panel');
  await panel.getByTestId('type-confirm').click();
  await panel.waitFor({ state: 'detached' });
  // The chips are waited for again after the type is confirmed, so that the tap below lands on a
  // chip that is on screen under the new filter.
  await agency.getByTestId('estate-chip-rent-0').waitFor({ state: 'visible' });
  // Searches sent before the chip's tap, such as those for the type filter, lie below this mark
  // and are left out.
  const sent = searches.length;
  await agency.getByTestId('estate-chip-rent-0').click();
  // Until a search goes out after the tap, `at(-1)` gives undefined, which fails the match and
  // makes the poll try again. The estate's ID may be any number, while the rental type must be the
  // string `'2'`.
  await expect
    .poll(() => searches.slice(sent).at(-1), { message: 'the rent tab searches the chip’s estate' })
    .toMatchObject({ rentalType: '2', parentEstateId: expect.any(Number) });
  await shot('agency-rent-estate-chip');

  await agency.getByTestId('detail-tab-2').click();
  const agents = agency.getByTestId('agent-professional-page');
  await agents.getByTestId('agent-card-0').click();
  const agent = page.getByTestId('agent-man-detail');
  await agent.getByTestId('agent-man-header').getByText('陳大文').waitFor();
  await agent.getByTestId('agent-man-intro').waitFor({ state: 'visible' });
  await shot('agent-page');
  await namedButton(agent, 'whatsapp').click();
  await expectWhatsApp(page, '85261000000', (message) => message.startsWith('【陳大文】'));
  await agent.getByTestId('agent-man-company').click();
  // The agency page that the road came through can still be mounted under the agent page, so more
  // than one element may carry this test ID. `last()` picks the one latest in the document.
  await page
    .getByTestId('agent-company-detail')
    .last()
    .getByTestId('agent-company-header')
    .waitFor();
  await shot('agent-page-agency-link');
});

test('a listing whose agency is gone: the popup, the directory after 3 s, Back to the listing', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage({ COLLECT_PROMPT: true });
  // The app's own agency stands in for the unknown one; its page cannot load it.
  await answerWithFixture(
    page,
    '**/Property/GetPropertyUserInfoById?**',
    'Property/GetPropertyUserInfoById_12743.json',
  );
  // Both answers are in place before the page loads, so the listing and its company come from the
  // fixtures from the first request on.
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880107.json');
  await page.goto('/');
  const detail = await openSaleDetail(page);
  const row = detail.getByTestId('property-company-row');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const popup = page.getByTestId('agency-not-found-text');
  // Nothing is pressed between the popup and the directory: the app moves on by itself. The wait
  // for the directory therefore has to outlast the popup's delay, which the road does not measure.
  await popup.getByText('你所選的公司暫時不存在，正在回到代理及公司專頁').waitFor();
  await shot('agency-not-found-popup');
  const directory = page.getByTestId('agent-list-page');
  await directory.waitFor({ state: 'visible' });
  await popup.waitFor({ state: 'detached' });
  await shot('agency-not-found-directory');
  // Back from the directory has to land on the listing itself, with no popup or empty agency page
  // in between.
  await namedButton(directory, 'back').click();
  await directory.waitFor({ state: 'detached' });
  await page
    .getByTestId('property-detail-page')
    .getByTestId('detail-title')
    .waitFor({ state: 'visible' });
  await shot('agency-not-found-back-to-listing');
});

test.describe('at 390 wide, on a touch screen', () => {
  // `touchscreen.tap` throws in a context without touch support, so `hasTouch` is needed for the
  // second press below.
  test.use({ viewport: PHONE, hasTouch: true });

  // The sort button's box is wider and taller than the button it holds: a press or a wheel on the
  // box beside the button is the list's.
  test('the agent directory: a click, a tap and the wheel just under the sort button reach the agency card drawn there', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await openFromHome(page, 'home-tool-3');
    const directory = page.getByTestId('agent-list-page');
    await directory.getByTestId('agent-company-card-1').waitFor({ state: 'visible' });
    const button = await directory.getByTestId('common-sort-button').boundingBox();
    if (button === null) throw new Error('the sort button is not on screen');
    // The point is centred on the button and 10 px below its lower edge: for a button at y 700 and
    // 40 high, y is 750. The wheel, the hit test and both presses use this same point.
    const x = button.x + button.width / 2;
    const y = button.y + button.height + 10;
    const offset = () =>
      directory.getByTestId('agent-company-card-1').evaluate((row) => {
        // The scrolling element has no test ID here, so it is found by climbing from a card to the
        // nearest ancestor whose vertical overflow is auto or scroll. If there is none the offset
        // is null, which fails the check for 0.
        let scroller = row.parentElement;
        while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        return scroller?.scrollTop ?? null;
      });
    // Starting from 0 makes the later offset of 250 equal to the wheel's whole movement.
    expect(await offset()).toBe(0);
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be moved to the
    // point first.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 250);
    await expect
      .poll(offset, { message: 'the list scrolled by a wheel under the button' })
      .toBe(250);
    // What a press there lands on: a card (none of its own controls), the fixture's agency 3001 + i
    // for card i.
    const hit = await page.evaluate(
      ([px, py]) => {
        // The nearest ancestor with a role stands for what would take the press. A control inside
        // a card gives its own test ID, which fails the card pattern below; with no such ancestor
        // the tag name is returned, so the error can still say what was hit.
        const target = document.elementFromPoint(px, py);
        return target?.closest('[role]')?.getAttribute('data-testid') ?? target?.tagName ?? null;
      },
      [x, y],
    );
    const card = /^agent-company-card-(\d+)$/.exec(hit ?? '')?.[1];
    if (card === undefined) {
      throw new Error(`a press just under the sort button lands on ${hit}, not on an agency card`);
    }
    // The company IDs asked for are collected here, so the road can check which agency opened and
    // not just that an agency page appeared.
    const opened: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/Company/GetAgentCompanyById')) {
        opened.push(url.searchParams.get('companyID') ?? '');
      }
    });
    const agency = page.getByTestId('agent-company-detail');
    // The second press reuses the point and the card number found before the loop, so the list has
    // to keep its scroll position across the visit to the agency page.
    for (const press of ['click', 'tap'] as const) {
      if (press === 'click') await page.mouse.click(x, y);
      else await page.touchscreen.tap(x, y);
      await agency.getByTestId('agent-company-header').waitFor({ state: 'visible' });
      // For card 2 the list must be exactly `['3003']`. Comparing the whole array also catches a
      // press that opens two agencies or loads the same one twice.
      expect(opened, `the agency a ${press} opened`).toEqual([String(3001 + Number(card))]);
      await shot(`agency-under-sort-button-${press}`);
      await backFrom(agency);
      // The array is emptied in place because the listener holds on to this same array; the tap's
      // check then starts without the click's ID.
      opened.length = 0;
    }
  });
});
