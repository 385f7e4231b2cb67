/*
 * Tests the leave-message section without drawing it: first the pure rules for menus and pages,
 * then the state object with real shared data and a mocked HTTP server. A setup function builds
 * the state on fake dependencies that record opened pages and pauses and let a test switch the
 * viewer. The session store and the crash reporter are shared by all tests, so tests that sign in
 * or replace the reporter tidy up after themselves. Several tests depend on the order of steps,
 * which they prove by collecting them in one array.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { RecordingCrashReporting } from '../../../../test/support/recording_crash_reporting';
import { sessionStore } from '../../../common/utils/session_store';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { CrashReporting } from '../../../common/services/crash_reporting';
import { WebPageCloseSlot } from '../../../common/services/web_page_close_slot';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import { PropertyDetailSharedData } from '../property_detail_shared_data';
import { leavedMessageFromJson, messageMenu, messagePage } from './property_detail_comment_rules';
import type { LeavedMessage } from './property_detail_comment_rules';
import { PropertyDetailCommentState } from './property_detail_comment_state';
import type { PropertyDetailCommentDeps } from './property_detail_comment_state';

/**
 * Handlers are registered under the production base address because the client under test builds
 * its requests from it; another base would let those requests pass the handlers by.
 */
const api = productionAddresses.apiBaseUrl;

/**
 * Starts from what the parser makes of an empty object and lays the given fields over it, so a
 * case names only the fields it is about.
 */
const message = (fields: Partial<LeavedMessage>): LeavedMessage => ({
  ...leavedMessageFromJson({}),
  ...fields,
});

describe('message menu by role', () => {
  // Columns: case name, message fields, viewer's user ID, expected menu. The order of the entries
  // counts, since arrays are compared element by element. The case with user 9 as both author and
  // owner pins down that the author rule is applied before the owner rule.
  test.each<[string, Partial<LeavedMessage>, number | null, string[]]>([
    ['the author edits or deletes', { userId: 7, sourceOwnerUserId: 9 }, 7, ['update', 'delete']],
    [
      'the owner replies to an unanswered message',
      { userId: 7, sourceOwnerUserId: 9 },
      9,
      ['reply', 'delete'],
    ],
    [
      'an empty reply counts as unanswered',
      { userId: 7, sourceOwnerUserId: 9, replyMessage: '' },
      9,
      ['reply', 'delete'],
    ],
    [
      'an answered one can only be deleted',
      { userId: 7, sourceOwnerUserId: 9, replyMessage: 'ok' },
      9,
      ['delete'],
    ],
    [
      'author and owner at once is the author',
      { userId: 9, sourceOwnerUserId: 9 },
      9,
      ['update', 'delete'],
    ],
    ['another user gets nothing', { userId: 7, sourceOwnerUserId: 9 }, 8, []],
    ['a visitor gets nothing, even on a message without ids', {}, null, []],
  ])('%s', (_name, fields, viewer, entries) => {
    expect(messageMenu(message(fields), viewer)).toEqual(entries);
  });

  // The total decides whether rows are shown: one row with a total of 0, or with no total at all,
  // gives an empty page. Five rows under a total of 12 are kept as they are, so the two numbers
  // may differ.
  test.each([
    ['a total of 12 and five rows', { count: 12, data: [{}, {}, {}, {}, {}] }, 12, 5],
    ['a total of 0 shows no rows', { count: 0, data: [{}] }, 0, 0],
    ['no total', { data: [{}] }, 0, 0],
  ])('page: %s', (_name, result, count, rows) => {
    const page = messagePage({ code: 0, result });
    expect(page.count).toBe(count);
    expect(page.messages).toHaveLength(rows);
  });
});

/**
 * Builds a state on fake dependencies for listing 880100, with member 40001 signed in. `over` is
 * spread last and so replaces any default. The returned `deps` is the very object the state was
 * given, which lets a test swap a function after construction.
 */
function setup(over: Partial<PropertyDetailCommentDeps> = {}) {
  const holder = { webPageCloseCallback: null as (() => void) | null };
  // The fakes read these variables at the time of the call, so `signIn` changes what the next read
  // answers, not what was already read.
  let login = true;
  let userId: number | null = 40001;
  const opened: string[] = [];
  const waits: number[] = [];
  const deps: PropertyDetailCommentDeps = {
    session: sessionStore,
    isLogin: async () => login,
    getUserId: async () => userId,
    // Page type 13 already has a query in its address and 14 has none, so the tests cover joining
    // parameters with `&` as well as with `?`.
    getLink: async (type) =>
      ({ 13: 'https://w.hk/leave?fromapp=android', 14: 'https://w.hk/edit', 15: '' })[type] ?? '',
    getAppVersion: async () => '58',
    go2loginWithReturn: async () => null,
    openNativeWebPage: (url) => opened.push(url),
    webPageClose: new WebPageCloseSlot(() => holder),
    // Records the pause and returns at once, so no test really waits a second.
    wait: async (ms) => void waits.push(ms),
    ...over,
  };
  const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
  shared.searchRequest.sourceIDs = [880100];
  const state = new PropertyDetailCommentState({ propertyId: 880100, sharedData: shared }, deps);
  return {
    state,
    shared,
    holder,
    opened,
    waits,
    deps,
    // Changes only what the fakes answer. The state learns of it through the session store, so a
    // test must also end or begin and announce a session.
    signIn: (id: number | null) => {
      login = id !== null;
      userId = id;
    },
  };
}

/**
 * Lets waiting promise callbacks run by giving up one timer turn. Tests whose chain includes a
 * mocked request call it twice to allow for the extra turns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('leave-message section', () => {
  beforeEach(() => {
    // The expected titles are written in Traditional Chinese, so the language is set before each
    // test rather than left to whichever ran earlier.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  test('the title carries the total; the toggle shows the five rows', async () => {
    const t = setup();
    t.state.start();
    await t.shared.searchLeaveMessage();
    // The title shows the server's total of 12, not the number of loaded rows, which is five.
    expect(t.state.title).toBe('留言給放盤人(共12條留言)');
    expect(t.state.page.messages).toHaveLength(5);
    t.state.toggle();
    expect(t.state.isExpanded).toBe(true);
  });

  test('without messages the toggle does nothing', () => {
    const t = setup();
    t.state.toggle();
    expect(t.state.isExpanded).toBe(false);
    expect(t.state.title).toBe('留言給放盤人(共0條留言)');
  });

  test('roles follow sign-in and sign-out', async () => {
    const t = setup();
    t.state.start();
    await t.shared.searchLeaveMessage();
    // The viewer is read asynchronously after `start`; without this pause the menus could be
    // checked before the user ID is known.
    await flush();
    const [own, other] = t.state.page.messages;
    expect(t.state.menuOf(own)).toEqual(['update', 'delete']);
    // The fakes are switched before the session is announced, because the announcement makes the
    // state read the viewer again. Member 30000 owns the listing: the first message is still
    // unanswered and can be replied to, the second can only be deleted.
    t.signIn(30000);
    sessionStore.begin();
    sessionStore.announce();
    await flush();
    expect(t.state.menuOf(own)).toEqual(['reply', 'delete']);
    expect(t.state.menuOf(other)).toEqual(['delete']);
    t.signIn(null);
    await sessionStore.end(sessionStore.id);
    await flush();
    expect(t.state.menuOf(own)).toEqual([]);
    // The session store outlives the test, so the state is disposed of to keep it from reacting to
    // sessions of later tests.
    t.state.dispose();
  });

  test.each<[string, number | null, string[]]>([
    ['the session ends', null, []],
    ['the next member signs in', 30000, ['reply', 'delete']],
  ])(
    'the earlier viewer, read before %s and answered late, is not taken',
    async (_change, next, ownMenu) => {
      // Holds the function that lets the first read answer; its length also tells the fake whether
      // that first read has happened yet.
      const reads: (() => void)[] = [];
      const t = setup();
      const isLogin = t.deps.isLogin;
      // The first read, the earlier member's, answers only when let go.
      t.deps.isLogin = () =>
        reads.length === 0
          ? new Promise<boolean>((resolve) => void reads.push(() => resolve(true)))
          : isLogin();
      t.state.start();
      await t.shared.searchLeaveMessage();
      const [own] = t.state.page.messages;
      t.signIn(next);
      await sessionStore.end(sessionStore.id);
      if (next !== null) {
        sessionStore.begin();
        sessionStore.announce();
      }
      await flush();
      // The old read answers "signed in" only now, after the new viewer has settled. If the state
      // accepted it, `isLogin` would be true in the case where the session ended.
      reads[0]();
      await flush();
      expect([t.state.isLogin, t.state.userId]).toEqual([next !== null, next]);
      expect(t.state.menuOf(own)).toEqual(ownMenu);
      t.state.dispose();
    },
  );

  test('a delete reloads the list a second after the server answered, whatever it said', async () => {
    const order: string[] = [];
    server.use(
      http.get(`${api}User/DeleteLeaveMessage`, ({ request }) => {
        order.push(`delete ${new URL(request.url).searchParams.get('messageId')}`);
        // The body reports failure on purpose: the reload must not depend on the answer's code.
        return HttpResponse.json({ code: 500 });
      }),
      http.post(`${api}User/SearchLeaveMessage`, () => {
        order.push('search');
        return HttpResponse.json({ code: 0, result: { count: 0, data: [] } });
      }),
    );
    // The pause writes to the same array as the two handlers, so a single comparison proves the
    // order delete, pause, search.
    const t = setup({ wait: async (ms) => void order.push(`wait ${ms}`) });
    t.state.start();
    await t.state.deleteMessage(message({ messageID: 55001 }));
    await flush();
    await flush();
    expect(order).toEqual(['delete 55001', 'wait 1000', 'search']);
  });

  test.each([
    ['its answer cannot be read', 'deleteMsg' as const],
    ['its pause ends in an error', 'wait' as const],
  ])(
    'a delete whose step breaks off (%s) is reported, and the list reloads all the same',
    async (_case, step) => {
      // The reporter is a global instance; it is kept here and put back in `finally`, so a failed
      // expectation does not leave the recording one installed.
      const previous = CrashReporting.instance;
      const crashes = new RecordingCrashReporting();
      CrashReporting.install(crashes);
      try {
        const order: string[] = [];
        server.use(
          http.post(`${api}User/SearchLeaveMessage`, () => {
            order.push('search');
            return HttpResponse.json({ code: 0, result: { count: 0, data: [] } });
          }),
        );
        const t = setup({ wait: async (ms) => void order.push(`wait ${ms}`) });
        const broken = new Error('broke off');
        // Only one of the two steps fails, and only once. The spy on `wait` takes the place of the
        // recording version, which is why no `wait 1000` is expected in that case.
        if (step === 'wait') jest.spyOn(t.deps, 'wait').mockRejectedValueOnce(broken);
        else jest.spyOn(t.shared, 'deleteMsg').mockRejectedValueOnce(broken);
        t.state.start();
        await t.state.deleteMessage(message({ messageID: 55001 }));
        await flush();
        await flush();
        expect(crashes.errors.map((e) => String(e.error))).toEqual(['Error: broke off']);
        expect(order).toEqual(step === 'wait' ? ['search'] : ['wait 1000', 'search']);
      } finally {
        CrashReporting.install(previous);
      }
    },
  );

  test('a closed section neither reloads after a delete nor on a web page close', async () => {
    let searches = 0;
    server.use(
      http.post(`${api}User/SearchLeaveMessage`, () => {
        searches++;
        return HttpResponse.json({ code: 0, result: { count: 0, data: [] } });
      }),
    );
    // The pause stays pending until `release` is called, so the section can be closed in the
    // middle of a delete. `release` gets its real function only when the state starts to wait,
    // hence the two flushes before it is used.
    let release: () => void = () => undefined;
    const t = setup({ wait: () => new Promise((resolve) => (release = () => resolve())) });
    t.state.start();
    const deleting = t.state.deleteMessage(message({ messageID: 1 }));
    await flush();
    await flush();
    t.state.dispose();
    release();
    await deleting;
    t.holder.webPageCloseCallback?.();
    await flush();
    expect(searches).toBe(0);
    // Disposing also has to empty the slot; the optional call above would otherwise have run a
    // callback of the closed section.
    expect(t.holder.webPageCloseCallback).toBeNull();
  });

  test('with two pages open the upper one reloads, then the lower one once the upper closed', async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(`${api}User/SearchLeaveMessage`, async ({ request }) => {
        asked.push(((await request.json()) as { sourceIDs: number[] }).sourceIDs[0]);
        return HttpResponse.json({ code: 0, result: { count: 0, data: [] } });
      }),
    );
    const lower = setup();
    const slot = lower.deps.webPageClose;
    // Both states share the lower one's slot, as two open pages would, so only `lower.holder` is
    // watched and the upper one's own holder stays unused.
    const upper = setup({ webPageClose: slot });
    // A different listing ID shows which page sent a search: 880201 is the upper one, 880100 the
    // lower.
    upper.shared.searchRequest.sourceIDs = [880201];
    lower.state.start();
    upper.state.start();
    lower.holder.webPageCloseCallback?.();
    await flush();
    await flush();
    // Closing the upper page must hand the slot back to the lower one, so the second call of the
    // same holder now reloads 880100.
    upper.state.dispose();
    lower.holder.webPageCloseCallback?.();
    await flush();
    await flush();
    expect(asked).toEqual([880201, 880100]);
  });

  // Columns: case name, signed in or not, what the login page returns, addresses opened. A login
  // counts as done when it returns 274, the same number it was asked with; null means it was given
  // up.
  test.each<[string, boolean, unknown, string[]]>([
    [
      'signed in opens the page',
      true,
      null,
      ['https://w.hk/leave?fromapp=android&sourceID=880100&version=58'],
    ],
    [
      'a login that returns 274 opens it',
      false,
      274,
      ['https://w.hk/leave?fromapp=android&sourceID=880100&version=58'],
    ],
    ['a login given up opens nothing', false, null, []],
  ])('leave message: %s', async (_name, signedIn, back, urls) => {
    const logins: number[] = [];
    const t = setup({
      go2loginWithReturn: async (source) => {
        logins.push(source);
        return back;
      },
    });
    t.signIn(signedIn ? 40001 : null);
    await t.state.leaveMessage();
    expect(t.opened).toEqual(urls);
    // A signed-in member must not be sent to the login page at all.
    expect(logins).toEqual(signedIn ? [] : [274]);
  });

  test('edit carries the message and listing; an unconfigured reply page opens nothing', async () => {
    const t = setup();
    await t.state.openMessagePage(message({ messageID: 55001 }), 14);
    await t.state.openMessagePage(message({ messageID: 55001 }), 15);
    expect(t.opened).toEqual(['https://w.hk/edit?messageID=55001&propertyID=880100&version=58']);
  });
});

describe('section redraws', () => {
  test('a scroll of the page does not redraw it; a new answer does', async () => {
    const t = setup();
    t.state.start();
    await flush();
    // Added only after the flush, so redraws caused by starting the section are not counted.
    const told = jest.fn();
    t.state.addListener(told);
    // Changes shared data that this section does not show, so its listener must stay silent; the
    // search afterwards must reach it exactly once.
    t.shared.changeExpandState();
    expect(told).not.toHaveBeenCalled();
    await t.shared.searchLeaveMessage();
    expect(told).toHaveBeenCalledTimes(1);
    t.state.dispose();
  });
});
