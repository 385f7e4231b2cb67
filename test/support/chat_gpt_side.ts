/*
 * Builds the platform side that the conversation page is given in tests and lets the test read
 * back what the page did with it. Requests still go through the app's HTTP singleton; a wrapper
 * notes each POST and keeps the unanswered promises in a set that `settle` drains. The returned
 * arrays, the login flag and the latest deletion callback are shared by the injected functions and
 * the test, so a test acts, awaits `http.settle()` and then reads them.
 */
import { sessionStore } from '../../src/common/utils/session_store';
import { HttpManager } from '../../src/network/http_manager';
import type { HttpClient } from '../../src/network/http_manager';
import type { ResultData } from '../../src/network/result_data';
import type { ChatGptConversationDeps } from '../../src/pages/chat_gpt_page/chat_gpt_conversation_page_state';

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The app's HTTP wrapper, recording what is sent and able to wait for every answer. */
export function recordingHttp(): HttpClient & { sent: SentRequest[]; settle: () => Promise<void> } {
  const inner = HttpManager.getInstance();
  const pending = new Set<Promise<unknown>>();
  const sent: SentRequest[] = [];
  const track = (p: Promise<ResultData>) => {
    pending.add(p);
    void p.finally(() => pending.delete(p));
    return p;
  };
  return {
    sent,
    get: (path, params, options) => track(inner.get(path, params, options)),
    post: (path, params, options) => {
      // The JSON round trip takes a snapshot, so later changes to the caller's object don't reach
      // the record. Undefined fields drop out, and missing params are recorded as `{}`.
      sent.push({
        path,
        body: JSON.parse(JSON.stringify(params ?? {})) as Record<string, unknown>,
      });
      return track(inner.post(path, params, options));
    },
    async settle() {
      // Answers start further requests; wait until a round starts none.
      for (let round = 0; round < 20; round++) {
        await new Promise((resolve) => setImmediate(resolve));
        if (pending.size === 0) {
          // An answer's follow-up code may send its next request one event-loop turn later, so an
          // empty set counts only when it is still empty after another turn.
          await new Promise((resolve) => setImmediate(resolve));
          if (pending.size === 0) return;
        }
        // `allSettled` lets a failed request end the round instead of rejecting `settle`.
        await Promise.allSettled([...pending]);
      }
    },
  };
}

export interface FakeConversationSide {
  deps: ChatGptConversationDeps;
  http: ReturnType<typeof recordingHttp>;
  events: { name: string; params: Record<string, string> }[];
  toasts: string[];
  shared: string[];
  lists: Parameters<ChatGptConversationDeps['openSaleOrRentList']>[0][];
  /** Confirms the last deletion alert. */
  confirm: () => void;
  confirms: number[];
  login: { value: boolean };
  /** The route keys the page removed. */
  removed: string[];
}

/** Fakes of the page's platform side over the fixture portal. */
export function fakeConversationSide(options: {
  login?: boolean;
  deviceId?: string | null;
}): FakeConversationSide {
  const http = recordingHttp();
  // An object rather than a boolean, so that `isLogin`, `openLogin` and the test see one another's
  // changes.
  const login = { value: options.login ?? false };
  let onConfirm: () => void = () => undefined;
  const side: FakeConversationSide = {
    http,
    events: [],
    toasts: [],
    shared: [],
    lists: [],
    confirms: [],
    login,
    removed: [],
    // Looks `onConfirm` up when called; passing the variable itself would fix the initial no-op.
    confirm: () => onConfirm(),
    deps: {
      http,
      session: sessionStore,
      removeOwnRoute: (key) => {
        side.removed.push(key);
        return true;
      },
      isLogin: async () => login.value,
      // An explicit null stays null; only a left-out id becomes 'device-1'.
      getDeviceId: async () => (options.deviceId === undefined ? 'device-1' : options.deviceId),
      logEvent: (name, params) => side.events.push({ name, params }),
      toast: (text) => side.toasts.push(text),
      dismissKeyboard: () => undefined,
      shareUrl: async (url) => side.shared.push(url),
      webBaseUrl: () => 'https://www.brivanto.com.hk/',
      confirmDelete: (count, confirm) => {
        side.confirms.push(count);
        onConfirm = confirm;
      },
      showDisclaimer: () => undefined,
      openLogin: async () => {
        login.value = true;
      },
      openSaleOrRentList: (args) => side.lists.push(args),
    },
  };
  return side;
}
