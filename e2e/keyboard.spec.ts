// The keyboard on the app's controls, as on the browser's own: Enter opens a row, a cell or a link
// that holds the keyboard focus; Space ticks a check box and picks a tab. Each control is focused
// as the Tab key would (keyboard focus), then the key is pressed, and the road reads what the user
// sees: the page that opened with its title, the box's tick, the chosen tab and what it shows.
import type { Locator } from '@playwright/test';

import { test } from './fixtures';
import {
  LANGUAGES,
  PHONE,
  backFrom,
  homeIn,
  loadIn,
  namedButton,
  nativeCalls,
  toHome,
} from './helpers';

const { expect } = test;

/** Gives `control` the keyboard focus and presses `key` on it. */
async function press(control: Locator, key: 'Enter' | 'Space'): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press(key);
}

/** The text of `element` as shown, its lines joined. */
async function shownText(element: Locator): Promise<string> {
  return (await element.innerText()).replace(/\s+/g, ' ').trim();
}

/** The last run of text in `element`: a title's name, after the tags before it. */
async function lastText(element: Locator): Promise<string> {
  return element.evaluate((node) => (node.lastChild?.textContent ?? '').trim());
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test('keyboard: Enter opens a sale row and a link in its listing, a rent row, an estate cell, a development cell and a tools-menu quick link', async ({
      page,
      seedStorage,
      shot,
    }) => {
      const home = await homeIn(page, seedStorage, language);

      // A sale row and a rent row: each opens its listing, whose title the row shows.
      await home.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      for (const rows of ['property-list-item-881', 'property-list-item-882']) {
        if (rows.endsWith('882')) await list.getByTestId('list-tab-rent').click();
        const row = list.locator(`[data-testid^="${rows}"]`).first();
        await row.waitFor({ state: 'visible' });
        const rowText = await shownText(row);
        await press(row, 'Enter');
        const detail = page.getByTestId('property-detail-page');
        const title = detail.getByTestId('detail-title');
        await title.waitFor({ state: 'visible' });
        const titleText = await shownText(title);
        expect(titleText).not.toBe('');
        expect(rowText).toContain(titleText);
        await shot(`keyboard-listing-${rows.slice(-3)}-${language}`);
        if (rows.endsWith('881')) {
          // A link in the listing's location line: the list of listings of that place.
          await press(detail.getByTestId('detail-location-0'), 'Enter');
          const place = page.getByTestId('sale-rent-list-page').last();
          await expect(page.getByTestId('sale-rent-list-page')).toHaveCount(2);
          await expect(place.locator('[data-testid^="property-list-item-"]').first()).toBeVisible();
          await namedButton(place, 'back', language).click();
          await expect(page.getByTestId('sale-rent-list-page')).toHaveCount(1);
        }
        await backFrom(detail, language);
      }
      await backFrom(list, language);

      // An estate cell and a development cell: each opens its page, under the cell's title.
      for (const road of [
        {
          entry: 'home-grid-item-3',
          list: 'estate-list-page',
          cell: 'estate-cell-5007',
          cellTitle: 'estate-cell-title',
          page: 'estate-detail-page',
          title: 'estate-basic-title',
        },
        {
          entry: 'home-grid-item-2',
          list: 'new-estate-list-page',
          cell: 'new-estate-cell-7002',
          cellTitle: 'new-estate-cell-title',
          page: 'new-estate-detail-page',
          title: 'new-estate-title',
        },
      ]) {
        await home.getByTestId(road.entry).click();
        const cells = page.getByTestId(road.list);
        const cell = cells.getByTestId(road.cell);
        await cell.waitFor({ state: 'visible' });
        const cellTitle = await lastText(cell.getByTestId(road.cellTitle));
        expect(cellTitle).not.toBe('');
        await press(cell, 'Enter');
        const opened = page.getByTestId(road.page);
        const title = opened.getByTestId(road.title);
        await title.waitFor({ state: 'visible' });
        expect(await shownText(title)).toContain(cellTitle);
        await shot(`keyboard-${road.page}-${language}`);
        await backFrom(opened, language);
        await backFrom(cells, language);
      }

      // The tools menu's news link: the in-app web page with the portal's news.
      await home.getByTestId('home-tool-2').click();
      const tools = page.getByTestId('tool-home-page');
      await tools.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      const news = menu.getByTestId('tool-menu-link-0');
      await news.waitFor({ state: 'visible' });
      await press(news, 'Enter');
      const web = page.getByTestId('common-web-page');
      await web.waitFor({ state: 'visible' });
      await expect(web.locator('iframe')).toHaveAttribute('src', /news/);
      await expect(web.frameLocator('iframe').locator('body')).not.toBeEmpty();
      await shot(`keyboard-tools-news-${language}`);
    });

    test("keyboard: Space ticks the login page's check boxes and picks its tabs, Enter opens its terms; Space picks the sale list's tabs", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('main-tab-member').click();
      await page.getByTestId('tab-page-member').getByTestId('profile-visitor-header').click();
      const login = page.getByTestId('login-page');
      await login.waitFor({ state: 'visible' });

      // The terms start unticked, the newsletter ticked; Space turns each over and back.
      for (const [box, ticked] of [
        ['login-read-check', false],
        ['login-subscribe-check', true],
      ] as const) {
        const check = login.getByTestId(box);
        await expect(check).toHaveAttribute('role', 'checkbox');
        await expect(check).toBeChecked({ checked: ticked });
        await press(check, 'Space');
        await expect(check).toBeChecked({ checked: !ticked });
        await press(check, 'Space');
        await expect(check).toBeChecked({ checked: ticked });
      }
      await press(login.getByTestId('login-read-check'), 'Space');
      await expect(login.getByTestId('login-read-check')).toBeChecked();
      await shot(`keyboard-login-checks-${language}`);

      // The tabs: the password tab shows its form, the code tab the code form again.
      const tabs = [login.getByTestId('login-tab-0'), login.getByTestId('login-tab-1')];
      await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
      await press(tabs[1], 'Space');
      await expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
      await expect(tabs[0]).toHaveAttribute('aria-selected', 'false');
      await expect(login.getByTestId('login-sms-form')).toHaveCount(0);
      await shot(`keyboard-login-password-tab-${language}`);
      await press(tabs[0], 'Space');
      await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
      await expect(login.getByTestId('login-sms-form')).toBeVisible();

      // The terms, a link inside the sentence beside the first box: they open in the phone's web
      // page, which the fixture's native side stands in for (it records the call).
      const opened = async () =>
        (await nativeCalls(page)).filter((call) => call.method === 'OpenNativeCommonWebViewPage');
      expect(await opened()).toHaveLength(0);
      await press(login.getByTestId('login-sms-form').getByRole('link'), 'Enter');
      await expect.poll(async () => (await opened()).length).toBe(1);
      await namedButton(login, 'close', language).click();
      await login.waitFor({ state: 'detached' });

      // The sale list's tabs: rent shows the rent rows (882…), sale the sale rows (881…) again.
      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      const sale = list.getByTestId('list-tab-sale');
      const rent = list.getByTestId('list-tab-rent');
      await list
        .locator('[data-testid^="property-list-item-881"]')
        .first()
        .waitFor({ state: 'visible' });
      await expect(sale).toHaveAttribute('aria-selected', 'true');
      await press(rent, 'Space');
      await expect(rent).toHaveAttribute('aria-selected', 'true');
      await expect(sale).toHaveAttribute('aria-selected', 'false');
      await expect(list.locator('[data-testid^="property-list-item-882"]').first()).toBeVisible();
      await expect(list.locator('[data-testid^="property-list-item-881"]')).toHaveCount(0);
      await shot(`keyboard-rent-tab-${language}`);
      await press(sale, 'Space');
      await expect(sale).toHaveAttribute('aria-selected', 'true');
      await expect(list.locator('[data-testid^="property-list-item-881"]').first()).toBeVisible();
    });
  });
}

test.describe('at 390 wide in en_US', () => {
  test.use({ viewport: PHONE });

  test('keyboard: past the launch ad by Enter, the daily popup holds the focus with the home out of reach, and hands it to the home once closed', async ({
    page,
    seedStorage,
    shot,
  }) => {
    await loadIn(page, seedStorage, 'en_US');
    const adClose = page.getByTestId('splash-ad-close');
    await adClose.waitFor({ state: 'visible' });
    // From the page's start the Tab key comes to the launch ad's close.
    const tabTo = async (control: Locator, presses: number) => {
      for (let press = 0; press < presses; press++) {
        if (await control.evaluate((node) => node === document.activeElement)) return;
        await page.keyboard.press('Tab');
      }
      await expect(control).toBeFocused();
    };
    await tabTo(adClose, 3);
    await page.keyboard.press('Enter');

    const popup = page.getByRole('dialog', { name: 'Advertisement', exact: true });
    await expect(popup).toBeVisible();
    const close = popup.getByTestId('popup-ad-close');
    await expect(popup.getByTestId('popup-ad-picture')).toBeFocused();
    await shot('keyboard-daily-popup');
    // The Tab key goes round the popup's picture and close, never to the home under its dim.
    const stops: string[] = [];
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (focused === null || focused === document.body) return 'nothing';
          const id = focused.getAttribute('data-testid') ?? focused.tagName;
          return focused.closest('[role="dialog"]') === null ? `${id} behind the popup` : id;
        }),
      );
    }
    expect(stops.filter((stop) => stop.endsWith('behind the popup'))).toEqual([]);
    expect(stops).toContain('popup-ad-close');

    await tabTo(close, 2);
    await page.keyboard.press('Enter');
    await expect(popup).toHaveCount(0);
    // The focus is back on the page of the home, and Enter opened nothing under the popup; Tab
    // goes on to the home's first control, on screen.
    const onHome = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        const main = document.querySelector('[data-testid="main-page"]');
        return focused !== null && focused !== document.body && main !== null
          ? focused.contains(main) || main.contains(focused)
          : false;
      });
    expect(await onHome()).toBe(true);
    await expect(page.getByTestId('multi-search-page')).toHaveCount(0);
    await page.keyboard.press('Tab');
    const first = page.getByTestId('main-page').locator(':focus');
    await expect(first).toHaveAttribute('data-testid', 'home-search');
    await expect(first).toBeInViewport();
  });

  test('keyboard: a held Enter on Settings › Language opens the dialog and picks nothing in it', async ({
    page,
    seedStorage,
    shot,
  }) => {
    await loadIn(page, seedStorage, 'en_US');
    await toHome(page);
    await page.getByTestId('main-tab-settings').click();
    const settings = page.getByTestId('tab-page-settings');
    const row = settings.getByTestId('setup-row-language');
    await row.focus();
    await expect(row).toBeFocused();
    await page.keyboard.down('Enter');
    const dialog = page.getByTestId('language-dialog');
    await dialog.waitFor({ state: 'visible' });
    // The dialog takes the focus; the key, still held, repeats there and is let go there.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    for (let i = 0; i < 3; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('language-en_US')).toBeChecked();
    await expect(dialog.getByTestId('language-zh_Hant_TW')).not.toBeChecked();
    await shot('keyboard-held-enter-language-dialog');
    await dialog.getByTestId('language-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    await expect(settings.getByText('Push Notification')).toBeVisible();
  });
});

test.describe('at 390 wide in en_US, on a touch screen', () => {
  test.use({ viewport: PHONE, hasTouch: true });

  test("keyboard: a tap or a click on the sale list's price entry puts the focus on the sheet, not in its min-price field; Tab goes on inside", async ({
    page,
    seedStorage,
    shot,
  }) => {
    const home = await homeIn(page, seedStorage, 'en_US');
    await home.getByTestId('home-sale-more').click();
    const list = page.getByTestId('sale-rent-list-page');
    await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
    const entry = list.getByTestId('drop-menu-propertyPrice');
    const sheet = page.getByRole('dialog', { name: 'Price', exact: true });
    const min = sheet.getByTestId('step-bar-min-field');
    for (const open of ['tap', 'click'] as const) {
      await entry[open]();
      await expect(min).toBeVisible();
      // The sheet itself holds the focus: no field has it (no on-screen keyboard), no ring drawn.
      await expect(sheet, `opened by a ${open}`).toBeFocused();
      const ring = await sheet.evaluate((box) => getComputedStyle(box).outlineStyle);
      expect(ring, `the focus ring of the sheet opened by a ${open}`).toBe('none');
      await shot(`keyboard-price-sheet-${open}`);
      if (open === 'tap') {
        // Closed by a tap above it, as it opened: no key has been pressed on the page yet.
        await page.getByTestId('step-bar-sheet-barrier').tap({ position: { x: 195, y: 100 } });
        await expect(sheet).toHaveCount(0);
      }
    }
    // The Tab key goes on from the sheet to a control of its own; Escape closes it.
    await page.keyboard.press('Tab');
    await expect(sheet.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(entry).toHaveAttribute('aria-expanded', 'false');
  });
});
