/*
 * Runs the app's messaging service against the in-memory messaging side and checks what the app
 * sees: conversation order, history pages, send results, read receipts and the agent's single
 * invitation. Each test builds its own stack, sends or fetches through `im`, and moves a fake
 * clock to let the side answer. Where the moment of reading matters, the agent's reads are held
 * and released by hand instead of by the clock.
 */
import { ChannelEvent } from '../../src/native/channel_event';
import { FIXTURE_IM_USER, appMessagingStack, textHistory } from '../support/app_messaging';
import {
  AGENT_READ_DELAY_MS,
  CuedAgentReads,
  SCRIPTED_FAILURE_TEXT,
  SEND_RESULT_DELAY_MS,
} from './app_messaging_side';
import { SEED_AGENT_MASTER, SEED_AGENT_UNKNOWN, SEED_AGENT_VR } from './app_messaging_seed';
import type { ImEvent } from '../../src/common/services/native_side';
import { Result } from '../../src/model/im_models';

// The side answers through timers, so nothing delayed happens until a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function peer(userName: string): Result {
  return Object.assign(new Result(), { userName });
}

describe("the app's messaging side", () => {
  test('a signed-in user starts with the seeded conversations, newest first', async () => {
    const { im } = appMessagingStack();
    const list = await im.fetchAllConversations();
    // The side sorts by each conversation's newest message; the seeds end 10 minutes, 26 hours and
    // 9 days ago.
    expect(list.map((c) => c.conversationId)).toEqual([
      SEED_AGENT_MASTER,
      SEED_AGENT_VR,
      SEED_AGENT_UNKNOWN,
    ]);
    expect(list[0]).toMatchObject({ toIMUsername: FIXTURE_IM_USER, unreadMsgCount: 2 });
    // The master history also holds cards and a picture, but the nearest of them is five messages
    // behind the newest, which is a text.
    expect(list[0].latestMsgType).toBe('message_type_text');
  });

  test('a signed-out user has no conversations', async () => {
    const { im } = appMessagingStack(null);
    expect(await im.fetchAllConversations()).toEqual([]);
  });

  test('history pages run newest first from the message after the given id', async () => {
    const { im, side } = appMessagingStack();
    side.putConversation(FIXTURE_IM_USER, 'agent_x', textHistory([50, 40, 30, 20, 10]));
    const ids = async (start: string) =>
      (await im.getHistoryMessageByConversationIdAndPage('agent_x', start)).map((m) => m.messageId);
    // An empty id starts at the newest message. Otherwise the page starts just after the given
    // one, so the oldest id and an unknown id both give an empty page.
    expect(await ids('')).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    expect(await ids('m2')).toEqual(['m3', 'm4']);
    expect(await ids('m4')).toEqual([]);
    expect(await ids('no-such-id')).toEqual([]);
  });

  test.each([
    ['hello', 'SUCCESS'],
    [SCRIPTED_FAILURE_TEXT, 'FAIL'],
  ])('a sent %s is answered CREATE, then %s by its temporary id', async (text, outcome) => {
    const { im } = appMessagingStack();
    const results: ImEvent[] = [];
    im.sendMessageResultCallback = (e) => results.push(e);
    im.sendText(text, peer(SEED_AGENT_VR));
    // The side awaits the signed-in user before it stores anything, so pending promises have to
    // run first; no delay has passed yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(results.map((e) => e.content)).toEqual(['CREATE']);
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS);
    expect(results.map((e) => e.content)).toEqual(['CREATE', outcome]);
    const [created, done] = results.map(
      (e) => JSON.parse(e.content1 ?? '{}') as Record<string, string>,
    );
    // Both events serialise the same stored record, in which only the outcome has changed, so the
    // temporary id links the result to the message first shown.
    expect(done.ext4).toBe(created.ext4);
    expect(done).toMatchObject({ msgContent: text, ext2: 'true', toIMUsername: SEED_AGENT_VR });
    expect(results[0]).toBeInstanceOf(ChannelEvent);
  });

  test('the agent reads a successful send after a moment, then invites once to a VR viewing', async () => {
    const { im } = appMessagingStack();
    const receipts: string[][] = [];
    im.messagesBeenReadCallback = (e) =>
      receipts.push(
        (JSON.parse(e.content ?? '[]') as { messageId: string }[]).map((m) => m.messageId),
      );
    im.sendText('first', peer(SEED_AGENT_VR));
    // The result comes at 300 ms and the read 1200 ms after that, so at 1499 ms there is no
    // receipt and at 1500 ms there is one.
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS + AGENT_READ_DELAY_MS - 1);
    expect(receipts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(receipts).toHaveLength(1);
    const page = await im.getHistoryMessageByConversationIdAndPage(SEED_AGENT_VR, '');
    expect(page[0]).toMatchObject({ msgCustomType: 'agent_invite_vr_new_estate', ext2: 'false' });
    // The side stores no message with the id '~': this row is added on the way to the app, which
    // puts the sent text at index 2 although it is the second newest stored.
    expect(page[1]).toMatchObject({ messageId: '~', msgType: 'message_type_text' });
    expect(page[2]).toMatchObject({ msgContent: 'first', ext1: 'true' });

    im.sendText('second', peer(SEED_AGENT_VR));
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS + AGENT_READ_DELAY_MS);
    const again = await im.getHistoryMessageByConversationIdAndPage(SEED_AGENT_VR, '');
    // This agent's seeded history has only texts and a picture, so any custom message here is an
    // invitation. The second send is read too, but the conversation is already marked as invited.
    const invitations = again.filter((m) => m.msgType === 'message_type_custom');
    expect(invitations).toHaveLength(1);
  });

  describe('with reads on cue', () => {
    /** The read marks of the user's sent texts, newest first. */
    const marks = async (im: ReturnType<typeof appMessagingStack>['im']) =>
      (await im.getHistoryMessageByConversationIdAndPage(SEED_AGENT_VR, ''))
        .filter((m) => m.fromIMUsername === FIXTURE_IM_USER && m.msgType === 'message_type_text')
        .map((m) => `${m.msgContent} ${m.ext1}`);

    test('the agent reads when cued, however late, and only the sends that have succeeded by then', async () => {
      const reads = new CuedAgentReads();
      // The held read replaces the timed one, so the clock alone can no longer mark a message as
      // read.
      const { im } = appMessagingStack(FIXTURE_IM_USER, { agentRead: reads.hold });
      im.sendText('first', peer(SEED_AGENT_VR));
      await jest.advanceTimersByTimeAsync(0);
      // The message has only been created; its read is handed over after SUCCESS, so there is
      // nothing to cue yet.
      expect(reads.cue()).toBe(0);
      // Far beyond the 1500 ms the default would take, yet the text stays unread until the cue.
      await jest.advanceTimersByTimeAsync(60_000);
      expect((await marks(im))[0]).toBe('first false');
      expect(reads.cue()).toBe(1);
      expect((await marks(im))[0]).toBe('first true');
      im.sendText('second', peer(SEED_AGENT_VR));
      await jest.advanceTimersByTimeAsync(60_000);
      // The second send has succeeded, but its read is still held, and the earlier cue does not
      // cover it. The slice leaves out the user's older seeded text.
      expect((await marks(im)).slice(0, 2)).toEqual(['second false', 'first true']);
    });
  });

  test('pictures are sent one message each; a removed conversation is gone', async () => {
    const { im } = appMessagingStack();
    const results: ImEvent[] = [];
    im.sendMessageResultCallback = (e) => results.push(e);
    im.sendImage(['/doc/picked_images/1.png', '/doc/picked_images/2.png'], peer(SEED_AGENT_MASTER));
    await jest.advanceTimersByTimeAsync(SEND_RESULT_DELAY_MS);
    const temps = results.map((e) => (JSON.parse(e.content1 ?? '{}') as { ext4: string }).ext4);
    // A picture's CREATE and its result repeat one temporary id, so the set counts pictures rather
    // than events.
    expect(new Set(temps).size).toBe(2);
    expect(await im.removeConversation(SEED_AGENT_UNKNOWN)).toBe(true);
    // The second removal finds nothing. The user's store is seeded only when first made, so the
    // conversation does not come back.
    expect(await im.removeConversation(SEED_AGENT_UNKNOWN)).toBe(false);
    const ids = (await im.fetchAllConversations()).map((c) => c.conversationId);
    expect(ids).not.toContain(SEED_AGENT_UNKNOWN);
  });
});
