// The dialogs, menus and sheets from the keyboard: each opens from its control with Enter, reads
// as a dialog of its title, has the focus on its first control, drawn on screen, and closes on
// Escape where the phone's Back closes it, handing the focus back to the control that opened it;
// where Back does nothing (the device number, the saved search's sale or rent), Escape does
// nothing either. The names are written here, word for word, in each language.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import {
  LANGUAGES,
  PHONE,
  openRowMenuPastBookmarkLimit,
  backFrom,
  homeIn,
  loadIn,
  openDevelopmentSales,
  openEstateHistory,
  openSubscriptionTab,
  toHome,
} from './helpers';

const { expect } = test;

/** The dialogs' names, as a screen reader reads them, in each language of the app. */
const NAMES = {
  zh_Hant_TW: {
    menu: '選單',
    sort: '排序',
    type: '類型',
    filter: '篩選',
    salePrice: '售價',
    area: '面積',
    toolSheet: '更多',
    quickLinks: '快速連結',
    deviceNumber: '設備號，點擊復制',
    subscriptionKind: '您想訂閱的樓盤類型是...',
    phaseChooser: '選擇期數',
    buildingChooser: '選擇座數',
    clearCache: '清理緩存',
    hotEstates: '熱門屋苑',
    collectionLimit: '收藏已達上限',
  },
  zh_Hans_CN: {
    menu: '菜单',
    sort: '排序',
    type: '类型',
    filter: '筛选',
    salePrice: '售价',
    area: '面积',
    toolSheet: '更多',
    quickLinks: '快速连结',
    deviceNumber: '设备号，点击复制',
    subscriptionKind: '您想订阅的楼盘类型是...',
    phaseChooser: '选择期数',
    buildingChooser: '选择座数',
    clearCache: '清理缓存',
    hotEstates: '热门屋苑',
    collectionLimit: '收藏已达上限',
  },
  en_US: {
    menu: 'Menu',
    sort: 'Sorting',
    type: 'Type',
    filter: 'Filter',
    salePrice: 'Price',
    area: 'Area',
    toolSheet: 'More',
    // The tools pages' own texts are Chinese, Traditional in English.
    quickLinks: '快速連結',
    deviceNumber: 'device number, click copy',
    subscriptionKind: 'What type of property would you like to subscribe to?',
    phaseChooser: 'Select Phase',
    buildingChooser: 'Select',
    clearCache: 'Clear Cache',
    hotEstates: 'Popular Estates',
    collectionLimit: 'Collection Limit Reached',
  },
} satisfies Record<string, Record<string, string>>;

type DialogName = keyof (typeof NAMES)['en_US'];

interface Expected {
  /** The dialog's name. */
  name: DialogName;
  /** The test id of its first control, where the road knows it. */
  first?: string | RegExp;
  /** Whether Escape closes it, as the phone's Back does. */
  escapeCloses: boolean;
  /** Whether the opener is there to take the focus back (not so an item of a closed menu). */
  openerStays?: boolean;
}

/**
 * Opens the dialog from `opener` with Enter and reads it: a dialog of its name on screen, the
 * focus on its first stop of the Tab key, drawn inside the window, then Escape. Returns the
 * dialog, open still when Escape leaves it.
 */
async function opensHeld(
  page: Page,
  opener: Locator,
  language: keyof typeof NAMES,
  expected: Expected,
): Promise<Locator> {
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: NAMES[language][expected.name], exact: true });
  await expect(dialog).toBeVisible();
  const focused = dialog.locator(':focus');
  await expect(focused).toHaveCount(1);
  if (expected.first !== undefined)
    await expect(focused).toHaveAttribute('data-testid', expected.first);
  // The first of the dialog's stops, drawn where the window shows it, with a role.
  const stop = await focused.evaluate((element) => {
    const dialogBox = element.closest('[role="dialog"]');
    const stops = [
      ...(dialogBox?.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input') ?? []),
    ].filter((candidate) => candidate.tabIndex >= 0 && candidate.checkVisibility());
    const box = element.getBoundingClientRect();
    return {
      first: stops[0] === element,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      shown:
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= innerHeight &&
        box.right <= innerWidth,
    };
  });
  expect(stop, `the focus in the dialog ${expected.name}`).toEqual({
    first: true,
    role: expect.stringMatching(/^(button|radio|link|checkbox|tab|input)$/),
    shown: true,
  });
  await page.keyboard.press('Escape');
  if (expected.escapeCloses) {
    await expect(dialog).toHaveCount(0);
    if (expected.openerStays !== false) await expect(opener).toBeFocused();
  } else {
    await expect(dialog).toBeVisible();
  }
  return dialog;
}

for (const language of LANGUAGES as (keyof typeof NAMES)[]) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("keyboard dialogs: the sale list's menu, a row's menu, the sort, type, filter, price and area sheets", async ({
      page,
      seedStorage,
      shot,
    }) => {
      const home = await homeIn(page, seedStorage, language);
      await home.getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      const row = list.getByTestId('property-list-item-881000');
      await row.waitFor({ state: 'visible' });

      await opensHeld(page, list.getByTestId('list-more'), language, {
        name: 'menu',
        first: 'list-menu-map',
        escapeCloses: true,
      });
      await opensHeld(page, row.getByTestId('property-list-item-menu'), language, {
        name: 'menu',
        first: /^property-list-item-menu-(?!barrier)/,
        escapeCloses: true,
      });
      for (const [entry, name, first] of [
        ['propertySort', 'sort', 'property-order-0'],
        ['propertyType', 'type', undefined],
        ['propertyFilter', 'filter', undefined],
        ['propertyPrice', 'salePrice', undefined],
        ['propertyArea', 'area', undefined],
      ] as const) {
        const opener = list.getByTestId(`drop-menu-${entry}`);
        await opensHeld(page, opener, language, { name, first, escapeCloses: true });
        // Closed without a choice, the entry shows no open sheet.
        await expect(opener).toHaveAttribute('aria-expanded', 'false');
      }
      await shot(`keyboard-dialogs-sale-list-${language}`);
    });

    test("keyboard dialogs: a new saved search's kind, the home's tool sheet, the tools' quick links, the device number", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const hub = await openSubscriptionTab(page);
      const kind = await opensHeld(page, hub.getByTestId('subscribe-add'), language, {
        name: 'subscriptionKind',
        first: 'subscribe-type-sale',
        escapeCloses: false,
      });
      await shot(`keyboard-dialogs-subscription-kind-${language}`);
      await kind.getByTestId('subscribe-type-sale').click();
      await expect(kind).toHaveCount(0);
      const editor = page.getByTestId('property-subscribe-page');
      await expect(editor.getByTestId('property-subscribe-back')).toBeVisible();
      await editor.getByTestId('property-subscribe-back').click();
      await editor.waitFor({ state: 'detached' });
      await backFrom(hub, language);

      await page.getByTestId('main-tab-home').click();
      const home = page.getByTestId('property-page');
      await opensHeld(page, home.getByTestId('home-tool-more'), language, {
        name: 'toolSheet',
        first: 'home-tool-sheet-close',
        escapeCloses: true,
      });

      // The fixture portal has no quick links in Simplified Chinese: the tools show no button.
      if (language !== 'zh_Hans_CN') {
        await home.getByTestId('home-tool-2').click();
        const tools = page.getByTestId('tool-home-page');
        await tools.getByTestId('tool-home-featured').waitFor({ state: 'visible' });
        await opensHeld(page, tools.getByTestId('property-tool-quick-link'), language, {
          name: 'quickLinks',
          first: 'quick-link-close',
          escapeCloses: true,
        });
        await backFrom(tools, language);
      }

      // The version row's taps that show the device number come within a moment of each other.
      await page.clock.setFixedTime(new Date('2026-12-01T10:00:00+08:00'));
      await page.getByTestId('main-tab-settings').click();
      const version = page.getByTestId('tab-page-settings').getByTestId('setup-row-version');
      await version.click();
      await version.click();
      const device = await opensHeld(page, version, language, {
        name: 'deviceNumber',
        first: 'device-number-copy',
        escapeCloses: false,
      });
      await device.getByTestId('device-number-confirm').click();
      await expect(device).toHaveCount(0);
    });

    test("keyboard dialogs: an estate's phase chooser, a development's building chooser", async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      const { list: estates, detail: estate, history } = await openEstateHistory(page);
      await opensHeld(page, history.getByTestId('estate-history-phase'), language, {
        name: 'phaseChooser',
        first: 'estate-history-option-0',
        escapeCloses: true,
      });
      await backFrom(estate, language);
      await backFrom(estates, language);

      const sales = await openDevelopmentSales(page);
      await opensHeld(page, sales.getByTestId('sale-situation-chooser'), language, {
        name: 'buildingChooser',
        first: 'building-option-0',
        escapeCloses: true,
      });
    });

    test("keyboard dialogs: the settings' clear-cache alert, the hot-estate chooser, the collection limit's sign-in prompt", async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      await page.getByTestId('main-tab-settings').click();
      const settings = page.getByTestId('tab-page-settings');
      await opensHeld(page, settings.getByTestId('setup-row-cache'), language, {
        name: 'clearCache',
        first: 'adaptive-alert-action-0',
        escapeCloses: true,
      });

      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('property-list-item-881000').waitFor({ state: 'visible' });
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      await search.getByTestId('area-region-1').click();
      // Escape leaves the chooser open, as Back does; its cancel closes it.
      const chooser = await opensHeld(page, search.getByTestId('area-hot-estates'), language, {
        name: 'hotEstates',
        first: 'area-estate-clear',
        escapeCloses: false,
      });
      await chooser.getByTestId('area-estate-cancel').click();
      await expect(chooser).toHaveCount(0);
      await backFrom(search, language);

      // A visitor's bookmark past the limit asks them to sign in.
      await openRowMenuPastBookmarkLimit(page, list);
      await opensHeld(page, page.getByTestId('property-list-item-menu-collect'), language, {
        name: 'collectionLimit',
        first: 'login-collection-popup-close',
        escapeCloses: true,
        openerStays: false,
      });
    });
  });
}
