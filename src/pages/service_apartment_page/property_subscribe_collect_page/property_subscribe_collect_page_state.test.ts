/*
 * Checks the hub's page state without drawing it: which tabs and titles a login and a language
 * give, which tab opens first, and what a sign-in or sign-out does to an open hub. The login
 * answer and the language are faked, but the session store is the shared one, so its changes reach
 * the state as they do in the app. A state has no tab on show until its start has finished. Tests
 * that change the session dispose their state, or it would go on following the store.
 */
import { sessionStore } from '../../../common/utils/session_store';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { PropertySubscribeCollectPageState } from './property_subscribe_collect_page_state';
import type { PageType } from './property_subscribe_collect_page_state';

afterEach(() => {
  // The language is a static field shared by the tests, so an English row must not leak into the
  // next one.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * Opens a hub and returns it once its login is read. The language goes both to the static field
 * and to the deps, because showTabs asks the deps only whether to add the "My " prefix.
 */
async function hub(pageType: PageType, isLogin: boolean, language: LanguageCode = 'zh_Hant_TW') {
  AppLocalizations.sCurrentLanguage = language;
  const state = new PropertySubscribeCollectPageState(
    { pageType, saleOrRentOrNewEstate: 2, subscribeId: 7 },
    { isLogin: async () => isLogin, language: () => language, session: sessionStore },
  );
  expect(state.ready).toBe(false);
  await state.start();
  return state;
}

describe('tabs per login and language', () => {
  // A visitor asking for 'subscribe' lands on 0, as the third tab does not exist for them; a
  // member gets 2. "My " needs both English and a login.
  test.each<[PageType, boolean, LanguageCode, string[], number]>([
    ['viewHistory', false, 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏'], 0],
    ['collect', false, 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏'], 1],
    ['subscribe', false, 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏'], 0],
    ['subscribe', true, 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏', '樓盤訂閱'], 2],
    ['collect', true, 'en_US', ['Browsing History', 'My Bookmark', 'Property Subscription'], 1],
    ['collect', false, 'en_US', ['Browsing History', 'Bookmark'], 1],
  ])('%s, signed in %s, %s', async (pageType, isLogin, language, titles, index) => {
    const state = await hub(pageType, isLogin, language);
    expect(state.tabTitles).toEqual(titles);
    expect(state.index).toBe(index);
    expect(state.tabs).toHaveLength(titles.length);
  });

  test('a tab past the titles is refused', async () => {
    const state = await hub('collect', false);
    // A visitor has two titles, so 2 is not below the length and selectTab returns with the index
    // still at 1.
    state.selectTab(2);
    expect(state.index).toBe(1);
    state.selectTab(0);
    expect(state.tabs[state.index!]).toBe('viewHistory');
  });
});

describe('a session ending or beginning while the hub is open', () => {
  test('each sign-out and sign-in makes the pages anew; the tabs stay as opened', async () => {
    const state = await hub('subscribe', true, 'zh_Hant_TW');
    const shown = [state.session];
    let notified = 0;
    state.addListener(() => notified++);
    await sessionStore.end(sessionStore.id);
    shown.push(state.session);
    sessionStore.begin();
    sessionStore.announce();
    shown.push(state.session);
    // Three distinct numbers: one at the opening, one after the end, one after the new session.
    expect(new Set(shown).size).toBe(3);
    expect(notified).toBe(2);
    expect([state.tabs, state.index]).toEqual([['viewHistory', 'collect', 'subscribe'], 2]);
    state.dispose();
    await sessionStore.end(sessionStore.id);
    expect(notified).toBe(2);
  });

  // A visitor who asked for 'subscribe' was shown tab 0. The sign-in adds the third tab but passes
  // the current index on, so the hub stays on 0 and does not jump to 2.
  test.each<[PageType, LanguageCode, string[], number]>([
    ['viewHistory', 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏', '樓盤訂閱'], 0],
    ['collect', 'en_US', ['Browsing History', 'My Bookmark', 'Property Subscription'], 1],
    ['subscribe', 'zh_Hant_TW', ['瀏覽記錄', '樓盤收藏', '樓盤訂閱'], 0],
  ])(
    'opened on %s by a visitor (%s): a sign-in gives the member’s tabs, on the tab shown; an end keeps them',
    async (pageType, language, titles, index) => {
      const state = await hub(pageType, false, language);
      const before = state.session;
      sessionStore.begin();
      sessionStore.announce();
      expect([state.tabTitles, state.tabs.length, state.index]).toEqual([titles, 3, index]);
      expect(state.session).not.toBe(before);
      await sessionStore.end(sessionStore.id);
      expect([state.tabTitles, state.index]).toEqual([titles, index]);
      state.dispose();
    },
  );

  test('a sign-in announced while the login is being read opens the member’s tabs', async () => {
    let answer = (_isLogin: boolean) => undefined as void;
    const state = new PropertySubscribeCollectPageState(
      { pageType: 'subscribe', saleOrRentOrNewEstate: 1 },
      {
        // The promise's executor runs at once, inside start() and before its first wait, so answer
        // is already the real resolver when start() returns.
        isLogin: () => new Promise<boolean>((resolve) => (answer = resolve)),
        language: () => 'zh_Hant_TW',
        session: sessionStore,
      },
    );
    // Not awaited here: it cannot finish before answer is called below.
    const started = state.start();
    sessionStore.begin();
    sessionStore.announce();
    expect(state.ready).toBe(false);
    // The read began before the login was stored.
    answer(false);
    // The stale false is joined with the sign-in noted meanwhile, false || true, so the member's
    // tabs open, and on index 2 because no tab had been shown yet.
    await started;
    expect([state.tabs, state.index]).toEqual([['viewHistory', 'collect', 'subscribe'], 2]);
    state.dispose();
  });
});
