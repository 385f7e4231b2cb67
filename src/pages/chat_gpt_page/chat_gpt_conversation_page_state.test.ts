/*
 * Drives the conversation page's state through its life with requests, logins, toasts, events and
 * shares passing through a fake side that records them, while a mock portal gives the answers. A
 * test opens a page, presses what a member or guest would press, lets the requests settle, then
 * compares the state with what was sent. The page and its side live in shared variables that are
 * replaced on opening, so helpers act on whichever page was opened last. Late answers are made by
 * wrapping the side's post or login read before the request goes out, changing the page meanwhile,
 * and only then letting the answer through.
 */
import { http, HttpResponse } from 'msw';

import {
  HISTORY_DEVICE_ID,
  HISTORY_MEMBER_TOKEN,
  HISTORY_SESSION,
  REFUSAL_TEXT,
  REFUSED_QUESTION,
  resetChatGptFixtures,
} from '../../../test/portal/handlers/chat_gpt';
import { server } from '../../../test/portal/server';
import { signIn } from '../../../test/support/card_test_support';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { fakeConversationSide } from '../../../test/support/chat_gpt_side';
import type { FakeConversationSide } from '../../../test/support/chat_gpt_side';
import { sessionStore } from '../../common/utils/session_store';
import { CrashReporting } from '../../common/services/crash_reporting';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { SearchHistoryModel } from '../../model/search_history_model';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { ChatGptConversationPageState } from './chat_gpt_conversation_page_state';
import { ChatMessageData, MessageList } from './chat_gpt_records';

let side: FakeConversationSide;
let state: ChatGptConversationPageState;
let menuProvider: MenuProvider;

/**
 * Sign-in and token are put in place before the state is built and started, so the first session
 * request is already made under them. The settle at the end covers what start sets off without
 * waiting for it.
 */
async function open(
  options: { login?: boolean; token?: string; deviceId?: string | null; routeKey?: string } = {},
) {
  side = fakeConversationSide(options);
  if (options.login === true) await signIn();
  if (options.token !== undefined) await LocalStorageUtil.saveString('token', options.token);
  menuProvider = new MenuProvider();
  state = new ChatGptConversationPageState({ routeKey: options.routeKey }, side.deps, menuProvider);
  await state.start();
  await side.http.settle();
}

/**
 * The click gives back nothing to await, so the settle stands in for waiting on the question, its
 * reply and the requests that follow. A test that must look at the page between click and answer
 * calls the two state methods itself.
 */
async function ask(text: string) {
  state.setInputText(text);
  state.sendMessageClick();
  await side.http.settle();
}

/**
 * In sending order: index 0 is the request made on opening, the last one is that of the latest
 * reload, new chat or sign-in. Requests that failed are in it too.
 */
const sessionBodies = () =>
  side.http.sent.filter((r) => r.path === 'Chat/GetNewSessionForChatGpt').map((r) => r.body);

// The portal counts as it goes: the first question of a test is stored as 5000, its reply as 5001,
// and the first request for an older page fails. The ids and request counts expected below hold
// only from a fresh start.
beforeEach(() => resetChatGptFixtures());
// The optional call covers a test that fails before any page was built. Tests that close the page
// themselves have dispose run a second time here, so it must bear that. The emptied token keeps a
// member's login out of the next test.
afterEach(async () => {
  state?.dispose();
  await LocalStorageUtil.saveString('token', '');
});

describe('session per login', () => {
  test('a guest names the session by the device id, then every request carries the answer’s session', async () => {
    await open({ deviceId: 'device-7' });
    expect(sessionBodies()).toEqual([
      expect.objectContaining({ newSession: false, session: 'device-7' }),
    ]);
    // The portal answers with a session that differs from the device id it was sent, so a page
    // that kept using its own name for the conversation would be caught by the question's body
    // below.
    expect(state.session).toBe('session-guest-device-7');
    expect(state.inputEnabled).toBe(true);
    await ask('九龍城兩房');
    const asked = side.http.sent.find((r) => r.path === 'Chat/SearchPropertyByChatGpt');
    expect(asked?.body).toMatchObject({ session: 'session-guest-device-7', message: '九龍城兩房' });
  });

  test('a signed-in user sends no session and may start a new one', async () => {
    await open({ login: true });
    expect(sessionBodies()[0]).not.toHaveProperty('session');
    expect(state.session).toBe('session-member');
    expect(state.canStartNewChat).toBe(true);
    // Left unawaited so that the second call lands while the first is still under way. Awaiting it
    // here would free the guard, and the second call would rightly send a third session request.
    const first = state.startNewChat();
    // The guard holds a second tap until the first answer.
    await state.startNewChat();
    await first;
    await side.http.settle();
    // The false is the request made on opening, the single true is what the two taps came to.
    expect(sessionBodies().map((b) => b.newSession)).toEqual([false, true]);
    expect(state.session).toBe('session-member-new-1');
    expect(state.messages).toEqual([]);
  });

  test('a guest without a device id asks for nothing and cannot type', async () => {
    await open({ deviceId: null });
    // With neither login nor device id there is nothing to name a session by, so none is asked
    // for; the session stays null and that is what keeps the input off.
    expect(side.http.sent).toEqual([]);
    expect(state.inputEnabled).toBe(false);
  });

  test('the screen view goes out at start', async () => {
    await open();
    expect(side.events[0]).toEqual({
      name: 'screen_view',
      params: { event_source: 'Chat-GPT', screen_name: 'Chat-GPT', event_target: '' },
    });
  });
});

describe('ask', () => {
  test('the stored question replaces the typed one and the reply brings its listings and cards', async () => {
    await open();
    await ask('  九龍城兩房  ');
    const [q, r] = state.messages;
    // The spaces around the typed text are gone and there is an id, so this is the portal's stored
    // message and not the one the page put up at the click.
    expect(q.message).toMatchObject({ role: 2, reply: '九龍城兩房', messageID: 5000 });
    expect(q.isLoading).toBe(false);
    expect(r.message.messageID).toBe(5001);
    // Listings and cards are filed under the id of the reply, 5001, not under that of the
    // question.
    expect(state.propertyMap.get(5001)?.map((row) => row.propertyID)).toEqual([880100, 880107]);
    expect(state.contactMap.get(5001)?.length).toBeGreaterThan(0);
    const search = side.events.find((e) => e.name === 'listingSearch')?.params ?? {};
    expect(search).toMatchObject({ event_source: 'GPT-Search', event_target: 'Free Text' });
    // The event reports the text as typed, spaces included, although the stored question is
    // trimmed.
    expect(search.search_keyword).toBe('  九龍城兩房  ');
    // Parameters without a value go out as empty strings instead of being left out, so their exact
    // number is part of what the event promises.
    expect(Object.entries(search).filter(([, v]) => v === '')).toHaveLength(20);
  });

  test('a guest’s bookmark lookup is never sent; a member’s runs after the merge and after the cards', async () => {
    await open();
    await ask('九龍城兩房');
    expect(side.http.sent.some((r) => r.path === 'User/SearchCollection')).toBe(false);
    // Opening again replaces the side, so the record of requests starts empty and the count below
    // is the member's alone.
    await open({ login: true });
    await ask('九龍城兩房');
    const lookups = side.http.sent.filter((r) => r.path === 'User/SearchCollection');
    expect(lookups).toHaveLength(2);
    expect(lookups[0].body).toMatchObject({
      pageCount: 2,
      sourceIDs: [880100, 880107],
      sourceType: 'Rent',
    });
  });

  test('while the reply is awaited the question waits and nothing more can be sent', async () => {
    await open();
    state.setInputText('九龍城兩房');
    state.sendMessageClick();
    // No settle has run yet, so these lines see the page between the click and the answer: the
    // question is already listed and the input already emptied.
    expect(state.messages[0].isLoading).toBe(true);
    expect(state.inputText).toBe('');
    expect(state.inputEnabled).toBe(false);
    // Text is still accepted while sending is barred. It is kept, which is why sending becomes
    // possible after the settle without anything more being typed.
    state.setInputText('再問');
    expect(state.canSend).toBe(false);
    await side.http.settle();
    expect(state.canSend).toBe(true);
  });

  test('a refused question leaves the list, toasts the reply text and goes back into the input', async () => {
    await open();
    await ask(REFUSED_QUESTION);
    expect(state.messages).toEqual([]);
    expect(side.toasts).toEqual([REFUSAL_TEXT]);
    expect(state.inputText).toBe(REFUSED_QUESTION);
  });

  test('a refused question keeps what the user typed meanwhile', async () => {
    await open();
    state.setInputText(REFUSED_QUESTION);
    state.sendMessageClick();
    // Typed after the click emptied the input and before the refusal arrives. A refused question
    // goes back only into an empty input; here it would overwrite the newer text.
    state.setInputText('另一條問題');
    await side.http.settle();
    expect(state.inputText).toBe('另一條問題');
  });

  test('the third question ends the session: input off, end notice last, marks of the session', async () => {
    await open();
    await ask('一');
    await ask('二');
    expect(state.inputEnabled).toBe(true);
    await ask('三');
    expect(state.isTopLimit).toBe(true);
    expect(state.endTimeText).toBe('2026-12-26 20:00');
    expect(state.inputEnabled).toBe(false);
    // The end notice is a row of its own and not a message, so the list draws one item more than
    // it has messages.
    expect(state.itemCount).toBe(state.messages.length + 1);
  });
});

describe('input rule', () => {
  // With an empty list the session alone decides. Otherwise the last message decides, and its
  // topLimit must be exactly false: null counts as ended, so a truthiness check that treats null
  // like false would break the last row.
  test.each([
    ['empty list with a session', [], 'session-1', true],
    ['empty list without a session', [], null, false],
    ['last message open', [false], 'session-1', true],
    ['last message ended', [true], 'session-1', false],
    ['last message without topLimit', [null], 'session-1', false],
  ])('%s', async (_name, limits, session, enabled) => {
    // Without a device id the opening sends nothing, so no answer can overwrite the session and
    // messages set by hand below.
    await open({ deviceId: null });
    state.session = session;
    state.messages = limits.map((topLimit) => {
      const m = new MessageList();
      m.topLimit = topLimit;
      return new ChatMessageData(m);
    });
    expect(state.inputEnabled).toBe(enabled);
  });
});

describe('history', () => {
  test('a failed page is asked again on the next pull, then older pages go first', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    expect(state.session).toBe(HISTORY_SESSION);
    expect(state.messages.map((m) => m.message.messageID)).toEqual([4001, 4002]);
    await state.loadMore();
    // The index counts the older pages already received, and a pull asks for index plus one. The
    // failure leaves it at 0, so the next pull asks for page 1 again.
    expect(state.historyPageIndex).toBe(0);
    expect(state.messages).toHaveLength(2);
    await state.loadMore();
    await state.loadMore();
    const pages = side.http.sent
      .filter((r) => r.path === 'Chat/SearchChatGptHistory')
      .map((r) => r.body.historyPageIndex);
    // Three pulls: page 1 failed, page 1 received, then page 2. Had the failure moved the index
    // on, this would read 1, 2, 3 and messages 3001 and 3002 would be missing from the list.
    expect(pages).toEqual([1, 1, 2]);
    expect(state.messages.map((m) => m.message.messageID)).toEqual([
      2001, 2002, 3001, 3002, 4001, 4002,
    ]);
    expect(state.hasHistory).toBe(false);
    // Nothing older: the pull asks for nothing.
    await state.loadMore();
    expect(side.http.sent.filter((r) => r.path === 'Chat/SearchChatGptHistory')).toHaveLength(3);
  });

  test('an older reply’s listings come on demand; a failed fetch gives the link back', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    // The first pull meets the portal's failing answer; the second brings page 1, which holds 3001
    // and 3002.
    await state.loadMore();
    await state.loadMore();
    const older = state.messages.find((m) => m.message.messageID === 3002)!;
    expect(state.showsRelatedLink(older)).toBe(true);
    // Put in front of the portal's usual handler for a single request, so the second try below
    // gets the real listings.
    server.use(
      http.post('*/Property/SearchProperty', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await state.requestProperty(older);
    // The loading mark has to be cleared on failure as well, otherwise the link would not come
    // back and the listings could not be asked for again.
    expect(older.isLoading).toBe(false);
    expect(state.showsRelatedLink(older)).toBe(true);
    await state.requestProperty(older);
    await side.http.settle();
    expect(state.propertyMap.get(3002)?.map((r) => r.propertyID)).toEqual([880100, 880107]);
    expect(state.showsRelatedLink(older)).toBe(false);
    // The failed request is on the record too, so the last one is taken: the retry.
    const fetch = side.http.sent.filter((r) => r.path === 'Property/SearchProperty').at(-1);
    expect(fetch?.body).toEqual({ propertyIds: [880100, 880107], pageIndex: 1, pageCount: 20 });
  });
});

describe('marks', () => {
  // The stored mark is evaluate -1 with prosecution true. Like replaces the dislike with 1, a
  // second dislike takes it back to 0, and both keep the report. Report turns its own flag off and
  // leaves evaluate at -1. The two halves of a mark change independently, yet both are sent in one
  // request.
  test.each([
    ['like', { evaluate: 1, prosecution: true }],
    ['dislike', { evaluate: 0, prosecution: true }],
    ['report', { evaluate: -1, prosecution: false }],
  ] as const)('%s on a stored dislike with a report', async (button, expected) => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    expect(state.markOf(HISTORY_SESSION, 4002)).toMatchObject({ evaluate: -1, prosecution: true });
    await state.tapMark(button, HISTORY_SESSION, 4002);
    const sent = side.http.sent.find((r) => r.path === 'Chat/AddOrUpdatePropertyChatGptEvaluate');
    // A mark on a reply goes as type 0 with the message id; one on the whole session goes as type
    // 1 without it.
    expect(sent?.body).toMatchObject({
      ...expected,
      evaluateType: 0,
      messageId: 4002,
      session: HISTORY_SESSION,
    });
    expect(state.markOf(`${HISTORY_SESSION}`, 4002)).toMatchObject(expected);
    // The key is the session and the id with no separator.
    expect([...state.messageEvaluateMap.keys()]).toEqual([`${HISTORY_SESSION}4002`]);
  });

  test('a like of a second reply while the first reply’s dislike is on its way is sent and kept too', async () => {
    await open({ login: true });
    await ask('一');
    await ask('二');
    // Questions and replies alternate, so the replies sit at positions 1 and 3.
    const [first, second] = [state.messages[1], state.messages[3]].map((m) => m.message.messageID!);
    const release = holdNext('Chat/AddOrUpdatePropertyChatGptEvaluate');
    const disliked = state.tapMark('dislike', 'session-member', first);
    await side.http.settle();
    // A second tap on the same reply waits for the first.
    await state.tapMark('like', 'session-member', first);
    // The first reply's answer is still held here, so the guard has to be kept per message. A
    // single guard for the page would swallow this like.
    await state.tapMark('like', 'session-member', second);
    await release();
    await disliked;
    const sent = side.http.sent.filter((r) => r.path === 'Chat/AddOrUpdatePropertyChatGptEvaluate');
    // The like tapped on the first reply meanwhile has no request of its own: it was dropped, not
    // queued behind the dislike.
    expect(sent.map((r) => [r.body.messageId, r.body.evaluate])).toEqual([
      [first, -1],
      [second, 1],
    ]);
    // The held dislike arrives after the second reply's like was stored. It must change its own
    // entry and leave the other one as it is; writing back a copy of the marks taken at the tap
    // would lose the like.
    expect([
      state.markOf('session-member', first)?.evaluate,
      state.markOf('session-member', second)?.evaluate,
    ]).toEqual([-1, 1]);
  });

  test('a session’s mark carries no message id and is kept under the session', async () => {
    await open();
    await state.tapMark('like', state.session!);
    const sent = side.http.sent.find((r) => r.path === 'Chat/AddOrUpdatePropertyChatGptEvaluate');
    expect(sent?.body).toMatchObject({ evaluateType: 1, evaluate: 1 });
    expect(sent?.body).not.toHaveProperty('messageId');
    expect(state.markOf(state.session!)).toMatchObject({ evaluate: 1 });
  });
});

describe('deletion', () => {
  test('selected items with ids are confirmed, deleted and selection ends', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    await ask('一');
    state.startEditing();
    // The opening put 4001 and 4002 at positions 0 and 1, so the new question and reply, 5000 and
    // 5001, are at 2 and 3.
    state.toggleSelected(state.messages[2]);
    state.toggleSelected(state.messages[3]);
    state.deleteChatMessage();
    // Asking for confirmation records the number of messages and sends nothing. The request goes
    // out when the side's confirm is run on the next line.
    expect(side.confirms).toEqual([2]);
    side.confirm();
    await side.http.settle();
    const sent = side.http.sent.find((r) => r.path === 'Chat/DeletePropertyByChatGpt');
    expect(sent?.body.messageInfo).toEqual([
      { messageId: 5000, session: HISTORY_SESSION },
      { messageId: 5001, session: HISTORY_SESSION },
    ]);
    expect(state.messages.map((m) => m.message.messageID)).toEqual([4001, 4002]);
    expect(state.isEditing).toBe(false);
  });

  test('items without ids send nothing and selection stays', async () => {
    await open();
    state.setInputText('一');
    state.sendMessageClick();
    // While the reply is awaited the list cannot enter selection.
    state.startEditing();
    expect(state.isEditing).toBe(false);
    await side.http.settle();
    // The answered message is stripped of its id to get a selectable item the portal could not be
    // asked to delete.
    state.messages[0].message.messageID = null;
    state.startEditing();
    state.toggleSelected(state.messages[0]);
    state.deleteChatMessage();
    expect(side.confirms).toEqual([]);
    expect(state.isEditing).toBe(true);
  });
});

describe('an answer that cannot be read', () => {
  // Read while the tests are being collected, before the recorder is installed, so that the
  // reporter found at the start can be put back after each test.
  const previous = CrashReporting.instance;
  let crashes: RecordingCrashReporting;
  beforeEach(() => {
    crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
  });
  afterEach(() => CrashReporting.install(previous));

  /** Makes the client throw on the next request to `path`, once its answer has come. */
  function throwsOnce(path: string): void {
    const post = side.http.post;
    let thrown = false;
    // The real post runs first, so the request is recorded and the portal has dealt with it; only
    // its answer is lost to the page. The second request to the path passes untouched, which lets
    // a test show that the page's guard was released.
    side.http.post = async (...args) => {
      const answer = await post(...args);
      if (args[0] !== path || thrown) return answer;
      thrown = true;
      throw new Error('the answer could not be read');
    };
  }

  const sentTo = (path: string) => side.http.sent.filter((r) => r.path === path);

  test('of an older page: reported, the spinner ends, and the next pull asks for that page again', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    throwsOnce('Chat/SearchChatGptHistory');
    expect(state.refreshController.requestRefresh()).toBe(true);
    await state.loadMore();
    expect(crashes.errors.map((e) => String(e.error))).toEqual([
      'Error: the answer could not be read',
    ]);
    expect(state.refreshController.headerStatus).not.toBe('refreshing');
    expect(state.messages.map((m) => m.message.messageID)).toEqual([4001, 4002]);
    // A pull is taken again, which would be refused if the header still stood at refreshing after
    // the throw.
    expect(state.refreshController.requestRefresh()).toBe(true);
    await state.loadMore();
    // Both requests name page 1. The portal's failing first answer was used up under the throw, so
    // the second one brings the messages.
    expect(sentTo('Chat/SearchChatGptHistory').map((r) => r.body.historyPageIndex)).toEqual([1, 1]);
    expect(state.messages.map((m) => m.message.messageID)).toEqual([3001, 3002, 4001, 4002]);
  });

  test('of a like: reported, the mark stays, and the next tap sends it again', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    throwsOnce('Chat/AddOrUpdatePropertyChatGptEvaluate');
    await state.tapMark('like', HISTORY_SESSION, 4002);
    expect(crashes.errors).toHaveLength(1);
    // The mark follows a received answer and not the tap, so it still shows the old dislike. The
    // guard of this reply must also be released, or the second tap would send nothing.
    expect(state.markOf(HISTORY_SESSION, 4002)).toMatchObject({ evaluate: -1 });
    await state.tapMark('like', HISTORY_SESSION, 4002);
    expect(sentTo('Chat/AddOrUpdatePropertyChatGptEvaluate')).toHaveLength(2);
    expect(state.markOf(HISTORY_SESSION, 4002)).toMatchObject({ evaluate: 1 });
  });

  test('of a deletion: reported, the messages stay, and the next confirm deletes them', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    await ask('一');
    throwsOnce('Chat/DeletePropertyByChatGpt');
    const entries = [{ messageId: 5000, session: HISTORY_SESSION }];
    // Called directly, past selection and confirmation, so the same entries can be deleted twice.
    await state.deletePropertyByChatgpt(entries);
    expect(crashes.errors).toHaveLength(1);
    // Two messages of the history and the two of the new question.
    expect(state.messages).toHaveLength(4);
    await state.deletePropertyByChatgpt(entries);
    await side.http.settle();
    expect(sentTo('Chat/DeletePropertyByChatGpt')).toHaveLength(2);
    expect(state.messages.map((m) => m.message.messageID)).not.toContain(5000);
  });
});

test('answers that arrive after the page closed change nothing', async () => {
  await open();
  state.setInputText('九龍城兩房');
  state.sendMessageClick();
  state.dispose();
  await side.http.settle();
  // The question was listed at the click, before the page closed. No reply joins it and no
  // listings are stored.
  expect(state.messages).toHaveLength(1);
  expect(state.propertyMap.size).toBe(0);
});

/** Holds back the next answer from `path` until the returned function lets it go. */
function holdNext(path: string): () => Promise<void> {
  // Takes whatever post is in place, so holds can be stacked on one side. The wait is outside the
  // recorded post, which is why settle returns while an answer is held.
  const post = side.http.post;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  side.http.post = async (...args) => {
    // The request is sent before the wait, so the portal answers it at once and the page alone
    // gets the answer late. A request made only after the release would test a different order of
    // events.
    const answer = post(...args);
    if (args[0] !== path || held) return answer;
    held = true;
    await released;
    return answer;
  };
  // Settling after the release lets the page work through the late answer and anything it sends
  // because of it, so assertions can follow directly.
  return async () => {
    release();
    await side.http.settle();
  };
}

/**
 * Holds the page's login reads until the returned function lets them go; each then answers the
 * login as it was when it was read.
 */
function holdLoginReads(): () => Promise<void> {
  const read = side.deps.isLogin;
  const waiting: (() => void)[] = [];
  let released = false;
  side.deps.isLogin = async () => {
    // Read before the wait: a sign-in or sign-out made while the read is held does not change what
    // it answers, so the page receives a login that is already out of date.
    const login = await read();
    // Reads begun after the release pass straight through; without this check they would wait for
    // a call that has already been made.
    if (!released) await new Promise<void>((resolve) => waiting.push(resolve));
    return login;
  };
  return async () => {
    released = true;
    for (const go of waiting) go();
    await side.http.settle();
  };
}

describe('an answer for a conversation the page no longer shows', () => {
  /** What the page shows and keeps of its conversation. */
  const shown = () => ({
    session: state.session,
    messages: state.messages.map((m) => [m.message.messageID, m.message.reply, m.isLoading]),
    isEditing: state.isEditing,
    isTopLimit: state.isTopLimit,
    hasHistory: state.hasHistory,
    historyPageIndex: state.historyPageIndex,
    inputText: state.inputText,
    collectionList: state.collectionList,
    marks: [...state.messageEvaluateMap.keys()],
    sessionMarks: [...state.sessionEvaluateMap.keys()],
    toasts: [...side.toasts],
  });

  // The two ways a page leaves its conversation while staying open. The expected session is
  // checked in each, so a test cannot pass because the change did not take place.
  const resets = {
    'a new chat': async () => {
      await state.startNewChat();
      expect(state.session).toBe('session-member-new-1');
    },
    'a sign-in from the end notice': async () => {
      await signIn();
      await state.login();
      expect(state.session).toBe('session-member');
    },
  };

  test.each([
    ['a new chat', 'comes'],
    ['a new chat', 'fails'],
    ['a sign-in from the end notice', 'comes'],
    ['a sign-in from the end notice', 'fails'],
  ] as const)(
    'an older page asked for before %s, which then %s, changes nothing',
    async (reset, outcome) => {
      // A new chat is open to a member, while signing in from the notice needs a guest, so the
      // openings differ. Both lead to the session with older pages.
      if (reset === 'a new chat') await open({ login: true, token: HISTORY_MEMBER_TOKEN });
      else await open({ deviceId: HISTORY_DEVICE_ID });
      expect([state.session, state.hasHistory]).toEqual([HISTORY_SESSION, true]);
      // The portal's first answer for the first older page is a failure.
      if (outcome === 'comes') await state.loadMore();
      const release = holdNext('Chat/SearchChatGptHistory');
      expect(state.refreshController.requestRefresh()).toBe(true);
      const pulled = state.loadMore();
      await side.http.settle();
      await resets[reset]();
      await side.http.settle();
      const before = shown();
      // Pins the state after the change as an empty conversation, so the comparison below means
      // that nothing came into it, not merely that two wrong states agree.
      expect(before).toMatchObject({ messages: [], hasHistory: false, historyPageIndex: 0 });
      await release();
      // This can finish only after the release; awaiting it earlier would hang the test.
      await pulled;
      expect(shown()).toEqual(before);
      // The pull-down of the old page ends all the same.
      expect(state.refreshController.headerStatus).not.toBe('refreshing');
    },
  );

  test.each([
    ['answered', '九龍城兩房'],
    ['refused', REFUSED_QUESTION],
  ])(
    'a question %s after a new chat changes nothing; the new chat takes its own meanwhile',
    async (_name, text) => {
      await open({ login: true });
      const release = holdNext('Chat/SearchPropertyByChatGpt');
      state.setInputText(text);
      state.sendMessageClick();
      await side.http.settle();
      await resets['a new chat']();
      // The hold took the first question, so this one is answered normally. It also shows that the
      // old question, still awaited, does not bar sending in the new chat.
      await ask('西環一房');
      const before = shown();
      expect(before.messages).toEqual([
        [expect.any(Number), '西環一房', false],
        [expect.any(Number), expect.any(String), false],
      ]);
      await release();
      // The comparison includes toasts and input text, so a late refusal may neither show its
      // message nor put the old question back into the input.
      expect(shown()).toEqual(before);
    },
  );

  test.each([
    ['the reload’s answer comes first', 'reload'],
    ['the new chat’s answer comes first', 'new chat'],
  ] as const)(
    'after a failed first session, a new chat pressed during the reload keeps to its own session: %s',
    async (_name, first) => {
      server.use(
        http.post('*/Chat/GetNewSessionForChatGpt', () => HttpResponse.error(), { once: true }),
      );
      await open({ login: true, token: HISTORY_MEMBER_TOKEN });
      expect([state.sessionFailed, state.canStartNewChat]).toEqual([true, true]);
      const releaseReload = holdNext('Chat/GetNewSessionForChatGpt');
      const reloaded = state.retrySession();
      // A hold takes the next request to its path, so the order of these lines matters: the reload
      // starts under the first hold, and the new chat under the second. Each answer can then be
      // released separately.
      const releaseNew = holdNext('Chat/GetNewSessionForChatGpt');
      const started = state.startNewChat();
      await side.http.settle();
      if (first === 'reload') {
        await releaseReload();
        // The reload was for the conversation the new chat left: it neither fills the page nor
        // frees the new-chat button.
        expect([state.session, state.messages, state.canStartNewChat]).toEqual([null, [], false]);
        await releaseNew();
      } else {
        await releaseNew();
        await releaseReload();
      }
      await Promise.all([reloaded, started]);
      expect(state.session).toBe('session-member-new-1');
      expect(state.messages).toEqual([]);
      // The reload's session has older pages, so hasHistory would turn true here if its answer had
      // been let into the new chat.
      expect([state.hasHistory, state.canStartNewChat, state.sessionFailed]).toEqual([
        false,
        true,
        false,
      ]);
      await ask('西環一房');
      const asked = side.http.sent.filter((r) => r.path === 'Chat/SearchPropertyByChatGpt');
      expect(asked.map((r) => r.body.session)).toEqual(['session-member-new-1']);
    },
  );

  test('a new chat pressed over the error view takes it away: no reload joins its request', async () => {
    server.use(
      http.post('*/Chat/GetNewSessionForChatGpt', () => HttpResponse.error(), { once: true }),
    );
    await open({ login: true });
    const release = holdNext('Chat/GetNewSessionForChatGpt');
    const started = state.startNewChat();
    expect(state.sessionFailed).toBe(false);
    // Comes back without having sent anything, as there is no failed session left to retry. A
    // reload would add another false to the list below.
    await state.retrySession();
    await release();
    await started;
    expect(sessionBodies().map((b) => b.newSession)).toEqual([false, true]);
    await ask('西環一房');
    expect(state.messages.map((m) => m.message.session)).toEqual([
      'session-member-new-1',
      'session-member-new-1',
    ]);
  });

  const nothing = async () => undefined;

  // The table is built before any page exists. Its functions read the state when the test calls
  // them, after opening, so they press on the page of that test.
  test.each([
    [
      'a like of a reply',
      'Chat/AddOrUpdatePropertyChatGptEvaluate',
      nothing,
      () => state.tapMark('like', 'session-member', 5001),
    ],
    [
      'a like of the session',
      'Chat/AddOrUpdatePropertyChatGptEvaluate',
      nothing,
      () => state.tapMark('like', 'session-member'),
    ],
    [
      'the reading of a liked reply’s mark',
      'Chat/GetPropertyChatGptEvaluate',
      () => state.tapMark('like', 'session-member', 5001),
      () => state.requestGetEvaluate('session-member', 5001),
    ],
    [
      'a deletion',
      'Chat/DeletePropertyByChatGpt',
      nothing,
      () => state.deletePropertyByChatgpt([{ messageId: 5000, session: 'session-member' }]),
    ],
  ])('%s answered after a new chat changes nothing', async (_name, path, before, press) => {
    await open({ login: true });
    await ask('九龍城兩房');
    // Runs before the hold is placed. The reading of a mark needs the like stored first, so that
    // its late answer has something to bring.
    await before();
    const release = holdNext(path);
    const pressed = press();
    await side.http.settle();
    await resets['a new chat']();
    await ask('西環一房');
    // Selection is switched on because a received deletion ends it: a late deletion answer that
    // reached this conversation would show as isEditing turning false.
    state.startEditing();
    const shownBefore = shown();
    expect(shownBefore.isEditing).toBe(true);
    await release();
    await pressed;
    expect(shown()).toEqual(shownBefore);
  });

  /** The listings, agents' cards and bookmark rows the page holds, and what it has sent. */
  const held = () => ({
    listings: [...state.propertyMap.keys()],
    cards: [...state.contactMap.keys()],
    collectionList: state.collectionList,
    sent: side.http.sent.map((r) => r.path),
  });

  const ends = {
    'a new chat': resets['a new chat'],
    'a sign-out': async () => {
      await sessionStore.end(sessionStore.id);
      side.login.value = false;
      await LocalStorageUtil.saveString('token', '');
      expect(state.isLogin).toBe(false);
    },
  };

  /** A member's older reply, two pages up, whose listings are asked for on demand. */
  async function olderReply(): Promise<ChatMessageData> {
    await state.loadMore();
    await state.loadMore();
    return state.messages.find((m) => m.message.messageID === 3002)!;
  }

  // The first two kinds are requested by the page itself after a question, the listings of an
  // older reply only when pressed. The path names the request to hold in each row.
  test.each([
    ['the agents’ cards of a reply', 'a new chat', 'Property/GetPropertyUserInfoList'],
    ['the agents’ cards of a reply', 'a sign-out', 'Property/GetPropertyUserInfoList'],
    ['the bookmark rows of a reply', 'a new chat', 'User/SearchCollection'],
    ['the bookmark rows of a reply', 'a sign-out', 'User/SearchCollection'],
    ['an older reply’s listings', 'a new chat', 'Property/SearchProperty'],
    ['an older reply’s listings', 'a sign-out', 'Property/SearchProperty'],
  ] as const)('%s answered after %s changes nothing', async (what, end, path) => {
    await open({ login: true, token: HISTORY_MEMBER_TOKEN });
    const older = what === 'an older reply’s listings' ? await olderReply() : null;
    const release = holdNext(path);
    // Not awaited, since it cannot finish while its answer is held.
    if (older !== null) void state.requestProperty(older);
    else await ask('九龍城兩房');
    await side.http.settle();
    await ends[end]();
    await side.http.settle();
    const before = held();
    expect(before.collectionList).toBeNull();
    await release();
    // Sent requests are compared too: cards that arrive late must not set off the bookmark lookup
    // that normally follows them.
    expect(held()).toEqual(before);
  });

  test('a reply’s bookmark rows are not asked for when a sign-out comes while the login is read for them', async () => {
    await open({ login: true });
    // Placed after opening, so the reads made at the start are not caught, only those that come
    // with the question.
    const release = holdLoginReads();
    await ask('九龍城兩房');
    await ends['a sign-out']();
    const sent = side.http.sent.length;
    // The held reads answer that the member is signed in, since they were made before the
    // sign-out. The page therefore has to check after the read that its conversation still stands,
    // and not rely on the answer.
    await release();
    expect(side.http.sent).toHaveLength(sent);
    expect(state.collectionList).toBeNull();
  });
});

describe('sign-in from the end notice', () => {
  test('the guest conversation gives way to the member’s session, end notice gone', async () => {
    await open();
    await ask('一');
    await ask('二');
    await ask('三');
    expect(state.isTopLimit).toBe(true);
    await signIn();
    await state.login();
    await side.http.settle();
    expect(state.isLogin).toBe(true);
    expect(state.session).toBe('session-member');
    expect(state.messages).toEqual([]);
    expect(state.isTopLimit).toBe(false);
    expect(state.endTimeText).toBe('');
    // The guest's request named the device; the member's must leave the session out, or the portal
    // would be asked for the guest's conversation again.
    expect(sessionBodies().at(-1)).not.toHaveProperty('session');
  });
});

describe('full results and share', () => {
  test('the reply’s search opens the rent list in the list page’s codes; the reply keeps its own', async () => {
    await open();
    await ask('九龍城兩房');
    const reply = state.messages[1].message;
    const before = JSON.stringify(reply.searchProperty?.toJson());
    // Opened twice on purpose. If the codes were converted on the reply's own search, the second
    // call would convert them again and the two lists would differ.
    state.openFullResults(reply);
    state.openFullResults(reply);
    expect(JSON.stringify(reply.searchProperty?.toJson())).toBe(before);
    expect(menuProvider.searchPropertyRequest).toMatchObject({
      rentalType: 'Rent',
      order: 'default',
    });
    expect(side.lists).toHaveLength(2);
    expect(side.lists[0]).toEqual(side.lists[1]);
    const { pageType, fromPage, searchHistoryModel } = side.lists[0];
    expect(pageType).toBe(2);
    expect(fromPage).toBe('Chat-GPT SRP Card');
    const history = SearchHistoryModel.fromJson(searchHistoryModel as never);
    expect(history).toMatchObject({ keyword: '', estateType: 2, fromWhere: 3 });
    // The menu is JSON text inside the history's own JSON, hence the second parse. A missing text
    // becomes null, which then fails the comparison. The list codes appear here, for example
    // rentalType 2 where the request above has Rent.
    expect(JSON.parse(history.menuText ?? 'null')).toMatchObject({
      rentalType: '2',
      regionCode: 'HK',
      zoneCode: ['KLN1'],
      gscopeCode: ['S32'],
      order: 'saleableAvgPriceDesc',
      propertySourceList: [3],
    });
  });

  test.each([
    [
      'https://www.brivanto.com.hk/rent/list?zone=kln1',
      ['https://www.brivanto.com.hk/rent/list?zone=kln1'],
    ],
    ['not a link', []],
    ['', []],
  ])('the results link %j is shared as %j, and the guard is back', async (url, shared) => {
    await open();
    await ask('九龍城兩房');
    const reply = state.messages[1].message;
    reply.propertyUrl = url;
    await state.shareResult(reply);
    expect(side.shared).toEqual(shared);
    // The guard must be given back also when nothing was shared, otherwise one unusable link would
    // block sharing from then on.
    expect(state.canShareResult).toBe(true);
  });

  test('the page share sends the web page of the assistant once at a time', async () => {
    await open();
    const first = state.share();
    // Made while the first share is still under way, so the guard turns it away and a single link
    // is recorded.
    await state.share();
    await first;
    expect(side.shared).toEqual(['https://www.brivanto.com.hk/pellamar/']);
  });
});

describe('the end of a session and the next sign-in', () => {
  test('a member’s page, signed out by any road, forgets the conversation, closes and drops what comes late', async () => {
    await open({ login: true, token: HISTORY_MEMBER_TOKEN, routeKey: 'assistant-1' });
    await ask('九龍城兩房');
    await state.tapMark('like', HISTORY_SESSION);
    state.setInputText('沙田');
    const releaseQuestion = holdNext('Chat/SearchPropertyByChatGpt');
    state.sendMessageClick();
    const releaseMark = holdNext('Chat/AddOrUpdatePropertyChatGptEvaluate');
    void state.tapMark('like', HISTORY_SESSION, 4002);
    await side.http.settle();
    // Counted with the question and the like both in flight, so any request their late answers set
    // off would show.
    const sentBefore = side.http.sent.length;

    // The side's login flag is left unchanged, so the page has to learn of the sign-out from the
    // session's end and not from reading the login again.
    await sessionStore.end(sessionStore.id);
    await LocalStorageUtil.saveString('token', '');
    const forgotten = () => ({
      session: state.session,
      messages: state.messages,
      listings: state.propertyMap.size,
      cards: state.contactMap.size,
      marks: state.messageEvaluateMap.size + state.sessionEvaluateMap.size,
      isLogin: state.isLogin,
      canStartNewChat: state.canStartNewChat,
    });
    const gone = {
      session: null,
      messages: [],
      listings: 0,
      cards: 0,
      marks: 0,
      isLogin: false,
      canStartNewChat: false,
    };
    // Checked without settling, so the conversation must already be gone when the sign-out is
    // done. The same check is repeated after both late answers.
    expect(forgotten()).toEqual(gone);
    expect(side.removed).toEqual(['assistant-1']);
    await releaseQuestion();
    await releaseMark();
    expect(forgotten()).toEqual(gone);
    expect(side.http.sent).toHaveLength(sentBefore);
  });

  test('a guest’s page stays when a session ends elsewhere', async () => {
    await open({ routeKey: 'assistant-1' });
    await ask('九龍城兩房');
    await sessionStore.end(sessionStore.id);
    // The page was opened by a guest, so the end of a session is not the end of its conversation:
    // it neither closes nor empties.
    expect(side.removed).toEqual([]);
    expect(state.messages).toHaveLength(2);
  });

  test('a sign-in made elsewhere takes the guest’s conversation away and reads the member’s own', async () => {
    await open({ deviceId: HISTORY_DEVICE_ID });
    const release = holdNext('Chat/SearchPropertyByChatGpt');
    state.setInputText('九龍城兩房');
    state.sendMessageClick();
    await side.http.settle();
    await signIn();
    side.login.value = true;
    sessionStore.begin();
    sessionStore.announce();
    // Checked before the member's session has been answered: the guest's messages go at the
    // announcement and not when the new session arrives.
    expect(state.messages).toEqual([]);
    await side.http.settle();
    await release();
    expect(state.isLogin).toBe(true);
    expect(state.session).toBe('session-member');
    expect(state.messages).toEqual([]);
    expect(sessionBodies().at(-1)).toEqual(
      expect.not.objectContaining({ session: expect.anything() }),
    );
    expect(state.canStartNewChat).toBe(true);
  });

  test('a sign-in from the end notice, which the login page announces, asks for the member’s session once', async () => {
    await open();
    // Makes the sign-in reach the page by two roads: the announcement during the login page, and
    // the return from it.
    side.deps.openLogin = async () => {
      await signIn();
      side.login.value = true;
      sessionStore.begin();
      sessionStore.announce();
    };
    await state.login();
    await side.http.settle();
    // One request from the guest's opening and one for the member. Three would mean that both
    // roads had asked.
    expect(sessionBodies()).toHaveLength(2);
    expect(state.session).toBe('session-member');
  });

  test('a sign-in announced while the start reads the login asks for the member’s session, not the guest’s', async () => {
    // The page is built by hand because open waits for the start to finish, while here the sign-in
    // has to fall in the middle of it.
    side = fakeConversationSide({});
    state = new ChatGptConversationPageState({}, side.deps, new MenuProvider());
    const release = holdLoginReads();
    const started = state.start();
    await signIn();
    side.login.value = true;
    sessionStore.begin();
    sessionStore.announce();
    // The start now receives the guest login it read before the sign-in. Acting on it would send a
    // second session request, and the list below allows a single one, without a session.
    await release();
    await started;
    await side.http.settle();
    expect([state.isLogin, state.session]).toEqual([true, 'session-member']);
    expect(sessionBodies()).toEqual([expect.not.objectContaining({ session: expect.anything() })]);
  });

  test('the page closed hears no more sign-ins', async () => {
    await open();
    state.dispose();
    sessionStore.begin();
    sessionStore.announce();
    await side.http.settle();
    // The one request is that of the opening; the sign-in after closing added none.
    expect(sessionBodies()).toHaveLength(1);
  });
});
