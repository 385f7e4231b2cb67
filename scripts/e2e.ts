// Browser test: exports the web build against the fixture portal, serves both on localhost and
// drives the build in Chromium (Debian's, found on PATH or in CHROMIUM_PATH). Screenshots go to
// e2e-output/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import type { Browser, Locator, Page } from 'playwright-core';

import { PortalOutage } from '../test/portal/handlers/outage';
import { startPortal } from '../test/portal/serve';

/** A port nobody listens on now (the build embeds the portal's address, so it is fixed first). */
function freePort(): Promise<number> {
  // The number is known only once the probe listens: `listen(0)` has the system pick an unused
  // port, and `address()` returns null until the listening callback runs. So the port is read
  // inside that callback and handed on through the promise.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    // Registered before `listen`, so that a probe that cannot bind rejects the promise. Without a
    // listener Node throws the server's `error` event, which would end the whole run instead of
    // reaching the handler on `main`.
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves from the close callback, once the probe has let the port go. Resolved any
      // earlier, the caller could try to listen while the probe still holds the number and be told
      // that it is in use.
      probe.close(() => resolve(port));
    });
  });
}
/**
 * Relative to the working directory, like the fixture paths and `dist`: the script has to be
 * started from the project's root. `main` creates the directory before the export, and a picture
 * of the same name from an earlier run is overwritten.
 */
const outDir = 'e2e-output';

/**
 * CHROMIUM_PATH wins and is taken as it stands, without a look at whether the file exists; an
 * empty value counts as unset. Otherwise the two names are tried in order and the first one found
 * is used.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` ends with a non-zero status for a name it does not find, and `execFileSync` turns
      // that into an exception, so the empty catch below means "next name". The trim takes off the
      // line break that `which` prints after the path, which would otherwise be part of the
      // executable's name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Reached when neither name was found. `main` calls this inside its try block, so the portal is
  // still closed before the error reaches the process's exit code.
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/**
 * Takes a bare name: `main` adds the output directory and `.png`. The result is `unknown` because
 * the checks wait for the picture to be written and have no use for its bytes. A name used twice
 * leaves one file, the later picture.
 */
type Shot = (name: string) => Promise<unknown>;

/** The checks, one per main road; each gets the page and a screenshot helper. */
interface Check {
  /**
   * Does three jobs: it is printed on the result line, E2E_ONLY searches it as a plain substring,
   * and a failure's screenshot is named after it with runs of non-word characters turned into
   * dashes. `the bottom tabs switch` gives `failed-the-bottom-tabs-switch.png`; Chinese characters
   * and typographic quotes count as non-word there.
   */
  name: string;
  /** Runs before the page loads (routes that replace a fixture answer). */
  before?(page: Page): Promise<void>;
  /** The page's size; a common large phone otherwise. */
  viewport?: { width: number; height: number };
  /**
   * Called with the app's address already loaded. A check fails by throwing, and a Playwright wait
   * that runs out throws too, so most steps need no explicit comparison. An uncaught page error
   * fails the check as well, even if this method returns normally: `main` looks at the collected
   * errors afterwards.
   */
  run(page: Page, shot: Shot): Promise<void>;
}

/** Answers the update check (`AppConfig/GetAppConfig` with `version` "upgrade1200") from a fixture. */
async function answerUpdateCheck(page: Page, kind: 'forced' | 'optional'): Promise<void> {
  // Read before the route is set up, so a missing fixture fails the check at once with the file's
  // name. `kind` is part of that name: `forced` reads `GetAppConfig_upgrade1200_forced.json`. The
  // values of the type and the fixture files have to stay in step.
  const body = readFileSync(
    `test/portal/fixtures/AppConfig/GetAppConfig_upgrade1200_${kind}.json`,
    'utf8',
  );
  // Both conditions are needed, the path and the `version` parameter: a request for the same path
  // with another version still goes to the portal. The check has to call this from `before`, since
  // `main` loads the page right after it and a route does not catch requests that were sent before
  // it was set.
  await page.route(
    (url) =>
      url.pathname.endsWith('/api/AppConfig/GetAppConfig') &&
      url.searchParams.get('version') === 'upgrade1200',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** Past the launch ad and the daily popup to the home tab. */
async function toHome(page: Page, shot?: Shot): Promise<void> {
  // Expects a profile that has not seen the app yet, because it waits for the daily popup and
  // fails without it. The first wait has 20 s since it also covers loading and starting the
  // bundle; the popup is then given 10 s after the ad is closed.
  await page.getByTestId('splash-ad').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('splash-ad-close').click();
  await page.getByTestId('popup-ad').waitFor({ state: 'visible', timeout: 10_000 });
  // The picture is optional: a caller that passes no helper gets the same road without it. It has
  // to be taken here, between the popup's arrival and its closing, which is the one moment when
  // the caller has no control.
  await shot?.('home-daily-popup');
  await page.getByTestId('popup-ad-close').click();
  // Waits until the popup has left the document, not just for the tap on its close button.
  // Returning sooner would let the caller's next tap land on a popup that is still closing over
  // the home tab.
  await page.getByTestId('popup-ad').waitFor({ state: 'detached', timeout: 5_000 });
}

/** Signs in with the fixture member's password and opens the records hub's subscription tab. */
async function openSubscriptionTab(page: Page) {
  // Starts from the freshly loaded page and does the whole way itself, so a check calls this
  // instead of `toHome`, not after it. A second `toHome` in the same profile would wait for a
  // daily popup that has been shown already.
  await toHome(page);
  await page.getByTestId('main-tab-member').click();
  const tab = page.getByTestId('tab-page-member');
  // The visitor's header is the proof that nobody is signed in, and it is also the element that
  // opens the login page. Lookups go through `tab`, so that an element with the same test id on
  // another mounted page is not taken.
  await tab.getByTestId('profile-visitor-header').waitFor({ state: 'visible', timeout: 10_000 });
  await tab.getByTestId('profile-visitor-header').click();
  const login = page.getByTestId('login-page');
  // Chooses the login form that takes a password before its fields are filled. The account and
  // password typed below are those of the fixture portal's member; the later checks that sign in
  // type the same ones, so a change to that member has to be made in each of them.
  await login.getByTestId('login-tab-1').click();
  await login.getByTestId('login-account').fill('91234567');
  await login.getByTestId('login-password').fill('secret1');
  await login.getByTestId('login-password-submit').click();
  // The login page's disappearance is the sign that the portal accepted the sign-in. If the page
  // stays, the check stops here after 10 s with the login page on its failure picture, instead of
  // failing later at a row that was never reached.
  await login.waitFor({ state: 'detached', timeout: 10_000 });
  // The tab redraws with the member's header after the login; tap its row once that is done.
  await tab.getByTestId('profile-member-header').waitFor({ state: 'visible', timeout: 10_000 });
  // A fixed pause on top of the wait for the header: the header being visible does not tell that
  // the rows beneath it have stopped being replaced. A tap during the redraw could go to a row
  // that is just being taken out.
  await page.waitForTimeout(600);
  await tab.getByTestId('profile-row-11').click();
  // No separate wait for the hub: the click on its tab already waits until the element exists and
  // can be tapped. The returned `hub` is a locator, looked up afresh at each use, so it stays
  // usable when the hub redraws after a change of subscriptions.
  const hub = page.getByTestId('records-hub');
  await hub.getByTestId('records-hub-tab-2').click();
  return hub;
}

/** A fixture file's text, as the portal serves it. */
function fixtureText(name: string): string {
  // `name` is a path below the fixtures directory with its folder and extension, such as
  // `Property/GetProperty_880101.json`. Most routes call this inside their handler, so the file is
  // read when the request comes and a misspelt name shows up then, not when the route is
  // registered.
  return readFileSync(`test/portal/fixtures/${name}`, 'utf8');
}

/** From the home tab's sale strip into the listing detail. */
async function openSaleDetail(page: Page) {
  // The tap goes to listing card 880121 whichever listing the check is about. What the detail page
  // then shows is decided by the answer to the detail request, so a check puts its listing in
  // place with a `GetProperty` route in `before` and leaves this road unchanged.
  await toHome(page);
  const strip = page.getByTestId('home-sale-strip');
  const card = strip.getByTestId('house-list-item-880121');
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  // Puts the strip's top edge at the top of the view. The click would scroll by itself, but just
  // far enough to bring the card in, which can leave it at the screen's lower edge; this gives the
  // tap and the pictures the same starting position.
  await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await card.click();
  const detail = page.getByTestId('property-detail-page');
  // Two waits with bounds of their own: 5 s for the page to open and 10 s for its title to be
  // drawn. A timeout therefore tells whether the tap led nowhere or the page opened and its
  // content did not come.
  await detail.waitFor({ state: 'visible', timeout: 5_000 });
  await detail.getByTestId('detail-title').waitFor({ state: 'visible', timeout: 10_000 });
  return detail;
}

/** Screen boxes: whether two overlap, and whether one lies within another. */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch do not overlap. With `a` from x 0 to 10 and `b`
 * from x 10 to 15 on the same height, `b.x < a.x + a.width` is 10 < 10, false, and the answer is
 * false; one pixel further left it would be true.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of play on each of the four sides, because layout positions are fractions. With the
 * outer box starting at x 100, an inner one at 99.6 passes (99.6 >= 99.5) and one at 99.4 fails.
 * Widening the play would let marks that visibly stick out go unnoticed.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Positions are relative to the visible part of the page, so boxes that are compared with each
 * other must be read without a scroll in between. Callers scroll first and then read the whole
 * set.
 */
async function boxOf(page: Page, testID: string, within: string): Promise<Box> {
  // Looks inside `within` and takes the first match, as the same test id occurs on many cards and
  // Playwright refuses to act on a locator with several matches. `boundingBox` waits for the
  // element to exist and gives null for one that is not displayed.
  const box = await page.getByTestId(within).getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} of ${within} is not on screen`);
  return box;
}

/** Whether a text element shows all of its text (no ellipsis, no clipping by its own box). */
async function showsWhole(page: Page, testID: string, within: string): Promise<boolean> {
  // Text that is cut has a content wider than its box. Both widths are rounded to whole pixels,
  // hence the one pixel of play: a box of 80 with a content of 81 counts as whole, with 82 as cut.
  // The comparison is of widths, so it answers for text on a single line.
  return page
    .getByTestId(within)
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

/** The home's cards at the narrowest common phone width (360 dp), in each language. */
/** Drawn in the app's red (#ED1C24). */
const isRed = async (text: Locator) =>
  (await text.evaluate((node) => getComputedStyle(node).color)) === 'rgb(237, 28, 36)';

/**
 * Used twice in the same check: as its `viewport`, which sizes the page that `main` opens, and as
 * the argument to `inEachLanguage`, which opens further pages that do not inherit that size. The
 * two have to be given together.
 */
const NARROW = { width: 360, height: 780 };
/**
 * The codes go into the app's stored language setting as they are and into the names of the
 * pictures. An entry added here adds a complete run of the road for the checks that use this list.
 */
const LANGUAGES = ['zh_Hant_TW', 'zh_Hans_CN', 'en_US'];
/** A common phone, and the two languages whose texts differ most in width. */
const PHONE = { width: 390, height: 844 };
/**
 * The shorter list for the longer roads: a further language costs a new profile, a new start of
 * the app and the whole road again. `estate detail` branches on `en_US` for its labels and treats
 * the other entry as Chinese, so that check has to learn the labels of a language added here.
 */
const WIDE_APART = ['zh_Hant_TW', 'en_US'];

/**
 * Runs a road once per language, each in a fresh profile (the daily popup shows on each first
 * visit) with the language and the seen first-visit prompts seeded through storage.
 */
async function inEachLanguage(
  first: Page,
  viewport: { width: number; height: number },
  languages: readonly string[],
  road: (page: Page, language: string) => Promise<void>,
): Promise<void> {
  // The page that `main` opened serves just to reach the browser and to name the address. The
  // roads run on pages of new contexts, so routes or init scripts that a check's `before` puts on
  // the first page have no effect on them; a check that needs a route has to set it inside its
  // road.
  const browser = first.context().browser();
  // `browser()` can be null for a context that was started without a browser object. With the way
  // `main` opens its contexts that does not happen; the test also narrows the type for the lines
  // below.
  if (!browser) throw new Error('no browser');
  // One language after another, and the first failure ends the loop, as the catch below throws
  // again. The languages behind it are not run, so a report that names one language says nothing
  // about the ones that follow it in the list.
  for (const language of languages) {
    // A new context starts with empty storage. That is what brings the launch ad and the daily
    // popup back for the next language, and `toHome`, with which the roads begin, waits for both.
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    // Collected again for this page, because the listener in `main` is attached to the first page
    // and hears nothing from this one. The array is made per language, so an error is reported
    // under the language in which it happened.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An init script runs in the page before the app's own scripts, so the settings are there when
    // the app first reads them. The function is sent to the browser as text and cannot see this
    // loop's variables; the language therefore travels as the second argument and arrives as
    // `code`.
    await page.addInitScript((code) => {
      // Only the app's own document: a framed portal page has no storage of its own here.
      if (window.top !== window) return;
      // Values are stored as JSON text, so the language goes in with its quotes and the two flags
      // below as `true`. The flags mark the first-visit prompts as seen; without them the
      // recommendation popup and the bookmark hint lie over the detail pages and take the road's
      // first tap.
      localStorage.setItem('current_language', JSON.stringify(code));
      localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
      localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
    }, language);
    try {
      await page.goto(first.url());
      await road(page, language);
    } catch (error) {
      // The picture is taken while the context is still open, before `finally` closes it. Its own
      // failure, for instance when the page has crashed, is swallowed, so that the error which
      // brought the road down is the one that is passed on.
      await page.screenshot({ path: `${outDir}/failed-${language}.png` }).catch(() => undefined);
      // `main` prints the message alone, so the language is put into it here; otherwise the same
      // timeout in Chinese and in English would read the same. The new error then makes the check
      // fail like one thrown by the check itself.
      throw new Error(`${language}: ${(error as Error).message}`);
    } finally {
      // Closed on success and on failure alike, so a road that runs in several languages does not
      // pile up open profiles. The list of page errors is a plain array of this process and can
      // still be read after the close.
      await context.close();
    }
    // Looked at after the road has passed: an uncaught error in the page fails the language even
    // if its taps and waits worked. When the road itself threw, the catch above has already left
    // the function and this line is not reached.
    if (errors.length) throw new Error(`${language}: page errors: ${errors.join('; ')}`);
  }
}

/** Waits until a scroll view has stood still for a few frames; its resting offset. */
async function scrollSettled(view: Locator): Promise<number> {
  // Starts at -1, an offset that a scroll view resting at its top does not have, so the first
  // reading cannot count as standing still.
  let last = -1;
  // Ends after three equal readings in a row or after 40 rounds. Readings of 120, 300, 300, 300,
  // 300 give `still` 0, 0, 1, 2, 3 and end the loop after five rounds, about 0.4 s. A view that
  // keeps moving is given up after some 3.2 s, without an error.
  for (let i = 0, still = 0; i < 40 && still < 3; i++) {
    // The pause comes before the reading, so a scroll that a tap has just set off has a first
    // moment to start.
    await view.page().waitForTimeout(80);
    const now = await view.evaluate((node) => node.scrollTop);
    // One differing reading sets the count back to zero. An animation that slows down and shows
    // the same rounded offset twice is therefore not taken for finished if it then moves on.
    still = now === last ? still + 1 : 0;
    last = now;
  }
  // The offset last read, also when the rounds ran out while the view was still moving. A caller
  // that has to know the place exactly must check it, as the tabs' check does by measuring the
  // section afterwards.
  return last;
}

/** The new-development detail of Harbour Shore, from the home's entry and the list. */
async function openNewEstateDetail(page: Page) {
  // Leaves the first-visit prompts to the caller. A check that wants the page free of them has to
  // mark them as seen in storage beforehand; the check about agents leaves that out on purpose of
  // its road, which walks through the popup, the guide and the hint in turn.
  await toHome(page);
  await page.getByTestId('property-page').getByTestId('home-grid-item-2').click({ timeout: 10_000 });
  // The checks that follow rely on what the fixtures hold for this one development: its price
  // lists, buildings, unit codes, agents and unit ids. Opening another cell here would break their
  // numbers, not just their pictures.
  const cell = page.getByTestId('new-estate-list-page').getByTestId('new-estate-cell-7002');
  await cell.waitFor({ state: 'visible', timeout: 10_000 });
  await cell.click();
  const detail = page.getByTestId('new-estate-detail-page');
  // The title is waited for, not the page's frame, so the caller gets a page whose main answer has
  // arrived. The sections further down may still be loading, which is why callers wait for theirs
  // again.
  await detail.getByTestId('new-estate-title').waitFor({ state: 'visible', timeout: 10_000 });
  return detail;
}

/** An estate of the list (5007) opened from the home's estate entry. */
async function openEstateDetail(page: Page) {
  // Goes through the home's grid, item 3 for estates where the new developments have item 2, and
  // then through the list. The list therefore stays open beneath the detail page, and lookups
  // should go through the returned locator instead of the whole page.
  await toHome(page);
  await page.getByTestId('property-page').getByTestId('home-grid-item-3').click({ timeout: 10_000 });
  const list = page.getByTestId('estate-list-page');
  await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible', timeout: 10_000 });
  await list.getByTestId('estate-cell-5007').click();
  const detail = page.getByTestId('estate-detail-page');
  // The click above opens the page at once, while the title shows when the estate's data has been
  // drawn; it has the longer bound of 10 s. A detail page that opens empty fails here and not at a
  // later section.
  await detail.getByTestId('estate-basic-title').waitFor({ state: 'visible', timeout: 10_000 });
  return detail;
}

/** A detail page's media carousel: its VR slide, then its video playing; shots named after `name`. */
async function checkCarousel(detail: Locator, name: string): Promise<void> {
  // The order of the two checks is part of the test: the carousel opens on its VR slide, and the
  // player check then moves it to the video slide and leaves it there. Swapped, the first check
  // would look at a slide that is no longer in view.
  const media = detail.getByTestId('media-carousel');
  await checkVrSlide(media);
  await detail.page().screenshot({ path: `${outDir}/${name}-vr-slide.png` });
  await checkPlayerClear(media);
  await detail.page().screenshot({ path: `${outDir}/${name}-video.png` });
}

/** The carousel opens on a VR slide that is high enough to show its picture, and the picture loaded. */
async function checkVrSlide(media: Locator): Promise<void> {
  // Called while the carousel still stands on its first slide. The badge has to be visible and
  // slide 0 has to hold the VR picture, so a carousel that opens on a photo fails here.
  await media.waitFor({ state: 'visible', timeout: 10_000 });
  await media.getByTestId('media-vr-badge').waitFor({ state: 'visible', timeout: 5_000 });
  const tile = media.getByTestId('media-item-0').getByTestId('vr-image');
  // A slide can be present and yet collapsed to a strip, which a wait for visibility does not
  // notice. So the height is measured: under 200 px the picture would not be recognisable. The
  // message prints the size, with 0×0 for a tile that has no box.
  const box = await tile.boundingBox();
  if (!box || box.height < 200) throw new Error(`the VR slide is ${box?.width ?? 0}×${box?.height ?? 0}`);
  const picture = tile.getByTestId('vr-image-picture');
  await picture.waitFor({ state: 'visible', timeout: 10_000 });
  // Asks the image itself, since an `img` whose source failed still takes up its place and counts
  // as visible. `naturalWidth` is the width of the decoded picture and is 0 when there is none.
  const natural = await picture.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth);
  // Written as "not greater than 0" so that a value that is no number fails as well, which a
  // comparison with 0 alone would let through.
  if (!(natural > 0)) throw new Error('the VR picture did not load');
}

/** Plays the carousel's video inline: the player's box, where its controls sit, is clear of the counter and buttons. */
async function checkPlayerClear(media: Locator): Promise<void> {
  // The toolbar's button brings the carousel to its video slide, the play button then puts the
  // player on it. The play button is given its own 5 s, because the slide may still be moving when
  // the first tap returns.
  await media.getByTestId('media-toolbar-VIDEO').click();
  await media.getByTestId('media-play').click({ timeout: 5_000 });
  await media.getByTestId('media-video-layer').waitFor({ state: 'visible', timeout: 5_000 });
  // Found by its tag, so the measured box is the one in which the browser draws the player's
  // controls, not that of a wrapper around it, which may be larger.
  const video = await media.locator('video').first().boundingBox({ timeout: 5_000 });
  // A player with no box, or one less than 100 px high, is reported as a failure of its own.
  // Without this line a collapsed player would pass the loop below easily, as nothing overlaps a
  // box of no size.
  if (!video || video.height < 100) throw new Error('the player has no room');
  // The counter is named; the buttons are gathered from the page by the prefix of their test ids,
  // because a carousel draws different ones depending on its media. A button added to the toolbar
  // is thus checked without a change here.
  const covers = ['media-counter', ...(await media.locator('[data-testid^="media-toolbar-"]').evaluateAll(
    (nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  ))];
  for (const id of covers) {
    // A null box means the element is not displayed and so cannot cover anything; it is passed
    // over. For the rest one common point with the player is enough to fail, while standing edge
    // to edge is allowed, as `overlaps` compares strictly.
    const box = await media.getByTestId(id).boundingBox();
    if (box && overlaps(box, video)) throw new Error(`${id} covers the player's controls`);
  }
}

/**
 * Run in this order, one at a time. A check gets a browser context of its own, so storage, sign-in
 * and routes do not carry over to the next one. The fixture portal is the same for the whole run,
 * though: what a check switches there it has to switch back itself.
 */
const checks: Check[] = [
  {
    name: 'root view renders',
    async run(page, shot) {
      // The smallest sign of life: the bundle loaded and the app drew its root. When this check
      // fails, the later ones are likely to fail for the same reason, so it is the first place to
      // look. The 20 s cover the start of the app in a cold profile.
      await page.getByTestId('brivanto-root').waitFor({ timeout: 20_000 });
      await shot('root');
    },
  },
  {
    name: 'splash shows the launch ad; its close leads on',
    async run(page, shot) {
      await page.getByTestId('splash-ad').waitFor({ state: 'visible', timeout: 20_000 });
      await shot('splash-launch-ad');
      await page.getByTestId('splash-ad-close').click();
      // Waits for `hidden`, which is met both by an ad that is still in the document but not
      // displayed and by one that has been removed. How the splash leaves the screen is left open;
      // that it leaves within 5 s is not.
      await page.getByTestId('splash-ad').waitFor({ state: 'hidden', timeout: 5_000 });
      await shot('splash-after-ad');
    },
  },
  {
    name: 'without a launch ad the splash leads on at once',
    // The ad server's answer is replaced by a successful one with an empty result. That is a
    // different case from a failed request: the app is told plainly that there is no ad, and the
    // check is about going on without a delay.
    async before(page) {
      await page.route('**/ad/www/scripts/loader4app.php?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ RMessage: 'success', RCode: 0, Result: [] }),
        }),
      );
    },
    async run(page) {
      await page.getByTestId('brivanto-root').waitFor({ timeout: 20_000 });
      // The blank splash has to go first. `isVisible` below looks once and does not wait, so asked
      // while the splash is still up it would find no ad and pass before the app had decided
      // anything.
      await page.getByTestId('splash-blank').waitFor({ state: 'hidden', timeout: 5_000 });
      if (await page.getByTestId('splash-ad').isVisible()) throw new Error('an ad is shown');
    },
  },
  {
    name: 'a forced update can only be confirmed',
    before: (page) => answerUpdateCheck(page, 'forced'),
    async run(page, shot) {
      await page.getByTestId('update-dialog-forced').waitFor({ timeout: 20_000 });
      // `count` returns what is there at this moment without waiting. It is asked after the dialog
      // is on screen, since before that the cancel button would be absent for the wrong reason.
      if (await page.getByTestId('update-dialog-cancel').count()) {
        throw new Error('a forced update offers cancel');
      }
      await shot('update-forced');
      await page.getByTestId('update-dialog-confirm').click();
      // The dialog has to outlive its own confirm button: a forced update may lead the user to the
      // store but must not let them into the app. The wait is met at once by a dialog that is
      // still up and fails after 2 s if it has gone.
      await page.getByTestId('update-dialog-forced').waitFor({ state: 'visible', timeout: 2_000 });
    },
  },
  {
    name: 'an optional update can be cancelled',
    // The same route as in the forced case with the other fixture; the two checks differ in the
    // portal's answer alone. What the app does with it shows in the test id of the dialog.
    before: (page) => answerUpdateCheck(page, 'optional'),
    async run(page, shot) {
      await page.getByTestId('update-dialog-optional').waitFor({ timeout: 20_000 });
      await shot('update-optional');
      await page.getByTestId('update-dialog-cancel').click();
      // Here the wait is for the dialog without its kind in the test id, and for its removal from
      // the document. A cancelled dialog that stayed invisibly in place could still catch the taps
      // meant for the home tab.
      await page.getByTestId('update-dialog').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'home tab shows banners, the module grid, the latest listings and hot new developments',
    async run(page, shot) {
      // Passes the screenshot helper on, so this road also leaves the picture of the daily popup.
      // The other checks call `toHome` without it and do not overwrite that file.
      await toHome(page, shot);
      const home = page.getByTestId('property-page');
      await home
        .getByTestId('home-banner-0')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await home.getByTestId('home-grid-item-3').waitFor({ state: 'visible', timeout: 10_000 });
      await home.getByTestId('home-tool-strip').waitFor({ state: 'visible' });
      await shot('home-top');
      await home
        .getByTestId('house-list-item-880100')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await home.getByTestId('house-list-item-880100').scrollIntoViewIfNeeded();
      await shot('home-latest-sale');
      const rent = home.getByTestId('house-list-item-880310');
      await rent.waitFor({ state: 'visible', timeout: 10_000 });
      const hot = home.getByTestId('home-hot-new-estates');
      // `attached` is enough at this point, as the section lies below the visible part; it is then
      // scrolled in, and the name of a development in it is waited for. That last wait is the real
      // test, since an empty section would also be attached.
      await hot.waitFor({ state: 'attached', timeout: 10_000 });
      await hot.scrollIntoViewIfNeeded();
      await hot.getByText('凱濤灣').waitFor({ state: 'visible' });
      await shot('home-hot-new-estates');
    },
  },
  {
    name: 'listing cards show photo, place, layout and price; a tap opens the listing detail',
    async run(page, shot) {
      await toHome(page);
      const strip = page.getByTestId('home-sale-strip');
      const card = strip.getByTestId('house-list-item-880121');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // `getByText` with a string matches a part of the text, so the amount may be followed by its
      // unit. The lookup goes through the price element of this one card, so the same amount
      // elsewhere on the home cannot satisfy it.
      await card.getByTestId('house-row-price-text-paid').getByText('$1087').waitFor();
      await shot('listing-cards');
      await card.click();
      await page.getByTestId('property-detail-page').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('listing-card-opened');
    },
  },
  {
    name: 'sale listing detail: header, location line, bookmark at the visitor limit, share',
    async before(page) {
      // The card that is tapped belongs to listing 880121, but the detail request is answered with
      // listing 880101, so the header texts below come from that fixture. The route stays for the
      // whole check and would answer for another listing opened on the same road too.
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880101.json'),
        }),
      );
      // Answers the visitor's bookmark request with the portal's reply for a full list. It saves
      // the road from adding bookmarks one by one until the limit is reached, and it leaves the
      // portal's own state alone.
      await page.route('**/User/AddVisitorCollection', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('User/AddVisitorCollection_limit.json'),
        }),
      );
    },
    async run(page, shot) {
      // The storage is not seeded here, so the bookmark hint comes up over the page as on a first
      // visit. It is part of the road: it has to be tapped away before the buttons of the header
      // can be reached. The checks that do seed `COLLECT_PROMPT` skip this step.
      const detail = await openSaleDetail(page);
      await page.getByTestId('collect-prompt-mask').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('detail-bookmark-hint');
      await page.getByTestId('collect-prompt-mask').click();
      await detail.getByTestId('detail-title').getByText('太古城第1座低層 1房連車位').waitFor();
      await detail.getByTestId('detail-price-second').waitFor({ state: 'visible' });
      await detail
        .getByTestId('detail-location-line')
        .getByText('香港島 > ', { exact: false })
        .first()
        .waitFor();
      await detail.getByTestId('detail-price-first').waitFor({ state: 'visible' });
      await shot('detail-header');
      // Nothing is compared after the tap on share; it passes if the button can be tapped and the
      // page throws no uncaught error, which `main` looks for at the end of the check.
      await detail.getByTestId('detail-share').click();
      await detail.getByTestId('detail-collect-off').click();
      await page
        .getByTestId('login-collection-popup')
        .waitFor({ state: 'visible', timeout: 5_000 });
      // Asked once the popup is on screen, so the portal's reply has been dealt with. An icon that
      // switches on with the tap and is not put back after the refusal would be found here; asked
      // earlier, the check might pass before the icon had changed.
      if ((await page.getByTestId('detail-collect-on').count()) !== 0) {
        throw new Error('the bookmark icon turned on at the limit');
      }
      await shot('detail-bookmark-limit');
    },
  },
  {
    name: 'sale listing detail in English; back returns to the home tab',
    async before(page) {
      // Runs before the app's own scripts, so the app starts in English instead of switching
      // later. The bookmark hint is marked as seen in the same place, as it would otherwise cover
      // the share and back buttons that this road taps.
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('current_language', JSON.stringify('en_US'));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      const detail = await openSaleDetail(page);
      // The breadcrumb's first word shows that the page itself is in English. The match is on a
      // part of the text, as the districts after it depend on the listing; `first` is needed
      // because more than one nested element may hold the same text.
      await detail
        .getByTestId('detail-location-line')
        .getByText('Buy > ', { exact: false })
        .first()
        .waitFor();
      await detail.getByTestId('detail-mortgage-calculator').waitFor({ state: 'visible' });
      await shot('detail-header-english');
      await detail.getByTestId('detail-share').click();
      await detail.getByTestId('detail-back').click();
      // Two waits, since the back button has two results: the detail page leaves the document, and
      // the home tab is what becomes visible, not a search page or the splash. Either one alone
      // would accept a wrong target.
      await page.getByTestId('property-detail-page').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 5_000 });
    },
  },
  {
    name: 'rent listing detail: description unfolds, recommendations, messages, e-mail, valuation, rent deals and view more',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
      // Three answers are replaced for this road: the listing, its messages and its valuation.
      // They belong together, as the numbers checked below come out of them; an edit to one
      // fixture has to be followed up in the texts that `run` waits for.
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880201.json'),
        }),
      );
      await page.route('**/User/SearchLeaveMessage', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('User/SearchLeaveMessage_880100.json'),
        }),
      );
      await page.route('**/Property/GetPropertyEvaluation?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetPropertyEvaluation_880201.json'),
        }),
      );
    },
    async run(page, shot) {
      const detail = await openSaleDetail(page);
      const description = detail.getByTestId('description');
      await description.scrollIntoViewIfNeeded();
      // The description in the fixture carries a script element. Its source must not come out as
      // readable text, which is what happens when markup is stripped by removing the tags and
      // keeping what stood between them. A count of zero is expected.
      if ((await detail.getByText('alert(1)', { exact: false }).count()) !== 0) {
        throw new Error('the description shows its script');
      }
      // The two arrows tell the state: down for folded, up for unfolded. The first wait proves
      // that the text was long enough to be folded at all; without it a short description would
      // make the tap below meaningless.
      await detail.getByTestId('fold-arrow-down').waitFor({ state: 'visible', timeout: 10_000 });
      await description.click();
      await detail.getByTestId('fold-arrow-up').waitFor({ state: 'visible' });
      await shot('detail-description-unfolded');
      await detail.getByTestId('strip-recommended').waitFor({ state: 'attached', timeout: 10_000 });
      const title = detail.getByTestId('leave-message-title');
      await title.scrollIntoViewIfNeeded();
      await title.getByText('12', { exact: false }).waitFor();
      await detail.getByTestId('leave-message-toggle').click();
      // Row 4 is not expected before the toggle is tapped, and its visibility afterwards shows
      // that the list has opened beyond its first rows. The fixture therefore needs enough
      // messages to have a row of that number.
      await detail.getByTestId('leave-message-row-4').waitFor({ state: 'visible' });
      await shot('detail-messages');
      const email = detail.getByTestId('news-email-input');
      await email.scrollIntoViewIfNeeded();
      // Two addresses for two different refusals, each recognised by its own tip. The first has no
      // dot after the at sign and brings the tip about the format; the second is well formed and
      // brings the tip that it is subscribed already. That one gets 10 s, as it depends on the
      // portal's reply.
      await email.fill('no-dot@brivanto');
      await detail.getByTestId('news-email-submit').click();
      await detail.getByTestId('news-email-tip').getByText('請輸入正確的電郵格式').waitFor();
      await email.fill('taken@brivanto.hk');
      await detail.getByTestId('news-email-submit').click();
      await detail
        .getByTestId('news-email-tip')
        .getByText('您所輸入的電郵已成功訂閱')
        .waitFor({ timeout: 10_000 });
      await shot('detail-email');
      const valuation = detail.getByTestId('valuation-label');
      await valuation.scrollIntoViewIfNeeded();
      await valuation.getByText('2988 0000 12').waitFor({ timeout: 10_000 });
      await shot('detail-valuation');
      const rent = detail.getByTestId('deal-heading-rent');
      await rent.scrollIntoViewIfNeeded();
      await detail.getByTestId('deal-nearby-note').waitFor({ state: 'visible' });
      await shot('detail-rent-deals');
      await detail.getByTestId('deal-view-more').click();
      // `last` picks the page that was opened most recently. Pages lie on top of each other and
      // the ones beneath stay in the document, so a test id can occur more than once, and the
      // later element is the one in front.
      const latest = page.getByTestId('property-latest-deal-page').last();
      await latest.waitFor({ state: 'visible', timeout: 5_000 });
      // The heading has to name the district as well as show that there are deals: the page was
      // opened from a listing and must arrive with that listing's district chosen, not with the
      // general list that the home's entry opens.
      await latest.getByText('東區 成交紀錄 共', { exact: false }).waitFor({ timeout: 10_000 });
      await shot('detail-latest-deals');
    },
  },
  {
    name: 'latest deals: header and disclaimer, More narrows by a year and a price, one estate, its sale list, a place link, share',
    async before(page) {
      // The share sheet's stand-in (the browser here has none); a text, so the script runs as written.
      await page.addInitScript(`
        window.__sharedLinks = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: function (data) {
            window.__sharedLinks.push(data);
            return Promise.resolve();
          },
        });
      `);
    },
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-tool-1');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const deals = page.getByTestId('property-latest-deal-page');
      await deals.waitFor({ state: 'visible', timeout: 5_000 });
      const header = deals.getByTestId('item-num-hint');
      // The count without a filter, 38, is the point of comparison for the steps below. It has to
      // be seen first: the later wait is for this text to disappear, and that would be met at once
      // if it had not been there.
      await header.getByText(' 共38個').waitFor({ timeout: 10_000 });
      await deals.getByTestId('deal-disclaimer').waitFor({ state: 'visible' });
      await shot('latest-deals');
      await deals.getByTestId('deal-menu-3').click();
      const more = deals.getByTestId('deal-more-panel');
      // A year and a lowest price are set in the same panel and sent with one confirm. That the
      // count changes shows that the panel's choices reached the search, not which of the two
      // narrowed the list.
      await more.getByTestId('deal-more-date-1').click();
      await more.getByTestId('deal-more-minPrice').fill('500');
      await shot('latest-deals-more');
      await more.getByTestId('deal-more-confirm').click();
      // A failed wait is ignored here: the menu's closing is given time but not demanded. What
      // decides is the next line, where the old count has to go away.
      await deals
        .getByTestId('deal-menu-host')
        .waitFor({ state: 'hidden' })
        .catch(() => undefined);
      // `detached` on a text means that no element in the header holds it any longer, that is, the
      // count is another one than 38. The new number is not written down, so the check holds as
      // long as the year and the price leave fewer deals or at least a different count.
      await header.getByText(' 共38個').waitFor({ state: 'detached', timeout: 10_000 });
      await shot('latest-deals-one-year');
      await deals.getByTestId('deal-menu-1').click();
      await deals.getByTestId('deal-estate-0').click();
      await deals.getByTestId('deal-estate-confirm').click();
      // The link to an estate's listings shows up once a single estate is chosen; its visibility
      // tells that the choice arrived. It is kept in a variable because it is needed twice, for
      // the way to the sale list and later for the wait until it is gone.
      const link = deals.getByTestId('deal-estate-link');
      await link.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('latest-deals-estate');
      await link.click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.waitFor({ state: 'visible', timeout: 5_000 });
      await list.getByText('太古城', { exact: false }).first().waitFor({ timeout: 10_000 });
      await shot('latest-deals-estate-sale-list');
      await list.getByTestId('list-back').click();
      // The sale list must be gone before the deals are used again. They stayed open beneath it
      // with the chosen estate, so the road goes on from the same filtered state without loading
      // anything afresh.
      await list.waitFor({ state: 'detached', timeout: 5_000 });
      const place = deals.getByTestId('deal-row-0').getByTestId('deal-label-0');
      await place.waitFor({ state: 'visible' });
      // Read before the tap, because the tap reloads the rows and the element would then show
      // another deal. The trimmed name is what the header is expected to take over.
      const placeName = ((await place.textContent()) ?? '').trim();
      await place.click();
      // This wait and the next give the reload time but do not fail the check, whether or not the
      // link goes and the header takes the name. The row waited for after them is the condition
      // that has to hold: deals are listed for the tapped place.
      await link.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await header
        .getByText(placeName, { exact: false })
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      await deals.getByTestId('deal-row-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('latest-deals-place');
      await deals.getByTestId('deal-share').click();
      await page.waitForFunction(
        () => (window as unknown as { __sharedLinks: unknown[] }).__sharedLinks.length > 0,
        undefined,
        { timeout: 5_000 },
      );
      const shared = await page.evaluate(
        () => (window as unknown as { __sharedLinks: { url?: string }[] }).__sharedLinks[0],
      );
      // Checks the end of the link, so the host may be whatever the build was exported with. A
      // missing link becomes an empty text, which fails with the message that prints what was
      // shared instead of an error about reading a property.
      if (!String(shared.url ?? '').endsWith('/deal/e1001/')) {
        throw new Error(`the share sheet got ${JSON.stringify(shared)}`);
      }
      await shot('latest-deals-shared');
      // A typed keyword: the deals search page suggests, a suggestion reloads the deals for it.
      const before = ((await header.textContent()) ?? '').trim();
      await deals.getByTestId('deal-keyword-box').click();
      const single = page.getByTestId('single-search-page');
      await single.waitFor({ state: 'visible', timeout: 5_000 });
      await single.getByTestId('search-field').fill('美孚');
      // The first suggestion is waited for after filling the field, because suggestions come from
      // the portal while typing. Tapping it closes the search page and reloads the deals for that
      // keyword.
      const suggestion = single.getByTestId('search-suggestion-0');
      await suggestion.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('latest-deals-keyword-suggestions');
      await suggestion.click();
      await single.waitFor({ state: 'detached', timeout: 5_000 });
      // The function runs inside the page and cannot see the variable out here, so the old header
      // text is passed in as `old`. It looks for a count that exists and differs; a header that is
      // missing during the reload does not count as a change.
      await page.waitForFunction(
        (old) => {
          const hint = document.querySelector('[data-testid="item-num-hint"]');
          return hint !== null && (hint.textContent ?? '').trim() !== old;
        },
        before,
        { timeout: 10_000 },
      );
      await deals.getByTestId('deal-row-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('latest-deals-keyword');
    },
  },
  {
    name: 'a removed rent listing in English shows the same-estate and same-area strips',
    async before(page) {
      // Seeds the language and the seen hint before the app starts. The hint matters more than it
      // seems: the road goes to the detail page of a removed listing, and an overlay there would
      // lie over the strips that are to be checked.
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('current_language', JSON.stringify('en_US'));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880205.json'),
        }),
      );
    },
    async run(page, shot) {
      // The same way as in `openSaleDetail` up to the tap, but with another ending: a removed
      // listing is recognised by its banner, while that helper waits for the title of an ordinary
      // detail page.
      await toHome(page);
      const strip = page.getByTestId('home-sale-strip');
      const card = strip.getByTestId('house-list-item-880121');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await card.click();
      const detail = page.getByTestId('property-detail-page');
      await detail.getByTestId('removed-banner').waitFor({ state: 'visible', timeout: 10_000 });
      await detail
        .getByTestId('removed-title-estate')
        .getByText('Recommended Property for', { exact: false })
        .waitFor({ timeout: 10_000 });
      await detail.getByTestId('removed-strip-area').waitFor({ state: 'attached' });
      // Asked after both strips for the estate and the area are there. The general strip is the
      // fallback for a listing without matches, so the two kinds exclude each other; a look before
      // the others had come could find none simply because nothing was loaded yet.
      if ((await detail.getByTestId('removed-strip-general').count()) !== 0) {
        throw new Error('a removed listing with matches shows the general strip');
      }
      await shot('detail-removed-english');
    },
  },
  {
    name: 'listing media and gallery, the agent card, the bar WhatsApp and phone, a revealed number',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('current_language', JSON.stringify('en_US'));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
        // The page's table of prepared answers for native calls, keyed by channel and method. A
        // browser has no WhatsApp to ask for, so the question whether it can be opened is answered
        // with true here, and the app takes the branch that hands a message over.
        Reflect.set(window, 'brivantoNativeAnswers', {
          'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true,
        });
      });
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880110.json'),
        }),
      );
      // The second route gives the listing its contacts. It goes with the listing's own fixture:
      // the rows, the masked number and the number that WhatsApp is called with further down are
      // taken from these two answers.
      await page.route('**/Property/GetPropertyUserInfoById?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetPropertyUserInfoById_agents.json'),
        }),
      );
    },
    async run(page, shot) {
      const detail = await openSaleDetail(page);
      const banner = detail.getByTestId('banner-widget');
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await banner.getByTestId('banner-tab-2').click();
      // The position is counted within the chosen category: after the tap on tab 2 it reads 1 of 3
      // and not a place in the whole row of media. That tells that the tab moved the carousel and
      // narrowed its counter.
      await banner.getByTestId('banner-position').getByText('1/3').waitFor({ timeout: 5_000 });
      await shot('detail-carousel-plans');
      await banner.getByTestId('banner-view-all').click();
      const gallery = page.getByTestId('gallery-page');
      await gallery.waitFor({ state: 'visible', timeout: 5_000 });
      await gallery.getByTestId('gallery-strip-0').getByText('Select All(12)').waitFor();
      await gallery.getByTestId('gallery-strip-1').click();
      await gallery.getByTestId('gallery-vr-1').waitFor({ state: 'visible', timeout: 5_000 });
      // Looked at after a VR entry is visible, so the category has been switched. The photos of
      // the first category must be gone by then; if the gallery showed the new category below the
      // old one, the VR entry alone would still be found.
      if ((await gallery.getByTestId('gallery-photos-0').count()) !== 0) {
        throw new Error('the VR category still shows the photos');
      }
      await shot('gallery-vr');
      await gallery.getByTestId('gallery-back').click();
      // The gallery covers the listing's bottom bar, so it has to have left before the avatar
      // there is tapped.
      await gallery.waitFor({ state: 'detached', timeout: 5_000 });

      // The agent card comes before the phone tap: in the browser build a "tel:" link is a page
      // navigation, after which the stand-in page takes no further routes.
      await page.getByTestId('bottom-contact-avatar').click();
      const card = page.getByTestId('agent-card').last();
      // The timeout's own message is replaced by one that says what went wrong for a reader of the
      // result line, which prints nothing but the message. The original error is dropped with it.
      await card
        .waitFor({ state: 'visible', timeout: 5_000 })
        .catch(() => Promise.reject(new Error('the agent card does not open')));
      await card.getByText('Agency Page', { exact: false }).waitFor();
      await shot('detail-agent-card');
      await page.getByTestId('agent-card-close').click();
      await card.waitFor({ state: 'detached', timeout: 5_000 });

      // Taps within three seconds of the contacts appearing need the puzzle.
      await page.waitForTimeout(3_500);
      // Returns a promise that starts listening when the function is called, so it has to be
      // called before the tap; a request sent in between would go unseen. The type is looked for
      // in the body as written text, quotes and colon included, which relies on JSON without
      // spaces.
      const contactLog = (type: string) =>
        page.waitForRequest(
          (request) =>
            request.url().includes('User/AddOperateContactLog') &&
            (request.postData() ?? '').includes(`"contactType":"${type}"`),
          { timeout: 5_000 },
        );
      const whatsAppLog = contactLog('whatsapp');
      await page.getByTestId('bottom-contact-whatsapp').click();
      // The log has to be sent within 5 s of the tap. By awaiting it before the next step, the
      // road also makes sure that the recorded calls read below already include this tap.
      await whatsAppLog.catch(() => Promise.reject(new Error('no WhatsApp contact log')));
      const calls = (await page.evaluate(() => Reflect.get(window, 'brivantoNativeCalls'))) as {
        method: string;
        argument?: { phoneNumber?: string; msg?: string };
      }[];
      // Takes the first call of that name. The page was loaded for this check and WhatsApp has
      // been tapped once, so there is no earlier one to confuse it with; the checks with several
      // taps take the last call instead.
      const sent = calls.find((call) => call.method === 'SendMessageToWhatsApp');
      // Both the number and the beginning of the text are compared, and the optional chaining
      // makes a call that was not made fail here too, with `undefined` in the message. The number
      // has to come with its country code in front of the local digits.
      if (sent?.argument?.phoneNumber !== '85291234567' || !sent.argument.msg?.startsWith('你好')) {
        throw new Error(`WhatsApp got ${JSON.stringify(sent?.argument)}`);
      }
      // The listener comes first here as well. The phone is the last contact to be tapped because
      // the link leads the browser build away from its routes; the steps after it use what the
      // page has already loaded.
      const phoneLog = contactLog('phone');
      await page.getByTestId('bottom-contact-phone').click();
      await phoneLog.catch(() => Promise.reject(new Error('no phone contact log')));

      await detail.getByTestId('contact-row-1-numbers').scrollIntoViewIfNeeded();
      await detail.getByTestId('contact-row-1-company').click();
      // The same row is looked up with the full digits as a filter, so the wait is met when the
      // row changes its own text. Before the tap it shows the number with a part masked, and the
      // filter does not match.
      await detail
        .getByTestId('contact-row-1-company')
        .filter({ hasText: '25551234' })
        .waitFor({ timeout: 5_000 })
        .catch(() => Promise.reject(new Error('the agency number stays masked')));
      await shot('detail-contact-number');
      await detail.waitFor({ state: 'visible' });
    },
  },
  {
    name: 'an expired listing shows its status bar instead of the contacts',
    async before(page) {
      // The status is a matter of the portal's answer: the road taps the same card as the others,
      // and this fixture makes the listing an expired one.
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880102.json'),
        }),
      );
    },
    async run(page, shot) {
      const detail = await openSaleDetail(page);
      await detail.getByTestId('detail-status-bar').waitFor({ state: 'visible', timeout: 5_000 });
      await detail.getByTestId('detail-same-estate').waitFor({ state: 'visible' });
      await detail.getByTestId('detail-same-area').waitFor({ state: 'visible' });
      // The contacts are looked for once the status bar and both links are on screen, so the page
      // has settled on the expired form. Their absence then means that the page left them out, not
      // that they had yet to be drawn.
      if ((await detail.getByTestId('detail-slot-agentContacts').count()) !== 0) {
        throw new Error('an expired listing shows its contacts');
      }
      await shot('detail-expired');
    },
  },
  {
    name: 'at 360 wide the sale card shows its verified label and the rent card its whole reduced price, in every language',
    viewport: NARROW,
    async run(first) {
      // Three complete runs on pages of their own; the page that `main` opened stays on the
      // splash. Errors come back with the language in front of them, so the message tells which
      // text was too wide.
      await inEachLanguage(first, NARROW, LANGUAGES, async (page, language) => {
        await toHome(page);
        const sale = 'house-list-item-880100';
        await page.getByTestId(sale).waitFor({ state: 'visible', timeout: 10_000 });
        await page.getByTestId(sale).scrollIntoViewIfNeeded();
        // The label, the counter and the photo are read after the scroll and directly one after
        // the other, because their positions are compared with each other and a scroll in between
        // would shift them.
        const verified = await boxOf(page, 'listing-verified', sale);
        const count = await boxOf(page, 'listing-photo-count', sale);
        const photo = await boxOf(page, 'house-list-item-image', sale);
        if (overlaps(verified, count)) throw new Error('the photo count covers the verified label');
        // Both marks must lie within the photo, apart from half a pixel. The overlap above is a
        // separate question: a long label can cover the counter with both still inside, and a
        // short one can stick out without touching it.
        if (!inside(verified, photo) || !inside(count, photo)) {
          throw new Error('a photo mark leaves the photo');
        }
        if (!(await showsWhole(page, 'listing-verified', sale))) {
          throw new Error('the verified label is cut');
        }
        await page.screenshot({ path: `${outDir}/narrow-sale-card-${language}.png` });

        const rent = 'house-list-item-880331';
        await page.getByTestId(rent).scrollIntoViewIfNeeded();
        const card = await boxOf(page, 'house-row-prices', rent);
        // Two tests for each part of the reduced price. `inside` finds a part that is pushed out
        // of the price row, `showsWhole` one that stays in its place but has its text shortened.
        // At 360 wide either can happen, depending on the language.
        for (const part of ['reduce-old-paid', 'reduce-ratio-paid']) {
          if (
            !inside(await boxOf(page, part, rent), card) ||
            !(await showsWhole(page, part, rent))
          ) {
            throw new Error(`${part} is cut off`);
          }
        }
        await page.screenshot({ path: `${outDir}/narrow-rent-card-${language}.png` });
      });
    },
  },
  {
    name: 'a home banner opens the in-app web page with its portal page',
    async run(page, shot) {
      await toHome(page);
      const banner = page.getByTestId('property-page').getByTestId('home-banner-0').first();
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await banner.click();
      const web = page.getByTestId('common-web-page');
      await web.waitFor({ state: 'visible', timeout: 5_000 });
      const frame = web.locator('iframe');
      await frame.waitFor({ state: 'attached', timeout: 5_000 });
      // The address the frame was given is compared, not the page in it, so the check does not
      // depend on that page being loaded. An absent attribute becomes an empty text and fails with
      // the message below.
      const src = (await frame.getAttribute('src')) ?? '';
      if (!src.includes('/new-estate/1002')) throw new Error(`the web page shows ${src}`);
      await shot('home-banner-web-page');
      // The close button has to take the web page out of the document, frame included. A page that
      // was merely hidden would keep the embedded site running behind the home tab.
      await page.getByTestId('common-web-page-close').click();
      await web.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'the home new-development entry opens the list: count row, cells with prices, tags and stars; scrolling loads page 2',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-2');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('new-estate-list-page');
      await list.waitFor({ state: 'visible', timeout: 5_000 });
      // The count row is the first sign that the portal's answer has arrived, and its 45 tells
      // that the whole, unfiltered list was asked for. The check about the filters starts from the
      // same number.
      await list.getByText('共找到45個新盤').waitFor({ state: 'visible', timeout: 10_000 });
      const first = list.getByTestId('new-estate-cell-7001');
      await first.waitFor({ state: 'visible' });
      await first.getByTestId('new-estate-cell-price').getByText('$480萬 - $960萬').waitFor();
      await first.getByTestId('new-estate-cell-labels').waitFor({ state: 'visible' });
      await list
        .getByTestId('new-estate-cell-collected')
        .first()
        .waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-list');
      // A cell of the second page. It is not in the document until the list has been scrolled far
      // enough to ask for that page, and so its presence is what the loop below looks for.
      const pageTwo = list.getByTestId('new-estate-cell-7021');
      // Wheel events go to whatever lies under the pointer. Without this the pointer would still
      // stand where the last tap left it, and the wheel might turn without moving the list.
      await list.getByTestId('new-estate-cell-7003').hover();
      // Stops as soon as the cell exists, at the latest after 40 turns of 1500 px with 150 ms
      // between them, some 6 s in all. Running out is no error here; the wait after the loop
      // reports it.
      for (let i = 0; i < 40 && !(await pageTwo.count()); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await pageTwo.waitFor({ state: 'attached', timeout: 10_000 });
      await pageTwo.scrollIntoViewIfNeeded();
      await shot('new-estate-list-page-2');
    },
  },
  {
    name: 'the home estate entry opens the estate list; the area tab narrows it, a typed price and a sort reload it',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('estate-list-page');
      await list.waitFor({ state: 'visible', timeout: 5_000 });
      // The text may stand in more than one element, and Playwright refuses to wait on several
      // matches at once, hence `first`. The 45 is the full list, from which the area leads to 9
      // and the price to 4 below.
      await list.getByText('共找到45個屋苑').first().waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
      await shot('estate-list');
      await list.getByTestId('estate-filter-tab-0').click();
      // Regions after the all row: HK, KLN, NT; NT's first zone after its all row is NT10.
      await list.getByTestId('estate-area-region-3').click();
      await list.getByTestId('estate-area-zone-1').click();
      // The choices of region and zone take effect with this tap. The new count is waited for
      // before the absence of an estate is checked, since until the reload the old cells are still
      // in the list.
      await list.getByTestId('estate-area-confirm').click();
      await list.getByText('共找到9個屋苑').first().waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-filter-tab-0-red').waitFor({ state: 'visible' });
      // The count could be right with the wrong rows, so one estate from outside the chosen zone
      // is looked for as well. The question is asked once, without waiting, after the count has
      // changed.
      if (await list.getByTestId('estate-cell-5002').count())
        throw new Error('an estate outside NT10 is still listed');
      await shot('estate-list-area');
      await list.getByTestId('estate-filter-tab-1').click();
      // A lower bound alone, with the upper field left empty. It comes on top of the area: the 4
      // estates below are those of the chosen zone that also meet the price, so a filter that
      // replaced the other one would give a different number.
      await list.getByTestId('estate-price-min').fill('15000');
      await list.getByTestId('estate-price-confirm').click();
      await list
        .getByTestId('estate-filter-tab-1-red')
        .waitFor({ state: 'visible', timeout: 5_000 });
      await list.getByText('共找到4個屋苑').first().waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-list-sort').click();
      await page.getByTestId('property-order-1').click();
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      // A new order changes no filter, so the number of estates has to stay at 4. If sorting
      // dropped the area or the price, the larger count would show.
      await list.getByText('共找到4個屋苑').first().waitFor({ state: 'visible', timeout: 10_000 });
      await shot('estate-list-price-sort');
    },
  },
  {
    name: 'estate detail: an estate of the list shows its names, figures, tabs, folded introduction, VR, recommendations and news; bookmark; back',
    async before(page) {
      // The aerial view's page is the portal's own; it is answered here, never fetched.
      await page.route('https://www.brivanto.com.hk/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>aerial</body></html>',
        }),
      );
    },
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-cell-5007').click();
      const detail = page.getByTestId('estate-detail-page');
      await detail.waitFor({ state: 'visible', timeout: 5_000 });
      await detail
        .getByTestId('estate-basic-title')
        .getByText('海怡半島')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await detail
        .getByTestId('estate-detail-title')
        .getByText('海怡半島')
        .waitFor({ state: 'visible' });
      await detail
        .getByTestId('estate-inline-tabs-0')
        .getByText('屋苑簡介')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The fold button with the text for "show more" says two things: the introduction has
      // loaded, and it is long enough to be folded. A short introduction in the fixture would have
      // no such button.
      await detail
        .getByTestId('estate-intro-fold')
        .getByText('顯示更多')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('estate-detail-top');
      await detail.getByTestId('estate-vr-0').scrollIntoViewIfNeeded();
      await detail
        .getByTestId('estate-recommend')
        .getByText('售盤推介')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await detail
        .getByTestId('estate-news')
        .getByText('相關新聞')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await detail.getByTestId('estate-news').scrollIntoViewIfNeeded();
      await shot('estate-detail-lower');
      const bookmark = detail.getByTestId('estate-detail-bookmark');
      // The state is read before the tap instead of being assumed, so the check works whether the
      // portal has the estate bookmarked or not. A missing attribute counts as not bookmarked.
      const marked = (await bookmark.getAttribute('aria-selected')) === 'true';
      await bookmark.click();
      // Waits for the opposite of the state before. With `marked` false the page has to reach
      // `aria-selected` "true", with true it has to reach "false". The value is passed in as an
      // argument because the function runs in the page, where the variable is unknown.
      await page.waitForFunction(
        ([was]) =>
          document
            .querySelector('[data-testid="estate-detail-bookmark"]')
            ?.getAttribute('aria-selected') === String(!was),
        [marked],
        { timeout: 10_000 },
      );
      await shot('estate-detail-bookmarked');
      await detail.getByTestId('estate-detail-back').click();
      await detail.waitFor({ state: 'detached', timeout: 5_000 });
      // The list stayed in the document under the detail page, so what counts here is that it can
      // be seen again and still has its cell; it must not come back empty or start over from the
      // home.
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('estate-detail-back');
    },
  },
  {
    name: 'estate detail lower sections: the trend and its periods, the deals tabs, the grid with a unit’s deals and the whole-building page, the surroundings page and the census chart, an agent number revealed',
    async before(page) {
      // The embedded page of the live portal is answered with a stub, so the road neither needs
      // the network nor changes with what that site shows. Its content is not checked.
      await page.route('https://www.brivanto.com.hk/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>aerial</body></html>',
        }),
      );
    },
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-cell-5007').click();
      const detail = page.getByTestId('estate-detail-page');
      const trend = detail.getByTestId('estate-price-trend');
      await trend.waitFor({ state: 'visible', timeout: 10_000 });
      await trend.scrollIntoViewIfNeeded();
      await trend.getByTestId('estate-trend-period-2').click();
      // The chart has no text that could be waited for, so the chosen period is recognised by its
      // `aria-selected`. The tap has taken effect when the page has marked it, and the picture is
      // taken after that.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="estate-trend-period-2"]')
            ?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 5_000 },
      );
      await shot('estate-trend-three-years');
      const deals = detail.getByTestId('estate-recent-deals');
      await deals.scrollIntoViewIfNeeded();
      await deals.getByText('租屋').click();
      // For this estate the rent tab is the empty case: its notice that there are no deals has to
      // appear. The road then goes back to the sale tab, so the picture shows a list with entries.
      await deals.getByText('暫無成交資料').waitFor({ state: 'visible', timeout: 5_000 });
      await deals.getByText('買樓').click();
      await shot('estate-recent-deals');
      const history = detail.getByTestId('estate-full-history');
      await history.scrollIntoViewIfNeeded();
      await history
        .getByTestId('estate-history-unit-0-0')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await history.getByTestId('estate-history-unit-0-0').click();
      const popup = page.getByTestId('estate-history-unit-popup');
      await popup.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('estate-unit-deals');
      await page.getByTestId('estate-history-unit-close').click();
      // The popup lies over the page, and the button for the whole building is beneath it. It has
      // to have left the document before the next tap.
      await popup.waitFor({ state: 'detached', timeout: 5_000 });
      await history.getByTestId('estate-full-history-more').click();
      const historyPage = page.getByTestId('estate-full-history-page');
      await historyPage.waitFor({ state: 'visible', timeout: 5_000 });
      await historyPage
        .getByTestId('estate-history-unit-11-0')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('estate-full-history-page');
      await historyPage.getByTestId('estate-full-history-back').click();
      await historyPage.waitFor({ state: 'detached', timeout: 5_000 });
      const around = detail.getByTestId('estate-surroundings');
      await around.scrollIntoViewIfNeeded();
      await around.getByTestId('estate-census').getByText('人口數據').waitFor({ state: 'visible', timeout: 5_000 });
      // The portal's surroundings page shows in the frame (not the browser's failed page).
      await around
        .locator('iframe')
        .contentFrame()
        .getByText('港鐵將軍澳站（步行5分鐘）')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('estate-surroundings-census');
      await around.getByTestId('estate-census').click();
      const census = page.getByTestId('estate-census-page');
      await census.waitFor({ state: 'visible', timeout: 5_000 });
      // The census page may draw a pie or bars, depending on its data; either will do. `first` is
      // needed because `or` can match both at once, and a wait on two elements would be refused.
      await census
        .getByTestId('estate-census-pie')
        .or(census.getByTestId('estate-census-bar'))
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('estate-census-chart');
      await census.getByTestId('estate-census-back').click();
      await census.waitFor({ state: 'detached', timeout: 5_000 });
      const agents = detail.getByTestId('estate-agents');
      await agents.scrollIntoViewIfNeeded();
      // The masked form has to be seen before the tap. Without this step a number that was shown
      // in full from the start would pass the wait below just as well.
      await agents
        .getByTestId('estate-agent-0-telephone')
        .getByText('912345XX')
        .waitFor({ state: 'visible' });
      await agents.getByTestId('estate-agent-0-telephone').click();
      await agents
        .getByTestId('estate-agent-0-telephone')
        .getByText('91234567')
        .waitFor({ state: 'visible', timeout: 5_000 });
      await shot('estate-agent-revealed');
    },
  },
  {
    name: 'the agents entry opens the directory: a region reloads both tabs, WhatsApp on an agent, the sort sheet, the agency page',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-tool-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const directory = page.getByTestId('agent-list-page');
      await directory.waitFor({ state: 'visible', timeout: 5_000 });
      await directory
        .getByText('共找到45間代理公司')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await directory.getByTestId('agent-list-area-title').click();
      await directory.getByTestId('area-region-1').click();
      await shot('agent-list-area-panel');
      // Starts empty after the directory has made its first requests, so what it collects comes
      // from the region's confirm or later. Set up at the beginning of the road, it would hold the
      // first load and prove nothing about a reload.
      const reloads: string[] = [];
      // Listens for the rest of the page's life; the page is closed with its context at the end of
      // the check. The part of the path is common to the searches of both tabs, and which one was
      // asked is told apart below.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/Company/Search'))
          reloads.push(request.url());
      });
      await directory.getByTestId('area-confirm').click();
      await directory
        .getByTestId('selection-of-area')
        .waitFor({ state: 'detached', timeout: 5_000 });
      await directory.getByTestId('agent-list-tab-1').click();
      const agents = directory.getByTestId('agent-professional-page');
      await agents.getByText('共找到45位專業代理').waitFor({ state: 'visible', timeout: 10_000 });
      // Both tabs have to follow the region, the one in view and the one that has been left. The
      // agents' count was waited for above, which gives the agencies' request time to be seen as
      // well.
      if (!reloads.some((url) => url.includes('SearchAgentCompany'))) {
        throw new Error('the agency tab did not reload after the region was confirmed');
      }
      await agents.getByTestId('agent-card-0-whatsapp').click();
      // Reads the page's record of native calls. The fallback to an empty array covers a page in
      // which no call has been made; the comparison below then fails with a readable message
      // instead of an error in the browser.
      const sent = await page.evaluate(() =>
        (
          (globalThis as { brivantoNativeCalls?: { method: string; argument?: unknown }[] })
            .brivantoNativeCalls ?? []
        ).filter((call) => call.method === 'SendMessageToWhatsApp'),
      );
      // The last of the calls, which belongs to the tap just made even if an earlier step had sent
      // one too. The argument is `undefined` when there was none.
      const argument = sent.at(-1)?.argument as { phoneNumber?: string; msg?: string } | undefined;
      if (
        argument?.phoneNumber !== '85261000000' ||
        !decodeURIComponent(argument.msg ?? '').startsWith('【陳大文】')
      ) {
        throw new Error(`WhatsApp went out as ${JSON.stringify(argument)}`);
      }
      await shot('agent-list-agents');
      await agents.getByTestId('common-sort-button').click();
      const sheet = page.getByTestId('agent-order-sheet');
      await sheet.getByTestId('agent-order-row-1').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('agent-list-sort-sheet');
      await sheet.getByTestId('agent-order-row-1').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      // Taken after the sort has closed its sheet, so the card in front may be another agent's
      // than before. The road needs just a card that leads to its agency, and checks that the
      // agency's header appears.
      await agents.getByTestId('agent-card-0-company').click();
      await page.getByTestId('agent-company-header').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('agent-company-from-agent-card');
    },
  },
  {
    name: 'agency page: branch menu, a branch and Cancel, a type and an estate chip on the rent tab, agents tab, agent page, WhatsApp and the agency link',
    async before(page) {
      await page.addInitScript(() => {
        Reflect.set(window, 'brivantoNativeAnswers', {
          'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true,
        });
      });
    },
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-tool-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const directory = page.getByTestId('agent-list-page');
      await directory
        .getByText('共找到45間代理公司')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The lookup goes through the second card and then its name. If the order of the agencies in
      // the fixture changes, this fails at the card instead of opening another agency with other
      // counts.
      await directory.getByTestId('agent-company-card-1').getByText('置業行 2').click();
      const agency = page.getByTestId('agent-company-detail');
      await agency
        .getByTestId('agent-company-header')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The number in the tab's title is the agency's whole staff, 36. It falls to 12 for the
      // branch chosen below and has to return to 36 after Cancel, so this is the first of three
      // readings of the same label.
      await agency
        .getByTestId('detail-tab-2')
        .getByText('專業代理(36)')
        .waitFor({ timeout: 10_000 });
      await agency.getByTestId('estate-chip-sale-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('agency-page');

      // Gathers the bodies of listing searches from here on. The agency's first searches are over
      // by now, as its sale chips have been waited for, so what arrives belongs to the choices
      // made below.
      const searches: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        // Matches the end of the address, so that other endpoints whose path merely begins the
        // same way are left out. The body is parsed on arrival, and a request without one counts
        // as an empty object.
        if (request.method() === 'POST' && request.url().endsWith('/Property/SearchProperty')) {
          searches.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
        }
      });
      await agency.getByTestId('agent-branch-row').click();
      const menu = agency.getByTestId('agent-store-menu');
      await menu.getByTestId('agent-store-0').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('agency-branch-menu');
      await menu.getByTestId('agent-store-0').click();
      await agency
        .getByTestId('agent-branch-row')
        .getByText('太古城分行')
        .waitFor({ timeout: 5_000 });
      await agency
        .getByTestId('detail-tab-2')
        .getByText('專業代理(12)')
        .waitFor({ timeout: 5_000 });
      // The label and the count may change before the listings are asked for. Half a second is
      // given for that request to be sent, since the next line looks once at what has been
      // collected.
      await page.waitForTimeout(500);
      // The branch has to reach the portal as a number: the comparison is strict, and a body with
      // "701" as text would not pass. It is enough that one of the searches since the menu was
      // opened carries it.
      if (!searches.some((body) => body.storeID === 701)) {
        throw new Error('the sale tab did not reload for the branch');
      }
      await shot('agency-branch-chosen');
      await agency.getByTestId('agent-branch-row').click();
      // Cancel in this menu does more than close it: it takes the branch away. Both the row's text
      // and the number of agents have to go back to those of the whole agency.
      await page.getByTestId('agent-store-cancel').click();
      await agency
        .getByTestId('agent-branch-row')
        .getByText('公司分行')
        .waitFor({ timeout: 5_000 });
      await agency
        .getByTestId('detail-tab-2')
        .getByText('專業代理(36)')
        .waitFor({ timeout: 5_000 });

      await agency.getByTestId('detail-tab-1').click();
      await agency.getByTestId('estate-chip-rent-0').waitFor({ state: 'visible', timeout: 10_000 });
      await agency.getByTestId('detail-type-row').click();
      const panel = agency.getByTestId('selection-of-type');
      await panel.getByTestId('type-category-1').click();
      await shot('agency-type-panel');
      await panel.getByTestId('type-confirm').click();
      await panel.waitFor({ state: 'detached', timeout: 5_000 });
      // The chips are drawn again after the type was confirmed, so the one to tap is waited for a
      // second time. The first wait for it, before the panel was opened, was for the chips of the
      // unfiltered tab.
      await agency.getByTestId('estate-chip-rent-0').waitFor({ state: 'visible', timeout: 10_000 });
      await agency.getByTestId('estate-chip-rent-0').click();
      await page.waitForTimeout(500);
      const last = searches.at(-1);
      // The last search has to be the one that the estate chip set off: for rent, with its type
      // code as text, and with an estate id that is a number. The id's value is left open, because
      // which estate comes first depends on the answer.
      if (last?.rentalType !== '2' || typeof last.parentEstateId !== 'number') {
        throw new Error(`the rent tab searched ${JSON.stringify(last)}`);
      }
      await shot('agency-rent-estate-chip');

      await agency.getByTestId('detail-tab-2').click();
      const agents = agency.getByTestId('agent-professional-page');
      // The agents are looked up inside the agency's page. The directory underneath is still in
      // the document and has cards with the same test ids.
      await agents.getByTestId('agent-card-0').click();
      const agent = page.getByTestId('agent-man-detail');
      await agent.getByTestId('agent-man-header').getByText('陳大文').waitFor({ timeout: 10_000 });
      await agent.getByTestId('agent-man-intro').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('agent-page');
      await agent.getByTestId('agent-man-whatsapp').click();
      const sent = await page.evaluate(() =>
        (
          (globalThis as { brivantoNativeCalls?: { method: string; argument?: unknown }[] })
            .brivantoNativeCalls ?? []
        ).filter((call) => call.method === 'SendMessageToWhatsApp'),
      );
      const argument = sent.at(-1)?.argument as { phoneNumber?: string; msg?: string } | undefined;
      if (
        argument?.phoneNumber !== '85261000000' ||
        !decodeURIComponent(argument.msg ?? '').startsWith('【陳大文】')
      ) {
        throw new Error(`WhatsApp went out as ${JSON.stringify(argument)}`);
      }
      // Leads from the agent back to an agency, as a further page on top. Two agency pages are
      // then in the document, which is why the wait takes the last one; the first would be found
      // at once, although it lies beneath.
      await agent.getByTestId('agent-man-company').click();
      await page
        .getByTestId('agent-company-detail')
        .last()
        .getByTestId('agent-company-header')
        .waitFor({ timeout: 10_000 });
      await shot('agent-page-agency-link');
    },
  },
  {
    name: 'a listing whose agency is gone: the popup, the directory after 3 s, Back to the listing',
    async before(page) {
      // The bookmark hint is marked as seen, so that the tap on the company's row further down is
      // not caught by it.
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
      // The app's own agency stands in for the unknown one; its page cannot load it.
      await page.route('**/Property/GetPropertyUserInfoById?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetPropertyUserInfoById_12743.json'),
        }),
      );
      await page.route('**/Property/GetProperty?**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: fixtureText('Property/GetProperty_880107.json'),
        }),
      );
    },
    async run(page, shot) {
      const detail = await openSaleDetail(page);
      const row = detail.getByTestId('property-company-row');
      // The row lies far down and is drawn with the answer about the contacts, so the scroll
      // itself is given 10 s to find it.
      await row.scrollIntoViewIfNeeded({ timeout: 10_000 });
      await row.click();
      const popup = page.getByTestId('agency-not-found-text');
      await popup
        .getByText('你所選的公司暫時不存在，正在回到代理及公司專頁')
        .waitFor({ timeout: 10_000 });
      await shot('agency-not-found-popup');
      const directory = page.getByTestId('agent-list-page');
      // The directory opens by itself, without a tap, after the 3 s that the popup stands. The 6 s
      // leave as long again for the page to be drawn.
      await directory.waitFor({ state: 'visible', timeout: 6_000 });
      // The popup has to go away on its own too. If it stayed over the directory, the back button
      // tapped next could not be reached.
      await popup.waitFor({ state: 'detached', timeout: 5_000 });
      await shot('agency-not-found-directory');
      await directory.getByTestId('agent-list-back').click();
      await directory.waitFor({ state: 'detached', timeout: 5_000 });
      // Back leads to the listing from which the road started. Its title is waited for in the page
      // that has been there since, so a way back to an empty page or to the home would not pass.
      await page
        .getByTestId('property-detail-page')
        .getByTestId('detail-title')
        .waitFor({ state: 'visible', timeout: 5_000 });
      await shot('agency-not-found-back-to-listing');
    },
  },
  {
    name: 'the new-development filters: a region and two districts narrow the list and turn the tab red; a typed price range',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-2');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('new-estate-list-page');
      await list.getByText('共找到45個新盤').waitFor({ state: 'visible', timeout: 10_000 });
      const areaTab = list.getByTestId('new-estate-filter-tab-0');
      await areaTab.click();
      const panel = list.getByTestId('new-estate-area-panel');
      await panel.waitFor({ state: 'visible', timeout: 5_000 });
      await panel.getByTestId('area-first-2').click();
      await panel.getByTestId('area-second-1').click();
      // Two districts of the same zone are ticked one after the other, so the third column has to
      // keep the first when the second is added. The 23 developments that follow are the count for
      // both together.
      await panel.getByTestId('area-third-1').click();
      await panel.getByTestId('area-third-2').click();
      await shot('new-estate-filter-area-open');
      await panel.getByTestId('area-bottom-confirm').click();
      await panel.waitFor({ state: 'detached', timeout: 5_000 });
      await list.getByText('共找到23個新盤').waitFor({ state: 'visible', timeout: 10_000 });
      // The colour is read from the computed style and compared with the exact value, so a tint or
      // an animated colour on its way would not do. The text inside the tab is examined, as the
      // colour is set on the text.
      if (!(await isRed(areaTab.getByText('區域')))) throw new Error('the area tab is not red');
      await list.getByTestId('new-estate-filter-tab-1').click();
      const price = list.getByTestId('new-estate-selling-panel');
      await price.waitFor({ state: 'visible', timeout: 5_000 });
      await price.getByTestId('selling-min').fill('500');
      await price.getByTestId('selling-max').fill('900');
      await shot('new-estate-filter-price-open');
      await price.getByTestId('selling-bottom-confirm').click();
      await price.waitFor({ state: 'detached', timeout: 5_000 });
      // The number is left open here with `\d+`, unlike the 23 after the area: any result line
      // will do. What this step is about is the panel's closing, the list's survival and the red
      // tab checked below.
      await list.getByText(/共找到\d+個新盤/).waitFor({ state: 'visible', timeout: 10_000 });
      if (!(await isRed(list.getByTestId('new-estate-filter-tab-1').getByText('價錢')))) {
        throw new Error('the price tab is not red');
      }
      await shot('new-estate-filter-applied');
    },
  },
  {
    name: 'home "sale" opens the sale list with its ads; scrolling appends the page fetched ahead; the rent tab switches',
    async run(page, shot) {
      await toHome(page);
      const more = page.getByTestId('home-sale-more');
      await more.waitFor({ state: 'visible', timeout: 10_000 });
      await more.click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.waitFor({ state: 'visible', timeout: 5_000 });
      await list
        .getByTestId('property-list-item-881000')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The ad is waited for as `attached`, since it stands between the rows and may lie below the
      // visible part. Rows and ads come from different answers, so the ad has its own wait.
      await list.getByTestId('list-ad-1').waitFor({ state: 'attached', timeout: 5_000 });
      await list.getByTestId('drop-menu').waitFor({ state: 'visible' });
      await shot('sale-list');
      // A row that is not part of the first page. It enters the document after the list has been
      // scrolled towards its end, so its arrival is the proof that further rows were appended and
      // not put in place of the old ones.
      const pageTwo = list.getByTestId('property-list-item-881020');
      await list.getByTestId('property-list-item-881001').hover();
      // The same bounded scroll as in the list of new developments, with the pointer placed over a
      // row beforehand. It leaves off when the row exists, and the wait behind it reports a list
      // that did not grow.
      for (let i = 0; i < 40 && !(await pageTwo.count()); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await pageTwo.waitFor({ state: 'attached', timeout: 10_000 });
      await pageTwo.scrollIntoViewIfNeeded();
      await shot('sale-list-page-2');
      await list.getByTestId('list-tab-rent').click();
      // The rent rows take the place of the sale rows (listing ids 882…).
      await list
        .locator('[data-testid^="property-list-item-882"]')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // Looked at after a rent row is visible. The prefixes 881 and 882 tell sale and rent apart
      // in the fixtures, so one remaining 881 means that the new rows were added to the old ones.
      // The prefix also matches parts of a row with a longer test id.
      if (await list.locator('[data-testid^="property-list-item-881"]').count()) {
        throw new Error('sale rows stay on the rent tab');
      }
      await shot('rent-list');
    },
  },
  {
    name: 'on the sale list the type sheet narrows the rows to the chosen category',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list
        .getByTestId('property-list-item-881000')
        .waitFor({ state: 'visible', timeout: 10_000 });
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
      // Listing 881000 leads the unfiltered list and is no office, so it is the row to look for.
      // It is asked for after the first office is visible, when the new rows have taken the place
      // of the old.
      if (await list.getByTestId('property-list-item-881000').count()) {
        throw new Error('the type sheet left other categories in the list');
      }
      await shot('sale-list-offices');
    },
  },
  {
    name: 'the sale list’s district entry opens the search page; a chosen district narrows the rows',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list
        .getByTestId('property-list-item-881000')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.waitFor({ state: 'visible', timeout: 5_000 });
      await search.getByTestId('area-region-1').click();
      // A region first and then a zone in it: the zones shown belong to the region that was
      // tapped, so the two steps cannot be swapped. Nothing is sent before the confirm.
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
    },
  },
  {
    name: 'a sale list whose first page fails offers a reload that shows the listings',
    async before(page) {
      // Lives as long as this check's page, since `before` runs once per check. It makes the first
      // search fail and lets the later ones through, which is how the reload button gets a working
      // answer.
      let failed = false;
      await page.route(
        (url) => url.pathname.endsWith('/api/Property/SearchProperty'),
        (route) => {
          // `fallback` passes the request on as if this route did not exist, so the portal answers
          // the later searches.
          if (failed) return route.fallback();
          failed = true;
          // The flag is set before the answer is given, so a second request that comes while the
          // first is being answered is already let through. The 500 stands for a server error,
          // which is a different case from an empty list.
          return route.fulfill({ status: 500, body: '' });
        },
      );
    },
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('network-error-widget').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('sale-list-failed');
      // The error view must be a way out, not an end: after the tap the same page has to show its
      // rows, without being opened again.
      await list.getByTestId('reload-button').click();
      await list
        .getByTestId('property-list-item-881000')
        .waitFor({ state: 'visible', timeout: 10_000 });
    },
  },
  {
    name: 'serviced apartments: promoted card first, a price range, a keyword without result, the assistant, a viewed card',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('home-tool-4');
      await entry.waitFor({ state: 'attached', timeout: 10_000 });
      // The tools stand in a strip that scrolls sideways, and the fifth may lie outside the
      // screen. `inline: 'center'` moves the strip along, which an ordinary scroll down the page
      // would not do.
      await entry.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
      await entry.click();
      const list = page.getByTestId('service-apartment-page');
      await list.waitFor({ state: 'visible', timeout: 5_000 });
      // Matches by pattern, so that the cards can be taken in the order in which the page shows
      // them. That order is what is tested; a card's own test id says nothing about its place.
      const cards = list.getByTestId(/^sa-card-/);
      await list.getByTestId('sa-card-883000').waitFor({ state: 'visible', timeout: 10_000 });
      // The promoted card has to stand before 883000, the ordinary card that was waited for just
      // above. The wait comes first, as the list has to be filled before `first` means anything.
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
      // The line at the end of the list shows that the narrowed result is complete. So a card that
      // is missing below has been filtered out; without this it could simply be waiting on a page
      // that has not been loaded.
      await list.getByTestId('sa-end-line').waitFor({ state: 'visible', timeout: 10_000 });
      if (await list.getByTestId('sa-card-883010').count())
        throw new Error('a listing above the range is still listed');
      // The button changes its text with the chosen range, so the first element with some text in
      // it is taken instead of one with known words. Its colour tells that the filter is active.
      if (!(await isRed(list.getByTestId('sa-filter-price').getByText(/./).first()))) {
        throw new Error('the price button is not red');
      }
      await shot('service-apartment-price');
      // A typed keyword that finds nothing, with no plain recommendations either.
      await list.getByTestId('sa-search-bar').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.waitFor({ state: 'visible', timeout: 5_000 });
      // A keyword for which the fixture portal has no result. The rent range set above is still in
      // force, and the road does not depend on it, as the keyword alone empties the list.
      await search.getByTestId('search-page-field').fill('no-such-apartment');
      await search.getByTestId('search-page-search').click();
      await search.waitFor({ state: 'detached', timeout: 5_000 });
      const aiLink = list.getByTestId('empty-widget-ai-search');
      await aiLink.waitFor({ state: 'visible', timeout: 10_000 });
      // The empty page can offer two things, recommendations of the plain kind or a link to the
      // assistant. Once the link is visible the other must be absent, so that the result seen
      // after the tap is the assistant's.
      if (await list.getByTestId('sa-without-header').count())
        throw new Error('plain recommendations shown');
      await shot('service-apartment-empty');
      await aiLink.click();
      const card = list.getByTestId('sa-card-887000');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('service-apartment-assistant');
      // The test id of the inner list item is tapped, not that of the card around it. Opening the
      // listing is what marks it as viewed, and the mark is looked for on the same card after
      // coming back.
      await card.getByTestId('property-list-item-887000').click();
      const detail = page.getByTestId('property-detail-page');
      await detail.waitFor({ state: 'visible', timeout: 5_000 });
      await detail.getByTestId('detail-back').click();
      await detail.waitFor({ state: 'detached', timeout: 5_000 });
      await card.getByText('已瀏覽').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('service-apartment-viewed');
    },
  },
  {
    name: 'the bottom tabs switch',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 10_000 });
      // The order matters at its end: the assistant's tab opens a conversation that has to be left
      // before other steps, so it comes last. The tabs before it can be tapped one after the
      // other.
      for (const tab of ['settings', 'member', 'notify', 'assistant']) {
        await page.getByTestId(`main-tab-${tab}`).click();
        await page.getByTestId(`tab-page-${tab}`).waitFor({ state: 'visible', timeout: 5_000 });
        // The chosen tab is visible at this point, but that alone would also hold if the home were
        // drawn behind or beside it. Tab pages stay in the document, so visibility is asked and
        // not the number of matches.
        if (await page.getByTestId('property-page').isVisible()) {
          throw new Error(`the home tab stays on screen with ${tab} selected`);
        }
      }
      await shot('tabs-assistant');
      // The assistant tab opens its conversation; leaving it lands on the home tab.
      const chat = page.getByTestId('chatgpt-conversation-page');
      await chat.waitFor({ state: 'visible', timeout: 5_000 });
      await chat.getByTestId('chatgpt-back').click();
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 5_000 });
      await page.getByTestId('main-tab-home').click();
      // The home is already showing after the conversation was closed; tapping its own tab must
      // leave it there. A tap on the selected tab is a case of its own and must not empty the
      // screen.
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('tabs-back-home');
    },
  },
  {
    name: 'assistant chat: the tab opens the chat, a reply brings cards, the full results open the rent list with its filters, back, a like, back lands on home',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('main-tab-assistant').click();
      await page.getByTestId('tab-page-assistant').waitFor({ state: 'visible', timeout: 5_000 });
      const chat = page.getByTestId('chatgpt-conversation-page');
      await chat.waitFor({ state: 'visible', timeout: 5_000 });
      // The fixture portal has a prepared reply for this question, and the steps below follow from
      // it: the sentence with its 2 listings, the card, the filters of the full results and the id
      // of the message that is liked.
      await chat.getByTestId('chatgpt-input').fill('九龍城兩房');
      await chat.getByTestId('chatgpt-send').click();
      await chat.getByText('為你搵到 2 個九龍城放租盤。').waitFor({ timeout: 10_000 });
      await chat.getByTestId('interest-card-880100').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('assistant-reply-cards');

      // The rent list searches with the reply's filters in the list's own codes.
      const listSearch = page.waitForRequest(
        (request) =>
          request.url().includes('Property/SearchProperty') &&
          (request.postData() ?? '').includes('saleableAvgPriceDesc'),
        { timeout: 10_000 },
      );
      // The listener for the list's search has been set just above, before this tap. It looks for
      // the reply's sort in the body, so other listing searches that happen to run at the same
      // time do not satisfy it.
      await chat.getByTestId('chatgpt-full-results').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.waitFor({ state: 'visible', timeout: 10_000 });
      const body = JSON.parse(
        (
          await listSearch.catch(() =>
            Promise.reject(new Error('no list search with the reply’s sort')),
          )
        ).postData() ?? '{}',
      ) as Record<string, unknown>;
      // What the reply's filters have to look like once they are in the list's own terms. Fields
      // that the request carries beyond these are not looked at, so the list may send its page
      // number and other defaults.
      const expected: Record<string, unknown> = {
        rentalType: 'Rent',
        regionCode: 'HK',
        zoneCode: ['KLN1'],
        gscopeCode: ['S32'],
        order: 'saleableAvgPriceDesc',
        propertySourceList: [3],
      };
      for (const [key, value] of Object.entries(expected)) {
        // Compared as JSON text, so order and type count: `[3]` does not equal `["3"]`, and a zone
        // sent as plain text fails against the array. A field that is missing gives `undefined`
        // and fails as well, with its name in the message.
        if (JSON.stringify(body[key]) !== JSON.stringify(value)) {
          throw new Error(`the rent list searches ${key} ${JSON.stringify(body[key])}`);
        }
      }
      await shot('assistant-full-results');
      await list.getByTestId('list-back').click();
      await list.waitFor({ state: 'detached', timeout: 5_000 });

      // The button carries the id of the message that it rates. The conversation is still there
      // after the way to the full results and back, so the like goes to the reply received above
      // and not to a reloaded one.
      await chat.getByTestId('chatgpt-like-5001').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="chatgpt-like-5001"]')
            ?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 5_000 },
      );
      await shot('assistant-liked');
      await chat.getByTestId('chatgpt-back').click();
      // The chat was opened from the assistant's tab, yet leaving it must show the home tab. An
      // assistant tab that came back into view would open its conversation again.
      await page.getByTestId('property-page').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('assistant-back-home');
    },
  },
  {
    name: 'the member tab signs in with a password and out again',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('main-tab-member').click();
      const tab = page.getByTestId('profile-page');
      // The page starts signed out because its profile is new. Seeing the visitor's header first
      // also gives the last step its meaning, as signing out has to lead back to this same header.
      await tab
        .getByTestId('profile-visitor-header')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('member-visitor');
      await tab.getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      await login.waitFor({ state: 'visible', timeout: 5_000 });
      await login.getByTestId('login-tab-1').click();
      await login.getByTestId('login-account').fill('91234567');
      await login.getByTestId('login-password').fill('secret1');
      await shot('member-login-password');
      await login.getByTestId('login-password-submit').click();
      await login.waitFor({ state: 'detached', timeout: 10_000 });
      // Name, member number, address and coins come from the fixture member. They are checked one
      // by one because they may be filled from different answers, and one of them missing would
      // not show in the others.
      await tab.getByTestId('profile-nickname').getByText('陳大文', { exact: false }).waitFor();
      await tab.getByTestId('profile-nickname').getByText('U880123', { exact: false }).waitFor();
      await tab.getByTestId('profile-email').getByText('taiman.chan@example.com.hk').waitFor();
      await tab.getByTestId('profile-coins').getByText('1200', { exact: false }).waitFor();
      await shot('member-signed-in');
      await tab.getByTestId('profile-logout').click();
      // The visitor's header has to return on the tab itself, without a new load of the page. The
      // wait is short, since signing out depends on the device more than on a large answer.
      await tab.getByTestId('profile-visitor-header').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('member-signed-out');
    },
  },
  {
    name: 'agent chat: signed in, the chat tab names the conversations; a text turns 未讀 to 已讀, a picture opens the viewer, a swipe cancelled restores the row',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('main-tab-member').click();
      const member = page.getByTestId('profile-page');
      await member.getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      await login.waitFor({ state: 'visible', timeout: 5_000 });
      await login.getByTestId('login-tab-1').click();
      await login.getByTestId('login-account').fill('91234567');
      await login.getByTestId('login-password').fill('secret1');
      await login.getByTestId('login-password-submit').click();
      await login.waitFor({ state: 'detached', timeout: 10_000 });

      // The chat tab is opened after signing in, and the conversations belong to the member. The
      // names are waited for by position, so the order of the list is checked along with them.
      await page.getByTestId('main-tab-chat').click();
      const tab = page.getByTestId('tab-page-chat');
      await tab.getByTestId('conversation-name-0').getByText('李志豪').waitFor({ timeout: 10_000 });
      await tab.getByTestId('conversation-name-1').getByText('陳嘉欣').waitFor({ timeout: 5_000 });
      await tab.getByTestId('conversation-badge-2').getByText('99').waitFor({ timeout: 5_000 });
      await shot('chat-tab-conversations');

      await tab.getByTestId('conversation-open-agent_10001').click();
      const chat = page.getByTestId('conversation-detail-page');
      await chat.waitFor({ state: 'visible', timeout: 5_000 });
      await chat.getByTestId('conversation-title').getByText('李志豪').waitFor({ timeout: 5_000 });
      await chat.getByTestId('conversation-input').fill('想約星期六睇樓');
      await chat.getByTestId('conversation-send').click();
      await chat.getByText('想約星期六睇樓').waitFor({ timeout: 5_000 });
      // The unread mark has to be seen before the read mark that follows. The portal marks the
      // message as read after a short while; if it did so at once, this step would be missed and
      // the check would fail.
      await chat.getByTestId('message-read-mark-0').getByText('未讀').waitFor({ timeout: 5_000 });
      await shot('chat-sent-unread');
      // The same element changes its text, which shows that the receipt reached a message that was
      // already drawn. It gets 10 s because it waits for something the portal sends by itself.
      await chat.getByTestId('message-read-mark-0').getByText('已讀').waitFor({ timeout: 10_000 });
      await shot('chat-sent-read');

      await chat.locator('[data-testid^="message-image-"]').first().click();
      const viewer = page.getByTestId('img-viewer-page');
      await viewer.waitFor({ state: 'visible', timeout: 5_000 });
      // The counter says 1 of 1: the viewer was opened for one picture of the conversation. It has
      // to be closed before the way back, or the back button of the chat would lie beneath it.
      await viewer.getByTestId('img-viewer-counter').getByText('1/1').waitFor({ timeout: 5_000 });
      await shot('chat-image-viewer');
      await viewer.getByTestId('img-viewer-back').click();
      await viewer.waitFor({ state: 'detached', timeout: 5_000 });
      await chat.getByTestId('conversation-back').click();
      await chat.waitFor({ state: 'detached', timeout: 5_000 });

      // Swiped right to left, the row goes; Cancel brings it back at its place.
      const row = tab.getByTestId('conversation-row-1');
      const box = await row.boundingBox();
      if (!box) throw new Error('the second conversation row is not laid out');
      const y = box.y + box.height / 2;
      // The finger's path in three points: 10 px inside the right edge, the middle, 10 px inside
      // the left edge. For a row 412 wide starting at x 0 that is 402, 206 and 10. The height
      // stays at the row's middle, so the movement is not taken for a scroll.
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      // `steps` splits a move into several events. A gesture is recognised from its course, and a
      // single jump from one edge to the other might be seen as a press without a swipe.
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
      await page.mouse.move(box.x + 10, y, { steps: 8 });
      await page.mouse.up();
      const alert = page.getByTestId('adaptive-alert');
      // The question has to come up after the swipe and before anything is deleted. Its first
      // action, tapped below, is the one that cancels.
      await alert.getByText('確認刪除對話？').waitFor({ timeout: 5_000 });
      await shot('chat-swipe-dialog');
      await alert.getByTestId('adaptive-alert-action-0').click();
      await alert.waitFor({ state: 'detached', timeout: 5_000 });
      // The row is looked up by its position and its name, so it must be back in the same place. A
      // conversation that returned at the end of the list would fail.
      await tab.getByTestId('conversation-name-1').getByText('陳嘉欣').waitFor({ timeout: 5_000 });
      await shot('chat-swipe-cancelled');
    },
  },
  {
    name: 'settings switch to English; the records hub shows the bookmarks and an opened listing in the history',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('main-tab-settings').click();
      const settings = page.getByTestId('tab-page-settings');
      await settings.getByText('推播通知').waitFor({ state: 'visible', timeout: 5_000 });
      await settings.getByTestId('setup-row-language').click();
      await page.getByTestId('language-dialog').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('settings-language-dialog');
      await page.getByTestId('language-en_US').click();
      // The page changes language without a reload: the row that was read in Chinese above now has
      // its English name. The dialog closes with the choice, so there is no confirm to tap.
      await settings.getByText('Push Notification').waitFor({ state: 'visible', timeout: 5_000 });
      await settings.getByText('Clear Cache').waitFor({ state: 'visible' });
      await shot('settings-english');
      // The browser has no push token: the push page says so and closes.
      await settings.getByTestId('setup-row-push').click();
      await page.getByTestId('toast').waitFor({ state: 'visible', timeout: 5_000 });
      await page.getByTestId('notification-setting-page').waitFor({ state: 'detached' });
      await page.getByTestId('main-tab-member').click();
      // Opened without signing in: the records hub serves visitors too. The bookmarks that it
      // shows below are those that the fixture portal holds for a visitor.
      await page.getByTestId('profile-row-11').click();
      const hub = page.getByTestId('records-hub');
      await hub.getByTestId('collection-list-1').waitFor({ state: 'visible', timeout: 5_000 });
      await hub.getByTestId('property-list-item-880100').waitFor({ timeout: 10_000 });
      await hub.getByTestId('property-list-item-880114').waitFor();
      await shot('records-hub-bookmarks');
      // Opens a listing of the bookmarks, which writes it into the history. It is chosen for its
      // id, looked for again after the app has been started afresh.
      await hub.getByTestId('property-list-item-880107').click();
      await page.getByTestId('property-detail-page').waitFor({ state: 'visible', timeout: 5_000 });
      // The history is on the device: it is there after the app starts again.
      await page.waitForTimeout(1_500);
      // Keeps the profile and its storage and starts the app anew, so what is found afterwards was
      // saved and not just held in memory. The pause before it gives the app time to write.
      await page.reload();
      await page.getByTestId('splash-ad').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('splash-ad-close').click();
      // The daily popup was shown before the reload: the tabs come at once.
      await page.getByTestId('main-tab-member').click();
      await page.getByTestId('profile-row-11').click();
      // A new name for the same test id, since it is another page after the reload. Tab 0 is the
      // history, while the hub opened on the bookmarks before.
      const again = page.getByTestId('records-hub');
      await again.getByTestId('records-hub-tab-0').click();
      await again.getByTestId('view-history-list-1').waitFor({ state: 'visible', timeout: 5_000 });
      await again.getByTestId('property-list-item-880107').waitFor({ timeout: 10_000 });
      await shot('records-hub-history');
    },
  },
  {
    name: 'signed in, the records hub lists the subscriptions; another chip, Add through the editor, Share',
    async before(page) {
      // The browser's share sheet is a stand-in that records what it is given.
      // A text script: the bundler's name helpers do not exist in the page.
      await page.addInitScript(`
        window.__shared = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: function (data) { window.__shared.push(data); return Promise.resolve(); },
        });
      `);
    },
    async run(page, shot) {
      const hub = await openSubscriptionTab(page);
      await hub.getByTestId('subscribe-chip-2').waitFor({ state: 'visible', timeout: 10_000 });
      // Another subscription is chosen before sharing, so the share works on a chosen chip and not
      // on the one that is selected by default. Chip 2 was waited for first, as it shows that the
      // whole set has loaded.
      await hub.getByTestId('subscribe-chip-1').click();
      await shot('subscribe-tab-second-chip');
      await hub.getByTestId('subscribe-share').click();
      // Exactly one call is expected. A share that was sent twice would bring the array to two and
      // fail here, unless the second came after the first had been seen.
      await page.waitForFunction(
        () => ((window as unknown as { __shared: unknown[] }).__shared ?? []).length === 1,
        undefined,
        { timeout: 10_000 },
      );
      const shared = await page.evaluate(
        () => (window as unknown as { __shared: { text?: string }[] }).__shared[0].text ?? '',
      );
      // The shared text is longer than the link in it, so a part is looked for: the path of a
      // shared list. The host before it depends on the port of this run.
      if (!shared.includes('/list?share=1')) throw new Error(`shared ${shared}`);
      await hub.getByTestId('subscribe-add').click();
      await page.getByTestId('subscribe-type-sale').click({ timeout: 10_000 });
      const editor = page.getByTestId('property-subscribe-page');
      await editor.getByTestId('subscribe-region-select').click();
      const areaSheet = page.getByTestId('subscribe-area-sheet');
      // Region, then zone, then confirm, as on the search page. The sheet has to be gone before
      // the editor's next field is tapped, as it lies over it.
      await areaSheet.getByTestId('area-region-2').click();
      await areaSheet.getByTestId('area-zone-1').click();
      await areaSheet.getByTestId('area-confirm').click();
      await areaSheet.waitFor({ state: 'detached', timeout: 5_000 });
      await editor.getByTestId('subscribe-region-chip').waitFor({ state: 'visible' });
      await editor.getByTestId('subscribe-price-2').click();
      await editor.getByTestId('subscribe-category-select').click();
      const typeSheet = page.getByTestId('subscribe-category-sheet');
      await typeSheet.getByTestId('type-category-1').click();
      await typeSheet.getByTestId('type-confirm').click();
      await typeSheet.waitFor({ state: 'detached', timeout: 5_000 });
      await editor.getByTestId('subscribe-category-chip').waitFor({ state: 'visible' });
      await editor.getByTestId('subscribe-title').fill('港島新盤');
      await page.waitForTimeout(1500);
      await shot('subscribe-editor');
      await editor.getByTestId('subscribe-confirm').click();
      // The editor closes when the portal has taken the new subscription; if it stayed open with a
      // complaint about a missing field, the check would stop here.
      await editor.waitFor({ state: 'detached', timeout: 10_000 });
      await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('subscribe-tab-after-add');
    },
  },
  {
    name: 'notify tab: a text message read, the subscription tab after signing in, a closed banner stays closed',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        // Read long ago: the fixture's messages count as new.
        localStorage.setItem('NOTIFY_CLICK_TIME', JSON.stringify(1_700_000_000_000));
      });
    },
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('main-tab-notify').click();
      const tab = page.getByTestId('tab-page-notify');
      await tab
        .getByTestId('cell-notify-9001-unread')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await tab.getByTestId('cell-notify-9009-ended').waitFor({ state: 'visible' });
      await tab.getByTestId('notify-prompt').waitFor({ state: 'visible' });
      await shot('notify-all');
      // The message is marked by two test ids, one while it is unread and one after. The unread
      // one was seen above, so the read one waited for after the way back is a change and not the
      // state from the start.
      await tab.getByTestId('cell-notify-9001-tap').click();
      const text = page.getByTestId('notify-text-detail-page');
      await text.getByText('物業稅務新措施').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('notify-text-detail');
      await text.getByTestId('notify-app-bar-back').click();
      await text.waitFor({ state: 'detached', timeout: 5_000 });
      await tab.getByTestId('cell-notify-9001-read').waitFor({ state: 'visible', timeout: 5_000 });
      await tab.getByTestId('notify-prompt-close').click();
      // Closed by its own button, and gone from the document. The end of this road comes back to
      // it: the closing has to hold for the rest of the day, also when the tab is opened again.
      await tab.getByTestId('notify-prompt').waitFor({ state: 'detached', timeout: 5_000 });
      await tab.getByTestId('notify-tab-1').click();
      await tab.getByTestId('notify-go2login').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('notify-subscribe-signed-out');
      await tab.getByTestId('notify-go2login-button').click();
      const login = page.getByTestId('login-page');
      await login.getByTestId('login-tab-1').click();
      await login.getByTestId('login-account').fill('91234567');
      await login.getByTestId('login-password').fill('secret1');
      await login.getByTestId('login-password-submit').click();
      await login.waitFor({ state: 'detached', timeout: 10_000 });
      // The subscriptions appear without another tap after the login page has closed: the tab has
      // to notice the sign-in and load by itself.
      await tab
        .getByTestId('cell-subscribe-901-more')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The pattern accepts whichever listing comes first, as the check is about the subscription
      // showing listings at all. The lookup stays inside this one cell, so the listings of the
      // cell above do not count.
      await tab
        .getByTestId('cell-subscribe-902')
        .getByTestId(/^house-list-item-/)
        .first()
        .waitFor();
      await shot('notify-subscribe-signed-in');
      // Another bottom tab and back: the permission is read again, the closed banner stays closed.
      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('main-tab-notify').click();
      await tab.getByTestId('cell-subscribe-901').waitFor({ state: 'visible', timeout: 5_000 });
      // `isVisible` looks once and does not wait. The pause gives a banner that was about to
      // return the time to do so; without it the check could pass in the moment before it was
      // drawn.
      await page.waitForTimeout(300);
      if (await tab.getByTestId('notify-prompt').isVisible()) {
        throw new Error('the closed banner came back the same day');
      }
      await shot('notify-banner-closed');
    },
  },
  {
    name: 'notify tab feeds: signed in, the sale feed with its change lines and cards, a listing log to its end, a new-development log, the bookmark bar',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('main-tab-notify').click();
      const tab = page.getByTestId('tab-page-notify');
      await tab.getByTestId('notify-tab-5').click();
      // The pages of the tab's feeds are in the document side by side, and more than one can hold
      // the button for signing in. The button and the rows are therefore looked up inside the sale
      // feed.
      const sale = tab.getByTestId('page-view-sale');
      await sale.getByTestId('notify-go2login-button').click();
      const login = page.getByTestId('login-page');
      await login.getByTestId('login-tab-1').click();
      await login.getByTestId('login-account').fill('91234567');
      await login.getByTestId('login-password').fill('secret1');
      await login.getByTestId('login-password-submit').click();
      await login.waitFor({ state: 'detached', timeout: 10_000 });
      const row = sale.getByTestId('feed-sale-rent-880100');
      // The line is worded from the numbers of the change: the sum and the percentage, with its
      // sign and two decimals. A rise is checked here, a fall in the log below, so both directions
      // are covered.
      await row.getByText('加價了60萬(+10.00%)').waitFor({ state: 'visible', timeout: 10_000 });
      await row.getByTestId('house-list-item-880100').waitFor({ state: 'visible' });
      await shot('notify-sale-feed');
      await row.getByTestId('feed-sale-rent-880100-history').click();
      const log = page.getByTestId('sale-rent-log-page');
      await log.getByText('減價了20萬(-4.00%)').waitFor({ state: 'visible', timeout: 10_000 });
      // Loads the next page of the log, and the text for "no more data" has to follow. This is the
      // end of the list, where the button to load more gives way to a notice.
      await log.getByTestId('log-more').click();
      await log.getByText('沒有更多數據').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('notify-sale-log');
      await log.getByTestId('notify-app-bar-back').click();
      await log.waitFor({ state: 'detached', timeout: 5_000 });
      await tab.getByTestId('notify-tab-4').click();
      const feed = tab.getByTestId('page-view-new-estate');
      const estate = feed.getByTestId('feed-new-estate-6012');
      await estate
        .getByText('銷售狀況-首份價單日期發佈')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('notify-new-estate-feed');
      await estate.getByTestId('feed-new-estate-6012-history').click();
      const estateLog = page.getByTestId('new-estate-log-page');
      await estateLog.getByTestId('log-more').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('notify-new-estate-log');
      await estateLog.getByTestId('notify-app-bar-back').click();
      await estateLog.waitFor({ state: 'detached', timeout: 5_000 });
      // The bar leads from the feed to the bookmarks. The road ends with the records hub on
      // screen, and the picture shows which of its tabs was opened.
      await feed.getByTestId('page-view-new-estate-manage').click();
      await page.getByTestId('records-hub').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('notify-bookmarks-new-estate');
    },
  },
  {
    name: 'new-development detail: names, carousel, title block, tabs, introduction, a tab scrolls, visitor bookmark; plans and bonuses lower the price lists, a price list downloads, a mortgage',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('property-page').getByTestId('home-grid-item-2').click({ timeout: 10_000 });
      const list = page.getByTestId('new-estate-list-page');
      const cell = list.getByTestId('new-estate-cell-7002');
      await cell.waitFor({ state: 'visible', timeout: 10_000 });
      await cell.click();
      const detail = page.getByTestId('new-estate-detail-page');
      await detail.getByTestId('new-estate-title').waitFor({ state: 'visible', timeout: 10_000 });
      // `exact` keeps longer texts that contain the name from matching, and `first` is there
      // because the name stands in several places of the page.
      await detail.getByText('Harbour Shore', { exact: true }).first().waitFor();
      await detail.getByTestId('new-estate-media').waitFor({ state: 'visible' });
      await detail.getByTestId('new-estate-breadcrumb').waitFor({ state: 'visible' });
      const bar = detail.getByTestId('title-bar');
      await bar.getByText('付款計劃').waitFor({ state: 'visible', timeout: 10_000 });
      await detail.getByTestId('intro-more').click();
      await detail.getByTestId('intro-rows').waitFor({ state: 'visible' });
      await shot('new-estate-detail');

      const scroller = detail.getByTestId('new-estate-scroll');
      const offset = () => scroller.evaluate((node) => node.scrollTop);
      // Taken before the tab is tapped, so the distance can be measured from wherever the page
      // stands. The steps before may have scrolled it a little.
      const before = await offset();
      await bar.getByText('按揭計算').click();
      // Up to 30 looks, 100 ms apart, until the page has moved by more than 200 px. From an offset
      // of 0 the loop ends at the first reading above 200, while the scroll may still be going on;
      // where it stops is the subject of another check.
      for (let i = 0; i < 30 && (await offset()) <= before + 200; i++) await page.waitForTimeout(100);
      if ((await offset()) <= before + 200) throw new Error('the tab did not scroll to its section');
      // Once the page is scrolled past the title block, a pinned copy of the tabs takes over. It
      // has to be visible, because the next tab is tapped on it and no longer on the bar that has
      // moved out of view.
      await detail.getByTestId('float-title-bar').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-detail-calculator-tab');

      const collect = detail.getByTestId('new-estate-collect');
      await collect.click();
      await collect.getByTestId('new-estate-collected').waitFor({ state: 'attached', timeout: 10_000 });

      await detail.getByTestId('float-title-bar').getByText('付款計劃').click();
      const price = detail.getByTestId('price-list-0-price');
      await price.scrollIntoViewIfNeeded();
      // Kept from before the choices, since the expected new price is not written down anywhere:
      // the check asks for a change, and the amounts remain the fixture's business.
      const firstPrice = await price.innerText();
      await detail.getByTestId('pay-plan-1').click();
      // A payment plan and a bonus are chosen, and both take something off the price. They are
      // tapped directly one after the other; the wait behind them is for the result, not for one
      // of the two.
      await detail.getByTestId('bonus-1').click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="price-list-0-price"]')?.textContent !== text,
        firstPrice,
        { timeout: 5_000 },
      );
      await detail.getByTestId('price-list-0-origin').waitFor({ state: 'visible' });
      // The line through the old price is a matter of style and cannot be found as text.
      // `textDecorationLine` is read from the computed style and searched for the word, as it may
      // list several lines.
      const decoration = await detail
        .getByTestId('price-list-0-origin')
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
      if (!decoration.includes('line-through')) throw new Error('the original price is not struck');
      await price.scrollIntoViewIfNeeded();
      await shot('new-estate-detail-discounted');

      await detail.getByTestId('price-list-0').click();
      // The ring is the state while the file is being fetched. It is asked for as `attached`,
      // since a small, quickly changing drawing may not count as visible; the finished mark has to
      // follow within 10 s.
      await detail.getByTestId('price-list-0-indicator-ring').waitFor({ state: 'attached', timeout: 5_000 });
      await shot('new-estate-detail-downloading');
      await detail.getByTestId('price-list-0-indicator-finished').waitFor({ state: 'visible', timeout: 10_000 });

      const calculator = detail.getByTestId('mortgage-section');
      await calculator.scrollIntoViewIfNeeded();
      await calculator.getByTestId('mortgage-price').fill('600');
      await calculator.getByTestId('mortgage-calculate').click();
      // The amount typed is 600 and the loan shown is 360, which is 60 % of it: the share that the
      // calculator has preset, as the road does not touch it. A change of that preset would be
      // noticed here.
      await calculator.getByTestId('mortgage-loanAmount').getByText('$360萬').waitFor({ timeout: 5_000 });
      await calculator.getByTestId('mortgage-monthlyRepayment').scrollIntoViewIfNeeded();
      await shot('new-estate-detail-mortgage');
    },
  },
  {
    name: 'new-development room types: house type, building, unit code, a row, its units by floor and status, a unit, More keeps the choice; floor plans by building, floor and group',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      const detail = await openNewEstateDetail(page);
      const section = detail.getByTestId('room-type-section');
      await section.waitFor({ state: 'attached', timeout: 10_000 });
      await section.scrollIntoViewIfNeeded();
      // Two-room flats lie in both buildings; all house types of the first building have two codes.
      await section.getByTestId('room-type-house-1').click();
      await section.getByTestId('room-type-row-1').waitFor({ state: 'visible' });
      // Back to all house types before the building is chosen. The choices narrow each other, and
      // with the two-room flats still selected the building might not offer both of its unit
      // codes.
      await section.getByTestId('room-type-house-0').click();
      await section.getByTestId('room-type-building-1').click();
      await section.getByTestId('room-type-unit-code').click();
      await section.getByTestId('room-type-unit-code-1').click();
      // The button shows the chosen code in place of its label, which tells that the list has
      // closed with a choice. The same text is looked for on the full page further down.
      await section.getByTestId('room-type-unit-code').getByText('A室').waitFor();
      await shot('room-type-section');
      await section.getByTestId('room-type-row-0').click();

      const units = page.getByTestId('room-type-detail-page');
      await units.getByTestId('room-type-units-header').waitFor({ state: 'visible', timeout: 10_000 });
      // The floors are grouped, and the label of the third tab shows how. It comes with the units'
      // answer, so waiting for it also makes sure that the tabs tapped next are the loaded ones.
      await units.getByTestId('room-type-floor-tab-2').getByText('6-20樓').waitFor();
      await units.getByTestId('room-type-status-tab-1').click();
      await units.getByTestId('room-type-units-pictures-kind-1').click();
      await units.getByTestId('room-type-units-pictures-counter').getByText('1/1').waitFor();
      await units.getByTestId('room-type-floor-tab-1').click();
      await shot('room-type-units');
      await units.getByTestId('room-type-unit-1').click();
      const unit = page.getByTestId('room-floor-detail-page');
      await unit.getByTestId('room-floor-price-box').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('room-type-unit');
      await unit.getByTestId('room-floor-detail-back').click();
      // The two pages are left in the reverse order of their opening, and each has to be gone
      // before the next back button is tapped. Two quick taps could both go to the upper page.
      await unit.waitFor({ state: 'detached', timeout: 5_000 });
      await units.getByTestId('room-type-detail-back').click();
      await units.waitFor({ state: 'detached', timeout: 5_000 });

      await detail.getByTestId('room-type-see-more').click();
      const all = page.getByTestId('room-type-page');
      // The full page is opened from the section and has to arrive with what was chosen there. The
      // code on its button is waited for first, then the rows are compared with it.
      await all.getByTestId('room-type-unit-code').getByText('A室').waitFor({ timeout: 10_000 });
      // The first building's flat A only, as chosen on the detail page.
      await all.getByTestId('room-type-row-0').getByText('第1座 A室').waitFor({ state: 'visible' });
      // Row 0 has been seen at this point, so the list is drawn. A second row would mean that the
      // flat's code was shown on the button but not applied to the list.
      if ((await all.getByTestId('room-type-row-1').count()) !== 0) throw new Error('the full page lost the choice');
      await shot('room-type-page');
      await all.getByTestId('room-type-page-back').click();
      await all.waitFor({ state: 'detached', timeout: 5_000 });

      const plans = detail.getByTestId('plane-image-section');
      await plans.scrollIntoViewIfNeeded();
      await plans.getByTestId('plane-image-floor-bar').click();
      await plans.getByTestId('plane-image-building-1').click();
      // The floors belong to the building tapped just before and are fetched for it, hence the 10
      // s. Tapping a floor at once could reach one of the building that was shown earlier.
      await plans.getByTestId('plane-image-floor-0').waitFor({ state: 'visible', timeout: 10_000 });
      await plans.getByTestId('plane-image-floor-0').click();
      await plans.getByTestId('plane-image-group-0').click();
      await plans.getByTestId('plane-image-picture').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('room-type-floor-plans');
      // The browser's launcher hands the group's plan file to the window.
      const file = page.waitForRequest((request) => request.url().includes('601202-70201.pdf'), { timeout: 5_000 });
      await plans.getByTestId('plane-image-preview').click();
      // The request alone counts, whatever becomes of the file. The listener was set before the
      // tap, so a request that goes out immediately is not missed.
      await file;
    },
  },
  {
    name: 'new-development media: carousel tour, aerial, video layer, photo, gallery tabs and back',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      const detail = await openNewEstateDetail(page);
      const media = detail.getByTestId('media-carousel');
      await media.waitFor({ state: 'visible', timeout: 10_000 });
      await media.getByTestId('media-tag').waitFor({ state: 'visible' });
      // The toolbar's buttons jump to the first slide of their kind. The aerial view, the video
      // and the photos are visited in turn, and each is recognised by something that only its
      // slide has.
      await media.getByTestId('media-toolbar-FLY').click();
      await media.getByTestId('media-fly-button').waitFor({ state: 'visible', timeout: 5_000 });
      await media.getByTestId('media-toolbar-VIDEO').click();
      await media.getByTestId('media-play').click({ timeout: 5_000 });
      await media.getByTestId('media-video-layer').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-media-video');
      await media.getByTestId('media-toolbar-NORMAL').click();
      // The counter starts at 1 when the photos come up; the total behind the slash is left open.
      // It is asked for again after the scroll to the aerial view and back, as the carousel must
      // not have moved on by then.
      await media.getByTestId('media-counter').getByText('1/', { exact: false }).waitFor({ timeout: 5_000 });
      await detail.getByTestId('fly-preview').scrollIntoViewIfNeeded();
      await shot('new-estate-media-aerial');
      await media.scrollIntoViewIfNeeded();
      await media.getByTestId('media-counter').getByText('1/', { exact: false }).waitFor({ timeout: 5_000 });
      const photo = await media.getByTestId('media-toolbar-NORMAL').boundingBox();
      if (photo === null) throw new Error('no photo button');
      // The photo has no test id of its own to tap, so the point is worked out from the button
      // drawn over it: the button's middle, 80 px higher. With the button at x 100, y 300 and 40
      // wide the tap goes to 120, 220, on the picture and clear of the toolbar.
      await page.mouse.click(photo.x + photo.width / 2, photo.y - 80);
      const gallery = page.getByTestId('estate-gallery-page');
      await gallery.waitFor({ state: 'visible', timeout: 10_000 });
      await gallery.getByTestId('gallery-counter').waitFor({ state: 'visible' });
      await gallery.getByTestId('gallery-tab-0').click();
      await shot('new-estate-gallery');
      await gallery.getByTestId('gallery-back').click();
      await gallery.waitFor({ state: 'detached', timeout: 5_000 });
      // The detail page must still be there once the gallery has gone. It was beneath the whole
      // time, so a back button that closed two pages would show here.
      await detail.waitFor({ state: 'visible' });
    },
  },
  {
    name: 'new-development VR chat: the banner, the agents, VR Chat, sign-in, the VR viewing and its close',
    async before(page) {
      await page.addInitScript(() => {
        // The viewing's embedded tour runs in a sandboxed frame without storage.
        if (window !== window.top) return;
        localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      const detail = await openNewEstateDetail(page);
      const banner = detail.getByTestId('vr-chat-banner');
      await banner.scrollIntoViewIfNeeded({ timeout: 10_000 });
      await banner.getByTestId('vr-chat-button').click();
      const agents = page.getByTestId('vr-chat-agent-page');
      await agents.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('new-estate-vr-chat-agents');
      // The agents are listed with a button each, and the first will do. Nobody is signed in on
      // this road, so the tap leads to the login page instead of the viewing.
      await agents.getByTestId('vr-chat-button').first().click();
      const login = page.getByTestId('login-page');
      await login.waitFor({ state: 'visible', timeout: 5_000 });
      await login.getByTestId('login-tab-1').click();
      await login.getByTestId('login-account').fill('91234567');
      await login.getByTestId('login-password').fill('secret1');
      await login.getByTestId('login-password-submit').click();
      await login.waitFor({ state: 'detached', timeout: 10_000 });
      // The viewing opens by itself after signing in: the button is not tapped a second time. So
      // the page has to remember what the visitor wanted before the login came in between.
      const vr = page.getByTestId('vr-stand-in');
      await vr.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('new-estate-vr-stand-in');
      await vr.getByTestId('vr-stand-in-close').click();
      await vr.waitFor({ state: 'detached', timeout: 5_000 });
      // Closing the viewing leads back to the agents, from where it was opened, and not to the
      // login page that lay between them.
      await agents.waitFor({ state: 'visible' });
    },
  },
  {
    name: 'estate aerial view: full screen opens the fly-through page; share copies the link and shows the dialog',
    async before(page) {
      // The aerial view's page is the portal's own; it is answered here, never fetched.
      await page.route('https://www.brivanto.com.hk/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>aerial</body></html>',
        }),
      );
      // The share button writes to the clipboard, which a browser does not allow a page without
      // being asked. The permission belongs to the context and ends with it, so the other checks
      // are not affected.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    },
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-grid-item-3');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const list = page.getByTestId('estate-list-page');
      await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible', timeout: 10_000 });
      await list.getByTestId('estate-cell-5007').click();
      const detail = page.getByTestId('estate-detail-page');
      const fly = detail.getByTestId('estate-fly-section');
      // The section is drawn once the estate's data is there, and no other step on this road waits
      // for that. The scroll therefore has 10 s to find it.
      await fly.scrollIntoViewIfNeeded({ timeout: 10_000 });
      await fly.getByTestId('estate-fly-full').click();
      const flyPage = page.getByTestId('fly-detail-page');
      await flyPage.waitFor({ state: 'visible', timeout: 10_000 });
      await flyPage.getByTestId('fly-detail-share').click();
      const alert = page.getByTestId('adaptive-alert');
      // The dialog is the sign that the link has been copied; the clipboard itself is not read. It
      // has to be closed before the back button of the page beneath can be tapped.
      await alert.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('estate-fly-share');
      await alert.getByTestId('adaptive-alert-action-0').click();
      await alert.waitFor({ state: 'detached', timeout: 5_000 });
      await flyPage.getByTestId('fly-detail-back').click();
      await flyPage.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'subscription management: criteria lines, ticks, drag order, default star, delete, push days and back',
    async run(page, shot) {
      const hub = await openSubscriptionTab(page);
      await hub.getByTestId('subscribe-chip-2').waitFor({ state: 'visible', timeout: 10_000 });
      await hub.getByTestId('subscribe-edit').click();
      const manage = page.getByTestId('subscribe-handle-page');
      const desc = manage.getByTestId('subscribe-handle-desc-0');
      await desc.getByText('放售/香港島', { exact: false }).waitFor({ timeout: 10_000 });
      // Two single ticks, then the button for the whole list twice. After this the ticks have been
      // through both of its directions; the delete further down shows what is left, as it must
      // send just the one row ticked later.
      await manage.getByTestId('subscribe-handle-row-0').click();
      await manage.getByTestId('subscribe-handle-row-1').click();
      await manage.getByTestId('subscribe-handle-all').click();
      await manage.getByTestId('subscribe-handle-all').click();
      await shot('subscribe-manage');
      const handle = await manage.getByTestId('subscribe-handle-drag-0').boundingBox();
      if (handle === null) throw new Error('no drag handle');
      // The new order is sent when the row is dropped, so the listener is set before the drag
      // begins. It is awaited after the mouse button has been released.
      const sequence = page.waitForRequest('**/User/UpdateUserSubscribeSequence', {
        timeout: 10_000,
      });
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The handle moves down 125 px in two parts with steps in between, as the list works out the
      // new place while the row travels. The distance takes the first row past the second but not
      // past the third, and the order checked below depends on it.
      await page.mouse.move(x, y + 60, { steps: 5 });
      await page.mouse.move(x, y + 125, { steps: 5 });
      await page.mouse.up();
      const ids = ((await sequence).postDataJSON() as { ids: number[] }).ids;
      // The row with 801 has moved below 802 and 803 has kept its place. The ids are compared in
      // order, joined to one text, so a list that is complete but in the old order fails.
      if (ids.join() !== '802,801,803') throw new Error(`sent the order ${ids.join()}`);
      // Row 0 is now the one that moved up, 802. The star and the delete that follow both act on
      // this tick, so a list that was redrawn in its old order would send another id.
      await manage.getByTestId('subscribe-handle-row-0').click();
      await manage.getByTestId('subscribe-handle-favorite').click();
      await page.getByTestId('toast').waitFor({ state: 'visible', timeout: 5_000 });
      await manage.getByTestId('subscribe-handle-star-0').waitFor({ state: 'visible' });
      await manage.getByTestId('subscribe-handle-delete').click();
      // Set after the delete button and before the confirm: the first tap merely opens the
      // question, and the request goes out with the second action. The listener is in place in
      // time for that.
      const deleted = page.waitForRequest('**/User/DeleteUserSubscribe', { timeout: 10_000 });
      await page.getByTestId('adaptive-alert-action-1').click();
      // The exact list of ids counts. A tick left over from the steps above would add its id to
      // the text and fail, which is what keeps a wrong subscription from being deleted unnoticed.
      if (((await deleted).postDataJSON() as { ids: number[] }).ids.join() !== '802') {
        throw new Error('deleted another subscription than the ticked one');
      }
      await manage.getByTestId('subscribe-push-days').click();
      await page.getByTestId('subscribe-option-1').click();
      // The days go out with the confirm, after one of the options has been tapped. The whole set
      // is sent, not the change, so the text compared below includes the days that were chosen
      // beforehand.
      const pushed = page.waitForRequest('**/User/UpdateUserSubscribePushInfo', {
        timeout: 10_000,
      });
      await page.getByTestId('subscribe-options-confirm').click();
      const weeks = ((await pushed).postDataJSON() as { pushWeeks: string }).pushWeeks;
      if (weeks !== '1,2,3,5') throw new Error(`sent the days ${weeks}`);
      // The sheet slides away before the picture.
      await page
        .getByTestId('subscribe-choose-options')
        .waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(800);
      await shot('subscribe-manage-after');
      // Leaving the page has to make the hub fetch the subscriptions again, since their order and
      // number have changed. The listener is set before the tap, and the request is awaited after
      // the page has gone.
      const reloaded = page.waitForRequest('**/User/GetUserSubscribesV2?**', { timeout: 10_000 });
      await manage.getByTestId('subscribe-handle-back').click();
      await manage.waitFor({ state: 'detached', timeout: 5_000 });
      await reloaded;
      await hub.getByTestId('subscribe-chip-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('subscribe-tab-after-manage');
    },
  },
  {
    name: 'subscriptions with an expired login: the tab signs out and shows the login placeholder',
    async before(page) {
      // Read once, outside the handler. The route answers the request for the subscriptions with
      // the portal's reply for an expired login, while the sign-in before it is still answered by
      // the portal as usual.
      const body = readFileSync('test/portal/fixtures/User/GetUserSubscribesV2_100.json', 'utf8');
      await page.route('**/User/GetUserSubscribesV2?**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
    },
    async run(page, shot) {
      // The helper signs in and opens the tab, which then meets the expired reply. The member is
      // signed in at this point as far as the page knows, and the placeholder below shows that the
      // app has corrected that.
      const hub = await openSubscriptionTab(page);
      await hub.getByTestId('notify-go2login').waitFor({ state: 'visible', timeout: 10_000 });
      // The bar with Add belongs to the signed-in state. It is looked for after the placeholder
      // has appeared, so the tab has finished changing over.
      if ((await hub.getByTestId('subscribe-add').count()) !== 0) {
        throw new Error('the top bar stayed after the login expired');
      }
      await shot('subscribe-tab-signed-out');
    },
  },
  {
    name: 'with every request failing the home shows the error view; healed, its reload shows the home',
    async before() {
      // The portal runs in this same process, so a plain flag reaches it. It is set before the
      // page is loaded, and it applies to the portal as a whole, not to this page alone; the
      // switch back in `run` is what frees the checks that follow.
      PortalOutage.failing = true;
    },
    async run(page, shot) {
      // The first half of the road sits in a `try` with nothing caught: a failed wait still fails
      // the check, but the portal is healed on the way out. Otherwise a single missing error view
      // would bring down the rest of the run.
      try {
        const home = page.getByTestId('property-page');
        await home
          .getByTestId('network-error-widget')
          .waitFor({ state: 'visible', timeout: 30_000 });
        // The search box stays usable above the error view: the failure replaces the home's
        // content and not the whole tab.
        await home.getByTestId('home-search').waitFor({ state: 'visible' });
        await shot('home-offline');
      } finally {
        PortalOutage.failing = false;
      }
      // Comes after the portal has been healed. The home has to load from this one tap, without a
      // new start of the app.
      await page.getByTestId('reload-button').click();
      await page.getByTestId('home-grid-item-3').waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('home-banner-0').first().waitFor({ state: 'visible' });
      // The content is on screen by now. The error view must have made room for it, not stay above
      // or below it; a count finds it even if it is hidden.
      if (await page.getByTestId('network-error-widget').count()) {
        throw new Error('the error view stays after the reload');
      }
      await shot('home-after-reload');
    },
  },
  {
    name: 'property tools: the tools module opens the tools home; a featured article, a body link to another article, back, the quick links',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-tool-2');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const home = page.getByTestId('tool-home-page');
      await home.waitFor({ state: 'visible', timeout: 5_000 });
      await home.getByTestId('tool-home-featured').waitFor({ state: 'visible', timeout: 10_000 });
      await home.getByTestId('tool-home-news').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('property-tool-home');
      await home.getByTestId('tool-home-featured-0').click();
      // Articles open on top of each other under the same test id, and `last` is the one in front.
      // A locator is looked up again at each use, so this one means "the newest article" and not
      // the one that happens to be open now.
      const article = page.getByTestId('tool-article-page').last();
      await article
        .getByTestId('tool-article-title')
        .waitFor({ state: 'visible', timeout: 10_000 });
      // A link inside the article's own text, found by its words. It has to open the other article
      // within the app, as a further page.
      await article.getByText('相關文章 789').click();
      const second = page.getByTestId('tool-article-page').last();
      await second
        .getByText('印花稅計算實例')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('property-tool-linked-article');
      await second.getByTestId('tool-article-bar-back').click();
      const back = page.getByTestId('tool-article-page').last().getByTestId('tool-article-title');
      await back.waitFor({ state: 'visible', timeout: 5_000 });
      // The title is compared with that of the first article. Its being visible would not be
      // enough, since the second article's title has the same test id and could still be there.
      if ((await back.textContent()) !== '印花稅指南')
        throw new Error('back did not return to the first article');
      const quick = page
        .getByTestId('tool-article-page')
        .last()
        .getByTestId('property-tool-quick-link');
      await quick.waitFor({ state: 'visible', timeout: 10_000 });
      await quick.click();
      const sheet = page.getByTestId('quick-link-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 5_000 });
      // The pattern takes a single digit at the end, so the sheet itself and its close button,
      // whose ids begin the same way, are not counted.
      if ((await sheet.getByTestId(/^quick-link-\d$/).count()) !== 4)
        throw new Error('the sheet does not hold four links');
      await shot('property-tool-quick-links');
      await page.getByTestId('quick-link-close').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'property tools search: a hot term, the result tabs, back with the history, typed tips, a tip opens an article; a category tab',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('property-page').getByTestId('home-tool-2').click();
      const home = page.getByTestId('tool-home-page');
      await home.getByTestId('tool-home-featured').waitFor({ state: 'visible', timeout: 10_000 });
      await home.getByTestId('tool-home-search').click();
      const search = page.getByTestId('tool-search-page');
      await search.getByTestId('tool-search-hot-0').waitFor({ state: 'visible', timeout: 10_000 });
      await search.getByTestId('tool-search-hot-0').click();
      const results = page.getByTestId('tool-results-page');
      await results.getByTestId('tool-result-0').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('property-tool-results');
      // The tab for which the term has no results: the empty notice has to appear there, while the
      // first tab had results. The two states are seen for the same search.
      await results.getByTestId('tool-results-tab-2').click();
      await results
        .getByTestId('tool-results-empty')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await results.getByTestId('tool-results-bar-back').click();
      await results.waitFor({ state: 'detached', timeout: 5_000 });
      // The term was tapped and not typed, and still has to be in the history. It is looked for
      // once the results have gone, on the search page that stayed beneath.
      await search
        .getByTestId('tool-search-history-0')
        .getByText('印花稅')
        .waitFor({ state: 'visible', timeout: 5_000 });
      await search.getByTestId('tool-search-field').fill('稅');
      await search.getByTestId('tool-search-tip-0').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('property-tool-tips');
      // A tip leads straight to its article, past the page with the results.
      await search.getByTestId('tool-search-tip-0').click();
      const article = page.getByTestId('tool-article-page').last();
      await article
        .getByTestId('tool-article-title')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await article.getByTestId('tool-article-category').click();
      const category = page.getByTestId('tool-category-page');
      await category
        .getByTestId('tool-subcategory-tab-0')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await category
        .getByTestId('tool-category-headline')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('property-tool-category');
    },
  },
  {
    name: 'property tools menu: more, the knowledge accordion, a sub-category with its tabs, headline and rows, back to the tools home; the common questions link, chips and an answer',
    async run(page, shot) {
      await toHome(page);
      const entry = page.getByTestId('property-page').getByTestId('home-tool-2');
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      await entry.click();
      const home = page.getByTestId('tool-home-page');
      await home.getByTestId('tool-home-more').waitFor({ state: 'visible', timeout: 5_000 });
      await home.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      await menu.waitFor({ state: 'visible', timeout: 5_000 });
      await menu.getByTestId('tool-menu-knowledge-header').click();
      const arrow = menu.getByTestId('tool-menu-category-arrow-0');
      await arrow.waitFor({ state: 'visible', timeout: 10_000 });
      // The categories are closed at first, and their entries appear after the arrow has been
      // tapped. The entry is waited for because the fold opens with a movement.
      await arrow.click();
      const sub = menu.getByTestId('tool-menu-sub-0-1');
      await sub.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('property-tool-menu');
      await sub.click();
      // `last` is used since the road can stack pages of this kind. Within the page the headline
      // and the rows are taken with `first`, as the neighbouring tabs are drawn too and hold the
      // same test ids.
      const category = page.getByTestId('tool-category-page').last();
      await category
        .getByTestId('tool-subcategory-tab-1')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await category
        .getByTestId('tool-category-headline')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await category
        .getByTestId('tool-category-row-0')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await shot('property-tool-subcategory');
      await category.getByTestId('tool-category-more').click();
      const again = page.getByTestId('tool-menu-page').last();
      await again.getByTestId('tool-menu-home').waitFor({ state: 'visible', timeout: 5_000 });
      await again.getByTestId('tool-menu-home').click();
      // `first` is detached when no match is left at all, so this waits until every category page
      // has gone. The menu's home entry has to take the whole stack down to the tools home, and
      // not lay a new one on top.
      await page
        .getByTestId('tool-category-page')
        .first()
        .waitFor({ state: 'detached', timeout: 5_000 });
      await home.getByTestId('tool-home-featured').waitFor({ state: 'visible', timeout: 5_000 });

      await home.getByTestId('tool-home-more').click();
      const third = page.getByTestId('tool-menu-page').last();
      // Found by its text, unlike the other entries of the menu, so it depends on the menu's
      // wording in Chinese, the language of this road.
      const common = third.getByText('常見問題');
      await common.waitFor({ state: 'visible', timeout: 10_000 });
      await common.click();
      const questions = page.getByTestId('tool-questions-page');
      await questions
        .getByTestId('tool-questions-chip-0')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await questions.getByTestId('tool-questions-chip-0').click();
      const question = questions.getByTestId('tool-question-0');
      // The questions belong to the chosen chip and are loaded for it. The answer is not in view
      // before its question is tapped, which is the last step.
      await question.waitFor({ state: 'visible', timeout: 10_000 });
      await question.click();
      await questions.getByTestId('tool-answer-0').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('property-tool-common-answer');
    },
  },
  {
    name: 'home search: a keyword with suggestions opens the sale list; a chosen type; back, the history shows both; the filter row reopens the list; the keyword bar history tab lists them',
    async run(page, shot) {
      await toHome(page);
      await page.getByTestId('home-search').click();
      const search = page.getByTestId('multi-search-page');
      await search.waitFor({ state: 'visible', timeout: 5_000 });
      await search.getByTestId('search-field').fill('太古');
      await search.getByTestId('search-suggestion-0').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('home-search-suggestions');
      // The search is sent with the Enter key although suggestions are open. The typed text has to
      // be taken as it is, and the suggestion that stands first must not be chosen in its place.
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
      // The field still holds the keyword and so shows its suggestions; the history appears with
      // an empty field.
      await search.getByTestId('search-clear').click();
      // The typed keyword and the confirmed filter, newest first.
      const history = search.getByTestId('search-keywords-history');
      await history.getByText('太古/寫字樓').waitFor({ state: 'visible', timeout: 5_000 });
      await history
        .getByText('太古', { exact: true })
        .waitFor({ state: 'visible', timeout: 5_000 });
      await shot('home-search-history');
      // The newest entry stands first, and that is the one with the type. The steps below open the
      // list from it and look for the keyword, so an entry has to keep the parts that it was made
      // of.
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
      // Two rows, the keyword alone and the keyword with the type: the history in this panel is
      // the same as the one on the search page. They were made there and in the list, and both
      // places read them.
      await panel.getByTestId('search-history-row-0').waitFor({ state: 'visible', timeout: 5_000 });
      await panel.getByTestId('search-history-row-1').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('home-search-history-tab');
    },
  },
  {
    name: 'sale list recommendations: a short keyword search offers the assistant, which recommends below the results; an empty one asks it in place of them',
    async run(page, shot) {
      await toHome(page);
      // Starts on the home tab and ends on the list, so before a second call the road has to
      // return to the home. The keyword is what decides the portal's answer: one brings listings,
      // the other none.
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
      // The separator closes the list of results, and the link stands below it. Both being there
      // tells that the few results have come to their end, which is when the assistant is offered.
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
      // Closes the search page that the list was opened from. Only then is the home's search box
      // free for the next call of `searchFor`.
      await page.getByTestId('search-back').click();

      const empty = await searchFor('ai-none-full');
      const emptyLink = empty.getByTestId('empty-widget-ai-search');
      await emptyLink.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('list-recommend-empty-ai-link');
      await emptyLink.click();
      // Without results there is no list to stand below, so the recommendations get a heading of
      // their own at its place. The sentence in it is the same as in the first case, looked up
      // here inside that heading.
      const head = empty.getByTestId('list-no-result-recommendations');
      await head.waitFor({ state: 'visible', timeout: 10_000 });
      await head.getByText('以下樓盤是AI搵樓為您推薦的').waitFor({ state: 'visible' });
      await shot('list-recommend-empty-ai-results');
    },
  },
  {
    name: 'new-development agents: the first-visit popup, guide and bookmark hint in turn, WhatsApp on an agent, the agents page and back, a recommended listing',
    async before(page) {
      await page.addInitScript(() => {
        Reflect.set(window, 'brivantoNativeAnswers', {
          'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true,
        });
      });
    },
    async run(page, shot) {
      // The prompts are not marked as seen in `before`, unlike in the other checks of this page,
      // because here they are the subject. They come one after the other, each after the one
      // before has been dismissed.
      const detail = await openNewEstateDetail(page);
      const popup = detail.getByTestId('recommend-popup');
      await popup.waitFor({ state: 'visible', timeout: 10_000 });
      await shot('new-estate-recommend-popup');
      await popup.getByTestId('recommend-popup-go').click();
      const guide = detail.getByTestId('recommend-guide');
      await guide.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-recommend-guide');
      await guide.click();
      const hint = page.getByTestId('collect-prompt-mask');
      await hint.waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-collect-hint');
      await hint.click();
      // With the last overlay gone the page can be used. The tabs and the agents' buttons below
      // lie under it until then.
      await hint.waitFor({ state: 'detached', timeout: 5_000 });

      // Past the limiter's first three seconds, so that the contact goes without the puzzle.
      await page.waitForTimeout(3_200);
      await detail.getByTestId('title-bar').getByText('諮詢代理').click();
      const whatsApp = detail.getByTestId('agent-cell-0-whatsapp');
      await whatsApp.scrollIntoViewIfNeeded();
      await whatsApp.click();
      // The call is recorded by the page and not announced, so there is nothing to wait for by
      // name. A short pause is given before the record is read.
      await page.waitForTimeout(300);
      const sent = await page.evaluate(() =>
        (
          (globalThis as { brivantoNativeCalls?: { method: string; argument?: unknown }[] })
            .brivantoNativeCalls ?? []
        ).filter((call) => call.method === 'SendMessageToWhatsApp'),
      );
      const argument = sent.at(-1)?.argument as { phoneNumber?: string; msg?: string } | undefined;
      // The number must be the agent's and the text must contain the address of this development.
      // The text is decoded first; whether the link stands at its beginning or its end is left
      // open.
      if (
        argument?.phoneNumber !== '85291234567' ||
        !decodeURIComponent(argument.msg ?? '').includes('new-property-7002')
      ) {
        throw new Error(`WhatsApp went out as ${JSON.stringify(argument)}`);
      }
      await shot('new-estate-agents-section');

      await detail.getByTestId('bottom-contact-agents').click();
      const agents = page.getByTestId('estate-middle-man-page');
      // A cell further down the list, asked for as `attached` because it lies below the screen. It
      // shows that the page holds more agents than a handful at the top.
      await agents.getByTestId('agent-cell-6').waitFor({ state: 'attached', timeout: 10_000 });
      await shot('new-estate-agents-page');
      await agents.getByTestId('middle-man-back').click();
      await agents.waitFor({ state: 'detached', timeout: 5_000 });

      await detail.getByTestId('title-bar').getByText('售盤推介').click();
      const listing = detail.getByTestId('recommend-cell-880101');
      await listing.scrollIntoViewIfNeeded();
      await listing.click();
      await page.getByTestId('property-detail-page').waitFor({ state: 'visible', timeout: 10_000 });
      await shot('new-estate-recommended-listing');
    },
  },
  {
    name: 'new-development sale situation: another building, a counter opens the screen filtered, All, a unit dialog with its price',
    async before(page) {
      await page.addInitScript(() => {
        // Only the app's own document: a framed portal page has no storage of its own here.
        if (window.top !== window) return;
        localStorage.setItem('SALE_PROPERTY_RECOMMEND_PROMPT', JSON.stringify(true));
        localStorage.setItem('COLLECT_PROMPT', JSON.stringify(true));
      });
    },
    async run(page, shot) {
      const detail = await openNewEstateDetail(page);
      await detail.getByTestId('title-bar').getByText('銷售情況').click({ timeout: 10_000 });
      const section = detail.getByTestId('sale-situation-section');
      await section.getByTestId('sale-situation-chooser').click();
      await page.getByTestId('building-option-1').click();
      await page.getByTestId('building-selector').waitFor({ state: 'detached', timeout: 5_000 });
      // The section has to take over the building's name from the chooser. `exact` is needed, as
      // other texts of the page contain the same words.
      await section.getByText('第2座', { exact: true }).waitFor({ timeout: 5_000 });
      await section.getByTestId('sale-situation-counter-2').scrollIntoViewIfNeeded();
      await shot('new-estate-sale-situation-section');
      // The counter carries the same number as the status it opens on the screen. So a tap on
      // counter 2 has to lead to a screen on which status 2 is already applied.
      await section.getByTestId('sale-situation-counter-2').click();
      const screen = page.getByTestId('sal-situation-detail-page');
      const onSale = screen.getByTestId('sale-screen-status-2');
      await onSale.waitFor({ state: 'visible', timeout: 10_000 });
      await screen.getByTestId('unit-89001').waitFor({ state: 'visible', timeout: 5_000 });
      // Unit 89001 has the chosen status and is visible, 89002 has another one. That 89002 exists
      // at all is shown a few lines below, where it appears after the filter has been taken off.
      if ((await screen.getByTestId('unit-89002').count()) !== 0) throw new Error('the counter did not filter');
      await shot('new-estate-sale-situation-filtered');
      await screen.getByTestId('sale-screen-status-0').click();
      await screen.getByTestId('unit-89002').waitFor({ state: 'visible', timeout: 5_000 });
      await screen.getByTestId('unit-89001').click();
      const dialog = page.getByTestId('unit-dialog');
      await dialog.getByTestId('unit-dialog-price').waitFor({ state: 'visible', timeout: 5_000 });
      await shot('new-estate-sale-situation-unit');
    },
  },
  {
    name: 'the sale list’s new-development unit card opens the sale situation scrolled to its unit, with the agency bar',
    async before(page) {
      await page.addInitScript(() => {
        Reflect.set(window, 'brivantoNativeAnswers', {
          'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true,
        });
      });
    },
    async run(page, shot) {
      await toHome(page);
      const more = page.getByTestId('home-sale-more');
      await more.waitFor({ state: 'visible', timeout: 10_000 });
      await more.click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible', timeout: 10_000 });
      const card = list.getByTestId('new-estate-room-92010112');
      await list.getByTestId('property-list-item-881001').hover();
      // Turns of 800 px, smaller than on the other lists: the card stands between the listings and
      // is looked for after each turn. It is given up after 40, and the scroll below then reports
      // the missing card.
      for (let i = 0; i < 40 && !(await card.count()); i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const screen = page.getByTestId('sal-situation-detail-page');
      const unit = screen.getByTestId('unit-92010112');
      // `attached` and not `visible` on purpose of the test: whether the unit was brought into
      // view is measured below by the offset of the screen.
      await unit.waitFor({ state: 'attached', timeout: 10_000 });
      await screen.getByTestId('agency-bottom-bar').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      // The offset is read after a pause of 300 ms, as the screen scrolls once its rows have been
      // laid out. The lookup is for the element that scrolls, since the page around it stays at 0.
      const scrolled = await screen
        .getByTestId('sale-screen-scroll')
        .evaluate((node) => node.scrollTop);
      // More than 0 is all that is asked for, so the unit must not lie in the first rows, where no
      // scroll would be needed.
      if (scrolled <= 0) throw new Error('the screen did not open scrolled to the unit');
      await shot('sale-situation-card-unit');
    },
  },
  {
    name: 'the search page’s MTR tab at 390 and 412 wide: its columns share the width, a line and a station narrow the sale list, in Chinese and English',
    viewport: PHONE,
    async run(first) {
      await inEachLanguage(first, PHONE, WIDE_APART, async (page, language) => {
        await toHome(page);
        await page.getByTestId('home-sale-more').click();
        const list = page.getByTestId('sale-rent-list-page');
        await list.getByTestId('property-list-item-881001').waitFor({ state: 'visible', timeout: 10_000 });
        // The selector matches by prefix and so also finds parts inside a row, whose ids go on
        // after the number. The expression keeps those that end with the digits, one per row. The
        // function is called before and after the search, and the two lists are compared.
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
        // Measures the columns at a given width. The line column should take 130 of 375 parts: at
        // 412 wide that is 142.8 px, at 390 it is 135.2 px, with 2 px of play. The stations have
        // to begin where the lines end, less half a pixel.
        const columnsShare = async (width: number) => {
          await page.setViewportSize({ width, height: PHONE.height });
          const panel = await boxOf(page, 'selection-of-metro', 'service-apartment-search-page');
          const lines = await boxOf(page, 'metro-line', 'service-apartment-search-page');
          const stations = await boxOf(page, 'metro-station', 'service-apartment-search-page');
          // Lines and stations stand side by side in the width ratio 130 to 245.
          if (Math.abs(lines.width - (panel.width * 130) / 375) > 2 || stations.x < lines.x + lines.width - 0.5) {
            throw new Error(`at ${width} wide the line column is ${lines.width} of ${panel.width}`);
          }
        };
        await columnsShare(412);
        // The narrower width comes second, so the rest of the road, with its taps and pictures,
        // runs at the size that the check was given.
        await columnsShare(PHONE.width);
        const line = search.getByTestId('metro-line-1');
        await line.getByText('港島綫').waitFor({ state: 'visible', timeout: 5_000 });
        await line.click();
        if (!(await isRed(line.getByText('港島綫')))) throw new Error('the chosen line is not highlighted');
        const station = search.getByTestId('metro-station-2');
        await station.getByText('中環').waitFor({ state: 'visible', timeout: 5_000 });
        const stationBox = await station.boundingBox();
        // A name can be present and visible in a column too narrow to show it. 150 px is the least
        // at which a station can be read; the proportions above do not cover a row that fails to
        // fill its column.
        if (!stationBox || stationBox.width < 150) throw new Error('the station row is too narrow to read');
        await station.click();
        if (!(await isRed(station.getByText('中環')))) throw new Error('the chosen station is not highlighted');
        await page.screenshot({ path: `${outDir}/search-mtr-${language}.png` });
        // The wait is for the search that carries the chosen station and nothing else: the ids are
        // compared as text with `[102]`. The optional chaining is for requests without a body, for
        // which the parsed value is null.
        const searched = page.waitForRequest(
          (request) =>
            request.url().includes('/api/Property/SearchProperty') &&
            JSON.stringify(request.postDataJSON()?.stationIds) === '[102]',
          { timeout: 10_000 },
        );
        await search.getByTestId('metro-confirm').click();
        const body = (await searched).postDataJSON() as { regionType?: unknown; lineId?: unknown };
        // `Number` accepts the value as a number or as digits in quotes, so the form in which the
        // app sends it is left open. The line has to go along with the station, and the region
        // type says how the two are to be read.
        if (Number(body.regionType) !== 2 || Number(body.lineId) !== 1) {
          throw new Error(`the search sent ${JSON.stringify(body)}`);
        }
        await search.waitFor({ state: 'detached', timeout: 5_000 });
        // The row was in the list before the search and is not near the chosen station. Its going
        // away is the sign that the new rows are in; reading them before would give the old list.
        await list.getByTestId('property-list-item-881001').waitFor({ state: 'detached', timeout: 10_000 });
        const after = await rows();
        // Two ways to fail: a list that became empty, and one with the same rows in the same
        // order. The message prints the ids, so the two can be told apart.
        if (after.length === 0 || after.join() === before.join()) {
          throw new Error(`the list shows ${after.length} rows, as before: ${after.join()}`);
        }
        await page.screenshot({ path: `${outDir}/sale-list-mtr-${language}.png` });
      });
    },
  },
  {
    name: 'estate suggestions show their names, badges and addresses on the global search’s estate tab and the estate list’s search, in Chinese and English',
    viewport: PHONE,
    async run(first) {
      // Shared by the two places where estates are suggested, which are different pages with the
      // same test ids. The container is passed in, so that the field and the row are taken from
      // the page in front.
      const shown = async (page: Page, within: Locator) => {
        await within.getByTestId('search-field').fill('太古');
        const row = within.getByTestId('search-suggestion-0');
        await row.waitFor({ state: 'visible', timeout: 5_000 });
        // Name, badge and address of the first suggestion. They are the same in both runs, as
        // these estate texts are shown in Chinese whatever the language of the app.
        for (const text of ['太古城', '屋苑', '太古 太古城道 18 號']) {
          const box = await row.getByText(text, { exact: true }).boundingBox({ timeout: 5_000 });
          // A text squeezed to nothing still counts as present, so its width is measured. Under 10
          // px there is no room for a single character.
          if (!box || box.width < 10) throw new Error(`the suggestion does not show ${text}`);
        }
      };
      await inEachLanguage(first, PHONE, WIDE_APART, async (page, language) => {
        await toHome(page);
        await page.getByTestId('home-search').click();
        const multi = page.getByTestId('multi-search-page');
        await multi.getByTestId('multi-search-tab-3').click();
        await shown(page, multi);
        await page.screenshot({ path: `${outDir}/global-search-estates-${language}.png` });
        await multi.getByTestId('search-back').click();
        // The global search has to be gone before the home's grid is used again, since it covers
        // the home tab.
        await multi.waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('property-page').getByTestId('home-grid-item-3').click({ timeout: 10_000 });
        const list = page.getByTestId('estate-list-page');
        await list.getByTestId('top-search-widget').click({ timeout: 10_000 });
        const single = page.getByTestId('single-search-page');
        await shown(page, single);
        await page.screenshot({ path: `${outDir}/estate-search-suggestions-${language}.png` });
      });
    },
  },
  {
    name: 'new-development tabs, each tapped in turn, bring their section’s top under the pinned bar and select themselves, in Chinese and English',
    viewport: PHONE,
    async run(first) {
      await inEachLanguage(first, PHONE, WIDE_APART, async (page, language) => {
        const detail = await openNewEstateDetail(page);
        const bar = detail.getByTestId('title-bar');
        // The sixth tab stands for a bar that is filled: the tabs are added as the sections'
        // answers arrive, and the first few would be there too early. Their final number is read
        // below.
        await bar.getByRole('tab').nth(5).waitFor({ state: 'attached', timeout: 20_000 });
        // The page loaded: every answer in, and every tab with its section.
        await page.waitForLoadState('networkidle');
        const sections = detail.locator('[data-testid^="section-"]');
        const count = await bar.getByRole('tab').count();
        // Tab and section are matched by their position, so equal numbers are the condition for
        // the loop. With one section missing, each tab behind it would be measured against its
        // neighbour's section.
        if ((await sections.count()) !== count) throw new Error(`${count} tabs for ${await sections.count()} sections`);
        const scroll = detail.getByTestId('new-estate-scroll');
        const float = detail.getByTestId('float-title-bar');
        // Misses are gathered and thrown together at the end, so one run tells about the whole
        // bar. A section without a box does stop the loop, because then there is nothing to
        // measure.
        const misses: string[] = [];
        for (let i = 0; i < count; i++) {
          // The bar under the title scrolls away with the page and a pinned copy takes its place.
          // So the tap goes to the one that is visible now, and this is asked again for each tab.
          const floating = await float.isVisible();
          await (floating ? float.getByTestId(`float-tab-${i}`) : bar.getByTestId(`title-bar-tab-${i}`)).click();
          await scrollSettled(scroll);
          // Measured after the page has come to rest, because the tap itself may have brought the
          // pinned bar up or, for a section at the top, sent it away.
          const pinned = (await float.isVisible()) ? await float.boundingBox() : null;
          const view = await scroll.boundingBox();
          const section = await sections.nth(i).boundingBox();
          if (!view || !section) throw new Error(`tab ${i}: its section is not on screen`);
          // The line at which the section should begin: the lower edge of the pinned bar, or the
          // top of the scroll view without one. With a bar at y 44 and 48 high that is 92, and a
          // section between 84 and 100 passes the 8 px of play.
          const barBottom = pinned ? pinned.y + pinned.height : view.y;
          if (Math.abs(section.y - barBottom) > 8) misses.push(`tab ${i} stops ${Math.round(section.y - barBottom)} px off`);
          const underline = pinned
            ? float.getByTestId(`float-tab-${i}`).getByTestId('float-tab-underline')
            : bar.getByTestId(`title-bar-tab-${i}`).getByTestId('title-bar-underline');
          // The scroll moves the page and, with it, the mark of the current tab. A section that
          // stops a little too low can leave the mark on the tab before, so both the place and the
          // mark are checked.
          if (!(await underline.isVisible())) misses.push(`tab ${i} is not the selected one`);
          if (i === 3 || i === count - 1) {
            await page.screenshot({ path: `${outDir}/new-estate-tab-${i === 3 ? 'middle' : 'last'}-${language}.png` });
          }
        }
        if (misses.length) throw new Error(misses.join('; '));
      });
    },
  },
  {
    name: 'new-development media and sale situation: the VR slide shows its picture, the inline player is clear of the counter and buttons, the documents keep their margin, in Chinese and English',
    viewport: PHONE,
    async run(first) {
      await inEachLanguage(first, PHONE, WIDE_APART, async (page, language) => {
        const detail = await openNewEstateDetail(page);
        await checkCarousel(detail, `new-estate-${language}`);
        const doc = detail.getByTestId('sale-situation-doc-0');
        await doc.scrollIntoViewIfNeeded({ timeout: 10_000 });
        const section = await detail.getByTestId('section-estate_sale_situation').boundingBox();
        // Both boxes are read after the scroll, one right after the other, so their difference is
        // not changed by a movement in between.
        const row = await doc.boundingBox();
        if (!section || !row) throw new Error('the sale situation is not on screen');
        const left = row.x - section.x;
        // The space to the right of the row, from its right edge to that of the section. For a
        // section 390 wide at x 0 and a row at 16 with a width of 358, both margins come to 16;
        // under 12 on either side fails.
        const right = section.x + section.width - (row.x + row.width);
        if (left < 12 || right < 12) throw new Error(`the document row has margins ${left} and ${right}`);
        await page.screenshot({ path: `${outDir}/new-estate-sale-situation-docs-${language}.png` });
      });
    },
  },
  {
    name: 'estate detail: the VR slide shows its picture, the inline player is clear of the counter and buttons, the recent-deals tabs stand apart with the chosen one marked, in Chinese and English',
    viewport: PHONE,
    async run(first) {
      await inEachLanguage(first, PHONE, WIDE_APART, async (page, language) => {
        const detail = await openEstateDetail(page);
        await checkCarousel(detail, `estate-${language}`);
        const deals = detail.getByTestId('estate-recent-deals');
        await deals.scrollIntoViewIfNeeded({ timeout: 10_000 });
        const bar = deals.getByTestId('estate-recent-deals-tabs');
        // The tabs have no test ids, so they are found by their words, which depend on the
        // language. The list that this check runs through has English and one Chinese, and the
        // second pair serves the latter.
        const [buy, rent] = language === 'en_US' ? ['Buy', 'Rent'] : ['買樓', '租屋'];
        const marked = async (title: string) => {
          const barBox = await bar.boundingBox();
          const titleBox = await bar.getByText(title, { exact: true }).boundingBox();
          const mark = await bar.getByTestId('estate-recent-deals-tabs-underline').boundingBox();
          // The mark has to have an extent in both directions. A line of no height is in the
          // document and has a box, so its presence alone would not tell that it can be seen.
          if (!barBox || !titleBox || !mark || mark.width <= 0 || mark.height <= 0) {
            throw new Error(`no indicator under ${title}`);
          }
          if (!inside(mark, barBox)) throw new Error(`the indicator under ${title} lies outside the bar`);
          // The mark must reach from the title's left edge to its right edge, give or take a
          // pixel, and may be wider. A title from 100 to 132 needs a mark that begins at 101 or
          // before and ends at 131 or after.
          if (mark.x > titleBox.x + 1 || mark.x + mark.width < titleBox.x + titleBox.width - 1) {
            throw new Error(`the indicator is not under ${title}`);
          }
        };
        const buyBox = await bar.getByText(buy, { exact: true }).boundingBox();
        const rentBox = await bar.getByText(rent, { exact: true }).boundingBox();
        // At least 8 px between the two titles. If the first ends at 132, the second may begin at
        // 140; at 139 the comparison holds and the check reports that they touch.
        if (!buyBox || !rentBox || buyBox.x + buyBox.width + 8 > rentBox.x) {
          throw new Error(`"${buy}" and "${rent}" touch`);
        }
        await marked(buy);
        await page.screenshot({ path: `${outDir}/estate-recent-deals-tabs-${language}.png` });
        await bar.getByText(rent, { exact: true }).click();
        // The same measurement for the other tab: the mark has to have moved along with the
        // choice. Tested on the first tab alone, a mark that stays where it is would pass.
        await marked(rent);
      });
    },
  },
];

async function main() {
  // E2E_ONLY=<words> runs the roads whose names hold them.
  const only = process.env.E2E_ONLY;
  // A part of a name is enough and capital letters count. If nothing matches, no road is run and
  // the check of the bundle still is, so a misspelt word ends with one check passed.
  const selected = only ? checks.filter((check) => check.name.includes(only)) : checks;
  // The port is settled before the export, because the portal's address is compiled into the
  // build. A fixed one can be given with E2E_PORT, which is then not tested for being free.
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const base = `http://localhost:${port}/`;
  mkdirSync(outDir, { recursive: true });
  // Blocks until the export is done, with its output shown as it comes. A failing export throws
  // and ends `main` before the portal and the browser have been started, so there is nothing to
  // clean up at that point.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_PORTAL_URL: base },
  });
  // One server for both: the exported files and the portal's answers come from the same origin,
  // the one the build was given. It is started after the export, when `dist` holds the new files.
  const portal = await startPortal(port, 'dist');
  let failed = 0;
  // The names of the scripts carry a hash that changes with their content, so the directory is
  // listed instead of naming them. It is read after the export and belongs to it.
  const bundles = readdirSync('dist/_expo/static/js/web').filter((name) => name.endsWith('.js'));
  // Searches the built scripts for a name from the developer tools. Names of that kind survive the
  // shortening of local variables when they are used as text or as a property, which makes them a
  // usable trace.
  const withDevTools = bundles.filter((name) =>
    readFileSync(`dist/_expo/static/js/web/${name}`, 'utf8').includes('DevToolsPluginClient'),
  );
  // Counts as a failed check but does not stop the run, so the roads in the browser are still
  // tried and reported.
  if (withDevTools.length) {
    failed++;
    console.log(
      `not ok - the production bundle carries developer tools: ${withDevTools.join(', ')}`,
    );
  } else {
    console.log('ok - the production bundle carries no developer tools');
  }
  // Declared outside the `try`, as `finally` has to close it. It stays undefined if the launch
  // fails, for instance because no Chromium was found.
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    // One after the other, since the checks share one portal and one of them makes it fail for a
    // while. Run side by side, the others would meet that failure too.
    for (const check of selected) {
      const context = await browser.newContext({
        viewport: check.viewport ?? { width: 412, height: 915 },
      });
      const page = await context.newPage();
      // Fresh for each check, so an error is counted against the road on which it happened. The
      // listener is attached before the page is loaded, and errors during the app's start are
      // included.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Shown with a failure: errors that a boundary caught leave only a console line.
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        // Cut to 500 characters a line, as a message may carry a whole component stack. They are
        // kept for the report of a failure and do not fail a check by themselves.
        if (message.type() === 'error') consoleErrors.push(message.text().slice(0, 500));
      });
      const shot: Shot = (name) => page.screenshot({ path: `${outDir}/${name}.png` });
      try {
        // The order is fixed: `before` sets routes and init scripts, which have to be there when
        // the page is loaded, and `run` starts on the loaded page. An error in `before` is caught
        // like one in the road.
        await check.before?.(page);
        await page.goto(base);
        await check.run(page, shot);
        // Looked at when the road has come through: a page that threw an uncaught error on the way
        // has not passed, even though each wait was met.
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        console.log(`ok - ${check.name}`);
      } catch (error) {
        // The failure is counted and the loop goes on with the next check. At most five console
        // lines are printed with it, to keep the report readable when an error repeats.
        failed++;
        console.log(`not ok - ${check.name}: ${(error as Error).message}`);
        for (const line of consoleErrors.slice(0, 5)) console.log(`  console: ${line}`);
        // Taken before the context is closed. Its own failure is ignored, so that a page that can
        // no longer be drawn does not end the whole run. The name is made from the check's, with
        // non-word characters turned into dashes.
        await shot(`failed-${check.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        // Closes the page with its storage and routes, whether the check passed or not. This is
        // what gives the next check a visitor who has not been here before.
        await context.close();
      }
    }
  } finally {
    // The browser may be missing if its launch failed; the portal was started before and is closed
    // in either case. An open server would keep the process from ending.
    await browser?.close();
    portal.close();
  }
  // The one added is the check of the bundle, which is not in the list. With 60 roads selected and
  // 2 failures it prints 59 passed, 2 failed.
  console.log(`browser: ${selected.length + 1 - failed} passed, ${failed} failed`);
  // Sets the code and lets the process end by itself, so output that is still being written is not
  // cut off, as it could be with an immediate exit.
  process.exitCode = failed ? 1 : 0;
}

// Catches what is not a failed check: a broken export, a port in use, a browser that does not
// start. The run then ends with code 1 as well, so a caller does not take it for a success.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
