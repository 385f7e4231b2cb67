// The splash, the update check, the home tab, its cards at phone widths and the bottom tabs.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import {
  answerUpdateCheck,
  fixtureText,
  toHome,
  overlaps,
  inside,
  boxOf,
  showsWhole,
  NARROW,
  LANGUAGES,
  SHOT_DIR,
  namedButton,
} from './helpers';

test('root view renders', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByTestId('brivanto-root').waitFor();
  await shot('root');
});

/** The settings tab's label in each language. */
const SETTINGS_LABEL: Record<string, string> = {
  zh_Hant_TW: '設定',
  zh_Hans_CN: '设置',
  en_US: 'Setting',
};
/** The app's own chunk, which the page links beside the framework's script. */
const APP_FILE = /\/main-[0-9a-f]+\.js$/;

// The loop runs while the file loads and registers one test per language, so each start has its
// own page, its own request counter and its own record of labels.
for (const language of LANGUAGES) {
  test(`a start in ${language} fetches the app's code once and shows its texts, never another language's first`, async ({
    page,
    seedStorage,
    shot,
  }) => {
    // Counting begins before the navigation, so even the earliest request is seen. The total is
    // read only at the end of the test, where zero fails just as two does.
    let appFetches = 0;
    page.on('request', (request) => {
      // Only the path is matched, so a query string neither hides a fetch nor makes it look like
      // another file. The pattern has no global flag, so `test` keeps no position from one request
      // to the next.
      if (APP_FILE.test(new URL(request.url()).pathname)) appFetches += 1;
    });
    // Every text the settings tab's label shows while it is on screen, from its first frame on.
    await page.addInitScript(() => {
      // This function runs inside the page, ahead of the page's own scripts, and can't reach the
      // test's variables. The list therefore hangs on `window`, where the test reads it later. A
      // second full load would start a new list.
      const seen: string[] = [];
      (window as unknown as { settingsLabels: string[] }).settingsLabels = seen;
      // The whole document is observed because the tab doesn't exist yet at this point. Attributes
      // are watched too, since a class or style change can bring the tab on screen without any
      // text changing.
      new MutationObserver(() => {
        const tab = document.querySelector('[data-testid="main-tab-settings"]');
        // A missing tab gives undefined here and a hidden one gives false, so both are left out of
        // the record.
        if (!tab?.checkVisibility()) return;
        const text = tab.textContent ?? '';
        // Only a change from the last entry is stored, so repeated mutations add nothing. A label
        // that reads 'Setting' and then '设置' leaves two entries, and going back to 'Setting' adds
        // a third.
        if (seen.at(-1) !== text) seen.push(text);
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    // The language has to be stored before the navigation, because the test is about what the very
    // first start shows.
    await seedStorage({ current_language: language });
    await page.goto('/');
    await toHome(page);
    const label = page.getByTestId('main-tab-settings').getByText(SETTINGS_LABEL[language]);
    await label.waitFor({ state: 'visible' });
    // `boundingBox` gives null for an element that isn't rendered, which fails the test in the
    // same way as a label outside the bar.
    const box = await label.boundingBox();
    if (!box || !inside(box, await boxOf(page, 'main-tab-settings', 'main-tab-bar'))) {
      throw new Error(`${language}: the settings label is outside the tab bar`);
    }
    const labels = await page.evaluate(
      () => (window as unknown as { settingsLabels: string[] }).settingsLabels,
    );
    // Comparing the JSON checks length, order and text at once. For en_US only ["Setting"] passes;
    // an empty list fails, and so does ["設定","Setting"], even though the final label is right.
    if (JSON.stringify(labels) !== JSON.stringify([SETTINGS_LABEL[language]])) {
      throw new Error(`${language}: the settings label read ${JSON.stringify(labels)}`);
    }
    if (appFetches !== 1)
      throw new Error(`${language}: fetched the app's code ${appFetches} times`);
    await shot(`start-in-${language}`);
  });
}

test('splash shows the launch ad; its close leads on', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByTestId('splash-ad').waitFor({ state: 'visible' });
  await shot('splash-launch-ad');
  await namedButton(page, 'close').click();
  await page.getByTestId('splash-ad').waitFor({ state: 'hidden' });
  await shot('splash-after-ad');
});

test('without a launch ad the splash leads on at once', async ({ page }) => {
  // The route is set before the navigation so that the splash's own request meets it. It doesn't
  // look at the query, so other ads asked for at this path get the same empty list.
  await page.route('**/ad/www/scripts/loader4app.php?**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ RMessage: 'success', RCode: 0, Result: [] }),
    }),
  );
  await page.goto('/');
  await page.getByTestId('brivanto-root').waitFor();
  // Waiting for hidden is also satisfied by an element that was never there, so the root is
  // awaited first. The ad check that follows looks once without waiting, and so has to come after
  // the blank splash has gone.
  await page.getByTestId('splash-blank').waitFor({ state: 'hidden' });
  if (await page.getByTestId('splash-ad').isVisible()) throw new Error('an ad is shown');
});

test('a forced update can only be confirmed', async ({ page, shot }) => {
  await answerUpdateCheck(page, 'forced');
  await page.goto('/');
  await page.getByTestId('update-dialog-forced').waitFor();
  // `count` doesn't wait, so the dialog must already be up. It counts elements in the DOM, so a
  // cancel button that is present but hidden fails as well.
  if (await page.getByTestId('update-dialog-cancel').count()) {
    throw new Error('a forced update offers cancel');
  }
  await shot('update-forced');
  await page.getByTestId('update-dialog-confirm').click();
  await page.getByTestId('update-dialog-forced').waitFor({ state: 'visible', timeout: 2_000 });
});

test('an optional update can be cancelled', async ({ page, shot }) => {
  await answerUpdateCheck(page, 'optional');
  await page.goto('/');
  await page.getByTestId('update-dialog-optional').waitFor();
  await shot('update-optional');
  await page.getByTestId('update-dialog-cancel').click();
  // Detached asks for the dialog to leave the DOM, not just to be hidden.
  await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
});

test('home tab shows banners, the module grid, the latest listings and hot new developments', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page, shot);
  const home = page.getByTestId('property-page');
  // `first` is needed because waiting on a locator that matches several elements is an error in
  // Playwright.
  await home.getByTestId('home-banner-0').first().waitFor({ state: 'visible' });
  await home.getByTestId('home-grid-item-3').waitFor({ state: 'visible' });
  await home.getByTestId('home-tool-strip').waitFor({ state: 'visible' });
  await shot('home-top');
  await home.getByTestId('house-list-item-880100').waitFor({ state: 'visible' });
  await home.getByTestId('house-list-item-880100').scrollIntoViewIfNeeded();
  await shot('home-latest-sale');
  const rent = home.getByTestId('house-list-item-880310');
  await rent.waitFor({ state: 'visible' });
  const hot = home.getByTestId('home-hot-new-estates');
  await hot.waitFor({ state: 'attached' });
  await hot.scrollIntoViewIfNeeded();
  await hot.getByText('凱濤灣').waitFor({ state: 'visible' });
  await shot('home-hot-new-estates');
});

test('listing cards show photo, place, layout and price; a tap opens the listing detail', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await toHome(page);
  const strip = page.getByTestId('home-sale-strip');
  const card = strip.getByTestId('house-list-item-880121');
  await card.waitFor({ state: 'visible' });
  // This puts the strip at the top of the window even when it is already in view, a case in which
  // `scrollIntoViewIfNeeded` would leave it where it is.
  await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await card.getByTestId('house-row-price-text-paid').getByText('$1087').waitFor();
  await shot('listing-cards');
  await card.click();
  await page.getByTestId('property-detail-page').waitFor({ state: 'visible' });
  await shot('listing-card-opened');
});

test.describe('at 360 wide', () => {
  test.use({ viewport: NARROW });
  // A fresh profile per language: the daily popup shows on each first visit.
  for (const language of LANGUAGES) {
    test(`the sale card shows its verified label and the rent card its whole reduced price, in ${language}`, async ({
      page,
      seedStorage,
    }) => {
      await seedStorage({ current_language: language });
      await page.goto('/');
      await toHome(page);
      const sale = 'house-list-item-880100';
      await page.getByTestId(sale).waitFor({ state: 'visible' });
      await page.getByTestId(sale).scrollIntoViewIfNeeded();
      // The three boxes are measured with no scrolling between them; a scroll in between would
      // shift one against the others and make the comparisons meaningless.
      const verified = await boxOf(page, 'listing-verified', sale);
      const count = await boxOf(page, 'listing-photo-count', sale);
      const photo = await boxOf(page, 'house-list-item-image', sale);
      if (overlaps(verified, count))
        throw new Error(`${language}: the photo count covers the verified label`);
      if (!inside(verified, photo) || !inside(count, photo)) {
        throw new Error(`${language}: a photo mark leaves the photo`);
      }
      // A label can lie wholly inside the photo and still clip its own text, so this is checked
      // apart from the boxes.
      if (!(await showsWhole(page, 'listing-verified', sale))) {
        throw new Error(`${language}: the verified label is cut`);
      }
      // The language in the file name keeps one test's picture from overwriting another's.
      await page.screenshot({ path: `${SHOT_DIR}/narrow-sale-card-${language}.png` });

      const rent = 'house-list-item-880331';
      await page.getByTestId(rent).scrollIntoViewIfNeeded();
      const card = await boxOf(page, 'house-row-prices', rent);
      for (const part of ['reduce-old-paid', 'reduce-ratio-paid']) {
        // Each part must pass both checks: its box lies within the price block, and its text isn't
        // clipped.
        if (!inside(await boxOf(page, part, rent), card) || !(await showsWhole(page, part, rent))) {
          throw new Error(`${language}: ${part} is cut off`);
        }
      }
      await page.screenshot({ path: `${SHOT_DIR}/narrow-rent-card-${language}.png` });
    });
  }
});

/** From a fresh start, taps the home's first banner: the in-app web page it opens. */
async function openFirstHomeBanner(page: Page): Promise<Locator> {
  // The navigation happens in here, so a caller that wants to change the banner's answer must set
  // its route before calling.
  await page.goto('/');
  await toHome(page);
  const banner = page.getByTestId('property-page').getByTestId('home-banner-0').first();
  await banner.waitFor({ state: 'visible' });
  await banner.click();
  const web = page.getByTestId('common-web-page');
  await web.waitFor({ state: 'visible' });
  return web;
}

test('a home banner opens the in-app web page with its portal page', async ({ page, shot }) => {
  const web = await openFirstHomeBanner(page);
  const frame = web.locator('iframe');
  await frame.waitFor({ state: 'attached' });
  // `getAttribute` returns the address as written in the markup, not resolved against the page. A
  // frame without one becomes an empty string, which the next check rejects.
  const src = (await frame.getAttribute('src')) ?? '';
  if (!src.includes('/new-estate/1002')) throw new Error(`the web page shows ${src}`);
  await shot('home-banner-web-page');
  await page.getByTestId('common-web-page-close').click();
  await web.waitFor({ state: 'detached' });
});

test('a home banner whose address has a leading space and a scheme in capitals opens its page', async ({
  page,
  shot,
}) => {
  // The portal's own page, written as a server may send it.
  let address = '';
  await page.route(
    (url) =>
      url.pathname.endsWith('/www/scripts/loader4app.php') &&
      url.searchParams.get('mediaId') === '3',
    (route) => {
      // The host, with its port if any, comes from the request itself, so the address points at
      // whichever server the test runs against. The outer variable keeps it for the comparison
      // with the frame.
      address = ` HTTP://${new URL(route.request().url()).host}/web/new-estate/1002`;
      const answer = fixtureText('ad/3.json').replace(
        '"targetUrl":"/web/new-estate/1002"',
        `"targetUrl":"${address}"`,
      );
      // `replace` returns the text unchanged when it finds no match. Without this check a reworded
      // fixture would quietly serve the ordinary banner.
      if (!answer.includes(address)) throw new Error('the banner fixture has changed');
      return route.fulfill({ status: 200, contentType: 'application/json', body: answer });
    },
  );
  const web = await openFirstHomeBanner(page);
  const frame = web.locator('iframe');
  await frame.waitFor({ state: 'attached' });
  const src = (await frame.getAttribute('src')) ?? '';
  // The capitals must survive: only the surrounding space may be gone from the frame's address.
  if (src !== address.trim()) throw new Error(`the web page shows ${src}`);
  // An attached frame says nothing about its content, so the test looks inside for a rendered
  // body.
  await frame.contentFrame().locator('body').waitFor({ state: 'visible' });
  // The page fills the screen under the bar: no blank page with only its close button.
  const viewport = page.viewportSize();
  const box = await frame.boundingBox();
  const close = await web.getByTestId('common-web-page-close').boundingBox();
  if (viewport === null || box === null || close === null) throw new Error('no page or close box');
  // One pixel of slack allows for fractional layout. In a window 390 wide a frame of 389.5 passes
  // and one of 388 fails; with the close button ending at 54, the frame may start at 53 but not at
  // 52.
  if (box.width < viewport.width - 1 || box.y < close.y + close.height - 1) {
    throw new Error(`the page's box ${JSON.stringify(box)} is not under the bar`);
  }
  // Only a page that ends too early fails: in a window 844 high, an end at 843 passes and one at
  // 842 doesn't.
  if (box.y + box.height < viewport.height - 1) {
    throw new Error(`the page ends at ${box.y + box.height}`);
  }
  await shot('home-banner-capital-scheme-web-page');
  await web.getByTestId('common-web-page-close').click();
  await web.waitFor({ state: 'detached' });
});

test('a home banner whose target is a script opens a web page that never runs it', async ({
  page,
  shot,
}) => {
  // Without a global flag only the first target is replaced. If run in a frame, the script would
  // set a flag on the parent window, and its closing `void 0` yields undefined, so the result
  // wouldn't replace the frame's document.
  const answer = fixtureText('ad/3.json').replace(
    /"targetUrl":"[^"]*"/,
    '"targetUrl":"javascript:window.parent.__bannerScriptRan=true;void 0"',
  );
  await page.route(
    (url) =>
      url.pathname.endsWith('/www/scripts/loader4app.php') &&
      url.searchParams.get('mediaId') === '3',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  const web = await openFirstHomeBanner(page);
  await web.getByTestId('common-web-page-close').waitFor({ state: 'visible' });
  // The loading mark must go first, because the frame count below doesn't wait and could otherwise
  // read zero too early.
  await web.getByTestId('common-web-page-loading').waitFor({ state: 'detached' });
  if ((await web.locator('iframe').count()) !== 0) throw new Error('the script was framed');
  // An unset flag reads as undefined and so compares as false.
  const ran = await page.evaluate(() => Reflect.get(window, '__bannerScriptRan') === true);
  if (ran) throw new Error("the banner's script ran");
  await shot('home-banner-script-refused');
  await web.getByTestId('common-web-page-close').click();
  await web.waitFor({ state: 'detached' });
});

test('the bottom tabs switch', async ({ page, shot }) => {
  await page.goto('/');
  await toHome(page);
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
  // The assistant comes last because the steps after the loop start from the conversation it
  // opens.
  for (const tab of ['settings', 'member', 'notify', 'assistant']) {
    await page.getByTestId(`main-tab-${tab}`).click();
    await page.getByTestId(`tab-page-${tab}`).waitFor({ state: 'visible' });
    // This looks once, right after the new tab's page is visible, so the home page must already be
    // hidden by then.
    if (await page.getByTestId('property-page').isVisible()) {
      throw new Error(`the home tab stays on screen with ${tab} selected`);
    }
  }
  await shot('tabs-assistant');
  // The assistant tab opens its conversation; leaving it lands on the home tab.
  const chat = page.getByTestId('chatgpt-conversation-page');
  await chat.waitFor({ state: 'visible' });
  await namedButton(chat, 'back').click();
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
  // Home is already on screen here, so this tap checks that choosing the current tab again keeps
  // its page.
  await page.getByTestId('main-tab-home').click();
  await page.getByTestId('property-page').waitFor({ state: 'visible' });
  await shot('tabs-back-home');
});
