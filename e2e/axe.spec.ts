// The screens the roads reach, read by axe-core's rules for what a screen reader is told: every
// control named, a row's drawn texts within its name, each state an attribute its role allows and
// with a value it takes, each tab in a tab list, no control inside another, nothing focusable
// hidden from the reader, every dialog named. Colours,
// pictures and the page's landmarks are not read here. Each screen is read once it shows what a
// user sees; every node found on any screen of a road is listed when the road fails.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { PortalOutage } from '../test/portal/handlers/outage';
import { test } from './fixtures';
import {
  LANGUAGES,
  openRowMenuPastBookmarkLimit,
  backFrom,
  loadIn,
  namedButton,
  openDevelopmentSales,
  openEstateHistory,
  openFromHome,
  openSettingsRow,
  signInWithPassword,
  toHome,
} from './helpers';

const LABEL_RULE = 'label-content-name-mismatch';

const RULES = [
  'button-name',
  'link-name',
  'aria-command-name',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-required-parent',
  'aria-required-children',
  'aria-valid-attr-value',
  'aria-prohibited-attr',
  'aria-hidden-focus',
  'nested-interactive',
  'aria-toggle-field-name',
  'aria-tab-name',
  'aria-dialog-name',
  LABEL_RULE,
];

/**
 * Whether the row at `selector`, which the label rule finds, is named without its own texts. axe
 * takes a link's visible label to be all the text drawn inside it, run together box against box
 * ("Buy 6" beside "Rent 3" reads "Buy 6Rent 3") where the screen draws them apart, so a row it
 * finds is read again here as it is drawn: its texts in order, each box set off from the next
 * (`innerText`), whose words stand in its name in that order, as the rule's own words do. A row
 * that holds controls of its own is named by its own texts without theirs (they are read as
 * themselves), so those controls are set aside for the moment; a row that the edge of its list or
 * of the screen cuts shows only part of its texts, and is read on the screens that show it whole.
 */
async function misnamed(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const row = document.querySelector<HTMLElement>(target);
    if (row === null) return false;
    const box = row.getBoundingClientRect();
    const cut = (clip: { top: number; bottom: number; left: number; right: number }) =>
      box.top < clip.top - 1 ||
      box.bottom > clip.bottom + 1 ||
      box.left < clip.left - 1 ||
      box.right > clip.right + 1;
    if (cut({ top: 0, bottom: innerHeight, left: 0, right: innerWidth })) return false;
    for (let above = row.parentElement; above !== null; above = above.parentElement) {
      const style = getComputedStyle(above);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (cut(above.getBoundingClientRect())) return false;
    }
    const name = row.getAttribute('aria-label');
    if (name === null) return true;
    const controls = [
      ...row.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="radio"]',
      ),
    ];
    for (const control of controls) control.style.visibility = 'hidden';
    const drawn = row.innerText;
    for (const control of controls) control.style.visibility = '';
    // The rule's words: letters and figures, parentheses and what they hold left out.
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
    const words = (text: string) => {
      let plain = text.toLowerCase().normalize('NFKD');
      for (let before = ''; before !== plain;) {
        before = plain;
        plain = plain.replace(/\([^()]*\)/g, '');
      }
      plain = plain.replace(/[^\p{L}\p{N}]+/gu, ' ');
      return [...segmenter.segment(plain)].map((part) => part.segment.trim()).filter(Boolean);
    };
    const named = words(name);
    const label = words(drawn);
    for (let at = 0; at + label.length <= named.length; at++) {
      if (label.every((word, i) => word === named[at + i])) return false;
    }
    return true;
  }, selector);
}

/** The nodes the rules find, one line each: screen, rule, target and the node's opening tag. */
type Findings = string[];

/**
 * Waits until a `Modal` just opened has ended its opening: React Native Web gives it the dialog
 * role only then, its rows showing already while it slides in.
 */
const modalOpened = (page: Page) =>
  test.expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);

/** Reads the screen as it stands once every `Modal` on it has opened. */
async function read(page: Page, screen: string, findings: Findings): Promise<void> {
  await modalOpened(page);
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === LABEL_RULE && !(await misnamed(page, node.target.join(' ')))) continue;
      findings.push(
        `${screen} | ${violation.id} | ${node.target.join(' ')} | ${node.html.slice(0, 300)}`,
      );
    }
  }
}

function expectNone(findings: Findings): void {
  test.expect(findings, `${findings.length} nodes found:\n${findings.join('\n')}\n`).toEqual([]);
}

/** Waits for `locator` on screen. */
const shown = (locator: Locator) => locator.waitFor({ state: 'visible' });

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('axe rules: the home with its tool sheet, the sale list with its menus and sheets, the rent list with a filter open, a listing', async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language);
      await toHome(page);
      const home = page.getByTestId('property-page');
      await shown(home.getByTestId('home-banner-0').first());
      await shown(home.getByTestId('home-sale-strip').getByTestId('house-list-item-880121'));
      await read(page, 'home', findings);
      await home.getByTestId('home-tool-more').click();
      const tools = page.getByTestId('home-tool-sheet');
      await shown(tools.getByTestId('home-tool-sheet-0'));
      await read(page, 'home, tool sheet open', findings);
      await tools.getByTestId('home-tool-sheet-close').click();
      await tools.waitFor({ state: 'detached' });

      await home.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await shown(list.getByTestId('property-list-item-881000'));
      await read(page, 'sale list', findings);
      await list.getByTestId('list-more').click();
      await shown(page.getByTestId('list-menu-map'));
      await read(page, 'sale list, its menu open', findings);
      await page.keyboard.press('Escape');
      await page.getByTestId('list-menu-map').waitFor({ state: 'detached' });
      const row = list.getByTestId('property-list-item-881000');
      await row.getByTestId('property-list-item-menu').click();
      await shown(page.getByTestId('property-list-item-menu-barrier'));
      await read(page, 'sale list, a row’s menu open', findings);
      await page.keyboard.press('Escape');
      await page.getByTestId('property-list-item-menu-barrier').waitFor({ state: 'detached' });
      for (const [entry, sheetID, rowID] of [
        ['propertySort', 'sort-sheet', 'property-order-0'],
        ['propertyFilter', 'filter-sheet', /^filter-section-/],
        ['propertyPrice', 'step-bar-sheet', 'step-bar-confirm'],
        ['propertyArea', 'step-bar-sheet', 'step-bar-confirm'],
      ] as const) {
        await list.getByTestId(`drop-menu-${entry}`).click();
        const opened = page.getByTestId(sheetID);
        await shown(opened.getByTestId(rowID).first());
        await read(page, `sale list, ${entry} sheet open`, findings);
        await page.keyboard.press('Escape');
        await opened.waitFor({ state: 'detached' });
      }
      await list.getByTestId('drop-menu-propertyType').click();
      const sheet = page.getByTestId('type-sheet');
      await shown(sheet.getByTestId('type-category-2'));
      await read(page, 'sale list, type filter open', findings);
      await sheet.getByTestId('type-confirm').click();
      await sheet.waitFor({ state: 'detached' });

      await list.getByTestId('list-tab-rent').click();
      await shown(list.locator('[data-testid^="property-list-item-882"]').first());
      await read(page, 'rent list', findings);
      await list.getByTestId('drop-menu-propertyType').click();
      await shown(sheet.getByTestId('type-category-2'));
      await read(page, 'rent list, type filter open', findings);
      await sheet.getByTestId('type-confirm').click();
      await sheet.waitFor({ state: 'detached' });

      await list.locator('[data-testid^="property-list-item-882"]').first().click();
      const detail = page.getByTestId('property-detail-page');
      await shown(detail.getByTestId('detail-title'));
      await read(page, 'listing', findings);
      const recommended = detail.getByTestId(/^recommend-card-\d+$/).first();
      await recommended.scrollIntoViewIfNeeded();
      await shown(recommended);
      await read(page, 'listing, its recommended listings', findings);
      expectNone(findings);
    });

    test('axe rules: the estate list with a filter open, an estate, the development list with its price panel, a development', async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      await openFromHome(page, 'home-grid-item-3');
      const estates = page.getByTestId('estate-list-page');
      await shown(estates.getByTestId('estate-cell-5007'));
      await estates.getByTestId('estate-filter-tab-0').click();
      await shown(estates.getByTestId('estate-area-region-3'));
      await read(page, 'estate list, area filter open', findings);
      await estates.getByTestId('estate-area-confirm').click();

      await estates.getByTestId('estate-cell-5007').click();
      const estate = page.getByTestId('estate-detail-page');
      await shown(estate.getByTestId('estate-recommend'));
      await shown(estate.getByTestId('estate-price-trend'));
      await read(page, 'estate', findings);
      await namedButton(estate, 'back').click();
      await estate.waitFor({ state: 'detached' });
      await namedButton(estates, 'back').click();
      await estates.waitFor({ state: 'detached' });

      const home = page.getByTestId('property-page');
      await home.getByTestId('home-grid-item-2').click();
      const developments = page.getByTestId('new-estate-list-page');
      await shown(developments.getByTestId('new-estate-cell-7002'));
      await developments.getByTestId('new-estate-filter-tab-1').click();
      const price = developments.getByTestId('new-estate-selling-panel');
      await shown(price.getByTestId('selling-min'));
      await read(page, 'development list, price panel open', findings);
      await developments.getByTestId('new-estate-filter-tab-1').click();
      await price.waitFor({ state: 'detached' });

      await developments.getByTestId('new-estate-cell-7002').click();
      const development = page.getByTestId('new-estate-detail-page');
      await shown(development.getByTestId('media-carousel'));
      await shown(development.getByTestId('mortgage-section'));
      await read(page, 'development', findings);
      expectNone(findings);
    });

    test('axe rules: the member tab signed out and in, login, saved searches, their manager and a new one, notifications', async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('main-tab-member').click();
      const member = page.getByTestId('tab-page-member');
      await shown(member.getByTestId('profile-visitor-header'));
      await read(page, 'member tab, signed out', findings);

      await member.getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      await shown(login.getByTestId('login-tab-1'));
      await read(page, 'login', findings);
      await signInWithPassword(page);
      await shown(member.getByTestId('profile-member-header'));
      await read(page, 'member tab, signed in', findings);

      // The tab redraws with the member's header after the login; tap its row once that is done.
      await page.waitForTimeout(600);
      await member.getByTestId('profile-row-11').click();
      const hub = page.getByTestId('records-hub');
      await hub.getByTestId('records-hub-tab-2').click();
      await shown(hub.getByTestId('subscribe-chip-2'));
      await read(page, 'saved searches', findings);
      await hub.getByTestId('subscribe-edit').click();
      const manage = page.getByTestId('subscribe-handle-page');
      await shown(manage.getByTestId('subscribe-handle-row-0'));
      await read(page, 'saved searches manager', findings);
      await namedButton(manage, 'back').click();
      await manage.waitFor({ state: 'detached' });
      await hub.getByTestId('subscribe-add').click();
      await shown(page.getByTestId('subscribe-type-sale'));
      await read(page, 'new saved search, its kind asked', findings);
      await page.getByTestId('subscribe-type-sale').click();
      const editor = page.getByTestId('property-subscribe-page');
      await editor.getByTestId('property-subscribe-back').click();
      await editor.waitFor({ state: 'detached' });
      await namedButton(hub, 'back').click();
      await hub.waitFor({ state: 'detached' });

      // The English tab bar has no notification tab.
      if (language === 'en_US') {
        expectNone(findings);
        return;
      }
      await page.getByTestId('main-tab-notify').click();
      const notify = page.getByTestId('tab-page-notify');
      const all = notify.getByTestId('page-view-notify-all');
      await shown(all.getByTestId('cell-notify-9001-tap'));
      await all.getByTestId('pull2refresh-header').waitFor({ state: 'detached' });
      await read(page, 'notifications', findings);
      expectNone(findings);
    });

    test('axe rules: the tools home with its quick links and menu, the error view of a page whose code stalls', async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      // The worker's portal holds the sale list's code until the page's wait gives it up.
      PortalOutage.holding = /\/sale_or_rent_list_page-[0-9a-f]+\.js$/;
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-tool-2');
      const tools = page.getByTestId('tool-home-page');
      await shown(tools.getByTestId('tool-home-featured'));
      await shown(tools.getByTestId('tool-home-news'));
      await read(page, 'tools home', findings);
      // The fixture portal has no quick links in Simplified Chinese.
      if (language !== 'zh_Hans_CN') {
        await tools.getByTestId('property-tool-quick-link').click();
        await shown(page.getByTestId('quick-link-0'));
        await read(page, 'tools home, quick links open', findings);
        await page.getByTestId('quick-link-close').click();
        await page.getByTestId('quick-link-sheet').waitFor({ state: 'detached' });
      }
      await tools.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      await shown(menu.getByTestId('tool-menu-link-0'));
      await read(page, 'tools menu', findings);
      await menu.getByTestId('tool-menu-close').click();
      await menu.waitFor({ state: 'detached' });
      await namedButton(tools, 'back').click();
      await tools.waitFor({ state: 'detached' });

      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const error = page.getByTestId('route-error-view');
      await shown(error.getByTestId('route-error-retry'));
      await read(page, 'page error view', findings);
      PortalOutage.holding = null;
      expectNone(findings);
    });

    test('axe rules: a tools article with its body picture, the language and device-number dialogs, an estate’s phase chooser and unit’s deals, a development’s building chooser and unit’s dialog', async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-tool-2');
      const tools = page.getByTestId('tool-home-page');
      await tools.getByTestId('tool-home-featured-0').click();
      const article = page.getByTestId('tool-article-page').last();
      await shown(article.getByTestId('tool-article-title'));
      // The body, down to its last paragraph, with its picture drawn.
      await shown(article.getByText('完。', { exact: true }));
      await shown(article.getByTestId('html-image').getByTestId('image-success'));
      await read(page, 'tools article', findings);
      await namedButton(article, 'back').click();
      await article.waitFor({ state: 'detached' });
      await namedButton(tools, 'back').click();
      await tools.waitFor({ state: 'detached' });

      await openSettingsRow(page, 'language');
      const languages = page.getByTestId('language-dialog');
      await shown(languages.getByTestId(`language-${language}`));
      await read(page, 'language dialog', findings);
      await languages.getByTestId('language-cancel').click();
      await languages.waitFor({ state: 'detached' });
      // The version row's three taps show the device number; the first two within a moment.
      await page.clock.setFixedTime(new Date('2026-12-01T10:00:00+08:00'));
      const version = page.getByTestId('tab-page-settings').getByTestId('setup-row-version');
      for (let tap = 0; tap < 3; tap++) await version.click();
      const device = page.getByTestId('device-number-dialog');
      await shown(device.getByTestId('device-number-copy'));
      await read(page, 'device number dialog', findings);
      await device.getByTestId('device-number-confirm').click();
      await device.waitFor({ state: 'detached' });

      await page.getByTestId('main-tab-home').click();
      const { list: estates, detail: estate, history } = await openEstateHistory(page);
      await history.getByTestId('estate-history-phase').click();
      const phases = page.getByTestId('estate-history-chooser');
      await shown(phases.getByTestId('estate-history-option-0'));
      await read(page, 'estate history phase chooser', findings);
      await page.keyboard.press('Escape');
      await phases.waitFor({ state: 'detached' });
      await history.getByTestId('estate-history-unit-0-0').click();
      const deals = page.getByTestId('estate-history-unit-popup');
      await shown(deals.getByTestId('estate-history-deal-0'));
      await read(page, 'estate unit deals', findings);
      await deals.getByTestId('estate-history-unit-close').click();
      await deals.waitFor({ state: 'detached' });
      await namedButton(estate, 'back').click();
      await estate.waitFor({ state: 'detached' });
      await namedButton(estates, 'back').click();
      await estates.waitFor({ state: 'detached' });

      // The second building's units, all of them: unit 89001 has its price.
      const sales = await openDevelopmentSales(page);
      await sales.getByTestId('sale-situation-chooser').click();
      await shown(page.getByTestId('building-option-1'));
      await read(page, 'development building chooser', findings);
      await page.getByTestId('building-option-1').click();
      await page.getByTestId('building-selector').waitFor({ state: 'detached' });
      await sales.getByTestId('sale-situation-counter-2').click();
      const units = page.getByTestId('sal-situation-detail-page');
      await units.getByTestId('sale-screen-status-0').click();
      await units.getByTestId('unit-89001').click();
      const unit = page.getByTestId('unit-dialog');
      await shown(unit.getByTestId('unit-dialog-price'));
      await read(page, 'development unit dialog', findings);
      expectNone(findings);
    });

    test("axe rules: the settings' clear-cache alert, the hot-estate chooser, the collection limit's sign-in prompt", async ({
      page,
      seedStorage,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await openSettingsRow(page, 'cache');
      const alert = page.getByTestId('adaptive-alert');
      await shown(alert.getByTestId('adaptive-alert-action-1'));
      await read(page, 'clear-cache alert', findings);
      await alert.getByTestId('adaptive-alert-action-0').click();
      await alert.waitFor({ state: 'detached' });

      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.getByTestId('area-region-1').click();
      await search.getByTestId('area-hot-estates').click();
      const chooser = page.getByTestId('area-estate-chooser');
      await shown(chooser.getByTestId('area-estate-row-0'));
      await read(page, 'hot-estate chooser', findings);
      await chooser.getByTestId('area-estate-cancel').click();
      await chooser.waitFor({ state: 'detached' });
      await backFrom(search, language);

      await openRowMenuPastBookmarkLimit(page, list);
      await page.getByTestId('property-list-item-menu-collect').click();
      const prompt = page.getByTestId('login-collection-popup');
      await shown(prompt.getByTestId('login-collection-popup-login'));
      await read(page, 'collection limit sign-in prompt', findings);
      expectNone(findings);
    });
  });
}
