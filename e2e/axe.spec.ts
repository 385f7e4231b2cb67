// The screens the roads reach, read by axe-core's rules for what a screen reader is told: every
// control named, a row's drawn texts within its name, each state an attribute its role allows and
// with a value it takes, each tab in a tab list, no control inside another, nothing focusable
// hidden from the reader, every dialog named. Colours, pictures and the page's landmarks are not
// read here. Each screen is read once it shows what a user sees; every node found on any screen of
// a road is listed when the road fails. The dialogs, menus and sheets on the way open from the
// keyboard and are held to its rules while they are read (`keyboard-dialogs.ts`).
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { PortalOutage } from '../test/portal/handlers/outage';
import { test } from './fixtures';
import {
  LANGUAGES,
  PHONE,
  openRowMenuPastBookmarkLimit,
  backFrom,
  loadIn,
  openDevelopmentSales,
  openEstateHistory,
  openFromHome,
  openSettingsRow,
  signInWithPassword,
  toHome,
} from './helpers';
import { opensHeld } from './keyboard-dialogs';
import type { Expected, Language } from './keyboard-dialogs';

const { expect } = test;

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
  expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);

/**
 * Reads the screen as it stands once every `Modal` on it has opened. The rules run in the page and
 * its frames, all of the portal's own origin here: by default the builder opens a blank page for
 * each reading to put the frames' results together, which made the Traditional Chinese roads'
 * readings take 48.6 s against 27.0 s this way, with the same findings.
 */
async function read(page: Page, screen: string, findings: Findings): Promise<void> {
  await modalOpened(page);
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).setLegacyMode().analyze();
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
  expect(findings, `${findings.length} nodes found:\n${findings.join('\n')}\n`).toEqual([]);
}

/** Waits for `locator` on screen. */
const shown = (locator: Locator) => locator.waitFor({ state: 'visible' });

for (const language of LANGUAGES as Language[]) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    /**
     * Opens a dialog from `opener` with Enter and holds it to the keyboard's rules (`opensHeld`);
     * while it is open, the screen is read as `screen` once `shows` is on it.
     */
    const readHeld = (
      page: Page,
      opener: Locator,
      expected: Expected,
      screen: string,
      shows: Locator,
      findings: Findings,
    ) =>
      opensHeld(page, opener, language, expected, async () => {
        await shown(shows);
        await read(page, screen, findings);
      });

    test('axe rules: the home with its tool sheet, the sale list with its menus and sheets, the rent list with a filter open, a listing', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const findings: Findings = [];
      await loadIn(page, seedStorage, language);
      await toHome(page);
      const home = page.getByTestId('property-page');
      await shown(home.getByTestId('home-banner-0').first());
      await shown(home.getByTestId('home-sale-strip').getByTestId('house-list-item-880121'));
      await read(page, 'home', findings);
      await readHeld(
        page,
        home.getByTestId('home-tool-more'),
        { name: 'toolSheet', first: 'home-tool-sheet-close', escapeCloses: true },
        'home, tool sheet open',
        page.getByTestId('home-tool-sheet').getByTestId('home-tool-sheet-0'),
        findings,
      );

      await home.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      const row = list.getByTestId('property-list-item-881000');
      await shown(row);
      await read(page, 'sale list', findings);
      await readHeld(
        page,
        list.getByTestId('list-more'),
        { name: 'menu', first: 'list-menu-map', escapeCloses: true },
        'sale list, its menu open',
        page.getByTestId('list-menu-map'),
        findings,
      );
      await readHeld(
        page,
        row.getByTestId('property-list-item-menu'),
        { name: 'menu', first: /^property-list-item-menu-(?!barrier)/, escapeCloses: true },
        'sale list, a row’s menu open',
        page.getByTestId('property-list-item-menu-barrier'),
        findings,
      );
      for (const [entry, name, first, sheetID, rowID] of [
        ['propertySort', 'sort', 'property-order-0', 'sort-sheet', 'property-order-0'],
        ['propertyType', 'type', undefined, 'type-sheet', 'type-category-2'],
        ['propertyFilter', 'filter', undefined, 'filter-sheet', /^filter-section-/],
        ['propertyPrice', 'salePrice', undefined, 'step-bar-sheet', 'step-bar-confirm'],
        ['propertyArea', 'area', undefined, 'step-bar-sheet', 'step-bar-confirm'],
      ] as const) {
        const opener = list.getByTestId(`drop-menu-${entry}`);
        await readHeld(
          page,
          opener,
          { name, first, escapeCloses: true },
          `sale list, ${entry} sheet open`,
          page.getByTestId(sheetID).getByTestId(rowID).first(),
          findings,
        );
        // Closed without a choice, the entry shows no open sheet.
        await expect(opener).toHaveAttribute('aria-expanded', 'false');
      }
      await shot(`keyboard-dialogs-sale-list-${language}`);

      await list.getByTestId('list-tab-rent').click();
      await shown(list.locator('[data-testid^="property-list-item-882"]').first());
      await read(page, 'rent list', findings);
      await list.getByTestId('drop-menu-propertyType').click();
      const sheet = page.getByTestId('type-sheet');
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
      await backFrom(estate, language);
      await backFrom(estates, language);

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
      shot,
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
      await backFrom(manage, language);
      const kind = await readHeld(
        page,
        hub.getByTestId('subscribe-add'),
        { name: 'subscriptionKind', first: 'subscribe-type-sale', escapeCloses: false },
        'new saved search, its kind asked',
        page.getByTestId('subscribe-type-sale'),
        findings,
      );
      await shot(`keyboard-dialogs-subscription-kind-${language}`);
      await kind.getByTestId('subscribe-type-sale').click();
      await expect(kind).toHaveCount(0);
      const editor = page.getByTestId('property-subscribe-page');
      await editor.getByTestId('property-subscribe-back').click();
      await editor.waitFor({ state: 'detached' });
      await backFrom(hub, language);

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
      // The fixture portal has no quick links in Simplified Chinese: the tools show no button.
      if (language !== 'zh_Hans_CN') {
        await readHeld(
          page,
          tools.getByTestId('property-tool-quick-link'),
          { name: 'quickLinks', first: 'quick-link-close', escapeCloses: true },
          'tools home, quick links open',
          page.getByTestId('quick-link-0'),
          findings,
        );
      }
      await tools.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      await shown(menu.getByTestId('tool-menu-link-0'));
      await read(page, 'tools menu', findings);
      await menu.getByTestId('tool-menu-close').click();
      await menu.waitFor({ state: 'detached' });
      await backFrom(tools, language);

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
      // The tools pages' own texts are Chinese in every language.
      await backFrom(article);
      await backFrom(tools);

      await openSettingsRow(page, 'language');
      const languages = page.getByTestId('language-dialog');
      await shown(languages.getByTestId(`language-${language}`));
      await read(page, 'language dialog', findings);
      await languages.getByTestId('language-cancel').click();
      await languages.waitFor({ state: 'detached' });
      // The version row's three taps show the device number; the first two within a moment, the
      // third from the keyboard.
      await page.clock.setFixedTime(new Date('2026-12-01T10:00:00+08:00'));
      const version = page.getByTestId('tab-page-settings').getByTestId('setup-row-version');
      for (let tap = 0; tap < 2; tap++) await version.click();
      const device = await readHeld(
        page,
        version,
        { name: 'deviceNumber', first: 'device-number-copy', escapeCloses: false },
        'device number dialog',
        page.getByTestId('device-number-dialog').getByTestId('device-number-copy'),
        findings,
      );
      await device.getByTestId('device-number-confirm').click();
      await expect(device).toHaveCount(0);

      await page.getByTestId('main-tab-home').click();
      const { list: estates, detail: estate, history } = await openEstateHistory(page);
      await readHeld(
        page,
        history.getByTestId('estate-history-phase'),
        { name: 'phaseChooser', first: 'estate-history-option-0', escapeCloses: true },
        'estate history phase chooser',
        page.getByTestId('estate-history-chooser').getByTestId('estate-history-option-0'),
        findings,
      );
      await history.getByTestId('estate-history-unit-0-0').click();
      const deals = page.getByTestId('estate-history-unit-popup');
      await shown(deals.getByTestId('estate-history-deal-0'));
      await read(page, 'estate unit deals', findings);
      await deals.getByTestId('estate-history-unit-close').click();
      await deals.waitFor({ state: 'detached' });
      await backFrom(estate, language);
      await backFrom(estates, language);

      // The second building's units, all of them: unit 89001 has its price.
      const sales = await openDevelopmentSales(page);
      const buildings = sales.getByTestId('sale-situation-chooser');
      await readHeld(
        page,
        buildings,
        { name: 'buildingChooser', first: 'building-option-0', escapeCloses: true },
        'development building chooser',
        page.getByTestId('building-option-1'),
        findings,
      );
      await buildings.click();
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
      await page.getByTestId('main-tab-settings').click();
      await readHeld(
        page,
        page.getByTestId('tab-page-settings').getByTestId('setup-row-cache'),
        { name: 'clearCache', first: 'adaptive-alert-action-0', escapeCloses: true },
        'clear-cache alert',
        page.getByTestId('adaptive-alert').getByTestId('adaptive-alert-action-1'),
        findings,
      );

      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.getByTestId('area-region-1').click();
      // Escape leaves the chooser open, as Back does; its cancel closes it.
      const chooser = await readHeld(
        page,
        search.getByTestId('area-hot-estates'),
        { name: 'hotEstates', first: 'area-estate-clear', escapeCloses: false },
        'hot-estate chooser',
        page.getByTestId('area-estate-chooser').getByTestId('area-estate-row-0'),
        findings,
      );
      await chooser.getByTestId('area-estate-cancel').click();
      await expect(chooser).toHaveCount(0);
      await backFrom(search, language);

      // A visitor's bookmark past the limit asks them to sign in.
      await openRowMenuPastBookmarkLimit(page, list);
      await readHeld(
        page,
        page.getByTestId('property-list-item-menu-collect'),
        {
          name: 'collectionLimit',
          first: 'login-collection-popup-close',
          escapeCloses: true,
          openerStays: false,
        },
        'collection limit sign-in prompt',
        page.getByTestId('login-collection-popup').getByTestId('login-collection-popup-login'),
        findings,
      );
      expectNone(findings);
    });
  });
}
