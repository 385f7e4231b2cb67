/*
 * Tests the chat tab's state object without drawing anything, against a messaging stack and portal
 * handlers from the test support. Each test builds a state through create(), starts it, lets
 * pending work finish with settle(), then reads the view index, the rows and the recorded calls.
 * Session, language and unread events travel over the app's shared buses and session store, so
 * states have to be disposed after each test. Several tests replace a method on the messaging
 * stack to hold back, refuse or break an answer.
 */
import { bus, BusEvents } from '../../common/events/custom_event_bus';
import { sessionStore } from '../../common/utils/session_store';
import { eventBus, LanguageChangeEvent } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { HttpManager } from '../../network/http_manager';
import type { RequestParams } from '../../network/data_helper';
import { ConversationModel, Result } from '../../model/im_models';
import {
  SEED_AGENT_MASTER,
  SEED_AGENT_UNKNOWN,
  SEED_AGENT_VR,
} from '../../../test/fixture_side/app_messaging_seed';
import { appMessagingStack } from '../../../test/support/app_messaging';
import {
  PROFILE_CODE_FAILURE_NAME,
  PROFILE_TRANSPORT_FAILURE_NAME,
} from '../../../test/portal/handlers/chat';
import {
  AllConversationsPageState,
  ConversationsView,
  DELETE_FAILED_TEXT,
  unreadBadgeText,
} from './all_conversations_page_state';
import type { AllConversationsDeps } from './all_conversations_page_state';

/**
 * Made again before each test, since tests overwrite methods on stack.im and do not put them back.
 */
let stack: ReturnType<typeof appMessagingStack>;
let states: AllConversationsPageState[] = [];
/**
 * The user names of each profile search, one inner array per request, in the order sent.
 */
let searches: string[][] = [];

/**
 * Builds a state with working dependencies, of which extra replaces single ones. The state is not
 * started, so a test can still look at the blank view or change the stack first.
 */
function create(extra: Partial<AllConversationsDeps> = {}) {
  const dialogs: { cancel: () => void; confirm: () => void }[] = [];
  const deps: AllConversationsDeps = {
    im: stack.im,
    // Notes the names, then sends the real request, so a test can check both what was asked for
    // and what the answer did to the rows.
    post: (path: string, params: RequestParams) => {
      searches.push(params.userNames as string[]);
      return HttpManager.getInstance().post(path, params);
    },
    customEventBus: bus,
    eventBus,
    isLogin: async () => true,
    ownImUser: async () => Object.assign(new Result(), { userName: 'im_880123' }),
    go2login: jest.fn(),
    storedLanguage: async () => 'en_US',
    openConversation: jest.fn(),
    // Only stores the two callbacks. The dialog stays open until the test calls cancel or confirm
    // itself.
    confirmDelete: (cancel, confirm) => dialogs.push({ cancel, confirm }),
    toast: jest.fn(),
    ...extra,
  };
  const state = new AllConversationsPageState({}, deps);
  states.push(state);
  return { state, deps, dialogs };
}

/**
 * Waits for five timer turns. One would not do for a chain such as login check, list fetch,
 * profile search and update, where each step starts after the one before has answered.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

const names = (s: AllConversationsPageState) => s.conversations.map((c) => c.fromIMUserNickname);
const ids = (s: AllConversationsPageState) => s.conversations.map((c) => c.conversationId);

beforeEach(() => {
  stack = appMessagingStack();
  states = [];
  searches = [];
});
afterEach(() => {
  // start() registers each state on the shared bus, event bus and session store. A state left
  // undisposed would go on reacting to events fired by later tests.
  for (const s of states) s.dispose();
  // The current language is a static field, and the language test sets it to en_US.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('the chat tab', () => {
  test('signed in: the list with the agents found named; the unknown agent stays unnamed', async () => {
    const { state } = create();
    expect(state.viewIndex).toBe(ConversationsView.blank);
    state.start();
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.list);
    expect(ids(state)).toEqual([SEED_AGENT_MASTER, SEED_AGENT_VR, SEED_AGENT_UNKNOWN]);
    // The search has no entry for the third agent, so nothing writes to that row and its nickname
    // stays null.
    expect(names(state)).toEqual(['李志豪', '陳嘉欣', null]);
    expect(searches).toEqual([[SEED_AGENT_MASTER, SEED_AGENT_VR, SEED_AGENT_UNKNOWN]]);
  });

  test('the cache names known agents in the same pass and asks only for the others', async () => {
    const { state } = create();
    state.start();
    await settle();
    await state.fetchAllConversations();
    // Checked before settle() on purpose: cached names are filled in synchronously while
    // fetchAllConversations runs, so they are there before the second search has answered.
    expect(names(state)).toEqual(['李志豪', '陳嘉欣', null]);
    await settle();
    expect(searches).toEqual([
      [SEED_AGENT_MASTER, SEED_AGENT_VR, SEED_AGENT_UNKNOWN],
      [SEED_AGENT_UNKNOWN],
    ]);
  });

  test.each([
    ['a code other than 0', PROFILE_CODE_FAILURE_NAME],
    ['a transport failure', PROFILE_TRANSPORT_FAILURE_NAME],
  ])('after %s the rows keep empty names', async (_name, agent) => {
    const im = stack.im;
    im.fetchAllConversations = async () => [
      Object.assign(new ConversationModel(), { conversationId: agent }),
      Object.assign(new ConversationModel(), { conversationId: SEED_AGENT_MASTER }),
    ];
    const { state } = create();
    state.start();
    await settle();
    // The second row is an agent the first test sees named. Its null shows that nothing of a
    // failed answer is applied, and the empty cache means that a later fetch asks again.
    expect(names(state)).toEqual([null, null]);
    expect(state.userInfoCache).toEqual([]);
  });

  test('no conversation: the empty view and no profile search', async () => {
    stack.im.fetchAllConversations = async () => [];
    const { state } = create();
    state.start();
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.empty);
    expect(searches).toEqual([]);
  });

  test('signed out: the login prompt, whose button opens the login with source 531', async () => {
    const { state, deps } = create({ isLogin: async () => false });
    state.start();
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.login);
    state.goLogin();
    expect(deps.go2login).toHaveBeenCalledWith(531);
  });

  test('unreadable login data shows the login prompt', async () => {
    const { state } = create({
      isLogin: async () => {
        throw new Error('database is locked');
      },
    });
    state.start();
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.login);
  });

  test('logout shows the prompt at once; login fetches the list again', async () => {
    const { state } = create();
    state.start();
    await settle();
    await sessionStore.end(sessionStore.id);
    // Needs no settle(): the session change empties the list and switches the view synchronously.
    expect(state.viewIndex).toBe(ConversationsView.login);
    sessionStore.begin();
    sessionStore.announce();
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.list);
  });

  // Holds back two answers, a list fetch and the user's own chat record, ends the session, then
  // releases both. The state must drop them, as they belong to the session that ended.
  test('what was asked for before the session ended shows nothing and opens nothing after it', async () => {
    let releaseOwn = () => undefined as void;
    const ownHeld = new Promise<void>((resolve) => (releaseOwn = resolve));
    const { state, deps } = create({
      ownImUser: async () => {
        await ownHeld;
        return Object.assign(new Result(), { userName: 'im_880123' });
      },
    });
    state.start();
    await settle();
    // Bound because the method is replaced just below and the original still needs its object as
    // this.
    const fetch = stack.im.fetchAllConversations.bind(stack.im);
    let releaseList = () => undefined as void;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    stack.im.fetchAllConversations = async () => {
      // The real list is read before the wait, so a complete answer of the old session is ready to
      // arrive late.
      const list = await fetch();
      await listHeld;
      return list;
    };
    bus.emit(BusEvents.unreadMessageCountChange);
    void state.openConversation(state.conversations[0]);
    await settle();

    await sessionStore.end(sessionStore.id);
    // Compared before the release and again after it: the first check proves that logout cleared
    // the page, the second that the late answers did not fill it again.
    expect([state.viewIndex, state.conversations]).toEqual([ConversationsView.login, []]);
    releaseList();
    releaseOwn();
    await settle();
    expect([state.viewIndex, state.conversations]).toEqual([ConversationsView.login, []]);
    expect(deps.openConversation).not.toHaveBeenCalled();
  });

  test('an unreadable native answer keeps the view shown', async () => {
    const { state } = create();
    state.start();
    await settle();
    stack.im.fetchAllConversations = async () => {
      // Any error other than NativeSideUnavailableError makes the fetch return early, so the three
      // rows and the list view stay.
      throw new SyntaxError('expected a JSON list');
    };
    bus.emit(BusEvents.unreadMessageCountChange);
    await settle();
    expect(state.viewIndex).toBe(ConversationsView.list);
    expect(state.conversations).toHaveLength(3);
  });

  test('a language change makes the stored language current', async () => {
    const { state } = create();
    state.start();
    // Can fire right after start() because the subscription is made synchronously there. The
    // stored code is applied only if it is one of the supported languages.
    eventBus.fire(new LanguageChangeEvent());
    await settle();
    expect(AppLocalizations.sCurrentLanguage).toBe('en_US');
  });

  // Covers both edges: 0 is below 1 and gives no badge, 99 is printed as it is, and 100 is the
  // first count that is capped.
  test.each([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
  ])('an unread count of %p shows the badge %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('swipe to delete', () => {
  test('the row goes at once; Cancel puts it back at its place', async () => {
    const { state, dialogs } = create();
    state.start();
    await settle();
    state.onDismissed(1);
    expect(ids(state)).toEqual([SEED_AGENT_MASTER, SEED_AGENT_UNKNOWN]);
    // The row was taken from index 1 of three. Cancel inserts it at min(1, 2) = 1, between the two
    // that remained.
    dialogs[0].cancel();
    expect(ids(state)).toEqual([SEED_AGENT_MASTER, SEED_AGENT_VR, SEED_AGENT_UNKNOWN]);
    // The messaging side still holds all three, as removal is requested only on Confirm.
    expect(await stack.im.fetchAllConversations()).toHaveLength(3);
  });

  test('Confirm removes it, tells the main page and fetches again', async () => {
    const { state, dialogs, deps } = create();
    state.start();
    await settle();
    const deleted = jest.fn();
    bus.on(BusEvents.deleteConversation, deleted);
    state.onDismissed(1);
    dialogs[0].confirm();
    await settle();
    // The bus is shared, so the listener is taken off with the same function that was registered.
    bus.off(BusEvents.deleteConversation, deleted);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(ids(state)).toEqual([SEED_AGENT_MASTER, SEED_AGENT_UNKNOWN]);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  test('a refused delete shows the toast and the fetch brings the row back', async () => {
    const { state, dialogs, deps } = create();
    state.start();
    await settle();
    // A refusal is false, not an error. The state fetches after it as well, and since the
    // messaging side kept the conversation, the third row returns.
    stack.im.removeConversation = async () => false;
    state.onDismissed(0);
    dialogs[0].confirm();
    await settle();
    expect(deps.toast).toHaveBeenCalledWith(DELETE_FAILED_TEXT);
    expect(ids(state)).toHaveLength(3);
  });

  test.each([
    ['ended', false],
    ['ended and the next user signed in', true],
  ])(
    'a delete answered after its session %s tells the next user nothing',
    async (_change, nextSignsIn) => {
      const { state, dialogs, deps } = create();
      state.start();
      await settle();
      // A placeholder until removeConversation is called, which puts the promise's own resolve
      // here. The test thus decides when the delete is answered.
      let answer = (_removed: boolean) => undefined as void;
      stack.im.removeConversation = () => new Promise<boolean>((resolve) => (answer = resolve));
      const deleted = jest.fn();
      bus.on(BusEvents.deleteConversation, deleted);
      state.onDismissed(0);
      dialogs[0].confirm();
      await settle();
      await sessionStore.end(sessionStore.id);
      if (nextSignsIn) {
        sessionStore.begin();
        sessionStore.announce();
      }
      await settle();
      // Answers false because a refusal handled in a live session would cause both the toast and
      // the event. Neither may happen here, even when another user has signed in meanwhile.
      answer(false);
      await settle();
      bus.off(BusEvents.deleteConversation, deleted);
      expect([jest.mocked(deps.toast).mock.calls, deleted.mock.calls.length]).toEqual([[], 0]);
    },
  );

  test('a tap opens the conversation with the signed-in user', async () => {
    const { state, deps } = create();
    state.start();
    await settle();
    await state.openConversation(state.conversations[0]);
    // The user record is read through ownImUser at the time of the tap, and objectContaining
    // leaves its other fields unchecked.
    expect(deps.openConversation).toHaveBeenCalledWith(
      state.conversations[0],
      expect.objectContaining({ userName: 'im_880123' }),
    );
  });
});
