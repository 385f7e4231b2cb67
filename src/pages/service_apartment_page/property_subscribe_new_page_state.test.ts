/*
 * Tests the subscription tab's state with no screen: adding and editing, the login flag as
 * sessions change, and sharing the chosen search. A setup function builds the state on fakes that
 * record what was called, and gives setters for the answers they will return. The session store is
 * the real shared one, so tests that start the state dispose it at the end.
 */
import { flushAsync } from '../../../test/support/recording_app_pages';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { SubscribeListResponseEntityResult } from '../../model/subscribe_list_response_entity';
import type { HttpClient, RequestOptions } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { sessionStore } from '../../common/utils/session_store';
import {
  PropertySubscribeNewPageState,
  SUBSCRIBE_LOGIN_SOURCE,
  SUBSCRIBE_SHARE_PATH,
} from './property_subscribe_new_page_state';
import type { PropertySubscribeNewDeps } from './property_subscribe_new_page_state';

/**
 * Builds a state with its own fakes for each test. Entries in over are spread last and so replace
 * the defaults, as the login race below does with isLogin.
 */
function setup(over: Partial<PropertySubscribeNewDeps> = {}) {
  const posts: { path: string; body: JsonObject; options?: RequestOptions }[] = [];
  let shareAnswer: ResultData = new ResultData('https://www.brivanto.com.hk/s/1', true, 200);
  const http: HttpClient = {
    get: async () => new ResultData({ code: 0, result: [] }, true, 200),
    post: async (path, body, options) => {
      posts.push({ path, body: body as JsonObject, options });
      return shareAnswer;
    },
  };
  let signedIn = true;
  const calls = {
    login: [] as number[],
    editor: 0,
    handle: 0,
    limit: 0,
    shared: [] as string[],
  };
  let editorResult: unknown = undefined;
  const deps: PropertySubscribeNewDeps = {
    http: () => http,
    isLogin: async () => signedIn,
    getToken: async () => 'tok-1',
    // Reads loginResult when called, not when defined. The variable is declared further down,
    // which works because nothing calls this before setup has passed that line.
    go2login: async (source) => {
      calls.login.push(source);
      return loginResult;
    },
    openEditor: async () => {
      calls.editor++;
      return editorResult;
    },
    openHandlePage: async () => {
      calls.handle++;
      return editorResult;
    },
    showLimitAlert: () => void calls.limit++,
    share: async (text) => void calls.shared.push(text),
    home: { http: () => http },
    ...over,
  };
  let loginResult: unknown = undefined;
  const state = new PropertySubscribeNewPageState({ initialSubscribeId: 5 }, deps);
  // Empties the provider's list in place and puts in n entries with ids 1 to n, so the state keeps
  // the same array and a refill does not add to what was there.
  const fill = (n: number) => {
    state.provider.subscribes.length = 0;
    for (let i = 0; i < n; i++) {
      const r = new SubscribeListResponseEntityResult();
      r.subscribeID = i + 1;
      state.provider.subscribes.push(r);
    }
  };
  return {
    state,
    posts,
    calls,
    fill,
    // Setters rather than plain values: the fakes read these variables through their closure, and
    // a copy in the returned object could not change them.
    setSignedIn: (v: boolean) => void (signedIn = v),
    setLoginResult: (v: unknown) => void (loginResult = v),
    setEditorResult: (v: unknown) => void (editorResult = v),
    setShareAnswer: (a: ResultData) => void (shareAnswer = a),
  };
}

describe('subscription tab: Add and Edit', () => {
  // The limit is 10: with 9 the editor still opens, with 10 or more only the alert is shown.
  test.each([
    [0, 1, 0],
    [9, 1, 0],
    [10, 0, 1],
    [11, 0, 1],
  ])(
    'with %p subscriptions Add opens the editor %p times and the limit alert %p',
    async (n, editor, limit) => {
      const t = setup();
      t.fill(n);
      await t.state.subscribe();
      expect(t.calls.editor).toBe(editor);
      expect(t.calls.limit).toBe(limit);
    },
  );

  // Only true counts as a saved change and empties the list; false or undefined, as when the page
  // is just left, keeps all 3.
  test.each([
    [true, 0],
    [false, 3],
    [undefined, 3],
  ])('the editor closing with %p leaves %p subscriptions', async (result, left) => {
    const t = setup();
    t.fill(3);
    t.setEditorResult(result);
    await t.state.subscribe();
    expect(t.state.provider.subscribes).toHaveLength(left);
    // Filled again because the first half may have emptied the list, and Edit does nothing on an
    // empty one.
    t.fill(3);
    await t.state.edit();
    expect(t.calls.handle).toBe(1);
    expect(t.state.provider.subscribes).toHaveLength(left);
  });

  test('Edit does nothing without subscriptions', async () => {
    const t = setup();
    await t.state.edit();
    expect(t.calls.handle).toBe(0);
    expect(t.calls.login).toEqual([]);
  });

  test('signed out, Add opens the login page; only its own code signs the tab in', async () => {
    const t = setup();
    t.state.start();
    t.setSignedIn(false);
    await t.state.refreshLogin();
    expect(t.state.loggedIn).toBe(false);
    await t.state.subscribe();
    expect(t.calls.login).toEqual([SUBSCRIBE_LOGIN_SOURCE]);
    expect(t.calls.editor).toBe(0);
    // The login read would now answer true, yet the tab stays signed out: toLogin goes by the code
    // the login page returns, and undefined is not its own.
    t.setSignedIn(true);
    t.setLoginResult(undefined);
    await t.state.toLogin();
    expect(t.state.loggedIn).toBe(false);
    const before = sessionStore.id;
    t.setLoginResult(SUBSCRIBE_LOGIN_SOURCE);
    // The login page stores the sign-in and announces it: a new session.
    sessionStore.begin();
    sessionStore.announce();
    await t.state.toLogin();
    expect(t.state.loggedIn).toBe(true);
    // The list's session must have moved to the new one, since the page builds the list's key from
    // it.
    expect(t.state.stripSession).toBe(sessionStore.id);
    expect(t.state.stripSession).not.toBe(before);
    t.state.dispose();
  });
});

describe('subscription tab: the login flag across a change of session', () => {
  // In each row the late answer is the opposite of what the new session gives, so taking it by
  // mistake would flip the flag and show.
  test.each([
    ['a member’s, answered after the session ended', true, 'end', false],
    ['a visitor’s, answered after a member signed in', false, 'start', true],
  ] as const)('a login read, %s, is not taken', async (_case, earlier, change, shown) => {
    const reads: ((value: boolean) => void)[] = [];
    const t = setup({
      // The first read is held open until the test answers it; later reads answer at once with the
      // value that is true of the new session.
      isLogin: () =>
        reads.length === 0
          ? new Promise<boolean>((resolve) => void reads.push(resolve))
          : Promise.resolve(shown),
    });
    t.state.start();
    if (change === 'end') {
      await sessionStore.end(sessionStore.id);
    } else {
      sessionStore.begin();
      sessionStore.announce();
    }
    await flushAsync();
    expect(t.state.loggedIn).toBe(shown);
    // The old read ends only now, after the newer one has set the flag, and must change nothing.
    reads[0](earlier);
    await flushAsync();
    expect(t.state.loggedIn).toBe(shown);
    t.state.dispose();
  });
});

describe('subscription tab: Share', () => {
  test('posts the base map, token and the chosen search at page 1 of 20', async () => {
    const t = setup();
    const request = t.state.menuProvider.searchPropertyRequest!;
    request.regionCode = 'HK';
    request.assemble('1');
    // Moved to page 4 on purpose: the posted body must still say page 1, so the link does not
    // depend on how far the user had scrolled.
    request.pageIndex = 4;
    await t.state.share();
    expect(t.posts).toHaveLength(1);
    expect(t.posts[0].path).toBe(SUBSCRIBE_SHARE_PATH);
    expect(t.posts[0].body).toMatchObject({
      token: 'tok-1',
      regionCode: 'HK',
      pageIndex: 1,
      pageCount: 20,
      platform: 'app-android',
      rentalType: '1',
    });
    expect(t.calls.shared).toEqual(['https://www.brivanto.com.hk/s/1']);
  });

  // The first answer is marked successful but its data is an object. Only a plain string is
  // shared, so success alone is not enough.
  test.each([
    ['an envelope object', new ResultData({ code: 0, result: 'x' }, true, 200)],
    ['a failure', new ResultData(null, false, 500)],
  ])('%s shares nothing', async (_, answer) => {
    const t = setup();
    t.setShareAnswer(answer);
    await t.state.share();
    expect(t.calls.shared).toEqual([]);
  });

  test('a second share cancels the first', async () => {
    const t = setup();
    // Neither call is awaited, so the second begins while the first is still pending. One post in
    // all shows that the first stopped before sending, not merely before sharing.
    const first = t.state.share();
    const second = t.state.share();
    await Promise.all([first, second]);
    await flushAsync();
    expect(t.posts).toHaveLength(1);
    expect(t.calls.shared).toHaveLength(1);
  });
});
