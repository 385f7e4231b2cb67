// The dialogs, menus and sheets from the keyboard: each opens from its control with Enter, reads
// as a dialog of its title, has the focus on its first control, drawn on screen, and closes on
// Escape where the phone's Back closes it, handing the focus back to the control that opened it;
// where Back does nothing (the device number, the saved search's sale or rent), Escape does
// nothing either. The names are written here, word for word, in each language. The roads that
// open these dialogs (`axe.spec.ts`) open them this way and read each one while it is open.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';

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

/** A language of the app, with the dialogs' names in it. */
export type Language = keyof typeof NAMES;

type DialogName = keyof (typeof NAMES)['en_US'];

export interface Expected {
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
 * focus on its first stop of the Tab key, drawn inside the window; `whileOpen` then, and Escape.
 * Returns the dialog, open still when Escape leaves it.
 */
export async function opensHeld(
  page: Page,
  opener: Locator,
  language: Language,
  expected: Expected,
  whileOpen?: (dialog: Locator) => Promise<void>,
): Promise<Locator> {
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: NAMES[language][expected.name], exact: true });
  await expect(dialog).toBeVisible();
  await expectFocusOnFirstStop(dialog, expected.name);
  if (expected.first !== undefined)
    await expect(dialog.locator(':focus')).toHaveAttribute('data-testid', expected.first);
  await whileOpen?.(dialog);
  await page.keyboard.press('Escape');
  if (expected.escapeCloses) {
    await expect(dialog).toHaveCount(0);
    if (expected.openerStays !== false) await expect(opener).toBeFocused();
  } else {
    await expect(dialog).toBeVisible();
  }
  return dialog;
}

/**
 * The focus is on the first of `dialog`'s stops of the Tab key: a control with a role, drawn
 * where the window shows it. `name` says which dialog in a failure.
 */
export async function expectFocusOnFirstStop(dialog: Locator, name: string): Promise<void> {
  const focused = dialog.locator(':focus');
  await expect(focused).toHaveCount(1);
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
  expect(stop, `the focus in the dialog ${name}`).toEqual({
    first: true,
    role: expect.stringMatching(/^(button|radio|link|checkbox|tab|input)$/),
    shown: true,
  });
}
