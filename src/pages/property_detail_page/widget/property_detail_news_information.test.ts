/*
 * Drives the subscription state object directly, with no rendering, through the real HTTP manager
 * and a mock server. The callbacks write into one shared list, so a test can check their order as
 * well as whether they ran. Most cases type an address, await submit and then read the outcome
 * line, while handlers added inside a test count posts or capture the body.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { RecordingCrashReporting } from '../../../../test/support/recording_crash_reporting';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { CrashReporting } from '../../../common/services/crash_reporting';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import { PropertyDetailNewsInformationState } from './property_detail_news_information_state';
import type { NewsInformationDeps } from './property_detail_news_information_state';

const api = productionAddresses.apiBaseUrl;

/**
 * The overrides are spread last, so a replaced callback no longer writes to the list unless it
 * does so itself.
 */
function setup(isSale = true, over: Partial<NewsInformationDeps> = {}) {
  const calls: string[] = [];
  const deps: NewsInformationDeps = {
    http: () => HttpManager.getInstance(),
    showLoading: () => calls.push('loading'),
    hideLoading: () => calls.push('closed'),
    closeKeyboard: () => calls.push('keyboard'),
    openNativeWebPage: (url) => calls.push(url),
    ...over,
  };
  return { state: new PropertyDetailNewsInformationState({ isSale }, deps), calls };
}

describe('news e-mail subscription', () => {
  beforeEach(() => {
    // The language is static and the privacy cases change it, while the expected lines here are in
    // Traditional Chinese.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // These addresses all pass the local format check, as the 'loading' entry shows, so the outcome
  // comes from the server's answer. Even the failing rows must end with 'closed'.
  test.each<[string, string, boolean]>([
    ['a.b_c@brivanto.hk', '感謝您的訂閱', false],
    ['bad@brivanto.hk', '請輸入正確的電郵格式', true],
    ['odd@brivanto.hk', '請輸入正確的電郵格式', true],
    ['quiet@brivanto.hk', '', false],
    ['taken@brivanto.hk', '您所輸入的電郵已成功訂閱', false],
    ['broken@brivanto.hk', '系統異常', false],
    ['other@brivanto.hk', '訂閱失敗', false],
    ['down@brivanto.hk', '訂閱失敗', false],
  ])('%s answers "%s"', async (email, tip, red) => {
    const t = setup();
    t.state.changeEmail(email);
    await t.state.submit();
    expect(t.state.tipMessage).toBe(tip);
    expect(t.state.isErrorTip).toBe(red);
    expect(t.calls).toEqual(['keyboard', 'loading', 'closed']);
    expect(t.state.email).toBe(email);
  });

  test.each([['no-dot@brivanto'], ['with blank@brivanto.hk'], ['@brivanto.hk']])(
    '%s never reaches the server',
    async (email) => {
      // The handler would answer success, so a request that slipped through would show both in the
      // count and in the line.
      let posts = 0;
      server.use(
        http.post(`${api}Information/AddUserEmailSubscribe`, () => {
          posts++;
          return HttpResponse.json({ code: 0 });
        }),
      );
      const t = setup();
      t.state.changeEmail(email);
      await t.state.submit();
      expect(posts).toBe(0);
      expect(t.state.tipMessage).toBe('請輸入正確的電郵格式');
    },
  );

  test('an empty field only closes the keyboard; an edit clears the line', async () => {
    const t = setup();
    await t.state.submit();
    expect(t.calls).toEqual(['keyboard']);
    // The malformed 'x' puts a line up first; without it the last check would pass on the initial
    // empty text.
    t.state.changeEmail('x');
    await t.state.submit();
    t.state.changeEmail('x@');
    expect(t.state.tipMessage).toBe('');
  });

  test.each([
    [true, '買樓詳情'],
    [false, '租樓詳情'],
  ])('a sale listing %s subscribes from "%s"', async (isSale, source) => {
    // Starts empty, so the match below fails if no request is sent.
    let body: Record<string, unknown> = {};
    server.use(
      http.post(`${api}Information/AddUserEmailSubscribe`, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 0 });
      }),
    );
    const t = setup(isSale);
    t.state.changeEmail('a@brivanto.hk');
    await t.state.submit();
    expect(body).toMatchObject({ email: 'a@brivanto.hk', source, language: 'zh-hk' });
  });

  test('a loading dialog that cannot be shown is reported: no line, the dialog closed, the next tap subscribes', async () => {
    // The reporter is global, so the previous one is put back in the finally block even when an
    // expectation fails.
    const previous = CrashReporting.instance;
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    try {
      let posts = 0;
      server.use(
        http.post(`${api}Information/AddUserEmailSubscribe`, () => {
          posts++;
          return HttpResponse.json({ code: 0 });
        }),
      );
      // Breaks only the first call, so the second submit can show that the in-flight guard was
      // released after the failure.
      let broken = true;
      const t = setup(true, {
        showLoading: () => {
          if (!broken) return;
          broken = false;
          throw new Error('no dialog');
        },
      });
      t.state.changeEmail('a@brivanto.hk');
      await t.state.submit();
      expect(crashes.errors.map((e) => String(e.error))).toEqual(['Error: no dialog']);
      // 'loading' is missing because the override replaced the recorder, and no post went out
      // because the dialog is shown before the request.
      expect([t.state.tipMessage, t.calls, posts]).toEqual(['', ['keyboard', 'closed'], 0]);
      await t.state.submit();
      expect([t.state.tipMessage, posts]).toEqual(['感謝您的訂閱', 1]);
    } finally {
      CrashReporting.install(previous);
    }
  });

  test.each([
    ['zh_Hant_TW', 'privacy'],
    ['zh_Hans_CN', 'zh-cn/privacy'],
    ['en_US', 'en-us/privacy'],
  ] as const)('privacy page in %s', (language, path) => {
    AppLocalizations.sCurrentLanguage = language;
    const t = setup();
    t.state.openPrivacyPage();
    expect(t.calls).toEqual([`${productionAddresses.mobileWebBaseUrl}${path}`]);
  });
});
