/*
 * Tests ConversationDetailPageState without rendering, against a fixture messaging stack and a
 * fake clock. Each test gets a new stack from beforeEach. Tests of the whole flow go through open,
 * which starts the page and lets its first requests settle, while those of a single handler use
 * pageOf and set the messages themselves. Time moves only when a test advances it, so the delays
 * for the card, the send result and the replacement can be checked to the millisecond. The event
 * bus and the session store are shared modules, so pages opened by a test are disposed after it.
 */
import { bus, BusEvents } from '../../common/events/custom_event_bus';
import { sessionStore } from '../../common/utils/session_store';
import type { sendMessage } from '../../common/utils/im_util';
import { CardInfoModel, ConversationModel, MessageModel, Result } from '../../model/im_models';
import { ResultData } from '../../network/result_data';
import { SEED_AGENT_MASTER } from '../../../test/fixture_side/app_messaging_seed';
import {
  AGENT_READ_DELAY_MS,
  SCRIPTED_FAILURE_TEXT,
  SEND_RESULT_DELAY_MS,
} from '../../../test/fixture_side/app_messaging_side';
import type { IMNative } from '../../native/im/im_native';
import {
  FIXTURE_IM_USER,
  FIXTURE_NOW,
  appMessagingStack,
  textHistory,
} from '../../../test/support/app_messaging';
import {
  CONSULT_CARD_DELAY_MS,
  ConversationDetailPageState,
  InputMode,
  REPLACE_DELAY_MS,
} from './conversation_detail_page_state';
import type { ConversationDetailDeps } from './conversation_detail_page_state';

/**
 * The default answer of the profile search: code 0 with one person, whose nickName becomes the
 * page title.
 */
const profiles = new ResultData(
  {
    code: 0,
    result: [{ userName: 'agent_x', nickName: '李志豪', imagePath: 'https://img/a.jpg' }],
  },
  true,
  200,
);

/**
 * Uses one id both as the conversation id and as the sender's name, so a test can name the other
 * party with a single string.
 */
function conversation(id: string): ConversationModel {
  return Object.assign(new ConversationModel(), { conversationId: id, fromIMUsername: id });
}

function own(): Result {
  return Object.assign(new Result(), { userName: FIXTURE_IM_USER, nickName: '陳大文' });
}

/**
 * Builds a page with every dependency faked but does not start it, so no history is loaded and no
 * slot on the bridge is taken. extra is spread last and wins over the fakes. The deps are returned
 * as well, for checks on the mocks.
 */
function pageOf(
  im: IMNative,
  id: string,
  extra: Partial<ConversationDetailDeps> = {},
  card?: CardInfoModel,
  routeKey?: string,
) {
  const deps: ConversationDetailDeps = {
    im,
    post: jest.fn(async () => profiles),
    customEventBus: bus,
    toast: jest.fn(),
    ownImUsername: async () => FIXTURE_IM_USER,
    // Passes text and pictures to the bridge of this test's stack, which later reports the
    // results. Other types, such as the card's message_type_custom, are dropped; a test that cares
    // about them passes its own sendMessage.
    sendMessage: (c, type, options) => {
      // The bridge of this test, not the installed one.
      const peer = Object.assign(new Result(), { userName: c.conversationId });
      if (type === 'message_type_text') im.sendText(options?.content ?? null, peer);
      if (type === 'message_type_image') im.sendImage(options?.imageListPath ?? null, peer);
    },
    openAlbum: jest.fn(async () => undefined),
    openNewEstateDetailPage: jest.fn(),
    // Stays at FIXTURE_NOW even when a test advances the fake timers.
    now: () => FIXTURE_NOW,
    defaultPanelHeight: () => 500,
    dismissKeyboard: jest.fn(),
    removeOwnRoute: jest.fn(() => true),
    ...extra,
  };
  const state = new ConversationDetailPageState(
    {
      conversationModel: conversation(id),
      userInfo: own(),
      cardInfoModel: card ?? null,
      routeKey,
    },
    deps,
  );
  return { state, deps };
}

/**
 * Reduces a list to one string per row, so order and time rows can be compared at once. A message
 * gives its id and a time row gives, for example, "time 1000600000".
 */
const shape = (list: MessageModel[]) =>
  list.map((m) => (m.msgType === 'message_type_timestamp' ? `time ${m.msgTime}` : m.messageId));

/**
 * open reads this variable at call time, so a test can assign a differently configured stack
 * before it opens a page.
 */
let stack: ReturnType<typeof appMessagingStack>;
let opened: ConversationDetailPageState[] = [];

// The fake clock goes in before the stack is built, so timers the stack sets up are under the
// test's control too.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_NOW });
  stack = appMessagingStack();
  opened = [];
});
// Disposes pages while the fake clock is still installed. A test may have disposed its page
// already, so dispose has to tolerate a second call.
afterEach(() => {
  for (const s of opened) s.dispose();
  jest.useRealTimers();
});

/**
 * Opens a page as a user would. The page is recorded before start, so it is cleaned up even if
 * starting fails.
 */
async function open(
  id: string,
  extra: Partial<ConversationDetailDeps> = {},
  card?: CardInfoModel,
  routeKey?: string,
) {
  const page = pageOf(stack.im, id, extra, card, routeKey);
  opened.push(page.state);
  page.state.start();
  // Advancing by 0 ms fires only what is already due but lets pending promises run, so the first
  // page is loaded before the delayed work begins.
  await jest.advanceTimersByTimeAsync(0);
  return page;
}

describe('opening a conversation', () => {
  test('runs the profile search, takes the slots, marks read, loads the first page; the card once at 500 ms', async () => {
    const steps: string[] = [];
    const im = stack.im;
    const mark = im.markAllMessageAsReadByConversation.bind(im);
    // The bridge methods are wrapped, not replaced: each call is logged and then passed to the
    // bound original, so the page still gets real fixture answers.
    im.markAllMessageAsReadByConversation = (id) => {
      steps.push(`mark ${id}`);
      return mark(id);
    };
    const history = im.getHistoryMessageByConversationIdAndPage.bind(im);
    im.getHistoryMessageByConversationIdAndPage = (id, start) => {
      steps.push(`history ${start}`);
      return history(id, start);
    };
    const onUnread = () => steps.push('unread event');
    bus.on(BusEvents.unreadMessageCountChange, onUnread);
    const cardSends = jest.fn();
    const card = new CardInfoModel({ result: { estateId: 6012, estateName: '海灣薈' } });
    const { state, deps } = await open(
      SEED_AGENT_MASTER,
      {
        post: jest.fn(async () => {
          steps.push('profile search');
          return profiles;
        }),
        sendMessage: cardSends,
      },
      card,
    );
    // The bus outlives the test, so the listener is taken off before the checks, which could throw
    // and leave it behind.
    bus.off(BusEvents.unreadMessageCountChange, onUnread);
    // The order counts: the unread event comes after the conversation was marked read, so
    // listeners that count again see the new state.
    expect(steps).toEqual(['profile search', 'mark agent_10001', 'history ', 'unread event']);
    expect(im.messagesBeenReadCallback).not.toBeNull();
    expect(deps.post).toHaveBeenCalledWith(
      'Chat/SearchUserInfo',
      expect.objectContaining({ userNames: [SEED_AGENT_MASTER] }),
    );
    expect(cardSends).not.toHaveBeenCalled();
    // Stops one millisecond before the delay ends and then steps over it, which pins the delay
    // exactly and not just roughly.
    await jest.advanceTimersByTimeAsync(CONSULT_CARD_DELAY_MS - 1);
    expect(cardSends).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cardSends).toHaveBeenCalledTimes(1);
    expect(cardSends).toHaveBeenCalledWith(state.conversation, 'message_type_custom', {
      cardInfoModel: card,
    });
    // A further five seconds show that the card is not sent a second time.
    await jest.advanceTimersByTimeAsync(5000);
    expect(cardSends).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of toasts. Only a call that did not get through tells the user;
  // an answer with another code or without people leaves the title blank silently.
  test.each([
    ['the name found', profiles, '李志豪', 0],
    ['a code other than 0', new ResultData({ code: 1, result: null }, true, 200), '', 0],
    ['nobody found', new ResultData({ code: 0, result: [] }, true, 200), '', 0],
    ['a transport failure', new ResultData(null, false, 666), '', 1],
  ])('the title after %s', async (_name, answer, title, toasts) => {
    const { state, deps } = await open('agent_x', { post: async () => answer });
    expect(state.title).toBe(title);
    expect(deps.toast).toHaveBeenCalledTimes(toasts);
  });

  // The bridge has a single slot per callback, so the second page takes over from the first.
  // Closing the first must leave the slots alone, or the page still open would stop hearing
  // results; closing the second then empties them.
  test('closing frees the slots only while they still hold its handlers', async () => {
    const first = await open('agent_x');
    const second = await open('agent_y');
    first.state.dispose();
    expect(stack.im.sendMessageResultCallback).not.toBeNull();
    second.state.dispose();
    expect(stack.im.sendMessageResultCallback).toBeNull();
    expect(stack.im.messagesBeenReadCallback).toBeNull();
  });
});

describe('history pages', () => {
  // Times from newest to oldest, one minute apart. That is under the five-minute limit, so no time
  // rows appear and list lengths equal message counts.
  const minutes = (n: number) => Array.from({ length: n }, (_, i) => FIXTURE_NOW - i * 60000);

  // A full page of 20 means there may be more, while a page of 19 is taken as the last one.
  test.each([
    [20, true],
    [19, false],
  ])('a first page of %i messages leaves more to load: %s', async (count, more) => {
    stack.side.putConversation(FIXTURE_IM_USER, 'agent_x', textHistory(minutes(count)));
    const { state } = await open('agent_x');
    expect(state.messages).toHaveLength(count);
    expect(state.hasMore).toBe(more);
  });

  // The gap between m0 and m1 is exactly 300000 ms and gives no row, as the limit must be
  // exceeded. Between m1 and m2 it is 600000 ms, so a row follows m1 and carries the time of m1,
  // the newer of the two.
  test('a time row follows a message more than five minutes newer than the next', async () => {
    stack.side.putConversation(
      FIXTURE_IM_USER,
      'agent_x',
      textHistory([1000900000, 1000600000, 1000000000]),
    );
    const { state } = await open('agent_x');
    expect(shape(state.messages)).toEqual(['m0', 'm1', 'time 1000600000', 'm2']);
  });

  test('an invitation as the oldest of a page: paging goes on from it, with each message once', async () => {
    const { state } = await open(SEED_AGENT_MASTER);
    // 20 messages and the invitation's text copy.
    expect(state.messages.filter((m) => m.msgType !== 'message_type_timestamp')).toHaveLength(21);
    // The text copy has the id "~" and stands last, where the next page would look for its
    // starting point. Paging has to start from the real message and not from this copy.
    expect(state.messages[state.messages.length - 1].messageId).toBe('~');
    expect(state.hasMore).toBe(true);
    // Loads page after page until the state says there is nothing left. The 200 ms step lets each
    // load finish and clear loadingMore before the next one starts.
    while (state.hasMore) {
      await state.loadMoreMessage(1000);
      await jest.advanceTimersByTimeAsync(200);
    }
    // Leaves out the rows the page adds itself, so only messages from the history are counted. 45
    // ids that are all different show that no page overlaps another.
    const ids = state.messages
      .filter((m) => m.msgType !== 'message_type_timestamp' && m.messageId !== '~')
      .map((m) => m.messageId);
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(45);
    expect(state.loadingMore).toBe(false);
  });

  test('an older page more than five minutes older than the list starts with a time row', async () => {
    const times = minutes(20);
    // The first older message is 300001 ms behind the twentieth, one millisecond over the limit.
    // The second is only 59999 ms behind that one, so there is no row between m20 and m21.
    times.push(times[19] - 300001, times[19] - 360001);
    stack.side.putConversation(FIXTURE_IM_USER, 'agent_x', textHistory(times));
    const { state } = await open('agent_x');
    const animateTo = jest.fn();
    state.setScroller({ animateTo });
    await state.loadMoreMessage(800);
    // Skipping the 20 messages of the first page leaves what the load appended. The time row comes
    // first and carries the time of the last message already in the list.
    expect(shape(state.messages).slice(20)).toEqual([`time ${times[19]}`, 'm20', 'm21']);
    expect(state.hasMore).toBe(false);
    // The load has resolved, but the loading mark stays until the delayed scroll at 200 ms. That
    // scroll goes to 1000, which is the 800 passed in plus 200.
    expect(state.loadingMore).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(animateTo).toHaveBeenCalledWith(1000, 500);
    expect(state.loadingMore).toBe(false);
  });
});

describe('sending and results', () => {
  // Follows one message through all its stages: created, sent, shown as sent and read by the
  // agent.
  test('CREATE on an empty list gives the message and a time row; SUCCESS replaces it by its temporary id', async () => {
    const { state } = await open('agent_new');
    expect(state.messages).toEqual([]);
    state.setInputText('你好');
    state.sendTextMessage();
    expect(state.inputText).toBe('');
    await jest.advanceTimersByTimeAsync(0);
    // The id is made while sending, so the expectation takes it from the list. On an empty list
    // there is no older message to compare with, and the time row is still added.
    expect(shape(state.messages)).toEqual([state.messages[0].messageId, `time ${FIXTURE_NOW}`]);
    expect(state.messages[0]).toMatchObject({ ext3: 'CREATE', ext1: 'false', msgContent: '你好' });
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS);
    // The result has arrived by now, but the entry keeps CREATE until the replacement delay has
    // passed as well.
    expect(state.messages[0].ext3).toBe('CREATE');
    await jest.advanceTimersByTimeAsync(REPLACE_DELAY_MS);
    expect(state.messages[0].ext3).toBe('SUCCESS');
    // The agent reads it: the receipt marks it read.
    await jest.advanceTimersByTimeAsync(AGENT_READ_DELAY_MS);
    expect(state.messages[0].ext1).toBe('true');
  });

  // The receipt can come before the sent message replaces the created one. In the first three
  // cases the read mark has to survive that replacement; in the last, the receipt finds the result
  // already shown.
  test.each([
    ['in the turn of the result', 0],
    ['while the result waits to be shown', REPLACE_DELAY_MS / 2],
    ['just before the result is shown', REPLACE_DELAY_MS - 1],
    ['after the result is shown', REPLACE_DELAY_MS + 50],
  ])('an agent read %s stays on the shown result', async (_name, readAfter) => {
    // Replaces the stack from beforeEach so that the agent's read happens at the chosen time. This
    // must come before open, which takes its bridge from the variable.
    stack = appMessagingStack(FIXTURE_IM_USER, {
      agentRead: (read) => void setTimeout(read, readAfter),
    });
    const { state } = await open('agent_new');
    state.setInputText('想約睇樓');
    state.sendTextMessage();
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS + REPLACE_DELAY_MS + 50);
    expect(state.messages[0]).toMatchObject({
      msgContent: '想約睇樓',
      ext3: 'SUCCESS',
      ext1: 'true',
    });
  });

  // The created entry is "local-1" and the result is "server-1", joined only by the temporary id
  // t1. The receipt for "server-1" arrives while no row has that id yet, so it has to reach the
  // waiting result; otherwise the row would end with the result's own ext1 of "false".
  test('a receipt naming the result by an id the created message did not have stays on it', () => {
    const { state } = pageOf(stack.im, 'agent_x');
    state.messages = [
      Object.assign(new MessageModel(), {
        messageId: 'local-1',
        ext4: 't1',
        ext3: 'CREATE',
        ext1: 'false',
      }),
    ];
    const done = { messageId: 'server-1', ext4: 't1', ext3: 'SUCCESS', ext1: 'false' };
    state.handleSendResult({ title: 'x', content: 'SUCCESS', content1: JSON.stringify(done) });
    state.handleMessagesRead({ title: 'x', content: '[{"messageId":"server-1"}]', content1: null });
    jest.advanceTimersByTime(REPLACE_DELAY_MS);
    expect(state.messages.map((m) => `${m.messageId} ${m.ext3} ${m.ext1}`)).toEqual([
      'server-1 SUCCESS true',
    ]);
  });

  // The empty send comes first, while the list is still empty, so a message created by it would
  // show up at once.
  test('a scripted failure ends as FAIL; an empty input sends nothing', async () => {
    const { state } = await open('agent_new');
    state.sendTextMessage();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.messages).toEqual([]);
    state.setInputText(SCRIPTED_FAILURE_TEXT);
    state.sendTextMessage();
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS + REPLACE_DELAY_MS);
    expect(state.messages[0].ext3).toBe('FAIL');
  });

  // Between the result and its replacement a new message moves the pending entry from index 0 to
  // 1. A position remembered when the result came in would overwrite q, so the entry has to be
  // looked up by its temporary id when the timer fires.
  test('a result replaces the entry its id names when it runs, not one inserted meanwhile', () => {
    const { state } = pageOf(stack.im, 'agent_x');
    const pending = Object.assign(new MessageModel(), {
      messageId: 'p',
      ext4: 't1',
      ext3: 'CREATE',
    });
    state.messages = [pending];
    const done = { ...pending.toJson(), ext3: 'SUCCESS' };
    state.handleSendResult({
      title: 'IM_SEND_MESSAGE_RESULT',
      content: 'SUCCESS',
      content1: JSON.stringify(done),
    });
    state.messages.unshift(Object.assign(new MessageModel(), { messageId: 'q' }));
    jest.advanceTimersByTime(REPLACE_DELAY_MS);
    expect(state.messages.map((m) => `${m.messageId} ${m.ext3}`)).toEqual(['q null', 'p SUCCESS']);
  });

  // The received message has no temporary id either. In the first case, comparing two missing ids
  // as equal would replace it with the result, so a result without an id must be ignored.
  test.each([
    ['no temporary id', { messageId: 'r', ext3: 'SUCCESS' }],
    ['an id of no entry', { messageId: 'r', ext4: 'other', ext3: 'SUCCESS' }],
  ])('a result with %s changes no entry', (_name, message) => {
    const { state } = pageOf(stack.im, 'agent_x');
    const received = Object.assign(new MessageModel(), { messageId: 'in', ext2: 'false' });
    state.messages = [received];
    state.handleSendResult({ title: 'x', content: 'SUCCESS', content1: JSON.stringify(message) });
    jest.advanceTimersByTime(REPLACE_DELAY_MS);
    expect(state.messages).toEqual([received]);
  });

  // The third case is valid JSON, but its msgTime is text where the model needs a number, so
  // reading the model fails and not the parsing. All three use CREATE, which would otherwise add a
  // row.
  test.each([
    ['not JSON', '{'],
    ['empty', ''],
    ['of the wrong types', JSON.stringify({ msgTime: 'soon' })],
  ])('a result whose message is %s changes nothing', (_name, content1) => {
    const { state } = pageOf(stack.im, 'agent_x');
    state.handleSendResult({ title: 'x', content: 'CREATE', content1 });
    expect(state.messages).toEqual([]);
  });

  // Two entries share the id "a". The search from the end finds index 2 first and marks only that
  // one, leaving index 0 unread.
  test('receipts mark the entry of each id, searched from the end; unknown ids change nothing', () => {
    const { state } = pageOf(stack.im, 'agent_x');
    const listener = jest.fn();
    state.addListener(listener);
    state.messages = ['a', 'b', 'a'].map((messageId) =>
      Object.assign(new MessageModel(), { messageId, ext1: 'false' }),
    );
    state.handleMessagesRead({
      title: 'MESSAGES_BEEN_READ',
      content: '[{"messageId":"zz"}]',
      content1: null,
    });
    // A receipt that matches nothing must not notify listeners, which saves a needless redraw.
    expect(listener).not.toHaveBeenCalled();
    state.handleMessagesRead({
      title: 'MESSAGES_BEEN_READ',
      content: '[{"messageId":"a"}]',
      content1: null,
    });
    expect(state.messages.map((m) => m.ext1)).toEqual(['false', 'false', 'true']);
  });

  // The fixture history is changed behind the page's back, so only a reload can bring the list to
  // two messages. The scroll to offset 0 goes to the newest message, as the list is inverted.
  test('the refresh event reloads the first page, which then holds what arrived meanwhile', async () => {
    stack.side.putConversation(FIXTURE_IM_USER, 'agent_x', textHistory([FIXTURE_NOW - 1000]));
    const { state } = await open('agent_x');
    const animateTo = jest.fn();
    state.setScroller({ animateTo });
    stack.side.putConversation(
      FIXTURE_IM_USER,
      'agent_x',
      textHistory([FIXTURE_NOW, FIXTURE_NOW - 1000]),
    );
    bus.emit(BusEvents.refreshMessageList);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.messages).toHaveLength(2);
    expect(animateTo).toHaveBeenCalledWith(0, 300);
  });
});

describe('the end of the session', () => {
  test('closes the conversation: it shows no more of it, sends nothing and drops what comes late', async () => {
    // 25 messages leave five beyond the first page, so there is still an older page to load when
    // the session ends.
    const minutes = Array.from({ length: 25 }, (_, i) => FIXTURE_NOW - i * 60000);
    stack.side.putConversation(FIXTURE_IM_USER, 'agent_x', textHistory(minutes));
    const sends = jest.fn();
    const { state, deps } = await open('agent_x', { sendMessage: sends }, undefined, 'chat-1');
    expect(state.messages).toHaveLength(20);
    const im = stack.im;
    const history = im.getHistoryMessageByConversationIdAndPage.bind(im);
    // Holds back the history answer until the test calls release. The promise's executor runs at
    // once, so the placeholder has been swapped for the real resolve before anyone can call it.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    im.getHistoryMessageByConversationIdAndPage = async (id, start) => {
      const page = await history(id, start);
      await released;
      return page;
    };
    // Not awaited on purpose: the older page has to be in flight when the session ends, to show
    // that its late answer is dropped.
    const older = state.loadMoreMessage(1000);
    state.setInputText('明天睇樓');
    // The listener is added after the load began and the text was typed, so redraws caused by
    // those are not counted.
    const notified = jest.fn();
    state.addListener(notified);

    await sessionStore.end(sessionStore.id);
    // The page removes itself by its own route key, not by popping whatever is on top.
    expect(deps.removeOwnRoute).toHaveBeenCalledWith('chat-1');
    expect([state.messages, state.inputText]).toEqual([[], '']);
    // Lets the late page arrive, then tries text, a picture and the refresh event. The list must
    // stay empty and the send mock untouched.
    release();
    await older;
    await jest.advanceTimersByTimeAsync(1000);
    state.sendTextMessage();
    state.sendImageMessage(['/picked_images/1.jpg']);
    bus.emit(BusEvents.refreshMessageList);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.messages).toEqual([]);
    expect(sends).not.toHaveBeenCalled();
    // Only the end itself redrew the page.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('taps, keyboard and back', () => {
  // The license is the user on the other side: toIMUsername for a card we sent and fromIMUsername
  // for one we received. The text "6012" becomes the number 6012, and a card without an estate id
  // opens with 0. The album gets the tapped index in the full list, and the tap on the text
  // message opens neither.
  test('a card opens the development with the other party as license; a picture opens the album', async () => {
    const { state, deps } = await open('agent_x');
    state.messages = [
      Object.assign(new MessageModel(), {
        msgType: 'message_type_custom',
        estateId: '6012',
        fromIMUsername: FIXTURE_IM_USER,
        toIMUsername: 'agent_x',
      }),
      Object.assign(new MessageModel(), {
        msgType: 'message_type_custom',
        fromIMUsername: 'agent_x',
      }),
      Object.assign(new MessageModel(), { msgType: 'message_type_image' }),
      Object.assign(new MessageModel(), { msgType: 'message_type_text' }),
    ];
    for (const i of [0, 1, 2, 3]) await state.onMessageItemClick(i);
    expect(deps.openNewEstateDetailPage).toHaveBeenNthCalledWith(1, 6012, 'agent_x');
    expect(deps.openNewEstateDetailPage).toHaveBeenNthCalledWith(2, 0, 'agent_x');
    expect(deps.openAlbum).toHaveBeenCalledWith(2, state.messages);
  });

  // Walks the panel through its modes in order, each step starting from the one before. The panel
  // opens at the default of 500 until a keyboard reports 310; that height is kept after the
  // keyboard hides and used for the next opening. A second tap on the tool closes the panel.
  test('the panel opens 500 high until a keyboard was seen; Back closes it first', () => {
    const { state, deps } = pageOf(stack.im, 'agent_x');
    state.clickChatTool();
    expect([state.inputMode, state.panelHeight]).toEqual([InputMode.panel, 500]);
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    expect(state.onBack()).toBe(true);
    expect([state.inputMode, state.panelHeight]).toEqual([InputMode.none, 0]);
    expect(state.onBack()).toBe(false);
    state.onKeyboardInset(310);
    expect([state.inputMode, state.panelHeight]).toEqual([InputMode.keyboard, 310]);
    state.onKeyboardInset(0);
    state.clickChatTool();
    expect(state.panelHeight).toBe(310);
    state.clickChatTool();
    expect([state.inputMode, state.panelHeight]).toEqual([InputMode.none, 0]);
  });

  // Picking two files must give one send call with both paths, and an empty pick must give no call
  // at all, so exactly one call covers both rules.
  test('sending pictures sends all paths at once, and nothing for none', () => {
    const send = jest.fn();
    const { state } = pageOf(stack.im, 'agent_x', { sendMessage: send as typeof sendMessage });
    state.sendImageMessage([]);
    state.sendImageMessage(['/a.png', '/b.png']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(state.conversation, 'message_type_image', {
      imageListPath: ['/a.png', '/b.png'],
    });
  });
});
