import * as fc from 'fast-check';

import { HISTORY_MEMBER_TOKEN, resetChatGptFixtures } from '../../../test/portal/handlers/chat_gpt';
import { signIn } from '../../../test/support/card_test_support';
import { fakeConversationSide } from '../../../test/support/chat_gpt_side';
import { sessionStore } from '../../common/utils/session_store';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { ResultData } from '../../network/result_data';
import { ChatGptConversationPageState } from './chat_gpt_conversation_page_state';

/** What a member does on the page, and which held answer comes next (given or failed). */
type Step =
  | { kind: 'ask' }
  | { kind: 'newChat' }
  | { kind: 'reload' }
  | { kind: 'pull' }
  | { kind: 'signOut' }
  | { kind: 'signIn' }
  | { kind: 'answer'; at: number; fails: boolean };

const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'ask' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'newChat' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'reload' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'pull' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'signOut' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'signIn' as const }), weight: 1 },
  {
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      at: fc.nat(5),
      fails: fc.boolean(),
    }),
    weight: 6,
  },
);

/** The member's session with older pages: its messages, oldest first, as the portal keeps them. */
const HISTORY_IDS = [2001, 2002, 3001, 3002, 4001, 4002];

interface Held {
  path: string;
  answer: Promise<ResultData>;
  deliver: (answer: ResultData) => void;
}

/** The session an accepted session answer gives, or null. */
function sessionOf(answer: ResultData): string | null {
  const data: unknown = answer.data;
  if (!answer.isSuccess || typeof data !== 'object' || data === null) return null;
  const body = data as { code?: unknown; result?: { session?: unknown } | null };
  return body.code === 0 && typeof body.result?.session === 'string' ? body.result.session : null;
}

/**
 * Plays the steps on a member's page whose every answer waits until a step gives it (or fails
 * it), the member signing out and in again (by any road: the page hears it from the session store); then
 * gives the rest in order. Returns what went wrong: a session shown that no request of the
 * conversation on screen was answered with, messages of another session, older pages out of
 * their order, skipped or repeated, a request sent while signed out.
 */
async function play(steps: Step[]): Promise<string[]> {
  resetChatGptFixtures();
  const side = fakeConversationSide({ login: true });
  await signIn();
  await LocalStorageUtil.saveString('token', HISTORY_MEMBER_TOKEN);
  const held: Held[] = [];
  const inner = side.http.post;
  // Each conversation begins with a new chat that the page took: the sessions answered to the
  // session requests sent during it.
  let answered = new Set<string>();
  let conversation = 0;
  const sessionRequests = new Map<Held, number>();
  side.http.post = (path, params, options) => {
    const answer = inner(path, params, options);
    return new Promise<ResultData>((deliver) => {
      const h: Held = { path, answer, deliver };
      held.push(h);
      if (path === 'Chat/GetNewSessionForChatGpt') sessionRequests.set(h, conversation);
    });
  };
  const flush = async () => {
    for (let round = 0; round < 8; round++) {
      await Promise.allSettled(held.map((h) => h.answer));
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  const give = async (at: number, fails: boolean) => {
    const [h] = held.splice(at, 1);
    const real = await h.answer;
    const answer = fails ? new ResultData(null, false, 666) : real;
    const session = sessionOf(answer);
    if (session !== null && sessionRequests.get(h) === conversation) answered.add(session);
    h.deliver(answer);
    await flush();
  };

  const faults: string[] = [];
  const state = new ChatGptConversationPageState({}, side.deps);
  /** The requests sent when the member signed out, while signed out. */
  let sentAtSignOut: number | null = null;
  const beginConversation = () => {
    conversation += 1;
    answered = new Set();
  };
  const check = (when: string) => {
    const shown = state.session;
    if (shown !== null && !answered.has(shown)) {
      faults.push(`${when}: the page shows ${shown}, no answer of its conversation`);
    }
    for (const item of state.messages) {
      const own = item.message.session;
      if (own !== null && own !== shown) faults.push(`${when}: a message of ${own} under ${shown}`);
    }
    const ids = state.messages
      .map((m) => m.message.messageID)
      .filter((id): id is number => id !== null);
    if (ids.some((id, i) => i > 0 && id <= ids[i - 1])) {
      faults.push(`${when}: messages out of order ${ids.join(',')}`);
    }
    const older = ids.filter((id) => HISTORY_IDS.includes(id));
    const expected = HISTORY_IDS.slice(HISTORY_IDS.length - older.length);
    if (older.join(',') !== expected.join(',')) {
      faults.push(`${when}: older pages show ${older.join(',')}`);
    }
  };

  try {
    void state.start();
    await flush();
    for (const [i, s] of steps.entries()) {
      switch (s.kind) {
        case 'ask':
          state.setInputText(`問題${i}`);
          if (state.canSend) state.sendMessageClick();
          break;
        case 'newChat':
          if (state.canStartNewChat) beginConversation();
          void state.startNewChat();
          break;
        case 'signOut':
          if (sentAtSignOut !== null) break;
          beginConversation();
          sentAtSignOut = side.http.sent.length;
          side.login.value = false;
          await sessionStore.end(sessionStore.id);
          await LocalStorageUtil.saveString('token', '');
          break;
        case 'signIn':
          if (sentAtSignOut === null) break;
          if (side.http.sent.length > sentAtSignOut) {
            const paths = side.http.sent.slice(sentAtSignOut).map((r) => r.path);
            faults.push(`sent while signed out: ${paths.join(',')}`);
          }
          sentAtSignOut = null;
          await LocalStorageUtil.saveString('token', HISTORY_MEMBER_TOKEN);
          side.login.value = true;
          beginConversation();
          sessionStore.begin();
          sessionStore.announce();
          break;
        case 'reload':
          void state.retrySession();
          break;
        case 'pull':
          // The pull-down is drawn with the list, and takes one pull at a time.
          if (state.messages.length > 0 && state.refreshController.requestRefresh()) {
            void state.loadMore();
          }
          break;
        case 'answer':
          if (held.length > 0) await give(s.at % held.length, s.fails);
          break;
      }
      await flush();
      check(`after step ${i} (${s.kind})`);
    }
    while (held.length > 0) await give(0, false);
    check('at the end');
    const sessionsSent = side.http.sent.filter((r) => r.path === 'Chat/SearchPropertyByChatGpt');
    for (const r of sessionsSent) {
      if (typeof r.body.session !== 'string') faults.push('a question went without a session');
    }
  } finally {
    state.dispose();
    await LocalStorageUtil.saveString('token', '');
  }
  return faults;
}

/** A seed and a number of runs from the environment, to search further while working on the page. */
const search = {
  seed: Number(process.env.PROPERTY_SEED ?? 6602),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
};

// A run takes about 0.12 s on two CPUs that each also run a busy loop: the bound gives each run
// ten times that, and shrinking a counterexample a minute.
test(
  'questions, new chats, reloads and pulls with answers late, failed or out of order: the page keeps to the conversation on screen',
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 6, maxLength: 24 }), async (steps) => {
        expect(await play(steps)).toEqual([]);
      }),
      search,
    );
  },
  60_000 + search.numRuns * 1_500,
);
