// Steps and measures shared by the browser roads.
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/common/localization/texts_en';
import type { TextKey } from '../src/common/localization/texts_en';
import { zhHans } from '../src/common/localization/texts_zh_hans';
import { zhHant } from '../src/common/localization/texts_zh_hant';
import { CONTACT_GUARD_SECONDS } from '../src/common/utils/contact_click_rule';
import { withPortalHosts } from '../test/portal/serve';

const TEXT_TABLES: Record<string, Record<TextKey, string>> = {
  zh_Hant_TW: zhHant,
  zh_Hans_CN: zhHans,
  en_US: en,
};

/**
 * The control of `role` inside `scope` that a screen reader reads as the text of `key`: in
 * `language` when told, else in any of the app's languages (for steps shared by roads in several
 * languages). A tab is found `selected` or not when told.
 */
export function namedControl(
  scope: Page | Locator,
  role: 'button' | 'textbox' | 'tab' | 'checkbox',
  key: TextKey,
  language?: string,
  selected?: boolean,
): Locator {
  const tables = language === undefined ? Object.values(TEXT_TABLES) : [TEXT_TABLES[language]];
  const names = [...new Set(tables.map((table) => table[key]))];
  const pattern = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return scope.getByRole(role, { name: new RegExp(`^(${pattern})$`), selected });
}

/** The button inside `scope` read as the text of `key` (see `namedControl`). */
export function namedButton(scope: Page | Locator, key: TextKey, language?: string): Locator {
  return namedControl(scope, 'button', key, language);
}

/** Screenshots of passing roads (failures keep theirs with the trace under e2e-results/). */
export const SHOT_DIR = 'e2e-output';

export type Shot = (name: string) => Promise<unknown>;

/** A fixture file's text, as the portal serves it (its addresses on the page's own portal). */
export function fixtureText(name: string): string {
  return withPortalHosts(readFileSync(`test/portal/fixtures/${name}`, 'utf8'), '/');
}

/** Answers the requests matching `pattern` with a fixture file in place of the portal's answer. */
export async function answerWithFixture(page: Page, pattern: string, file: string): Promise<void> {
  const body = fixtureText(file);
  await page.route(pattern, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * Answers the update check (`AppConfig/GetAppConfig` with `version` "upgrade1200") from a
 * fixture.
 */
export async function answerUpdateCheck(page: Page, kind: 'forced' | 'optional'): Promise<void> {
  const body = fixtureText(`AppConfig/GetAppConfig_upgrade1200_${kind}.json`);
  await page.route(
    (url) =>
      url.pathname.endsWith('/api/AppConfig/GetAppConfig') &&
      url.searchParams.get('version') === 'upgrade1200',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * The share sheet's stand-in (the browser here has none): it records what it is given.
 * A text script, so that it runs as written (the bundler's name helpers do not exist in the page).
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: function (data) { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
}

type Shared = { url?: string; text?: string };

/** Waits for the `count`th share and returns what the share sheet got. */
export async function sharedItem(page: Page, count = 1): Promise<Shared> {
  await page.waitForFunction(
    (n) => ((window as unknown as { __shared?: unknown[] }).__shared ?? []).length >= n,
    count,
  );
  return page.evaluate((n) => (window as unknown as { __shared: Shared[] }).__shared[n - 1], count);
}

/** The calls the app made of the phone's native side so far (the fixture's recording stand-in). */
export async function nativeCalls(page: Page): Promise<{ method: string; argument?: unknown }[]> {
  return page.evaluate(
    () =>
      (globalThis as { brivantoNativeCalls?: { method: string; argument?: unknown }[] })
        .brivantoNativeCalls ?? [],
  );
}

/** The messages handed to WhatsApp so far, oldest first. */
async function whatsAppMessages(
  page: Page,
): Promise<({ phoneNumber?: string; msg?: string } | undefined)[]> {
  return (await nativeCalls(page))
    .filter((call) => call.method === 'SendMessageToWhatsApp')
    .map((call) => call.argument as { phoneNumber?: string; msg?: string } | undefined);
}

/**
 * The fixture's agent reads the user's sends that have succeeded. Called once the page shows the
 * send's success (its sending mark gone): a receipt that came sooner would meet the message
 * before the page has put its result in place.
 */
export async function cueAgentRead(page: Page): Promise<void> {
  const reads = await page.evaluate(
    () => (globalThis as { brivantoCueAgentRead?: () => number }).brivantoCueAgentRead?.() ?? 0,
  );
  if (reads === 0) throw new Error('the agent had no successful send to read');
}

/** Past the launch ad and the daily popup to the home tab. */
export async function toHome(page: Page, shot?: Shot): Promise<void> {
  await page.getByTestId('splash-ad').waitFor({ state: 'visible' });
  await namedButton(page, 'close').click();
  await page.getByTestId('popup-ad').waitFor({ state: 'visible' });
  await shot?.('home-daily-popup');
  await page.getByTestId('popup-ad-close').click();
  await page.getByTestId('popup-ad').waitFor({ state: 'detached' });
}

/** Past the launch ad to the home tab, then a tap on one of its entries (grid, tool strip). */
export async function openFromHome(page: Page, entry: string): Promise<void> {
  await toHome(page);
  const button = page.getByTestId('property-page').getByTestId(entry);
  await button.waitFor({ state: 'visible' });
  await button.click();
}

/** Checks the last message handed to WhatsApp: its number, and its (decoded) text. */
export async function expectWhatsApp(
  page: Page,
  phoneNumber: string,
  accepts: (message: string) => boolean,
): Promise<void> {
  const argument = (await whatsAppMessages(page)).at(-1);
  if (argument?.phoneNumber !== phoneNumber || !accepts(decodeURIComponent(argument.msg ?? ''))) {
    throw new Error(`WhatsApp went out as ${JSON.stringify(argument)}`);
  }
}

/**
 * Moves the page's clock past the early-tap window of the contacts, which counts from the drawing
 * of `start` (a listing's contact bar, a new development's page): a contact tapped next goes
 * without the puzzle. The road installs the clock (`page.clock.install()`) before the page opens.
 */
export async function pastContactGuard(page: Page, start: Locator): Promise<void> {
  await start.waitFor({ state: 'visible' });
  await page.clock.fastForward(CONTACT_GUARD_SECONDS * 1000 + 500);
}

/** The new-development detail's first-visit popup and bookmark hint, as already seen. */
export const NEW_ESTATE_PROMPTS_SEEN = {
  SALE_PROPERTY_RECOMMEND_PROMPT: true,
  COLLECT_PROMPT: true,
};

/**
 * Types `text` into `field` as a user does: once the field takes text (a field drawn read-only
 * while its page loads, as the assistant's is, takes none of the keys), a tap on it (on a touch
 * screen) or a click, the keys (over what it held, selected first), and the field read back: it
 * keeps the focus and holds `shows` (by default what was typed).
 */
export async function typeInto(field: Locator, text: string, shows: string = text): Promise<void> {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await expect(field).toBeEditable();
  await (touch ? field.tap() : field.click());
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(shows);
}

/** On the open login page: the fixture member's password, and the page closes. */
export async function signInWithPassword(page: Page, shot?: Shot): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible' });
  await login.getByTestId('login-tab-1').click();
  await typeInto(login.getByTestId('login-account'), '91234567');
  await typeInto(login.getByTestId('login-password'), 'secret1');
  await shot?.('member-login-password');
  await login.getByTestId('login-password-submit').click();
  await login.waitFor({ state: 'detached' });
}

/** Signs in with the fixture member's password and opens the records hub's subscription tab. */
export async function openSubscriptionTab(page: Page): Promise<Locator> {
  await toHome(page);
  return signInToSubscriptionTab(page);
}

/** From the tab bar, signs in with the fixture member's password and opens the subscription tab. */
export async function signInToSubscriptionTab(page: Page): Promise<Locator> {
  await page.getByTestId('main-tab-member').click();
  const tab = page.getByTestId('tab-page-member');
  await tab.getByTestId('profile-visitor-header').waitFor({ state: 'visible' });
  await tab.getByTestId('profile-visitor-header').click();
  await signInWithPassword(page);
  // The tab redraws with the member's header after the login; tap its row once that is done.
  await tab.getByTestId('profile-member-header').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await tab.getByTestId('profile-row-11').click();
  const hub = page.getByTestId('records-hub');
  await hub.getByTestId('records-hub-tab-2').click();
  return hub;
}

/** From the tab bar, a tap on the settings tab's row `id` (`setup-row-<id>`). */
export async function openSettingsRow(page: Page, id: string): Promise<void> {
  await page.getByTestId('main-tab-settings').click();
  await page.getByTestId('tab-page-settings').getByTestId(`setup-row-${id}`).click();
}

/** From the records hub's subscription tab, a new sale subscription: its editor. */
export async function openSubscriptionEditor(hub: Locator): Promise<Locator> {
  await hub.getByTestId('subscribe-add').click();
  await hub.page().getByTestId('subscribe-type-sale').click();
  return hub.page().getByTestId('property-subscribe-page');
}

/** From the home tab's sale strip to a tap on its listing 880121 (the card the roads replace). */
export async function tapSaleStripCard(page: Page): Promise<void> {
  await toHome(page);
  const strip = page.getByTestId('home-sale-strip');
  const card = strip.getByTestId('house-list-item-880121');
  await card.waitFor({ state: 'visible' });
  await strip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await card.click();
}

/** From the home tab's sale strip into the listing detail. */
export async function openSaleDetail(page: Page): Promise<Locator> {
  await tapSaleStripCard(page);
  const detail = page.getByTestId('property-detail-page');
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId('detail-title').waitFor({ state: 'visible' });
  return detail;
}

/** From the home's sale strip's "more" to the sale list, its first row shown. */
export async function openSaleList(page: Page): Promise<Locator> {
  await toHome(page);
  await page.getByTestId('home-sale-more').click();
  const list = page.getByTestId('sale-rent-list-page');
  await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
  return list;
}

/** From the home's estate entry to the list, then the detail of estate 5007. */
export async function openEstateDetail(page: Page): Promise<{ list: Locator; detail: Locator }> {
  await openFromHome(page, 'home-grid-item-3');
  const list = page.getByTestId('estate-list-page');
  await list.getByTestId('estate-cell-5007').waitFor({ state: 'visible' });
  await list.getByTestId('estate-cell-5007').click();
  return { list, detail: page.getByTestId('estate-detail-page') };
}

/** From the home's new-development entry to the list, then the detail of development 7002. */
export async function openNewEstateDetail(page: Page): Promise<Locator> {
  await openFromHome(page, 'home-grid-item-2');
  const cell = page.getByTestId('new-estate-list-page').getByTestId('new-estate-cell-7002');
  await cell.waitFor({ state: 'visible' });
  await cell.click();
  return page.getByTestId('new-estate-detail-page');
}

/** From the home tab in view to estate 5007's detail, its deal history scrolled into view. */
export async function openEstateHistory(
  page: Page,
): Promise<{ list: Locator; detail: Locator; history: Locator }> {
  await page.getByTestId('property-page').getByTestId('home-grid-item-3').click();
  const list = page.getByTestId('estate-list-page');
  await list.getByTestId('estate-cell-5007').click();
  const detail = page.getByTestId('estate-detail-page');
  const history = detail.getByTestId('estate-full-history');
  await history.scrollIntoViewIfNeeded();
  return { list, detail, history };
}

/** From the home tab in view to development 7002's detail, its sales scrolled into view. */
export async function openDevelopmentSales(page: Page): Promise<Locator> {
  await page.getByTestId('property-page').getByTestId('home-grid-item-2').click();
  await page.getByTestId('new-estate-list-page').getByTestId('new-estate-cell-7002').click();
  const sales = page.getByTestId('new-estate-detail-page').getByTestId('sale-situation-section');
  await sales.scrollIntoViewIfNeeded();
  return sales;
}

/** Wheels the page down until `target` is in the list (it loads page by page), at most 40 turns. */
export async function wheelUntil(page: Page, target: Locator, step: number): Promise<void> {
  for (let i = 0; i < 40 && !(await target.count()); i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}

/** Screen boxes: whether two overlap, and whether one lies within another. */
export type Box = { x: number; y: number; width: number; height: number };
export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export async function boxOf(page: Page, testID: string, within: string): Promise<Box> {
  const box = await page.getByTestId(within).getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} of ${within} is not on screen`);
  return box;
}

/** Whether a text element shows all of its text (no ellipsis, no clipping by its own box). */
export async function showsWhole(page: Page, testID: string, within: string): Promise<boolean> {
  return page
    .getByTestId(within)
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

/** Drawn in the app's red (#ED1C24). */
export const isRed = async (text: Locator) =>
  (await text.evaluate((node) => getComputedStyle(node).color)) === 'rgb(237, 28, 36)';

/** The narrowest common phone width (360 dp). */
export const NARROW = { width: 360, height: 780 };
export const LANGUAGES = ['zh_Hant_TW', 'zh_Hans_CN', 'en_US'];

/** A phone of the size the layouts are walked at, and the languages they are walked in. */
export const PHONE = { width: 390, height: 844 };
export const PHONE_LANGUAGES = [
  ['zh_Hant_TW', 'zh-hant'],
  ['en_US', 'en'],
] as const;

/** The drawn icons come from the icon font: it must have loaded, not left empty boxes. */
export async function expectIconFontLoaded(page: Page): Promise<void> {
  const loaded = await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === 'material-community' && face.status === 'loaded',
    ),
  );
  await loaded.dispose();
}

/** Every listing detail opens listing 880110 with its four agents. */
export async function answerListingWithAgents(page: Page): Promise<void> {
  await answerWithFixture(page, '**/Property/GetProperty?**', 'Property/GetProperty_880110.json');
  await answerWithFixture(
    page,
    '**/Property/GetPropertyUserInfoById?**',
    'Property/GetPropertyUserInfoById_agents.json',
  );
}

/**
 * In `language` (English unless told), WhatsApp installed: the detail of the listing with its four
 * agents.
 */
export async function openListingWithAgents(
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  answerNative: (answers: Record<string, unknown>) => Promise<void>,
  language = 'en_US',
): Promise<Locator> {
  await seedStorage({ current_language: language, COLLECT_PROMPT: true });
  await answerNative({ 'brivanto/MethodChannelLanguage#CanLaunchWhatsApp': true });
  await answerListingWithAgents(page);
  await page.goto('/');
  return openSaleDetail(page);
}

/**
 * The contact puzzle, asked for by the WhatsApp contact of the listing with its agents. A contact
 * tapped within three seconds of the contacts appearing asks for it: the page's clock stands
 * still (its timers run), so the tap comes within them however long the page takes.
 */
export async function openContactPuzzle(
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  answerNative: (answers: Record<string, unknown>) => Promise<void>,
  language = 'en_US',
): Promise<void> {
  await page.clock.setFixedTime(Date.now());
  await openListingWithAgents(page, seedStorage, answerNative, language);
  await page.getByTestId('bottom-contact-whatsapp').click();
}

/** The walked languages' codes: the two whose texts differ most in width. */
export const WIDE_APART = PHONE_LANGUAGES.map(([language]) => language);

/** Loads the app in `language`, with `seen` stored (the new-development prompts by default). */
export async function loadIn(
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  language: string,
  seen: Record<string, unknown> = NEW_ESTATE_PROMPTS_SEEN,
): Promise<void> {
  await seedStorage({ current_language: language, ...seen });
  await page.goto('/');
}

/** Loads the app in `language` and goes past the launch ad and the daily popup; the home tab. */
export async function homeIn(
  page: Page,
  seedStorage: (entries: Record<string, unknown>) => Promise<void>,
  language: string,
): Promise<Locator> {
  await loadIn(page, seedStorage, language);
  await toHome(page);
  return page.getByTestId('property-page');
}

/**
 * Leaves `screen` by its back button, named in `language` (in any of the app's languages when not
 * told), and waits until it is gone.
 */
export async function backFrom(screen: Locator, language?: string): Promise<void> {
  await namedButton(screen, 'back', language).click();
  await screen.waitFor({ state: 'detached' });
}

/** Waits until a scroll view has stood still for a few frames; its resting offset. */
export async function scrollSettled(view: Locator): Promise<number> {
  let last = -1;
  for (let i = 0, still = 0; i < 40 && still < 3; i++) {
    await view.page().waitForTimeout(80);
    const now = await view.evaluate((node) => node.scrollTop);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * A detail page's media carousel: its VR slide, then its video playing; shots named after
 * `name`.
 */
export async function checkCarousel(detail: Locator, name: string): Promise<void> {
  const media = detail.getByTestId('media-carousel');
  await checkVrSlide(media);
  await detail.page().screenshot({ path: `${SHOT_DIR}/${name}-vr-slide.png` });
  await checkPlayerClear(media);
  await detail.page().screenshot({ path: `${SHOT_DIR}/${name}-video.png` });
}

/**
 * The carousel opens on a VR slide that is high enough to show its picture, and the picture
 * loaded.
 */
async function checkVrSlide(media: Locator): Promise<void> {
  await media.waitFor({ state: 'visible' });
  await media.getByTestId('media-vr-badge').waitFor({ state: 'visible' });
  const tile = media.getByTestId('media-item-0').getByTestId('vr-image');
  const box = await tile.boundingBox();
  if (!box || box.height < 200)
    throw new Error(`the VR slide is ${box?.width ?? 0}×${box?.height ?? 0}`);
  const picture = tile.getByTestId('vr-image-picture');
  await picture.waitFor({ state: 'visible' });
  const natural = await picture
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);
  if (!(natural > 0)) throw new Error('the VR picture did not load');
}

/**
 * Plays the carousel's video inline: the player's box, where its controls sit, is clear of the
 * counter and buttons.
 */
async function checkPlayerClear(media: Locator): Promise<void> {
  await media.getByTestId('media-toolbar-VIDEO').click();
  await namedButton(media, 'play').click();
  await media.getByTestId('media-video-layer').waitFor({ state: 'visible' });
  const video = await media.locator('video').first().boundingBox();
  if (!video || video.height < 100) throw new Error('the player has no room');
  const covers = [
    'media-counter',
    ...(await media
      .locator('[data-testid^="media-toolbar-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))),
  ];
  for (const id of covers) {
    const box = await media.getByTestId(id).boundingBox();
    if (box && overlaps(box, video)) throw new Error(`${id} covers the player's controls`);
  }
}

/**
 * Makes a visitor's next bookmark answer with the limit and opens the "more" menu of the sale
 * list's row 881000, whose bookmark then asks them to sign in.
 */
export async function openRowMenuPastBookmarkLimit(page: Page, list: Locator): Promise<void> {
  await answerWithFixture(
    page,
    '**/User/AddVisitorCollection',
    'User/AddVisitorCollection_limit.json',
  );
  await list
    .getByTestId('property-list-item-881000')
    .getByTestId('property-list-item-menu')
    .click();
}
