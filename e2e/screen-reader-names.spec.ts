// What a screen reader reads for the controls that show an icon alone, the selected home tab and
// the text fields: each is found by its role and its name in the app's language. The names are
// written here, word for word, and not read from the app's text tables: an emptied or wrong text
// fails the road.
import type { Locator, Page } from '@playwright/test';

import { test } from './fixtures';
import {
  LANGUAGES,
  PHONE,
  PHONE_LANGUAGES,
  loadIn,
  openListingWithAgents,
  openNewEstateDetail,
  openSettingsRow,
  openSubscriptionEditor,
  openSubscriptionTab,
} from './helpers';

const CHINESE = 'zh_Hant_TW';

/** The names a screen reader reads, in each language of the app. */
const NAMES = {
  zh_Hant_TW: {
    advertisement: '廣告',
    back: '返回',
    close: '關閉',
    share: '分享',
    search: '搜尋',
    home: '首頁',
    settings: '設定',
    nextPicture: '下一張',
    previousPicture: '上一張',
    propertyValue: '樓價',
    loanValue: '按揭成數',
    interestRate: '利率',
    repaymentPeriod: '按揭年期',
    reload: '重新加載',
    subscriptionName: '訂閱名稱',
    message: '訊息',
  },
  zh_Hans_CN: {
    advertisement: '广告',
    back: '返回',
    close: '关闭',
    share: '分享',
    search: '搜寻',
    home: '首页',
    settings: '设置',
    nextPicture: '下一张',
    previousPicture: '上一张',
    propertyValue: '楼价',
    loanValue: '按揭成数',
    interestRate: '利率',
    repaymentPeriod: '按揭年期',
    reload: '重新加载',
    subscriptionName: '订阅名称',
    message: '消息',
  },
  en_US: {
    advertisement: 'Advertisement',
    back: 'back',
    close: 'close',
    share: 'Share',
    search: 'Search',
    home: 'Home',
    settings: 'Setting',
    nextPicture: 'Next picture',
    previousPicture: 'Previous picture',
    propertyValue: 'Property Value',
    loanValue: 'Loan to Value',
    interestRate: 'Interest Rate',
    repaymentPeriod: 'Repayment Period',
    reload: 'Refresh',
    subscriptionName: 'Subscription name',
    message: 'Message',
  },
} as const;

type Language = keyof typeof NAMES;
type Name = keyof (typeof NAMES)[Language];

/** The control of `role` inside `scope` read exactly as `name` in `language`. */
function named(
  scope: Page | Locator,
  role: 'button' | 'textbox' | 'tab',
  name: Name,
  language: string,
  selected?: boolean,
): Locator {
  return scope.getByRole(role, { name: NAMES[language as Language][name], exact: true, selected });
}

/** The button inside `scope` read as `name` in `language`. */
function namedButton(scope: Page | Locator, name: Name, language: string): Locator {
  return named(scope, 'button', name, language);
}

for (const [language, code] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${code}`, () => {
    test.use({ viewport: PHONE });

    test('screen reader names: the daily popup close, the selected home tab, the tool sheet close, the search field, the web page close and share', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await page.getByTestId('splash-ad').waitFor({ state: 'visible', timeout: 20_000 });
      await namedButton(page, 'close', language).click();
      const popup = page.getByTestId('popup-ad');
      await popup.waitFor({ state: 'visible', timeout: 10_000 });
      await namedButton(popup, 'close', language).click();
      await popup.waitFor({ state: 'detached', timeout: 5_000 });

      const bar = page.getByTestId('main-tab-bar');
      await named(bar, 'tab', 'home', language, true).waitFor({
        state: 'visible',
        timeout: 5_000,
      });
      await shot(`names-home-tab-${code}`);

      const home = page.getByTestId('property-page');
      await home.getByTestId('home-tool-more').click();
      const sheet = page.getByTestId('home-tool-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10_000 });
      await shot(`names-tool-sheet-${code}`);
      await namedButton(sheet, 'close', language).click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });

      await home.getByTestId('home-search').click();
      const search = page.getByTestId('multi-search-page');
      await named(search, 'textbox', 'search', language).waitFor({
        state: 'visible',
        timeout: 5_000,
      });
      await namedButton(search, 'back', language).click();
      await search.waitFor({ state: 'detached', timeout: 5_000 });

      await openSettingsRow(page, 'facebook');
      const web = page.getByTestId('common-web-page');
      await namedButton(web, 'share', language).waitFor({ state: 'visible', timeout: 5_000 });
      await shot(`names-web-page-${code}`);
      await namedButton(web, 'close', language).click();
      await web.waitFor({ state: 'detached', timeout: 5_000 });
      await named(bar, 'tab', 'settings', language, true).waitFor({
        state: 'visible',
      });
    });

    test("screen reader names: the new development's unit-price arrows and the mortgage fields", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      const next = namedButton(detail, 'nextPicture', language);
      await next.waitFor({ state: 'attached', timeout: 10_000 });
      await next.scrollIntoViewIfNeeded();
      await next.click();
      await namedButton(detail, 'previousPicture', language).click();
      await shot(`names-unit-price-${code}`);

      const calculator = detail.getByTestId('mortgage-section');
      for (const name of [
        'propertyValue',
        'loanValue',
        'interestRate',
        'repaymentPeriod',
      ] as const) {
        const field = named(calculator, 'textbox', name, language);
        await field.scrollIntoViewIfNeeded();
        await field.waitFor({ state: 'visible', timeout: 5_000 });
      }
      await shot(`names-mortgage-${code}`);
    });
  });
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("screen reader names: the launch ad, the sale list's district search field", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const splash = page.getByTestId('splash-page');
      const ad = namedButton(splash, 'advertisement', language);
      await ad.waitFor({ state: 'visible', timeout: 20_000 });
      // The ad is the whole screen, its close on it.
      const adBox = await ad.boundingBox();
      test.expect(adBox).toMatchObject({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
      await shot(`names-launch-ad-${language}`);
      // Its close is a button of its own beside the ad's, drawn on it.
      const close = namedButton(splash, 'close', language);
      const closeBox = await close.boundingBox();
      test.expect(closeBox).not.toBeNull();
      test.expect(closeBox!.x + closeBox!.width).toBeLessThanOrEqual(PHONE.width);
      test.expect(closeBox!.y + closeBox!.height).toBeLessThanOrEqual(PHONE.height / 4);
      await close.click();
      const popup = page.getByTestId('popup-ad');
      await popup.waitFor({ state: 'visible', timeout: 10_000 });
      await namedButton(popup, 'close', language).click();
      await popup.waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      const field = named(search, 'textbox', 'search', language);
      await field.waitFor({ state: 'visible', timeout: 5_000 });
      await shot(`names-district-search-${language}`);
      // The named box is the field a keyword is typed into.
      await field.fill('太古城');
      await test.expect(field).toHaveValue('太古城');
      await namedButton(search, 'back', language).click();
      await search.waitFor({ state: 'detached', timeout: 5_000 });
    });
  });
}

test.describe('at 390 wide in zh-hant', () => {
  test.use({ viewport: PHONE });

  test("screen reader names: the contact puzzle's refresh", async ({
    page,
    seedStorage,
    answerNative,
    shot,
  }) => {
    await openListingWithAgents(page, seedStorage, answerNative, CHINESE);
    // A contact tapped within three seconds of the contacts appearing asks for the puzzle.
    await page.getByTestId('bottom-contact-whatsapp').click();
    const refresh = namedButton(page, 'reload', CHINESE);
    await refresh.waitFor({ state: 'visible', timeout: 10_000 });
    await refresh.click();
    await shot('names-puzzle-refresh');
  });

  test("screen reader names: the WeChat dialog's close", async ({
    page,
    seedStorage,
    answerNative,
    shot,
  }) => {
    const detail = await openListingWithAgents(page, seedStorage, answerNative, CHINESE);
    const wechat = detail.getByTestId('contact-row-1-wechat');
    await wechat.waitFor({ state: 'attached', timeout: 10_000 });
    // Past the three seconds in which a contact asks for the puzzle.
    await page.waitForTimeout(3_500);
    await wechat.scrollIntoViewIfNeeded();
    await wechat.click();
    const dialog = page.getByTestId('wechat-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 5_000 });
    await shot('names-wechat-dialog');
    await namedButton(dialog, 'close', CHINESE).click();
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  });

  test("screen reader names: the subscription's title and the chat's input", async ({
    page,
    seedStorage,
    shot,
  }) => {
    await loadIn(page, seedStorage, CHINESE);
    const hub = await openSubscriptionTab(page);
    const editor = await openSubscriptionEditor(hub);
    const title = named(editor, 'textbox', 'subscriptionName', CHINESE);
    await title.waitFor({ state: 'attached', timeout: 10_000 });
    await title.scrollIntoViewIfNeeded();
    await shot('names-subscription-title');
    await namedButton(editor, 'back', CHINESE).click();
    await namedButton(hub, 'back', CHINESE).click();

    await page.getByTestId('main-tab-chat').click();
    const tab = page.getByTestId('tab-page-chat');
    await tab.getByTestId('conversation-open-agent_10001').click();
    const chat = page.getByTestId('conversation-detail-page');
    await named(chat, 'textbox', 'message', CHINESE).fill('想約星期六睇樓');
    await shot('names-chat-input');
  });
});
