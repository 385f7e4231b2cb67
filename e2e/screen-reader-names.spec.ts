// What a screen reader reads for the controls that show an icon alone, the selected home tab and
// the text fields: each is found by its role and its name in the app's language.
import { test } from './fixtures';
import {
  PHONE,
  PHONE_LANGUAGES,
  loadIn,
  namedButton,
  namedControl,
  openListingWithAgents,
  openNewEstateDetail,
  openSettingsRow,
  openSubscriptionEditor,
  openSubscriptionTab,
} from './helpers';

const CHINESE = 'zh_Hant_TW';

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
      await namedControl(bar, 'tab', 'title_main_navigate_home', language, true).waitFor({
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
      await namedControl(search, 'textbox', 'search', language).waitFor({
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
      await namedControl(bar, 'tab', 'title_main_navigate_setting', language, true).waitFor({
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
      const next = namedButton(detail, 'next_picture', language);
      await next.waitFor({ state: 'attached', timeout: 10_000 });
      await next.scrollIntoViewIfNeeded();
      await next.click();
      await namedButton(detail, 'previous_picture', language).click();
      await shot(`names-unit-price-${code}`);

      const calculator = detail.getByTestId('mortgage-section');
      for (const key of [
        'estate_detail_property_value',
        'estate_detail_loan_value',
        'estate_detail_tnterest_rate',
        'estate_detail_repayment_period',
      ] as const) {
        const field = namedControl(calculator, 'textbox', key, language);
        await field.scrollIntoViewIfNeeded();
        await field.waitFor({ state: 'visible', timeout: 5_000 });
      }
      await shot(`names-mortgage-${code}`);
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
    const title = namedControl(editor, 'textbox', 'subscription_name', CHINESE);
    await title.waitFor({ state: 'attached', timeout: 10_000 });
    await title.scrollIntoViewIfNeeded();
    await shot('names-subscription-title');
    await namedButton(editor, 'back', CHINESE).click();
    await namedButton(hub, 'back', CHINESE).click();

    await page.getByTestId('main-tab-chat').click();
    const tab = page.getByTestId('tab-page-chat');
    await tab.getByTestId('conversation-open-agent_10001').click();
    const chat = page.getByTestId('conversation-detail-page');
    await namedControl(chat, 'textbox', 'message_input', CHINESE).fill('想約星期六睇樓');
    await shot('names-chat-input');
  });
});
