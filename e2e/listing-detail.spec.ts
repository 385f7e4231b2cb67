// The listing detail of sale, rent, removed and expired listings.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerListingWithAgents,
  answerWithFixture,
  expectIconFontLoaded,
  fixtureText,
  namedButton,
  namedControl,
  openSaleDetail,
  PHONE,
  PHONE_LANGUAGES,
  tapSaleStripCard,
  typeInto,
} from './helpers';

test('sale listing detail: header, location line, bookmark at the visitor limit, share', async ({
  page,
  shot,
}) => {
  // Both answers are registered before `goto`, so that a request sent while the app loads cannot
  // go out ahead of them.
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880101.json');
  await answerWithFixture(
    page,
    '**/User/AddVisitorCollection',
    'User/AddVisitorCollection_limit.json',
  );
  await page.goto('/');
  const detail = await openSaleDetail(page);
  // The hint lies over the page as a mask, so it is waited for, pictured and tapped away before
  // the detail is used. The storage is not seeded here; the tests that set COLLECT_PROMPT to true
  // go on without this step.
  await page.getByTestId('collect-prompt-mask').waitFor({ state: 'visible' });
  await shot('detail-bookmark-hint');
  await page.getByTestId('collect-prompt-mask').click();
  await detail.getByTestId('detail-title').getByText('太古城第1座低層 1房連車位').waitFor();
  await detail.getByTestId('detail-price-second').waitFor({ state: 'visible' });
  // The text is matched as a substring, because the line goes on after the first level. Playwright
  // refuses to wait on a locator that matches several elements, hence `first()`.
  await detail
    .getByTestId('detail-location-line')
    .getByText('香港島 > ', { exact: false })
    .first()
    .waitFor();
  await detail.getByTestId('detail-price-first').waitFor({ state: 'visible' });
  await shot('detail-header');
  const bar = detail.getByTestId('detail-top-bar');
  await namedButton(bar, 'share').click();
  // The bookmark is looked up by the checkbox role, unlike its neighbour `share`, which is a
  // button.
  await namedControl(bar, 'checkbox', 'bookmark').click();
  await page.getByTestId('login-collection-popup').waitFor({ state: 'visible' });
  // `count()` answers at once and does not wait. It is read after the login popup has appeared,
  // because a zero taken straight after the tap would prove nothing about how the tap was
  // answered.
  if ((await page.getByTestId('detail-collect-on').count()) !== 0) {
    throw new Error('the bookmark icon turned on at the limit');
  }
  await shot('detail-bookmark-limit');
});

test('sale listing detail in English; back returns to the home tab', async ({
  page,
  shot,
  seedStorage,
}) => {
  // The language is seeded before the first load, so the app starts in English and no switch in
  // the settings is needed.
  await seedStorage({ current_language: 'en_US', COLLECT_PROMPT: true });
  await page.goto('/');
  const detail = await openSaleDetail(page);
  await detail
    .getByTestId('detail-location-line')
    .getByText('Buy > ', { exact: false })
    .first()
    .waitFor();
  await detail.getByTestId('detail-mortgage-calculator').waitFor({ state: 'visible' });
  await shot('detail-header-english');
  await namedButton(detail.getByTestId('detail-top-bar'), 'share').click();
  await namedButton(detail, 'back').click();
  // `detached` asks that the detail leave the DOM, which is stricter than being hidden. The home
  // page is checked after that.
  await page.getByTestId('property-detail-page').waitFor({ state: 'detached' });
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
});

/** The estate of the portal's plain listing answer, as the estate map is told it. */
const PLAIN_LISTING = (
  JSON.parse(fixtureText('Property/GetProperty.json')) as {
    /**
     * These are the fields the map link is built from. The cast checks nothing at run time, so the
     * names here must stay the same as the keys in the fixture.
     */
    result: {
      estateID: number;
      estateName: string;
      estateNameEN: string;
      latitudes: number;
      longitudes: number;
    };
  }
).result;

/** The in-app web page, once it shows the estate map of the plain listing's estate. */
async function estateMapPage(page: Page): Promise<Locator> {
  const web = page.getByTestId('common-web-page');
  await web.waitFor({ state: 'visible' });
  const frame = web.locator('iframe');
  await frame.waitFor({ state: 'attached' });
  // An attached frame may still be blank. `contentFrame()` steps into its document, and a visible
  // body there shows that the document has rendered something.
  await frame.contentFrame().locator('body').waitFor({ state: 'visible' });
  // The `src` attribute holds the address as it was written, which may be relative. Resolving it
  // against the page's own address gives the absolute form that the comparison below needs.
  const shown = new URL((await frame.getAttribute('src')) ?? '', page.url());
  const { estateID, estateName, estateNameEN, latitudes, longitudes } = PLAIN_LISTING;
  // The configured map link, which carries its own query, then the estate.
  const expected =
    `${new URL(page.url()).origin}/web/estate-map?fromapp=android` +
    `?id=${estateID}&name=${encodeURIComponent(estateName)}` +
    `&nameEN=${encodeURIComponent(estateNameEN)}&lat=${latitudes}&lng=${longitudes}`;
  // The whole address is compared, so a changed order of parameters fails as much as a wrong
  // value. The second question mark is kept on purpose: inside a query it is an ordinary
  // character, and the URL parser leaves it as it stands.
  if (shown.href !== expected) throw new Error(`the map page shows ${shown.href}`);
  return web;
}

/** Closes the in-app web page `web`, back to the page under it. */
async function closeWebPage(web: Locator): Promise<void> {
  await web.getByTestId('common-web-page-close').click();
  // Without this wait the next tap could meet the closing page, and the next `estateMapPage` could
  // find the old web page and check its link in place of the new one.
  await web.waitFor({ state: 'detached' });
}

test("sale listing detail: the address line and the map picture each open the estate's map at its place", async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage({ COLLECT_PROMPT: true });
  // This is the fixture PLAIN_LISTING was read from, so the page and the expected link take their
  // estate from the same data. Serving another listing here would break the comparison in
  // `estateMapPage`.
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty.json');
  await page.goto('/');
  const detail = await openSaleDetail(page);
  const address = detail.getByTestId('detail-map-hint');
  // The tap waits for the address text, so it is made after the listing's answer has been drawn.
  await address.getByText('太古 太古城道1-28號').waitFor({ state: 'visible' });
  await address.click();
  const fromAddress = await estateMapPage(page);
  await shot('detail-estate-map');
  await closeWebPage(fromAddress);
  // The picture goes through the same `estateMapPage` check as the address line, so both taps must
  // lead to exactly the same link.
  await detail.getByTestId('detail-map-image').click();
  await closeWebPage(await estateMapPage(page));
  await detail.getByTestId('detail-title').waitFor({ state: 'visible' });
});

test('rent listing detail: description unfolds, recommendations, messages, e-mail, valuation, rent deals and view more', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage({ COLLECT_PROMPT: true });
  // All three answers are in place before the app is opened: the listing, its messages and its
  // valuation, each for a later part of this test.
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880201.json');
  await answerWithFixture(
    page,
    '**/User/SearchLeaveMessage',
    'User/SearchLeaveMessage_880100.json',
  );
  await answerWithFixture(
    page,
    '**/Property/GetPropertyEvaluation?**',
    'Property/GetPropertyEvaluation_880201.json',
  );
  await page.goto('/');
  const detail = await openSaleDetail(page);
  const description = detail.getByTestId('description');
  await description.scrollIntoViewIfNeeded();
  // The search is for a piece of the script's source. Finding it would mean that the markup in the
  // description had been printed as text. The block is scrolled to first, so that it exists when
  // the count is taken.
  if ((await detail.getByText('alert(1)', { exact: false }).count()) !== 0) {
    throw new Error('the description shows its script');
  }
  // The arrow tells the state: down while the text is folded, up once it is unfolded. The tap goes
  // to the description itself, not to the arrow.
  await detail.getByTestId('fold-arrow-down').waitFor({ state: 'visible' });
  await description.click();
  await detail.getByTestId('fold-arrow-up').waitFor({ state: 'visible' });
  await shot('detail-description-unfolded');
  await detail.getByTestId('strip-recommended').waitFor({ state: 'attached' });
  const title = detail.getByTestId('leave-message-title');
  await title.scrollIntoViewIfNeeded();
  await title.getByText('12', { exact: false }).waitFor();
  await detail.getByTestId('leave-message-toggle').click();
  await detail.getByTestId('leave-message-row-4').waitFor({ state: 'visible' });
  await shot('detail-messages');
  const email = detail.getByTestId('news-email-input');
  await email.scrollIntoViewIfNeeded();
  // The domain has no dot, so the format tip is expected. The second address is well formed and
  // must lead to the other tip. The two texts differ, so a tip left over from the first try cannot
  // satisfy the second wait.
  await typeInto(email, 'no-dot@brivanto');
  await namedButton(detail, 'commit').click();
  await detail.getByTestId('news-email-tip').getByText('請輸入正確的電郵格式').waitFor();
  await typeInto(email, 'taken@brivanto.hk');
  await namedButton(detail, 'commit').click();
  await detail.getByTestId('news-email-tip').getByText('您所輸入的電郵已成功訂閱').waitFor();
  await shot('detail-email');
  const valuation = detail.getByTestId('valuation-label');
  await valuation.scrollIntoViewIfNeeded();
  await valuation.getByText('2988 0000 12').waitFor();
  await shot('detail-valuation');
  const rent = detail.getByTestId('deal-heading-rent');
  await rent.scrollIntoViewIfNeeded();
  await detail.getByTestId('deal-nearby-note').waitFor({ state: 'visible' });
  await shot('detail-rent-deals');
  await detail.getByTestId('deal-view-more').click();
  // `last()` takes the page that comes latest in the DOM, in case more than one carries this id.
  const latest = page.getByTestId('property-latest-deal-page').last();
  await latest.waitFor({ state: 'visible' });
  await latest.getByText('東區 成交紀錄 共', { exact: false }).waitFor();
  await shot('detail-latest-deals');
});

test('a removed rent listing in English shows the same-estate and same-area strips', async ({
  page,
  shot,
  seedStorage,
}) => {
  await seedStorage({ current_language: 'en_US', COLLECT_PROMPT: true });
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880205.json');
  await page.goto('/');
  // The card is tapped and the detail looked up in two steps here. The removed banner is the first
  // sign waited for.
  await tapSaleStripCard(page);
  const detail = page.getByTestId('property-detail-page');
  await detail.getByTestId('removed-banner').waitFor({ state: 'visible' });
  await detail
    .getByTestId('removed-title-estate')
    .getByText('Recommended Property for', { exact: false })
    .waitFor();
  await detail.getByTestId('removed-strip-area').waitFor({ state: 'attached' });
  // The general strip must be absent when there are matches. The count comes after the estate
  // title and the area strip are in place, since a zero read during loading would pass for the
  // wrong reason.
  if ((await detail.getByTestId('removed-strip-general').count()) !== 0) {
    throw new Error('a removed listing with matches shows the general strip');
  }
  await shot('detail-removed-english');
});

test('an expired listing shows its status bar instead of the contacts', async ({ page, shot }) => {
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880102.json');
  await page.goto('/');
  const detail = await openSaleDetail(page);
  await detail.getByTestId('detail-status-bar').waitFor({ state: 'visible' });
  await detail.getByTestId('detail-same-estate').waitFor({ state: 'visible' });
  await detail.getByTestId('detail-same-area').waitFor({ state: 'visible' });
  // An absence again, so it is read last, once the status bar and both strips show that the
  // expired layout has been drawn.
  if ((await detail.getByTestId('detail-slot-agentContacts').count()) !== 0) {
    throw new Error('an expired listing shows its contacts');
  }
  await shot('detail-expired');
});

// `language` goes into the storage, while `tag` serves the test titles and picture names, which
// keeps the runs apart.
for (const [language, tag] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${tag}`, () => {
    // The viewport belongs to the browser context, which is made before the test body runs. It is
    // therefore set for the whole group and not inside the test.
    test.use({ viewport: PHONE });

    test("the listing's map row and agent rows: 44×44 contact buttons with drawn icons; an agent's page", async ({
      page,
      shot,
      seedStorage,
      answerNative,
    }) => {
      await seedStorage({ current_language: language, COLLECT_PROMPT: true });
      await answerNative({ 'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true });
      await answerListingWithAgents(page);
      await page.goto('/');
      const detail = await openSaleDetail(page);
      await detail.getByTestId('detail-map-hint').waitFor({ state: 'visible' });
      await detail.getByTestId('detail-map-hint').scrollIntoViewIfNeeded();
      await expectIconFontLoaded(page);
      await shot(`phone-${tag}-detail-map-hint`);
      const row = detail.getByTestId('contact-row-1');
      await row.scrollIntoViewIfNeeded();
      const small: string[] = [];
      let found = 0;
      // Not each agent has all four ways of contact, so a missing button is skipped and not
      // counted. At least three must be found, or a row without buttons would pass with nothing
      // measured.
      for (const kind of ['whatsapp', 'phone', 'sms', 'wechat']) {
        const button = row.getByTestId(`contact-row-1-${kind}`);
        if (!(await button.count())) continue;
        found++;
        const box = await button.boundingBox();
        // A button with no box counts as too small, as does one short in a single direction: 44 by
        // 43 fails, 44 by 44 passes.
        if (!box || box.width < 44 || box.height < 44) small.push(`${kind} ${JSON.stringify(box)}`);
      }
      // The message lists the small buttons with their boxes. If none is small but too few exist,
      // the list is empty and the count is shown, for example "2 found".
      if (found < 3 || small.length) {
        throw new Error(`contact buttons under 44×44: ${small.join('; ') || `${found} found`}`);
      }
      await detail.getByTestId('contact-row-1-phone').scrollIntoViewIfNeeded();
      await shot(`phone-${tag}-detail-agent-rows`);
      await detail.getByTestId('contact-row-1-view').click();
      const agent = page.getByTestId('agent-man-detail');
      await namedButton(agent, 'whatsapp').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await shot(`phone-${tag}-agent-page`);
    });
  });
}
