// The estate list and the estate detail.
import { test } from './fixtures';
import {
  checkCarousel,
  expectIconFontLoaded,
  inside,
  loadIn,
  namedButton,
  namedControl,
  NEW_ESTATE_PROMPTS_SEEN,
  openEstateDetail,
  openFromHome,
  PHONE,
  PHONE_LANGUAGES,
  SHOT_DIR,
  typeInto,
  WIDE_APART,
} from './helpers';

// The counts step from 45 to 9 to 4 as the area and then the minimum price are set, and stay at 4
// through the sort. Each wait for a count also holds the next tap back until the list has caught
// up with the last one.
test('the home estate entry opens the estate list; the area tab narrows it, a typed price and a sort reload it', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openFromHome(page, 'home-grid-item-3');
  const list = page.getByTestId('estate-list-page');
  await list.waitFor({ state: 'visible' });
  // first() takes one match, since a strict locator throws when the same text shows in more than
  // one place.
  await list.getByText('共找到45個屋苑').first().waitFor({ state: 'visible' });
  await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
  await shot('estate-list');
  await list.getByTestId('estate-filter-tab-0').click();
  // Regions after the all row: HK, KLN, NT; NT's first zone after its all row is NT10.
  await list.getByTestId('estate-area-region-3').click();
  await list.getByTestId('estate-area-zone-1').click();
  await list.getByTestId('estate-area-confirm').click();
  await list.getByText('共找到9個屋苑').first().waitFor({ state: 'visible' });
  await list.getByTestId('estate-filter-tab-0-red').waitFor({ state: 'visible' });
  // count() reads the page as it is and does not wait, so this stands after the wait for the 9
  // estates; read sooner, it could still find a row of the unfiltered list.
  if (await list.getByTestId('estate-cell-5002').count())
    throw new Error('an estate outside NT10 is still listed');
  await shot('estate-list-area');
  await list.getByTestId('estate-filter-tab-1').click();
  await typeInto(list.getByTestId('estate-price-min'), '15000');
  await list.getByTestId('estate-price-confirm').click();
  await list.getByTestId('estate-filter-tab-1-red').waitFor({ state: 'visible' });
  await list.getByText('共找到4個屋苑').first().waitFor({ state: 'visible' });
  await list.getByTestId('estate-list-sort').click();
  await page.getByTestId('property-order-1').click();
  // Choosing an order closes the sheet with no confirm button, and the sheet must be gone before
  // the list is read and pictured.
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  // A sort only reorders, so the number stays the 4 that the area and price left.
  await list.getByText('共找到4個屋苑').first().waitFor({ state: 'visible' });
  await shot('estate-list-price-sort');
});

test('estate detail: an estate of the list shows its names, figures, tabs, folded introduction, VR, recommendations and news; bookmark; back', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const { list, detail } = await openEstateDetail(page);
  await detail.waitFor({ state: 'visible' });
  // The name has to show in two places, the basic block here and the page's detail title below, so
  // each is looked up within its own test id.
  await detail
    .getByTestId('estate-basic-title')
    .getByText('海怡半島')
    .waitFor({ state: 'visible' });
  await detail
    .getByTestId('estate-detail-title')
    .getByText('海怡半島')
    .waitFor({ state: 'visible' });
  await detail
    .getByTestId('estate-inline-tabs-0')
    .getByText('屋苑簡介')
    .waitFor({ state: 'visible' });
  // The words for "show more" on the fold mean that the introduction starts folded.
  await detail.getByTestId('estate-intro-fold').getByText('顯示更多').waitFor({ state: 'visible' });
  await shot('estate-detail-top');
  await detail.getByTestId('estate-vr-0').scrollIntoViewIfNeeded();
  await detail.getByTestId('estate-recommend').getByText('售盤推介').waitFor({ state: 'visible' });
  await detail.getByTestId('estate-news').getByText('相關新聞').waitFor({ state: 'visible' });
  await detail.getByTestId('estate-news').scrollIntoViewIfNeeded();
  await shot('estate-detail-lower');
  const bookmark = namedControl(detail, 'checkbox', 'bookmark');
  // The starting state is read rather than assumed, so the check below holds whether or not the
  // estate is already bookmarked.
  const marked = (await bookmark.getAttribute('aria-checked')) === 'true';
  await bookmark.click();
  // The callback runs in the browser and cannot see the test's variables, so the old state is
  // passed in. With marked false it waits for "true", with marked true for "false"; while the
  // element is missing the comparison gives false and the polling goes on.
  await page.waitForFunction(
    ([was]) =>
      document
        .querySelector('[data-testid="estate-detail-bookmark"]')
        ?.getAttribute('aria-checked') === String(!was),
    [marked],
  );
  await shot('estate-detail-bookmarked');
  await namedButton(detail, 'back').click();
  // Detached, not merely hidden: the closed page must leave the document, and only then is the
  // list's cell looked for.
  await detail.waitFor({ state: 'detached' });
  await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
  await shot('estate-detail-back');
});

// One page is walked from top to bottom. Each popup or pushed page is closed and waited out before
// the next section is scrolled to, because those sections lie on the detail page underneath.
test('estate detail lower sections: the trend and its periods, the deals tabs, the grid with a unit’s deals and the whole-building page, the surroundings page and the census chart, an agent number revealed', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const { detail } = await openEstateDetail(page);
  const trend = detail.getByTestId('estate-price-trend');
  await trend.waitFor({ state: 'visible' });
  await trend.scrollIntoViewIfNeeded();
  await trend.getByTestId('estate-trend-period-2').click();
  // The tap alone does not prove the change, so the period's selected state is polled before the
  // picture is taken.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="estate-trend-period-2"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  await shot('estate-trend-three-years');
  const deals = detail.getByTestId('estate-recent-deals');
  await deals.scrollIntoViewIfNeeded();
  // This estate has no rent deals, so the rent tab must show the empty text; the sale tab is then
  // chosen again so that the picture shows that side.
  await deals.getByText('租屋').click();
  await deals.getByText('暫無成交資料').waitFor({ state: 'visible' });
  await deals.getByText('買樓').click();
  await shot('estate-recent-deals');
  const history = detail.getByTestId('estate-full-history');
  await history.scrollIntoViewIfNeeded();
  await history.getByTestId('estate-history-unit-0-0').waitFor({ state: 'visible' });
  await history.getByTestId('estate-history-unit-0-0').click();
  const popup = page.getByTestId('estate-history-unit-popup');
  await popup.waitFor({ state: 'visible' });
  await shot('estate-unit-deals');
  await namedButton(page, 'close').click();
  await popup.waitFor({ state: 'detached' });
  await history.getByTestId('estate-full-history-more').click();
  const historyPage = page.getByTestId('estate-full-history-page');
  await historyPage.waitFor({ state: 'visible' });
  // The unit ids on this page follow the same pattern as those in the section below it, so the
  // lookup is scoped to the pushed page.
  await historyPage.getByTestId('estate-history-unit-11-0').waitFor({ state: 'visible' });
  await shot('estate-full-history-page');
  await namedButton(historyPage, 'back').click();
  await historyPage.waitFor({ state: 'detached' });
  const around = detail.getByTestId('estate-surroundings');
  await around.scrollIntoViewIfNeeded();
  await around.getByTestId('estate-census').getByText('人口數據').waitFor({ state: 'visible' });
  // The portal's surroundings page shows in the frame (not the browser's failed page).
  await around
    .locator('iframe')
    .contentFrame()
    .getByText('港鐵將軍澳站（步行5分鐘）')
    .waitFor({ state: 'visible' });
  await shot('estate-surroundings-census');
  await around.getByTestId('estate-census').click();
  const census = page.getByTestId('estate-census-page');
  await census.waitFor({ state: 'visible' });
  // Either kind of chart will do. If both are there, first() keeps the combined locator to a
  // single match, which strict mode demands.
  await census
    .getByTestId('estate-census-pie')
    .or(census.getByTestId('estate-census-bar'))
    .first()
    .waitFor({ state: 'visible' });
  await shot('estate-census-chart');
  await namedButton(census, 'back').click();
  await census.waitFor({ state: 'detached' });
  const agents = detail.getByTestId('estate-agents');
  await agents.scrollIntoViewIfNeeded();
  // The number is masked until it is tapped. The same element then carries the full digits, so one
  // test id serves both checks: 912345XX before, 91234567 after.
  await agents
    .getByTestId('estate-agent-0-telephone')
    .getByText('912345XX')
    .waitFor({ state: 'visible' });
  await agents.getByTestId('estate-agent-0-telephone').click();
  await agents
    .getByTestId('estate-agent-0-telephone')
    .getByText('91234567')
    .waitFor({ state: 'visible' });
  await shot('estate-agent-revealed');
});

test('estate aerial view: full screen opens the fly-through page; share copies the link and shows the dialog', async ({
  page,
  shot,
}) => {
  // Granted before the page opens, so that the copy made by the share button is not refused for
  // want of permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  const { detail } = await openEstateDetail(page);
  const fly = detail.getByTestId('estate-fly-section');
  await fly.scrollIntoViewIfNeeded();
  await namedButton(fly, 'full_screen').click();
  const flyPage = page.getByTestId('fly-detail-page');
  await flyPage.waitFor({ state: 'visible' });
  await namedButton(flyPage, 'share').click();
  const alert = page.getByTestId('adaptive-alert');
  await alert.waitFor({ state: 'visible' });
  await shot('estate-fly-share');
  await alert.getByTestId('adaptive-alert-action-0').click();
  // The dialog has to be gone before the back button of the page beneath it is tapped.
  await alert.waitFor({ state: 'detached' });
  await namedButton(flyPage, 'back').click();
  await flyPage.waitFor({ state: 'detached' });
});

// The language goes to the loader, while the tag names the group and the picture. The tag in the
// group's title keeps the repeated test titles apart, as Playwright requires.
for (const [language, tag] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${tag}`, () => {
    test.use({ viewport: PHONE });

    test("an estate cell's certificate tag lies on its photo", async ({
      page,
      shot,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      await openFromHome(page, 'home-grid-item-3');
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
      // The counts in the loop do not wait, so at least one tag has to be showing before they are
      // read.
      await list.getByTestId('estate-cell-cert').first().waitFor({ state: 'visible' });
      const photos = list.getByTestId('estate-cell-picture');
      // Photos without a tag are passed over. This count makes the test fail when every photo was
      // passed over, since the loop would then have checked nothing.
      let tagged = 0;
      for (let i = 0; i < (await photos.count()); i++) {
        const photo = photos.nth(i);
        const cert = photo.getByTestId('estate-cell-cert');
        if (!(await cert.count())) continue;
        tagged++;
        const [tagBox, photoBox] = [await cert.boundingBox(), await photo.boundingBox()];
        // A box is null when its element is not visible, which counts as a failure here just like
        // a tag that sticks out.
        if (!tagBox || !photoBox || !inside(tagBox, photoBox)) {
          throw new Error(
            `certificate tag ${i} ${JSON.stringify(tagBox)} leaves its photo ${JSON.stringify(photoBox)}`,
          );
        }
        // A small tag over the corner, not a band across the photo.
        if (tagBox.width > photoBox.width / 2) {
          // Half the width is the limit: on a photo 100 wide a tag of 50 passes and one of 51
          // fails.
          throw new Error(`certificate tag ${i} is ${tagBox.width} wide over ${photoBox.width}`);
        }
      }
      if (tagged === 0) throw new Error('no estate shows a certificate tag');
      await expectIconFontLoaded(page);
      await shot(`phone-${tag}-estate-list`);
    });
  });
}

test.describe('at 390 wide', () => {
  test.use({ viewport: PHONE });
  for (const language of WIDE_APART) {
    test(`estate detail: the VR slide shows its picture, the inline player is clear of the counter and buttons, the recent-deals tabs stand apart with the chosen one marked, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      const { detail } = await openEstateDetail(page);
      await detail.getByTestId('estate-basic-title').waitFor({ state: 'visible' });
      await checkCarousel(detail, `estate-${language}`);
      const deals = detail.getByTestId('estate-recent-deals');
      await deals.scrollIntoViewIfNeeded();
      const bar = deals.getByTestId('estate-recent-deals-tabs');
      // Any language in the list other than en_US is expected to show these Chinese titles, so
      // adding one with other words needs a case here.
      const [buy, rent] = language === 'en_US' ? ['Buy', 'Rent'] : ['買樓', '租屋'];
      // Measures the bar, the title and the underline afresh at each call, so the same check
      // serves before and after the tab is changed.
      const marked = async (title: string) => {
        const barBox = await bar.boundingBox();
        const titleBox = await bar.getByText(title, { exact: true }).boundingBox();
        const mark = await bar.getByTestId('estate-recent-deals-tabs-underline').boundingBox();
        if (!barBox || !titleBox || !mark || mark.width <= 0 || mark.height <= 0) {
          throw new Error(`no indicator under ${title}`);
        }
        if (!inside(mark, barBox))
          throw new Error(`the indicator under ${title} lies outside the bar`);
        // The underline must span the whole title, give or take 1 px at each end: for a title from
        // 20 to 60 it has to start at 21 or less and end at 59 or more.
        if (mark.x > titleBox.x + 1 || mark.x + mark.width < titleBox.x + titleBox.width - 1) {
          throw new Error(`the indicator is not under ${title}`);
        }
      };
      const buyBox = await bar.getByText(buy, { exact: true }).boundingBox();
      const rentBox = await bar.getByText(rent, { exact: true }).boundingBox();
      // At least 8 px must lie between the titles: if the first ends at 48, the second may start
      // at 56 but not at 55.
      if (!buyBox || !rentBox || buyBox.x + buyBox.width + 8 > rentBox.x) {
        throw new Error(`"${buy}" and "${rent}" touch`);
      }
      await marked(buy);
      await page.screenshot({ path: `${SHOT_DIR}/estate-recent-deals-tabs-${language}.png` });
      await bar.getByText(rent, { exact: true }).click();
      await marked(rent);
    });
  }
});

// A list under a page it opened is not drawn again while covered: the rows come back as they were.
for (const road of [
  {
    name: 'an estate',
    entry: 'home-grid-item-3',
    list: 'estate-list-page',
    cells: '[data-testid^="estate-cell-"]',
    opened: 'estate-cell-5007',
    detail: 'estate-detail-page',
    title: 'estate-basic-title',
  },
  {
    name: 'a new development',
    entry: 'home-grid-item-2',
    list: 'new-estate-list-page',
    cells: '[data-testid^="new-estate-cell-"]',
    opened: 'new-estate-cell-7002',
    detail: 'new-estate-detail-page',
    title: 'new-estate-title',
  },
]) {
  test(`${road.name} opened from its list and closed: the rows stay where they were`, async ({
    page,
    seedStorage,
    shot,
  }) => {
    await seedStorage(NEW_ESTATE_PROMPTS_SEEN);
    await page.goto('/');
    await openFromHome(page, road.entry);
    const list = page.getByTestId(road.list);
    const cells = list.locator(road.cells);
    const opened = list.getByTestId(road.opened);
    await opened.waitFor({ state: 'visible' });
    const count = await cells.count();
    // Boxes are measured from the viewport, so a lost scroll position shows up as a changed y even
    // if the list itself is unaltered. The order, first cell and then the opened one, must match
    // that of the second measurement.
    const before = [await cells.nth(0).boundingBox(), await opened.boundingBox()];
    await opened.click();
    const detail = page.getByTestId(road.detail);
    await detail.getByTestId(road.title).waitFor({ state: 'visible' });
    await namedButton(detail, 'back').click();
    await detail.waitFor({ state: 'detached' });
    await opened.waitFor({ state: 'visible' });
    const after = [await cells.nth(0).boundingBox(), await opened.boundingBox()];
    for (const [i, box] of after.entries()) {
      const was = before[i];
      // A shift of up to 1 px is let through as rounding: a row at 200 may come back at 201, but
      // not at 202.
      if (!box || !was || Math.abs(box.y - was.y) > 1 || Math.abs(box.height - was.height) > 1) {
        throw new Error(`row ${i} moved from ${JSON.stringify(was)} to ${JSON.stringify(box)}`);
      }
    }
    // Catches cells that were dropped or added elsewhere in the list while the two measured ones
    // kept their places.
    if ((await cells.count()) !== count) {
      throw new Error(`${count} rows before the page, ${await cells.count()} after`);
    }
    await shot(`${road.list}-after-detail`);
  });
}

test('estate recommendations: a kind tab scrolls the strip of tabs slowly at first, over 300 ms, both ways', async ({
  page,
  seedStorage,
  shot,
}) => {
  // Set before the app loads, so the strip is laid out at phone width from the start.
  await page.setViewportSize(PHONE);
  // The English titles are wider than the strip, so it has room to scroll.
  await loadIn(page, seedStorage, 'en_US', { COLLECT_PROMPT: true });
  const { detail } = await openEstateDetail(page);
  const block = detail.getByTestId('estate-recommend');
  await block.waitFor({ state: 'attached' });
  // The strip itself in view: the block with its rows is higher than the room above the bar.
  const tabs = block.getByTestId('estate-recommend-tabs');
  await tabs.scrollIntoViewIfNeeded();
  // This difference is the largest offset the strip can reach: content 520 wide in a strip of 390
  // leaves 130. It is also the offset at which the rent tab's scroll is expected to end.
  const room = await tabs.evaluate((node) => node.scrollWidth - node.clientWidth);
  if (room < 40) throw new Error(`the strip has ${room} px to scroll`);
  // Faults are gathered and thrown after the last picture, so one run reports both directions.
  const faults: string[] = [];
  for (const [kind, to] of [
    ['rent', room],
    ['sale', 0],
  ] as const) {
    // From the press on, every frame notes its time and the strip's offset until the strip is there.
    await tabs.evaluate(
      (node, [kind, to]) => {
        // A new array for each direction, so the wait below cannot be met by frames of the
        // previous scroll. It hangs on the window because the later calls into the browser share
        // no variables with this one.
        const frames: [number, number][] = [];
        Reflect.set(window, '__stripFrames', frames);
        const tab = node.querySelector(`[data-testid="estate-recommend-tab-${kind}"]`);
        // The clock starts at the press as the page receives it, which keeps the delay between the
        // test and the browser out of the times.
        tab?.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const note = (now: number) => {
              frames.push([now - start, node.scrollLeft]);
              // The offset is noted before this check, so the frame that arrives within 1 px of
              // the target is recorded too and is the last one.
              if (Math.abs(node.scrollLeft - to) > 1) requestAnimationFrame(note);
            };
            requestAnimationFrame(note);
          },
          { once: true },
        );
      },
      [kind, to] as const,
    );
    // Read before the press, as the start of the way. The second turn begins where the first
    // ended, so the order of the two kinds matters.
    const from = await tabs.evaluate((node) => node.scrollLeft);
    // Pressed where it shows: a click on the tab itself would first scroll it into view.
    const tab = await tabs.getByTestId(`estate-recommend-tab-${kind}`).boundingBox();
    const strip = await tabs.boundingBox();
    if (!tab || !strip) throw new Error(`the ${kind} tab has no box`);
    // Only the part of the tab inside the strip can be pressed. A tab from 300 to 420 in a strip
    // from 0 to 390 shows 90 px, and the press lands at 345.
    const left = Math.max(tab.x, strip.x);
    const right = Math.min(tab.x + tab.width, strip.x + strip.width);
    if (right - left < 10) throw new Error(`the ${kind} tab shows ${right - left} px`);
    await page.mouse.click((left + right) / 2, tab.y + tab.height / 2);
    await page.waitForFunction((to) => {
      const frames = Reflect.get(window, '__stripFrames') as [number, number][];
      return frames.length > 0 && Math.abs(frames[frames.length - 1][1] - to) <= 1;
    }, to);
    const frames = await page.evaluate(
      () => Reflect.get(window, '__stripFrames') as [number, number][],
    );
    // Each bound holds however late a frame comes: the strip starts moving no earlier than the
    // press (less the frame under way), so at any time it has gone no further than the curve allows.
    const way = (x: number) => Math.abs(x - from) / Math.abs(to - from);
    // Offsets become the part of the way covered, so the same bounds serve both directions: with
    // 130 px to go, an offset of 65 is 0.5 either way. An offset of 80 at 140 ms on the way out
    // gives about 0.62 and is a fault.
    const early = frames.filter(([at]) => at <= 150).map(([at, x]) => [Math.round(at), way(x)]);
    if (early.some(([, part]) => part > 0.5)) {
      faults.push(`${kind}: half way or more within 150 ms (${JSON.stringify(early)})`);
    }
    const arrival = frames[frames.length - 1][0];
    // One frame of about 17 ms is allowed for, so an arrival at 283 ms passes and one at 282 ms
    // does not.
    if (arrival < 300 - 17) faults.push(`${kind}: there in ${Math.round(arrival)} ms`);
    // The part covered may never shrink from one frame to the next, beyond a sliver for rounding.
    // The first frame has none before it and is skipped.
    if (frames.some(([, x], i) => i > 0 && way(x) < way(frames[i - 1][1]) - 0.001)) {
      faults.push(`${kind}: the strip turns back on its way`);
    }
  }
  await shot('estate-recommend-strip-scrolled');
  if (faults.length > 0) throw new Error(faults.join('; '));
});
