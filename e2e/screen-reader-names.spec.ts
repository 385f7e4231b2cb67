// What a screen reader reads for the controls that show an icon alone, the selected home tab, the
// text fields, the controls that show a text, and the state of the tabs and check boxes before and
// after a tap: each is found by its role and its name in the app's language. The names are written
// here, word for word, and not read from the app's text tables: an emptied or wrong text fails the
// road.
import type { Locator, Page } from '@playwright/test';

import { PortalOutage } from '../test/portal/handlers/outage';
import { test } from './fixtures';
import {
  LANGUAGES,
  loadIn,
  openContactPuzzle,
  openEstateDetail,
  openFromHome,
  openListingWithAgents,
  openNewEstateDetail,
  openSaleDetail,
  openSaleList,
  openSettingsRow,
  openSubscriptionEditor,
  openSubscriptionTab,
  pastContactGuard,
  PHONE,
  PHONE_LANGUAGES,
  toHome,
  typeInto,
} from './helpers';

/**
 * The puzzle, WeChat, toast, subscription and chat tests run in this one language. It has to be a
 * key of NAMES, since named looks its words up there.
 */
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
    puzzleSlider: '拖動滑塊完成拼圖',
    subscriptionName: '訂閱名稱',
    message: '訊息',
    readTerms: '已閱讀及同意Brivanto用戶守則及服務條款',
    newsletter: '本人同意接收有關Brivanto的最新資訊、會員優惠及業務合作夥伴的推廣資料。',
    useEmail: '轉用電郵地址',
    usePhone: '轉用手提電話',
    saleTab: '售盤',
    rentTab: '租盤',
    saleRecommend: '售盤推介',
    rentRecommend: '租盤推介',
    halfYear: '半年',
    threeYears: '三年',
    toolsHome: '置業百科首頁',
    toolsKnowledge: '置業百科',
    unfold: '展開',
    toolsNews: '地產新聞',
    typeMenu: '類型',
    estatePriceMenu: '實用呎價',
    listingVr: 'VR睇樓，第1項，共1項',
    listingPlan: '平面圖，第1項，共1項',
    listingPhoto2: '相片，第2項，共3項',
    estateGalleryVr2: 'VR，第2項，共2項',
    estateGalleryPhoto3: '相片，第3項，共3項',
    developmentGalleryPhoto2: '相片，第2項，共2項',
    floorPlanPreview: '物業佈局圖',
    menu: '選單',
    bookmark: '樓盤收藏',
    listBookmarks: '樓盤收藏，已收藏2個',
    saleRow:
      '太古城第1座低層 1房連車位 #1 星級盤 樓盤已驗證 3 住宅 私人住宅 太古 太古城 海景花園 1房 1廁 | 低層 售$606萬 實374呎 @$16203 建480呎 @$12625',
    estateCell:
      '海怡半島 South Horizons 沙田 沙田道16號 實 $10502/呎 3月成交 1宗 VR睇樓 航拍VR 售 6 租 3',
    agencyCard: '置業行 2 香港中環德輔道中11號 4 售盤11 租盤6',
    bodyPicture: '相片',
    languageDialog: '語言/Language',
    unitDialog: '單位資料',
    estateUnitDeals: '海怡半島',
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
    puzzleSlider: '拖动滑块完成拼图',
    subscriptionName: '订阅名称',
    message: '消息',
    readTerms: '已阅读及同意Brivanto用户守则及服务条款',
    newsletter: '本人同意接收有关Brivanto的最新资讯、会员优惠及业务合作伙伴的推广资料。',
    useEmail: '转用邮箱地址',
    usePhone: '转用手机号码',
    saleTab: '售盘',
    rentTab: '租盘',
    saleRecommend: '售盘推介',
    rentRecommend: '租盘推介',
    halfYear: '半年',
    threeYears: '三年',
    toolsHome: '置业百科首页',
    toolsKnowledge: '置业百科',
    unfold: '展开',
    toolsNews: '地产新闻',
    typeMenu: '类型',
    estatePriceMenu: '实用尺价',
    listingVr: 'VR睇楼，第1项，共1项',
    listingPlan: '平面图，第1项，共1项',
    listingPhoto2: '照片，第2项，共3项',
    estateGalleryVr2: 'VR，第2项，共2项',
    estateGalleryPhoto3: '照片，第3项，共3项',
    developmentGalleryPhoto2: '照片，第2项，共2项',
    floorPlanPreview: '物业布局图',
    menu: '菜单',
    bookmark: '楼盘收藏',
    listBookmarks: '楼盘收藏，已收藏2个',
    saleRow:
      '太古城第1座低層 1房連車位 #1 星級盤 楼盘已验证 3 住宅 私人住宅 太古 太古城 海景花園 1房 1廁 | 低層 售$606万 实374尺 @$16203 建480尺 @$12625',
    estateCell:
      '海怡半島 South Horizons 沙田 沙田道16號 实 $10502/尺 3月成交 1宗 VR睇楼 航拍VR 售 6 租 3',
    agencyCard: '置業行 2 香港中環德輔道中11號 4 售盘11 租盘6',
    bodyPicture: '照片',
    languageDialog: '语言/Language',
    unitDialog: '单位资料',
    estateUnitDeals: '海怡半島',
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
    puzzleSlider: 'Drag the slider to complete the puzzle',
    subscriptionName: 'Subscription name',
    message: 'Message',
    readTerms: "I have read and agreed with Brivanto User's Guideline and Terms of Service",
    newsletter:
      'I agree to receive the latest news about Brivanto, member discounts and promotion materials from business partners.',
    useEmail: 'Email',
    usePhone: 'Mobile No.',
    saleTab: 'Sale',
    rentTab: 'Rent',
    saleRecommend: 'Popular Property for Sale',
    rentRecommend: 'Popular Property for Rent',
    halfYear: '6M',
    threeYears: '3Y',
    toolsHome: 'Property Tool Home',
    toolsKnowledge: 'Property Knowledge',
    unfold: 'More',
    toolsNews: 'Property News',
    typeMenu: 'Type',
    estatePriceMenu: 'Avg. Price/ft² (SA)',
    listingVr: 'VR 1 of 1',
    listingPlan: 'Floor Plan 1 of 1',
    listingPhoto2: 'Photo 2 of 3',
    estateGalleryVr2: 'VR 2 of 2',
    estateGalleryPhoto3: 'Photo 3 of 3',
    developmentGalleryPhoto2: 'Photo 2 of 2',
    floorPlanPreview: 'Layout Plan',
    menu: 'Menu',
    bookmark: 'Bookmark',
    listBookmarks: 'Bookmark, 2 saved',
    saleRow:
      '太古城第1座低層 1房連車位 #1 星級盤 Verified 3 住宅 私人住宅 太古 太古城 海景花園 1房 1廁 | 低層 Price $6.06M SA 374sq.ft. @$16203 GFA 480sq.ft. @$12625',
    estateCell:
      'South Horizons 沙田 沙田道16號 SA $10502/sq.ft. Transaction Volume in Mar.: 1 VR Aerial VR Buy 6 Rent 3',
    agencyCard: '置業行 2 香港中環德輔道中11號 4 Sale11 Rent6',
    bodyPicture: 'Photo',
    languageDialog: '語言/Language',
    unitDialog: 'Unit Information',
    estateUnitDeals: 'South Horizons',
  },
} as const;

/**
 * Taken from the table itself, so a language added to NAMES is at once asked for in QUICK_LINKS
 * too, whose record type must hold a list for each language.
 */
type Language = keyof typeof NAMES;
/**
 * The key type of a union holds just the keys that all its members share. A name left out of one
 * language therefore drops out of this type, and the calls that use it stop compiling.
 */
type Name = keyof (typeof NAMES)[Language];

/** What a screen reader reads beside a control's name: ticked, chosen or open, or not. */
type State = { checked?: boolean; selected?: boolean; expanded?: boolean };

/**
 * The control of `role` inside `scope` read exactly as `name` in `language`, and in `state` when
 * told (a tab's `selected` as a boolean, or the whole state).
 */
function named(
  scope: Page | Locator,
  role: 'button' | 'textbox' | 'tab' | 'checkbox' | 'link' | 'dialog' | 'slider',
  name: Name,
  language: string,
  state?: boolean | State,
): Locator {
  // A bare boolean is short for a tab's selected state, so true becomes { selected: true }. With
  // no state given, undefined spreads to nothing and the control matches whether it is ticked,
  // chosen, open or not.
  const read = typeof state === 'boolean' ? { selected: state } : state;
  // The whole name must match, with its case. Without exact, Playwright would take a part of a
  // name: 'Rent' would also find 'Popular Property for Rent'. The cast is not checked at run time,
  // so a language that is no key of NAMES throws here, before the page is searched.
  return scope.getByRole(role, { name: NAMES[language as Language][name], exact: true, ...read });
}

/** Waits until the control is read with `state`. */
async function readAs(
  scope: Page | Locator,
  role: 'button' | 'tab' | 'checkbox',
  name: Name,
  language: string,
  state: State,
): Promise<void> {
  // The state is part of the locator, so the wait retries until a control with this role, name and
  // state shows up. Two visible matches fail it as well, because Playwright asks for a single
  // element here; callers narrow the scope for that reason.
  await test.expect(named(scope, role, name, language, state)).toBeVisible();
}

/** Both tabs of a pair, the first read as chosen and the second not, or the other way. */
async function readAsPair(
  scope: Locator,
  [first, second]: [Name, Name],
  language: string,
  firstChosen: boolean,
): Promise<void> {
  // Both tabs are checked, not just the tapped one: a tap that marks the new tab but leaves the
  // old one marked would pass a check of one tab alone.
  await readAs(scope, 'tab', first, language, { selected: firstChosen });
  await readAs(scope, 'tab', second, language, { selected: !firstChosen });
}

/** The button inside `scope` read as `name` in `language`. */
function namedButton(scope: Page | Locator, name: Name, language: string): Locator {
  // No state is passed, so the same call finds a button before and after its state turns. The
  // estate list's price entry is tapped open and tapped shut through this one form.
  return named(scope, 'button', name, language);
}

// Each pair gives the app's language, used for loading and for the names, and a code used in the
// titles and picture names. The loop runs while the file is loaded and registers one set of tests
// for each pair.
for (const [language, code] of PHONE_LANGUAGES) {
  test.describe(`at 390 wide in ${code}`, () => {
    test.use({ viewport: PHONE });

    test('screen reader names: the daily popup close, the selected home tab, the tool sheet close, the search field, the web page close and share', async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await page.getByTestId('splash-ad').waitFor({ state: 'visible' });
      // The splash close is looked for on the whole page, which works while it is the one close
      // that can be matched. The popup's close, tapped next, is looked for inside the popup.
      await namedButton(page, 'close', language).click();
      const popup = page.getByTestId('popup-ad');
      await popup.waitFor({ state: 'visible' });
      await namedButton(popup, 'close', language).click();
      // The test goes on once the popup has left the document, so it can no longer lie over the
      // tab bar and the home page used below.
      await popup.waitFor({ state: 'detached' });

      const bar = page.getByTestId('main-tab-bar');
      // Passing true asks for the tab to be read as chosen, not merely to be there. The same bar
      // is asked again at the end, when another tab is the chosen one.
      await named(bar, 'tab', 'home', language, true).waitFor({ state: 'visible' });
      await shot(`names-home-tab-${code}`);

      const home = page.getByTestId('property-page');
      await home.getByTestId('home-tool-more').click();
      const sheet = page.getByTestId('home-tool-sheet');
      await sheet.waitFor({ state: 'visible' });
      await shot(`names-tool-sheet-${code}`);
      await namedButton(sheet, 'close', language).click();
      await sheet.waitFor({ state: 'detached' });

      await home.getByTestId('home-search').click();
      const search = page.getByTestId('multi-search-page');
      await named(search, 'textbox', 'search', language).waitFor({ state: 'visible' });
      // The back button is looked for inside the search page, as the pages in this app each bring
      // buttons with the same names. Waiting for the page to go leaves the settings step with one
      // page on show.
      await namedButton(search, 'back', language).click();
      await search.waitFor({ state: 'detached' });

      await openSettingsRow(page, 'facebook');
      const web = page.getByTestId('common-web-page');
      await namedButton(web, 'share', language).waitFor({ state: 'visible' });
      await shot(`names-web-page-${code}`);
      await namedButton(web, 'close', language).click();
      await web.waitFor({ state: 'detached' });
      // The web page was opened from the settings, so closing it has to leave the settings tab
      // chosen. This also shows that the chosen state moves with the tab and is not fixed on home.
      await named(bar, 'tab', 'settings', language, true).waitFor({ state: 'visible' });
    });

    test("screen reader names: the new development's unit-price arrows and the mortgage fields", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openNewEstateDetail(page);
      const next = namedButton(detail, 'nextPicture', language);
      // The arrow is first waited for in the document alone, then scrolled to, since its place is
      // further down a long page.
      await next.waitFor({ state: 'attached' });
      await next.scrollIntoViewIfNeeded();
      // Next is tapped before previous so that there is a picture to go back to. Each tap also
      // proves that the named button can really be pressed, not just found.
      await next.click();
      await namedButton(detail, 'previousPicture', language).click();
      await shot(`names-unit-price-${code}`);

      const calculator = detail.getByTestId('mortgage-section');
      // Without as const the list would be of plain strings, and named, which takes only the keys
      // of NAMES, would not accept them.
      for (const name of [
        'propertyValue',
        'loanValue',
        'interestRate',
        'repaymentPeriod',
      ] as const) {
        // Each field is looked for inside the calculator, so a field of the same name elsewhere on
        // the page cannot stand in for it.
        const field = named(calculator, 'textbox', name, language);
        await field.scrollIntoViewIfNeeded();
        await field.waitFor({ state: 'visible' });
      }
      await shot(`names-mortgage-${code}`);
    });
  });
}

// The same group title comes back further down for other tests. Playwright joins the group's title
// and the test's, and does not accept the same full title twice in a file, so a test added to any
// of these groups needs a title of its own.
for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("screen reader names: the launch ad, the sale list's bookmarks button and district search field", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const splash = page.getByTestId('splash-page');
      const ad = namedButton(splash, 'advertisement', language);
      await ad.waitFor({ state: 'visible' });
      // The ad is the whole screen, its close on it.
      const adBox = await ad.boundingBox();
      // A missing box is null, which matches no object, so this line also fails when the ad is not
      // drawn at all.
      test.expect(adBox).toMatchObject({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
      await shot(`names-launch-ad-${language}`);
      // Its close is a button of its own beside the ad's, drawn on it.
      const close = namedButton(splash, 'close', language);
      const closeBox = await close.boundingBox();
      // This check has to come before the two below it, which use the box as surely present.
      test.expect(closeBox).not.toBeNull();
      test.expect(closeBox!.x + closeBox!.width).toBeLessThanOrEqual(PHONE.width);
      // The lower edge of the close must be in the top quarter of the screen. On a screen 800
      // high, a close at y 40 and 32 high ends at 72, within the limit of 200.
      test.expect(closeBox!.y + closeBox!.height).toBeLessThanOrEqual(PHONE.height / 4);
      // The tap lands on the close although the ad fills the screen: Playwright refuses a click
      // when another element would receive it, so this also proves that the close lies on top.
      await close.click();
      const popup = page.getByTestId('popup-ad');
      await popup.waitFor({ state: 'visible' });
      await namedButton(popup, 'close', language).click();
      await popup.waitFor({ state: 'detached' });

      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const list = page.getByTestId('sale-rent-list-page');
      // The bookmarks button reads the list it opens and the count its badge draws over it.
      const bookmarks = namedButton(list, 'listBookmarks', language);
      await bookmarks.waitFor({ state: 'visible' });
      const badge = bookmarks.getByTestId('list-collect-badge');
      // The badge's 2 is the same count that listBookmarks holds in each language, '2 saved' in
      // English. If the seeded bookmarks change, this text and those three names change with them.
      await test.expect(badge).toHaveText('2');
      // The badge's top edge must be in the upper half of the button: for a button at y 100 and 40
      // high, above 120. If either box is null the whole expression is null, and toBe(true) fails
      // instead of letting it through.
      const [buttonBox, badgeBox] = [await bookmarks.boundingBox(), await badge.boundingBox()];
      test
        .expect(buttonBox && badgeBox && badgeBox.y < buttonBox.y + buttonBox.height / 2)
        .toBe(true);
      await list.getByTestId('drop-menu-propertyRegion').click();
      const search = page.getByTestId('service-apartment-search-page');
      const field = named(search, 'textbox', 'search', language);
      await field.waitFor({ state: 'visible' });
      await shot(`names-district-search-${language}`);
      // The named box is the field a keyword is typed into.
      await typeInto(field, '太古城');
      // Reading the value back from the same locator shows that the name belongs to the real input
      // and not to a wrapper around it.
      await test.expect(field).toHaveValue('太古城');
      await namedButton(search, 'back', language).click();
      await search.waitFor({ state: 'detached' });
    });
  });
}

test.describe('at 390 wide in zh-hant', () => {
  test.use({ viewport: PHONE });

  test("screen reader names: the contact puzzle's refresh and slider", async ({
    page,
    seedStorage,
    answerNative,
    shot,
  }) => {
    await openContactPuzzle(page, seedStorage, answerNative, CHINESE);
    const refresh = namedButton(page, 'reload', CHINESE);
    await refresh.waitFor({ state: 'visible' });
    // The refresh is tapped before the slider is read, so the value 0 checked below is that of a
    // slider in its starting place after a reload.
    await refresh.click();
    // The slider reads as the puzzle's hint, at its value in percent.
    const slider = named(page, 'slider', 'puzzleSlider', CHINESE);
    // Attributes are text, so the value is compared with '0' and not with the number.
    await test.expect(slider).toHaveAttribute('aria-valuenow', '0');
    await shot('names-puzzle-refresh');
  });

  test("screen reader names: the WeChat dialog's close", async ({
    page,
    seedStorage,
    answerNative,
    shot,
  }) => {
    // The clock is installed before the app is opened, so the timers the page sets from its start
    // belong to this clock. Timers set before an install would go on in real time.
    await page.clock.install();
    const detail = await openListingWithAgents(page, seedStorage, answerNative, CHINESE);
    const wechat = detail.getByTestId('contact-row-1-wechat');
    await wechat.waitFor({ state: 'attached' });
    // Past the three seconds in which a contact asks for the puzzle.
    await pastContactGuard(page, page.getByTestId('bottom-contact-bar'));
    // The row is scrolled to after the guard has passed, and the tap follows at once, so that it
    // opens the dialog and not the puzzle.
    await wechat.scrollIntoViewIfNeeded();
    await wechat.click();
    const dialog = page.getByTestId('wechat-dialog');
    await dialog.waitFor({ state: 'visible' });
    await shot('names-wechat-dialog');
    await namedButton(dialog, 'close', CHINESE).click();
    await dialog.waitFor({ state: 'detached' });
  });

  test('screen reader: a toast shown over the device-number dialog is read as a polite status, outside what the dialog shuts', async ({
    page,
    seedStorage,
    shot,
  }) => {
    // Installing comes first: pausing and resuming below work on this clock, and the page must
    // have been using it since it loaded.
    await page.clock.install();
    await loadIn(page, seedStorage, CHINESE);
    await toHome(page);
    await page.getByTestId('main-tab-settings').click();
    const version = page.getByTestId('tab-page-settings').getByTestId('setup-row-version');
    await version.waitFor({ state: 'visible' });
    // The page's clock held still: the version row's taps come within the moment it asks for,
    // and the toast stays while it is read.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The pause above is set a second ahead because the clock cannot be moved back and still runs
    // while the call travels. If the page reads 5000 and the call lands at 5040, a target of 6000
    // is still to come. With time then standing still, the three taps happen at the same moment
    // for the page, however slow the machine is.
    for (let tap = 0; tap < 3; tap++) await version.click();
    // This name and the toast's text are written here and not in NAMES, since this test runs in
    // Chinese alone.
    const dialog = page.getByRole('dialog', { name: '設備號，點擊復制', exact: true });
    await test.expect(dialog).toBeVisible();
    await dialog.getByTestId('device-number-copy').click();
    // The toast is looked for from the page, not from the dialog, because it lives outside it. The
    // text filter keeps other status regions out.
    const toast = page.getByRole('status').filter({ hasText: '複製成功' });
    await test.expect(toast).toBeVisible();
    await shot('names-toast-over-dialog');
    // The dialog shuts the page behind it, and not the toast.
    test
      .expect(await page.getByTestId('main-page').evaluate((node) => node.closest('[inert]')))
      .not.toBeNull();
    // closest goes up from the node itself through its ancestors. Only null or not null carries
    // meaning here: null says that nothing above the toast is inert, and the line above asks for
    // the opposite of the main page.
    test.expect(await toast.evaluate((node) => node.closest('[inert]'))).toBeNull();
    // The reader has it: its text, in a polite live status.
    const cdp = await page.context().newCDPSession(page);
    // The role locators work from Playwright's own reading of the document. This asks Chromium for
    // its accessibility tree instead, over a protocol that other browsers do not offer. The
    // element comes back as a handle, its objectId, which the next call needs.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'document.querySelector(\'[data-testid="toast"] [dir="auto"]\')',
    });
    // The query starts at the text's element, while the status role is on an ancestor and the text
    // itself on a child. fetchRelatives brings both along; without it, the two searches below
    // could come back empty.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: true,
    });
    // The handle is good only as long as its session, so the session is closed after the second
    // call. The nodes are plain data and can still be read.
    await cdp.detach();
    const region = nodes.find((node) => node.role?.value === 'status');
    // If the region or its property is missing, the chain ends in undefined, and the comparison
    // below fails on it instead of throwing halfway.
    const live = region?.properties?.find((property) => property.name === 'live')?.value.value;
    test.expect({ ignored: region?.ignored, live }).toEqual({ ignored: false, live: 'polite' });
    // Nodes the browser leaves out of what it reads are dropped, so the text counts only when it
    // is really exposed.
    const texts = nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText')
      .map((node) => node.name?.value);
    test.expect(texts).toContain('複製成功');
    // Time runs again before the dialog is confirmed, so any timer its closing depends on can
    // fire. The wait for the dialog to go would otherwise depend on a clock that stands still.
    await page.clock.resume();
    await dialog.getByTestId('device-number-confirm').click();
    await test.expect(dialog).toHaveCount(0);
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
    await title.waitFor({ state: 'attached' });
    await title.scrollIntoViewIfNeeded();
    await shot('names-subscription-title');
    // The pages lie one on the other, so they are left from the top: the editor first, then the
    // hub, after which the tab bar can be tapped.
    await namedButton(editor, 'back', CHINESE).click();
    await namedButton(hub, 'back', CHINESE).click();

    await page.getByTestId('main-tab-chat').click();
    const tab = page.getByTestId('tab-page-chat');
    await tab.getByTestId('conversation-open-agent_10001').click();
    const chat = page.getByTestId('conversation-detail-page');
    // Typing goes through the field found by its name, so a name that sat on something other than
    // the input would fail here.
    await typeInto(named(chat, 'textbox', 'message', CHINESE), '想約星期六睇樓');
    await shot('names-chat-input');
  });
});

/** The member tab's visitor header to the login page. */
async function openLogin(page: Page): Promise<Locator> {
  // The tab bar has to be free to tap, so callers first bring the app to its home with toHome. The
  // page is handed back once it is visible, for callers to search inside it.
  await page.getByTestId('main-tab-member').click();
  await page.getByTestId('tab-page-member').getByTestId('profile-visitor-header').click();
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible' });
  return login;
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("screen reader states: the login page's check boxes, before and after each tap", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      const login = await openLogin(page);
      // The terms start unticked, the newsletter ticked; each tap turns the box over.
      for (const [box, ticked] of [
        ['readTerms', false],
        ['newsletter', true],
      ] as const) {
        // Each box is tapped twice and ends where it began: the terms go from false to true to
        // false, the newsletter from true to false to true. The second tap shows that the box also
        // turns back, which one tap would not.
        await readAs(login, 'checkbox', box, language, { checked: ticked });
        await named(login, 'checkbox', box, language).click();
        await readAs(login, 'checkbox', box, language, { checked: !ticked });
        await named(login, 'checkbox', box, language).click();
        await readAs(login, 'checkbox', box, language, { checked: ticked });
      }
      // The loop left the terms unticked, so they are ticked once more here and the picture shows
      // both boxes on.
      await named(login, 'checkbox', 'readTerms', language).click();
      await readAs(login, 'checkbox', 'readTerms', language, { checked: true });
      await shot(`states-login-checks-${language}`);
    });

    test("screen reader states: the listing's bookmark and an estate cell's, unticked, then ticked after a tap", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      // Neither the listing nor the estate is among the visitor's bookmarks yet.
      const detail = await openSaleDetail(page);
      const bar = detail.getByTestId('detail-top-bar');
      await readAs(bar, 'checkbox', 'bookmark', language, { checked: false });
      await named(bar, 'checkbox', 'bookmark', language).click();
      await readAs(bar, 'checkbox', 'bookmark', language, { checked: true });
      // The state read and the mark drawn are checked apart, as one could change without the
      // other. The estate cell below gets the same pair of checks.
      await test.expect(bar.getByTestId('detail-collect-on')).toBeVisible();
      await shot(`states-listing-bookmark-${language}`);
      await namedButton(detail, 'back', language).click();

      await page.getByTestId('property-page').getByTestId('home-grid-item-3').click();
      // The search is kept to one cell because a cell has a bookmark box of its own, and the boxes
      // share one name. Looked for in the whole list, the name could match several.
      const cell = page.getByTestId('estate-list-page').getByTestId('estate-cell-5014');
      await cell.waitFor({ state: 'visible' });
      await readAs(cell, 'checkbox', 'bookmark', language, { checked: false });
      await named(cell, 'checkbox', 'bookmark', language).click();
      await readAs(cell, 'checkbox', 'bookmark', language, { checked: true });
      await test.expect(cell.getByTestId('estate-cell-collected')).toBeVisible();
      await shot(`states-estate-cell-bookmark-${language}`);
    });

    test("screen reader states: the estate page's recommendation tabs and trend periods, the estate list's price entry, the sale list's tabs and type entry", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language, { COLLECT_PROMPT: true });
      // The list comes back together with the page opened from it, because the list stays
      // underneath and is used again once the page is left.
      const { list, detail } = await openEstateDetail(page);
      const recommend = detail.getByTestId('estate-recommend');
      await recommend.waitFor({ state: 'attached' });
      await recommend.scrollIntoViewIfNeeded();
      // True means that the first name of the pair is the chosen tab. After the tap on the second
      // tab the same pair is asked with false, so sale must have been cleared as well as rent
      // marked.
      await readAsPair(recommend, ['saleRecommend', 'rentRecommend'], language, true);
      await named(recommend, 'tab', 'rentRecommend', language).click();
      await readAsPair(recommend, ['saleRecommend', 'rentRecommend'], language, false);
      await shot(`states-estate-recommend-${language}`);

      const trend = detail.getByTestId('estate-price-trend');
      await trend.scrollIntoViewIfNeeded();
      await readAsPair(trend, ['halfYear', 'threeYears'], language, true);
      await named(trend, 'tab', 'threeYears', language).click();
      await readAsPair(trend, ['halfYear', 'threeYears'], language, false);
      await shot(`states-estate-trend-${language}`);

      await namedButton(detail, 'back', language).click();
      // The list's filter entry reads whether its panel is open, before and after each tap.
      await readAs(list, 'button', 'estatePriceMenu', language, { expanded: false });
      // The taps use the button without a state, so one form serves for opening and for shutting,
      // while the checks between them carry the state.
      await namedButton(list, 'estatePriceMenu', language).click();
      await readAs(list, 'button', 'estatePriceMenu', language, { expanded: true });
      await namedButton(list, 'estatePriceMenu', language).click();
      await readAs(list, 'button', 'estatePriceMenu', language, { expanded: false });
      await namedButton(list, 'back', language).click();
      await page.getByTestId('property-page').getByTestId('home-sale-more').click();
      const sale = page.getByTestId('sale-rent-list-page');
      await readAsPair(sale, ['saleTab', 'rentTab'], language, true);
      await named(sale, 'tab', 'rentTab', language).click();
      await readAsPair(sale, ['saleTab', 'rentTab'], language, false);
      await shot(`states-sale-list-tabs-${language}`);
      // A filter entry reads whether its sheet is open (while it is, the sheet alone is read).
      await readAs(sale, 'button', 'typeMenu', language, { expanded: false });
      await namedButton(sale, 'typeMenu', language).click();
      await page.getByTestId('type-sheet').waitFor({ state: 'visible' });
      await page.getByTestId('type-sheet').getByTestId('type-confirm').click();
      // While the sheet is open the button behind it is not read, so finding it again shows both
      // that the sheet has gone and that the entry is back to closed.
      await readAs(sale, 'button', 'typeMenu', language, { expanded: false });
    });

    test("screen reader names: the login page's e-mail and phone switch, the tools menu's rows", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await toHome(page);
      const login = await openLogin(page);
      // The switch is looked for after this login tab is chosen. It is one control whose name
      // turns over: once the e-mail name is tapped, the phone name has to be there.
      await login.getByTestId('login-tab-1').click();
      await namedButton(login, 'useEmail', language).click();
      await namedButton(login, 'usePhone', language).waitFor({ state: 'visible' });
      await shot(`names-login-switch-${language}`);
      // The login page was opened from the member tab and closes back to it. The home tab
      // therefore has to be tapped before the tools on the home page can be reached.
      await namedButton(login, 'close', language).click();
      await login.waitFor({ state: 'detached' });

      await page.getByTestId('main-tab-home').click();
      await page.getByTestId('property-page').getByTestId('home-tool-2').click();
      const home = page.getByTestId('tool-home-page');
      await home.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      await namedButton(menu, 'toolsHome', language).waitFor({ state: 'visible' });
      // The news link leads the quick links; the portal's own follow it.
      await named(menu, 'link', 'toolsNews', language).waitFor({ state: 'visible' });
      // QUICK_LINKS, CATEGORIES and SUB_CATEGORIES are declared further down. That works because
      // test bodies run after the whole file has been loaded; using them directly in the loop that
      // registers the tests would throw.
      const links = QUICK_LINKS[language as Language];
      for (const link of links) {
        await test.expect(menu.getByRole('link', { name: link, exact: true })).toBeVisible();
      }
      // The extra one is the news link. This gives 7 links in Traditional Chinese, 1 in Simplified
      // Chinese, whose list is empty, and 3 in English. The count catches an unexpected link,
      // which the loop above would pass over.
      await test.expect(menu.getByRole('link')).toHaveCount(links.length + 1);

      await readAs(menu, 'button', 'toolsKnowledge', language, { expanded: false });
      await namedButton(menu, 'toolsKnowledge', language).click();
      await readAs(menu, 'button', 'toolsKnowledge', language, { expanded: true });
      // Each category row opens its category; the mark beside one with sub-categories unfolds them.
      for (const category of CATEGORIES) {
        await test.expect(menu.getByRole('button', { name: category, exact: true })).toBeVisible();
      }
      // A count of 1 means that a single category has sub-categories to show. The locator asks for
      // the closed state, so after the tap it matches nothing; the open state is checked through a
      // new one.
      const unfold = named(menu, 'button', 'unfold', language, { expanded: false });
      await test.expect(unfold).toHaveCount(1);
      await unfold.click();
      await readAs(menu, 'button', 'unfold', language, { expanded: true });
      for (const sub of SUB_CATEGORIES) {
        await test.expect(menu.getByRole('button', { name: sub, exact: true })).toBeVisible();
      }
      await shot(`names-tool-menu-${language}`);
    });

    test('screen reader names: the error view of a page whose code stalls, its back and retry', async ({
      page,
      seedStorage,
      shot,
    }) => {
      // The worker's own portal holds the sale list's code until the page's wait gives it up.
      PortalOutage.holding = /\/sale_or_rent_list_page-[0-9a-f]+\.js$/;
      // The hold is set before the app loads, so a request for this code is caught however early
      // it is made. The pattern takes the file by its name, a hash in hexadecimal and the ending,
      // as in sale_or_rent_list_page-3f9a.js, and leaves other code to load as usual.
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-sale-more');
      const error = page.getByTestId('route-error-view');
      await error.waitFor({ state: 'visible' });
      await namedButton(error, 'reload', language).waitFor({ state: 'visible' });
      await shot(`names-route-error-${language}`);
      // Back is tapped while the code is still held, so the error view has to be able to leave
      // without the page it stands for.
      await namedButton(error, 'back', language).click();
      await error.waitFor({ state: 'detached' });
      PortalOutage.holding = null;
    });
  });
}

/** The tools menu's categories and the first one's sub-categories, as the portal names them. */
const CATEGORIES = ['稅務', '按揭', '買樓', '租樓'];
/**
 * These words come from the portal and not from the app's texts, so the same ones are looked for
 * in each of the three languages.
 */
const SUB_CATEGORIES = ['印花稅', '物業稅'];

/** The portal's quick links in each language, after the app's own news link. */
const QUICK_LINKS: Record<Language, string[]> = {
  zh_Hant_TW: ['常見問題', '按揭計算機', '印花稅計算', '無連結', '連結5', '連結6'],
  zh_Hans_CN: [],
  en_US: ['FAQ', 'Mortgage'],
};

/** The controls among `scope`'s elements that the Tab key stops at, each with its accessible name. */
async function tabStops(scope: Locator): Promise<string[]> {
  // The function runs inside the browser, where nothing from this file can be reached. The result
  // keeps the document's order. An element with a tab index of -1 is dropped. The name is the
  // aria-label when there is one, even an empty one, and otherwise the text. It is read once with
  // no retry, so the scope must be settled first.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'))
      .filter((element) => element.tabIndex >= 0)
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
}

/**
 * A row that holds controls of its own is read by its own texts: none of its controls' names is
 * in its name, and each control is read once, as itself.
 */
async function readsInnerControlsOnce(row: Locator): Promise<void> {
  // The snapshot is a text outline: its first line is the row, the further lines are what it
  // holds. It is taken once and not retried, so callers wait for the row or scroll to it first.
  const [head, ...lines] = (await row.ariaSnapshot()).split('\n');
  // A first line such as - link "A B": gives A B. A row that is not a link, or has no name, gives
  // an empty text, which the check below turns into a failure.
  const name = /link "(.*?)"/.exec(head)?.[1] ?? '';
  // A line such as - button "Menu" gives Menu. The optional quote is there because the outline
  // wraps some lines in single quotes. Plain text lines and controls without a name give undefined
  // and are dropped, so what is left is the names of the inner buttons, links and check boxes.
  const inner = lines
    .map((line) => /^\s*- '?(?:button|link|checkbox) "(.*?)"/.exec(line)?.[1])
    .filter((control): control is string => control !== undefined && control !== '');
  test.expect(name).not.toBe('');
  // Without these two checks the loop could pass for nothing: an empty name holds no control's
  // word, and an empty list is never looped over. The spaces put around both sides keep to whole
  // words: ' Sale ' is not found in ' 4 Sale11 Rent6 ', but is in ' 4 Sale 11 '.
  test.expect(inner).not.toEqual([]);
  // Word by word: a title may hold a control's word within a longer one.
  for (const control of inner) test.expect(` ${name} `).not.toContain(` ${control} `);
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("screen reader names: the listing's carousel pictures, its estate and phase line, its agent, agency and recommended rows", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const detail = await openSaleDetail(page);
      // Each picture is named by its kind and its place among those of its kind.
      const banner = detail.getByTestId('banner-carousel');
      // The place is counted within the kind and not along the carousel, so the VR and the floor
      // plan are each 1 of 1 beside three photos.
      for (const name of ['listingVr', 'listingPlan', 'listingPhoto2'] as const) {
        await test.expect(named(banner, 'button', name, language)).toHaveCount(1);
      }
      // The pattern asks for at least one character in the name. The count with it and the count
      // without it must be the same 6, so a button with no name would make them differ.
      await test.expect(banner.getByRole('button', { name: /./ })).toHaveCount(6);
      await test.expect(banner.getByRole('button')).toHaveCount(6);
      // The estate and the phase are links; the blanks between them are no stop of their own.
      const links = detail.getByTestId('detail-estate-links');
      // The list must match in number and order, so a third link fails it. useInnerText compares
      // the text as it is drawn, which leaves out text that is hidden.
      await test
        .expect(links.getByRole('link'))
        .toHaveText(['太古城', '海景花園'], { useInnerText: true });
      // This comes after the retried check above because tabStops looks once. It would also list a
      // blank that had become a stop for the Tab key.
      test.expect(await tabStops(links)).toEqual(['太古城', '海景花園']);
      // The line that holds the links must add no name of its own, and the joined text below must
      // not be there either; otherwise the estate and the phase would be read a second time.
      await test.expect(links).toHaveAccessibleName('');
      await test.expect(links.getByText('太古城 太古城 太古城 海景花園')).toHaveCount(0);
      await shot(`names-listing-media-${language}`);
      // The agent's and the agency's rows and the recommended listings hold buttons of their own.
      for (const row of [
        detail.getByTestId(/^contact-row-\d+$/).first(),
        detail.getByTestId('property-company-row'),
        detail.getByTestId(/^recommend-card-\d+$/).first(),
      ]) {
        // The patterns for the rows are closed at both ends, so contact-row-1 fits while
        // contact-row-1-wechat, a button inside a row, does not.
        await row.scrollIntoViewIfNeeded();
        await readsInnerControlsOnce(row);
      }
    });

    test("screen reader names: a sale list row, read by its own texts, its menu once as itself; the tools' articles, news and headline", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      const list = await openSaleList(page);
      const row = list.getByTestId('property-list-item-881000');
      // The row is found by its name within the list, and then the row with this id is asked for
      // the same name. With a count of 1, both must be the same row.
      await test.expect(named(list, 'link', 'saleRow', language)).toHaveCount(1);
      await test.expect(row).toHaveAccessibleName(NAMES[language as Language].saleRow);
      // The menu's word is not part of saleRow in any language; the button is found apart, once,
      // as itself.
      await test.expect(named(row, 'button', 'menu', language)).toHaveCount(1);
      await readsInnerControlsOnce(row);
      await shot(`names-sale-row-${language}`);

      // The tools home's articles and news, each with its category's button.
      await namedButton(list, 'back', language).click();
      // The list has to be left first, since the tools are opened from the home page beneath it.
      await page.getByTestId('property-page').getByTestId('home-tool-2').click();
      const tools = page.getByTestId('tool-home-page');
      for (const cell of ['tool-home-featured-0', 'tool-home-news-0']) {
        const item = tools.getByTestId(cell);
        await item.waitFor({ state: 'attached' });
        await item.scrollIntoViewIfNeeded();
        await readsInnerControlsOnce(item);
      }
      // A sub-category's headline and rows, each with its category's link or button.
      await tools.getByTestId('tool-home-more').click();
      const menu = page.getByTestId('tool-menu-page');
      // The steps go down the menu in order: the header unfolds the categories, the arrow unfolds
      // the first one, and only then is there a sub-category to tap.
      await menu.getByTestId('tool-menu-knowledge-header').click();
      await menu.getByTestId('tool-menu-category-arrow-0').click();
      await menu.getByTestId('tool-menu-sub-0-1').click();
      // More than one page of this kind can be in the document at once; the last one is taken as
      // the page just opened. The tools article is picked the same way further down.
      const category = page.getByTestId('tool-category-page').last();
      for (const cell of ['tool-category-headline', 'tool-category-row-0']) {
        const item = category.getByTestId(cell).first();
        // The row has to be on show before its outline is taken, as readsInnerControlsOnce does
        // not wait for names that arrive later.
        await item.waitFor({ state: 'visible' });
        await readsInnerControlsOnce(item);
      }
    });

    test("screen reader names: an estate cell, the estate's gallery", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-grid-item-3');
      const list = page.getByTestId('estate-list-page');
      const cell = list.getByTestId('estate-cell-5007');
      await cell.waitFor({ state: 'visible' });
      // The expected name has the cell's texts alone, without the word for its bookmark box, which
      // is looked for apart in the next step. In English the estate is read by its English name
      // only.
      await test.expect(cell).toHaveAccessibleName(NAMES[language as Language].estateCell);
      await test.expect(named(cell, 'checkbox', 'bookmark', language)).toHaveCount(1);
      await shot(`names-estate-cell-${language}`);
      await cell.click();
      const media = page.getByTestId('estate-detail-page').getByTestId('media-carousel');
      await media.waitFor({ state: 'visible' });
      for (const name of ['estateGalleryVr2', 'estateGalleryPhoto3'] as const) {
        await test.expect(named(media, 'button', name, language)).toHaveCount(1);
      }
      // This ties a place in the gallery to its name: the item numbered 6 reads as photo 3 of 3,
      // so the other kinds do not add to a photo's number.
      await test
        .expect(media.getByTestId('media-item-6'))
        .toHaveAccessibleName(NAMES[language as Language].estateGalleryPhoto3);
    });

    test("screen reader names: a development cell, the development's gallery and floor-plan preview, an agency card and an agent card", async ({
      page,
      seedStorage,
      shot,
    }) => {
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-grid-item-2');
      const cell = page.getByTestId('new-estate-list-page').getByTestId('new-estate-cell-7002');
      await cell.waitFor({ state: 'visible' });
      // The cell's name is checked by the general rule and not word for word, as NAMES has no text
      // for it. The check needs the cell to be a link with at least one named control inside.
      await readsInnerControlsOnce(cell);
      await test.expect(named(cell, 'checkbox', 'bookmark', language)).toHaveCount(1);
      await cell.click();
      const detail = page.getByTestId('new-estate-detail-page');
      const media = detail.getByTestId('media-carousel');
      await media.waitFor({ state: 'visible' });
      await test
        .expect(named(media, 'button', 'developmentGalleryPhoto2', language))
        .toHaveCount(1);
      if (language !== 'en_US') {
        // The page lists no news in English.
        const news = detail.getByTestId('news-cell-0');
        await news.waitFor({ state: 'attached' });
        await readsInnerControlsOnce(news);
      }
      const plans = detail.getByTestId('plane-image-section');
      await plans.scrollIntoViewIfNeeded();
      // The preview is found by its role and name, then by its id with the same name, so the
      // button that is read is the preview and not another control of the section.
      const preview = named(plans, 'button', 'floorPlanPreview', language);
      await test.expect(preview).toHaveCount(1);
      await test
        .expect(plans.getByTestId('plane-image-preview'))
        .toHaveAccessibleName(NAMES[language as Language].floorPlanPreview);
      await shot(`names-development-media-${language}`);
      // Both pages are left in turn, the development first and then its list, as the agency
      // directory is opened from the home page.
      await namedButton(detail, 'back', language).click();
      await namedButton(page.getByTestId('new-estate-list-page'), 'back', language).click();

      await page.getByTestId('property-page').getByTestId('home-tool-3').click();
      const directory = page.getByTestId('agent-list-page');
      const card = directory.getByTestId('agent-company-card-1');
      await card.waitFor({ state: 'visible' });
      // The name joins the card's own texts and the counts of its sale and rent listings, as in
      // 'Sale11 Rent6'. Being exact, it fails if the name of an inner button slips in.
      await test.expect(named(directory, 'link', 'agencyCard', language)).toHaveCount(1);
      // Its e-mail line reads its address (here none), not its icon's glyph.
      await test.expect(card.getByTestId('agent-company-card-1-email')).toHaveAccessibleName('--');
      await shot(`names-agency-card-${language}`);
      // The second tab shows agents, not agencies. The card is looked for inside that tab's page,
      // because the agency cards belong to the same directory.
      await directory.getByTestId('agent-list-tab-1').click();
      const agent = directory.getByTestId('agent-professional-page').getByTestId('agent-card-0');
      await agent.waitFor({ state: 'visible' });
      await readsInnerControlsOnce(agent);
    });
  });
}

for (const language of LANGUAGES) {
  test.describe(`at 390 wide in ${language}`, () => {
    test.use({ viewport: PHONE });

    test("screen reader names: a tools article's body picture, the language dialog, an estate unit's deals, a development unit's dialog", async ({
      page,
      seedStorage,
    }) => {
      await loadIn(page, seedStorage, language);
      await openFromHome(page, 'home-tool-2');
      await page.getByTestId('tool-home-page').getByTestId('tool-home-featured-0').click();
      const article = page.getByTestId('tool-article-page').last();
      const picture = article.getByTestId('html-image');
      // The picture's own image must have loaded before its role and name are asked for; until
      // then the element could still be in another state.
      await picture.getByTestId('image-success').waitFor({ state: 'visible' });
      // A picture in the article's body has to be read as something that can be tapped, not as a
      // plain image.
      await test.expect(picture).toHaveRole('button');
      await test.expect(picture).toHaveAccessibleName(NAMES[language as Language].bodyPicture);
      await namedButton(article, 'back', language).click();
      await article.waitFor({ state: 'detached' });
      await namedButton(page.getByTestId('tool-home-page'), 'back', language).click();

      await openSettingsRow(page, 'language');
      // The dialog is titled in two languages at once, so its English name is the same as in
      // Traditional Chinese; in Simplified Chinese its first word differs.
      const languages = named(page, 'dialog', 'languageDialog', language);
      await test.expect(languages).toBeVisible();
      await languages.getByTestId('language-cancel').click();
      await test.expect(languages).toHaveCount(0);

      await page.getByTestId('main-tab-home').click();
      const home = page.getByTestId('property-page');
      await home.getByTestId('home-grid-item-3').click();
      const estates = page.getByTestId('estate-list-page');
      await estates.getByTestId('estate-cell-5007').click();
      const history = page.getByTestId('estate-detail-page').getByTestId('estate-full-history');
      await history.scrollIntoViewIfNeeded();
      await history.getByTestId('estate-history-unit-0-0').click();
      // The dialog takes the estate's name as its own, so it reads South Horizons in English and
      // the Chinese name in the other two.
      const deals = named(page, 'dialog', 'estateUnitDeals', language);
      await test.expect(deals.getByTestId('estate-history-deal-0')).toBeVisible();
      await namedButton(deals, 'close', language).click();
      await test.expect(deals).toHaveCount(0);
      const estate = page.getByTestId('estate-detail-page');
      // The way back is walked page by page, each waited for until it is gone, since the next part
      // starts from another entry of the home page.
      await namedButton(estate, 'back', language).click();
      await estate.waitFor({ state: 'detached' });
      await namedButton(estates, 'back', language).click();
      await estates.waitFor({ state: 'detached' });

      await home.getByTestId('home-grid-item-2').click();
      await page.getByTestId('new-estate-list-page').getByTestId('new-estate-cell-7002').click();
      const sales = page
        .getByTestId('new-estate-detail-page')
        .getByTestId('sale-situation-section');
      await sales.scrollIntoViewIfNeeded();
      await sales.getByTestId('sale-situation-counter-2').click();
      const units = page.getByTestId('sal-situation-detail-page');
      await units.getByTestId('sale-screen-status-0').click();
      // The role in the selector leaves out elements whose id starts with unit- but that cannot be
      // tapped. The first match is enough, as the dialog's name does not depend on the unit.
      await units.locator('[data-testid^="unit-"][role="button"]').first().click();
      const unit = named(page, 'dialog', 'unitDialog', language);
      // The name is the same for any unit, so the unit's own line is looked for inside the dialog
      // to show that it opened with its content.
      await test.expect(unit.getByTestId('unit-dialog-unit')).toBeVisible();
    });
  });
}
